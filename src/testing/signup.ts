import type { AcceptedSignup } from '../app/signup/signup-outcome';
import type { SignupFormValues } from '../app/signup/signup-values';

/** A registration as the customer types it. */
export const TYPED_SIGNUP: SignupFormValues = {
  firstName: 'Ada',
  lastName: 'Byron',
  email: 'ada@example.com',
  phonecode: '44',
  phone: '7700900123',
  password: 'secret1',
};

/** The back end's answer to an accepted sign-up. */
export const ACCEPTED_SIGNUP: AcceptedSignup = {
  status: 'success',
  udid: 'c0ffee1234',
  url: '/media/customer.png',
  id: 77,
  date_joined: '2024-05-01',
  discount_value: '5',
  discount_text: '$5 off your first order',
};

/** The values the older sign-up wizard carries from step to step, before any date is picked. */
export const WIZARD_CARRIED = {
  firstname: 'Ada',
  lastname: 'Byron',
  password: 'secret1',
  phone: '+447700900123',
  email: 'ada@example.com',
} as const;
