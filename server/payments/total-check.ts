import { formatMills } from './mills';

/** One amount that makes up a total: added, or taken off when `subtract` is set. */
export interface TotalPart {
  /** Named in a refusal: "the tip", "the gift cards". */
  label: string;
  /**
   * The amount in thousandths; a part the app may round either way (a half cent) has two
   * candidates, and the total may match either.
   */
  mills: number[];
  subtract?: boolean;
}

/** The total may stand half a cent from the sum of its parts, which the app rounds only at the end. */
const HALF_CENT = 5;

function sums(parts: TotalPart[]): number[] {
  let totals = [0];
  for (const part of parts) {
    const sign = part.subtract ? -1 : 1;
    totals = totals.flatMap((total) => part.mills.map((mills) => total + sign * mills));
  }
  return totals;
}

const matches = (totalMills: number, parts: TotalPart[]) =>
  sums(parts).some((sum) => Math.abs(sum - totalMills) <= HALF_CENT);

function describe(parts: TotalPart[]): string {
  return parts
    .filter((part) => part.mills[0] !== 0)
    .map((part, index) => {
      const amount = `${part.label} ${formatMills(part.mills[0]!)}`;
      if (index === 0) return part.subtract ? `- ${amount}` : amount;
      return `${part.subtract ? '-' : '+'} ${amount}`;
    })
    .join(' ');
}

/**
 * Checks a total against the sum of its parts, to the cent. A mismatch is named by the first part
 * whose absence (or whose counting twice) would explain it, else by the whole sum.
 */
export function totalMismatch(
  what: string,
  totalMills: number,
  parts: TotalPart[],
): string | undefined {
  if (matches(totalMills, parts)) return undefined;
  const total = formatMills(totalMills);
  for (const [index, part] of parts.entries()) {
    if (part.mills.every((mills) => mills === 0)) continue;
    const amount = formatMills(part.mills[0]!);
    if (matches(totalMills, [...parts.slice(0, index), ...parts.slice(index + 1)])) {
      return part.subtract
        ? `The ${what} total of ${total} does not take off ${part.label} (${amount}).`
        : `The ${what} total of ${total} leaves out ${part.label} (${amount}).`;
    }
    if (matches(totalMills, [...parts, part])) {
      return `The ${what} total of ${total} counts ${part.label} (${amount}) twice.`;
    }
  }
  const sum = sums(parts)[0]!;
  return `The ${what} total of ${total} is not the sum of its parts: ${describe(parts)} = ${formatMills(sum)}.`;
}
