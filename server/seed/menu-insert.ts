import type { Db } from '../db';
import type { CategorySeed, GroupSeed, ItemSeed, MenuSeed, ZoneSeed } from './menu-types';

function statements(db: Db) {
  return {
    section: db.prepare(
      'INSERT INTO super_categories (id, business_id, position, name, priority) VALUES (?, ?, ?, ?, ?)',
    ),
    category: db.prepare(
      `INSERT INTO menu_categories (category_id, business_id, super_category_id, position, name,
         image, color, badge_icon, badge_text, deal, birthday, anniversary, timings, tax)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    item: db.prepare(
      `INSERT INTO menu_items (id, business_id, category_id, position, name, tagline, description,
         image, price, stock_quantity, in_stock, badge_icon, badge_text, free_extras, item_timings,
         instructions_allowed, tax, tax_enabled, discount_value, discount_type, attribute_id)
       VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
    ),
    group: db.prepare(
      `INSERT INTO extras_groups (item_id, position, heading, sub_heading, min_choices, max_choices,
         free_extras) VALUES (?, ?, ?, ?, ?, ?, ?)`,
    ),
    option: db.prepare(
      'INSERT INTO extras_options (group_id, position, name, price, in_stock) VALUES (?, ?, ?, ?, ?)',
    ),
    upsell: db.prepare(
      'INSERT INTO item_upsells (item_id, position, upsell_item_id) VALUES (?, ?, ?)',
    ),
    globalUpsell: db.prepare(
      'INSERT INTO global_upsells (business_id, position, item_id) VALUES (?, ?, ?)',
    ),
  };
}

type Statements = ReturnType<typeof statements>;

const json = (value: unknown) => (value === undefined ? null : JSON.stringify(value));

function insertGroups(run: Statements, itemId: string, groups: GroupSeed[]) {
  groups.forEach((group, position) => {
    const { lastInsertRowid } = run.group.run(
      itemId,
      position,
      group.heading,
      group.subHeading ?? '',
      group.min ?? 0,
      group.max ?? 0,
      group.freeExtras ?? 0,
    );
    group.options.forEach((option, index) =>
      run.option.run(
        lastInsertRowid,
        index,
        option.name,
        option.price,
        option.inStock === false ? 0 : 1,
      ),
    );
  });
}

function insertItem(
  run: Statements,
  ids: { business: string; category: string; item: string },
  item: ItemSeed,
  position: number,
  menuTax: string,
) {
  run.item.run(
    ids.item,
    ids.business,
    ids.category,
    position,
    item.name,
    item.tagline ?? '',
    item.description,
    item.image ?? '',
    item.price,
    item.stock ?? 50,
    item.inStock === false ? 0 : 1,
    item.badge?.[0] ?? '',
    item.badge?.[1] ?? '',
    item.freeExtras ?? 0,
    json(item.timings),
    item.instructions === false ? 0 : 1,
    item.tax ?? menuTax,
    item.taxEnabled === false ? 0 : 1,
    item.discount?.value ?? '0',
    item.discount?.type ?? 'perc',
    item.attributeId ?? '',
  );
  insertGroups(run, ids.item, item.extras ?? []);
}

function insertCategory(
  run: Statements,
  businessId: string,
  categoryId: string,
  sectionId: string | null,
  category: CategorySeed,
  position: number,
  tax: string,
) {
  run.category.run(
    categoryId,
    businessId,
    sectionId,
    position,
    category.name,
    category.image ?? '',
    category.color,
    category.badge?.[0] ?? '',
    category.badge?.[1] ?? '',
    category.deal ? 1 : 0,
    category.birthday ? 1 : 0,
    category.anniversary ? 1 : 0,
    json(category.timings),
    tax,
  );
}

/**
 * Puts a menu on a business. Item ids count up from `firstItemId`, so several businesses can carry
 * the same menu; returns the item ids by their keys.
 */
export function insertMenu(
  db: Db,
  businessId: string,
  menu: MenuSeed,
  firstItemId: number,
): Map<string, string> {
  const run = statements(db);
  const sectionIds = new Map<string, string>();
  menu.sections.forEach((section, index) => {
    const id = `${businessId}-s${index + 1}`;
    sectionIds.set(section.name, id);
    run.section.run(id, businessId, index, section.name, section.priority);
  });

  const itemIds = new Map<string, string>();
  const upsells: [string, string[]][] = [];
  let nextItem = firstItemId;
  menu.categories.forEach((category, index) => {
    const categoryId = `${businessId}-c${index + 1}`;
    const sectionId =
      category.section === undefined ? null : (sectionIds.get(category.section) ?? null);
    insertCategory(run, businessId, categoryId, sectionId, category, index, menu.tax);
    category.items.forEach((item, position) => {
      const itemId = String(nextItem++);
      itemIds.set(item.key, itemId);
      insertItem(
        run,
        { business: businessId, category: categoryId, item: itemId },
        item,
        position,
        menu.tax,
      );
      if (item.upsells) upsells.push([itemId, item.upsells]);
    });
  });

  // A branch menu without the upsold item leaves that upsell out.
  for (const [itemId, keys] of upsells) {
    keys.forEach((key, position) => {
      const upsellId = itemIds.get(key);
      if (upsellId !== undefined) run.upsell.run(itemId, position, upsellId);
    });
  }
  menu.globalUpsells.forEach((key, position) => {
    const itemId = itemIds.get(key);
    if (itemId === undefined) throw new Error(`unknown global upsell item ${key}`);
    run.globalUpsell.run(businessId, position, itemId);
  });
  return itemIds;
}

export function insertZones(db: Db, businessId: string, zones: ZoneSeed[]): void {
  const insert = db.prepare(
    `INSERT INTO delivery_zones (id, business_id, radius_miles, delivery_fee, minimum_order, delivery_time)
     VALUES (?, ?, ?, ?, ?, ?)`,
  );
  zones.forEach((zone, index) =>
    insert.run(
      `${businessId}-z${index + 1}`,
      businessId,
      zone.radiusMiles,
      zone.fee,
      zone.minimum,
      zone.time,
    ),
  );
}
