import type {
  CartCredits,
  CartSettings,
  CartTotalsInput,
  GiftCardEntry,
  RedeemedPointReward,
  TipChoice,
} from '../../rules/cart/totals';
import type { BackendValue } from '../backend-types';
import type { GlobalVariable } from '../global';

const SETTING_KEYS = [
  'business_type',
  'tax',
  'deliveryCharges',
  'minimun_order',
  'tip_enabled',
  'cash_discount_enabled',
  'card_enabled',
  'cash_discount_percentage',
  'cash_discount_value',
  'BusinessDiscount',
  'availed_discount_count',
  'business_discount_count',
] as const satisfies readonly (keyof CartSettings & keyof GlobalVariable)[];

/** The app state that prices a cart. */
export type PricingState = Pick<
  GlobalVariable,
  | (typeof SETTING_KEYS)[number]
  | 'Product'
  | 'OrderType'
  | 'ZeloDiscount'
  | 'ZeloDiscountFlag'
  | 'MobileDiscount'
  | 'MobileDiscountFlag'
>;

/** What the customer chose in the cart itself. */
export interface CartChoices {
  tip: TipChoice;
  storeCredit?: BackendValue;
  birthdayCredit?: BackendValue;
  pointRewards: readonly RedeemedPointReward[];
  giftCards: readonly GiftCardEntry[];
  /** No card pays any of the order (one gift card pays it whole): no card fee is charged. */
  cardless?: boolean;
}

/**
 * The pricing of the cart as it stands: the business's settings, the order type and the
 * account's discounts read afresh from the app state at every call, so that a change of the order
 * settings (pickup to delivery, another zone) counts at the next pricing.
 */
export function cartPricingInput(state: PricingState, choices: CartChoices): CartTotalsInput {
  const settings: CartSettings = {};
  for (const key of SETTING_KEYS) settings[key] = state[key];
  if (choices.cardless) settings.card_enabled = false;
  const credits: CartCredits = {
    storeCredit: choices.storeCredit,
    birthdayCredit: choices.birthdayCredit,
    pointRewards: choices.pointRewards,
    giftCards: choices.giftCards,
    signUpDiscount: state.ZeloDiscount,
    signUpDiscountApplied: state.ZeloDiscountFlag,
    mobileDiscount: state.MobileDiscount,
    phoneVerified: state.MobileDiscountFlag,
  };
  return {
    lines: state.Product,
    orderType: state.OrderType,
    settings,
    tip: choices.tip,
    credits,
  };
}
