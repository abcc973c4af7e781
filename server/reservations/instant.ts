const WITH_ZONE = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,3})?)?(?:Z|[+-]\d{2}:\d{2})$/;

/**
 * The moment of a reservation as the app sends it: an ISO date-time with its zone, "Z" for UTC or
 * an offset. A time without a zone names no moment and is refused.
 */
export function parseInstant(text: string): Date | undefined {
  const trimmed = text.trim();
  if (!WITH_ZONE.test(trimmed)) return undefined;
  const date = new Date(trimmed);
  if (Number.isNaN(date.getTime())) return undefined;
  // A day that does not exist ("02-30") rolls over instead of failing: compare the day back.
  const [, month, day] = /^\d{4}-(\d{2})-(\d{2})/.exec(trimmed)!.map(Number) as number[];
  const offset = /(?:Z|([+-])(\d{2}):(\d{2}))$/.exec(trimmed)!;
  const offsetMinutes = offset[1]
    ? (offset[1] === '-' ? -1 : 1) * (Number(offset[2]) * 60 + Number(offset[3]))
    : 0;
  const asWritten = new Date(date.getTime() + offsetMinutes * 60_000);
  return asWritten.getUTCMonth() + 1 === month && asWritten.getUTCDate() === day ? date : undefined;
}
