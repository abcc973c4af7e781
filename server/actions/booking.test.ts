/*
 * Drives the booking, gift card and reservation actions through a test server, with requests like
 * those of a client. Every test gets its own server and a clock frozen in January 2030, so fixed
 * dates and seeded bookings keep their meaning and tests may reuse the same slot. Small helpers
 * build valid requests, and each test changes just the part it is about. Amounts in those requests
 * must add up, because the booking handler compares the total with its parts. After a refusal,
 * many tests ask again for slots or gift cards to show that nothing was kept.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_CUSTOMER } from '../config';
import { dbServer, type DbServer } from '../contract/db-server';
import { SALON_CLIENT } from '../seed/bookings';

let server: DbServer;
beforeEach(() => {
  // Only `Date` is faked. Real timers keep running, so requests to the server and other
  // asynchronous waits can still finish.
  vi.useFakeTimers({ toFake: ['Date'] });
  // A Monday morning; the seeded bookings lie around it.
  vi.setSystemTime(new Date(2030, 0, 7, 9, 0));
  // Created after the clock is set, so whatever the server does with the current time already sees
  // the frozen date.
  server = dbServer();
});
afterEach(async () => {
  await server.close();
  vi.useRealTimers();
});

type Reply = Record<string, unknown>;
const post = (path: string, body: unknown) => server.post(path, body) as Promise<Reply>;
const me = DEMO_CUSTOMER.udid;

/**
 * Gives the plain `time_slot` strings on success and the whole reply on a refusal, so a test can
 * match the refusal's fields. Callers that expect a list cast the result.
 */
const slots = async (day: string, stylist = 2, service = 4, business = '322') => {
  const reply = await post('salon/get_stylist_timing', {
    business_id: business,
    service_id: service,
    stylist_id: stylist,
    schedule_time: day,
  });
  return reply['status'] === true
    ? (reply['slots'] as { time: string; time_slot: string }[]).map((s) => s.time_slot)
    : reply;
};

/**
 * Packs the card the way the handler expects `p_details`: JSON text in base64.
 */
const encode = (card: Reply) => Buffer.from(JSON.stringify(card)).toString('base64');
/**
 * This number passes the check-digit test, and the expiry lies after the frozen date.
 */
const goodCard = {
  card_number: '4242424242424242',
  card_month: '12',
  card_year: '2031',
  card_cvc: '123',
  amount: '45.00',
};
/**
 * The defaults add up: 45.00 for the service + 3.71 tax = 48.71, a card fee of 3 % plus 0.30 =
 * 1.76, together 50.47. `change` is spread at the top level, so a test that passes `raw_data`
 * replaces the whole record and must send every amount.
 */
const book = (timeSlot: string, change: Reply = {}) =>
  post('salon/booking', {
    udid: me,
    business_id: '322',
    service_id: 4,
    stylist_id: 2,
    time_slot: timeSlot,
    p_details: encode(goodCard),
    raw_data: {
      tip: 0,
      giftcard_amount: 0,
      giftcard_id: '',
      tax: '3.71',
      total_amount: '50.47',
      cc_fee: '1.76',
    },
    ...change,
  });
const history = async () =>
  ((await post('salon/booking_history', { udid: me, business_id: '322' })) as { data: Reply[] })
    .data;

describe('appointment slots and booking', () => {
  it('lists the free half hours of a day and takes a booked slot off the list', async () => {
    const free = (await slots('2030-01-08')) as string[];
    expect(free[0]).toBe('2030-01-08 11:00');
    expect(free.at(-1)).toBe('2030-01-08 21:00');

    expect(await book('2030-01-08 12:00', { notes: 'Window seat' })).toMatchObject({
      status: true,
    });
    // The service outlasts half an hour, so a booking at 12:00 also blocks 11:30, which would run
    // into it, and 12:30, when it is still going on. 13:00 is the next free start.
    const after = (await slots('2030-01-08')) as string[];
    expect(after).not.toContain('2030-01-08 11:30');
    expect(after).not.toContain('2030-01-08 12:00');
    expect(after).not.toContain('2030-01-08 12:30');
    expect(after).toContain('2030-01-08 13:00');
    // Another stylist keeps the same time, since bookings block a stylist and not the business.
    expect(await slots('2030-01-08', 1, 1)).toContain('2030-01-08 12:00');
  });

  it('refuses a slot that is taken, or that no slot list gave', async () => {
    await book('2030-01-08 12:00');
    // In order: the same start, one that would overlap it, one off the half-hour grid, one after
    // the last start of the day, and one on the day before the frozen Monday.
    for (const slot of [
      '2030-01-08 12:00',
      '2030-01-08 11:30',
      '2030-01-08 12:15',
      '2030-01-08 23:00',
      '2030-01-06 12:00',
    ]) {
      expect(await book(slot), slot).toMatchObject({ status: false, message: expect.any(String) });
    }
    // One pending booking is seeded and one was made above; the five refusals added none.
    expect((await history()).filter((b) => b['status'] === 'pending')).toHaveLength(2);
  });

  // The columns after the day are stylist, service and business. With 7 January a Monday, the 6th
  // is yesterday and the 13th is a Sunday.
  it.each([
    ['a day gone by', '2030-01-06', 2, 4, '322'],
    ['a closed day of the salon', '2030-01-13', 4, 5, '410'],
    ['a stylist who does not offer the service', '2030-01-08', 3, 4, '322'],
  ])('has no slots on %s', async (_case, day, stylist, service, business) => {
    expect(await slots(day, stylist, service, business)).toMatchObject({
      status: false,
      message: expect.any(String),
      slots: [],
    });
  });

  it('checks the card by its check digit and keeps only its last four digits', async () => {
    // Changing the last digit from 2 to 1 breaks the check digit. The valid card then books the
    // same slot, so the refused attempt did not hold it.
    const badCard = encode({ ...goodCard, card_number: '4242424242424241' });
    expect(await book('2030-01-08 12:00', { p_details: badCard })).toMatchObject({ status: false });
    expect(await book('2030-01-08 12:00')).toMatchObject({ status: true });
    // Reads the table directly, because no reply of the booking actions shows the card columns.
    const stored = server.db
      .prepare('SELECT * FROM salon_bookings WHERE starts_at = ?')
      .get('2030-01-08 12:00');
    expect(stored).toMatchObject({ card_brand: 'Visa', card_last4: '4242', status: 'pending' });
    expect(JSON.stringify(stored)).not.toContain('4242424242424242');
    // The quotes matter: they look for the security code as a whole JSON string, so the digits 123
    // inside a longer value would not fail the test.
    expect(JSON.stringify(stored)).not.toContain('"123"');
  });

  it('needs no card when a gift card pays it all, and gives the gift card back on cancel', async () => {
    // 45.00 + 3.71 + 1.76 - 50.47 = 0, so nothing is left for a card to pay and `p_details` can do
    // without card fields.
    const paidByGiftCard = {
      p_details: encode({ amount: '45.00' }),
      raw_data: {
        tip: 0,
        giftcard_amount: '50.47',
        giftcard_id: '2',
        tax: '3.71',
        total_amount: 0,
        cc_fee: '1.76',
      },
    };
    // Index 1 is the card with id 2, which starts at $100.00.
    const balance = async () =>
      (
        (await post('giftcard/get_customer_giftcards', {
          business_id: '322',
          udid: me,
        })) as unknown as Reply[]
      )[1]!['amount'];
    const booked = await book('2030-01-08 12:00', paidByGiftCard);
    expect(booked).toMatchObject({ status: true });
    expect(await balance()).toBe('49.53');
    // The 49.53 left on the card is less than the 50.47 asked, so the second booking is refused
    // although its slot is free.
    expect(await book('2030-01-08 14:00', paidByGiftCard)).toMatchObject({ status: false });

    const cancel = () =>
      post('salon/cancel_booking', { id: booked['booking_id'], business_id: '322' });
    expect(await cancel()).toMatchObject({ status: true });
    expect(await balance()).toBe('100.00');
    // The second cancel must fail, or the gift card would be credited twice.
    expect(await cancel()).toMatchObject({ status: false });
    expect(await slots('2030-01-08')).toContain('2030-01-08 12:00');
  });

  // `book` replaces `raw_data` as a whole, so this fills in the default amounts around the ones a
  // test changes.
  const amounts = (change: Reply) => ({
    raw_data: {
      tip: 0,
      giftcard_amount: 0,
      giftcard_id: '',
      tax: '3.71',
      total_amount: '50.47',
      cc_fee: '1.76',
      ...change,
    },
  });

  // The parts come to 54.265 + 1.93 = 56.195, exactly between two cents, so both 56.19 and 56.20
  // must pass. Each total gets its own slot, two hours apart, because the first booking really
  // takes its time.
  it('takes a typed tip as typed, its total rounded either way from half a cent', async () => {
    // 45.00 + 3.71 + 5.555, and 3 % of 54.26 plus 0.30 as the card fee.
    for (const [slot, total] of [
      ['2030-01-08 12:00', '56.19'],
      ['2030-01-08 14:00', '56.20'],
    ]) {
      expect(
        await book(slot!, amounts({ tip: 5.555, cc_fee: '1.93', total_amount: total })),
      ).toMatchObject({ status: true });
    }
  });

  // The first case pins the whole message, which leaves out the parts that are zero. In the
  // second, 48.71 is exactly service plus tax, which earns the more precise message about the fee.
  // In the third, the parts make 45.00 + 3.71 + 0.30 - 60.00 = -10.99, not 0.30; the card holds
  // $100.00, so its balance is not the reason.
  it.each([
    [
      'a total below its parts',
      { total_amount: '50.00' },
      /^The booking total of \$50\.00 is not the sum of its parts: the service \$45\.00 \+ the tax \$3\.71 \+ the card fee \$1\.76 = \$50\.47\.$/,
    ],
    ['a card fee left out', { total_amount: '48.71' }, /leaves out the card fee \(\$1\.76\)/],
    [
      'a gift card that pays more than the booking costs',
      { giftcard_amount: '60.00', giftcard_id: '2', cc_fee: '0.30', total_amount: '0.30' },
      /not the sum of its parts/,
    ],
  ])('refuses %s, and keeps the slot and the gift card', async (_case, change, message) => {
    // `toEqual` also rules out extra fields such as a booking id.
    expect(await book('2030-01-08 12:00', amounts(change))).toEqual({
      status: false,
      message: expect.stringMatching(message),
    });
    expect(await slots('2030-01-08')).toContain('2030-01-08 12:00');
    const cards = (await post('giftcard/get_customer_giftcards', {
      business_id: '322',
      udid: me,
    })) as unknown as Reply[];
    expect(cards.map((card) => card['amount'])).toEqual(['42.50', '100.00']);
  });

  it('lists the bookings newest first with their state, and cancels only open ones', async () => {
    // These are the seeded bookings, ordered by start time from the latest to the earliest.
    expect((await history()).map((b) => b['status'])).toEqual([
      'accepted',
      'pending',
      'cancelled',
      'completed',
    ]);
    const completed = (await history()).at(-1)!;
    expect(
      await post('salon/cancel_booking', { id: completed['id'], business_id: '322' }),
    ).toMatchObject({
      status: false,
    });
    // With another business's id the booking is not found at all, whereas the request above fails
    // on its state.
    expect(
      await post('salon/cancel_booking', { id: completed['id'], business_id: '410' }),
    ).toMatchObject({
      status: false,
    });
  });
});

describe('the salon', () => {
  const SALON = '410';
  /** Luna's women's cut of $65.00 at 8.25 % tax, no card fee. */
  const cut = (udid: string, timeSlot: string, change: Reply = {}) =>
    post('salon/booking', {
      udid,
      business_id: SALON,
      service_id: 5,
      stylist_id: 4,
      time_slot: timeSlot,
      p_details: encode({ ...goodCard, amount: '65.00' }),
      raw_data: {
        tip: '6.50',
        giftcard_amount: 0,
        giftcard_id: '',
        tax: '5.36',
        total_amount: '76.86',
        cc_fee: '0.00',
        ...change,
      },
    });
  const giftCards = async (udid: string) =>
    (await post('giftcard/get_customer_giftcards', {
      business_id: SALON,
      udid,
    })) as unknown as { giftcard_id: number; amount: string }[];

  it("gives a time one client booked with a stylist to nobody else, and keeps the other stylists'", async () => {
    const before = (await slots('2030-01-08', 4, 5, SALON)) as string[];
    expect(before.slice(0, 3)).toEqual([
      '2030-01-08 09:00',
      '2030-01-08 09:30',
      '2030-01-08 10:00',
    ]);
    // Booking 09:30 also removes 09:00 and 10:00, which would overlap it, so the list then starts
    // at 10:30.
    expect(await cut(SALON_CLIENT.udid, '2030-01-08 09:30')).toMatchObject({ status: true });
    const after = (await slots('2030-01-08', 4, 5, SALON)) as string[];
    expect(after.slice(0, 2)).toEqual(['2030-01-08 10:30', '2030-01-08 11:00']);
    expect(await cut(me, '2030-01-08 09:30')).toMatchObject({ status: false });
    expect(await slots('2030-01-08', 5, 5, SALON)).toContain('2030-01-08 09:30');
  });

  it("lets the salon's own gift card pay, and no other business's", async () => {
    const [card] = await giftCards(SALON_CLIENT.udid);
    expect(card).toMatchObject({ amount: '25.00' });
    // The total falls by what the gift card pays: 76.86 - 25.00 = 51.86.
    const paid = {
      giftcard_id: String(card!.giftcard_id),
      giftcard_amount: '25.00',
      total_amount: '51.86',
    };
    expect(await cut(SALON_CLIENT.udid, '2030-01-08 10:00', paid)).toMatchObject({ status: true });
    expect((await giftCards(SALON_CLIENT.udid))[0]).toMatchObject({ amount: '0.00' });

    // The demo customer's $100.00 card of Oak Barrel Bistro.
    const elsewhere = { giftcard_id: '2', giftcard_amount: '25.00', total_amount: '51.86' };
    // The amounts add up and the slot is free, so only the gift card's business can cause this
    // refusal.
    expect(await cut(me, '2030-01-08 12:00', elsewhere)).toEqual({
      status: false,
      message: 'Gift card 2 is not one of your gift cards here.',
    });
    expect(await slots('2030-01-08', 4, 5, SALON)).toContain('2030-01-08 12:00');
  });
});

describe('table reservations', () => {
  // Half past the given hour in local time, sent as a UTC instant, so the tests do not depend on
  // the machine's time zone.
  const at = (day: number, hour: number) => new Date(2030, 0, day, hour, 30).toISOString();
  const check = (persons: unknown, time: string, businessId = '322') =>
    post('Customer_controller/reservation_status', { udid: me, b_id: businessId, persons, time });
  const reserve = (persons: unknown, time: string, notes = '') =>
    post('Customer_controller/add_reservation', { udid: me, b_id: '322', persons, time, notes });

  it('reserves a free table and lists it as pending, at the moment sent', async () => {
    expect(await check(1, at(9, 19))).toMatchObject({ status: 'true' });
    // The party size goes in as text here and must come back as the number 4.
    const placed = await reserve('4', at(9, 19), 'High chair, please');
    expect(placed).toMatchObject({ status: 'true', reservation_id: expect.any(Number) });
    const list = (await post('Customer_controller/get_reservations', { udid: me })) as {
      reservation: Reply[];
    };
    expect(list.reservation.find((r) => r['id'] === placed['reservation_id'])).toMatchObject({
      business_name: 'Oak Barrel Bistro',
      time: 'Jan 9, 2030 7:30 PM',
      persons: 4,
      order_status: 'PENDING',
      notes: 'High chair, please',
    });
  });

  it('counts past reservations as completed', async () => {
    // The reservation is made half an hour before its time and listed an hour and a half after it.
    // Nothing but the clock changes in between, so the state must follow from the time.
    vi.setSystemTime(new Date(2030, 0, 9, 19, 0));
    const placed = await reserve(2, at(9, 19));
    vi.setSystemTime(new Date(2030, 0, 9, 21, 0));
    const list = (await post('Customer_controller/get_reservations', { udid: me })) as {
      reservation: Reply[];
    };
    expect(list.reservation.find((r) => r['id'] === placed['reservation_id'])).toMatchObject({
      time: 'Jan 9, 2030 7:30 PM',
      order_status: 'COMPLETED',
    });
  });

  it('refuses a full hour, a closed hour and an unknown place', async () => {
    // Parties of 20 and 18 make 38 people, and three more no longer fit. The next hour still takes
    // guests, so the limit applies per hour and not per day.
    await reserve(20, at(9, 19));
    await reserve(18, at(9, 19));
    expect(await check(3, at(9, 19))).toMatchObject({ status: 'false' });
    expect(await check(2, at(9, 20))).toMatchObject({ status: 'true' });
    expect(await check(2, at(9, 3))).toMatchObject({ status: 'false' });
    expect(await check(2, at(9, 19), '999')).toMatchObject({ status: 'false' });
    expect(await reserve(3, at(9, 19))).toMatchObject({ status: 'false' });
  });
});
