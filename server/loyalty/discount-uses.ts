import type { BusinessRecord } from '../business/records';
import type { Db } from '../db';

/** How many times the customer has had the business discount here, as the app last reported it. */
export function discountUses(db: Db, udid: string | undefined, businessId: string): number {
  if (udid === undefined) return 0;
  return (
    db
      .prepare<[string, string], { discount_count: number }>(
        'SELECT discount_count FROM business_discount_uses WHERE udid = ? AND business_id = ?',
      )
      .get(udid, businessId)?.discount_count ?? 0
  );
}

/** A business record as one customer sees it: with their own count of discounts had. */
export function forCustomer(
  db: Db,
  record: BusinessRecord,
  udid: string | undefined,
): BusinessRecord {
  return {
    ...record,
    customer_discount_availed_count: String(discountUses(db, udid, record.business_id)),
  };
}
