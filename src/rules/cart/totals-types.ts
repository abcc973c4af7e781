import type { BackendValue } from '../../app/backend-types';
import type { CartLine } from './cart-line';

/** The business's settings that price a cart, under their `GlobalVariable` names. */
export interface CartSettings {
  /** "retail" and "salon" tax each line at its own rate; any other type at `tax`. */
  business_type?: BackendValue;
  /** The tax percent of a business that is neither retail nor salon. */
  tax?: BackendValue;
  deliveryCharges?: BackendValue;
  minimun_order?: BackendValue;
  /** "no": no tip at all; "force": a tip is required; anything else: a tip may be given. */
  tip_enabled?: BackendValue;
  cash_discount_enabled?: BackendValue;
  card_enabled?: BackendValue;
  cash_discount_percentage?: BackendValue;
  cash_discount_value?: BackendValue;
  BusinessDiscount?: BackendValue;
  availed_discount_count?: BackendValue;
  business_discount_count?: BackendValue;
}

/** The customer's tip: a percentage of the subtotal (none until one is chosen), or an amount. */
export interface TipChoice {
  mode: 'percent' | 'manual';
  percent?: BackendValue;
  amount?: BackendValue;
}

/** A point reward redeemed in this cart: its value in money and its cost in points. */
export interface RedeemedPointReward {
  value: BackendValue;
  cost: BackendValue;
}

export interface GiftCardEntry {
  giftcard_id: BackendValue;
  amount: BackendValue;
}

/** What the customer pays with besides money, and the discounts of the customer's account. */
export interface CartCredits {
  storeCredit?: BackendValue;
  birthdayCredit?: BackendValue;
  pointRewards?: readonly RedeemedPointReward[];
  giftCards?: readonly GiftCardEntry[];
  /** `ZeloDiscount`, taken off only when `signUpDiscountApplied` (`ZeloDiscountFlag`) is on. */
  signUpDiscount?: BackendValue;
  signUpDiscountApplied?: BackendValue;
  /** `MobileDiscount`, taken off only when `phoneVerified` (`MobileDiscountFlag`) reads as 1. */
  mobileDiscount?: BackendValue;
  phoneVerified?: BackendValue;
}

export interface CartTotalsInput {
  lines: readonly CartLine[];
  /** `OrderType`: "delivery", or a pickup order. */
  orderType: BackendValue;
  settings: CartSettings;
  tip?: TipChoice;
  credits?: CartCredits;
}

export type BillKey =
  | 'subtotal'
  | 'businessDiscount'
  | 'itemDiscounts'
  | 'deliveryFee'
  | 'tax'
  | 'storeCredit'
  | 'mobileDiscount'
  | 'birthdayCredit'
  | 'points'
  | 'giftCards'
  | 'signUpDiscount'
  | 'cardFee'
  | 'tip';

/** A line of the bill: `text` is what the cart shows after the label ("$2.50", "- $5.00"). */
export interface BillLine {
  key: BillKey;
  label: string;
  amount: number;
  text: string;
}

/** What a cart line takes from a run: its price as a number and, at retail and salon, its figures. */
export interface LineFigures {
  totalPrice: number;
  CalculatedDiscount?: string;
  CalculatedTax?: string;
}

/** The amounts of the order's instructions and payment, under the names the order gives them. */
export interface OrderFigures {
  /** The business discount percent, 0 when it was not applied. */
  BusinessDiscount: number;
  ZeloDiscount: number;
  /** The store and birthday credits taken. */
  StoreCredit: number;
  MobileDiscount: number;
  Tip: number;
  /** The points that the redeemed point rewards cost. */
  Points: number;
  /** The gift-card entries with the amount each one paid; an entry that paid nothing is left out. */
  giftcard: { giftcard_id: BackendValue; amount: number }[];
  tax: number;
  delivery_fee: number;
  ccFee: number;
}

/** Every amount in money (12.5 for $12.50); a deduction is the amount actually taken off. */
export interface CartTotals {
  subtotal: number;
  cardFee: number;
  businessDiscount: number;
  /** The business discount took something off: the order then counts one use of it. */
  businessDiscountApplied: boolean;
  /** The retail and salon lines' own discounts. */
  itemDiscounts: number;
  tax: number;
  deliveryFee: number;
  storeCredit: number;
  birthdayCredit: number;
  tip: number;
  giftCards: number;
  points: number;
  signUpDiscount: number;
  mobileDiscount: number;
  total: number;
  totalText: string;
  /** The bill in the order the cart shows it, each line only when it applies. */
  bill: BillLine[];
  /** One entry per cart line, in cart order. */
  lines: LineFigures[];
  /** A delivery order below its minimum (not a free one): the cart asks for more items. */
  belowDeliveryMinimum: boolean;
  /** The phone-verification discount would take a delivery order below its minimum: not taken. */
  mobileDiscountBelowMinimum: boolean;
  /** The business requires a tip and none is given. */
  tipMissing: boolean;
  instructions: OrderFigures;
}
