/** A point price as the store lists it ("1,500", "250"): its whole number of points, or undefined. */
export function parsePointPrice(text: string): number | undefined {
  const digits = text.replaceAll(',', '').trim();
  return /^\d+$/.test(digits) ? Number(digits) : undefined;
}

/** A point count with thousands separators, the way the store lists prices. */
export function formatPointPrice(points: number): string {
  return points.toLocaleString('en-US');
}
