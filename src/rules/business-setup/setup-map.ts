import { BusinessRecord } from '../../app/backend-types';
import { looseEquals } from '../flags/flags';
import { readAsNumber } from '../money/read-number';
import type { GlobalVariable } from '../../app/global';

/** How a record's value enters the app state. */
type Conversion = 'asReceived' | 'isOne' | 'wholeNumber' | 'number' | 'colourOrBlack';

/** Where the branch copy takes a value from: the chosen branch, or the first record of its list. */
type BranchSource = 'branch' | 'first' | false;

interface MapRow {
  key: string;
  field: keyof GlobalVariable & string;
  convert?: Conversion;
  main: boolean;
  market: boolean;
  branch: BranchSource;
}

const row = (
  key: string,
  field: MapRow['field'],
  main: boolean,
  market: boolean,
  branch: BranchSource,
  convert: Conversion = 'asReceived',
): MapRow => ({ key, field, main, market, branch, convert });

/**
 * Every business setting the app reads, the record key it comes from and which variants copy it.
 * `Timing`, `pickupsetting` and `admin_stripe` are read from `hours_operation`, `estimated_time`
 * and `admin_stripe_enabled`; amounts are read as numbers once, here.
 */
export const SETUP_MAP: readonly MapRow[] = [
  row('business_id', 'bussinessId', true, true, 'branch'),
  row('business_id', 'new_id', true, false, false),
  row('business_id', 'selected_business_id', false, true, false),
  row('name', 'business_name', true, true, 'first'),
  row('name', 'selected_branch_name', false, false, 'branch'),
  row('username', 'business_username', true, true, false),
  row('username', 'username', false, true, 'branch'),
  row('username', 'branchUsername', false, false, 'branch'),
  row('logo', 'b_logo', true, true, 'branch'),
  row('logo', 'home_logo', true, true, false),
  row('phone', 'business_phone', true, true, 'first'),
  row('address', 'business_address', true, true, 'first'),
  row('latitude', 'latitude', true, true, 'branch'),
  row('longitude', 'longitude', true, true, 'branch'),
  row('website', 'website', true, false, 'first'),
  row('points_enabled', 'point_check', true, true, 'first'),
  row('punches_enabled', 'punch_check', true, true, 'first'),
  row('special_offer', 'special_offer', true, true, 'first'),
  row('events_enabled', 'events_enabled', true, true, 'first'),
  row('gallery_enabled', 'gallery_enabled', true, true, 'first'),
  row('giftcard_enabled', 'giftcard_enabled', true, true, 'first'),
  row('branch_enabled', 'branch_enabled', true, true, false),
  row('review_enabled', 'review_enabled', true, true, 'first'),
  row('appointment_enabled', 'appointment_enabled', true, true, 'first'),
  row('orders_enabled', 'orders_enabled', true, true, 'first'),
  row('menu_ready', 'menu_ready', true, true, 'branch'),
  row('menu_ready_message', 'menu_ready_msg', true, true, false),
  row('business_type', 'business_type', true, true, 'branch'),
  row('hours_operation', 'hours_operation', true, true, 'branch'),
  row('pickup_timing', 'pickup_timing', true, true, 'branch'),
  row('delivery_timing', 'delivery_timing', true, true, 'branch'),
  row('specific_delivery_day', 'specific_delivery_day', true, true, 'first'),
  row('delivery_day', 'delivery_day', true, true, 'branch'),
  row('schedule_enabled', 'schedule_enabled', true, false, 'first'),
  row('pickup', 'pickup', true, true, 'branch', 'isOne'),
  row('delivery', 'delivery', true, true, 'branch', 'isOne'),
  row('cash_enabled', 'cash_enabled', true, true, 'branch', 'isOne'),
  row('pickup_time', 'pickup_Time', true, true, 'branch'),
  row('delivery_time', 'estimated_time', true, true, 'branch'),
  row('delivery_fee', 'deliveryCharges', true, true, 'branch', 'number'),
  row('minimum_order', 'minimun_order', true, true, 'branch', 'wholeNumber'),
  row('tax', 'tax', true, true, 'branch', 'number'),
  row('discount', 'BusinessDiscount', true, true, 'first', 'number'),
  row('business_discount_count', 'business_discount_count', true, true, 'branch', 'wholeNumber'),
  row(
    'customer_discount_availed_count',
    'availed_discount_count',
    true,
    true,
    'branch',
    'wholeNumber',
  ),
  row('tip_enabled', 'tip_enabled', true, true, 'first'),
  row('stripe_id', 'StripId', true, true, 'branch'),
  row('paypal_id', 'paypalId', true, true, 'branch'),
  row('admin_stripe_enabled', 'admin_stripe_enabled', true, true, 'branch'),
  row('authorize_enabled', 'authorize_enabled', true, true, 'branch'),
  row('card_enabled', 'card_enabled', true, true, 'branch'),
  row('ccFeeDisclaimer', 'ccFeeDisclaimer', true, true, 'branch'),
  row('giftcard_limit', 'giftcard_amount_limit', true, true, 'branch', 'number'),
  row('catering_enabled', 'catering_enabled', true, true, 'branch'),
  row('catering_cart_enabled', 'catering_cart_enabled', true, true, 'branch'),
  row('instructions_enabled', 'order_instructions', true, true, 'branch'),
  row('appColor', 'appColor', true, false, false, 'colourOrBlack'),
  row('utensils_enabled', 'utensils_enabled', false, false, false),
];

export type SetupField = MapRow['field'];

/**
 * A whole number as the back end writes one: after optional leading blanks, an optional sign and
 * the digits up to the first other character; not-a-number when there are no such digits.
 */
export function wholeNumber(value: unknown): number {
  return typeof value === 'number' ? Math.trunc(value) : parseInt(String(value), 10);
}

/** A "1" flag, compared loosely with the text "1": "1", 1 and true count. */
export function isOne(value: unknown): boolean {
  return looseEquals(value, '1');
}

function converted(value: unknown, conversion: Conversion = 'asReceived'): unknown {
  switch (conversion) {
    case 'isOne':
      return isOne(value);
    case 'wholeNumber':
      return wholeNumber(value);
    case 'number':
      return readAsNumber(value);
    case 'colourOrBlack':
      return typeof value === 'string' && value !== '' ? value : '#000000';
    default:
      return value;
  }
}

function assign(global: GlobalVariable, field: SetupField, value: unknown): void {
  (global as unknown as Record<string, unknown>)[field] = value;
}

function copyRows(global: GlobalVariable, rows: readonly MapRow[], from: BusinessRecord): void {
  for (const mapRow of rows)
    assign(global, mapRow.field, converted(from[mapRow.key], mapRow.convert));
}

/** The main variant: the first record of the main list at start-up. The theme colour is the caller's. */
export function applyMainBusiness(global: GlobalVariable, record: BusinessRecord): void {
  copyRows(
    global,
    SETUP_MAP.filter((mapRow) => mapRow.main),
    record,
  );
}

export interface MarketOptions {
  /** Fields the copy leaves as they are. */
  keep?: readonly SetupField[];
  /** Fields copied from the same record keys although the market variant does not copy them. */
  alsoCopy?: readonly SetupField[];
}

/** The market variant: a business chosen in a marketplace build, or refreshed after a login. */
export function applyMarketBusiness(
  global: GlobalVariable,
  record: BusinessRecord,
  { keep = [], alsoCopy = [] }: MarketOptions = {},
): void {
  const rows = SETUP_MAP.filter(
    (mapRow) => (mapRow.market || alsoCopy.includes(mapRow.field)) && !keep.includes(mapRow.field),
  );
  copyRows(global, rows, record);
}

/**
 * The branch copy: business-wide settings from the first record of the branch list, the rest from
 * the chosen branch. A branch of another username empties the cart.
 */
export function applyBranch(global: GlobalVariable, branch: BusinessRecord, first: BusinessRecord) {
  if (!looseEquals(global.username, branch.username)) global.emptyCart();
  copyRows(
    global,
    SETUP_MAP.filter((mapRow) => mapRow.branch === 'first'),
    first,
  );
  copyRows(
    global,
    SETUP_MAP.filter((mapRow) => mapRow.branch === 'branch'),
    branch,
  );
}

/** Copies the named fields from their record keys, converted as the map converts them. */
export function applyFields(
  global: GlobalVariable,
  record: BusinessRecord,
  fields: readonly SetupField[],
): void {
  copyRows(
    global,
    SETUP_MAP.filter((mapRow) => fields.includes(mapRow.field)),
    record,
  );
}
