/*
 * Sets up the appointment and table-booking data: what two businesses offer, who performs it, and
 * sample bookings and reservations around today. seedBookings walks CATALOGUE first, because the
 * later bookings name its service and stylist ids. It also creates the salon client with her gift
 * card through seedSalonClient. The demo customer and the friend are not created here, so the
 * account seed has to run before this one. Booking and reservation times are counted from the
 * current day, which keeps some in the past and some ahead whenever the database is seeded.
 */
import { insertCustomer } from '../accounts/customers';
import { DEMO_CUSTOMER } from '../config';
import type { Db } from '../db';
import { addDays, localDay, localMinute } from '../local-time';
import { FRIEND_UDID } from './accounts';
import { OAK_BARREL_ID } from './oak-barrel';
import { SALON_ID } from './other-businesses';
import { seedPasswordHash } from './password-hashes';

/**
 * The same id appears as a plain string in the content seed, so a change has to be made in both.
 */
const RIVERSIDE_ID = '323';

/**
 * A client of Luna Salon Studio with no bookings yet and a salon gift card of $25.00; she signs in
 * there with the demo customer's password.
 */
export const SALON_CLIENT = {
  udid: '5a10c11e47',
  email: 'riley.morgan@example.com',
  phone: '+15125550199',
  firstName: 'Riley',
  lastName: 'Morgan',
  giftCardCents: 2500,
};

/**
 * One bookable service. The catalogue groups services by business, and the business id is added
 * only at insert time, from the key of the group.
 */
interface ServiceSeed {
  /**
   * Both businesses share one services table, so the numbers run on instead of starting over: 1 to
   * 4 for Oak Barrel, 5 to 9 for the salon.
   */
  id: number;
  /**
   * Must be the id of a category listed under the same business, for instance 4 for the salon's
   * nail services.
   */
  category: number;
  name: string;
  image: string;
  /**
   * Stored as the service's duration. The sample bookings repeat the figure by hand, so a change
   * here does not reach them.
   */
  minutes: number;
  /**
   * A decimal string with two places and no currency sign, unlike gift card balances, which are
   * whole cents.
   */
  price: string;
}

/** Oak Barrel books its private dinners and classes through the appointment screens. */
const CATALOGUE = {
  [OAK_BARREL_ID]: {
    categories: [
      [1, 'Private Dining'],
      [2, 'Classes'],
    ],
    services: [
      {
        id: 1,
        category: 1,
        name: "Chef's Table Tasting",
        image: '/demo-media/service-dining.svg',
        minutes: 120,
        price: '120.00',
      },
      {
        id: 2,
        category: 1,
        name: 'Barrel Room Private Dinner',
        image: '/demo-media/service-dining.svg',
        minutes: 180,
        price: '250.00',
      },
      {
        id: 3,
        category: 2,
        name: 'Wood-fired Pizza Class',
        image: '/demo-media/service-class.svg',
        minutes: 90,
        price: '65.00',
      },
      {
        id: 4,
        category: 2,
        name: 'Wine Pairing Workshop',
        image: '/demo-media/service-class.svg',
        minutes: 60,
        price: '45.00',
      },
    ] as ServiceSeed[],
    stylists: [
      [1, 'Chef Marco Alvarez', [1, 2, 3]],
      [2, 'Dana Whitfield, Sommelier', [2, 4]],
      [3, 'Chef Priya Nair', [1, 3]],
    ] as [number, string, number[]][],
  },
  [SALON_ID]: {
    categories: [
      [3, 'Hair'],
      [4, 'Nails'],
    ],
    services: [
      {
        id: 5,
        category: 3,
        name: "Women's Cut & Style",
        image: '/demo-media/service-hair.svg',
        minutes: 60,
        price: '65.00',
      },
      {
        id: 6,
        category: 3,
        name: "Men's Cut",
        image: '/demo-media/service-hair.svg',
        minutes: 30,
        price: '35.00',
      },
      {
        id: 7,
        category: 3,
        name: 'Full Colour',
        image: '/demo-media/service-hair.svg',
        minutes: 120,
        price: '140.00',
      },
      {
        id: 8,
        category: 4,
        name: 'Manicure',
        image: '/demo-media/service-nails.svg',
        minutes: 45,
        price: '30.00',
      },
      {
        id: 9,
        category: 4,
        name: 'Pedicure',
        image: '/demo-media/service-nails.svg',
        minutes: 60,
        price: '45.00',
      },
    ] as ServiceSeed[],
    stylists: [
      [4, 'Luna Park', [5, 6, 7]],
      [5, 'Mia Chen', [5, 7, 8, 9]],
      [6, 'Theo Grant', [6, 8, 9]],
    ] as [number, string, number[]][],
  },
};

/**
 * Gives a local clock time on a day counted from today; negative days lie in the past. Run on 15
 * May, at(-8, 19, 30) is 7 May at 19:30, whatever time of day it is now. Building the date from
 * its parts instead of adding hours keeps the wall-clock hour right across a change to or from
 * summer time.
 */
function at(daysFromToday: number, hour: number, minute = 0): Date {
  const day = addDays(new Date(), daysFromToday);
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), hour, minute);
}

/**
 * Expects empty booking tables, since the catalogue and the bookings carry fixed ids.
 */
export function seedBookings(db: Db): void {
  const insertCategory = db.prepare(
    'INSERT INTO salon_categories (id, business_id, name) VALUES (?, ?, ?)',
  );
  const insertService = db.prepare(
    `INSERT INTO salon_services (id, business_id, category_id, name, image, duration_minutes, price)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  const insertStylist = db.prepare(
    'INSERT INTO salon_stylists (id, business_id, name) VALUES (?, ?, ?)',
  );
  const insertOffer = db.prepare(
    'INSERT INTO salon_stylist_services (stylist_id, service_id) VALUES (?, ?)',
  );
  // Within each business the order is categories, services, stylists, so that a row's ids exist
  // before another row names them.
  for (const [businessId, catalogue] of Object.entries(CATALOGUE)) {
    for (const [id, name] of catalogue.categories) insertCategory.run(id, businessId, name);
    for (const s of catalogue.services) {
      insertService.run(s.id, businessId, s.category, s.name, s.image, s.minutes, s.price);
    }
    for (const [id, name, services] of catalogue.stylists) {
      insertStylist.run(id, businessId, name);
      // One row for each pair of stylist and service: Luna Park's list [5, 6, 7] becomes (4, 5),
      // (4, 6) and (4, 7).
      for (const service of services) insertOffer.run(id, service);
    }
  }

  seedSalonClient(db);

  // The empty JSON object for amounts and the card details are fixed in the SQL, so they are the
  // same for each sample booking and take no parameter.
  const insertBooking = db.prepare(
    `INSERT INTO salon_bookings (id, business_id, udid, service_id, stylist_id, starts_at, ends_at,
       status, notes, amounts, card_brand, card_last4, booked_at)
     VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, '{}', 'Visa', '4242', ?)`,
  );
  // The fields are id, service, stylist, start, minutes, status and notes. The stylist must offer
  // the service in CATALOGUE (service 4 goes with stylist 2, who offers 2 and 4), and the minutes
  // must equal that service's duration. Starts in the past are completed or cancelled, later ones
  // pending or accepted, so a moved date may need another status.
  const bookings: [string, number, number, Date, number, string, string][] = [
    ['A1C4E7B20F93', 1, 1, at(-14, 18), 120, 'completed', 'Anniversary dinner'],
    ['B8D2F5A61C07', 4, 2, at(-5, 17), 60, 'cancelled', ''],
    ['C3E9A1D74B58', 4, 2, at(3, 17), 60, 'pending', 'Two of us'],
    ['D6F0B3C98E21', 3, 1, at(10, 18), 90, 'accepted', ''],
  ];
  for (const [id, service, stylist, start, minutes, status, notes] of bookings) {
    // Minutes are turned into milliseconds, 60,000 each: the first booking starts at 18:00 and
    // lasts 120 minutes, so it normally ends at 20:00.
    const end = new Date(start.getTime() + minutes * 60_000);
    const booked = localMinute(addDays(start, -7));
    insertBooking.run(
      id,
      OAK_BARREL_ID,
      DEMO_CUSTOMER.udid,
      service,
      stylist,
      localMinute(start),
      localMinute(end),
      status,
      notes,
      booked,
    );
  }

  const insertReservation = db.prepare(
    `INSERT INTO reservations (business_id, udid, persons, reserved_for, placed_at, notes)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  // A past visit, placed two days before the table was wanted. The first time passed is the
  // reserved one, the second when it was placed.
  insertReservation.run(
    OAK_BARREL_ID,
    DEMO_CUSTOMER.udid,
    4,
    localMinute(at(-8, 19, 30)),
    localMinute(at(-10, 12, 5)),
    'A window table, please',
  );
  // Belongs to another business than the demo customer's other reservations, so their history
  // covers more than one.
  insertReservation.run(
    RIVERSIDE_ID,
    DEMO_CUSTOMER.udid,
    2,
    localMinute(at(-30, 20)),
    localMinute(at(-31, 9, 40)),
    '',
  );
  insertReservation.run(
    OAK_BARREL_ID,
    DEMO_CUSTOMER.udid,
    2,
    localMinute(at(6, 20)),
    localMinute(at(-1, 16, 15)),
    '',
  );
  // Same business and hour as the demo customer's reservation above, but under the friend's udid,
  // so a query that forgets to filter by customer would show both.
  insertReservation.run(
    OAK_BARREL_ID,
    FRIEND_UDID,
    6,
    localMinute(at(6, 20)),
    localDay(new Date()) + ' 09:00',
    'Birthday party',
  );
}

/**
 * The customer goes in first because the gift card row names her udid as its owner.
 */
function seedSalonClient(db: Db): void {
  insertCustomer(db, {
    udid: SALON_CLIENT.udid,
    businessId: SALON_ID,
    firstName: SALON_CLIENT.firstName,
    lastName: SALON_CLIENT.lastName,
    email: SALON_CLIENT.email,
    phone: SALON_CLIENT.phone,
    passwordHash: seedPasswordHash(DEMO_CUSTOMER.password),
    customerNumber: '410001',
    joinDate: '2026-02-11',
    verified: true,
    profileComplete: true,
  });
  // No design is referenced, so the picture is given directly, and she is entered as her own
  // sender. The balance is in whole cents.
  db.prepare(
    `INSERT INTO customer_giftcards (business_id, udid, design_id, image, balance_cents, message,
       sender_udid, created_at) VALUES (?, ?, NULL, ?, ?, ?, ?, ?)`,
  ).run(
    SALON_ID,
    SALON_CLIENT.udid,
    '/demo-media/giftcard-classic.svg',
    SALON_CLIENT.giftCardCents,
    'Treat yourself!',
    SALON_CLIENT.udid,
    '2026-03-01T10:00:00.000Z',
  );
}
