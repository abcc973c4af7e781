/*
 * Fills the parts of the app that are read rather than ordered: about pages, events, social links,
 * galleries, reviews, banners, offers and deals. The constants hold the texts, and seedContent
 * writes each list with its own prepared statement. Dates are kept as distances in days and turned
 * into real ones from a single moment, so the content looks current whenever it is seeded. Where a
 * table has a position column, it is filled from the order of the entries here. The business ids
 * are plain references, and the businesses themselves are not created here.
 */
import type { Db } from '../db';
import { addDays, localDay } from '../local-time';
import { OAK_BARREL_ID } from './oak-barrel';
import { RETAIL_ID, SALON_ID } from './other-businesses';

/**
 * Takes the bare file name, without folder or extension: media('gallery-1') gives
 * /demo-media/gallery-1.svg.
 */
const media = (name: string) => `/demo-media/${name}.svg`;

/**
 * Title and description are stored as HTML, so an ampersand is written as an entity there. Phone,
 * address and email are plain text. Oak Barrel's and Riverside's contact details are repeated in
 * the event inserts of seedContent and have to be changed there as well.
 */
const ABOUT = [
  {
    businessId: OAK_BARREL_ID,
    image: media('about-oak-barrel'),
    title: '<h2>Fire, smoke and good company</h2>',
    description:
      '<p>Oak Barrel Bistro opened in 2012 in an old cooperage on Cask Lane. Everything we cook ' +
      'passes over oak: pizzas in the wood oven, brisket in the smoker, steaks on the grill.</p>' +
      '<p>We buy from farms within a hundred miles and pour local beer and Texas wine.</p>',
    phone: '(512) 555-0142',
    address: '118 Cask Lane, Austin, TX 78701',
    email: 'hello@oakbarrelbistro.example',
  },
  {
    businessId: '323',
    image: media('cover-oak-barrel'),
    title: '<h2>Riverside</h2>',
    description:
      '<p>Our riverside patio sits steps from the trail, with a patio menu and frozen drinks.</p>',
    phone: '(512) 555-0178',
    address: '2400 Riverside Drive, Austin, TX 78741',
    email: 'riverside@oakbarrelbistro.example',
  },
  {
    businessId: '324',
    image: media('cover-oak-barrel'),
    title: '<h2>Northgate</h2>',
    description: '<p>The family room up north: a kids corner, board games and no bar.</p>',
    phone: '(512) 555-0193',
    address: '9100 Northgate Boulevard, Austin, TX 78758',
    email: 'northgate@oakbarrelbistro.example',
  },
  {
    businessId: SALON_ID,
    image: media('cover-luna-salon'),
    title: '<h2>Luna Salon Studio</h2>',
    description:
      '<p>Cuts, colour and care by appointment, in a calm studio on Crescent Street.</p>',
    phone: '(512) 555-0111',
    address: '77 Crescent Street, Austin, TX 78702',
    email: 'studio@lunasalon.example',
  },
  {
    businessId: RETAIL_ID,
    image: media('cover-cedar-thread'),
    title: '<h2>Cedar &amp; Thread Goods</h2>',
    description: '<p>Hand-made home goods from our workshop and makers across Texas.</p>',
    phone: '(512) 555-0125',
    address: '505 Loom Avenue, Austin, TX 78704',
    email: 'shop@cedarthread.example',
  },
];

/** Events and deadlines fall a number of days after the day the database is seeded; a day's events stand in time order. */
const EVENTS = [
  {
    inDays: 2,
    time: '6:00 PM',
    title: 'Happy Hour Trivia',
    image: 'event-trivia',
    text: '<p>Teams of up to six; prizes for the top three.</p>',
  },
  {
    inDays: 2,
    time: '8:00 PM',
    title: 'Live Music: The Barrel Boys',
    image: 'event-music',
    text: '<p>Bluegrass on the back porch. No cover.</p>',
  },
  {
    inDays: 6,
    time: '7:00 PM',
    title: 'Texas Wine Dinner',
    image: 'event-wine',
    text: '<p>Five courses paired with Hill Country wines. <strong>Booking required.</strong></p>',
  },
  {
    inDays: 13,
    time: '11:00 AM',
    title: 'Kids Pizza Class',
    image: 'event-pizza-class',
    text: '<p>Little chefs stretch, top and bake their own pizza.</p>',
  },
];

/**
 * These links are Oak Barrel's; the salon's single link is inserted separately. An empty url still
 * makes a row, so code that reads the table must expect a network without an address.
 */
const SOCIAL = [
  { icon: 'logo-facebook', url: 'https://facebook.example/oakbarrelbistro' },
  { icon: 'logo-instagram', url: 'https://instagram.example/oakbarrelbistro' },
  { icon: 'logo-twitter', url: '' },
  { icon: 'logo-youtube', url: 'https://video.example/oakbarrelbistro' },
];

/**
 * Keyed by business id, with each list in display order. The pictures of one business are numbered
 * from 0 independently of the others.
 */
const GALLERY: Record<string, string[]> = {
  [OAK_BARREL_ID]: ['1', '2', '3', '4', '5', '6', '7'].map((n) => media(`gallery-${n}`)),
  [SALON_ID]: [media('cover-luna-salon'), media('menu-haircare'), media('gallery-8')],
  [RETAIL_ID]: [media('menu-candle'), media('menu-kitchen'), media('menu-textile')],
};

/**
 * Tuples with labelled fields to keep the list compact. The age in days is stored nowhere; it only
 * serves to work out the creation time. Note that the text comes after the names here, but before
 * them in the table.
 */
const REVIEWS: [
  businessId: string,
  rating: number,
  first: string,
  last: string,
  text: string,
  daysAgo: number,
][] = [
  [
    OAK_BARREL_ID,
    5,
    'Maria',
    'Gonzales',
    'Best brisket benedict in town, and the staff remembered our names.',
    2,
  ],
  [
    OAK_BARREL_ID,
    4,
    'James',
    'Carter',
    'Great pizza from the wood oven. Pickup was ready on time.',
    5,
  ],
  [
    OAK_BARREL_ID,
    5,
    'Priya',
    'Shah',
    'The Texas wine dinner was a treat. Already booked the next one.',
    9,
  ],
  [
    OAK_BARREL_ID,
    3,
    'Tom',
    'Becker',
    'Food was good but delivery took a little longer than promised.',
    14,
  ],
  [
    OAK_BARREL_ID,
    5,
    'Lena',
    'Fischer',
    'Cosy barrel room, friendly bar staff, lovely hot honey pizza.',
    21,
  ],
  [OAK_BARREL_ID, 4, 'Ahmed', 'Khan', 'Solid burgers. Sweet potato fries are a must.', 30],
  ['323', 5, 'Chloe', 'Martin', 'Frozen margaritas on the patio at sunset. Perfect.', 3],
  ['323', 4, 'Diego', 'Ramos', 'Fish tacos were fresh; patio gets busy on weekends.', 11],
  ['324', 5, 'Hannah', 'Lee', 'The kids corner saved our evening. Great mac and cheese.', 6],
  [SALON_ID, 5, 'Sofia', 'Rossi', 'Best colour I have ever had. Thank you, Luna!', 4],
  [SALON_ID, 4, 'Grace', 'Kim', 'Lovely calm studio; booking in the app was easy.', 12],
  [RETAIL_ID, 5, 'Noah', 'Wilson', 'The walnut board is beautiful. Bought a second as a gift.', 8],
];

/**
 * The position is the index in this whole list, not within a business: Candle Club gets 3 although
 * it is the only banner of its business. Only the relative order within one business matters, so
 * gaps do no harm.
 */
const OFFER_BANNERS = [
  {
    businessId: OAK_BARREL_ID,
    image: media('offer-happy-hour'),
    title: 'Happy Hour',
    description: 'Half-price pints and $6 pizzas, weekdays 3 to 6 pm.',
  },
  {
    businessId: OAK_BARREL_ID,
    image: media('offer-family-night'),
    title: 'Family Night Tuesdays',
    description: 'Kids eat free with every adult main after 5 pm.',
  },
  {
    businessId: OAK_BARREL_ID,
    image: media('offer-brunch'),
    title: 'Weekend Brunch',
    description: 'Bottomless coffee with any brunch plate, Saturday and Sunday.',
  },
  {
    businessId: RETAIL_ID,
    image: media('menu-candle'),
    title: 'Candle Club',
    description: 'Buy three candles, get the fourth free.',
  },
];

/**
 * The expiry is given as days after seeding, and the texts are plain, not HTML. Conditions such as
 * the $30 minimum exist here only as wording; no amount is stored with the offer.
 */
const OFFERS = [
  {
    businessId: OAK_BARREL_ID,
    title: '10% off your first order',
    description: 'Applied in the cart on your first app order.',
    image: media('offer-brunch'),
    expiresInDays: 90,
  },
  {
    businessId: OAK_BARREL_ID,
    title: 'Free cookie over $30',
    description: 'Add a brown butter cookie to any order over $30.',
    image: media('menu-dessert'),
    expiresInDays: 30,
  },
];

/**
 * Spans several businesses, with positions counted over the whole list as for the banners. The
 * titles are plain text, so the ampersand stands as it is, unlike in the about pages.
 */
const DEALS = [
  {
    businessId: OAK_BARREL_ID,
    title: 'Pizza & Pint for $16',
    description: 'Any classic pizza with a house lager, every day after 4 pm.',
    expiresInDays: 30,
  },
  {
    businessId: '501',
    title: 'Free coffee with two tacos',
    description: 'Before 10 am at Sunrise Taqueria.',
    expiresInDays: 14,
  },
  {
    businessId: '502',
    title: 'Day-old loaves half price',
    description: 'Every afternoon after 2 pm at Harbor Bakehouse.',
    expiresInDays: 60,
  },
  {
    businessId: RETAIL_ID,
    title: '15% off aprons',
    description: 'Waxed canvas aprons at Cedar & Thread.',
    expiresInDays: 21,
  },
];

/**
 * Passing a fixed now makes all dates it writes predictable, for example in a test; otherwise the
 * moment of the call is used. It inserts without checking for existing rows, so it is meant to run
 * once on a new database.
 */
export function seedContent(db: Db, now: Date = new Date()): void {
  // Gives a calendar day in local time: with now on 10 May, inDays(2) is 12 May. Events, offers
  // and deals all go through it, so they agree on what counts as today.
  const inDays = (days: number) => localDay(addDays(now, days));
  const about = db.prepare(
    `INSERT INTO about_pages (business_id, image, title_html, description_html, phone, address, email)
     VALUES (?, ?, ?, ?, ?, ?, ?)`,
  );
  // The arguments follow the column order of the statement, since the placeholders are matched by
  // place and not by name.
  for (const a of ABOUT)
    about.run(a.businessId, a.image, a.title, a.description, a.phone, a.address, a.email);

  const event = db.prepare(
    `INSERT INTO business_events (business_id, event_date, start_time, title, description_html,
       image, address, phone, coordinates) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
  );
  // The whole list belongs to Oak Barrel, so its address, phone and coordinates are constants
  // here. An event held elsewhere needs its own insert, as the Riverside one below has.
  for (const e of EVENTS) {
    // The day and the start time go into separate columns, and the time stays the text shown
    // above, such as 6:00 PM. Sorted as text, 11:00 AM would come before 6:00 PM but 10:00 PM
    // would too, so the column is no good for ordering.
    event.run(
      OAK_BARREL_ID,
      inDays(e.inDays),
      e.time,
      e.title,
      e.text,
      media(e.image),
      '118 Cask Lane, Austin, TX 78701',
      '(512) 555-0142',
      '30.2672,-97.7431',
    );
  }
  // Uses Riverside's own address and coordinates, and gives that business an event on a day when
  // Oak Barrel has none.
  event.run(
    '323',
    inDays(4),
    '5:30 PM',
    'Sunset Patio Session',
    '<p>Acoustic sets by the river.</p>',
    media('event-music'),
    '2400 Riverside Drive, Austin, TX 78741',
    '(512) 555-0178',
    '30.2460,-97.7280',
  );

  const social = db.prepare(
    'INSERT INTO social_links (business_id, position, icon, url) VALUES (?, ?, ?, ?)',
  );
  // The index becomes the position, so the links keep the order of the list.
  SOCIAL.forEach((link, i) => social.run(OAK_BARREL_ID, i, link.icon, link.url));
  // Position 0 is used again, because positions count per business in this table.
  social.run(SALON_ID, 0, 'logo-instagram', 'https://instagram.example/lunasalonstudio');

  const picture = db.prepare(
    'INSERT INTO gallery_pictures (business_id, position, image) VALUES (?, ?, ?)',
  );
  // The index restarts with each inner list, so Oak Barrel's seven pictures get 0 to 6 and the
  // salon's three get 0 to 2.
  for (const [businessId, images] of Object.entries(GALLERY)) {
    images.forEach((image, i) => picture.run(businessId, i, image));
  }

  // The reviewer's e-mail is an empty string fixed in the SQL, so the seven columns take only six
  // parameters.
  const review = db.prepare(
    `INSERT INTO reviews (business_id, rating, description, first_name, last_name, email, created_at)
     VALUES (?, ?, ?, ?, ?, '', ?)`,
  );
  for (const [businessId, rating, first, last, text, daysAgo] of REVIEWS) {
    // Reviews store a full UTC timestamp, not a local day like the events. A day is 86,400,000
    // milliseconds, so with now at noon UTC on 10 May, an age of 2 gives noon UTC on 8 May.
    review.run(
      businessId,
      rating,
      text,
      first,
      last,
      new Date(now.getTime() - daysAgo * 86_400_000).toISOString(),
    );
  }

  const banner = db.prepare(
    'INSERT INTO offer_banners (business_id, position, image, title, description) VALUES (?, ?, ?, ?, ?)',
  );
  // The index runs over the whole list, so a banner put in the middle shifts the position of those
  // after it.
  OFFER_BANNERS.forEach((b, i) => banner.run(b.businessId, i, b.image, b.title, b.description));

  const offer = db.prepare(
    'INSERT INTO offers (business_id, position, title, description, image, expiry) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // An expiry of 30 days, seeded on 1 June, is stored as 1 July.
  OFFERS.forEach((o, i) =>
    offer.run(o.businessId, i, o.title, o.description, o.image, inDays(o.expiresInDays)),
  );

  const deal = db.prepare(
    'INSERT INTO deals (business_id, position, title, description, expiry) VALUES (?, ?, ?, ?, ?)',
  );
  // Deals have no image column, so they take one parameter fewer than the offers; the expiry is
  // worked out in the same way.
  DEALS.forEach((d, i) =>
    deal.run(d.businessId, i, d.title, d.description, inDays(d.expiresInDays)),
  );
}
