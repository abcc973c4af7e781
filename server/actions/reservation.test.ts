/*
 * Exercises reservations through a running server: booking a table, listing the places that seat
 * guests, and ordering food for a booked table. The clock stands at a fixed Monday, and the dinner
 * used throughout is two days later. Requests go through post, and the expected replies depend on
 * the demo customer, on business 322 with its two branches, and on a salon that takes no
 * reservations.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_CUSTOMER } from '../config';
import { dbServer, type DbServer } from '../contract/db-server';
import {
  cardReservationOrder,
  payOnVenueOrder,
} from '../../src/providers/server/fixtures/menu-order';
import { SALON_ID } from '../seed/other-businesses';

let server: DbServer;
beforeEach(() => {
  // Only Date is faked. Real timers keep running, so the requests to the server can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // A Monday morning.
  vi.setSystemTime(new Date(2030, 0, 7, 9, 0));
  // Started after the clock is set, so a date read during start-up is already the fixed one.
  server = dbServer();
});
afterEach(async () => {
  await server.close();
  vi.useRealTimers();
});

type Reply = Record<string, unknown>;
const post = (path: string, body: unknown) => server.post(path, body) as Promise<Reply>;
const me = DEMO_CUSTOMER.udid;
const pad = (n: number) => String(n).padStart(2, '0');

/** The same moment written with another offset from UTC, as a phone in that zone writes it. */
function withOffset(moment: Date, minutes: number): string {
  // Shifts the instant by the offset and reads the result as UTC digits, which gives the wall
  // clock of that zone. 19:30Z with 330 becomes 2030-01-10T01:00:00+05:30; the slice drops the
  // milliseconds and the Z.
  const digits = new Date(moment.getTime() + minutes * 60_000).toISOString().slice(0, 19);
  const sign = minutes < 0 ? '-' : '+';
  // The sign is taken off before dividing because floor rounds down: -330 / 60 would give -6
  // hours, not -5.
  const abs = Math.abs(minutes);
  return `${digits}${sign}${pad(Math.floor(abs / 60))}:${pad(abs % 60)}`;
}

/** Wednesday at 7:30 pm, the place's time. */
const DINNER = new Date(2030, 0, 9, 19, 30);

describe('reserving a table at a moment', () => {
  const reserve = (time: string, b_id = '322') =>
    post('Customer_controller/add_reservation', { udid: me, b_id, persons: 2, time, notes: '' });
  // Compares ids with ===, so add_reservation and get_reservations must both send the id as a
  // number.
  const listed = async (id: unknown) =>
    (
      (await post('Customer_controller/get_reservations', { udid: me })) as { reservation: Reply[] }
    ).reservation.find((row) => row['id'] === id);

  it.each([
    ['in UTC', DINNER.toISOString()],
    ['with the offset of a phone east of UTC', withOffset(DINNER, 330)],
    ['with the offset of a phone west of UTC', withOffset(DINNER, -360)],
  ])('keeps the moment sent %s and shows it in the place time', async (_case, time) => {
    // The three texts name one instant, so each must be stored and shown as the same local time.
    const placed = await reserve(time);
    expect(placed).toMatchObject({ status: 'true' });
    expect(await listed(placed['reservation_id'])).toMatchObject({
      time: 'Jan 9, 2030 7:30 PM',
      order_status: 'PENDING',
    });
  });

  it('judges the opening hours at the moment meant, not at the digits sent', async () => {
    // 19:30 on a phone twelve hours ahead is 7:30 in the morning at the place: still closed.
    const morning = new Date(2030, 0, 9, 7, 30);
    const check = (time: string) =>
      post('Customer_controller/reservation_status', { udid: me, b_id: '322', persons: 2, time });
    expect(await check(withOffset(morning, 720))).toMatchObject({
      status: 'false',
      message: 'We are closed at that time.',
    });
    // The same offset with an evening moment is accepted, which shows that the refusal above came
    // from the hour and not from the offset.
    expect(await check(withOffset(DINNER, 720))).toMatchObject({ status: 'true' });
  });

  // Date alone would accept some of these: it reads a time without a zone as local time, and 24:00
  // on January 9 as the midnight that starts January 10. parseInstant has to be stricter.
  it.each([
    ['a time without its zone', '2030-01-09T19:30:00'],
    ['a day that does not exist', '2030-02-30T19:30:00.000Z'],
    ['the end of a day written as 24:00', '2030-01-09T24:00:00Z'],
    ['words', 'tonight'],
  ])('refuses %s and stores nothing', async (_case, time) => {
    const before = server.db.prepare('SELECT COUNT(*) AS n FROM reservations').get();
    expect(await reserve(time)).toEqual({ error: 'time must be a date and time with its zone' });
    expect(server.db.prepare('SELECT COUNT(*) AS n FROM reservations').get()).toEqual(before);
  });

  it('refuses a place that seats no guests', async () => {
    expect(await reserve(DINNER.toISOString(), SALON_ID)).toMatchObject({
      status: 'false',
      message: 'This place does not take reservations.',
    });
  });
});

describe('the places that take reservations', () => {
  // The given fields are spread last, so a test overrides only what it is about. The default
  // radius and limit are wide enough to hold all three places.
  const places = (fields: Reply) =>
    post('Customer_controller/getplaces', {
      business_id: '322',
      radius: '100000',
      type: 'reservation',
      udid: me,
      limit: 50,
      offset: 0,
      ...fields,
    });
  const names = (reply: Reply) =>
    ((reply['results'] as Reply[] | undefined) ?? []).map((place) => place['name']);
  const RIVERSIDE_TRAIL = '30.2450,-97.7290';

  it('lists the business and its branches, nearest first, with their distance', async () => {
    const reply = await places({ business_type: 'main', coordinates: RIVERSIDE_TRAIL });
    expect(names(reply)).toEqual([
      'Oak Barrel Bistro Riverside',
      'Oak Barrel Bistro',
      'Oak Barrel Bistro Northgate',
    ]);
    // Distances are texts with one decimal, in the same order as the names above.
    expect((reply['results'] as Reply[]).map((place) => place['distanceValue'])).toEqual([
      '0.1',
      '1.7',
      '7.4',
    ]);
  });

  it('lists them in their own order, without distances, when the position is unknown', async () => {
    const reply = await places({ business_type: 'main' });
    expect(names(reply)).toEqual([
      'Oak Barrel Bistro',
      'Oak Barrel Bistro Riverside',
      'Oak Barrel Bistro Northgate',
    ]);
    // The key must be missing altogether, not merely empty. The names checked above ensure that
    // this does not pass on an empty list.
    expect((reply['results'] as Reply[]).every((place) => !('distanceValue' in place))).toBe(true);
  });

  it('pages one list, whether a page is asked for as "main" or as "branches"', async () => {
    // The whole list has three places. Offset 0 with limit 2 gives the first two and offset 2
    // gives the third, so the joined pages must repeat or skip nothing. Offset 3 lies past the end
    // and is answered as "No data".
    const whole = names(await places({ business_type: 'main', coordinates: RIVERSIDE_TRAIL }));
    const first = await places({ business_type: 'main', coordinates: RIVERSIDE_TRAIL, limit: 2 });
    const rest = await places({
      business_type: 'branches',
      coordinates: RIVERSIDE_TRAIL,
      offset: 2,
      limit: 2,
    });
    expect([...names(first), ...names(rest)]).toEqual(whole);
    expect(
      await places({ business_type: 'branches', coordinates: RIVERSIDE_TRAIL, offset: 3 }),
    ).toEqual({ status: 'false', success: 'No data', results: [] });
  });

  it('keeps to the radius and leaves out places that seat no guests', async () => {
    // Of the distances 0.1, 1.7 and 7.4, a radius of 2 keeps the first two and drops Northgate.
    expect(
      names(await places({ business_type: 'main', coordinates: RIVERSIDE_TRAIL, radius: '2' })),
    ).toEqual(['Oak Barrel Bistro Riverside', 'Oak Barrel Bistro']);
    expect(await places({ business_id: SALON_ID, business_type: 'main' })).toMatchObject({
      status: 'false',
      success: 'No data',
    });
  });

  it('leaves the ordinary business list as it was', async () => {
    expect(names(await places({ business_type: 'main', type: 'order' }))).toEqual([
      'Oak Barrel Bistro',
    ]);
  });
});

describe('the order of a reservation', () => {
  // The Margherita of $17.00 with its tax and tip comes to $20.40; the account's card fee of
  // 3 % + $0.30 on the lines is $0.81.
  const order = async (fixture: typeof cardReservationOrder, total: string) => {
    // The table is booked first because the order's body is built around the reservation's id.
    const reserved = await post('Customer_controller/add_reservation', {
      udid: me,
      b_id: '322',
      persons: 2,
      time: DINNER.toISOString(),
      notes: '',
    });
    const reservationId = reserved['reservation_id'] as number;
    // The total is spread last and replaces the fixture's own, so each case controls the sum that
    // the server checks.
    return post('menu/place_order_r', { ...fixture.build(reservationId).body, total });
  };

  // 3 % of 17.00 is 0.51, plus 0.30 makes 0.81, and 20.40 + 0.81 = 21.21. By card both 20.40 and
  // 21.21 pass, while 21.50 matches neither; at the venue the fee is not accepted.
  it.each([
    ['by card with the card fee, which its body cannot name', true, cardReservationOrder, '21.21'],
    ['by card without it', true, cardReservationOrder, '20.40'],
    ['by card with some other fee', false, cardReservationOrder, '21.50'],
    ['at the venue with a card fee', false, payOnVenueOrder, '21.21'],
  ])('paid %s, is placed: %s', async (_case, placed, fixture, total) => {
    expect(await order(fixture, total)).toMatchObject({ success: placed });
  });
});
