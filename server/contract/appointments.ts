/*
 * States what the back end must answer when a customer looks up salon services, books or cancels a
 * slot, and checks, makes or lists reservations. Bookings depend on what is free at run time, so
 * freeSlot asks the timing action for a slot and liveCall builds the booking fixture from it. The
 * refused booking uses the same helper, but books the slot itself before it hands the request
 * over.
 */
import {
  bookingCancel,
  bookingHistory,
  reservation,
  reservationCheck,
  reservations,
  serviceCategories,
  services,
  stylists,
  workshopBooking,
  workshopBookingAtBranch,
  workshopSlots,
} from '../../src/providers/server/fixtures/booking';
import { dayFromToday } from '../../src/providers/server/fixtures/clock';
import { DEMO_BUSINESS, DEMO_CUSTOMER_DEFAULTS } from '../../src/providers/server/fixtures/demo';
import { liveCall, type ActionContract, type ContractContext } from './action-contract';

const BUSINESS = DEMO_BUSINESS.id;
/**
 * Leaving out one of the two ids gives different outcomes for booking_history: with the business
 * but no udid the answer is a good reply with status false, while with the udid but no business_id
 * the request counts as bad input.
 */
const UDID = DEMO_CUSTOMER_DEFAULTS.udid;

/** The first free slot of the wine workshop tomorrow, as the timing list gives it. */
async function freeSlot({ post }: ContractContext): Promise<string> {
  // The slot comes from the timing action itself, not from the database, so it is one that a
  // client would be offered. The cast only informs the compiler; a refused reply without slots
  // would make the read below throw.
  const reply = (await post(workshopSlots.path, workshopSlots.body)) as {
    slots: { time_slot: string }[];
  };
  // Bookings need time_slot, not the entry's other text, time. An empty list throws here, so
  // tomorrow must have at least one free slot. Nothing is kept between calls: each booking asks
  // again and gets the slot that is first in the list at that moment.
  return reply.slots[0]!.time_slot;
}

/**
 * The salon rows expect status as a boolean, the three reservation rows as the text 'true', and
 * neither form passes for the other. Lists must have entries, so the demo data needs a past
 * booking and a reservation for the customer in the fixtures. A value can be well formed and still
 * be turned down: 50 persons get a good reply with status 'false', while '-2' persons is bad
 * input. The refused timing request asks for a day before today, worked out when this module
 * loads, so it doesn't go stale.
 */
export const appointmentContract: ActionContract[] = [
  {
    action: 'get_services_categories',
    method: 'POST',
    paths: ['salon/serviceCategories'],
    calls: [serviceCategories],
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
    calls: [services],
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
    refused: { body: { ...services.body, category_id: 3 }, reply: { status: false } },
    badInput: { body: { ...services.body, category_id: undefined }, unchanged: ['salon_services'] },
  },
  {
    action: 'get_stylist',
    method: 'POST',
    paths: ['salon/stylistlist'],
    calls: [stylists],
    reply: {
      recordOf: {
        status: { is: true },
        stylist: { listOf: { stylist_id: 'numeric', name: 'text' } },
      },
    },
    refused: { body: { ...stylists.body, service_id: 99 }, reply: { status: false } },
    badInput: { body: { ...stylists.body, service_id: [1] }, unchanged: ['salon_stylists'] },
  },
  {
    action: 'get_slots',
    method: 'POST',
    paths: ['salon/get_stylist_timing'],
    calls: [workshopSlots],
    reply: {
      recordOf: { status: { is: true }, slots: { listOf: { time: 'text', time_slot: 'text' } } },
    },
    refused: {
      body: { ...workshopSlots.body, schedule_time: dayFromToday(-1) },
      reply: { status: false },
    },
    badInput: {
      body: { ...workshopSlots.body, schedule_time: undefined },
      unchanged: ['salon_bookings'],
    },
  },
  {
    action: 'booking_salon',
    method: 'POST',
    paths: ['salon/booking'],
    calls: [liveCall(workshopBooking, freeSlot), liveCall(workshopBookingAtBranch, freeSlot)],
    reply: { recordOf: { status: { is: true }, message: 'text' } },
    // A slot is free no more once it is booked.
    refused: {
      // A function is needed here because the body depends on a slot that is known only once the
      // database is running.
      body: async (ctx) => {
        // The slot is read once and used for both requests. Asking again after the first booking
        // would give another slot, and the second request would succeed.
        const booking = workshopBooking.build(await freeSlot(ctx));
        // This booking takes the slot and must be finished before the body is returned, or the
        // request meant to be refused could be the one that gets it.
        await ctx.post(booking.path, booking.body!);
        return booking.body!;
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
        raw_data: { total_amount: '50.47' },
      },
      unchanged: ['salon_bookings', 'customer_giftcards'],
    },
  },
  {
    action: 'booking_history',
    method: 'POST',
    paths: ['salon/booking_history'],
    calls: [bookingHistory],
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
    calls: [bookingCancel],
    reply: { recordOf: { status: { is: true }, message: 'text' } },
    refused: { body: { ...bookingCancel.body, id: 'A1C4E7B20F93' }, reply: { status: false } },
    badInput: { body: { business_id: BUSINESS }, unchanged: ['salon_bookings'] },
  },
  {
    action: 'ReservationChecking',
    method: 'POST',
    paths: ['Customer_controller/reservation_status'],
    calls: [reservationCheck],
    reply: { recordOf: { status: { is: 'true' } } },
    refused: { body: { ...reservationCheck.body, persons: 50 }, reply: { status: 'false' } },
    badInput: { body: { ...reservationCheck.body, time: 'tonight' }, unchanged: ['reservations'] },
  },
  {
    action: 'AddReservation',
    method: 'POST',
    paths: ['Customer_controller/add_reservation'],
    calls: [reservation],
    reply: { recordOf: { status: { is: 'true' }, reservation_id: 'numeric' } },
    refused: {
      body: { ...reservation.body, udid: 'ffffffffff', notes: '' },
      reply: { status: 'false' },
    },
    badInput: {
      body: { ...reservation.body, persons: '-2', notes: '' },
      unchanged: ['reservations'],
    },
  },
  {
    action: 'getReservations',
    method: 'POST',
    paths: ['Customer_controller/get_reservations'],
    calls: [reservations],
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
