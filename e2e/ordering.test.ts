/*
 * Drives a customer's way through the menu: finding a category, configuring an item, and leaving
 * the order settings without a time. Each case starts from the demo back end and phone that the
 * journey hooks hand over, acts through test ids, and polls the page with eventually, because the
 * app renders after the click returns. Where the screen is not enough, the state is read directly:
 * the cart through the app's test hooks, the order time from localStorage. Business data has to be
 * patched before the app is opened.
 */
import type { Page } from 'playwright-core';

import { PhoneSession } from './support/browser';
import { DemoBackEnd } from './support/demo';
import { journeyHooks } from './support/journey';
import {
  categoryHeader,
  categoryNames,
  menuItem,
  openHome,
  openMenuForPickup,
} from './support/menu';
import { eventually } from './support/wait';

/**
 * Every field is optional because the lines come out of the page as unknown data and are only cast
 * to this shape. A missing field then fails in an assertion, not in the compiler.
 */
interface CartLineSeen {
  menuItem?: string;
  quantity?: number;
  totalPrice?: unknown;
  itemInstructions?: string;
  menuExtrasSelected?: {
    heading: string;
    optionNameSelected: { name: string; isFree?: boolean; price: number }[];
  }[];
  menuUpsellItemsSelected?: { name?: string }[];
}

/**
 * Gives a list, since several toasts can be in the page at once. Callers look for their message
 * among them and do not compare the whole list.
 */
const toastTexts = (page: Page) => page.locator('ion-toast .toast-message').allInnerTexts();

const cartLines = (page: Page) =>
  page.evaluate(() => {
    const hooks = (window as unknown as { appTestHooks: { global: { Product: unknown[] } } })
      .appTestHooks;
    // The round trip through JSON leaves plain data, without functions or undefined fields, which
    // is what can be handed from the page to the test.
    return JSON.parse(JSON.stringify(hooks.global.Product)) as unknown[];
  }) as Promise<CartLineSeen[]>;

/** Ticks an option of the open group by its name. */
async function tick(page: Page, name: string): Promise<void> {
  // The filter matches part of the text, so the name has to be distinctive: a click on a locator
  // that matches several elements is refused by Playwright.
  await page
    .locator('page-item-detail ion-item.option')
    .filter({ hasText: name })
    .locator('ion-checkbox')
    .click();
}

describe('ordering from the menu', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  // Both variables are filled through these callbacks, so they may be read inside a test but not
  // while the describe block is being set up.
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  it('lists what is on offer now, switches sections and searches by category', async () => {
    const { page } = phone;
    await openMenuForPickup(demo, page);

    await eventually(() => categoryNames(page)).toContain('Starters');
    // One plain look is enough here: the wait above has shown that the list is rendered, so a
    // missing name is not just a list still loading.
    expect(await categoryNames(page)).not.toContain('Weekend Brunch');

    await page.getByTestId('section-Drinks').click();
    await eventually(() => categoryNames(page)).toContain('Coffee & Tea');
    expect(await categoryNames(page)).not.toContain('Starters');

    await page.getByTestId('section-Regular').click();
    await eventually(() => categoryNames(page)).toContain('Starters');
    await page.getByTestId('menu-search').locator('input').fill('pizza');
    // Compares the whole list, so the search must also have removed the categories that do not
    // match.
    await eventually(() => categoryNames(page)).toEqual(['Wood-Fired Pizza']);
    await page.getByTestId('menu-search').locator('input').fill('');
    await eventually(() => categoryNames(page)).toContain('Starters');

    // Sold out: shown with its badge, and a tap opens nothing.
    await categoryHeader(page, 'Starters').click();
    const soup = menuItem(page, 'Soup of the Day');
    await eventually(() => soup.getAttribute('data-stock')).toBe('soldOut');
    await soup.click();
    // A page that must not open gives nothing to wait for. The pause leaves it time to appear;
    // without it the count would be 0 even if the tap had worked.
    await page.waitForTimeout(500);
    expect(await page.locator('page-item-detail').count()).toBe(0);
  });

  it('opened again in the same run, without the settings in front of it, lists the whole menu', async () => {
    const { page } = phone;
    await openMenuForPickup(demo, page);
    await page.locator('page-category ion-back-button').click();
    // The old menu page has to be gone first, or the checks below could be met by its categories
    // and not by those of the menu opened second.
    await page.locator('page-category').waitFor({ state: 'detached' });
    await page.getByTestId('tile-order').click();
    await eventually(() => categoryNames(page)).toContain('Starters');
    await categoryHeader(page, 'Wood-Fired Pizza').waitFor();
  });

  it('configures an item within its rules, adds it with instructions and an upsell, and shows the badge', async () => {
    const { page } = phone;
    await openMenuForPickup(demo, page);
    await categoryHeader(page, 'Wood-Fired Pizza').click();
    await menuItem(page, 'Margherita').click();

    const item = page.locator('page-item-detail');
    const price = item.getByTestId('item-price');
    await eventually(() => price.innerText()).toBe('$13.00');

    // The size is required.
    await item.getByTestId('add-to-cart').click();
    // toContainEqual is needed for the partial match: toContain compares by identity and would not
    // apply stringContaining.
    await eventually(() => toastTexts(page)).toContainEqual(
      expect.stringContaining('Please select the required extras.Size'),
    );

    // The item's one free extra makes the first size chosen free; a second size is refused.
    await item.getByTestId('group-0').click();
    await tick(page, 'Large 14"');
    await eventually(() => item.getByTestId('group-0').innerText()).toContain('Free');
    await tick(page, 'Family 18"');
    await eventually(() => toastTexts(page)).toContain(
      'Oops !! You have added max number of extras',
    );
    // Still the starting price: the free size added nothing, and neither did the refused one.
    await expect(price.innerText()).resolves.toBe('$13.00');

    // The toppings' first one is on the house, the next is charged.
    await item.getByTestId('group-1').click();
    await tick(page, 'Mushrooms');
    await tick(page, 'Pepperoni');
    // 13.00 for the pizza, 0 for the size, 0 for the mushrooms and 2.00 for the pepperoni make
    // 15.00. The order of the ticks matters, because the first topping is the free one.
    await eventually(() => price.innerText()).toBe('$15.00');

    await item.getByTestId('quantity-plus').click();
    await eventually(() => item.getByTestId('quantity').innerText()).toBe('2');
    // The quantity multiplies the extras along with the item: 2 x 15.00 = 30.00.
    await eventually(() => price.innerText()).toBe('$30.00');

    await item.getByTestId('add-instructions').click();
    const instructions = page.locator('page-instruction-modal');
    await instructions
      .getByTestId('instructions-text')
      .locator('textarea')
      .fill('No basil, please');
    await instructions.getByTestId('instructions-save').click();
    await instructions.waitFor({ state: 'detached' });

    await item.getByTestId('add-to-cart').click();
    // Adding to the cart brings up this sheet, and the cart badge is checked only after it has
    // been closed.
    const sheet = page.locator('page-up-sell-item-modal');
    const knots = sheet.getByTestId('upsell-product').filter({ hasText: 'Garlic Knots' });
    await knots.getByTestId('upsell-add').click();
    // The disabled button is the sign that the upsell was taken. Closing the sheet before that
    // could leave it out of the line.
    await eventually(() =>
      knots
        .getByTestId('upsell-add')
        .evaluate((button) => (button as HTMLIonButtonElement).disabled),
    ).toBe(true);
    await sheet.getByTestId('upsell-close').click();
    await sheet.waitFor({ state: 'detached' });

    // The badge counts cart lines, not pieces: two pizzas with an upsell still give 1. The locator
    // is bound to the menu page so that a badge elsewhere is not read.
    await eventually(() =>
      page.locator('page-category').getByTestId('cart-count').innerText(),
    ).toBe('1');
    const [line] = await cartLines(page);
    // Only the listed fields are compared. The total is the 30.00 from the item page plus 6.50
    // that came with the upsell.
    expect(line).toMatchObject({
      menuItem: 'Margherita',
      quantity: 2,
      totalPrice: 36.5,
      itemInstructions: 'No basil, please',
      menuUpsellItemsSelected: [{ name: 'Garlic Knots' }],
    });
    // Turns each group into short texts, so one comparison covers the names, what was free, what
    // was charged and the order of choosing. The refused Family size must not show up in the first
    // group.
    expect(
      line?.menuExtrasSelected?.map((group) =>
        group.optionNameSelected.map(
          (option) => `${option.name} ${option.isFree ? 'free' : option.price}`,
        ),
      ),
    ).toEqual([['Large 14" free'], ['Mushrooms free', 'Pepperoni 2']]);
  });

  it('keeps the settings open while pickup is not served, and their Cancel leads back home', async () => {
    const { page } = phone;
    // Seven entries, one pair for each day, so the case gives the same result whatever day it runs
    // on.
    const closed = Array.from({ length: 7 }, () => ['closed', 'closed']);
    await demo.patchBusiness('322', { pickup_timing: closed });
    await openHome(demo, page);
    await page.getByTestId('tile-order').click();
    const settings = page.locator('page-modal');
    await settings.getByTestId('order-type-pickup').click();
    await settings.getByTestId('settings-save').click();
    await eventually(() => toastTexts(page)).toContain(
      'Sorry, we are not serving at this time. Please reschedule it.',
    );
    // Cancel leaves no order time: the menu goes back to the home page.
    await settings.getByTestId('settings-cancel').click();
    await page.locator('page-category').waitFor({ state: 'detached' });
    await page.locator('page-home').waitFor();
    // getItem gives null only for a key that is absent, so a leftover text such as "undefined"
    // would fail here.
    expect(await page.evaluate(() => localStorage.getItem('scheduled_time'))).toBeNull();
  });
});
