import type { Locator, Page } from 'playwright-core';

import { rootStackLength } from './app-hooks';
import type { DemoBackEnd, ReceivedRequest } from './demo';
import { categoryHeader, menuItem, openMenuForPickup } from './menu';
import { eventually } from './wait';

export const CARD_NUMBER = '4242424242424242';
export const CVC = '7391';

export const cart = (page: Page) => page.locator('page-cart');
export const payment = (page: Page) => page.locator('page-payment');

/** The top alert with this title (or, without one, this message). */
export const alertWith = (page: Page, text: string) =>
  page.locator('ion-alert').filter({ hasText: text }).last();

export async function press(alert: Locator, button: string): Promise<void> {
  await alert.getByRole('button', { name: button, exact: true }).click();
  await alert.waitFor({ state: 'detached' });
}

/** The bill as the cart shows it: each line's label and amount. */
export const billOf = (page: Page) =>
  cart(page)
    .getByTestId('bill-line')
    .evaluateAll((lines) =>
      lines.map((line) => {
        const text = (id: string) =>
          (line.querySelector(`[data-testid="${id}"]`) as HTMLElement | null)?.innerText.trim();
        return `${text('bill-label')} ${text('bill-amount')}`;
      }),
    );

export const totalOf = (page: Page) => cart(page).getByTestId('cart-total').innerText();

/** The cart lines the app holds. */
export const cartLines = (page: Page) =>
  page.evaluate(
    () =>
      (window as unknown as { appTestHooks: { global: { Product: unknown[] } } }).appTestHooks
        .global.Product.length,
  );

/** Everything the app left in local storage (the device store's records included), as text. */
export const storedTexts = (page: Page) =>
  page.evaluate(() =>
    Object.keys(localStorage).map((key) => `${key}=${localStorage.getItem(key) ?? ''}`),
  );

export const placeOrderRequests = async (demo: DemoBackEnd): Promise<ReceivedRequest[]> =>
  (await demo.requests()).filter((request) => /\/menu\/place_order(_cash)?$/.test(request.path));

/** Adds Margherita ($13.00 in its free size) from the menu, and closes its upsell sheet. */
export async function addMargherita(page: Page, quantity = 1): Promise<void> {
  const margherita = menuItem(page, 'Margherita');
  if (!(await margherita.isVisible())) await categoryHeader(page, 'Wood-Fired Pizza').click();
  await margherita.click();
  const item = page.locator('page-item-detail');
  await eventually(() => item.getByTestId('item-price').innerText()).toBe('$13.00');
  await item.getByTestId('group-0').click();
  await item
    .locator('ion-item.option')
    .filter({ hasText: 'Large 14"' })
    .locator('ion-checkbox')
    .click();
  for (let more = 1; more < quantity; more++) await item.getByTestId('quantity-plus').click();
  await eventually(() => item.getByTestId('quantity').innerText()).toBe(String(quantity));
  await item.getByTestId('add-to-cart').click();
  const sheet = page.locator('page-up-sell-item-modal');
  await sheet.getByTestId('upsell-close').click();
  await sheet.waitFor({ state: 'detached' });
}

/**
 * Opens the cart from the menu and closes the cart's own upsell sheet; `onOpen` runs while the
 * sheet is still up.
 */
export async function openCart(page: Page, onOpen?: () => Promise<void>): Promise<void> {
  await page.locator('page-category').getByTestId('cart-button').click();
  await cart(page).waitFor();
  await onOpen?.();
  const sheet = page.locator('page-upsell-product-modal');
  await sheet.getByTestId('upsell-close').click();
  await sheet.waitFor({ state: 'detached' });
  await eventually(() => page.locator('ion-loading').count()).toBe(0);
}

/** Opens the menu for pickup now, adds Margherita (`quantity` of it) and opens the cart. */
export async function pickupCart(demo: DemoBackEnd, page: Page, quantity = 1): Promise<void> {
  await openMenuForPickup(demo, page);
  await addMargherita(page, quantity);
  await openCart(page);
}

/** Ends on the thank-you page, the only page of its stack, with the cart emptied. */
export async function thankYouShown(page: Page): Promise<void> {
  await page.locator('page-thankyou').waitFor();
  await eventually(() => rootStackLength(page)).toBe(1);
  await eventually(() => cartLines(page)).toBe(0);
}

/** Nothing of the card lies in local storage (and so in the device store) or in `logged`. */
export async function noCardLeft(page: Page, logged: string[], number: string): Promise<void> {
  for (const text of [...(await storedTexts(page)), ...logged]) {
    for (const secret of [number, btoa(number), CVC, btoa(CVC)]) {
      expect(text, 'a card detail was left behind').not.toContain(secret);
    }
  }
  expect((await storedTexts(page)).filter((text) => text.startsWith('SecureStore.card='))).toEqual(
    [],
  );
}
