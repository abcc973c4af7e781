import { localMinute } from '../dates/moment-texts';
import { isoDay } from '../dates/schedule-days';

export const NO_PEOPLE = 'Please choose the number of people.';
export const NO_TIME = 'Please choose the date and time.';
export const PAST_TIME = 'Please choose a time from now on.';

/** The picker's value for a moment: its local day and minute, "YYYY-MM-DDTHH:mm". */
export function pickerValue(date: Date): string {
  return localMinute(date);
}

/** The picker's earliest day: the local day of `date`, "YYYY-MM-DD". */
export function earliestDay(date: Date): string {
  return isoDay(date);
}

const WALL_CLOCK = /^(\d{4})-(\d{2})-(\d{2})T(\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?$/;
const WITH_ZONE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?(?:Z|[+-]\d{2}:\d{2})$/;

function wallClockDate(match: RegExpExecArray): Date | undefined {
  const [year, month, day, hour, minute, second = 0] = match
    .slice(1)
    .map((part) => (part === undefined ? undefined : Number(part))) as number[];
  const date = new Date(year!, month! - 1, day!, hour!, minute!, second);
  const same =
    date.getFullYear() === year &&
    date.getMonth() === month! - 1 &&
    date.getDate() === day &&
    date.getHours() === hour &&
    date.getMinutes() === minute;
  return same ? date : undefined;
}

/**
 * The instant a picked value means, as a UTC ISO text. The picker gives the device's wall-clock
 * time without a zone, which is read as local time; a value that carries its zone keeps it.
 * Undefined for anything that is not a real date and time.
 */
export function reservationInstant(picked: unknown): string | undefined {
  if (typeof picked !== 'string') return undefined;
  const text = picked.trim();
  const wallClock = WALL_CLOCK.exec(text);
  if (wallClock) return wallClockDate(wallClock)?.toISOString();
  if (!WITH_ZONE.test(text)) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date.toISOString();
}

/** The number of people as a whole number: the list's number or its text; NaN for anything else. */
export function peopleCount(customers: unknown): number {
  if (typeof customers === 'number') return Number.isInteger(customers) ? customers : NaN;
  if (typeof customers === 'string' && /^\s*\d+\s*$/.test(customers)) return Number(customers);
  return NaN;
}

/**
 * Why a reservation request must not go out, or undefined when it may: at least one person, and a
 * time no earlier than the current minute.
 */
export function reservationProblem(
  customers: unknown,
  instant: string | undefined,
  now: Date,
): string | undefined {
  if (!(peopleCount(customers) >= 1)) return NO_PEOPLE;
  if (instant === undefined) return NO_TIME;
  const startOfMinute = new Date(now);
  startOfMinute.setSeconds(0, 0);
  return Date.parse(instant) < startOfMinute.getTime() ? PAST_TIME : undefined;
}
