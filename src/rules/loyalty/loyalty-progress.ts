import { looseEquals } from '../flags/flags';
import { PointsReply, PunchRewardsReply } from '../../providers/server/actions/loyalty';

/**
 * The punch ring's value: the whole punches over the whole limit, in percent, from 0 to 100.
 * A limit of 0 or one that is no number gives an empty ring.
 */
export function punchRingValue(count: number, limit: number): number {
  const share = (Math.trunc(count) / Math.trunc(limit)) * 100;
  return Number.isFinite(share) ? Math.min(100, Math.max(0, share)) : 0;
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
