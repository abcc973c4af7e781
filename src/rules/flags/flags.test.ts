import { looseEquals, truthy } from './flags';

describe('flag comparisons', () => {
  it.each([
    [1, 1, true],
    ['1', 1, true],
    [true, 1, true],
    ['01', 1, true],
    ['0', 1, false],
    [undefined, 1, false],
    [null, 1, false],
    ['1', '1', true],
    [1, '1', true],
    [true, '1', true],
    ['01', '1', false],
    ['true', 'true', true],
    [true, 'true', false],
    [true, true, true],
    ['1', true, true],
    ['true', true, false],
  ])('%j == %j is %s', (value, other, expected) => {
    expect(looseEquals(value, other)).toBe(expected);
  });

  it.each([
    ['0', true],
    ['false', true],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('%j is truthy: %s', (value, expected) => {
    expect(truthy(value)).toBe(expected);
  });
});
