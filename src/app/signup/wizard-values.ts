import { Directive, Signal, input } from '@angular/core';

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

type CarriedField = Exclude<keyof WizardValues, 'aniversary'>;

/** The navigation parameters of a wizard step, with the anniversary under `K`. */
export type WizardParams<K extends AnniversaryKey> = {
  [F in CarriedField | K]?: string;
};

/**
 * A step of the older sign-up wizard: it takes the sign-up values as its navigation parameters.
 * Each step declares the anniversary itself, under the name its caller hands it on.
 */
@Directive()
export abstract class WizardStep {
  readonly firstname = input<string>();
  readonly lastname = input<string>();
  readonly password = input<string>();
  readonly phone = input<string>();
  readonly email = input<string>();
  readonly birthdate = input<string>();
}

type WizardInputs = WizardStep & Partial<Record<AnniversaryKey, Signal<string | undefined>>>;

/** The values a step was given, read from its inputs. */
export function readWizardValues(
  step: WizardInputs,
  anniversaryKey: AnniversaryKey = 'aniversary',
): WizardValues {
  return {
    firstname: step.firstname(),
    lastname: step.lastname(),
    password: step.password(),
    phone: step.phone(),
    email: step.email(),
    birthdate: step.birthdate(),
    aniversary: step[anniversaryKey]?.(),
  };
}

export function wizardParams(values: WizardValues): WizardParams<'aniversary'>;
export function wizardParams<K extends AnniversaryKey>(
  values: WizardValues,
  anniversaryKey: K,
): WizardParams<K>;
export function wizardParams(
  values: WizardValues,
  anniversaryKey: AnniversaryKey = 'aniversary',
): WizardParams<AnniversaryKey> {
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
