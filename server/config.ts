import { resolve } from 'node:path';
import { defaultDbPath } from './paths';

/** DEMO_DB_PATH (relative to the working directory) or the file under server/data/. */
export function dbPathFromEnv(env: NodeJS.ProcessEnv = process.env): string {
  return env['DEMO_DB_PATH'] ? resolve(env['DEMO_DB_PATH']) : defaultDbPath;
}

/**
 * The seeded demo customer of Oak Barrel Bistro, for trying the demo. The password is stored only
 * as a hash; the phone signs in as "+1" followed by the ten digits.
 */
export const DEMO_CUSTOMER = {
  udid: '5d3f9a1c7e',
  email: 'demo@oakbarrelbistro.example',
  phone: '+15125550123',
  password: process.env['DEMO_CUSTOMER_PASSWORD'] || 'bistro123',
};

export const DEMO_CUSTOMER_UDID = DEMO_CUSTOMER.udid;

/** The password with which every seeded business signs a kiosk in (stored only as a hash). */
export const DEMO_BUSINESS_PASSWORD = process.env['DEMO_BUSINESS_PASSWORD'] || 'kiosk1234';
