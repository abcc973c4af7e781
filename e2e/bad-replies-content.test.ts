/*
 * Builds the cases in which the calls behind the branch chooser, home page and content pages get
 * bad replies, and hands them to badReplySuite. Most start at the signed-in home page and push the
 * page that sends the call as it opens; the others work a control on a page already shown. `again`
 * clears what the failure left and goes back, so that `act` can send the call once more. A null
 * `failureMessage` stands for a failure the customer is not told about.
 */
import type { Page } from 'playwright-core';

import { badReplySuite } from './support/bad-replies';
import {
  NETWORK_TROUBLE,
  SERVER_TIMED_OUT,
  back,
  callPage,
  clearNotices,
  openAt,
  openModal,
  pullToRefresh,
  push,
  pushUnawaited,
  signedIn,
} from './support/bad-reply-steps';

/**
 * `uncalled`: actions that no page sends in this configuration; the client's reading of their
 * replies is tested in src/providers/server/uncalled-actions.test.ts.
 *
 * | action                | why                                                              |
 * | --------------------- | ---------------------------------------------------------------- |
 * | get_offers            | the offers page shows the special-offer banners instead          |
 * | verifyApp_version     | no start-up step runs the version check in this configuration    |
 */

const REVIEWS_TIMED_OUT = 'Server times out,please try again';
const TRY_AGAIN = 'Please try again';

/** The demo customer at the home page. */
async function atHome(ctx: Parameters<typeof openAt>[0]): Promise<void> {
  // Signing in comes before the app is opened, here and in the branch chooser, so the app starts
  // with the customer in place.
  await signedIn(ctx.phone.page);
  await openAt(ctx, 'home');
}

/** The branch chooser with its first branches listed. */
async function atBranchChooser(ctx: Parameters<typeof openAt>[0]): Promise<void> {
  // The business is changed before the app loads, because the start-up reads the business list.
  // With branches enabled, the root address leads to the chooser, and the first card shows that it
  // is filled.
  await ctx.demo.patchBusiness('322', { branch_enabled: '1' });
  await signedIn(ctx.phone.page);
  await ctx.phone.page.goto(`${ctx.demo.url}/`);
  await ctx.phone.page.getByTestId('branch-card').first().waitFor();
}

/**
 * The last match in document order is used, so an earlier deals page still in the document does
 * not make the locator ambiguous.
 */
const deals = (page: Page) => page.locator('page-deals').last();

/**
 * Filling the field is enough to send the search; there is no button to press.
 */
const searchBranches = (page: Page) =>
  page.getByTestId('branch-search').locator('input').fill('north');

badReplySuite('bad replies to the content pages', [
  {
    action: 'getRestaurantslist',
    path: 'Customer_controller/getplaces',
    // The start-up asks for the business list too; only the chooser asks within 10 miles.
    bodyMatch: { radius: '10' },
    arrange: atBranchChooser,
    // The radius is chosen on a native sheet; the page's handler of the choice is called.
    act: ({ phone }) => callPage(phone.page, 'Radiusvalue', {}, '10'),
    again: ({ phone }) => clearNotices(phone.page, 'page-resturant-list'),
    failureMessage: NETWORK_TROUBLE,
  },
  {
    action: 'LiveSearch',
    path: 'Customer_controller/live_search',
    arrange: atBranchChooser,
    act: ({ phone }) => searchBranches(phone.page),
    // The field is emptied so that typing 'north' is a change again, and the returning cards show
    // that the chooser has left the search.
    async again({ phone }) {
      await phone.page.getByTestId('branch-search').locator('input').fill('');
      await phone.page.getByTestId('branch-card').first().waitFor();
    },
    failureMessage: null,
  },
  {
    action: 'LoadBannersOnHomePage',
    path: 'Customer_controller/get_banners',
    arrange: atHome,
    // The refresher closes 2 s after a pull: arranging anew is quicker than waiting for it.
    act: ({ phone }) => pullToRefresh(phone.page, 'page-home'),
    failureMessage: null,
  },
  {
    action: 'get_about_us',
    path: 'events/get_aboutus',
    arrange: atHome,
    act: async ({ phone }) => pushUnawaited(phone.page, 'BranchesAboutusPage'),
    // No notice is expected from this page, so going back is all that is needed.
    again: ({ phone }) => back(phone.page, 'page-branches-aboutus'),
    failureMessage: null,
  },
  {
    action: 'get_social',
    path: 'events/get_socials',
    arrange: atHome,
    // The same page sends this call and the one for the about text, so the two cases differ in the
    // path alone.
    act: async ({ phone }) => pushUnawaited(phone.page, 'BranchesAboutusPage'),
    again: ({ phone }) => back(phone.page, 'page-branches-aboutus'),
    failureMessage: null,
  },
  {
    action: 'get_events',
    path: 'events/get_events',
    arrange: atHome,
    act: async ({ phone }) => pushUnawaited(phone.page, 'EventsPage'),
    // These pages do show a notice, which is cleared before leaving so that it does not linger
    // over the home page for the next round.
    async again({ phone }) {
      await clearNotices(phone.page, 'page-events');
      await back(phone.page, 'page-events');
    },
    failureMessage: NETWORK_TROUBLE,
  },
  {
    action: 'gallery_list',
    path: 'events/get_gallery_list',
    arrange: atHome,
    act: async ({ phone }) => pushUnawaited(phone.page, 'GalleryPage'),
    async again({ phone }) {
      await clearNotices(phone.page, 'page-gallery');
      await back(phone.page, 'page-gallery');
    },
    failureMessage: NETWORK_TROUBLE,
  },
  {
    action: 'BusinessInformation',
    path: 'Customer_controller/getbusinessinfo',
    arrange: atHome,
    act: async ({ phone }) => pushUnawaited(phone.page, 'ReviewsPage'),
    async again({ phone }) {
      await clearNotices(phone.page, 'page-reviews');
      await back(phone.page, 'page-reviews');
    },
    failureMessage: REVIEWS_TIMED_OUT,
  },
  {
    action: 'AddUserReview',
    path: 'Customer_controller/review',
    async arrange(ctx) {
      const { page } = ctx.phone;
      await atHome(ctx);
      // Opening the modal is not awaited; the click on a star below waits until the form is there.
      openModal(page, 'AddReviewPage');
      const form = page.locator('page-add-review');
      // `nth` counts from 0, so 3 is the fourth star.
      await form.getByTestId('star').nth(3).click();
      await form.getByTestId('review-description').locator('textarea').fill('Worth the drive.');
    },
    act: ({ phone }) => phone.page.getByTestId('review-submit').click(),
    // The modal stays open with its stars and text filled in, so the next `act` only has to press
    // submit again.
    again: ({ phone }) => clearNotices(phone.page, 'page-add-review'),
    failureMessage: TRY_AGAIN,
    shows: { 'empty-object': TRY_AGAIN, 'null-body': TRY_AGAIN, 'all-null': TRY_AGAIN },
  },
  {
    action: 'special_offer_banners',
    path: 'business_controller/get_special_offer_banners',
    arrange: atHome,
    act: async ({ phone }) => pushUnawaited(phone.page, 'OffersPage'),
    async again({ phone }) {
      await clearNotices(phone.page, 'page-offers');
      await back(phone.page, 'page-offers');
    },
    failureMessage: SERVER_TIMED_OUT,
  },
  {
    action: 'getAllRestaurantslist',
    path: 'Customer_controller/getplaces',
    // The wait belongs in `arrange`: once the start-up's requests are done, the next one to this
    // path is the page's own.
    async arrange(ctx) {
      await atHome(ctx);
      // The start-up's business list goes to the same address with the same radius and type.
      await ctx.phone.page.waitForLoadState('networkidle');
    },
    act: async ({ phone }) => pushUnawaited(phone.page, 'AllRestaurantListPage'),
    async again({ phone }) {
      await clearNotices(phone.page, 'page-all-restaurant-list');
      await back(phone.page, 'page-all-restaurant-list');
    },
    failureMessage: NETWORK_TROUBLE,
  },
  {
    action: 'getdeals',
    path: 'customer_controller/get_deals',
    arrange: atHome,
    act: async ({ phone }) => pushUnawaited(phone.page, 'DealsPage'),
    again: ({ phone }) => back(phone.page, 'page-deals'),
    failureMessage: null,
  },
  {
    action: 'getMapPlaces',
    path: 'api/corvellaapp/index.php/customer_controller/getplaces',
    async arrange(ctx) {
      await atHome(ctx);
      // Here the deals page is only the starting point, so its push is awaited; the call under
      // test goes out when the map segment is chosen.
      await push(ctx.phone.page, 'DealsPage', 'page-deals');
    },
    // There is no `again`, as with the banners: each further reply needs the page arranged anew.
    act: ({ phone }) => deals(phone.page).getByTestId('segment-map').click(),
    failureMessage: null,
  },
]);
