/*
 * Fills the account side of a new database: each business's welcome settings and login, the Oak
 * Barrel customers, and the wallet categories with two sample cards. seedAccounts does all the
 * inserting, from the constants above it and the shared demo settings in the config. The
 * businesses must already be in the database when it runs, because the logins are made from their
 * rows. The customers go in before the wallet cards that carry the demo customer's udid.
 */
import { insertCustomer } from '../accounts/customers';
import { DEMO_BUSINESS_PASSWORD, DEMO_CUSTOMER, KIOSK_WALK_IN_UDID } from '../config';
import type { Db } from '../db';
import { localDay } from '../local-time';
import { OAK_BARREL_ID } from './oak-barrel';
import { RETAIL_ID, SALON_ID } from './other-businesses';
import { seedPasswordHash } from './password-hashes';

/**
 * Exported because the booking seed gives this customer a reservation; changing the value here
 * changes both places together.
 */
export const FRIEND_UDID = '7a2c4e6b8d';
export const INCOMPLETE_UDID = '3e9b1f5a2c';

/**
 * Stored as it stands in terms_html, so the text must stay valid HTML, with any literal ampersand
 * or angle bracket written as an entity.
 */
const TERMS = `<h3>Ordering</h3>
<p>Prices in the app include every item's extras as shown. Orders are prepared when the kitchen
accepts them; a scheduled order is ready at the chosen time.</p>
<h3>Rewards</h3>
<p>Points, punches and store credit have no cash value and may be used only at Oak Barrel Bistro
and its branches. Rewards cannot be combined unless the offer says so.</p>
<h3>Gift cards</h3>
<p>Gift cards never expire and are not refundable.</p>`;

const PRIVACY = `<h3>What we keep</h3>
<p>Your name, e-mail address, phone number and order history, so that we can run your account,
your orders and your rewards.</p>
<h3>What we never keep</h3>
<p>Your password in readable form, or your card number and security code.</p>
<h3>Questions</h3>
<p>Write to <a href="mailto:hello@oakbarrelbistro.example">hello@oakbarrelbistro.example</a>.</p>`;

const settings = [
  {
    business_id: OAK_BARREL_ID,
    welcome_title: 'Welcome to Oak Barrel Bistro',
    welcome_subtitle: 'Wood-fired plates, local brews and rewards on every visit.',
    welcome_image: '/demo-media/welcome.svg',
    signup_discount_value: '5',
    signup_discount_text: '$5 off your first order',
    phone_verification_amount: '2',
    terms_html: TERMS,
    privacy_html: PRIVACY,
  },
  {
    business_id: SALON_ID,
    welcome_title: 'Welcome to Luna Salon Studio',
    welcome_subtitle: 'Book your next cut, colour or manicure in a few taps.',
    welcome_image: '/demo-media/cover-luna-salon.svg',
    signup_discount_value: '10',
    signup_discount_text: '$10 off your first visit',
    phone_verification_amount: '0',
    terms_html: '<p>Appointments can be cancelled free of charge until they begin.</p>',
    privacy_html: '<p>We keep your details only to run your bookings.</p>',
  },
  {
    business_id: RETAIL_ID,
    welcome_title: 'Welcome to Cedar & Thread',
    welcome_subtitle: 'Hand-made home goods, delivered.',
    welcome_image: '/demo-media/cover-cedar-thread.svg',
    signup_discount_value: '0',
    signup_discount_text: '',
    phone_verification_amount: '0',
    terms_html: '<p>Returns are accepted within 30 days.</p>',
    privacy_html: '<p>We keep your details only to run your orders.</p>',
  },
];

/**
 * The place in this list becomes the stored position, from 0 for Loyalty Card to 4 for Other, so
 * reordering the lines reorders the categories. The sample cards repeat these names as plain text,
 * so a renamed category must be renamed there too.
 */
const WALLET_CATEGORIES = [
  ['Loyalty Card', '/demo-media/wallet-loyalty.svg'],
  ['Membership', '/demo-media/wallet-membership.svg'],
  ['ID Card', '/demo-media/wallet-id.svg'],
  ['Insurance', ''],
  ['Other', ''],
];

/** A tiny picture of one side of a wallet card, as the app stores camera pictures. */
function cardPicture(label: string, colour: string): string {
  // The label goes into the markup unescaped, so it must not contain an ampersand or a left angle
  // bracket, which would make the SVG invalid. White text needs a fairly dark colour behind it.
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="350" height="220">` +
    `<rect width="350" height="220" rx="16" fill="${colour}"/>` +
    `<text x="24" y="120" font-family="Arial" font-size="28" fill="#fff">${label}</text></svg>`;
  // Base64 is needed because the markup contains # in its colours, which in a plain data URL would
  // start the fragment and cut the picture off.
  return `data:image/svg+xml;base64,${Buffer.from(svg).toString('base64')}`;
}

/**
 * Uses plain INSERTs with fixed udids and wallet ids, so it is meant for a database that does not
 * hold these rows yet.
 */
export function seedAccounts(db: Db): void {
  const insertSettings = db.prepare(
    `INSERT INTO account_settings (business_id, welcome_title, welcome_subtitle, welcome_image,
       signup_discount_value, signup_discount_text, phone_verification_amount, terms_html,
       privacy_html)
     VALUES (@business_id, @welcome_title, @welcome_subtitle, @welcome_image,
       @signup_discount_value, @signup_discount_text, @phone_verification_amount, @terms_html,
       @privacy_html)`,
  );
  for (const row of settings) insertSettings.run(row);

  // The SELECT has no WHERE, so one statement gives every business in the table a login with the
  // same hash. With no businesses there it would insert nothing and raise no error, which is why
  // they must come first.
  db.prepare(
    'INSERT INTO business_logins (business_id, password_hash) SELECT business_id, ? FROM businesses',
  ).run(seedPasswordHash(DEMO_BUSINESS_PASSWORD));

  // Computed once and used for the three customers made through insertCustomer, so the same
  // password works for each of them.
  const passwordHash = seedPasswordHash(DEMO_CUSTOMER.password);
  insertCustomer(db, {
    udid: DEMO_CUSTOMER.udid,
    businessId: OAK_BARREL_ID,
    firstName: 'Avery',
    lastName: 'Brooks',
    email: DEMO_CUSTOMER.email,
    phone: DEMO_CUSTOMER.phone,
    passwordHash,
    customerNumber: '100245',
    joinDate: '2025-03-14',
    verified: true,
    birthday: '1990-06-21',
    anniversary: '2016-09-10',
    profileComplete: true,
  });
  insertCustomer(db, {
    udid: FRIEND_UDID,
    businessId: OAK_BARREL_ID,
    firstName: 'Jordan',
    lastName: 'Lee',
    email: 'jordan.lee@example.com',
    phone: '+15125550177',
    passwordHash,
    customerNumber: '100246',
    joinDate: '2025-08-02',
    profileComplete: true,
  });
  // Signs in, but is sent to the registration form to complete the profile first.
  insertCustomer(db, {
    udid: INCOMPLETE_UDID,
    businessId: OAK_BARREL_ID,
    firstName: 'Sam',
    lastName: '',
    email: 'sam.rivera@example.com',
    phone: '+15125550188',
    passwordHash,
    customerNumber: '100247',
    joinDate: localDay(new Date()),
    profileComplete: false,
  });
  // The kiosk's walk-in account: no e-mail, phone or password, so nobody signs in as it.
  db.prepare(
    `INSERT INTO customers (udid, business_id, first_name, last_name, password_hash,
       customer_number, join_date) VALUES (?, ?, 'Walk-in', 'Guest', '', '100200', '2025-01-02')`,
  ).run(KIOSK_WALK_IN_UDID, OAK_BARREL_ID);

  const insertCategory = db.prepare(
    'INSERT INTO wallet_categories (name, image, position) VALUES (?, ?, ?)',
  );
  // The callback's second argument is the array index, which is stored as the position.
  WALLET_CATEGORIES.forEach(([name, image], position) => insertCategory.run(name, image, position));

  const insertCard = db.prepare(
    `INSERT INTO wallet_cards (wallet_id, udid, name, category, expiration, notes, front, back,
       created_at) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The values follow the column order of the INSERT: id, owner, name, category, expiration,
  // notes, front, back, creation time. The expiration is free text in month/year form, not a date.
  insertCard.run(
    '3F9C2A7B10D4',
    DEMO_CUSTOMER.udid,
    'Harbor Bakehouse Coffee Club',
    'Loyalty Card',
    '12/2027',
    'Ninth coffee free',
    cardPicture('Coffee Club', '#2b6cb0'),
    cardPicture('No. 4417 2290', '#2c5282'),
    '2025-04-02T10:00:00.000Z',
  );
  // Shows a card with neither expiration nor notes; both are stored as empty strings, not NULL.
  insertCard.run(
    '8E1D5B6C3A92',
    DEMO_CUSTOMER.udid,
    'Austin Public Library',
    'ID Card',
    '',
    '',
    cardPicture('Library Card', '#2f6b4f'),
    cardPicture('Barcode 2 9187 00412', '#22543d'),
    '2025-05-20T10:00:00.000Z',
  );
}
