/** The dates of a calendar entry as calendar files (iCalendar) write them. */

import { addDays } from './schedule-days';

const pad = (n: number) => String(n).padStart(2, '0');

const HOUR_MS = 60 * 60 * 1000;

/** A moment in universal time: "20250316T113000Z". */
export function utcStamp(date: Date): string {
  const day = `${date.getUTCFullYear()}${pad(date.getUTCMonth() + 1)}${pad(date.getUTCDate())}`;
  return `${day}T${pad(date.getUTCHours())}${pad(date.getUTCMinutes())}${pad(date.getUTCSeconds())}Z`;
}

/** The local calendar day of a date: "20250316". */
export function dayStamp(date: Date): string {
  return `${date.getFullYear()}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;
}

/** Local midnight of a date's day. */
export function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/**
 * The end of an entry: the given end when it is after the start, else an hour after the start.
 * A whole-day entry ends at the midnight after its last day (calendar files count day ends
 * exclusively): the given end's day when that is after the start's, else the start's day.
 */
export function entryEnd(start: Date, end: Date | undefined, allDay: boolean): Date {
  if (allDay) {
    const first = startOfDay(start);
    const last = end && !Number.isNaN(end.getTime()) ? startOfDay(end) : first;
    return addDays(last > first ? last : first, 1);
  }
  if (end && end.getTime() > start.getTime()) return end;
  return new Date(start.getTime() + HOUR_MS);
}
