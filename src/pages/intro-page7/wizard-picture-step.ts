import type { Type } from '@angular/core';
import type { NavParams } from '@ionic/angular';

import type { PageNav } from '../../app/navigation/page-nav';
import { AnniversaryKey, WizardValues, readWizardValues, wizardParams } from './wizard-values';

/** A picture step of the older sign-up wizard: it hands the sign-up values on to the next step. */
export abstract class WizardPictureStep {
  protected readonly signup: WizardValues;

  protected constructor(
    protected readonly nav: PageNav,
    navParams: NavParams,
    private readonly nextStep: () => Type<object>,
    anniversaryKey: AnniversaryKey = 'aniversary',
  ) {
    this.signup = readWizardValues(navParams, anniversaryKey);
  }

  next(): void {
    void this.nav.push(this.nextStep(), wizardParams(this.signup));
  }
}
