import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import type { BackendValue } from '../../app/backend-types';
import { GlobalVariable } from '../../app/global';
import { PageNav } from '../../app/navigation/page-nav';
import { addedThisOpening, upsellCards, upsellOffers } from '../../app/upsell/upsell-cards';
import type { UpsellOffer } from '../../providers/server/actions/menu-order';
import { attachUpsell, countUpsells } from '../../rules/cart/line-builders';

/** The products offered with an item just added, each added to its line. */
@Component({
  selector: 'page-up-sell-item-modal',
  templateUrl: './up-sell-item-modal.html',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpSellItemModalPage {
  /** The products offered. */
  readonly upSellItems = input<UpsellOffer[]>();
  /** The item just added: its lines take the products. */
  readonly itemId = input<BackendValue>();
  // Passed by the opener and not read.
  readonly place = input<string>();

  /** The products as the item reply listed them; anything that is not a record is left out. */
  readonly products = computed(() => upsellOffers(this.upSellItems()));
  readonly added = addedThisOpening(this.products);
  /** Each product shows the business logo. */
  readonly cards = computed(() => {
    const logo = this.global.b_logo;
    return upsellCards(this.products(), this.added(), () => logo);
  });

  private readonly global = inject(GlobalVariable);
  private readonly nav = inject(PageNav);

  addToCart(product: UpsellOffer): void {
    // The button is disabled only once redrawn: a second tap of the same frame lands here too.
    if (this.added().has(product)) return;
    attachUpsell(this.global.Product, this.itemId(), product);
    this.added.update((added) => new Set(added).add(product));
  }

  goToback(): void {
    countUpsells(this.global.Product, this.itemId());
    void this.nav.dismiss();
  }
}
