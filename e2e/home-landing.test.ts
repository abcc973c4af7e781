/*
 * Drives the app in a browser against a demo back end and checks the home and landing pages when
 * something they normally rely on is absent: the business list, the welcome picture, a signed-in
 * customer or the location permission. Routes, stored records and permissions are changed before
 * the load or refresh they are meant to affect. Results arrive asynchronously, so `eventually`
 * waits for a state to be reached, while `staysEqual` checks that a state holds and catches a late
 * change. The requests recorded by the back end show what the app really asked for.
 */
import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER } from '../server/config';
import { appReady, callHook } from './support/app-hooks';
import { PhoneSession } from './support/browser';
import { DemoBackEnd } from './support/demo';
import { journeyHooks } from './support/journey';
import { CUSTOMER_RECORD, seed } from './support/device-seed';
import { eventually, staysEqual } from './support/wait';

const SERVER_ERROR = /the server responded with a status of 500/;
const QR_SENTENCE = 'Get this QR scanned at our location and win exciting rewards.';

/** Puts the customer record into the device store before the app starts. */
const storeCustomer = (page: Page) => seed(page, { user: CUSTOMER_RECORD });

/**
 * Matches on the end of the path, so callers can leave out the controller prefix. An empty body
 * counts as `{}`, while a body that is not JSON makes the call throw.
 */
async function bodiesOf(demo: DemoBackEnd, path: string): Promise<Record<string, unknown>[]> {
  return (await demo.requests())
    .filter((request) => request.path.endsWith(path))
    .map((request) => JSON.parse(request.body || '{}') as Record<string, unknown>);
}

/** Drags the home page down from the top, as a finger pulls it to refresh. */
async function pullToRefresh(page: Page): Promise<void> {
  // `boundingBox` gives null for an element that is not visible, so the page has to be shown
  // before the pull.
  const box = await page.locator('page-home ion-content').boundingBox();
  if (!box) throw new Error('The home page has no content area');
  const x = box.x + box.width / 2;
  await page.mouse.move(x, box.y + 40);
  await page.mouse.down();
  // The drag covers 360 px, from 40 to 400 below the top edge, in 25 moves of about 14 px. A
  // single jump would give the gesture handling no intermediate moves to follow.
  await page.mouse.move(x, box.y + 400, { steps: 25 });
  await page.mouse.up();
}

/** The WCAG contrast ratio of two computed CSS colours (`rgb(...)` / `rgba(...)`). */
function contrast(first: string, second: string): number {
  const luminance = (colour: string) => {
    // Only the first three numbers count, so an alpha value is ignored and the colour is taken as
    // opaque. An empty string yields no channels and the result becomes NaN, which fails a `>=`
    // comparison.
    const [r, g, b] = (colour.match(/[\d.]+/g) ?? []).slice(0, 3).map((part) => {
      const channel = Number(part) / 255;
      return channel <= 0.03928 ? channel / 12.92 : ((channel + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * r! + 0.7152 * g! + 0.0722 * b!;
  };
  // Sorting puts the lighter colour on top, so the argument order does not matter and the ratio is
  // at least 1. White on black gives (1 + 0.05) / (0 + 0.05) = 21.
  const [light, dark] = [luminance(first), luminance(second)].sort((a, b) => b - a);
  return (light! + 0.05) / (dark! + 0.05);
}

/** The colours of the landing page's title and subtitle and of the page background behind them. */
function landingColours(page: Page) {
  // This function runs inside the page and cannot use variables of the test. `colourOf` throws
  // when its element is missing, so callers wait for the landing page first.
  return page.evaluate(() => {
    const content = document.querySelector('page-before-login ion-content');
    // `ion-content` paints its background on an element inside its shadow root, which is why the
    // host's own style is not read. The background is returned as '' when that element is not
    // found.
    const background = content?.shadowRoot?.querySelector('#background-content');
    const colourOf = (testId: string) =>
      getComputedStyle(document.querySelector(`[data-testid="${testId}"]`)!).color;
    return {
      title: colourOf('welcome-title'),
      subtitle: colourOf('welcome-subtitle'),
      background: background ? getComputedStyle(background).backgroundColor : '',
    };
  });
}

/** Replaces the welcome texts' reply with the demo's own, its picture changed to `image`. */
async function welcomePicture(page: Page, image: string): Promise<void> {
  // The route stays in force for later loads of the same page, so it has to be registered before
  // the `goto` or `reload` that should see it. The real reply is fetched first, so its other
  // fields stay as the back end sent them.
  await page.route('**/Customer_controller/get_welcome_screen', async (route) => {
    const response = await route.fetch();
    const reply = (await response.json()) as Record<string, unknown>;
    await route.fulfill({ response, json: { ...reply, welcome_screen_image: image } });
  });
}

describe('home page and landing page', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  it('after a failed business list, the loyalty requests wait for the business that a pull loads', async () => {
    // The browser logs a failed response as a console error of its own, so the expected one is
    // announced before the request that causes it.
    phone.expectConsoleError(SERVER_ERROR);
    const { page } = phone;
    await storeCustomer(page);
    // Kept in a constant because `unroute` needs the same function to remove this handler again.
    const failList = (route: Parameters<Parameters<Page['route']>[1]>[0]) =>
      route.fulfill({ status: 500, json: { error: 'Server error' } });
    await page.route('**/Customer_controller/getplaces', failList);
    await page.goto(`${demo.url}/`);
    await page.locator('page-home').waitFor();
    // The toast shows that the app has dealt with the failure, so the quiet period below starts
    // after it and not while the request is still under way.
    await eventually(() => page.locator('ion-toast').count()).toBeGreaterThan(0);
    // Points are asked for 1000 ms after the page is built: nothing may go out for it either.
    await page.waitForTimeout(1500);
    const loyaltyPaths = ['/get_punches_rewards', '/get_reward_list', '/get_welcome_modal'];
    for (const path of [...loyaltyPaths, '/get_points']) {
      expect(await bodiesOf(demo, path), path).toEqual([]);
    }

    // The failure must be lifted before the pull, or the refresh would get the 500 again.
    await page.unroute('**/Customer_controller/getplaces', failList);
    await pullToRefresh(page);
    // The pattern needs digits on both sides: "3/10 Punches" passes, while a text with a missing
    // number does not.
    await eventually(() => page.getByTestId('punch-count').innerText()).toMatch(
      /^\d+\/\d+ Punches$/,
    );
    // The whole list is compared, so a second identical request would fail here as well as a wrong
    // business.
    await eventually(() => bodiesOf(demo, '/get_punches_rewards')).toEqual([
      { business_id: '322', udid: DEMO_CUSTOMER.udid },
    ]);
    await eventually(() => bodiesOf(demo, '/get_reward_list')).toEqual([
      { business_id: '322', udid: DEMO_CUSTOMER.udid },
    ]);
    await eventually(async () => (await bodiesOf(demo, '/get_points')).length).toBe(1);
    await page.getByTestId('tile-points').waitFor();
    // Looks at the business of each loyalty request made by now. A path without requests passes,
    // so this loop does not prove that the welcome modal was asked for.
    for (const path of loyaltyPaths) {
      for (const body of await bodiesOf(demo, path)) expect(body['business_id'], path).toBe('322');
    }
  });

  it('the landing page keeps its title and subtitle readable without a welcome picture', async () => {
    const { page } = phone;
    await welcomePicture(page, '');
    await page.goto(`${demo.url}/`);
    await page.locator('page-before-login').waitFor();
    await eventually(() => page.getByTestId('welcome-title').innerText()).toBe(
      'Welcome to Oak Barrel Bistro',
    );
    expect(await page.getByTestId('welcome-image').count()).toBe(0);
    const colours = await landingColours(page);
    // An empty background means that the element was not found. Checking it first gives a clearer
    // failure than the NaN that `contrast` would return.
    expect(colours.background).not.toBe('');
    // 4.5 is the WCAG AA minimum for text of normal size.
    expect(contrast(colours.title, colours.background)).toBeGreaterThanOrEqual(4.5);
    expect(contrast(colours.subtitle, colours.background)).toBeGreaterThanOrEqual(4.5);
  });

  it('the landing page texts stand out in white once the welcome picture is shown, and not over a broken one', async () => {
    const { page } = phone;
    await page.goto(`${demo.url}/`);
    await page.locator('page-before-login').waitFor();
    await page.getByTestId('welcome-image').waitFor();
    await eventually(async () => (await landingColours(page)).title).toBe('rgb(255, 255, 255)');

    phone.expectConsoleError(/the server responded with a status of 404/);
    // The first load above used the demo's own picture; this route takes effect with the reload.
    await welcomePicture(page, '/demo-media/no-such-picture.svg');
    await page.reload();
    await page.locator('page-before-login').waitFor();
    // `complete` also becomes true for an image that failed to load. Waiting for it ensures that
    // the colours are judged after the attempt has ended, not while the picture is still pending.
    await eventually(() =>
      page.getByTestId('welcome-image').evaluate((image) => (image as HTMLImageElement).complete),
    ).toBe(true);
    await staysEqual(async () => {
      const colours = await landingColours(page);
      return contrast(colours.title, colours.background) >= 4.5;
    }, true);
  });

  it("a guest's home page offers no QR code to scan", async () => {
    const { page } = phone;
    await page.goto(`${demo.url}/`);
    await page.locator('page-before-login').waitFor();
    await appReady(page);
    // The hooks object is used only after `appReady`, and the flag is set before the call that
    // opens the home page.
    await page.evaluate(() => {
      const hooks = window as unknown as { appTestHooks: { global: { guess_login: boolean } } };
      hooks.appTestHooks.global.guess_login = true;
    });
    await callHook(page, 'shell', 'Homepage');
    await page.locator('page-home').waitFor();
    // The tile and the slides have to be there first; otherwise the missing QR code could just
    // mean that the page was not filled yet.
    await page.getByTestId('tile-rewards').waitFor();
    await eventually(() => page.getByTestId('slide').count()).toBeGreaterThan(0);
    await staysEqual(() => page.getByText(QR_SENTENCE).count(), 0);
    expect(await page.locator('app-customer-qr svg').count()).toBe(0);
  });

  it('without location permission the home page shows one location alert', async () => {
    const { page } = phone;
    await phone.context.clearPermissions();
    await storeCustomer(page);
    await page.goto(`${demo.url}/`);
    await page.locator('page-home').waitFor();
    const locationAlerts = page.locator('ion-alert', { hasText: 'Location is turned off' });
    await eventually(() => locationAlerts.count()).toBe(1);
    // A second alert that opens a little later would pass a single count, so the number has to
    // hold. The same goes for the zero after the alert is dismissed.
    await staysEqual(() => locationAlerts.count(), 1);
    await locationAlerts.getByRole('button', { name: 'OK' }).click();
    await eventually(() => locationAlerts.count()).toBe(0);
    await staysEqual(() => locationAlerts.count(), 0);
    // A stored customer does get the QR sentence, unlike the guest in the test above.
    await page.getByText(QR_SENTENCE).waitFor();
  });
});
