/**
 * A money or count value as the back end sends it, read as a number: a number stays as it is; a
 * text is read as a decimal number, the empty text (or blanks) as 0; any other text, and a
 * missing value, give not-a-number.
 */
export function readAsNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return value.trim() === '' ? 0 : Number(value);
  if (typeof value === 'boolean') return Number(value);
  return NaN;
}
