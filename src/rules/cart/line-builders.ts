import type { BackendValue } from '../../app/backend-types';
import { looseEquals } from '../flags/flags';
import type { CartLine, ExtrasGroup, UpsellEntry } from './cart-line';
import { linePrice } from './line-price';

/** The item as the item page read it from the back end. */
export interface ItemForLine {
  name?: string;
  price?: BackendValue;
  tax?: BackendValue;
  tax_enabled?: BackendValue;
  discount_value?: BackendValue;
  discount_type?: string;
  attribute_id?: BackendValue;
}

export interface ItemLineInput {
  /** The business in use when the line is made. */
  businessId: BackendValue;
  itemId: BackendValue;
  image?: string;
  item: ItemForLine;
  quantity: number;
  extras: ExtrasGroup[];
  /** The customer's note; a line without one carries no instructions at all. */
  instructions?: string;
  /** A reward line costs nothing for its item. */
  rewardId?: BackendValue;
}

/** A line of the item page, its fields in the order the back end receives them. */
export function itemLine(input: ItemLineInput): CartLine {
  const reward = input.rewardId !== undefined;
  const instructions = input.instructions !== undefined && input.instructions !== '';
  return {
    menuId: '1',
    restId: input.businessId,
    uniqueId: input.itemId,
    menuItem: input.item.name,
    image: input.image,
    quantity: input.quantity,
    ...(instructions ? { itemInstructions: input.instructions } : {}),
    basePrice: input.item.price,
    totalPrice: linePrice(reward ? 0 : input.item.price, input.extras, input.quantity),
    menuExtrasSelected: input.extras,
    menuUpsellItemsSelected: [],
    upsell_calculated: false,
    reward,
    ...(reward ? { reward_id: input.rewardId } : {}),
    tax: input.item.tax,
    tax_enabled: input.item.tax_enabled,
    discount_value: input.item.discount_value,
    discount_type: input.item.discount_type,
    attributeId: input.item.attribute_id,
  };
}

/** A product that an upsell sheet offers. */
export interface UpsellProduct {
  id?: BackendValue;
  name?: string;
  price?: BackendValue;
  image?: string;
}

/** A product of the cart's upsell sheet as a line of its own, never taxed. */
export function globalUpsellLine(product: UpsellProduct, businessId: BackendValue): CartLine {
  return {
    basePrice: product.price,
    totalPrice: product.price,
    discount_type: 'perc',
    discount_value: 0,
    image: product.image,
    menuExtrasSelected: [],
    menuUpsellItemsSelected: [],
    menuId: product.id,
    menuItem: product.name,
    quantity: 1,
    restId: businessId,
    reward: false,
    reward_id: '',
    tax: 0,
    tax_enabled: 'false',
    uniqueId: product.id,
    upsell_calculated: false,
  };
}

/** A product of the item's upsell sheet as its line records it. */
export function upsellEntry(product: UpsellProduct): UpsellEntry {
  return {
    currency: '$',
    instructions: '',
    reward: false,
    reward_id: 0,
    name: product.name,
    price: product.price,
    id: product.id,
    disable: true,
  };
}

/**
 * Adds a product to the lines of an item whose upsells are not counted yet (as a rule the line just
 * added); gives the number of lines that took it.
 */
export function attachUpsell(
  cart: readonly CartLine[],
  itemId: BackendValue,
  product: UpsellProduct,
): number {
  let lines = 0;
  for (const line of cart) {
    if (!looseEquals(line.uniqueId, itemId) || line.upsell_calculated === true) continue;
    line.menuUpsellItemsSelected = [...(line.menuUpsellItemsSelected ?? []), upsellEntry(product)];
    lines++;
  }
  return lines;
}

/**
 * Counts the upsells of an item's uncounted lines into their prices, then marks every line of the
 * cart as counted, so that no upsell is ever counted twice.
 */
export function countUpsells(cart: readonly CartLine[], itemId: BackendValue): void {
  for (const line of cart) {
    if (!looseEquals(line.uniqueId, itemId) || line.upsell_calculated === true) continue;
    line.totalPrice = linePrice(line.totalPrice, [], 1, line.menuUpsellItemsSelected ?? []);
  }
  for (const line of cart) line.upsell_calculated = true;
}

/** A menu item as the quick add of the menu lists reads it. */
export interface QuickItem {
  id?: BackendValue;
  name?: string;
  image?: string;
  price?: BackendValue;
}

/**
 * One unit more (or less) of an item without opening it: it merges only into a line of the same
 * item that has no extras, and a line never goes below one unit. Gives what happened.
 */
export function quickAdd(
  cart: CartLine[],
  item: QuickItem,
  businessId: BackendValue,
  adding: boolean,
): 'added' | 'removed' | 'unchanged' {
  const line = cart.find(
    (candidate) =>
      looseEquals(candidate.uniqueId, item.id) &&
      (candidate.menuExtrasSelected ?? []).length === 0 &&
      (candidate.menuUpsellItemsSelected ?? []).length === 0 &&
      candidate.reward !== true,
  );
  if (!line) {
    if (!adding) return 'unchanged';
    cart.push({
      menuId: '1',
      restId: businessId,
      uniqueId: item.id,
      menuItem: item.name,
      image: item.image,
      quantity: 1,
      basePrice: item.price,
      totalPrice: linePrice(item.price, [], 1),
      menuExtrasSelected: [],
    });
    return 'added';
  }
  const quantity = Number(line.quantity) || 1;
  if (!adding && quantity <= 1) return 'unchanged';
  line.quantity = adding ? quantity + 1 : quantity - 1;
  line.totalPrice = linePrice(line.basePrice, [], line.quantity);
  return adding ? 'added' : 'removed';
}
