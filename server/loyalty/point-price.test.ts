/*
 * Checks that point prices are read with or without commas and outer blanks, that fractions and
 * words give undefined, and that formatting and parsing undo each other.
 */
import { describe, expect, it } from 'vitest';
import { formatPointPrice, parsePointPrice } from './point-price';

describe('point prices', () => {
  it.each([
    ['1,500', 1500],
    ['250', 250],
    ['12,000,000', 12_000_000],
    [' 75 ', 75],
    ['1.5', undefined],
    ['', undefined],
    ['free', undefined],
  ])('parsePointPrice(%j) = %s', (text, points) => {
    expect(parsePointPrice(text)).toBe(points);
  });

  it('writes thousands separators back', () => {
    expect(formatPointPrice(1500)).toBe('1,500');
    expect(parsePointPrice(formatPointPrice(123_456))).toBe(123_456);
  });
});
