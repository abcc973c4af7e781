/*
 * Describes, for requests around login, profile, verification and wallet, how the app is brought
 * to send them and what it should tell the customer when the reply is bad. The list is handed to
 * `badReplySuite` as data. In an entry, `arrange` opens and fills the page, `act` triggers the
 * request, and `again` brings the app back to where `act` can be repeated. `failureMessage` is the
 * expected notice, and `shows` names the text for particular kinds of reply.
 */
import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER } from '../server/config';
import { badReplySuite } from './support/bad-replies';
import {
  NETWORK_TROUBLE,
  SERVER_TIMED_OUT,
  back,
  callPage,
  clearNotices,
  openAt,
  openModal,
  push,
  pushUnawaited,
  signedIn,
  typeInto,
} from './support/bad-reply-steps';

/**
 * `uncalled`: actions that no page sends; the client's reading of their replies is tested in
 * src/providers/server/uncalled-actions.test.ts.
 *
 * | action             | why                                                   |
 * | ------------------ | ----------------------------------------------------- |
 * | getUserProfileData | the profile is read from the device, not asked for    |
 * | updateToken        | no push registration on the web; its reply is ignored |
 */

const signIn = async (page: Page) => {
  // Fills the fields without submitting, so that the request is sent by the entry's `act` and not
  // during the preparation.
  await typeInto(page, 'email', DEMO_CUSTOMER.email);
  await typeInto(page, 'password', DEMO_CUSTOMER.password);
};

// An entry's steps depend on each other: `act` relies on the page `arrange` left open, and `again`
// must undo just as much as `act` changed. Where `act` presses a button on a form, clearing the
// notices is enough; where it opens a page, that page has to be closed.
badReplySuite('bad replies to the account pages', [
  {
    action: 'LoginData',
    path: 'Customer_controller/login',
    async arrange(ctx) {
      await openAt(ctx, 'login');
      await signIn(ctx.phone.page);
    },
    act: ({ phone }) => phone.page.getByTestId('sign-in').click(),
    again: ({ phone }) => clearNotices(phone.page, 'page-login'),
    failureMessage: NETWORK_TROUBLE,
    shows: {
      'empty-object': 'Invalid Credentials',
      'null-body': 'Invalid Credentials',
      'all-null': 'Invalid Credentials',
    },
  },
  {
    action: 'check_user_by_phone',
    path: 'Customer_controller/search_customer_with_phone',
    arrange: (ctx) => openAt(ctx, 'login'),
    // No control of the login page offers the look-up; the page's own method is called.
    act: ({ phone }) =>
      callPage(phone.page, 'complete_profile', { code: '+1', phone: '5125550100' }),
    again: ({ phone }) => clearNotices(phone.page, 'page-login'),
    failureMessage: NETWORK_TROUBLE,
  },
  {
    action: 'SignupData',
    path: 'Customer_controller/signup',
    async arrange(ctx) {
      await openAt(ctx, 'before-login');
      await ctx.phone.page.getByTestId('register').click();
      const page = ctx.phone.page;
      // The click only starts the change of page; the fields are filled once the sign-up page is
      // there.
      await page.locator('page-intro-page3').waitFor();
      await typeInto(page, 'first-name', 'Riley');
      await typeInto(page, 'last-name', 'Quinn');
      await typeInto(page, 'email', 'riley.quinn@example.com');
      await typeInto(page, 'phone', '5125550999');
      await typeInto(page, 'password', 'secret12');
    },
    act: ({ phone }) => phone.page.getByTestId('signup-submit').click(),
    again: ({ phone }) => clearNotices(phone.page, 'page-intro-page3'),
    failureMessage: SERVER_TIMED_OUT,
  },
  {
    action: 'UpdateUserProfile',
    path: 'Customer_controller/update_profile',
    async arrange(ctx) {
      // Signed in before the page opens, as the update concerns an existing customer. Of the
      // form's fields, the step types the password alone.
      await signedIn(ctx.phone.page);
      await openAt(ctx, 'settings');
      await typeInto(ctx.phone.page, 'password', DEMO_CUSTOMER.password);
    },
    act: ({ phone }) => phone.page.getByTestId('update').click(),
    again: ({ phone }) => clearNotices(phone.page, 'page-settings'),
    failureMessage: NETWORK_TROUBLE,
    shows: {
      'empty-object': 'Settings not updated. Please try again.',
      'null-body': NETWORK_TROUBLE,
      'all-null': 'Settings not updated. Please try again.',
    },
  },
  {
    action: 'ForgotPassword',
    path: 'Customer_controller/forgot_password',
    async arrange(ctx) {
      const { page } = ctx.phone;
      await openAt(ctx, 'login');
      await page.getByRole('button', { name: 'Forgot Password?' }).click();
      // The recovery form is a modal above the login page, so its field is filled after the modal
      // has appeared.
      await page.locator('ion-modal page-verification').waitFor();
      await typeInto(page, 'recovery-email', DEMO_CUSTOMER.email);
    },
    act: ({ phone }) => phone.page.getByTestId('recovery-submit').click(),
    again: ({ phone }) => clearNotices(phone.page, 'page-verification'),
    failureMessage: NETWORK_TROUBLE,
    shows: {
      'empty-object': 'Error!',
      'null-body': 'Error!',
      'all-null': 'Error!',
      'wrong-types': 'Error!',
    },
  },
  {
    action: 'MobileVerification',
    path: 'Customer_controller/send_verification_message',
    async arrange(ctx) {
      await signedIn(ctx.phone.page);
      await openAt(ctx, 'home');
    },
    async act({ phone }) {
      // The call is not awaited; the click below waits by itself until the prompt's button can be
      // pressed.
      openModal(phone.page, { byClass: 'MobileVerificationPromptPage' });
      const prompt = phone.page.locator('ion-modal page-mobile-verification-prompt');
      await prompt.getByRole('button', { name: 'Submit' }).click();
    },
    async again({ phone }) {
      // The notice is cleared first, as it lies above the prompt. The prompt is then closed
      // because `act` opens a new one, and a leftover would give the locator two matches.
      await clearNotices(phone.page, 'page-mobile-verification-prompt');
      await back(phone.page, 'page-mobile-verification-prompt');
    },
    failureMessage: null,
    shows: { 'empty-object': 'Error', 'null-body': 'Error', 'all-null': 'Error' },
  },
  {
    action: 'SendVerificationCodeToServer',
    path: 'Customer_controller/check_verification_code',
    async arrange(ctx) {
      await signedIn(ctx.phone.page);
      await openAt(ctx, 'home');
      openModal(ctx.phone.page, 'MobileVerificationPage');
      // Here the modal belongs to the preparation, so it is awaited before the code is typed. It
      // stays open between repeats, unlike the prompt of the entry above.
      await ctx.phone.page.locator('ion-modal page-mobile-verification').waitFor();
      await typeInto(ctx.phone.page, 'verification-code', '123456');
    },
    act: ({ phone }) => phone.page.getByTestId('verification-submit').click(),
    again: ({ phone }) => clearNotices(phone.page, 'page-mobile-verification'),
    failureMessage: NETWORK_TROUBLE,
    shows: { 'empty-object': 'Error', 'null-body': 'Error', 'all-null': 'Error' },
  },
  {
    action: 'welcome_screen',
    path: 'Customer_controller/get_welcome_screen',
    arrange: async () => undefined,
    // The request belongs to the app's start, so loading the page is the whole action. The
    // trailing `then` drops the response that `goto` returns, leaving a promise without a value.
    act: ({ phone, demo }) => phone.page.goto(`${demo.url}/`).then(() => undefined),
    // The step itself starts the app again.
    again: async () => undefined,
    failureMessage: NETWORK_TROUBLE,
  },
  {
    action: 'privacyPolicy',
    path: 'Landingpage_controller/business_policies',
    arrange: (ctx) => openAt(ctx, 'before-login'),
    // The page asks for its text as it opens, so the push itself is the action. It is not awaited,
    // which lets the step end even if the page is held up by the bad reply; `again` then leaves
    // the page so that the next push asks anew.
    act: async ({ phone }) => pushUnawaited(phone.page, 'IntroPage8Page', { type: 'terms' }),
    again: ({ phone }) => back(phone.page, 'page-intro-page8'),
    failureMessage: NETWORK_TROUBLE,
  },
  {
    action: 'GetWalletCategories',
    path: 'Customer_controller/get_wallet_categories',
    async arrange(ctx) {
      await signedIn(ctx.phone.page);
      await openAt(ctx, 'home');
    },
    act: async ({ phone }) => pushUnawaited(phone.page, 'WalletPage'),
    again: ({ phone }) => back(phone.page, 'page-wallet'),
    failureMessage: NETWORK_TROUBLE,
  },
  {
    action: 'SendWalletDataToServer',
    path: 'Customer_controller/wallet_add',
    async arrange(ctx) {
      const { page } = ctx.phone;
      await signedIn(page);
      await openAt(ctx, 'home');
      await push(page, 'WalletDetailPage', 'page-wallet-detail', { name: 'Membership' });
      // Puts the two card pictures into the open page without a camera or file picker. The values
      // are set inside the browser, on the page's own fields, and the flags are set along with the
      // pictures so that the form counts both sides as present.
      await page.evaluate(async () => {
        const { navigation } = (
          window as unknown as {
            appTestHooks: {
              navigation: {
                activePage(): Promise<{ instance?: Record<string, { set(v: unknown): void }> }>;
              };
            };
          }
        ).appTestHooks;
        // Taken after the awaited `push`, so the active page is the wallet detail. With no active
        // instance, the lines below would throw and the preparation would fail at once.
        const detail = (await navigation.activePage()).instance!;
        const picture = 'data:image/jpeg;base64,/9j/4AAQSkZJRgABAQ==';
        detail['frontImage']!.set(picture);
        detail['backImage']!.set(picture);
        detail['FrontImageFlag']!.set(true);
        detail['BackImageFlag']!.set(true);
      });
      await typeInto(page, 'card-name', 'Gym');
    },
    act: ({ phone }) => phone.page.getByTestId('save-card').click(),
    again: ({ phone }) => clearNotices(phone.page, 'page-wallet-detail'),
    failureMessage: NETWORK_TROUBLE,
  },
  {
    action: 'GetUserWalletList',
    path: 'Customer_controller/get_wallet',
    async arrange(ctx) {
      await signedIn(ctx.phone.page);
      await openAt(ctx, 'home');
    },
    act: async ({ phone }) => pushUnawaited(phone.page, 'WalletListPage'),
    again: ({ phone }) => back(phone.page, 'page-wallet-list'),
    failureMessage: NETWORK_TROUBLE,
  },
  {
    action: 'DeleteUserWallet',
    path: 'Customer_controller/wallet_delete',
    async arrange(ctx) {
      const { page } = ctx.phone;
      await signedIn(page);
      await openAt(ctx, 'home');
      await push(page, 'WalletListPage', 'page-wallet-list');
      // Opens the first card of the seeded customer; its own page holds the delete button that
      // `act` presses.
      await page.getByTestId('wallet-card').first().click();
      await page.locator('page-wallet-model').waitFor();
    },
    async act({ phone }) {
      const { page } = phone;
      // This click raises the question and the "Yes" below confirms it, so both belong to the
      // action and are repeated together. The alert is found by its text, which keeps it apart
      // from an alert that reports a failure.
      await page.getByTestId('delete-card').click();
      const alert = page.locator('ion-alert', {
        hasText: 'Are you sure you want to delete this wallet card?',
      });
      await alert.getByRole('button', { name: 'Yes' }).click();
    },
    // The card's page stays open after a failed deletion, so clearing the notice is enough for the
    // delete button to be pressed again.
    again: ({ phone }) => clearNotices(phone.page, 'page-wallet-model'),
    failureMessage: NETWORK_TROUBLE,
  },
]);
