import type { BackendValue } from '../../app/backend-types';
import type { GiftCardPayment, PaymentHandoff } from '../../app/ordering/payment-handoff';
import type { GiftCardUse, OrderInstructions } from '../../providers/server/actions/menu-order';
import { centsOf, dollars, numberOf } from '../cart/totals-cents';
import { looseEquals } from '../flags/flags';

/** The app state that an order's instructions read, under the `GlobalVariable` names. */
export interface InstructionsState {
  /** "delivery" or "pickup"; anything else names no order type. */
  OrderType?: BackendValue;
  /** The business discount percent, counted when the cart's last pricing took it off. */
  BusinessDiscount?: BackendValue;
  BusinessDiscountFlag?: BackendValue;
  /** The sign-up discount, counted only while its flag is on. */
  ZeloDiscount?: BackendValue;
  ZeloDiscountFlag?: BackendValue;
  /** The points that the point rewards redeemed in the cart cost. */
  points_availed?: BackendValue;
  /** The fee the cart adds to a delivery order. */
  deliveryCharges?: BackendValue;
}

/** The parameters of the older checkout step that its instructions read. */
export interface CheckoutParams {
  deliver?: unknown;
  pickup?: unknown;
  tip?: unknown;
  notes?: unknown;
  RewardAvailed?: unknown;
  BirthdayCreditavailed?: unknown;
}

type LeadingKeys = Pick<
  OrderInstructions,
  'Type' | 'BusinessDiscount' | 'ZeloDiscount' | 'StoreCredit' | 'Tip' | 'Points' | 'Notes'
>;

interface Handed {
  type: string;
  tip: unknown;
  notes: unknown;
  reward: unknown;
  birthday: unknown;
}

const positive = (value: unknown): number => Math.max(0, numberOf(value));

/** The keys that both checkouts send, in the order they are sent. */
function leadingKeys(handed: Handed, state: InstructionsState): LeadingKeys {
  return {
    Type: handed.type,
    BusinessDiscount: looseEquals(state.BusinessDiscountFlag, true)
      ? numberOf(state.BusinessDiscount)
      : 0,
    ZeloDiscount: looseEquals(state.ZeloDiscountFlag, true) ? numberOf(state.ZeloDiscount) : 0,
    // The cart takes both credits off the total, so the order carries both.
    StoreCredit: dollars(centsOf(positive(handed.reward)) + centsOf(positive(handed.birthday))),
    Tip: positive(handed.tip),
    Points: positive(state.points_availed),
    Notes: typeof handed.notes === 'string' ? handed.notes : '',
  };
}

/** "Delivery", "Pickup" or, for no known order type, the empty text. */
function typeOf(orderType: BackendValue): string {
  if (looseEquals(orderType, 'delivery')) return 'Delivery';
  if (looseEquals(orderType, 'pickup')) return 'Pickup';
  return '';
}

/** The cards the cart hands over, or the empty text when none pays any of the order. */
function giftCardsOf(entries: readonly GiftCardPayment[] | undefined): '' | GiftCardUse[] {
  const uses: GiftCardUse[] = [];
  for (const { giftcard_id, amount } of entries ?? []) {
    // An entry without a card id names no card to charge.
    if (typeof giftcard_id === 'string' || typeof giftcard_id === 'number') {
      uses.push({ giftcard_id, amount });
    }
  }
  return uses.length > 0 ? uses : '';
}

/**
 * The instructions of an order placed from the payment page, from what the cart handed over and
 * the app state as the page opens. A pickup order carries no delivery fee, and a delivery order
 * the fee that the cart added; no tax handed over leaves the `tax` key out, and no phone-verification
 * discount handed over the `MobileDiscount` key.
 */
export function orderInstructions(
  handoff: PaymentHandoff,
  state: InstructionsState,
): OrderInstructions {
  const type = typeOf(state.OrderType);
  const instructions: OrderInstructions = {
    ...leadingKeys(
      {
        type,
        tip: handoff.tip,
        notes: handoff.notes,
        reward: handoff.RewardAvailed,
        birthday: handoff.BirthdayCreditavailed,
      },
      state,
    ),
    ...(handoff.MobileDiscount === undefined
      ? {}
      : { MobileDiscount: positive(handoff.MobileDiscount) }),
    giftcard: giftCardsOf(handoff.giftcard),
  };
  if (handoff.tax !== undefined) instructions.tax = handoff.tax;
  instructions.delivery_fee =
    type === 'Delivery' ? dollars(Math.max(0, centsOf(state.deliveryCharges))) : 0;
  return instructions;
}

/**
 * The shorter instructions of the older checkout step: the order type from its own `deliver` and
 * `pickup` parameters (pickup wins when both are on), and no gift cards, tax or delivery fee.
 */
export function checkoutInstructions(
  params: CheckoutParams,
  state: InstructionsState,
): OrderInstructions {
  let type = '';
  if (looseEquals(params.deliver, true)) type = 'Delivery';
  if (looseEquals(params.pickup, true)) type = 'Pickup';
  return leadingKeys(
    {
      type,
      tip: params.tip,
      notes: params.notes,
      reward: params.RewardAvailed,
      birthday: params.BirthdayCreditavailed,
    },
    state,
  );
}
