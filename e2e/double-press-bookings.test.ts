/*
 * Drives four buttons of the demo app and checks that a double press on each leads to a single
 * request. A press case's `open` walks the app to the button and hands back its locator still
 * unpressed, `action` matches the path of the request to count, and `replied` waits for the screen
 * that shows the answer. The suite crosses the cases with the gestures and passes each pair to
 * `sendsOnce`, using the demo and phone that `journeyHooks` hands over.
 */
import type { Locator, Page } from 'playwright-core';

import { PhoneSession } from './support/browser';
import { CARD_NUMBER, alertWith } from './support/checkout';
import { DemoBackEnd } from './support/demo';
import { GESTURES, type PressCase, sendsOnce } from './support/double-press';
import { journeyHooks } from './support/journey';
import {
  WEDNESDAY_NOON_IN_CHICAGO,
  pickLunch,
  reservationDay,
  reservationForm,
} from './support/reservation';
import { openSalonHome } from './support/salon';
import { openHome } from './support/menu';
import { typeCard } from './support/payment-form';
import { eventually } from './support/wait';

/** A Monday morning in the demo's future: every time of the week ahead is still to come. */

/** The phone is in Chicago, at Wednesday noon there: the bistro takes reservations. */
const PHONE_ZONE = 'America/Chicago';

/** The salon's booking wizard, from My Bookings to a cut on Thursday at 9 with the card typed. */
async function openBooking(demo: DemoBackEnd, page: Page): Promise<Locator> {
  await openSalonHome(demo.url, page);
  await page.getByTestId('tile-booking').click();
  await page.locator('page-booking').getByTestId('add-booking').click();
  const booking = page.locator('page-add-booking').last();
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
  // Day, month and year are matched together, so a cell with the same day number in another month
  // cannot be taken. The month counts from 1: 10 January 2030 is the Thursday.
  await booking
    .getByTestId('calendar')
    .locator('.calendar-day[data-day="10"][data-month="1"][data-year="2030"]')
    .click();
  await booking
    .getByTestId('slot')
    .filter({ hasText: /^9:00 AM$/ })
    .click();
  // The summary shows the chosen time only once the slot press has taken effect, so the card is
  // not typed into a form that is still changing.
  await eventually(() => booking.getByTestId('summary-time').innerText()).toBe('9:00 AM');
  await typeCard(booking, page, CARD_NUMBER);
  return booking.getByTestId('book-now');
}

/** The reservation form of the nearest place, filled in for lunch for two. */
async function openReservation(demo: DemoBackEnd, page: Page): Promise<Locator> {
  const cdp = await page.context().newCDPSession(page);
  // The zone has to be set before `openHome` loads the app, so that the dates the app works out at
  // its start are already Chicago's. The override goes through a CDP session, which only Chromium
  // offers.
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: PHONE_ZONE });
  await openHome(demo, page, WEDNESDAY_NOON_IN_CHICAGO);
  await page.getByTestId('tile-reservation').click();
  await page.locator('page-reservation').getByTestId('place-choose').first().click();
  await reservationForm(page).waitFor();
  await pickLunch(page, reservationDay());
  await reservationForm(page).getByTestId('reservation-people').click();
  const popover = page.locator('ion-popover');
  // The anchors matter: a plain "2" would also match options such as 12 or 20.
  await popover.locator('ion-radio', { hasText: /^2$/ }).click();
  await popover.waitFor({ state: 'detached' });
  return reservationForm(page).getByTestId('check-availability');
}

const BOOKINGS: PressCase[] = [
  {
    name: "the salon's Book Now",
    action: /\/salon\/booking$/,
    open: openBooking,
    // `first()` is needed because the list may hold several bookings, and `waitFor` fails on a
    // locator that matches more than one element.
    replied: (page) => page.locator('page-booking').getByTestId('booking').first().waitFor(),
  },
  {
    name: "the reservation's Check Availability",
    action: /\/Customer_controller\/reservation_status$/,
    open: openReservation,
    replied: (page) => alertWith(page, 'Available').waitFor(),
  },
  {
    name: 'the "Yes" that requests the reservation',
    action: /\/Customer_controller\/add_reservation$/,
    open: async (demo, page) => {
      // The availability press belongs to the setup here. Its request goes to
      // `reservation_status`, which this case's `action` does not match, so it does not add to the
      // count.
      await (await openReservation(demo, page)).click();
      return alertWith(page, 'Available').getByRole('button', { name: 'Yes', exact: true });
    },
    replied: (page) => alertWith(page, 'Congratulations').waitFor(),
  },
  {
    name: "the review form's Submit",
    action: /\/Customer_controller\/review$/,
    open: async (demo, page) => {
      await openHome(demo, page);
      await page.getByTestId('menu-button').click();
      const menu = page.getByTestId('side-menu');
      // Waits until the menu reports itself open, so that the entry is not pressed while the menu
      // is still sliding in.
      await eventually(() =>
        menu.evaluate((element) => (element as HTMLIonMenuElement).isOpen()),
      ).toBe(true);
      await page.getByTestId('menu-openReviews').click();
      await page.locator('page-reviews').getByTestId('review-add').click();
      const form = page.locator('page-add-review');
      // `nth` counts from 0, so this is the fourth star.
      await form.getByTestId('star').nth(3).click();
      await form.getByTestId('review-description').locator('textarea').fill('Lovely brunch.');
      return form.getByTestId('review-submit');
    },
    replied: (page) => page.locator('page-add-review').waitFor({ state: 'detached' }),
  },
];

describe('one press sends one booking, reservation or review', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  describe.each(BOOKINGS)('$name', (pressCase) => {
    // `demo` and `phone` are read inside the callback because they are still unset while the tests
    // are being collected.
    it.each(GESTURES)('a %s sends one request', (gesture) =>
      sendsOnce(demo, phone.page, pressCase, gesture),
    );
  });
});
