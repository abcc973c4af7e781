import { asText } from '../api/values';
import { homeBannerReply } from '../home/banners';
import type { ActionTable } from './types';

export const homeActions: ActionTable = {
  'Customer_controller/get_banners': ({ db, body }) =>
    homeBannerReply(db, asText(body['business_id']), asText(body['app_version'])),
};
