import { readAsNumber } from '../money/read-number';

// The cart's amounts are whole cents. A number from the back end is taken as the decimal it is
// written as (2.675 is two dollars and 267.5 cents, not the binary fraction just below it), and
// every product with a percent or a quantity is rounded half up, once, to a whole cent.

/** value = units / 10^scale, exactly as the number is written. */
interface Decimal {
  units: bigint;
  scale: number;
}

function decimalOf(value: number): Decimal {
  const [mantissa, exponent = '0'] = String(value).toLowerCase().split('e');
  const negative = mantissa.startsWith('-');
  const [whole, fraction = ''] = (negative ? mantissa.slice(1) : mantissa).split('.');
  let units = BigInt(whole + fraction);
  let scale = fraction.length - Number(exponent);
  if (scale < 0) {
    units *= 10n ** BigInt(-scale);
    scale = 0;
  }
  return { units: negative ? -units : units, scale };
}

/** numerator / denominator (above 0) to the nearest whole number, an exact half going up. */
function roundHalfUp(numerator: bigint, denominator: bigint): bigint {
  let quotient = numerator / denominator;
  let remainder = numerator % denominator;
  if (remainder < 0n) {
    quotient -= 1n;
    remainder += denominator;
  }
  return 2n * remainder >= denominator ? quotient + 1n : quotient;
}

/** whole × factor / per, rounded half up; `whole` and `per` are whole numbers, `per` above 0. */
export function timesDecimal(whole: number, factor: number, per = 1): number {
  if (!Number.isFinite(factor) || factor === 0 || whole === 0) return 0;
  const { units, scale } = decimalOf(factor);
  return Number(roundHalfUp(BigInt(whole) * units, BigInt(per) * 10n ** BigInt(scale)));
}

/** A count, percent or factor as the back end sends it; what does not read as a number is 0. */
export function numberOf(value: unknown): number {
  const number = readAsNumber(value);
  return Number.isFinite(number) ? number : 0;
}

/** A money value in whole cents; what does not read as a number is 0. */
export function centsOf(value: unknown): number {
  return timesDecimal(100, numberOf(value));
}

/** `percent` % of an amount in cents, in cents. */
export function percentOf(cents: number, percent: number): number {
  return timesDecimal(cents, percent, 100);
}

/** Cents as the number the order carries (12.5 for 1250). */
export const dollars = (cents: number): number => cents / 100;

/** Cents as the two-decimal text that a line keeps: "1.49", "0.00", "-2.50". */
export function twoDecimals(cents: number): string {
  const size = Math.abs(cents);
  const text = `${Math.floor(size / 100)}.${String(size % 100).padStart(2, '0')}`;
  return cents < 0 ? `-${text}` : text;
}

/** A switch of the business's fee settings: on only for true, 1, "1" and "true". */
export function switchedOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}
