import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { GlobalVariable } from '../../app/global';
import { PageNav } from '../../app/navigation/page-nav';
import {
  addedThisOpening,
  ownPicture,
  upsellCards,
  upsellOffers,
} from '../../app/upsell/upsell-cards';
import type { UpsellOffer } from '../../providers/server/actions/menu-order';
import { globalUpsellLine } from '../../rules/cart/line-builders';

/** The products offered with the cart, each added as a line of its own. */
@Component({
  selector: 'page-upsell-product-modal',
  templateUrl: './upsell-product-modal.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpsellProductModalPage {
  /** The products offered. */
  readonly upSellItems = input<UpsellOffer[]>();
  // Passed by the opener and not read.
  readonly place = input<string>();

  /** The products as the upsell reply listed them; anything that is not a record is left out. */
  readonly products = computed(() => upsellOffers(this.upSellItems()));
  readonly added = addedThisOpening(this.products);
  /** Each product shows its own picture, or the business logo when it has none. */
  readonly cards = computed(() => {
    const logo = this.global.b_logo;
    return upsellCards(this.products(), this.added(), (product) => ownPicture(product) ?? logo);
  });

  private readonly global = inject(GlobalVariable);
  private readonly nav = inject(PageNav);

  addToCart(product: UpsellOffer): void {
    // The button is disabled only once redrawn: a second tap of the same frame lands here too.
    if (this.added().has(product)) return;
    this.global.Product.push(globalUpsellLine(product, this.global.bussinessId));
    this.added.update((added) => new Set(added).add(product));
  }

  goToback(): void {
    // The cart counts its totals again on this.
    void this.nav.dismiss({ modal_close: true });
  }
}
