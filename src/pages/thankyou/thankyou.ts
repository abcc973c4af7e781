import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { GlobalVariable } from '../../app/global';
import { Navigation, byClass } from '../../app/navigation/navigation';
import { PageNav } from '../../app/navigation/page-nav';

/**
 * The thank-you screen after an order was placed. It is the root of its stack, so that no back
 * action returns to the paid order's payment page; "Done" is its one way on.
 */
@Component({
  selector: 'page-thankyou',
  templateUrl: './thankyou.html',
  styleUrl: './thankyou.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ThankyouPage {
  /** From a tap of "Done" until the page it opens is shown: a second tap opens nothing more. */
  readonly leaving = signal(false);

  readonly global = inject(GlobalVariable);
  private readonly nav = inject(PageNav);
  private readonly navigation = inject(Navigation);

  /**
   * "Done": a kiosk gets ready for the next walk-in customer; otherwise the customer goes on to
   * the business's reviews, or home when it takes none.
   */
  async done(): Promise<void> {
    if (this.leaving()) return;
    this.leaving.set(true);
    try {
      if (this.global.caos_flag) await this.logout();
      else if (this.global.reviewsEnabled) await this.nav.push('ReviewsPage');
      else await this.navigation.setRoot(byClass('HomePage'));
    } catch (error) {
      console.warn('"Done" could not open the next page', error);
    } finally {
      this.leaving.set(false);
    }
  }

  /** Ends the kiosk customer's turn: an empty cart, no customer, the landing page. */
  async logout(): Promise<void> {
    this.global.emptyCart();
    this.global.forgetCustomer();
    this.global.cartflag = false;
    await this.navigation.setRoot('BeforeLoginPage');
  }
}
