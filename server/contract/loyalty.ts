import {
  DEMO_BUSINESS,
  DEMO_CUSTOMER_DEFAULTS,
  DEMO_FRIEND,
} from '../../src/providers/server/fixtures/demo';
import {
  availedDiscount,
  branchPoints,
  branchPunches,
  businessGiftCards,
  businessLotteryRewards,
  businessRewards,
  customerGiftCards,
  customerRewards,
  friendSearch,
  giftCardDesigns,
  giftCardForFriend,
  giftCardForOneself,
  giftCardRefill,
  lotteryRedemption,
  lotteryRewards,
  phoneVerificationCheck,
  pointReward,
  points,
  pointsCheck,
  pointsRedemption,
  pointStore,
  pointStoreReward,
  punchCards,
  punchRewards,
  qrScan,
  recipientCreation,
  rewardItems,
  rewardNotification,
} from '../../src/providers/server/fixtures/loyalty';
import type { ActionContract } from './action-contract';

const BUSINESS = DEMO_BUSINESS.id;
const UDID = DEMO_CUSTOMER_DEFAULTS.udid;
const NOBODY = 'ffffffffff';

export const loyaltyContract: ActionContract[] = [
  {
    action: 'getPoints',
    method: 'POST',
    paths: ['Customer_controller/get_points'],
    calls: [points],
    reply: { recordOf: { status: { is: 'true' }, rewards: { listOf: { points: 'numeric' } } } },
    refused: {
      body: { ...points.body, udid: NOBODY },
      reply: { status: 'error' },
    },
    badInput: {
      body: { ...points.body, business_username: undefined },
      unchanged: ['loyalty_points'],
    },
  },
  {
    action: 'getUserPoints',
    method: 'POST',
    paths: ['Customer_controller/get_points'],
    calls: [branchPoints],
    reply: {
      recordOf: {
        status: { is: 'true' },
        rewards: {
          listOf: {
            points: 'numeric',
            available_rewards: { listOf: { points: 'numeric', description: 'text' } },
          },
        },
      },
    },
    refused: {
      body: { udid: UDID, business_username: 'harborbakehouse' },
      reply: { status: 'error' },
    },
    badInput: { body: { udid: UDID, business_username: ['x'] }, unchanged: ['loyalty_points'] },
  },
  {
    action: 'GetPunchcards',
    method: 'POST',
    paths: ['Customer_controller/get_punchcards'],
    calls: [punchCards],
    reply: {
      recordOf: {
        success: 'text',
        cards: {
          listOf: {
            punch_reward_4: 'text',
            punch_reward_8: 'text',
            punch_reward_10: 'text',
            punch_reward_12: 'text',
          },
        },
      },
    },
    refused: {
      body: { udid: UDID, business_username: 'sunrisetaqueria' },
      reply: { success: 'No data' },
    },
    badInput: { body: { udid: UDID }, unchanged: ['customer_punches'] },
  },
  {
    action: 'getPunch',
    method: 'POST',
    paths: ['Customer_controller/get_punchcards'],
    calls: [branchPunches],
    reply: { recordOf: { success: 'text', cards: 'list' } },
    refused: {
      body: { business_username: 'nosuchplace', udid: UDID },
      reply: { success: 'No data' },
    },
    badInput: { body: { business_username: {}, udid: UDID }, unchanged: ['customer_punches'] },
  },
  {
    action: 'getpunches_menuitems',
    method: 'POST',
    paths: ['rewards/get_punches_rewards'],
    calls: [punchRewards],
    reply: {
      recordOf: {
        status: { is: true },
        items: {
          listOf: {
            id: 'numeric',
            name: 'text',
            image: 'text',
            punch_count: 'numeric',
            punch_limit: 'numeric',
            punch_description: 'text',
            terms: 'text',
          },
        },
      },
    },
    refused: { body: { business_id: '501', udid: UDID }, reply: { status: false } },
    badInput: { body: { udid: UDID }, unchanged: ['customer_punches'] },
  },
  {
    action: 'getrewards_menuitems',
    method: 'POST',
    paths: ['rewards/get_reward_list'],
    calls: [rewardItems],
    reply: {
      recordOf: {
        status: { is: true },
        items: {
          listOf: {
            id: 'text',
            reward_id: 'numeric',
            name: 'text',
            image: 'text',
            tagline: 'text',
            description: 'text',
            stock_quantity: 'numeric',
            freeExtras: 'numeric',
          },
        },
      },
    },
    refused: { body: { business_id: '410', udid: UDID }, reply: { status: false } },
    badInput: { body: { business_id: [322], udid: UDID }, unchanged: ['reward_items'] },
  },
  {
    action: 'getpoints_menuitems',
    method: 'POST',
    paths: ['rewards/get_point_rewards'],
    calls: [pointStore],
    reply: {
      recordOf: {
        status: { is: true },
        items: {
          listOf: {
            id: 'numeric',
            name: 'text',
            image: 'text',
            points_description: 'text',
            terms: 'text',
            point_price: 'text',
          },
        },
      },
    },
    refused: { body: { business_id: '410' }, reply: { status: false } },
    badInput: { body: {}, unchanged: ['point_store_items'] },
  },
  {
    action: 'get_business_reward',
    method: 'POST',
    paths: ['rewards/get_business_rewards'],
    calls: [businessRewards],
    reply: { listOf: { reward_id: 'numeric', name: 'text', points: 'numeric' } },
    refused: { body: { business_id: '410' }, reply: [] },
    badInput: { body: { business_id: { id: 322 } }, unchanged: ['business_rewards'] },
  },
  {
    action: 'get_all_Rewards_new',
    method: 'POST',
    paths: ['rewards/get_customer_rewards'],
    calls: [customerRewards],
    reply: { listOf: { redeemed: 'text' } },
    refused: { body: { ...customerRewards.body, udid: NOBODY }, reply: [] },
    badInput: { body: { udid: UDID }, unchanged: ['customer_rewards'] },
  },
  {
    action: 'getUserLotteryRewards',
    method: 'POST',
    paths: ['Customer_controller/get_rewards'],
    calls: [lotteryRewards],
    reply: {
      recordOf: {
        status: { is: 'true' },
        rewards: {
          listOf: {
            businessid: 'text',
            reward: 'numeric',
            reward_string: 'text',
            is_birthday: 'text',
          },
        },
      },
    },
    refused: { body: { udid: DEMO_FRIEND.udid }, reply: { status: 'error' } },
    badInput: { body: { udid: 7 }, unchanged: ['lottery_wins'] },
  },
  {
    action: 'getUserLotteryRewards_new',
    method: 'POST',
    paths: ['Customer_controller/get_rewards_new'],
    calls: [businessLotteryRewards],
    reply: { recordOf: { status: { is: 'true' }, rewards: 'list' } },
    refused: {
      body: { ...businessLotteryRewards.body, business_id: '323' },
      reply: { status: 'error' },
    },
    badInput: { body: { udid: UDID }, unchanged: ['lottery_wins'] },
  },
  {
    action: 'redeem_point_reward',
    method: 'POST',
    paths: ['rewards/buy_reward'],
    calls: [pointReward],
    reply: { recordOf: { status: { is: true }, message: 'text' } },
    refused: {
      body: { ...pointReward.body, reward_id: 3 },
      reply: { status: false },
    },
    badInput: {
      body: { ...pointReward.body, reward_id: undefined },
      unchanged: ['loyalty_points', 'customer_rewards'],
    },
  },
  {
    action: 'redeem_point_menu_reward',
    method: 'POST',
    paths: ['rewards/get_redeem_points'],
    calls: [pointStoreReward],
    reply: { recordOf: { status: { is: true }, message: 'text' } },
    refused: {
      body: { ...pointStoreReward.body, item_id: 4 },
      reply: { status: false },
    },
    badInput: {
      body: { ...pointStoreReward.body, reward_type: 'cash' },
      unchanged: ['loyalty_points', 'customer_rewards'],
    },
  },
  {
    action: 'CheckUserPoints',
    method: 'POST',
    paths: ['Customer_controller/check_points'],
    calls: [pointsCheck],
    reply: {
      recordOf: {
        status: { is: 'true' },
        data: { recordOf: { points_count: 'numeric' } },
        business_rewards: {
          listOf: { description: 'numeric', points: 'numeric', availed: 'boolean' },
        },
      },
    },
    refused: { body: { ...pointsCheck.body, b_id: '324' }, reply: { status: 'false' } },
    badInput: { body: { udid: UDID }, unchanged: ['loyalty_points'] },
  },
  {
    action: 'RedeemUserPoints',
    method: 'POST',
    paths: ['Customer_controller/redeem_points'],
    calls: [pointsRedemption],
    reply: { recordOf: { status: { is: 'true' } } },
    refused: { body: { ...pointsRedemption.body, amount: 999_999 }, reply: { status: 'false' } },
    badInput: { body: { ...pointsRedemption.body, amount: -100 }, unchanged: ['loyalty_points'] },
  },
  {
    action: 'SendQRcodeToServer',
    method: 'POST',
    paths: ['Customer_controller/scanqr'],
    calls: [qrScan],
    reply: {
      recordOf: {
        message: 'text',
        status: { is: 'success' },
        reward: 'numeric',
        reward_string: 'text',
        businessname: 'text',
        business_logo: 'text',
        lottery_image: 'text',
        business_username: { is: 'oakbarrelbistro' },
      },
    },
    refused: {
      body: { ...qrScan.body, businessname: 'https://example.com' },
      reply: { message: 'Business not found' },
    },
    badInput: { body: { udid: UDID }, unchanged: ['lottery_scans', 'lottery_wins'] },
  },
  {
    action: 'LotteryRedeeem',
    method: 'POST',
    paths: ['business_controller/app_lottery_redeem_orders'],
    calls: [lotteryRedemption],
    reply: { recordOf: { status: { is: 'true' } } },
    refused: {
      body: { ...lotteryRedemption.body, amount: '500.00' },
      reply: { status: 'false' },
    },
    badInput: {
      body: { ...lotteryRedemption.body, amount: 'five' },
      unchanged: ['lottery_wins'],
    },
  },
  {
    action: 'reward_notification',
    method: 'POST',
    paths: ['Customer_controller/get_welcome_modal'],
    calls: [rewardNotification],
    reply: {
      recordOf: {
        status: { is: true },
        notifications: {
          listOf: { image: 'text', logo: 'text', title: 'text', description: 'text' },
        },
      },
    },
    refused: { body: { ...rewardNotification.body, udid: NOBODY }, reply: { status: false } },
    badInput: {
      body: { business_id: BUSINESS, udid: 99 },
      unchanged: ['reward_notifications_seen'],
    },
  },
  {
    action: 'userBusinessAvailedDiscount',
    method: 'POST',
    paths: ['Customer_controller/customer_discount'],
    calls: [availedDiscount],
    reply: { recordOf: { status: { is: 'true' } } },
    refused: {
      body: { ...availedDiscount.body, udid: NOBODY },
      reply: { status: 'false' },
    },
    badInput: {
      body: { ...availedDiscount.body, discount_count: 'many' },
      unchanged: ['business_discount_uses'],
    },
  },
  {
    action: 'MobileVericationCheck',
    method: 'POST',
    paths: ['Customer_controller/mobile_verification'],
    calls: [phoneVerificationCheck],
    reply: { recordOf: { phone_verified: 'boolean', phone_verification_amount: 'numeric' } },
    refused: { body: { udid: NOBODY }, reply: { phone_verified: false } },
    badInput: { body: { udid: { id: UDID } }, unchanged: ['customers'] },
  },
  {
    action: 'gift_cards',
    method: 'POST',
    paths: ['giftcard/get_business_giftcards'],
    calls: [businessGiftCards],
    reply: { recordOf: { policy: 'text', giftcards: 'list' } },
    refused: { body: { business_id: '999' }, reply: { status: 'false' } },
    badInput: { body: {}, unchanged: ['giftcard_presets'] },
  },
  {
    action: 'my_gift_cards',
    method: 'POST',
    paths: ['giftcard/get_customer_giftcards'],
    calls: [customerGiftCards],
    reply: {
      listOf: { giftcard_id: 'numeric', amount: 'numeric', image: 'text', message: 'text' },
    },
    refused: { body: { ...customerGiftCards.body, udid: NOBODY }, reply: [] },
    badInput: { body: { ...customerGiftCards.body, udid: 5 }, unchanged: ['customer_giftcards'] },
  },
  {
    action: 'my_gift_cards_design',
    method: 'POST',
    paths: ['giftcard/get_giftcard_designs'],
    calls: [giftCardDesigns],
    reply: {
      listOf: {
        category_name: 'text',
        design_list: { listOf: { design_id: 'numeric', image: 'text' } },
      },
    },
    refused: { body: { business_id: '999' }, reply: [] },
    badInput: { body: { business_id: null }, unchanged: ['giftcard_designs'] },
  },
  {
    action: 'search_user',
    method: 'POST',
    paths: ['giftcard/search_user'],
    calls: [friendSearch],
    reply: { listOf: { udid: { is: DEMO_FRIEND.udid } } },
    refused: { body: { ...friendSearch.body, email: 'nobody@example.com' }, reply: [] },
    badInput: { body: { business_id: BUSINESS }, unchanged: ['customers'] },
  },
  {
    action: 'craete_user',
    method: 'POST',
    paths: ['giftcard/create_user'],
    calls: [recipientCreation],
    reply: { recordOf: { status: { is: true }, udid: 'text' } },
    refused: {
      body: {
        ...recipientCreation.body,
        email: DEMO_FRIEND.email,
        first_name: 'J',
        last_name: 'L',
      },
      reply: { status: false },
    },
    badInput: {
      body: { ...recipientCreation.body, email: undefined, last_name: undefined },
      unchanged: ['customers'],
    },
  },
  {
    action: 'buy_gift_cards',
    method: 'POST',
    paths: ['giftcard/buy_giftcard'],
    calls: [giftCardForOneself, giftCardRefill, giftCardForFriend],
    reply: { recordOf: { message: 'text' } },
    refused: {
      body: { ...giftCardForOneself.body, token: 'tok_live_4242' },
      reply: { status: false },
    },
    badInput: {
      body: { ...giftCardForOneself.body, amount: 'lots' },
      unchanged: ['customer_giftcards', 'giftcard_payments'],
    },
  },
];
