import { validCard } from '../../providers/server/fixtures/menu-order';
import { savedCardFields, storedCard } from './stored-card';

describe('storedCard', () => {
  it('keeps the number and the expiry in base64, and never the security code', () => {
    const record = storedCard(validCard);
    expect(JSON.stringify(record)).toBe(
      '{"cardno":"NDI0MjQyNDI0MjQyNDI0Mg==","exmonth":"MTI=","exyear":"MjAzNQ==","check":"dHJ1ZQ=="}',
    );
    const decoded = Object.values(record).map((value) => atob(value));
    expect(decoded).toEqual(['4242424242424242', '12', '2035', 'true']);
    expect(decoded).not.toContain(validCard.cvc);
  });

  it('reads back into the form fields, without a code', () => {
    expect(savedCardFields(storedCard(validCard))).toEqual({
      number: '4242424242424242',
      expMonth: '12',
      expYear: '2035',
    });
  });

  it('takes over an older record that holds a code, and keeps it without one', () => {
    const older = { ...storedCard(validCard), cvc: btoa('123') };
    const fields = savedCardFields(older);
    expect(fields).toEqual({ number: '4242424242424242', expMonth: '12', expYear: '2035' });
    expect(Object.keys(storedCard(fields!))).toEqual(['cardno', 'exmonth', 'exyear', 'check']);
  });

  it.each<[string, unknown]>([
    ['no record', null],
    ['a text', 'NDI0Mg=='],
    ['a value that is not base64', { cardno: '%%%', exmonth: 'MTI=', exyear: 'MjAzNQ==' }],
    ['a missing expiry year', { cardno: 'NDI0Mg==', exmonth: 'MTI=' }],
    ['a number where a text belongs', { cardno: 4242, exmonth: 'MTI=', exyear: 'MjAzNQ==' }],
  ])('%s fills nothing in', (_case, record) => {
    expect(savedCardFields(record)).toBeUndefined();
  });
});
