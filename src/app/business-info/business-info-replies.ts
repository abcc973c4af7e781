import { openableAddress } from '../../providers/in-app-browser/in-app-browser';
import type { MapPoint } from '../../providers/maps/maps';
import { looseEquals } from '../../rules/flags/flags';
import { businessRecords } from '../../rules/business-setup/listed-businesses';
import { readAsNumber } from '../../rules/money/read-number';
import { isRecordReply } from '../record-reply';

/** The about entry of a business: a picture address, and title and text as markup. */
export interface AboutView {
  image: string;
  /** Markup from the back end: shown only through the sanitiser. */
  title: string;
  /** Markup from the back end: shown only through the sanitiser. */
  description: string;
}

/** The contact lines of the about reply, each empty when missing. */
export interface ContactLines {
  phone: string;
  address: string;
  email: string;
}

/** The about reply as the about pages read it. */
export interface AboutReading {
  about?: AboutView;
  contacts?: ContactLines;
}

export interface SocialLink {
  /** The icon set's name of the network's picture, as the reply gives it. */
  icon: string;
  /** An absolute http or https address. */
  url: string;
}

/** One review as the lists show it; every part is outside text, shown only as text. */
export interface ReviewView {
  description: string;
  /** 0 to 5; what the stars show. */
  rating: number;
  /** First and last name joined by a blank. */
  name: string;
}

const text = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

const records = (value: unknown): Record<string, unknown>[] =>
  Array.isArray(value) ? value.filter(isRecordReply) : [];

/**
 * The about entry (the first of the reply's `about` list) and the contact lines of an about reply;
 * neither when the reply carries no `data`, no entry when the list is empty.
 */
export function aboutOf(reply: unknown): AboutReading {
  const data = isRecordReply(reply) ? reply['data'] : undefined;
  if (!isRecordReply(data)) return {};
  const [entry] = records(data['about']);
  return {
    about: entry && {
      image: text(entry['image']),
      title: text(entry['title']),
      description: text(entry['description']),
    },
    contacts: {
      phone: text(data['phone']),
      address: text(data['address']),
      email: text(data['email']),
    },
  };
}

/** The branch records of a business-list reply; none when it has no `results` list. */
export const branchRecordsOf = businessRecords;

/**
 * A place's position from its two coordinates (numbers, or texts of decimal numbers); none for a
 * blank, a word, a value out of range or the unknown point 0,0.
 */
export function positionOf(latitude: unknown, longitude: unknown): MapPoint | undefined {
  const blank = (value: unknown) => typeof value !== 'number' && text(value).trim() === '';
  if (blank(latitude) || blank(longitude)) return undefined;
  const [lat, lng] = [readAsNumber(latitude), readAsNumber(longitude)];
  if (!Number.isFinite(lat) || !Number.isFinite(lng)) return undefined;
  if (Math.abs(lat) > 90 || Math.abs(lng) > 180 || (lat === 0 && lng === 0)) return undefined;
  return { lat, lng };
}

/** The social links of the reply's `data` that open: those with an http or https address. */
export function socialLinksOf(reply: unknown): SocialLink[] {
  const data = isRecordReply(reply) ? reply['data'] : undefined;
  return records(data).flatMap((link) => {
    const url = openableAddress(link['url']);
    return url ? [{ icon: text(link['icon']), url }] : [];
  });
}

const rating = (value: unknown): number => {
  const stars = typeof value === 'number' || typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(stars) ? Math.min(Math.max(stars, 0), 5) : 0;
};

/** The reviews of a business-information reply, in reply order; none while it lists none. */
export function reviewsOf(reply: unknown): ReviewView[] | undefined {
  const list = isRecordReply(reply) ? reply['reviews'] : undefined;
  if (!Array.isArray(list)) return undefined;
  return records(list).map((review) => ({
    description: text(review['description']),
    rating: rating(review['rating']),
    name: [text(review['first_name']), text(review['last_name'])].join(' ').trim(),
  }));
}

/** The review request's reply says the review was taken. */
export function reviewTaken(reply: unknown): boolean {
  const status = isRecordReply(reply) ? reply['status'] : undefined;
  return looseEquals(status, true) || looseEquals(status, 'true');
}

/** The back end's own words on a review it did not take, when it gives any. */
export function refusalMessage(reply: unknown): string | undefined {
  const message = isRecordReply(reply) ? text(reply['message']).trim() : '';
  return message || undefined;
}

/** How the review form closed, for the page that opened it: any other role is a plain closing. */
export const REVIEW_FORM_ROLES = {
  /** The back end took the review. */
  sent: 'sent',
  /** A signed-out customer went on to the login. */
  login: 'login',
} as const;
