import { readAsNumber } from './read-number';

// en-US with the narrow symbol, so that every device shows "$1,234.50" whatever its own locale.
const DOLLARS = new Intl.NumberFormat('en-US', {
  style: 'currency',
  currency: 'USD',
  currencyDisplay: 'narrowSymbol',
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
});

/**
 * An amount as the customer reads it: "$", thousands grouped, exactly two decimals ("$1,234.50",
 * "-$5.00"). A text is read as `readAsNumber` reads it; a value that is not a number (a missing
 * price, "abc") gives the empty text rather than a made-up amount.
 */
export function formatMoney(value: unknown): string {
  const amount = readAsNumber(value);
  if (!Number.isFinite(amount)) return '';
  // An amount that rounds to nothing carries no sign ("-$0.00" would read as a refund). The format's
  // own `signDisplay: 'negative'` is missing from older WebViews.
  const text = DOLLARS.format(amount);
  return text === '-$0.00' ? '$0.00' : text;
}
