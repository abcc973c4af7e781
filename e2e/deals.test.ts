/*
 * Walks through the deals directory as a customer would: deals, places near the phone, filters,
 * map, and an order at one of the places. The helpers look up the visible deals page afresh on
 * every call, so they stay valid while its segments change. Filters are undone before the next
 * step, because each step starts from the full list of two branches. The request sent to the back
 * end and the app state left for ordering are checked besides what the page shows. A second test
 * covers the separate static list.
 */
import type { Page } from 'playwright-core';

import { pushPage } from './support/app-hooks';
import type { PhoneSession } from './support/browser';
import type { DemoBackEnd } from './support/demo';
import { journeyHooks } from './support/journey';
import { categoryNames, openHome, saveSettingsForPickup } from './support/menu';
import { eventually } from './support/wait';

/**
 * Ionic keeps covered pages in the DOM and marks them hidden, so these are left out and the
 * topmost of the rest is taken.
 */
const deals = (page: Page) => page.locator('page-deals:not(.ion-page-hidden)').last();
const placeNames = (page: Page) => deals(page).getByTestId('deal-place-name').allInnerTexts();
/**
 * Filters the cards by the exact name inside them, so one branch is not mistaken for another whose
 * name merely contains the text.
 */
const placeCard = (page: Page, name: string) =>
  deals(page)
    .getByTestId('deal-place')
    .filter({ has: page.getByTestId('deal-place-name').getByText(name, { exact: true }) });

/** Picks a distance in the filter's dialog of radio choices. */
async function chooseDistance(page: Page, label: string): Promise<void> {
  // The choice takes effect on OK. Waiting for the dialog to go keeps it from covering whatever
  // the caller taps next.
  await deals(page).getByTestId('deals-radius').click();
  const dialog = page.locator('ion-alert').filter({ hasText: 'Distance' });
  await dialog.getByRole('radio', { name: label, exact: true }).click();
  await dialog.getByRole('button', { name: 'OK' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Returns once at least one deal card is there, so callers can read the cards without meeting an
 * empty page.
 */
async function openDeals(demo: DemoBackEnd, page: Page): Promise<void> {
  await openHome(demo, page);
  await pushPage(page, 'DealsPage');
  await eventually(() => deals(page).getByTestId('deal-card').count()).toBeGreaterThan(0);
}

describe('the deals directory', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  it('shows the deals, lists the places near the phone, narrows, searches, maps them and orders from one', async () => {
    const { page } = phone;
    await openDeals(demo, page);

    // Deals: the back end's deals, then the sample card.
    const titles = deals(page).getByTestId('deal-title');
    // More than one title means that a deal from the back end has arrived beside the sample card,
    // which comes last.
    await eventually(() => titles.count()).toBeGreaterThan(1);
    await expect(titles.last().innerText()).resolves.toBe('Two for Tuesday');
    await expect(deals(page).getByTestId('deal-expiry').last().innerText()).resolves.toBe(
      '10/5/2018',
    );

    // Places: the branches nearest first, with their distances.
    await deals(page).getByTestId('segment-deals').click();
    // The segment whose id says "deals" is the one that shows the places. The order is checked as
    // well as the names.
    await eventually(() => placeNames(page)).toEqual([
      'Oak Barrel Bistro Riverside',
      'Oak Barrel Bistro Northgate',
    ]);
    const distances = await deals(page).getByTestId('deal-place-distance').allInnerTexts();
    // The tenths are left open, but the whole miles matter: 1.x is within the 5 miles chosen below
    // and 5.x just beyond.
    expect(distances.map((text) => text.trim())).toEqual([
      expect.stringMatching(/^1\.\d mi$/),
      expect.stringMatching(/^5\.\d mi$/),
    ]);
    const sent = (await demo.requests()).filter((request) =>
      request.path.endsWith('Customer_controller/getplaces'),
    );
    // Looks at the latest request, since the page may have asked before. Extra fields in the body
    // are allowed; the coordinates are sent as one text, latitude first.
    expect(JSON.parse(sent.at(-1)!.body)).toMatchObject({
      business_id: '322',
      business_type: 'branches',
      type: 'deals',
      coordinates: '30.2672,-97.7431',
    });

    // "5 miles" narrows the list to the branch within reach.
    await chooseDistance(page, '5 miles');
    await eventually(() => placeNames(page)).toEqual(['Oak Barrel Bistro Riverside']);
    await expect(
      deals(page).getByTestId('deals-radius').locator('.select-text').textContent(),
    ).resolves.toBe('5 miles');
    await chooseDistance(page, 'All');
    // Both branches have to return, or the search below would start from a shortened list.
    await eventually(() => placeNames(page)).toHaveLength(2);

    // A three-letter search finds the branch whose name holds it.
    await deals(page).getByTestId('deals-search').locator('input').fill('nor');
    // The match ignores case: "nor" finds "Northgate" and leaves out "Riverside".
    await eventually(() => placeNames(page)).toEqual(['Oak Barrel Bistro Northgate']);
    await deals(page).getByTestId('deals-search').locator('input').fill('');
    await eventually(() => placeNames(page)).toHaveLength(2);

    // Map: the phone's own marker and one per place, whose name shows after a tap.
    await deals(page).getByTestId('segment-map').click();
    const map = deals(page).getByTestId('deals-map');
    // The phone and the two branches make three markers, so the wait ends once all of them can be
    // there.
    await eventually(() => map.getByTestId('map-marker').count()).toBeGreaterThan(2);
    await expect(map.getByRole('button', { name: 'User', exact: true }).count()).resolves.toBe(1);
    const riverside = map.getByRole('button', { name: 'Oak Barrel Bistro Riverside', exact: true });
    await riverside.click();
    await eventually(() => riverside.getByTestId('map-info').isVisible()).toBe(true);
    await expect(riverside.getByTestId('map-info').textContent()).resolves.toBe(
      'Oak Barrel Bistro Riverside',
    );

    // Back to Places: the list survived; the cart button opens that branch's menu.
    await deals(page).getByTestId('segment-deals').click();
    // Going to the map and back must not lose the list, as the order starts from one of its cards.
    await eventually(() => placeNames(page)).toHaveLength(2);
    await placeCard(page, 'Oak Barrel Bistro Riverside').getByTestId('deal-place-order').click();
    await saveSettingsForPickup(page);
    // The categories show that the branch has loaded; reading the app state earlier could still
    // give the old business.
    await eventually(() => categoryNames(page)).not.toEqual([]);
    const ordering = await page.evaluate(() => {
      const global = (window as unknown as { appTestHooks: { global: Record<string, unknown> } })
        .appTestHooks.global;
      return { business: global['bussinessId'], minimum: global['minimun_order'] };
    });
    // The order must go to the tapped branch, 323, and not to the parent 322 that the places were
    // requested for. The minimum is compared as a number, so the text "12" would fail.
    expect(ordering).toEqual({ business: '323', minimum: 12 });
  });

  // This page is separate from the directory above and is opened by its own name.
  it('shows the static deals list with its one sample card', async () => {
    const { page } = phone;
    await openHome(demo, page);
    await pushPage(page, 'DealsListPage');
    const list = page.locator('page-deals-list:not(.ion-page-hidden)').last();
    await eventually(() => list.getByTestId('deals-list-price').innerText()).toBe('$150');
    await expect(list.locator('ion-title').innerText()).resolves.toBe('Deals');
    // The button's text is trimmed because its markup may add spaces around the label.
    await expect(
      list
        .getByTestId('deals-list-order')
        .textContent()
        .then((text) => text?.trim()),
    ).resolves.toBe('Order Now');
    // The name may be any text, but it must not be blank.
    await expect(list.getByTestId('deals-list-business').innerText()).resolves.not.toBe('');
  });
});
