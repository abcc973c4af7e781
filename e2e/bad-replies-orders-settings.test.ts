import type { Page } from 'playwright-core';

import {
  NETWORK_TROUBLE,
  backToFirstPage,
  forUnusable,
  homeReady,
  noOverlay,
  setGlobals,
} from './support/bad-reply-roads';
import { type ActionCase, type BadReplyContext, badReplySuite } from './support/bad-replies';

/**
 * The order settings (address, slots, scheduled time) and order history actions, each answered
 * badly on the road a customer takes to it.
 */

const settings = (page: Page) => page.locator('page-modal');

/** The order settings that open over the menu on its first opening. */
async function orderSettingsOpen(page: Page): Promise<void> {
  await page.getByTestId('tile-order').click();
  await settings(page).getByTestId('settings-save').waitFor();
  await noOverlay(page);
}

/**
 * The home page of a run whose menu was opened before: the menu opens without the order settings
 * over it, so that only its own requests run.
 */
async function menuOpenedBefore({ demo, phone }: BadReplyContext): Promise<void> {
  await homeReady(demo, phone.page);
  await setGlobals(phone.page, { model_flag: false });
}

const cases: ActionCase[] = [
  {
    action: 'getAddress',
    path: 'Customer_controller/get_address_with_coordinates',
    async arrange({ demo, phone }) {
      // Without pickup, an address outside the delivery radius is told as such: the order
      // settings do not turn to pickup and load its slots after the reply.
      await demo.patchBusiness('322', { pickup: '0' });
      await homeReady(demo, phone.page);
    },
    act: ({ phone }) => phone.page.getByTestId('tile-order').click(),
    // The order settings open again on the next entry, and look for the device's address again.
    async again({ phone }) {
      await backToFirstPage(phone.page);
      await setGlobals(phone.page, { model_flag: true });
    },
    failureMessage: NETWORK_TROUBLE,
  },
  {
    action: 'scheduleTime',
    path: 'events/businessSlots',
    bodyMatch: { type: 'pickup' },
    async arrange({ demo, phone }) {
      await homeReady(demo, phone.page);
      await orderSettingsOpen(phone.page);
    },
    act: ({ phone }) => settings(phone.page).getByTestId('order-type-pickup').click(),
    async again({ phone }) {
      await backToFirstPage(phone.page);
      await setGlobals(phone.page, { model_flag: true });
      await orderSettingsOpen(phone.page);
    },
    failureMessage: NETWORK_TROUBLE,
  },
  {
    action: 'date_convert',
    path: 'menu/get_date_convert',
    arrange: menuOpenedBefore,
    async act({ phone }) {
      // An order time scheduled earlier; the home page forgets it whenever it opens.
      await phone.page.evaluate(() => localStorage.setItem('scheduled_time', '2027-01-07 18:00'));
      await phone.page.getByTestId('tile-order').click();
    },
    again: ({ phone }) => backToFirstPage(phone.page),
    failureMessage: NETWORK_TROUBLE,
  },
  {
    action: 'GetUserOrderPlaced',
    path: 'menu/order_history',
    arrange: ({ demo, phone }) => homeReady(demo, phone.page),
    async act({ phone }) {
      await phone.page.evaluate(() =>
        (document.querySelector('ion-menu') as HTMLIonMenuElement).open(),
      );
      await phone.page.getByTestId('menu-openHistory').click();
    },
    again: ({ phone }) => backToFirstPage(phone.page),
    failureMessage: NETWORK_TROUBLE,
    shows: forUnusable('No orders placed yet'),
  },
];

badReplySuite('bad replies to the order settings and order history actions', cases);
