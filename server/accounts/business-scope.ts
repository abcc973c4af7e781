import type { Db } from '../db';

/**
 * The business whose customers an account belongs to: a branch's accounts are its main
 * business's. Undefined for a business that does not exist.
 */
export function accountBusinessId(db: Db, businessId: string | undefined): string | undefined {
  if (businessId === undefined) return undefined;
  return db
    .prepare<[string], { id: string }>(
      'SELECT COALESCE(parent_id, business_id) AS id FROM businesses WHERE business_id = ?',
    )
    .get(businessId)?.id;
}

export function businessIdByUsername(db: Db, username: string): string | undefined {
  return db
    .prepare<[string], { business_id: string }>(
      'SELECT business_id FROM businesses WHERE username = ?',
    )
    .get(username)?.business_id;
}

export function businessExists(db: Db, businessId: string): boolean {
  return (
    db
      .prepare<[string], { n: number }>('SELECT 1 AS n FROM businesses WHERE business_id = ?')
      .get(businessId) !== undefined
  );
}
