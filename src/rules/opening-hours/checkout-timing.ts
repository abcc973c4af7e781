import type { OpeningHours } from '../../app/backend-types';
import { dayOf } from '../dates/schedule-days';
import { HoursMoment, entryOf, storedBound } from './check-timing';

/**
 * Whether the business hours let the checkout step go on at a moment. Stricter than the menu's
 * test: the bounds count as stored (9.5 is 9.5 on the scale, not half past nine), both bounds
 * themselves are closed, and there is no night past midnight, so a close below the opening closes
 * the whole day. An opening "opened" keeps the day open; a missing table or day entry passes.
 */
export function checkoutTiming(table: OpeningHours | null | undefined, at: HoursMoment): boolean {
  if (!Array.isArray(table)) return true;
  const entry = entryOf(table, at.day, storedBound);
  if (!entry) return true;
  const { open, close } = entry;
  if (open === 'opened') return true;
  if (typeof open !== 'number' || typeof close !== 'number') return false;
  return at.time > open && at.time < close;
}

/**
 * The moment of an order time written with the device's wall-clock digits and a closing Z that
 * means nothing ("2027-01-06T18:30:00.000Z" is 18:30 on the device); undefined when it holds no
 * date and time.
 */
export function wallClockMoment(text: string): HoursMoment | undefined {
  const day = dayOf(text);
  const time = /^\d{4}-\d{2}-\d{2}T(\d{2}):(\d{2})/.exec(text);
  if (!day || !time) return undefined;
  const hours = Number(time[1]);
  const minutes = Number(time[2]);
  if (hours > 23 || minutes > 59) return undefined;
  return { day: day.getDay(), time: hours + minutes / 100 };
}
