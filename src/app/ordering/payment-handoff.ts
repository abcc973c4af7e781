import type { BackendValue } from '../backend-types';
import type { CartTotals } from '../../rules/cart/totals';

/** A gift card's share of the order, with the amount it pays in money (12.5 for $12.50). */
export interface GiftCardPayment {
  giftcard_id: BackendValue;
  amount: number;
}

/**
 * The navigation parameters of the payment page, taken from the cart's last pricing at the moment
 * the customer confirms the order. Which keys are given depends on the road to payment (see the
 * road types below); every amount is in money (12.5 for $12.50).
 */
export interface PaymentHandoff {
  /** The card convenience fee. */
  ccFee?: number;
  /** What is left to pay; 0 when one gift card pays the whole order. */
  amount?: number;
  /** The gift cards that pay part (or all) of the order, each with what it pays. */
  giftcard?: GiftCardPayment[];
  tip?: number;
  /** The order note and the utensils wish, as the order's instructions carry them. */
  notes?: string;
  /** The store credit taken. */
  RewardAvailed?: number;
  /** The birthday credit taken. */
  BirthdayCreditavailed?: number;
  tax?: number;
  /** One gift card pays the whole order: the payment page places it at once. */
  gift_flag?: true;
  /** The store credit the customer chose to spend on this order. */
  StoreCredit?: number;
  /** The phone-verification discount taken off. */
  MobileDiscount?: number;
}

type Given<K extends keyof PaymentHandoff> = Required<Pick<PaymentHandoff, K>>;

/** What every road hands on: the order's amounts, so that its instructions are complete. */
type OrderAmounts = Given<
  | 'ccFee'
  | 'giftcard'
  | 'amount'
  | 'tip'
  | 'notes'
  | 'RewardAvailed'
  | 'BirthdayCreditavailed'
  | 'tax'
  | 'MobileDiscount'
>;

/** A signed-in customer's checkout. */
export type StandardHandoff = OrderAmounts;
/** A checkout without a customer id (after "Proceed to Checkout" of the login prompt). */
export type LoginOrCheckoutHandoff = OrderAmounts;
/** One gift card pays the whole order: no card pays any of it, so no card fee is charged. */
export type WholeGiftCardHandoff = OrderAmounts & Given<'gift_flag'>;
/** The store or birthday credit pays part of the order. */
export type StoreCreditHandoff = OrderAmounts & Pick<PaymentHandoff, 'StoreCredit'>;

export type PaymentRoad = 'standard' | 'login-or-checkout' | 'whole-gift-card' | 'store-credit';

export interface HandoffExtras {
  /** The instructions text (`orderNotes`). */
  notes: string;
  /** The store credit chosen on the store-credit road. */
  storeCredit?: number;
}

export function paymentHandoff(
  road: 'standard',
  totals: CartTotals,
  extras: HandoffExtras,
): StandardHandoff;
export function paymentHandoff(
  road: 'login-or-checkout',
  totals: CartTotals,
  extras: HandoffExtras,
): LoginOrCheckoutHandoff;
export function paymentHandoff(
  road: 'whole-gift-card',
  totals: CartTotals,
  extras: HandoffExtras,
): WholeGiftCardHandoff;
export function paymentHandoff(
  road: 'store-credit',
  totals: CartTotals,
  extras: HandoffExtras,
): StoreCreditHandoff;
export function paymentHandoff(
  road: PaymentRoad,
  totals: CartTotals,
  extras: HandoffExtras,
): PaymentHandoff;
/** The payment page's parameters for a road, from the cart's pricing. */
export function paymentHandoff(
  road: PaymentRoad,
  totals: CartTotals,
  { notes, storeCredit }: HandoffExtras,
): PaymentHandoff {
  const { instructions } = totals;
  // The amounts each card actually pays: an entry that found nothing left to pay is not handed on.
  const giftcard = instructions.giftcard.map((entry) => ({ ...entry }));
  const amounts: OrderAmounts = {
    ccFee: totals.cardFee,
    giftcard,
    amount: totals.total,
    tip: totals.tip,
    notes,
    RewardAvailed: totals.storeCredit,
    BirthdayCreditavailed: totals.birthdayCredit,
    tax: totals.tax,
    MobileDiscount: totals.mobileDiscount,
  };
  switch (road) {
    case 'standard':
    case 'login-or-checkout':
      return amounts;
    case 'whole-gift-card':
      return { ...amounts, amount: 0, gift_flag: true };
    case 'store-credit':
      return { ...amounts, ...(storeCredit === undefined ? {} : { StoreCredit: storeCredit }) };
  }
}

export const UTENSILS_YES = 'Add Utensils: Yes';

/**
 * The order's instructions text: the typed note (none: the empty text), one blank, and the
 * utensils wish when the customer asked for utensils.
 */
export function orderNotes(note: string | undefined, utensils: boolean): string {
  return `${note ?? ''} ${utensils ? UTENSILS_YES : ''}`;
}
