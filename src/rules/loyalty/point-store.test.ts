import {
  buyDisabled,
  multisort,
  plainPointPrice,
  pointSortKey,
  pointStoreRows,
  shownBalance,
  withBuyStates,
} from './point-store';

describe('point-store prices', () => {
  it.each([
    ['1,200', '1200', 1200],
    ['1,234,567', '1234567', 1234567],
    [' 250', ' 250', 250],
    ['99.9', '99.9', 99],
    ['300 points', '300 points', 300],
    ['free', 'free', NaN],
    ['', '', NaN],
    [undefined, '', NaN],
    [750, '750', 750],
  ])('%j reads as %j with the sort key %s', (price, plain, key) => {
    expect(plainPointPrice(price)).toBe(plain);
    expect(pointSortKey(plainPointPrice(price))).toBe(key);
  });

  it.each([
    ['1200', 1199, true],
    ['1200', 1200, false],
    ['1200', 1201, false],
    ['99.9', 99, true],
    ['0', 0, false],
    ['250', 0, true],
    ['250', undefined, false],
    ['250', NaN, false],
    ['free', 10, false],
  ])('a price of %j at a balance of %s disables BUY: %s', (price, balance, disabled) => {
    expect(buyDisabled(price, balance)).toBe(disabled);
  });

  it.each([
    [1250, 1250],
    [0, 0],
    [undefined, 0],
    [NaN, 0],
  ])('a balance of %s shows %s', (balance, shown) => {
    expect(shownBalance(balance)).toBe(shown);
  });
});

describe('multisort', () => {
  const rows = [
    { name: 'a', points: 3, group: 2 },
    { name: 'b', points: 1, group: 1 },
    { name: 'c', points: NaN, group: 1 },
    { name: 'd', points: 3, group: 1 },
    { name: 'e', points: 1, group: 2 },
  ];
  const names = (list: typeof rows) => list.map((row) => row.name).join('');

  it.each([
    [['points'], ['ASC'], 'beadc'],
    [['points'], ['DESC'], 'adbec'],
    [['points', 'group'], ['ASC', 'DESC'], 'ebadc'],
    [['group', 'points'], ['ASC', 'ASC'], 'bdcea'],
  ] as const)('orders by %j %j as %s, equal keys in list order', (columns, directions, order) => {
    expect(names(multisort(rows, columns, directions))).toBe(order);
    expect(names(rows)).toBe('abcde');
  });
});

describe('pointStoreRows', () => {
  it('sorts by whole points, keeps equal prices in reply order and puts prices without digits last', () => {
    const rows = pointStoreRows([
      { id: 1, point_price: '1,200' },
      { id: 2, point_price: 'ask us' },
      { id: 3, point_price: '300' },
      { id: 4, point_price: '300.75' },
      { id: 5, point_price: '45' },
    ]);
    expect(rows.map((row) => [row.id, row.point_price, row.rmstring])).toEqual([
      [5, '45', 45],
      [3, '300', 300],
      [4, '300.75', 300],
      [1, '1200', 1200],
      [2, 'ask us', NaN],
    ]);
    expect(withBuyStates(rows, 300).map((row) => row.disable_btn)).toEqual([
      false,
      false,
      true,
      true,
      false,
    ]);
  });
});
