/*
 * Takes the older checkout page from a filled cart to an order that is paid, abandoned or tied to
 * a reservation, and compares what the page shows with what the demo back end received. Each test
 * puts one Margherita in the cart, pushes CheckoutProcessPage with an amount of its own choosing
 * and presses the next button. Request bodies are then looked up by the end of their path. The
 * set-up also writes to the app's global state or to local storage, which has to happen before the
 * page is pushed.
 */
import type { Page } from 'playwright-core';

import { reservation } from '../src/providers/server/fixtures/booking';
import { DEMO_CUSTOMER } from '../server/config';
import { callHook, rootStackLength } from './support/app-hooks';
import type { PhoneSession } from './support/browser';
import { addMargherita, alertWith, cartLines, press } from './support/checkout';
import type { DemoBackEnd, ReceivedRequest } from './support/demo';
import { journeyHooks } from './support/journey';
import { openMenuForPickup } from './support/menu';
import { eventually, staysEqual } from './support/wait';

// The Margherita in its free size is $13.00; the bistro adds 8.25 % tax ($1.07) and delivers
// within three miles for $2.99.
const PICKUP_TOTAL = '14.07';
/**
 * 13.00 × 0.0825 is 1.0725, rounded to 1.07, which makes 14.07; adding 2.99 gives 17.06. Both
 * totals are strings, because the request body is expected to carry them in that form.
 */
const DELIVERY_TOTAL = '17.06';

const checkout = (page: Page) => page.locator('page-checkout-process');
const paypalSheet = (page: Page) => page.locator('app-demo-paypal-sheet');

/** Sets fields of the app state through the test handle; answers whom the order is placed with. */
function globals(page: Page, values?: Record<string, unknown>) {
  return page.evaluate((fields) => {
    const global = (window as unknown as { appTestHooks: { global: Record<string, unknown> } })
      .appTestHooks.global;
    // Merges into the live state, so fields not named here keep their values. Called without
    // values, the function only reads.
    if (fields) Object.assign(global, fields);
    // The ?? operator moves on to business_username only when username is null or undefined.
    return (global['username'] ?? global['business_username']) as string;
  }, values);
}

/**
 * From a fresh app to the older checkout step with a Margherita in the cart. The review form it
 * offers once per business is not built yet, so this device has offered it already.
 */
async function openCheckout(demo: DemoBackEnd, page: Page, params: Record<string, unknown>) {
  await openMenuForPickup(demo, page);
  await addMargherita(page);
  // Read after the menu is open, so that the name belongs to the business being ordered from.
  const orderedFrom = await globals(page);
  // Stored before the push, so the page finds the business in the list when it opens. The value
  // has the form {"array":["name"]}.
  await page.evaluate(
    (names) =>
      localStorage.setItem(
        'CapacitorStorage.BusinessFirstimeFlag',
        JSON.stringify({ array: names }),
      ),
    [orderedFrom],
  );
  await callHook(page, 'navigation', 'push', 'CheckoutProcessPage', params);
  await checkout(page).getByTestId('checkout-next').waitFor();
}

/**
 * Reads the live property of the Ionic element, not an attribute, which need not follow a change.
 */
const isChecked = (page: Page, box: string) =>
  checkout(page)
    .getByTestId(box)
    .evaluate((element) => (element as HTMLIonCheckboxElement).checked);

/**
 * The slash in front makes the last path segment match as a whole, so 'place_order_r' does not
 * pick up 'place_order_pp' or a longer name with the same ending.
 */
const orderRequests = async (demo: DemoBackEnd, path: string): Promise<ReceivedRequest[]> =>
  (await demo.requests()).filter((request) => request.path.endsWith(`/${path}`));

/** The demo customer's orders as the back end lists them, newest first. */
async function ordersOf(demo: DemoBackEnd): Promise<Record<string, unknown>[]> {
  // Asks the back end directly and not through the app, so it confirms what was stored and not
  // what a page shows. A reply without orders counts as an empty list.
  const response = await fetch(`${demo.url}/index.php/menu/order_history`, {
    method: 'POST',
    body: JSON.stringify({ udid: DEMO_CUSTOMER.udid }),
  });
  return ((await response.json()) as { orders?: Record<string, unknown>[] }).orders ?? [];
}

describe('the older checkout step', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  it('asks for the address, pays a delivery with PayPal, and ends at home with the cart emptied', async () => {
    const { page } = phone;
    await openCheckout(demo, page, { amount: DELIVERY_TOTAL, deliver: true });
    const step = checkout(page);
    // PayPal is ticked without any choice being made, and an order without a reservation gets no
    // venue box.
    await eventually(() => isChecked(page, 'box-paypal')).toBe(true);
    expect(await isChecked(page, 'box-card')).toBe(false);
    expect(await step.getByTestId('box-venue').count()).toBe(0);

    // The first press is made with the address empty. Once the hint is visible the press has been
    // handled, so the empty request list below means that nothing was sent.
    await step.getByTestId('checkout-next').click();
    await eventually(() => step.getByTestId('address-hint').innerText()).toBe(
      'Please enter your address',
    );
    expect(await orderRequests(demo, 'place_order_pp')).toEqual([]);
    await step.getByTestId('checkout-address').locator('input').fill('12 Main St, Austin, TX');
    await eventually(() => step.getByTestId('address-hint').count()).toBe(0);
    await step.getByTestId('checkout-next').click();

    const sheet = paypalSheet(page);
    await eventually(() => sheet.getByTestId('paypal-amount').innerText()).toBe(
      `$${DELIVERY_TOTAL}`,
    );
    // The order reaches the back end before anything is paid: its request is already there while
    // the sheet is open.
    const [placed] = await orderRequests(demo, 'place_order_pp');
    const body = JSON.parse(placed?.body ?? '{}') as Record<string, unknown>;
    expect(body).toMatchObject({
      payment_info: { Address: '12 Main St, Austin, TX' },
      total: DELIVERY_TOTAL,
      payment_type: 'Paypal',
      instruction: {
        Type: 'Delivery',
        BusinessDiscount: 0,
        ZeloDiscount: 0,
        StoreCredit: 0,
        Tip: 0,
        Points: 0,
        Notes: '',
      },
    });
    // toMatchObject lets extra keys pass, so the missing scheduled_time and the exact number of
    // instruction keys need checks of their own. The seven are those listed above, from Type to
    // Notes.
    expect(body).not.toHaveProperty('scheduled_time');
    expect(Object.keys(body['instruction'] as object).length).toBe(7);
    // The digits after "Order no:" are kept to find the same order in the back end's list at the
    // end.
    const orderNo = await sheet.getByTestId('paypal-description').innerText();
    expect(orderNo).toMatch(/^Order no:\d+$/);

    await sheet.getByRole('button', { name: 'Pay with PayPal' }).click();
    const done = alertWith(page, 'Congratulation');
    await eventually(() => done.innerText()).toContain('Your order has been sucessfully placed.');
    await press(done, 'Okay');
    await page.locator('page-home').getByTestId('tile-order').waitFor();
    // A stack of one shows that the menu and checkout pages are gone, not merely covered by the
    // home page.
    await eventually(() => rootStackLength(page)).toBe(1);
    await eventually(() => cartLines(page)).toBe(0);
    // The stored cart is checked as well as the shown one. A missing key reads as {}, which does
    // not match, so this passes only once an empty list has really been written.
    await eventually(async () =>
      JSON.parse(
        (await page.evaluate(() => localStorage.getItem('CapacitorStorage.Product'))) ?? '{}',
      ),
    ).toMatchObject({ array: [] });

    const [latest] = await ordersOf(demo);
    expect(latest).toMatchObject({
      o_id: orderNo.replace('Order no:', ''),
      payment_type: 'Paypal',
      status: 'PENDING',
    });
    // One payment gives one status request; the cancelled payment in the next test gives none.
    expect(await orderRequests(demo, 'status_order_pp')).toHaveLength(1);
  });

  it('keeps the cart and the step when the PayPal sheet is closed without paying', async () => {
    const { page } = phone;
    await openCheckout(demo, page, { amount: PICKUP_TOTAL, pickup: true });
    const step = checkout(page);
    expect(await step.getByTestId('checkout-address').count()).toBe(0);
    await step.getByTestId('checkout-next').click();

    const sheet = paypalSheet(page);
    await eventually(() => sheet.getByTestId('paypal-amount').innerText()).toBe(`$${PICKUP_TOTAL}`);
    const [placed] = await orderRequests(demo, 'place_order_pp');
    // Unlike the delivery above, a pickup does send a scheduled_time.
    expect(JSON.parse(placed?.body ?? '{}')).toMatchObject({
      instruction: { Type: 'Pickup' },
      scheduled_time: '2027-01-06T12:00:00.000Z',
    });
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await sheet.waitFor({ state: 'detached' });

    // Held for a while, since a cart emptied late would escape a single look. The order request
    // was sent before the sheet opened, so cancelling shows only in what does not follow: no alert
    // and no status request.
    await staysEqual(() => cartLines(page), 1);
    expect(await page.locator('ion-alert').count()).toBe(0);
    await step.getByTestId('checkout-next').waitFor();
    expect(await orderRequests(demo, 'status_order_pp')).toEqual([]);
  });

  it('places a reservation order paid at the venue, and leaves the cart as it was', async () => {
    const { page } = phone;
    // The reservation is made at the back end without the app, and only its id is carried over
    // into the app's state.
    const reserved = await fetch(`${demo.url}/index.php/${reservation.path}`, {
      method: 'POST',
      body: JSON.stringify(reservation.body),
    });
    const { reservation_id } = (await reserved.json()) as { reservation_id: number };
    expect(reservation_id).toBeGreaterThan(0);

    await openMenuForPickup(demo, page);
    await addMargherita(page);
    // Set before the push, so the page already finds a reservation when it opens. That turns the
    // preselected box from PayPal to paying at the venue.
    await globals(page, { type: 'reservation', reservation_id });
    await callHook(page, 'navigation', 'push', 'CheckoutProcessPage', { amount: PICKUP_TOTAL });
    const step = checkout(page);
    await step.getByTestId('checkout-next').waitFor();
    await eventually(() => isChecked(page, 'box-venue')).toBe(true);
    expect([await isChecked(page, 'box-paypal'), await isChecked(page, 'box-card')]).toEqual([
      false,
      false,
    ]);
    expect(await step.getByTestId('checkout-address').count()).toBe(0);

    await step.getByTestId('checkout-next').click();
    const done = alertWith(page, 'Congratulation');
    await eventually(() => done.innerText()).toContain(
      'Reservation order has been successfully placed.',
    );
    await press(done, 'Okay');
    await checkout(page).waitFor({ state: 'detached' });
    expect(await cartLines(page)).toBe(1);

    // Reservation orders go to a path of their own, and the body must carry the id the back end
    // gave out above.
    const [placed] = await orderRequests(demo, 'place_order_r');
    expect(JSON.parse(placed?.body ?? '{}')).toMatchObject({
      payment_type: 'Pay_on_venue',
      reservation_id,
      total: PICKUP_TOTAL,
    });
    const [latest] = await ordersOf(demo);
    expect(latest).toMatchObject({ payment_type: 'Pay_on_venue' });
  });
});
