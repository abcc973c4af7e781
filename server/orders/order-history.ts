/*
 * Builds the reply to a customer's order history request: `customerOrders` supplies the rows, and
 * `placedOrder` reshapes each one and adds its cart lines. One `now` is passed through, so the
 * countdowns in a reply are measured from the same moment.
 */
import type { Db } from '../db';
import { formatCents } from '../payments/money';
import { customerOrders, orderLines, type OrderRow } from './order-records';
import { localDateTimeText, scheduledTimeText } from './order-times';

const COUNTING_DOWN = new Set(['PENDING', 'ACCEPTED']);

/**
 * Never below zero: a due time 90,400 ms ahead gives 90, an overdue order 0.
 */
function secondsLeft(order: OrderRow, now: Date): number {
  if (!COUNTING_DOWN.has(order.status)) return 0;
  return Math.max(0, Math.round((Date.parse(order.due_at) - now.getTime()) / 1000));
}

function placedOrder(db: Db, order: OrderRow, now: Date) {
  return {
    o_id: String(order.o_id),
    status: order.status,
    date_time: localDateTimeText(new Date(order.placed_at)),
    scheduled_time: scheduledTimeText(order.scheduled_time),
    total: formatCents(order.total_cents),
    payment_type: order.payment_type,
    restaurant_name: order.restaurant_name,
    business_id: order.business_id,
    order_type: order.order_type,
    instructions: order.instructions === null ? null : (JSON.parse(order.instructions) as unknown),
    order_data: orderLines(db, order.o_id),
    deliveryTimeLeft: secondsLeft(order, now),
  };
}

export function orderHistoryReply(db: Db, udid: string, now: Date) {
  const orders = customerOrders(db, udid).map((order) => placedOrder(db, order, now));
  // An empty history reports success as false yet still carries the empty `orders` list.
  return orders.length > 0
    ? { success: true, orders }
    : { success: false, message: 'No orders placed yet', orders };
}
