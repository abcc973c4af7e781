// Type-checked with the browser tests' configuration, which knows the app's DOM types.
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import type { GlobalVariable } from '../../src/app/global';
import { cartPricingInput, type CartChoices } from '../../src/app/ordering/cart-pricing';
import {
  orderNotes,
  paymentHandoff,
  type PaymentHandoff,
  type PaymentRoad,
} from '../../src/app/ordering/payment-handoff';
import type { ActionDefinition } from '../../src/providers/server/action';
import { menuOrderActions } from '../../src/providers/server/actions/menu-order';
import { margheritaLine } from '../../src/providers/server/fixtures/menu-order';
import { applyMainBusiness } from '../../src/rules/business-setup/setup-map';
import { cartTotals, type CartTotals } from '../../src/rules/cart/totals';
import { centsOf, twoDecimals } from '../../src/rules/cart/totals-cents';
import { readAsNumber } from '../../src/rules/money/read-number';
import {
  cardDataOrderCall,
  cardTokenOrderCall,
  cashOrderCall,
  reservationCardOrderCall,
  type OrderCall,
  type PaymentOrder,
} from '../../src/rules/orders/order-calls';
import { orderInstructions } from '../../src/rules/orders/order-instructions';
import { findBusiness } from '../business/records';
import { DEMO_CUSTOMER } from '../config';
import { forCustomer } from '../loyalty/discount-uses';
import { homeSettings } from '../seed/home';
import { OAK_BARREL_ID } from '../seed/oak-barrel';
import { dbServer, type DbServer } from './db-server';
import { demoToken, reserveTable, validCard } from './order-bodies';

// Orders built the way the app builds them: the demo customer's app state with the demo bistro
// applied, the cart priced by the cart's own rules, the payment page's parameters handed over
// from that pricing, and the order records and request arguments made from those, sent as the
// client sends them. The back end checks every amount of the body to the cent.

const ADDRESS = '401 Congress Ave, Austin, TX 78701';

interface Ordering {
  orderType: 'pickup' | 'delivery';
  choices?: Partial<CartChoices>;
  /** The notes typed in the cart and the utensils wish. */
  notes?: [string, boolean];
  state?: Partial<GlobalVariable>;
}

describe('orders built by the order records reach the demo back end', () => {
  let server: DbServer;

  beforeEach(() => (server = dbServer()));
  afterEach(() => server.close());

  /** The app state of the demo customer at the demo bistro, its banner's card fee included. */
  function appState(fields: Partial<GlobalVariable> = {}): GlobalVariable {
    const fees = homeSettings[OAK_BARREL_ID]!;
    const global = {
      udid: DEMO_CUSTOMER.udid,
      Product: [margheritaLine],
      ZeloDiscount: 0,
      ZeloDiscountFlag: false,
      MobileDiscount: 0,
      BusinessDiscountFlag: false,
      points_availed: 0,
      cash_discount_enabled: fees['cash_discount_enabled'],
      cash_discount_percentage: readAsNumber(fees['cash_discount_percentage']),
      cash_discount_value: readAsNumber(fees['cash_discount_value']),
    } as unknown as GlobalVariable;
    const record = forCustomer(server.db, findBusiness(server.db, OAK_BARREL_ID)!, global.udid);
    applyMainBusiness(global, record);
    return Object.assign(global, fields);
  }

  /** The cart's last pricing, leaving in the app state what the cart leaves there. */
  function priced(global: GlobalVariable, choices: Partial<CartChoices> = {}): CartTotals {
    const totals = cartTotals(
      cartPricingInput(global, {
        tip: { mode: 'percent' },
        pointRewards: [],
        giftCards: [],
        ...choices,
      }),
    );
    global.BusinessDiscountFlag = totals.businessDiscountApplied;
    global.points_availed = totals.instructions.Points;
    return totals;
  }

  /** The payment page as it opens on a road: its parameters, and the order it would place. */
  function checkout(road: PaymentRoad, ordering: Ordering) {
    const global = appState({ OrderType: ordering.orderType, ...ordering.state });
    const totals = priced(global, ordering.choices);
    const [note, utensils] = ordering.notes ?? ['', false];
    const handoff: PaymentHandoff = paymentHandoff(road, totals, {
      notes: orderNotes(note, utensils),
    });
    const order: PaymentOrder = {
      instructions: orderInstructions(handoff, global),
      amount: handoff.amount ?? 0,
      orderType: global.OrderType,
      address: ADDRESS,
      // What the key holds after an earlier order's reset.
      scheduledTime: 'undefined',
    };
    return { global, totals, handoff, order };
  }

  /** Sends a call as the client does: the action's path and its body's JSON text. */
  async function send(call: OrderCall, global: GlobalVariable) {
    const definition = menuOrderActions[call.action] as unknown as ActionDefinition<
      unknown[],
      unknown
    >;
    const path = typeof definition.path === 'string' ? definition.path : definition.path(global);
    const text = JSON.stringify(Object.fromEntries(definition.body!(global, ...call.args)));
    const response = await server.app.inject({
      method: 'POST',
      url: `/index.php/${path}`,
      payload: text,
      headers: { 'content-type': 'text/plain;charset=UTF-8' },
    });
    expect(response.statusCode, response.body).toBe(200);
    return { body: JSON.parse(text) as Record<string, unknown>, reply: response.json() };
  }

  const storedOrder = (orderId: unknown) =>
    server.db
      .prepare<[string], { order_type: string; total_cents: number; instructions: string }>(
        'SELECT order_type, total_cents, instructions FROM orders WHERE o_id = ?',
      )
      .get(String(orderId));

  it.each([
    ['token', '0'],
    ['data', '1'],
  ])('a pickup card order, card %s road', async (road, authorize) => {
    const { global, handoff, order } = checkout('standard', {
      orderType: 'pickup',
      choices: { tip: { mode: 'percent', percent: 15 } },
      notes: ['Extra napkins', true],
      // A zone fee left from an earlier delivery address check.
      state: { authorize_enabled: authorize, delivery_fee: 4.99 },
    });
    const call =
      road === 'token'
        ? cardTokenOrderCall(order, handoff.ccFee!, demoToken)
        : cardDataOrderCall(order, handoff.ccFee!, validCard, global.authorize_enabled)!;
    const { body, reply } = await send(call, global);

    expect(reply).toMatchObject({ success: true });
    // $17 less the 10 % first-order discount ($15.30), the card fee of 3 % + $0.30 ($0.81),
    // 8.25 % tax on $15.30 ($1.26) and a 15 % tip ($2.55).
    expect(body).toMatchObject({
      payment_info: { cash_discount: 0.81, address: '', token: road === 'token' ? demoToken : '' },
      total: 19.92,
      scheduled_time: 'now',
      payment_type: road === 'token' ? 'Stripe' : 'Authorize',
    });
    expect(Object.hasOwn(body['payment_info'] as object, 'cardInfo')).toBe(road === 'data');
    expect(body['instruction']).toMatchObject({
      Type: 'Pickup',
      BusinessDiscount: 10,
      Tip: 2.55,
      Notes: 'Extra napkins Add Utensils: Yes',
      delivery_fee: 0,
    });
    expect(storedOrder(reply.orderId)).toMatchObject({ order_type: 'pickup', total_cents: 1992 });
  });

  it('a delivery cash order with both store credits', async () => {
    const { global, handoff, order } = checkout('standard', {
      orderType: 'delivery',
      choices: {
        tip: { mode: 'manual', amount: 3 },
        storeCredit: 2,
        birthdayCredit: 1.5,
      },
      // The last address check found a zone record without an id: its fee is not the one the
      // cart adds.
      state: { delivery_fee: 2.49 },
    });
    // The cash choice takes the card fee back out of what is due.
    const cash = twoDecimals(centsOf(order.amount) - centsOf(handoff.ccFee));
    const { body, reply } = await send(cashOrderCall({ ...order, amount: cash }), global);

    expect(reply).toMatchObject({ success: true });
    expect(body).toMatchObject({
      payment_info: { address: ADDRESS, token: '' },
      business_id: OAK_BARREL_ID,
    });
    expect(body['instructions']).toMatchObject({
      Type: 'Delivery',
      StoreCredit: 3.5,
      Tip: 3,
      delivery_fee: 3.99,
    });
    expect(storedOrder(reply.orderId)).toMatchObject({ order_type: 'delivery' });
  });

  it.each<[string, PaymentRoad, Ordering]>([
    [
      'a card order without a customer id, its tax and tip handed on',
      'login-or-checkout',
      { orderType: 'pickup', choices: { tip: { mode: 'percent', percent: 15 } } },
    ],
    [
      'a card order that the store credit pays part of, its tax and tip handed on',
      'store-credit',
      {
        orderType: 'delivery',
        choices: { tip: { mode: 'manual', amount: 3 }, storeCredit: 2 },
        notes: ['Ring twice', false],
      },
    ],
    [
      'a card order less the phone-verification discount',
      'standard',
      {
        orderType: 'pickup',
        choices: { tip: { mode: 'percent', percent: 10 } },
        state: { MobileDiscount: 2, MobileDiscountFlag: '1' },
      },
    ],
  ])('%s, with the card fee', async (_case, road, ordering) => {
    const { global, totals, handoff, order } = checkout(road, ordering);
    const { body, reply } = await send(
      cardTokenOrderCall(order, handoff.ccFee!, demoToken),
      global,
    );

    expect(reply).toMatchObject({ success: true });
    expect(totals.cardFee).toBeGreaterThan(0);
    expect(body).toMatchObject({ payment_info: { cash_discount: totals.cardFee } });
    expect(body['instruction']).toMatchObject({
      StoreCredit: totals.storeCredit,
      MobileDiscount: totals.mobileDiscount,
      Tip: totals.tip,
      tax: totals.tax,
      Notes: orderNotes(...(ordering.notes ?? ['', false])),
    });
    expect(storedOrder(reply.orderId)).toMatchObject({ total_cents: centsOf(totals.total) });
  });

  it('an order that one gift card pays whole, without the card fee', async () => {
    // No card is charged, so the cart prices the order without the card fee.
    const tip = { mode: 'percent', percent: 10 } as const;
    const first = appState({ OrderType: 'pickup' });
    expect(priced(first, { tip }).cardFee).toBeGreaterThan(0);
    const rest = centsOf(priced(first, { tip, cardless: true }).total);
    const { global, handoff, order } = checkout('whole-gift-card', {
      orderType: 'pickup',
      choices: { tip, giftCards: [{ giftcard_id: '2', amount: rest / 100 }], cardless: true },
    });
    expect(handoff).toMatchObject({ ccFee: 0, amount: 0 });
    const { body, reply } = await send(cashOrderCall(order), global);

    expect(reply).toMatchObject({ success: true });
    expect(body).toMatchObject({ total: 0, payment_type: 'cash' });
    expect(body['instructions']).toMatchObject({
      Tip: handoff.tip,
      tax: handoff.tax,
      giftcard: [{ giftcard_id: '2', amount: rest / 100 }],
    });
    const card = server.db
      .prepare<[], { balance_cents: number }>(
        'SELECT balance_cents FROM customer_giftcards WHERE giftcard_id = 2',
      )
      .get();
    expect(card?.balance_cents).toBe(10000 - rest);
  });

  // The cart counts the card fee in a reservation's card payment, but the order carries no card
  // fee for the back end to count: it is placed at a business without the fee.
  const NO_CARD_FEE: Partial<GlobalVariable> = { cash_discount_enabled: '0' };

  it('a card order of a table reservation', async () => {
    const reservationId = await reserveTable(server.post);
    const { global, order } = checkout('standard', {
      orderType: 'pickup',
      state: { ...NO_CARD_FEE, reservation_id: reservationId },
    });
    const call = reservationCardOrderCall(order.instructions, order.amount, demoToken);
    const { body, reply } = await send(call, global);

    expect(reply).toMatchObject({ success: true });
    expect(body).toMatchObject({ reservation_id: reservationId, payment_type: 'Stripe' });
    expect(body).not.toHaveProperty('scheduled_time');
  });
});
