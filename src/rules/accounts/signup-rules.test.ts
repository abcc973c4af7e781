/*
 * Runs the sign-up field rules and the phone builder on sample values. The rule tables go through
 * a real form control, so Angular's own handling of empty values counts in the results.
 */
import { FormControl, ValidatorFn } from '@angular/forms';

import { NAME_RULES, PASSWORD_RULES, PHONE_RULES, signupPhone } from './signup-rules';

/**
 * The control validates once on creation, so its validity can be read at once.
 */
const passes = (rules: ValidatorFn[], value: string) => new FormControl(value, rules).valid;

describe('registration field rules', () => {
  it.each([
    ['', false],
    ['Ada', true],
    ['Mary Ann', true],
    ['   ', true],
    ['José', true],
    ['Jose\u0301', true],
    ["O'Brien", true],
    ['O’Brien', true],
    ['Anne-Marie', true],
    ['Zoë Łukasz', true],
    ['Дмитрий', true],
    ['a'.repeat(30), true],
    ['a'.repeat(31), false],
    ['Ada1', false],
    ['Ada.', false],
    ['<b>Ada</b>', false],
    ['Ada_Lovelace', false],
  ])('name %j passes: %s', (value, valid) => {
    // Three blanks pass because Angular's required check looks at the length without trimming, and
    // the pattern allows blanks.
    expect(passes(NAME_RULES, value)).toBe(valid);
  });

  it.each([
    ['', true],
    ['5125550123', true],
    ['512', true],
    ['51255501234', false],
    ['512-555-012', false],
    ['+151255501', false],
    ['512 555 01', false],
  ])('phone %j passes: %s', (value, valid) => {
    // The values with "+" or blanks are exactly 10 characters long, so only the pattern rejects
    // them.
    expect(passes(PHONE_RULES, value)).toBe(valid);
  });

  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
    ['a long password without limit '.repeat(5), true],
  ])('password %j passes: %s', (value, valid) => {
    expect(passes(PASSWORD_RULES, value)).toBe(valid);
  });
});

describe('signupPhone', () => {
  it.each([
    ['44', '7700900123', '+447700900123'],
    ['1', '5125550123', '+15125550123'],
    ['1', '', undefined],
    ['44', null, undefined],
    ['44', undefined, undefined],
  ])('code %s and digits %j give %j', (code, digits, phone) => {
    // Without digits the result is undefined, not "+44".
    expect(signupPhone(code, digits)).toBe(phone);
  });
});
