import { DEMO_CUSTOMER } from '../config';
import type { ActionContract } from './action-contract';

const BUSINESS = '322';
const UDID = DEMO_CUSTOMER.udid;
const FRIEND = '7a2c4e6b8d';
const NOBODY = 'ffffffffff';

const purchase = {
  udid_r: UDID,
  business_id: BUSINESS,
  udid_s: UDID,
  token: 'tok_demo_visa4242',
  design_id: 2,
  amount: '26.05',
  message: 'Treat yourself',
};

export const loyaltyContract: ActionContract[] = [
  {
    action: 'getPoints',
    method: 'POST',
    paths: ['Customer_controller/get_points'],
    body: { business_username: 'oakbarrelbistro', udid: UDID, coordinates: '0,0' },
    reply: { recordOf: { status: { is: 'true' }, rewards: { listOf: { points: 'numeric' } } } },
    refused: {
      body: { business_username: 'oakbarrelbistro', udid: NOBODY, coordinates: '0,0' },
      reply: { status: 'error' },
    },
    badInput: { body: { udid: UDID, coordinates: '0,0' }, unchanged: ['loyalty_points'] },
  },
  {
    action: 'getUserPoints',
    method: 'POST',
    paths: ['Customer_controller/get_points'],
    body: { udid: UDID, coordinates: '30.26,-97.74', business_username: 'oakbarrelriverside' },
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
    body: { udid: UDID, coordinates: '0,0', business_username: 'oakbarrelbistro' },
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
    body: { business_username: 'oakbarrelriverside', udid: UDID, coordinates: '0,0' },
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
    body: { business_id: BUSINESS, udid: UDID },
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
    body: { business_id: BUSINESS, udid: UDID },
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
    body: { business_id: BUSINESS },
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
    body: { business_id: BUSINESS },
    reply: { listOf: { reward_id: 'numeric', name: 'text', points: 'numeric' } },
    refused: { body: { business_id: '410' }, reply: [] },
    badInput: { body: { business_id: { id: 322 } }, unchanged: ['business_rewards'] },
  },
  {
    action: 'get_all_Rewards_new',
    method: 'POST',
    paths: ['rewards/get_customer_rewards'],
    body: { business_id: BUSINESS, udid: UDID },
    reply: { listOf: { redeemed: 'text' } },
    refused: { body: { business_id: BUSINESS, udid: NOBODY }, reply: [] },
    badInput: { body: { udid: UDID }, unchanged: ['customer_rewards'] },
  },
  {
    action: 'getUserLotteryRewards',
    method: 'POST',
    paths: ['Customer_controller/get_rewards'],
    body: { udid: UDID, coordinates: '30.26,-97.74' },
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
    refused: { body: { udid: FRIEND }, reply: { status: 'error' } },
    badInput: { body: { udid: 7 }, unchanged: ['lottery_wins'] },
  },
  {
    action: 'getUserLotteryRewards_new',
    method: 'POST',
    paths: ['Customer_controller/get_rewards_new'],
    body: { business_id: BUSINESS, udid: UDID },
    reply: { recordOf: { status: { is: 'true' }, rewards: 'list' } },
    refused: { body: { business_id: '323', udid: UDID }, reply: { status: 'error' } },
    badInput: { body: { udid: UDID }, unchanged: ['lottery_wins'] },
  },
  {
    action: 'redeem_point_reward',
    method: 'POST',
    paths: ['rewards/buy_reward'],
    body: { business_id: BUSINESS, udid: UDID, reward_id: 1 },
    reply: { recordOf: { status: { is: true }, message: 'text' } },
    refused: {
      body: { business_id: BUSINESS, udid: UDID, reward_id: 3 },
      reply: { status: false },
    },
    badInput: {
      body: { business_id: BUSINESS, udid: UDID },
      unchanged: ['loyalty_points', 'customer_rewards'],
    },
  },
  {
    action: 'redeem_point_menu_reward',
    method: 'POST',
    paths: ['rewards/get_redeem_points'],
    body: { business_id: BUSINESS, udid: UDID, item_id: 1, reward_type: 'point_store' },
    reply: { recordOf: { status: { is: true }, message: 'text' } },
    refused: {
      body: { business_id: BUSINESS, udid: UDID, item_id: 4, reward_type: 'point_store' },
      reply: { status: false },
    },
    badInput: {
      body: { business_id: BUSINESS, udid: UDID, item_id: 1, reward_type: 'cash' },
      unchanged: ['loyalty_points', 'customer_rewards'],
    },
  },
  {
    action: 'CheckUserPoints',
    method: 'POST',
    paths: ['Customer_controller/check_points'],
    body: { udid: UDID, b_id: BUSINESS },
    reply: {
      recordOf: {
        status: { is: 'true' },
        data: { recordOf: { points_count: 'numeric' } },
        business_rewards: {
          listOf: { description: 'numeric', points: 'numeric', availed: 'boolean' },
        },
      },
    },
    refused: { body: { udid: UDID, b_id: '324' }, reply: { status: 'false' } },
    badInput: { body: { udid: UDID }, unchanged: ['loyalty_points'] },
  },
  {
    action: 'RedeemUserPoints',
    method: 'POST',
    paths: ['Customer_controller/redeem_points'],
    body: { udid: UDID, b_id: BUSINESS, amount: 100 },
    reply: { recordOf: { status: { is: 'true' } } },
    refused: { body: { udid: UDID, b_id: BUSINESS, amount: 999_999 }, reply: { status: 'false' } },
    badInput: { body: { udid: UDID, b_id: BUSINESS, amount: -100 }, unchanged: ['loyalty_points'] },
  },
  {
    action: 'SendQRcodeToServer',
    method: 'POST',
    paths: ['Customer_controller/scanqr'],
    body: { udid: UDID, businessname: 'oakbarrelbistro' },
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
      body: { udid: UDID, businessname: 'https://example.com' },
      reply: { message: 'Business not found' },
    },
    badInput: { body: { udid: UDID }, unchanged: ['lottery_scans', 'lottery_wins'] },
  },
  {
    action: 'LotteryRedeeem',
    method: 'POST',
    paths: ['business_controller/app_lottery_redeem_orders'],
    body: { username: BUSINESS, qr_code: UDID, amount: '5.00', is_special: false },
    reply: { recordOf: { status: { is: 'true' } } },
    refused: {
      body: { username: BUSINESS, qr_code: UDID, amount: '500.00', is_special: false },
      reply: { status: 'false' },
    },
    badInput: {
      body: { username: BUSINESS, qr_code: UDID, amount: 'five', is_special: false },
      unchanged: ['lottery_wins'],
    },
  },
  {
    action: 'reward_notification',
    method: 'POST',
    paths: ['Customer_controller/get_welcome_modal'],
    body: { business_id: BUSINESS, udid: UDID },
    reply: {
      recordOf: {
        status: { is: true },
        notifications: {
          listOf: { image: 'text', logo: 'text', title: 'text', description: 'text' },
        },
      },
    },
    refused: { body: { business_id: BUSINESS, udid: NOBODY }, reply: { status: false } },
    badInput: {
      body: { business_id: BUSINESS, udid: 99 },
      unchanged: ['reward_notifications_seen'],
    },
  },
  {
    action: 'userBusinessAvailedDiscount',
    method: 'POST',
    paths: ['Customer_controller/customer_discount'],
    body: { udid: UDID, b_id: BUSINESS, discount_count: 1 },
    reply: { recordOf: { status: { is: 'true' } } },
    refused: {
      body: { udid: NOBODY, b_id: BUSINESS, discount_count: 1 },
      reply: { status: 'false' },
    },
    badInput: {
      body: { udid: UDID, b_id: BUSINESS, discount_count: 'many' },
      unchanged: ['business_discount_uses'],
    },
  },
  {
    action: 'MobileVericationCheck',
    method: 'POST',
    paths: ['Customer_controller/mobile_verification'],
    body: { udid: UDID },
    reply: { recordOf: { phone_verified: 'boolean', phone_verification_amount: 'numeric' } },
    refused: { body: { udid: NOBODY }, reply: { phone_verified: false } },
    badInput: { body: { udid: { id: UDID } }, unchanged: ['customers'] },
  },
  {
    action: 'gift_cards',
    method: 'POST',
    paths: ['giftcard/get_business_giftcards'],
    body: { business_id: BUSINESS },
    reply: { recordOf: { policy: 'text', giftcards: 'list' } },
    refused: { body: { business_id: '999' }, reply: { status: 'false' } },
    badInput: { body: {}, unchanged: ['giftcard_presets'] },
  },
  {
    action: 'my_gift_cards',
    method: 'POST',
    paths: ['giftcard/get_customer_giftcards'],
    body: { business_id: BUSINESS, udid: UDID },
    reply: {
      listOf: { giftcard_id: 'numeric', amount: 'numeric', image: 'text', message: 'text' },
    },
    refused: { body: { business_id: BUSINESS, udid: NOBODY }, reply: [] },
    badInput: { body: { business_id: BUSINESS, udid: 5 }, unchanged: ['customer_giftcards'] },
  },
  {
    action: 'my_gift_cards_design',
    method: 'POST',
    paths: ['giftcard/get_giftcard_designs'],
    body: { business_id: BUSINESS },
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
    body: { business_id: BUSINESS, email: 'Jordan.Lee@example.com' },
    reply: { listOf: { udid: { is: FRIEND } } },
    refused: { body: { business_id: BUSINESS, email: 'nobody@example.com' }, reply: [] },
    badInput: { body: { business_id: BUSINESS }, unchanged: ['customers'] },
  },
  {
    action: 'craete_user',
    method: 'POST',
    paths: ['giftcard/create_user'],
    body: {
      business_id: BUSINESS,
      email: 'casey.new@example.com',
      first_name: 'Casey',
      last_name: 'New',
    },
    reply: { recordOf: { status: { is: true }, udid: 'text' } },
    refused: {
      body: {
        business_id: BUSINESS,
        email: 'jordan.lee@example.com',
        first_name: 'J',
        last_name: 'L',
      },
      reply: { status: false },
    },
    badInput: { body: { business_id: BUSINESS, first_name: 'Casey' }, unchanged: ['customers'] },
  },
  {
    action: 'buy_gift_cards',
    method: 'POST',
    paths: ['giftcard/buy_giftcard'],
    body: purchase,
    reply: { recordOf: { message: 'text' } },
    refused: { body: { ...purchase, token: 'tok_live_4242' }, reply: { status: false } },
    badInput: {
      body: { ...purchase, amount: 'lots' },
      unchanged: ['customer_giftcards', 'giftcard_payments'],
    },
  },
];
