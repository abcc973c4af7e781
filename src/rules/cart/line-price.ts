import type { BackendValue } from '../../app/backend-types';
import { readAsNumber } from '../money/read-number';
import type { CartLine, ExtraOption, ExtrasGroup, UpsellEntry } from './cart-line';

/** An option as the customer chose it, at its menu price. */
export interface ChosenOption {
  name: string;
  price: number;
  quantity: number;
  /** Free whatever the allowances say (a reward's required options). */
  free?: boolean;
}

/** A group as the customer started it, with its own count of uncharged options. */
export interface ChosenGroup {
  heading: string;
  freeExtras: number;
  options: ChosenOption[];
}

/** A count of free options as the back end sends it: anything but a whole number above 0 is 0. */
export function freeCount(value: unknown): number {
  if (value === null || value === undefined || value === 'null' || value === 'undefined') return 0;
  const count = readAsNumber(value);
  return Number.isInteger(count) && count > 0 ? count : 0;
}

export const cents = (amount: number): number => Math.round(amount * 100) / 100;

/**
 * The chosen extras as a cart line holds them. An option is free, at price 0 and marked so, when
 * it is the first option of one of the first groups started, up to the item's allowance, when it
 * is among the first options of its group, up to the group's own count, or when it is given free.
 * Every other option is charged at its price.
 */
export function extrasOfChoice(groups: readonly ChosenGroup[], allowance: number): ExtrasGroup[] {
  return groups.map((group, groupIndex) => ({
    heading: group.heading,
    freeExtras: group.freeExtras,
    optionNameSelected: group.options.map((option, index): ExtraOption => {
      const free =
        option.free === true || (index === 0 && groupIndex < allowance) || index < group.freeExtras;
      const price = free ? 0 : option.price;
      return {
        name: option.name,
        price,
        quantity: option.quantity,
        total: cents(price * option.quantity),
        isFree: free,
        selected: true,
      };
    }),
  }));
}

/** What the charged options of one unit come to. */
export function chargedExtras(groups: readonly ExtrasGroup[] | undefined): number {
  let sum = 0;
  for (const group of groups ?? []) {
    for (const option of group.optionNameSelected ?? []) {
      if (option.isFree === true) continue;
      const price = readAsNumber(option.price);
      const quantity = readAsNumber(option.quantity ?? 1);
      if (Number.isFinite(price) && Number.isFinite(quantity)) sum += price * quantity;
    }
  }
  return sum;
}

/** What the upsell products added to a line come to. */
export function upsellsTotal(upsells: readonly UpsellEntry[] | undefined): number {
  let sum = 0;
  for (const entry of upsells ?? []) {
    const price = readAsNumber(entry.price);
    if (Number.isFinite(price)) sum += price;
  }
  return sum;
}

/**
 * The one price of a line: (the unit price + its charged options) × the quantity, plus the upsell
 * products added to it, in cents. A unit price that is no number counts as 0.
 */
export function linePrice(
  unitPrice: BackendValue,
  extras: readonly ExtrasGroup[] | undefined,
  quantity: number,
  upsells: readonly UpsellEntry[] = [],
): number {
  const unit = readAsNumber(unitPrice);
  const perUnit = (Number.isFinite(unit) ? unit : 0) + chargedExtras(extras);
  return cents(perUnit * quantity + upsellsTotal(upsells));
}

/** A line's price again at another quantity: a reward's item costs nothing, counted upsells stay. */
export function linePriceAt(line: CartLine, quantity: number): number {
  return linePrice(
    line.reward === true ? 0 : line.basePrice,
    line.menuExtrasSelected,
    quantity,
    line.upsell_calculated === true ? line.menuUpsellItemsSelected : [],
  );
}
