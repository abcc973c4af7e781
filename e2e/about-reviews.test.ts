/*
 * Drives the customer app in a browser against a demo back end and checks what a customer reads
 * about the business, its branches and its reviews. The tests move with the side menu and back
 * buttons, then compare three sources: the text on the screen, the fields exposed through
 * `appTestHooks`, and the requests the back end recorded. `journeyHooks` hands over the back end
 * and the browser session through setters, so `demo` and `phone` can be read once a test runs.
 * Changes to the demo business and the seeded customer come before the page is loaded.
 */
import type { Locator, Page } from 'playwright-core';

import { PhoneSession } from './support/browser';
import { DemoBackEnd } from './support/demo';
import { CUSTOMER_RECORD, seed } from './support/device-seed';
import { journeyHooks } from './support/journey';
import { openHome } from './support/menu';
import { eventually } from './support/wait';

const RIVERSIDE = 'Oak Barrel Bistro Riverside';
const NORTHGATE = 'Oak Barrel Bistro Northgate';

/** The demo business's week as the About Us screen shows it. */
const OAK_BARREL_WEEK = [
  'Sunday 10:00AM 9:00PM',
  'Monday 11:00AM 10:00PM',
  'Tuesday 11:00AM 10:00PM',
  'Wednesday 11:00AM 10:00PM',
  'Thursday 11:00AM 10:00PM',
  'Friday 11:00AM 11:30PM',
  'Saturday 10:00AM 11:30PM',
];

/** The hours table's lines, each "day opening closing". */
async function shownHours(screen: Locator): Promise<string[]> {
  // The count is read once and without waiting, so a table still being drawn gives too few lines
  // or none. Callers therefore poll this function with `eventually` until the whole week matches.
  const rows = screen.getByTestId('hours-row');
  const count = await rows.count();
  const lines: string[] = [];
  for (let index = 0; index < count; index++) {
    const row = rows.nth(index);
    // `Promise.all` keeps the order of the ids whichever cell answers first: "Sunday", "10:00AM"
    // and "9:00PM" become "Sunday 10:00AM 9:00PM".
    const cells = await Promise.all(
      ['hours-day', 'hours-opening', 'hours-closing'].map((id) => row.getByTestId(id).innerText()),
    );
    lines.push(cells.join(' ').trim());
  }
  return lines;
}

/**
 * The callback runs in the browser and cannot see variables of the test process, so the field's
 * name travels as an argument. The value comes back as a serialized copy, which is why the tests
 * compare it with `toEqual` and not by identity.
 */
const appField = (page: Page, name: string) =>
  page.evaluate(
    (field) =>
      (window as unknown as { appTestHooks: { global: Record<string, unknown> } }).appTestHooks
        .global[field],
    name,
  );

async function openMenuEntry(page: Page, operation: string): Promise<void> {
  await page.getByTestId('menu-button').click();
  const menu = page.getByTestId('side-menu');
  // The entry is clicked once the menu reports itself open, not while it is still sliding in.
  await eventually(() => menu.evaluate((el) => (el as HTMLIonMenuElement).isOpen())).toBe(true);
  await page.getByTestId(`menu-${operation}`).click();
}

/** Goes one page back with the top page's back button. */
async function goBack(page: Page, from: Locator): Promise<void> {
  await from.locator('ion-back-button').click();
  // The wait matters where the same kind of page is opened again: a locator by tag name would
  // otherwise match the leaving page beside the new one.
  await from.waitFor({ state: 'detached' });
}

/**
 * `allInnerTexts` does not wait and gives an empty array while no card is drawn, so a test polls
 * it or first waits for cards.
 */
const reviewTexts = (screen: Locator) => screen.getByTestId('review-text').allInnerTexts();
const reviewNames = (screen: Locator) => screen.getByTestId('review-name').allInnerTexts();

describe('about the business and its reviews', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  it('About Us shows the about text, the hours, the contacts and the links, and the same hours on a second visit', async () => {
    const { page } = phone;
    await openHome(demo, page);
    await page.evaluate(() => {
      const hooks = window as unknown as {
        appTestHooks: { inAppBrowser: { suppressOpening: boolean } };
      };
      // Set before a link is clicked: the click is then checked in the hook's `opened` list,
      // without depending on an outside page.
      hooks.appTestHooks.inAppBrowser.suppressOpening = true;
    });
    // Taken before About Us is opened. The last two assertions compare against it, so a screen
    // that formatted the shared hours in place, instead of a copy, would fail there.
    const sharedHours = await appField(page, 'hours_operation');

    await openMenuEntry(page, 'aboutus');
    const about = page.locator('page-branches-aboutus');
    await eventually(() => about.getByTestId('about-title').innerText()).toBe(
      'Fire, smoke and good company',
    );
    await expect(about.getByTestId('about-description').locator('p').count()).resolves.toBe(2);
    await eventually(() => shownHours(about)).toEqual(OAK_BARREL_WEEK);
    await eventually(() => about.getByTestId('about-phone').innerText()).toBe('(512) 555-0142');
    await expect(about.getByTestId('about-email').innerText()).resolves.toBe(
      'hello@oakbarrelbistro.example',
    );
    // The counterpart of the branch test below: without branches there is an hours table and no
    // branch list, with branches it is the other way round.
    await expect(about.getByTestId('branch-rows').count()).resolves.toBe(0);

    // The link without an address shows no icon.
    await eventually(() => about.getByTestId('social-link').count()).toBe(3);
    await about.getByTestId('social-link').first().click();
    await eventually(() =>
      page.evaluate(
        () =>
          (window as unknown as { appTestHooks: { inAppBrowser: { opened: unknown[] } } })
            .appTestHooks.inAppBrowser.opened,
      ),
    ).toEqual([{ url: 'https://facebook.example/oakbarrelbistro', target: '_blank' }]);

    // Going back removes the first page, so the second visit builds its table anew from the shared
    // hours. Hours altered by the first visit would show up here.
    await goBack(page, about);
    await openMenuEntry(page, 'aboutus');
    await eventually(() => shownHours(page.locator('page-branches-aboutus'))).toEqual(
      OAK_BARREL_WEEK,
    );
    await expect(appField(page, 'hours_operation')).resolves.toEqual(sharedHours);
    await expect(appField(page, 'Timing')).resolves.toEqual(sharedHours);
  });

  it('a business with branches lists them, and a branch shows its hours, map and reviews', async () => {
    const { page } = phone;
    // Switched on before the app loads, so that it starts on the branch chooser and not on the
    // home page.
    await demo.patchBusiness('322', { branch_enabled: '1' });
    await seed(page, { user: CUSTOMER_RECORD });
    await page.goto(`${demo.url}/`);
    const chooser = page.locator('page-resturant-list');
    await eventually(() => chooser.getByTestId('branch-name').count()).toBe(2);

    await chooser.getByTestId('branch-info').first().click();
    const about = page.locator('page-branches-aboutus');
    await eventually(() => about.getByTestId('branch-row-name').allInnerTexts()).toEqual([
      RIVERSIDE,
      NORTHGATE,
    ]);
    await expect(about.getByTestId('hours-table').count()).resolves.toBe(0);
    await expect(about.getByTestId('branch-row-phone').allInnerTexts()).resolves.toEqual([
      '(512) 555-0178',
      '(512) 555-0193',
    ]);

    await about.getByTestId('branch-row').filter({ hasText: NORTHGATE }).click();
    const branch = page.locator('page-aboutus');
    await eventually(() => branch.getByTestId('branch-title').innerText()).toBe(NORTHGATE);
    await eventually(() => branch.getByTestId('about-title').innerText()).toBe('Northgate');
    const northgateWeek = [
      'Sunday 11:00AM 8:00PM',
      'Monday closed closed',
      'Tuesday 11:00AM 9:00PM',
      'Wednesday 11:00AM 9:00PM',
      'Thursday 11:00AM 9:00PM',
      'Friday 11:00AM 10:30PM',
      'Saturday 11:00AM 10:30PM',
    ];
    // A closed day carries the word in both time columns, so Monday still gives a line of three
    // parts.
    await eventually(() => shownHours(branch)).toEqual(northgateWeek);
    const map = branch.getByTestId('branch-map').getByTestId('drawn-map');
    // The latitude is polled because the map is drawn after the title; the longitude can then be
    // read once. Both are attributes, hence strings.
    await eventually(() => map.getAttribute('data-lat')).toBe('30.352');
    await expect(map.getAttribute('data-lng')).resolves.toBe('-97.739');
    await eventually(() => reviewTexts(branch)).toEqual([
      'The kids corner saved our evening. Great mac and cheese.',
    ]);
    await expect(reviewNames(branch)).resolves.toEqual(['Hannah Lee']);
    await expect(
      branch.getByTestId('review-card').locator('[data-icon="star"]').count(),
    ).resolves.toBe(5);

    // The same branch is opened twice, to show that its hours survive being displayed once.
    await goBack(page, branch);
    await about.getByTestId('branch-row').filter({ hasText: NORTHGATE }).click();
    await eventually(() => shownHours(page.locator('page-aboutus'))).toEqual(northgateWeek);
    await goBack(page, page.locator('page-aboutus'));
    await goBack(page, about);

    // The chooser's own "Reviews" badge leads to the same page, and its list keeps its hours.
    await chooser
      .getByTestId('branch-card')
      .filter({ hasText: RIVERSIDE })
      .getByTestId('branch-reviews')
      .click();
    const riverside = page.locator('page-aboutus');
    await eventually(() => riverside.getByTestId('branch-title').innerText()).toBe(RIVERSIDE);
    await eventually(() => reviewNames(riverside)).toEqual(['Chloe Martin', 'Diego Ramos']);
    await expect(
      riverside.getByTestId('review-card').first().locator('[data-icon="star"]').count(),
    ).resolves.toBe(5);
    // Cards follow the order of the names checked above, and `nth` counts from zero: the first
    // card is Chloe Martin's with five stars, this one Diego Ramos's with four.
    await expect(
      riverside.getByTestId('review-card').nth(1).locator('[data-icon="star"]').count(),
    ).resolves.toBe(4);
    await goBack(page, riverside);
    await chooser
      .getByTestId('branch-card')
      .filter({ hasText: NORTHGATE })
      .getByTestId('branch-select')
      .click();
    await page.locator('page-home').waitFor();
    // Choosing the branch makes its hours the shared ones, Sunday first, as strings of decimal
    // 24-hour time: Friday's '22.5' is the "10:30PM" shown above and Sunday's '20' is "8:00PM".
    // They must still be in this raw form after the branch page has displayed them.
    await eventually(() => appField(page, 'hours_operation')).toEqual([
      ['11', '20'],
      ['closed', 'closed'],
      ['11', '21'],
      ['11', '21'],
      ['11', '21'],
      ['11', '22.5'],
      ['11', '22.5'],
    ]);
  });

  it('a customer writes a review with stars and a text and sees it listed', async () => {
    const { page } = phone;
    await openHome(demo, page);
    await openMenuEntry(page, 'openReviews');
    const list = page.locator('page-reviews');
    await eventually(() => list.getByTestId('review-card').count()).toBeGreaterThan(0);
    // Read after a card has appeared; an empty list taken too early would make the comparison
    // after submitting fail.
    const before = await reviewTexts(list);

    await list.getByTestId('review-add').click();
    const form = page.locator('page-add-review');
    // Submitting the untouched form must show the message and keep the form open, as the steps
    // below go on in it.
    await form.getByTestId('review-submit').click();
    await eventually(() => form.getByTestId('review-incomplete').innerText()).toBe(
      'Please fill out all details accurately.',
    );

    const text = '<b>Hot honey</b> pizza is worth the drive.';
    // Indexes start at zero, so this taps the fifth star and then the fourth. The second tap has
    // to lower the rating from 5 to 4, which a form that can only raise it would fail.
    await form.getByTestId('star').nth(4).click();
    await form.getByTestId('star').nth(3).click();
    await form.getByTestId('review-description').locator('textarea').fill(text);
    await form.getByTestId('review-submit').click();
    await form.waitFor({ state: 'detached' });

    await eventually(() => reviewTexts(list)).toEqual([text, ...before]);
    // The tags in the text must appear as characters, as the comparison above expects; a `b`
    // element inside the review would mean the text was rendered as HTML.
    await expect(list.getByTestId('review-text').first().locator('b').count()).resolves.toBe(0);
    // The back end names a review after the account that holds its e-mail address.
    await expect(reviewNames(list).then((names) => names[0])).resolves.toBe('Avery Brooks');
    await expect(
      list.getByTestId('review-card').first().locator('[data-icon="star"]').count(),
    ).resolves.toBe(4);
    const sent = (await demo.requests()).filter((request) =>
      request.path.endsWith('/Customer_controller/review'),
    );
    // Comparing the whole list proves that one request was sent, so the incomplete attempt sent
    // none. The rating must be the number 4, since `toEqual` would not accept the string '4'.
    expect(sent.map((request) => JSON.parse(request.body) as unknown)).toEqual([
      {
        useremail: CUSTOMER_RECORD.email,
        title: '',
        description: text,
        rating: 4,
        business: 'oakbarrelbistro',
      },
    ]);
  });

  it('"Cancel" on the form leaves the review list too, back to where it was opened', async () => {
    const { page } = phone;
    await openHome(demo, page);
    await openMenuEntry(page, 'openReviews');
    const list = page.locator('page-reviews');
    await list.getByTestId('review-add').click();
    const form = page.locator('page-add-review');
    await form.getByTestId('review-cancel').click();
    await form.waitFor({ state: 'detached' });
    // Cancelling closes two pages, the form and the list below it, so both have to leave the
    // document before the home page is awaited.
    await list.waitFor({ state: 'detached' });
    await page.locator('page-home').waitFor();
    const sent = (await demo.requests()).filter((request) =>
      request.path.endsWith('/Customer_controller/review'),
    );
    expect(sent).toEqual([]);
  });
});
