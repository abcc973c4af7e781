/*
 * Follows a customer through the marketplace build, where signing in leads to a list of businesses
 * instead of one home page. The tests start with `signIn`, then pick a business by `choose` or by
 * a pushed list page, and check that menu, cart, order and theme belong to the one picked. The app
 * holds the current business in its global state, which `businessInUse` reads, and the recorded
 * order shows which business the back end was told. Order settings are saved once per run, at the
 * first menu opened.
 */
import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER } from '../server/config';
import { pushPage } from './support/app-hooks';
import { PhoneSession } from './support/browser';
import {
  addMargherita,
  alertWith,
  cart,
  cartLines,
  openCart,
  payment,
  press,
  thankYouShown,
} from './support/checkout';
import { DemoBackEnd } from './support/demo';
import { journeyHooks } from './support/journey';
import {
  WEDNESDAY_NOON,
  categoryHeader,
  categoryNames,
  saveSettingsForPickup,
} from './support/menu';
import { eventually, staysEqual } from './support/wait';

/**
 * Lookups start from the page element because Ionic can keep earlier pages in the DOM beneath the
 * current one.
 */
const listing = (page: Page) => page.locator('page-business-listing-main');
const listedNames = (page: Page) => listing(page).getByTestId('listing-name').allInnerTexts();
const menuTitle = (page: Page) =>
  page.locator('page-category').getByTestId('menu-title').innerText();

/** Taps the picture of the listed business of this name. */
async function choose(page: Page, name: string): Promise<void> {
  // The name must match exactly: "Oak Barrel Bistro" is also the start of "Oak Barrel Bistro
  // Riverside", and a click on a locator with several matches fails.
  await listing(page)
    .getByTestId('listing-card')
    .filter({ has: page.getByTestId('listing-name').getByText(name, { exact: true }) })
    .getByTestId('listing-picture')
    .click();
}

async function search(page: Page, text: string): Promise<void> {
  await listing(page).getByTestId('listing-search').locator('input').fill(text);
}

/** Signs the demo customer in from the landing page; a marketplace build then lists its businesses. */
async function signIn(demo: DemoBackEnd, page: Page): Promise<void> {
  // The clock is fixed before the page opens, so the app's first look at the time already gives
  // Wednesday noon and results do not depend on when the tests run. Timers keep running.
  await page.clock.setFixedTime(WEDNESDAY_NOON);
  await page.goto(`${demo.url}/`);
  await page.locator('page-before-login').getByTestId('login').click();
  const login = page.locator('page-login');
  await login.getByTestId('email').locator('input').fill(DEMO_CUSTOMER.email);
  await login.getByTestId('password').locator('input').fill(DEMO_CUSTOMER.password);
  await login.getByTestId('sign-in').click();
  await listing(page).waitFor();
}

/**
 * The anchored pattern accepts `place_order` and `place_order_cash` but not a longer path that
 * merely begins the same way.
 */
const placedOrders = async (demo: DemoBackEnd) =>
  (await demo.requests())
    .filter((request) => /\/menu\/place_order(_cash)?$/.test(request.path))
    .map((request) => JSON.parse(request.body) as Record<string, unknown>);

describe('the marketplace build', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  // The build is chosen when the back end starts, so it holds for all tests of this suite.
  journeyHooks(
    { demo: (started) => (demo = started), phone: (opened) => (phone = opened) },
    { build: 'marketplace' },
  );

  it('lists the businesses after sign-in, searches them, and orders from one that is not the main business', async () => {
    const { page } = phone;
    await signIn(demo, page);
    // Other businesses may be listed too, such as the Riverside and Northgate branches that the
    // search below finds.
    await eventually(() => listedNames(page)).toEqual(
      expect.arrayContaining([
        'Oak Barrel Bistro',
        'Luna Salon Studio',
        'Cedar & Thread Goods',
        'Harbor Bakehouse',
        'Sunrise Taqueria',
      ]),
    );
    // Reads the attribute as written: a missing `src` gives null and an empty one '', and both
    // fail the check.
    const pictures = await listing(page)
      .getByTestId('listing-picture')
      .locator('img')
      .evaluateAll((images) => images.map((image) => image.getAttribute('src')));
    expect(pictures.every((src) => typeof src === 'string' && src !== '')).toBe(true);
    expect(await listing(page).getByTestId('listing-address').first().innerText()).not.toBe('');

    // Capitals show that the search ignores case. Here the list must match completely, including
    // its order.
    await search(page, 'OAK');
    await eventually(() => listedNames(page)).toEqual([
      'Oak Barrel Bistro',
      'Oak Barrel Bistro Riverside',
      'Oak Barrel Bistro Northgate',
    ]);
    await search(page, '');
    await eventually(() => listedNames(page)).toContain('Harbor Bakehouse');

    // A first business: the shop's own catalogue, and back to the list.
    await choose(page, 'Cedar & Thread Goods');
    // The settings are asked for at the first menu only; the second business below opens straight
    // into its menu.
    await saveSettingsForPickup(page);
    await eventually(() => menuTitle(page)).toBe('Cedar & Thread Goods');
    await eventually(() => categoryNames(page)).toContain('Candles');
    await page.locator('page-category ion-back-button').click();
    // The old menu has to leave the DOM before another opens, or `menuTitle` could read the
    // previous business's title.
    await page.locator('page-category').waitFor({ state: 'detached' });

    // A second business chosen from the same list, and an order placed with it.
    await search(page, 'riverside');
    await eventually(() => listedNames(page)).toEqual(['Oak Barrel Bistro Riverside']);
    await choose(page, 'Oak Barrel Bistro Riverside');
    await eventually(() => menuTitle(page)).toBe('Oak Barrel Bistro Riverside');
    await categoryHeader(page, 'Patio Specials').waitFor();
    await addMargherita(page);
    await openCart(page);
    await cart(page).getByTestId('checkout').click();
    const confirm = page.locator('page-proceed-model');
    await confirm.getByRole('button', { name: 'Confirm', exact: true }).click();
    // The confirmation has to be gone before the payment page is used, since it could still cover
    // the buttons.
    await confirm.waitFor({ state: 'detached' });
    await payment(page).getByTestId('choice-store').click();
    await payment(page).getByTestId('submit-cash').click();
    await thankYouShown(page);
    // With no order recorded, `order` is undefined and the comparison fails instead of throwing.
    const [order] = await placedOrders(demo);
    expect(order?.['business_id']).toBe('323');
  });

  it('asks before a cart of one business gives way to another, and keeps it when the customer declines', async () => {
    const { page } = phone;
    await signIn(demo, page);
    await choose(page, 'Oak Barrel Bistro Riverside');
    await saveSettingsForPickup(page);
    await categoryHeader(page, 'Wood-Fired Pizza').waitFor();
    await addMargherita(page);
    // Leaving the menu keeps the cart, and that is what makes the next choice raise the question.
    await page.locator('page-category ion-back-button').click();
    await page.locator('page-category').waitFor({ state: 'detached' });

    await choose(page, 'Cedar & Thread Goods');
    const question = alertWith(page, 'Are you sure you want to switch Restaurant?');
    await press(question, 'Cancel');
    // The menu must not open late either, so its absence has to last. The cart line is counted
    // after that.
    await staysEqual(() => page.locator('page-category').count(), 0);
    expect(await cartLines(page)).toBe(1);

    await choose(page, 'Cedar & Thread Goods');
    // Agreeing opens the other business and empties the cart, in contrast to the line kept after
    // declining.
    await press(alertWith(page, 'Are you sure you want to switch Restaurant?'), 'Okay');
    await eventually(() => menuTitle(page)).toBe('Cedar & Thread Goods');
    expect(await cartLines(page)).toBe(0);
  });

  it('offers every listed business in the switch list, and signs out to the landing page with the one chosen', async () => {
    const { page } = phone;
    await signIn(demo, page);
    // Waits until the businesses have loaded before the switch page is pushed on top.
    await eventually(() => listedNames(page)).toContain('Harbor Bakehouse');
    await pushPage(page, 'BusinessListPage');
    const rows = page.locator('page-business-list').getByTestId('business-row');
    await eventually(() => rows.count()).toBeGreaterThanOrEqual(5);
    await rows.filter({ hasText: 'Harbor Bakehouse' }).click();
    await page.locator('page-before-login').waitFor();
    await eventually(() =>
      page.evaluate(() => localStorage.getItem('CapacitorStorage.user')),
    ).toBeNull();
    // The sign-out removes the customer but not the choice: the business picked from the list
    // stays the current one.
    expect((await businessInUse(page)).new_id).toBe('502');
  });

  it('switches to a business from the list of every business, with its theme colour', async () => {
    const { page } = phone;
    await signIn(demo, page);
    await pushPage(page, 'AllRestaurantListPage');
    const list = page.locator('page-all-restaurant-list');
    await list.getByTestId('restaurant-search').locator('input').fill('thread');
    // The list must have narrowed to one entry before the click below, because
    // `restaurant-picture` is not tied to a name.
    await eventually(() => list.getByTestId('restaurant-name').allInnerTexts()).toEqual([
      'Cedar & Thread Goods',
    ]);
    await list.getByTestId('restaurant-picture').click();
    await saveSettingsForPickup(page);
    await eventually(() => menuTitle(page)).toBe('Cedar & Thread Goods');
    expect(await primaryColour(page)).toBe('#2f6b4f');
    // Both id fields have to name the new business; one left at the old value would fail the
    // comparison.
    expect(await businessInUse(page)).toEqual({
      new_id: '420',
      bussinessId: '420',
      business_name: 'Cedar & Thread Goods',
    });
  });
});

/**
 * These two constants stand below the suite that uses them. That works because test bodies run
 * only after the whole module has been evaluated.
 */
const primaryColour = (page: Page) =>
  page.evaluate(() => document.documentElement.style.getPropertyValue('--primary-color'));

const businessInUse = (page: Page) =>
  page.evaluate(() => {
    const { global } = (
      window as unknown as {
        appTestHooks: { global: { new_id: string; bussinessId: string; business_name: string } };
      }
    ).appTestHooks;
    // Copies just the three compared fields, since a result of `evaluate` has to be serialisable
    // to reach the test.
    return {
      new_id: global.new_id,
      bussinessId: global.bussinessId,
      business_name: global.business_name,
    };
  });
