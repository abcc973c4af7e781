/** Points, punch cards, rewards, the QR draw and the welcome promo. */
export const LOYALTY_SCHEMA = `
CREATE TABLE IF NOT EXISTS loyalty_points (
  udid TEXT NOT NULL REFERENCES customers(udid) ON DELETE CASCADE,
  business_id TEXT NOT NULL REFERENCES businesses(business_id),
  points INTEGER NOT NULL CHECK (points >= 0),
  PRIMARY KEY (udid, business_id)
);

-- What a paid order earns at a business.
CREATE TABLE IF NOT EXISTS loyalty_settings (
  business_id TEXT PRIMARY KEY REFERENCES businesses(business_id),
  -- Points for each whole unit of currency paid.
  points_per_unit INTEGER NOT NULL CHECK (points_per_unit >= 0),
  punches_per_order INTEGER NOT NULL CHECK (punches_per_order >= 0)
);

CREATE TABLE IF NOT EXISTS point_tiers (
  id INTEGER PRIMARY KEY,
  business_id TEXT NOT NULL REFERENCES businesses(business_id),
  points INTEGER NOT NULL,
  value TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS punch_cards (
  id INTEGER PRIMARY KEY,
  business_id TEXT NOT NULL REFERENCES businesses(business_id),
  name TEXT NOT NULL,
  image TEXT NOT NULL,
  punch_limit INTEGER NOT NULL,
  punch_description TEXT NOT NULL,
  terms TEXT NOT NULL,
  reward_4 TEXT NOT NULL DEFAULT '',
  reward_8 TEXT NOT NULL DEFAULT '',
  reward_10 TEXT NOT NULL DEFAULT '',
  reward_12 TEXT NOT NULL DEFAULT ''
);

CREATE TABLE IF NOT EXISTS customer_punches (
  udid TEXT NOT NULL REFERENCES customers(udid) ON DELETE CASCADE,
  card_id INTEGER NOT NULL REFERENCES punch_cards(id),
  punch_count INTEGER NOT NULL,
  updated_at TEXT NOT NULL,
  PRIMARY KEY (udid, card_id)
);

CREATE TABLE IF NOT EXISTS reward_items (
  reward_id INTEGER PRIMARY KEY,
  business_id TEXT NOT NULL REFERENCES businesses(business_id),
  -- The menu item that the item page opens in reward mode.
  item_id TEXT NOT NULL,
  name TEXT NOT NULL,
  image TEXT NOT NULL,
  tagline TEXT NOT NULL,
  description TEXT NOT NULL,
  price TEXT NOT NULL,
  stock_quantity INTEGER NOT NULL,
  free_extras TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS business_rewards (
  reward_id INTEGER PRIMARY KEY,
  business_id TEXT NOT NULL REFERENCES businesses(business_id),
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  image TEXT NOT NULL,
  points INTEGER NOT NULL,
  points_description TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS point_store_items (
  id INTEGER PRIMARY KEY,
  business_id TEXT NOT NULL REFERENCES businesses(business_id),
  name TEXT NOT NULL,
  image TEXT NOT NULL,
  points_description TEXT NOT NULL,
  terms TEXT NOT NULL,
  point_price TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS customer_rewards (
  id INTEGER PRIMARY KEY,
  udid TEXT NOT NULL REFERENCES customers(udid) ON DELETE CASCADE,
  business_id TEXT NOT NULL REFERENCES businesses(business_id),
  source TEXT NOT NULL CHECK (source IN ('business_reward', 'point_store')),
  source_id INTEGER NOT NULL,
  name TEXT NOT NULL,
  description TEXT NOT NULL,
  image TEXT NOT NULL,
  points INTEGER NOT NULL,
  redeemed TEXT NOT NULL CHECK (redeemed IN ('yes', 'no')),
  created_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS lottery_prizes (
  id INTEGER PRIMARY KEY,
  business_id TEXT NOT NULL REFERENCES businesses(business_id),
  -- A store credit has the reward_string "null" and an amount; a prize has a text and a picture.
  reward TEXT NOT NULL,
  reward_string TEXT NOT NULL,
  image TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS lottery_scans (
  id INTEGER PRIMARY KEY,
  udid TEXT NOT NULL REFERENCES customers(udid) ON DELETE CASCADE,
  business_id TEXT NOT NULL REFERENCES businesses(business_id),
  scanned_on TEXT NOT NULL,
  won INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS lottery_wins (
  id INTEGER PRIMARY KEY,
  udid TEXT NOT NULL REFERENCES customers(udid) ON DELETE CASCADE,
  business_id TEXT NOT NULL REFERENCES businesses(business_id),
  reward_string TEXT NOT NULL,
  is_birthday INTEGER NOT NULL,
  amount_cents INTEGER NOT NULL,
  remaining_cents INTEGER NOT NULL CHECK (remaining_cents >= 0),
  image TEXT NOT NULL,
  won_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS reward_notifications (
  id INTEGER PRIMARY KEY,
  business_id TEXT NOT NULL REFERENCES businesses(business_id),
  title TEXT NOT NULL,
  description TEXT NOT NULL,
  image TEXT NOT NULL,
  logo TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS reward_notifications_seen (
  udid TEXT NOT NULL REFERENCES customers(udid) ON DELETE CASCADE,
  notification_id INTEGER NOT NULL REFERENCES reward_notifications(id),
  PRIMARY KEY (udid, notification_id)
);

CREATE TABLE IF NOT EXISTS business_discount_uses (
  udid TEXT NOT NULL REFERENCES customers(udid) ON DELETE CASCADE,
  business_id TEXT NOT NULL REFERENCES businesses(business_id),
  discount_count INTEGER NOT NULL,
  PRIMARY KEY (udid, business_id)
);
`;
