/*
 * Answers the salon actions, from browsing categories, services and stylists to listing free
 * times, booking one, showing the history and cancelling. The slot list and the booking both go
 * through `slotsOn`, so a booking is taken only at a start the list would offer at that moment.
 * Amounts are summed in thousandths, so half cents survive, while gift cards are charged and
 * refunded in whole cents. A booking makes its checks first, then spends the gift card and inserts
 * the row; cancelling reads the charge back from that row. Refusals are replies with `status:
 * false` and a message.
 */
import { accountBusinessId } from '../accounts/business-scope';
import { findCustomer } from '../accounts/customers';
import { newOpaqueId } from '../accounts/random-ids';
import {
  BadInput,
  customerId,
  optionalRecord,
  optionalText,
  requiredText,
  withInputChecks,
} from '../api/required-fields';
import { findBusiness } from '../business/records';
import type { Db } from '../db';
import { refundGiftCard, spendGiftCard } from '../giftcards/cards';
import { checkGiftCards } from '../orders/giftcard-charges';
import { clockTime, localDay, localMinute, parseLocalDay, parseLocalMinute } from '../local-time';
import { checkCardFields } from '../payments/card-payment';
import { centsFromMills, millsFromCents, toMills } from '../payments/mills';
import { optionalCents } from '../payments/money';
import { totalMismatch } from '../payments/total-check';
import {
  durationText,
  findService,
  findStylistFor,
  stylistBusy,
  type ServiceRow,
} from '../salon/catalogue';
import { decodeCardDetails } from '../salon/card-details';
import { dayHours } from '../salon/day-hours';
import { freeSlots } from '../salon/slots';
import type { ActionTable } from './types';

/** An amount of the booking's record, in thousandths: a typed tip comes unrounded. */
function bookingAmount(amounts: Record<string, unknown>, key: string): number {
  // Rounding waits until the sum is compared: a tip of 5.555 stays 5555 thousandths instead of
  // becoming 5.55 or 5.56 here.
  const mills = toMills(amounts[key]);
  if (mills === undefined) throw new BadInput(`raw_data.${key} must be an amount`);
  // The sign is settled here because a negative tip would lower the expected total and a negative
  // gift card amount would raise it.
  if (mills < 0) throw new BadInput(`raw_data.${key} cannot be below zero`);
  return mills;
}

/** Free start times of a stylist for a service on a day (local midnight). */
function slotsOn(db: Db, businessId: string, service: ServiceRow, stylistId: number, day: Date) {
  const hours = dayHours(findBusiness(db, businessId)?.['hours_operation'], day.getDay());
  // Busy times are looked up by stylist and day. The assertions rely on bookings being stored in
  // the `localMinute` form, as the booking action writes them.
  const busy = stylistBusy(db, stylistId, localDay(day)).map((booking) => ({
    start: parseLocalMinute(booking.starts_at)!,
    end: parseLocalMinute(booking.ends_at)!,
  }));
  // The result depends on the current time and on the bookings so far, so a list given earlier can
  // be out of date; the booking action therefore computes it again.
  return freeSlots(day, hours, service.duration_minutes, busy, new Date());
}

/**
 * The locale is fixed, so the text does not vary with the server's settings: 8 January 2030
 * becomes "Tue, Jan 8, 2030".
 */
function longDate(date: Date): string {
  return date.toLocaleDateString('en-US', {
    weekday: 'short',
    month: 'short',
    day: 'numeric',
    year: 'numeric',
  });
}

interface HistoryRow {
  id: string;
  status: string;
  service_name: string;
  stylist_name: string;
  starts_at: string;
  ends_at: string;
}

export const bookingActions: ActionTable = withInputChecks({
  'salon/serviceCategories': ({ db, body }) => {
    const data = db
      .prepare('SELECT id, name FROM salon_categories WHERE business_id = ? ORDER BY id')
      .all(requiredText(body, 'business_id'));
    // An empty result counts as a refusal but still carries an empty list under the same key, as
    // in the next two actions.
    return data.length > 0
      ? { status: true, data }
      : { status: false, message: 'No services are offered yet.', data: [] };
  },

  'salon/get_services': ({ db, body }) => {
    const businessId = requiredText(body, 'business_id');
    const categoryId = requiredText(body, 'category_id');
    // `time_slot` holds the duration as text here, while in the timing and booking actions it is a
    // start time and in the history a range.
    const services = db
      .prepare<[string, string], ServiceRow>(
        `SELECT id, name, image, duration_minutes, price FROM salon_services
         WHERE business_id = ? AND category_id = ? ORDER BY id`,
      )
      .all(businessId, categoryId)
      .map(({ duration_minutes, ...service }) => ({
        ...service,
        time_slot: durationText(duration_minutes),
      }));
    return services.length > 0
      ? { status: true, services }
      : { status: false, message: 'No services in this category.', services: [] };
  },

  'salon/stylistlist': ({ db, body }) => {
    const businessId = requiredText(body, 'business_id');
    const serviceId = requiredText(body, 'service_id');
    // A stylist is listed only with a row in `salon_stylist_services` for this service, so being
    // on the business's staff is not enough.
    const stylist = db
      .prepare(
        `SELECT s.id AS stylist_id, s.name FROM salon_stylists s
         JOIN salon_stylist_services o ON o.stylist_id = s.id
         WHERE s.business_id = ? AND o.service_id = ? ORDER BY s.id`,
      )
      .all(businessId, serviceId);
    return stylist.length > 0
      ? { status: true, stylist }
      : { status: false, message: 'Nobody offers this service yet.', stylist: [] };
  },

  'salon/get_stylist_timing': ({ db, body }) => {
    const businessId = requiredText(body, 'business_id');
    const serviceId = requiredText(body, 'service_id');
    const stylistId = requiredText(body, 'stylist_id');
    const dayText = requiredText(body, 'schedule_time');
    const day = parseLocalDay(dayText);
    if (!day) return { status: false, message: 'Please choose a day.', slots: [] };
    const service = findService(db, businessId, serviceId);
    // Without a service no stylist is looked up, and the one refusal below covers both cases.
    const stylist = service && findStylistFor(db, businessId, service.id, stylistId);
    if (!service || !stylist) {
      return { status: false, message: 'This stylist does not offer this service.', slots: [] };
    }
    // Comparing text works because year, month and day stand in that order at fixed width:
    // '2030-01-06' sorts before '2030-01-07'. Today itself passes.
    if (dayText < localDay(new Date())) {
      return { status: false, message: 'Please choose a day from today on.', slots: [] };
    }
    const slots = slotsOn(db, businessId, service, stylist.id, day);
    if (slots.length === 0) {
      return { status: false, message: `No free times on ${longDate(day)}.`, slots: [] };
    }
    // `time` is for display; `time_slot` is the value to send back, in the form that
    // `salon/booking` parses.
    return {
      status: true,
      slots: slots.map((start) => ({ time: clockTime(start), time_slot: localMinute(start) })),
    };
  },

  'salon/booking': ({ db, body }) => {
    const customer = findCustomer(db, customerId(body));
    const businessId = requiredText(body, 'business_id');
    const serviceId = requiredText(body, 'service_id');
    const stylistId = requiredText(body, 'stylist_id');
    const start = parseLocalMinute(requiredText(body, 'time_slot'));
    const card = decodeCardDetails(requiredText(body, 'p_details'));
    const amounts = optionalRecord(body, 'raw_data') ?? {};
    const totalCents = optionalCents(amounts, 'total_amount');
    // Kept in two units: thousandths for the sum and the gift card check, cents for the charge.
    // 50.47 is 50470 thousandths and 5047 cents.
    const giftcardMills = bookingAmount(amounts, 'giftcard_amount');
    const giftcardCents = centsFromMills(giftcardMills);
    const giftcardId = optionalText(amounts, 'giftcard_id') ?? '';
    const notes = optionalText(body, 'notes') ?? '';

    const refuse = (message: string) => ({ status: false, message });
    // The refusals start only after all fields are read, so malformed input is reported as such
    // even for an unknown customer.
    if (!customer) return refuse('Please log in to book.');
    const service = findService(db, businessId, serviceId);
    const stylist = service && findStylistFor(db, businessId, service.id, stylistId);
    if (!service || !stylist) return refuse('This stylist does not offer this service.');
    // The service price comes from the database, not from the request. For a 45.00 service: 45000
    // + 3710 + 0 + 1760 - 0 = 50470 thousandths, which matches a total of 50.47.
    const mismatch = totalMismatch('booking', millsFromCents(totalCents), [
      { label: 'the service', mills: [toMills(service.price) ?? 0] },
      { label: 'the tax', mills: [bookingAmount(amounts, 'tax')] },
      { label: 'the tip', mills: [bookingAmount(amounts, 'tip')] },
      { label: 'the card fee', mills: [bookingAmount(amounts, 'cc_fee')] },
      { label: 'the gift card', mills: [giftcardMills], subtract: true },
    ]);
    if (mismatch) return refuse(mismatch);
    const day = start && new Date(start.getFullYear(), start.getMonth(), start.getDate());
    // The unary plus compares the times as milliseconds, since two `Date` objects are never `===`.
    // A start between two slots, such as 12:15, matches none and is refused like a taken one.
    const free =
      start !== undefined &&
      slotsOn(db, businessId, service, stylist.id, day!).some((slot) => +slot === +start);
    if (!start || !free) return refuse('This time is no longer free. Please choose another one.');

    // With nothing left to pay, no card is needed: `proof` stays undefined and the card columns
    // below become null.
    const proof = totalCents > 0 ? checkCardFields(card, new Date()) : undefined;
    if (proof && !proof.ok) return refuse(proof.message);
    const usesGiftCard = giftcardId !== '' && giftcardCents > 0;
    if (usesGiftCard) {
      // Only a card of this business pays here, as in an order.
      const scope = accountBusinessId(db, businessId) ?? businessId;
      const cards = checkGiftCards(db, customer.udid, scope, [
        { giftcardId, mills: giftcardMills },
      ]);
      if (!cards.ok) return refuse(cards.message);
      // This is the last step that can refuse, so a refusal for any earlier reason leaves the gift
      // card's balance alone.
      if (!spendGiftCard(db, customer.udid, giftcardId, giftcardCents)) {
        return refuse('The gift card does not hold enough for this amount.');
      }
    }
    const id = newOpaqueId();
    // The end follows from the service's length, with 60,000 milliseconds to a minute: 60 minutes
    // from 12:00 give 13:00.
    const end = new Date(start.getTime() + service.duration_minutes * 60_000);
    // The handler does not await anything between the slot check and this insert, so no other
    // request in this process can take the time in between. The gift card's id and cents are
    // stored for a later refund, and of the payment card only the brand and last four digits are.
    db.prepare(
      `INSERT INTO salon_bookings (id, business_id, udid, service_id, stylist_id, starts_at, ends_at,
         status, notes, amounts, giftcard_id, giftcard_cents, card_brand, card_last4, booked_at)
       VALUES (?, ?, ?, ?, ?, ?, ?, 'pending', ?, ?, ?, ?, ?, ?, ?)`,
    ).run(
      id,
      businessId,
      customer.udid,
      service.id,
      stylist.id,
      localMinute(start),
      localMinute(end),
      notes,
      JSON.stringify(amounts),
      usesGiftCard ? Number(giftcardId) : null,
      usesGiftCard ? giftcardCents : 0,
      proof?.ok && proof.method === 'card' ? proof.brand : null,
      proof?.ok && proof.method === 'card' ? proof.last4 : null,
      new Date().toISOString(),
    );
    return {
      status: true,
      message: `Booked: ${service.name} with ${stylist.name} on ${longDate(start)} at ${clockTime(start)}.`,
      booking_id: id,
    };
  },

  'salon/booking_history': ({ db, body }) => {
    const udid = customerId(body);
    const businessId = requiredText(body, 'business_id');
    if (udid === undefined) return { status: false, message: 'Please log in.', data: [] };
    // Sorting `starts_at` as text gives time order because the stored form begins with the year.
    // The inner joins leave out a booking whose service or stylist row no longer exists.
    const rows = db
      .prepare<[string, string], HistoryRow>(
        `SELECT b.id, b.status, s.name AS service_name, t.name AS stylist_name, b.starts_at,
           b.ends_at FROM salon_bookings b
         JOIN salon_services s ON s.id = b.service_id
         JOIN salon_stylists t ON t.id = b.stylist_id
         WHERE b.udid = ? AND b.business_id = ? ORDER BY b.starts_at DESC`,
      )
      .all(udid, businessId);
    return {
      status: true,
      data: rows.map((row) => {
        const start = parseLocalMinute(row.starts_at)!;
        return {
          id: row.id,
          status: row.status,
          service_name: row.service_name,
          time_slot: `${clockTime(start)} - ${clockTime(parseLocalMinute(row.ends_at)!)}`,
          stylist_name: row.stylist_name,
          date: longDate(start),
        };
      }),
    };
  },

  // Booking ids are random and shown only in their owner's history, so the id alone may cancel.
  'salon/cancel_booking': ({ db, body }) => {
    const id = requiredText(body, 'id');
    const businessId = requiredText(body, 'business_id');
    // The id must belong to the given business; otherwise the booking counts as not found.
    const booking = db
      .prepare<
        [string, string],
        { status: string; giftcard_id: number | null; giftcard_cents: number }
      >(
        'SELECT status, giftcard_id, giftcard_cents FROM salon_bookings WHERE id = ? AND business_id = ?',
      )
      .get(id, businessId);
    if (!booking) return { status: false, message: 'This booking was not found.' };
    // Only open bookings pass. A repeated cancel finds 'cancelled' and stops here, so the gift
    // card is credited once.
    if (booking.status !== 'pending' && booking.status !== 'accepted') {
      return { status: false, message: `A ${booking.status} booking cannot be cancelled.` };
    }
    db.prepare("UPDATE salon_bookings SET status = 'cancelled' WHERE id = ?").run(id);
    // Gives back exactly the cents stored with the booking. Bookings made without a gift card have
    // null and 0 here and skip this.
    if (booking.giftcard_id !== null && booking.giftcard_cents > 0) {
      refundGiftCard(db, booking.giftcard_id, booking.giftcard_cents);
    }
    return { status: true, message: 'Your booking is cancelled.' };
  },
});
