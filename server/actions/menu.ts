/*
 * Maps the menu, retail and delivery request paths to the menu modules, which do the real work.
 * The handlers read and check the inputs, call one module and wrap its result in a reply.
 * Malformed input is thrown as BadInput, while an unknown item or business gets a normal reply
 * with a false status.
 */
import { BadInput, optionalText, requiredText, withInputChecks } from '../api/required-fields';
import { findBusiness } from '../business/records';
import { convertDate } from '../menu/date-convert';
import { checkAddress, parsePoint } from '../menu/delivery-zones';
import { globalUpsells, itemDetail } from '../menu/item-detail';
import { menuReply } from '../menu/menu-reply';
import { parseMoment } from '../menu/moments';
import { businessSlots } from '../menu/slots';
import type { ActionHandler, ActionTable } from './types';

const categories: ActionHandler = ({ db, body }) =>
  menuReply(db, requiredText(body, 'business_id'), optionalText(body, 'super_category_id'));

const itemDetails: ActionHandler = ({ db, body }) => {
  const item = itemDetail(db, requiredText(body, 'item_id'));
  return item
    ? { status: 'true', item }
    : { status: 'false', message: 'This item is no longer on the menu.' };
};

/**
 * The retail paths point at the same handlers as the menu ones, so a change to either handler
 * reaches both kinds of shop.
 */
export const menuActions: ActionTable = withInputChecks({
  'menu/categories': categories,
  'retail/categories_customers': categories,
  'retail/categories': categories,
  'menu/item_details': itemDetails,
  'retail/item_details': itemDetails,

  'menu/global_upsell_items': ({ db, body }) => {
    const data = globalUpsells(db, requiredText(body, 'business_id'));
    return data.length > 0
      ? { success: true, data }
      : { success: false, message: 'No suggestions for this business.', data };
  },

  'Customer_controller/get_address_with_coordinates': ({ db, body }) => {
    const businessId = requiredText(body, 'business_id');
    const point = parsePoint(requiredText(body, 'coordinates'));
    // Text that is no point is an input error and is checked before the business is looked up.
    if (!point) throw new BadInput('coordinates must be a latitude and a longitude');
    const business = findBusiness(db, businessId);
    if (!business) {
      return { status: 'false', message: 'Unknown business.', address: '', in_radius: false };
    }
    return { status: 'true', ...checkAddress(db, business, point) };
  },

  'events/businessSlots': ({ db, body }) => {
    const businessId = requiredText(body, 'business_id');
    // Read once and used for both the date and the slots, so the two cannot disagree when a
    // request runs across midnight.
    const now = new Date();
    const date = parseMoment(requiredText(body, 'schedule_time'), now);
    if (!date) throw new BadInput('schedule_time must be a date');
    // Anything other than exactly 'delivery', a missing type included, counts as pickup.
    const type = optionalText(body, 'type') === 'delivery' ? 'delivery' : 'pickup';
    const business = findBusiness(db, businessId);
    if (!business) return { status: false, slots: [], message: 'Unknown business.' };
    return businessSlots(business, date, type, now);
  },

  'menu/get_date_convert': ({ body }) => convertDate(requiredText(body, 'date'), new Date()),
});
