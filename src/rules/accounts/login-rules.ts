/*
 * Validator lists for the login fields, with the message texts for them.
 */
import { ValidatorFn, Validators } from '@angular/forms';

import { EmailValidator } from '../../validators/email';

/** A password of exactly this many characters is accepted. */
export const PASSWORD_MIN_LENGTH = 6;
export const PHONE_DIGITS = 10;

export const emailRules: ValidatorFn[] = [Validators.required, EmailValidator.isValid];
/**
 * minLength lets an empty value through, so required is what refuses it.
 */
export const passwordRules: ValidatorFn[] = [
  Validators.required,
  Validators.minLength(PASSWORD_MIN_LENGTH),
];
/**
 * The pattern becomes ^[0-9]{10}$; its anchors refuse an eleventh digit. It too skips empty
 * values, hence required.
 */
export const phoneRules: ValidatorFn[] = [
  Validators.required,
  Validators.pattern(new RegExp(`^[0-9]{${PHONE_DIGITS}}$`)),
];

export const FIELD_MESSAGES = {
  email: 'Please enter a valid email.',
  password: 'Your password needs more than 6 characters.',
  phone: 'Your phone number needs to be 10 digits long.',
} as const;
