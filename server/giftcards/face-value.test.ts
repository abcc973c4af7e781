/*
 * Checks how faceValueCents takes the card fee back off a charged amount. The rows run the fee
 * scheme through whole and odd amounts, the spellings of its on/off switch, and a charge that must
 * come back unchanged.
 */
import { describe, expect, it } from 'vitest';
import { faceValueCents } from './face-value';

/**
 * At 3 percent plus 0.30, a base of 2500 cents gets a fee of 75 + 30, which makes the 2605
 * charged.
 */
const scheme = { enabled: '1', percentage: '3', fixed: '0.30' };

describe('faceValueCents', () => {
  it.each([
    ['25 plus a fee of 0.75 + 0.30', 2605, scheme, 2500],
    ['50 plus a fee of 1.50 + 0.30', 5180, scheme, 5000],
    ['an odd amount of 12.34 plus 0.37 + 0.30', 1301, scheme, 1234],
    [
      'a charge that no amount plus its fee makes (0.16 + 0.30 = 0.46, 0.17 + 0.31 = 0.48)',
      47,
      scheme,
      47,
    ],
    ['a scheme that is off', 2605, { ...scheme, enabled: '' }, 2605],
    ['the text "true"', 2605, { ...scheme, enabled: 'true' }, 2500],
    ['the text "0", which the app counts as off', 2605, { ...scheme, enabled: '0' }, 2605],
    ['the text "false"', 2605, { ...scheme, enabled: 'false' }, 2605],
    ['a scheme of zero fees', 2500, { enabled: '1', percentage: '0', fixed: '0' }, 2500],
    ['a fixed fee alone', 1050, { enabled: '1', percentage: '0', fixed: '0.50' }, 1000],
  ])('%s', (_case, charged, fees, face) => {
    expect(faceValueCents(charged, fees)).toBe(face);
  });
});
