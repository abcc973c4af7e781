const DEFAULT_SLIDE_DELAY_MS = 4000;

/** The slide strip's delay in milliseconds; a reply without a usable one keeps the default. */
export function slideDelay(time: unknown): number {
  const delay = Number(time);
  return Number.isFinite(delay) && delay > 0 ? delay : DEFAULT_SLIDE_DELAY_MS;
}
