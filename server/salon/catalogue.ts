/*
 * Reads services, stylists and their bookings from the salon tables, and words a duration for
 * display. The lookups are scoped to a business, while stylistBusy goes by stylist id alone, so
 * the stylist should first be found through findStylistFor.
 */
import type { Db } from '../db';

export interface ServiceRow {
  id: number;
  name: string;
  image: string;
  duration_minutes: number;
  price: string;
}

/**
 * The id arrives as text; SQLite converts it to match the INTEGER column, so "7" finds row 7.
 */
export function findService(db: Db, businessId: string, serviceId: string): ServiceRow | undefined {
  return db
    .prepare<[string, string], ServiceRow>(
      'SELECT id, name, image, duration_minutes, price FROM salon_services WHERE id = ? AND business_id = ?',
    )
    .get(serviceId, businessId);
}

/** The stylist, when they work at the business and offer the service. */
export function findStylistFor(
  db: Db,
  businessId: string,
  serviceId: number,
  stylistId: string,
): { id: number; name: string } | undefined {
  // The pair is the link table's primary key, so the join gives at most one row.
  return db
    .prepare<[string, string, number], { id: number; name: string }>(
      `SELECT s.id, s.name FROM salon_stylists s
       JOIN salon_stylist_services o ON o.stylist_id = s.id
       WHERE s.id = ? AND s.business_id = ? AND o.service_id = ?`,
    )
    .get(stylistId, businessId, serviceId);
}

/** "45 min", "1 hr", "1 hr 30 min" */
export function durationText(minutes: number): string {
  // 90 minutes give 1 and 30, "1 hr 30 min"; 60 leave no rest, "1 hr".
  const hours = Math.floor(minutes / 60);
  const rest = minutes % 60;
  if (hours === 0) return `${rest} min`;
  return rest === 0 ? `${hours} hr` : `${hours} hr ${rest} min`;
}

/** The stylist's open bookings that touch a day. */
export function stylistBusy(db: Db, stylistId: number, day: string) {
  // The first ten characters are compared as text, so day must be written like the stored dates. A
  // booking from 23:30 to 00:30 is returned for both days.
  return db
    .prepare<[number, string, string], { starts_at: string; ends_at: string }>(
      `SELECT starts_at, ends_at FROM salon_bookings
       WHERE stylist_id = ? AND status IN ('pending', 'accepted')
         AND substr(starts_at, 1, 10) <= ? AND substr(ends_at, 1, 10) >= ?`,
    )
    .all(stylistId, day, day);
}
