/*
 * Builds the replies for offer banners, offers and deals, each read in position order and given a
 * status text. Banners and offers belong to one business, with the main business standing in for a
 * branch that has none, while deals are listed across all businesses.
 */
import type { Db } from '../db';
import { rowsOrMainBusiness } from './owner';

/** Without banners the reply has no `data`, so the offers page shows its "No Special Offers" notice. */
export function offerBannersReply(db: Db, businessId: string) {
  const data = rowsOrMainBusiness(db, businessId, (id) =>
    db
      .prepare<[string], { image: string; title: string; description: string }>(
        'SELECT image, title, description FROM offer_banners WHERE business_id = ? ORDER BY position',
      )
      .all(id),
  );
  return data.length > 0
    ? { status: 'true', data }
    : { status: 'false', message: 'No special offers right now.' };
}

/**
 * Unlike the banner reply, an empty result here still includes `data` as an empty list.
 */
export function offersReply(db: Db, businessId: string) {
  const data = rowsOrMainBusiness(db, businessId, (id) =>
    db
      .prepare<[string], Record<string, string | number>>(
        `SELECT id, title, description, image, expiry
         FROM offers WHERE business_id = ? ORDER BY position`,
      )
      .all(id),
  );
  return { status: data.length > 0 ? 'true' : 'false', data };
}

/**
 * The join adds the username of the business and leaves out a deal whose business is not in the
 * table. Deals that share a position are ordered by id, and the list is returned as `result`, not
 * `data`.
 */
export function dealsReply(db: Db) {
  const result = db
    .prepare<[], Record<string, string | number>>(
      `SELECT d.id, d.title, d.expiry, d.description, d.business_id, b.username AS business_username
       FROM deals d JOIN businesses b ON b.business_id = d.business_id
       ORDER BY d.position, d.id`,
    )
    .all();
  return { status: result.length > 0 ? 'true' : 'false', result };
}
