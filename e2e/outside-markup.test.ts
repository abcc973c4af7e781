/*
 * Checks the texts a business writes about itself and its menu: branch names, the about text,
 * reviews, sections, categories, items and the message for an empty menu. Replies are rewritten
 * and settings patched first, then the app is opened and followed from page to page. On each page
 * the payload has to appear in its expected form before nothingRan is asked, since a text that was
 * not shown proves nothing. The about title and description are expected as sanitised markup, the
 * other texts as plain text.
 */
import { BLOCKED_INLINE_HANDLER, PhoneSession } from './support/browser';
import { DemoBackEnd } from './support/demo';
import { CUSTOMER_RECORD, seed } from './support/device-seed';
import { journeyHooks } from './support/journey';
import { openHome, saveSettingsForPickup } from './support/menu';
import {
  MARKUP,
  markRecords,
  nothingRan,
  rewriteReply,
  showsPayload,
  watchDialogs,
} from './support/outside-markup';

type Reply = Record<string, unknown>;

// Business names, about texts, reviews and the menu's texts, each carrying every payload.
describe('outside markup in business and menu texts', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  it('branch names, the about text and the reviews', async () => {
    phone.expectConsoleError(BLOCKED_INLINE_HANDLER);
    const { page } = phone;
    const dialogs = watchDialogs(page);
    // With branches enabled the app starts on the branch chooser instead of the home page, which
    // is why this case goes to the address itself and does not use openHome.
    await demo.patchBusiness('322', { branch_enabled: '1' });
    await rewriteReply(page, 'Customer_controller/getplaces', (reply) =>
      markRecords(reply['results'], 'name'),
    );
    // The about records are nested: the list is data.about, not data.
    await rewriteReply(page, 'events/get_aboutus', (reply) =>
      markRecords((reply['data'] as Reply)['about'], 'title', 'description'),
    );
    await rewriteReply(page, 'Customer_controller/getbusinessinfo', (reply) => {
      (reply['info'] as Reply)['name'] = MARKUP;
      markRecords(reply['reviews'], 'first_name', 'description');
      for (const review of reply['reviews'] as Reply[]) review['last_name'] = '';
    });
    // The customer record has to be on the device before the first load, as the app looks for it
    // while starting.
    await seed(page, { user: CUSTOMER_RECORD });
    await page.goto(`${demo.url}/`);

    const chooser = page.locator('page-resturant-list');
    await showsPayload(chooser.getByTestId('branch-name'), 'as text');
    // Asked on every page along the way, so a failure points to the page that caused it.
    await nothingRan(page, dialogs);

    await chooser.getByTestId('branch-info').first().click();
    const branches = page.locator('page-branches-aboutus');
    await showsPayload(branches.getByTestId('branch-row-name'), 'as text');
    await branches.getByTestId('branch-row').first().click();
    const branch = page.locator('page-aboutus');
    await showsPayload(branch.getByTestId('branch-title'), 'as text');
    // Two titles on one page are treated differently: the branch name is plain text, the title of
    // the about text is markup.
    await showsPayload(branch.getByTestId('about-title'), 'sanitised');
    await showsPayload(branch.getByTestId('about-description'), 'sanitised');
    await showsPayload(branch.getByTestId('review-text'), 'as text');
    await showsPayload(branch.getByTestId('review-name'), 'as text');
    await nothingRan(page, dialogs);
  });

  it("the menu's sections, categories and items, and an item's page", async () => {
    const { page } = phone;
    const dialogs = watchDialogs(page);
    await rewriteReply(page, 'menu/categories', (reply) => {
      (reply['restaurant'] as Reply)['name'] = MARKUP;
      markRecords(reply['super_categories'], 'name');
      markRecords(reply['categories'], 'name');
      // Items are nested in their categories, so marking the categories alone would leave the item
      // texts as they were.
      for (const category of reply['categories'] as Reply[]) {
        markRecords(category['items'], 'name', 'tagline', 'description');
      }
    });
    // The item page has a reply of its own. Marking the menu's reply does not reach it, so name,
    // description and option headings are marked again here.
    await rewriteReply(page, 'menu/item_details', (reply) => {
      const item = reply['item'] as Reply;
      item['name'] = MARKUP;
      item['description'] = MARKUP;
      markRecords(item['extras'], 'heading');
    });
    await openHome(demo, page);
    await page.getByTestId('tile-order').click();
    await saveSettingsForPickup(page);

    const menu = page.locator('page-category');
    await showsPayload(menu.getByTestId('menu-title'), 'as text');
    await showsPayload(menu.locator('.category-name'), 'as text');
    // The first category, whose first item has option groups, opens at a tap when it is closed.
    const items = menu.getByTestId('menu-item');
    // count does not wait. Without this line a menu still loading would give 0 items, and the
    // click meant to open the first category could close one that had opened by then.
    await menu.getByTestId('category-header').first().waitFor();
    if ((await items.count()) === 0) await menu.getByTestId('category-header').first().click();
    await showsPayload(items.locator('.item-name'), 'as text');
    await showsPayload(items.locator('.tagline'), 'as text');
    await nothingRan(page, dialogs);

    await items.first().click();
    const item = page.locator('page-item-detail');
    // The name shows over the item's picture, or as the title where it has none.
    await showsPayload(item.locator('.picture-name, [data-testid="item-name"]'), 'as text');
    await showsPayload(item.getByTestId('item-description'), 'as text');
    // Matches group-0, group-1 and so on by their common beginning, so the headings of all option
    // groups are covered.
    await showsPayload(item.locator('[data-testid^="group-"] h2'), 'as text');
    await nothingRan(page, dialogs);
  });

  it("the business's message for a menu with nothing on it", async () => {
    const { page } = phone;
    const dialogs = watchDialogs(page);
    await demo.patchBusiness('322', { menu_ready_message: MARKUP });
    await rewriteReply(page, 'menu/categories', (reply) => {
      // Sections are emptied along with the categories, so nothing is left to list and the page
      // falls back to the business's message.
      reply['categories'] = [];
      reply['super_categories'] = [];
    });
    await openHome(demo, page);
    await page.getByTestId('tile-order').click();
    await saveSettingsForPickup(page);

    await showsPayload(page.locator('page-category').getByTestId('no-menu'), 'as text');
    await nothingRan(page, dialogs);
  });
});
