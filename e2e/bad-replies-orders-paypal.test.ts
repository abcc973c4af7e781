import type { Page } from 'playwright-core';

import {
  NETWORK_TROUBLE,
  OLDER_CHECKOUT_TOTAL,
  checkoutStep,
  clearMessages,
  forUnusable,
  payWithPaypal,
  reserveTable,
  toPaypalSheet,
} from './support/bad-reply-roads';
import { type ActionCase, badReplySuite } from './support/bad-replies';

/**
 * The orders of the older checkout step (PayPal, and paid at the venue with a table
 * reservation), each answered badly: none may count as placed or paid, empty the cart or store
 * anything.
 */

const TRY_AGAIN = 'Please try again';
const NOT_CONFIRMED = 'Oops,something went wrong.please contact our Business';

const step = (page: Page) => page.locator('page-checkout-process');
const next = (page: Page) => step(page).getByTestId('checkout-next').click();

const PICKUP = { amount: OLDER_CHECKOUT_TOTAL, pickup: true };

/** A table reserved, and the step for an order with it. */
async function reservationStep(
  ctx: Parameters<ActionCase['arrange']>[0],
  params: Record<string, unknown>,
) {
  const reservation_id = await reserveTable(ctx.demo);
  return checkoutStep(ctx.demo, ctx.phone.page, params, { type: 'reservation', reservation_id });
}

/** The step stays with its order: "Next" sends it again. */
const sendAgain: ActionCase['again'] = ({ phone }) => clearMessages(phone.page);

/** The order placed anew and its PayPal sheet up: "Pay with PayPal" confirms it again. */
const payAgain: ActionCase['again'] = async ({ phone }) => {
  await clearMessages(phone.page);
  await toPaypalSheet(phone.page, step(phone.page));
};

const cases: ActionCase[] = [
  {
    action: 'OrderStatusThroughPaypal',
    path: 'menu/place_order_pp',
    arrange: ({ demo, phone }) => checkoutStep(demo, phone.page, PICKUP).then(),
    act: ({ phone }) => next(phone.page),
    again: sendAgain,
    failureMessage: NETWORK_TROUBLE,
    shows: forUnusable(TRY_AGAIN),
  },
  {
    action: 'OrderConfirmationThroughPaypal',
    path: 'menu/status_order_pp',
    async arrange({ demo, phone }) {
      await toPaypalSheet(phone.page, await checkoutStep(demo, phone.page, PICKUP));
    },
    act: ({ phone }) => payWithPaypal(phone.page),
    again: payAgain,
    failureMessage: NETWORK_TROUBLE,
    shows: forUnusable(NOT_CONFIRMED),
  },
  {
    action: 'OrderStatusThroughPaypalReservation',
    path: 'menu/place_order_pp_r',
    async arrange(ctx) {
      const shown = await reservationStep(ctx, PICKUP);
      await shown.getByTestId('box-paypal').click();
    },
    act: ({ phone }) => next(phone.page),
    again: sendAgain,
    failureMessage: NETWORK_TROUBLE,
    shows: forUnusable(TRY_AGAIN),
  },
  {
    action: 'OrderConfirmationThroughPaypalReservation',
    path: 'menu/status_order_pp_r',
    async arrange(ctx) {
      const shown = await reservationStep(ctx, PICKUP);
      await shown.getByTestId('box-paypal').click();
      await toPaypalSheet(ctx.phone.page, shown);
    },
    act: ({ phone }) => payWithPaypal(phone.page),
    again: payAgain,
    failureMessage: NETWORK_TROUBLE,
    shows: forUnusable(NOT_CONFIRMED),
  },
  {
    action: 'PaymentThroughPayOnVenue',
    path: 'menu/place_order_r',
    bodyMatch: { payment_type: 'Pay_on_venue' },
    arrange: (ctx) => reservationStep(ctx, { amount: OLDER_CHECKOUT_TOTAL }).then(),
    act: ({ phone }) => next(phone.page),
    again: sendAgain,
    failureMessage: NETWORK_TROUBLE,
    shows: forUnusable(TRY_AGAIN),
  },
];

badReplySuite('bad replies to the orders of the older checkout step', cases);
