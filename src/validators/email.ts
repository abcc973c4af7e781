import { AbstractControl, ValidationErrors } from '@angular/forms';

const EMAIL_PATTERN =
  /^(([^<>()\[\]\\.,;:\s@"]+(\.[^<>()\[\]\\.,;:\s@"]+)*)|(".+"))@((\[[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}\.[0-9]{1,3}])|(([a-zA-Z\-0-9]+\.)+[a-zA-Z]{2,}))$/;

/** True when the whole text is an e-mail address. */
export function isEmailAddress(text: string): boolean {
  return EMAIL_PATTERN.test(text);
}

/** The form validator of e-mail fields. */
export class EmailValidator {
  /** No error when the whole value is an e-mail address; an empty or missing value fails. */
  static isValid(control: AbstractControl): ValidationErrors | null {
    const value: unknown = control.value;
    const text = value === null || value === undefined ? '' : String(value);
    return isEmailAddress(text) ? null : { invalidEmail: true };
  }
}
