import { centsOf, twoDecimals } from '../cart/totals-cents';

// The amounts a customer chooses for a gift card: a new card's value and a refill of a card held.
// Both are compared with the business's gift-card limit in whole cents.

const AMOUNT_TEXT = /^(\d+(\.\d{0,2})?|\.\d{1,2})$/;

/** An amount as chosen or typed, in cents: a number with at most two decimals; none otherwise. */
export function amountCents(value: unknown): number | undefined {
  if (typeof value === 'number') {
    if (!Number.isFinite(value) || value < 0) return undefined;
    const cents = Math.round(value * 100);
    return Math.abs(cents - value * 100) < 1e-6 ? cents : undefined;
  }
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return AMOUNT_TEXT.test(text) ? centsOf(text) : undefined;
}

/** A new card holds from 1 up to the limit. */
export function newCardAmountAccepted(amount: unknown, limit: unknown): boolean {
  const cents = amountCents(amount);
  return cents !== undefined && cents >= 100 && cents <= centsOf(limit);
}

/** What a card may still take: the limit less its balance, with two decimals (below 0 as well). */
export function roomLeft(limit: unknown, balance: unknown): string {
  return twoDecimals(centsOf(limit) - centsOf(balance));
}

/** A refill adds more than 0, and the card's balance with it stays within the limit. */
export function refillAccepted(amount: unknown, balance: unknown, limit: unknown): boolean {
  const cents = amountCents(amount);
  return cents !== undefined && cents > 0 && cents + centsOf(balance) <= centsOf(limit);
}
