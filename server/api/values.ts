/** A body value as text: texts as they are, numbers written out; anything else is absent. */
export function asText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** A whole number of zero or more, given as a number or a text of digits; otherwise the fallback. */
export function asCount(value: unknown, fallback: number): number {
  const text = asText(value)?.trim();
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : fallback;
}
