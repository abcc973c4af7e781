import type { Page } from 'playwright-core';

import { DEMO_CUSTOMER } from '../../server/config';

/** The demo customer as a sign-in on this device would have stored them. */
export const CUSTOMER_RECORD = {
  udid: DEMO_CUSTOMER.udid,
  email: DEMO_CUSTOMER.email,
  firstName: 'Dana',
  lastName: 'Demo',
  phone: DEMO_CUSTOMER.phone,
};

/**
 * Puts records into the device store and keys into local storage before the app first starts
 * (not again on a reload).
 */
export async function seed(
  page: Page,
  records: Record<string, unknown>,
  local: Record<string, string> = {},
): Promise<void> {
  await page.addInitScript(
    ([stored, items]) => {
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      for (const [key, value] of Object.entries(stored)) {
        localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
      }
      for (const [key, value] of Object.entries(items)) localStorage.setItem(key, value);
    },
    [records, local] as const,
  );
}
