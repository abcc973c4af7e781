/** Customers, their sign-in helpers, the card wallet and the messages the demo "sends". */
export const ACCOUNTS_SCHEMA = `
CREATE TABLE IF NOT EXISTS customers (
  udid TEXT PRIMARY KEY,
  business_id TEXT NOT NULL REFERENCES businesses(business_id),
  first_name TEXT NOT NULL DEFAULT '',
  last_name TEXT NOT NULL DEFAULT '',
  email TEXT COLLATE NOCASE,
  phone TEXT,
  -- The empty text for an account made for a gift card's receiver, which cannot sign in yet.
  password_hash TEXT NOT NULL,
  picture TEXT NOT NULL DEFAULT '',
  customer_number TEXT NOT NULL DEFAULT '',
  join_date TEXT NOT NULL,
  verified INTEGER NOT NULL DEFAULT 0,
  birthday TEXT NOT NULL DEFAULT '',
  anniversary TEXT NOT NULL DEFAULT '',
  profile_complete INTEGER NOT NULL DEFAULT 1,
  player_id TEXT NOT NULL DEFAULT '',
  UNIQUE (business_id, email),
  UNIQUE (business_id, phone)
);

CREATE TABLE IF NOT EXISTS account_settings (
  business_id TEXT PRIMARY KEY REFERENCES businesses(business_id),
  welcome_title TEXT NOT NULL,
  welcome_subtitle TEXT NOT NULL,
  welcome_image TEXT NOT NULL,
  signup_discount_value TEXT NOT NULL,
  signup_discount_text TEXT NOT NULL,
  phone_verification_amount TEXT NOT NULL,
  terms_html TEXT NOT NULL,
  privacy_html TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS business_logins (
  business_id TEXT PRIMARY KEY REFERENCES businesses(business_id),
  password_hash TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS outbox (
  id INTEGER PRIMARY KEY,
  channel TEXT NOT NULL CHECK (channel IN ('sms', 'email')),
  recipient TEXT NOT NULL,
  subject TEXT NOT NULL,
  body TEXT NOT NULL,
  sent_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS verification_codes (
  id INTEGER PRIMARY KEY,
  business_id TEXT NOT NULL,
  email TEXT NOT NULL COLLATE NOCASE,
  phone TEXT NOT NULL,
  code TEXT NOT NULL,
  attempts INTEGER NOT NULL DEFAULT 0,
  verified INTEGER NOT NULL DEFAULT 0,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS wallet_categories (
  name TEXT PRIMARY KEY,
  image TEXT NOT NULL DEFAULT '',
  position INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS wallet_cards (
  wallet_id TEXT PRIMARY KEY,
  udid TEXT NOT NULL REFERENCES customers(udid) ON DELETE CASCADE,
  name TEXT NOT NULL,
  category TEXT NOT NULL,
  expiration TEXT NOT NULL,
  notes TEXT NOT NULL,
  front TEXT NOT NULL,
  back TEXT NOT NULL,
  created_at TEXT NOT NULL
);
`;
