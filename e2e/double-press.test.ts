/*
 * Checks that a double press on the way from the cart to the payment neither pays twice nor opens
 * a page twice. The payment button goes through `sendsOnce` as a press case that counts requests,
 * while the cart's Checkout and Confirm are judged by the number of pages they open.
 */
import { PhoneSession } from './support/browser';
import { CARD_NUMBER, cart, payment, pickupCart } from './support/checkout';
import { DemoBackEnd } from './support/demo';
import { GESTURES, type PressCase, pressTwice, sendsOnce } from './support/double-press';
import { journeyHooks } from './support/journey';
import { toPayment, typeCard } from './support/payment-form';
import { staysEqual } from './support/wait';

const MAKE_PAYMENT: PressCase = {
  name: "the payment page's Make Payment",
  action: /\/menu\/place_order$/,
  open: async (demo, page) => {
    await toPayment(demo, page);
    await typeCard(payment(page), page, CARD_NUMBER);
    return payment(page).getByTestId('make-payment');
  },
  replied: (page) => page.locator('page-thankyou').waitFor(),
};

describe('one press sends one payment', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  it.each(GESTURES)(`a %s on ${MAKE_PAYMENT.name} sends one request`, (gesture) =>
    sendsOnce(demo, phone.page, MAKE_PAYMENT, gesture),
  );

  // The cart sends nothing itself: its Checkout opens the confirmation, and that the payment page.
  it.each(GESTURES)(
    "a %s on the cart's Checkout and then on Confirm opens one confirmation and one payment page",
    async (gesture) => {
      const { page } = phone;
      await pickupCart(demo, page);
      await pressTwice(cart(page).getByTestId('checkout'), gesture);
      const confirm = page.locator('page-proceed-model');
      await confirm.waitFor();
      // `waitFor` proves that one confirmation has come; the count then has to stay at 1, which
      // also catches a second one that opens a little later.
      await staysEqual(() => confirm.count(), 1, 'confirmations');
      await pressTwice(confirm.getByRole('button', { name: 'Confirm', exact: true }), gesture);
      // The payment page must be there first, or the count would start from 0.
      await payment(page).waitFor();
      await staysEqual(() => payment(page).count(), 1, 'payment pages');
    },
  );
});
