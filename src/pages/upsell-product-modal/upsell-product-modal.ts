import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { UpsellOffer } from '../../providers/server/actions/menu-order';

/** The products offered with the cart, each added as a line of its own. */
@Component({
  selector: 'page-upsell-product-modal',
  templateUrl: './upsell-product-modal.html',
  styleUrl: './upsell-product-modal.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpsellProductModalPage {
  /** The products offered. */
  readonly upSellItems = input<UpsellOffer[]>();
  // Passed by the opener and not read.
  readonly place = input<string>();
}
