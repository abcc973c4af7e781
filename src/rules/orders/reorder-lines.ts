import type { BackendValue } from '../../app/backend-types';
import type {
  ExtraOptionRecord,
  ExtrasGroupRecord,
  ItemDetail,
  MenuCategory,
  MenuItem,
} from '../../providers/server/actions/menu-order';
import type { CartLine, ExtraOption, ExtrasGroup } from '../cart/cart-line';
import { cents, linePrice } from '../cart/line-price';
import { looseEquals } from '../flags/flags';
import { itemsOf, recordsOf } from '../menu/menu-reply';
import { readAsNumber } from '../money/read-number';

/** What differs between the pages that re-order at today's prices. */
export interface ReorderChoice {
  /** Only order lines whose reward flag reads false (false, 0, "" or "0") are put back. */
  skipRewards?: boolean;
  /** The id every new line carries; each order line's own when left out. */
  uniqueId?: BackendValue;
}

/** A new cart line, with what its extras are priced again from. */
export interface ReorderedLine {
  line: CartLine;
  /** The menu item's id today, to ask for its extras by. */
  itemId: BackendValue;
  /** The groups the order line had; none means the line needs no extras. */
  formerExtras: ExtrasGroup[];
}

export interface ReorderPlan {
  /** The new lines in the order they join the cart. */
  lines: ReorderedLine[];
  /** Some order line matched an item of today's menu, whether it was put back or not. */
  matched: boolean;
}

const quantityOf = (line: CartLine): number => readAsNumber(line.quantity);

/**
 * The cart lines that re-order an order at today's menu: one line per order line and per listing
 * of an item of the same name (an item listed twice gives two lines, an item gone gives none), at
 * the item's price today, taxed at the rate of the category it is listed in, and without extras
 * yet.
 */
export function reorderPlan(
  orderLines: unknown,
  categories: readonly MenuCategory[],
  choice: ReorderChoice = {},
): ReorderPlan {
  const plan: ReorderPlan = { lines: [], matched: false };
  for (const ordered of recordsOf<CartLine>(orderLines)) {
    const putBack = !choice.skipRewards || looseEquals(ordered.reward, false);
    for (const category of categories) {
      for (const item of itemsOf(category)) {
        if (typeof item.name !== 'string' || item.name !== ordered.menuItem) continue;
        plan.matched = true;
        if (putBack) plan.lines.push(reorderedLine(ordered, item, category, choice));
      }
    }
  }
  return plan;
}

function reorderedLine(
  ordered: CartLine,
  item: MenuItem,
  category: MenuCategory,
  choice: ReorderChoice,
): ReorderedLine {
  const price = readAsNumber(item.price);
  const tax = readAsNumber(category.tax);
  return {
    line: {
      menuId: '1',
      restId: ordered.restId,
      uniqueId: choice.uniqueId === undefined ? ordered.uniqueId : choice.uniqueId,
      menuItem: item.name,
      image: item.image,
      quantity: ordered.quantity,
      basePrice: price,
      totalPrice: linePrice(price, [], quantityOf(ordered)),
      menuExtrasSelected: [],
      ...(Number.isFinite(tax) ? { tax } : {}),
    },
    itemId: item.id,
    formerExtras: recordsOf<ExtrasGroup>(ordered.menuExtrasSelected),
  };
}

/**
 * The former extras at the item's prices today: each former group is found among the item's
 * groups by its heading, and each of its options by name within that group, charged (never free)
 * at today's price for the former quantity. A group or option the item no longer has is dropped.
 */
export function repricedExtras(
  formerGroups: readonly ExtrasGroup[],
  item: ItemDetail | undefined,
): ExtrasGroup[] {
  const groups: ExtrasGroup[] = [];
  const currentGroups = recordsOf<ExtrasGroupRecord>(item?.extras);
  for (const former of formerGroups) {
    const current = currentGroups.find((group) => group.heading === former.heading);
    if (!current) continue;
    const todayOptions = recordsOf<ExtraOptionRecord>(current.options);
    const options: ExtraOption[] = [];
    for (const formerOption of recordsOf<ExtraOption>(former.optionNameSelected)) {
      const option = todayOptions.find((candidate) => candidate.name === formerOption.name);
      if (!option) continue;
      const price = readAsNumber(option.price);
      options.push({
        name: formerOption.name,
        price,
        quantity: formerOption.quantity,
        total: cents(price * readAsNumber(formerOption.quantity)),
        isFree: false,
      });
    }
    if (options.length > 0)
      groups.push({ heading: current.heading ?? '', optionNameSelected: options });
  }
  return groups;
}

/** Gives a re-ordered line its extras and prices it by the one line-price rule. */
export function withExtras(line: CartLine, extras: ExtrasGroup[]): void {
  line.menuExtrasSelected = extras;
  line.totalPrice = linePrice(line.basePrice, extras, quantityOf(line));
}

/** The lines of an order that go back into the cart as they were ordered: those not rewards. */
export function unrewardedLines(orderLines: unknown): CartLine[] {
  return recordsOf<CartLine>(orderLines).filter((line) => line.reward === false);
}
