/*
 * Turns the raw body of a place-order request into an `OrderDraft`, or throws BadInput at the
 * first field whose shape is wrong. `readOrderDraft` is the way in and hands most fields to small
 * readers; the variant decides which payment types count, which key holds the instructions and
 * whether a reservation id is required. Whether the customer, business or reservation exists is
 * settled later, by `placeOrder`.
 */
import { BadInput, requiredText } from '../api/required-fields';
import { requiredCents } from '../payments/money';
import type { OrderVariant } from './variants';

type Body = Record<string, unknown>;

/** A place-order body, checked for shape; nothing in it is trusted beyond that. */
export interface OrderDraft {
  udid: string;
  lines: Body[];
  totalCents: number;
  paymentType: string;
  instructions: Body | null;
  scheduledTime: string | null;
  paymentInfo: Body | string | undefined;
  businessId: string | undefined;
  reservationId: string | undefined;
}

export const isRecord = (value: unknown): value is Body =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const absent = (value: unknown) => value === undefined || value === null;

/**
 * An empty text is kept, not turned into null; `isScheduled` later reads it as not scheduled.
 */
function textOrNull(body: Body, key: string): string | null {
  const value = body[key];
  if (absent(value)) return null;
  if (typeof value !== 'string') throw new BadInput(`${key} must be a text`);
  return value;
}

/** Every order is a customer's: a kiosk orders for its walk-in account when nobody signs in. */
function customerUdid(body: Body): string {
  const udid = requiredText(body, 'udid').trim();
  if (udid === '') throw new BadInput('udid must name the customer');
  return udid;
}

/**
 * An empty list passes here, since `every` holds for it; `placeOrder` refuses it with a message
 * for the customer.
 */
function cartLines(body: Body): Body[] {
  const lines = body['order_info'];
  if (!Array.isArray(lines)) throw new BadInput('order_info must be a list of cart lines');
  if (!lines.every(isRecord)) throw new BadInput('every cart line must be a record');
  return lines;
}

function paymentType(body: Body, variant: OrderVariant): string {
  const type = requiredText(body, 'payment_type');
  const known = variant.paymentTypes.find((t) => t.toLowerCase() === type.toLowerCase());
  if (!known) throw new BadInput(`payment_type must be ${variant.paymentTypes.join(' or ')}`);
  // The variant's own spelling is returned, so 'STRIPE' becomes a listed 'Stripe'; `checkPayment`
  // switches on the exact text and would miss another casing.
  return known;
}

function paymentInfo(body: Body): Body | string | undefined {
  const info = body['payment_info'];
  if (absent(info)) return undefined;
  if (typeof info === 'string' || isRecord(info)) return info;
  throw new BadInput('payment_info must be a record or a text');
}

/**
 * A number becomes text, 42 giving '42'. Absent or empty gives undefined, which lets `placeOrder`
 * fall back to the first cart line's `restId`.
 */
function businessId(body: Body): string | undefined {
  const value = body['business_id'];
  if (absent(value) || value === '') return undefined;
  if (typeof value === 'string' || typeof value === 'number') return String(value);
  throw new BadInput('business_id must be a text');
}

export function readOrderDraft(body: Body, variant: OrderVariant): OrderDraft {
  const instructions = body[variant.instructionsKey];
  if (!absent(instructions) && !isRecord(instructions)) {
    throw new BadInput(`${variant.instructionsKey} must be a record`);
  }
  return {
    udid: customerUdid(body),
    lines: cartLines(body),
    totalCents: requiredCents(body, 'total'),
    paymentType: paymentType(body, variant),
    instructions: isRecord(instructions) ? instructions : null,
    scheduledTime: textOrNull(body, 'scheduled_time'),
    paymentInfo: paymentInfo(body),
    businessId: businessId(body),
    reservationId: variant.reservation ? requiredText(body, 'reservation_id') : undefined,
  };
}
