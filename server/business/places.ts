/*
 * Answers the business list by turning a loosely typed request body into a query, gathering the
 * candidate businesses, measuring them from the origin if there is one, and cutting out a page.
 * `readPlacesQuery` settles defaults first, so `listPlaces` works with checked values. Paging
 * comes last because the offset counts places in the filtered and sorted list.
 */
import { asCount, asText } from '../api/values';
import type { Db } from '../db';
import { distanceMiles, parseCoordinates, type LatLng } from './distance';
import { findBusiness, listAllBusinesses, listBranches, type BusinessRecord } from './records';

export interface PlacesQuery {
  businessId: string | undefined;
  businessType: string;
  origin: LatLng | undefined;
  radiusMiles: number | undefined;
  offset: number;
  limit: number;
}

/**
 * Used when the limit is absent, not a whole number, or zero: '0' passes `asCount` as 0 and is
 * then replaced through `||`.
 */
const DEFAULT_LIMIT = 50;

export function readPlacesQuery(body: Record<string, unknown>): PlacesQuery {
  // A missing radius becomes NaN, which fails `radius > 0` just as zero and negative numbers do;
  // all of them mean no distance limit.
  const radius = Number(asText(body['radius']));
  return {
    businessId: asText(body['business_id']),
    businessType: asText(body['business_type']) ?? 'main',
    origin: parseCoordinates(asText(body['coordinates'])),
    radiusMiles: radius > 0 ? radius : undefined,
    offset: asCount(body['offset'], 0),
    limit: asCount(body['limit'], DEFAULT_LIMIT) || DEFAULT_LIMIT,
  };
}

/**
 * Picks the records before any distance is applied. An unknown id or an unknown type gives an
 * empty list, not an error.
 */
function candidates(db: Db, query: PlacesQuery): BusinessRecord[] {
  const { businessId, businessType } = query;
  switch (businessType) {
    case 'main': {
      // Asked without a business id, the list covers every business.
      if (businessId === undefined) return listAllBusinesses(db);
      const business = findBusiness(db, businessId);
      return business ? [business] : [];
    }
    case 'branches':
      return businessId === undefined ? [] : listBranches(db, businessId);
    case 'marketPlace':
      return listAllBusinesses(db);
    default:
      return [];
  }
}

function withDistance(record: BusinessRecord, origin: LatLng): [BusinessRecord, number] {
  const position = parseCoordinates(`${String(record['latitude'])},${String(record['longitude'])}`);
  // Infinity stands for a record without a usable position: it fails a finite radius, sorts behind
  // the measured ones and shows an empty `distanceValue`.
  const miles = position ? distanceMiles(origin, position) : Infinity;
  return [{ ...record, distanceValue: Number.isFinite(miles) ? miles.toFixed(1) : '' }, miles];
}

/** Lists of many places are cut to the radius and sorted nearest first; one business is only measured. */
function nearOrigin(
  records: BusinessRecord[],
  query: PlacesQuery,
  origin: LatLng,
): BusinessRecord[] {
  // The exact miles travel beside each record because `distanceValue` is rounded text: 10.04 miles
  // shows as '10.0' but must still fail a radius of 10.
  const measured = records.map((record) => withDistance(record, origin));
  if (query.businessType === 'main') return measured.map(([record]) => record);
  const { radiusMiles } = query;
  return measured
    .filter(([, miles]) => radiusMiles === undefined || miles <= radiusMiles)
    .sort(([, a], [, b]) => a - b)
    .map(([record]) => record);
}

/** The business list: one business, its branches or the marketplace, paged by offset and limit. */
export function listPlaces(db: Db, query: PlacesQuery): BusinessRecord[] {
  const records = candidates(db, query);
  const listed = query.origin ? nearOrigin(records, query, query.origin) : records;
  // Offset 50 with limit 50 returns the 51st to the 100th place; an offset past the end returns an
  // empty list.
  return listed.slice(query.offset, query.offset + query.limit);
}
