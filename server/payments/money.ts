import { BadInput } from '../api/required-fields';

/** Cents of an amount given as a number or a numeric text ("25", "26.05", 12.5); undefined otherwise. */
export function toCents(value: unknown): number | undefined {
  let text: string;
  if (typeof value === 'number' && Number.isFinite(value)) text = value.toFixed(2);
  else if (typeof value === 'string') text = value.trim();
  else return undefined;
  const match = /^(-?)(\d*)(?:\.(\d{0,2})\d*)?$/.exec(text);
  if (!match || (match[2] === '' && (match[3] ?? '') === '')) return undefined;
  const whole = Number(match[2] || '0');
  const fraction = Number((match[3] ?? '').padEnd(2, '0'));
  const cents = whole * 100 + fraction;
  return match[1] === '-' ? -cents : cents;
}

/** "26.05" for 2605 cents. */
export function formatCents(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const abs = Math.abs(Math.round(cents));
  return `${sign}${Math.floor(abs / 100)}.${String(abs % 100).padStart(2, '0')}`;
}

/** An amount that the key must hold; an empty text counts as 0, as the app's pages read it. */
export function requiredCents(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  if (value === undefined || value === null) throw new BadInput(`${key} is required`);
  return amountOf(value, key);
}

export function optionalCents(body: Record<string, unknown>, key: string): number {
  const value = body[key];
  return value === undefined || value === null ? 0 : amountOf(value, key);
}

function amountOf(value: unknown, key: string): number {
  if (value === '') return 0;
  const cents = toCents(value);
  if (cents === undefined) throw new BadInput(`${key} must be an amount`);
  return cents;
}
