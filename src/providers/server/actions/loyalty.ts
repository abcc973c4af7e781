import { action, replyOf } from '../action';
import { entriesOf, pointsUsername } from '../request-rules';
import { CardInfo, Money } from './menu-order';

/** The body of a gift-card purchase, for oneself, for a friend or as a refill. */
export interface GiftCardPurchase {
  udid_r: string | undefined;
  business_id: string | number | undefined;
  udid_s: string | undefined;
  /** The card token's id; the empty text in the card-data mode. */
  token: string;
  giftcard_id?: string | number;
  design_id: string | number | undefined;
  amount: Money;
  message?: string;
  action?: 'refill';
  card_info?: CardInfo;
}

export interface AvailableReward {
  points?: string | number;
  description?: string;
}

export interface PointsReply {
  status?: string;
  rewards?: { points?: string | number; available_rewards?: AvailableReward[] }[];
}

export interface PunchCardRecord {
  punch_reward_4?: string;
  punch_reward_8?: string;
  punch_reward_10?: string;
  punch_reward_12?: string;
  [key: string]: unknown;
}

export interface PunchCardsReply {
  success?: string;
  cards?: PunchCardRecord[];
}

export interface PunchRewardItem {
  id?: string | number;
  name?: string;
  image?: string;
  punch_count?: string | number;
  punch_limit?: string | number;
  punch_description?: string;
  terms?: string;
}

export interface PunchRewardsReply {
  status?: boolean;
  items?: PunchRewardItem[];
  message?: string;
}

export interface RewardItem {
  id?: string | number;
  reward_id?: string | number;
  name?: string;
  image?: string;
  tagline?: string;
  description?: string;
  price?: Money;
  stock_quantity?: string | number;
  freeExtras?: unknown;
  [key: string]: unknown;
}

export interface RewardItemsReply {
  status?: boolean;
  items?: RewardItem[];
}

export interface PointStoreItem {
  id?: string | number;
  name?: string;
  image?: string;
  points_description?: string;
  terms?: string;
  /** The points cost; may hold commas as thousands separators. */
  point_price?: string;
}

export interface PointStoreReply {
  status?: boolean;
  items?: PointStoreItem[];
}

export interface CustomerReward {
  redeemed?: string;
  [key: string]: unknown;
}

export interface LotteryReward {
  businessid?: string | number;
  reward?: Money;
  /** The text "null" for a store credit. */
  reward_string?: string;
  is_birthday?: string;
}

export interface LotteryRewardsReply {
  status?: string;
  rewards?: LotteryReward[];
}

export interface StatusMessageFlagReply {
  status?: boolean;
  message?: string;
}

export interface BusinessPointReward {
  description?: string | number;
  points?: string | number;
  availed?: boolean;
}

export interface CheckPointsReply {
  status?: string;
  data?: { points_count?: string };
  business_rewards?: BusinessPointReward[];
}

export interface TextStatusReply {
  status?: string | boolean;
}

export interface QrScanReply {
  message?: string;
  status?: string;
  reward?: unknown;
  reward_string?: string;
  businessname?: string;
  business_logo?: string;
  lottery_image?: string;
  business_username?: string;
}

export interface RewardNotice {
  image?: string;
  logo?: string;
  title?: string;
  description?: string;
}

export interface RewardNotificationReply {
  status?: boolean | number | string;
  notifications?: RewardNotice[];
}

export interface PhoneVerificationReply {
  phone_verified?: unknown;
  phone_verification_amount?: Money;
}

export interface BusinessGiftCardsReply {
  /** The gift-card terms as HTML text. */
  policy?: string;
  giftcards?: unknown[];
}

export interface CustomerGiftCard {
  giftcard_id: string | number;
  amount: Money;
  image?: string;
  message?: string;
}

export interface GiftCardDesign {
  design_id: string | number;
  image?: string;
}

export interface GiftCardDesignGroup {
  category_name?: string;
  design_list?: GiftCardDesign[];
}

export interface CreatedCustomerReply {
  status?: boolean;
  udid?: string;
}

export interface MessageReply {
  message?: string;
}

export const loyaltyActions = {
  getPoints: action({
    path: 'Customer_controller/get_points',
    mapped: true,
    body: (g, coordinates?: string) => [
      ['business_username', pointsUsername(g)],
      ['udid', g.udid],
      ['coordinates', coordinates],
    ],
    reply: replyOf<PointsReply>(),
  }),

  getUserPoints: action({
    path: 'Customer_controller/get_points',
    mapped: true,
    body: (g, coordinates?: string) => [
      ['udid', g.udid],
      ['coordinates', coordinates],
      ['business_username', pointsUsername(g)],
    ],
    reply: replyOf<PointsReply>(),
  }),

  GetPunchcards: action({
    path: 'Customer_controller/get_punchcards',
    mapped: true,
    body: (g, coordinates?: string) => [
      ['udid', g.udid],
      ['coordinates', coordinates],
      ['business_username', pointsUsername(g)],
    ],
    reply: replyOf<PunchCardsReply>(),
  }),

  getPunch: action({
    path: 'Customer_controller/get_punchcards',
    mapped: true,
    body: (g, coordinates?: string) => [
      ['business_username', pointsUsername(g)],
      ['udid', g.udid],
      ['coordinates', coordinates],
    ],
    reply: replyOf<unknown>(),
  }),

  getpunches_menuitems: action({
    path: 'rewards/get_punches_rewards',
    mapped: true,
    body: (g) => [
      ['business_id', g.bussinessId],
      ['udid', g.udid],
    ],
    reply: replyOf<PunchRewardsReply>(),
  }),

  getrewards_menuitems: action({
    path: 'rewards/get_reward_list',
    mapped: true,
    body: (g, businessId: string | number | undefined) => [
      ['business_id', businessId],
      ['udid', g.udid],
    ],
    reply: replyOf<RewardItemsReply>(),
  }),

  getpoints_menuitems: action({
    path: 'rewards/get_point_rewards',
    mapped: true,
    body: (_g, businessId: string | number | undefined) => [['business_id', businessId]],
    reply: replyOf<PointStoreReply>(),
  }),

  get_business_reward: action({
    path: 'rewards/get_business_rewards',
    mapped: true,
    body: (g) => [['business_id', g.bussinessId]],
    reply: replyOf<unknown[]>(),
  }),

  get_all_Rewards_new: action({
    path: 'rewards/get_customer_rewards',
    mapped: true,
    body: (g) => [
      ['business_id', g.bussinessId],
      ['udid', g.udid],
    ],
    reply: replyOf<CustomerReward[]>(),
  }),

  getUserLotteryRewards: action({
    path: 'Customer_controller/get_rewards',
    mapped: true,
    body: (g, coordinates?: string) => [
      ['udid', g.udid],
      ['coordinates', coordinates],
    ],
    reply: replyOf<LotteryRewardsReply>(),
  }),

  getUserLotteryRewards_new: action({
    path: 'Customer_controller/get_rewards_new',
    mapped: true,
    body: (g) => [
      ['business_id', g.bussinessId],
      ['udid', g.udid],
    ],
    reply: replyOf<unknown>(),
  }),

  redeem_point_reward: action({
    path: 'rewards/buy_reward',
    mapped: true,
    body: (g, reward_id: string | number) => [
      ['business_id', g.bussinessId],
      ['udid', g.udid],
      ['reward_id', reward_id],
    ],
    reply: replyOf<StatusMessageFlagReply>(),
  }),

  redeem_point_menu_reward: action({
    path: 'rewards/get_redeem_points',
    mapped: true,
    body: (g, reward_id: string | number, reward_type: string) => [
      ['business_id', g.bussinessId],
      ['udid', g.udid],
      ['item_id', reward_id],
      ['reward_type', reward_type],
    ],
    reply: replyOf<StatusMessageFlagReply>(),
  }),

  CheckUserPoints: action({
    path: 'Customer_controller/check_points',
    mapped: true,
    logBody: true,
    body: (g) => [
      ['udid', g.udid],
      ['b_id', g.bussinessId],
    ],
    reply: replyOf<CheckPointsReply>(),
  }),

  RedeemUserPoints: action({
    path: 'Customer_controller/redeem_points',
    mapped: true,
    logBody: true,
    body: (g) => [
      ['udid', g.udid],
      ['b_id', g.bussinessId],
      ['amount', g.points_availed],
    ],
    reply: replyOf<TextStatusReply>(),
  }),

  SendQRcodeToServer: action({
    path: 'Customer_controller/scanqr',
    mapped: true,
    body: (g, barcodeData: string) => [
      ['udid', g.udid],
      ['businessname', barcodeData],
    ],
    reply: replyOf<QrScanReply>(),
  }),

  LotteryRedeeem: action({
    path: 'business_controller/app_lottery_redeem_orders',
    mapped: true,
    body: (g, StorePoint: Money, special_flag: boolean) => [
      ['username', g.BusinessID],
      ['qr_code', g.udid],
      ['amount', StorePoint],
      ['is_special', special_flag],
    ],
    reply: replyOf<unknown>(),
  }),

  reward_notification: action({
    path: 'Customer_controller/get_welcome_modal',
    mapped: false,
    body: (g) => [
      ['business_id', g.bussinessId],
      ['udid', g.udid],
    ],
    reply: replyOf<RewardNotificationReply>(),
  }),

  userBusinessAvailedDiscount: action({
    path: 'Customer_controller/customer_discount',
    mapped: true,
    logBody: true,
    body: (g) => [
      ['udid', g.udid],
      ['b_id', g.bussinessId],
      ['discount_count', g.availed_discount_count],
    ],
    reply: replyOf<unknown>(),
  }),

  MobileVericationCheck: action({
    path: 'Customer_controller/mobile_verification',
    mapped: true,
    body: (g) => [['udid', g.udid]],
    reply: replyOf<PhoneVerificationReply>(),
  }),

  gift_cards: action({
    path: 'giftcard/get_business_giftcards',
    mapped: true,
    body: (g) => [['business_id', g.bussinessId]],
    reply: replyOf<BusinessGiftCardsReply>(),
  }),

  my_gift_cards: action({
    path: 'giftcard/get_customer_giftcards',
    mapped: true,
    body: (g) => [
      ['business_id', g.bussinessId],
      ['udid', g.udid],
    ],
    reply: replyOf<CustomerGiftCard[]>(),
  }),

  my_gift_cards_design: action({
    path: 'giftcard/get_giftcard_designs',
    mapped: true,
    body: (g) => [['business_id', g.bussinessId]],
    reply: replyOf<GiftCardDesignGroup[]>(),
  }),

  search_user: action({
    path: 'giftcard/search_user',
    mapped: true,
    body: (g, email: string) => [
      ['business_id', g.bussinessId],
      ['email', email],
    ],
    reply: replyOf<{ udid?: string }[]>(),
  }),

  craete_user: action({
    path: 'giftcard/create_user',
    mapped: true,
    body: (g, email: string, fname: string, lname: string) => [
      ['business_id', g.bussinessId],
      ['email', email],
      ['first_name', fname],
      ['last_name', lname],
    ],
    reply: replyOf<CreatedCustomerReply>(),
  }),

  buy_gift_cards: action({
    path: 'giftcard/buy_giftcard',
    mapped: true,
    secret: true,
    body: (
      g,
      token: string,
      id: string | number | undefined,
      udid_r: string | undefined,
      design_id: string | number | undefined,
      amount: Money,
      message?: string,
      action?: 'refill',
      cardinfo?: CardInfo,
    ) =>
      entriesOf({
        udid_r,
        business_id: g.bussinessId,
        udid_s: g.udid,
        token,
        giftcard_id: id,
        design_id,
        amount,
        message,
        action,
        card_info: cardinfo,
      } satisfies GiftCardPurchase),
    reply: replyOf<MessageReply>(),
  }),
};
