/*
 * Checks the map that carries a business record into the app state, in its main, market and branch
 * variants and for single named fields. Most tests fill a record with values that name their own
 * source, apply one variant to a fresh state, and read from each field where its value came from.
 * Fields a variant must not touch are given a known value first. The two conversions with the
 * least obvious results are checked on their own at the end.
 */
import { TestBed } from '@angular/core/testing';

import type { GlobalVariable } from '../../app/global';
import { appState, appStateProviders } from '../../testing/app-state';
import {
  SETUP_MAP,
  applyBranch,
  applyFields,
  applyMainBusiness,
  applyMarketBusiness,
  isOne,
  wholeNumber,
} from './setup-map';

/** The amounts of a traced record: read as numbers, tagged by their whole part. */
const AMOUNT_KEYS = ['delivery_fee', 'tax', 'discount', 'giftcard_limit'];
/**
 * Each record gets its own whole number so that amounts stay traceable after conversion, when a
 * text prefix would be lost: 4.25 can only come from the record tagged 'branch'.
 */
const TAG_AMOUNTS: Record<string, number> = { main: 1, market: 2, first: 3, branch: 4, login: 5 };

/**
 * A record whose every key holds a value that names the key, so each copy can be traced; its
 * amounts are numeric texts whose whole part names the record.
 */
function tracedRecord(tag: string): Record<string, unknown> {
  // The order of the steps matters: the general text goes in first, then amounts replace it, and
  // the returned copy overrides the flags and the minimum order with values that their conversions
  // can read.
  const record: Record<string, unknown> = {};
  for (const { key } of SETUP_MAP) record[key] = `${tag}:${key}`;
  for (const key of AMOUNT_KEYS) record[key] = `${TAG_AMOUNTS[tag]}.25`;
  return { ...record, pickup: '1', delivery: 1, cash_enabled: 'true', minimum_order: '15.5' };
}

const CART_LINE = {
  menuId: '1',
  restId: 322,
  uniqueId: 7,
  quantity: 1,
  basePrice: 4,
  totalPrice: 4,
};

/**
 * The state starts with one cart line and a username, because the branch copy compares usernames
 * to decide whether the cart survives.
 */
function blankState(): GlobalVariable {
  TestBed.configureTestingModule({ providers: appStateProviders() });
  return appState({ Product: [CART_LINE], username: 'oakbarrelbistro' });
}

const amountsOf = (global: GlobalVariable) => [
  global.deliveryCharges,
  global.tax,
  global.BusinessDiscount,
  global.giftcard_amount_limit,
];

/**
 * The cast lets the tests read a field by a name held in a variable.
 */
const state = (global: GlobalVariable) => global as unknown as Record<string, unknown>;

// The fields each record key fills in the main variant (amounts apart: they are read as numbers).
const MAIN_FIELDS: Record<string, string[]> = {
  business_id: ['bussinessId', 'new_id'],
  name: ['business_name'],
  username: ['business_username'],
  logo: ['b_logo', 'home_logo'],
  phone: ['business_phone'],
  address: ['business_address'],
  latitude: ['latitude'],
  longitude: ['longitude'],
  website: ['website'],
  points_enabled: ['point_check'],
  punches_enabled: ['punch_check'],
  special_offer: ['special_offer'],
  events_enabled: ['events_enabled'],
  gallery_enabled: ['gallery_enabled'],
  giftcard_enabled: ['giftcard_enabled'],
  branch_enabled: ['branch_enabled'],
  review_enabled: ['review_enabled'],
  appointment_enabled: ['appointment_enabled'],
  orders_enabled: ['orders_enabled'],
  menu_ready: ['menu_ready'],
  menu_ready_message: ['menu_ready_msg'],
  business_type: ['business_type'],
  hours_operation: ['hours_operation'],
  pickup_timing: ['pickup_timing'],
  delivery_timing: ['delivery_timing'],
  specific_delivery_day: ['specific_delivery_day'],
  delivery_day: ['delivery_day'],
  schedule_enabled: ['schedule_enabled'],
  pickup_time: ['pickup_Time'],
  delivery_time: ['estimated_time'],
  tip_enabled: ['tip_enabled'],
  stripe_id: ['StripId'],
  paypal_id: ['paypalId'],
  admin_stripe_enabled: ['admin_stripe_enabled'],
  authorize_enabled: ['authorize_enabled'],
  card_enabled: ['card_enabled'],
  ccFeeDisclaimer: ['ccFeeDisclaimer'],
  catering_enabled: ['catering_enabled'],
  catering_cart_enabled: ['catering_cart_enabled'],
  instructions_enabled: ['order_instructions'],
  appColor: ['appColor'],
};

afterEach(() => TestBed.resetTestingModule());

describe('business set-up map', () => {
  it('main variant copies every key into its fields, with the conversions', () => {
    const global = blankState();
    applyMainBusiness(global, tracedRecord('main'));
    for (const [key, fields] of Object.entries(MAIN_FIELDS)) {
      // The field name passed as the second argument appears in the failure message, which would
      // otherwise not tell which of the many copies went wrong.
      for (const field of fields) expect(state(global)[field], field).toBe(`main:${key}`);
    }
    expect(amountsOf(global)).toEqual([1.25, 1.25, 1.25, 1.25]);
    // These three have no row of their own in the map; they have to follow the opening hours, the
    // estimated time and the admin Stripe flag.
    expect(global.Timing).toBe('main:hours_operation');
    expect(global.pickupsetting).toBe('main:delivery_time');
    expect(global.admin_stripe).toBe('main:admin_stripe_enabled');
    expect(global.pickup).toBe(true);
    expect(global.delivery).toBe(true);
    // The record holds 'true' here, and only values loosely equal to "1" switch a flag on.
    expect(global.cash_enabled).toBe(false);
    expect(global.minimun_order).toBe(15);
    // The traced text starts with letters, so there are no leading digits to read. The result is
    // not-a-number rather than 0.
    expect(global.business_discount_count).toBeNaN();
    expect(global.utensils_enabled, 'keeps its default').toBe(true);
    // Only the market variant fills this field, so the main variant must leave it unset.
    expect(global.selected_business_id).toBeUndefined();
  });

  it.each([
    [undefined, '#000000'],
    ['', '#000000'],
    ['#aa3300', '#aa3300'],
  ])('main variant takes the theme colour %j as %s', (appColor, expected) => {
    // The main variant always writes a colour, with black standing in for a missing or empty one,
    // whereas the market variant leaves the colour alone.
    const global = blankState();
    applyMainBusiness(global, { appColor });
    expect(global.appColor).toBe(expected);
  });

  it('market variant also picks the business and its username, and leaves the build fields', () => {
    const global = blankState();
    // These four fields are not copied by the market variant. Known values are set beforehand, so
    // the test can tell an untouched field from one overwritten with the record's value.
    Object.assign(global, { new_id: '322', website: 'w', schedule_enabled: 's', appColor: '#111' });
    applyMarketBusiness(global, tracedRecord('market'));
    expect(global.selected_business_id).toBe('market:business_id');
    expect(global.bussinessId).toBe('market:business_id');
    expect(global.username).toBe('market:username');
    expect(global.business_username).toBe('market:username');
    expect([global.new_id, global.website, global.schedule_enabled, global.appColor]).toEqual([
      '322',
      'w',
      's',
      '#111',
    ]);
  });

  it('market variant keeps and adds the fields a caller names', () => {
    const global = blankState();
    Object.assign(global, { appointment_enabled: 'before', menu_ready_msg: 'before' });
    // `keep` removes rows that the variant would copy, and `alsoCopy` adds rows that it would
    // skip. `utensils_enabled` belongs to no variant, so naming it here is what gets it copied.
    applyMarketBusiness(global, tracedRecord('login'), {
      keep: ['selected_business_id', 'menu_ready_msg', 'appointment_enabled'],
      alsoCopy: ['website', 'schedule_enabled', 'utensils_enabled'],
    });
    expect(global.appointment_enabled).toBe('before');
    expect(global.menu_ready_msg).toBe('before');
    expect(global.selected_business_id).toBeUndefined();
    expect(global.website).toBe('login:website');
    expect(global.utensils_enabled).toBe('login:utensils_enabled');
    expect(global.bussinessId).toBe('login:business_id');
  });

  it('branch copy takes business-wide flags from the first record and the rest from the branch', () => {
    const global = blankState();
    // The fields set here have no branch source in the map, so they must come through the copy
    // unchanged.
    Object.assign(global, { new_id: '322', business_username: 'main', branch_enabled: '1' });
    Object.assign(global, { home_logo: 'home', menu_ready_msg: 'msg', appColor: '#123456' });
    applyBranch(global, tracedRecord('branch'), tracedRecord('first'));
    const first = ['business_name', 'point_check', 'punch_check', 'special_offer', 'tip_enabled'];
    for (const field of [...first, 'website', 'appointment_enabled']) {
      expect(String(state(global)[field]), field).toMatch(/^first:/);
    }
    const fromBranch = ['bussinessId', 'b_logo', 'hours_operation', 'StripId'];
    for (const field of [...fromBranch, 'menu_ready', 'business_type']) {
      expect(String(state(global)[field]), field).toMatch(/^branch:/);
    }
    // The third amount is the discount, which is a business-wide setting and comes from the first
    // record (3.25); the fees, tax and gift card limit come from the branch (4.25).
    expect(amountsOf(global)).toEqual([4.25, 4.25, 3.25, 4.25]);
    expect(global.Timing).toBe('branch:hours_operation');
    expect(global.selected_branch_name).toBe('branch:name');
    expect(global.branchUsername).toBe('branch:username');
    expect(global.username).toBe('branch:username');
    expect([global.new_id, global.business_username, global.branch_enabled]).toEqual([
      '322',
      'main',
      '1',
    ]);
    expect([global.home_logo, global.menu_ready_msg, global.appColor]).toEqual([
      'home',
      'msg',
      '#123456',
    ]);
  });

  it.each([
    ['another username empties the cart', 'harbor', 0],
    ['the same username keeps it', 'oakbarrelbistro', 1],
  ])('branch copy: %s', (_case, username, lines) => {
    const global = blankState();
    // The usernames have to be compared before the copy, since the copy overwrites the current one
    // with the branch's and they would then always match.
    applyBranch(global, { username }, {});
    expect(global.Product.length).toBe(lines);
  });

  it('copies named fields converted as the map converts them', () => {
    const global = blankState();
    applyFields(global, { business_discount_count: '3', tip_enabled: 'force', tax: '8' }, [
      'business_discount_count',
      'tip_enabled',
    ]);
    expect(global.business_discount_count).toBe(3);
    expect(global.tip_enabled).toBe('force');
    // The record does hold a tax, but it was not named, so its field stays unset.
    expect(global.tax).toBeUndefined();
  });
});

describe('conversions', () => {
  it.each([
    ['15', 15],
    ['15.5', 15],
    ['  7 items', 7],
    ['-3', -3],
    ['+4', 4],
    [15.9, 15],
    ['', NaN],
    ['abc', NaN],
    [null, NaN],
    [undefined, NaN],
  ])('whole number of %j is %s', (value, expected) => {
    // Numbers lose their fraction and texts are read up to the first character that is not a
    // digit, so 15.9 and '15.5' both give 15. Null and undefined become words without digits and
    // give not-a-number.
    expect(wholeNumber(value)).toBe(expected);
  });

  it.each([
    ['1', true],
    [1, true],
    [true, true],
    ['0', false],
    ['true', false],
    ['', false],
    [undefined, false],
    [0, false],
  ])('flag %j counts as "1": %s', (value, expected) => {
    // `true` counts because it compares as the number 1, but the text 'true' is compared as text
    // and differs from "1".
    expect(isOne(value)).toBe(expected);
  });
});
