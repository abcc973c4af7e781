/*
 * Keeps businesses and their branches in one table and hands them out as flat records. Id and
 * username have columns of their own, while the other fields are stored together as JSON text;
 * `splitRecord` takes a record apart for writing and `toBusinessRecord` joins it again for
 * reading. The parent id and position columns are not copied into the records and serve only to
 * select and order rows.
 */
import type { Db } from '../db';

/** One business or branch as the business list returns it; ids are texts. */
export type BusinessRecord = { business_id: string; username: string } & Record<string, unknown>;

/**
 * A row as stored: `record` is JSON text, and `parent_id` is null for a business that is not a
 * branch.
 */
interface BusinessRow {
  business_id: string;
  username: string;
  parent_id: string | null;
  position: number;
  record: string;
}

const SELECT = 'SELECT business_id, username, parent_id, position, record FROM businesses';

function toBusinessRecord(row: BusinessRow): BusinessRecord {
  const rest = JSON.parse(row.record) as Record<string, unknown>;
  // The JSON fields are spread last and would override the columns; this cannot happen for rows
  // written here, since `splitRecord` removes both keys.
  return { business_id: row.business_id, username: row.username, ...rest };
}

function splitRecord(record: BusinessRecord): { username: string; rest: string } {
  // Deleting from a shallow copy leaves the caller's record whole.
  const rest: Record<string, unknown> = { ...record };
  delete rest['business_id'];
  delete rest['username'];
  return { username: record.username, rest: JSON.stringify(rest) };
}

/**
 * Leaving out `parentId` stores a main business; giving one makes the row appear in
 * `listBranches`. Positions are stored as given, and rows that share one have no defined order
 * between them.
 */
export function insertBusiness(
  db: Db,
  record: BusinessRecord,
  position: number,
  parentId: string | null = null,
): void {
  const { username, rest } = splitRecord(record);
  db.prepare(
    'INSERT INTO businesses (business_id, username, parent_id, position, record) VALUES (?, ?, ?, ?, ?)',
  ).run(record.business_id, username, parentId, position, rest);
}

export function findBusiness(db: Db, businessId: string): BusinessRecord | undefined {
  const row = db.prepare<[string], BusinessRow>(`${SELECT} WHERE business_id = ?`).get(businessId);
  return row && toBusinessRecord(row);
}

export function listBranches(db: Db, parentId: string): BusinessRecord[] {
  return db
    .prepare<[string], BusinessRow>(`${SELECT} WHERE parent_id = ? ORDER BY position`)
    .all(parentId)
    .map(toBusinessRecord);
}

/**
 * Main businesses and branches come back together, ordered only by position.
 */
export function listAllBusinesses(db: Db): BusinessRecord[] {
  return db.prepare<[], BusinessRow>(`${SELECT} ORDER BY position`).all().map(toBusinessRecord);
}

/**
 * Thrown when the patch itself is unacceptable; an unknown business is reported by an undefined
 * result instead.
 */
export class InvalidPatchError extends Error {}

/** Merges the given keys into a stored record; the id cannot change and the username stays a text. */
export function patchBusiness(
  db: Db,
  businessId: string,
  patch: Record<string, unknown>,
): BusinessRecord | undefined {
  // Even an unchanged id is refused. Both checks run before the lookup, so a bad patch throws for
  // an unknown business too.
  if (Object.hasOwn(patch, 'business_id')) throw new InvalidPatchError('business_id cannot change');
  if (
    Object.hasOwn(patch, 'username') &&
    (typeof patch['username'] !== 'string' || !patch['username'])
  ) {
    throw new InvalidPatchError('username must be a non-empty text');
  }
  const current = findBusiness(db, businessId);
  if (!current) return undefined;
  // The merge is shallow: a nested object in the patch replaces the stored one whole, and a null
  // is stored as null, so a patch cannot remove a key.
  const next: BusinessRecord = { ...current, ...patch, business_id: businessId } as BusinessRecord;
  const { username, rest } = splitRecord(next);
  db.prepare('UPDATE businesses SET username = ?, record = ? WHERE business_id = ?').run(
    username,
    rest,
    businessId,
  );
  return next;
}
