import type { PlacedOrder } from '../../providers/server/actions/menu-order';
import { readAsNumber } from '../money/read-number';
import { SecondsTohhmmss, hasStatus, shownStatus } from '../orders/order-history';

/** What an order's time line shows while its time left is unknown or used up. */
export const NO_TIME_LEFT = '- -:- -:- -';

const STATUS_COLOURS: Readonly<Record<string, string>> = {
  PENDING: '#e67e22',
  ACCEPTED: '#2ecc71',
  DISPATCHED: '#34495e',
};

/** What the chooser's card of one placed order shows. */
export interface OrderCard {
  order: PlacedOrder;
  /** The order's place in the list, from 1. */
  number: number;
  /** The number cell's colour; a status without one has no number cell. */
  colour?: string;
  /** The time line's text; undefined for no time line. */
  time?: string;
  /** Seconds left, 0 when the order carries no number. */
  timeLeft: number;
  total: string;
  status: string;
}

/** The time left of an order as a number; a numeric text counts, anything else is 0. */
export function timeLeftOf(order: PlacedOrder): number {
  const left = readAsNumber(order.deliveryTimeLeft);
  return Number.isFinite(left) ? left : 0;
}

function timeLine(status: string, left: number): string | undefined {
  if (status === 'ACCEPTED')
    return left > 0 ? SecondsTohhmmss(left) : left === 0 ? NO_TIME_LEFT : undefined;
  if (status === 'PENDING' || status === 'DISPATCHED') return NO_TIME_LEFT;
  return undefined;
}

/** The cards of the listed orders, numbered in list order; an order without a status has none. */
export function orderCards(orders: readonly PlacedOrder[]): OrderCard[] {
  const cards: OrderCard[] = [];
  orders.forEach((order, index) => {
    if (!hasStatus(order)) return;
    const status = String(order.status);
    const left = timeLeftOf(order);
    cards.push({
      order,
      number: index + 1,
      colour: Object.hasOwn(STATUS_COLOURS, status) ? STATUS_COLOURS[status] : undefined,
      time: timeLine(status, left),
      timeLeft: left,
      total: `$${order.total ?? ''}`,
      status: shownStatus(order.status),
    });
  });
  return cards;
}
