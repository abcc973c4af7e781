/*
 * Checks through tables of input and expected result which texts pass as a phone number or an
 * e-mail address.
 */
import { describe, expect, it } from 'vitest';
import { isEmail, normalizePhone } from './contact';

describe('normalizePhone', () => {
  // "+1512555" has seven digits, one short of the minimum; "ext 4" leaves letters after the blanks
  // are dropped, which the digits-only pattern refuses.
  it.each([
    ['+15125550123', '+15125550123'],
    ['+1 (512) 555-0123', '+15125550123'],
    ['+445125550123', '+445125550123'],
    ['15125550123', '+15125550123'],
    ['+1', undefined],
    ['+1NaN', undefined],
    ['', undefined],
    ['+1512555', undefined],
    ['+1 512 555 0123 ext 4', undefined],
    [undefined, undefined],
  ])('%j → %j', (text, phone) => {
    expect(normalizePhone(text)).toBe(phone);
  });
});

describe('isEmail', () => {
  it.each([
    ['ann@example.com', true],
    ['Ann.Lee@Example.CO.uk', true],
    ['ann@[10.0.0.1]', true],
    ['ann@example', false],
    ['ann example@example.com', false],
    ['', false],
  ])('%j → %s', (text, valid) => {
    expect(isEmail(text)).toBe(valid);
  });
});
