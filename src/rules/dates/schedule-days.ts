/** The days an order can be scheduled on: lead days, the first such day, the weekdays refused. */

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * The lead days of a lead-time setting ("2 days", "1 day"); undefined when the setting counts in
 * another unit ("20 minutes") or cannot be read. A part of a day counts as a whole day.
 */
export function leadDays(setting: unknown): number | undefined {
  const text = typeof setting === 'string' || typeof setting === 'number' ? String(setting) : '';
  const match = /^\s*(\d+(?:\.\d+)?)\s*days?\b/i.exec(text);
  return match ? Math.ceil(Number(match[1])) : undefined;
}

/** The date `days` calendar days after `date`, carried into the next month and year as needed. */
export function addDays(date: Date, days: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
  );
}

/** The local calendar day of a date as "YYYY-MM-DD". */
export function isoDay(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** The first day an order can be scheduled on: `lead` days after `now` ("YYYY-MM-DD"). */
export function firstSchedulableDay(now: Date, lead: number): string {
  return isoDay(addDays(now, lead));
}

/** A "YYYY-MM-DD" (or the date of a longer ISO text) read as local midnight; undefined unless a real day. */
export function dayOf(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = match.slice(1).map(Number) as [number, number, number];
  const date = new Date(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : undefined;
}

/**
 * The weekdays (Sunday 0 to Saturday 6) on which no order can be scheduled, as the business
 * lists them: a list of numbers or numeric texts, or one text with commas ("1, 3").
 */
export function closedWeekdays(setting: unknown): number[] {
  const items: unknown[] = Array.isArray(setting)
    ? setting
    : typeof setting === 'string'
      ? setting.split(',')
      : typeof setting === 'number'
        ? [setting]
        : [];
  const days = items.flatMap((item) => {
    const text = typeof item === 'number' || typeof item === 'string' ? String(item).trim() : '';
    const day = /^\d+$/.test(text) ? Number(text) : NaN;
    return day >= 0 && day <= 6 ? [day] : [];
  });
  return [...new Set(days)];
}

/** Whether a calendar day can be scheduled: a real day, not before `first`, not a closed weekday. */
export function schedulableDay(day: string, first: string, closed: readonly number[]): boolean {
  const date = dayOf(day);
  if (!date) return false;
  return isoDay(date) >= first && !closed.includes(date.getDay());
}
