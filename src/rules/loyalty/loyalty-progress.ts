import { looseEquals } from '../flags/flags';
import { isRecordReply } from '../../app/record-reply';
import {
  AvailableReward,
  PointsReply,
  PunchRewardsReply,
} from '../../providers/server/actions/loyalty';
import { cardRingValue } from './punch-cards';

/**
 * The punch ring's value: the whole punches over the whole limit, in percent, from 0 to 100.
 * A limit of 0 or one that is no number gives an empty ring.
 */
export function punchRingValue(count: number, limit: number): number {
  return cardRingValue(Math.trunc(count), Math.trunc(limit));
}

export interface ShownPoints {
  /** As the reply gives it, for the tile. */
  points: string | number | undefined;
  /** Its numeric value, for the app state. */
  value: number;
}

/** The points a reply shows; undefined when it names none, so the shown ones stay. */
export function pointsOf(reply: PointsReply | null | undefined): ShownPoints | undefined {
  if (reply?.status === 'error') return { points: 0, value: 0 };
  const first = Array.isArray(reply?.rewards) ? reply.rewards[0] : undefined;
  if (!first) return undefined;
  return { points: first.points, value: Number(first.points) };
}

export interface Balance {
  /** The balance's number value, for the app state. */
  value: number;
  /** The cash-discount tiers; absent when the reply leaves the shown ones as they are. */
  tiers?: AvailableReward[];
}

/**
 * The balance and tiers a reply gives: an error is a balance of 0 that leaves the tiers; a reply
 * without a first entry gives nothing, so the shown balance stays.
 */
export function balanceOf(reply: PointsReply | null | undefined): Balance | undefined {
  const points = pointsOf(reply);
  if (!points) return undefined;
  if (reply?.status === 'error') return { value: points.value };
  const tiers = reply?.rewards?.[0]?.available_rewards;
  return { value: points.value, tiers: Array.isArray(tiers) ? tiers.filter(isRecordReply) : [] };
}

export interface PunchProgress {
  count: number;
  limit: number;
  ring: number;
  /** The reply's message, toasted when the reply is a refusal. */
  message?: string;
}

/** The first punch card of a reply; a refusal counts as no punches. */
export function punchProgressOf(reply: PunchRewardsReply | null | undefined): PunchProgress {
  const empty = { count: 0, limit: 0, ring: 0 };
  if (!looseEquals(reply?.status, true)) return { ...empty, message: reply?.message };
  const first = Array.isArray(reply?.items) ? reply.items[0] : undefined;
  if (!first) return empty;
  const count = Number(first.punch_count);
  const limit = Number(first.punch_limit);
  return { count, limit, ring: punchRingValue(count, limit) };
}
