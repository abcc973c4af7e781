/*
 * Places orders and settles the ones that wait for a PayPal payment. `placeOrder` finishes its
 * checks before the first insert, so a refusal leaves no order row; it then writes the order, its
 * lines and its gift-card charges. Loyalty is credited in one of two places: in `placeOrder` for
 * an order paid now, or in `confirmPaypalOrder` once a waiting order is paid. The status links the
 * two, as `confirmPaypalOrder` acts only on a row in AWAITING_PAYMENT.
 */
import { findCustomer } from '../accounts/customers';
import { BadInput } from '../api/required-fields';
import { findBusiness } from '../business/records';
import type { Db } from '../db';
import { creditOrder } from '../loyalty/earning';
import {
  chargeGiftCards,
  orderGiftCardCents,
  refundOrderGiftCards,
  type GiftCardCharge,
} from './giftcard-charges';
import { checkLines } from './line-prices';
import { checkOrderParts } from './order-parts';
import { dueAt } from './order-times';
import type { OrderDraft } from './order-draft';
import { checkPayment } from './payment-check';
import type { OrderVariant } from './variants';
import { reservationCardFees } from '../reservations/card-fee';

export type PlaceOrderReply =
  | { success: true; message: string; orderId: string; o_id: string }
  | { success: false; message: string };

const refuse = (message: string): PlaceOrderReply => ({ success: false, message });

/** An id the app sends as a text or a number; anything but digits names no row. */
export function rowId(text: string | undefined): number | undefined {
  // Fifteen digits stay below Number.MAX_SAFE_INTEGER, so the conversion is exact. ' 42 ' gives
  // 42; '42a' and '-1' give undefined.
  return text !== undefined && /^\d{1,15}$/.test(text.trim()) ? Number(text) : undefined;
}

/**
 * The reservation must belong to the draft's customer; another customer's id finds nothing.
 */
function reservationBusiness(db: Db, draft: OrderDraft): string | undefined {
  const id = rowId(draft.reservationId);
  if (id === undefined) return undefined;
  return db
    .prepare<[number, string], { business_id: string }>(
      'SELECT business_id FROM reservations WHERE id = ? AND udid = ?',
    )
    .get(id, draft.udid)?.business_id;
}

/**
 * Looks at the first line only; `placeOrder` uses it when the body names no business.
 */
function lineBusiness(draft: OrderDraft): string | undefined {
  const restId = draft.lines[0]?.['restId'];
  return typeof restId === 'string' || typeof restId === 'number' ? String(restId) : undefined;
}

function orderType(draft: OrderDraft, variant: OrderVariant): string {
  if (variant.reservation) return 'reservation';
  const type = draft.instructions?.['Type'];
  return typeof type === 'string' && type.toLowerCase() === 'delivery' ? 'delivery' : 'pickup';
}

function deliveryAddress(draft: OrderDraft, type: string): string {
  if (type !== 'delivery') return '';
  // A `paymentInfo` that is a text is itself the address. An address that is not a text is stored
  // as empty, and a long one is cut to 300 characters.
  const info = draft.paymentInfo;
  // The older checkout sends its address data, whose key is `Address`.
  const address = typeof info === 'string' ? info : (info?.['address'] ?? info?.['Address']);
  return typeof address === 'string' ? address.slice(0, 300) : '';
}

/**
 * The total is already net of gift cards, so their cents are added back: a total of 1500 with a
 * 500 charge counts as 2000.
 */
const paidCents = (totalCents: number, charges: GiftCardCharge[]) =>
  charges.reduce((sum, charge) => sum + charge.cents, totalCents);

/**
 * Stores an order with its lines as sent, once the customer, the cart, its prices, the business
 * and the payment pass; then takes the gift-card amounts and, for an order paid now, credits its
 * points and punch.
 */
export function placeOrder(
  db: Db,
  variant: OrderVariant,
  draft: OrderDraft,
  now: Date,
): PlaceOrderReply {
  // An unknown customer throws, unlike the refusals below, which are returned as a reply.
  if (!findCustomer(db, draft.udid)) throw new BadInput('udid names no customer');
  if (draft.lines.length === 0) return refuse('Your cart is empty.');
  if (draft.totalCents < 0) return refuse('The order total cannot be below zero.');

  let businessId = draft.businessId ?? lineBusiness(draft);
  // For a reservation, its stored business wins over whatever the body or the lines name.
  if (variant.reservation) {
    const reserved = reservationBusiness(db, draft);
    if (!reserved) return refuse('We could not find your reservation.');
    businessId = reserved;
  }
  const business = businessId === undefined ? undefined : findBusiness(db, businessId);
  if (!business) return refuse('We could not find the business of this order.');
  if (business['orders_enabled'] !== 'active') {
    return refuse('This business is not taking orders right now.');
  }

  // Lines are priced first because the parts and the reservation card fees are worked out from
  // their subtotal.
  const lines = checkLines(db, business, draft.lines);
  if (!lines.ok) return refuse(lines.message);
  const parts = checkOrderParts(
    db,
    business,
    draft,
    lines,
    variant.reservation ? reservationCardFees(db, business, draft, lines.subtotalMills) : undefined,
  );
  if (!parts.ok) return refuse(parts.message);

  const payment = checkPayment(draft, business, now);
  if (!payment.ok) return refuse(payment.message);

  const type = orderType(draft, variant);
  // The new row's id keys the cart lines and gift-card charges written below, so this insert has
  // to come first.
  const { lastInsertRowid } = db
    .prepare(
      `INSERT INTO orders (udid, business_id, status, payment_type, card_brand, card_last4,
         order_type, address, scheduled_time, total_cents, instructions, reservation_id,
         placed_at, due_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    )
    .run(
      draft.udid,
      business.business_id,
      variant.awaitsConfirmation ? 'AWAITING_PAYMENT' : 'PENDING',
      draft.paymentType,
      payment.brand,
      payment.last4,
      type,
      deliveryAddress(draft, type),
      draft.scheduledTime,
      draft.totalCents,
      draft.instructions === null ? null : JSON.stringify(draft.instructions),
      draft.reservationId ?? null,
      now.toISOString(),
      dueAt(draft.scheduledTime, business, type === 'delivery', now).toISOString(),
    );
  const insertLine = db.prepare('INSERT INTO order_lines (o_id, position, line) VALUES (?, ?, ?)');
  draft.lines.forEach((line, position) =>
    insertLine.run(lastInsertRowid, position, JSON.stringify(line)),
  );
  // Gift cards are charged even while the order awaits payment; `confirmPaypalOrder` gives the
  // amounts back if it is not paid.
  chargeGiftCards(db, lastInsertRowid, parts.charges);
  // A waiting order is credited on confirmation instead; crediting it here too would count it
  // twice.
  if (!variant.awaitsConfirmation) {
    creditOrder(
      db,
      {
        udid: draft.udid,
        businessId: business.business_id,
        paidCents: paidCents(draft.totalCents, parts.charges),
      },
      now,
    );
  }
  const id = String(lastInsertRowid);
  return { success: true, message: variant.placedMessage, orderId: id, o_id: id };
}

interface WaitingOrder {
  o_id: number;
  udid: string;
  business_id: string;
  total_cents: number;
  reservation_id: string | null;
}

/**
 * The PayPal status report: a successful payment places the waiting order and credits it, any
 * other cancels it and gives back what it took from gift cards.
 */
export function confirmPaypalOrder(
  db: Db,
  orderId: string,
  paid: boolean,
  forReservation: boolean,
  now: Date,
): { success: boolean; message: string } {
  const id = rowId(orderId);
  const order =
    id === undefined
      ? undefined
      : db
          .prepare<[number], WaitingOrder>(
            `SELECT o_id, udid, business_id, total_cents, reservation_id FROM orders
             WHERE o_id = ? AND status = 'AWAITING_PAYMENT'`,
          )
          .get(id);
  // The order must be of the kind the caller asks about: one with a reservation id is turned down
  // when `forReservation` is false, and the reverse.
  if (!order || (order.reservation_id !== null) !== forReservation) {
    return { success: false, message: 'There is no order waiting for this payment.' };
  }
  // Once the row leaves AWAITING_PAYMENT, a repeated report finds no order, so the credit or
  // refund is not done again.
  db.prepare('UPDATE orders SET status = ? WHERE o_id = ?').run(
    paid ? 'PENDING' : 'CANCELLED',
    order.o_id,
  );
  if (!paid) {
    refundOrderGiftCards(db, order.o_id);
    return { success: false, message: 'The PayPal payment was not completed.' };
  }
  // The same sum as `paidCents`, with the gift-card part looked up by order id because no draft is
  // at hand.
  creditOrder(
    db,
    {
      udid: order.udid,
      businessId: order.business_id,
      paidCents: order.total_cents + orderGiftCardCents(db, order.o_id),
    },
    now,
  );
  return { success: true, message: 'Thank you! Your order has been placed.' };
}
