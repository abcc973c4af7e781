/*
 * Decides when an order is due and turns order times into display text. `isScheduled` is the
 * shared test for whether a text asks for a set time; `dueAt` and `scheduledTimeText` both rest on
 * it.
 */
import type { BusinessRecord } from '../business/records';
import { parseLeadTime } from '../menu/lead-time';
import { clockTime, localDay } from '../local-time';
import { parseMoment } from '../menu/moments';

/**
 * Entries must be lower case, as the text is trimmed and lowercased before the lookup.
 */
const NOT_SCHEDULED = new Set(['', 'now', 'undefined', 'null']);

export function isScheduled(scheduledTime: string | null): scheduledTime is string {
  return scheduledTime !== null && !NOT_SCHEDULED.has(scheduledTime.trim().toLowerCase());
}

/** When the order should be ready: the scheduled moment, or now plus the business's lead time. */
export function dueAt(
  scheduledTime: string | null,
  business: BusinessRecord,
  delivery: boolean,
  now: Date,
): Date {
  // When `parseMoment` gives no moment, the order falls back to the lead time instead of failing.
  const moment = isScheduled(scheduledTime) ? parseMoment(scheduledTime, now) : undefined;
  if (moment) return moment;
  const lead = parseLeadTime(business[delivery ? 'delivery_time' : 'pickup_time']);
  const minutes = 'days' in lead ? lead.days * 24 * 60 : lead.minutes;
  return new Date(now.getTime() + minutes * 60_000);
}

/** "2025-03-14 11:42 AM" in the server's local time. */
export function localDateTimeText(date: Date): string {
  return `${localDay(date)} ${clockTime(date)}`;
}

export function scheduledTimeText(scheduledTime: string | null): string {
  return isScheduled(scheduledTime) ? scheduledTime : 'ASAP';
}
