import type { OrderInstructions } from '../../providers/server/actions/menu-order';
import type { CartLine, ExtraOption, ExtrasGroup } from '../cart/cart-line';
import { looseEquals } from '../flags/flags';
import { isRecord, recordsOf, textOf } from '../menu/menu-reply';
import { readAsNumber } from '../money/read-number';

const above0 = (value: unknown): boolean => readAsNumber(value) > 0;

/** A tax line is shown for a number other than 0 and for any text but the empty one ("0.000"). */
function taxShown(tax: unknown): boolean {
  return (typeof tax === 'number' && tax !== 0) || (typeof tax === 'string' && tax !== '');
}

/**
 * The lines of an order's instructions, each shown only under its condition, values as received:
 * the type always, the amounts above 0, the notes when there are any, the tax as `taxShown` says.
 * No instructions give no lines.
 */
export function instructionLines(instructions: OrderInstructions | null | undefined): string[] {
  if (!isRecord(instructions)) return [];
  const { Type, ZeloDiscount, BusinessDiscount, Notes, Points, StoreCredit, Tip, tax } =
    instructions as Partial<Record<keyof OrderInstructions, unknown>>;
  const lines = [`Type: ${textOf(Type)}`];
  if (above0(ZeloDiscount)) lines.push(`Zelo Discount: $${textOf(ZeloDiscount)}`);
  if (above0(BusinessDiscount)) lines.push(`Business Discount: ${textOf(BusinessDiscount)}%`);
  if (textOf(Notes) !== '') lines.push(`Notes: ${textOf(Notes)}`);
  if (above0(Points)) lines.push(`Points Used: ${textOf(Points)}`);
  if (above0(StoreCredit)) lines.push(`Store Credit: $${textOf(StoreCredit)}`);
  if (above0(Tip)) lines.push(`Tip: $${textOf(Tip)}`);
  if (taxShown(tax)) lines.push(`Tax: $${textOf(tax)}`);
  return lines;
}

/** One chosen option as the order shows it. */
export interface OptionView {
  name: string;
  /** "$" and the price for a charged option, "Free" for a free one, none when it says neither. */
  price?: string;
}

/** One ordered line as the order shows it. */
export interface OrderedLineView {
  image: string;
  name: string;
  quantity: string;
  total: string;
  /** The options of every group, in order; none for a line without extras. */
  options: OptionView[];
  hasExtras: boolean;
}

function optionView(option: ExtraOption): OptionView {
  const name = textOf(option.name);
  if (looseEquals(option.isFree, false)) return { name, price: `$${textOf(option.price)}` };
  if (looseEquals(option.isFree, true)) return { name, price: 'Free' };
  return { name };
}

/** An ordered line's picture, name, quantity, total and options, values as received. */
export function orderedLineView(line: CartLine): OrderedLineView {
  const groups = recordsOf<ExtrasGroup>(line.menuExtrasSelected);
  return {
    image: textOf(line.image),
    name: textOf(line.menuItem),
    quantity: textOf(line.quantity),
    total: `$${textOf(line.totalPrice)}`,
    options: groups.flatMap((group) =>
      recordsOf<ExtraOption>(group.optionNameSelected).map(optionView),
    ),
    hasExtras: groups.length > 0,
  };
}

/** The invoice's address under the back end's root, by business type; none for another type. */
export function invoicePath(businessType: unknown, orderId: unknown): string | undefined {
  if (businessType === 'ordering') return `business_controller/order_pdf/${textOf(orderId)}`;
  if (businessType === 'retail' || businessType === 'salon') {
    return `business_controller/retail_order_pdf/${textOf(orderId)}`;
  }
  return undefined;
}
