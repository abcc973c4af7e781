import { Component } from '@angular/core';
import { NavParams } from '@ionic/angular';

import { PageNav } from '../../app/navigation/page-nav';
import { IntroPage6Page } from '../intro-page6/intro-page6';
import { WizardPictureStep } from '../intro-page7/wizard-picture-step';

/** Third step of the older sign-up wizard: a picture. */
@Component({
  selector: 'page-intro-page4',
  templateUrl: './intro-page4.html',
  styleUrl: '../intro-page7/wizard-picture-step.scss',
  standalone: false,
})
export class IntroPage4Page extends WizardPictureStep {
  constructor(nav: PageNav, navParams: NavParams) {
    super(nav, navParams, () => IntroPage6Page);
  }
}
