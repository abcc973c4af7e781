import type { Page } from 'playwright-core';

import { SALON_CLIENT } from '../../server/seed/bookings';
import { SALON_ID } from '../../server/seed/other-businesses';
import { seed } from './device-seed';

/** A Monday morning in the demo's future: every time of the week ahead is still to come. */
export const MONDAY_MORNING = new Date(2030, 0, 7, 8, 0);

/** The salon's client as the device stores a signed-in customer. */
export const SALON_CLIENT_RECORD = {
  udid: SALON_CLIENT.udid,
  email: SALON_CLIENT.email,
  firstName: SALON_CLIENT.firstName,
  lastName: SALON_CLIENT.lastName,
  phone: SALON_CLIENT.phone,
};

/**
 * The demo app serves Oak Barrel Bistro; its main business list is asked for Luna Salon Studio
 * instead, so that the app runs as the salon from the start (and again after a login). The
 * device clock is fixed at `at`.
 */
export async function runAsSalon(page: Page, at: Date = MONDAY_MORNING): Promise<void> {
  await page.clock.setFixedTime(at);
  await page.route('**/Customer_controller/getplaces', async (route) => {
    const body = JSON.parse(route.request().postData() || '{}') as Record<string, unknown>;
    if (body['business_type'] !== 'main') return route.fallback();
    await route.fallback({ postData: JSON.stringify({ ...body, business_id: SALON_ID }) });
  });
}

/** The salon's home page with its client signed in on the device. */
export async function openSalonHome(baseUrl: string, page: Page): Promise<void> {
  await runAsSalon(page);
  await seed(page, { user: SALON_CLIENT_RECORD });
  await page.goto(`${baseUrl}/`);
  await page.getByTestId('tile-booking').waitFor();
}
