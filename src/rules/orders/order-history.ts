import type { PlacedOrder } from '../../providers/server/actions/menu-order';
import { looseEquals } from '../flags/flags';
import { isRecord, recordsOf } from '../menu/menu-reply';
import { readAsNumber } from '../money/read-number';

/** The history was found: `success` compares loosely with true (true, 1 and "1", never "true"). */
export function historySucceeded(reply: unknown): boolean {
  return isRecord(reply) && looseEquals(reply['success'], true);
}

/** The orders of a history reply in the order received; a reply without a list has none. */
export function historyOrders(reply: unknown): PlacedOrder[] {
  return isRecord(reply) ? recordsOf<PlacedOrder>(reply['orders']) : [];
}

/** Only an order with a status gets a card. */
export function hasStatus(order: PlacedOrder): boolean {
  const status: unknown = order.status;
  return status !== undefined && status !== null && status !== '';
}

/** The status as the card shows it: a dispatched order reads as delivered, any other as received. */
export function shownStatus(status: unknown): string {
  if (status === 'DISPATCHED') return 'DELIVERED';
  return typeof status === 'string' || typeof status === 'number' ? String(status) : '';
}

/** A pending order's card is marked in the theme colour, every other one in green. */
export function isPending(status: unknown): boolean {
  return status === 'PENDING';
}

/**
 * One second of the countdown: every order with time left (a number, or a numeric text read as
 * its number) has one second less, as a number; 0, less and what is no number stay as they are,
 * so a fraction passes below zero once and stops there. Orders that change are new records.
 */
export function tickDeliveryTimes(orders: readonly PlacedOrder[]): PlacedOrder[] {
  return orders.map((order) => {
    const left: unknown = order.deliveryTimeLeft;
    if (typeof left !== 'number' && typeof left !== 'string') return order;
    const seconds = readAsNumber(left);
    return Number.isFinite(seconds) && seconds > 0
      ? { ...order, deliveryTimeLeft: seconds - 1 }
      : order;
  });
}

const twoDigits = (part: number): string => (part < 10 ? `0${part}` : String(part));

/**
 * A number of seconds as hours, minutes and seconds joined by "-", each below 10 with a leading
 * 0, the seconds rounded to two decimals: 125 gives "00-02-05", 65.5 gives "00-01-05.5".
 */
export function SecondsTohhmmss(totalSeconds: number): string {
  const hours = Math.floor(totalSeconds / 3600);
  const minutes = Math.floor((totalSeconds - hours * 3600) / 60);
  const seconds = Math.round((totalSeconds - hours * 3600 - minutes * 60) * 100) / 100;
  return [hours, minutes, seconds].map(twoDigits).join('-');
}

/** The time of day as the hours, ":" and the minutes, neither with a leading zero: 9:05 is "9:5". */
export function minuteOfDay(date: Date): string {
  return `${date.getHours()}:${date.getMinutes()}`;
}
