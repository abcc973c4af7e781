/*
 * Checks how a customer's booking choices become the request body and then the arguments of the
 * booking action. The amounts come from the real totals calculation, so the expected record also
 * depends on those rules. Card details are decoded before they are compared, which keeps the
 * expected JSON readable. The last test passes the finished request back through the action and
 * expects the same fields in the same order.
 */
import type { GlobalVariable } from '../../app/global';
import { bookingActions } from '../../providers/server/actions/booking';
import {
  bookingArgs,
  bookingRequest,
  cardDetailsText,
  type BookingChoice,
} from './booking-request';
import { bookingTotals } from './booking-totals';

const CARD = { number: '4242424242424242', expMonth: '09', expYear: '2031', cvc: '737' };
/**
 * Gives one character per byte, which is enough here because the card JSON is plain ASCII.
 */
const decoded = (text: string) => atob(text);

/** The $40 service at 8.875 % with a 15 % tip and the card fee of 3.5 % plus $0.30. */
const totals = bookingTotals({
  price: '40.00',
  taxPercent: 8.875,
  tipEnabled: 'yes',
  tip: { mode: 'percent', percent: 15 },
  fee: { enabled: '1', percentage: 3.5, value: 0.3 },
});
/**
 * The slot's display time is not part of the body; only its time_slot is sent.
 */
const CHOICE: BookingChoice = {
  service: { id: 5, price: '40.00' },
  stylist: { stylist_id: 4 },
  slot: { time: '9:30 AM', time_slot: '2030-01-08 09:30' },
  totals,
  giftcardId: '',
  card: CARD,
  notes: 'Short at the back',
};
const BOOKER = { udid: 'a1b2c3d4e5', business_id: '410' };

describe('cardDetailsText', () => {
  it.each<[string, Parameters<typeof cardDetailsText>, string]>([
    [
      'a whole card',
      [CARD, '40.00'],
      '{"card_number":"4242424242424242","card_month":"09","card_year":"2031","card_cvc":"737","amount":"40.00"}',
    ],
    [
      'a card partly filled in',
      [{ number: '4242424242424242', expMonth: '', expYear: '2031', cvc: '' }, 40],
      '{"card_number":"4242424242424242","card_year":"2031","amount":40}',
    ],
    ['no card', [undefined, '40.00'], '{"amount":"40.00"}'],
    ['no card and no price', [undefined, undefined], '{}'],
  ])('%s', (_case, args, json) => {
    const text = cardDetailsText(...args);
    // Requires the standard Base64 alphabet with optional padding, and at least one character:
    // even the empty record "{}" gives "e30=".
    expect(text).toMatch(/^[A-Za-z0-9+/]+={0,2}$/);
    // Comparing text rather than parsed objects also fixes the field order, and shows that
    // undefined fields are dropped by JSON.stringify.
    expect(decoded(text)).toBe(json);
  });
});

describe('bookingRequest', () => {
  it('names the choices, the amounts and the card, keys in the order sent', () => {
    const request = bookingRequest(BOOKER, CHOICE);
    // Both sides are turned into text because toEqual would ignore the key order. The total traces
    // as 40.00 + 3.55 + 6.00 = 49.55, plus a fee of 2.03, giving 51.58.
    expect(JSON.stringify({ ...request, p_details: decoded(request.p_details) })).toBe(
      JSON.stringify({
        udid: 'a1b2c3d4e5',
        business_id: '410',
        service_id: 5,
        stylist_id: 4,
        time_slot: '2030-01-08 09:30',
        p_details:
          '{"card_number":"4242424242424242","card_month":"09","card_year":"2031","card_cvc":"737","amount":"40.00"}',
        raw_data: {
          tip: '6.00',
          giftcard_amount: '0.00',
          giftcard_id: '',
          tax: '3.55',
          total_amount: '51.58',
          cc_fee: '2.03',
        },
        notes: 'Short at the back',
      }),
    );
  });

  it.each<[string, Partial<BookingChoice>, string[]]>([
    [
      'without notes',
      { notes: undefined },
      ['udid', 'business_id', 'service_id', 'stylist_id', 'time_slot', 'p_details', 'raw_data'],
    ],
    [
      'with blank notes',
      { notes: '  ' },
      ['udid', 'business_id', 'service_id', 'stylist_id', 'time_slot', 'p_details', 'raw_data'],
    ],
  ])('leaves out the notes %s', (_case, change, keys) => {
    // Looks at the keys themselves, since toEqual on the objects would treat a notes key holding
    // undefined like a missing one.
    expect(Object.keys(bookingRequest(BOOKER, { ...CHOICE, ...change }))).toEqual(keys);
  });

  it('goes out as a body that is never logged', () => {
    expect(bookingActions.booking_salon).toMatchObject({ secret: true });
    expect(bookingActions.booking_salon.logBody).toBeFalsy();
    expect(bookingActions.booking_salon.logNote).toBeUndefined();
  });

  it('is the body the booking action sends', () => {
    const request = bookingRequest(BOOKER, CHOICE);
    // Only the two fields that identify the booker are filled in; the business id is expected to
    // come from new_id.
    const global = { udid: BOOKER.udid, new_id: BOOKER.business_id } as GlobalVariable;
    const body = bookingActions.booking_salon.body!(global, ...bookingArgs(request));
    expect(Object.fromEntries(body.filter(([, value]) => value !== undefined))).toEqual(request);
    // Object.fromEntries loses nothing but says little about order, so the key sequence is
    // compared separately, on the unfiltered body.
    expect(body.map(([key]) => key)).toEqual(Object.keys(request));
  });
});
