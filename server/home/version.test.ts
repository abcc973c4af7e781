/*
 * Checks that versions compare by numeric part, so 2.10 is above 2.1 and a missing part counts as
 * 0, and that unreadable text on either side gives false.
 */
import { describe, expect, it } from 'vitest';
import { isAtLeastVersion } from './version';

describe('isAtLeastVersion', () => {
  it.each([
    ['2.1', '2.1', true],
    ['2.1.0', '2.1', true],
    ['2.10', '2.1', true],
    ['3', '2.1', true],
    [' 2.1 ', '2.1', true],
    ['2.0.9', '2.1', false],
    ['2', '2.1', false],
    ['1.10', '2.1', false],
    ['2.1-beta', '2.1', false],
    ['', '2.1', false],
    [undefined, '2.1', false],
    ['2.1', '', false],
  ])('%s against %s gives %s', (app, release, expected) => {
    expect(isAtLeastVersion(app, release)).toBe(expected);
  });
});
