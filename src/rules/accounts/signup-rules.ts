import { ValidatorFn, Validators } from '@angular/forms';

export const NAME_MAX_LENGTH = 30;
export const PHONE_MAX_LENGTH = 10;
export const PASSWORD_MIN_LENGTH = 6;

/** Letters of any alphabet (accents included), blanks, apostrophes and hyphens: "José", "O'Brien". */
export const NAME_PATTERN = /^[\p{L}\p{M} '’-]*$/u;
export const PHONE_PATTERN = /^[0-9]*$/;

export const NAME_RULES: ValidatorFn[] = [
  Validators.required,
  Validators.maxLength(NAME_MAX_LENGTH),
  Validators.pattern(NAME_PATTERN),
];
export const PHONE_RULES: ValidatorFn[] = [
  Validators.maxLength(PHONE_MAX_LENGTH),
  Validators.pattern(PHONE_PATTERN),
];
export const PASSWORD_RULES: ValidatorFn[] = [
  Validators.required,
  Validators.minLength(PASSWORD_MIN_LENGTH),
];

/**
 * The phone number as the sign-up sends and stores it: "+", the calling code and the digits.
 * Without digits there is no number at all, not a bare calling code.
 */
export function signupPhone(code: string, digits: string | null | undefined): string | undefined {
  return digits ? `+${code}${digits}` : undefined;
}
