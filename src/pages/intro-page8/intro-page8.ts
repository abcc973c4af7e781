import { Component } from '@angular/core';
import { NavParams } from '@ionic/angular';

import { GlobalVariable } from '../../app/global';
import { PageMoments } from '../../app/navigation/page-moments';
import { PageNav } from '../../app/navigation/page-nav';
import { ServerProvider } from '../../providers/server/server';
import { IntroPage5Page } from '../intro-page5/intro-page5';
import { WizardValues, readWizardValues, wizardParams } from '../intro-page7/wizard-values';

interface PolicyText {
  title?: string;
  description?: string;
}

/** The business's terms or privacy policy; inside the older sign-up wizard, its policy step. */
@Component({
  selector: 'page-intro-page8',
  templateUrl: './intro-page8.html',
  styleUrl: './intro-page8.scss',
  standalone: false,
})
export class IntroPage8Page implements PageMoments {
  type?: string;
  data?: PolicyText;
  private readonly signup: WizardValues;

  constructor(
    public global: GlobalVariable,
    private server: ServerProvider,
    private nav: PageNav,
    navParams: NavParams,
  ) {
    this.type = navParams.get('type');
    this.signup = readWizardValues(navParams);
  }

  pageLoaded(): void {
    this.privacyPolicy();
  }

  privacyPolicy(): void {
    this.server.privacyPolicy(this.type).subscribe({
      next: (reply) => (this.data = reply?.data),
      error: () =>
        void this.global.presentToast('Something went wrong check your internet connection.'),
    });
  }

  next(): void {
    void this.nav.push(IntroPage5Page, wizardParams(this.signup));
  }
}
