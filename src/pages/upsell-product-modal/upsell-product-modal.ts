import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  linkedSignal,
} from '@angular/core';

import { GlobalVariable } from '../../app/global';
import { PageNav } from '../../app/navigation/page-nav';
import type { UpsellOffer } from '../../providers/server/actions/menu-order';
import { globalUpsellLine } from '../../rules/cart/line-builders';
import { formatMoney } from '../../rules/money/format-money';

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

  /** The products as the upsell reply listed them; anything that is not a record is left out. */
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
      picture: pictureOf(product) ?? logo,
      disable: added.has(product),
    }));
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

function offersOf(list: unknown): UpsellOffer[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is UpsellOffer =>
      typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

/** The product's own picture; none for an empty address or one written from a missing value. */
function pictureOf(product: UpsellOffer): string | undefined {
  const image: unknown = product.image;
  if (typeof image !== 'string') return undefined;
  const address = image.trim();
  return address === '' || address === 'undefined' || address === 'null' ? undefined : address;
}
