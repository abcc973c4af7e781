import type { BusinessRecord } from '../../app/backend-types';
import type { GlobalVariable } from '../../app/global';
import { type SetupField, applyFields } from './setup-map';

/** The record of the chosen business in a list: the first whose id is identical to `businessId`. */
export function chosenRecord(
  records: readonly BusinessRecord[],
  businessId: unknown,
): BusinessRecord | undefined {
  if (businessId === undefined || businessId === null) return undefined;
  return records.find((record) => record.business_id === businessId);
}

/**
 * Switches the app to a business picked from a list of every business: the business is the one
 * served from now on (`new_id`), its record goes in through the market variant of the set-up map
 * with the web and schedule settings besides, and its theme colour replaces the current one only
 * when it names one.
 */
export function applyChosenBusiness(global: GlobalVariable, record: BusinessRecord): void {
  const id = record.business_id;
  if (typeof id === 'string' || typeof id === 'number') global.new_id = id;
  global.setupBusiness(record);
  applyFields(global, record, ['website', 'schedule_enabled']);
  if (typeof record.appColor === 'string' && record.appColor !== '') {
    global.appColor = record.appColor;
  }
}

/**
 * What choosing a business in the switch list sets at once: the business the next login signs in
 * to and a few of its switches; the login applies the rest of its record.
 */
export const SWITCH_LIST_FIELDS: readonly SetupField[] = [
  'new_id',
  'business_username',
  'special_offer',
  'events_enabled',
  'gallery_enabled',
  'latitude',
  'longitude',
  'hours_operation',
  'branch_enabled',
  'giftcard_enabled',
  'b_logo',
  'pickup',
  'delivery',
];

/** Sets the identity and switches of a business chosen in the switch list. */
export function applySwitchedBusiness(global: GlobalVariable, record: BusinessRecord): void {
  applyFields(global, record, SWITCH_LIST_FIELDS);
}
