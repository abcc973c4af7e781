/*
 * Checks that one press on an account action sends one request, whichever of the shared gestures
 * is used. Each entry of ACCOUNTS names the request path to watch, brings the app to the point
 * where the button can be pressed, and tells how to recognise the reply. The open functions return
 * the button without pressing it, as the gesture belongs to sendsOnce. The two nested tables at
 * the end pair each action with each gesture as a test of its own.
 */
import type { Locator, Page } from 'playwright-core';

import { DEMO_CUSTOMER } from '../server/config';
import { callHook } from './support/app-hooks';
import { PhoneSession } from './support/browser';
import { alertWith } from './support/checkout';
import { DemoBackEnd } from './support/demo';
import { CUSTOMER_RECORD, seed } from './support/device-seed';
import { GESTURES, type PressCase, sendsOnce } from './support/double-press';
import { journeyHooks } from './support/journey';
import { openHome } from './support/menu';
import { eventually } from './support/wait';

/**
 * The test id sits on a wrapping element, so the real input inside it is filled; fill replaces any
 * text already there.
 */
const typeInto = (within: Locator, testId: string, text: string) =>
  within.getByTestId(testId).locator('input').fill(text);

/**
 * The part of the wallet detail page's instance that openNewWalletCard writes to. The page is
 * reached through a cast, so a renamed member would fail in the browser and not when compiling.
 */
interface CardSides {
  frontImage: { set(value: string): void };
  backImage: { set(value: string): void };
  FrontImageFlag: { set(value: boolean): void };
  BackImageFlag: { set(value: boolean): void };
}

/**
 * A new membership card with both sides, ready to save. The sides are given to the page as the
 * camera and crop steps would leave them.
 */
async function openNewWalletCard(demo: DemoBackEnd, page: Page): Promise<Locator> {
  // The wallet asks whether to lock it until the customer has answered once.
  await seed(page, { user: CUSTOMER_RECORD, walletlock: { walletCheck: false } });
  // The seeding comes before this load so that the app finds the customer's record as it starts
  // and comes up on the home page.
  await page.goto(`${demo.url}/`);
  await page.locator('page-home').waitFor();
  await callHook(page, 'navigation', 'push', 'WalletListPage');
  const list = page.locator('page-wallet-list');
  await list.getByTestId('add-card').click();
  await page.locator('page-wallet').getByTestId('wallet-category').first().click();
  const detail = page.locator('page-wallet-detail');
  await detail.waitFor();
  // The detail page must already be showing, because the code below takes whichever page is
  // active. A blank canvas is enough for a picture, as just its presence on both sides matters
  // here.
  await page.evaluate(async () => {
    const canvas = document.createElement('canvas');
    canvas.width = 48;
    canvas.height = 30;
    const picture = canvas.toDataURL('image/jpeg', 0.7);
    const { navigation } = (
      window as unknown as {
        appTestHooks: { navigation: { activePage(): Promise<{ instance?: unknown } | undefined> } };
      }
    ).appTestHooks;
    // This page is the app's component and hides the Playwright page of the outer function. If no
    // page were active, the first set call would throw and fail the test.
    const page = (await navigation.activePage())?.instance as CardSides;
    page.frontImage.set(picture);
    page.backImage.set(picture);
    page.FrontImageFlag.set(true);
    page.BackImageFlag.set(true);
  });
  // The picture on screen shows that the values set from outside have been rendered, so the form
  // is up to date before the button is handed over.
  await detail.getByTestId('front-side').locator('img').waitFor();
  await typeInto(detail, 'card-name', 'Riverside Gym');
  return detail.getByTestId('save-card');
}

const ACCOUNTS: PressCase[] = [
  {
    name: "the login's Sign In",
    action: /\/Customer_controller\/login$/,
    open: async (demo, page) => {
      await page.goto(`${demo.url}/login`);
      const form = page.locator('page-login');
      await typeInto(form, 'email', DEMO_CUSTOMER.email);
      await typeInto(form, 'password', DEMO_CUSTOMER.password);
      return form.getByTestId('sign-in');
    },
    replied: (page) => page.locator('page-home').waitFor(),
  },
  {
    name: "the sign-up's Register",
    action: /\/Customer_controller\/signup$/,
    // The sign-up form is reached through the login page's link, as a new customer would, and not
    // by its own address.
    open: async (demo, page) => {
      await page.goto(`${demo.url}/login`);
      await page.locator('page-login').getByTestId('sign-up').click();
      const form = page.locator('page-intro-page3');
      await typeInto(form, 'first-name', 'Grace');
      await typeInto(form, 'last-name', 'Hopper');
      await typeInto(form, 'email', 'grace@example.com');
      await typeInto(form, 'password', 'garden42');
      return form.getByTestId('signup-submit');
    },
    replied: (page) => page.locator('page-accept-terms').waitFor(),
  },
  {
    name: "the settings' Save",
    action: /\/Customer_controller\/update_profile$/,
    open: async (demo, page) => {
      await openHome(demo, page);
      await callHook(page, 'navigation', 'push', 'SettingsPage');
      const settings = page.locator('page-settings');
      // The stored profile fills the form after the page opens. Waiting for a first name keeps the
      // save from going out with empty fields.
      await eventually(() =>
        settings.getByTestId('first-name').locator('input').inputValue(),
      ).not.toBe('');
      await typeInto(settings, 'password', DEMO_CUSTOMER.password);
      return settings.getByTestId('update');
    },
    replied: (page) => alertWith(page, 'Settings successfully updated.').waitFor(),
  },
  {
    name: "the new wallet card's Save",
    action: /\/Customer_controller\/wallet_add$/,
    open: openNewWalletCard,
    replied: (page) => alertWith(page, 'Congratulation').waitFor(),
  },
];

describe('one press sends one sign-in, sign-up or profile change', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  describe.each(ACCOUNTS)('$name', (pressCase) => {
    // phone.page is read inside the test's function because the tables are expanded before the
    // hooks have assigned demo and phone.
    it.each(GESTURES)('a %s sends one request', (gesture) =>
      sendsOnce(demo, phone.page, pressCase, gesture),
    );
  });
});
