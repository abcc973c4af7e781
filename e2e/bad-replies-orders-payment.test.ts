/*
 * Builds three cases, card, store choice and card with a reserved table, and hands them to
 * badReplySuite as the module loads. For each one, arrange goes as far as a filled-in payment page
 * and act is the single tap that sends the order. They share one way back, which clears the
 * messages without leaving the page, and PAYMENT_FAILED is the text behind both failureMessage and
 * shows.
 */
import type { Page } from 'playwright-core';

import {
  PAYMENT_FAILED,
  clearMessages,
  forUnusable,
  paymentPage,
  reserveTable,
  typeCard,
} from './support/bad-reply-roads';
import { type ActionCase, badReplySuite } from './support/bad-replies';

/**
 * The orders placed on the payment page, each answered badly: none may count as paid, empty the
 * cart or store anything.
 */

const payment = (page: Page) => page.locator('page-payment');

/** The page keeps the order as it was: the next tap sends it again. */
const again: ActionCase['again'] = ({ phone }) => clearMessages(phone.page);

const cases: ActionCase[] = [
  {
    action: 'PaymentThroughStripe',
    path: 'menu/place_order',
    async arrange({ demo, phone }) {
      await paymentPage(demo, phone.page);
      await typeCard(phone.page, payment(phone.page));
    },
    act: ({ phone }) => payment(phone.page).getByTestId('make-payment').click(),
    again,
    failureMessage: PAYMENT_FAILED,
    shows: forUnusable(PAYMENT_FAILED),
  },
  {
    action: 'PaymentOnDelivery',
    path: 'menu/place_order_cash',
    async arrange({ demo, phone }) {
      await paymentPage(demo, phone.page);
      // The store choice belongs to arrange, so that the tap on submit-cash is all that act does.
      await payment(phone.page).getByTestId('choice-store').click();
    },
    act: ({ phone }) => payment(phone.page).getByTestId('submit-cash').click(),
    again,
    failureMessage: PAYMENT_FAILED,
    shows: forUnusable(PAYMENT_FAILED),
  },
  {
    action: 'PaymentThroughStripeReservation',
    path: 'menu/place_order_r',
    async arrange({ demo, phone }) {
      // The reservation comes first because the payment page is opened with its id, next to the
      // type that makes this a reservation order.
      const reservation_id = await reserveTable(demo);
      await paymentPage(demo, phone.page, { type: 'reservation', reservation_id });
      await typeCard(phone.page, payment(phone.page));
    },
    act: ({ phone }) => payment(phone.page).getByTestId('make-payment').click(),
    again,
    failureMessage: PAYMENT_FAILED,
    shows: forUnusable(PAYMENT_FAILED),
  },
];

badReplySuite('bad replies to the orders of the payment page', cases);
