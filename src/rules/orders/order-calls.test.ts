import type { GlobalVariable } from '../../app/global';
import type { ActionDefinition } from '../../providers/server/action';
import {
  menuOrderActions,
  type CardInfo,
  type OrderInstructions,
} from '../../providers/server/actions/menu-order';
import {
  demoToken,
  margheritaLine,
  pickupInstructions,
  validCard,
} from '../../providers/server/fixtures/menu-order';
import {
  cardDataOrderCall,
  cardRoad,
  cardTokenOrderCall,
  cashOrderCall,
  payOnVenueOrderCall,
  paypalConfirmationArgs,
  paypalOrderCall,
  paypalReservationOrderCall,
  postalPaypalOrderCall,
  reservationCardOrderCall,
  scheduledTimeOf,
  type OrderCall,
  type PaymentOrder,
} from './order-calls';

const UDID = '5d3f9a1c7e';

// The shared fixture types `giftcard` as any text; narrow it to the empty one an order takes.
const instructions: OrderInstructions = { ...pickupInstructions, giftcard: '', tax: 1.4 };

/** The app state that the place-order actions read as they send. */
function appState(fields: Partial<GlobalVariable> = {}): GlobalVariable {
  return {
    udid: UDID,
    Product: [margheritaLine],
    business_type: 'ordering',
    admin_stripe_enabled: '1',
    authorize_enabled: 0,
    bussinessId: '322',
    reservation_id: 31,
    ...fields,
  } as GlobalVariable;
}

/** The address and the JSON text that the client sends for a call. */
function wire(call: OrderCall, global = appState()): { path: string; text: string } {
  const definition = menuOrderActions[call.action] as unknown as ActionDefinition<
    unknown[],
    unknown
  >;
  const path = typeof definition.path === 'string' ? definition.path : definition.path(global);
  const entries = definition.body?.(global, ...call.args) ?? [];
  return { path, text: JSON.stringify(Object.fromEntries(entries)) };
}

const sent = (path: string, body: object) => ({ path, text: JSON.stringify(body) });

const pickupOrder: PaymentOrder = {
  instructions,
  amount: 21.21,
  orderType: 'pickup',
  address: '12 Main St, Austin',
  scheduledTime: 'undefined',
};
const deliveryOrder: PaymentOrder = {
  ...pickupOrder,
  instructions: { ...instructions, Type: 'Delivery', delivery_fee: 3.99 },
  amount: '24.39',
  orderType: 'delivery',
  scheduledTime: '2025-03-16 11:30 AM',
};

describe('place-order calls', () => {
  it('a card-token order: its token whole, no card data, no business id', () => {
    expect(wire(cardTokenOrderCall(pickupOrder, 0.81, demoToken))).toEqual(
      sent('menu/place_order', {
        udid: UDID,
        payment_info: {
          cash_discount: 0.81,
          address: '',
          token: demoToken,
          admin_stripe_enabled: '1',
          authorize_enabled: 0,
        },
        order_info: [margheritaLine],
        instruction: instructions,
        total: 21.21,
        scheduled_time: 'now',
        payment_type: 'Stripe',
      }),
    );
  });

  it('a card-data order: an empty token and the four card texts, nothing else of the form', () => {
    const form: CardInfo & { save: boolean } = { ...validCard, save: true };
    const call = cardDataOrderCall(deliveryOrder, '0.81', form, '1');
    expect(
      call && wire(call, appState({ authorize_enabled: '1', business_type: 'salon' })),
    ).toEqual(
      sent('retail/place_order', {
        udid: UDID,
        payment_info: {
          cash_discount: '0.81',
          address: '12 Main St, Austin',
          token: '',
          cardInfo: { number: '4242424242424242', expMonth: '12', expYear: '2035', cvc: '123' },
          admin_stripe_enabled: '1',
          authorize_enabled: '1',
        },
        order_info: [margheritaLine],
        instruction: deliveryOrder.instructions,
        total: '24.39',
        scheduled_time: '2025-03-16 11:30 AM',
        payment_type: 'Authorize',
      }),
    );
  });

  it.each<[unknown, 'card-data' | 'card-token']>([
    [true, 'card-data'],
    [1, 'card-data'],
    ['1', 'card-data'],
    ['true', 'card-data'],
    [false, 'card-token'],
    [0, 'card-token'],
    ['0', 'card-token'],
    ['false', 'card-token'],
    ['yes', 'card-token'],
    [2, 'card-token'],
    ['', 'card-token'],
    [null, 'card-token'],
    [undefined, 'card-token'],
  ])('authorize_enabled %j: the %s road', (authorize, road) => {
    const setting = authorize as GlobalVariable['authorize_enabled'];
    expect(cardRoad(setting)).toBe(road);
    const call = cardDataOrderCall(pickupOrder, 0, validCard, setting);
    expect(call === undefined).toBe(road === 'card-token');
  });

  it('a cash order: "instructions", no card fee, and the business of the order', () => {
    expect(wire(cashOrderCall(deliveryOrder))).toEqual(
      sent('menu/place_order_cash', {
        udid: UDID,
        payment_info: { address: '12 Main St, Austin', token: '' },
        order_info: [margheritaLine],
        instructions: deliveryOrder.instructions,
        total: '24.39',
        scheduled_time: '2025-03-16 11:30 AM',
        payment_type: 'cash',
        business_id: '322',
      }),
    );
  });

  it.each<[string, Partial<GlobalVariable>, string]>([
    ['the business in use', { selected_business_id: undefined }, '322'],
    ['the business a marketplace applied', { selected_business_id: '324' }, '324'],
    ['an empty marketplace choice', { selected_business_id: '' }, '322'],
  ])('a cash order names %s', (_case, fields, businessId) => {
    const body = JSON.parse(wire(cashOrderCall(pickupOrder), appState(fields)).text);
    expect(body.business_id).toBe(businessId);
  });

  it('the order that gift cards pay whole: a pickup cash order of 0', () => {
    const paid: OrderInstructions = {
      ...instructions,
      Tip: 0,
      Notes: '',
      giftcard: [{ giftcard_id: '2', amount: 17.3 }],
    };
    const order: PaymentOrder = { ...pickupOrder, instructions: paid, amount: 0 };
    expect(wire(cashOrderCall(order), appState({ business_type: 'retail' }))).toEqual(
      sent('retail/place_order_cash', {
        udid: UDID,
        payment_info: { address: '', token: '' },
        order_info: [margheritaLine],
        instructions: paid,
        total: 0,
        scheduled_time: 'now',
        payment_type: 'cash',
        business_id: '322',
      }),
    );
  });

  it('a reservation card order: the reservation, no order time, address or card fee', () => {
    expect(wire(reservationCardOrderCall(instructions, 20.4, demoToken))).toEqual(
      sent('menu/place_order_r', {
        udid: UDID,
        payment_info: { address: '', token: demoToken },
        order_info: [margheritaLine],
        instruction: instructions,
        total: 20.4,
        payment_type: 'Stripe',
        reservation_id: 31,
      }),
    );
  });

  it('a reservation order paid at the venue', () => {
    expect(wire(payOnVenueOrderCall(instructions, '20.40'))).toEqual(
      sent('menu/place_order_r', {
        udid: UDID,
        payment_info: '',
        order_info: [margheritaLine],
        instruction: instructions,
        total: '20.40',
        payment_type: 'Pay_on_venue',
        reservation_id: 31,
      }),
    );
  });

  it('a PayPal pre-order: the address text as its payment data, the time before the total', () => {
    expect(wire(paypalOrderCall('12 Main St', instructions, undefined, '20.40'))).toEqual(
      sent('menu/place_order_pp', {
        udid: UDID,
        payment_info: '12 Main St',
        order_info: [margheritaLine],
        instruction: instructions,
        scheduled_time: 'now',
        total: '20.40',
        payment_type: 'Paypal',
      }),
    );
  });

  it('a PayPal pre-order with the postal address form', () => {
    const form = { Address: '12 Main St', city: 'Austin', state: 'TX', zipcode: '78701' };
    const call = postalPaypalOrderCall(form, instructions, '2025-03-16T11:30:00.000Z', 20.4);
    expect(wire(call)).toEqual(
      sent('menu/place_order_pp', {
        udid: UDID,
        payment_info: '12 Main St,Austin,TX,78701',
        order_info: [margheritaLine],
        instruction: instructions,
        scheduled_time: '2025-03-16T11:30:00.000Z',
        total: 20.4,
        payment_type: 'Paypal',
      }),
    );
  });

  it('a PayPal pre-order of a reservation', () => {
    expect(wire(paypalReservationOrderCall(instructions, 20.4))).toEqual(
      sent('menu/place_order_pp_r', {
        udid: UDID,
        payment_info: '',
        order_info: [margheritaLine],
        instruction: instructions,
        total: 20.4,
        payment_type: 'Paypal',
        reservation_id: 31,
      }),
    );
  });

  it.each<[string, Partial<PaymentOrder>, string]>([
    ['pickup', { orderType: 'pickup' }, ''],
    ['delivery', { orderType: 'delivery' }, '12 Main St, Austin'],
    ['delivery without a stored address', { orderType: 'delivery', address: null }, ''],
  ])('the address of a %s order', (_case, fields, address) => {
    const order = { ...pickupOrder, ...fields };
    const [cardAddress] = cardTokenOrderCall(order, 0, demoToken).args;
    const [cashAddress] = cashOrderCall(order).args;
    expect([cardAddress, cashAddress]).toEqual([address, address]);
  });
});

describe('scheduledTimeOf', () => {
  it.each<[string | null | undefined, string]>([
    [null, 'now'],
    [undefined, 'now'],
    ['', 'now'],
    [' ', 'now'],
    ['undefined', 'now'],
    ['null', 'now'],
    ['now', 'now'],
    ['2025-03-16 11:30 AM', '2025-03-16 11:30 AM'],
  ])('%j is sent as %j', (stored, sentTime) => {
    expect(scheduledTimeOf(stored)).toBe(sentTime);
  });

  it('never sends "undefined" on any road that carries a time', () => {
    const calls = [
      cardTokenOrderCall(pickupOrder, 0, demoToken),
      cardDataOrderCall(pickupOrder, 0, validCard, true)!,
      cashOrderCall(pickupOrder),
      paypalOrderCall('', instructions, 'undefined', 1),
      postalPaypalOrderCall(
        { Address: '', city: '', state: '', zipcode: '' },
        instructions,
        'undefined',
        1,
      ),
    ];
    for (const call of calls) expect(JSON.parse(wire(call).text).scheduled_time).toBe('now');
  });
});

describe('paypalConfirmationArgs', () => {
  it.each<[unknown, unknown[]]>([
    [{ success: true, orderId: 7001 }, [true, 7001]],
    [{ success: 1, orderId: '7001' }, [1, '7001']],
    [{ success: true, orderId: { id: 1 } }, [true, undefined]],
    [null, [undefined, undefined]],
    ['placed', [undefined, undefined]],
  ])('from the pre-order reply %j', (reply, args) => {
    expect(paypalConfirmationArgs(reply)).toEqual(args);
  });
});
