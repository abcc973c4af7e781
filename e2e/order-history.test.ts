/*
 * Checks the order history: the list with its statuses and countdown, an order's detail and
 * invoice, and the notice for a customer who has no orders. The first test places an order through
 * the cart and then clears the back end's request log, so that later loads of the list can be
 * counted from zero. The countdown is followed through an attribute on each card, which shows both
 * that it runs on the list and that it stands still after a visit to the detail.
 */
import type { Locator, Page } from 'playwright-core';

import { DEMO_CUSTOMER } from '../server/config';
import { FRIEND_UDID } from '../server/seed/accounts';
import { PhoneSession } from './support/browser';
import {
  alertWith,
  cart,
  payment,
  pickupCart,
  placeOrderRequests,
  press,
  thankYouShown,
} from './support/checkout';
import { DemoBackEnd } from './support/demo';
import { seed } from './support/device-seed';
import { journeyHooks } from './support/journey';
import { openHome } from './support/menu';
import { eventually, staysEqual } from './support/wait';

/** Longer than one tick of the countdown. */
const OVER_A_TICK_MS = 2500;

/**
 * Locators look their elements up at each use, so one created before the list has changed can
 * still be used afterwards.
 */
const history = (page: Page) => page.locator('page-order-listing');
const detail = (page: Page) => page.locator('page-order-placed-detail');
const cards = (page: Page) => history(page).getByTestId('order-card');

/** The newest order of the demo customer, as the back end lists it. */
async function newestOrderId(demo: DemoBackEnd): Promise<string> {
  const response = await fetch(`${demo.url}/index.php/menu/order_history`, {
    method: 'POST',
    body: JSON.stringify({ udid: DEMO_CUSTOMER.udid }),
  });
  const reply = (await response.json()) as { orders?: { o_id?: string }[] };
  // Relies on the newest order being listed first. With no orders this gives the text "undefined",
  // not an error.
  return String(reply.orders?.[0]?.o_id);
}

/** A pickup order of one Margherita, paid at the store; ends on the thank-you page. */
async function placeCashOrder(demo: DemoBackEnd, page: Page): Promise<string> {
  // Cash is switched on before the app reads the business, because the order below is paid at the
  // store.
  await demo.patchBusiness('322', { cash_enabled: '1' });
  await pickupCart(demo, page);
  await cart(page).getByTestId('checkout').click();
  const confirm = page.locator('page-proceed-model');
  await confirm.getByRole('button', { name: 'Confirm', exact: true }).click();
  // The confirm page has to be gone before the next click, which is meant for the payment page.
  await confirm.waitFor({ state: 'detached' });
  await payment(page).getByTestId('choice-store').click();
  await payment(page).getByTestId('submit-cash').click();
  await thankYouShown(page);
  // A single order request means that nothing was submitted twice, so the newest order is the one
  // just placed.
  expect((await placeOrderRequests(demo)).length).toBe(1);
  return newestOrderId(demo);
}

async function openHistoryFromSideMenu(page: Page): Promise<void> {
  const menu = page.getByTestId('side-menu');
  // Calls the menu element's own open method in place of a swipe, then polls isOpen so that the
  // entry is clicked only once the menu is open.
  await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open());
  await eventually(() => menu.evaluate((el) => (el as HTMLIonMenuElement).isOpen())).toBe(true);
  await page.getByTestId('menu-openHistory').click();
  await history(page).waitFor();
}

/**
 * Number(null) is 0, so a card without the attribute reads the same as one with no time left.
 */
const timeLeft = async (card: Locator) => Number(await card.getAttribute('data-time-left'));

/** What stays as it is for longer than a tick: the countdown does not run. */
async function staysOverATick<T>(read: () => Promise<T>, expected: T): Promise<void> {
  // One round of staysEqual may be shorter than a tick, so rounds are repeated until 2500 ms have
  // passed. The clock is read only between rounds, so the last one may run past the limit.
  const until = Date.now() + OVER_A_TICK_MS;
  while (Date.now() < until) await staysEqual(read, expected);
}

describe('the order history', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  it('lists a new order with its status and countdown, opens its detail and its invoice', async () => {
    const { page } = phone;
    const orderId = await placeCashOrder(demo, page);
    // Forgets the requests made while ordering; the count at the end then covers only what the
    // history pages ask for.
    await demo.clearRequests();

    await openHistoryFromSideMenu(page);
    // The order just placed plus four that the back end already listed.
    await eventually(() => cards(page).count()).toBe(5);
    expect(await history(page).locator('ion-title').innerText()).toBe('My Orders');
    const statuses = await history(page).getByTestId('order-status').allInnerTexts();
    expect(statuses).toEqual(['PENDING', 'PENDING', 'ACCEPTED', 'DELIVERED', 'DELIVERED']);
    const newest = cards(page).first();
    expect(await newest.getAttribute('data-order')).toBe(orderId);
    expect(await newest.getByTestId('order-total').innerText()).toMatch(/^\$\d+\.\d\d$/);

    // The countdown takes a second off the open orders' time left, and leaves delivered ones.
    const before = await timeLeft(newest);
    // The time left has to start above zero, or there would be nothing to see counting down.
    expect(before).toBeGreaterThan(0);
    await eventually(() => timeLeft(newest)).toBeLessThan(before);
    // The last card is a delivered order.
    expect(await timeLeft(cards(page).last())).toBe(0);

    await newest.click();
    await detail(page).waitFor();
    await eventually(() => detail(page).getByTestId('order-number').innerText()).toBe(
      `Order# ${orderId}`,
    );
    const lines = await detail(page).getByTestId('instruction-line').allInnerTexts();
    expect(lines[0]).toBe('Type: Pickup');
    expect(await detail(page).getByTestId('line-name').allInnerTexts()).toEqual(['Margherita']);
    expect(await detail(page).getByTestId('order-payment').innerText()).toBe('Payment Type:cash');

    // Set before the invoice is clicked, so that no window really opens; the address is still
    // recorded in the opened list.
    await page.evaluate(() => {
      const hooks = window as unknown as {
        appTestHooks: { inAppBrowser: { suppressOpening: boolean } };
      };
      hooks.appTestHooks.inAppBrowser.suppressOpening = true;
    });
    await detail(page).getByTestId('invoice').click();
    const opened = () =>
      page.evaluate(
        () =>
          (
            window as unknown as {
              appTestHooks: { inAppBrowser: { opened: { url: string; target?: string }[] } };
            }
          ).appTestHooks.inAppBrowser.opened,
      );
    // The slash before the id and the $ after it make the id match as a whole, so order 12 would
    // not pass for order 123.
    await eventually(opened).toEqual([
      {
        url: expect.stringMatching(
          new RegExp(`/index\\.php/business_controller/order_pdf/${orderId}$`),
        ) as unknown as string,
        target: '_blank',
      },
    ]);
    const [invoice] = await opened();
    // Fetches the recorded address itself, since the opening was suppressed, and so shows that it
    // leads to this order's invoice.
    const response = await fetch(invoice!.url);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain(`Invoice #${orderId}`);

    // Back on the list, which was not loaded again and whose countdown stopped with the detail.
    await detail(page).locator('ion-back-button').click();
    await detail(page).waitFor({ state: 'detached' });
    // Read only after the detail is gone, then held against the same card for longer than a tick.
    const stopped = await timeLeft(newest);
    await staysOverATick(() => timeLeft(newest), stopped);
    const loads = (await demo.requests()).filter((r) => r.path.endsWith('/menu/order_history'));
    expect(loads.length).toBe(1);
  });

  it('tells a customer without orders that there are none', async () => {
    const { page } = phone;
    // Seeded before the app is opened, so that it starts as this customer and not as the usual
    // demo customer.
    await seed(page, {
      user: { udid: FRIEND_UDID, email: 'jordan.lee@example.com', firstName: 'Jordan' },
    });
    await openHome(demo, page);
    // Returning the push's promise makes evaluate wait until it settles.
    await page.evaluate(() => {
      const hooks = window as unknown as {
        appTestHooks: { navigation: { push(name: string): Promise<boolean> } };
      };
      return hooks.appTestHooks.navigation.push('OrderListingPage');
    });
    const notice = alertWith(page, 'No orders placed yet');
    await eventually(() => notice.locator('.alert-title').innerText()).toBe('Alert');
    // The alert is closed first; the text for the empty list belongs to the page beneath it.
    await press(notice, 'OK');
    await eventually(() => history(page).getByTestId('no-orders').innerText()).toBe(
      'No Orders Found',
    );
    expect(await cards(page).count()).toBe(0);
  });
});
