import type { BackendValue } from '../../app/backend-types';
import type { CartLine } from './cart-line';
import { globalUpsellLine } from './line-builders';
import { cartTotals, type CartSettings, type CartTotals, type CartTotalsInput } from './totals';

const line = (fields: Partial<CartLine>): CartLine => ({
  menuId: '1',
  restId: 322,
  uniqueId: 1,
  quantity: 1,
  basePrice: 0,
  totalPrice: 0,
  ...fields,
});

/** A pickup order at an ordering business without tax, fees, tip or credits, unless given. */
const price = (input: Partial<CartTotalsInput>): CartTotals =>
  cartTotals({
    lines: [line({ totalPrice: 10 })],
    orderType: 'pickup',
    ...input,
    settings: { business_type: 'ordering', tax: 0, tip_enabled: 'no', ...input.settings },
  });

const billOf = (totals: CartTotals) => totals.bill.map(({ label, text }) => [label, text]);

function frozen<T>(value: T): T {
  if (value && typeof value === 'object') {
    for (const inner of Object.values(value)) frozen(inner);
    Object.freeze(value);
  }
  return value;
}

/** A delivery order of an ordering business with a fee, a discount, tax, a tip and a gift card. */
const orderingCart = (): CartTotalsInput => ({
  lines: [line({ totalPrice: '12.50' }), line({ totalPrice: 7.5, tax_enabled: 'false' })],
  orderType: 'delivery',
  settings: {
    business_type: 'ordering',
    cash_discount_enabled: true,
    card_enabled: true,
    cash_discount_percentage: 3,
    cash_discount_value: 0.3,
    BusinessDiscount: 10,
    availed_discount_count: 0,
    business_discount_count: 1,
    tax: 8,
    deliveryCharges: '2.5',
    minimun_order: 10,
    tip_enabled: true,
  },
  tip: { mode: 'percent', percent: 15 },
  credits: { giftCards: [{ giftcard_id: 4, amount: 5 }] },
});

/** A pickup order of a retail business: a percent and a cash discount, two tax rates. */
const retailCart = (): CartTotalsInput => ({
  lines: [
    line({
      basePrice: 10,
      quantity: 2,
      totalPrice: 21,
      tax: 8.25,
      discount_type: 'perc',
      discount_value: 10,
    }),
    line({
      basePrice: 4,
      quantity: 1,
      totalPrice: 4,
      tax: 0,
      discount_type: 'cash',
      discount_value: 0.5,
    }),
  ],
  orderType: 'pickup',
  settings: { business_type: 'retail', tax: 8.25, tip_enabled: true },
});

describe('the worked examples', () => {
  it('prices the ordering delivery order at 20.24', () => {
    const totals = cartTotals(orderingCart());
    expect(totals).toMatchObject({
      subtotal: 20,
      cardFee: 0.9,
      businessDiscount: 2,
      businessDiscountApplied: true,
      tax: 0.84,
      deliveryFee: 2.5,
      tip: 3,
      giftCards: 5,
      total: 20.24,
      totalText: '$20.24',
      belowDeliveryMinimum: false,
      lines: [{ totalPrice: 12.5 }, { totalPrice: 7.5 }],
    });
    expect(billOf(totals)).toEqual([
      ['SubTotal', '$20.00'],
      ['Business Discount', '-$2.00'],
      ['Delivery Fee', '$2.50'],
      ['Tax', '$0.84'],
      ['Gift Card', '- $5.00'],
      ['Convenient Fee', '$0.90'],
      ['Gratuity', '$3.00'],
    ]);
    expect(totals.instructions).toEqual({
      BusinessDiscount: 10,
      ZeloDiscount: 0,
      StoreCredit: 0,
      MobileDiscount: 0,
      Tip: 3,
      Points: 0,
      giftcard: [{ giftcard_id: 4, amount: 5 }],
      tax: 0.84,
      delivery_fee: 2.5,
      ccFee: 0.9,
    });
  });

  it.each<[string, (input: CartTotalsInput) => CartTotalsInput, number]>([
    [
      'after the tax',
      (input) => ({ ...input, orderType: 'pickup', tip: undefined, credits: {} }),
      19.74,
    ],
    ['after the delivery fee', (input) => ({ ...input, tip: undefined, credits: {} }), 22.24],
    ['after the tip', (input) => ({ ...input, credits: {} }), 25.24],
    ['after the gift card', (input) => input, 20.24],
  ])('comes to the ordering example %s', (_, step, total) => {
    expect(cartTotals(step(orderingCart())).total).toBe(total);
  });

  it('prices the retail pickup order at 23.99: the tax 1.485 rounds up to 1.49', () => {
    const totals = cartTotals(retailCart());
    expect(totals).toMatchObject({
      subtotal: 25,
      itemDiscounts: 2.5,
      tax: 1.49,
      total: 23.99,
      totalText: '$23.99',
      lines: [
        { totalPrice: 21, CalculatedDiscount: '2.00', CalculatedTax: '1.49' },
        { totalPrice: 4, CalculatedDiscount: '0.50', CalculatedTax: '0.00' },
      ],
    });
    expect(billOf(totals)).toEqual([
      ['SubTotal', '$25.00'],
      ['Discount', '-$2.50'],
      ['Tax', '$1.49'],
      ['Gratuity', '$0.00'],
    ]);
  });
});

describe('every run from nothing', () => {
  it('leaves no fee, discount or credit of an earlier run in the next, and changes no input', () => {
    const rich = frozen({
      ...orderingCart(),
      credits: { storeCredit: 3, giftCards: [{ giftcard_id: 4, amount: 5 }] },
    });
    const plain = frozen<CartTotalsInput>({
      lines: [line({ totalPrice: 8 })],
      orderType: 'pickup',
      settings: { business_type: 'ordering', tax: 8, availed_discount_count: 1 },
    });
    const richCopy = structuredClone(rich);

    const first = cartTotals(rich);
    const second = cartTotals(plain);

    expect(first.cardFee).toBe(0.9);
    expect(second).toEqual(cartTotals(structuredClone(plain)));
    expect(second).toMatchObject({
      cardFee: 0,
      businessDiscount: 0,
      businessDiscountApplied: false,
      storeCredit: 0,
      giftCards: 0,
      total: 8.64,
    });
    expect(rich).toEqual(richCopy);
    expect(cartTotals(rich)).toEqual(first);
  });
});

describe('the card fee', () => {
  it.each([[true], [1], ['1'], ['true']])('is charged when both switches are %j', (on) => {
    const totals = price({
      settings: {
        cash_discount_enabled: on,
        card_enabled: on,
        cash_discount_percentage: 3,
        cash_discount_value: '0.30',
      },
    });
    expect([totals.cardFee, totals.total, totals.instructions.ccFee]).toEqual([0.6, 10.6, 0.6]);
  });

  it.each([[false], [0], ['0'], ['false'], [''], [null], [undefined], ['yes'], [2]])(
    'is not charged when a switch is %j',
    (off) => {
      for (const settings of [
        { cash_discount_enabled: off, card_enabled: true },
        { cash_discount_enabled: true, card_enabled: off },
      ]) {
        const totals = price({
          settings: { ...settings, cash_discount_percentage: 3, cash_discount_value: 0.3 },
        });
        expect([totals.cardFee, totals.total]).toEqual([0, 10]);
        expect(billOf(totals).map(([label]) => label)).not.toContain('Convenient Fee');
      }
    },
  );

  it('rounds the percent part half up and is no part of the tax or tip base', () => {
    const totals = price({
      lines: [line({ totalPrice: 0.5 })],
      settings: {
        cash_discount_enabled: '1',
        card_enabled: '1',
        cash_discount_percentage: 3,
        tax: 10,
        tip_enabled: true,
      },
      tip: { mode: 'percent', percent: 10 },
    });
    // 3 % of 0.50 is 0.015; the tax and the tip are 10 % of 0.50
    expect([totals.cardFee, totals.tax, totals.tip, totals.total]).toEqual([
      0.02, 0.05, 0.05, 0.62,
    ]);
  });
});

describe('the business discount', () => {
  it.each<[string, CartSettings, number]>([
    [
      'uses left',
      { BusinessDiscount: 10, availed_discount_count: 0, business_discount_count: 1 },
      1,
    ],
    [
      'read from texts',
      { BusinessDiscount: '10', availed_discount_count: '1', business_discount_count: '2' },
      1,
    ],
    [
      'a percent of 12.5',
      { BusinessDiscount: 12.5, availed_discount_count: 0, business_discount_count: 1 },
      1.25,
    ],
  ])('applies with %s', (_, settings, amount) => {
    const totals = price({ settings });
    expect(totals).toMatchObject({ businessDiscount: amount, businessDiscountApplied: true });
    expect(totals.total).toBe(10 - amount);
    expect(totals.instructions.BusinessDiscount).toBe(Number(settings['BusinessDiscount']));
    expect(billOf(totals)[1]).toEqual(['Business Discount', `-$${amount.toFixed(2)}`]);
  });

  it.each<[string, CartSettings, CartLine[]?]>([
    [
      'its uses are spent',
      { BusinessDiscount: 10, availed_discount_count: 1, business_discount_count: 1 },
    ],
    [
      'its percent is 0',
      { BusinessDiscount: 0, availed_discount_count: 0, business_discount_count: 1 },
    ],
    [
      'its counts do not read',
      { BusinessDiscount: 10, availed_discount_count: 'x', business_discount_count: 1 },
    ],
    ['its counts are missing', { BusinessDiscount: 10 }],
    [
      'the cart is free (no use of it is spent on nothing)',
      { BusinessDiscount: 10, availed_discount_count: 0, business_discount_count: 1 },
      [line({ totalPrice: 0 })],
    ],
  ])('does not apply when %s', (_, settings, lines) => {
    const totals = price({ settings, ...(lines ? { lines } : {}) });
    expect(totals).toMatchObject({ businessDiscount: 0, businessDiscountApplied: false });
    expect(totals.instructions.BusinessDiscount).toBe(0);
    expect(billOf(totals).map(([label]) => label)).not.toContain('Business Discount');
  });

  it('never takes off more than the subtotal', () => {
    const totals = price({
      settings: { BusinessDiscount: 150, availed_discount_count: 0, business_discount_count: 1 },
    });
    expect([totals.businessDiscount, totals.total]).toEqual([10, 0]);
  });
});

describe('the order type', () => {
  const delivery = { deliveryCharges: 2.675, minimun_order: 10 };

  it('charges a delivery order its fee, rounded half up, and a pickup order none', () => {
    const delivered = price({ orderType: 'delivery', settings: delivery });
    expect([delivered.deliveryFee, delivered.total, delivered.instructions.delivery_fee]).toEqual([
      2.68, 12.68, 2.68,
    ]);
    expect(billOf(delivered)).toContainEqual(['Delivery Fee', '$2.68']);

    const picked = price({ orderType: 'pickup', settings: delivery });
    expect([picked.deliveryFee, picked.total, picked.instructions.delivery_fee]).toEqual([
      0, 10, 0,
    ]);
    expect(billOf(picked).map(([label]) => label)).not.toContain('Delivery Fee');
  });

  it('shows a delivery fee of 0 with two decimals', () => {
    expect(
      billOf(price({ orderType: 'delivery', settings: { deliveryCharges: '' } })),
    ).toContainEqual(['Delivery Fee', '$0.00']);
  });

  it('asks a delivery order below its minimum for more, leaving out the credits only', () => {
    const input = {
      lines: [line({ totalPrice: 6 })],
      settings: { ...delivery, deliveryCharges: 2, tip_enabled: true },
      tip: { mode: 'percent', percent: 10 },
      credits: { storeCredit: 1, birthdayCredit: 1, giftCards: [{ giftcard_id: 1, amount: 1 }] },
    } satisfies Partial<CartTotalsInput>;

    const delivered = price({ ...input, orderType: 'delivery' });
    expect(delivered).toMatchObject({
      belowDeliveryMinimum: true,
      storeCredit: 0,
      birthdayCredit: 0,
      deliveryFee: 2,
      tip: 0.6,
      giftCards: 1,
      total: 7.6,
    });

    const picked = price({ ...input, orderType: 'pickup' });
    expect(picked).toMatchObject({
      belowDeliveryMinimum: false,
      storeCredit: 1,
      birthdayCredit: 1,
    });
    expect(picked.total).toBe(3.6);
  });

  it('does not ask a delivery order of free lines for more', () => {
    const totals = price({
      lines: [line({ totalPrice: 0 }), line({ totalPrice: '0.00' })],
      orderType: 'delivery',
      settings: delivery,
    });
    expect(totals).toMatchObject({ belowDeliveryMinimum: false, total: 2.68 });
  });
});

describe('the tax', () => {
  it.each<[string, CartLine[], CartSettings, number]>([
    [
      'leaves the untaxed lines ("false" and false) out of an ordering business\'s base',
      [
        line({ totalPrice: 10 }),
        line({ totalPrice: 5, tax_enabled: 'false' }),
        line({ totalPrice: 5, tax_enabled: false }),
      ],
      { tax: 10 },
      1,
    ],
    [
      'taxes the lines marked "true" or not marked',
      [line({ totalPrice: 10, tax_enabled: 'true' }), line({ totalPrice: 10 })],
      { tax: 10 },
      2,
    ],
    [
      'takes the business discount out of the base',
      [line({ totalPrice: 20 })],
      { tax: 10, BusinessDiscount: 10, availed_discount_count: 0, business_discount_count: 1 },
      1.8,
    ],
    [
      'is never below 0 when untaxed lines and the discount pass the subtotal',
      [line({ totalPrice: 10, tax_enabled: 'false' })],
      { tax: 8, BusinessDiscount: 10, availed_discount_count: 0, business_discount_count: 1 },
      0,
    ],
    [
      "applies a retail line's own percent whatever it is marked, and none to a cart-sheet product",
      [
        line({ basePrice: 10, totalPrice: 10, tax: 10, tax_enabled: 'false' }),
        globalUpsellLine({ id: 9, name: 'Cookie', price: '1.99' }, 322),
      ],
      { business_type: 'retail', tax: 0 },
      1,
    ],
    [
      "ignores a salon's own tax setting",
      [line({ basePrice: 10, totalPrice: 10, tax: 5 })],
      { business_type: 'salon', tax: 20 },
      0.5,
    ],
  ])('%s', (_, lines, settings, tax) => {
    expect(price({ lines, settings }).tax).toBe(tax);
  });

  it.each<[string, CartSettings, CartLine[], boolean]>([
    ['an ordering business without tax', { tax: 0 }, [line({ totalPrice: 10 })], false],
    ['no tax setting', { tax: '' }, [line({ totalPrice: 10 })], false],
    [
      'a tax of 0 on untaxed lines',
      { tax: 8 },
      [line({ totalPrice: 10, tax_enabled: 'false' })],
      true,
    ],
    [
      'a retail tax without a business setting',
      { business_type: 'retail', tax: 0 },
      [line({ basePrice: 10, totalPrice: 10, tax: 5 })],
      true,
    ],
  ])('shows a tax line or not for %s', (_, settings, lines, shown) => {
    const labels = billOf(price({ settings, lines })).map(([label]) => label);
    expect(labels.includes('Tax')).toBe(shown);
  });
});

describe('the tip', () => {
  const subtotal = (amount: number) => [line({ totalPrice: amount })];

  it.each<[string, CartTotalsInput['tip'], CartLine[], number]>([
    ['a percentage of the subtotal', { mode: 'percent', percent: 15 }, subtotal(20), 3],
    ['a chosen percentage given as a text', { mode: 'percent', percent: '20' }, subtotal(20), 4],
    ['half a cent up', { mode: 'percent', percent: 15 }, subtotal(0.1), 0.02],
    ['below half a cent down', { mode: 'percent', percent: 15 }, subtotal(17.83), 2.67],
    ['no percentage chosen yet', { mode: 'percent' }, subtotal(20), 0],
    ['a manual amount', { mode: 'manual', amount: '4.5' }, subtotal(20), 4.5],
    [
      'a manual amount, whatever percentage was chosen before',
      { mode: 'manual', amount: 4, percent: 20 },
      subtotal(20),
      4,
    ],
    ['a negative manual amount', { mode: 'manual', amount: -4 }, subtotal(20), 0],
    ['an empty manual amount', { mode: 'manual', amount: '' }, subtotal(20), 0],
    ['no tip given', undefined, subtotal(20), 0],
  ])('is %s', (_, tip, lines, amount) => {
    const totals = price({ lines, tip, settings: { tip_enabled: true } });
    expect([totals.tip, totals.instructions.Tip]).toEqual([amount, amount]);
    expect(billOf(totals).at(-1)).toEqual(['Gratuity', `$${amount.toFixed(2)}`]);
  });

  it('takes its percentage of the subtotal, not of the fee, tax or delivery fee', () => {
    const totals = cartTotals(orderingCart());
    expect(totals.tip).toBe(3);
  });

  it('is neither charged nor shown while tips are off', () => {
    const totals = price({ tip: { mode: 'manual', amount: 5 }, settings: { tip_enabled: 'no' } });
    expect([totals.tip, totals.total]).toEqual([0, 10]);
    expect(billOf(totals).map(([label]) => label)).not.toContain('Gratuity');
  });

  it.each<[CartTotalsInput['tip'], boolean]>([
    [undefined, true],
    [{ mode: 'manual', amount: 0 }, true],
    [{ mode: 'percent', percent: 15 }, false],
    [{ mode: 'manual', amount: 1 }, false],
  ])('is missing, with a required tip, for %j: %j', (tip, missing) => {
    expect(price({ tip, settings: { tip_enabled: 'force' } }).tipMissing).toBe(missing);
  });
});

describe('the phone-verification discount', () => {
  /** The ordering example as a pickup order, with a store credit of 1 and the discount of 2. */
  const everything = (phoneVerified: BackendValue, orderType = 'pickup'): CartTotalsInput => ({
    ...orderingCart(),
    orderType,
    credits: {
      storeCredit: 1,
      giftCards: [{ giftcard_id: 4, amount: 5 }],
      mobileDiscount: 2,
      phoneVerified,
    },
  });
  const steps = (totals: CartTotals) => [
    totals.cardFee,
    totals.businessDiscount,
    totals.tax,
    totals.storeCredit,
    totals.tip,
    totals.giftCards,
  ];

  it.each([[true], [1], ['1']])(
    'is taken off once, last, after the fee, tax, tip and credits, when verified is %j',
    (verified) => {
      const without = cartTotals(everything(false));
      const totals = cartTotals(everything(verified));
      // 20 + 0.90 - 2 + 0.84 - 1 + 3 - 5 = 16.74
      expect([without.total, without.mobileDiscount]).toEqual([16.74, 0]);
      expect([totals.total, totals.mobileDiscount]).toEqual([14.74, 2]);
      expect(steps(totals)).toEqual(steps(without));
      expect(totals.instructions.MobileDiscount).toBe(2);
      expect(billOf(totals)).toContainEqual(['Mobile Discount', '- $2.00']);
    },
  );

  it.each([[false], [0], ['0'], ['true'], [undefined]])(
    'is not taken when verified is %j',
    (flag) => {
      const totals = cartTotals(everything(flag));
      expect([totals.mobileDiscount, totals.instructions.MobileDiscount]).toEqual([0, 0]);
      expect(billOf(totals).map(([label]) => label)).not.toContain('Mobile Discount');
    },
  );

  it('is refused when it would take a delivery order below its minimum, not a pickup order', () => {
    // the subtotal 20 less 2 is below 18.50; the subtotal, fee and discount (18.90) are not
    const atMinimum = (orderType: string) =>
      cartTotals({
        ...everything(true, orderType),
        settings: { ...orderingCart().settings, minimun_order: 18.5 },
      });
    expect(atMinimum('delivery')).toMatchObject({
      mobileDiscount: 0,
      mobileDiscountBelowMinimum: true,
      belowDeliveryMinimum: false,
    });
    expect(atMinimum('pickup')).toMatchObject({
      mobileDiscount: 2,
      mobileDiscountBelowMinimum: false,
    });
  });

  it('takes no more than is left to pay', () => {
    const totals = price({ credits: { storeCredit: 9, mobileDiscount: 2, phoneVerified: 1 } });
    expect([totals.storeCredit, totals.mobileDiscount, totals.total]).toEqual([9, 1, 0]);
  });
});

describe('the sign-up discount', () => {
  it.each([[false], [0], [undefined], ['false']])(
    'is neither taken nor shown when applied is %j',
    (applied) => {
      const totals = price({ credits: { signUpDiscount: '5', signUpDiscountApplied: applied } });
      expect([totals.signUpDiscount, totals.total, totals.instructions.ZeloDiscount]).toEqual([
        0, 10, 0,
      ]);
      expect(billOf(totals)).toEqual([['SubTotal', '$10.00']]);
    },
  );

  it('is taken off and shown when applied', () => {
    const totals = price({ credits: { signUpDiscount: '5', signUpDiscountApplied: true } });
    expect([totals.signUpDiscount, totals.total, totals.instructions.ZeloDiscount]).toEqual([
      5, 5, 5,
    ]);
    expect(billOf(totals)).toEqual([
      ['SubTotal', '$10.00'],
      ['Discount', '- $5.00'],
    ]);
  });
});

describe('edge cases', () => {
  it.each<[string, Partial<CartTotalsInput>, Partial<CartTotals>]>([
    [
      'a free line adds nothing and bears no tax',
      { lines: [line({ totalPrice: 0 }), line({ totalPrice: 10 })], settings: { tax: 8 } },
      { subtotal: 10, tax: 0.8, total: 10.8 },
    ],
    [
      'a cart of free lines costs nothing and shows its total with two decimals',
      { lines: [line({ totalPrice: 0, reward: true, basePrice: 6 })] },
      {
        subtotal: 0,
        total: 0,
        totalText: '$0.00',
        bill: [{ key: 'subtotal', label: 'SubTotal', amount: 0, text: '$0.00' }],
      },
    ],
    [
      'a retail "cash" discount is per unit and a "perc" one of the price × quantity; extras bear neither',
      {
        lines: [
          line({
            basePrice: 5,
            quantity: 3,
            totalPrice: 18,
            tax: 10,
            discount_type: 'cash',
            discount_value: '0.25',
          }),
          line({
            basePrice: 2.5,
            quantity: 2,
            totalPrice: 5,
            tax: 8,
            discount_type: 'perc',
            discount_value: 15,
          }),
          line({ basePrice: 3, totalPrice: 3, tax: 10, discount_type: 'none', discount_value: 50 }),
        ],
        settings: { business_type: 'retail' },
      },
      {
        itemDiscounts: 1.5,
        tax: 2.07,
        total: 26.57,
        lines: [
          { totalPrice: 18, CalculatedDiscount: '0.75', CalculatedTax: '1.43' },
          { totalPrice: 5, CalculatedDiscount: '0.75', CalculatedTax: '0.34' },
          { totalPrice: 3, CalculatedDiscount: '0.00', CalculatedTax: '0.30' },
        ],
      },
    ],
    [
      'a retail discount above the price takes off the price alone',
      {
        lines: [
          line({ basePrice: 4, totalPrice: 4, tax: 10, discount_type: 'cash', discount_value: 6 }),
        ],
        settings: { business_type: 'salon' },
      },
      {
        itemDiscounts: 4,
        tax: 0,
        total: 0,
        lines: [{ totalPrice: 4, CalculatedDiscount: '4.00', CalculatedTax: '0.00' }],
      },
    ],
    [
      'a retail reward line (its item free) bears neither tax nor discount',
      {
        lines: [
          line({
            reward: true,
            basePrice: 10,
            totalPrice: 0,
            tax: 8,
            discount_type: 'perc',
            discount_value: 10,
          }),
          line({ basePrice: 5, totalPrice: 5, tax: 8 }),
        ],
        settings: { business_type: 'retail' },
      },
      { itemDiscounts: 0, tax: 0.4, total: 5.4 },
    ],
    [
      'no fee is negative',
      {
        orderType: 'delivery',
        settings: {
          deliveryCharges: -3,
          cash_discount_enabled: 1,
          card_enabled: 1,
          cash_discount_percentage: 3,
          cash_discount_value: -1,
          tax: -5,
        },
      },
      { deliveryFee: 0, cardFee: 0, tax: 0, total: 10 },
    ],
    [
      'a store credit above the goods pays them, and the delivery fee and tip added after it stay',
      {
        orderType: 'delivery',
        settings: { tax: 8, deliveryCharges: 2.5, tip_enabled: true },
        tip: { mode: 'manual', amount: 2 },
        credits: { storeCredit: 30, birthdayCredit: 5 },
      },
      {
        storeCredit: 10.8,
        birthdayCredit: 0,
        total: 4.5,
        instructions: expect.objectContaining({ StoreCredit: 10.8 }),
      },
    ],
    [
      'gift cards above the total pay what is left, card by card',
      {
        credits: {
          giftCards: [
            { giftcard_id: 1, amount: 8 },
            { giftcard_id: 2, amount: '8' },
            { giftcard_id: 3, amount: 8 },
          ],
        },
      },
      {
        giftCards: 10,
        total: 0,
        instructions: expect.objectContaining({
          giftcard: [
            { giftcard_id: 1, amount: 8 },
            { giftcard_id: 2, amount: 2 },
          ],
        }),
      },
    ],
    [
      'point rewards above the total take what is left and still count their points',
      {
        credits: {
          pointRewards: [
            { value: '5', cost: 100 },
            { value: 10, cost: '200' },
          ],
        },
      },
      { points: 10, total: 0, instructions: expect.objectContaining({ Points: 300 }) },
    ],
    [
      'credits that do not read, or are negative, take nothing',
      {
        credits: {
          storeCredit: 'abc',
          birthdayCredit: -5,
          giftCards: [{ giftcard_id: 1, amount: null }],
          pointRewards: [{ value: undefined, cost: 100 }],
          signUpDiscount: -2,
          signUpDiscountApplied: true,
        },
      },
      { storeCredit: 0, birthdayCredit: 0, giftCards: 0, points: 0, signUpDiscount: 0, total: 10 },
    ],
    [
      'a line price that does not read counts as nothing',
      {
        lines: [
          line({ totalPrice: 'abc' }),
          line({ totalPrice: undefined }),
          line({ totalPrice: '2' }),
        ],
      },
      { subtotal: 2, total: 2, lines: [{ totalPrice: 0 }, { totalPrice: 0 }, { totalPrice: 2 }] },
    ],
  ])('%s', (_, input, expected) => {
    expect(price(input)).toMatchObject(expected);
  });
});
