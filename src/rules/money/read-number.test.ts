import { readAsNumber } from './read-number';

describe('readAsNumber', () => {
  it.each([
    [4.5, 4.5],
    [0, 0],
    ['12.50', 12.5],
    [' 3 ', 3],
    ['', 0],
    ['   ', 0],
    ['0.00', 0],
    ['-2', -2],
    [true, 1],
    [false, 0],
  ] as const)('reads %j as %j', (value, expected) => {
    expect(readAsNumber(value)).toBe(expected);
  });

  it.each([['abc'], ['8.25%'], ['1,50'], [null], [undefined], [{}], [[]]])(
    'reads %j as not-a-number',
    (value) => {
      expect(readAsNumber(value)).toBeNaN();
    },
  );
});
