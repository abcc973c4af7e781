/** A value as the back end sends it: flags and numbers arrive as texts, numbers or booleans. */
export type BackendValue = string | number | boolean | null | undefined;

/** One weekday of an hours table: [open, close] as decimal-hour texts, or "opened" / "closed"; may carry the day's message third. */
export type OpeningHoursEntry = string[] | string;

/** A weekly hours table indexed from Sunday (0). */
export type OpeningHours = OpeningHoursEntry[];

/** One business or branch as the business list returns it. */
export interface BusinessRecord {
  business_id?: BackendValue;
  name?: string;
  username?: string;
  logo?: string;
  phone?: string;
  address?: string;
  latitude?: BackendValue;
  longitude?: BackendValue;
  website?: string;
  points_enabled?: BackendValue;
  punches_enabled?: BackendValue;
  special_offer?: BackendValue;
  events_enabled?: BackendValue;
  gallery_enabled?: BackendValue;
  giftcard_enabled?: BackendValue;
  branch_enabled?: BackendValue;
  review_enabled?: BackendValue;
  appointment_enabled?: BackendValue;
  orders_enabled?: BackendValue;
  menu_ready?: BackendValue;
  menu_ready_message?: string;
  business_type?: string;
  hours_operation?: OpeningHours;
  pickup_timing?: OpeningHours;
  delivery_timing?: OpeningHours;
  specific_delivery_day?: BackendValue;
  delivery_day?: unknown;
  schedule_enabled?: BackendValue;
  pickup?: BackendValue;
  delivery?: BackendValue;
  cash_enabled?: BackendValue;
  pickup_time?: unknown;
  delivery_time?: unknown;
  delivery_fee?: BackendValue;
  minimum_order?: BackendValue;
  tax?: BackendValue;
  discount?: BackendValue;
  business_discount_count?: BackendValue;
  customer_discount_availed_count?: BackendValue;
  tip_enabled?: BackendValue;
  stripe_id?: string;
  paypal_id?: string;
  admin_stripe_enabled?: BackendValue;
  authorize_enabled?: BackendValue;
  card_enabled?: BackendValue;
  ccFeeDisclaimer?: string;
  giftcard_limit?: BackendValue;
  catering_enabled?: BackendValue;
  catering_cart_enabled?: BackendValue;
  instructions_enabled?: BackendValue;
  appColor?: string;
  utensils_enabled?: BackendValue;
  [key: string]: unknown;
}

/** One slide of the home banner strip. */
export interface BannerSlide {
  image: string;
  url: string;
}
