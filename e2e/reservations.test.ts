/*
 * Follows a table reservation from the place list through the form and its alerts to an order paid
 * by card, then checks that the order after it carries no trace of the reservation. The helpers
 * run in that order, each leaving the page where the next one starts. The reserved moment travels
 * between them as an ISO instant, because phone and back end may be in different time zones.
 * Results are read both from the screen and from the demo's request log, which is emptied before
 * the second order so that its first entry is the one meant.
 */
import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER } from '../server/config';
import { clockTime } from '../server/local-time';
import { rootStackLength } from './support/app-hooks';
import type { PhoneSession } from './support/browser';
import {
  CARD_NUMBER,
  CVC,
  addMargherita,
  alertWith,
  cart,
  cartLines,
  openCart,
  payment,
  press,
  thankYouShown,
} from './support/checkout';
import type { DemoBackEnd, ReceivedRequest } from './support/demo';
import { journeyHooks } from './support/journey';
import { WEDNESDAY_NOON_IN_CHICAGO, pickLunch, reservationDay } from './support/reservation';
import { categoryHeader, openHome, saveSettingsForPickup } from './support/menu';
import { eventually } from './support/wait';

/** The phone is in Chicago, the demo back end wherever the tests run: times cross a zone. */
const PHONE_ZONE = 'America/Chicago';

/** The place shows a reserved moment in its own time, as the demo back end writes it. */
function placeTime(instant: string): string {
  // No time zone is given, so the date is formatted in the zone of the test process. The result is
  // a day such as `Jun 5, 2030`, a space, and the clock time.
  const date = new Date(instant);
  const day = date.toLocaleDateString('en-US', { month: 'short', day: 'numeric', year: 'numeric' });
  return `${day} ${clockTime(date)}`;
}

/**
 * The form and the place list have similar element names, but a tag selector matches the whole
 * name, so neither locator picks up the other page.
 */
const form = (page: Page) => page.locator('page-reservation-checking');
const places = (page: Page) => page.locator('page-reservation');

async function choosePeople(page: Page, count: string): Promise<void> {
  await form(page).getByTestId('reservation-people').click();
  const popover = page.locator('ion-popover');
  // The anchors make the choice exact: `2` must not also match `12`.
  await popover.locator('ion-radio', { hasText: new RegExp(`^${count}$`) }).click();
  // The next choice looks for `ion-popover` again, so this one has to be gone from the document
  // first.
  await popover.waitFor({ state: 'detached' });
}

/** From the cart, through the order's confirmation, to the card form: pays with the demo card. */
async function payByCard(page: Page): Promise<void> {
  await cart(page).getByTestId('checkout').click();
  const confirm = page.locator('page-proceed-model');
  await confirm.getByRole('button', { name: 'Confirm', exact: true }).click();
  await confirm.waitFor({ state: 'detached' });
  // An earlier payment page may still be in the document; `last` picks the one that comes latest
  // in it.
  const card = payment(page).last();
  await card.waitFor();
  await card.getByTestId('card-number').locator('input').fill(CARD_NUMBER);
  await card.getByTestId('card-cvc').locator('input').fill(CVC);
  // Month and year are picked from popovers, one after the other, unlike the number and the CVC,
  // which are typed.
  for (const [testId, value] of [
    ['card-month', '09'],
    ['card-year', '2031'],
  ]) {
    await card.getByTestId(testId!).click();
    const popover = page.locator('ion-popover');
    await popover.locator('ion-radio', { hasText: new RegExp(`^${value}$`) }).click();
    await popover.waitFor({ state: 'detached' });
  }
  await card.getByTestId('make-payment').click();
}

/** The demo customer's home page on a phone in Chicago, at Wednesday noon there. */
async function openHomeInChicago(demo: DemoBackEnd, phone: PhoneSession): Promise<void> {
  // The zone is set through the DevTools protocol, which Playwright offers for Chromium browsers.
  // It comes before the home page opens, so that the app starts with Chicago dates.
  const cdp = await phone.context.newCDPSession(phone.page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: PHONE_ZONE });
  await openHome(demo, phone.page, WEDNESDAY_NOON_IN_CHICAGO);
}

/**
 * Reserves lunch for `people` at the nearest place and answers "Yes" to ordering with it; gives
 * the reserved moment as the phone means it.
 */
async function reserveLunchAndOrder(page: Page, people: string, notes: string): Promise<string> {
  await page.getByTestId('tile-reservation').click();
  // Checks the order as well as the names, because the next step simply takes the first place.
  await eventually(() => places(page).getByTestId('place-name').allInnerTexts()).toEqual([
    'Oak Barrel Bistro',
    'Oak Barrel Bistro Riverside',
    'Oak Barrel Bistro Northgate',
  ]);
  await places(page).getByTestId('place-choose').first().click();
  await form(page).waitFor();
  // The day's calendar date is held in its UTC fields, which is why they are read with the UTC
  // getters at the end.
  const day = reservationDay();
  await pickLunch(page, day);
  await choosePeople(page, people);
  await form(page).getByTestId('reservation-notes').locator('textarea').fill(notes);
  await form(page).getByTestId('check-availability').click();
  // The three questions come one after another, and the last "Yes" is what ties the coming order
  // to the reservation.
  await press(alertWith(page, 'Available'), 'Yes');
  await press(alertWith(page, 'Congratulations'), 'Okay');
  await press(alertWith(page, 'Place Order'), 'Yes');
  await saveSettingsForPickup(page);
  await categoryHeader(page, 'Wood-Fired Pizza').waitFor();
  // Runs in the page so that 13:00 means one o'clock in the phone's zone. On a summer day in
  // Chicago, five hours behind UTC, this gives 18:00Z; in winter it gives 19:00Z. The month goes
  // from getter to constructor unchanged, as both count from zero.
  return page.evaluate(
    ([year, month, date]) => new Date(year!, month!, date!, 13, 0).toISOString(),
    [day.getUTCFullYear(), day.getUTCMonth(), day.getUTCDate()],
  );
}

/**
 * A later menu of the same run: the order settings open by themselves only once a run, and the
 * menu of a later opening lists its categories once they are saved again.
 */
async function menuAgain(page: Page): Promise<void> {
  await page.locator('page-category').getByTestId('update-settings').click();
  await saveSettingsForPickup(page);
}

/**
 * The pattern has no end anchor, so it finds `place_order` as well as `place_order_r`; the tests
 * then check which of the two was used.
 */
const orderRequests = async (demo: DemoBackEnd): Promise<ReceivedRequest[]> =>
  (await demo.requests()).filter((request) => /\/menu\/place_order/.test(request.path));

/** The demo customer's reservations as the back end lists them. */
async function reservationsOf(demo: DemoBackEnd): Promise<{ id: number; time: string }[]> {
  const response = await fetch(`${demo.url}/index.php/Customer_controller/get_reservations`, {
    method: 'POST',
    body: JSON.stringify({ udid: DEMO_CUSTOMER.udid }),
  });
  return ((await response.json()) as { reservation: { id: number; time: string }[] }).reservation;
}

/**
 * A request that has not arrived yet becomes an empty object, so a polled expectation simply does
 * not match and can be tried again, instead of `JSON.parse` failing.
 */
const bodyOf = (request: ReceivedRequest | undefined) =>
  JSON.parse(request?.body ?? '{}') as Record<string, unknown>;

describe('table reservations', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  it('reserves a table, orders with it by card, lists it under My Reservations, and the next order is an ordinary one', async () => {
    const { page } = phone;
    await openHomeInChicago(demo, phone);
    const lunch = await reserveLunchAndOrder(page, '4', 'A high chair');
    // The number of people is sent as text, and the time has to equal the instant worked out in
    // the phone's zone.
    await eventually(async () =>
      bodyOf(
        (await demo.requests()).find((request) =>
          request.path.endsWith('/Customer_controller/add_reservation'),
        ),
      ),
    ).toMatchObject({ persons: '4', time: lunch, notes: 'A high chair' });

    // The order with the reservation, through the cart and the card.
    await addMargherita(page);
    await openCart(page);
    await payByCard(page);
    // An order with a reservation ends in this alert and on the home page, while the ordinary
    // order further down ends on the thank-you page.
    await press(alertWith(page, 'Congratulation'), 'OK');
    await page.locator('page-home').waitFor();
    // A depth of 1 means that the reservation pages, the menu and the cart have left the stack,
    // not that they lie under the home page.
    await eventually(() => rootStackLength(page)).toBe(1);
    await eventually(() => cartLines(page)).toBe(0);

    const [withReservation] = await orderRequests(demo);
    expect(withReservation?.path).toMatch(/\/menu\/place_order_r$/);
    // The id is found through the back end's own list, by time. With the tests running in UTC, a
    // summer lunch at 13:00 in Chicago is listed there as 18:00, hence the conversion.
    const reservationId = (await reservationsOf(demo)).find(
      (row) => row.time === placeTime(lunch),
    )?.id;
    expect(bodyOf(withReservation)).toMatchObject({
      payment_type: 'Stripe',
      reservation_id: reservationId,
    });

    // My Reservations lists it, in the place's time.
    await page.getByTestId('tile-reservation').click();
    await places(page).getByTestId('segment-my-reservation').click();
    const mine = places(page)
      .getByTestId('reservation-card')
      .filter({ hasText: `Scheduled time: ${placeTime(lunch)}` });
    await eventually(() => mine.getByTestId('reservation-persons').innerText()).toBe('People# 4');
    expect(await mine.getByTestId('reservation-status').innerText()).toBe('PENDING');
    await mine.click();
    await press(alertWith(page, 'A high chair'), 'Okay');
    await page.locator('page-reservation ion-back-button').click();
    // The home tiles are used next, so the reservation page has to be gone first.
    await places(page).waitFor({ state: 'detached' });

    // The next order is an ordinary one.
    await demo.clearRequests();
    await page.getByTestId('tile-order').click();
    await menuAgain(page);
    await categoryHeader(page, 'Wood-Fired Pizza').waitFor();
    await addMargherita(page);
    await openCart(page);
    await payByCard(page);
    await thankYouShown(page);
    // The log was cleared after the first order, so the first entry is the second order.
    const [ordinary] = await orderRequests(demo);
    expect(ordinary?.path).toMatch(/\/menu\/place_order$/);
    expect(bodyOf(ordinary)).not.toHaveProperty('reservation_id');
  });

  it('gives up the order with the reservation on going back from the menu: the next order is an ordinary one', async () => {
    const { page } = phone;
    await openHomeInChicago(demo, phone);
    await reserveLunchAndOrder(page, '2', 'By the window');
    // Goes back over the menu, the form and the place list. Several pages can be in the document
    // at once, so each back button is looked up within its own page.
    await page.locator('page-category ion-back-button').click();
    await form(page).locator('ion-back-button').click();
    await places(page).locator('ion-back-button').click();
    await eventually(() => rootStackLength(page)).toBe(1);

    await demo.clearRequests();
    await page.getByTestId('tile-order').click();
    await menuAgain(page);
    await categoryHeader(page, 'Wood-Fired Pizza').waitFor();
    await addMargherita(page);
    await openCart(page);
    await payByCard(page);
    await thankYouShown(page);
    const [ordinary] = await orderRequests(demo);
    // Both signs have to be gone: the separate path for orders with a reservation, and the id in
    // the body.
    expect(ordinary?.path).toMatch(/\/menu\/place_order$/);
    expect(bodyOf(ordinary)).not.toHaveProperty('reservation_id');
  });
});
