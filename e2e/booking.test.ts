/*
 * Drives the salon's booking wizard in a real page against the demo back end, once as a known
 * client and once as a guest. Helpers walk the wizard to its calendar, pick the Thursday and read
 * the summary lines, while others read what the back end received or holds. The first test is one
 * long chain: the booking it makes uses up the gift card, takes slots from the next booking and is
 * cancelled at the end, so its steps cannot be reordered. The second stops at the login prompt and
 * checks that nothing was booked.
 */
import type { Locator, Page } from 'playwright-core';

import { DEMO_CUSTOMER } from '../server/config';
import { SALON_CLIENT } from '../server/seed/bookings';
import { SALON_ID } from '../server/seed/other-businesses';
import { PhoneSession } from './support/browser';
import { alertWith, CARD_NUMBER, CVC, press, storedTexts } from './support/checkout';
import { DemoBackEnd } from './support/demo';
import { seed } from './support/device-seed';
import { journeyHooks } from './support/journey';
import { SALON_CLIENT_RECORD, runAsSalon } from './support/salon';
import { eventually } from './support/wait';

/** Thursday: the salon stays open until 8 PM, so its last hour is a time no Monday offers. */
const THURSDAY = { day: 10, month: 1, year: 2030 };

const myBookings = (page: Page) => page.locator('page-booking');
/**
 * Takes the last match, so that a wizard opened on top of an older one still in the document is
 * the one used. The locator is looked up anew at each use.
 */
const wizard = (page: Page) => page.locator('page-add-booking').last();

/** Every console message of the page from now on, whatever its level. */
function consoleTexts(page: Page): string[] {
  // The array is returned while still empty and the listener goes on filling it, so call this
  // before the first navigation and read it at the end.
  const texts: string[] = [];
  page.on('console', (message) => texts.push(message.text()));
  return texts;
}

/** The category bar's names as written (the bar shows them in capitals). */
const categoryNames = (booking: Locator) =>
  booking.getByTestId('category').locator('ion-label').allTextContents();

/** The women's cut with Luna Park, up to the time step. */
async function cutWithLuna(page: Page): Promise<Locator> {
  const booking = wizard(page);
  // Waiting for both category names makes sure the wizard has loaded before a service is looked
  // for.
  await eventually(() => categoryNames(booking)).toEqual(['Hair', 'Nails']);
  await booking
    .getByTestId('service')
    .filter({ hasText: "Women's Cut & Style" })
    .getByTestId('book-service')
    .click();
  await booking
    .getByTestId('stylist')
    .filter({ hasText: 'Luna Park' })
    .getByTestId('book-stylist')
    .click();
  await booking.getByTestId('calendar').waitFor();
  return booking;
}

/** Picks Thursday in the calendar and waits for that day's times. */
async function thursdayTimes(booking: Locator): Promise<string[]> {
  const { day, month, year } = THURSDAY;
  // Day, month and year are matched together, since a day number alone can occur in more than one
  // month. The month counts from 1, so these values give 2030-01-10.
  await booking
    .getByTestId('calendar')
    .locator(`.calendar-day[data-day="${day}"][data-month="${month}"][data-year="${year}"]`)
    .click();
  const slots = booking.getByTestId('slot');
  // Slots of the day shown before may still be on the page after the click. The late slot is the
  // sign that Thursday's list has replaced them, and only then are the texts read.
  await slots.filter({ hasText: /^7:00 PM$/ }).waitFor();
  return slots.allInnerTexts();
}

/** Picks an option of a card-form choice (a popover of radio items). */
async function choose(page: Page, booking: Locator, testId: string, value: string): Promise<void> {
  await booking.getByTestId(testId).click();
  const popover = page.locator('ion-popover');
  // The pattern is anchored at both ends, so the option's whole text has to equal the value.
  await popover.locator('ion-radio', { hasText: new RegExp(`^${value}$`) }).click();
  await popover.waitFor({ state: 'detached' });
  // A closed popover does not yet prove that the select took the value, so its own value is
  // awaited before the form is used further.
  await eventually(() =>
    booking.getByTestId(testId).evaluate((select) => (select as HTMLIonSelectElement).value),
  ).toBe(value);
}

const summary = (booking: Locator, id: string) => booking.getByTestId(`summary-${id}`).innerText();

async function bookingRequests(demo: DemoBackEnd): Promise<Record<string, unknown>[]> {
  return (await demo.requests())
    .filter((request) => request.path.endsWith('/salon/booking'))
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

/**
 * Asks the back end directly instead of reading the page, so it shows what is really left on the
 * card. The result is the first card's amount, or undefined when the client has none.
 */
async function salonGiftCardBalance(demo: DemoBackEnd): Promise<string | undefined> {
  const response = await fetch(`${demo.url}/index.php/giftcard/get_customer_giftcards`, {
    method: 'POST',
    body: JSON.stringify({ business_id: SALON_ID, udid: SALON_CLIENT.udid }),
  });
  const cards = (await response.json()) as { amount?: string }[];
  return cards[0]?.amount;
}

describe('appointments at the salon', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  it('books a cut with a tip, a gift card and the demo card, lists it, keeps its time from the next booking and cancels it', async () => {
    const { page } = phone;
    // Listening starts before the first navigation, so the check for card details near the end
    // also covers what is logged at startup.
    const logged = consoleTexts(page);
    await runAsSalon(page);
    await seed(page, { user: SALON_CLIENT_RECORD });
    await page.goto(`${demo.url}/`);
    await page.getByTestId('tile-booking').click();
    await myBookings(page).getByTestId('no-bookings').waitFor();
    await myBookings(page).getByTestId('add-booking').click();

    const booking = await cutWithLuna(page);
    const thursday = await thursdayTimes(booking);
    expect(thursday.slice(0, 2)).toEqual(['9:00 AM', '9:30 AM']);
    await booking
      .getByTestId('slot')
      .filter({ hasText: /^9:00 AM$/ })
      .click();

    await eventually(() => summary(booking, 'service')).toBe("Women's Cut & Style");
    expect(await summary(booking, 'stylist')).toBe('Luna Park');
    expect(await summary(booking, 'date')).toBe('2030-01-10');
    expect(await summary(booking, 'time')).toBe('9:00 AM');
    expect(await summary(booking, 'price')).toBe('$65.00');
    expect(await summary(booking, 'tax')).toBe('$5.36');
    // The price and the tax add up: 65.00 + 5.36 = 70.36.
    expect(await summary(booking, 'total')).toBe('$70.36');

    await booking.getByTestId('tip-15').click();
    // The tip is 15 percent of the price without the tax: 65.00 x 0.15 = 9.75. The total becomes
    // 70.36 + 9.75 = 80.11.
    await eventually(() => summary(booking, 'tip')).toBe('$9.75');
    expect(await summary(booking, 'total')).toBe('$80.11');

    await booking.getByTestId('select-gift-card').click();
    const cards = alertWith(page, 'Select Giftcard');
    await cards.locator('.alert-radio-button', { hasText: '$25.00' }).click();
    await press(cards, 'OK');
    await press(alertWith(page, 'Payment Type'), 'Want to add full price for booking');
    // The gift card comes off the total with tip and tax: 80.11 - 25.00 = 55.11.
    await eventually(() => summary(booking, 'total')).toBe('$55.11');
    expect(await summary(booking, 'fee')).toBe('$0.00');
    expect(await booking.getByTestId('gift-applied').innerText()).toBe('$25.00');

    await booking.getByTestId('notes').locator('textarea').fill('Just a trim at the back');
    await booking.getByTestId('card-number').locator('input').fill(CARD_NUMBER);
    await booking.getByTestId('card-cvc').locator('input').fill(CVC);
    await choose(page, booking, 'card-month', '09');
    await choose(page, booking, 'card-year', '2031');
    await booking.getByTestId('book-now').click();

    const card = myBookings(page).getByTestId('booking');
    await eventually(() => card.count()).toBe(1);
    expect(await myBookings(page).getByTestId('no-bookings').count()).toBe(0);
    expect(await card.getByTestId('booking-status').innerText()).toMatch(/^pending$/i);
    expect(await card.getByTestId('booking-service').innerText()).toBe("Women's Cut & Style");
    expect(await card.getByTestId('booking-time').innerText()).toBe('9:00 AM - 10:00 AM');
    expect(await card.getByTestId('booking-stylist').innerText()).toBe('Luna Park');
    expect(await card.getByTestId('booking-date').innerText()).toBe('Thu, Jan 10, 2030');

    const [sent] = await bookingRequests(demo);
    // Ids go out as numbers and amounts as text with two decimals. The slot shown as 9:00 AM is
    // sent in 24-hour form with its date.
    expect(sent).toEqual({
      udid: SALON_CLIENT.udid,
      business_id: SALON_ID,
      service_id: 5,
      stylist_id: 4,
      time_slot: '2030-01-10 09:00',
      p_details: expect.any(String),
      raw_data: {
        tip: '9.75',
        giftcard_amount: '25.00',
        giftcard_id: expect.any(Number),
        tax: '5.36',
        total_amount: '55.11',
        cc_fee: '0.00',
      },
      notes: 'Just a trim at the back',
    });
    // The payment details travel as base64 text around a JSON object. The amount in it is the bare
    // price of 65.00, while total_amount outside it is 55.11.
    expect(JSON.parse(atob(sent!['p_details'] as string))).toEqual({
      card_number: CARD_NUMBER,
      card_month: '09',
      card_year: '2031',
      card_cvc: CVC,
      amount: '65.00',
    });
    expect(await salonGiftCardBalance(demo)).toBe('0.00');
    // The card details went to the back end only: nothing logged or stored holds them.
    for (const text of [...(await storedTexts(page)), ...logged]) {
      // The encoded text is searched for as well, because the card number and code cannot be read
      // in it and the first two checks would miss it.
      for (const secret of [CARD_NUMBER, CVC, sent!['p_details'] as string]) {
        expect(text).not.toContain(secret);
      }
    }

    // The next booking of that cut with Luna on Thursday: nine o'clock is taken.
    await myBookings(page).getByTestId('add-booking').click();
    const next = await cutWithLuna(page);
    const after = await thursdayTimes(next);
    expect(after).not.toContain('9:00 AM');
    // The cut lasts from 9:00 to 10:00, so a start at 9:30 would overlap it. The first time left
    // is 10:00.
    expect(after).not.toContain('9:30 AM');
    expect(after[0]).toBe('10:00 AM');
    await next.locator('ion-back-button').click();
    // The wizard has to be gone before the test goes on with the list page behind it.
    await next.waitFor({ state: 'detached' });

    await card.getByTestId('cancel-booking').click();
    await press(alertWith(page, 'Cancel Booking'), 'Yes');
    // The same locator serves both segments: it finds nothing once the booking leaves the current
    // list, then finds it again under Cancelled.
    await eventually(() => card.count()).toBe(0);
    await myBookings(page).getByTestId('segment-Cancelled').click();
    await eventually(() => card.getByTestId('booking-service').allInnerTexts()).toEqual([
      "Women's Cut & Style",
    ]);
    expect(await card.getByTestId('cancel-booking').count()).toBe(0);
    // Cancelling gives the 25.00 back to the gift card, which stood at 0.00 after the booking.
    expect(await salonGiftCardBalance(demo)).toBe('25.00');
  });

  it('asks a guest from the landing page to log in at "Book Now", then opens the booking again', async () => {
    const { page } = phone;
    // No user is seeded here, which is what makes the visitor a guest.
    await runAsSalon(page);
    await page.goto(`${demo.url}/`);
    await page.locator('page-before-login').getByTestId('book-now').click();
    await myBookings(page).getByTestId('no-bookings').waitFor();
    await myBookings(page).getByTestId('add-booking').click();
    const booking = await cutWithLuna(page);
    // Any time will do, so the first slot of the day the calendar opens on is taken.
    await booking.getByTestId('slot').first().click();
    await booking.getByTestId('book-now').click();

    const prompt = alertWith(page, 'You need to be logged in to use this feature.');
    await press(prompt, 'Login');
    const login = page.locator('page-login');
    await login.getByTestId('email').locator('input').fill(SALON_CLIENT.email);
    await login.getByTestId('password').locator('input').fill(DEMO_CUSTOMER.password);
    await login.getByTestId('sign-in').click();

    const again = wizard(page);
    await eventually(() => categoryNames(again)).toEqual(['Hair', 'Nails']);
    // Without a step-back button the wizard is at its first step: the choices made as a guest are
    // not carried over the login.
    expect(await again.getByTestId('step-back').count()).toBe(0);
    expect(await bookingRequests(demo)).toEqual([]);
  });
});
