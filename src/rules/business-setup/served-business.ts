import { BusinessRecord } from '../../app/backend-types';
import type { SetupField } from './setup-map';

/** The six settings the home page refreshes from the business list. */
export const HOME_REFRESH_FIELDS: readonly SetupField[] = [
  'business_discount_count',
  'availed_discount_count',
  'tip_enabled',
  'menu_ready',
  'website',
  'schedule_enabled',
];

/** The record of the served business in a list; ids match as texts ("322" and 322). */
export function servedBusiness(
  records: BusinessRecord[],
  businessId: string | number | undefined,
): BusinessRecord | undefined {
  if (businessId === undefined || businessId === null) return undefined;
  return records.find(
    (record) =>
      record.business_id !== undefined &&
      record.business_id !== null &&
      String(record.business_id) === String(businessId),
  );
}
