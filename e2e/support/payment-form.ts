import type { Locator, Page } from 'playwright-core';

import { CVC, payment, pickupCart } from './checkout';
import type { DemoBackEnd } from './demo';
import { eventually } from './wait';

/** Picks the option labelled `label` of a choice shown as a popover of radio items. */
export async function chooseOption(
  select: Locator,
  page: Page,
  label: string,
  value = label,
): Promise<void> {
  await select.click();
  const popover = page.locator('ion-popover');
  const exactly = new RegExp(`^${label.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`);
  await popover.locator('ion-radio', { hasText: exactly }).click();
  await popover.waitFor({ state: 'detached' });
  await eventually(() => select.evaluate((choice) => (choice as HTMLIonSelectElement).value)).toBe(
    value,
  );
}

/** Types a card into a card form (number, code, a month and a year to come). */
export async function typeCard(form: Locator, page: Page, number: string): Promise<void> {
  await form.getByTestId('card-number').locator('input').fill(number);
  await form.getByTestId('card-cvc').locator('input').fill(CVC);
  await chooseOption(form.getByTestId('card-month'), page, '09');
  await chooseOption(form.getByTestId('card-year'), page, '2031');
}

/** From a fresh app to the payment page of a pickup order, through the cart's checkout. */
export async function toPayment(demo: DemoBackEnd, page: Page): Promise<void> {
  await pickupCart(demo, page);
  await page.locator('page-cart').getByTestId('checkout').click();
  const confirm = page.locator('page-proceed-model');
  await confirm.getByRole('button', { name: 'Confirm', exact: true }).click();
  await confirm.waitFor({ state: 'detached' });
  await payment(page).waitFor();
}
