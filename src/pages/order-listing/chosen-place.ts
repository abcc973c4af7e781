import type { BackendValue, OpeningHours } from '../../app/backend-types';
import type { GlobalVariable } from '../../app/global';
import { looseEquals } from '../../rules/flags/flags';
import { readAsNumber } from '../../rules/money/read-number';

/** The settings of a place chosen from the business list, as the list's row hands them over. */
export interface ChosenPlace {
  pickup_time?: unknown;
  delivery_time?: unknown;
  businessId?: string | number;
  paypalId?: string;
  discountvalue?: unknown;
  stripeId?: string;
  hours?: OpeningHours;
  min?: BackendValue;
  time?: unknown;
  deliveryFee?: BackendValue;
  tax?: BackendValue;
  delivery?: BackendValue;
  pickup?: BackendValue;
  admin_stripe?: BackendValue;
  username?: string;
  availed_discount_count?: BackendValue;
  b_discount_count?: BackendValue;
}

/** Makes the chosen place the business the app orders from. */
export function applyChosenPlace(global: GlobalVariable, place: ChosenPlace): void {
  global.availed_discount_count = readAsNumber(place.availed_discount_count);
  global.business_discount_count = readAsNumber(place.b_discount_count);
  global.bussinessId = place.businessId;
  global.username = place.username;
  global.paypalId = place.paypalId;
  global.pickup_Time = place.pickup_time;
  // The app keeps the lead time and the delivery setting in one field; the delivery setting,
  // written last, is what stays of the two.
  global.estimated_time = place.delivery_time;
  global.StripId = place.stripeId;
  global.hours_operation = place.hours;
  global.tax = readAsNumber(place.tax);
  global.deliveryCharges = readAsNumber(place.deliveryFee);
  global.admin_stripe_enabled = place.admin_stripe;
  global.type = 'order';
  global.delivery = !looseEquals(place.delivery, '0');
  global.pickup = !looseEquals(place.pickup, '0');
  global.minimun_order = place.min === '' ? 0 : readAsNumber(place.min);
}
