import { Component } from '@angular/core';

import { looseEquals } from '../../app/flags';
import { GlobalVariable } from '../../app/global';
import { PageNav } from '../../app/navigation/page-nav';
import { HomePage } from '../home/home';

/** The last step of a sign-up: the customer accepts the privacy policy and the terms. */
@Component({
  selector: 'page-accept-terms',
  templateUrl: './accept-terms.html',
  styleUrl: './accept-terms.scss',
  standalone: false,
})
export class AcceptTermsPage {
  privacy = false;
  terms = false;

  constructor(
    public global: GlobalVariable,
    private nav: PageNav,
  ) {}

  openTerms(): void {
    void this.nav.push('IntroPage8Page', { type: 'terms' });
  }

  openPolicy(): void {
    void this.nav.push('IntroPage8Page', { type: 'privacy' });
  }

  homePage(): void {
    if (!(this.privacy && this.terms)) {
      void this.global.presentToast('Please accept Privacy Policy and Terms & Conditions');
      return;
    }
    if (this.global.caos_flag) void this.nav.push('CategoryPage');
    else if (looseEquals(this.global.branch_enabled, 1)) void this.nav.push('ResturantListPage');
    else void this.nav.setRoot(HomePage);
  }
}
