import type { Page } from 'playwright-core';

import { appReady, callHook } from './app-hooks';
import type { BadReplyContext } from './bad-replies';
import { CUSTOMER_RECORD, seed } from './device-seed';

/** The toast of a request that failed without a message of the page's own. */
export const NETWORK_TROUBLE = 'Something went wrong check your internet connection.';
export const SERVER_TIMED_OUT = 'Server times out, please try again';

/** How long a page taken back to may take to show again. */
const STILL_OPEN_LIMIT = 750;

/** The kiosk's business as a business login on this device would have stored it. */
export const KIOSK_BUSINESS = { business_username: 'oakbarrelbistro', business_id: '322' };

/** The demo customer signed in on this device, with the wallet lock answered "off". */
export function signedIn(page: Page, records: Record<string, unknown> = {}): Promise<void> {
  return seed(page, { user: CUSTOMER_RECORD, walletlock: { walletCheck: false }, ...records });
}

/**
 * Opens the app at a page's address and waits for the page and for the start-up to have set up
 * the business (and the customer, when one is stored).
 */
export async function openAt({ phone, demo }: BadReplyContext, segment: string): Promise<void> {
  const { page } = phone;
  await page.goto(`${demo.url}/${segment}`);
  await appReady(page);
  await page
    .locator(`page-${segment.split('?')[0]}`)
    .last()
    .waitFor();
  await page.waitForFunction(() => {
    const global = (window as unknown as { appTestHooks: { global: Record<string, unknown> } })
      .appTestHooks.global;
    return global['bussinessId'] !== undefined;
  });
}

/** Opens a page by its registered name, as a control of the page below would. */
export async function push(
  page: Page,
  name: string,
  tag: string,
  params?: Record<string, unknown>,
): Promise<void> {
  await callHook(page, 'navigation', 'push', name, params);
  await page.locator(tag).last().waitFor();
}

/** Opens a page by its registered name without waiting for it: for a page whose opening sends. */
export function pushUnawaited(page: Page, name: string, params?: Record<string, unknown>) {
  void callHook(page, 'navigation', 'push', name, params).catch(() => undefined);
}

/** Opens a modal by its registered name (or `{ byClass }`) without waiting for it to close. */
export function openModal(
  page: Page,
  target: string | { byClass: string },
  params?: Record<string, unknown>,
) {
  void callHook(page, 'navigation', 'openModal', target, params).catch(() => undefined);
}

/** Goes one step back (the top modal closed, else the top page left) and waits until it has gone. */
export async function back(page: Page, tag: string): Promise<void> {
  await callHook(page, 'navigation', 'back');
  await page.locator(tag).waitFor({ state: 'detached' });
}

/**
 * Takes away the alerts and toasts a bad reply left up (at once: their closing animations would
 * only cost time), and fails unless the page `tag` is still open (the harness then arranges anew).
 */
export async function clearNotices(page: Page, tag: string): Promise<void> {
  // One that was still being created when the others went is taken away on a later pass.
  let quietPasses = 0;
  for (let pass = 0; quietPasses < 2 && pass < 20; pass++) {
    const removed = await page.evaluate(() => {
      const overlays = Array.from(document.querySelectorAll('ion-alert, ion-toast'));
      for (const overlay of overlays) overlay.remove();
      return overlays.length;
    });
    quietPasses = removed === 0 ? quietPasses + 1 : 0;
    await new Promise((resolve) => setTimeout(resolve, 50));
  }
  await page.locator(tag).last().waitFor({ state: 'visible', timeout: STILL_OPEN_LIMIT });
}

/**
 * Calls a method of the page on top of the root stack, with `fields` set on it first: for a step
 * that no control of the page offers, or one whose control is a native sheet.
 */
export function callPage(
  page: Page,
  method: string,
  fields: Record<string, unknown> = {},
  ...args: unknown[]
): Promise<void> {
  return page.evaluate(
    async ([name, values, methodArgs]) => {
      const { navigation } = (
        window as unknown as {
          appTestHooks: {
            navigation: {
              activePage(): Promise<{ instance?: Record<string, unknown> } | undefined>;
            };
          };
        }
      ).appTestHooks;
      const instance = (await navigation.activePage())?.instance ?? {};
      Object.assign(instance, values);
      void (instance[name] as (...given: unknown[]) => unknown).apply(instance, methodArgs);
    },
    [method, fields, args] as const,
  );
}

/**
 * Drags the page's content down as a finger pulls to refresh, again while the refresher has not
 * started (a pull while the page is still laying itself out is taken for a scroll).
 */
export async function pullToRefresh(page: Page, tag: string): Promise<void> {
  const refresher = page.locator(`${tag} ion-refresher`).last();
  await refresher.evaluate((element) => {
    element.removeAttribute('data-refreshed');
    element.addEventListener('ionRefresh', () => element.setAttribute('data-refreshed', ''), {
      once: true,
    });
  });
  for (let attempt = 0; attempt < 3; attempt++) {
    const box = await page.locator(`${tag} ion-content`).last().boundingBox();
    if (!box) throw new Error(`${tag} has no content area`);
    const x = box.x + box.width / 2;
    await page.mouse.move(x, box.y + 40);
    await page.mouse.down();
    await page.mouse.move(x, box.y + 400, { steps: 25 });
    await page.mouse.up();
    const started = await page
      .locator(`${tag} ion-refresher[data-refreshed]`)
      .last()
      .waitFor({ state: 'attached', timeout: 1_000 })
      .then(
        () => true,
        () => false,
      );
    if (started) return;
  }
}

/** Types into the input of the field with this test id. */
export function typeInto(page: Page, testId: string, text: string): Promise<void> {
  return page.getByTestId(testId).locator('input').last().fill(text);
}
