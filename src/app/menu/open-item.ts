import type { BackendValue } from '../backend-types';
import type { GlobalVariable } from '../global';
import type { PageNav } from '../navigation/page-nav';
import type { MenuItem } from '../../providers/server/actions/menu-order';

export interface ItemOpening {
  /** Whether the item page offers its add-to-cart button. */
  type: BackendValue;
  /** The business the opening page was opened for. */
  businessId: BackendValue;
}

/** Opens an item of a menu reply on the item page, which shows the record until its own loads. */
export function openMenuItem(
  nav: PageNav,
  global: GlobalVariable,
  item: MenuItem,
  { type, businessId }: ItemOpening,
): Promise<boolean> {
  global.itemDetail = item;
  return nav.push('ItemDetailPage', {
    type,
    item_id: item.id,
    image: item.image,
    BusinesId: businessId,
    free_extras: item.freeExtras,
  });
}
