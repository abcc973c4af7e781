/*
 * Follows an order from the cart through the payment page: by card, by a card that is declined, in
 * cash at the store, and by a gift card alone. Each case checks three sides: what the page shows,
 * the requests the back end received, and the order history compared with a count taken
 * beforehand. Console messages are collected from the start, and at the end they and the device's
 * storage are searched for card data. The collecting has to begin before the app is opened, as
 * earlier messages would be missed.
 */
import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER } from '../server/config';
import { PhoneSession } from './support/browser';
import {
  alertWith,
  CARD_NUMBER,
  cartLines,
  CVC,
  noCardLeft,
  payment,
  pickupCart,
  placeOrderRequests,
  press,
  storedTexts,
  thankYouShown,
} from './support/checkout';
import { DemoBackEnd } from './support/demo';
import { journeyHooks } from './support/journey';
import { eventually, staysEqual } from './support/wait';

/** A card whose tokens the demo back end declines (as Stripe's test card ending in 0002). */
const DECLINED_CARD = '4000000000000002';
/**
 * The full text of the alert, by which the declined case finds it.
 */
const DECLINED = 'Your card was declined. Please check the card details and try again.';

/** Every console message of the page from now on, whatever its level. */
function consoleTexts(page: Page): string[] {
  // The list is returned empty and goes on filling while the test runs, so callers keep this same
  // array and read it at the end.
  const texts: string[] = [];
  page.on('console', (message) => texts.push(message.text()));
  return texts;
}

/** The demo customer's orders as the back end lists them. */
async function ordersOf(demo: DemoBackEnd): Promise<{ payment_type?: string; total?: unknown }[]> {
  // Asks the back end directly from the test process, not through the page, so the answer does not
  // depend on what the app has loaded or shows.
  const response = await fetch(`${demo.url}/index.php/menu/order_history`, {
    method: 'POST',
    body: JSON.stringify({ udid: DEMO_CUSTOMER.udid }),
  });
  const reply = (await response.json()) as { orders?: { payment_type?: string }[] };
  // A reply without orders counts as an empty history, so the counts before and after can still be
  // compared.
  return reply.orders ?? [];
}

/** Confirms the order in the confirm modal; the cart pushes the payment page. */
async function confirmOrder(page: Page): Promise<void> {
  const confirm = page.locator('page-proceed-model');
  await confirm.getByRole('button', { name: 'Confirm', exact: true }).click();
  // The modal closing and the payment page arriving are two steps. Waiting for both keeps later
  // clicks from landing on the modal.
  await confirm.waitFor({ state: 'detached' });
  await payment(page).waitFor();
}

/** From a fresh app to the payment page of a pickup order, through the cart's checkout. */
async function toPayment(demo: DemoBackEnd, page: Page): Promise<void> {
  await pickupCart(demo, page);
  await page.locator('page-cart').getByTestId('checkout').click();
  await confirmOrder(page);
}

/** Picks an option of one of the page's choices (a popover of radio items). */
async function choose(page: Page, testId: string, value: string): Promise<void> {
  await payment(page).getByTestId(testId).click();
  const popover = page.locator('ion-popover');
  // Anchored at both ends so that only the exact option matches. The value goes into the
  // expression unescaped, which suits plain ones such as 09 or 2031.
  await popover.locator('ion-radio', { hasText: new RegExp(`^${value}$`) }).click();
  // The popover is looked up in the whole page, so one still closing would be mistaken for that of
  // the next choice.
  await popover.waitFor({ state: 'detached' });
  // The popover can be gone before the select has taken the value, so the value itself is awaited.
  await eventually(() =>
    payment(page)
      .getByTestId(testId)
      .evaluate((select) => (select as HTMLIonSelectElement).value),
  ).toBe(value);
}

/**
 * Fills every field of the card form, with the expiry fixed at 09/2031. Only the number differs
 * between the cases.
 */
async function typeCard(page: Page, number: string): Promise<void> {
  const form = payment(page);
  await form.getByTestId('card-number').locator('input').fill(number);
  await form.getByTestId('card-cvc').locator('input').fill(CVC);
  await choose(page, 'card-month', '09');
  await choose(page, 'card-year', '2031');
}

describe('paying for an order', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  it('pays a pickup order by card and ends on the thank-you page, with the order in the back end', async () => {
    const { page } = phone;
    const logged = consoleTexts(page);
    // The history is compared by its growth, so the case does not depend on how many orders the
    // demo customer already has.
    const before = (await ordersOf(demo)).length;
    await toPayment(demo, page);

    const form = payment(page);
    // Waits for a dollar sign followed by a digit, so that the total read on the next line is a
    // real amount to compare with the order.
    await eventually(() => form.getByTestId('payment-total').innerText()).toMatch(/^\$\d/);
    const total = await form.getByTestId('payment-total').innerText();
    // A pickup order shows the field messages only once "Make Payment" found the form wanting.
    expect(await form.getByTestId('number-error').count()).toBe(0);
    await form.getByTestId('make-payment').click();
    await eventually(() => form.getByTestId('number-error').innerText()).toBe(
      'Credit card number is in an incorrect format.',
    );
    // The refused form must not have sent anything. This also makes the request read further down
    // the one from the second press.
    expect(await placeOrderRequests(demo)).toEqual([]);

    await typeCard(page, CARD_NUMBER);
    await eventually(() => form.getByTestId('number-error').count()).toBe(0);
    await form.getByTestId('make-payment').click();
    await thankYouShown(page);

    const [sent] = await placeOrderRequests(demo);
    // An absent request is read as an empty object, so the case fails at the assertion about the
    // payment type and not in JSON.parse.
    const body = JSON.parse(sent?.body ?? '{}') as {
      payment_type?: string;
      total?: unknown;
      payment_info?: { token?: { id?: string }; cardInfo?: unknown; address?: string };
    };
    expect(body.payment_type).toBe('Stripe');
    // Only the token stands for the card in the order. The checks below make sure that neither the
    // card details nor the typed number and code travel with it.
    expect(body.payment_info?.token?.id).toMatch(/^tok_demo_/);
    expect(body.payment_info).not.toHaveProperty('cardInfo');
    expect(body.payment_info?.address).toBe('');
    // Compared as text, so the order's total has to be written exactly as shown: a number 12.5
    // would give $12.5 and not match $12.50.
    expect(`$${String(body.total)}`).toBe(total);
    expect(sent?.body).not.toContain(CARD_NUMBER);
    expect(sent?.body).not.toContain(CVC);

    const orders = await ordersOf(demo);
    expect(orders.length).toBe(before + 1);
    expect(orders.filter((order) => order.payment_type === 'Stripe').length).toBeGreaterThan(0);
    // localStorage turns whatever it is given into text, so storing an undefined time would leave
    // the word "undefined" behind. An absent key passes.
    expect(await page.evaluate(() => localStorage.getItem('scheduled_time'))).not.toBe('undefined');
    await noCardLeft(page, logged, CARD_NUMBER);
  });

  it('keeps a card that paid, when asked to, only in protected storage, and fills the next card form with it', async () => {
    const { page } = phone;
    const logged = consoleTexts(page);
    await toPayment(demo, page);

    await typeCard(page, CARD_NUMBER);
    // The switch is turned on before paying, because the card is kept as part of a payment that
    // succeeded.
    await payment(page).getByTestId('save-card').click();
    await payment(page).getByTestId('make-payment').click();
    await thankYouShown(page);
    // Encrypted: neither the number nor the code lies anywhere in clear.
    await eventually(async () =>
      (await storedTexts(page)).some((text) => text.startsWith('SecureStore.card=')),
    ).toBe(true);
    for (const text of [...(await storedTexts(page)), ...logged]) {
      // The number and the code are searched for in clear and in Base64, since encoded text can be
      // read back by anyone and is not encryption.
      for (const secret of [CARD_NUMBER, btoa(CARD_NUMBER), CVC, btoa(CVC)]) {
        expect(text).not.toContain(secret);
      }
    }

    // The next payment: the number and expiry are filled in, the code and the switch are not.
    await page.evaluate(() => {
      const hooks = window as unknown as {
        appTestHooks: { navigation: { push(name: string, params: object): Promise<boolean> } };
      };
      return hooks.appTestHooks.navigation.push('PaymentPage', { amount: 10, ccFee: 0 });
    });
    // An earlier payment page may still be in the document under the new one. The last match is
    // the page pushed just now.
    const next = payment(page).last();
    await eventually(() => next.getByTestId('card-number').locator('input').inputValue()).toBe(
      CARD_NUMBER,
    );
    expect(await next.getByTestId('card-cvc').locator('input').inputValue()).toBe('');
    expect(
      await next
        .getByTestId('card-year')
        .evaluate((select) => (select as HTMLIonSelectElement).value),
    ).toBe('2031');
    expect(
      await next
        .getByTestId('save-card')
        .evaluate((toggle) => (toggle as HTMLIonToggleElement).checked),
    ).toBe(false);
  });

  it('shows the declined message for a card ending in 0002 and places nothing', async () => {
    const { page } = phone;
    const logged = consoleTexts(page);
    const before = (await ordersOf(demo)).length;
    await toPayment(demo, page);

    await typeCard(page, DECLINED_CARD);
    await payment(page).getByTestId('make-payment').click();
    // The alert is found by its message, and the title is checked separately.
    const declined = alertWith(page, DECLINED);
    await eventually(() => declined.locator('.alert-title').innerText()).toBe('Error');
    await press(declined, 'Okay');

    // The customer stays on the payment page with the cart, and may try again.
    await staysEqual(() => page.locator('page-thankyou').count(), 0);
    expect(await cartLines(page)).toBe(1);
    // The button has to be enabled again, or the customer could not try another card.
    await eventually(() =>
      payment(page)
        .getByTestId('make-payment')
        .evaluate((button) => (button as HTMLIonButtonElement).disabled),
    ).toBe(false);
    expect((await ordersOf(demo)).length).toBe(before);
    // One request although no order was added: the decline happens in the back end once the order
    // with its token has arrived, not in the form.
    expect((await placeOrderRequests(demo)).length).toBe(1);
    await noCardLeft(page, logged, DECLINED_CARD);
  });

  it('pays at the store in cash, without the card fee', async () => {
    const { page } = phone;
    // Patched before the app is opened, so that the payment page offers the store as a choice.
    await demo.patchBusiness('322', { cash_enabled: '1' });
    const logged = consoleTexts(page);
    const before = (await ordersOf(demo)).length;
    await toPayment(demo, page);

    const form = payment(page);
    // A card typed in first, then the customer pays in cash after all.
    await typeCard(page, CARD_NUMBER);
    const withFee = await form.getByTestId('payment-total').innerText();
    // The cash button is absent until the store is chosen, so a customer filling in a card cannot
    // press it by mistake.
    expect(await form.getByTestId('submit-cash').count()).toBe(0);
    await form.getByTestId('choice-store').click();
    // The total is recalculated after the choice, so the test waits for it to differ from the one
    // with the fee before reading the cash total.
    await eventually(() => form.getByTestId('payment-total').innerText()).not.toBe(withFee);
    const cashTotal = await form.getByTestId('payment-total').innerText();
    expect(cashTotal).toMatch(/^\$\d+\.\d\d$/);
    expect(await form.getByTestId('card-form').count()).toBe(0);
    await form.getByTestId('submit-cash').click();
    await thankYouShown(page);

    const [sent] = await placeOrderRequests(demo);
    expect(sent?.path).toMatch(/place_order_cash$/);
    const body = JSON.parse(sent?.body ?? '{}') as { payment_type?: string; total?: unknown };
    // Both values are checked in one comparison, so a failure shows the payment type and the total
    // together. The total is the one without the fee.
    expect([body.payment_type, `$${String(body.total)}`]).toEqual(['cash', cashTotal]);
    expect((await ordersOf(demo)).length).toBe(before + 1);
    // The card was typed but not used, and even so it may not remain in storage or in the console.
    await noCardLeft(page, logged, CARD_NUMBER);
  });

  it('places an order that one gift card pays whole as the payment page opens', async () => {
    const { page } = phone;
    const logged = consoleTexts(page);
    const before = (await ordersOf(demo)).length;
    await pickupCart(demo, page);
    // The bistro's card fee is on, but no card is charged: the gift card pays the order without it.
    await page.locator('page-cart [data-testid="bill-line"][data-key="cardFee"]').waitFor();

    await page.locator('page-cart').getByTestId('giftcards').click();
    const cards = alertWith(page, 'Select Giftcard');
    // Picks the card by the balance in its label, so it depends on the demo customer holding one
    // with $42.50.
    await cards.locator('.alert-radio-button', { hasText: '$42.50' }).click();
    await press(cards, 'OK');
    // Two questions follow each other: whether to use the card for the entire order, then whether
    // to place it that way. Both need a Yes before the checkout goes on.
    await press(alertWith(page, 'Would you like to use your gift card for entire order?'), 'Yes');
    await press(
      alertWith(page, 'Are you sure you want to place order and pay all with giftcard?'),
      'Yes',
    );
    // Nothing is pressed on the payment page: confirming only brings it up, and the order has to
    // go out by itself from there.
    await confirmOrder(page);
    await thankYouShown(page);

    const sent = await placeOrderRequests(demo);
    // Exactly one request, because an order sent by the page as it opens could otherwise go out
    // twice unnoticed.
    expect(sent.length).toBe(1);
    const body = JSON.parse(sent[0]?.body ?? '{}') as {
      payment_type?: string;
      total?: unknown;
      instructions?: { giftcard?: { giftcard_id?: unknown }[] };
    };
    // With the gift card covering everything, the order goes as cash with the number 0 as its
    // total, so the card fee seen in the cart is not in it.
    expect([body.payment_type, body.total]).toEqual(['cash', 0]);
    // The gift card travels in the order's instructions. Without it the back end would see an
    // order of 0 and no sign of what paid for it.
    expect(body.instructions?.giftcard?.length).toBeGreaterThan(0);
    expect((await ordersOf(demo)).length).toBe(before + 1);
    await noCardLeft(page, logged, CARD_NUMBER);
  });
});
