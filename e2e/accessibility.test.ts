/*
 * Walks through the app's screens and collects accessibility findings on each stop. A test brings
 * a page into view, waits for content that arrives late, and calls `audit`, which waits for the
 * screen to settle and adds the findings of axe and of the text-field check to the test's own
 * `found` list. Nothing fails until `expectNoFindings` at the end, so one run reports the whole
 * road. Both suites share `demo` and `phone`, filled through `setters`; the second runs the
 * marketplace build.
 */
import type { Locator, Page } from 'playwright-core';

import { DEMO_CUSTOMER } from '../server/config';
import { callHook, pushPage } from './support/app-hooks';
import { Finding, axeFindings, describeFindings } from './support/axe';
import type { PhoneSession } from './support/browser';
import { cart, openCart, payment, thankYouShown, addMargherita } from './support/checkout';
import type { DemoBackEnd } from './support/demo';
import { CUSTOMER_RECORD, seed } from './support/device-seed';
import { journeyHooks } from './support/journey';
import { openSalonHome } from './support/salon';
import {
  WEDNESDAY_NOON,
  categoryHeader,
  menuItem,
  openHome,
  saveSettingsForPickup,
} from './support/menu';
import { eventually } from './support/wait';

/**
 * Kept at module level because two suites use them, each registering its own `journeyHooks` with
 * the same setters.
 */
let demo: DemoBackEnd;
let phone: PhoneSession;
const setters = {
  demo: (started: DemoBackEnd) => (demo = started),
  phone: (opened: PhoneSession) => (phone = opened),
};

/** The home page asks for a reward notice under a name the app does not register. */
const NO_REWARD_NOTICE = /No page is registered under the name "RewardNotificationPage"/;

/**
 * Whether the screen has settled: no loading overlay, every stack showing only its top page (the
 * page it leaves is hidden at the end of a transition) and no animation with an end still running.
 */
const settled = (page: Page) =>
  page.evaluate(() => {
    // A loading overlay covers the page below, so an audit now would judge the overlay and not the
    // screen that is meant.
    if (document.querySelector('ion-loading')) return false;
    for (const stack of Array.from(document.querySelectorAll('ion-nav'))) {
      // Direct children of the stack are its pages, oldest first. Other children without the
      // `ion-page` class are left out, as they would be mistaken for the top page.
      const pages = Array.from(stack.children).filter((child) =>
        child.classList.contains('ion-page'),
      );
      // `pop` takes the top page off the list, so the check two lines down looks at the pages
      // below it. With home, reviews and the form stacked, the form must not be invisible, while
      // home and reviews must be hidden.
      const top = pages.pop();
      if (top?.classList.contains('ion-page-invisible')) return false;
      if (pages.some((below) => !below.classList.contains('ion-page-hidden'))) return false;
    }
    // The document's animations leave out those inside shadow roots (an overlay's entrance).
    const shadowAnimations = Array.from(document.querySelectorAll('*')).flatMap(
      (element) => element.shadowRoot?.getAnimations() ?? [],
    );
    // An animation that repeats forever, such as a spinner, has an infinite end time and is left
    // out; counting it would keep the screen from ever settling. An animation without an effect
    // gives undefined, which `isFinite` also turns down.
    return ![...document.getAnimations(), ...shadowAnimations].some(
      (animation) =>
        animation.playState === 'running' &&
        Number.isFinite(animation.effect?.getComputedTiming().endTime),
    );
  });

/**
 * Runs axe on the screen once it has settled (twice in a row, as a transition may start a moment
 * after the page is built); the findings are kept for the road's one assertion at its end, so that
 * a failure lists them all.
 */
async function audit(page: Page, name: string, found: Finding[]): Promise<void> {
  // The second look is a separate call to the browser, made after the first has answered true, so
  // a transition that starts in between turns the result false and the polling goes on.
  await eventually(async () => (await settled(page)) && (await settled(page))).toBe(true);
  // Both checks label their findings with `name`, which tells the screens apart in the joint
  // report. The calls run one after the other on the same settled screen.
  found.push(...(await axeFindings(page, name)), ...(await smallTextFields(page, name)));
}

/**
 * As the customer may zoom the page, iOS zooms in on a text field under 16px when it takes the
 * focus (and leaves the page zoomed): every shown text field, also those inside Ionic's controls,
 * is 16px or more.
 */
async function smallTextFields(page: Page, name: string): Promise<Finding[]> {
  const small = await page.evaluate(() => {
    const fields: Element[] = [];
    // `querySelectorAll` stops at shadow roots, so the function calls itself for each open one it
    // meets, at whatever depth. Without this, fields inside a component's shadow tree would be
    // missed.
    const collect = (root: Document | ShadowRoot) => {
      fields.push(...Array.from(root.querySelectorAll('input, textarea, select')));
      for (const element of Array.from(root.querySelectorAll('*'))) {
        if (element.shadowRoot) collect(element.shadowRoot);
      }
    };
    collect(document);
    // These input types take no typed text, so the zoom rule does not concern them. A textarea
    // reports the type "textarea" and a select "select-one" or "select-multiple", so both stay in
    // the check.
    const notText = new Set(['checkbox', 'radio', 'hidden', 'button', 'submit', 'range', 'file']);
    // A field without client rectangles is not laid out, for example under `display: none`, and is
    // skipped. The size is the computed one in pixels, whatever unit the style sheet uses: 16
    // passes, 15.5 is a finding. The target names the shadow host before the field; a field in the
    // plain document has no host, which leaves a leading space.
    return fields
      .filter((field) => !notText.has((field as HTMLInputElement).type))
      .filter((field) => field.getClientRects().length > 0)
      .map((field) => ({
        target: `${(field.getRootNode() as ShadowRoot).host?.localName ?? ''} ${field.localName}`,
        size: parseFloat(getComputedStyle(field).fontSize),
      }))
      .filter((field) => field.size < 16);
  });
  // Brings the result into the same shape as axe's findings, so that both go into one list. The
  // trim removes the leading space of a field without a shadow host.
  return small.map(({ target, size }) => ({
    page: name,
    rule: 'text-field-under-16px',
    impact: 'moderate',
    target: target.trim(),
    summary: `font size ${size}px`,
  }));
}

/**
 * The description is passed as the assertion's message, so a failure reads as a list of findings
 * and not just as a difference between arrays.
 */
function expectNoFindings(found: Finding[]): void {
  expect(found, `accessibility findings:\n${describeFindings(found)}`).toEqual([]);
}

async function openSideMenu(page: Page): Promise<void> {
  await page.getByTestId('menu-button').click();
  const menu = page.getByTestId('side-menu');
  // The menu has to report itself open before it is audited or an entry in it is clicked.
  await eventually(() => menu.evaluate((el) => (el as HTMLIonMenuElement).isOpen())).toBe(true);
}

async function openMenuEntry(page: Page, operation: string): Promise<void> {
  await openSideMenu(page);
  await page.getByTestId(`menu-${operation}`).click();
}

async function goBack(from: Locator): Promise<void> {
  await from.locator('ion-back-button').click();
  // A page still on its way out would be matched again by its tag name, and would keep the next
  // screen from settling.
  await from.waitFor({ state: 'detached' });
}

describe('accessibility', () => {
  journeyHooks(setters);
  it('the landing page, login and sign-up of a guest', async () => {
    const { page } = phone;
    const found: Finding[] = [];
    await page.goto(`${demo.url}/`);
    const landing = page.locator('page-before-login');
    // The title is polled for its text, as the element may be there before the business's name has
    // arrived.
    await eventually(() => landing.getByTestId('welcome-title').innerText()).toBe(
      'Welcome to Oak Barrel Bistro',
    );
    await landing.getByTestId('welcome-image').waitFor();
    await audit(page, 'landing', found);

    await landing.getByTestId('login').click();
    const login = page.locator('page-login');
    await login.getByTestId('sign-in').waitFor();
    await audit(page, 'login', found);
    await login.getByTestId('sign-up').click();

    const signUp = page.locator('page-intro-page3');
    await eventually(() => signUp.getByTestId('phone-code').textContent()).toContain('(+1)');
    await audit(page, 'sign-up', found);
    expectNoFindings(found);
  });

  it("a customer's home, side menu, business pages, settings and wallet", async () => {
    // Announced before the home page opens, since that page causes the message.
    phone.expectConsoleError(NO_REWARD_NOTICE);
    const { page } = phone;
    const found: Finding[] = [];
    await openHome(demo, page);
    // The punch count and the logo come after the page itself; auditing before them would leave
    // them unchecked.
    await page.getByTestId('punch-count').waitFor();
    await page.getByTestId('home-logo').waitFor();
    await audit(page, 'home', found);

    await openSideMenu(page);
    await audit(page, 'side menu', found);
    // The menu is already open from the audit, so the entry is clicked directly; `openMenuEntry`
    // would press the menu button again.
    await page.getByTestId('menu-aboutus').click();
    const about = page.locator('page-branches-aboutus');
    await eventually(() => about.getByTestId('social-link').count()).toBe(3);
    await audit(page, 'About Us', found);
    await goBack(about);

    await openMenuEntry(page, 'openReviews');
    const reviews = page.locator('page-reviews');
    await eventually(() => reviews.getByTestId('review-card').count()).toBeGreaterThan(0);
    await audit(page, 'reviews', found);
    await reviews.getByTestId('review-add').click();
    const addReview = page.locator('page-add-review');
    await addReview.getByTestId('review-submit').waitFor();
    await audit(page, 'add review', found);
    // Cancelling the form leaves the reviews too.
    await addReview.getByTestId('review-cancel').click();
    // The list must be gone before the side menu is used for the next page.
    await reviews.waitFor({ state: 'detached' });

    await openMenuEntry(page, 'OpenEvents');
    const events = page.locator('page-events');
    await eventually(() => events.getByTestId('event-card').count()).toBeGreaterThan(0);
    await audit(page, 'events', found);
    await events.getByTestId('event-card').first().click();
    const event = page.locator('page-event-detail');
    await event.getByTestId('event-description').waitFor();
    await audit(page, 'event', found);
    // Two pages lie on the stack here, so the detail is closed first and the list after it.
    await goBack(event);
    await goBack(events);

    await openMenuEntry(page, 'show_gallery');
    const gallery = page.locator('page-gallery');
    await eventually(() => gallery.getByTestId('gallery-picture').count()).toBe(7);
    await audit(page, 'gallery', found);
    await goBack(gallery);

    await page.getByTestId('tile-offers').click();
    const offers = page.locator('page-offers');
    await offers.waitFor();
    await audit(page, 'offers', found);
    await goBack(offers);

    await openMenuEntry(page, 'OpenSettingPage');
    const settings = page.locator('page-settings');
    await settings.waitFor();
    await audit(page, 'settings', found);
    // Pushed by name through the app's navigation hook, on top of the settings page, which stays
    // in the stack below.
    await callHook(page, 'navigation', 'push', 'WalletListPage');
    const wallet = page.locator('page-wallet-list');
    await eventually(() => wallet.getByTestId('wallet-card').count()).toBe(2);
    await audit(page, 'wallet list', found);
    expectNoFindings(found);
  });

  it('the menu, an item, the cart, the order settings, payment, thank-you and order history', async () => {
    phone.expectConsoleError(NO_REWARD_NOTICE);
    const { page } = phone;
    const found: Finding[] = [];
    // Patched before the app loads, so that the payment page later offers paying at the store,
    // which this test chooses.
    await demo.patchBusiness('322', { cash_enabled: '1' });
    await openHome(demo, page);
    await page.getByTestId('tile-order').click();
    const settings = page.locator('page-modal');
    await settings.getByTestId('order-type-pickup').waitFor();
    // Audited before the helper saves, because saving closes this page.
    await audit(page, 'order settings', found);
    await saveSettingsForPickup(page);

    await categoryHeader(page, 'Wood-Fired Pizza').click();
    await menuItem(page, 'Margherita').waitFor();
    await audit(page, 'menu with a category open', found);
    await menuItem(page, 'Margherita').click();
    const item = page.locator('page-item-detail');
    await eventually(() => item.getByTestId('item-price').innerText()).toBe('$13.00');
    await audit(page, 'item', found);
    // The item page was opened for its audit; the cart is filled by the helper below, which starts
    // from the menu again.
    await goBack(item);

    await addMargherita(page);
    await openCart(page);
    await cart(page).getByTestId('checkout').waitFor();
    await audit(page, 'cart', found);
    await cart(page).getByTestId('checkout').click();
    const confirm = page.locator('page-proceed-model');
    await confirm.getByRole('button', { name: 'Confirm', exact: true }).click();
    // The payment page is awaited after the confirmation has left, so that the audit does not
    // catch the dialog on top of it.
    await confirm.waitFor({ state: 'detached' });
    await payment(page).getByTestId('choice-store').waitFor();
    await audit(page, 'payment', found);
    await payment(page).getByTestId('choice-store').click();
    await payment(page).getByTestId('submit-cash').click();
    await thankYouShown(page);
    await audit(page, 'thank-you', found);

    // Opened through the menu element's own method, so the step needs no menu button on the
    // thank-you page.
    await page.evaluate(() => (document.querySelector('ion-menu') as HTMLIonMenuElement).open());
    await page.getByTestId('menu-openHistory').click();
    const history = page.locator('page-order-listing');
    await eventually(() => history.getByTestId('order-card').count()).toBeGreaterThan(0);
    await audit(page, 'order history', found);
    await history.getByTestId('order-card').first().click();
    const detail = page.locator('page-order-placed-detail');
    await detail.waitFor();
    await audit(page, "an order's detail", found);
    expectNoFindings(found);
  });

  it('My Rewards, gift cards and reservations', async () => {
    phone.expectConsoleError(NO_REWARD_NOTICE);
    const { page } = phone;
    const found: Finding[] = [];
    await openHome(demo, page);
    await page.getByTestId('tile-rewards').click();
    // Playwright refuses to act on a locator that matches several elements; `last` picks the match
    // latest in the document, which in a page stack is the uppermost.
    const rewards = page.locator('page-my-rewards').last();
    await rewards.getByTestId('reward-segments').waitFor();
    await audit(page, 'My Rewards', found);
    await goBack(rewards);

    await page.getByTestId('tile-gift-cards').click();
    const giftcards = page.locator('page-giftcards');
    // The first strip's pictures stand for the whole page having its data: the audit waits until
    // one is visible, and the same picture then leads to the design page.
    const designs = giftcards.getByTestId('design-strip').first().locator('img.slide');
    await designs.first().waitFor();
    await audit(page, 'gift cards', found);
    await designs.first().click();
    const design = page.locator('page-giftcard-banner');
    await design.waitFor();
    await audit(page, 'gift-card design', found);
    await goBack(design);
    await goBack(giftcards);

    await page.getByTestId('tile-reservation').click();
    const places = page.locator('page-reservation');
    await eventually(() => places.getByTestId('place-name').count()).toBe(3);
    await audit(page, 'reservations', found);
    await places.getByTestId('place-choose').first().click();
    const form = page.locator('page-reservation-checking');
    await form.getByTestId('check-availability').waitFor();
    await audit(page, 'reservation form', found);
    expectNoFindings(found);
  });

  it('the branch chooser of a business with branches', async () => {
    const { page } = phone;
    const found: Finding[] = [];
    // As in the other branch test, the setting and the seeded customer come before loading, so
    // that the app starts on the chooser.
    await demo.patchBusiness('322', { branch_enabled: '1' });
    await seed(page, { user: CUSTOMER_RECORD });
    await page.goto(`${demo.url}/`);
    const branches = page.locator('page-resturant-list');
    await eventually(() => branches.getByTestId('branch-name').count()).toBe(2);
    await audit(page, 'branch chooser', found);
    expectNoFindings(found);
  });

  it('booking at the salon: My Bookings and a new booking', async () => {
    const { page } = phone;
    const found: Finding[] = [];
    await openSalonHome(demo.url, page);
    await page.getByTestId('tile-booking').click();
    const bookings = page.locator('page-booking');
    await bookings.getByTestId('no-bookings').waitFor();
    await audit(page, 'My Bookings', found);
    await bookings.getByTestId('add-booking').click();
    const wizard = page.locator('page-add-booking').last();
    // The wizard's page exists before its services have arrived; waiting for one keeps the audit
    // from judging an empty step.
    await eventually(() => wizard.getByTestId('service').count()).toBeGreaterThan(0);
    await audit(page, 'booking', found);
    expectNoFindings(found);
  });

  it('the deals directory and a business description', async () => {
    phone.expectConsoleError(NO_REWARD_NOTICE);
    const { page } = phone;
    const found: Finding[] = [];
    await openHome(demo, page);
    await pushPage(page, 'DealsPage');
    // A covered page stays in the document with the class `ion-page-hidden`, so it is excluded and
    // the topmost of the remaining matches is taken.
    const deals = page.locator('page-deals:not(.ion-page-hidden)').last();
    await eventually(() => deals.getByTestId('deal-card').count()).toBeGreaterThan(1);
    await audit(page, 'deals', found);
    // The segment changes the content within the same page, so the locator stays valid and the
    // second content gets its own audit name.
    await deals.getByTestId('segment-deals').click();
    await eventually(() => deals.getByTestId('deal-place-name').count()).toBeGreaterThan(0);
    await audit(page, 'deals: places', found);

    // The fourth argument holds the page's parameters. The distance and the rating are given as
    // strings, and the title is polled because it has to appear before the audit.
    await callHook(page, 'navigation', 'push', 'DescriptionPage', {
      details: 'oakbarrelbistro',
      location: '2.4',
      offerText: '10% off your first order',
      average_rating: '4.5',
    });
    const description = page.locator('page-description:not(.ion-page-hidden)').last();
    await eventually(() => description.getByTestId('description-title').innerText()).toBe(
      'Oak Barrel Bistro',
    );
    await audit(page, 'description', found);
    expectNoFindings(found);
  });
});

describe('accessibility of the marketplace build', () => {
  journeyHooks(setters, { build: 'marketplace' });

  it('the list of businesses after sign-in', async () => {
    const { page } = phone;
    const found: Finding[] = [];
    // Fixed before the first load, so that the app sees the same date and time from its start.
    // Timers keep running, so animations and waits still end.
    await page.clock.setFixedTime(WEDNESDAY_NOON);
    await page.goto(`${demo.url}/`);
    await page.locator('page-before-login').getByTestId('login').click();
    const login = page.locator('page-login');
    // The test id sits on the surrounding control; `fill` needs the actual input inside it.
    await login.getByTestId('email').locator('input').fill(DEMO_CUSTOMER.email);
    await login.getByTestId('password').locator('input').fill(DEMO_CUSTOMER.password);
    await login.getByTestId('sign-in').click();
    const listing = page.locator('page-business-listing-main');
    await eventually(() => listing.getByTestId('listing-name').count()).toBeGreaterThan(4);
    await audit(page, 'marketplace', found);
    expectNoFindings(found);
  });
});
