import { findBusiness } from '../business/records';
import type { Db } from '../db';
import type { OpeningHours } from '../seed/record-template';

interface SuperCategoryRow {
  id: string;
  name: string;
  priority: number;
}

interface CategoryRow {
  category_id: string;
  super_category_id: string | null;
  name: string;
  image: string;
  color: string;
  badge_icon: string;
  badge_text: string;
  deal: number;
  birthday: number;
  anniversary: number;
  timings: string | null;
  tax: string;
}

interface ItemRow {
  id: string;
  category_id: string;
  name: string;
  tagline: string;
  description: string;
  image: string;
  price: string;
  stock_quantity: number;
  in_stock: number;
  badge_icon: string;
  badge_text: string;
  free_extras: number;
  item_timings: string | null;
}

export function hoursTable(json: string | null): OpeningHours {
  return json ? (JSON.parse(json) as OpeningHours) : [];
}

const flag = (value: number) => (value ? 'true' : 'false');

/** An item as the menu lists it: prices and counts as texts, stock flags as 1 or 0. */
export function menuItemRecord(row: ItemRow) {
  return {
    id: row.id,
    name: row.name,
    tagline: row.tagline,
    description: row.description,
    image: row.image,
    price: row.price,
    stock_quantity: String(row.stock_quantity),
    in_stock: row.in_stock ? 1 : 0,
    badge_icon: row.badge_icon,
    badge_text: row.badge_text,
    freeExtras: String(row.free_extras),
    item_timings: hoursTable(row.item_timings),
  };
}

function categoryRecord(row: CategoryRow, items: ItemRow[]) {
  return {
    category_id: row.category_id,
    super_category_id: row.super_category_id ?? '',
    name: row.name,
    image: row.image,
    color: row.color,
    badge_icon: row.badge_icon,
    badge_text: row.badge_text,
    dealFlag: flag(row.deal),
    is_birthday: flag(row.birthday),
    is_anniversary: flag(row.anniversary),
    timings: hoursTable(row.timings),
    tax: row.tax,
    items: items.map(menuItemRecord),
  };
}

function itemsByCategory(db: Db, businessId: string): Map<string, ItemRow[]> {
  const rows = db
    .prepare<[string], ItemRow>(
      `SELECT id, category_id, name, tagline, description, image, price, stock_quantity, in_stock,
              badge_icon, badge_text, free_extras, item_timings
       FROM menu_items WHERE business_id = ? ORDER BY category_id, position`,
    )
    .all(businessId);
  const grouped = new Map<string, ItemRow[]>();
  for (const row of rows) {
    const list = grouped.get(row.category_id);
    if (list) list.push(row);
    else grouped.set(row.category_id, [row]);
  }
  return grouped;
}

/**
 * Without a super-category, the menu opens on the section of priority 1 (else the first), with
 * the gift categories that belong to no section; a business without sections lists everything.
 */
function chooseCategories(
  categories: CategoryRow[],
  sections: SuperCategoryRow[],
  superCategoryId: string | undefined,
): CategoryRow[] {
  if (superCategoryId !== undefined) {
    return categories.filter((c) => c.super_category_id === superCategoryId);
  }
  const opening = sections.find((s) => s.priority === 1) ?? sections[0];
  if (!opening) return categories;
  return categories.filter(
    (c) => c.super_category_id === opening.id || c.super_category_id === null,
  );
}

export function menuReply(db: Db, businessId: string, superCategoryId: string | undefined) {
  const business = findBusiness(db, businessId);
  const restaurant = {
    name: String(business?.['name'] ?? ''),
    business_id: businessId,
    logo: String(business?.['logo'] ?? ''),
  };
  const sections = db
    .prepare<[string], SuperCategoryRow>(
      'SELECT id, name, priority FROM super_categories WHERE business_id = ? ORDER BY position',
    )
    .all(businessId);
  const categories = db
    .prepare<[string], CategoryRow>(
      `SELECT category_id, super_category_id, name, image, color, badge_icon, badge_text, deal,
              birthday, anniversary, timings, tax
       FROM menu_categories WHERE business_id = ? ORDER BY position`,
    )
    .all(businessId);
  const chosen = chooseCategories(categories, sections, superCategoryId);
  const items = chosen.length > 0 ? itemsByCategory(db, businessId) : new Map<string, ItemRow[]>();
  const reply = {
    categories: chosen.map((row) => categoryRecord(row, items.get(row.category_id) ?? [])),
    super_categories: sections.map(({ id, name, priority }) => ({
      id,
      name,
      priority: String(priority),
    })),
    restaurant,
  };
  if (reply.categories.length > 0) return { status: 'true', ...reply };
  const message = String(business?.['menu_ready_message'] ?? 'This business has no menu.');
  return { status: 'false', message, ...reply };
}
