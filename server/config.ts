import { resolve } from 'node:path';
import {
  DEMO_BUSINESS_PASSWORD_DEFAULT,
  DEMO_CUSTOMER_DEFAULTS,
} from '../src/providers/server/fixtures/demo';
import { defaultDbPath } from './paths';

/** DEMO_DB_PATH (relative to the working directory) or the file under server/data/. */
export function dbPathFromEnv(env: NodeJS.ProcessEnv = process.env): string {
  return env['DEMO_DB_PATH'] ? resolve(env['DEMO_DB_PATH']) : defaultDbPath;
}

/**
 * The seeded demo customer of Oak Barrel Bistro, for trying the demo; the app's tests call the
 * back end as this customer too. The password is stored only as a hash; the phone signs in as
 * "+1" followed by the ten digits.
 */
export const DEMO_CUSTOMER = {
  ...DEMO_CUSTOMER_DEFAULTS,
  password: process.env['DEMO_CUSTOMER_PASSWORD'] || DEMO_CUSTOMER_DEFAULTS.password,
};

export const DEMO_CUSTOMER_UDID = DEMO_CUSTOMER.udid;

/** The password with which every seeded business signs a kiosk in (stored only as a hash). */
export const DEMO_BUSINESS_PASSWORD =
  process.env['DEMO_BUSINESS_PASSWORD'] || DEMO_BUSINESS_PASSWORD_DEFAULT;

/**
 * The customer a kiosk build orders for when nobody signs in (`kioskCustomerId` of the app's
 * environments): every walk-in shares the account.
 */
export const KIOSK_WALK_IN_UDID = '5a1e0c0ffe';
