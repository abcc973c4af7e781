/*
 * Builds the two kiosk cases in which a business password is checked and the reply is bad: signing
 * the business in, and confirming its logout. Both run against the kiosk build and use the right
 * password, so an "Invalid" text can only come from how the reply was read.
 */
import { DEMO_BUSINESS_PASSWORD } from '../server/config';
import { seed } from './support/device-seed';
import { badReplySuite } from './support/bad-replies';
import {
  KIOSK_BUSINESS,
  NETWORK_TROUBLE,
  clearNotices,
  openAt,
  typeInto,
} from './support/bad-reply-steps';

const LOGOUT_QUESTION = 'Business Logout';

badReplySuite(
  'bad replies to the kiosk business pages',
  [
    {
      action: 'business_login',
      path: 'business_controller/app_login',
      async arrange(ctx) {
        const { page } = ctx.phone;
        await page.goto(`${ctx.demo.url}/`);
        // No business is seeded in this case, which is why the root address opens the business
        // login.
        await page.locator('page-business-login').waitFor();
        await typeInto(page, 'business-username', KIOSK_BUSINESS.business_username);
        await typeInto(page, 'business-password', DEMO_BUSINESS_PASSWORD);
      },
      act: ({ phone }) => phone.page.getByTestId('business-save').click(),
      again: ({ phone }) => clearNotices(phone.page, 'page-business-login'),
      failureMessage: NETWORK_TROUBLE,
      shows: {
        'empty-object': 'Invalid Email or Password',
        'null-body': 'Invalid Email or Password',
        'all-null': 'Invalid Email or Password',
        'wrong-types': 'Invalid Email or Password',
      },
    },
    {
      action: 'SendLogindataToServer',
      path: 'Business_controller/app_login',
      async arrange(ctx) {
        // The seeded business must be on the device before the app opens, or there would be none
        // to log out.
        await seed(ctx.phone.page, { business: KIOSK_BUSINESS });
        await openAt(ctx, 'before-login');
      },
      async act({ phone }) {
        const { page } = phone;
        await page.getByTestId('business-logout').click();
        const alert = page.locator('ion-alert', { hasText: LOGOUT_QUESTION });
        await alert.locator('input').fill(DEMO_BUSINESS_PASSWORD);
        await alert.getByRole('button', { name: 'Logout' }).click();
      },
      // Each `act` starts from the logout button and fills a new alert, so only the old messages
      // have to go.
      again: ({ phone }) => clearNotices(phone.page, 'page-before-login'),
      failureMessage: NETWORK_TROUBLE,
      shows: {
        'empty-object': 'Invalid Password.',
        'null-body': 'Invalid Password.',
        'all-null': 'Invalid Password.',
        'wrong-types': 'Invalid Password.',
      },
    },
  ],
  { build: 'kiosk' },
);
