import type { LatLng } from '../business/distance';
import { parseCoordinates } from '../business/distance';
import type { BusinessRecord } from '../business/records';
import { streetAddressFor } from './street-address';

export interface KnownAddress {
  address: string;
  lat: number;
  lng: number;
}

/**
 * Where the known addresses lie from the business: miles and compass bearing. With the seeded zones
 * (3, 6 and 10 miles, or the 8 miles of a business without zones) they fall inside the first zone,
 * the second, the last, and outside every one.
 */
const PLACES = [
  { miles: 1, bearing: 0 },
  { miles: 4.5, bearing: 90 },
  { miles: 7.5, bearing: 180 },
  { miles: 20, bearing: 270 },
] as const;

const MILES_PER_DEGREE_LAT = 69.05;

/** A point `miles` from `from` towards `bearing` degrees; close enough at these distances. */
function pointFrom(from: LatLng, miles: number, bearing: number): LatLng {
  const rad = (bearing * Math.PI) / 180;
  const lat = from.lat + (miles * Math.cos(rad)) / MILES_PER_DEGREE_LAT;
  const lng =
    from.lng +
    (miles * Math.sin(rad)) / (MILES_PER_DEGREE_LAT * Math.cos((from.lat * Math.PI) / 180));
  const round = (value: number) => Math.round(value * 10_000) / 10_000;
  return { lat: round(lat), lng: round(lng) };
}

/**
 * A few street addresses around a business, for the demo builds' address search, which has no
 * geocoder to ask: each named as the address check names its point.
 */
export function knownAddresses(business: BusinessRecord): KnownAddress[] {
  const home = parseCoordinates(`${String(business['latitude'])},${String(business['longitude'])}`);
  if (!home) return [];
  const town = String(business['address'] ?? '');
  return PLACES.map(({ miles, bearing }) => {
    const point = pointFrom(home, miles, bearing);
    return { address: streetAddressFor(point, town), ...point };
  });
}
