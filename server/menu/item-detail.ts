import type { Db } from '../db';
import { hoursTable } from './menu-reply';

interface ItemDetailRow {
  id: string;
  business_id: string;
  category_id: string;
  name: string;
  description: string;
  image: string;
  price: string;
  stock_quantity: number;
  in_stock: number;
  free_extras: number;
  item_timings: string | null;
  instructions_allowed: number;
  tax: string;
  tax_enabled: number;
  discount_value: string;
  discount_type: string;
  attribute_id: string;
}

interface GroupRow {
  id: number;
  heading: string;
  sub_heading: string;
  min_choices: number;
  max_choices: number;
  free_extras: number;
}

interface OptionRow {
  group_id: number;
  name: string;
  price: string;
  in_stock: number;
}

export interface UpsellProduct {
  id: string;
  name: string;
  price: string;
  image: string;
}

function extrasOf(db: Db, itemId: string) {
  const groups = db
    .prepare<[string], GroupRow>(
      `SELECT id, heading, sub_heading, min_choices, max_choices, free_extras
       FROM extras_groups WHERE item_id = ? ORDER BY position`,
    )
    .all(itemId);
  const options = db
    .prepare<[string], OptionRow>(
      `SELECT o.group_id, o.name, o.price, o.in_stock
       FROM extras_options o JOIN extras_groups g ON g.id = o.group_id
       WHERE g.item_id = ? ORDER BY o.group_id, o.position`,
    )
    .all(itemId);
  // An empty min or max text means no rule, as the item page reads them.
  return groups.map((group) => ({
    heading: group.heading,
    sub_heading: group.sub_heading,
    min: group.min_choices > 0 ? String(group.min_choices) : '',
    max: group.max_choices > 0 ? String(group.max_choices) : '',
    freeExtras: String(group.free_extras),
    options: options
      .filter((option) => option.group_id === group.id)
      .map(({ name, price, in_stock }) => ({ name, price, in_stock: in_stock ? 1 : 0 })),
  }));
}

export function itemUpsells(db: Db, itemId: string): UpsellProduct[] {
  return db
    .prepare<[string], UpsellProduct>(
      `SELECT i.id, i.name, i.price, i.image
       FROM item_upsells u JOIN menu_items i ON i.id = u.upsell_item_id
       WHERE u.item_id = ? ORDER BY u.position`,
    )
    .all(itemId);
}

export function globalUpsells(db: Db, businessId: string): UpsellProduct[] {
  return db
    .prepare<[string], UpsellProduct>(
      `SELECT i.id, i.name, i.price, i.image
       FROM global_upsells u JOIN menu_items i ON i.id = u.item_id
       WHERE u.business_id = ? AND i.stock_quantity > 0 ORDER BY u.position`,
    )
    .all(businessId);
}

/** One item with its option groups and upsell products, as the item page reads it. */
export function itemDetail(db: Db, itemId: string) {
  const row = db
    .prepare<[string], ItemDetailRow>(
      `SELECT id, business_id, category_id, name, description, image, price, stock_quantity,
              in_stock, free_extras, item_timings, instructions_allowed, tax, tax_enabled,
              discount_value, discount_type, attribute_id
       FROM menu_items WHERE id = ?`,
    )
    .get(itemId);
  if (!row) return undefined;
  return {
    id: row.id,
    business_id: row.business_id,
    category_id: row.category_id,
    name: row.name,
    description: row.description,
    image: row.image,
    price: row.price,
    stock_quantity: String(row.stock_quantity),
    in_stock: row.in_stock ? 1 : 0,
    attribute_id: row.attribute_id,
    freeExtras: String(row.free_extras),
    item_instructions: row.instructions_allowed ? 1 : 0,
    item_timings: hoursTable(row.item_timings),
    tax: row.tax,
    tax_enabled: row.tax_enabled ? 'true' : 'false',
    discount_value: row.discount_value,
    discount_type: row.discount_type,
    upsellItems: itemUpsells(db, itemId),
    extras: extrasOf(db, itemId),
  };
}
