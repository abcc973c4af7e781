/** The registration form's values, by control name. */
export interface SignupFormValues {
  firstName: string;
  lastName: string;
  email: string;
  phonecode: string;
  phone: string;
  password: string;
  /** Not on the registration form; older sign-up roads may carry them. */
  birthday?: string;
  aniversary?: string;
}
