import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { byClass } from '../../app/navigation/navigation';
import { WizardPictureStep } from '../../app/signup/wizard-picture-step';

/** Second step of the older sign-up wizard: a picture. */
@Component({
  selector: 'page-intro-page2',
  templateUrl: './intro-page2.html',
  styleUrl: '../../app/signup/wizard-picture-step.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroPage2Page extends WizardPictureStep {
  /** The dates step hands the anniversary on under this name. */
  readonly AniversaryDate = input<string>();

  constructor() {
    super(byClass('IntroPage4Page'), 'AniversaryDate');
  }
}
