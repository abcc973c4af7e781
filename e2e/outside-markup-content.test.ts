/*
 * Checks how the app shows texts from the back end that contain markup, on the pages for reviews,
 * policies, offers and events. Each page case watches for dialogs, rewrites the reply that feeds
 * the page, opens it as a customer would, and then checks that the payload is shown as text or
 * sanitised and that nothing ran. The rewriting has to be registered before the app asks for the
 * data. The first case tests the detector itself by planting live markup, since a detector that
 * finds nothing would let the others pass.
 */
import type { Page } from 'playwright-core';

import { BLOCKED_INLINE_HANDLER, PhoneSession } from './support/browser';
import { DemoBackEnd } from './support/demo';
import { appReady, callHook, pushPage } from './support/app-hooks';
import { journeyHooks } from './support/journey';
import { openHome } from './support/menu';
import {
  MARKUP,
  OUTSIDE_MARKUP,
  liveMarkup,
  markRecords,
  nothingRan,
  rewriteReply,
  showsPayload,
  watchDialogs,
} from './support/outside-markup';
import { eventually } from './support/wait';

/**
 * Field values are unknown, so every callback casts the part it edits.
 */
type Reply = Record<string, unknown>;

/**
 * The operation is the end of the entry's test id, taken literally: openReviews finds
 * menu-openReviews, while the events entry is spelled OpenEvents.
 */
async function openMenuEntry(page: Page, operation: string): Promise<void> {
  await page.getByTestId('menu-button').click();
  const menu = page.getByTestId('side-menu');
  // isOpen gives a promise, which evaluate waits for. Clicking an entry before the menu is open
  // could miss it.
  await eventually(() => menu.evaluate((el) => (el as HTMLIonMenuElement).isOpen())).toBe(true);
  await page.getByTestId(`menu-${operation}`).click();
}

// Reviews, policies, offers and events, each text carrying every payload.
describe('outside markup in reviews, policies, offers and events', () => {
  let demo: DemoBackEnd;
  let phone: PhoneSession;
  journeyHooks({ demo: (started) => (demo = started), phone: (opened) => (phone = opened) });

  it('the check finds each payload where it is live, in a shadow root too', async () => {
    // The page's policy refuses the planted handlers.
    phone.expectConsoleError(BLOCKED_INLINE_HANDLER);
    const { page } = phone;
    await page.goto(`${demo.url}/`);
    await appReady(page);
    // Parsed into an inert document, so nothing of it runs while it is planted.
    const planted = await page.evaluate(
      (payloads) => {
        const host = document.body.appendChild(document.createElement('div'));
        // An open root can be reached from outside through the host's shadowRoot. A closed one
        // would hide the planted nodes from any search of the page.
        const shadow = host.attachShadow({ mode: 'open' });
        // Behind a paragraph, so that the leading script is parsed into the body.
        const parsed = new DOMParser().parseFromString(`<p></p>${payloads.join('')}`, 'text/html');
        // childNodes is a live list that shrinks as nodes are moved out, so looping over it
        // directly would skip every other one. Array.from fixes the list first.
        for (const node of Array.from(parsed.body.childNodes))
          shadow.append(document.adoptNode(node));
        return shadow.querySelectorAll('*').length;
      },
      OUTSIDE_MARKUP as unknown as string[],
    );
    // Guards the setup: had the parser or the move left no elements, the search below would have
    // nothing to find.
    expect(planted).toBeGreaterThan(0);
    const found = await liveMarkup(page);
    for (const kind of [
      'event attribute onerror',
      'event attribute onmouseover',
      'event attribute onload',
      'script link',
      'frame document',
      'iframe',
      'inline script',
    ]) {
      // The findings are joined because a kind is only part of a finding's text. Each kind in the
      // list must turn up at least once.
      expect(found.join('\n')).toContain(kind);
    }
  });

  it('the reviews list', async () => {
    const { page } = phone;
    const dialogs = watchDialogs(page);
    // The callback changes the reply in place, and the app then receives the changed version.
    await rewriteReply(page, 'Customer_controller/getbusinessinfo', (reply) => {
      markRecords(reply['reviews'], 'first_name', 'description');
      for (const review of reply['reviews'] as Reply[]) review['last_name'] = '';
    });
    await openHome(demo, page);
    await openMenuEntry(page, 'openReviews');

    const list = page.locator('page-reviews');
    await showsPayload(list.getByTestId('review-text'), 'as text');
    await showsPayload(list.getByTestId('review-name'), 'as text');
    // Comes after the payload is known to be on the page, because before that there was nothing
    // that could have run.
    await nothingRan(page, dialogs);
  });

  it("the business's terms and its gift-card terms", async () => {
    // Registered in the cases that show some text as sanitised markup. The reviews list shows its
    // texts only as plain text and does without it.
    phone.expectConsoleError(BLOCKED_INLINE_HANDLER);
    const { page } = phone;
    const dialogs = watchDialogs(page);
    await rewriteReply(page, 'Landingpage_controller/business_policies', (reply) => {
      // The policy sits one level down, under data, while the gift-card policy below is a field of
      // the reply itself.
      const policy = reply['data'] as Reply;
      policy['title'] = MARKUP;
      policy['description'] = MARKUP;
    });
    await rewriteReply(page, 'giftcard/get_business_giftcards', (reply) => {
      reply['policy'] = MARKUP;
    });
    await openHome(demo, page);
    // Opens the viewer by its page name through the app's navigation hook, with the type that
    // selects the terms, and so skips the way through the menus.
    await callHook(page, 'navigation', 'push', 'IntroPage8Page', { type: 'terms' });
    const viewer = page.locator('page-intro-page8');
    await showsPayload(viewer.getByTestId('policy-title'), 'as text');
    await showsPayload(viewer.getByTestId('policy-body'), 'sanitised');
    await nothingRan(page, dialogs);
    await viewer.locator('ion-back-button').click();
    // The gift-card tile is on the home page, so the viewer has to be gone before it can be
    // clicked.
    await viewer.waitFor({ state: 'detached' });

    await page.getByTestId('tile-gift-cards').click();
    const giftcards = page.locator('page-giftcards');
    await giftcards.getByTestId('design-strip').first().locator('img.slide').first().click();
    const design = page.locator('page-giftcard-banner');
    // A loading overlay lies over the page and would catch the click on the terms link.
    await eventually(() => page.locator('ion-loading').count()).toBe(0);
    await design.getByTestId('terms-link').click();
    const terms = page.locator('page-giftcard-termsandconditions');
    await showsPayload(terms.getByTestId('terms-policy'), 'sanitised');
    await nothingRan(page, dialogs);
  });

  it('the special offers and an offer’s details', async () => {
    phone.expectConsoleError(BLOCKED_INLINE_HANDLER);
    const { page } = phone;
    const dialogs = watchDialogs(page);
    let banners: Reply[] = [];
    await rewriteReply(page, 'business_controller/get_special_offer_banners', (reply) => {
      markRecords(reply['data'], 'title', 'description');
      // Keeps the marked records for the details page further down. The list is filled only when
      // the app asks for the offers, so it may be read only once they are on screen.
      banners = reply['data'] as Reply[];
    });
    await openHome(demo, page);
    await page.getByTestId('tile-offers').click();

    const offers = page.locator('page-offers');
    await showsPayload(offers.getByTestId('offer-title'), 'as text');
    await showsPayload(offers.getByTestId('offer-description'), 'as text');
    await nothingRan(page, dialogs);

    // Hands the marked record straight to the details page, which shows the description as
    // sanitised markup, whereas the list shows the same field as plain text.
    await pushPage(page, 'OfferDetailsPage', { item: banners[0] });
    const details = page.locator('page-offer-details');
    await showsPayload(details.getByTestId('offer-title'), 'as text');
    await showsPayload(details.getByTestId('offer-description'), 'sanitised');
    await nothingRan(page, dialogs);
  });

  it('the events list and an event', async () => {
    phone.expectConsoleError(BLOCKED_INLINE_HANDLER);
    const { page } = phone;
    const dialogs = watchDialogs(page);
    await rewriteReply(page, 'events/get_events', (reply) => {
      // Events are grouped by day, so the records to mark are one level further down than in the
      // other replies.
      for (const day of reply['data'] as Reply[]) {
        markRecords(day['events'], 'title', 'description', 'address');
      }
    });
    await openHome(demo, page, null);
    await openMenuEntry(page, 'OpenEvents');

    const list = page.locator('page-events');
    await showsPayload(list.getByTestId('event-title'), 'as text');
    await nothingRan(page, dialogs);

    await list.getByTestId('event-card').first().click();
    const detail = page.locator('page-event-detail');
    await showsPayload(detail.getByTestId('event-title'), 'as text');
    // Of the three marked fields only the description is rendered as markup. Title and address
    // must come out as typed characters.
    await showsPayload(detail.getByTestId('event-description'), 'sanitised');
    await showsPayload(detail.getByTestId('event-address'), 'as text');
    await nothingRan(page, dialogs);
  });
});
