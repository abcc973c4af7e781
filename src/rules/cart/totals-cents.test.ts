import { centsOf, percentOf, timesDecimal, twoDecimals } from './totals-cents';

describe('cart amounts in whole cents', () => {
  it.each([
    // the decimal as written, not the binary fraction next to it
    [2.675, 268],
    [1.005, 101],
    [0.1 + 0.2, 30],
    ['12.50', 1250],
    [' 7.5 ', 750],
    [12, 1200],
    ['', 0],
    ['abc', 0],
    [null, 0],
    [undefined, 0],
    [NaN, 0],
    // half up, so a negative half goes towards zero
    [-2.675, -267],
    [1e21, 1e23],
    [1.5e-7, 0],
  ])('reads %j as %j cents', (value, cents) => {
    expect(centsOf(value)).toBe(cents);
  });

  it.each([
    [1800, 8.25, 149], // 148.5
    [10, 15, 2], // 1.5
    [1783, 15, 267], // 267.45
    [2000, 7.3, 146],
    [1, 50, 1],
    [1, 49.999, 0],
    [2000, 0, 0],
    [-150, 1, -1], // -1.5
  ])('takes %j cents × %j %% as %j cents', (cents, percent, expected) => {
    expect(percentOf(cents, percent)).toBe(expected);
  });

  it('multiplies by a quantity that is no whole number', () => {
    expect(timesDecimal(333, 1.5)).toBe(500); // 499.5
  });

  it.each([
    [149, '1.49'],
    [0, '0.00'],
    [5, '0.05'],
    [-250, '-2.50'],
    [123456, '1234.56'],
  ])('writes %j cents as %j', (cents, text) => {
    expect(twoDecimals(cents)).toBe(text);
  });
});
