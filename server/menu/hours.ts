import type { OpeningHours } from '../seed/record-template';

/** The hours of one day in minutes after midnight; a close of 24 * 60 runs to midnight. */
export type DayWindow = { open: number; close: number } | 'closed' | 'all-day';

const MIDNIGHT = 24 * 60;

/** A bound as the tables write it ("9", "17.5") in minutes; undefined for words and junk. */
export function boundMinutes(bound: string | undefined): number | undefined {
  if (bound === undefined || !/^\d{1,2}(\.\d+)?$/.test(bound.trim())) return undefined;
  const hours = Number(bound);
  return hours > 24 ? undefined : Math.round(hours * 60);
}

export function dayWindow(entry: string[] | undefined): DayWindow | undefined {
  if (!entry || entry.length < 2) return undefined;
  const [openBound, closeBound] = entry;
  if (openBound === 'closed' || closeBound === 'closed') return 'closed';
  if (openBound === 'opened') return 'all-day';
  const open = boundMinutes(openBound);
  if (open === undefined) return undefined;
  const close = boundMinutes(closeBound);
  // A close before the open, or "opened" as the close, keeps the day open until midnight.
  return { open, close: close === undefined || close <= open ? MIDNIGHT : close };
}

/** The window of one weekday for an order type, falling back to the business hours where the type's table says "all day". */
export function orderWindow(
  typeTable: OpeningHours | undefined,
  businessHours: OpeningHours | undefined,
  weekday: number,
): DayWindow {
  const own = dayWindow(typeTable?.[weekday]);
  if (own === 'closed') return 'closed';
  if (own && own !== 'all-day') return own;
  return dayWindow(businessHours?.[weekday]) ?? 'all-day';
}
