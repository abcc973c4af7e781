import {
  PaymentHandoff,
  PaymentRoad,
  orderNotes,
  paymentHandoff,
} from '../../app/ordering/payment-handoff';
import { margheritaLine } from '../../providers/server/fixtures/menu-order';
import { cartTotals, type CartSettings, type CartTotals } from '../cart/totals';
import {
  checkoutInstructions,
  orderInstructions,
  type InstructionsState,
} from './order-instructions';

/** The demo bistro: 8.25 % tax, $3.99 delivery, a 3 % + $0.30 card fee, 10 % off once. */
const SETTINGS: CartSettings = {
  business_type: 'ordering',
  tax: 8.25,
  deliveryCharges: 3.99,
  minimun_order: 15,
  tip_enabled: 'yes',
  cash_discount_enabled: '1',
  card_enabled: '1',
  cash_discount_percentage: 3,
  cash_discount_value: 0.3,
  BusinessDiscount: 10,
  availed_discount_count: 0,
  business_discount_count: 1,
};

/** The app state as the cart leaves it after its last pricing. */
function stateAfter(totals: CartTotals, fields: InstructionsState = {}): InstructionsState {
  return {
    BusinessDiscount: SETTINGS.BusinessDiscount,
    BusinessDiscountFlag: totals.businessDiscountApplied,
    ZeloDiscount: 0,
    ZeloDiscountFlag: false,
    points_availed: totals.instructions.Points,
    deliveryCharges: SETTINGS.deliveryCharges,
    ...fields,
  };
}

const ALL_KEYS = [
  'Type',
  'BusinessDiscount',
  'ZeloDiscount',
  'StoreCredit',
  'Tip',
  'Points',
  'Notes',
  'MobileDiscount',
  'giftcard',
  'tax',
  'delivery_fee',
];

describe('orderInstructions', () => {
  it('sends the defaults of a plain pickup order with the tax handed over', () => {
    // The Margherita at $17 with nothing else: $1.40 of tax, the notes a single blank.
    const totals = cartTotals({
      lines: [margheritaLine],
      orderType: 'pickup',
      settings: { ...SETTINGS, BusinessDiscount: 0 },
    });
    const handoff = paymentHandoff('standard', totals, { notes: orderNotes('', false) });
    const state = { ...stateAfter(totals), OrderType: 'pickup', delivery_fee: 4.99 };

    expect(JSON.stringify(orderInstructions(handoff, state))).toBe(
      '{"Type":"Pickup","BusinessDiscount":0,"ZeloDiscount":0,"StoreCredit":0,"Tip":0,' +
        '"Points":0,"Notes":" ","MobileDiscount":0,"giftcard":"","tax":1.4,"delivery_fee":0}',
    );
  });

  it('carries every amount that the cart took for a delivery order', () => {
    // $17 less 10 % ($1.70), tax on $15.30 ($1.26), $5 store and $2.50 birthday credit, $3.99
    // delivery, a 10 % tip ($1.70), $4 from gift card 2 and a 100-point reward.
    const totals = cartTotals({
      lines: [margheritaLine],
      orderType: 'delivery',
      settings: SETTINGS,
      tip: { mode: 'percent', percent: 10 },
      credits: {
        storeCredit: 5,
        birthdayCredit: 2.5,
        giftCards: [{ giftcard_id: '2', amount: 4 }],
        pointRewards: [{ value: 1, cost: 100 }],
      },
    });
    const handoff = paymentHandoff('standard', totals, { notes: orderNotes('No onions', true) });
    const instructions = orderInstructions(handoff, {
      ...stateAfter(totals),
      OrderType: 'delivery',
    });

    expect(JSON.stringify(instructions)).toBe(
      '{"Type":"Delivery","BusinessDiscount":10,"ZeloDiscount":0,"StoreCredit":7.5,"Tip":1.7,' +
        '"Points":100,"Notes":"No onions Add Utensils: Yes","MobileDiscount":0,' +
        '"giftcard":[{"giftcard_id":"2","amount":4}],"tax":1.26,"delivery_fee":3.99}',
    );
    const { BusinessDiscount, StoreCredit, Tip, Points, giftcard, tax, delivery_fee } =
      totals.instructions;
    expect(instructions).toMatchObject({
      BusinessDiscount,
      StoreCredit,
      Tip,
      Points,
      giftcard,
      tax,
      delivery_fee,
    });
  });

  const untaxed: PaymentHandoff = { ccFee: 0, amount: 20, tip: 0, notes: ' ' };
  const base: PaymentHandoff = { ...untaxed, tax: 1 };
  const pickup: InstructionsState = { OrderType: 'pickup', deliveryCharges: 3.99 };

  it.each<[string, PaymentHandoff, InstructionsState, Record<string, unknown>]>([
    [
      'a pickup order with a zone fee left',
      base,
      { ...pickup, delivery_fee: 4.99 } as InstructionsState,
      { Type: 'Pickup', delivery_fee: 0 },
    ],
    [
      'a delivery order: the fee the cart adds',
      base,
      { OrderType: 'delivery', deliveryCharges: '2.49' },
      { Type: 'Delivery', delivery_fee: 2.49 },
    ],
    ['no order type', base, { deliveryCharges: 3.99 }, { Type: '', delivery_fee: 0 }],
    ['the reward credit', { ...base, RewardAvailed: 5 }, pickup, { StoreCredit: 5 }],
    ['the birthday credit', { ...base, BirthdayCreditavailed: 2.5 }, pickup, { StoreCredit: 2.5 }],
    [
      'both credits, summed in cents',
      { ...base, RewardAvailed: 0.1, BirthdayCreditavailed: 0.2 },
      pickup,
      { StoreCredit: 0.3 },
    ],
    [
      'a credit below zero',
      { ...base, RewardAvailed: -3, BirthdayCreditavailed: 2 },
      pickup,
      { StoreCredit: 2 },
    ],
    [
      'the business discount it took',
      base,
      { ...pickup, BusinessDiscount: 10, BusinessDiscountFlag: true },
      { BusinessDiscount: 10 },
    ],
    [
      'a business discount it did not take',
      base,
      { ...pickup, BusinessDiscount: 10, BusinessDiscountFlag: false },
      { BusinessDiscount: 0 },
    ],
    [
      'the sign-up discount while its flag is on',
      base,
      { ...pickup, ZeloDiscount: '5', ZeloDiscountFlag: true },
      { ZeloDiscount: 5 },
    ],
    [
      'the sign-up discount with its flag off',
      base,
      { ...pickup, ZeloDiscount: 5, ZeloDiscountFlag: false },
      { ZeloDiscount: 0 },
    ],
    ['the points redeemed', base, { ...pickup, points_availed: 250 }, { Points: 250 }],
    ['a tip', { ...base, tip: 2.5 }, pickup, { Tip: 2.5 }],
    ['no notes', { ...base, notes: '' }, pickup, { Notes: '' }],
    ['an empty gift-card list', { ...base, giftcard: [] }, pickup, { giftcard: '' }],
    [
      'gift cards, an entry without an id left out',
      {
        ...base,
        giftcard: [
          { giftcard_id: 1, amount: 3 },
          { giftcard_id: null, amount: 2 },
        ],
      },
      pickup,
      { giftcard: [{ giftcard_id: 1, amount: 3 }] },
    ],
    ['a tax of 0', { ...base, tax: 0 }, pickup, { tax: 0 }],
    ['the mobile discount', { ...base, MobileDiscount: 2 }, pickup, { MobileDiscount: 2 }],
    [
      'a mobile discount below zero',
      { ...base, MobileDiscount: -2 },
      pickup,
      { MobileDiscount: 0 },
    ],
  ])('%s', (_case, handoff, state, expected) => {
    expect(orderInstructions(handoff, state)).toMatchObject(expected);
  });

  it('leaves the tax and mobile discount keys out when neither was handed over', () => {
    const instructions = orderInstructions(untaxed, pickup);
    expect(Object.keys(instructions)).toEqual(
      ALL_KEYS.filter((key) => key !== 'tax' && key !== 'MobileDiscount'),
    );
    expect(JSON.stringify(instructions)).not.toMatch(/tax|Mobile/);
  });

  // Every road of the cart hands over the order's amounts, so that its instructions are complete;
  // the order type, the business discount and the delivery fee come from the state.
  const totals = cartTotals({
    lines: [margheritaLine],
    orderType: 'pickup',
    settings: SETTINGS,
    tip: { mode: 'manual', amount: 2 },
    credits: { storeCredit: 1, giftCards: [{ giftcard_id: 1, amount: 3 }] },
  });

  const handed = {
    Tip: 2,
    StoreCredit: 1,
    Notes: ' ',
    MobileDiscount: 0,
    giftcard: [{ giftcard_id: 1, amount: 3 }],
    tax: totals.tax,
  };

  it.each<PaymentRoad>(['standard', 'login-or-checkout', 'whole-gift-card', 'store-credit'])(
    'the %s road',
    (road) => {
      const handoff = paymentHandoff(road, totals, { notes: ' ', storeCredit: 1 });
      const instructions = orderInstructions(handoff, {
        ...stateAfter(totals),
        OrderType: 'pickup',
      });
      expect(Object.keys(instructions)).toEqual(ALL_KEYS);
      expect(instructions).toMatchObject({
        Type: 'Pickup',
        BusinessDiscount: 10,
        delivery_fee: 0,
        ...handed,
      });
    },
  );
});

describe('checkoutInstructions', () => {
  it('sends the seven keys of the older checkout, with their defaults', () => {
    expect(JSON.stringify(checkoutInstructions({}, {}))).toBe(
      '{"Type":"","BusinessDiscount":0,"ZeloDiscount":0,"StoreCredit":0,"Tip":0,"Points":0,"Notes":""}',
    );
  });

  it('fills them from its parameters and the app state', () => {
    const instructions = checkoutInstructions(
      {
        deliver: true,
        tip: '2.50',
        notes: 'Ring twice',
        RewardAvailed: 4,
        BirthdayCreditavailed: 1,
      },
      {
        BusinessDiscount: 10,
        BusinessDiscountFlag: true,
        points_availed: 50,
        deliveryCharges: 3.99,
      },
    );
    expect(JSON.stringify(instructions)).toBe(
      '{"Type":"Delivery","BusinessDiscount":10,"ZeloDiscount":0,"StoreCredit":5,"Tip":2.5,"Points":50,"Notes":"Ring twice"}',
    );
  });

  it.each<[unknown, unknown, string]>([
    [true, undefined, 'Delivery'],
    [1, false, 'Delivery'],
    [undefined, '1', 'Pickup'],
    [true, true, 'Pickup'],
    ['true', 'yes', ''],
    [false, 0, ''],
  ])('deliver %j and pickup %j give the type "%s"', (deliver, pickupParam, type) => {
    expect(checkoutInstructions({ deliver, pickup: pickupParam }, {}).Type).toBe(type);
  });
});
