/*
 * Walks the events list, an event's detail and the picture gallery of the demo app as a customer
 * would, reaching both through the side menu. The browser's share function is replaced by a
 * recorder before the app loads, so the events test can read back what the app shared. Expected
 * texts and counts are those of the demo data, and the requests the demo received show how often
 * the list was fetched.
 */
import type { Locator, Page } from 'playwright-core';

import { PhoneSession } from './support/browser';
import { DemoBackEnd } from './support/demo';
import { journeyHooks } from './support/journey';
import { openHome } from './support/menu';
import { eventually } from './support/wait';

/**
 * `operation` is the part of the entry's test id after "menu-", with its case kept, as in
 * "OpenEvents" and "show_gallery". The entry is pressed only after the menu reports itself open.
 */
async function openMenuEntry(page: Page, operation: string): Promise<void> {
  await page.getByTestId('menu-button').click();
  const menu = page.getByTestId('side-menu');
  await eventually(() => menu.evaluate((el) => (el as HTMLIonMenuElement).isOpen())).toBe(true);
  await page.getByTestId(`menu-${operation}`).click();
}

/** Goes one page back with the top page's back button. */
async function goBack(from: Locator): Promise<void> {
  await from.locator('ion-back-button').click();
  await from.waitFor({ state: 'detached' });
}

/** The share sheet of the browser, recording what it is handed. */
async function recordShares(page: Page): Promise<void> {
  // An init script runs in each document before the page's own scripts, so this must be called
  // before the app is opened; a page already loaded would keep the real function.
  await page.addInitScript(() => {
    const shares: unknown[] = [];
    // The window holds the same array that the replacement pushes to, so later shares show up
    // there too.
    Object.assign(window, { recordedShares: shares });
    // Defining the property on `navigator` itself hides the browser's own `share` and also works
    // in a browser that has none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      value: (data: unknown) => {
        shares.push(data);
        // A resolved promise is what a completed share gives, so the app carries on as if the
        // customer had shared.
        return Promise.resolve();
      },
    });
  });
}

const recordedShares = (page: Page) =>
  page.evaluate(() => (window as unknown as { recordedShares: unknown[] }).recordedShares);

describe('events and gallery', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  it('the events list by date and a detail with its map and share', async () => {
    const { page } = phone;
    await recordShares(page);
    await openHome(demo, page, null);
    await openMenuEntry(page, 'OpenEvents');
    const list = page.locator('page-events');
    const dates = list.getByTestId('event-date');
    // `allInnerTexts` does not wait for elements, so the three dates must be on the page before
    // they are read.
    await eventually(() => dates.count()).toBe(3);
    const days = await dates.allInnerTexts();
    // Accepts texts of the form "Friday, 4 Jan". The pattern fixes only the form, because the
    // dates themselves are not known to the test.
    for (const day of days) expect(day).toMatch(/^\w+day, \d{1,2} \w{3}$/);
    const firstDay = list.getByTestId('event-day').first();
    await expect(firstDay.getByTestId('event-title').allInnerTexts()).resolves.toEqual([
      'Happy Hour Trivia',
      'Live Music: The Barrel Boys',
    ]);
    await expect(firstDay.getByTestId('event-time').allInnerTexts()).resolves.toEqual([
      '6:00 PM',
      '8:00 PM',
    ]);
    await expect(list.getByTestId('events-empty').count()).resolves.toBe(0);

    // The second card of the first day is the 8:00 PM concert, as the two lists above show.
    await firstDay.getByTestId('event-card').nth(1).click();
    const detail = page.locator('page-event-detail');
    await eventually(() => detail.getByTestId('event-title').innerText()).toBe(
      'Live Music: The Barrel Boys',
    );
    // The detail must repeat the heading the list gave: "Friday, 4 Jan" there becomes "Friday, 4
    // Jan at 8:00 PM" here.
    await expect(detail.getByTestId('event-when').innerText()).resolves.toBe(
      `${days[0]} at 8:00 PM`,
    );
    await expect(detail.getByTestId('event-description').innerText()).resolves.toBe(
      'Bluegrass on the back porch. No cover.',
    );
    await expect(detail.getByTestId('event-address').innerText()).resolves.toBe(
      '118 Cask Lane, Austin, TX 78701',
    );
    await expect(detail.getByTestId('event-phone').innerText()).resolves.toBe('(512) 555-0142');
    const map = detail.getByTestId('event-map').getByTestId('drawn-map');
    await eventually(() => map.getAttribute('data-lat')).toBe('30.2672');
    await expect(map.getAttribute('data-lng')).resolves.toBe('-97.7431');

    await detail.getByTestId('event-share').click();
    // The `src` may be relative, while the shared address must be absolute, so it is resolved
    // against the demo's address before comparing.
    const picture = await detail.getByTestId('event-image').getAttribute('src');
    await eventually(() => recordedShares(page)).toEqual([
      { title: '', text: 'Live Music: The Barrel Boys', url: new URL(picture!, demo.url).href },
    ]);

    await goBack(detail);
    await expect(list.getByTestId('event-date').count()).resolves.toBe(3);
    // Opening the detail and coming back must not fetch the list again: one request is expected
    // for the whole visit.
    const asked = (await demo.requests()).filter((r) => r.path.endsWith('/events/get_events'));
    expect(asked.map((request) => request.body)).toEqual(['{"businessId":"322"}']);
  });

  it('the gallery shows its grid of three to a row and opens a picture full screen', async () => {
    const { page } = phone;
    await openHome(demo, page, null);
    await openMenuEntry(page, 'show_gallery');
    const gallery = page.locator('page-gallery');
    const cells = gallery.getByTestId('gallery-picture');
    await eventually(() => cells.count()).toBe(7);
    await gallery.getByTestId('gallery-banners').getByTestId('slide').first().waitFor();

    const boxes = await cells.evaluateAll((elements) =>
      elements.map((element) => {
        const box = element.getBoundingClientRect();
        // Rounding to whole pixels keeps cells of one row from counting as different rows over a
        // fraction of a pixel.
        return { top: Math.round(box.top), left: Math.round(box.left) };
      }),
    );
    // Cells with the same top edge form a row, so the distinct tops are the rows: seven pictures
    // give 3, 3 and 1.
    const rows = [...new Set(boxes.map((box) => box.top))];
    expect(rows).toHaveLength(3);
    expect(rows.map((top) => boxes.filter((box) => box.top === top).length)).toEqual([3, 3, 1]);
    // The seventh picture, alone in the last row, must start at the left edge and not be centred.
    expect(boxes[6]!.left).toBe(boxes[0]!.left);

    // The fifth picture is used, and its address is read before the press so that the viewer can
    // be held to it.
    const src = await cells.nth(4).locator('img').getAttribute('src');
    await cells.nth(4).click();
    const viewer = page.locator('app-photo-screen');
    await eventually(() => viewer.getByTestId('photo-image').getAttribute('src')).toBe(
      new URL(src!, demo.url).href,
    );
    await viewer.getByTestId('photo-share').waitFor();
    await viewer.getByTestId('photo-close').click();
    await viewer.waitFor({ state: 'detached' });
    await expect(gallery.getByTestId('gallery-empty').count()).resolves.toBe(0);
  });
});
