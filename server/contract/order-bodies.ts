import {
  cardTokenOrder,
  cashOrder as cashOrderFixture,
  demoToken,
  margheritaLine,
  payOnVenueOrder,
  paypalOrder as paypalOrderFixture,
  validCard,
} from '../../src/providers/server/fixtures/menu-order';
import { reservation } from '../../src/providers/server/fixtures/booking';

export { demoToken, margheritaLine, validCard };

// The orders the client's fixtures send, with changes for the cases that the tests try.

/** A card order as the payment page sends it, token road unless told otherwise. */
export function cardOrder(
  overrides: Record<string, unknown> = {},
  paymentInfo: Record<string, unknown> = {},
) {
  const body = cardTokenOrder.body;
  return { ...body, payment_info: { ...body.payment_info, ...paymentInfo }, ...overrides };
}

export function cashOrder(overrides: Record<string, unknown> = {}) {
  return { ...cashOrderFixture.body, ...overrides };
}

export function paypalOrder(overrides: Record<string, unknown> = {}) {
  return { ...paypalOrderFixture.body, ...overrides };
}

export function reservationOrder(reservationId: unknown, overrides: Record<string, unknown> = {}) {
  return { ...payOnVenueOrder.build(reservationId as string | number).body, ...overrides };
}

type Post = (path: string, body: Record<string, unknown>) => Promise<unknown>;

/** Reserves a table for the demo customer through the reservation action, for orders tied to it. */
export async function reserveTable(post: Post): Promise<string | number> {
  const reply = (await post(reservation.path, reservation.body)) as {
    reservation_id?: string | number;
  };
  if (reply.reservation_id === undefined)
    throw new Error(`no reservation: ${JSON.stringify(reply)}`);
  return reply.reservation_id;
}
