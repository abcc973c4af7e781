/*
 * Reads a business's banner slides and home settings, and the settings shared by the whole app,
 * and joins them into the reply for the home screen. Home settings are stored as JSON and laid
 * over the defaults, so callers get a full set even for an unknown business. Gift-card sales read
 * the same cash_discount values that the reply sends out, which keeps the fee added by the app and
 * the fee taken off here in step.
 */
import type { Db } from '../db';
import { DEFAULT_HOME_SETTINGS, type HomeSettings } from '../seed/home';
import { isAtLeastVersion } from './version';

export interface BannerSlide {
  image: string;
  url: string;
}

/**
 * Without a business id there are no slides; the result is an empty list rather than an error.
 */
export function listBanners(db: Db, businessId: string | undefined): BannerSlide[] {
  if (businessId === undefined) return [];
  return db
    .prepare<[string], BannerSlide>(
      'SELECT image, url FROM banners WHERE business_id = ? ORDER BY position',
    )
    .all(businessId);
}

export function readHomeSettings(db: Db, businessId: string | undefined): HomeSettings {
  const row =
    businessId === undefined
      ? undefined
      : db
          .prepare<[string], { settings: string }>(
            'SELECT settings FROM home_settings WHERE business_id = ?',
          )
          .get(businessId);
  // The stored settings are spread last, so they win key by key and the defaults fill in only the
  // keys that are absent. A stored empty string therefore still replaces its default. Text that is
  // not valid JSON makes the call throw.
  return { ...DEFAULT_HOME_SETTINGS, ...(row ? (JSON.parse(row.settings) as HomeSettings) : {}) };
}

export function readAppSettings(db: Db): Record<string, string> {
  const rows = db
    .prepare<[], { key: string; value: string }>('SELECT key, value FROM app_settings')
    .all();
  return Object.fromEntries(rows.map(({ key, value }) => [key, value]));
}

/** The home screen's banner reply; a business without its own settings gets the neutral ones. */
export function homeBannerReply(
  db: Db,
  businessId: string | undefined,
  appVersion: string | undefined,
): Record<string, unknown> {
  const home = readHomeSettings(db, businessId);
  const app = readAppSettings(db);
  return {
    data: listBanners(db, businessId),
    time: home['time'],
    ring_image: home['ring_image'],
    theme_color: home['theme_color'],
    banner_color: home['banner_color'],
    special_offer_color: home['special_offer_color'],
    my_rewards_color: home['my_rewards_color'],
    gift_cards_color: home['gift_cards_color'],
    order_now_color: home['order_now_color'],
    android_url: app['android_url'] ?? '',
    ios_url: app['ios_url'] ?? '',
    message: app['update_message'] ?? '',
    is_latest_build: isAtLeastVersion(appVersion, app['latest_version'] ?? ''),
    is_birthday: 'false',
    is_anniversary: 'false',
    cash_discount: home['cash_discount'],
    cash_discount_enabled: home['cash_discount_enabled'],
    cash_discount_percentage: home['cash_discount_percentage'],
    cash_discount_value: home['cash_discount_value'],
  };
}
