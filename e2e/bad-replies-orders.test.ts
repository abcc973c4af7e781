import type { Page } from 'playwright-core';

import {
  NETWORK_TROUBLE,
  backToFirstPage,
  clearMessages,
  forUnusable,
  homeReady,
  margheritaInCart,
  noOverlay,
  setGlobals,
} from './support/bad-reply-roads';
import { type ActionCase, type BadReplyContext, badReplySuite } from './support/bad-replies';
import { categoryHeader, menuItem, saveSettingsForPickup } from './support/menu';

/**
 * The menu actions, each answered badly on the road a customer takes to it. The order settings
 * and the order history follow in bad-replies-orders-settings, the orders themselves in
 * bad-replies-orders-payment and bad-replies-orders-paypal.
 *
 * uncalled: the actions of this family that no page sends.
 * | action                           | why                                                      |
 * | -------------------------------- | -------------------------------------------------------- |
 * | OrderStatusThroughCashOnDelivery | no page places a PayPal order from a postal address form |
 */

const settings = (page: Page) => page.locator('page-modal');

/** The order settings that open over the menu on its first opening. */
async function orderSettingsOpen(page: Page): Promise<void> {
  await page.getByTestId('tile-order').click();
  await settings(page).getByTestId('settings-save').waitFor();
  await noOverlay(page);
}

/** The menu of a pickup now, its settings saved. */
async function menuOpen(page: Page): Promise<void> {
  await orderSettingsOpen(page);
  await saveSettingsForPickup(page);
  await categoryHeader(page, 'Wood-Fired Pizza').waitFor();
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
    action: 'GetBusinessMenuCategories',
    path: 'menu/categories',
    arrange: menuOpenedBefore,
    act: ({ phone }) => phone.page.getByTestId('tile-order').click(),
    again: ({ phone }) => backToFirstPage(phone.page),
    failureMessage: NETWORK_TROUBLE,
  },
  {
    action: 'GetSuperCategories',
    path: 'menu/categories',
    async arrange({ demo, phone }) {
      await homeReady(demo, phone.page);
      await menuOpen(phone.page);
    },
    act: ({ phone }) => phone.page.getByTestId('section-Drinks').click(),
    // Back on the regular section, whose list comes from the full menu's path: no request here.
    async again({ phone }) {
      await backToFirstPage(phone.page);
      await phone.page.getByTestId('tile-order').click();
      await categoryHeader(phone.page, 'Wood-Fired Pizza').waitFor();
      await noOverlay(phone.page);
    },
    failureMessage: NETWORK_TROUBLE,
  },
  {
    action: 'ProductItemDetail',
    path: 'menu/item_details',
    async arrange({ demo, phone }) {
      await homeReady(demo, phone.page);
      await menuOpen(phone.page);
      await categoryHeader(phone.page, 'Wood-Fired Pizza').click();
      await menuItem(phone.page, 'Margherita').waitFor();
    },
    act: ({ phone }) => menuItem(phone.page, 'Margherita').click(),
    async again({ phone }) {
      const { page } = phone;
      await page.locator('page-item-detail ion-back-button').click();
      await page.locator('page-item-detail').waitFor({ state: 'detached' });
      await clearMessages(page);
    },
    failureMessage: NETWORK_TROUBLE,
    // The page holds no item then: it says so as it does for a failure.
    shows: forUnusable(NETWORK_TROUBLE),
  },
  {
    action: 'global_Upsell',
    path: 'menu/global_upsell_items',
    async arrange({ demo, phone }) {
      await homeReady(demo, phone.page);
      await margheritaInCart(phone.page);
    },
    act: ({ phone }) => phone.page.locator('page-home app-cart-button').click(),
    again: ({ phone }) => backToFirstPage(phone.page),
    // The cart opens without its upsell offers.
    failureMessage: null,
  },
];

badReplySuite('bad replies to the menu actions', cases);
