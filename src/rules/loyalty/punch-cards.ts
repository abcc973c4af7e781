import { looseEquals } from '../flags/flags';
import { readAsNumber } from '../money/read-number';
import type { PunchCardRecord } from '../../providers/server/actions/loyalty';

/** A card's count as shown under its ring and in its detail: "3/10 Punches". */
export function punchCountText(count: unknown, limit: unknown): string {
  return `${shownValue(count)}/${shownValue(limit)} Punches`;
}

function shownValue(value: unknown): string {
  return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
}

/**
 * The ring of a card in percent: the punches over the limit, from 0 to 100. A limit of 0 or one
 * that is no number gives an empty ring.
 */
export function cardRingValue(count: unknown, limit: unknown): number {
  const share = (readAsNumber(count) / readAsNumber(limit)) * 100;
  return Number.isFinite(share) ? Math.min(100, Math.max(0, share)) : 0;
}

/** The reward fields of a card, smallest step first. */
const REWARD_STEPS = ['punch_reward_4', 'punch_reward_8', 'punch_reward_10', 'punch_reward_12'];

/**
 * The card's lowest reward: the first step whose text is not empty. A step that is missing ends
 * the search without a reward.
 */
export function lowestReward(card: PunchCardRecord): string | undefined {
  for (const step of REWARD_STEPS) {
    const reward = card[step];
    if (reward === '') continue;
    return typeof reward === 'string' ? reward : undefined;
  }
  return undefined;
}

export type CountPlacement = 'one' | 'two' | 'three';

const PLACEMENTS: Record<number, CountPlacement> = { 1: 'one', 2: 'two', 3: 'three' };

/** Where a count of this text goes on the card's picture; a longer count is not shown. */
export function countPlacement(count: string): CountPlacement | undefined {
  return PLACEMENTS[count.length];
}

/** The count's text form; no count gives the empty text. */
export function countText(count: unknown): string {
  return shownValue(count);
}

/** The list 1 to n. */
export function createRange(n: unknown): number[] {
  const length = Math.trunc(readAsNumber(n));
  return Array.from(
    { length: Number.isFinite(length) && length > 0 ? length : 0 },
    (_, i) => i + 1,
  );
}

/** The list 1 to total minus number: the punches still missing. */
export function createRange2(total: unknown, number: unknown): number[] {
  return createRange(readAsNumber(total) - readAsNumber(number));
}

/**
 * A reward item is sold out at a stock of 0 (the number, the text "0" or the empty text); an item
 * without a stock figure is available.
 */
export function soldOut(stock: unknown): boolean {
  return looseEquals(stock, 0);
}
