import { readAsNumber } from '../money/read-number';
import type { PointStoreItem } from '../../providers/server/actions/loyalty';

/** A point-store row as the page lists it: the reply's fields, the price without separators. */
export interface PointStoreRow extends PointStoreItem {
  point_price: string;
  /** The whole points read from the start of the price; NaN when it does not begin with digits. */
  rmstring: number;
}

/** A row with its BUY state for the balance held. */
export interface PointStoreOffer extends PointStoreRow {
  /** BUY is disabled: the price is above the balance. */
  disable_btn: boolean;
}

export type SortDirection = 'ASC' | 'DESC';

/** The price as a plain number text: "1,200" is "1200". */
export function plainPointPrice(price: unknown): string {
  const text = typeof price === 'number' ? String(price) : typeof price === 'string' ? price : '';
  return text.replaceAll(',', '');
}

/** The whole points at the start of a price text (a fraction is cut off); NaN without digits. */
export function pointSortKey(price: string): number {
  return Number.parseInt(price, 10);
}

/**
 * Whether BUY is disabled for a balance: the price's number value is above the balance's. Against
 * a balance that is no number (none held yet) nothing is disabled.
 */
export function buyDisabled(price: string, balance: unknown): boolean {
  return readAsNumber(price) > readAsNumber(balance);
}

/**
 * Orders a list by several columns, each ascending or descending, going on to the next column
 * when two values are equal; equal rows keep their order. Only number keys are ordered: a row
 * whose key is no number goes after the others.
 */
export function multisort<T extends object>(
  list: readonly T[],
  columns: readonly (keyof T)[],
  directions: readonly SortDirection[],
): T[] {
  return [...list].sort((first, second) => {
    for (const [index, column] of columns.entries()) {
      const order = compareKeys(first[column], second[column], directions[index] ?? 'ASC');
      if (order !== 0) return order;
    }
    return 0;
  });
}

function compareKeys(first: unknown, second: unknown, direction: SortDirection): number {
  const firstKey = isNumberKey(first);
  const secondKey = isNumberKey(second);
  if (!firstKey || !secondKey) return firstKey === secondKey ? 0 : firstKey ? -1 : 1;
  const order = (first as number) - (second as number);
  return direction === 'DESC' ? -order : order;
}

function isNumberKey(value: unknown): value is number {
  return typeof value === 'number' && !Number.isNaN(value);
}

/** The store reply's rows, cheapest first, each with its plain price and sort key. */
export function pointStoreRows(items: readonly PointStoreItem[]): PointStoreRow[] {
  const rows = items.map((item) => {
    const point_price = plainPointPrice(item.point_price);
    return { ...item, point_price, rmstring: pointSortKey(point_price) };
  });
  return multisort(rows, ['rmstring'], ['ASC']);
}

/** The rows with their BUY states for the balance held. */
export function withBuyStates(rows: readonly PointStoreRow[], balance: unknown): PointStoreOffer[] {
  return rows.map((row) => ({ ...row, disable_btn: buyDisabled(row.point_price, balance) }));
}

/** The balance as the page shows it: 0 while none is held or it is no number. */
export function shownBalance(balance: unknown): number {
  const value = readAsNumber(balance);
  return Number.isFinite(value) ? value : 0;
}
