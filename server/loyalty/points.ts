import { findBusiness, type BusinessRecord } from '../business/records';
import type { Db } from '../db';

export function pointsOf(db: Db, udid: string, businessId: string): number {
  return (
    db
      .prepare<[string, string], { points: number }>(
        'SELECT points FROM loyalty_points WHERE udid = ? AND business_id = ?',
      )
      .get(udid, businessId)?.points ?? 0
  );
}

/** Adds (or, with a negative change, takes off) points; a balance never goes below 0. */
export function addPoints(db: Db, udid: string, businessId: string, change: number): number {
  const points = Math.max(0, pointsOf(db, udid, businessId) + change);
  db.prepare(
    `INSERT INTO loyalty_points (udid, business_id, points) VALUES (?, ?, ?)
     ON CONFLICT (udid, business_id) DO UPDATE SET points = excluded.points`,
  ).run(udid, businessId, points);
  return points;
}

/** Takes the cost off the balance; false, and nothing changed, when the balance is too small. */
export function spendPoints(db: Db, udid: string, businessId: string, cost: number): boolean {
  if (pointsOf(db, udid, businessId) < cost) return false;
  addPoints(db, udid, businessId, -cost);
  return true;
}

export interface PointTier {
  points: number;
  value: string;
}

/** The cash discounts that points buy at a business, cheapest first. */
export function pointTiers(db: Db, businessId: string): PointTier[] {
  return db
    .prepare<[string], PointTier>(
      'SELECT points, value FROM point_tiers WHERE business_id = ? ORDER BY points, id',
    )
    .all(businessId);
}

export function pointsEnabled(business: BusinessRecord | undefined): boolean {
  return business?.['points_enabled'] === 'true';
}

export function punchesEnabled(business: BusinessRecord | undefined): boolean {
  return business?.['punches_enabled'] === 'true';
}

export function loyaltyBusiness(db: Db, businessId: string | undefined) {
  return businessId === undefined ? undefined : findBusiness(db, businessId);
}
