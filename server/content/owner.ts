import type { Db } from '../db';

/** A branch without content of a kind shows its main business's. */
export function rowsOrMainBusiness<T>(db: Db, businessId: string, read: (id: string) => T[]): T[] {
  const own = read(businessId);
  if (own.length > 0) return own;
  const parent = db
    .prepare<[string], { parent_id: string | null }>(
      'SELECT parent_id FROM businesses WHERE business_id = ?',
    )
    .get(businessId)?.parent_id;
  return parent ? read(parent) : own;
}
