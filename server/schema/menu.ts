/** Menus (super-categories, categories, items, extras, upsells) and delivery zones. */
export const MENU_SCHEMA = `
CREATE TABLE IF NOT EXISTS super_categories (
  id TEXT PRIMARY KEY,
  business_id TEXT NOT NULL REFERENCES businesses(business_id),
  position INTEGER NOT NULL,
  name TEXT NOT NULL,
  priority INTEGER NOT NULL
);

CREATE TABLE IF NOT EXISTS menu_categories (
  category_id TEXT PRIMARY KEY,
  business_id TEXT NOT NULL REFERENCES businesses(business_id),
  -- NULL for the gift categories, which no menu section lists.
  super_category_id TEXT REFERENCES super_categories(id),
  position INTEGER NOT NULL,
  name TEXT NOT NULL,
  image TEXT NOT NULL,
  color TEXT NOT NULL,
  badge_icon TEXT NOT NULL,
  badge_text TEXT NOT NULL,
  deal INTEGER NOT NULL DEFAULT 0,
  birthday INTEGER NOT NULL DEFAULT 0,
  anniversary INTEGER NOT NULL DEFAULT 0,
  timings TEXT,
  tax TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS menu_items (
  id TEXT PRIMARY KEY,
  business_id TEXT NOT NULL REFERENCES businesses(business_id),
  category_id TEXT NOT NULL REFERENCES menu_categories(category_id),
  position INTEGER NOT NULL,
  name TEXT NOT NULL,
  tagline TEXT NOT NULL,
  description TEXT NOT NULL,
  image TEXT NOT NULL,
  price TEXT NOT NULL,
  stock_quantity INTEGER NOT NULL,
  in_stock INTEGER NOT NULL DEFAULT 1,
  badge_icon TEXT NOT NULL,
  badge_text TEXT NOT NULL,
  free_extras INTEGER NOT NULL DEFAULT 0,
  item_timings TEXT,
  instructions_allowed INTEGER NOT NULL DEFAULT 1,
  tax TEXT NOT NULL,
  tax_enabled INTEGER NOT NULL DEFAULT 1,
  discount_value TEXT NOT NULL DEFAULT '0',
  discount_type TEXT NOT NULL DEFAULT 'perc' CHECK (discount_type IN ('perc', 'cash')),
  attribute_id TEXT NOT NULL DEFAULT ''
);

CREATE INDEX IF NOT EXISTS menu_items_by_business ON menu_items (business_id, category_id, position);

CREATE TABLE IF NOT EXISTS extras_groups (
  id INTEGER PRIMARY KEY,
  item_id TEXT NOT NULL REFERENCES menu_items(id),
  position INTEGER NOT NULL,
  heading TEXT NOT NULL,
  sub_heading TEXT NOT NULL,
  min_choices INTEGER NOT NULL DEFAULT 0,
  -- 0 allows any number of options.
  max_choices INTEGER NOT NULL DEFAULT 0,
  free_extras INTEGER NOT NULL DEFAULT 0
);

CREATE TABLE IF NOT EXISTS extras_options (
  id INTEGER PRIMARY KEY,
  group_id INTEGER NOT NULL REFERENCES extras_groups(id),
  position INTEGER NOT NULL,
  name TEXT NOT NULL,
  price TEXT NOT NULL,
  in_stock INTEGER NOT NULL DEFAULT 1
);

CREATE TABLE IF NOT EXISTS item_upsells (
  item_id TEXT NOT NULL REFERENCES menu_items(id),
  position INTEGER NOT NULL,
  upsell_item_id TEXT NOT NULL REFERENCES menu_items(id),
  PRIMARY KEY (item_id, upsell_item_id)
);

CREATE TABLE IF NOT EXISTS global_upsells (
  business_id TEXT NOT NULL REFERENCES businesses(business_id),
  position INTEGER NOT NULL,
  item_id TEXT NOT NULL REFERENCES menu_items(id),
  PRIMARY KEY (business_id, item_id)
);

CREATE TABLE IF NOT EXISTS delivery_zones (
  id TEXT PRIMARY KEY,
  business_id TEXT NOT NULL REFERENCES businesses(business_id),
  radius_miles REAL NOT NULL CHECK (radius_miles > 0),
  delivery_fee TEXT NOT NULL,
  minimum_order TEXT NOT NULL,
  delivery_time TEXT NOT NULL
);
`;
