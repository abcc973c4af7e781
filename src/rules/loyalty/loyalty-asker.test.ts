import { canAskAsCustomer, canAskLoyalty, named } from './loyalty-asker';

describe('loyalty asker', () => {
  it.each([
    ['322', true],
    [322, true],
    [0, true],
    [undefined, false],
    [null, false],
    ['', false],
    ['  ', false],
    ['undefined', false],
    ['null', false],
  ])('the id %j names something: %s', (id, expected) => {
    expect(named(id)).toBe(expected);
  });

  it.each([
    ['a signed-in customer of a known business', '322', 'c1', false, [true, true]],
    ['a guest of a known business', '322', undefined, true, [true, false]],
    ['a guest with a left-over id', '322', 'c1', true, [true, false]],
    ['a customer not yet read', '322', undefined, false, [false, false]],
    ['a business not yet applied', undefined, 'c1', false, [false, false]],
    ['a guest before the business', '', undefined, true, [false, false]],
  ])('%s may ask for loyalty, and as a customer: %j', (_case, businessId, udid, guest, can) => {
    const asker = { businessId, udid, guest };
    expect([canAskLoyalty(asker), canAskAsCustomer(asker)]).toEqual(can);
  });
});
