import type { BackendValue } from '../../app/backend-types';

/** One chosen option of an extras group. */
export interface ExtraOption {
  name: string;
  price: number;
  quantity: number;
  total: number;
  /** Not charged under the item's free-extras allowance: shown as "Free". */
  isFree?: boolean;
  selected?: boolean;
}

/** The options chosen in one extras group of an item, in the order chosen. */
export interface ExtrasGroup {
  heading: string;
  freeExtras?: BackendValue;
  optionNameSelected: ExtraOption[];
}

/** An upsell product added to an item's line. */
export interface UpsellEntry {
  currency: string;
  instructions: string;
  reward: boolean;
  reward_id: number;
  name?: string;
  price?: BackendValue;
  id?: BackendValue;
  disable: boolean;
}

/**
 * One line of the cart. Values from a back-end reply keep the kind they came in (text or number);
 * the order requests send every line whole, so its fields keep these names.
 */
export interface CartLine {
  menuId: BackendValue;
  restId: BackendValue;
  uniqueId: BackendValue;
  menuItem?: string;
  image?: string;
  quantity: number;
  itemInstructions?: string;
  basePrice: BackendValue;
  totalPrice: BackendValue;
  menuExtrasSelected?: ExtrasGroup[];
  menuUpsellItemsSelected?: UpsellEntry[];
  upsell_calculated?: boolean;
  reward?: boolean;
  reward_id?: BackendValue;
  tax?: BackendValue;
  tax_enabled?: BackendValue;
  discount_value?: BackendValue;
  discount_type?: string;
  attributeId?: BackendValue;
  CalculatedDiscount?: BackendValue;
  CalculatedTax?: BackendValue;
}
