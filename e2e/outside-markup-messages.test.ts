/*
 * Checks messages that the back end words itself and the app puts into a promo, an alert or a
 * toast. Each case replaces the message with markup, brings the app to the point where it shows
 * it, and expects the markup as plain text with nothing run. The promo case needs a run in which
 * the welcome has not been seen. The other cases mark it as seen before the app is opened, so that
 * the promo does not come between them and their page.
 */
import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER } from '../server/config';
import { PhoneSession } from './support/browser';
import { CARD_NUMBER, payment } from './support/checkout';
import { DemoBackEnd, markWelcomeSeen } from './support/demo';
import { journeyHooks } from './support/journey';
import { openHome } from './support/menu';
import {
  MARKUP,
  markRecords,
  nothingRan,
  rewriteReply,
  showsPayload,
  watchDialogs,
} from './support/outside-markup';
import { toPayment, typeCard } from './support/payment-form';

/** The alert's text, which the app gives as its sub-title. */
const alertMessage = (page: Page) => page.locator('ion-alert .alert-sub-title');
/**
 * Takes the page as an argument, like alertMessage, so that the table of refusals can name where
 * each message appears before any page exists.
 */
const toastMessage = (page: Page) => page.locator('ion-toast .toast-message');

// Messages of the back end that the app shows as they come: the welcome promo, the answers to a
// password recovery and the refusals of an order, each carrying every payload.
describe('outside markup in messages', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  // The promo opens at the first home page of a run: the other journeys have it seen first.
  journeyHooks(
    { demo: (started) => (demo = started), phone: (opened) => (phone = opened) },
    { welcomeSeen: false },
  );

  it('the welcome promo', async () => {
    const { page } = phone;
    const dialogs = watchDialogs(page);
    // The notifications are marked before the home page opens, because opening it is what brings
    // up the promo.
    await rewriteReply(page, 'Customer_controller/get_welcome_modal', (reply) =>
      markRecords(reply['notifications'], 'title', 'description'),
    );
    await openHome(demo, page);

    const promo = page.locator('page-reward-notification');
    await showsPayload(promo.getByTestId('promo-title'), 'as text');
    await showsPayload(promo.getByTestId('promo-description'), 'as text');
    await nothingRan(page, dialogs);
  });

  // The status is sent as text, not as a boolean. Both answers have to end in an alert carrying
  // the description.
  it.each([
    ['an e-mail address found', 'true'],
    ['no account found', 'false'],
  ])('the answer to a password recovery: %s', async (_case, status) => {
    const { page } = phone;
    // Has to come before the app is loaded, since this block's hooks start with the promo unseen.
    await markWelcomeSeen(demo);
    const dialogs = watchDialogs(page);
    await rewriteReply(page, 'Customer_controller/forgot_password', (reply) => {
      reply['status'] = status;
      reply['description'] = MARKUP;
    });
    // Goes directly to the login page, so no customer needs to be seeded and logged out first.
    await page.goto(`${demo.url}/login`);
    await page.locator('page-login').waitFor();
    await page.getByRole('button', { name: 'Forgot Password?' }).click();
    const recovery = page.locator('ion-modal page-verification');
    await recovery.getByTestId('recovery-email').locator('input').fill(DEMO_CUSTOMER.email);
    await recovery.getByTestId('recovery-submit').click();

    await showsPayload(alertMessage(page), 'as text');
    await nothingRan(page, dialogs);
  });

  // Each row gives the way to pay, the business's Authorize setting and the place where the
  // refusal shows. The same card form answers with an alert at '0' and with a toast at '1'.
  it.each([
    ['a card token payment, in an alert', 'card', '0', alertMessage],
    ['a card paid through Authorize, in a toast', 'card', '1', toastMessage],
    ['a payment at the store, in an alert', 'cash', '0', alertMessage],
  ])("an order's refusal: %s", async (_case, how, authorize, shown) => {
    const { page } = phone;
    await markWelcomeSeen(demo);
    const dialogs = watchDialogs(page);
    // Cash is enabled in every row, so only the Authorize setting varies. The patch precedes
    // toPayment, which opens the app.
    await demo.patchBusiness('322', { cash_enabled: '1', authorize_enabled: authorize });
    // The optional ending covers both ways to pay: /menu/place_order for cards and
    // /menu/place_order_cash for the store. The route answers by itself, so no order reaches the
    // demo back end.
    await page.route(/\/menu\/place_order(_cash)?$/, (route) =>
      route.fulfill({ json: { success: false, message: MARKUP } }),
    );
    await toPayment(demo, page);
    const form = payment(page);
    if (how === 'card') {
      await typeCard(form, page, CARD_NUMBER);
      await form.getByTestId('make-payment').click();
    } else {
      // Payment at the store has to be chosen first, and has its own submit button.
      await form.getByTestId('choice-store').click();
      await form.getByTestId('submit-cash').click();
    }

    await showsPayload(shown(page), 'as text');
    await nothingRan(page, dialogs);
  });
});
