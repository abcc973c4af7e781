/*
 * Checks the lookup of the served business by id, where a text and a number match and the first
 * match wins.
 */
import { servedBusiness } from './served-business';

describe('the served business', () => {
  const RECORDS = [{ business_id: 321 }, { business_id: 322, name: 'Oak' }, { business_id: '322' }];

  it.each([
    ['322', 1],
    [321, 0],
    ['999', undefined],
    [undefined, undefined],
  ] as const)('with the id %j is record %s of the list', (businessId, index) => {
    const expected = index === undefined ? undefined : RECORDS[index];
    expect(servedBusiness(RECORDS, businessId)).toBe(expected);
  });

  it('is none of the records without an id', () => {
    // Turned into text, a null id would equal 'null', so such records must be skipped first.
    expect(servedBusiness([{}, { business_id: null }], 'null')).toBeUndefined();
  });
});
