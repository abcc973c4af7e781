/*
 * Builds the cases in which listing gift cards, their designs and the business's cards, and buying
 * one, get bad replies, and hands them to badReplySuite. The listing calls are reached from the
 * home tile, while the purchase starts on a form pushed directly with its values and a typed card.
 */
import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER } from '../server/config';
import {
  NETWORK_TROUBLE,
  PAYMENT_FAILED,
  backToFirstPage,
  clearMessages,
  forUnusable,
  homeReady,
  noOverlay,
  pushed,
  typeCard,
} from './support/bad-reply-roads';
import { type ActionCase, badReplySuite } from './support/bad-replies';
import { alertWith, press } from './support/checkout';

/**
 * The gift card actions, each answered badly on the road a customer takes to it: a purchase
 * answered badly never counts as bought. Sharing a card follows in bad-replies-loyalty-sharing.
 */

const design = (page: Page) => page.locator('page-giftcard-banner');
const designStrip = (page: Page) => page.getByTestId('design-strip').first();

const cases: ActionCase[] = [
  {
    action: 'my_gift_cards',
    path: 'giftcard/get_customer_giftcards',
    arrange: ({ demo, phone }) => homeReady(demo, phone.page),
    act: ({ phone }) => phone.page.getByTestId('tile-gift-cards').click(),
    again: ({ phone }) => backToFirstPage(phone.page),
    failureMessage: NETWORK_TROUBLE,
  },
  {
    action: 'my_gift_cards_design',
    path: 'giftcard/get_giftcard_designs',
    arrange: ({ demo, phone }) => homeReady(demo, phone.page),
    // The tile that lists the customer's cards also loads the designs, so this case and the one
    // above differ in path and expected message.
    act: ({ phone }) => phone.page.getByTestId('tile-gift-cards').click(),
    again: ({ phone }) => backToFirstPage(phone.page),
    // The designs stay empty; the page says nothing.
    failureMessage: null,
  },
  {
    action: 'gift_cards',
    path: 'giftcard/get_business_giftcards',
    async arrange({ demo, phone }) {
      await homeReady(demo, phone.page);
      await phone.page.getByTestId('tile-gift-cards').click();
      // The strip must be filled and no overlay left, or the click on a design in `act` could not
      // get through.
      await designStrip(phone.page).waitFor();
      await noOverlay(phone.page);
    },
    act: ({ phone }) => designStrip(phone.page).locator('img.slide').first().click(),
    async again({ phone }) {
      const { page } = phone;
      await clearMessages(page);
      await design(page).locator('ion-back-button').click();
      // Waiting until the page is gone keeps the next `act` from finding the old design page
      // instead of a new one.
      await design(page).waitFor({ state: 'detached' });
    },
    failureMessage: NETWORK_TROUBLE,
  },
  {
    action: 'buy_gift_cards',
    path: 'giftcard/buy_giftcard',
    async arrange({ demo, phone }) {
      await homeReady(demo, phone.page);
      const form = await pushed(phone.page, 'BuygiftcardsPage', 'page-buygiftcards', {
        gift_id: '',
        udid_r: DEMO_CUSTOMER.udid,
        design_id: 1,
        amount: '25',
        message: 'Treat yourself',
      });
      await typeCard(phone.page, form);
    },
    async act({ phone }) {
      const { page } = phone;
      // The card fee is asked about once: after a failed purchase the total holds it already.
      const feeAsked = (await page.getByTestId('giftcard-total').innerText()) === '$25';
      // The total has to be read before this click. At '$25', the pushed amount, the fee alert is
      // awaited and confirmed; at any other total no alert is awaited, as that wait would never
      // end well. Changing the amount means changing the comparison too.
      await page.getByTestId('buy-card').click();
      if (feeAsked) await press(alertWith(page, 'Please Note'), 'OK');
    },
    again: ({ phone }) => clearMessages(phone.page),
    failureMessage: PAYMENT_FAILED,
    shows: forUnusable(PAYMENT_FAILED),
  },
];

badReplySuite('bad replies to the gift card actions', cases);
