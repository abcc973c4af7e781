/** Placed orders with the cart lines as the app sent them. */
export const ORDERS_SCHEMA = `
CREATE TABLE IF NOT EXISTS orders (
  o_id INTEGER PRIMARY KEY AUTOINCREMENT,
  -- A kiosk's walk-in orders go to its walk-in customer account.
  udid TEXT NOT NULL REFERENCES customers(udid) ON DELETE CASCADE,
  business_id TEXT NOT NULL REFERENCES businesses(business_id),
  status TEXT NOT NULL
    CHECK (status IN ('AWAITING_PAYMENT', 'PENDING', 'ACCEPTED', 'DISPATCHED', 'CANCELLED')),
  payment_type TEXT NOT NULL,
  card_brand TEXT,
  card_last4 TEXT,
  order_type TEXT NOT NULL,
  address TEXT NOT NULL,
  scheduled_time TEXT,
  total_cents INTEGER NOT NULL CHECK (total_cents >= 0),
  instructions TEXT,
  reservation_id TEXT,
  placed_at TEXT NOT NULL,
  due_at TEXT NOT NULL
);

CREATE INDEX IF NOT EXISTS orders_by_customer ON orders (udid, placed_at);

CREATE TABLE IF NOT EXISTS order_lines (
  o_id INTEGER NOT NULL REFERENCES orders(o_id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  line TEXT NOT NULL,
  PRIMARY KEY (o_id, position)
);

-- What an order took from gift cards, given back when its PayPal payment fails.
CREATE TABLE IF NOT EXISTS order_giftcards (
  o_id INTEGER NOT NULL REFERENCES orders(o_id) ON DELETE CASCADE,
  giftcard_id INTEGER NOT NULL REFERENCES customer_giftcards(giftcard_id),
  cents INTEGER NOT NULL CHECK (cents > 0),
  PRIMARY KEY (o_id, giftcard_id)
);
`;
