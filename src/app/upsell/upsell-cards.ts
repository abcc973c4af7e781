import { Signal, WritableSignal, linkedSignal } from '@angular/core';

import type { UpsellOffer } from '../../providers/server/actions/menu-order';
import { formatMoney } from '../../rules/money/format-money';

/** One product as an upsell sheet shows it. */
export interface UpsellCard {
  readonly product: UpsellOffer;
  readonly name: string;
  /** The price in dollars; '' for a record without a price that reads as a number. */
  readonly price: string;
  readonly picture: string;
  /** Added during this opening already: its button is disabled. */
  readonly disable: boolean;
}

/** The products as a reply listed them; anything that is not a record is left out. */
export function upsellOffers(list: unknown): UpsellOffer[] {
  if (!Array.isArray(list)) return [];
  return list.filter(
    (entry): entry is UpsellOffer =>
      typeof entry === 'object' && entry !== null && !Array.isArray(entry),
  );
}

/** The product's own picture; none for an empty address or one written from a missing value. */
export function ownPicture(product: UpsellOffer): string | undefined {
  const image: unknown = product.image;
  if (typeof image !== 'string') return undefined;
  const address = image.trim();
  return address === '' || address === 'undefined' || address === 'null' ? undefined : address;
}

/**
 * The products added during one opening of a sheet: each can be added once; a new list starts
 * afresh.
 */
export function addedThisOpening(
  products: Signal<UpsellOffer[]>,
): WritableSignal<ReadonlySet<UpsellOffer>> {
  return linkedSignal<UpsellOffer[], ReadonlySet<UpsellOffer>>({
    source: products,
    computation: () => new Set(),
  });
}

export function upsellCards(
  products: readonly UpsellOffer[],
  added: ReadonlySet<UpsellOffer>,
  pictureOf: (product: UpsellOffer) => string,
): UpsellCard[] {
  return products.map((product) => ({
    product,
    name: product.name ?? '',
    price: formatMoney(product.price),
    picture: pictureOf(product),
    disable: added.has(product),
  }));
}
