import type { Locator, Page } from 'playwright-core';

import { reservation } from '../../src/providers/server/fixtures/booking';
import { appReady, callHook, pushPage, rootStackLength } from './app-hooks';
import { CARD_NUMBER, CVC, alertWith, press } from './checkout';
import type { BadReply } from './bad-replies';
import type { DemoBackEnd } from './demo';
import { CUSTOMER_RECORD, seed } from './device-seed';
import { WEDNESDAY_NOON, openHome } from './menu';
import { eventually } from './wait';

/** The shortest roads to the pages whose requests the bad-reply suites answer badly. */

export const NETWORK_TROUBLE = 'Something went wrong check your internet connection.';
export const SERVER_TIMED_OUT = 'Server times out, please try again';
export const PAYMENT_FAILED = 'Payment Failed';

/** A Margherita in its free large size, as the item page puts it into the cart. */
export const MARGHERITA_LINE = {
  menuId: '1',
  restId: '322',
  uniqueId: '1012',
  menuItem: 'Margherita',
  image: '/demo-media/menu-pizza.svg',
  quantity: 1,
  basePrice: '13.00',
  totalPrice: 13,
  menuExtrasSelected: [
    {
      heading: 'Size',
      freeExtras: 0,
      optionNameSelected: [
        { name: 'Large 14"', price: 0, quantity: 1, total: 0, isFree: true, selected: true },
      ],
    },
  ],
  menuUpsellItemsSelected: [],
  upsell_calculated: true,
  reward: false,
  tax: '8.25',
  tax_enabled: 'true',
  discount_value: '0',
  discount_type: 'perc',
  attributeId: '',
};

/**
 * What the cart hands the payment page for that Margherita picked up now: the bistro's 10 %
 * business discount, its 8.25 % tax and its card fee.
 */
export const PICKUP_HANDOFF = {
  ccFee: 0.69,
  giftcard: [],
  amount: 13.36,
  tip: 0,
  notes: ' ',
  RewardAvailed: 0,
  BirthdayCreditavailed: 0,
  tax: 0.97,
  MobileDiscount: 0,
};

/** The Margherita with the bistro's own tax, as the older checkout step totals it. */
export const OLDER_CHECKOUT_TOTAL = 14.07;

export const toastOrAlert = (page: Page) => page.locator('ion-toast, ion-alert');

/** The same text for every reply that is no failure but that the page cannot use. */
export const forUnusable = (text: string): Partial<Record<BadReply, string>> => ({
  'empty-object': text,
  'null-body': text,
  'all-null': text,
  'wrong-types': text,
});

/** The home page once its own request for the points has been answered. */
export async function homePointsShown(page: Page): Promise<void> {
  await eventually(() => page.getByTestId('tile-points').innerText()).toContain('1250');
}

export const noOverlay = (page: Page) =>
  eventually(() => page.locator('ion-loading').count()).toBe(0);

/** Sets fields of the app state through the test handle. */
export function setGlobals(page: Page, fields: Record<string, unknown>): Promise<void> {
  return page.evaluate((values) => {
    const global = (window as unknown as { appTestHooks: { global: Record<string, unknown> } })
      .appTestHooks.global;
    Object.assign(global, values);
  }, fields);
}

/** The home page with the demo customer signed in, on a Wednesday at noon. */
export async function homeReady(demo: DemoBackEnd, page: Page): Promise<void> {
  await openHome(demo, page, WEDNESDAY_NOON);
  await appReady(page);
  await noOverlay(page);
}

/** The app started with the demo customer stored, at the address given (the home page by default). */
export async function startApp(demo: DemoBackEnd, page: Page, path = '/'): Promise<void> {
  await page.clock.setFixedTime(WEDNESDAY_NOON);
  await seed(page, { user: CUSTOMER_RECORD });
  await page.goto(`${demo.url}${path}`);
  await appReady(page);
}

/** A Margherita in the cart of a pickup now, as the menu and the order settings leave it. */
export async function margheritaInCart(page: Page): Promise<void> {
  await setGlobals(page, {
    Product: [structuredClone(MARGHERITA_LINE)],
    BusinessID: '322',
    OrderType: 'pickup',
    order_time: 'now',
    BusinessDiscountFlag: true,
  });
  await page.evaluate(() => localStorage.setItem('scheduled_time', 'now'));
}

/** A page pushed by name over the home page, once it is on screen and idle. */
export async function pushed(
  page: Page,
  name: string,
  tag: string,
  params?: Record<string, unknown>,
): Promise<Locator> {
  await pushPage(page, name, params);
  const shown = page.locator(tag).last();
  await shown.waitFor();
  await noOverlay(page);
  return shown;
}

/** The payment page for the Margherita, as the cart opens it. */
export async function paymentPage(
  demo: DemoBackEnd,
  page: Page,
  globals: Record<string, unknown> = {},
): Promise<Locator> {
  await homeReady(demo, page);
  await margheritaInCart(page);
  await setGlobals(page, globals);
  return pushed(page, 'PaymentPage', 'page-payment', PICKUP_HANDOFF);
}

/** Picks an option of a choice shown as a popover of radio items. */
export async function choose(page: Page, select: Locator, option: string): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover');
  await popover
    .locator('ion-radio', { hasText: new RegExp(`^${option.replace('$', '\\$')}$`) })
    .click();
  await popover.waitFor({ state: 'detached' });
}

/** Types the test card into a payment form. */
export async function typeCard(page: Page, form: Locator): Promise<void> {
  await form.getByTestId('card-number').locator('input').fill(CARD_NUMBER);
  await form.getByTestId('card-cvc').locator('input').fill(CVC);
  await choose(page, form.getByTestId('card-month'), '09');
  await choose(page, form.getByTestId('card-year'), '2031');
}

/** A table reserved for the demo customer at the bistro, which an order may be placed with. */
export async function reserveTable(demo: DemoBackEnd): Promise<number> {
  const reply = await fetch(`${demo.url}/index.php/${reservation.path}`, {
    method: 'POST',
    body: JSON.stringify(reservation.body),
  });
  const { reservation_id } = (await reply.json()) as { reservation_id: number };
  return reservation_id;
}

/** The older checkout step for the Margherita, opened over the home page. */
export async function checkoutStep(
  demo: DemoBackEnd,
  page: Page,
  params: Record<string, unknown>,
  globals: Record<string, unknown> = {},
): Promise<Locator> {
  await homeReady(demo, page);
  await olderCheckoutCart(page, globals);
  return pushed(page, 'CheckoutProcessPage', 'page-checkout-process', params);
}

/**
 * The Margherita in the cart for the older checkout step, which totals it without the business
 * discount; the review form that the step offers once per business was offered already.
 */
export async function olderCheckoutCart(
  page: Page,
  globals: Record<string, unknown> = {},
): Promise<void> {
  await margheritaInCart(page);
  await setGlobals(page, { BusinessDiscountFlag: false, ...globals });
  await page.evaluate(() =>
    localStorage.setItem(
      'CapacitorStorage.BusinessFirstimeFlag',
      JSON.stringify({ array: ['oakbarrelbistro'] }),
    ),
  );
}

export const paypalSheet = (page: Page) => page.locator('app-demo-paypal-sheet');

/** "Next" on the older checkout step, up to the PayPal sheet of the placed order. */
export async function toPaypalSheet(page: Page, step: Locator): Promise<void> {
  await step.getByTestId('checkout-next').click();
  await paypalSheet(page).getByRole('button', { name: 'Pay with PayPal' }).waitFor();
  await noOverlay(page);
}

export const payWithPaypal = (page: Page) =>
  paypalSheet(page).getByRole('button', { name: 'Pay with PayPal' }).click();

/** The gift card design page for the first design, as the gift cards page opens it. */
export async function giftCardDesign(demo: DemoBackEnd, page: Page): Promise<Locator> {
  await homeReady(demo, page);
  return pushed(page, 'GiftcardBannerPage', 'page-giftcard-banner', {
    banner: { design_id: 1, image: '/demo-media/giftcard-classic.svg' },
  });
}

/** Answers the alert of this title by typing into its inputs and pressing `button`. */
export async function answerAlert(
  page: Page,
  title: string,
  values: Record<string, string>,
  button: string,
): Promise<void> {
  const alert = alertWith(page, title);
  await alert.waitFor();
  for (const [placeholder, value] of Object.entries(values)) {
    await alert.getByPlaceholder(placeholder).fill(value);
  }
  await press(alert, button);
}

/** Shares a $10 card from the design page with the friend at `email`. */
export async function shareWith(page: Page, design: Locator, email: string): Promise<void> {
  await choose(page, design.getByTestId('amount-choice'), '$10');
  await design.getByTestId('proceed-top').click();
  await press(alertWith(page, 'Do you want to buy it for yourself or want to share?'), 'Share');
  await answerAlert(page, 'Enter email of you friend', { Email: email }, 'Send');
}

/** Scans a business's QR code through the app's own scan. */
export async function scanBusinessCode(page: Page, username: string): Promise<void> {
  await callHook(page, 'scanner', 'script', { text: username });
  await callHook(page, 'shell', 'scanQR');
}

type Dismissable = HTMLElement & { dismiss?(): Promise<boolean> };

/** Takes down the toasts and alerts on screen, so that the next message is the next reply's. */
export async function clearMessages(page: Page): Promise<void> {
  await page.evaluate(() =>
    Promise.all(
      Array.from(document.querySelectorAll<Dismissable>('ion-toast, ion-alert'), (overlay) =>
        overlay.dismiss?.(),
      ),
    ),
  );
  await eventually(() => toastOrAlert(page).count()).toBe(0);
}

/** Closes what lies over the pages (messages, modals, the side menu) and goes back to the first page. */
export async function backToFirstPage(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const overlays = document.querySelectorAll<Dismissable>(
      'ion-toast, ion-alert, ion-popover, ion-modal',
    );
    await Promise.all(Array.from(overlays, (overlay) => overlay.dismiss?.()));
    await (document.querySelector('ion-menu') as HTMLIonMenuElement | null)?.close(false);
    await (document.querySelector('ion-nav#main') as HTMLIonNavElement).popToRoot({
      animated: false,
    });
  });
  await eventually(() => page.locator('ion-toast, ion-alert, ion-modal').count()).toBe(0);
  await eventually(() => rootStackLength(page)).toBe(1);
  await noOverlay(page);
}
