import type { Db } from '../db';
import { insertMenu, insertZones } from './menu-insert';
import {
  northgateMenu,
  oakBarrelMenu,
  oakBarrelZones,
  riversideMenu,
  riversideZones,
} from './menu-oak-barrel';
import { cedarThreadCatalogue, lunaSalonCatalogue } from './menu-shops';
import { OAK_BARREL_ID } from './oak-barrel';
import { RETAIL_ID, SALON_ID } from './other-businesses';

/** The menus, catalogues and delivery zones; item ids are unique across businesses. */
export function seedMenus(db: Db): void {
  insertMenu(db, OAK_BARREL_ID, oakBarrelMenu, 1001);
  insertZones(db, OAK_BARREL_ID, oakBarrelZones);
  insertMenu(db, '323', riversideMenu, 2001);
  insertZones(db, '323', riversideZones);
  insertMenu(db, '324', northgateMenu, 3001);
  insertMenu(db, SALON_ID, lunaSalonCatalogue, 4101);
  insertMenu(db, RETAIL_ID, cedarThreadCatalogue, 4201);
}
