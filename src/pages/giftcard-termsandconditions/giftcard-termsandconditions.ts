import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';

import { PageNav } from '../../app/navigation/page-nav';

/** The business's gift card terms, as HTML from the back end, in a modal page. */
@Component({
  selector: 'page-giftcard-termsandconditions',
  templateUrl: './giftcard-termsandconditions.html',
  styleUrl: './giftcard-termsandconditions.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class GiftcardTermsandconditionsPage {
  /** The terms as HTML; none while they have not loaded. */
  readonly policy = input<string>();

  private readonly nav = inject(PageNav);

  remove(): void {
    void this.nav.dismiss();
  }
}
