/*
 * Checks that the menu page stays light on a very large menu: rows are built only near the visible
 * part of the list, a search reuses the rows it still shows, and a section loads when it is
 * chosen. Both tests enter through `openLargeMenu`, which seeds the menu and redirects the app's
 * request to it, and then count or mark elements in the DOM. The row counts are upper bounds
 * because the exact number depends on the size of the screen.
 */
import type { Page } from 'playwright-core';

import { LARGE_MENU_BUSINESS_ID } from '../server/seed/large-menu';
import { PhoneSession } from './support/browser';
import { DemoBackEnd } from './support/demo';
import { journeyHooks } from './support/journey';
import { categoryHeader, categoryNames, openHome } from './support/menu';
import { eventually } from './support/wait';

const rows = (page: Page) => page.locator('page-category .menu-row');

/**
 * Opens the menu of the large demo business from the home tile. The demo app serves business 322,
 * so the menu requests are rewritten to ask for business 900 instead. The order settings count as
 * chosen already (pickup, now), as after a usable save earlier in this run of the app.
 */
async function openLargeMenu(demo: DemoBackEnd, page: Page): Promise<void> {
  await demo.control('seed/large', { method: 'POST', body: '{}' });
  await page.route('**/menu/categories', async (route) => {
    const body = JSON.parse(route.request().postData() || '{}') as Record<string, unknown>;
    // Only the business is replaced; the other fields of the app's request, such as those that
    // pick a section, go on to the back end as they were.
    await route.continue({
      postData: JSON.stringify({ ...body, business_id: LARGE_MENU_BUSINESS_ID }),
    });
  });
  await openHome(demo, page, null);
  // The hooks exist only once the app is running, so this comes after `openHome`, and it must come
  // before the tile is tapped.
  await page.evaluate(() => {
    const hooks = window as unknown as { appTestHooks: { global: { model_flag: boolean } } };
    hooks.appTestHooks.global.model_flag = false;
    localStorage.setItem('scheduled_time', 'now');
  });
  await page.getByTestId('tile-order').click();
  await categoryHeader(page, 'Category 1').waitFor();
}

/** Scrolls the menu's list to `top` (px) and waits for the rows to follow. */
async function scrollListTo(page: Page, top: number | 'end'): Promise<void> {
  await page.evaluate((to) => {
    const viewport = document.querySelector('page-category cdk-virtual-scroll-viewport')!;
    // 'end' is worked out inside the page from the current scroll height; the browser stops at the
    // last possible position.
    viewport.scrollTo({ top: to === 'end' ? viewport.scrollHeight : to });
  }, top);
}

describe('menu page on the large menu', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  it('keeps only the rows in view in the DOM while the biggest category is scrolled to its end and back', async () => {
    const { page } = phone;
    await openLargeMenu(demo, page);
    expect(await categoryNames(page)).toContain('Category 46');
    await categoryHeader(page, 'Category 1').click();
    // The text is matched as a part, but " of" keeps "Dish 11 of Category 1" out.
    const firstDish = page.getByTestId('menu-item').filter({ hasText: 'Dish 1 of Category 1' });
    await firstDish.waitFor();
    expect(await firstDish.locator('[data-testid="item-price"]').innerText()).toBe('$5.00');
    const lastDish = page.getByTestId('menu-item').filter({ hasText: 'Dish 40 of Category 1' });
    // Dish 40 belongs to the opened category but lies far below the view, so it must not be built
    // yet.
    expect(await lastDish.count()).toBe(0);

    // Eleven steps from 500 to 5500 px let the list swap its rows along the way, as in real
    // scrolling, before the jump to the end.
    for (let top = 500; top < 6000; top += 500) await scrollListTo(page, top);
    await scrollListTo(page, 'end');
    await lastDish.waitFor();
    expect(await firstDish.count()).toBe(0);
    // 10 headers and 40 dishes below the logo and the settings button; far fewer are built.
    await eventually(() => rows(page).count()).toBeLessThan(30);
    const pictures = await page
      .locator('page-category [data-row="item"] img')
      .evaluateAll((images) =>
        images.map((image) => [image.getAttribute('loading'), image.getAttribute('width')]),
      );
    // Collapsing the pairs into a set demands that every built picture is lazy and 72 wide. It
    // also fails when there are no pictures, as the set would then be empty.
    expect(new Set(pictures.map((picture) => picture.join(' ')))).toEqual(new Set(['lazy 72']));

    await scrollListTo(page, 0);
    await firstDish.waitFor();
    await page.getByTestId('update-settings').waitFor();
    expect(await rows(page).count()).toBeLessThan(30);
  });

  it('a search keeps the rows it shows again, and a section switch loads that section', async () => {
    const { page } = phone;
    await openLargeMenu(demo, page);
    // Marks the header's element: a row that the search rebuilt would lose the mark.
    await categoryHeader(page, 'Category 1').evaluate((element) =>
      element.setAttribute('data-kept', '1'),
    );

    const search = page.getByTestId('menu-search').locator('input');
    await search.fill('category 1');
    // The search matches part of a name within the current section, which holds 1, 6, 11 and so on
    // up to 46. Only 1, 11 and 16 contain "category 1".
    await eventually(() => categoryNames(page)).toEqual([
      'Category 1',
      'Category 11',
      'Category 16',
    ]);
    expect(await categoryHeader(page, 'Category 1').getAttribute('data-kept')).toBe('1');
    await search.fill('');
    await eventually(() => categoryNames(page)).toHaveLength(10);
    expect(await categoryHeader(page, 'Category 1').getAttribute('data-kept')).toBe('1');

    await page.getByTestId('section-Section 2').click();
    // Sections take every fifth category, so the second one starts at 2 and ends at 47.
    await eventually(() => categoryNames(page)).toEqual(
      [2, 7, 12, 17, 22, 27, 32, 37, 42, 47].map((n) => `Category ${n}`),
    );
    // The selected section is a property of the Ionic element, so it is read from the element
    // itself.
    await eventually(() =>
      page
        .getByTestId('menu-sections')
        .evaluate((segment) => (segment as HTMLIonSegmentElement).value),
    ).toBe('Section 2');
    // Opening a category here shows that dishes load for the new section too, not just its
    // headers.
    await categoryHeader(page, 'Category 7').click();
    await page.getByTestId('menu-item').filter({ hasText: 'Dish 1 of Category 7' }).waitFor();
    expect(await rows(page).count()).toBeLessThan(30);
  });
});
