import type { Page } from 'playwright-core';

import { callHook } from './support/app-hooks';
import { PhoneSession } from './support/browser';
import { CARD_NUMBER, addMargherita, alertWith, press } from './support/checkout';
import { DemoBackEnd } from './support/demo';
import { GESTURES, type PressCase, pressTwice, sendsOnce } from './support/double-press';
import { journeyHooks } from './support/journey';
import { openHome, openMenuForPickup } from './support/menu';
import { chooseOption, typeCard } from './support/payment-form';
import { eventually, staysEqual } from './support/wait';

const purchase = (page: Page) => page.locator('page-buygiftcards');

/** From the gift cards tile to the purchase of a $25 card for oneself, with the card typed. */
async function openGiftCardPurchase(demo: DemoBackEnd, page: Page) {
  await openHome(demo, page);
  await page.getByTestId('tile-gift-cards').click();
  const giftcards = page.locator('page-giftcards');
  await giftcards.getByTestId('design-strip').first().locator('img.slide').first().click();
  const design = page.locator('page-giftcard-banner');
  await eventually(() => page.locator('ion-loading').count()).toBe(0);
  await chooseOption(design.getByTestId('amount-choice'), page, '$25', '25');
  await design.getByTestId('proceed-checkout').click();
  await press(alertWith(page, 'Do you want to buy it for yourself or want to share?'), 'Buy');
  await typeCard(purchase(page), page, CARD_NUMBER);
  return purchase(page).getByTestId('buy-card');
}

/**
 * To the older checkout step of a pickup order. The review form that it offers once per business
 * is not built yet, so this device has offered it already.
 */
async function openOlderCheckout(demo: DemoBackEnd, page: Page) {
  await openMenuForPickup(demo, page);
  await addMargherita(page);
  await page.evaluate(() => {
    const global = (window as unknown as { appTestHooks: { global: Record<string, unknown> } })
      .appTestHooks.global;
    const names = [global['username'] ?? global['business_username']];
    localStorage.setItem('CapacitorStorage.BusinessFirstimeFlag', JSON.stringify({ array: names }));
  });
  await callHook(page, 'navigation', 'push', 'CheckoutProcessPage', {
    amount: '14.07',
    pickup: true,
  });
  return page.locator('page-checkout-process').getByTestId('checkout-next');
}

const PURCHASES: PressCase[] = [
  {
    name: "the gift-card purchase's Buy Card",
    action: /\/giftcard\/buy_giftcard$/,
    open: openGiftCardPurchase,
    answer: async (page) => {
      // The card fee is asked once at a time, however often the button was pressed.
      const fee = alertWith(page, 'Please Note');
      await fee.waitFor();
      await staysEqual(
        async () => (await page.locator('ion-alert').count()) <= 1,
        true,
        'more than one fee question at once',
      );
      // A second tap that lands on the question's backdrop closes it, as any tap beside it does.
      if ((await fee.count()) === 0) {
        await purchase(page).getByTestId('buy-card').tap();
        await fee.waitFor();
      }
      await pressTwice(fee.getByRole('button', { name: 'OK', exact: true }), 'double-click');
    },
    replied: (page) => purchase(page).waitFor({ state: 'detached' }),
  },
  {
    name: "the older checkout's Next",
    action: /\/menu\/place_order_pp$/,
    open: openOlderCheckout,
    replied: (page) => page.locator('app-demo-paypal-sheet').getByTestId('paypal-amount').waitFor(),
  },
];

describe('one press sends one purchase', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  describe.each(PURCHASES)('$name', (pressCase) => {
    it.each(GESTURES)('a %s sends one request', (gesture) =>
      sendsOnce(demo, phone.page, pressCase, gesture),
    );
  });
});
