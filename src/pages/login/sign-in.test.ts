/*
 * Checks which e-mail address customerRecordOf keeps for a signed-in customer: the typed one
 * first, then the trimmed one of the reply, otherwise none.
 */
import { customerRecordOf } from './sign-in';

describe('customerRecordOf', () => {
  const customer = { udid: 'u-1', firstname: 'Ada', lastname: 'Lee', phone: '+15125550123' };

  it.each([
    [
      'an e-mail sign-in: the address typed',
      'ada@example.com',
      'other@example.com',
      'ada@example.com',
    ],
    [
      'a phone sign-in: the address of the reply',
      undefined,
      ' ada@example.com ',
      'ada@example.com',
    ],
    ['a phone sign-in whose reply has an empty address: none', undefined, '', undefined],
    ['a phone sign-in whose reply has no address: none', undefined, undefined, undefined],
    ['a phone sign-in whose reply has no text: none', undefined, 42, undefined],
  ])('keeps for %s', (_case, typed, replied, stored) => {
    // The cast gets undefined and the number 42 past the compiler; at run time 42 is no string,
    // counts as '' and so ends as undefined.
    const record = customerRecordOf({ ...customer, email: replied as string }, typed);
    expect(record.email).toBe(stored);
    expect(record).toMatchObject({ udid: 'u-1', phone: '+15125550123' });
  });
});
