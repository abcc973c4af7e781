import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';

import { GlobalVariable } from '../../app/global';
import { byClass } from '../../app/navigation/navigation';
import { PageNav } from '../../app/navigation/page-nav';

/** The last step of a sign-up: the customer accepts the privacy policy and the terms. */
@Component({
  selector: 'page-accept-terms',
  templateUrl: './accept-terms.html',
  styleUrl: './accept-terms.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AcceptTermsPage {
  // Handed over by the sign-up that leads here; this page shows none of them.
  readonly imageData = input<string>();
  readonly discountText = input<string>();
  readonly Flag = input<boolean>();
  readonly discount = input<string | number>();

  readonly privacy = signal(false);
  readonly terms = signal(false);

  readonly global = inject(GlobalVariable);
  private readonly nav = inject(PageNav);

  openTerms(): void {
    void this.nav.push('IntroPage8Page', { type: 'terms' });
  }

  openPolicy(): void {
    void this.nav.push('IntroPage8Page', { type: 'privacy' });
  }

  homePage(): void {
    if (!(this.privacy() && this.terms())) {
      void this.global.presentToast('Please accept Privacy Policy and Terms & Conditions');
      return;
    }
    if (this.global.caos_flag) void this.nav.push('CategoryPage');
    else if (this.global.branchesEnabled) void this.nav.push('ResturantListPage');
    else void this.nav.setRoot(byClass('HomePage'));
  }
}
