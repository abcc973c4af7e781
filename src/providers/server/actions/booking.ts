import type { GlobalVariable } from '../../../app/global';
import { action, replyOf } from '../action';
import { entriesOf } from '../request-rules';
import { Money } from './menu-order';

/** The amounts of a booking, in the form the booking page holds them. */
export interface BookingAmounts {
  tip: Money;
  giftcard_amount: Money;
  giftcard_id: string | number;
  tax: Money;
  total_amount: Money;
  cc_fee: Money;
}

/** The body of an appointment booking. */
export interface BookingRequest {
  udid: string | undefined;
  business_id: string | number;
  service_id: string | number;
  stylist_id: string | number;
  time_slot: string;
  /** The card details, Base64 of their JSON text. */
  p_details: string;
  raw_data: BookingAmounts;
  notes?: string;
}

export interface ServiceCategoriesReply {
  status?: boolean;
  data?: { id: string | number; name?: string }[];
}

export interface SalonService {
  id: string | number;
  name?: string;
  image?: string;
  /** The duration as a text. */
  time_slot?: string;
  price?: Money;
}

export interface ServicesReply {
  status?: boolean;
  services?: SalonService[];
}

export interface StylistsReply {
  status?: boolean;
  stylist?: { stylist_id: string | number; name?: string }[];
}

export interface StylistSlot {
  time?: string;
  /** Sent back as it came when booking. */
  time_slot: string;
}

export interface StylistSlotsReply {
  status?: boolean;
  slots?: StylistSlot[];
  message?: string;
}

export interface BookingOutcomeReply {
  status?: boolean;
  message?: string;
}

export interface BookingRecord {
  id: string | number;
  status?: string;
  service_name?: string;
  time_slot?: string;
  stylist_name?: string;
  date?: string;
}

export interface BookingHistoryReply {
  status?: boolean;
  data?: BookingRecord[];
}

export interface ReservationStatusReply {
  status?: string | boolean;
  reservation_id?: string | number;
}

export interface ReservationRecord {
  business_name?: string;
  time?: string;
  placed_time?: string;
  persons?: string | number;
  order_status?: string;
  notes?: string;
}

export interface ReservationsReply {
  status?: string | boolean;
  reservation?: ReservationRecord[];
}

const businessInUse = (g: GlobalVariable) => ({ bussinessId: g.bussinessId });

export const bookingActions = {
  get_services_categories: action({
    logNote: businessInUse,
    path: 'salon/serviceCategories',
    mapped: true,
    body: (g) => [['business_id', g.new_id]],
    reply: replyOf<ServiceCategoriesReply>(),
  }),

  get_services: action({
    logNote: businessInUse,
    path: 'salon/get_services',
    mapped: true,
    body: (g, category_id: string | number) => [
      ['business_id', g.new_id],
      ['category_id', category_id],
    ],
    reply: replyOf<ServicesReply>(),
  }),

  get_stylist: action({
    logNote: businessInUse,
    path: 'salon/stylistlist',
    mapped: true,
    body: (g, service_id: string | number) => [
      ['business_id', g.new_id],
      ['service_id', service_id],
    ],
    reply: replyOf<StylistsReply>(),
  }),

  get_slots: action({
    path: 'salon/get_stylist_timing',
    mapped: true,
    logNote: (g, body) => ({ bussinessId: g.bussinessId, schedule_time: body['schedule_time'] }),
    body: (g, service_id: string | number, stylist_id: string | number, scedule_time: string) => [
      ['business_id', g.new_id],
      ['service_id', service_id],
      ['stylist_id', stylist_id],
      ['schedule_time', scedule_time],
    ],
    reply: replyOf<StylistSlotsReply>(),
  }),

  booking_salon: action({
    path: 'salon/booking',
    mapped: true,
    secret: true,
    body: (
      g,
      service_id: string | number,
      stylist_id: string | number,
      time_slot: string,
      p_detail: string,
      amount_data: BookingAmounts,
      notes?: string,
    ) =>
      entriesOf({
        udid: g.udid,
        business_id: g.new_id,
        service_id,
        stylist_id,
        time_slot,
        p_details: p_detail,
        raw_data: amount_data,
        notes,
      } satisfies BookingRequest),
    reply: replyOf<BookingOutcomeReply>(),
  }),

  booking_history: action({
    logNote: businessInUse,
    path: 'salon/booking_history',
    mapped: true,
    body: (g) => [
      ['udid', g.udid],
      ['business_id', g.new_id],
    ],
    reply: replyOf<BookingHistoryReply>(),
  }),

  booking_cancel: action({
    logNote: businessInUse,
    path: 'salon/cancel_booking',
    mapped: true,
    body: (g, bookingId: string | number) => [
      ['id', bookingId],
      ['business_id', g.new_id],
    ],
    reply: replyOf<BookingOutcomeReply>(),
  }),

  ReservationChecking: action({
    path: 'Customer_controller/reservation_status',
    mapped: true,
    logBody: true,
    body: (g, people: string | number, time: string) => [
      ['udid', g.udid],
      ['b_id', g.bussinessId],
      ['persons', people],
      ['time', time],
    ],
    reply: replyOf<ReservationStatusReply>(),
  }),

  AddReservation: action({
    path: 'Customer_controller/add_reservation',
    mapped: true,
    logBody: true,
    body: (g, people: string | number, time: string, notes?: string) => [
      ['udid', g.udid],
      ['b_id', g.bussinessId],
      ['persons', people],
      ['time', time],
      ['notes', notes],
    ],
    reply: replyOf<ReservationStatusReply>(),
  }),

  getReservations: action({
    path: 'Customer_controller/get_reservations',
    mapped: true,
    logBody: true,
    body: (g) => [['udid', g.udid]],
    reply: replyOf<ReservationsReply>(),
  }),
};
