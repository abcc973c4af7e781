/*
 * Drives the business description page in a browser against the demo back end: the week slider,
 * the phone, e-mail and website links, the map behind the address and the review form. Both tests
 * begin with openDescription, which sets the suppressOpening flags before it pushes the page, so
 * later taps can be checked by reading the hooks' lists of opened addresses. The app's state is
 * reached with page.evaluate, while layout is checked through element boxes and attributes. demo
 * and phone are filled in by the callbacks given to journeyHooks, so they can be read inside a
 * test but not while the tests are being declared.
 */
import type { Locator, Page } from 'playwright-core';

import { callHook } from './support/app-hooks';
import { PhoneSession } from './support/browser';
import { DemoBackEnd } from './support/demo';
import { journeyHooks } from './support/journey';
import { openHome } from './support/menu';
import { eventually } from './support/wait';

/** The demo business's week as the description's slider words it. */
const OAK_BARREL_SLIDES = [
  'Sunday 10:00 AM - 09:00 PM',
  'Monday 11:00 AM - 10:00 PM',
  'Tuesday 11:00 AM - 10:00 PM',
  'Wednesday 11:00 AM - 10:00 PM',
  'Thursday 11:00 AM - 10:00 PM',
  'Friday 11:00 AM - 11:30 PM',
  'Saturday 10:00 AM - 11:30 PM',
];
/** The journeys run on a Wednesday (openHome's fixed time). */
const WEDNESDAY = 3;

/**
 * Ionic keeps covered pages in the DOM and marks them hidden, so a plain selector could match a
 * page lower in the stack. The locator is looked up again at each use, so it can be created before
 * the page has appeared.
 */
const shown = (page: Page, selector: string) =>
  page.locator(`${selector}:not(.ion-page-hidden)`).last();

/**
 * The callback runs inside the browser and cannot use this module's values; the result comes back
 * as a serialised copy, so a fresh call is needed to see later entries.
 */
const openedInBrowser = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { appTestHooks: { inAppBrowser: { opened: unknown[] } } }).appTestHooks
        .inAppBrowser.opened,
  );

interface PlatformLinksHook {
  appTestHooks: { platformLinks(): Promise<{ opened: string[]; suppressOpening: boolean }> };
}

/** The tel: and mailto: addresses the app handed to the platform, in order. */
const platformLinks = (page: Page) =>
  page.evaluate(async () => {
    // PlatformLinksHook is a type and is erased before the callback is sent to the browser, which
    // is why it may be named here although module values may not.
    const links = await (window as unknown as PlatformLinksHook).appTestHooks.platformLinks();
    return [...links.opened];
  });

/**
 * Runs of white space, line breaks included, become one space, so a day and its hours on separate
 * lines still read "Sunday 10:00 AM - 09:00 PM". allInnerTexts does not wait and gives an empty
 * list when no slide exists yet, so callers poll.
 */
async function slideTexts(screen: Locator): Promise<string[]> {
  const slides = await screen.getByTestId('hours-slide').allInnerTexts();
  return slides.map((text) => text.replace(/\s+/g, ' ').trim());
}

/** How far right of the slider's left edge a slide stands, in pixels. */
async function offsetInSlider(screen: Locator, index: number): Promise<number> {
  const slider = await screen.getByTestId('hours-slider').boundingBox();
  const slide = await screen.getByTestId('hours-slide').nth(index).boundingBox();
  // boundingBox gives null for an element that is not visible. NaN then stands in for the position
  // and equals no expected offset, so a polling caller tries again instead of stopping on a null
  // access.
  return Math.round((slide?.x ?? NaN) - (slider?.x ?? NaN));
}

/** Opens the description of the demo business as the deals directory would, with its hours. */
async function openDescription(demo: DemoBackEnd, page: Page): Promise<Locator> {
  await openHome(demo, page);
  // The flags live on objects in the page's window, so they are set after openHome has loaded the
  // app; another full page load would lose them.
  await page.evaluate(() => {
    const hooks = window as unknown as {
      appTestHooks: { inAppBrowser: { suppressOpening: boolean } };
    };
    hooks.appTestHooks.inAppBrowser.suppressOpening = true;
  });
  await page.evaluate(async () => {
    const links = await (window as unknown as PlatformLinksHook).appTestHooks.platformLinks();
    links.suppressOpening = true;
  });
  // The hours are read out of the app's own state and handed back below as a navigation parameter,
  // so they pass through the test process and must survive serialisation.
  const hours = await page.evaluate(
    () =>
      (window as unknown as { appTestHooks: { global: { hours_operation: unknown } } }).appTestHooks
        .global.hours_operation,
  );
  await callHook(page, 'navigation', 'push', 'DescriptionPage', {
    details: 'oakbarrelbistro',
    location: '2.4',
    offerText: '10% off your first order',
    average_rating: '4.5',
    openinghours: hours,
  });
  const description = shown(page, 'page-description');
  // The title is not among the parameters pushed above, which carry just the username, so waiting
  // for it holds the test until the page has obtained the business's details.
  await eventually(() => description.getByTestId('description-title').innerText()).toBe(
    'Oak Barrel Bistro',
  );
  return description;
}

describe('the business description', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  it('shows the business with its week brought to today, and reaches it by phone, e-mail and website', async () => {
    const { page } = phone;
    const description = await openDescription(demo, page);
    // Comparing the whole list checks the count as well as the body: a second getbusinessinfo
    // request, or an extra field in the first, would fail here.
    const info = (await demo.requests()).filter((r) => r.path.endsWith('getbusinessinfo'));
    expect(info.map((request) => JSON.parse(request.body) as unknown)).toEqual([
      { business_username: 'oakbarrelbistro' },
    ]);

    // The slides keep their Sunday-first order and the slider moves instead, so index 3 is
    // Wednesday both in this list and in the nth() calls below.
    await eventually(() => slideTexts(description)).toEqual(OAK_BARREL_SLIDES);
    const today = description.getByTestId('hours-slide').nth(WEDNESDAY);
    await expect(today.getAttribute('aria-current')).resolves.toBe('date');
    await expect(description.locator('[data-testid="hours-slide"].today').count()).resolves.toBe(1);
    await expect(today.evaluate((slide) => getComputedStyle(slide).color)).resolves.toBe(
      'rgb(255, 255, 255)',
    );
    // Today stands first in view, with the next day beside it.
    await eventually(() => offsetInSlider(description, WEDNESDAY)).toBe(0);
    const sliderWidth = (await description.getByTestId('hours-slider').boundingBox())!.width;
    // Half the slider's width means two slides share the view: in a slider 360 pixels wide,
    // Thursday would start at 180.
    await eventually(() => offsetInSlider(description, WEDNESDAY + 1)).toBe(
      Math.round(sliderWidth / 2),
    );

    await expect(description.getByTestId('description-offer').innerText()).resolves.toBe(
      '10% off your first order',
    );
    await expect(description.getByTestId('description-distance').innerText()).resolves.toBe(
      '2.4 miles',
    );
    await eventually(() => description.getByTestId('review-card').count()).toBeGreaterThan(0);

    await description.getByTestId('description-phone').click();
    await eventually(() => platformLinks(page)).toEqual(['tel:5125550142']);
    await description.getByTestId('description-email').click();
    // The list is cumulative and ordered, so the phone link from the previous tap is still
    // expected in front of the e-mail one.
    await eventually(() => platformLinks(page)).toEqual([
      'tel:5125550142',
      'mailto:hello@oakbarrelbistro.example',
    ]);
    // The website goes through the in-app browser's list, unlike the tel: and mailto: links, so it
    // is looked for there.
    await description.getByTestId('description-website').click();
    await eventually(() => openedInBrowser(page)).toEqual([
      { url: 'https://oakbarrelbistro.example/', target: '_blank' },
    ]);
  });

  it('the address opens a map on the business whose marker names it after a tap, and "Review" opens the form', async () => {
    const { page } = phone;
    const description = await openDescription(demo, page);

    await description.getByTestId('description-address').click();
    const location = shown(page, 'page-business-location');
    await eventually(() => location.locator('ion-title').innerText()).toBe('Location');
    const map = location.getByTestId('drawn-map');
    await map.waitFor();
    await expect(
      map.evaluate((svg) => [svg.dataset['zoom'], svg.dataset['lat'], svg.dataset['lng']]),
    ).resolves.toEqual(['18', '30.2672', '-97.7431']);
    const marker = location.getByTestId('map-marker');
    await expect(marker.count()).resolves.toBe(1);
    await expect(marker.getAttribute('aria-label')).resolves.toBe('Oak Barrel Bistro');
    const infoBox = location.getByTestId('map-info');
    // isVisible answers at once without waiting. The info box already exists but stays hidden
    // until the marker is tapped below.
    await expect(infoBox.isVisible()).resolves.toBe(false);
    // The map fills the page, the marker in its middle.
    const area = (await location.getByTestId('location-map').boundingBox())!;
    const content = (await location.locator('ion-content').boundingBox())!;
    expect(Math.abs(area.height - content.height)).toBeLessThanOrEqual(1);
    const [width, height] = await location
      .getByTestId('location-map')
      .evaluate((element) => [element.clientWidth, element.clientHeight]);
    // clientWidth and clientHeight are whole numbers, unlike the box sizes above, so they can be
    // compared as text with the viewBox. For an area 390 wide, the marker's x would have to be
    // "195".
    await expect(map.getAttribute('viewBox')).resolves.toBe(`0 0 ${width} ${height}`);
    await expect(
      marker.evaluate((element) => [element.dataset['x'], element.dataset['y']]),
    ).resolves.toEqual([String(Math.round(width! / 2)), String(Math.round(height! / 2))]);

    await marker.click();
    await eventually(() => infoBox.isVisible()).toBe(true);
    await expect(infoBox.textContent()).resolves.toBe('Oak Barrel Bistro');

    await location.locator('ion-back-button').click();
    // The location page must be gone before the next tap, since it lies over the description while
    // it is leaving.
    await location.waitFor({ state: 'detached' });
    await description.getByTestId('description-review').click();
    const form = page.locator('page-add-review');
    await form.waitFor();
    await eventually(() => form.getByTestId('review-cancel').isVisible()).toBe(true);
  });
});
