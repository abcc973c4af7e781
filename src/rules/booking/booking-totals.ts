import type { BackendValue } from '../../app/backend-types';
import { tipOf, type TipChoice } from '../cart/totals';
import { centsOf, numberOf, percentOf, switchedOn, twoDecimals } from '../cart/totals-cents';
import { ccFeeCalculate } from '../giftcards/card-fee';

/** The gift card a booking is paid with, and how much of it the customer asked to use. */
export interface BookingGiftCard {
  giftcard_id: string | number;
  /** What the card is asked to pay, in cents; the whole balance for "full price". */
  cents: number;
}

/** The business's card-fee scheme: a percent of what the card pays plus a fixed part. */
export interface CardFeeScheme {
  enabled: unknown;
  percentage: unknown;
  value: unknown;
}

export interface BookingTotalsInput {
  /** The service's price as the back end sends it. */
  price: unknown;
  /** The business's sales-tax percent. */
  taxPercent: unknown;
  tipEnabled: BackendValue;
  tip?: TipChoice;
  giftCard?: BookingGiftCard;
  fee: CardFeeScheme;
}

/** The amounts of a booking, each a text with two decimals, and the two sums the page tests. */
export interface BookingTotals {
  tax: string;
  tip: string;
  /** What the gift card pays. */
  giftcardAmount: string;
  ccFee: string;
  /** What the card pays, the fee included. */
  total: string;
  totalCents: number;
  /** Tax, price and tip: the most a gift card can pay. */
  beforeGiftCents: number;
}

/**
 * The booking's amounts, worked out afresh from the choices as they stand, so the order in which
 * the customer made them never matters: the tax on the price, the tip, the gift card (at most
 * tax + price + tip), and the card fee on what is left for the card, only while the business
 * charges one and the card pays anything.
 */
export function bookingTotals(input: BookingTotalsInput): BookingTotals {
  const price = centsOf(input.price);
  const tax = percentOf(price, numberOf(input.taxPercent));
  const tip = tipOf(input.tipEnabled, input.tip, price);
  const beforeGift = price + tax + tip;
  const gift = input.giftCard ? Math.min(Math.max(0, input.giftCard.cents), beforeGift) : 0;
  const card = beforeGift - gift;
  const { enabled, percentage, value } = input.fee;
  const fee =
    switchedOn(enabled) && card > 0
      ? centsOf(ccFeeCalculate(twoDecimals(card), percentage, value).fee)
      : 0;
  return {
    tax: twoDecimals(tax),
    tip: twoDecimals(tip),
    giftcardAmount: twoDecimals(gift),
    ccFee: twoDecimals(fee),
    total: twoDecimals(card + fee),
    totalCents: card + fee,
    beforeGiftCents: beforeGift,
  };
}
