/*
 * Builds the replies for a business's social links and gallery pictures, both in position order
 * and both taken from the main business when a branch has none of its own.
 */
import type { Db } from '../db';
import { rowsOrMainBusiness } from './owner';

export function socialLinksReply(db: Db, businessId: string) {
  const data = rowsOrMainBusiness(db, businessId, (id) =>
    db
      .prepare<[string], { icon: string; url: string }>(
        'SELECT icon, url FROM social_links WHERE business_id = ? ORDER BY position',
      )
      .all(id),
  );
  return { status: data.length > 0 ? 'true' : 'false', data };
}

export function galleryReply(db: Db, businessId: string) {
  const blogs = rowsOrMainBusiness(db, businessId, (id) =>
    db
      .prepare<[string], { image: string }>(
        'SELECT image FROM gallery_pictures WHERE business_id = ? ORDER BY position',
      )
      .all(id),
  );
  // The pictures are nested one level deeper than the links, under `data.blogs`, which is present
  // even when empty.
  return { status: blogs.length > 0 ? 'true' : 'false', data: { blogs } };
}
