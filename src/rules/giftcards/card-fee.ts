import type { Money } from '../../providers/server/actions/menu-order';
import { centsOf, numberOf, percentOf, twoDecimals } from '../cart/totals-cents';

/** The card fee on an amount, and the amount with it, each a text with two decimals. */
export interface CardFee {
  fee: string;
  total: string;
}

/**
 * The card convenience fee on `base`: `percentage` % of it, rounded to the cent, plus the fixed
 * `value`; the new total is the base with the fee.
 */
export function ccFeeCalculate(base: Money, percentage: unknown, value: unknown): CardFee {
  const baseCents = centsOf(base);
  const feeCents = percentOf(baseCents, numberOf(percentage)) + centsOf(value);
  return { fee: twoDecimals(feeCents), total: twoDecimals(baseCents + feeCents) };
}
