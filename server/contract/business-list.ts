import type { ActionContract, Expect } from './action-contract';

const mainList = {
  business_id: '322',
  coordinates: '0,0',
  radius: '100000',
  business_type: 'main',
  offset: '0',
  type: 'order',
  limit: 50,
};

const businessRecords: Expect = {
  listOf: { business_id: 'text', name: 'text', username: 'text', appColor: 'text' },
};

export const businessListContract: ActionContract[] = [
  {
    action: 'getRestaurantslist',
    method: 'POST',
    paths: ['Customer_controller/getplaces'],
    body: mainList,
    reply: { recordOf: { status: { is: 'true' }, results: businessRecords } },
    refused: {
      body: { ...mainList, business_id: '999999' },
      reply: { status: 'false', success: 'No data', results: [] },
    },
    badInput: { rawBody: 'main please', unchanged: ['businesses'] },
  },
  {
    action: 'LoadBannersOnHomePage',
    method: 'POST',
    paths: ['Customer_controller/get_banners'],
    body: { business_id: '322', app_version: '2.1' },
    reply: {
      recordOf: {
        data: { listOf: { image: 'text', url: 'text' } },
        time: 'numeric',
        is_latest_build: { is: true },
        cash_discount_enabled: 'text',
      },
    },
    refused: {
      body: { business_id: '322', app_version: '1.0' },
      reply: { is_latest_build: false },
    },
    badInput: { rawBody: '{"business_id":', unchanged: ['businesses'] },
  },
];
