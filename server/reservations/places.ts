import { distanceMiles, parseCoordinates } from '../business/distance';
import type { PlacesQuery } from '../business/places';
import { findBusiness, listBranches, type BusinessRecord } from '../business/records';
import type { Db } from '../db';

/** Restaurants seat guests; salons and shops do not. */
export function takesReservations(record: BusinessRecord | undefined): record is BusinessRecord {
  return record?.['business_type'] === 'ordering';
}

function milesFrom(query: PlacesQuery, record: BusinessRecord): number {
  const position = parseCoordinates(`${String(record['latitude'])},${String(record['longitude'])}`);
  return query.origin && position ? distanceMiles(query.origin, position) : Infinity;
}

/**
 * The places where the customer can reserve a table: the business and its branches that seat
 * guests, within the radius and nearest first when the position is known, in the business's own
 * order when it is not. The app asks for its first page as "main" and for later ones as
 * "branches": for reservations both name this one list, so that an offset counts into it.
 */
export function reservationPlaces(db: Db, query: PlacesQuery): BusinessRecord[] {
  const { businessId, origin, radiusMiles } = query;
  const business = businessId === undefined ? undefined : findBusiness(db, businessId);
  if (!business) return [];
  const places = [business, ...listBranches(db, business.business_id)].filter(takesReservations);
  const listed = origin
    ? places
        .map((record) => [record, milesFrom(query, record)] as const)
        .filter(([, miles]) => radiusMiles === undefined || miles <= radiusMiles)
        .sort(([, a], [, b]) => a - b)
        .map(([record, miles]) => ({
          ...record,
          distanceValue: Number.isFinite(miles) ? miles.toFixed(1) : '',
        }))
    : places;
  return listed.slice(query.offset, query.offset + query.limit);
}
