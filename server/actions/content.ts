import {
  BadInput,
  optionalText,
  requiredCount,
  requiredText,
  withInputChecks,
} from '../api/required-fields';
import { asText } from '../api/values';
import { parseCoordinates } from '../business/distance';
import { mapPlaces } from '../business/map-places';
import { aboutReply } from '../content/about';
import { appVersionReply } from '../content/app-version';
import { eventsReply } from '../content/events';
import { searchBusinesses } from '../content/live-search';
import { dealsReply, offerBannersReply, offersReply } from '../content/offers';
import { galleryReply, socialLinksReply } from '../content/pictures-links';
import { addReview, businessInfoReply } from '../content/reviews';
import type { ActionTable } from './types';

const MAX_REVIEW_LENGTH = 2000;

function reviewRating(body: Record<string, unknown>): number {
  const rating = requiredCount(body, 'rating');
  if (rating < 1 || rating > 5) throw new BadInput('rating must be 1 to 5');
  return rating;
}

function reviewText(body: Record<string, unknown>): string {
  const description = requiredText(body, 'description');
  if (description === '') throw new BadInput('description is required');
  if (description.length > MAX_REVIEW_LENGTH) {
    throw new BadInput(`description must be at most ${MAX_REVIEW_LENGTH} characters`);
  }
  return description;
}

export const contentActions: ActionTable = withInputChecks({
  'Customer_controller/live_search': ({ db, body }) => {
    const radius = Number(asText(body['radius']));
    const results = searchBusinesses(db, {
      keyword: requiredText(body, 'keyword'),
      businessType: optionalText(body, 'business_type') ?? 'main',
      origin: parseCoordinates(optionalText(body, 'coordinates')),
      radiusMiles: radius > 0 ? radius : undefined,
    });
    return results.length > 0
      ? { status: 'true', results }
      : { status: 'false', message: 'No matching business found.', results };
  },

  'events/get_aboutus': ({ db, body }) => aboutReply(db, requiredText(body, 'business_id')),
  'events/get_events': ({ db, body }) =>
    eventsReply(db, requiredText(body, 'businessId'), new Date()),
  'events/get_socials': ({ db, body }) => socialLinksReply(db, requiredText(body, 'businessId')),
  'events/get_gallery_list': ({ db, body }) => galleryReply(db, requiredText(body, 'business_id')),
  'events/get_offers': ({ db, body }) => offersReply(db, requiredText(body, 'business_id')),
  'business_controller/get_special_offer_banners': ({ db, body }) =>
    offerBannersReply(db, requiredText(body, 'business_id')),

  'Customer_controller/getbusinessinfo': ({ db, body }) =>
    businessInfoReply(db, requiredText(body, 'business_username')),

  'Customer_controller/review': ({ db, body }) => {
    const input = {
      email: optionalText(body, 'useremail')?.trim() || undefined,
      description: reviewText(body),
      rating: reviewRating(body),
    };
    return addReview(db, requiredText(body, 'business'), input, new Date());
  },

  'customer_controller/get_deals': ({ db }) => dealsReply(db),

  // The deals map's places endpoint: spelled in lower case, and a bare list, unlike the business
  // list of "Customer_controller/getplaces".
  'customer_controller/getplaces': ({ db }) => mapPlaces(db),

  'customer_controller/verify_app_version': ({ db, body }) =>
    appVersionReply(db, optionalText(body, 'version')),
});
