/*
 * States what the back end must answer when the app reads a business's public content, such as its
 * places, events, gallery, offers and reviews, and when it adds a review or asks whether its
 * version is current. Requests come straight from the shared fixtures, with no value read from the
 * database first, so the rows do not depend on each other's results. Replies are described by
 * shape, which lets the demo texts change freely as long as the keys and types stay.
 */
import {
  aboutUs,
  allPlaces,
  appVersion,
  businessInformation,
  deals,
  events,
  gallery,
  liveSearch,
  mapPlaces,
  offerBanners,
  offers,
  review,
  socialLinks,
} from '../../src/providers/server/fixtures/content';
import { DEMO_BUSINESS } from '../../src/providers/server/fixtures/demo';
import type { ActionContract, Expect } from './action-contract';

/**
 * Only bad requests use this id directly. The id itself is right and its place or form is wrong:
 * wrapped in an object for get_about_us, put in a list for get_social, or sent to get_events as
 * business_id where that action reads businessId. So the rejection tested is about the request's
 * form, not about an unknown business.
 */
const BUSINESS = DEMO_BUSINESS.id;

/**
 * The full place list and the live search both answer with these entries under results, so a key
 * added here is required of both. The list must have at least one entry, and each entry is checked
 * on its own. The delivery fee has to be a text: an entry with the number 2.5 gives
 * "reply.results[0].delivery_fee: expected a text, got 2.5". An unlisted key, such as an id for
 * another screen, causes no error.
 */
const businessRecords: Expect = {
  listOf: {
    business_id: 'text',
    image: 'text',
    logo: 'text',
    name: 'text',
    description: 'text',
    delivery_time: 'text',
    delivery_fee: 'text',
  },
};

/**
 * Unknown and malformed values are kept apart: a rating of 4 for the business 'nobody-here' gets a
 * good reply with status 'false', while a rating of 9 is bad input and must leave the reviews as
 * they were. The two GET rows have no refused request. Place lists come in two forms:
 * 'Customer_controller/getplaces' wraps them in a record with a status,
 * 'customer_controller/getplaces' answers with the bare list, so the first letter of the path
 * matters. Nested lists need entries at both levels: a day in get_events without events fails.
 */
export const contentContract: ActionContract[] = [
  {
    action: 'getAllRestaurantslist',
    method: 'POST',
    paths: ['Customer_controller/getplaces'],
    calls: [allPlaces],
    reply: { recordOf: { status: { is: 'true' }, results: businessRecords } },
    refused: {
      body: { ...allPlaces.body, offset: '500' },
      reply: { status: 'false', success: 'No data', results: [] },
    },
    badInput: { rawBody: '["main"]', unchanged: ['businesses'] },
  },
  {
    action: 'LiveSearch',
    method: 'POST',
    paths: ['Customer_controller/live_search'],
    calls: [liveSearch],
    reply: { recordOf: { status: { is: 'true' }, results: businessRecords } },
    refused: {
      body: { ...liveSearch.body, keyword: 'zanzibar' },
      reply: { status: 'false', results: [] },
    },
    badInput: { body: { ...liveSearch.body, keyword: undefined }, unchanged: ['businesses'] },
  },
  {
    action: 'get_about_us',
    method: 'POST',
    paths: ['events/get_aboutus'],
    calls: [aboutUs],
    reply: {
      recordOf: {
        data: {
          recordOf: {
            about: { listOf: { image: 'text', title: 'text', description: 'text' } },
            phone: 'text',
            address: 'text',
            email: 'text',
          },
        },
      },
    },
    refused: { body: { business_id: '999' }, reply: { status: 'false' } },
    badInput: { body: { business_id: { id: BUSINESS } }, unchanged: ['about_pages'] },
  },
  {
    action: 'get_events',
    method: 'POST',
    paths: ['events/get_events'],
    calls: [events],
    reply: {
      recordOf: {
        data: {
          listOf: {
            date: 'text',
            events: {
              listOf: {
                image: 'text',
                time: 'text',
                title: 'text',
                date: 'text',
                description: 'text',
                address: 'text',
                phone: 'text',
                coordinates: 'text',
              },
            },
          },
        },
      },
    },
    refused: { body: { businessId: '999' }, reply: { status: 'false', data: [] } },
    badInput: { body: { business_id: BUSINESS }, unchanged: ['business_events'] },
  },
  {
    action: 'get_social',
    method: 'POST',
    paths: ['events/get_socials'],
    calls: [socialLinks],
    reply: { recordOf: { data: { listOf: { icon: 'text', url: 'text' } } } },
    refused: { body: { businessId: '999' }, reply: { data: [] } },
    badInput: { body: { businessId: [BUSINESS] }, unchanged: ['social_links'] },
  },
  {
    action: 'gallery_list',
    method: 'POST',
    paths: ['events/get_gallery_list'],
    calls: [gallery],
    reply: { recordOf: { data: { recordOf: { blogs: { listOf: { image: 'text' } } } } } },
    refused: { body: { business_id: '999' }, reply: { data: { blogs: [] } } },
    badInput: { body: {}, unchanged: ['gallery_pictures'] },
  },
  {
    action: 'BusinessInformation',
    method: 'POST',
    paths: ['Customer_controller/getbusinessinfo'],
    calls: [businessInformation],
    reply: {
      recordOf: {
        info: {
          recordOf: {
            name: 'text',
            image: 'text',
            phone: 'text',
            email: 'text',
            description: 'text',
            main_branch_address: 'text',
            website: 'text',
            latitude: 'numeric',
            longitude: 'numeric',
          },
        },
        reviews: {
          listOf: { description: 'text', rating: 'number', first_name: 'text', last_name: 'text' },
        },
      },
    },
    refused: {
      body: { business_username: 'nobody-here' },
      reply: { status: 'false', reviews: [] },
    },
    badInput: { body: { username: DEMO_BUSINESS.username }, unchanged: ['reviews'] },
  },
  {
    action: 'AddUserReview',
    method: 'POST',
    paths: ['Customer_controller/review'],
    calls: [review],
    reply: { recordOf: { status: { is: 'true' }, message: 'text' } },
    refused: {
      body: { ...review.body, description: 'Nice', rating: 4, business: 'nobody-here' },
      reply: { status: 'false' },
    },
    badInput: {
      body: { ...review.body, description: 'Nice', rating: 9 },
      unchanged: ['reviews'],
    },
  },
  {
    action: 'special_offer_banners',
    method: 'POST',
    paths: ['business_controller/get_special_offer_banners'],
    calls: [offerBanners],
    reply: {
      recordOf: { data: { listOf: { image: 'text', title: 'text', description: 'text' } } },
    },
    refused: { body: { business_id: '999' }, reply: { status: 'false' } },
    badInput: { body: {}, unchanged: ['offer_banners'] },
  },
  {
    action: 'get_offers',
    method: 'POST',
    paths: ['events/get_offers'],
    calls: [offers],
    reply: {
      recordOf: { data: { listOf: { title: 'text', description: 'text', expiry: 'text' } } },
    },
    refused: { body: { business_id: '999' }, reply: { status: 'false', data: [] } },
    badInput: { body: { business_id: null }, unchanged: ['offers'] },
  },
  {
    action: 'getdeals',
    method: 'GET',
    // Served under "online-ordering/index.php/", the deals endpoint's own base, like every prefix.
    paths: ['customer_controller/get_deals'],
    calls: [deals],
    reply: {
      recordOf: { result: { listOf: { title: 'text', expiry: 'text', description: 'text' } } },
    },
    badInput: { rawBody: 'all deals please', unchanged: ['deals'] },
  },
  {
    action: 'getMapPlaces',
    method: 'GET',
    // Served under "api/corvellaapp/index.php/", the places endpoint's own base.
    paths: ['customer_controller/getplaces'],
    calls: [mapPlaces],
    reply: { listOf: { latitude: 'numeric', longitude: 'numeric', name: 'text' } },
    badInput: { rawBody: 'every place please', unchanged: ['businesses'] },
  },
  {
    action: 'verifyApp_version',
    method: 'POST',
    paths: ['customer_controller/verify_app_version'],
    calls: [appVersion],
    reply: { recordOf: { success: { is: true } } },
    refused: {
      body: { ...appVersion.body, version: '2.0' },
      reply: { success: false },
    },
    badInput: {
      body: { business_id: BUSINESS, version: { major: 2 } },
      unchanged: ['app_settings'],
    },
  },
];
