import { BusinessRecord } from '../../../app/backend-types';
import { action, replyOf } from '../action';

/** The add-review form. */
export interface ReviewForm {
  description: string;
}

export interface BusinessSearchReply {
  status?: string;
  success?: string;
  results?: BusinessRecord[];
}

export interface AboutSection {
  image?: string;
  title?: string;
  description?: string;
}

export interface AboutUsReply {
  data?: { about?: AboutSection[]; phone?: string; address?: string; email?: string };
}

export interface BusinessEvent {
  image?: string;
  time?: string;
  title?: string;
  date?: string;
  description?: string;
  address?: string;
  phone?: string;
  /** Latitude and longitude joined by a comma. */
  coordinates?: string;
}

export interface EventsReply {
  data?: { date?: string; events?: BusinessEvent[] }[];
}

export interface SocialLinksReply {
  data?: { icon?: string; url?: string }[];
}

export interface GalleryReply {
  data?: { blogs?: { image?: string }[] };
}

export interface BusinessInfo {
  name?: string;
  image?: string;
  phone?: string;
  email?: string;
  description?: string;
  main_branch_address?: string;
  website?: string;
  latitude?: string;
  longitude?: string;
}

export interface BusinessReview {
  description?: string;
  rating?: string | number;
  first_name?: string;
  last_name?: string;
}

export interface BusinessInformationReply {
  info?: BusinessInfo;
  reviews?: BusinessReview[];
}

/** A special-offer banner: its picture, title and description. */
export interface SpecialOffer {
  image?: string;
  title?: string;
  description?: string;
}

export interface OfferBannersReply {
  data?: SpecialOffer[];
}

export interface DealsReply {
  result?: { title?: string; expiry?: string; description?: string }[];
}

/** One place of the deals map as its fixed endpoint lists it. */
export interface MapPlace {
  latitude?: string | number;
  longitude?: string | number;
  name?: string;
}

export interface AppVersionReply {
  success?: unknown;
  appstore_link?: string;
  playstore_link?: string;
  html_body?: string;
}

export const contentActions = {
  getAllRestaurantslist: action({
    path: 'Customer_controller/getplaces',
    mapped: false,
    body: (
      g,
      radius: string,
      businesType: string,
      coordinates?: string,
      offset?: string | number,
      type?: string,
    ) => [
      ['coordinates', coordinates],
      ['radius', radius],
      ['business_type', businesType],
      ['offset', offset],
      ['type', type],
      ['udid', g.udid],
    ],
    reply: replyOf<BusinessSearchReply>(),
  }),

  LiveSearch: action({
    path: 'Customer_controller/live_search',
    mapped: true,
    body: (
      _g,
      ch: string,
      coordinates: string | undefined,
      radius: string,
      businesType: string,
    ) => [
      ['keyword', ch],
      ['coordinates', coordinates],
      ['radius', radius],
      ['business_type', businesType],
    ],
    reply: replyOf<BusinessSearchReply>(),
  }),

  get_about_us: action({
    path: 'events/get_aboutus',
    mapped: true,
    body: (_g, id: string | number) => [['business_id', id]],
    reply: replyOf<AboutUsReply>(),
  }),

  get_events: action({
    path: 'events/get_events',
    mapped: true,
    logNote: (g) => ({ bussinessId: g.bussinessId }),
    body: (g) => [['businessId', g.bussinessId]],
    reply: replyOf<EventsReply>(),
  }),

  get_social: action({
    path: 'events/get_socials',
    mapped: true,
    body: (g) => [['businessId', g.bussinessId]],
    reply: replyOf<SocialLinksReply>(),
  }),

  gallery_list: action({
    path: 'events/get_gallery_list',
    mapped: true,
    body: (g) => [['business_id', g.bussinessId]],
    reply: replyOf<GalleryReply>(),
  }),

  BusinessInformation: action({
    path: 'Customer_controller/getbusinessinfo',
    mapped: true,
    body: (_g, placeName: string) => [['business_username', placeName]],
    reply: replyOf<BusinessInformationReply>(),
  }),

  AddUserReview: action({
    path: 'Customer_controller/review',
    mapped: true,
    body: (
      _g,
      user_email: string | undefined,
      ReviewData: ReviewForm,
      index1: number,
      bussiness: string,
    ) => [
      ['useremail', user_email],
      ['title', ''],
      ['description', ReviewData.description],
      ['rating', index1],
      ['business', bussiness],
    ],
    reply: replyOf<unknown>(),
  }),

  special_offer_banners: action({
    path: 'business_controller/get_special_offer_banners',
    mapped: true,
    body: (g) => [['business_id', g.bussinessId]],
    reply: replyOf<OfferBannersReply>(),
  }),

  get_offers: action({
    path: 'events/get_offers',
    mapped: true,
    body: (g) => [['business_id', g.bussinessId]],
    reply: replyOf<unknown>(),
  }),

  getdeals: action({
    method: 'GET',
    path: '',
    base: 'deals',
    mapped: false,
    reply: replyOf<DealsReply>(),
  }),

  /** The places of the deals map: a bare list, from an endpoint of its own. */
  getMapPlaces: action({
    method: 'GET',
    path: '',
    base: 'places',
    mapped: false,
    reply: replyOf<MapPlace[]>(),
  }),

  verifyApp_version: action({
    path: 'customer_controller/verify_app_version',
    mapped: true,
    body: (g) => [
      ['business_id', g.bussinessId],
      ['app_type', 'customer_app'],
      ['version', g.app_version],
    ],
    reply: replyOf<AppVersionReply>(),
  }),
};
