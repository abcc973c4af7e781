import { Directive, inject } from '@angular/core';

import { PageNav } from '../navigation/page-nav';
import type { ClassPageRef } from '../navigation/page-params';
import { AnniversaryKey, WizardStep, readWizardValues, wizardParams } from './wizard-values';

/** The steps that follow a picture step; each takes the anniversary as `aniversary`. */
export type AfterPictureStep = 'IntroPage4Page' | 'IntroPage6Page' | 'IntroPage8Page';

/** A picture step of the older sign-up wizard: it hands the sign-up values on to the next step. */
@Directive()
export abstract class WizardPictureStep extends WizardStep {
  private readonly nav = inject(PageNav);

  protected constructor(
    private readonly nextStep: ClassPageRef<AfterPictureStep>,
    private readonly anniversaryKey: AnniversaryKey = 'aniversary',
  ) {
    super();
  }

  next(): void {
    const values = readWizardValues(this, this.anniversaryKey);
    void this.nav.push(this.nextStep, wizardParams(values));
  }
}
