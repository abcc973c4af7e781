import { Component } from '@angular/core';
import { NavParams } from '@ionic/angular';

import { PageNav } from '../../app/navigation/page-nav';
import { IntroPage8Page } from '../intro-page8/intro-page8';
import { WizardPictureStep } from '../intro-page7/wizard-picture-step';

/** Fourth step of the older sign-up wizard: a picture, before the business's policy text. */
@Component({
  selector: 'page-intro-page6',
  templateUrl: './intro-page6.html',
  styleUrl: '../intro-page7/wizard-picture-step.scss',
  standalone: false,
})
export class IntroPage6Page extends WizardPictureStep {
  constructor(nav: PageNav, navParams: NavParams) {
    super(nav, navParams, () => IntroPage8Page);
  }
}
