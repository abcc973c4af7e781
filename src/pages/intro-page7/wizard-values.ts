import type { NavParams } from '@ionic/angular';

/** The sign-up values that the older sign-up wizard carries from step to step. */
export interface WizardValues {
  firstname?: string;
  lastname?: string;
  password?: string;
  phone?: string;
  email?: string;
  birthdate?: string;
  aniversary?: string;
}

/** The hop from the dates step names the anniversary `AniversaryDate`; later hops `aniversary`. */
export type AnniversaryKey = 'aniversary' | 'AniversaryDate';

export function readWizardValues(
  navParams: NavParams,
  anniversaryKey: AnniversaryKey = 'aniversary',
): WizardValues {
  return {
    firstname: navParams.get('firstname'),
    lastname: navParams.get('lastname'),
    password: navParams.get('password'),
    phone: navParams.get('phone'),
    email: navParams.get('email'),
    birthdate: navParams.get('birthdate'),
    aniversary: navParams.get(anniversaryKey),
  };
}

export function wizardParams(
  values: WizardValues,
  anniversaryKey: AnniversaryKey = 'aniversary',
): Record<string, unknown> {
  return {
    firstname: values.firstname,
    lastname: values.lastname,
    password: values.password,
    phone: values.phone,
    email: values.email,
    birthdate: values.birthdate,
    [anniversaryKey]: values.aniversary,
  };
}
