import type { Db } from '../db';

/** A seeded menu item's fields that a cart line carries. */
export interface SeededItem {
  id: string;
  name: string;
  image: string;
  price: string;
  tax: string;
  tax_enabled: number;
  discount_value: string;
  discount_type: string;
  attribute_id: string;
}

export interface LineGroup {
  heading: string;
  freeExtras: number;
  optionNameSelected: Record<string, unknown>[];
}

export function seededItem(db: Db, businessId: string, itemName: string): SeededItem | undefined {
  return db
    .prepare<[string, string], SeededItem>(
      `SELECT id, name, image, price, tax, tax_enabled, discount_value, discount_type, attribute_id
       FROM menu_items WHERE business_id = ? AND name = ?`,
    )
    .get(businessId, itemName);
}

/** A cart line of a seeded item as the item page builds it, its charged extras already summed. */
export function seededLine(
  item: SeededItem,
  businessId: string,
  quantity: number,
  extras: number,
  menuExtrasSelected: LineGroup[],
) {
  return {
    menuId: '1',
    restId: businessId,
    uniqueId: item.id,
    menuItem: item.name,
    image: item.image,
    quantity,
    basePrice: item.price,
    totalPrice: Math.round((Number(item.price) + extras) * quantity * 100) / 100,
    menuExtrasSelected,
    menuUpsellItemsSelected: [] as Record<string, unknown>[],
    upsell_calculated: true,
    reward: false,
    tax: item.tax,
    tax_enabled: item.tax_enabled ? 'true' : 'false',
    discount_value: item.discount_value,
    discount_type: item.discount_type,
    attributeId: item.attribute_id,
  };
}
