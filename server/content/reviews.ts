/*
 * Shows a business's contact details with its reviews and stores new reviews. Both replies start
 * by finding the business through its username and answer status 'false' if there is none. The
 * writer's name is looked up once, when the review is added, and saved with it; reading therefore
 * needs no customer data, and a later change of name leaves older reviews as they were.
 */
import { findBusiness, type BusinessRecord } from '../business/records';
import type { Db } from '../db';

/**
 * The rating and description are stored as they come, so the caller has to settle their limits
 * beforehand.
 */
export interface ReviewInput {
  email: string | undefined;
  description: string;
  rating: number;
}

interface ReviewRow {
  id: number;
  description: string;
  rating: number;
  first_name: string;
  last_name: string;
  created_at: string;
}

/**
 * Looks up only the id by username and leaves building the record to `findBusiness`. An unknown
 * username gives undefined.
 */
export function findBusinessByUsername(db: Db, username: string): BusinessRecord | undefined {
  const row = db
    .prepare<[string], { business_id: string }>(
      'SELECT business_id FROM businesses WHERE username = ?',
    )
    .get(username);
  return row && findBusiness(db, row.business_id);
}

/**
 * The ISO times written by `addReview` sort correctly as text, and the higher id comes first when
 * two are equal. `date` is the first ten characters: '2025-05-12T09:30:00.000Z' gives
 * '2025-05-12'.
 */
function listReviews(db: Db, businessId: string) {
  return db
    .prepare<[string], ReviewRow>(
      `SELECT id, description, rating, first_name, last_name, created_at
       FROM reviews WHERE business_id = ? ORDER BY created_at DESC, id DESC`,
    )
    .all(businessId)
    .map((row) => ({ ...row, id: String(row.id), date: row.created_at.slice(0, 10) }));
}

/**
 * Plain `String` would turn a missing field into the word 'undefined'; here it becomes an empty
 * text, while 0 stays '0'.
 */
const text = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The business's contact record with its reviews, newest first. */
export function businessInfoReply(db: Db, username: string) {
  const business = findBusinessByUsername(db, username);
  if (!business) return { status: 'false', message: 'No business with that name.', reviews: [] };
  const reviews = listReviews(db, business.business_id);
  // Without reviews the division would give NaN, so the average is set to 0 and shown as '0.0'.
  // Ratings of 5, 4 and 4 give 4.333, shown as '4.3'.
  const average =
    reviews.length > 0 ? reviews.reduce((sum, r) => sum + r.rating, 0) / reviews.length : 0;
  return {
    status: 'true',
    info: {
      business_id: business.business_id,
      username: business.username,
      name: text(business['name']),
      image: text(business['image']),
      logo: text(business['logo']),
      phone: text(business['phone']),
      email: text(business['email']),
      description: text(business['description']),
      main_branch_address: text(business['address']),
      website: text(business['website']),
      latitude: text(business['latitude']),
      longitude: text(business['longitude']),
      average_rating: average.toFixed(1),
    },
    reviews,
  };
}

/**
 * The review request names its writer only by e-mail, without a sign-in; the name shown comes from
 * a customer account with that address, and a review without one appears as a guest's.
 */
function reviewerName(db: Db, email: string | undefined) {
  if (!email) return { first_name: 'Guest', last_name: '' };
  // If several accounts share the address, the one with the earliest `join_date` gives the name.
  const customer = db
    .prepare<[string], { first_name: string; last_name: string }>(
      'SELECT first_name, last_name FROM customers WHERE email = ? ORDER BY join_date LIMIT 1',
    )
    .get(email);
  // An account with an empty first name is treated like no account, and its last name is not shown
  // either.
  return customer?.first_name ? customer : { first_name: 'Guest', last_name: '' };
}

export function addReview(db: Db, username: string, input: ReviewInput, now: Date) {
  const business = findBusinessByUsername(db, username);
  if (!business) return { status: 'false', message: 'No business with that name.' };
  const { first_name, last_name } = reviewerName(db, input.email);
  // A missing e-mail is stored as an empty text. `toISOString` writes UTC in a fixed layout, which
  // the sorting and the date cut in `listReviews` rely on.
  db.prepare(
    `INSERT INTO reviews (business_id, rating, description, first_name, last_name, email, created_at)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  ).run(
    business.business_id,
    input.rating,
    input.description,
    first_name,
    last_name,
    input.email ?? '',
    now.toISOString(),
  );
  return { status: 'true', message: 'Thank you for your review!' };
}
