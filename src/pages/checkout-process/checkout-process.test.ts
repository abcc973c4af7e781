import { TestBed } from '@angular/core/testing';

import { CLOCK } from '../../app/clock';
import type { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import type { ParamsOf } from '../../app/navigation/page-params';
import { PageNav } from '../../app/navigation/page-nav';
import { NETWORK_TROUBLE } from '../../app/notices';
import { DeviceStore } from '../../providers/device-store/device-store';
import { Paypal } from '../../providers/paypal/paypal';
import type { ActionName } from '../../providers/server/actions';
import { ServerProvider } from '../../providers/server/server';
import { appState, appStateProviders } from '../../testing/app-state';
import { CART_LINE } from '../../testing/cart';
import { FakeDeviceStore } from '../../testing/device-store.double';
import { FakeLoading } from '../../testing/loading.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FakePaypal } from '../../testing/paypal.double';
import { FAIL, FakeServer } from '../../testing/server.double';
import { settle } from '../../testing/settle';
import {
  ADDRESS_HINT,
  CLOSED_NOW,
  CLOSED_THEN,
  CheckoutProcessPage,
  LOADING,
  NOT_CONFIRMED,
  NOT_PAID,
  NO_PAYMENTS,
  ORDER_PLACED,
  RESERVATION_PLACED,
  TRY_AGAIN,
} from './checkout-process';

/** Wednesday 6 January 2027 at 12:30 on the device. */
const NOW = new Date(2027, 0, 6, 12, 30, 5, 250);
const HOURS = Array.from({ length: 7 }, () => ['9', '21']);

const PLACED = {
  success: true,
  orderId: 1005,
  message: 'Your order is waiting for the PayPal payment.',
};
const CONFIRMED = { success: true, message: 'Thank you! Your order has been placed.' };
const REFUSED = { success: false, message: 'No.' };

type Params = ParamsOf<CheckoutProcessPage>;

interface Setup {
  state?: Partial<GlobalVariable>;
  params?: Params;
  answers?: Partial<Record<ActionName, unknown[]>>;
  records?: Record<string, unknown>;
  paypal?: FakePaypal;
}

function setup(options: Setup = {}) {
  const notices = new FakeNotices();
  const loading = new FakeLoading();
  const nav = new FakeNav();
  const server = new FakeServer();
  const answers: Partial<Record<ActionName, unknown[]>> = {
    OrderStatusThroughPaypal: [PLACED],
    OrderStatusThroughPaypalReservation: [PLACED],
    OrderConfirmationThroughPaypal: [CONFIRMED],
    OrderConfirmationThroughPaypalReservation: [CONFIRMED],
    PaymentThroughPayOnVenue: [{ success: true }],
    LotteryRedeeem: [{ status: 'true' }],
    RedeemUserPoints: [{ status: 'true' }],
    userBusinessAvailedDiscount: [{ status: 'true' }],
    ...options.answers,
  };
  for (const [action, replies] of Object.entries(answers)) {
    server.answer(action as ActionName, ...replies);
  }
  const devices = new FakeDeviceStore(options.records ?? {});
  const paypal = options.paypal ?? new FakePaypal();
  TestBed.configureTestingModule({
    providers: [
      CheckoutProcessPage,
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: DeviceStore, useValue: devices },
      { provide: Paypal, useValue: paypal },
      { provide: CLOCK, useValue: () => NOW },
    ],
  });
  const global = appState({
    logs: false,
    udid: 'c1',
    bussinessId: 322,
    BusinessID: 322,
    business_username: 'oakbarrelbistro',
    username: 'oakbarrelriverside',
    paypalId: 'client-322',
    hours_operation: HOURS,
    ...options.state,
    Product: [{ ...CART_LINE }, { ...CART_LINE, uniqueId: 'a2' }],
  });
  const page = createPage(CheckoutProcessPage, {
    amount: '20.40',
    tip: 2,
    deliver: true,
    ...options.params,
  });
  page.pageLoaded();
  return { page, global, nav, notices, loading, server, devices, paypal };
}

type Harness = ReturnType<typeof setup>;

/** Presses "Next" and lets the order, the sheet and the confirmation run. */
async function next(harness: Harness): Promise<void> {
  harness.page.next();
  await settle();
  await settle();
}

const boxes = (page: CheckoutProcessPage) => ({
  paypal: page.paypal(),
  creditcard: page.creditcard(),
  pay_on_venue: page.pay_on_venue(),
});

/** An address for the orders that need one. */
const withAddress = (harness: Harness, address = '12 Main St') => {
  harness.page.ProcessForm.controls.Address.setValue(address);
  return harness;
};

afterEach(() => TestBed.resetTestingModule());

describe('CheckoutProcessPage payment-method boxes', () => {
  it.each<[string, Partial<GlobalVariable>, ReturnType<typeof boxes>, boolean, boolean]>([
    ['PayPal', {}, { paypal: true, creditcard: false, pay_on_venue: false }, true, false],
    [
      'no PayPal id: the card is ticked, PayPal stays ticked but hidden',
      { paypalId: undefined },
      { paypal: true, creditcard: true, pay_on_venue: false },
      false,
      false,
    ],
    [
      'an empty PayPal id',
      { paypalId: '' },
      { paypal: true, creditcard: true, pay_on_venue: false },
      false,
      false,
    ],
    [
      'a reservation: paying at the venue wins',
      { type: 'reservation', paypalId: '' },
      { paypal: false, creditcard: false, pay_on_venue: true },
      false,
      true,
    ],
  ])('start: %s', (_case, state, start, paypalShown, venueShown) => {
    const { page } = setup({ state });
    expect(boxes(page)).toEqual(start);
    expect([page.paypalShown(), page.reservation()]).toEqual([paypalShown, venueShown]);
  });

  it('ticking one box unticks the other two; unticking leaves all three unticked', () => {
    const { page } = setup({ state: { type: 'reservation' } });
    page.paypalbox(true);
    expect(boxes(page)).toEqual({ paypal: true, creditcard: false, pay_on_venue: false });
    page.creditcardbox(true);
    expect(boxes(page)).toEqual({ paypal: false, creditcard: true, pay_on_venue: false });
    page.payonVenueBox(true);
    expect(boxes(page)).toEqual({ paypal: false, creditcard: false, pay_on_venue: true });
    page.payonVenueBox(false);
    expect(boxes(page)).toEqual({ paypal: false, creditcard: false, pay_on_venue: false });
  });
});

describe('CheckoutProcessPage roads of "Next"', () => {
  it('a reservation paid by card goes to the payment page at once, without an address', async () => {
    const harness = setup({
      state: { type: 'reservation', reservation_id: 31 },
      params: {
        amount: '20.40',
        StoreCredit: 3,
        tip: 2,
        notes: 'Window seat',
        RewardAvailed: 3,
        BirthdayCreditavailed: 0,
      },
    });
    harness.page.creditcardbox(true);
    expect(harness.page.addressShown()).toBe(false);
    await next(harness);
    expect(harness.nav.opened).toEqual([
      {
        how: 'push',
        page: 'PaymentPage',
        params: {
          amount: 20.4,
          StoreCredit: 3,
          tip: 2,
          notes: 'Window seat',
          RewardAvailed: 3,
          BirthdayCreditavailed: 0,
        },
      },
    ]);
    expect(harness.server.calls).toEqual([]);
  });

  it('an ordinary card order passes the typed address to the payment page', async () => {
    const harness = withAddress(setup({ state: { paypalId: '' } }));
    await next(harness);
    expect(harness.nav.last).toMatchObject({
      page: 'PaymentPage',
      params: { amount: 20.4, tip: 2, deliveryAddress: '12 Main St' },
    });
  });

  it.each<[string, Partial<GlobalVariable>, (page: CheckoutProcessPage) => void, ActionName]>([
    ['PayPal ticked', {}, () => undefined, 'OrderStatusThroughPaypal'],
    ['no box ticked', {}, (page) => page.paypalbox(false), 'OrderStatusThroughPaypal'],
    [
      'a reservation with PayPal ticked',
      { type: 'reservation' },
      (page) => page.paypalbox(true),
      'OrderStatusThroughPaypalReservation',
    ],
  ])('%s places a PayPal order', async (_case, state, tick, action) => {
    const harness = withAddress(setup({ state }));
    tick(harness.page);
    await next(harness);
    expect(harness.server.actions()[0]).toBe(action);
  });

  it('a reservation paid at the venue places its order and leaves the cart full', async () => {
    const harness = setup({
      state: { type: 'reservation', reservation_id: 31, points_availed: 40 },
    });
    await next(harness);
    expect(harness.server.calls).toEqual([
      { action: 'PaymentThroughPayOnVenue', args: [harness.page.instructions, '20.40'] },
    ]);
    expect(harness.notices.alertTexts).toEqual([`Congratulation: ${RESERVATION_PLACED}`]);
    expect(harness.nav.pops).toBe(1);
    expect(harness.global.Product.length).toBe(2);
    expect(harness.global.points_availed).toBe(40);
    expect(harness.loading.overlays).toEqual([{ message: LOADING, dismissals: 1 }]);
    expect([harness.global.type, harness.global.reservation_id]).toEqual(['order', undefined]);
  });

  it('a reservation paid by PayPal ends the reservation road once the payment is confirmed', async () => {
    const harness = withAddress(setup({ state: { type: 'reservation', reservation_id: 31 } }));
    harness.page.paypalbox(true);
    await next(harness);
    expect(harness.server.actions().slice(0, 2)).toEqual([
      'OrderStatusThroughPaypalReservation',
      'OrderConfirmationThroughPaypalReservation',
    ]);
    expect([harness.global.type, harness.global.reservation_id]).toEqual(['order', undefined]);
  });

  it('a refused venue order tells the customer and stays', async () => {
    const harness = setup({
      state: { type: 'reservation' },
      answers: { PaymentThroughPayOnVenue: [REFUSED] },
    });
    await next(harness);
    expect(harness.notices.alertTexts).toEqual([`Error: ${TRY_AGAIN}`]);
    expect(harness.nav.pops).toBe(0);
    expect(harness.global.type).toBe('reservation');
  });
});

describe('CheckoutProcessPage address', () => {
  it('stops "Next" without an address and shows the hint until one is typed', async () => {
    const harness = setup();
    expect(harness.page.addressShown()).toBe(true);
    expect(harness.page.addressHint()).toBe('');
    await next(harness);
    expect(harness.server.calls).toEqual([]);
    expect(harness.page.submitAttempt()).toBe(true);
    expect(harness.page.addressHint()).toBe(ADDRESS_HINT);
    harness.page.ProcessForm.controls.Address.setValue('   ');
    expect(harness.page.addressHint()).toBe(ADDRESS_HINT);
    withAddress(harness);
    expect(harness.page.addressHint()).toBe('');
    await next(harness);
    expect(harness.server.argsOf('OrderStatusThroughPaypal')[0]?.[0]).toEqual({
      Address: '12 Main St',
    });
  });

  it('fills the field from the address saved on the device', async () => {
    const { page } = setup({
      records: { address: { address: '4 Oak Lane', zipcode: '78701', check: true } },
    });
    await settle();
    expect(page.ProcessForm.controls.Address.value).toBe('4 Oak Lane');
  });

  it.each<[string, Partial<GlobalVariable>, Params, (page: CheckoutProcessPage) => void, boolean]>([
    ['a delivery', {}, {}, () => undefined, true],
    ['a pickup', {}, { pickup: '1' }, () => undefined, false],
    ['a reservation at the venue', { type: 'reservation' }, {}, () => undefined, false],
    ['a reservation by card', { type: 'reservation' }, {}, (p) => p.creditcardbox(true), false],
    ['a reservation by PayPal', { type: 'reservation' }, {}, (p) => p.paypalbox(true), true],
  ])('asks for one on %s: %s', (_case, state, params, tick, shown) => {
    const { page } = setup({ state, params });
    tick(page);
    expect(page.addressShown()).toBe(shown);
  });

  it('lets a pickup go on without an address', async () => {
    const harness = setup({ params: { pickup: true, deliver: undefined } });
    await next(harness);
    expect(harness.server.actions()[0]).toBe('OrderStatusThroughPaypal');
  });
});

describe('CheckoutProcessPage instructions', () => {
  it('sends the seven keys, the type from its own parameters and the credits it took', async () => {
    const harness = withAddress(
      setup({
        state: {
          OrderType: 'pickup',
          BusinessDiscountFlag: true,
          BusinessDiscount: 10,
          ZeloDiscountFlag: false,
          ZeloDiscount: 5,
          points_availed: 50,
        },
        params: {
          deliver: 1,
          tip: 2.5,
          notes: 'Ring twice',
          RewardAvailed: 4,
          BirthdayCreditavailed: 1,
        },
      }),
    );
    await next(harness);
    const [sent] = harness.server.argsOf('OrderStatusThroughPaypal');
    expect(JSON.stringify(sent?.[1])).toBe(
      '{"Type":"Delivery","BusinessDiscount":10,"ZeloDiscount":0,"StoreCredit":5,"Tip":2.5,"Points":50,"Notes":"Ring twice"}',
    );
  });

  it('gives a pickup the type "Pickup" and its opening moment in the device clock digits', async () => {
    const harness = setup({ params: { pickup: true, deliver: true } });
    await next(harness);
    const [sent] = harness.server.argsOf('OrderStatusThroughPaypal');
    expect((sent?.[1] as { Type: string }).Type).toBe('Pickup');
    expect(sent?.[2]).toBe('2027-01-06T12:30:05.250Z');
  });

  it('gives a delivery no order time, so the order leaves it out', async () => {
    const harness = withAddress(setup());
    await next(harness);
    expect(harness.server.argsOf('OrderStatusThroughPaypal')[0]).toEqual([
      { Address: '12 Main St' },
      harness.page.instructions,
      undefined,
      '20.40',
    ]);
  });
});

describe('CheckoutProcessPage business hours', () => {
  it.each<[string, string[][] | undefined, boolean]>([
    ['open at 12:30', HOURS, true],
    ['closed from 13', Array.from({ length: 7 }, () => ['13', '21']), false],
    [
      'a close below the opening closes the day',
      Array.from({ length: 7 }, () => ['18', '2']),
      false,
    ],
    ['no hours at all', undefined, true],
  ])('now, %s', async (_case, hours, open) => {
    const harness = withAddress(setup({ state: { hours_operation: hours } }));
    await next(harness);
    expect(harness.server.calls.length > 0).toBe(open);
    expect(harness.notices.alerts.filter((alert) => alert.header === 'Sorry')).toEqual(
      open ? [] : [{ header: 'Sorry', subHeader: CLOSED_NOW, buttons: ['OK'] }],
    );
  });

  it('when scheduled tests the order time, or the current moment when there is none', async () => {
    const evening = Array.from({ length: 7 }, () => ['17', '21']);
    const pickup = setup({ state: { hours_operation: evening }, params: { pickup: true } });
    pickup.page.Schedule_deliver.set(true);
    pickup.page.myDate = '2027-01-06T18:30:00.000Z';
    await next(pickup);
    expect(pickup.server.actions()).toContain('OrderStatusThroughPaypal');
    TestBed.resetTestingModule();

    const unset = withAddress(setup({ state: { hours_operation: evening } }));
    unset.page.Schedule_deliver.set(true);
    await next(unset);
    expect(unset.server.calls).toEqual([]);
    expect(unset.notices.alertTexts).toEqual([`Sorry: ${CLOSED_THEN}`]);
  });
});

describe('CheckoutProcessPage PayPal road', () => {
  it('places the order, pays it on the sheet, confirms it, and only then ends the order', async () => {
    const harness = withAddress(
      setup({
        state: { points_availed: 30 },
        params: { RewardAvailed: 4, BirthdayCreditavailed: 1 },
      }),
    );
    await next(harness);
    expect(harness.paypal.payments).toEqual([
      {
        clientId: 'client-322',
        payment: {
          amount: '20.40',
          currency: 'USD',
          shortDescription: 'Order no:1005',
          intent: 'sale',
        },
      },
    ]);
    expect(harness.server.argsOf('OrderConfirmationThroughPaypal')).toEqual([[true, 1005]]);
    expect(harness.global.Product.length).toBe(0);
    expect(harness.devices.peek('Product')).toEqual({
      array: [],
      businessDiscount: 0,
      BusinessID: 322,
    });
    expect(harness.nav.opened).toContainEqual({ how: 'setRoot', page: 'HomePage', byClass: true });
    expect(harness.notices.alerts).toEqual([
      { header: 'Congratulation', subHeader: ORDER_PLACED, buttons: ['Okay'] },
    ]);
    expect(harness.loading.overlays).toEqual([
      { message: LOADING, dismissals: 1 },
      { message: LOADING, dismissals: 1 },
    ]);
  });

  it('redeems the credits (reward first) and the points only after the confirmation', async () => {
    const harness = withAddress(
      setup({
        state: { points_availed: 30 },
        params: { RewardAvailed: 4, BirthdayCreditavailed: 1 },
        answers: { OrderConfirmationThroughPaypal: [REFUSED, CONFIRMED] },
      }),
    );
    await next(harness);
    expect(harness.server.actions()).toEqual([
      'OrderStatusThroughPaypal',
      'OrderConfirmationThroughPaypal',
    ]);
    expect(harness.notices.alertTexts).toEqual([`Error: ${NOT_CONFIRMED}`]);
    expect(harness.global.Product.length).toBe(2);
    expect(harness.nav.opened.filter((o) => o.how === 'setRoot')).toEqual([]);

    await next(harness);
    expect(harness.server.actions().slice(2)).toEqual([
      'OrderStatusThroughPaypal',
      'OrderConfirmationThroughPaypal',
      'LotteryRedeeem',
      'LotteryRedeeem',
      'RedeemUserPoints',
    ]);
    expect(harness.server.argsOf('LotteryRedeeem')).toEqual([
      [4, false],
      [1, true],
    ]);
    expect(harness.global.points_availed).toBe(0);
  });

  it.each([
    ['the text "true"', 'true', 0],
    ['the boolean true', true, 30],
    ['"false"', 'false', 30],
  ])('a points reply whose status is %s leaves %s points', async (_case, status, left) => {
    const harness = withAddress(
      setup({ state: { points_availed: 30 }, answers: { RedeemUserPoints: [{ status }] } }),
    );
    await next(harness);
    expect(harness.global.points_availed).toBe(left);
  });

  it('uses up the sign-up discount as it confirms, and counts the business discount on success', async () => {
    const harness = withAddress(
      setup({
        state: {
          ZeloDiscountFlag: true,
          ZeloDiscount: 5,
          BusinessDiscount: 10,
          availed_discount_count: 0,
          business_discount_count: 1,
        },
      }),
    );
    await next(harness);
    expect(harness.global.ZeloDiscount).toBe(0);
    expect(harness.devices.peek('discount')).toEqual({ discountValue: 0 });
    expect(harness.global.availed_discount_count).toBe(1);
    expect(harness.server.actions()).toContain('userBusinessAvailedDiscount');
  });

  it.each([
    ['an empty PayPal id', { paypalId: '' }, NO_PAYMENTS, 'Oops'],
    ['no PayPal id', { paypalId: undefined }, NO_PAYMENTS, 'Oops'],
  ])(
    'with %s places the order, then says payments are not available',
    async (_c, state, text, title) => {
      const harness = withAddress(setup({ state }));
      harness.page.creditcardbox(false);
      await next(harness);
      expect(harness.server.actions()).toEqual(['OrderStatusThroughPaypal']);
      expect(harness.paypal.payments).toEqual([]);
      expect(harness.notices.alertTexts).toEqual([`${title}: ${text}`]);
    },
  );

  it('a payment PayPal does not approve tells the customer and confirms nothing', async () => {
    const harness = withAddress(setup({ paypal: new FakePaypal().script('declined') }));
    await next(harness);
    expect(harness.notices.alertTexts).toEqual([`Error: ${NOT_PAID}`]);
    expect(harness.server.actions()).toEqual(['OrderStatusThroughPaypal']);
    expect(harness.global.Product.length).toBe(2);
  });

  it.each([
    ['closed without paying', 'closed' as const],
    ['that cannot start', new Error('SDK blocked')],
  ])('a sheet %s keeps the cart and shows nothing', async (_case, answer) => {
    const harness = withAddress(setup({ paypal: new FakePaypal().script(answer) }));
    await next(harness);
    expect(harness.server.actions()).toEqual(['OrderStatusThroughPaypal']);
    expect(harness.notices.alerts).toEqual([]);
    expect(harness.notices.toasts).toEqual([]);
    expect(harness.global.Product.length).toBe(2);
    expect(harness.devices.calls.filter((call) => call.method === 'set')).toEqual([]);
  });

  it.each<[string, ActionName, Partial<GlobalVariable>, string]>([
    ['the PayPal order', 'OrderStatusThroughPaypal', {}, TRY_AGAIN],
    ['the confirmation', 'OrderConfirmationThroughPaypal', {}, NOT_CONFIRMED],
    ['the venue order', 'PaymentThroughPayOnVenue', { type: 'reservation' }, TRY_AGAIN],
  ])('takes no reply of the wrong kind to %s as a success', async (_c, action, state, text) => {
    for (const reply of [{ success: 'true', orderId: 4 }, { success: [true] }, { success: null }]) {
      const harness = withAddress(setup({ state, answers: { [action]: [reply] } }));
      await next(harness);
      expect(harness.notices.alertTexts).toEqual([`Error: ${text}`]);
      expect(harness.global.Product.length).toBe(2);
      expect(harness.nav.pops).toBe(0);
      TestBed.resetTestingModule();
    }
  });

  it('a refused order tells the customer and opens no sheet', async () => {
    const harness = withAddress(setup({ answers: { OrderStatusThroughPaypal: [REFUSED] } }));
    await next(harness);
    expect(harness.notices.alertTexts).toEqual([`Error: ${TRY_AGAIN}`]);
    expect(harness.paypal.payments).toEqual([]);
  });

  it.each<[string, Setup]>([
    ['placing the PayPal order', { answers: { OrderStatusThroughPaypal: [FAIL, PLACED] } }],
    ['the confirmation', { answers: { OrderConfirmationThroughPaypal: [FAIL, CONFIRMED] } }],
    [
      'the venue order',
      {
        state: { type: 'reservation' },
        answers: { PaymentThroughPayOnVenue: [FAIL, { success: true }] },
      },
    ],
  ])(
    'a transport failure of %s shows the network toast, and "Next" works again',
    async (_c, options) => {
      const harness = withAddress(setup(options));
      await next(harness);
      expect(harness.notices.toasts).toEqual([NETWORK_TROUBLE]);
      expect(harness.loading.shown).toEqual([]);
      expect(harness.page.sending()).toBe(false);
      await next(harness);
      expect(harness.notices.alerts.map((alert) => alert.header)).toEqual(['Congratulation']);
    },
  );
});

describe('CheckoutProcessPage first-review prompt', () => {
  const modals = (nav: FakeNav) => nav.opened.filter((opening) => opening.how === 'modal');

  it('opens the review form once per username, even before the confirmation replies', async () => {
    const harness = withAddress(setup({ answers: { OrderConfirmationThroughPaypal: [] } }));
    await next(harness);
    expect(modals(harness.nav)).toEqual([
      { how: 'modal', page: 'AddReviewPage', params: { place: 'oakbarrelbistro' } },
    ]);
    expect(harness.devices.peek('BusinessFirstimeFlag')).toEqual({ array: ['oakbarrelriverside'] });

    await harness.page.FirstimeFlag();
    expect(modals(harness.nav).length).toBe(1);
    harness.global.username = 'oakbarrelnorthgate';
    await harness.page.FirstimeFlag();
    expect(modals(harness.nav).length).toBe(2);
    expect(harness.devices.peek('BusinessFirstimeFlag')).toEqual({
      array: ['oakbarrelriverside', 'oakbarrelnorthgate'],
    });
  });

  it('keeps the names stored before, and opens nothing for a name among them', async () => {
    const harness = withAddress(
      setup({ records: { BusinessFirstimeFlag: { array: ['oakbarrelriverside'] } } }),
    );
    await next(harness);
    expect(modals(harness.nav)).toEqual([]);
  });

  it('counts the business itself when no branch was chosen', async () => {
    const harness = setup({ state: { username: undefined } });
    await harness.page.FirstimeFlag();
    expect(harness.devices.peek('BusinessFirstimeFlag')).toEqual({ array: ['oakbarrelbistro'] });
  });

  it('opens no form when the list cannot be saved', async () => {
    const harness = setup();
    harness.devices.failNextWrite = true;
    await harness.page.FirstimeFlag();
    expect(modals(harness.nav)).toEqual([]);
  });
});

describe('CheckoutProcessPage "Cancel"', () => {
  it('empties the cart in memory only and goes back to the first page', () => {
    const harness = setup({ records: { Product: { array: [CART_LINE] } } });
    harness.page.cancel();
    expect(harness.global.Product.length).toBe(0);
    expect(harness.nav.pops).toBe(1);
    expect(harness.devices.peek('Product')).toEqual({ array: [CART_LINE] });
  });
});
