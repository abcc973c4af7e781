import { parseLocalMinute } from '../local-time';

/** Date-only texts (a delivery day) stand for the middle of that day. */
const DATE_ONLY = '12:00';

const ISO_LIKE =
  /^(\d{4}-\d{2}-\d{2})(?:[T ](\d{1,2}):(\d{2})(?::\d{2}(?:\.\d+)?)?\s*([AaPp][Mm])?(?:Z|[+-]\d{2}:?\d{2})?)?$/;
const DAY_FIRST = /^(\d{2})-(\d{2})-(\d{4})$/;

const pad = (n: number) => String(n).padStart(2, '0');

function clock(hour: number, minute: string, meridiem: string | undefined): string | undefined {
  if (meridiem === undefined) return `${pad(hour)}:${minute}`;
  if (hour < 1 || hour > 12) return undefined;
  return `${pad((hour % 12) + (meridiem.toUpperCase() === 'PM' ? 12 : 0))}:${minute}`;
}

/**
 * Reads the moments the app sends as a local date: "now", an ISO date-time (its digits are the
 * device's wall-clock time, whatever zone marker follows), a date with a slot
 * ("2025-03-14 11:30 AM"), or a bare date ("2025-03-14", "14-03-2025").
 */
export function parseMoment(text: string, now: Date): Date | undefined {
  const trimmed = text.trim();
  if (trimmed.toLowerCase() === 'now') return new Date(now);
  const dayFirst = DAY_FIRST.exec(trimmed);
  if (dayFirst)
    return parseLocalMinute(`${dayFirst[3]}-${dayFirst[2]}-${dayFirst[1]} ${DATE_ONLY}`);
  const match = ISO_LIKE.exec(trimmed);
  if (!match) return undefined;
  const [, day, hour, minute, meridiem] = match;
  const time = hour === undefined ? DATE_ONLY : clock(Number(hour), minute!, meridiem);
  return time === undefined ? undefined : parseLocalMinute(`${day} ${time}`);
}

export function minutesOfDay(date: Date): number {
  return date.getHours() * 60 + date.getMinutes();
}
