import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { pickupInstructions } from '../../src/providers/server/fixtures/menu-order';
import { DEMO_CUSTOMER_UDID } from '../config';
import { dbServer, type DbServer } from '../contract/db-server';
import { cardOrder, cashOrder, itemLine, margheritaLine } from '../contract/order-bodies';
import type { Db } from '../db';

let server: DbServer;
beforeEach(() => {
  server = dbServer();
});
afterEach(() => server.close());

type Body = Record<string, unknown>;
type Line = Record<string, unknown>;
type Placed = { success: boolean; message?: string };

const place = (body: Body, path = 'menu/place_order_cash') =>
  server.post(path, body) as Promise<Placed>;
const orderCount = () =>
  server.db.prepare<[], { n: number }>('SELECT COUNT(*) AS n FROM orders').get()!.n;
const itemId = (db: Db, businessId: string, name: string) =>
  db
    .prepare<[string, string], { id: string }>(
      'SELECT id FROM menu_items WHERE business_id = ? AND name = ?',
    )
    .get(businessId, name)!.id;

/** A pickup cash order of these lines alone: no tax, no tip. */
const linesOnly = (lines: Line[], total: number | string) =>
  cashOrder({
    order_info: lines,
    instructions: { ...pickupInstructions, tax: 0, Tip: 0 },
    total,
  });

const upsellEntry = (db: Db, name: string, price: string) => ({
  currency: '$',
  instructions: '',
  reward: false,
  reward_id: 0,
  name,
  price,
  id: itemId(db, '322', name),
  disable: true,
});

describe('order lines, priced from the menu', () => {
  it.each<[string, (db: Db) => Line, number]>([
    [
      "the fixtures' Margherita, its free topping entered under the item's allowance",
      () => margheritaLine,
      17,
    ],
    [
      "two of an item, the group's own free topping kept at its price but not charged",
      (db) =>
        itemLine(db, '322', 'Margherita', 2, [
          ['Size', 'Large 14"'],
          ['Extra Toppings', 'Mushrooms'],
          ['Extra Toppings', 'Roasted Peppers'],
        ]),
      37,
    ],
    [
      "the group's own free topping sent at 0 and marked free",
      (db) =>
        itemLine(db, '322', 'Margherita', 2, [
          ['Size', 'Large 14"'],
          ['Extra Toppings', 'Mushrooms', true],
          ['Extra Toppings', 'Roasted Peppers'],
        ]),
      37,
    ],
    [
      'upsells counted once the sheet has closed',
      (db) => ({
        ...margheritaLine,
        menuUpsellItemsSelected: [
          upsellEntry(db, 'Garlic Knots', '6.50'),
          upsellEntry(db, 'Fountain Soda', '2.75'),
        ],
        totalPrice: 26.25,
      }),
      26.25,
    ],
    [
      'upsells not counted yet',
      (db) => ({
        ...margheritaLine,
        menuUpsellItemsSelected: [upsellEntry(db, 'Garlic Knots', '6.50')],
        upsell_calculated: false,
      }),
      17,
    ],
    [
      'a reward, free with its required size, a further topping charged',
      (db) => ({
        ...itemLine(db, '322', 'Margherita', 1, [
          ['Size', 'Large 14"', true],
          ['Extra Toppings', 'Mushrooms'],
          ['Extra Toppings', 'Hot Honey'],
        ]),
        reward: true,
        reward_id: 2,
        totalPrice: 1,
      }),
      1,
    ],
    [
      'a global upsell line',
      (db) => ({
        ...itemLine(db, '322', 'Brown Butter Cookie'),
        menuId: itemId(db, '322', 'Brown Butter Cookie'),
        totalPrice: '3.50',
        tax: 0,
        tax_enabled: 'false',
        reward_id: '',
      }),
      3.5,
    ],
  ])('takes %s', async (_case, line, total) => {
    expect(await place(linesOnly([line(server.db)], total))).toMatchObject({ success: true });
  });

  it.each<[string, (db: Db) => Line[], RegExp]>([
    [
      'a line total below the menu price',
      () => [{ ...margheritaLine, totalPrice: 15 }],
      /^Line 1 \(Margherita\) comes to \$17\.00 on the menu, not \$15\.00\.$/,
    ],
    [
      'an item price that is not the menu price',
      () => [{ ...margheritaLine, basePrice: '12.00', totalPrice: 16 }],
      /the item costs \$13\.00 on the menu, not \$12\.00/,
    ],
    [
      'an option at another price',
      (db) => [
        {
          ...itemLine(db, '322', 'Margherita', 1, [['Size', 'Large 14"']]),
          menuExtrasSelected: [
            {
              heading: 'Size',
              freeExtras: 0,
              optionNameSelected: [{ name: 'Large 14"', price: 3, quantity: 1, total: 3 }],
            },
          ],
          totalPrice: 16,
        },
      ],
      /"Large 14"" costs \$4\.00, not \$3\.00/,
    ],
    [
      "more free options than the item's allowance",
      (db) => [
        itemLine(db, '322', 'Margherita', 1, [
          ['Size', 'Large 14"', true],
          ['Extra Toppings', 'Mushrooms'],
          ['Extra Toppings', 'Pepperoni', true],
        ]),
      ],
      /"Pepperoni" costs \$2\.00, not \$0\.00/,
    ],
    [
      'a group that claims more free options than the menu gives',
      () => [
        {
          ...margheritaLine,
          menuExtrasSelected: margheritaLine.menuExtrasSelected.map((group) => ({
            ...group,
            freeExtras: 3,
          })),
        },
      ],
      /"Size" has 0 free options on the menu, not 3/,
    ],
    [
      'an option the item does not have',
      (db) =>
        [itemLine(db, '322', 'Pepperoni', 1, [['Size', 'Large 14"']])].map((line) => ({
          ...line,
          menuExtrasSelected: [
            { heading: 'Size', optionNameSelected: [{ name: 'Party 24"', price: 4 }] },
          ],
        })),
      /^Line 1 \(Pepperoni\): "Party 24"" is not an option of "Size"\.$/,
    ],
    [
      'an upsell at another price',
      (db) => [
        {
          ...margheritaLine,
          menuUpsellItemsSelected: [upsellEntry(db, 'Garlic Knots', '5.00')],
          totalPrice: 22,
        },
      ],
      /^Line 1 \(Margherita\): the added Garlic Knots costs \$6\.50, not \$5\.00\.$/,
    ],
    [
      'an item not on any menu',
      () => [{ ...margheritaLine, uniqueId: '999999' }],
      /^Line 1 \(item "999999"\) is not on the menu\.$/,
    ],
    [
      "another business's item",
      (db) => [margheritaLine, itemLine(db, '323', 'Grilled Fish Tacos')],
      /^Line 2 \(Grilled Fish Tacos\) is not on the menu of this business\.$/,
    ],
    [
      'a reward line that names no reward of the item',
      () => [{ ...margheritaLine, reward: true, reward_id: 1, totalPrice: 4 }],
      /^Line 1 \(Margherita\) is not a reward on offer here\.$/,
    ],
  ])('refuses %s, naming the line', async (_case, lines, message) => {
    const before = orderCount();
    expect(await place(linesOnly(lines(server.db), 17))).toEqual({
      success: false,
      message: expect.stringMatching(message),
    });
    expect(orderCount()).toBe(before);
  });

  it('answers a line without a whole quantity with 400', async () => {
    const response = await server.app.inject({
      method: 'POST',
      url: '/index.php/menu/place_order_cash',
      payload: JSON.stringify(linesOnly([{ ...margheritaLine, quantity: 1.5 }], 17)),
    });
    expect(response.statusCode).toBe(400);
  });
});

/** A Margherita delivered with everything the cart can add and take off: 12.91 due. */
function fullDeliveryOrder(change: Body = {}) {
  return cardOrder(
    {
      instruction: {
        Type: 'Delivery',
        BusinessDiscount: 10,
        ZeloDiscount: 0,
        StoreCredit: 0,
        // 15 % of the subtotal of 17.00.
        Tip: '2.55',
        Points: 100,
        Notes: ' ',
        giftcard: [{ giftcard_id: 2, amount: 5 }],
        // 8.25 % of 17.00 less the discount of 1.70.
        tax: 1.262,
        delivery_fee: 2.99,
        ...change,
      },
      total: '12.91',
    },
    { address: '1482 Juniper Street, Austin, TX 78701' },
  );
}

describe('the order total, against the sum of its parts', () => {
  it('takes a delivery order with the card fee, the business discount, a tip, a gift card and points', async () => {
    expect(await place(fullDeliveryOrder(), 'menu/place_order')).toMatchObject({ success: true });
  });

  it('takes a retail order less its item discounts, with a tax of three decimals', async () => {
    const lines = [
      itemLine(server.db, '420', 'Hand-Poured Pillar Candle', 2, [
        ['Scent', 'Fig Leaf'],
        ['Gift Wrap', 'Linen pouch'],
      ]),
      itemLine(server.db, '420', 'Long Matches'),
    ];
    // 58.00 + 9.00, less 4.80 and 1.50 of item discounts, plus 8.25 % of the rest.
    const body = cashOrder({
      business_id: '420',
      order_info: lines,
      instructions: { ...pickupInstructions, Tip: 0, tax: '4.183' },
      total: '64.88',
    });
    expect(await place(body, 'retail/place_order_cash')).toMatchObject({ success: true });
  });

  it.each([
    ['18.40', true],
    ['18.41', true],
    ['18.39', false],
    ['18.42', false],
  ])('takes a sum ending in half a cent either way: %s is %s', async (total, placed) => {
    const body = cashOrder({ instructions: { ...pickupInstructions, tax: 1.405, Tip: 0 }, total });
    expect((await place(body)).success).toBe(placed);
  });

  it("takes a pickup order that still carries the last zone's delivery fee, uncharged", async () => {
    const body = cashOrder({ instructions: { ...pickupInstructions, delivery_fee: 2.99 } });
    expect(await place(body)).toMatchObject({ success: true });
  });

  /** The plain pickup cash order ($20.40) with a phone-verification discount. */
  const mobileOrder = (discount: number, total: string) =>
    cashOrder({ instructions: { ...pickupInstructions, MobileDiscount: discount }, total });

  it("takes the mobile discount off a verified customer's order", async () => {
    expect(await place(mobileOrder(1.5, '18.90'))).toMatchObject({ success: true });
  });

  it('refuses the mobile discount to a customer whose phone is not verified', async () => {
    server.db.prepare('UPDATE customers SET verified = 0 WHERE udid = ?').run(DEMO_CUSTOMER_UDID);
    expect(await place(mobileOrder(1.5, '18.90'))).toEqual({
      success: false,
      message: 'The mobile discount is given once your phone number is verified.',
    });
  });

  it.each<[string, Body, string, RegExp]>([
    [
      'a mobile discount not taken off',
      mobileOrder(1.5, '20.40'),
      'menu/place_order_cash',
      /does not take off the mobile discount \(\$1\.50\)/,
    ],
    [
      'a mobile discount above the one the account gives',
      mobileOrder(3, '17.40'),
      'menu/place_order_cash',
      /^The mobile discount here is at most \$2\.00\.$/,
    ],
    [
      'a tip left out',
      cashOrder({ total: '18.40' }),
      'menu/place_order_cash',
      /^The order total of \$18\.40 leaves out the tip \(\$2\.00\)\.$/,
    ],
    [
      'a card fee counted twice',
      cardOrder({ total: '22.02' }),
      'menu/place_order',
      /counts the card fee \(\$0\.81\) twice/,
    ],
    [
      'a gift card not taken off',
      cashOrder({
        instructions: { ...pickupInstructions, giftcard: [{ giftcard_id: 2, amount: '5.00' }] },
      }),
      'menu/place_order_cash',
      /does not take off the gift cards \(\$5\.00\)/,
    ],
    [
      'the delivery fee left out',
      { ...fullDeliveryOrder(), total: '9.92' },
      'menu/place_order',
      /leaves out the delivery fee \(\$2\.99\)/,
    ],
    [
      'a total that no part explains',
      cashOrder({ total: '25.00' }),
      'menu/place_order_cash',
      /^The order total of \$25\.00 is not the sum of its parts: the cart lines \$17\.00 \+ the tax \$1\.403 \+ the tip \$2\.00 = \$20\.403\.$/,
    ],
    [
      'a business discount of another percent',
      fullDeliveryOrder({ BusinessDiscount: 15 }),
      'menu/place_order',
      /^The business discount here is 10%, not 15%\.$/,
    ],
    [
      'points that no rewards add up to',
      fullDeliveryOrder({ Points: 150 }),
      'menu/place_order',
      /^No point rewards here come to 150 points\.$/,
    ],
    [
      'more points than the customer has',
      fullDeliveryOrder({ Points: 1300 }),
      'menu/place_order',
      /^You have 1250 points here, not the 1300 this order uses\.$/,
    ],
    [
      'a tip below zero',
      cashOrder({ instructions: { ...pickupInstructions, Tip: -2 }, total: '16.40' }),
      'menu/place_order_cash',
      /^The tip cannot be below zero\.$/,
    ],
  ])('refuses %s, naming the part', async (_case, body, path, message) => {
    const before = orderCount();
    expect(await place(body, path)).toEqual({
      success: false,
      message: expect.stringMatching(message),
    });
    expect(orderCount()).toBe(before);
  });

  it('refuses the business discount to a customer who has had it as often as it is given', async () => {
    await server.post('Customer_controller/customer_discount', {
      udid: DEMO_CUSTOMER_UDID,
      b_id: '322',
      discount_count: 1,
    });
    expect(await place(fullDeliveryOrder(), 'menu/place_order')).toEqual({
      success: false,
      message: 'You have already had the business discount here.',
    });
  });
});
