import type { Page } from 'playwright-core';

import {
  NETWORK_TROUBLE,
  clearMessages,
  forUnusable,
  giftCardDesign,
  shareWith,
} from './support/bad-reply-roads';
import { type ActionCase, badReplySuite } from './support/bad-replies';
import { alertWith, press } from './support/checkout';

/**
 * The actions that find or set up the friend a gift card is shared with, each answered badly: a
 * reply that does not name the friend never leads on to a purchase.
 */

const NOT_REGISTERED =
  'Your friend is not registered member at our place.Please set up your friends profile.';
const NOT_CREATED = 'Error in creating new user.';

const design = (page: Page) => page.locator('page-giftcard-banner');

/** The design page stays as it was: the next "Proceed" asks again. */
const askAgain: ActionCase['again'] = ({ phone }) => clearMessages(phone.page);

const cases: ActionCase[] = [
  {
    action: 'search_user',
    path: 'giftcard/search_user',
    arrange: ({ demo, phone }) => giftCardDesign(demo, phone.page).then(),
    act: ({ phone }) => shareWith(phone.page, design(phone.page), 'Jordan.Lee@example.com'),
    again: askAgain,
    failureMessage: NETWORK_TROUBLE,
    shows: {
      // No list: nobody goes by that address yet.
      'empty-object': NOT_REGISTERED,
      'null-body': NOT_REGISTERED,
      // Someone was found, but the reply does not say who.
      'all-null': NETWORK_TROUBLE,
      'wrong-types': NETWORK_TROUBLE,
    },
  },
  {
    action: 'craete_user',
    path: 'giftcard/create_user',
    arrange: ({ demo, phone }) => giftCardDesign(demo, phone.page).then(),
    async act({ phone }) {
      const { page } = phone;
      // An address of its own each time: a reply built from the real one has set up an account.
      const email = `casey.${Date.now()}@example.com`;
      await shareWith(page, design(page), email);
      await press(
        alertWith(page, 'Your friend is not registered member at our place.'),
        'Continue',
      );
      const create = alertWith(page, `Enter your friend details of email ${email}`);
      await create.getByPlaceholder('First Name').fill('Casey');
      await create.getByPlaceholder('Last Name').fill('New');
      await press(create, 'Create');
    },
    again: askAgain,
    failureMessage: NETWORK_TROUBLE,
    shows: forUnusable(NOT_CREATED),
  },
];

badReplySuite('bad replies to the actions of sharing a gift card', cases);
