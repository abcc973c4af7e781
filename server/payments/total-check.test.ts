import { describe, expect, it } from 'vitest';
import { formatMills, toMills } from './mills';
import { totalMismatch, type TotalPart } from './total-check';

describe('amounts in thousandths', () => {
  it.each([
    ['20.40', 20400],
    [' 1.403 ', 1403],
    ['1.4025', 1403],
    ['-1.4025', -1403],
    [2.55, 2550],
    [1.4025, 1403],
    [0.1 + 0.2, 300],
    [5, 5000],
    ['.5', 500],
    ['', 0],
    [null, 0],
    [undefined, 0],
    ['12a', undefined],
    ['.', undefined],
    [Number.NaN, undefined],
    [{ amount: 1 }, undefined],
  ])('%j is %j', (value, mills) => {
    expect(toMills(value)).toBe(mills);
  });

  it.each([
    [17000, '$17.00'],
    [1403, '$1.403'],
    [50, '$0.05'],
    [-2990, '-$2.99'],
  ])('%i shows as %s', (mills, text) => {
    expect(formatMills(mills)).toBe(text);
  });
});

describe('a total against its parts', () => {
  const lines: TotalPart = { label: 'the lines', mills: [17000] };
  const tip: TotalPart = { label: 'the tip', mills: [2000] };
  const gift: TotalPart = { label: 'the gift card', mills: [5000], subtract: true };

  it('matches within half a cent, and takes either candidate of a part', () => {
    const discount: TotalPart = { label: 'the discount', mills: [1230, 1240], subtract: true };
    expect(totalMismatch('order', 15770, [lines, discount])).toBeUndefined();
    expect(totalMismatch('order', 15760, [lines, discount])).toBeUndefined();
    expect(totalMismatch('order', 15750, [lines, discount])).toMatch(/not the sum/);
    const tax: TotalPart = { label: 'the tax', mills: [1405] };
    expect(totalMismatch('order', 18400, [lines, tax])).toBeUndefined();
    expect(totalMismatch('order', 18410, [lines, tax])).toBeUndefined();
  });

  it.each([
    [12000, 'The order total of $12.00 leaves out the tip ($2.00).'],
    [19000, 'The order total of $19.00 does not take off the gift card ($5.00).'],
    [16000, 'The order total of $16.00 counts the tip ($2.00) twice.'],
    [
      13500,
      'The order total of $13.50 is not the sum of its parts: the lines $17.00 + the tip $2.00 - the gift card $5.00 = $14.00.',
    ],
  ])('names the part that explains a total of %i', (total, message) => {
    expect(totalMismatch('order', total, [lines, tip, gift])).toBe(message);
  });
});
