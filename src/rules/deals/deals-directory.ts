import type { BusinessRecord, OpeningHours } from '../../app/backend-types';
import type { MapMarker, MapView } from '../../providers/maps/maps';
import { looseEquals } from '../flags/flags';
import { readAsNumber } from '../money/read-number';

/**
 * The segment bar's values name the segments crosswise: "places" shows the deal cards, "deals"
 * the list of places. The code calls each segment by what it shows.
 */
export const DEALS_SEGMENT = 'places';
export const PLACES_SEGMENT = 'deals';
export const MAP_SEGMENT = 'map';

export type DealsPageSegment = typeof DEALS_SEGMENT | typeof PLACES_SEGMENT | typeof MAP_SEGMENT;

export const SEGMENTS: readonly { value: DealsPageSegment; label: string }[] = [
  { value: DEALS_SEGMENT, label: 'Deals' },
  { value: PLACES_SEGMENT, label: 'Places' },
  { value: MAP_SEGMENT, label: 'Map' },
];

export function isDealsPageSegment(value: unknown): value is DealsPageSegment {
  return SEGMENTS.some((segment) => segment.value === value);
}

/** Each further page of places starts this many places after the one before. */
export const PAGE_STEP = 10;

/** The most places one list request returns (the business list's default limit). */
export const PAGE_SIZE = 50;

const text = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? String(value) : '';

const textOrNumber = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' ? value : undefined;

/** What one place card shows besides its buttons. */
export interface DealPlaceCard {
  record: BusinessRecord;
  name: string;
  logo: string;
  /** From 0 to 5, halves shown; 0 when the place has none. */
  rating: number;
  offerText: string;
  /** "1.4 mi"; empty when the list was asked for without a position. */
  distance: string;
  /** Online ordering is active: the card has a cart button. */
  takesOrders: boolean;
}

export function dealPlaceCard(record: BusinessRecord): DealPlaceCard {
  const rating = readAsNumber(record['average_rating']);
  const distance = text(record['distanceValue']);
  return {
    record,
    name: text(record.name),
    logo: text(record.logo),
    rating: Number.isFinite(rating) ? Math.min(Math.max(rating, 0), 5) : 0,
    offerText: text(record['offer_text']),
    distance: distance === '' ? '' : `${distance} mi`,
    takesOrders: looseEquals(record.orders_enabled, 'active'),
  };
}

/** One card of the Deals segment. */
export interface DealCard {
  title: string;
  /** A date text, shown as it comes. */
  expiry: string;
  description: string;
}

/** The card that always closes the Deals segment. */
export const SAMPLE_DEAL: DealCard = {
  title: 'Two for Tuesday',
  expiry: '10/5/2018',
  description: 'Order any main course and get a second one of equal or lower price free.',
};

/** The deal records of a deals reply's `result`; entries that are not records are left out. */
export function dealCards(reply: unknown): DealCard[] {
  const result = (reply as { result?: unknown } | null | undefined)?.result;
  if (!Array.isArray(result)) return [];
  return result.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null || Array.isArray(entry)) return [];
    const deal = entry as Record<string, unknown>;
    return [
      {
        title: text(deal['title']),
        expiry: text(deal['expiry']),
        description: text(deal['description']),
      },
    ];
  });
}

/** What the business description is opened with for a place. */
export function descriptionParams(record: BusinessRecord) {
  return {
    details: record.username,
    location: textOrNumber(record['distanceValue']),
    offerText: typeof record['offer_text'] === 'string' ? record['offer_text'] : undefined,
    average_rating: textOrNumber(record['average_rating']),
    openinghours: record.hours_operation,
  };
}

/** What the menu is opened with when a place is ordered from. */
export function categoryParams(record: BusinessRecord, pageflag = false) {
  return {
    pageflag,
    BusinessId: record.business_id,
    paypal: record.paypal_id,
    discount: record.discount,
  };
}

/** The app-state fields that ordering from a place writes; no other field changes. */
export interface PlaceOrderSettings {
  bussinessId: string | number | undefined;
  estimated_time: unknown;
  StripId: string | undefined;
  /** Read back as `Timing` too: the two names hold one table. */
  hours_operation: OpeningHours | undefined;
  deliveryCharges: number;
  tax: number;
  minimun_order: number;
}

export function placeOrderSettings(record: BusinessRecord): PlaceOrderSettings {
  return {
    bussinessId: textOrNumber(record.business_id),
    estimated_time: record.delivery_time,
    StripId: record.stripe_id,
    hours_operation: record.hours_operation,
    deliveryCharges: readAsNumber(record.delivery_fee),
    tax: readAsNumber(record.tax),
    // The empty text (and so 0) is no minimum.
    minimun_order: looseEquals(record.minimum_order, '') ? 0 : readAsNumber(record.minimum_order),
  };
}

/** The map is drawn this close in around the device. */
export const MAP_ZOOM = 11;

/** The heading of the device's own marker. */
export const USER_LABEL = 'User';

function coordinate(value: unknown, limit: number): number | undefined {
  const number =
    typeof value === 'number'
      ? value
      : typeof value === 'string' && value.trim() !== ''
        ? Number(value)
        : NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

/**
 * One marker per place of the places endpoint's reply, labelled with its name; a place without a
 * usable position is left out, and a reply that is not a list gives none.
 */
export function placeMarkers(reply: unknown): MapMarker[] {
  if (!Array.isArray(reply)) return [];
  return reply.flatMap((entry: unknown) => {
    if (typeof entry !== 'object' || entry === null) return [];
    const place = entry as Record<string, unknown>;
    const lat = coordinate(place['latitude'], 90);
    const lng = coordinate(place['longitude'], 180);
    if (lat === undefined || lng === undefined) return [];
    return [{ point: { lat, lng }, label: text(place['name']) }];
  });
}

/** The map around the device: its own marker first, then the places. */
export function dealsMapView(
  device: { latitude: number; longitude: number },
  places: readonly MapMarker[],
): MapView {
  const center = { lat: device.latitude, lng: device.longitude };
  return { center, zoom: MAP_ZOOM, markers: [{ point: center, label: USER_LABEL }, ...places] };
}
