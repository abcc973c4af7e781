import type { BusinessRecord } from '../../app/backend-types';
import { looseEquals } from '../flags/flags';
import { readAsNumber } from '../money/read-number';

/** The page's segments: places with online ordering, the other places, the customer's own list. */
export type ReservationSegment = 'restaurants' | 'others' | 'my_reservation';

/** "Restaurants" lists the places whose online ordering is active, "Others" the rest. */
export function inSegment(place: BusinessRecord, segment: ReservationSegment): boolean {
  const ordering = looseEquals(place.orders_enabled, 'active');
  if (segment === 'restaurants') return ordering;
  return segment === 'others' && !ordering;
}

/** What one place card shows besides its buttons. */
export interface PlaceCard {
  record: BusinessRecord;
  name: string;
  logo: string;
  /** From 0 to 5; 0 when the place has none. */
  rating: number;
  /** "10% off, 10%"; empty when the place has no discount text. */
  discount: string;
  /** "1.2 mi"; empty when the list was asked for without a position. */
  distance: string;
}

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

export function placeCard(record: BusinessRecord): PlaceCard {
  const rating = readAsNumber(record['average_rating']);
  const discountText = text(record['discount_text']);
  const distance = text(record['distanceValue']);
  return {
    record,
    name: text(record.name),
    logo: text(record.logo),
    rating: Number.isFinite(rating) ? rating : 0,
    discount: discountText === '' ? '' : `${discountText}, ${text(record.discount)}%`,
    distance: distance === '' ? '' : `${distance} mi`,
  };
}

/** A list reply that says no place lies in range: no list of results, or the no-data marker. */
export function saysNoPlaces(reply: unknown): boolean {
  if (typeof reply !== 'object' || reply === null) return true;
  const { results, success } = reply as { results?: unknown; success?: unknown };
  return !Array.isArray(results) || success === 'No data';
}

/** The records of a list or search reply; none when it holds no list. */
export function placesOf(reply: unknown): BusinessRecord[] {
  const results = (reply as { results?: unknown } | null | undefined)?.results;
  return Array.isArray(results)
    ? results.filter((row): row is BusinessRecord => typeof row === 'object' && row !== null)
    : [];
}

/** The next page starts after the rows already listed, whatever size the pages come in. */
export function nextPlacesOffset(listed: readonly unknown[]): number {
  return listed.length;
}
