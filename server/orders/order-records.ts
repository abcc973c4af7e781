/*
 * Reads stored orders and their cart lines. `findOrder` and `customerOrders` share one SELECT, so
 * both give the same `OrderRow` shape; the lines sit in their own table and are fetched per order
 * by `orderLines`.
 */
import type { Db } from '../db';

export interface OrderRow {
  o_id: number;
  udid: string;
  business_id: string;
  restaurant_name: string;
  status: string;
  payment_type: string;
  card_brand: string | null;
  card_last4: string | null;
  order_type: string;
  address: string;
  scheduled_time: string | null;
  total_cents: number;
  instructions: string | null;
  placed_at: string;
  due_at: string;
}

/**
 * The inner join drops an order that has no business row; a business record without a name gives
 * an empty `restaurant_name`, never null.
 */
const SELECT_ORDER = `
  SELECT o.o_id, o.udid, o.business_id, COALESCE(json_extract(b.record, '$.name'), '') AS restaurant_name,
         o.status, o.payment_type, o.card_brand, o.card_last4, o.order_type, o.address,
         o.scheduled_time, o.total_cents, o.instructions, o.placed_at, o.due_at
  FROM orders o JOIN businesses b ON b.business_id = o.business_id`;

/** The customer's placed orders, newest first; orders still waiting for a PayPal payment are not. */
export function customerOrders(db: Db, udid: string): OrderRow[] {
  return db
    .prepare<[string], OrderRow>(
      `${SELECT_ORDER}
       WHERE o.udid = ? AND o.status NOT IN ('AWAITING_PAYMENT', 'CANCELLED')
       ORDER BY o.placed_at DESC, o.o_id DESC`,
    )
    .all(udid);
}

/**
 * Unlike `customerOrders`, this filters on neither status nor customer, so a caller that needs
 * either must check the row.
 */
export function findOrder(db: Db, orderId: number): OrderRow | undefined {
  return db.prepare<[number], OrderRow>(`${SELECT_ORDER} WHERE o.o_id = ?`).get(orderId);
}

export function orderLines(db: Db, orderId: number): unknown[] {
  return db
    .prepare<[number], { line: string }>(
      'SELECT line FROM order_lines WHERE o_id = ? ORDER BY position',
    )
    .all(orderId)
    .map(({ line }) => JSON.parse(line) as unknown);
}
