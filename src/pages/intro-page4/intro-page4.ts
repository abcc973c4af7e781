import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import { byClass } from '../../app/navigation/navigation';
import { WizardPictureStep } from '../../app/signup/wizard-picture-step';

/** Third step of the older sign-up wizard: a picture. */
@Component({
  selector: 'page-intro-page4',
  templateUrl: './intro-page4.html',
  styleUrl: '../../app/signup/wizard-picture-step.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroPage4Page extends WizardPictureStep {
  readonly aniversary = input<string>();

  constructor() {
    super(byClass('IntroPage6Page'));
  }
}
