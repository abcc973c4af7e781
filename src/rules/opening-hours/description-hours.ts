import type { OpeningHours, OpeningHoursEntry } from '../../app/backend-types';
import { DAYS_IN_WEEK } from './hours-display';

/** The label of each whole hour from 0 to 24 of an hours table: "12:00 AM" at both ends. */
export const HOUR_LABELS: readonly string[] = Array.from({ length: 25 }, (_, hour) => {
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  const half = hour >= 12 && hour < 24 ? 'PM' : 'AM';
  return `${String(twelve).padStart(2, '0')}:00 ${half}`;
});

/** Decimal hours as a table holds them: a whole hour, perhaps a point and a fraction. */
const DECIMAL_HOURS = /^\s*(\d+)(?:\.(\d*))?\s*$/;

/**
 * One bound of an hours table as the description's slider shows it: a whole hour (9, "21", "09")
 * as its label, a fraction as the minutes it stands for (".5" half past, ".25" a quarter past, ".0"
 * on the hour), "closed" and "opened" as words. A value that has no label (a whole hour past 24, a
 * text that is no decimal hours, no text at all) comes back unchanged.
 */
export function hourLabel(value: unknown): unknown {
  if (value === 'closed') return 'Closed';
  if (value === 'opened') return 'Opened';
  if (typeof value !== 'string' && typeof value !== 'number') return value;
  const match = DECIMAL_HOURS.exec(String(value));
  const label = match ? HOUR_LABELS[Number(match[1])] : undefined;
  if (!match || !label) return value;
  const fraction = match[2] ?? '';
  // Rounded to the nearest minute, never up into the next hour.
  const minutes = fraction ? Math.min(59, Math.round(Number(`0.${fraction}`) * 60)) : 0;
  return `${label.slice(0, 3)}${String(minutes).padStart(2, '0')}${label.slice(5)}`;
}

function convertEntry(entry: OpeningHoursEntry): OpeningHoursEntry {
  if (!Array.isArray(entry)) return entry;
  return entry.map((bound: unknown, index) => (index < 2 ? hourLabel(bound) : bound)) as string[];
}

/**
 * The hours table as the description's slider shows it: a new table whose day entries have their
 * opening and closing bounds labelled; the table given stays as it was. No table gives none.
 */
export function convertTo12hourFormat(table: OpeningHours | undefined): OpeningHours | undefined {
  return Array.isArray(table) ? table.map(convertEntry) : undefined;
}

/** One day of the slider: its name, its hours in words and whether it is the device's today. */
export interface HoursSlide {
  day: string;
  text: string;
  today: boolean;
}

const shown = (value: unknown): string =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

/**
 * The slides of a labelled hours table, in table order from Sunday: only the opening bound decides
 * a closed day ("Closed") or a day open around the clock ("Open 24 hrs"); any other day shows both
 * bounds. `today` is the device's weekday, 0 for Sunday.
 */
export function hoursSlides(labelled: OpeningHours, today: number): HoursSlide[] {
  return labelled.map((entry, index) => {
    const [opening, closing]: unknown[] = Array.isArray(entry) ? entry : [];
    let text = '';
    if (opening === 'Closed') text = 'Closed';
    else if (opening === 'Opened') text = 'Open 24 hrs';
    else if (Array.isArray(entry)) text = `${shown(opening)} - ${shown(closing)}`;
    return { day: DAYS_IN_WEEK[index] ?? '', text, today: index === today };
  });
}
