import { findBusiness } from '../business/records';
import type { Db } from '../db';
import { localDay } from '../local-time';
import { addPoints, pointsEnabled, punchesEnabled } from './points';

interface LoyaltySettings {
  points_per_unit: number;
  punches_per_order: number;
}

export interface Earned {
  points: number;
  punches: number;
}

/**
 * Credits a paid order as the business's loyalty settings say: points for every whole unit of
 * currency paid (by card, cash, PayPal or gift card), and punches on the business's first punch
 * card, the one the home page shows, which stays full at its limit until the business redeems it.
 */
export function creditOrder(
  db: Db,
  order: { udid: string; businessId: string; paidCents: number },
  now: Date,
): Earned {
  const settings = db
    .prepare<[string], LoyaltySettings>(
      'SELECT points_per_unit, punches_per_order FROM loyalty_settings WHERE business_id = ?',
    )
    .get(order.businessId);
  const business = findBusiness(db, order.businessId);
  if (!settings || !business) return { points: 0, punches: 0 };

  const points = pointsEnabled(business)
    ? Math.floor(Math.max(0, order.paidCents) / 100) * settings.points_per_unit
    : 0;
  if (points > 0) addPoints(db, order.udid, order.businessId, points);

  const card = punchesEnabled(business)
    ? db
        .prepare<[string], { id: number; punch_limit: number }>(
          'SELECT id, punch_limit FROM punch_cards WHERE business_id = ? ORDER BY id LIMIT 1',
        )
        .get(order.businessId)
    : undefined;
  if (!card || settings.punches_per_order <= 0) return { points, punches: 0 };
  const held =
    db
      .prepare<[string, number], { punch_count: number }>(
        'SELECT punch_count FROM customer_punches WHERE udid = ? AND card_id = ?',
      )
      .get(order.udid, card.id)?.punch_count ?? 0;
  const count = Math.min(card.punch_limit, held + settings.punches_per_order);
  if (count === held) return { points, punches: 0 };
  db.prepare(
    `INSERT INTO customer_punches (udid, card_id, punch_count, updated_at) VALUES (?, ?, ?, ?)
     ON CONFLICT (udid, card_id) DO UPDATE SET punch_count = excluded.punch_count,
       updated_at = excluded.updated_at`,
  ).run(order.udid, card.id, count, localDay(now));
  return { points, punches: count - held };
}
