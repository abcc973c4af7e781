/** Opening and closing minute of a day, counted from local midnight. */
export interface DayHours {
  open: number;
  close: number;
}

/** An hours bound: a whole hour ("9") or half past ("23.5"); undefined for anything else. */
function boundMinutes(bound: unknown): number | undefined {
  if (typeof bound !== 'string' || !/^\d{1,2}(\.5)?$/.test(bound)) return undefined;
  const minutes = Math.round(Number(bound) * 60);
  return minutes <= 24 * 60 ? minutes : undefined;
}

/**
 * The hours of one weekday (0 is Sunday) from a weekly table of [open, close] entries; "opened"
 * is the whole day, and "closed", an unreadable entry or no table is a closed day.
 */
export function dayHours(table: unknown, weekday: number): DayHours | undefined {
  if (!Array.isArray(table)) return undefined;
  const entry: unknown = table[weekday];
  if (!Array.isArray(entry)) return undefined;
  const [from, to] = entry as unknown[];
  if (from === 'opened' && to === 'opened') return { open: 0, close: 24 * 60 };
  const open = boundMinutes(from);
  const close = boundMinutes(to);
  return open !== undefined && close !== undefined && open < close ? { open, close } : undefined;
}
