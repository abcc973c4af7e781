import type { BusinessRecord } from '../../app/backend-types';
import type {
  MenuCategory,
  MenuItem,
  SuperCategory,
} from '../../providers/server/actions/menu-order';
import { readAsNumber } from '../money/read-number';
import { HoursMoment, checkTiming } from '../opening-hours/check-timing';

export const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/** The records of a reply's list; anything else (a missing list, a text) is an empty list. */
export function recordsOf<T extends object>(value: unknown): T[] {
  return Array.isArray(value) ? (value.filter(isRecord) as T[]) : [];
}

export const textOf = (value: unknown): string =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';

/** What the pages read of a menu reply; a missing or odd part reads as empty. */
export interface MenuReading {
  categories: MenuCategory[];
  sections: SuperCategory[];
  /** The business name of the reply's `restaurant`. */
  restaurantName: string;
}

export function readMenu(reply: unknown): MenuReading {
  const record = isRecord(reply) ? reply : {};
  const restaurant = isRecord(record['restaurant']) ? record['restaurant'] : {};
  return {
    categories: recordsOf<MenuCategory>(record['categories']),
    sections: recordsOf<SuperCategory>(record['super_categories']),
    restaurantName: textOf(restaurant['name']),
  };
}

/** The records among a category's items. */
export const itemsOf = (category: MenuCategory): MenuItem[] => recordsOf<MenuItem>(category.items);

/** Every item of the categories starts at one unit: the count the quick add works with. */
export function freshQuantities(categories: readonly MenuCategory[]): void {
  for (const category of categories) {
    for (const item of itemsOf(category)) item['quantity'] = 1;
  }
}

/** The items of a category on offer at `at` by their own hours; every item while `at` is not known. */
export function openItems(category: MenuCategory, at: HoursMoment | undefined): MenuItem[] {
  return itemsOf(category).filter((item) => at === undefined || checkTiming(item.item_timings, at));
}

/** An item's picture; the business logo stands in for a missing one. */
export function pictureOf(item: MenuItem, logo: string): string {
  const image = textOf(item.image);
  return image !== '' ? image : logo;
}

/** The menu lists a category only when both its gift flags are the text "false". */
export const listedOnMenu = (category: MenuCategory): boolean =>
  category.is_birthday === 'false' && category.is_anniversary === 'false';

/** A birthday or an anniversary category: one of its flags is the text "true". */
export const isGiftCategory = (category: MenuCategory): boolean =>
  category.is_birthday === 'true' || category.is_anniversary === 'true';

/** Only the text "true" marks a deal. */
export const isDealCategory = (category: MenuCategory): boolean => category.dealFlag === 'true';

/** An item's quick-add count as a number; one that is not a number counts as 1. */
export function quantityOf(item: MenuItem): number {
  const quantity = readAsNumber(item['quantity']);
  return Number.isFinite(quantity) ? quantity : 1;
}

/**
 * The served business's row in a business-list reply: its id is the same value of the same type
 * as `businessId` (a number never matches a text).
 */
export function listedBusiness(reply: unknown, businessId: unknown): BusinessRecord | undefined {
  const results = recordsOf<BusinessRecord>(isRecord(reply) ? reply['results'] : []);
  return results.find((row) => row.business_id === businessId);
}
