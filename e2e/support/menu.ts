import type { Page } from 'playwright-core';

import type { DemoBackEnd } from './demo';
import { CUSTOMER_RECORD, seed } from './device-seed';
import { eventually } from './wait';

/** A Wednesday at noon: the bar is open, weekend brunch is not. */
export const WEDNESDAY_NOON = new Date(2027, 0, 6, 12, 0);

/** The names of the menu's category headers, in the order shown. */
export const categoryNames = (page: Page) =>
  page.getByTestId('category-header').locator('.category-name').allInnerTexts();

/** The header of the category named exactly `name`. */
export const categoryHeader = (page: Page, name: string) =>
  page
    .getByTestId('category-header')
    .filter({ has: page.locator('.category-name', { hasText: new RegExp(`^${name}$`) }) });

/** The menu's item card whose name holds `name`. */
export const menuItem = (page: Page, name: string) =>
  page.getByTestId('menu-item').filter({ has: page.locator('.item-name', { hasText: name }) });

/**
 * The home page of the demo business with the demo customer signed in; the device clock is fixed
 * at `at` (left running with null).
 */
export async function openHome(
  demo: DemoBackEnd,
  page: Page,
  at: Date | null = WEDNESDAY_NOON,
): Promise<void> {
  if (at) await page.clock.setFixedTime(at);
  await seed(page, { user: CUSTOMER_RECORD });
  await page.goto(`${demo.url}/`);
  await page.getByTestId('tile-order').waitFor();
}

/** The order settings that open on the first ordering page of a run: pickup, now, saved. */
export async function saveSettingsForPickup(page: Page): Promise<void> {
  const settings = page.locator('page-modal');
  await settings.getByTestId('order-type-pickup').click();
  await eventually(() => settings.getByTestId('lead-time').innerText()).toContain('Pickup Time');
  await settings.getByTestId('settings-save').click();
  await settings.waitFor({ state: 'detached' });
}

/** Opens the menu from the home tile with the order settings at pickup, now. */
export async function openMenuForPickup(demo: DemoBackEnd, page: Page): Promise<void> {
  await openHome(demo, page);
  await page.getByTestId('tile-order').click();
  await saveSettingsForPickup(page);
  await categoryHeader(page, 'Wood-Fired Pizza').waitFor();
}
