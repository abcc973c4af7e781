/*
 * Runs the app's start-up in a browser page against a demo back end and checks what it leaves
 * behind: the root page, the stored records, the in-memory state and the requests sent. The tests
 * share one pattern: seed the device storage or change the back end, open an address, wait for a
 * page element, then compare state through the small readers below. Storage, routes and business
 * changes must be in place before the first page.goto when start-up itself is to see them. The
 * customer and kiosk suites differ in the build passed to journeyHooks, which also fills their
 * demo and phone variables.
 */
import type { Page, Route } from 'playwright-core';

import { DEMO_BUSINESS_PASSWORD, DEMO_CUSTOMER } from '../server/config';
import { appReady, callHook, rootStackLength } from './support/app-hooks';
import { PhoneSession } from './support/browser';
import { DemoBackEnd } from './support/demo';
import { journeyHooks } from './support/journey';
import { CUSTOMER_RECORD, seed } from './support/device-seed';
import { eventually, staysEqual } from './support/wait';

/**
 * This is Chromium's wording for a failed import(); other browser engines phrase it differently,
 * so the pattern would have to change with the browser.
 */
const MODULE_NOT_LOADED = /Failed to fetch dynamically imported module/;

/**
 * Returns names without the prefix, so CapacitorStorage.user reads as user, and leaves out keys
 * stored without it. Sorting matters because localStorage promises no key order, while the tests
 * compare whole lists.
 */
const storedRecords = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage)
      .filter((key) => key.startsWith('CapacitorStorage.'))
      .map((key) => key.slice('CapacitorStorage.'.length))
      .sort(),
  );

/**
 * Gives the raw text, not a parsed object, and null when the record is absent, so tests can
 * compare exact JSON and tell a missing record from an empty one.
 */
const storedRecord = (page: Page, key: string) =>
  page.evaluate((name) => localStorage.getItem(`CapacitorStorage.${name}`), key);

/**
 * The names travel as an argument because the inner function runs in the browser and cannot see
 * test variables. Values come back in the order asked, with undefined for an unset field.
 */
const appState = (page: Page, ...fields: string[]) =>
  page.evaluate((names) => {
    const { global } = (window as unknown as { appTestHooks: { global: Record<string, unknown> } })
      .appTestHooks;
    return names.map((name) => global[name]);
  }, fields);

const themeColour = (page: Page) =>
  page.evaluate(() => document.documentElement.style.getPropertyValue('--primary-color'));

/**
 * The slash before the action keeps a longer action name with the same ending from matching.
 * Bodies stay unparsed, so comparisons cover key order and extra fields too.
 */
const bodiesOf = async (demo: DemoBackEnd, action: string) =>
  (await demo.requests())
    .filter((request) => request.path.endsWith(`/${action}`))
    .map((request) => request.body);

/** Makes the lazily loaded code chunks that `refuse` picks fail to load, as on a lost connection. */
async function failChunks(page: Page, refuse: (source: string) => boolean): Promise<void> {
  // The route acts on requests made after this call; a chunk the page has already loaded keeps
  // working. When a test calls this therefore decides which pages can still open.
  await page.route('**/chunk-*.js', async (route: Route) => {
    try {
      // The chunk has to be fetched before the choice, because refuse looks at its source text and
      // not at its file name.
      const response = await route.fetch();
      const source = await response.text();
      if (refuse(source)) await route.abort('aborted');
      else await route.fulfill({ response, body: source });
    } catch (error) {
      // A chunk still loading when the test closes the phone: nothing waits for it any more.
      if (!page.isClosed()) throw error;
    }
  });
}

describe('start-up, customer build', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  // The callbacks assign the outer variables when the hooks run, so demo and phone may be read
  // inside a test but not while describe is collecting tests.
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  it('a stored customer of a business with branches lands on the home page when the branch chooser cannot open', async () => {
    // Not built yet, or its code fails to load: either way the chooser cannot open.
    phone.expectConsoleError(/No page is registered under the name "ResturantListPage"/);
    phone.expectConsoleError(MODULE_NOT_LOADED);
    const { page } = phone;
    await demo.patchBusiness('322', { branch_enabled: '1' });
    // Only chunks that mention the chooser's tag are refused, so the code of the home page still
    // loads and the fallback has somewhere to go.
    await failChunks(page, (source) => source.includes('page-resturant-list'));
    await seed(page, { user: CUSTOMER_RECORD });
    await page.goto(`${demo.url}/`);
    await page.locator('page-home').waitFor();
    await eventually(() => page.getByTestId('home-udid').innerText()).toBe(DEMO_CUSTOMER.udid);
    // A length of 1 means home is the root itself and was not pushed on top of another page.
    await staysEqual(() => rootStackLength(page), 1);
  });

  it('a page that cannot open as root leaves the page shown', async () => {
    phone.expectConsoleError(MODULE_NOT_LOADED);
    const { page } = phone;
    await page.goto(`${demo.url}/`);
    await page.locator('page-before-login').waitFor();
    await appReady(page);
    // Start-up must have applied the business before loading is cut off, so that the refusal hits
    // the setRoot call below and not start-up.
    await eventually(() => appState(page, 'business_name')).toEqual(['Oak Barrel Bistro']);
    // From here on, no further code can be loaded.
    await failChunks(page, () => true);
    // The failed load is reported as a false result, not as a rejected call.
    expect(await callHook(page, 'navigation', 'setRoot', 'SettingsPage')).toBe(false);
    await page.locator('page-before-login').waitFor({ state: 'visible' });
    await staysEqual(() => rootStackLength(page), 1);
    expect(await page.locator('page-settings').count()).toBe(0);
  });

  it('opened at the tabs address with a stored customer, checks the phone discount for that customer only', async () => {
    const { page } = phone;
    await seed(page, { user: CUSTOMER_RECORD });
    await page.goto(`${demo.url}/main-tabs`);
    await page.locator('page-main-tabs ion-tab[tab="home"] page-home').waitFor();
    // A one-element list checks both that a single request was sent and that its body holds
    // nothing but the udid.
    await eventually(() => bodiesOf(demo, 'mobile_verification')).toEqual([
      JSON.stringify({ udid: DEMO_CUSTOMER.udid }),
    ]);
    // The values may vary, so only the shape is fixed: a discount of 2 or 2.5 matches, a quoted
    // "2" does not.
    await eventually(() => storedRecord(page, 'MobileFlagSave')).toMatch(
      /^\{"MobileFlag":(true|false),"MobileDiscount":\d+(\.\d+)?\}$/,
    );
  });

  it('opened at the tabs address with no customer, sends no phone check and keeps the stored discount', async () => {
    const { page } = phone;
    const discount = { MobileFlag: true, MobileDiscount: 2 };
    await seed(page, { MobileFlagSave: discount });
    await page.goto(`${demo.url}/main-tabs`);
    await page.locator('page-main-tabs').waitFor();
    // Seeing this request shows that start-up is under way; without it, the absence check below
    // could pass on an app that had not begun.
    await eventually(async () =>
      (await demo.requests()).some((r) => r.path.endsWith('/getplaces')),
    ).toBe(true);
    // The list is empty from the outset, so eventually would pass at once; staysEqual keeps
    // watching for a late request.
    await staysEqual(async () => bodiesOf(demo, 'mobile_verification'), []);
    expect(await storedRecord(page, 'MobileFlagSave')).toBe(JSON.stringify(discount));
  });

  it('logout leaves no wallet lock or PIN for the next customer', async () => {
    const { page } = phone;
    await seed(page, {
      user: CUSTOMER_RECORD,
      walletlock: { walletCheck: true },
      lock: {
        walletCode:
          'pbkdf2-sha256$1000$c2FsdHNhbHRzYWx0$aGFzaGhhc2hoYXNoaGFzaGhhc2hoYXNoaGFzaGhhc2g=',
      },
    });
    await page.goto(`${demo.url}/`);
    await page.locator('page-home').waitFor();
    // Confirms the starting point, so the empty list after logout shows that records were removed
    // and not that they were never there.
    expect(await storedRecords(page)).toEqual(['lock', 'user', 'walletlock']);
    await page.getByTestId('menu-button').click();
    const menu = page.getByTestId('side-menu');
    await eventually(() => menu.evaluate((el) => (el as HTMLIonMenuElement).isOpen())).toBe(true);
    await page.getByTestId('menu-logout').click();
    await page.locator('page-login').waitFor();
    await eventually(() => storedRecords(page)).toEqual([]);
    // Logout does not reload the page, so the in-memory copies must be reset along with storage.
    // The odd spelling of WallletLock has to match the app's field, or the read gives undefined
    // instead of false.
    await eventually(() => appState(page, 'WallletLock', 'udid')).toEqual([false, undefined]);
  });
});

describe('start-up, kiosk build', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks(
    { demo: (started) => (demo = started), phone: (opened) => (phone = opened) },
    { build: 'kiosk' },
  );

  it('a kiosk signed into its business applies that business at every start, not the first listed', async () => {
    const { page } = phone;
    // A back end whose list for the app's business names another business first.
    await page.route('**/Customer_controller/getplaces', async (route) => {
      const response = await route.fetch();
      const reply = (await response.json()) as { results: Record<string, unknown>[] };
      // Copying the real first entry keeps every field the app may expect, and only the
      // identifying ones differ. Code that took the first result would then show Someone Else and
      // #123456.
      const first = {
        ...reply.results[0],
        business_id: '999',
        name: 'Someone Else',
        username: 'someoneelse',
        business_type: 'salon',
        appColor: '#123456',
      };
      await route.fulfill({ response, json: { ...reply, results: [first, ...reply.results] } });
    });
    await seed(page, { business: { business_username: 'oakbarrelbistro', business_id: '322' } });
    // The second round reloads, so the business must be found again from storage alone; the route
    // stays active and puts the wrong entry first both times.
    for (const start of ['first', 'again']) {
      if (start === 'first') await page.goto(`${demo.url}/`);
      else await page.reload();
      await page.locator('page-before-login').waitFor();
      await appReady(page);
      await eventually(
        () => appState(page, 'new_id', 'bussinessId', 'business_name', 'business_type'),
        start,
      ).toEqual(['322', '322', 'Oak Barrel Bistro', 'ordering']);
      await eventually(() => themeColour(page), start).toBe('#8b3a1e');
    }
  });

  it('the business login refuses a business that the app does not list', async () => {
    const { page } = phone;
    await page.goto(`${demo.url}/`);
    await page.locator('page-business-login').waitFor();
    await page.getByTestId('business-username').locator('input').fill('oakbarrelriverside');
    await page.getByTestId('business-password').locator('input').fill(DEMO_BUSINESS_PASSWORD);
    await page.getByTestId('business-save').click();
    // Waiting for the message means the refusal has been handled before storage is checked for a
    // wrongly kept business.
    await page.getByText('Invalid Email or Password').waitFor();
    await staysEqual(() => storedRecord(page, 'business'), null);
    await page.locator('page-business-login').waitFor({ state: 'visible' });
  });
});
