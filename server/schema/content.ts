/** What the app shows about a business: about text, events, links, pictures, reviews, offers, deals. */
export const CONTENT_SCHEMA = `
CREATE TABLE IF NOT EXISTS about_pages (
  business_id TEXT PRIMARY KEY REFERENCES businesses(business_id),
  image TEXT NOT NULL,
  title_html TEXT NOT NULL,
  description_html TEXT NOT NULL,
  phone TEXT NOT NULL,
  address TEXT NOT NULL,
  email TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS business_events (
  id INTEGER PRIMARY KEY,
  business_id TEXT NOT NULL REFERENCES businesses(business_id),
  event_date TEXT NOT NULL,
  start_time TEXT NOT NULL,
  title TEXT NOT NULL,
  description_html TEXT NOT NULL,
  image TEXT NOT NULL,
  address TEXT NOT NULL,
  phone TEXT NOT NULL,
  coordinates TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS social_links (
  id INTEGER PRIMARY KEY,
  business_id TEXT NOT NULL REFERENCES businesses(business_id),
  position INTEGER NOT NULL,
  icon TEXT NOT NULL,
  url TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS gallery_pictures (
  id INTEGER PRIMARY KEY,
  business_id TEXT NOT NULL REFERENCES businesses(business_id),
  position INTEGER NOT NULL,
  image TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS reviews (
  id INTEGER PRIMARY KEY,
  business_id TEXT NOT NULL REFERENCES businesses(business_id),
  rating INTEGER NOT NULL CHECK (rating BETWEEN 1 AND 5),
  description TEXT NOT NULL,
  first_name TEXT NOT NULL,
  last_name TEXT NOT NULL,
  email TEXT NOT NULL COLLATE NOCASE,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS offer_banners (
  id INTEGER PRIMARY KEY,
  business_id TEXT NOT NULL REFERENCES businesses(business_id),
  position INTEGER NOT NULL,
  image TEXT NOT NULL,
  title TEXT NOT NULL,
  description TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS offers (
  id INTEGER PRIMARY KEY,
  business_id TEXT NOT NULL REFERENCES businesses(business_id),
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  image TEXT NOT NULL,
  expiry TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS deals (
  id INTEGER PRIMARY KEY,
  business_id TEXT NOT NULL REFERENCES businesses(business_id),
  position INTEGER NOT NULL,
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  expiry TEXT NOT NULL
);
`;
