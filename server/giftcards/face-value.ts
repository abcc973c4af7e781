/** The card-fee scheme of the home banner reply, as the app applies it to a gift-card amount. */
export interface CardFeeScheme {
  enabled: unknown;
  percentage: unknown;
  fixed: unknown;
}

/** The scheme counts as on only for true, 1, "1" and "true", as the app reads it. */
function isOn(value: unknown): boolean {
  return value === true || value === 1 || value === '1' || value === 'true';
}

/** The fee the app adds to an amount: the percent part rounded to cents, then the fixed part. */
export function cardFeeCents(baseCents: number, percentage: number, fixedCents: number): number {
  return Math.round((percentage * baseCents) / 100) + fixedCents;
}

/**
 * What a gift card is worth when the app charged `chargedCents`: the app adds its card fee to the
 * amount chosen before it pays, so the fee comes off again. An amount that no base amount plus its
 * fee gives is taken whole.
 */
export function faceValueCents(chargedCents: number, scheme: CardFeeScheme): number {
  const percentage = Number(scheme.percentage) || 0;
  const fixedCents = Math.round((Number(scheme.fixed) || 0) * 100);
  if (!isOn(scheme.enabled) || (percentage === 0 && fixedCents === 0)) return chargedCents;
  const estimate = Math.floor((chargedCents - fixedCents) / (1 + percentage / 100));
  for (let base = estimate - 2; base <= estimate + 2; base++) {
    if (base > 0 && base + cardFeeCents(base, percentage, fixedCents) === chargedCents) return base;
  }
  return chargedCents;
}
