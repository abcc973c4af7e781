/**
 * The texts of an order's moment: those in which it goes to the back end for its conversion, and
 * those built from the stored order time.
 */

import { looseEquals } from '../flags/flags';
import { dayOf, isoDay } from './schedule-days';

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

/**
 * A date as an ISO 8601 date-time text whose digits are the device's wall-clock time, with a
 * closing Z that means nothing: the back end reads the digits as the local time.
 */
export function localIsoText(date: Date): string {
  const time = `${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
  return `${isoDay(date)}T${time}.${pad(date.getMilliseconds(), 3)}Z`;
}

/** The local minute of a date as "YYYY-MM-DDTHH:mm", the form a picker's minimum takes. */
export function localMinute(date: Date): string {
  return `${isoDay(date)}T${pad(date.getHours())}:${pad(date.getMinutes())}`;
}

/** A calendar day ("YYYY-MM-DD", or a longer ISO text) written day first: "DD-MM-YYYY". */
export function dayFirst(day: string): string {
  const date = dayOf(day);
  if (!date) return '';
  return `${pad(date.getDate())}-${pad(date.getMonth() + 1)}-${date.getFullYear()}`;
}

/** The hour and minute of a picked value ("2025-03-16T14:05:00", "14:05"), if it holds a real one. */
function timeOf(value: string): { hour: number; minute: number } | undefined {
  const match = /(?:^|T)(\d{2}):(\d{2})/.exec(value);
  if (!match) return undefined;
  const hour = Number(match[1]);
  const minute = Number(match[2]);
  return hour < 24 && minute < 60 ? { hour, minute } : undefined;
}

/**
 * The time picked for later today, on the day of `today`: "YYYY-MM-DDTHH:mm:00". Only the time
 * of the picked value counts; undefined when it holds none.
 */
export function todayAt(today: Date, picked: unknown): string | undefined {
  const time = typeof picked === 'string' ? timeOf(picked) : undefined;
  if (!time) return undefined;
  return `${isoDay(today)}T${pad(time.hour)}:${pad(time.minute)}:00`;
}

/** A picked date and time ("2025-03-20T14:30:00"), kept as it is; undefined for anything else. */
export function pickedMoment(picked: unknown): string | undefined {
  const value = Array.isArray(picked) ? picked[0] : picked;
  if (typeof value !== 'string' || !dayOf(value)) return undefined;
  return /^\d{4}-\d{2}-\d{2}T/.test(value) && timeOf(value) ? value : undefined;
}

/**
 * The earliest moment a picker offers: the first schedulable day, but never a minute already
 * past (both in the pickers' "YYYY-MM-DD[THH:mm]" form, which orders as text).
 */
export function earliestPick(firstDay: string, now: Date): string {
  const minute = localMinute(now);
  return firstDay > minute ? firstDay : minute;
}

/**
 * A 24-hour time ("14:05", "14:05:30") in the 12-hour form: the hour without its leading zero
 * (0 is 12), the rest as it was, then "AM" or "PM" with no blank ("2:05:30PM"). Any other text
 * comes back as it was.
 */
export function tConvert(time: string): string {
  const match = /^([01]\d|2[0-3])(:[0-5]\d(?::[0-5]\d)?)$/.exec(time);
  if (!match) return time;
  const hour = Number(match[1]);
  return `${hour % 12 || 12}${match[2]}${hour < 12 ? 'AM' : 'PM'}`;
}

/** The texts of the order's stored time: one of them is built, the other left as it was. */
export interface ScheduleTexts {
  /** The current date and time, when no order time stands. */
  datenow?: string;
  /** The stored order time, when one stands. */
  convertDate?: string;
}

/**
 * The texts of the stored order time ("scheduled_time"). With free scheduling (the flag
 * `specific_delivery_day` is the text "false") a date-time "YYYY-MM-DDTHH:mm:ss[.sss]" becomes
 * its day, a blank and its time in the 12-hour form; otherwise the stored text is cut at its
 * first "00". No stored time (missing, empty, or the mark "undefined") gives the current date
 * and time in the US English 12-hour form.
 */
export function scheduleTexts(
  stored: string | null | undefined,
  specificDeliveryDay: unknown,
  clock: () => Date,
): ScheduleTexts {
  if (stored === null || stored === undefined || stored === '' || stored === 'undefined') {
    return { datenow: clock().toLocaleString('en-US', { hour12: true }) };
  }
  if (!looseEquals(specificDeliveryDay, 'false')) {
    return { convertDate: stored.split('00')[0] };
  }
  const at = stored.indexOf('T');
  // "now", or a day and slot ("2025-03-18 11:30 AM"), holds no time to convert.
  if (at < 0) return { convertDate: stored };
  const time = stored.slice(at + 1).split('.')[0];
  return { convertDate: `${stored.slice(0, at)} ${tConvert(time)}` };
}
