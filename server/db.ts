import { mkdirSync, rmSync } from 'node:fs';
import { dirname } from 'node:path';
import Database from 'better-sqlite3';
import { ACCOUNTS_SCHEMA } from './schema/accounts';
import { BOOKINGS_SCHEMA } from './schema/bookings';
import { CONTENT_SCHEMA } from './schema/content';
import { GIFTCARDS_SCHEMA } from './schema/giftcards';
import { LOYALTY_SCHEMA } from './schema/loyalty';
import { MENU_SCHEMA } from './schema/menu';
import { ORDERS_SCHEMA } from './schema/orders';
import { seedDatabase } from './seed';

export type Db = Database.Database;

/**
 * Bump when the tables or the seed change: an older demo file is then rebuilt and seeded afresh.
 * 5: gift cards charged by orders, loyalty settings, the kiosk walk-in customer.
 */
export const SCHEMA_VERSION = 5;

const SCHEMA = `
CREATE TABLE IF NOT EXISTS businesses (
  business_id TEXT PRIMARY KEY,
  username TEXT NOT NULL UNIQUE,
  parent_id TEXT REFERENCES businesses(business_id),
  position INTEGER NOT NULL,
  record TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS banners (
  id INTEGER PRIMARY KEY,
  business_id TEXT NOT NULL REFERENCES businesses(business_id),
  position INTEGER NOT NULL,
  image TEXT NOT NULL,
  url TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS home_settings (
  business_id TEXT PRIMARY KEY REFERENCES businesses(business_id),
  settings TEXT NOT NULL
);

CREATE TABLE IF NOT EXISTS app_settings (
  key TEXT PRIMARY KEY,
  value TEXT NOT NULL
);
`;

/** Opens (creating when needed) the demo database; a new or outdated file gets the schema and the seed. */
export function openDatabase(path: string): Db {
  const db = new Database(path);
  db.pragma('foreign_keys = ON');
  if (path !== ':memory:') db.pragma('journal_mode = WAL');
  if (db.pragma('user_version', { simple: true }) !== SCHEMA_VERSION) resetDatabase(db);
  return db;
}

/** Drops every table, then makes the schema and seeds it, all or nothing. */
export function resetDatabase(db: Db): void {
  const tables = db
    .prepare<[], { name: string }>(
      "SELECT name FROM sqlite_master WHERE type = 'table' AND name NOT LIKE 'sqlite_%'",
    )
    .all();
  db.pragma('foreign_keys = OFF');
  try {
    db.transaction(() => {
      for (const { name } of tables) db.exec(`DROP TABLE "${name.replaceAll('"', '""')}"`);
      db.exec(SCHEMA);
      db.exec(ACCOUNTS_SCHEMA);
      db.exec(LOYALTY_SCHEMA);
      db.exec(GIFTCARDS_SCHEMA);
      db.exec(BOOKINGS_SCHEMA);
      db.exec(CONTENT_SCHEMA + MENU_SCHEMA + ORDERS_SCHEMA);
      seedDatabase(db);
      db.pragma(`user_version = ${SCHEMA_VERSION}`);
    })();
  } finally {
    db.pragma('foreign_keys = ON');
  }
}

/** Deletes the database file (with its journal files) and creates it again, freshly seeded. */
export function recreateDatabaseFile(path: string): void {
  for (const suffix of ['', '-wal', '-shm']) rmSync(`${path}${suffix}`, { force: true });
  mkdirSync(dirname(path), { recursive: true });
  openDatabase(path).close();
}
