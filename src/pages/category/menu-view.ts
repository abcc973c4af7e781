import type { MenuCategory, MenuItem } from '../../providers/server/actions/menu-order';
import { looseEquals, truthy } from '../../rules/flags/flags';
import {
  isDealCategory,
  listedOnMenu,
  openItems,
  pictureOf,
  textOf,
} from '../../rules/menu/menu-reply';
import { formatMoney } from '../../rules/money/format-money';
import { readAsNumber } from '../../rules/money/read-number';
import type { HoursMoment } from '../../rules/opening-hours/check-timing';

/** The two forms a category takes: the regular list, and the catering list below it. */
export type MenuList = 'regular' | 'catering';

/** What an item card offers: the item page, a "Sold Out" card, or only the item's badge. */
export type Stock = 'orderable' | 'soldOut' | 'other';

export interface ItemCard {
  stock: Stock;
  /** The price shown; the empty text shows none. */
  price: string;
}

export interface ItemView {
  record: MenuItem;
  name: string;
  tagline: string;
  picture: string;
  badge?: string;
  regular: ItemCard;
  catering: ItemCard;
}

export interface CategoryView {
  record: MenuCategory;
  /** Unique within one reply's list, so that a search keeps the rows it shows again. */
  key: string;
  name: string;
  image?: string;
  /** The band behind the name of a header without a picture, in each list. */
  regularBand: string;
  cateringBand?: string;
  badge?: string;
  deal: boolean;
  items: ItemView[];
}

/** The pixel height of each kind of row; the rows' styles take their heights from here. */
export const ROW_HEIGHTS = {
  logo: 96,
  settings: 64,
  notice: 112,
  header: 72,
  item: 104,
} as const;

export type MenuRow =
  | { kind: 'logo' | 'settings' | 'notice'; key: string; height: number }
  | {
      kind: 'header';
      key: string;
      height: number;
      list: MenuList;
      index: number;
      category: CategoryView;
      open: boolean;
    }
  | { kind: 'item'; key: string; height: number; list: MenuList; item: ItemView; card: ItemCard };

/** The card of an item in the regular list. */
function regularCard(item: MenuItem): ItemCard {
  const stock = readAsNumber(item.stock_quantity);
  const product = readAsNumber(item['quantity']) * readAsNumber(item.price);
  if (stock > 0) return { stock: 'orderable', price: product !== 0 ? formatMoney(product) : '' };
  if (stock !== 0) return { stock: 'other', price: '' };
  const price = item.price;
  const priced =
    product !== 0 ||
    (typeof price === 'string' && price !== '') ||
    (typeof price === 'number' && price !== 0);
  return { stock: 'soldOut', price: priced ? formatMoney(product) : '' };
}

/** The card of an item in the catering list, which also reads the item's `in_stock`. */
function cateringCard(item: MenuItem): ItemCard {
  const stock = readAsNumber(item.stock_quantity);
  const product = readAsNumber(item['quantity']) * readAsNumber(item.price);
  const price = product !== 0 ? formatMoney(product) : '';
  if (stock > 0 && looseEquals(item.in_stock, true)) return { stock: 'orderable', price };
  if (stock === 0 || looseEquals(item.in_stock, false)) return { stock: 'soldOut', price };
  return { stock: 'other', price: '' };
}

function itemView(item: MenuItem, logo: string): ItemView {
  return {
    record: item,
    name: textOf(item.name),
    tagline: textOf(item.tagline),
    picture: pictureOf(item, logo),
    badge: truthy(item.badge_icon) ? textOf(item.badge_text) : undefined,
    regular: regularCard(item),
    catering: cateringCard(item),
  };
}

/**
 * A category as the lists show it, with the items open at `at` (every item while the moment is
 * not known yet); undefined when the menu does not list it: a birthday or anniversary category,
 * or one without an item left.
 */
export function categoryView(
  category: MenuCategory,
  at: HoursMoment | undefined,
  logo: string,
): Omit<CategoryView, 'key'> | undefined {
  if (!listedOnMenu(category)) return undefined;
  const items = openItems(category, at).map((item) => itemView(item, logo));
  if (items.length === 0) return undefined;
  const image = textOf(category.image);
  const colour = textOf(category.color);
  return {
    record: category,
    name: textOf(category.name),
    image: image !== '' ? image : undefined,
    regularBand: colour === '' || colour === '#fff' ? '#000' : colour,
    cateringBand: colour !== '' ? colour : undefined,
    badge: truthy(category.badge_icon) ? textOf(category.badge_text) : undefined,
    deal: isDealCategory(category),
    items,
  };
}

export interface RowsInput {
  /** The shown list, each category as the lists show it or undefined when it is not listed. */
  shown: readonly (CategoryView | undefined)[];
  /** The position of the open category in the shown list. */
  open: number | undefined;
  logo: boolean;
  settings: boolean;
  notice: boolean;
  catering: boolean;
}

/**
 * Everything the page lists, as one list of rows: the logo, "Update Delivery or Pickup", the
 * no-menu card, then each listed category's header with the items of the open one, and the same
 * categories again in their catering form when the catering section is chosen.
 */
export function menuRows(input: RowsInput): MenuRow[] {
  const rows: MenuRow[] = [];
  if (input.logo) rows.push({ kind: 'logo', key: 'logo', height: ROW_HEIGHTS.logo });
  if (input.settings)
    rows.push({ kind: 'settings', key: 'settings', height: ROW_HEIGHTS.settings });
  if (input.notice) rows.push({ kind: 'notice', key: 'notice', height: ROW_HEIGHTS.notice });
  const lists: MenuList[] = input.catering ? ['regular', 'catering'] : ['regular'];
  for (const list of lists) {
    input.shown.forEach((category, index) => {
      if (!category) return;
      const open = input.open === index;
      const key = `${list}:${category.key}`;
      rows.push({ kind: 'header', key, height: ROW_HEIGHTS.header, list, index, category, open });
      if (!open) return;
      category.items.forEach((item, position) => {
        const id = textOf(item.record.id);
        rows.push({
          kind: 'item',
          key: `${key}:${id !== '' ? id : `p${position}`}`,
          height: ROW_HEIGHTS.item,
          list,
          item,
          card: item[list],
        });
      });
    });
  }
  return uniqueKeys(rows);
}

/** Two rows with one key (a reply listing an item twice) would share a view: the later one is renamed. */
function uniqueKeys(rows: MenuRow[]): MenuRow[] {
  const seen = new Map<string, number>();
  for (const row of rows) {
    const count = seen.get(row.key) ?? 0;
    seen.set(row.key, count + 1);
    if (count > 0) row.key = `${row.key}#${count}`;
  }
  return rows;
}
