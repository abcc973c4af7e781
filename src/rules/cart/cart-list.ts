import type { BackendValue } from '../../app/backend-types';
import { looseEquals } from '../flags/flags';
import type { CartLine } from './cart-line';

/** The cart's business is not set: the number -1 and the text "-1" both say so. */
export function cartBusinessUnset(cartBusiness: BackendValue): boolean {
  return looseEquals(cartBusiness, '-1');
}

/** The cart may take an item of this business without being emptied first. */
export function cartTakes(cartBusiness: BackendValue, itemBusiness: BackendValue): boolean {
  return cartBusinessUnset(cartBusiness) || looseEquals(cartBusiness, itemBusiness);
}

/** Empties the list in place, so that every holder of it sees it empty. */
export function emptyInPlace(cart: CartLine[]): void {
  cart.length = 0;
}

/** Removes this very line (not one that only looks the same); false when it is not in the cart. */
export function removeLine(cart: CartLine[], line: CartLine): boolean {
  const index = cart.indexOf(line);
  if (index < 0) return false;
  cart.splice(index, 1);
  return true;
}

/** A line of the cart holds this reward already. */
export function holdsReward(cart: readonly CartLine[], rewardId: BackendValue): boolean {
  return cart.some((line) => line.reward_id !== undefined && looseEquals(line.reward_id, rewardId));
}

/** The lines of one item, found by the item's id. */
export function linesOfItem(cart: readonly CartLine[], itemId: BackendValue): CartLine[] {
  return cart.filter((line) => looseEquals(line.uniqueId, itemId));
}
