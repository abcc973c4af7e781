/*
 * Builds the about page reply from a business's row in `about_pages`, using the main business's
 * row when a branch has none.
 */
import type { Db } from '../db';
import { rowsOrMainBusiness } from './owner';

interface AboutRow {
  image: string;
  title_html: string;
  description_html: string;
  phone: string;
  address: string;
  email: string;
}

export function aboutReply(db: Db, businessId: string) {
  // Only the first row counts; with no rows `row` is undefined and the reply turns to status
  // 'false'.
  const [row] = rowsOrMainBusiness(db, businessId, (id) =>
    db
      .prepare<[string], AboutRow>(
        `SELECT image, title_html, description_html, phone, address, email
         FROM about_pages WHERE business_id = ?`,
      )
      .all(id),
  );
  if (!row) return { status: 'false', message: 'No about information for this business.' };
  // `about` is a list although it holds one entry, while the contact fields sit beside it.
  return {
    status: 'true',
    data: {
      about: [{ image: row.image, title: row.title_html, description: row.description_html }],
      phone: row.phone,
      address: row.address,
      email: row.email,
    },
  };
}
