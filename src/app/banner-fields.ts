import { BannerReply } from '../providers/server/actions/business-list';
import { readAsNumber } from '../rules/money/read-number';
import { BackendValue } from './backend-types';
import type { GlobalVariable } from './global';

/** Keeps the shared fields of a banner reply: the slides, the store links and the card-fee scheme. */
export function keepBannerFields(global: GlobalVariable, reply: BannerReply | null | undefined) {
  if (!reply || typeof reply !== 'object') return;
  global.banner_image = reply.data;
  global.android_url = reply.android_url;
  global.ios_url = reply.ios_url;
  global.update_message = reply.message;
  global.cash_discount_enabled = reply.cash_discount_enabled as BackendValue;
  global.cash_discount_percentage = readAsNumber(reply.cash_discount_percentage);
  global.cash_discount_value = readAsNumber(reply.cash_discount_value);
}
