import { DEMO_CUSTOMER } from '../config';
import { addDays, localDay, localMinute } from '../local-time';
import type { ActionContract, Body, ContractContext } from './action-contract';

const BUSINESS = '322';
const UDID = DEMO_CUSTOMER.udid;

const tomorrow = () => localDay(addDays(new Date(), 1));
const yesterday = () => localDay(addDays(new Date(), -1));

/** The reservation page's time: local clock digits written with a "Z". */
function reservationTime(daysAhead: number, hour: number): string {
  const day = addDays(new Date(), daysAhead);
  const at = new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, 30);
  return `${localMinute(at).replace(' ', 'T')}:00.000Z`;
}

const cardDetails = Buffer.from(
  JSON.stringify({
    card_number: '4242424242424242',
    card_month: '12',
    card_year: String(new Date().getFullYear() + 3),
    card_cvc: '123',
    amount: '45.00',
  }),
).toString('base64');

/** A booking of the first free slot tomorrow for the wine workshop with its sommelier. */
async function bookingBody({ post }: ContractContext): Promise<Body> {
  const reply = (await post('salon/get_stylist_timing', {
    business_id: BUSINESS,
    service_id: 4,
    stylist_id: 2,
    schedule_time: tomorrow(),
  })) as { slots: { time_slot: string }[] };
  return {
    udid: UDID,
    business_id: BUSINESS,
    service_id: 4,
    stylist_id: 2,
    time_slot: reply.slots[0]!.time_slot,
    p_details: cardDetails,
    raw_data: {
      tip: 0,
      giftcard_amount: 0,
      giftcard_id: '',
      tax: '3.71',
      total_amount: '50.37',
      cc_fee: '1.66',
    },
    notes: 'Celebrating a promotion',
  };
}

const reservation = { udid: UDID, b_id: BUSINESS, persons: 4, time: reservationTime(1, 19) };

export const appointmentContract: ActionContract[] = [
  {
    action: 'get_services_categories',
    method: 'POST',
    paths: ['salon/serviceCategories'],
    body: { business_id: BUSINESS },
    reply: {
      recordOf: { status: { is: true }, data: { listOf: { id: 'numeric', name: 'text' } } },
    },
    refused: { body: { business_id: '420' }, reply: { status: false } },
    badInput: { body: {}, unchanged: ['salon_categories'] },
  },
  {
    action: 'get_services',
    method: 'POST',
    paths: ['salon/get_services'],
    body: { business_id: BUSINESS, category_id: 1 },
    reply: {
      recordOf: {
        status: { is: true },
        services: {
          listOf: {
            id: 'numeric',
            name: 'text',
            image: 'text',
            time_slot: 'text',
            price: 'numeric',
          },
        },
      },
    },
    refused: { body: { business_id: BUSINESS, category_id: 3 }, reply: { status: false } },
    badInput: { body: { business_id: BUSINESS }, unchanged: ['salon_services'] },
  },
  {
    action: 'get_stylist',
    method: 'POST',
    paths: ['salon/stylistlist'],
    body: { business_id: BUSINESS, service_id: 1 },
    reply: {
      recordOf: {
        status: { is: true },
        stylist: { listOf: { stylist_id: 'numeric', name: 'text' } },
      },
    },
    refused: { body: { business_id: BUSINESS, service_id: 99 }, reply: { status: false } },
    badInput: { body: { business_id: BUSINESS, service_id: [1] }, unchanged: ['salon_stylists'] },
  },
  {
    action: 'get_slots',
    method: 'POST',
    paths: ['salon/get_stylist_timing'],
    body: () => ({
      business_id: BUSINESS,
      service_id: 1,
      stylist_id: 1,
      schedule_time: tomorrow(),
    }),
    reply: {
      recordOf: { status: { is: true }, slots: { listOf: { time: 'text', time_slot: 'text' } } },
    },
    refused: {
      body: () => ({
        business_id: BUSINESS,
        service_id: 1,
        stylist_id: 1,
        schedule_time: yesterday(),
      }),
      reply: { status: false },
    },
    badInput: {
      body: { business_id: BUSINESS, service_id: 1, stylist_id: 1 },
      unchanged: ['salon_bookings'],
    },
  },
  {
    action: 'booking_salon',
    method: 'POST',
    paths: ['salon/booking'],
    body: bookingBody,
    reply: { recordOf: { status: { is: true }, message: 'text' } },
    refused: {
      body: async (ctx) => {
        const body = await bookingBody(ctx);
        await ctx.post('salon/booking', body);
        return body;
      },
      reply: { status: false },
    },
    badInput: {
      body: {
        udid: UDID,
        business_id: BUSINESS,
        service_id: 4,
        stylist_id: 2,
        time_slot: '2030-01-07 12:00',
        p_details: 'card 4242 4242 4242 4242',
        raw_data: { total_amount: '50.37' },
      },
      unchanged: ['salon_bookings', 'customer_giftcards'],
    },
  },
  {
    action: 'booking_history',
    method: 'POST',
    paths: ['salon/booking_history'],
    body: { udid: UDID, business_id: BUSINESS },
    reply: {
      recordOf: {
        status: { is: true },
        data: {
          listOf: {
            id: 'text',
            status: 'text',
            service_name: 'text',
            time_slot: 'text',
            stylist_name: 'text',
            date: 'text',
          },
        },
      },
    },
    refused: { body: { business_id: BUSINESS }, reply: { status: false } },
    badInput: { body: { udid: UDID }, unchanged: ['salon_bookings'] },
  },
  {
    action: 'booking_cancel',
    method: 'POST',
    paths: ['salon/cancel_booking'],
    body: { id: 'C3E9A1D74B58', business_id: BUSINESS },
    reply: { recordOf: { status: { is: true }, message: 'text' } },
    refused: { body: { id: 'A1C4E7B20F93', business_id: BUSINESS }, reply: { status: false } },
    badInput: { body: { business_id: BUSINESS }, unchanged: ['salon_bookings'] },
  },
  {
    action: 'ReservationChecking',
    method: 'POST',
    paths: ['Customer_controller/reservation_status'],
    body: reservation,
    reply: { recordOf: { status: { is: 'true' } } },
    refused: { body: { ...reservation, persons: 50 }, reply: { status: 'false' } },
    badInput: { body: { ...reservation, time: 'tonight' }, unchanged: ['reservations'] },
  },
  {
    action: 'AddReservation',
    method: 'POST',
    paths: ['Customer_controller/add_reservation'],
    body: { ...reservation, persons: '2', notes: 'A booth, if there is one' },
    reply: { recordOf: { status: { is: 'true' }, reservation_id: 'numeric' } },
    refused: {
      body: { ...reservation, udid: 'ffffffffff', notes: '' },
      reply: { status: 'false' },
    },
    badInput: { body: { ...reservation, persons: '-2', notes: '' }, unchanged: ['reservations'] },
  },
  {
    action: 'getReservations',
    method: 'POST',
    paths: ['Customer_controller/get_reservations'],
    body: { udid: UDID },
    reply: {
      recordOf: {
        status: { is: 'true' },
        reservation: {
          listOf: {
            business_name: 'text',
            time: 'text',
            placed_time: 'text',
            persons: 'numeric',
            order_status: 'text',
            notes: 'text',
          },
        },
      },
    },
    refused: { body: {}, reply: { status: 'false' } },
    badInput: { body: { udid: 12 }, unchanged: ['reservations'] },
  },
];
