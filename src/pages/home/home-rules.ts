import { BusinessRecord, OpeningHours } from '../../app/backend-types';
import { looseEquals } from '../../app/flags';
import type { SetupField } from '../../app/setup-map';
import { PointsReply, PunchRewardsReply } from '../../providers/server/actions/loyalty';

/** The six settings the home page refreshes from the business list. */
export const HOME_REFRESH_FIELDS: readonly SetupField[] = [
  'business_discount_count',
  'availed_discount_count',
  'tip_enabled',
  'menu_ready',
  'website',
  'schedule_enabled',
];

const DEFAULT_SLIDE_DELAY_MS = 4000;

/** The day's message: the third element of that weekday's opening hours, when there is one. */
export function dayMessage(hours: OpeningHours | undefined, weekday: number): string | undefined {
  const entry = Array.isArray(hours) ? hours[weekday] : undefined;
  const message = Array.isArray(entry) ? entry[2] : undefined;
  return typeof message === 'string' ? message : undefined;
}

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

/** The record of the served business in a list; ids match as texts ("322" and 322). */
export function servedBusiness(
  records: BusinessRecord[],
  businessId: string | number | undefined,
): BusinessRecord | undefined {
  if (businessId === undefined || businessId === null) return undefined;
  return records.find(
    (record) =>
      record.business_id !== undefined &&
      record.business_id !== null &&
      String(record.business_id) === String(businessId),
  );
}

/** The slide strip's delay in milliseconds; a reply without a usable one keeps the default. */
export function slideDelay(time: unknown): number {
  const delay = Number(time);
  return Number.isFinite(delay) && delay > 0 ? delay : DEFAULT_SLIDE_DELAY_MS;
}
