/** Gift-card designs, the customers' cards with their balances, and what paid for them. */
export const GIFTCARDS_SCHEMA = `
CREATE TABLE IF NOT EXISTS giftcard_settings (
  business_id TEXT PRIMARY KEY REFERENCES businesses(business_id),
  policy_html TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS giftcard_designs (
  design_id INTEGER PRIMARY KEY,
  business_id TEXT NOT NULL REFERENCES businesses(business_id),
  category_name TEXT NOT NULL,
  image TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS giftcard_presets (
  giftcard_id INTEGER PRIMARY KEY,
  business_id TEXT NOT NULL REFERENCES businesses(business_id),
  name TEXT NOT NULL,
  amount TEXT NOT NULL,
  image TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS customer_giftcards (
  giftcard_id INTEGER PRIMARY KEY,
  business_id TEXT NOT NULL REFERENCES businesses(business_id),
  udid TEXT NOT NULL REFERENCES customers(udid) ON DELETE CASCADE,
  design_id INTEGER REFERENCES giftcard_designs(design_id),
  image TEXT NOT NULL,
  balance_cents INTEGER NOT NULL CHECK (balance_cents >= 0),
  message TEXT NOT NULL,
  sender_udid TEXT NOT NULL,
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS giftcard_payments (
  id INTEGER PRIMARY KEY,
  giftcard_id INTEGER NOT NULL REFERENCES customer_giftcards(giftcard_id) ON DELETE CASCADE,
  payer_udid TEXT NOT NULL,
  action TEXT NOT NULL CHECK (action IN ('purchase', 'refill')),
  charged_cents INTEGER NOT NULL,
  credited_cents INTEGER NOT NULL,
  method TEXT NOT NULL CHECK (method IN ('token', 'card')),
  token_id TEXT,
  card_brand TEXT,
  card_last4 TEXT,
  paid_at TEXT NOT NULL
);
`;
