/*
 * Checks the draw from three counts: scans today, wins so far and prizes. After two wins with two
 * prizes the turn is back at index 0.
 */
import { describe, expect, it } from 'vitest';
import { drawResult } from './draw';

describe('drawResult', () => {
  it.each([
    ['the first scan of the day', 0, 0, 2, { won: true, prizeIndex: 0 }],
    ['the first scan after one win', 0, 1, 2, { won: true, prizeIndex: 1 }],
    ['the first scan after two wins', 0, 2, 2, { won: true, prizeIndex: 0 }],
    ['a second scan the same day', 1, 1, 2, { won: false }],
    ['a business without prizes', 0, 0, 0, { won: false }],
  ])('%s', (_case, scansToday, winsSoFar, prizeCount, result) => {
    expect(drawResult(scansToday, winsSoFar, prizeCount)).toEqual(result);
  });
});
