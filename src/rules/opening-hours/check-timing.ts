import type { BackendValue, OpeningHours } from '../../app/backend-types';

/**
 * A moment on the hours tables' scale: the weekday counted from Sunday (0) and the time of day as
 * hours plus minutes divided by 100 (9:05 is 9.05, 9:30 is 9.3, 23:59 is 23.59).
 */
export interface HoursMoment {
  day: number;
  time: number;
}

export interface TimingRules {
  /** An opening bound "opened" alone keeps the day open, whatever the closing bound says. */
  openedAloneOpens?: boolean;
}

/** The device's local weekday and time of day. */
export function momentOf(date: Date): HoursMoment {
  return { day: date.getDay(), time: date.getHours() + date.getMinutes() / 100 };
}

/**
 * The moment of the back end's date conversion, which counts weekdays from Monday (0) to Sunday
 * (6); undefined when either value is not a number.
 */
export function convertedMoment(dayId: BackendValue, time: BackendValue): HoursMoment | undefined {
  const day = numberOf(dayId);
  const at = numberOf(time);
  if (day === undefined || at === undefined || !Number.isInteger(day)) return undefined;
  return { day: (((day + 1) % 7) + 7) % 7, time: at };
}

export type Bound = number | 'opened' | 'closed' | undefined;

/** A bound as the table stores it: a number of hours, "opened" or "closed"; an empty text is midnight. */
export function storedBound(bound: unknown): Bound {
  if (bound === 'opened' || bound === 'closed') return bound;
  if (typeof bound === 'number') return Number.isFinite(bound) ? bound : undefined;
  if (typeof bound !== 'string') return undefined;
  const text = bound.trim();
  if (text === '') return 0;
  return /^\d+(\.\d*)?$/.test(text) ? Number(text) : undefined;
}

/** A bound as the tables mean it: a whole hour, or any fraction for half past ("9.5" is 9:30). */
function readBound(bound: unknown): Bound {
  const stored = storedBound(bound);
  return typeof stored === 'number' ? halfPast(stored) : stored;
}

function halfPast(hours: number): number | undefined {
  if (!Number.isFinite(hours)) return undefined;
  const whole = Math.floor(hours);
  return whole === hours ? whole : whole + 0.3;
}

function numberOf(value: BackendValue): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const number = Number(value);
  return Number.isFinite(number) ? number : undefined;
}

export type DayEntry = { open: Bound; close: Bound } | undefined;

/** The day's two bounds, each read by `read`; undefined when the table has no entry for the day. */
export function entryOf(
  table: OpeningHours,
  day: number,
  read: (bound: unknown) => Bound = readBound,
): DayEntry {
  const entry = table[day];
  if (!Array.isArray(entry) || entry.length < 2) return undefined;
  return { open: read(entry[0]), close: read(entry[1]) };
}

/** The entry's hours from its opening to midnight, or to its close the same day. */
function openSameDay(entry: NonNullable<DayEntry>, time: number, rules: TimingRules): boolean {
  const { open, close } = entry;
  if (open === 'opened' && (close === 'opened' || rules.openedAloneOpens)) return true;
  if (typeof open !== 'number' || typeof close !== 'number') return false;
  // A close at or before the opening runs past midnight.
  if (close <= open) return time >= open;
  return time >= open && time < close;
}

/** The part of an entry that runs past midnight into the next day. */
function openAfterMidnight(entry: DayEntry, time: number): boolean {
  if (!entry) return false;
  const { open, close } = entry;
  return typeof open === 'number' && typeof close === 'number' && close <= open && time < close;
}

/**
 * Whether a weekly hours table is open at a moment. A missing table or day entry counts as open;
 * a day whose close is at or before its opening runs past midnight, so the day before is looked
 * at in the early hours.
 */
export function checkTiming(
  table: OpeningHours | null | undefined,
  at: HoursMoment,
  rules: TimingRules = {},
): boolean {
  if (!Array.isArray(table) || table.length === 0) return true;
  const today = entryOf(table, at.day);
  if (!today) return true;
  if (openSameDay(today, at.time, rules)) return true;
  return openAfterMidnight(entryOf(table, (at.day + 6) % 7), at.time);
}
