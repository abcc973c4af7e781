import { pickupInstructions } from '../../providers/server/fixtures/menu-order';
import type { OrderInstructions } from '../../providers/server/actions/menu-order';
import type { CartLine } from '../cart/cart-line';
import { instructionLines, invoicePath, orderedLineView } from './order-detail';

const NONE: OrderInstructions = {
  Type: 'Pickup',
  BusinessDiscount: 0,
  ZeloDiscount: 0,
  StoreCredit: 0,
  Tip: 0,
  Points: 0,
  Notes: '',
};

const given = (fields: Record<string, unknown>) => ({ ...NONE, ...fields }) as OrderInstructions;

describe('instructionLines', () => {
  it('shows a pickup order with nothing to add as its type alone', () => {
    expect(instructionLines(NONE)).toEqual(['Type: Pickup']);
  });

  it('shows every line in its order, values as received', () => {
    expect(
      instructionLines(
        given({
          Type: 'Delivery',
          ZeloDiscount: 2.5,
          BusinessDiscount: 10,
          Notes: 'Ring twice',
          Points: '150',
          StoreCredit: 5,
          Tip: '3.00',
          tax: 1.5,
        }),
      ),
    ).toEqual([
      'Type: Delivery',
      'Zelo Discount: $2.5',
      'Business Discount: 10%',
      'Notes: Ring twice',
      'Points Used: 150',
      'Store Credit: $5',
      'Tip: $3.00',
      'Tax: $1.5',
    ]);
  });

  it.each<[string, Record<string, unknown>, string[]]>([
    ['an empty type as its label', { Type: '' }, ['Type: ']],
    ['a type missing as its label', { Type: undefined }, ['Type: ']],
    ['a retail tax text of 0.000', { tax: '0.000' }, ['Type: Pickup', 'Tax: $0.000']],
    ['no tax of the number 0', { tax: 0 }, ['Type: Pickup']],
    ['no tax of the empty text', { tax: '' }, ['Type: Pickup']],
    ['no tax missing', { tax: undefined }, ['Type: Pickup']],
    ['a tip text read by its value', { Tip: '0.00' }, ['Type: Pickup']],
    ['no negative amounts', { ZeloDiscount: -1, StoreCredit: '-2' }, ['Type: Pickup']],
    ['no amount that is no number', { Points: 'many' }, ['Type: Pickup']],
    ['notes of blanks as they are', { Notes: ' ' }, ['Type: Pickup', 'Notes:  ']],
    ['no notes missing', { Notes: undefined }, ['Type: Pickup']],
  ])('shows %s', (_case, fields, lines) => {
    expect(instructionLines(given(fields))).toEqual(lines);
  });

  it.each([[null], [undefined], ['Pickup']])('shows no lines for instructions %j', (value) => {
    expect(instructionLines(value as never)).toEqual([]);
  });

  it('reads the instructions the payment page sends', () => {
    expect(instructionLines(pickupInstructions as OrderInstructions)[0]).toBe('Type: Pickup');
  });
});

describe('orderedLineView', () => {
  const line = (fields: Partial<CartLine>): CartLine => ({
    menuId: '1',
    restId: '322',
    uniqueId: 'p1',
    menuItem: 'Margherita',
    image: 'm.png',
    quantity: 2,
    basePrice: 10,
    totalPrice: 5.5,
    ...fields,
  });

  it('shows the values as received, without reformatting', () => {
    expect(orderedLineView(line({}))).toEqual({
      image: 'm.png',
      name: 'Margherita',
      quantity: '2',
      total: '$5.5',
      options: [],
      hasExtras: false,
    });
  });

  it('shows a charged option with its price, a free one as Free and another with its name alone', () => {
    const view = orderedLineView(
      line({
        menuExtrasSelected: [
          {
            heading: 'Size',
            optionNameSelected: [
              { name: 'Large', price: 0, quantity: 1, total: 0, isFree: false },
              { name: 'Olives', price: 1, quantity: 1, total: 1, isFree: true },
            ],
          },
          {
            heading: 'Sauce',
            optionNameSelected: [
              { name: 'Pesto', price: 1.5, quantity: 1, total: 1.5, isFree: '0' as never },
              { name: 'Chili', price: 1, quantity: 1, total: 1, isFree: 1 as never },
              { name: 'Garlic', price: 1, quantity: 1, total: 1 },
            ],
          },
        ],
      }),
    );
    expect(view.options).toEqual([
      { name: 'Large', price: '$0' },
      { name: 'Olives', price: 'Free' },
      { name: 'Pesto', price: '$1.5' },
      { name: 'Chili', price: 'Free' },
      { name: 'Garlic' },
    ]);
    expect(view.hasExtras).toBe(true);
  });

  it.each<[string, Partial<CartLine>, Partial<ReturnType<typeof orderedLineView>>]>([
    ['no picture', { image: undefined }, { image: '', name: 'Margherita' }],
    ['no extras list', { menuExtrasSelected: undefined }, { options: [], hasExtras: false }],
    [
      'a group without options',
      { menuExtrasSelected: [{ heading: 'Size', optionNameSelected: [] }] },
      { options: [], hasExtras: true },
    ],
    ['a total text', { totalPrice: '12.50' }, { total: '$12.50' }],
  ])('shows a line with %s', (_case, fields, shown) => {
    expect(orderedLineView(line(fields))).toMatchObject(shown);
  });
});

describe('invoicePath', () => {
  it.each<[unknown, unknown, string | undefined]>([
    ['ordering', '1004', 'business_controller/order_pdf/1004'],
    ['ordering', 1004, 'business_controller/order_pdf/1004'],
    ['retail', '88', 'business_controller/retail_order_pdf/88'],
    ['salon', 7, 'business_controller/retail_order_pdf/7'],
    ['cafe', '1004', undefined],
    [undefined, '1004', undefined],
    ['Ordering', '1004', undefined],
  ])('for a %j business and order %j: %j', (type, id, path) => {
    expect(invoicePath(type, id)).toBe(path);
  });
});
