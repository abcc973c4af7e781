/*
 * Takes a cart from the menu to the brink of payment and checks the bill, the reductions and the
 * reasons for which a checkout is refused. The tests open a cart through the checkout helpers, act
 * on it, then read the bill back as lines of label and amount. Conditions that are hard to reach
 * by tapping are written straight into the app state with `setState`, and put back before the next
 * step, so that each refusal has one cause. Orders that pass end in `confirmOrder`, which accepts
 * either the payment page or the console error about its missing registration.
 */
import type { Page } from 'playwright-core';

import { PhoneSession } from './support/browser';
import {
  addMargherita,
  alertWith,
  billOf,
  cart,
  openCart,
  pickupCart,
  press,
  totalOf,
} from './support/checkout';
import { DemoBackEnd } from './support/demo';
import { CUSTOMER_RECORD } from './support/device-seed';
import { journeyHooks } from './support/journey';
import { openMenuForPickup, WEDNESDAY_NOON } from './support/menu';
import { eventually, staysEqual } from './support/wait';

/** While the payment page is not registered, pushing it logs the missing registration. */
const NO_PAYMENT_PAGE = /No page is registered under the name "PaymentPage"/;

const TIP_TOAST = 'Our staff works on gratuity (tips). Thanks';
/**
 * Anchored at both ends, so the alert must hold this sentence and nothing more.
 */
const MINIMUM_TEXT =
  /^Cart value must be equal or greater than \$15\.00\. Try adding more items in the cart$/;

const toastTexts = (page: Page) => page.locator('ion-toast .toast-message').allInnerTexts();

/**
 * The space after the label stops it from matching the start of a longer word. The result is
 * undefined while the bill has no such line, so callers poll until it appears.
 */
const billLine = async (page: Page, label: string) =>
  (await billOf(page)).find((line) => line.startsWith(`${label} `));

/** Records the console errors from now on. */
function consoleErrors(page: Page): string[] {
  // The caller gets this same array, which goes on filling after the function returns; that is
  // what lets `confirmOrder` poll it.
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') errors.push(message.text());
  });
  return errors;
}

/** Presses "Confirm" in the confirm modal: the cart then pushes the payment page. */
async function confirmOrder(page: Page): Promise<void> {
  // Listening has to start before the click, since an error logged in between would be lost and
  // the wait below would time out.
  const errors = consoleErrors(page);
  const confirm = page.locator('page-proceed-model');
  await confirm.getByRole('button', { name: 'Confirm', exact: true }).click();
  await confirm.waitFor({ state: 'detached' });
  // The payment page opens, or, where it is not registered, its name is refused.
  await eventually(
    async () =>
      errors.some((text) => NO_PAYMENT_PAGE.test(text)) ||
      (await page.locator('page-payment').count()) > 0,
  ).toBe(true);
}

/** Sets fields of the app state, as another part of the app would have left them. */
const setState = (page: Page, fields: Record<string, unknown>) =>
  page.evaluate((values) => {
    // Playwright carries undefined into the page as a value, so `{ udid: undefined }` really
    // overwrites the id. Fields that are not named keep their values.
    const hooks = window as unknown as { appTestHooks: { global: Record<string, unknown> } };
    Object.assign(hooks.appTestHooks.global, values);
  }, fields);

/** Types a manual tip into "Add Gratuity" and presses OK. */
async function manualTip(page: Page, tip: string): Promise<void> {
  // The alert stays open until a button is pressed, and the tip counts only on OK. An empty text
  // is allowed and gives a tip of $0.00.
  await cart(page).getByTestId('gratuity').click();
  const alert = alertWith(page, 'Add Gratuity');
  await alert.locator('input').fill(tip);
  await press(alert, 'OK');
}

/** Switches the open cart's order to delivery at the device's address, the first zone. */
async function deliverHere(page: Page): Promise<void> {
  await cart(page).getByTestId('update-settings').click();
  const settings = page.locator('page-modal');
  await settings.getByTestId('order-type-delivery').click();
  // Saving waits for the lead time and for a filled address box, because both appear some time
  // after delivery is chosen. Saving earlier could store an order without its address.
  await eventually(() => settings.getByTestId('lead-time').innerText()).toContain('30 minutes');
  await eventually(() =>
    settings.getByTestId('address-search').locator('input').inputValue(),
  ).not.toBe('');
  await settings.getByTestId('settings-save').click();
  await settings.waitFor({ state: 'detached' });
}

describe('the cart', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  it('shows a pickup cart with its bill; tips replace each other, and a manual tip counts on OK', async () => {
    const { page } = phone;
    await pickupCart(demo, page);

    const line = cart(page).getByTestId('cart-line');
    await eventually(() => line.getByTestId('line-name').allInnerTexts()).toEqual(['Margherita']);
    expect(await line.getByTestId('line-price').innerText()).toBe('$13.00');
    expect(await line.getByTestId('line-option').allInnerTexts()).toEqual(['Large 14" ($0.00)']);
    expect(await line.getByTestId('line-quantity').innerText()).toBe('1');
    // Ten per cent off the first order, the tax on what is left, the card fee of 3 % and $0.30.
    expect(await billOf(page)).toEqual([
      'SubTotal $13.00',
      'Business Discount -$1.30',
      'Tax $0.97',
      'Convenient Fee $0.69',
      'Gratuity $0.00',
    ]);
    // 13.00 - 1.30 + 0.97 + 0.69 = 13.36. The fee matches 3 % of the full 13.00, which is 0.39,
    // plus 0.30.
    expect(await totalOf(page)).toBe('$13.36');

    // Tips are a share of the subtotal before the discount: 10 % of 13.00 is 1.30, where 11.70
    // would give 1.17. The second choice replaces the first, so the total is 13.36 + 2.60 = 15.96
    // and not 17.26.
    await cart(page).getByTestId('tip-10').click();
    await eventually(() => billLine(page, 'Gratuity')).toBe('Gratuity $1.30');
    await cart(page).getByTestId('tip-20').click();
    await eventually(() => billLine(page, 'Gratuity')).toBe('Gratuity $2.60');
    expect(await totalOf(page)).toBe('$15.96');

    // Cancel leaves the percentage as it was.
    await cart(page).getByTestId('gratuity').click();
    const tipAlert = alertWith(page, 'Add Gratuity');
    await tipAlert.locator('input').fill('9');
    await press(tipAlert, 'Cancel');
    // The line already reads $2.60, so a single look would pass even if the cancelled 9 were
    // applied a moment later.
    await staysEqual(() => billLine(page, 'Gratuity'), 'Gratuity $2.60');

    await manualTip(page, '4');
    await eventually(() => billLine(page, 'Gratuity')).toBe('Gratuity $4.00');
    // The manual 4.00 takes the place of the 2.60: 13.36 + 4.00 = 17.36. The next tap shows that a
    // percentage replaces a manual tip as well.
    expect(await totalOf(page)).toBe('$17.36');
    await cart(page).getByTestId('tip-10').click();
    await eventually(() => billLine(page, 'Gratuity')).toBe('Gratuity $1.30');
  });

  it('redeems a point reward and pays part of the order from a gift card', async () => {
    const { page } = phone;
    await pickupCart(demo, page, 2);
    // Two pizzas: 26.00 - 2.60 discount + 1.93 tax + 1.08 fee = 26.41. The reductions below are
    // taken from this total.
    await eventually(() => totalOf(page)).toBe('$26.41');

    const redeem = cart(page).getByTestId('redeem-points');
    // The button is disabled at first, so the test waits until it can be pressed.
    await eventually(() =>
      redeem.evaluate((button) => (button as HTMLIonButtonElement).disabled),
    ).toBe(false);
    await redeem.click();
    const chooser = alertWith(page, '1250 Points');
    await chooser.locator('.alert-radio-button', { hasText: '$5.00 (100 Points)' }).click();
    await press(chooser, 'OK');
    await eventually(() => billLine(page, 'Points Used')).toBe('Points Used - $5.00');
    // The reward comes off the total as it stands, without a new tax or fee: 26.41 - 5.00 = 21.41.
    expect(await totalOf(page)).toBe('$21.41');

    // The chooser now shows the balance left, the redeemed reward disabled.
    await redeem.click();
    // 1250 - 100 = 1150. The alert is found by its new balance, so a chooser still showing the old
    // one would not match.
    const again = alertWith(page, '1150 Points');
    await eventually(() =>
      again
        .locator('.alert-radio-button', { hasText: '$5.00 (100 Points)' })
        .evaluate((button) => (button as HTMLButtonElement).disabled),
    ).toBe(true);
    await press(again, 'Cancel');

    // Both cards hold more than the order: the whole-order question comes first.
    await cart(page).getByTestId('giftcards').click();
    const cards = alertWith(page, 'Select Giftcard');
    await cards.locator('.alert-radio-button', { hasText: '$42.50' }).click();
    await press(cards, 'OK');
    // "No" leads to the amount prompt, which is the way to pay just a part from the card.
    await press(alertWith(page, 'Would you like to use your gift card for entire order?'), 'No');
    const amount = alertWith(page, 'Enter amount you want to pay from giftcard.');
    await amount.locator('input').fill('7.5');
    await press(amount, 'Pay');
    await eventually(() => billLine(page, 'Gift Card')).toBe('Gift Card - $7.50');
    // 21.41 - 7.50 = 13.91 is left to pay, and the card drops from 42.50 to 35.00 in the next
    // chooser.
    expect(await totalOf(page)).toBe('$13.91');

    // More than the card still holds is refused.
    await cart(page).getByTestId('giftcards').click();
    const second = alertWith(page, 'Select Giftcard');
    await eventually(() => second.locator('.alert-radio-button').allInnerTexts()).toEqual([
      '$35.00',
      '$100.00',
    ]);
    await second.locator('.alert-radio-button', { hasText: '$35.00' }).click();
    await press(second, 'OK');
    await press(alertWith(page, 'Would you like to use your gift card for entire order?'), 'No');
    const tooMuch = alertWith(page, 'Enter amount you want to pay from giftcard.');
    // One cent above the 35.00 left on the card, the smallest amount that must be refused. The
    // total then has to stay at 13.91.
    await tooMuch.locator('input').fill('35.01');
    await press(tooMuch, 'Pay');
    await eventually(() => toastTexts(page)).toContain(
      'You enter amount greater than your giftcard',
    );
    expect(await totalOf(page)).toBe('$13.91');
  });

  it('refuses a guest, a time it does not serve and a customer without an id; confirmed, it heads for payment', async () => {
    // Declared at the start because the confirmed order at the end may log this error.
    phone.expectConsoleError(NO_PAYMENT_PAGE);
    const { page } = phone;
    await pickupCart(demo, page);
    const checkout = cart(page).getByTestId('checkout');

    await setState(page, { guess_login: true });
    await checkout.click();
    const login = alertWith(page, 'You need to be logged in to use this feature.');
    await eventually(() => login.locator('.alert-title').innerText()).toBe('Login');
    await press(login, 'Cancel');
    // The guest flag is cleared again, otherwise the next checkout would stop at the login alert
    // and never reach the check of the time.
    await setState(page, { guess_login: false });

    await page.clock.setFixedTime(new Date(2027, 0, 6, 23, 55));
    // The seven days share the hours 11 to 22, so 23:55 is outside them whichever day is looked
    // up, and noon, set again below, is inside.
    await setState(page, { pickup_timing: Array.from({ length: 7 }, () => ['11', '22']) });
    await checkout.click();
    await eventually(() => toastTexts(page)).toContain('Sorry, we are not serving at this time!');
    await page.clock.setFixedTime(WEDNESDAY_NOON);

    // Without a customer id the checkout asks first, and proceeding from there still reaches the
    // confirm modal. Cancelling the modal returns to the cart with the order unplaced, so the same
    // cart can be used again.
    await setState(page, { udid: undefined });
    await checkout.click();
    const prompt = alertWith(page, 'You Want to Login or Proceed to Checkout');
    await press(prompt, 'Proceed to Checkout');
    const confirm = page.locator('page-proceed-model');
    await confirm.getByRole('button', { name: 'Cancel', exact: true }).click();
    await confirm.waitFor({ state: 'detached' });
    await setState(page, { udid: CUSTOMER_RECORD.udid });

    // With the id restored, this button opens the confirm modal without the login question.
    await cart(page).getByTestId('proceed').click();
    await confirmOrder(page);
  });

  it('a business that requires a tip adds 15 % and refuses a checkout without one', async () => {
    const { page } = phone;
    // The setting is changed before the menu opens, so that the app loads the business with it
    // already in force.
    await demo.patchBusiness('322', { tip_enabled: 'force' });
    await openMenuForPickup(demo, page);
    await addMargherita(page);
    // The toast is awaited in the callback given to `openCart`, since it lasts only 3 s and a
    // later look could miss it. The forced tip is 15 % of 13.00, which is 1.95.
    await openCart(page, () => eventually(() => toastTexts(page)).toContain(TIP_TOAST));
    await eventually(() => billLine(page, 'Gratuity')).toBe('Gratuity $1.95');

    // An empty tip removes the forced one, which leaves the very state the checkout must refuse.
    await manualTip(page, '');
    await eventually(() => billLine(page, 'Gratuity')).toBe('Gratuity $0.00');
    // The opening's toast goes after its 3 s, so that the refusal's own can be seen.
    await eventually(() => toastTexts(page)).not.toContain(TIP_TOAST);
    await cart(page).getByTestId('checkout').click();
    await eventually(() => toastTexts(page)).toContain(TIP_TOAST);
    // The toast alone would not prove the refusal: the confirm modal must also stay away.
    await staysEqual(() => page.locator('page-proceed-model').count(), 0);
  });

  it('a delivery is refused below its minimum, outside the area and without an address', async () => {
    phone.expectConsoleError(NO_PAYMENT_PAGE);
    const { page } = phone;
    await pickupCart(demo, page);

    // The fee and the minimum of the zone count once the order turns to delivery.
    await deliverHere(page);
    // One pizza at $13.00 is below the zone's $15.00, so turning to delivery brings the fee, a
    // hint at once and an alert on checkout.
    await eventually(() => billLine(page, 'Delivery Fee')).toBe('Delivery Fee $2.99');
    await eventually(() => toastTexts(page)).toContain('Please add more items in the cart.');
    await cart(page).getByTestId('checkout').click();
    const minimum = alertWith(page, 'Please note');
    await eventually(() => minimum.locator('.alert-sub-title').innerText()).toMatch(MINIMUM_TEXT);
    await press(minimum, 'Okay');

    // A second pizza passes the minimum.
    await cart(page).getByTestId('cart-back').click();
    // The old cart page must be gone before the menu is used, or `cart(page)` could still find it.
    await cart(page).waitFor({ state: 'detached' });
    await addMargherita(page);
    await openCart(page);
    await eventually(() => billLine(page, 'SubTotal')).toBe('SubTotal $26.00');
    // The fee is per order: it stays at 2.99 when the subtotal doubles. The reopened cart is also
    // still a delivery.
    expect(await billLine(page, 'Delivery Fee')).toBe('Delivery Fee $2.99');

    // The flag is set by hand, so the refusal is tested without moving the address out of the
    // zone.
    await setState(page, { inradius: false });
    await cart(page).getByTestId('checkout').click();
    await eventually(() => toastTexts(page)).toContain("Sorry, We dn't deliver in your Area.");
    await setState(page, { inradius: true });

    // Keeps the address text so that it can be put back below; the check after it also makes the
    // later `address!` hold.
    const address = await page.evaluate(() => localStorage.getItem('GetAddress'));
    expect(address).toBeTruthy();
    await page.evaluate(() => localStorage.removeItem('GetAddress'));
    await cart(page).getByTestId('checkout').click();
    const noAddress = alertWith(page, 'Please Confirm Your Address');
    await noAddress.waitFor();
    // Joining the texts accepts both an alert without a message element and one whose message is
    // blank.
    expect((await noAddress.locator('.alert-message').allInnerTexts()).join('').trim()).toBe('');
    await press(noAddress, 'Proceed to Checkout');
    await eventually(() => toastTexts(page)).toContain('Please enter your delivery address');
    await staysEqual(() => page.locator('page-proceed-model').count(), 0);

    await page.evaluate((text) => localStorage.setItem('GetAddress', text), address!);
    await cart(page).getByTestId('checkout').click();
    const confirmAddress = alertWith(page, 'Please Confirm Your Address');
    // With the address back in storage, the alert shows it word for word, and the same button now
    // leads on to the confirm modal.
    await eventually(() => confirmAddress.locator('.alert-message').innerText()).toBe(address);
    await press(confirmAddress, 'Proceed to Checkout');
    await confirmOrder(page);
  });

  it('removing the last line empties the cart and goes back to the menu', async () => {
    const { page } = phone;
    await pickupCart(demo, page);
    await cart(page).getByTestId('line-remove').click();
    await cart(page).waitFor({ state: 'detached' });
    await page.locator('page-category').waitFor();
    expect(
      await page.evaluate(() => {
        // Read after the cart has closed. Emptying must clear the products and also set
        // `BusinessID` to -1, so that no business stays tied to the empty cart.
        const hooks = window as unknown as {
          appTestHooks: { global: { Product: unknown[]; BusinessID: unknown } };
        };
        return [hooks.appTestHooks.global.Product.length, hooks.appTestHooks.global.BusinessID];
      }),
    ).toEqual([0, -1]);
  });
});
