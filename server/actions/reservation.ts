/*
 * Checks, stores and lists table reservations. The status and add actions share one path: the body
 * is read into an input, then availability weighs it against the place, its hours and the persons
 * already booked in that hour. Only the add action goes on to insert a row. Moments arrive with a
 * zone but are stored as local-minute text, which the hour query and the PENDING test compare
 * directly, so that text must sort in time order.
 */
import { findCustomer, type CustomerRow } from '../accounts/customers';
import {
  BadInput,
  customerId,
  optionalText,
  requiredCount,
  requiredText,
  withInputChecks,
} from '../api/required-fields';
import { findBusiness } from '../business/records';
import type { Db } from '../db';
import { clockTime, localMinute, parseLocalMinute } from '../local-time';
import { checkAvailability } from '../reservations/availability';
import { parseInstant } from '../reservations/instant';
import { takesReservations } from '../reservations/places';
import { dayHours } from '../salon/day-hours';
import type { ActionContext, ActionTable } from './types';

/**
 * The customer stays undefined when none was found. The actions answer that with a login message,
 * after the rest of the body has been checked, so a malformed body is a 400 even for a guest.
 */
interface ReservationInput {
  customer: CustomerRow | undefined;
  businessId: string;
  persons: number;
  at: Date;
}

/**
 * The app sends the reserved moment with its zone; the place keeps and shows it in its own local
 * time, which in the demo is the server's.
 */
function readReservation({ db, body }: ActionContext): ReservationInput {
  const customer = findCustomer(db, customerId(body));
  const businessId = requiredText(body, 'b_id');
  const persons = requiredCount(body, 'persons');
  const at = parseInstant(requiredText(body, 'time'));
  if (!at) throw new BadInput('time must be a date and time with its zone');
  return { customer, businessId, persons, at };
}

function availability(db: Db, input: ReservationInput) {
  const business = findBusiness(db, input.businessId);
  // Comes before the hours are looked at, so a place without tables says so instead of saying it
  // is closed.
  if (!takesReservations(business)) {
    return { ok: false as const, message: 'This place does not take reservations.' };
  }
  // Works on a copy, because setMinutes would otherwise move the reserved moment itself. A booking
  // at 19:30 counts the persons from 19:00 up to but not including 20:00.
  const hourStart = new Date(input.at);
  hourStart.setMinutes(0);
  const hourEnd = new Date(hourStart.getTime() + 60 * 60_000);
  // SUM over no rows is NULL, which COALESCE turns into 0. An aggregate without GROUP BY returns
  // exactly one row, hence the `!`.
  const { booked } = db
    .prepare<[string, string, string], { booked: number }>(
      `SELECT COALESCE(SUM(persons), 0) AS booked FROM reservations
       WHERE business_id = ? AND reserved_for >= ? AND reserved_for < ?`,
    )
    .get(input.businessId, localMinute(hourStart), localMinute(hourEnd))!;
  return checkAvailability({
    persons: input.persons,
    at: input.at,
    now: new Date(),
    hours: dayHours(business['hours_operation'], input.at.getDay()),
    bookedPersons: booked,
  });
}

/**
 * Turns stored text into the form the app shows, such as "Jan 9, 2030 7:30 PM". The text must be
 * one that parseLocalMinute can read, as the `!` takes for granted.
 */
function shownTime(text: string): string {
  const date = parseLocalMinute(text)!;
  const day = date.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
  return `${day} ${clockTime(date)}`;
}

export const reservationActions: ActionTable = withInputChecks({
  'Customer_controller/reservation_status': (ctx) => {
    const input = readReservation(ctx);
    if (!input.customer) return { status: 'false', message: 'Please log in to reserve a table.' };
    const result = availability(ctx.db, input);
    return result.ok
      ? { status: 'true', message: `A table for ${input.persons} is free.` }
      : { status: 'false', message: result.message };
  },

  'Customer_controller/add_reservation': (ctx) => {
    const input = readReservation(ctx);
    const notes = optionalText(ctx.body, 'notes') ?? '';
    if (!input.customer) return { status: 'false', message: 'Please log in to reserve a table.' };
    // Availability is checked again here, whatever reservation_status said earlier. Check and
    // insert run synchronously in one transaction, so no other request handled by this process can
    // book in between; an await here would break that.
    const result = availability(ctx.db, input);
    if (!result.ok) return { status: 'false', message: result.message };
    const placed = ctx.db
      .prepare(
        `INSERT INTO reservations (business_id, udid, persons, reserved_for, placed_at, notes)
         VALUES (?, ?, ?, ?, ?, ?)`,
      )
      .run(
        input.businessId,
        input.customer.udid,
        input.persons,
        localMinute(input.at),
        localMinute(new Date()),
        notes,
      );
    // lastInsertRowid may be typed as a bigint, which JSON cannot carry, so it is made a number.
    return {
      status: 'true',
      message: 'Your table is reserved.',
      reservation_id: Number(placed.lastInsertRowid),
    };
  },

  'Customer_controller/get_reservations': ({ db, body }) => {
    const udid = customerId(body);
    if (udid === undefined) return { status: 'false', message: 'Please log in.', reservation: [] };
    // The status is worked out on each read, not stored. At 19:30 a reservation for 19:30 is
    // already COMPLETED, and one for 19:31 is PENDING.
    const now = localMinute(new Date());
    // The inner join leaves out a reservation whose business has no record. A customer with no
    // rows gets status 'true' and an empty list.
    const rows = db
      .prepare<
        [string],
        {
          id: number;
          business_id: string;
          business_name: string;
          persons: number;
          reserved_for: string;
          placed_at: string;
          notes: string;
        }
      >(
        `SELECT r.id, r.business_id, json_extract(b.record, '$.name') AS business_name, r.persons,
           r.reserved_for, r.placed_at, r.notes
         FROM reservations r JOIN businesses b ON b.business_id = r.business_id
         WHERE r.udid = ? ORDER BY r.reserved_for DESC`,
      )
      .all(udid);
    return {
      status: 'true',
      reservation: rows.map((row) => ({
        id: row.id,
        business_id: row.business_id,
        business_name: row.business_name,
        time: shownTime(row.reserved_for),
        placed_time: shownTime(row.placed_at),
        persons: row.persons,
        order_status: row.reserved_for > now ? 'PENDING' : 'COMPLETED',
        notes: row.notes,
      })),
    };
  },
});
