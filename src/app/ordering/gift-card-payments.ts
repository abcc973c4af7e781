import { centsOf, dollars } from '../../rules/cart/totals-cents';
import type { GiftCardEntry } from '../../rules/cart/totals';
import { looseEquals } from '../../rules/flags/flags';
import { readAsNumber } from '../../rules/money/read-number';
import type { BackendValue } from '../backend-types';

// The customer's gift cards as the cart offers them: what each card still holds once this visit's
// payments from it are taken off (a reload of the cards gives the balances before the order), and
// the rules of an amount typed to pay from one.

export interface CardBalance {
  giftcard_id: BackendValue;
  amount?: BackendValue;
}

const paymentsFrom = (entries: readonly GiftCardEntry[], cardId: BackendValue) =>
  entries.filter((entry) => looseEquals(entry.giftcard_id, cardId));

/** What is left on the card after this visit's payments from it, in cents; never below 0. */
export function centsLeftOn(card: CardBalance, entries: readonly GiftCardEntry[]): number {
  const paid = paymentsFrom(entries, card.giftcard_id).reduce(
    (sum, entry) => sum + centsOf(entry.amount),
    0,
  );
  return Math.max(0, centsOf(card.amount) - paid);
}

export type PartialAmountRefusal = 'not-an-amount' | 'above-balance' | 'above-total';

/** The question that asks for an amount to pay from a card. */
export const PARTIAL_AMOUNT_TITLE = 'Enter amount you want to pay from giftcard.';

/** What the customer is told when a typed amount is refused. */
export const PARTIAL_AMOUNT_REFUSALS: Record<PartialAmountRefusal, string> = {
  'not-an-amount': 'Please enter a valid amount',
  'above-balance': 'You enter amount greater than your giftcard',
  'above-total': 'Please Enter More items in cart',
};

/**
 * An amount typed to pay from a card: a number above 0 that is at most what the card holds and
 * at most what is left to pay, compared in whole cents. The card's balance is tested first.
 */
export function partialAmount(
  typed: unknown,
  leftOnCard: number,
  leftToPay: number,
): { cents: number } | { refusal: PartialAmountRefusal } {
  // An empty field would read as 0 and a bare blank as well: both are no amount.
  const given = typeof typed === 'string' ? typed.trim() !== '' : typeof typed === 'number';
  const value = given ? readAsNumber(typed) : NaN;
  const cents = Number.isFinite(value) ? centsOf(value) : 0;
  if (cents <= 0) return { refusal: 'not-an-amount' };
  if (cents > leftOnCard) return { refusal: 'above-balance' };
  if (cents > leftToPay) return { refusal: 'above-total' };
  return { cents };
}

/** The entries with a payment of `cents` from the card: one entry per card, its amounts summed. */
export function withCardPayment(
  entries: readonly GiftCardEntry[],
  cardId: BackendValue,
  cents: number,
): GiftCardEntry[] {
  const index = entries.findIndex((entry) => looseEquals(entry.giftcard_id, cardId));
  if (index < 0) return [...entries, { giftcard_id: cardId, amount: dollars(cents) }];
  return entries.map((entry, at) =>
    at === index ? { ...entry, amount: dollars(centsOf(entry.amount) + cents) } : entry,
  );
}
