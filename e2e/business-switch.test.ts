/*
 * Follows a signed-in customer who changes business, either from the list of every business or by
 * leaving through the business list. `openSignedIn` prepares the clock and the stored records
 * before the app loads, then the tests push the list page under test directly. Results are read in
 * three places: the visible pages, the device's storage, and the app state that the page exposes
 * as `appTestHooks.global`.
 */
import type { Page } from 'playwright-core';

import { callHook, pushPage } from './support/app-hooks';
import { PhoneSession } from './support/browser';
import { DemoBackEnd } from './support/demo';
import { CUSTOMER_RECORD, seed } from './support/device-seed';
import { journeyHooks } from './support/journey';
import { WEDNESDAY_NOON, saveSettingsForPickup } from './support/menu';
import { eventually } from './support/wait';

/**
 * Capacitor's preferences keep their web values in localStorage under this prefix. A missing key
 * gives null, which the sign-out test relies on.
 */
const stored = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);
/**
 * Reads the inline value on the root element, so a colour that comes from a stylesheet alone gives
 * an empty string.
 */
const primaryColour = (page: Page) =>
  page.evaluate(() => document.documentElement.style.getPropertyValue('--primary-color'));

/** The home page with the demo customer signed in, a branch and a first-review list on the device. */
async function openSignedIn(demo: DemoBackEnd, page: Page): Promise<void> {
  // The clock and the seeded records have to be in place before `goto`, because the app reads them
  // as it starts.
  await page.clock.setFixedTime(WEDNESDAY_NOON);
  await seed(
    page,
    { user: CUSTOMER_RECORD, BusinessFirstimeFlag: { array: ['oakbarrelbistro'] } },
    { branchBusinessId: '323' },
  );
  await page.goto(`${demo.url}/`);
  await page.getByTestId('tile-order').waitFor();
}

describe('switching business in the customer build', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  it('lists every business, searches them by name and switches to the one tapped', async () => {
    const { page } = phone;
    await openSignedIn(demo, page);
    await pushPage(page, 'AllRestaurantListPage');
    const list = page.locator('page-all-restaurant-list');
    const names = () => list.getByTestId('restaurant-name').allInnerTexts();
    // `arrayContaining` leaves the order open and allows further businesses, while the search
    // below must leave exactly one name.
    await eventually(names).toEqual(
      expect.arrayContaining(['Oak Barrel Bistro', 'Harbor Bakehouse', 'Luna Salon Studio']),
    );
    await list.getByTestId('restaurant-search').locator('input').fill('bake');
    await eventually(names).toEqual(['Harbor Bakehouse']);

    // The served business's own list does not hold it: the record of the list is applied.
    await list.getByTestId('restaurant-picture').click();
    await saveSettingsForPickup(page);
    await eventually(() =>
      page.locator('page-category').getByTestId('menu-title').innerText(),
    ).toBe('Harbor Bakehouse');
    // The title alone could change while orders still went to the old business, so the id in the
    // app state is checked too.
    expect(
      await page.evaluate(
        () =>
          (window as unknown as { appTestHooks: { global: { bussinessId: string } } }).appTestHooks
            .global.bussinessId,
      ),
    ).toBe('502');
  });

  it('applies the served business afresh from its own list', async () => {
    const { page } = phone;
    await openSignedIn(demo, page);
    await pushPage(page, 'AllRestaurantListPage');
    const list = page.locator('page-all-restaurant-list');
    const names = () => list.getByTestId('restaurant-name').allInnerTexts();
    // Waiting for the old name proves the list was loaded before the patch. The card is found by
    // that old name below, although the app must then show the new one.
    await eventually(names).toContain('Oak Barrel Bistro');
    // The served business, renamed and recoloured meanwhile, is applied with its new settings.
    await demo.patchBusiness('322', { name: 'Oak Barrel Tavern', appColor: '#225577' });
    // The search may leave several cards, so the exact name picks the one whose picture is tapped.
    await list.getByTestId('restaurant-search').locator('input').fill('oak');
    await list
      .getByTestId('restaurant-card')
      .filter({
        has: page.getByTestId('restaurant-name').getByText('Oak Barrel Bistro', { exact: true }),
      })
      .getByTestId('restaurant-picture')
      .click();
    await saveSettingsForPickup(page);
    const menu = page.locator('page-category');
    await eventually(() => menu.getByTestId('menu-title').innerText()).toBe('Oak Barrel Tavern');
    // The new settings must reach the menu title, the theme colour and the app state, which are
    // checked one after another.
    expect(await primaryColour(page)).toBe('#225577');
    expect(
      await page.evaluate(
        () =>
          (window as unknown as { appTestHooks: { global: { business_name: string } } })
            .appTestHooks.global.business_name,
      ),
    ).toBe('Oak Barrel Tavern');
  });

  it("signs out to the landing page, removing the customer's records and keeping the device's", async () => {
    const { page } = phone;
    await openSignedIn(demo, page);
    expect(await stored(page, 'user')).not.toBeNull();
    // Puts a card in the secure store first; without it, the check after signing out would pass on
    // a store that was empty all along.
    await callHook(page, 'secureStore', 'set', 'card', { cardno: 'MQ==', exmonth: 'MQ==' });
    await pushPage(page, 'BusinessListPage');
    const list = page.locator('page-business-list');
    await eventually(() => list.getByTestId('business-name').allInnerTexts()).toEqual([
      'Oak Barrel Bistro',
    ]);
    await list.getByTestId('business-row').click();
    await page.locator('page-before-login').waitFor();
    await list.waitFor({ state: 'detached' });
    // The records are cleared asynchronously, so this polls until `user` is gone before the single
    // readings that follow.
    await eventually(() => stored(page, 'user')).toBeNull();
    expect(await callHook(page, 'secureStore', 'get', 'card')).toBeFalsy();
    // The first-review list and the chosen branch belong to the device, so both outlive the
    // customer.
    expect(await stored(page, 'BusinessFirstimeFlag')).not.toBeNull();
    expect(await page.evaluate(() => localStorage.getItem('branchBusinessId'))).toBe('323');
    // Clearing the storage is not enough: the running app must also drop the customer id it holds
    // in memory.
    expect(
      await page.evaluate(
        () =>
          (window as unknown as { appTestHooks: { global: { udid?: string } } }).appTestHooks.global
            .udid,
      ),
    ).toBeUndefined();

    // The next start finds no customer: the landing page again.
    await page.reload();
    await page.locator('page-before-login').waitFor();
    expect(await page.locator('page-home').count()).toBe(0);
  });
});
