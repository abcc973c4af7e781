import type { BackendValue, OpeningHours } from '../../app/backend-types';
import { looseEquals } from '../flags/flags';
import { HoursMoment, convertedMoment, momentOf } from './check-timing';

/** The order-time fields of the app state that say when an order is wanted. */
export interface OrderTime {
  OrderType?: string;
  order_time?: string;
  schedule_day_id?: BackendValue;
  schedule_converted_time?: BackendValue;
  specific_delivery_day?: BackendValue;
  pickup_timing?: OpeningHours;
  delivery_timing?: OpeningHours;
}

/**
 * When an order is tested: now, or the scheduled slot as the back end converted it. A business
 * that delivers on chosen days takes every scheduled order (`'any'`), as does a scheduled order
 * whose slot was never converted.
 */
export type OrderMoment =
  { scheduled: false; at: HoursMoment } | { scheduled: true; at: HoursMoment | 'any' };

export function orderMoment(order: OrderTime, now: Date): OrderMoment {
  if (order.order_time !== 'schedule') return { scheduled: false, at: momentOf(now) };
  if (looseEquals(order.specific_delivery_day, 'true')) return { scheduled: true, at: 'any' };
  const at = convertedMoment(order.schedule_day_id, order.schedule_converted_time);
  return { scheduled: true, at: at ?? 'any' };
}

/** The hours an order is served in: the delivery hours for a delivery, else the pickup hours. */
export function orderHours(order: OrderTime): OpeningHours | undefined {
  return order.OrderType === 'delivery' ? order.delivery_timing : order.pickup_timing;
}
