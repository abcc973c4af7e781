import type { LatLng } from '../business/distance';

const STREETS = [
  'Juniper Street',
  'Pecan Avenue',
  'Live Oak Drive',
  'Bluebonnet Lane',
  'Cedar Ridge Road',
  'Maple Court',
  'Riverbend Boulevard',
  'Mesquite Trail',
  'Willow Way',
  'Sycamore Place',
  'Limestone Terrace',
  'Magnolia Street',
];

/**
 * A plausible street address for a point, the same one each time for the same point; the demo
 * has no geocoder, so the town comes from the business's own address.
 */
export function streetAddressFor(point: LatLng, businessAddress: string): string {
  const seed = Math.abs(Math.round(point.lat * 10_000) * 31 + Math.round(point.lng * 10_000));
  const street = STREETS[seed % STREETS.length]!;
  const number = 100 + (Math.floor(seed / STREETS.length) % 9_800);
  const comma = businessAddress.indexOf(',');
  const town = comma >= 0 ? businessAddress.slice(comma + 1).trim() : '';
  return town ? `${number} ${street}, ${town}` : `${number} ${street}`;
}
