/*
 * Finds businesses by a part of their name and, when the origin is known, narrows and orders the
 * hits by distance. Names are matched in memory over the whole business list, ignoring letter
 * case. Branches are told apart through a separate query, because the parent id column is not part
 * of a record.
 */
import { distanceMiles, parseCoordinates, type LatLng } from '../business/distance';
import { listAllBusinesses, type BusinessRecord } from '../business/records';
import type { Db } from '../db';

export interface SearchQuery {
  keyword: string;
  businessType: string;
  origin: LatLng | undefined;
  radiusMiles: number | undefined;
}

function branchIds(db: Db): Set<string> {
  const rows = db
    .prepare<[], { business_id: string }>(
      'SELECT business_id FROM businesses WHERE parent_id IS NOT NULL',
    )
    .all();
  return new Set(rows.map((row) => row.business_id));
}

function milesFrom(origin: LatLng, record: BusinessRecord): number {
  const position = parseCoordinates(`${String(record['latitude'])},${String(record['longitude'])}`);
  // Infinity puts a record without a usable position last, and drops it as soon as a finite radius
  // is set.
  return position ? distanceMiles(origin, position) : Infinity;
}

/** Businesses whose name holds the keyword; "branches" searches the branches only. */
export function searchBusinesses(db: Db, query: SearchQuery): BusinessRecord[] {
  const keyword = query.keyword.trim().toLowerCase();
  // Every name includes the empty text, so a blank keyword would otherwise match all businesses.
  if (!keyword) return [];
  // Undefined means no restriction: for other types main businesses and branches are searched
  // alike.
  const branches = query.businessType === 'branches' ? branchIds(db) : undefined;
  const found = listAllBusinesses(db).filter(
    (record) =>
      String(record['name'] ?? '')
        .toLowerCase()
        .includes(keyword) &&
      (branches === undefined || branches.has(record.business_id)),
  );
  const { origin, radiusMiles } = query;
  // Without an origin the radius is ignored, the hits stay in position order and no
  // `distanceValue` is added.
  if (!origin) return found;
  return found
    .map((record) => [record, milesFrom(origin, record)] as const)
    .filter(([, miles]) => radiusMiles === undefined || miles <= radiusMiles)
    .sort(([, a], [, b]) => a - b)
    .map(([record, miles]) => ({
      ...record,
      distanceValue: Number.isFinite(miles) ? miles.toFixed(1) : '',
    }));
}
