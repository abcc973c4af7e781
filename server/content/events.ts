/*
 * Lists a business's coming events in day groups with readable dates. `eventsReply` reads the rows
 * from today on and folds them into groups in a single pass, which depends on the query sorting
 * rows of the same day next to each other. The current time is passed in, so the caller decides
 * what counts as today.
 */
import type { Db } from '../db';
import { localDay } from '../local-time';
import { rowsOrMainBusiness } from './owner';

interface EventRow {
  event_date: string;
  start_time: string;
  title: string;
  description_html: string;
  image: string;
  address: string;
  phone: string;
  coordinates: string;
}

const WEEKDAYS = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Saturday'];
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "Monday, 12 May" for "2025-05-12". */
export function eventDateText(isoDate: string): string {
  const [year, month, day] = isoDate.split('-').map(Number) as [number, number, number];
  // `Date.UTC` counts months from 0, so May is passed as 4. Building and reading the date in UTC
  // keeps the server's time zone from shifting the weekday.
  const weekday = new Date(Date.UTC(year, month - 1, day)).getUTCDay();
  return `${WEEKDAYS[weekday]}, ${day} ${MONTHS[month - 1]}`;
}

/** The coming events of a business, grouped by day in date order. */
export function eventsReply(db: Db, businessId: string, now: Date) {
  const today = localDay(now);
  // The date filter sits inside the read callback, so a branch whose own events are all past also
  // falls back to its main business's coming events.
  const rows = rowsOrMainBusiness(db, businessId, (id) =>
    db
      .prepare<[string, string], EventRow>(
        `SELECT event_date, start_time, title, description_html, image, address, phone, coordinates
         FROM business_events WHERE business_id = ? AND event_date >= ?
         ORDER BY event_date, id`,
      )
      .all(id, today),
  );
  const days: { date: string; events: Record<string, string>[] }[] = [];
  for (const row of rows) {
    const date = eventDateText(row.event_date);
    let day = days.at(-1);
    // Comparing with the last group is enough on sorted rows: two events on 12 May and one on 13
    // May give two groups, of two and one. The first row finds no group and opens one.
    if (day?.date !== date) {
      day = { date, events: [] };
      days.push(day);
    }
    day.events.push({
      image: row.image,
      time: row.start_time,
      title: row.title,
      date,
      description: row.description_html,
      address: row.address,
      phone: row.phone,
      coordinates: row.coordinates,
    });
  }
  // The 'false' reply still carries `data`, as an empty list.
  return days.length > 0
    ? { status: 'true', data: days }
    : { status: 'false', message: 'No events coming up.', data: days };
}
