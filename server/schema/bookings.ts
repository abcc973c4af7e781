/** Appointment services, stylists and bookings, and table reservations. */
export const BOOKINGS_SCHEMA = `
CREATE TABLE IF NOT EXISTS salon_categories (
  id INTEGER PRIMARY KEY,
  business_id TEXT NOT NULL REFERENCES businesses(business_id),
  name TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS salon_services (
  id INTEGER PRIMARY KEY,
  business_id TEXT NOT NULL REFERENCES businesses(business_id),
  category_id INTEGER NOT NULL REFERENCES salon_categories(id),
  name TEXT NOT NULL,
  image TEXT NOT NULL,
  duration_minutes INTEGER NOT NULL CHECK (duration_minutes > 0),
  price TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS salon_stylists (
  id INTEGER PRIMARY KEY,
  business_id TEXT NOT NULL REFERENCES businesses(business_id),
  name TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS salon_stylist_services (
  stylist_id INTEGER NOT NULL REFERENCES salon_stylists(id),
  service_id INTEGER NOT NULL REFERENCES salon_services(id),
  PRIMARY KEY (stylist_id, service_id)
);

CREATE TABLE IF NOT EXISTS salon_bookings (
  -- Random, so that a booking can be cancelled only by whoever was shown its id.
  id TEXT PRIMARY KEY,
  business_id TEXT NOT NULL REFERENCES businesses(business_id),
  udid TEXT NOT NULL REFERENCES customers(udid) ON DELETE CASCADE,
  service_id INTEGER NOT NULL REFERENCES salon_services(id),
  stylist_id INTEGER NOT NULL REFERENCES salon_stylists(id),
  starts_at TEXT NOT NULL,
  ends_at TEXT NOT NULL,
  status TEXT NOT NULL
    CHECK (status IN ('pending', 'accepted', 'completed', 'cancelled', 'rejected')),
  notes TEXT NOT NULL,
  amounts TEXT NOT NULL,
  giftcard_id INTEGER,
  giftcard_cents INTEGER NOT NULL DEFAULT 0,
  card_brand TEXT,
  card_last4 TEXT,
  booked_at TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS reservations (
  id INTEGER PRIMARY KEY,
  business_id TEXT NOT NULL REFERENCES businesses(business_id),
  udid TEXT NOT NULL REFERENCES customers(udid) ON DELETE CASCADE,
  persons INTEGER NOT NULL CHECK (persons > 0),
  reserved_for TEXT NOT NULL,
  placed_at TEXT NOT NULL,
  notes TEXT NOT NULL
);
`;
