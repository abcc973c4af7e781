/*
 * Walks through the app shell in its customer and kiosk builds: landing and home pages, side menu,
 * tabs, logout, update screen and scanned codes. Each suite starts one demo back end and resets it
 * before every test, while each test gets a phone of its own that is closed afterwards. Tests act
 * through the visible controls or, where a device feature or a direct call is needed, through the
 * app's test hooks. They then poll the page, its storage and the back end's request log, because
 * the app reacts asynchronously.
 */
import type { Page } from 'playwright-core';

import { DEMO_BUSINESS_PASSWORD, DEMO_CUSTOMER } from '../server/config';
import { appReady, callHook } from './support/app-hooks';
import { PhoneSession, openPhone } from './support/browser';
import { DemoBackEnd, markWelcomeSeen, startDemo } from './support/demo';
import { CUSTOMER_RECORD, seed } from './support/device-seed';
import { closePhone } from './support/journey';
import { eventually, staysEqual } from './support/wait';

/**
 * Decimal degrees, with west as a negative longitude; every phone in these suites reports this
 * position.
 */
const AUSTIN = { latitude: 30.2672, longitude: -97.7431 };

/**
 * Reads the inline style on the root element, so it gives an empty string until the app sets the
 * colour at run time; a value from a stylesheet would not show here.
 */
const themeColour = (page: Page) =>
  page.evaluate(() => document.documentElement.style.getPropertyValue('--primary-color'));

/**
 * Dropping the origin keeps the expected paths independent of the address the demo back end gets.
 */
const pathOf = (page: Page) => new URL(page.url()).pathname;

async function openMenu(page: Page): Promise<void> {
  await page.getByTestId('menu-button').click();
  const menu = page.getByTestId('side-menu');
  // Ionic slides the menu in, so the click returns before it is open; waiting here lets callers
  // use the entries straight away. The promise from isOpen is awaited by evaluate.
  await eventually(() => menu.evaluate((el) => (el as HTMLIonMenuElement).isOpen())).toBe(true);
}

/**
 * allInnerTexts does not wait for entries to appear, so callers have to poll it.
 */
const menuEntries = (page: Page) =>
  page.getByTestId('side-menu').locator('ion-item ion-label').allInnerTexts();

/**
 * Takes the first matching request and ignores later ones. It gives undefined while none has been
 * sent, which lets callers poll until the request arrives.
 */
async function sentBody(demo: DemoBackEnd, path: string): Promise<string | undefined> {
  return (await demo.requests()).find((request) => request.path.endsWith(path))?.body;
}

async function openPhoneAt(demo: DemoBackEnd): Promise<PhoneSession> {
  const phone = await openPhone();
  // The permission is tied to the demo's origin and is given before any page opens, so no location
  // prompt can hold up start-up.
  await phone.context.grantPermissions(['geolocation'], { origin: demo.url });
  await phone.context.setGeolocation(AUSTIN);
  return phone;
}

describe('app shell, customer build', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;

  beforeAll(async () => (demo = await startDemo()));
  afterAll(() => demo.close());

  beforeEach(async () => {
    await demo.reset();
    await markWelcomeSeen(demo);
    // The log is cleared last, so nothing the set-up steps may have added can be the first match
    // that sentBody returns.
    await demo.clearRequests();
    phone = await openPhoneAt(demo);
  });

  afterEach(() => closePhone(demo, phone));

  it('a first start lands on the landing page with the business applied', async () => {
    const { page } = phone;
    await page.goto(`${demo.url}/`);
    await page.locator('page-before-login').waitFor();
    await eventually(() => themeColour(page)).toBe('#8b3a1e');
    await eventually(() => page.getByTestId('welcome-title').innerText()).toBe(
      'Welcome to Oak Barrel Bistro',
    );
    for (const control of ['order-now', 'book-now', 'about-us', 'register', 'login']) {
      await page.getByTestId(control).waitFor();
    }
    // count does not wait, so this check comes after the other controls are visible; earlier, it
    // would pass on a page still being drawn. The kiosk suite expects this same button to be
    // present.
    expect(await page.getByTestId('order-as-guest').count()).toBe(0);
    await eventually(() => pathOf(page)).toBe('/before-login');
    // The body is compared as text, so an added field or a changed key order fails the test.
    await eventually(() => sentBody(demo, '/Customer_controller/get_welcome_screen')).toBe(
      '{"business_id":"322"}',
    );
  });

  it('a start with a stored customer lands on the home page with their points, punches and QR code', async () => {
    const { page } = phone;
    await seed(page, { user: CUSTOMER_RECORD });
    await page.goto(`${demo.url}/`);
    await page.locator('page-home').waitFor();
    await eventually(() => pathOf(page)).toBe('/home');
    await eventually(() => themeColour(page)).toBe('#8b3a1e');
    await eventually(() => page.getByTestId('home-udid').innerText()).toBe(DEMO_CUSTOMER.udid);
    await page.locator('app-customer-qr svg').waitFor();
    await page.getByTestId('tile-points').waitFor();
    // The numbers depend on the customer's data, so only the form is checked: 3/10 Punches would
    // match.
    await eventually(() => page.getByTestId('punch-count').innerText()).toMatch(
      /^\d+\/\d+ Punches$/,
    );
    await page.locator('#homecircle1 .progress-ring-track').waitFor();
    await eventually(() => page.getByTestId('slide').count()).toBe(3);
    await eventually(() => sentBody(demo, '/Customer_controller/get_welcome_modal')).toBe(
      `{"business_id":"322","udid":"${DEMO_CUSTOMER.udid}"}`,
    );
    await eventually(() => sentBody(demo, '/rewards/get_reward_list')).toBe(
      `{"business_id":"322","udid":"${DEMO_CUSTOMER.udid}"}`,
    );
  });

  it('the home tiles follow the business flags', async () => {
    const { page } = phone;
    await seed(page, { user: CUSTOMER_RECORD });
    // Returns the tile ids in document order, so the comparisons check the order of the tiles as
    // well as their presence.
    const tiles = () =>
      page
        .locator('.tiles [data-testid^="tile-"]')
        .evaluateAll((elements) => elements.map((element) => element.getAttribute('data-testid')));

    await page.goto(`${demo.url}/`);
    await page.locator('page-home').waitFor();
    await eventually(tiles).toEqual([
      'tile-points',
      'tile-punches',
      'tile-offers',
      'tile-order',
      'tile-booking',
      'tile-gift-cards',
      'tile-rewards',
      'tile-reservation',
    ]);
    await page.getByTestId('cart-button').waitFor();
    await page.locator('[data-testid="tile-order"] ion-icon[name="restaurant"]').waitFor();

    // The flags are switched off in different forms, the text false, the text 0 and the number 0,
    // and each must count as off. Together with the new business type they take the eight tiles
    // down to three.
    await demo.patchBusiness('322', {
      points_enabled: 'false',
      special_offer: '0',
      appointment_enabled: 0,
      giftcard_enabled: '0',
      business_type: 'salon',
    });
    // The page already holds the old flags, so it is reloaded to make start-up fetch the patched
    // business.
    await page.reload();
    await page.locator('page-home').waitFor();
    await eventually(tiles).toEqual(['tile-punches', 'tile-order', 'tile-rewards']);
    await page.locator('[data-testid="tile-order"] ion-icon[name="briefcase"]').waitFor();

    // This adds to the earlier patch, so the tiles removed before stay away. It takes the order
    // tile and the cart button with it, leaving two tiles.
    await demo.patchBusiness('322', { menu_ready: 'false' });
    await page.reload();
    await page.locator('page-home').waitFor();
    await eventually(tiles).toEqual(['tile-punches', 'tile-rewards']);
    await eventually(() => page.getByTestId('cart-button').count()).toBe(0);
  });

  it('the side menu shows its entries to a customer and opens their pages', async () => {
    const { page } = phone;
    await seed(page, { user: CUSTOMER_RECORD });
    await page.goto(`${demo.url}/`);
    await page.locator('page-home').waitFor();
    await openMenu(page);
    // The whole list is compared, so a new, missing or moved entry fails here.
    await eventually(() => menuEntries(page)).toEqual([
      'About Us',
      'Order Now',
      'Book Now',
      'Reservation',
      'Order History',
      'My Rewards',
      'Gallery',
      'Reviews',
      'Events',
      'Gift Cards',
      'Settings',
      'Logout',
    ]);
    await eventually(() => page.locator('.powered-by').innerText()).toBe('Powered by Quillomark');
    await page.getByTestId('menu-OpenSettingPage').click();
    await page.locator('page-settings').waitFor();
    await eventually(() => pathOf(page)).toBe('/settings');
  });

  it('the side menu gives a guest the login prompt on account features', async () => {
    const { page } = phone;
    await page.goto(`${demo.url}/`);
    await page.locator('page-before-login').waitFor();
    await appReady(page);
    // Sets the guest flag directly in the app's state and opens the menu through its own method,
    // so the test does not depend on a guest button, which this build's landing page lacks.
    // Returning the promise makes evaluate wait until the menu has opened.
    await page.evaluate(() => {
      const hooks = window as unknown as { appTestHooks: { global: { guess_login: boolean } } };
      hooks.appTestHooks.global.guess_login = true;
      return (document.querySelector('ion-menu') as HTMLIonMenuElement).open();
    });
    await page.getByTestId('menu-openRewards').click();
    const prompt = page.locator('ion-alert');
    await eventually(() => prompt.locator('.alert-message').innerText()).toBe(
      'You need to be logged in to use this feature.',
    );
    // The prompt has to lead somewhere: its login button must open the login page, not merely
    // close the alert.
    await prompt.getByRole('button', { name: 'login' }).click();
    await page.locator('page-login').waitFor();
    await eventually(() => pathOf(page)).toBe('/login');
  });

  it('logout returns to the login page and forgets the customer, keeping the branch choice', async () => {
    const { page } = phone;
    await seed(
      page,
      {
        user: CUSTOMER_RECORD,
        MobileFlagSave: { MobileFlag: true, MobileDiscount: 2 },
        discount: { discountValue: '5' },
      },
      { firstname: 'Dana', lastname: 'Demo', branchBusinessId: '323' },
    );
    await page.goto(`${demo.url}/`);
    await page.locator('page-home').waitFor();
    await openMenu(page);
    await page.getByTestId('menu-logout').click();
    await page.locator('page-login').waitFor();
    await eventually(() => pathOf(page)).toBe('/login');
    // Reads everything in one evaluate call, so the comparison sees a single moment and not a mix
    // of states during logout.
    const left = () =>
      page.evaluate(() => ({
        stored: Object.keys(localStorage).filter((key) => key.startsWith('CapacitorStorage.')),
        names: [localStorage.getItem('firstname'), localStorage.getItem('lastname')],
        branch: localStorage.getItem('branchBusinessId'),
      }));
    // The branch id must survive although it is stored beside the names, so logout cannot simply
    // clear all of localStorage.
    await eventually(left).toEqual({ stored: [], names: [null, null], branch: '323' });
    const state = () =>
      page.evaluate(() => {
        const { global } = (
          window as unknown as { appTestHooks: { global: Record<string, unknown> } }
        ).appTestHooks;
        return [global['udid'], global['Email'], global['guess_login']];
      });
    // The app keeps running after logout, so its memory is checked too: the customer's fields are
    // gone and the guest flag is on.
    await eventually(state).toEqual([undefined, undefined, true]);
  });

  it('opens the update screen once when the banner reply says the build is outdated', async () => {
    const { page } = phone;
    // The override stays in place for the whole test, so later banner replies also call the build
    // outdated. That is what puts the once in the test's name to the proof.
    await page.route('**/Customer_controller/get_banners', async (route) => {
      const response = await route.fetch();
      const reply = await response.json();
      await route.fulfill({
        response,
        json: { ...reply, is_latest_build: false, message: 'A new version is out' },
      });
    });
    await seed(page, { user: CUSTOMER_RECORD });
    await page.goto(`${demo.url}/`);
    await page.locator('page-mobile-update').waitFor();
    await eventually(() => page.getByTestId('update-message').innerText()).toBe(
      'A new version is out',
    );
    await page.getByRole('button', { name: 'Close' }).click();
    // The dialog must be gone before the next step, or the old update screen would be counted by
    // the last check.
    await eventually(() => page.locator('ion-modal').count()).toBe(0);

    await callHook(page, 'shell', 'Homepage');
    // The count covers the whole test, start-up included. Reaching three shows that the banners
    // were asked for again, so the check below does not run too early.
    await eventually(
      async () =>
        (await demo.requests()).filter((request) => request.path.endsWith('/get_banners')).length,
    ).toBe(3);
    await page.locator('page-home').waitFor();
    // The screen would open only after the reply is handled, so its absence is watched for a while
    // and not read once.
    await staysEqual(() => page.locator('page-mobile-update').count(), 0);
  });

  it('the tabs container holds the home page and keeps its tab bar', async () => {
    const { page } = phone;
    await seed(page, { user: CUSTOMER_RECORD });
    await page.goto(`${demo.url}/`);
    await page.locator('page-home').waitFor();
    // Replaces the root by page name, as the app's own navigation does, instead of opening the
    // address; the tabs page must then set the path itself.
    await callHook(page, 'navigation', 'setRoot', 'MainTabsPage');
    await page.locator('page-main-tabs ion-tab[tab="home"] page-home').waitFor();
    await eventually(() => pathOf(page)).toBe('/main-tabs');
    await page.getByTestId('tab-order').click();
    await eventually(() =>
      page.locator('ion-tab-bar').evaluate((bar) => (bar as HTMLIonTabBarElement).selectedTab),
    ).toBe('order');
    // The menu of the order tab asks for the order settings first.
    await page.locator('page-modal').getByTestId('settings-cancel').click();
    // Waits until the dialog has left the document, because while it covers the page it would
    // block the click on the home tab.
    await page.locator('page-modal').waitFor({ state: 'detached' });
    await page.getByTestId('tab-home').click();
    await page
      .locator('page-main-tabs ion-tab[tab="home"] page-home')
      .waitFor({ state: 'visible' });
    // Only the form is checked, since the values depend on the back end. This record was not
    // seeded, so the app must have written it during the test.
    await eventually(() =>
      page.evaluate(() => localStorage.getItem('CapacitorStorage.MobileFlagSave')),
    ).toMatch(/^\{"MobileFlag":(true|false),"MobileDiscount":\d+(\.\d+)?\}$/);
  });

  it('a scanned code with its own content opens it, and an expired one is refused', async () => {
    const { page } = phone;
    await page.goto(`${demo.url}/`);
    await page.locator('page-before-login').waitFor();
    await appReady(page);
    await page.evaluate(() => {
      const hooks = (window as unknown as { appTestHooks: Record<string, Record<string, unknown>> })
        .appTestHooks;
      // Must be set before the first scan: the hook then records the address instead of opening
      // it, and the page stays in place for the second scan.
      hooks['inAppBrowser']!['suppressOpening'] = true;
    });
    // Scripts the result of the next scan, so it has to come before scanQR. The text holds an
    // expiry date, a comma and the content; this date lies far ahead, so the content is opened.
    await callHook(page, 'scanner', 'script', {
      text: '2999-12-31,https://oakbarrelbistro.example/deal',
    });
    await callHook(page, 'shell', 'scanQR');
    const opened = () =>
      page.evaluate(
        () =>
          (window as unknown as { appTestHooks: { inAppBrowser: { opened: unknown[] } } })
            .appTestHooks.inAppBrowser.opened,
      );
    // The expected address lacks the date and the comma, which shows that they were split off
    // before opening.
    await eventually(opened).toEqual([
      { url: 'https://oakbarrelbistro.example/deal', target: '_self' },
    ]);

    // The same format with a past date: the content must be withheld and the expiry message shown
    // instead.
    await callHook(page, 'scanner', 'script', { text: '2001-01-01,Free dessert' });
    await callHook(page, 'shell', 'scanQR');
    await eventually(() => page.locator('ion-alert .alert-message').innerText()).toBe(
      'This QR code has expired',
    );
  });
});

describe('app shell, kiosk build', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;

  beforeAll(async () => (demo = await startDemo({ build: 'kiosk' })));
  afterAll(() => demo.close());

  beforeEach(async () => {
    // The reset also undoes changes an earlier test made, since the back end is shared by the
    // whole suite.
    await demo.reset();
    phone = await openPhoneAt(demo);
  });

  afterEach(() => closePhone(demo, phone));

  // Nothing is seeded, so the app finds no stored business and must ask for one before showing a
  // landing page.
  it('without a business login opens the kiosk business login', async () => {
    await phone.page.goto(`${demo.url}/`);
    await phone.page.locator('page-business-login').waitFor();
  });

  it('with its business shows the kiosk landing page, and logs the business out with its password', async () => {
    const { page } = phone;
    await seed(page, { business: { business_username: 'oakbarrelbistro', business_id: '322' } });
    await page.goto(`${demo.url}/`);
    await page.locator('page-before-login').waitFor();
    await page.getByTestId('order-as-guest').waitFor();
    await page.getByTestId('about-us').waitFor();
    // These counts are taken once, after the controls above are visible, so the page has been
    // drawn. The second argument names the control in a failure message.
    for (const hidden of ['order-now', 'register', 'login', 'welcome-image']) {
      expect(await page.getByTestId(hidden).count(), hidden).toBe(0);
    }
    await page.getByTestId('business-logout').click();
    const prompt = page.locator('ion-alert');
    // Leaving the business needs its password, so a customer at the kiosk cannot do it with the
    // button alone.
    await prompt.locator('input').fill(DEMO_BUSINESS_PASSWORD);
    await prompt.getByRole('button', { name: 'Logout' }).click();
    await page.locator('page-business-login').waitFor();
    // getItem gives null only when the key is absent, so the record must be removed and not just
    // emptied.
    await eventually(() =>
      page.evaluate(() => localStorage.getItem('CapacitorStorage.business')),
    ).toBeNull();
  });
});
