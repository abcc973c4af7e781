import { OAK_BARREL_ID } from './oak-barrel';
import { RETAIL_ID, SALON_ID } from './other-businesses';

export interface BannerSeed {
  businessId: string;
  image: string;
  url: string;
}

export const banners: BannerSeed[] = [
  { businessId: OAK_BARREL_ID, image: '/demo-media/banner-brunch.svg', url: '' },
  {
    businessId: OAK_BARREL_ID,
    image: '/demo-media/banner-chef-picks.svg',
    url: 'https://oakbarrelbistro.example/specials',
  },
  { businessId: OAK_BARREL_ID, image: '/demo-media/banner-rewards.svg', url: '' },
  { businessId: SALON_ID, image: '/demo-media/banner-rewards.svg', url: '' },
  { businessId: RETAIL_ID, image: '/demo-media/banner-rewards.svg', url: '' },
];

/** Colours, ring picture, slide interval and card-fee scheme of one business's home screen. */
export type HomeSettings = Record<string, string>;

export const DEFAULT_HOME_SETTINGS: HomeSettings = {
  time: '4000',
  ring_image: '/demo-media/punch-ring.svg',
  theme_color: '#000000',
  banner_color: '#333333',
  special_offer_color: '#555555',
  my_rewards_color: '#555555',
  gift_cards_color: '#555555',
  order_now_color: '#555555',
  cash_discount: '0',
  cash_discount_enabled: '0',
  cash_discount_percentage: '0',
  cash_discount_value: '0',
};

export const homeSettings: Record<string, HomeSettings> = {
  [OAK_BARREL_ID]: {
    ...DEFAULT_HOME_SETTINGS,
    theme_color: '#8b3a1e',
    banner_color: '#f3e3c3',
    special_offer_color: '#c0392b',
    my_rewards_color: '#b7791f',
    gift_cards_color: '#6b4226',
    order_now_color: '#2f855a',
    cash_discount: '1',
    cash_discount_enabled: '1',
    cash_discount_percentage: '3',
    cash_discount_value: '0.30',
  },
  [SALON_ID]: { ...DEFAULT_HOME_SETTINGS, theme_color: '#5b3f8c', banner_color: '#ece4f7' },
  [RETAIL_ID]: { ...DEFAULT_HOME_SETTINGS, theme_color: '#2f6b4f', banner_color: '#e3f1ea' },
};

/** Store links and the release that counts as current; older app versions are asked to update. */
export const appSettings = {
  latest_version: '2.1',
  android_url: 'https://store.example/android/oakbarrelbistro',
  ios_url: 'https://store.example/ios/oakbarrelbistro',
  update_message: 'A new version of the app is available. Please update to keep ordering.',
};
