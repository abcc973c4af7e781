import type { Page } from 'playwright-core';

import {
  OLDER_CHECKOUT_TOTAL,
  SERVER_TIMED_OUT,
  backToFirstPage,
  homeReady,
  margheritaInCart,
  olderCheckoutCart,
  payWithPaypal,
  pushed,
  setGlobals,
  toPaypalSheet,
} from './support/bad-reply-roads';
import { type ActionCase, badReplySuite } from './support/bad-replies';

/**
 * The credits the cart looks up as it opens, and the reports of the credits, points and business
 * discount an order used, each answered badly.
 */

const openCart = (page: Page) => page.locator('page-home app-cart-button').click();

/** The cart of a Margherita, opened from the home page's cart button. */
const cartOpening: Pick<ActionCase, 'arrange' | 'act' | 'again'> = {
  async arrange({ demo, phone }) {
    await homeReady(demo, phone.page);
    await margheritaInCart(phone.page);
  },
  act: ({ phone }) => openCart(phone.page),
  again: ({ phone }) => backToFirstPage(phone.page),
};

/** An order on the older checkout step that spends what `spent` names. */
interface Spending {
  params: Record<string, unknown>;
  globals: Record<string, unknown>;
}

/** A store credit of $7.50 taken off the order. */
const STORE_CREDIT: Spending = {
  params: { amount: Number((OLDER_CHECKOUT_TOTAL - 7.5).toFixed(2)), RewardAvailed: 7.5 },
  globals: {},
};

/** 100 points ($5.00) taken off the order. */
const POINTS: Spending = {
  params: { amount: Number((OLDER_CHECKOUT_TOTAL - 5).toFixed(2)) },
  globals: { points_availed: 100 },
};

/** Nothing taken off: the business discount the customer has not used yet is counted all the same. */
const NOTHING: Spending = { params: { amount: OLDER_CHECKOUT_TOTAL }, globals: {} };

/** The step's PayPal sheet up for a placed order; paying it confirms the order. */
async function paypalSheetFor(page: Page, { params, globals }: Spending): Promise<void> {
  await setGlobals(page, { availed_discount_count: 0, ...globals });
  const step = await pushed(page, 'CheckoutProcessPage', 'page-checkout-process', {
    pickup: true,
    ...params,
  });
  await toPaypalSheet(page, step);
}

/**
 * A report that the older checkout step sends once the back end confirmed a PayPal order. The
 * confirmed order ends at home with an empty cart: the next bad reply has an order of its own.
 */
const reportAfterOrder = (action: string, path: string, spent: Spending): ActionCase => ({
  action,
  path,
  async arrange({ demo, phone }) {
    await homeReady(demo, phone.page);
    await olderCheckoutCart(phone.page);
    await paypalSheetFor(phone.page, spent);
  },
  act: ({ phone }) => payWithPaypal(phone.page),
  async again({ phone }) {
    await backToFirstPage(phone.page);
    await olderCheckoutCart(phone.page);
    await paypalSheetFor(phone.page, spent);
  },
  // Nothing waits for a report: a failure is only logged.
  failureMessage: null,
  // The confirmed order empties the cart, and the device keeps the empty cart.
  mayWrite: ['Product'],
});

const cases: ActionCase[] = [
  {
    action: 'getUserLotteryRewards',
    path: 'Customer_controller/get_rewards',
    ...cartOpening,
    failureMessage: null,
  },
  {
    action: 'CheckUserPoints',
    path: 'Customer_controller/check_points',
    ...cartOpening,
    failureMessage: SERVER_TIMED_OUT,
  },
  reportAfterOrder('LotteryRedeeem', 'business_controller/app_lottery_redeem_orders', STORE_CREDIT),
  reportAfterOrder('RedeemUserPoints', 'Customer_controller/redeem_points', POINTS),
  reportAfterOrder('userBusinessAvailedDiscount', 'Customer_controller/customer_discount', NOTHING),
];

badReplySuite('bad replies to the cart credits and the reports after an order', cases);
