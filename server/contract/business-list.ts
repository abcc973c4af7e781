/*
 * States what the back end must answer when the app loads its list of places and its home page
 * banners, with requests from the shared fixtures and replies given as shapes.
 */
import {
  homeBanners,
  placesOfMainBusiness,
} from '../../src/providers/server/fixtures/business-list';
import type { ActionContract, Expect } from './action-contract';

const businessRecords: Expect = {
  listOf: { business_id: 'text', name: 'text', username: 'text', appColor: 'text' },
};

/**
 * A refusal need not be an error: app version '1.0' still gets a good reply, only with
 * is_latest_build false. Both bad requests are raw text, as a cut-off '{"business_id":' cannot be
 * written as a body object.
 */
export const businessListContract: ActionContract[] = [
  {
    action: 'getRestaurantslist',
    method: 'POST',
    paths: ['Customer_controller/getplaces'],
    calls: [placesOfMainBusiness],
    reply: { recordOf: { status: { is: 'true' }, results: businessRecords } },
    refused: {
      body: { ...placesOfMainBusiness.body, business_id: '999999' },
      reply: { status: 'false', success: 'No data', results: [] },
    },
    badInput: { rawBody: 'main please', unchanged: ['businesses'] },
  },
  {
    action: 'LoadBannersOnHomePage',
    method: 'POST',
    paths: ['Customer_controller/get_banners'],
    calls: [homeBanners],
    reply: {
      recordOf: {
        data: { listOf: { image: 'text', url: 'text' } },
        time: 'numeric',
        is_latest_build: { is: true },
        cash_discount_enabled: 'text',
      },
    },
    refused: {
      body: { ...homeBanners.body, app_version: '1.0' },
      reply: { is_latest_build: false },
    },
    badInput: { rawBody: '{"business_id":', unchanged: ['businesses'] },
  },
];
