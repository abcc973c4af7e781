import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
} from '@angular/core';

import type { BackendValue } from '../../app/backend-types';
import { GlobalVariable } from '../../app/global';
import { PageNav } from '../../app/navigation/page-nav';
import type { UpsellOffer } from '../../providers/server/actions/menu-order';
import { attachUpsell, countUpsells } from '../../rules/cart/line-builders';
import { formatMoney } from '../../rules/money/format-money';

/** The products offered with an item just added, each added to its line. */
@Component({
  selector: 'page-up-sell-item-modal',
  templateUrl: './up-sell-item-modal.html',
  styleUrl: './up-sell-item-modal.scss',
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
  readonly products = computed(() => offersOf(this.upSellItems()));
  /** The products added during this opening: each can be added once; a new list starts afresh. */
  readonly added = linkedSignal<UpsellOffer[], ReadonlySet<UpsellOffer>>({
    source: this.products,
    computation: () => new Set(),
  });
  readonly cards = computed(() => {
    const added = this.added();
    const logo = this.global.b_logo;
    return this.products().map((product) => ({
      product,
      name: product.name ?? '',
      price: formatMoney(product.price),
      picture: logo,
      disable: added.has(product),
    }));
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

function offersOf(list: unknown): UpsellOffer[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is UpsellOffer =>
      typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}
