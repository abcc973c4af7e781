import type { BackendValue } from '../../app/backend-types';
import type { ArgsOf } from '../../providers/server/action';
import type {
  CardInfo,
  CardToken,
  Money,
  OrderInstructions,
  OrderPlacedReply,
  PostalAddressForm,
  menuOrderActions,
} from '../../providers/server/actions/menu-order';
import { switchedOn } from '../cart/totals-cents';
import { looseEquals } from '../flags/flags';

type MenuOrderActions = typeof menuOrderActions;

export type PlaceOrderAction =
  | 'PaymentThroughStripe'
  | 'PaymentOnDelivery'
  | 'PaymentThroughStripeReservation'
  | 'PaymentThroughPayOnVenue'
  | 'OrderStatusThroughPaypal'
  | 'OrderStatusThroughPaypalReservation'
  | 'OrderStatusThroughCashOnDelivery';

/**
 * One place-order request: the server action and its arguments, sent as
 * `server.send(call.action, call.args)`. The action adds the customer, the cart and the business
 * settings from the app state as it sends.
 */
export interface OrderCall<K extends PlaceOrderAction = PlaceOrderAction> {
  action: K;
  args: ArgsOf<MenuOrderActions[K]>;
}

/** What the payment page read as it opened, for the order it places. */
export interface PaymentOrder {
  instructions: OrderInstructions;
  /** What is left to pay, as the page holds it: a number, or a text with two decimals. */
  amount: Money;
  /** `OrderType` of the app state: a pickup order sends no address. */
  orderType: BackendValue;
  /** The delivery address as stored ("GetAddress"); none when the key is absent. */
  address: string | null | undefined;
  /** The order time as stored ("scheduled_time"); none when the key is absent. */
  scheduledTime: string | null | undefined;
}

// What the order-time key holds when no time was chosen: the reset after an order writes
// "undefined", and the key may be missing or empty.
const NO_TIME_CHOSEN = new Set(['', 'now', 'undefined', 'null']);

/** The order time as sent: the stored date and slot text, or "now" when no time was chosen. */
export function scheduledTimeOf(stored: string | null | undefined): string {
  return typeof stored !== 'string' || NO_TIME_CHOSEN.has(stored.trim().toLowerCase())
    ? 'now'
    : stored;
}

/** The address a card or cash order sends: none for a pickup order. */
export function orderAddressOf(order: Pick<PaymentOrder, 'orderType' | 'address'>): string {
  return looseEquals(order.orderType, 'pickup') ? '' : (order.address ?? '');
}

/** The arguments that card and cash orders start with: the address, instructions, amount and time. */
function orderHead(order: PaymentOrder) {
  return [
    orderAddressOf(order),
    order.instructions,
    order.amount,
    scheduledTimeOf(order.scheduledTime),
  ] as const;
}

export type CardRoad = 'card-data' | 'card-token';

/**
 * How a card order is paid: the business's own card processing takes the typed card data only
 * while `authorize_enabled` is switched on (true, 1, "1" or "true"); otherwise the payment
 * provider's card token goes instead.
 */
export function cardRoad(authorizeEnabled: BackendValue): CardRoad {
  return switchedOn(authorizeEnabled) ? 'card-data' : 'card-token';
}

/** A card order paid with the payment provider's token; it carries no card data. */
export function cardTokenOrderCall(
  order: PaymentOrder,
  cardFee: Money,
  token: CardToken,
): OrderCall<'PaymentThroughStripe'> {
  return {
    action: 'PaymentThroughStripe',
    args: [...orderHead(order), token, 'Stripe', cardFee],
  };
}

/**
 * A card order that sends the typed card data (the number, expiry and code, and nothing else of
 * the form); none while the business does not take card data.
 */
export function cardDataOrderCall(
  order: PaymentOrder,
  cardFee: Money,
  card: CardInfo,
  authorizeEnabled: BackendValue,
): OrderCall<'PaymentThroughStripe'> | undefined {
  if (cardRoad(authorizeEnabled) !== 'card-data') return undefined;
  const { number, expMonth, expYear, cvc } = card;
  return {
    action: 'PaymentThroughStripe',
    args: [...orderHead(order), '', 'Authorize', cardFee, { number, expMonth, expYear, cvc }],
  };
}

/** A cash order; also the order that gift cards pay whole, for an amount of 0. */
export function cashOrderCall(order: PaymentOrder): OrderCall<'PaymentOnDelivery'> {
  return {
    action: 'PaymentOnDelivery',
    args: [...orderHead(order), '', 'cash'],
  };
}

/** A card order for the table reservation in the app state; it has no order time. */
export function reservationCardOrderCall(
  instructions: OrderInstructions,
  amount: Money,
  token: CardToken,
): OrderCall<'PaymentThroughStripeReservation'> {
  return { action: 'PaymentThroughStripeReservation', args: [instructions, amount, token] };
}

/** A reservation order paid at the venue. */
export function payOnVenueOrderCall(
  instructions: OrderInstructions,
  amount: Money,
): OrderCall<'PaymentThroughPayOnVenue'> {
  return { action: 'PaymentThroughPayOnVenue', args: [instructions, amount] };
}

/** A PayPal pre-order, whose payment data is the address text as given. */
export function paypalOrderCall(
  address: string | null | undefined,
  instructions: OrderInstructions,
  scheduledTime: string | null | undefined,
  amount: Money,
): OrderCall<'OrderStatusThroughPaypal'> {
  return {
    action: 'OrderStatusThroughPaypal',
    args: [address ?? '', instructions, scheduledTimeOf(scheduledTime), amount],
  };
}

/** A PayPal pre-order with the postal address form, sent as one text joined by commas. */
export function postalPaypalOrderCall(
  form: PostalAddressForm,
  instructions: OrderInstructions,
  scheduledTime: string | null | undefined,
  amount: Money,
): OrderCall<'OrderStatusThroughCashOnDelivery'> {
  return {
    action: 'OrderStatusThroughCashOnDelivery',
    args: [form, instructions, scheduledTimeOf(scheduledTime), amount],
  };
}

/** A PayPal pre-order for the table reservation in the app state. */
export function paypalReservationOrderCall(
  instructions: OrderInstructions,
  amount: Money,
): OrderCall<'OrderStatusThroughPaypalReservation'> {
  return { action: 'OrderStatusThroughPaypalReservation', args: [instructions, amount] };
}

/**
 * The arguments of a PayPal pre-order's confirmation (either road): the pre-order reply's
 * `success` and `orderId`, read from whatever the reply is.
 */
export function paypalConfirmationArgs(
  preOrder: unknown,
): ArgsOf<MenuOrderActions['OrderConfirmationThroughPaypal']> {
  const reply: OrderPlacedReply =
    typeof preOrder === 'object' && preOrder !== null ? (preOrder as OrderPlacedReply) : {};
  const orderId = reply.orderId;
  return [
    reply.success,
    typeof orderId === 'string' || typeof orderId === 'number' ? orderId : undefined,
  ];
}
