/*
 * Drives the app in a browser page and checks two sides of its navigation: the order in which
 * pages report their moments, and how the browser's Back, the address and the page stack stay in
 * step. A test acts through callHook, a click or page.goBack, then polls with eventually, since a
 * transition may end after the call that began it. The moment tests keep a fixed order: reach the
 * landing page, start the log, act, compare. All tests share the module's demo and phone, which
 * journeyHooks fills in.
 */
import type { Page } from 'playwright-core';

import { appReady, callHook, rootStackLength } from './support/app-hooks';
import type { DemoBackEnd } from './support/demo';
import type { PhoneSession } from './support/browser';
import { journeyHooks } from './support/journey';
import { eventually, staysEqual } from './support/wait';

let demo: DemoBackEnd;
let phone: PhoneSession;

// The two variables are set by these callbacks, so read them inside a test body, not while the
// describe blocks are being set up.
journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

/**
 * Leaves out the origin, so comparisons hold wherever the demo back end listens: its url plus
 * "/login" gives "/login".
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

/** Starts logging every page moment as "tag moment". */
const logMoments = (page: Page) =>
  page.evaluate(() => {
    const hooks = (window as unknown as { appTestHooks: Record<string, { momentLog?: string[] }> })
      .appTestHooks;
    // A new array drops what was recorded so far, so calling this again in the middle of a test
    // starts a fresh log.
    hooks['navigation']!.momentLog = [];
  });

/**
 * Answers a copy sent over from the browser, so each poll has to call it again to see later
 * moments. With no log started it answers an empty list.
 */
const moments = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { appTestHooks: Record<string, { momentLog?: string[] }> })
        .appTestHooks['navigation']!.momentLog ?? [],
  );

/** Opens a modal without waiting for it to close (its opening resolves only then, or never). */
const openModalUnawaited = (page: Page, name: string) =>
  callHook(page, 'navigation', 'openModal', name).catch(() => undefined);

/**
 * Waits for the page element and for a stack of exactly one, so that start-up is over before a
 * test logs or pushes anything.
 */
async function startOnLandingPage(page: Page): Promise<void> {
  await page.goto(`${demo.url}/`);
  await appReady(page);
  await page.locator('page-before-login').waitFor();
  await eventually(() => rootStackLength(page)).toBe(1);
}

describe('page moments', () => {
  // For "page-login" this gives "page-login built", "page-login pageViewBuilt" and "page-login
  // pageLoaded". In the lists below these three precede every enter and leave moment.
  const opened = (tag: string) => [`${tag} built`, `${tag} pageViewBuilt`, `${tag} pageLoaded`];

  // Each row holds a name, an action and the whole expected log. The old page hears that it will
  // leave only after the new one is loaded, and its pageDidLeave comes last. A modal gives the
  // page beneath it no moments at all.
  it.each<[string, (page: Page) => Promise<unknown>, string[]]>([
    [
      'a push',
      (page) => callHook(page, 'navigation', 'push', 'TermAndPolicyPage'),
      [
        ...opened('page-term-and-policy'),
        'page-before-login pageWillLeave',
        'page-term-and-policy pageWillEnter',
        'page-term-and-policy pageDidEnter',
        'page-before-login pageDidLeave',
      ],
    ],
    [
      'a set-root',
      (page) => callHook(page, 'navigation', 'setRoot', 'LoginPage'),
      [
        ...opened('page-login'),
        'page-before-login pageWillLeave',
        'page-login pageWillEnter',
        'page-login pageDidEnter',
        'page-before-login pageDidLeave',
      ],
    ],
    [
      'a modal opened',
      (page) => {
        // The promise is left running on purpose; the row waits for the modal's element instead.
        void openModalUnawaited(page, 'MobileUpdatePage');
        return page.locator('ion-modal page-mobile-update').waitFor();
      },
      [
        ...opened('page-mobile-update'),
        'page-mobile-update pageWillEnter',
        'page-mobile-update pageDidEnter',
      ],
    ],
  ])('%s fires the moments in order', async (_case, act, expected) => {
    const { page } = phone;
    await startOnLandingPage(page);
    await logMoments(page);
    await act(page);
    // The whole log is compared, so a surplus or repeated moment among the expected ones fails
    // just as a missing one does.
    await eventually(() => moments(page)).toEqual(expected);
  });

  // A pop needs a page to take off, hence a separate table whose set-up pushes one. No built or
  // loaded moments are expected, because the page underneath only enters again.
  it.each<[string, (page: Page) => Promise<unknown>, string[]]>([
    [
      'a pop',
      (page) => callHook(page, 'navigation', 'pop'),
      [
        'page-term-and-policy pageWillLeave',
        'page-before-login pageWillEnter',
        'page-before-login pageDidEnter',
        'page-term-and-policy pageDidLeave',
      ],
    ],
  ])('%s fires the moments in order', async (_case, act, expected) => {
    const { page } = phone;
    await startOnLandingPage(page);
    await callHook(page, 'navigation', 'push', 'TermAndPolicyPage');
    await page.locator('page-term-and-policy').waitFor();
    await eventually(() => rootStackLength(page)).toBe(2);
    // Logging starts after the push has settled; otherwise its moments would mix with those of the
    // pop.
    await logMoments(page);
    await act(page);
    await eventually(() => moments(page)).toEqual(expected);
  });

  it('a modal closed fires its leave moments', async () => {
    const { page } = phone;
    await startOnLandingPage(page);
    await logMoments(page);
    void openModalUnawaited(page, 'MobileUpdatePage');
    await page.locator('ion-modal page-mobile-update').waitFor();
    // The opening has to be complete before the log is emptied, or a late pageDidEnter would turn
    // up among the closing moments.
    await eventually(async () => (await moments(page)).at(-1)).toBe(
      'page-mobile-update pageDidEnter',
    );
    await logMoments(page);
    await page.getByRole('button', { name: 'Close' }).click();
    await eventually(() => moments(page)).toEqual([
      'page-mobile-update pageWillLeave',
      'page-mobile-update pageDidLeave',
    ]);
  });
});

describe('browser history', () => {
  it("walks back through the pages with the browser's Back, then stays on the first page", async () => {
    const { page } = phone;
    await startOnLandingPage(page);
    await callHook(page, 'navigation', 'push', 'TermAndPolicyPage');
    await page.locator('page-term-and-policy').waitFor();
    await callHook(page, 'navigation', 'push', 'LoginPage');
    await page.locator('page-login').waitFor();
    // Back is pressed only once the address has caught up with the last push.
    await eventually(() => pathOf(page)).toBe('/login');

    await page.goBack();
    await eventually(() => page.locator('page-login').count()).toBe(0);
    await eventually(() => pathOf(page)).toBe('/term-and-policy');

    await page.goBack();
    await eventually(() => page.locator('page-term-and-policy').count()).toBe(0);
    await eventually(() => pathOf(page)).toBe('/before-login');

    await page.goBack();
    // The stack and address already have these values before this last Back, so a poll would pass
    // at once. They must hold for a while instead.
    await staysEqual(async () => ({ length: await rootStackLength(page), path: pathOf(page) }), {
      length: 1,
      path: '/before-login',
    });
    await page.locator('page-before-login').waitFor();
  });

  it('closes the top modal with Back before it pops a page', async () => {
    const { page } = phone;
    await startOnLandingPage(page);
    await callHook(page, 'navigation', 'push', 'LoginPage');
    await page.locator('page-login').waitFor();
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    await page.locator('ion-modal page-verification').waitFor();

    await page.goBack();
    await eventually(() => page.locator('ion-modal').count()).toBe(0);
    await page.locator('page-login').waitFor();
    // Two pages remain, the landing page and the login page: the first Back took only the modal.
    expect(await rootStackLength(page)).toBe(2);

    await page.goBack();
    await eventually(() => page.locator('page-login').count()).toBe(0);
    await page.locator('page-before-login').waitFor();
  });

  it('reloaded at a deep address, opens that page over the first page, and Back leads there', async () => {
    const { page } = phone;
    await page.goto(`${demo.url}/login`);
    await page.locator('page-login').waitFor();
    // Loading "/login" directly yields two pages, not one, which gives Back a page to return to.
    await eventually(() => rootStackLength(page)).toBe(2);
    await eventually(() => pathOf(page)).toBe('/login');

    await page.goBack();
    await eventually(() => page.locator('page-login').count()).toBe(0);
    await page.locator('page-before-login').waitFor();
    await eventually(() => pathOf(page)).toBe('/before-login');
  });
});
