/*
 * Buys, sends, refills and spends gift cards in the demo app, checking each purchase from three
 * sides: what the screen says, what the app sent and what the back end then holds. The helpers
 * carry a customer from the home page through the gift cards page and the design page to the
 * purchase page, each adding a page to the stack. A purchase charges the card's value plus a fee,
 * so tests keep two figures apart: the total sent and the value stored.
 */
import type { Locator, Page } from 'playwright-core';

import { DEMO_CUSTOMER } from '../server/config';
import { rootStackLength } from './support/app-hooks';
import { PhoneSession } from './support/browser';
import {
  addMargherita,
  alertWith,
  CARD_NUMBER,
  cart,
  CVC,
  openCart,
  placeOrderRequests,
  press,
  thankYouShown,
} from './support/checkout';
import { DemoBackEnd, ReceivedRequest } from './support/demo';
import { journeyHooks } from './support/journey';
import { openHome, saveSettingsForPickup } from './support/menu';
import { eventually, staysEqual } from './support/wait';

/** A card whose tokens the demo back end declines (as Stripe's test card ending in 0002). */
const DECLINED_CARD = '4000000000000002';
const DECLINED = 'Your card was declined. Please check the card details and try again.';

const giftcards = (page: Page) => page.locator('page-giftcards');
const design = (page: Page) => page.locator('page-giftcard-banner');
const purchase = (page: Page) => page.locator('page-buygiftcards');

/**
 * Reads the toasts on the page at that moment, which may be several or none, so the tests ask
 * `eventually` for a list that contains the text.
 */
const toastTexts = (page: Page) => page.locator('ion-toast .toast-message').allInnerTexts();

/**
 * `amount` is text with two decimals, such as "25.00", so it has to be converted before any
 * arithmetic.
 */
interface HeldCard {
  giftcard_id: number;
  amount: string;
  message: string;
}

/** A customer's gift cards as the back end lists them. */
async function cardsOf(demo: DemoBackEnd, udid: string): Promise<HeldCard[]> {
  // Asks the back end directly instead of through the app, so the answer does not depend on what
  // the app shows or remembers.
  const response = await fetch(`${demo.url}/index.php/giftcard/get_customer_giftcards`, {
    method: 'POST',
    body: JSON.stringify({ business_id: '322', udid }),
  });
  return (await response.json()) as HeldCard[];
}

async function purchasesSent(demo: DemoBackEnd): Promise<Record<string, unknown>[]> {
  // Purchases come back in the order of the demo's log, declined ones included, because a request
  // is picked by its path and not by its outcome.
  const sent: ReceivedRequest[] = (await demo.requests()).filter((request) =>
    request.path.endsWith('/giftcard/buy_giftcard'),
  );
  return sent.map((request) => JSON.parse(request.body) as Record<string, unknown>);
}

/** From a fresh app to the gift cards page, through the home tile. */
async function openGiftCards(demo: DemoBackEnd, page: Page): Promise<void> {
  await openHome(demo, page);
  await page.getByTestId('tile-gift-cards').click();
  await giftcards(page).waitFor();
  // Loading overlays cover the page and would catch the next tap, so they must be gone first.
  await eventually(() => page.locator('ion-loading').count()).toBe(0);
}

/** Taps the design of the first group, the one shown full width. */
async function chooseFirstDesign(page: Page): Promise<void> {
  const strip = giftcards(page).getByTestId('design-strip').first();
  await strip.locator('img.slide').first().click();
  await design(page).waitFor();
  await eventually(() => page.locator('ion-loading').count()).toBe(0);
}

/** Picks an option of a choice shown as a popover of radio items. */
async function choose(select: Locator, page: Page, option: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover');
  await popover
    .locator('ion-radio', { hasText: new RegExp(`^${option.replace('$', '\\$')}$`) })
    .click();
  // The closing popover still covers the form, so the next step waits until it has left the page.
  await popover.waitFor({ state: 'detached' });
}

/**
 * Fills the whole card form of the purchase page with an expiry of September 2031. Only the number
 * varies, which lets a test swap a declined card for a good one by refilling that single field.
 */
async function typeCard(page: Page, number: string): Promise<void> {
  const form = purchase(page);
  await form.getByTestId('card-number').locator('input').fill(number);
  await form.getByTestId('card-cvc').locator('input').fill(CVC);
  await choose(form.getByTestId('card-month'), page, '09');
  await choose(form.getByTestId('card-year'), page, '2031');
}

/** Presses "Buy Card" and agrees to the card fee, which the alert names with the new total. */
async function buyWithFee(page: Page, total: string): Promise<void> {
  // `total` is the amount with the fee added, written without the dollar sign. The totals used in
  // these tests fit 3 percent plus 30 cents: 25 gives 0.75 + 0.30 = 1.05, so 26.05; 10 gives 10.60
  // and 30 gives 31.20. The alert comes on the first press only, so a second press after a
  // declined card must not use this helper.
  await purchase(page).getByTestId('buy-card').click();
  const note = alertWith(page, 'Please Note');
  await eventually(() => note.locator('.alert-message').innerText()).toBe(
    `Your total amount will be $${total} as of convenience charge.`,
  );
  await press(note, 'OK');
}

/** Answers the alert of this title by typing into its inputs and pressing `button`. */
async function answer(
  page: Page,
  title: string,
  values: Record<string, string>,
  button: string,
): Promise<void> {
  const alert = alertWith(page, title);
  await alert.waitFor();
  // The keys of `values` are the placeholder texts of the inputs, since these inputs are told
  // apart by nothing else here.
  for (const [placeholder, value] of Object.entries(values)) {
    await alert.getByPlaceholder(placeholder).fill(value);
  }
  await press(alert, button);
}

describe('gift cards', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  it('buys a card for oneself with the card token, after a declined card, and with the card fee', async () => {
    const { page } = phone;
    // The customer already holds cards in the demo data, so the number before the purchase is
    // needed to show that exactly one was added.
    const before = await cardsOf(demo, DEMO_CUSTOMER.udid);
    await openGiftCards(demo, page);
    await eventually(() => giftcards(page).locator('.group-heading').allInnerTexts()).toEqual([
      'Featured',
      'Birthday',
      'Thank You',
      'Holidays',
    ]);
    await chooseFirstDesign(page);

    // The terms come from the back end as HTML.
    await design(page).getByTestId('terms-link').click();
    const terms = page.locator('page-giftcard-termsandconditions');
    // Finding the text inside an `h3` shows that the terms are rendered as markup and not printed
    // as plain text.
    await eventually(() => terms.getByTestId('terms-policy').locator('h3').innerText()).toBe(
      'Gift card terms',
    );
    await terms.getByTestId('terms-close').click();
    await terms.waitFor({ state: 'detached' });

    // No amount yet: refused with the limit named.
    await design(page).getByTestId('proceed-checkout').click();
    await eventually(() => toastTexts(page)).toContain('Enter Amount in Range 1-500');

    await choose(design(page).getByTestId('amount-choice'), page, '$25');
    await design(page).getByTestId('message-input').locator('input').fill('Treat yourself');
    await design(page).getByTestId('proceed-checkout').click();
    const question = alertWith(page, 'Do you want to buy it for yourself or want to share?');
    await press(question, 'Buy');
    await purchase(page).waitFor();
    // Before the fee the total is the bare amount as chosen, without cents.
    await eventually(() => purchase(page).getByTestId('giftcard-total').innerText()).toBe('$25');

    // The demo back end declines this card: the page stays, with the charged total.
    await typeCard(page, DECLINED_CARD);
    await buyWithFee(page, '26.05');
    await eventually(() => toastTexts(page)).toContain(DECLINED);
    await eventually(() => purchase(page).getByTestId('giftcard-total').innerText()).toBe('$26.05');
    // Four pages: home, gift cards, design and purchase. A declined card must not close any of
    // them.
    expect(await rootStackLength(page)).toBe(4);

    // The fee was added once: the next press goes straight to the purchase.
    await purchase(page).getByTestId('card-number').locator('input').fill(CARD_NUMBER);
    await purchase(page).getByTestId('buy-card').click();
    // The message names the value of the card, $25.00, and not the $26.05 that was charged.
    await eventually(() => toastTexts(page)).toContain('Your $25.00 gift card is ready.');
    await purchase(page).waitFor({ state: 'detached' });
    await design(page).waitFor({ state: 'detached' });
    // Success closes both the purchase and the design page, which leaves home and the gift cards
    // page.
    await eventually(() => rootStackLength(page)).toBe(2);
    expect(await giftcards(page).isVisible()).toBe(true);

    const sent = await purchasesSent(demo);
    // One request for the declined card and one for the good one: the decline happens at the
    // purchase, after a token was made.
    expect(sent).toHaveLength(2);
    // The whole body is compared, so an unexpected extra field would fail too. Sender and receiver
    // are the same customer for a card of one's own, and the pattern rejects a token that starts
    // with "tok_demo_declined".
    expect(sent[1]).toEqual({
      udid_r: DEMO_CUSTOMER.udid,
      business_id: '322',
      udid_s: DEMO_CUSTOMER.udid,
      token: expect.stringMatching(/^tok_demo_(?!declined)/),
      design_id: 1,
      amount: '26.05',
      message: 'Treat yourself',
    });
    // Both requests are searched as text, so neither the number nor the security code may appear
    // under any field name.
    expect(JSON.stringify(sent)).not.toContain(CARD_NUMBER);
    expect(JSON.stringify(sent)).not.toContain(CVC);
    const after = await cardsOf(demo, DEMO_CUSTOMER.udid);
    expect(after).toHaveLength(before.length + 1);
    // The new card is the last in the list and holds 25.00: the fee is paid but not stored on the
    // card.
    expect(after.at(-1)).toMatchObject({ amount: '25.00', message: 'Treat yourself' });
  });

  it('sends a card to a friend found by e-mail address', async () => {
    const { page } = phone;
    await openGiftCards(demo, page);
    await chooseFirstDesign(page);
    await choose(design(page).getByTestId('amount-choice'), page, '$10');
    // The design page has a second button for going on; this test takes that one so that both are
    // covered.
    await design(page).getByTestId('proceed-top').click();
    await press(alertWith(page, 'Do you want to buy it for yourself or want to share?'), 'Share');
    // The address is typed with capitals, and the friend's account must still be found, as the
    // receiver's id in the request shows.
    await answer(page, 'Enter email of you friend', { Email: 'Jordan.Lee@example.com' }, 'Send');
    await purchase(page).waitFor();
    await typeCard(page, CARD_NUMBER);
    await buyWithFee(page, '10.60');
    await eventually(() => toastTexts(page)).toContain(
      'Your $10.00 gift card is on its way to Jordan.',
    );
    await eventually(() => rootStackLength(page)).toBe(2);

    const [sent] = await purchasesSent(demo);
    expect(sent).toMatchObject({
      udid_r: '7a2c4e6b8d',
      udid_s: DEMO_CUSTOMER.udid,
      amount: '10.60',
    });
    // With a predefined amount and no message typed, both fields are left out altogether and not
    // sent as empty texts.
    expect(sent).not.toHaveProperty('giftcard_id');
    expect(sent).not.toHaveProperty('message');
  });

  it('sends a card to an unknown address through a new account', async () => {
    const { page } = phone;
    await openGiftCards(demo, page);
    await chooseFirstDesign(page);

    await choose(design(page).getByTestId('amount-choice'), page, 'Other');
    await design(page).getByTestId('amount-input').locator('input').fill('30');
    await design(page).getByTestId('proceed-checkout').click();
    await press(alertWith(page, 'Do you want to buy it for yourself or want to share?'), 'Share');
    // The domain has no dot, so the address must be refused before any account is looked up or
    // offered.
    await answer(page, 'Enter email of you friend', { Email: 'casey.new@example' }, 'Send');
    await eventually(() => toastTexts(page)).toContain('Invalid Email Format.');

    // The refusal closed the prompt, so the path starts again from the button; the amount of 30 is
    // still in place.
    await design(page).getByTestId('proceed-checkout').click();
    await press(alertWith(page, 'Do you want to buy it for yourself or want to share?'), 'Share');
    await answer(page, 'Enter email of you friend', { Email: 'casey.new@example.com' }, 'Send');
    // A well-formed address without an account leads to an extra question before the details of
    // the friend are asked for.
    await press(alertWith(page, 'Your friend is not registered member at our place.'), 'Continue');
    await answer(
      page,
      'Enter your friend details of email casey.new@example.com',
      { 'First Name': 'Casey', 'Last Name': 'New' },
      'Create',
    );
    await purchase(page).waitFor();
    await eventually(() => purchase(page).getByTestId('giftcard-total').innerText()).toBe('$30');
    await typeCard(page, CARD_NUMBER);
    await buyWithFee(page, '31.20');
    await eventually(() => toastTexts(page)).toContain(
      'Your $30.00 gift card is on its way to Casey.',
    );
    await eventually(() => rootStackLength(page)).toBe(2);

    const [sent] = await purchasesSent(demo);
    const created = sent?.['udid_r'];
    expect(typeof created).toBe('string');
    // The back end makes up the new account's id, so the test can only require a text that differs
    // from the buyer's own id.
    expect(created).not.toBe(DEMO_CUSTOMER.udid);
    // A card reached through "Other" names no predefined card: the empty text.
    expect(sent).toMatchObject({ giftcard_id: '', design_id: 1, amount: '31.20' });
    // The new account holds exactly one card, worth the 30.00 chosen and not the 31.20 charged.
    expect(await cardsOf(demo, created as string)).toEqual([
      expect.objectContaining({ amount: '30.00' }),
    ]);
  });

  it('refills a card held, then pays a whole order with it in the cart', async () => {
    const { page } = phone;
    await openGiftCards(demo, page);
    await giftcards(page).getByTestId('segment-my-cards').click();
    // The card is found by its balance. A card may hold at most 500, so this one can still take
    // 500 - 42.50 = 457.50.
    const birthdayCard = giftcards(page).getByTestId('my-card').filter({ hasText: '$42.50' });
    await birthdayCard.waitFor();

    // More than the card may still take is refused with the limit named.
    await birthdayCard.getByTestId('card-refill').click();
    const prompt = alertWith(page, 'Refill Amount');
    await eventually(() => prompt.locator('.alert-message').innerText()).toBe(
      'Enter amount not greater than 457.50.',
    );
    // One cent over the limit, the smallest amount that has to be refused.
    await prompt.getByPlaceholder('Amount').fill('457.51');
    await press(prompt, 'Refill');
    await eventually(() => toastTexts(page)).toContain(
      'Your giftcard amount must not greater than 500',
    );
    // A refused amount must not open the purchase page, not even a moment after the message.
    await staysEqual(() => purchase(page).count(), 0);

    await birthdayCard.getByTestId('card-refill').click();
    await answer(page, 'Refill Amount', { Amount: '10' }, 'Refill');
    await purchase(page).waitFor();
    await eventually(() => purchase(page).getByTestId('giftcard-total').innerText()).toBe('$10');
    await typeCard(page, CARD_NUMBER);
    await buyWithFee(page, '10.60');
    // The balance grows by the 10 asked for, from 42.50 to 52.50, although 10.60 was charged.
    await eventually(() => toastTexts(page)).toContain('Your gift card now holds $52.50.');
    // Two screens back: past the gift cards page, to the home page that opened it.
    await giftcards(page).waitFor({ state: 'detached' });
    await eventually(() => rootStackLength(page)).toBe(1);

    const [sent] = await purchasesSent(demo);
    // A refill names the card by its id and carries the "refill" action, and it sends the message
    // the card already had, since none is typed in this test.
    expect(sent).toMatchObject({
      giftcard_id: 1,
      design_id: 1,
      amount: '10.60',
      message: 'Happy birthday, Avery! Dinner is on me.',
      action: 'refill',
    });
    // The refilled card keeps its place as the first in the customer's list, which the check after
    // the order relies on as well.
    await eventually(async () => (await cardsOf(demo, DEMO_CUSTOMER.udid))[0]?.amount).toBe(
      '52.50',
    );

    // The refilled card pays a whole order.
    await page.getByTestId('tile-order').click();
    await saveSettingsForPickup(page);
    await addMargherita(page);
    await openCart(page);
    await cart(page).getByTestId('giftcards').click();
    const cards = alertWith(page, 'Select Giftcard');
    // The option is picked by the new balance, so the cart must have learned of the refill for
    // this to be found.
    await cards.locator('.alert-radio-button', { hasText: '$52.50' }).click();
    await press(cards, 'OK');
    // Two questions follow each other: whether to use the card for the entire order, then whether
    // to place that order. Both need a yes before the confirmation opens.
    await press(alertWith(page, 'Would you like to use your gift card for entire order?'), 'Yes');
    await press(
      alertWith(page, 'Are you sure you want to place order and pay all with giftcard?'),
      'Yes',
    );
    const confirm = page.locator('page-proceed-model');
    await confirm.getByRole('button', { name: 'Confirm', exact: true }).click();
    // No payment page is visited on this path: once confirmed, the order leads straight to the
    // thank-you page.
    await confirm.waitFor({ state: 'detached' });
    await thankYouShown(page);

    const [order] = await placeOrderRequests(demo);
    // The fallback to an empty object and the optional steps turn an absent order into undefined,
    // so the test fails at the check of the card's id and not while reading the body.
    const paid = (
      JSON.parse(order?.body ?? '{}') as {
        instructions?: { giftcard?: { giftcard_id?: unknown; amount?: unknown }[] };
      }
    ).instructions?.giftcard?.[0];
    expect(paid?.giftcard_id).toBe(1);
    // Rounded to whole cents because subtracting decimals can leave a tiny remainder. If 14.07
    // were paid, 52.50 - 14.07 would have to give exactly 38.43.
    const left = Math.round((52.5 - Number(paid?.amount)) * 100) / 100;
    // The balance is compared as a number, since the back end lists it as text, and it is asked
    // for until the payment has been taken off.
    await eventually(async () => Number((await cardsOf(demo, DEMO_CUSTOMER.udid))[0]?.amount)).toBe(
      left,
    );
  });
});
