import { BannerSlide, BusinessRecord } from '../../../app/backend-types';
import { action, replyOf } from '../action';

export interface BusinessListReply {
  status?: string;
  success?: string;
  results?: BusinessRecord[];
}

export interface BannerReply {
  data?: BannerSlide[];
  time?: string | number;
  ring_image?: string;
  theme_color?: string;
  banner_color?: string;
  special_offer_color?: string;
  my_rewards_color?: string;
  gift_cards_color?: string;
  order_now_color?: string;
  android_url?: string;
  ios_url?: string;
  message?: string;
  is_latest_build?: unknown;
  is_birthday?: unknown;
  is_anniversary?: unknown;
  cash_discount?: unknown;
  cash_discount_enabled?: unknown;
  cash_discount_percentage?: unknown;
  cash_discount_value?: unknown;
}

const DEFAULT_LIST_LIMIT = 50;

export const businessListActions = {
  getRestaurantslist: action({
    path: 'Customer_controller/getplaces',
    mapped: false,
    body: (
      g,
      radius: string,
      businesType: string,
      coordinates?: string,
      offset?: string | number,
      type?: string,
      limit?: number,
    ) => [
      ['business_id', g.main_id],
      ['coordinates', coordinates],
      ['radius', radius],
      ['business_type', g.marketPlace ? 'marketPlace' : businesType],
      ['offset', offset],
      ['type', type],
      ['udid', g.udid],
      ['limit', limit ?? DEFAULT_LIST_LIMIT],
    ],
    reply: replyOf<BusinessListReply>(),
  }),

  LoadBannersOnHomePage: action({
    path: 'Customer_controller/get_banners',
    mapped: false,
    body: (g) => [
      ['udid', g.udid],
      ['business_id', g.new_id],
      ['app_version', g.app_version],
    ],
    reply: replyOf<BannerReply>(),
  }),
};
