/**
 * Amounts in thousandths of a unit. The app sends most amounts with two decimals, but a retail
 * tax with three and a typed tip with as many as were typed, and it adds them unrounded before it
 * rounds the total; thousandths keep the arithmetic whole and still show such a part as it came.
 */

/** Rounds a decimal text to thousandths, a half away from zero; undefined when it is no number. */
function decimalMills(text: string): number | undefined {
  const match = /^([+-]?)(\d*)(?:\.(\d*))?$/.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return undefined;
  const fraction = (match[3] ?? '').padEnd(4, '0');
  const mills = Number(match[2] || '0') * 1000 + Number(fraction.slice(0, 3));
  const rounded = Number(fraction[3]) >= 5 ? mills + 1 : mills;
  return match[1] === '-' ? -rounded : rounded;
}

/**
 * An amount given as a number or a numeric text, in thousandths. The empty text, null and an absent
 * value are 0, as the app reads them (a sum that was not a number reaches the wire as null).
 */
export function toMills(value: unknown): number | undefined {
  if (value === undefined || value === null) return 0;
  if (typeof value === 'number') {
    if (!Number.isFinite(value)) return undefined;
    const text = String(value);
    return /e/i.test(text) ? Math.round(value * 1000) : decimalMills(text);
  }
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text === '' ? 0 : decimalMills(text);
}

export const millsFromCents = (cents: number) => cents * 10;

/** Whole cents, a half cent rounded up, for what is charged or stored. */
export const centsFromMills = (mills: number) => Math.round(mills / 10);

/** "$17.00", or "$1.403" for an amount finer than a cent. */
export function formatMills(mills: number): string {
  const sign = mills < 0 ? '-' : '';
  const abs = Math.abs(mills);
  const fraction = String(abs % 1000).padStart(3, '0');
  return `${sign}$${Math.floor(abs / 1000)}.${fraction.endsWith('0') ? fraction.slice(0, 2) : fraction}`;
}
