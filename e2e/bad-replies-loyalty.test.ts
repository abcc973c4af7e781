import {
  NETWORK_TROUBLE,
  backToFirstPage,
  homePointsShown,
  homeReady,
  noOverlay,
  scanBusinessCode,
  startApp,
} from './support/bad-reply-roads';
import { type ActionCase, badReplySuite } from './support/bad-replies';

/**
 * The points, welcome notice, scan and phone-discount actions, each answered badly on the road a
 * customer takes to it. Punch cards and rewards follow in bad-replies-loyalty-rewards, gift cards
 * in bad-replies-loyalty-giftcards, the cart's credits and the reports after an order in
 * bad-replies-loyalty-credits.
 *
 * uncalled: the actions of this family that no page sends.
 * | action                    | why                                                          |
 * | ------------------------- | ------------------------------------------------------------ |
 * | getPunch                  | no page asks for the punch cards this way                    |
 * | getUserLotteryRewards_new | no page asks for the lottery rewards this way                |
 * | get_business_reward       | My Rewards has the method, but none of its controls calls it |
 * | get_all_Rewards_new       | My Rewards has the method, but none of its controls calls it |
 * | GetPunchcards             | My Rewards has the method, but none of its controls calls it |
 */

/** The app opened again: the reload itself brings the page back to before its requests. */
const reopen: Pick<ActionCase, 'act' | 'again'> = {
  act: ({ phone }) => phone.page.reload().then(),
  again: () => Promise.resolve(),
};

const cases: ActionCase[] = [
  {
    action: 'getPoints',
    path: 'Customer_controller/get_points',
    bodyMatch: { coordinates: '0,0' },
    arrange: ({ demo, phone }) => homeReady(demo, phone.page),
    ...reopen,
    failureMessage: NETWORK_TROUBLE,
  },
  {
    action: 'reward_notification',
    path: 'Customer_controller/get_welcome_modal',
    arrange: ({ demo, phone }) => homeReady(demo, phone.page),
    ...reopen,
    failureMessage: null,
  },
  {
    action: 'getUserPoints',
    path: 'Customer_controller/get_points',
    async arrange({ demo, phone }) {
      await homeReady(demo, phone.page);
      await homePointsShown(phone.page);
    },
    act: ({ phone }) => phone.page.getByTestId('tile-points').click(),
    // The home page asks for its own points on the same path as it comes back: that answer first.
    async again({ phone }) {
      const { page } = phone;
      const answered = page.waitForResponse((response) =>
        response.url().endsWith('/Customer_controller/get_points'),
      );
      await backToFirstPage(page);
      await answered;
    },
    failureMessage: NETWORK_TROUBLE,
  },
  {
    action: 'getpoints_menuitems',
    path: 'rewards/get_point_rewards',
    arrange: ({ demo, phone }) => homeReady(demo, phone.page),
    act: ({ phone }) => phone.page.getByTestId('tile-points').click(),
    again: ({ phone }) => backToFirstPage(phone.page),
    failureMessage: NETWORK_TROUBLE,
  },
  {
    action: 'SendQRcodeToServer',
    path: 'Customer_controller/scanqr',
    arrange: ({ demo, phone }) => homeReady(demo, phone.page),
    act: ({ phone }) => scanBusinessCode(phone.page, 'oakbarrelbistro'),
    again: ({ phone }) => backToFirstPage(phone.page),
    failureMessage: NETWORK_TROUBLE,
  },
  {
    action: 'MobileVericationCheck',
    path: 'Customer_controller/mobile_verification',
    async arrange({ demo, phone }) {
      await startApp(demo, phone.page, '/main-tabs');
      await phone.page.locator('page-main-tabs page-home').waitFor();
      await noOverlay(phone.page);
    },
    // Opened at the tabs' own address again, as the app opens there.
    act: ({ demo, phone }) => phone.page.goto(`${demo.url}/main-tabs`).then(),
    again: () => Promise.resolve(),
    failureMessage: null,
  },
];

badReplySuite('bad replies to the points, welcome notice, scan and phone-discount actions', cases);
