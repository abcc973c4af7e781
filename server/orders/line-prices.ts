import { accountBusinessId } from '../accounts/business-scope';
import { BadInput } from '../api/required-fields';
import type { BusinessRecord } from '../business/records';
import type { Db } from '../db';
import { formatMills, toMills } from '../payments/mills';
import { isRecord } from './order-draft';

type Body = Record<string, unknown>;

interface MenuItem {
  id: string;
  business_id: string;
  name: string;
  price: string;
  free_extras: number;
  discount_value: string;
  discount_type: string;
}

interface MenuOption {
  heading: string;
  min_choices: number;
  free_extras: number;
  name: string;
  price: string;
}

/** What the lines of a cart come to, once each matches the menu. */
export interface PricedLines {
  ok: true;
  subtotalMills: number;
  /** The subtotal as the cart sums it, in floating point, for the discount it takes of it. */
  subtotal: number;
  /** The lines' own discounts, which a retail or salon cart takes off. */
  itemDiscountMills: number;
}

export type LinesCheck = PricedLines | { ok: false; message: string };

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : typeof value === 'number' ? String(value) : undefined;

/** A list of records where the line holds one; a missing list is an empty one, as the app reads it. */
function records(line: Body, key: string, where: string): Body[] {
  const value = line[key];
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value) || !value.every(isRecord)) {
    throw new BadInput(`${where}: ${key} must be a list of records`);
  }
  return value;
}

function amount(value: unknown, what: string): number {
  const mills = toMills(value);
  if (mills === undefined) throw new BadInput(`${what} must be an amount`);
  return mills;
}

function quantityOf(line: Body, where: string): number {
  const value = text(line['quantity'])?.trim() ?? '';
  if (!/^\d{1,4}$/.test(value) || Number(value) < 1) {
    throw new BadInput(`${where}: quantity must be a whole number of 1 or more`);
  }
  return Number(value);
}

/** A group's count of uncharged options as the item page keeps it: no number counts as 0. */
function freeCount(value: unknown): number {
  const count = Number(text(value)?.trim() || 0);
  return Number.isInteger(count) && count > 0 ? count : 0;
}

/** Quotes a name the app sent, cut short, for a message. */
const quoted = (name: string) => `"${name.length > 40 ? `${name.slice(0, 40)}…` : name}"`;

function lookups(db: Db) {
  return {
    item: db.prepare<[string], MenuItem>(
      `SELECT id, business_id, name, price, free_extras, discount_value, discount_type
       FROM menu_items WHERE id = ?`,
    ),
    options: db.prepare<[string], MenuOption>(
      `SELECT g.heading, g.min_choices, g.free_extras, o.name, o.price
       FROM extras_groups g JOIN extras_options o ON o.group_id = g.id
       WHERE g.item_id = ? ORDER BY g.position, o.position`,
    ),
    upsells: db.prepare<[string], { id: string; name: string; price: string }>(
      `SELECT i.id, i.name, i.price FROM item_upsells u JOIN menu_items i ON i.id = u.upsell_item_id
       WHERE u.item_id = ?`,
    ),
    reward: db.prepare<[string, string, string, string], { reward_id: number }>(
      `SELECT reward_id FROM reward_items
       WHERE CAST(reward_id AS TEXT) = ? AND item_id = ? AND business_id IN (?, ?)`,
    ),
  };
}

type Lookups = ReturnType<typeof lookups>;

/** The retail and salon cart's discount of a line: an amount per unit, or a percent of its price. */
function itemDiscount(item: MenuItem, quantity: number): number {
  if (item.discount_type === 'cash') return (toMills(item.discount_value) ?? 0) * quantity;
  if (item.discount_type === 'perc') {
    const percent = Number(item.discount_value) || 0;
    return Math.round((percent * (toMills(item.price) ?? 0) * quantity) / 100);
  }
  return 0;
}

interface LineContext {
  find: Lookups;
  businessId: string;
  scope: string;
  where: string;
}

/** The menu price of one line, or the message that names what differs from the menu. */
function priceLine(ctx: LineContext, line: Body): { mills: number; item: MenuItem } | string {
  const { find, where } = ctx;
  const itemId = text(line['uniqueId']) ?? '';
  const item = find.item.get(itemId);
  const reward = line['reward'] === true;
  if (!item) return `${where} (item ${quoted(itemId)}) is not on the menu.`;
  const label = `${where} (${item.name})`;
  if (reward) {
    const rewardId = text(line['reward_id']) ?? '';
    if (!find.reward.get(rewardId, item.id, ctx.businessId, ctx.scope)) {
      return `${label} is not a reward on offer here.`;
    }
  } else if (item.business_id !== ctx.businessId) {
    return `${label} is not on the menu of this business.`;
  }
  const quantity = quantityOf(line, where);
  const itemMills = toMills(item.price) ?? 0;
  const basePrice = amount(line['basePrice'], `${where}: basePrice`);
  if (basePrice !== itemMills) {
    return `${label}: the item costs ${formatMills(itemMills)} on the menu, not ${formatMills(basePrice)}.`;
  }

  const menuOptions = find.options.all(item.id);
  // The item's allowance of free extras lets the first option of so many groups in at no charge.
  let allowance = item.free_extras;
  let optionsMills = 0;
  for (const group of records(line, 'menuExtrasSelected', where)) {
    const heading = text(group['heading']) ?? '';
    const inGroup = menuOptions.filter((option) => option.heading === heading);
    if (inGroup.length === 0) return `${label}: ${quoted(heading)} is not a choice of this item.`;
    const menuGroup = inGroup[0]!;
    const sentFree = freeCount(group['freeExtras']);
    if (group['freeExtras'] !== undefined && sentFree !== menuGroup.free_extras) {
      return `${label}: ${quoted(heading)} has ${menuGroup.free_extras} free options on the menu, not ${sentFree}.`;
    }
    const options = records(group, 'optionNameSelected', `${where}, ${heading}`);
    for (const [index, option] of options.entries()) {
      const name = text(option['name']) ?? '';
      const menuOption = inGroup.find((candidate) => candidate.name === name);
      if (!menuOption) return `${label}: ${quoted(name)} is not an option of ${quoted(heading)}.`;
      const price = amount(option['price'], `${where}: the price of ${quoted(name)}`);
      const menuPrice = toMills(menuOption.price) ?? 0;
      if (price !== menuPrice) {
        // A reward comes with its required options; otherwise the item's allowance and the
        // group's own first options make one free.
        const enteredFree =
          price === 0 &&
          ((reward && menuGroup.min_choices > 0) ||
            index < menuGroup.free_extras ||
            (index === 0 && allowance-- > 0));
        if (!enteredFree) {
          return `${label}: ${quoted(name)} costs ${formatMills(menuPrice)}, not ${formatMills(price)}.`;
        }
      }
      // The group's own first options are not charged, whatever their price.
      if (index >= sentFree) optionsMills += price;
    }
  }

  let mills = quantity * ((reward ? 0 : itemMills) + optionsMills);
  // The upsell sheet adds its products to the line's price when it closes.
  if (line['upsell_calculated'] === true) {
    const menuUpsells = find.upsells.all(item.id);
    for (const upsell of records(line, 'menuUpsellItemsSelected', where)) {
      const upsellId = text(upsell['id']) ?? '';
      const menuUpsell = menuUpsells.find((candidate) => candidate.id === upsellId);
      if (!menuUpsell) return `${label}: ${quoted(upsellId)} is not offered with this item.`;
      const price = amount(upsell['price'], `${where}: the price of upsell ${quoted(upsellId)}`);
      const menuPrice = toMills(menuUpsell.price) ?? 0;
      if (price !== menuPrice) {
        return `${label}: the added ${menuUpsell.name} costs ${formatMills(menuPrice)}, not ${formatMills(price)}.`;
      }
      mills += price;
    }
  }

  const sent = amount(line['totalPrice'], `${where}: totalPrice`);
  if (Math.round(sent / 10) !== Math.round(mills / 10)) {
    return `${label} comes to ${formatMills(mills)} on the menu, not ${formatMills(sent)}.`;
  }
  return { mills: sent, item };
}

/** Prices every line of a cart from the business's menu; the first line that differs is named. */
export function checkLines(db: Db, business: BusinessRecord, lines: Body[]): LinesCheck {
  const find = lookups(db);
  const scope = accountBusinessId(db, business.business_id) ?? business.business_id;
  const retail = business['business_type'] === 'retail' || business['business_type'] === 'salon';
  let subtotalMills = 0;
  let subtotal = 0;
  let itemDiscountMills = 0;
  for (const [index, line] of lines.entries()) {
    const where = `Line ${index + 1}`;
    const priced = priceLine({ find, businessId: business.business_id, scope, where }, line);
    if (typeof priced === 'string') return { ok: false, message: priced };
    subtotalMills += priced.mills;
    subtotal += Number(line['totalPrice']);
    if (retail) itemDiscountMills += itemDiscount(priced.item, quantityOf(line, where));
  }
  return { ok: true, subtotalMills, subtotal, itemDiscountMills };
}
