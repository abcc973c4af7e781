import { insertBusiness } from '../business/records';
import { DEMO_CUSTOMER_UDID } from '../config';
import type { Db } from '../db';
import { seedAccounts } from './accounts';
import { seedBookings } from './bookings';
import { seedContent } from './content';
import { seedGiftcards } from './giftcards';
import { appSettings, banners, homeSettings } from './home';
import { seedLargeMenu, wantsLargeSeed } from './large-menu';
import { seedLoyalty } from './loyalty';
import { seedMenus } from './menus';
import { OAK_BARREL_ID, oakBarrel, oakBarrelBranches } from './oak-barrel';
import { seedDemoOrders } from './orders';
import { marketplaceBusinesses, retail, salon } from './other-businesses';

/** Fills freshly made tables with the demo data. */
export function seedDatabase(db: Db): void {
  let position = 0;
  insertBusiness(db, oakBarrel, position++);
  for (const branch of oakBarrelBranches) insertBusiness(db, branch, position++, OAK_BARREL_ID);
  for (const business of [salon, retail, ...marketplaceBusinesses]) {
    insertBusiness(db, business, position++);
  }

  const insertBanner = db.prepare(
    'INSERT INTO banners (business_id, position, image, url) VALUES (?, ?, ?, ?)',
  );
  banners.forEach((banner, index) =>
    insertBanner.run(banner.businessId, index, banner.image, banner.url),
  );

  const insertHome = db.prepare('INSERT INTO home_settings (business_id, settings) VALUES (?, ?)');
  for (const [businessId, settings] of Object.entries(homeSettings)) {
    insertHome.run(businessId, JSON.stringify(settings));
  }

  const insertSetting = db.prepare('INSERT INTO app_settings (key, value) VALUES (?, ?)');
  for (const [key, value] of Object.entries(appSettings)) insertSetting.run(key, value);

  seedAccounts(db);
  seedGiftcards(db);
  seedBookings(db);
  seedMenus(db);
  seedLoyalty(db);
  seedContent(db);
  seedDemoOrders(db, DEMO_CUSTOMER_UDID);
  if (wantsLargeSeed()) seedLargeMenu(db);
}
