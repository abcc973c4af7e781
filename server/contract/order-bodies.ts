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
import type { Db } from '../db';
import { seededItem, seededLine } from '../seed/item-line';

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

type Choice = [heading: string, option: string, free?: boolean];

/**
 * A cart line of a seeded item as the item page builds it: each choice at its menu price, or at 0
 * when marked as entered free; a group's own free options are left out of the line's price.
 */
export function itemLine(
  db: Db,
  businessId: string,
  itemName: string,
  quantity = 1,
  choices: Choice[] = [],
) {
  const item = seededItem(db, businessId, itemName);
  if (!item) throw new Error(`no item ${itemName} at ${businessId}`);
  const option = db.prepare<[string, string, string], { price: string; free_extras: number }>(
    `SELECT o.price, g.free_extras FROM extras_options o JOIN extras_groups g ON g.id = o.group_id
     WHERE g.item_id = ? AND g.heading = ? AND o.name = ?`,
  );
  const groups = new Map<string, { freeExtras: number; options: Record<string, unknown>[] }>();
  let extras = 0;
  for (const [heading, name, free = false] of choices) {
    const row = option.get(item.id, heading, name);
    if (!row) throw new Error(`no option ${heading}/${name} on ${itemName}`);
    const group = groups.get(heading) ?? { freeExtras: row.free_extras, options: [] };
    const price = free ? 0 : Number(row.price);
    if (group.options.length >= group.freeExtras) extras += price;
    group.options.push({ name, price, quantity: 1, total: price, isFree: free, selected: true });
    groups.set(heading, group);
  }
  return seededLine(
    item,
    businessId,
    quantity,
    extras,
    [...groups].map(([heading, group]) => ({
      heading,
      freeExtras: group.freeExtras,
      optionNameSelected: group.options,
    })),
  );
}
