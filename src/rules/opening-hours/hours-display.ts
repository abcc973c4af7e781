import type { OpeningHours, OpeningHoursEntry } from '../../app/backend-types';
import { tConvert } from '../dates/moment-texts';

/** The day labels of an hours table's rows, from Sunday. */
export const DAYS_IN_WEEK = [
  'Sunday',
  'Monday',
  'Tuesday',
  'Wednesday',
  'Thursday',
  'Friday',
  'Saturday',
] as const;

/** One line of the hours shown: a day label (empty past the seventh row) and its two bounds. */
export interface HoursRow {
  day: string;
  opening: string;
  closing: string;
}

/** A value of decimal hours: the whole hour as written, then what stands after the point. */
const DECIMAL_HOURS = /^(\d*)(?:\.(\d*))?$/;

const pad = (hour: number) => String(hour).padStart(2, '0');

/**
 * One bound of an hours table (decimal hours: 9, "17.5") as a 12-hour clock text ("9:00AM",
 * "5:30PM"). Only a fraction of exactly "5" is half past; above 12 any other fraction is dropped,
 * at 12 or below the value comes back as it was. A morning hour keeps the digits it came with
 * ("09" gives "09:00AM"). A clock text (it holds a colon), a word ("closed") and anything else
 * that is not decimal hours from 0 to 24 come back unchanged, so converting twice changes nothing.
 */
export function hoursText(value: string | number): string {
  const text = String(value);
  const match = DECIMAL_HOURS.exec(text);
  if (!match) return text;
  const whole = match[1] ?? '';
  const fraction = match[2] ?? '';
  const hour = Number(whole);
  const hours = Number(`${whole || '0'}.${fraction || '0'}`);
  if (hours === 0) return '12:00AM';
  if (hour > 24) return text;
  let minutes = '00';
  if (fraction === '5') minutes = '30';
  else if (fraction !== '' && hours <= 12) return text;
  if (hour >= 1 && hour <= 11) return `${whole}:${minutes}AM`;
  return tConvert(`${pad(hour % 24)}:${minutes}`);
}

/** A table row with its opening and closing bounds shown as clock texts; the rest as it was. */
function displayEntry(entry: OpeningHoursEntry): OpeningHoursEntry {
  if (!Array.isArray(entry)) return entry;
  return entry.map((bound: unknown, index) =>
    index < 2 && (typeof bound === 'string' || typeof bound === 'number')
      ? hoursText(bound)
      : bound,
  ) as string[];
}

/**
 * The hours table as shown: a copy whose rows have their opening and closing bounds as clock
 * texts. The table given keeps its decimal hours, which the opening-hours checks read.
 */
export function update_time_(table: OpeningHours): OpeningHours;
export function update_time_(table: OpeningHours | undefined): OpeningHours | undefined;
export function update_time_(table: OpeningHours | undefined): OpeningHours | undefined {
  return Array.isArray(table) ? table.map(displayEntry) : undefined;
}

const boundText = (entry: OpeningHoursEntry | undefined, index: number): string => {
  const bound: unknown = Array.isArray(entry) ? entry[index] : undefined;
  return typeof bound === 'string' || typeof bound === 'number' ? String(bound) : '';
};

/**
 * The lines of the hours shown: the seven day labels beside the table's rows in order, as many
 * lines as the longer of the two has; no table leaves the bounds empty.
 */
export function hoursRows(table: OpeningHours | undefined): HoursRow[] {
  const shown = update_time_(table) ?? [];
  const count = Math.max(DAYS_IN_WEEK.length, shown.length);
  return Array.from({ length: count }, (_, index) => ({
    day: DAYS_IN_WEEK[index] ?? '',
    opening: boundText(shown[index], 0),
    closing: boundText(shown[index], 1),
  }));
}
