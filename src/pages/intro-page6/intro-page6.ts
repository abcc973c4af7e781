import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { byClass } from '../../app/navigation/navigation';
import { WizardPictureStep } from '../../app/signup/wizard-picture-step';

/** Fourth step of the older sign-up wizard: a picture, before the business's policy text. */
@Component({
  selector: 'page-intro-page6',
  templateUrl: './intro-page6.html',
  styleUrl: '../../app/signup/wizard-picture-step.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroPage6Page extends WizardPictureStep {
  readonly aniversary = input<string>();

  constructor() {
    super(byClass('IntroPage8Page'));
  }
}
