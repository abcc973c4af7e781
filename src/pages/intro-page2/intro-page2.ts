import { Component } from '@angular/core';
import { NavParams } from '@ionic/angular';

import { PageNav } from '../../app/navigation/page-nav';
import { IntroPage4Page } from '../intro-page4/intro-page4';
import { WizardPictureStep } from '../intro-page7/wizard-picture-step';

/** Second step of the older sign-up wizard: a picture. */
@Component({
  selector: 'page-intro-page2',
  templateUrl: './intro-page2.html',
  styleUrl: '../intro-page7/wizard-picture-step.scss',
  standalone: false,
})
export class IntroPage2Page extends WizardPictureStep {
  constructor(nav: PageNav, navParams: NavParams) {
    super(nav, navParams, () => IntroPage4Page, 'AniversaryDate');
  }
}
