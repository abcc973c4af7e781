/*
 * Checks the special offers page, the birthday gifts page and the details of a single offer
 * against the demo back end. The tests start from openHome, reach their page by a tile or by
 * pushPage, and read what is rendered through test ids. One test rewrites two replies to get a
 * business with nothing on offer. An ordering page may open the order settings first, so
 * saveSettingsForPickup has to run before such a test can go on.
 */
import type { Page } from 'playwright-core';

import { BLOCKED_INLINE_HANDLER, PhoneSession } from './support/browser';
import { DemoBackEnd } from './support/demo';
import { pushPage } from './support/app-hooks';
import { journeyHooks } from './support/journey';
import { categoryHeader, openHome, saveSettingsForPickup } from './support/menu';
import { eventually, staysEqual } from './support/wait';

/**
 * The lookups are tied to their page's element, so like-named parts of another page in the
 * document do not count.
 */
const offers = (page: Page) => page.locator('page-offers');
const offerTitles = (page: Page) => offers(page).getByTestId('offer-title').allInnerTexts();
const giftNames = (page: Page) =>
  page.locator('page-birthday-gifts').getByTestId('gift-name').allInnerTexts();

describe('special offers and birthday gifts', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  it('the "Special Offers" tile shows the banners as cards, and a card opens the menu', async () => {
    const { page } = phone;
    await openHome(demo, page);
    await page.getByTestId('tile-offers').click();

    await eventually(() => offerTitles(page)).toEqual([
      'Happy Hour',
      'Family Night Tuesdays',
      'Weekend Brunch',
    ]);
    await expect(offers(page).getByTestId('offer-description').first().innerText()).resolves.toBe(
      'Half-price pints and $6 pizzas, weekdays 3 to 6 pm.',
    );
    // The served business was refreshed and its menu read for deals.
    await eventually(async () => (await demo.requests()).map((request) => request.path)).toEqual(
      expect.arrayContaining([
        expect.stringMatching(/get_special_offer_banners$/),
        expect.stringMatching(/Customer_controller\/getplaces$/),
        expect.stringMatching(/menu\/categories$/),
      ]),
    );
    // Watched for a while, since a notice that turns up after the cards would slip past a single
    // look.
    await staysEqual(() => offers(page).getByTestId('no-offers').count(), 0);

    // nth counts from zero, so this is the second card, "Family Night Tuesdays".
    await offers(page).getByTestId('offer-card').nth(1).click();
    await page.locator('page-category').waitFor();
    await saveSettingsForPickup(page);
    await categoryHeader(page, 'Wood-Fired Pizza').waitFor();
  });

  it('says "No Special Offers" when the business has neither banners nor a deal', async () => {
    const { page } = phone;
    // Both routes are in place before the app is opened, so its first requests already get the
    // changed replies. The cards can come from banners or from a menu deal, and both sources must
    // be empty for the notice to show.
    await page.route('**/get_special_offer_banners', (route) =>
      route.fulfill({
        contentType: 'application/json',
        body: JSON.stringify({ status: 'false', message: 'No special offers right now.' }),
      }),
    );
    // The real reply is fetched and only its deal flags are changed, so the menu otherwise stays
    // as served. The flag is the text 'false', not a boolean.
    await page.route('**/menu/categories', async (route) => {
      const response = await route.fetch();
      const reply = (await response.json()) as { categories: { dealFlag: string }[] };
      for (const category of reply.categories) category.dealFlag = 'false';
      // Passing the response keeps its status and headers, while json replaces the body.
      await route.fulfill({ response, json: reply });
    });
    await openHome(demo, page);
    await page.getByTestId('tile-offers').click();

    const notice = offers(page).getByTestId('no-offers');
    await eventually(() => notice.innerText()).toContain('No Special Offers');
    await expect(notice.locator('ion-icon[name="eye-off"]').count()).resolves.toBe(1);
    // One look is enough here, because the notice is already on the page.
    expect(await offers(page).getByTestId('offer-card').count()).toBe(0);
  });

  it('the birthday gifts list the birthday and anniversary gifts, and "Get Now" opens one', async () => {
    const { page } = phone;
    await openHome(demo, page);
    await pushPage(page, 'BirthdayGiftsPage');
    // The first ordering page of the run opens the order settings.
    await saveSettingsForPickup(page);

    await eventually(() => giftNames(page)).toEqual([
      'Birthday Sundae',
      'Birthday Cookie Box',
      'Bottle of Sparkling Wine',
      'Dessert for Two',
    ]);
    // The filter narrows the list to the one gift with this text, so the button pressed is its own
    // and not the first of four.
    await page
      .locator('page-birthday-gifts')
      .getByTestId('gift')
      .filter({ hasText: 'Bottle of Sparkling Wine' })
      .getByTestId('get-now')
      .click();
    const item = page.locator('page-item-detail');
    await eventually(() => item.getByTestId('item-name').innerText()).toBe(
      'Bottle of Sparkling Wine',
    );
  });

  it("an offer's details show its markup without scripts, and share", async () => {
    // Announced beforehand, because tapping the paragraph with the inline onclick is expected to
    // leave an error on the console.
    phone.expectConsoleError(BLOCKED_INLINE_HANDLER);
    const { page } = phone;
    await openHome(demo, page);
    // The marker starts at 0; the script element would set it to 1 and the onclick to 2, so its
    // final value tells which of them ran.
    await page.evaluate(() => ((window as unknown as { stolen: number }).stolen = 0));
    await pushPage(page, 'OfferDetailsPage', {
      item: {
        image: '/demo-media/offer-happy-hour.svg',
        title: 'Happy Hour',
        description:
          '<p>Half-price <b>pints</b></p><script>window.stolen = 1</script>' +
          '<p onclick="window.stolen = 2">Tap</p>',
      },
    });
    const details = page.locator('page-offer-details');
    await eventually(() => details.getByTestId('offer-description').locator('b').innerText()).toBe(
      'pints',
    );
    await expect(details.getByTestId('offer-title').innerText()).resolves.toBe('Happy Hour');
    // A real click gives the inline handler its chance to run; without it the check at the end
    // would prove nothing about the onclick.
    await details.getByTestId('offer-description').getByText('Tap').click();
    await expect(details.getByTestId('offer-description').locator('script').count()).resolves.toBe(
      0,
    );
    await details.getByTestId('offer-share').click();
    await staysEqual(
      () => page.evaluate(() => (window as unknown as { stolen: number }).stolen),
      0,
    );
  });
});
