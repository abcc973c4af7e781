import type { BackendValue } from '../../app/backend-types';
import type { CartLine } from './cart-line';
import { centsOf, numberOf, percentOf, timesDecimal } from './totals-cents';

/** Retail and salon businesses tax and discount each line at its own rates. */
export function taxedPerLine(businessType: BackendValue): boolean {
  return businessType === 'retail' || businessType === 'salon';
}

/** A line that bears no tax at an ordering business (the cart sheet's products, for one). */
export function untaxedLine(line: CartLine): boolean {
  return line.tax_enabled === 'false' || line.tax_enabled === false;
}

/** The item discount and the tax of one line of a retail or salon business, in cents. */
export interface LineTax {
  discount: number;
  tax: number;
}

/**
 * A retail or salon line's own discount and tax. Both fall on the item's price × the quantity
 * only (extras and upsells bear neither), and never on more than the line costs: a reward line or
 * a free line bears none. The discount is "cash" (an amount per unit) or "perc" (a percent of the
 * price), at most the price; the tax is the line's own percent of what is left.
 */
export function lineTax(line: CartLine, priceCents: number): LineTax {
  const quantity = Math.max(0, numberOf(line.quantity));
  const items = line.reward === true ? 0 : timesDecimal(centsOf(line.basePrice), quantity);
  const goods = Math.max(0, Math.min(items, priceCents));
  if (goods === 0) return { discount: 0, tax: 0 };
  let discount = 0;
  if (line.discount_type === 'cash') {
    discount = timesDecimal(centsOf(line.discount_value), quantity);
  } else if (line.discount_type === 'perc') {
    discount = percentOf(goods, numberOf(line.discount_value));
  }
  discount = Math.min(goods, Math.max(0, discount));
  return { discount, tax: Math.max(0, percentOf(goods - discount, numberOf(line.tax))) };
}

/**
 * The one rate of every other business, on the subtotal less the untaxed lines and the business
 * discount; a base below 0 (untaxed lines and a discount together above the subtotal) is 0.
 */
export function flatTax(
  subtotal: number,
  untaxed: number,
  businessDiscount: number,
  percent: BackendValue,
): number {
  const base = Math.max(0, subtotal - untaxed - businessDiscount);
  return Math.max(0, percentOf(base, numberOf(percent)));
}
