import type { Page } from 'playwright-core';

import {
  NETWORK_TROUBLE,
  SERVER_TIMED_OUT,
  clearMessages,
  homeReady,
  noOverlay,
  pushed,
} from './support/bad-reply-roads';
import { type ActionCase, badReplySuite } from './support/bad-replies';
import { alertWith, press } from './support/checkout';

/**
 * The punch card, reward item and reward redemption actions of My Rewards, each answered badly on
 * the road a customer takes to it.
 */

const rewards = (page: Page) => page.locator('page-my-rewards').last();

/** My Rewards from the home tile, its points and point store shown. */
async function myRewards(page: Page): Promise<void> {
  await page.getByTestId('tile-points').click();
  await rewards(page).getByTestId('store-item').first().waitFor();
  await noOverlay(page);
}

/** Back on the points segment of My Rewards, which sends nothing when chosen. */
async function pointsSegment(page: Page): Promise<void> {
  await clearMessages(page);
  await rewards(page).getByTestId('segment-points').click();
  await noOverlay(page);
}

const cases: ActionCase[] = [
  {
    action: 'getpunches_menuitems',
    path: 'rewards/get_punches_rewards',
    async arrange({ demo, phone }) {
      await homeReady(demo, phone.page);
      await myRewards(phone.page);
    },
    act: ({ phone }) => rewards(phone.page).getByTestId('segment-punch-cards').click(),
    again: ({ phone }) => pointsSegment(phone.page),
    failureMessage: NETWORK_TROUBLE,
  },
  {
    action: 'getrewards_menuitems',
    path: 'rewards/get_reward_list',
    async arrange({ demo, phone }) {
      await homeReady(demo, phone.page);
      await myRewards(phone.page);
    },
    act: ({ phone }) => rewards(phone.page).getByTestId('segment-gifts').click(),
    again: ({ phone }) => pointsSegment(phone.page),
    failureMessage: NETWORK_TROUBLE,
  },
  {
    action: 'redeem_point_menu_reward',
    path: 'rewards/get_redeem_points',
    async arrange({ demo, phone }) {
      await homeReady(demo, phone.page);
      await myRewards(phone.page);
    },
    async act({ phone }) {
      const { page } = phone;
      await rewards(page).getByTestId('store-buy').first().click();
      await press(alertWith(page, 'Purchase Item'), 'Buy');
    },
    again: ({ phone }) => clearMessages(phone.page),
    failureMessage: NETWORK_TROUBLE,
    // A reply that is no record is met as a failed request.
    shows: { 'null-body': NETWORK_TROUBLE },
  },
  {
    action: 'redeem_point_reward',
    path: 'rewards/buy_reward',
    async arrange({ demo, phone }) {
      await homeReady(demo, phone.page);
      await pushed(phone.page, 'PointRewardsPage', 'page-point-rewards', {
        reward_data: { reward_id: 1, name: 'Oak Barrel Tote Bag' },
      });
    },
    act: ({ phone }) => phone.page.getByTestId('reward-redeem').click(),
    again: ({ phone }) => clearMessages(phone.page),
    failureMessage: SERVER_TIMED_OUT,
    shows: { 'null-body': SERVER_TIMED_OUT },
  },
];

badReplySuite('bad replies to the punch card and reward actions', cases);
