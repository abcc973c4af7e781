import type { BusinessRecord } from '../business/records';

export type OpeningHours = string[][];

/** Open around the clock: the demo accepts orders at any hour unless a test patches the tables. */
export const ALWAYS_OPEN: OpeningHours = Array.from({ length: 7 }, () => ['opened', 'opened']);

/** Seven days of the same [open, close] pair, Sunday first. */
export function everyDay(open: string, close: string): OpeningHours {
  return Array.from({ length: 7 }, () => [open, close]);
}

/** Settings shared by every seeded business unless it says otherwise. */
const DEFAULTS: Omit<BusinessRecord, 'business_id' | 'username'> = {
  website: '',
  points_enabled: 'true',
  punches_enabled: 'true',
  special_offer: '1',
  events_enabled: '1',
  gallery_enabled: '1',
  giftcard_enabled: '1',
  branch_enabled: '0',
  review_enabled: 'true',
  appointment_enabled: '0',
  orders_enabled: 'active',
  menu_ready: 'true',
  menu_ready_message: 'Our menu is being updated. Please check back soon.',
  hours_operation: everyDay('9', '21'),
  pickup_timing: ALWAYS_OPEN,
  delivery_timing: ALWAYS_OPEN,
  specific_delivery_day: 'false',
  delivery_day: [],
  schedule_enabled: '1',
  pickup: '1',
  delivery: '1',
  cash_enabled: '1',
  pickup_time: '20 minutes',
  delivery_time: '45 minutes',
  delivery_fee: '2.99',
  minimum_order: '10',
  tax: '8.25',
  discount: '0',
  business_discount_count: '0',
  customer_discount_availed_count: '0',
  tip_enabled: 'yes',
  stripe_id: 'pk_test_demo_not_a_real_key',
  paypal_id: 'demo-paypal-client-id',
  admin_stripe_enabled: '1',
  authorize_enabled: 0,
  card_enabled: '1',
  ccFeeDisclaimer: 'A convenience fee of 3% + $0.30 applies to card payments.',
  giftcard_limit: '500',
  catering_enabled: 0,
  catering_cart_enabled: 0,
  instructions_enabled: '1',
  utensils_enabled: '1',
  appColor: '#000000',
  average_rating: '4.5',
  offer_text: '',
  discount_text: '',
};

export function businessRecord(
  fields: Pick<BusinessRecord, 'business_id' | 'username'> & Record<string, unknown>,
): BusinessRecord {
  // The record's own keys lead, so a listing reads identity first.
  return { ...fields, ...DEFAULTS, ...fields };
}
