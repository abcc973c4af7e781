/*
 * Feeds sample values to each rule list through a real FormControl and checks the combined
 * verdict.
 */
import { FormControl, ValidatorFn } from '@angular/forms';

import { emailRules, passwordRules, phoneRules } from './login-rules';

const passes = (rules: ValidatorFn[], value: unknown) => new FormControl(value, rules).valid;

describe('login field rules', () => {
  // Length is counted without trimming, so six spaces pass while the five characters of 12345 do
  // not.
  it.each([
    ['', false],
    ['12345', false],
    ['123456', true],
    ['a much longer password', true],
    ['      ', true],
  ])('password %j passes: %s', (value, valid) => {
    expect(passes(passwordRules, value)).toBe(valid);
  });

  // Several refused values are exactly ten characters long, such as 512-555-01, so length alone is
  // not enough: each character must be a digit.
  it.each([
    ['', false],
    ['512555012', false],
    ['5125550123', true],
    ['51255501234', false],
    ['512555012a', false],
    ['512-555-01', false],
    [' 512555012', false],
    ['+151255501', false],
  ])('phone %j passes: %s', (value, valid) => {
    expect(passes(phoneRules, value)).toBe(valid);
  });

  it.each([
    ['', false],
    ['ada@example.com', true],
    ['ada@example', false],
  ])('e-mail %j passes: %s', (value, valid) => {
    expect(passes(emailRules, value)).toBe(valid);
  });
});
