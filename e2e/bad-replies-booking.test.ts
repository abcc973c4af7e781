/*
 * Builds the cases in which salon booking and table reservation calls get bad replies, and hands
 * them to badReplySuite. The salon helpers form a chain, from empty bookings list through
 * services, stylists and filled-in form to a placed booking, and a case arranges the last state
 * before its call is sent. Its `act` then sends the call, and `again` returns the page to where
 * `act` can run once more. The two reservation page calls share one prepared form, reached by a
 * signed-in customer instead of the salon's client.
 */
import type { Page } from 'playwright-core';

import { badReplySuite, type BadReplyContext } from './support/bad-replies';
import {
  NETWORK_TROUBLE,
  SERVER_TIMED_OUT,
  back,
  callPage,
  clearNotices,
  openAt,
  signedIn,
} from './support/bad-reply-steps';
import { CARD_NUMBER, CVC } from './support/checkout';
import { openSalonHome } from './support/salon';

/**
 * The availability check expects the shared time-out text with a full stop added, while adding a
 * reservation expects it without one.
 */
const CHECK_TIMED_OUT = `${SERVER_TIMED_OUT}.`;
const NOT_AVAILABLE = 'Sorry,reservation not available,please try again later.';
const NOT_PLACED = 'Something went wrong please try again.';

/** A Monday morning in the demo's future: every time of the week ahead is still to come. */

const myBookings = (page: Page) => page.locator('page-booking');
/**
 * Playwright refuses to act on a locator with several matches, so the last wizard in document
 * order is taken should more than one be in the page.
 */
const wizard = (page: Page) => page.locator('page-add-booking').last();

/**
 * The salon's client at the home page: the demo serves Oak Barrel Bistro, so its main business
 * list is asked for Luna Salon Studio instead, and the app runs as the salon.
 */
async function salonHome({ phone, demo }: BadReplyContext): Promise<void> {
  await openSalonHome(demo.url, phone.page);
}

/**
 * Waiting for `no-bookings` means the list has loaded, and also that this client must start
 * without bookings. Every later salon helper passes through here.
 */
async function salonBookings(ctx: BadReplyContext): Promise<void> {
  await salonHome(ctx);
  await ctx.phone.page.getByTestId('tile-booking').click();
  await myBookings(ctx.phone.page).getByTestId('no-bookings').waitFor();
}

/** The booking wizard with the salon's services listed. */
async function salonServices(ctx: BadReplyContext): Promise<void> {
  await salonBookings(ctx);
  await myBookings(ctx.phone.page).getByTestId('add-booking').click();
  await wizard(ctx.phone.page).getByTestId('book-service').first().waitFor();
}

/**
 * Each service has its own `book-service` button, so the row is found by its text first and the
 * button is looked up inside it.
 */
const pickCut = (page: Page) =>
  wizard(page)
    .getByTestId('service')
    .filter({ hasText: "Women's Cut & Style" })
    .getByTestId('book-service')
    .click();

async function salonStylists(ctx: BadReplyContext): Promise<void> {
  await salonServices(ctx);
  await pickCut(ctx.phone.page);
  await wizard(ctx.phone.page).getByTestId('book-stylist').first().waitFor();
}

const pickLuna = (page: Page) =>
  wizard(page)
    .getByTestId('stylist')
    .filter({ hasText: 'Luna Park' })
    .getByTestId('book-stylist')
    .click();

/** Back one step of the wizard, to the step whose choices carry `testId`. */
async function stepBackTo(page: Page, testId: string): Promise<void> {
  // Notices go first, because Playwright will not click a button that an overlay covers.
  await clearNotices(page, 'page-add-booking');
  await wizard(page).getByTestId('step-back').click();
  // The choices should be back almost at once, so a step that does not return fails after 2
  // seconds.
  await wizard(page).getByTestId(testId).first().waitFor({ timeout: 2_000 });
}

/** Picks an option of a card-form choice (a popover of radio items). */
async function choose(page: Page, testId: string, value: string): Promise<void> {
  await wizard(page).getByTestId(testId).click();
  const popover = page.locator('ion-popover');
  // The anchors make the whole label match: a plain '1' would also find '10'. The value enters the
  // pattern unescaped, so it must hold no regular expression signs.
  await popover.locator('ion-radio', { hasText: new RegExp(`^${value}$`) }).click();
  // The month and year are chosen one after the other through the same `ion-popover` locator.
  // Without this wait the second choice could meet the popover of the first as it closes.
  await popover.waitFor({ state: 'detached' });
}

/** The cut with Luna at the first time of the day, paid by the demo card, ready to book. */
async function salonBookingForm(ctx: BadReplyContext): Promise<void> {
  const { page } = ctx.phone;
  await salonStylists(ctx);
  await pickLuna(page);
  await wizard(page).getByTestId('slot').first().click();
  await wizard(page).getByTestId('card-number').locator('input').fill(CARD_NUMBER);
  await wizard(page).getByTestId('card-cvc').locator('input').fill(CVC);
  await choose(page, 'card-month', '09');
  await choose(page, 'card-year', '2031');
}

/** The salon client's bookings with one booked just now. */
async function salonBooked(ctx: BadReplyContext): Promise<void> {
  // The booking goes through the wizard itself, so the list has a real entry to cancel. Its
  // notices are cleared to leave the cancel button within reach.
  await salonBookingForm(ctx);
  await wizard(ctx.phone.page).getByTestId('book-now').click();
  await myBookings(ctx.phone.page).getByTestId('booking').first().waitFor();
  await clearNotices(ctx.phone.page, 'page-booking');
}

/** The reservation form of the nearest place, with a party of two on a day ahead at 1 PM. */
async function reservationForm(ctx: BadReplyContext): Promise<void> {
  const { page } = ctx.phone;
  await signedIn(page);
  await openAt(ctx, 'home');
  await page.getByTestId('tile-reservation').click();
  await page.locator('page-reservation').getByTestId('place-choose').first().click();
  await page.locator('page-reservation-checking').waitFor();
  const day = new Date(Date.now() + 2 * 24 * 3600 * 1000);
  // Built from local date parts, since `toISOString` would give the UTC day. Months count from 0:
  // two days after 30 January, `getMonth()` is 1 and the day is 1, so the text ends in
  // "-02-01T13:00:00".
  const picked = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(
    day.getDate(),
  ).padStart(2, '0')}T13:00:00`;
  await callPage(page, 'dateChanged', {}, picked);
  await callPage(page, 'peopleChanged', {}, '2');
}

const checkAvailability = (page: Page) =>
  page.locator('page-reservation-checking').getByTestId('check-availability').click();

badReplySuite('bad replies to the booking and reservation pages', [
  {
    action: 'booking_history',
    path: 'salon/booking_history',
    arrange: salonHome,
    act: ({ phone }) => phone.page.getByTestId('tile-booking').click(),
    async again({ phone }) {
      await clearNotices(phone.page, 'page-booking');
      await back(phone.page, 'page-booking');
    },
    failureMessage: NETWORK_TROUBLE,
  },
  {
    action: 'get_services_categories',
    path: 'salon/serviceCategories',
    arrange: salonBookings,
    act: ({ phone }) => myBookings(phone.page).getByTestId('add-booking').click(),
    async again({ phone }) {
      await clearNotices(phone.page, 'page-add-booking');
      await back(phone.page, 'page-add-booking');
    },
    failureMessage: NETWORK_TROUBLE,
  },
  {
    action: 'get_services',
    path: 'salon/get_services',
    arrange: salonBookings,
    // Opening the wizard triggers this case and the categories case alike, so only the path tells
    // which of the two replies is the bad one.
    act: ({ phone }) => myBookings(phone.page).getByTestId('add-booking').click(),
    async again({ phone }) {
      await clearNotices(phone.page, 'page-add-booking');
      await back(phone.page, 'page-add-booking');
    },
    failureMessage: NETWORK_TROUBLE,
  },
  {
    action: 'get_stylist',
    path: 'salon/stylistlist',
    arrange: salonServices,
    act: ({ phone }) => pickCut(phone.page),
    // The wizard has moved on to the stylists by now, so it must step back to the services before
    // the cut can be picked again.
    again: ({ phone }) => stepBackTo(phone.page, 'book-service'),
    failureMessage: NETWORK_TROUBLE,
  },
  {
    action: 'get_slots',
    path: 'salon/get_stylist_timing',
    arrange: salonStylists,
    act: ({ phone }) => pickLuna(phone.page),
    again: ({ phone }) => stepBackTo(phone.page, 'book-stylist'),
    failureMessage: NETWORK_TROUBLE,
  },
  {
    action: 'booking_salon',
    path: 'salon/booking',
    arrange: salonBookingForm,
    act: ({ phone }) => wizard(phone.page).getByTestId('book-now').click(),
    again: ({ phone }) => clearNotices(phone.page, 'page-add-booking'),
    failureMessage: NETWORK_TROUBLE,
  },
  {
    action: 'booking_cancel',
    path: 'salon/cancel_booking',
    arrange: salonBooked,
    async act({ phone }) {
      const { page } = phone;
      await myBookings(page).getByTestId('booking').first().getByTestId('cancel-booking').click();
      const question = page.locator('ion-alert', { hasText: 'Cancel Booking' });
      await question.getByRole('button', { name: 'Yes' }).click();
    },
    // Nothing is booked anew here: the next `act` looks for a first booking again, so the one from
    // `salonBooked` has to be still listed.
    again: ({ phone }) => clearNotices(phone.page, 'page-booking'),
    failureMessage: NETWORK_TROUBLE,
  },
  {
    action: 'getReservations',
    path: 'Customer_controller/get_reservations',
    async arrange(ctx) {
      await signedIn(ctx.phone.page);
      await openAt(ctx, 'home');
    },
    act: ({ phone }) => phone.page.getByTestId('tile-reservation').click(),
    async again({ phone }) {
      await clearNotices(phone.page, 'page-reservation');
      await back(phone.page, 'page-reservation');
    },
    failureMessage: SERVER_TIMED_OUT,
  },
  {
    action: 'ReservationChecking',
    path: 'Customer_controller/reservation_status',
    arrange: reservationForm,
    act: ({ phone }) => checkAvailability(phone.page),
    again: ({ phone }) => clearNotices(phone.page, 'page-reservation-checking'),
    failureMessage: CHECK_TIMED_OUT,
    shows: {
      'empty-object': NOT_AVAILABLE,
      'null-body': NOT_AVAILABLE,
      'all-null': NOT_AVAILABLE,
    },
  },
  {
    action: 'AddReservation',
    path: 'Customer_controller/add_reservation',
    arrange: reservationForm,
    // The reservation is sent only after the availability check has succeeded and its alert is
    // answered with "Yes". Each repeat therefore starts with a new check on the same form.
    async act({ phone }) {
      const { page } = phone;
      await checkAvailability(page);
      const available = page.locator('ion-alert', { hasText: 'Available' });
      await available.getByRole('button', { name: 'Yes' }).click();
    },
    again: ({ phone }) => clearNotices(phone.page, 'page-reservation-checking'),
    failureMessage: SERVER_TIMED_OUT,
    shows: {
      'empty-object': NOT_PLACED,
      'null-body': NOT_PLACED,
      'all-null': NOT_PLACED,
    },
  },
]);
