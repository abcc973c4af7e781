import type { Db } from '../db';
import { distanceMiles, parseCoordinates, type LatLng } from './distance';
import { listAllBusinesses, type BusinessRecord } from './records';

/** How far from the demo's own business the deals map looks for places. */
export const MAP_RADIUS_MILES = 25;

/** One marker of the deals map: where a business lies, and its name. */
export interface MapPlace {
  latitude: string;
  longitude: string;
  name: string;
}

function positionOf(record: BusinessRecord): LatLng | undefined {
  return parseCoordinates(`${String(record['latitude'])},${String(record['longitude'])}`);
}

/**
 * The businesses within the map's radius of the business the demo serves (the first one listed),
 * nearest first, that one included; a business without a position is left out.
 */
export function mapPlaces(db: Db): MapPlace[] {
  const businesses = listAllBusinesses(db);
  const centre = businesses[0] && positionOf(businesses[0]);
  if (!centre) return [];
  return businesses
    .flatMap((record) => {
      const position = positionOf(record);
      if (!position) return [];
      const miles = distanceMiles(centre, position);
      return miles <= MAP_RADIUS_MILES ? [{ record, miles }] : [];
    })
    .sort((a, b) => a.miles - b.miles)
    .map(({ record }) => ({
      latitude: String(record['latitude']),
      longitude: String(record['longitude']),
      name: String(record['name'] ?? ''),
    }));
}
