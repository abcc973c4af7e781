/*
 * Drives OrderListingPage through its public methods and page moments, with the real page logic
 * running against recording fakes for the server, alerts, overlay, navigation, location and
 * stores. A test opens the page through a shared helper that queues server replies, seeds the
 * global state and runs the page's load and enter moments. It then reads the page's signals and
 * what the fakes recorded. Time is faked throughout, so the one-second countdown and the 700 ms
 * search delay move only when a test advances the clock. The groups cover the history, its
 * countdown, the business list and the re-order.
 */
import { EnvironmentInjector, createEnvironmentInjector } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import { CLOCK } from '../../app/clock';
import type { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { NETWORK_TROUBLE } from '../../app/notices';
import { DeviceStore } from '../../providers/device-store/device-store';
import { LocalStore } from '../../providers/local-store/local-store';
import type { ActionName } from '../../providers/server/actions';
import type { PlacedOrder } from '../../providers/server/actions/menu-order';
import { ServerProvider } from '../../providers/server/server';
import { FakeAlertController } from '../../testing/alert-controller.double';
import { appState, appStateProviders } from '../../testing/app-state';
import { CART_LINE } from '../../testing/cart';
import { FakeDeviceStore } from '../../testing/device-store.double';
import { FakeLoading } from '../../testing/loading.double';
import { FakeLocalStore } from '../../testing/local-store.double';
import { FakeLocationService } from '../../testing/location.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FAIL, FakeServer, HOLD } from '../../testing/server.double';
import { OrderListingPage } from './order-listing';

/** 9:05 in the morning. */
const NOW = new Date(2027, 0, 6, 9, 5);
/**
 * The page sends this position to the server as the text "30.27,-97.74", which the business list
 * tests expect in each request.
 */
const POSITION = { latitude: 30.27, longitude: -97.74 };
/**
 * The notices fake gives an alert as title, colon and message. The message is the page's fixed
 * text, so it appears even when the reply carries no message of its own.
 */
const NO_ORDERS = 'Alert: No orders placed yet';
const TIMED_OUT = 'Error: Server times out, please try again';

/**
 * Builds a complete order from defaults, with the given fields laid over them. The wider parameter
 * type also lets a test add fields that PlacedOrder doesn't declare.
 */
const order = (fields: Partial<PlacedOrder> & Record<string, unknown>): PlacedOrder => ({
  o_id: '1004',
  status: 'PENDING',
  date_time: '2027-01-06 08:51 AM',
  scheduled_time: 'now',
  total: '34.39',
  payment_type: 'Stripe',
  restaurant_name: 'Oak Barrel Bistro',
  instructions: null,
  order_data: [CART_LINE],
  deliveryTimeLeft: 90,
  ...fields,
});

/**
 * Covers the cases the page tells apart: a time left that arrives as text, orders with no time
 * left, and an order with an empty status. The last one stays in `orders()` but gets no card, so
 * four orders give three cards.
 */
const HISTORY = {
  success: true,
  orders: [
    order({ deliveryTimeLeft: '90' as never }),
    order({ o_id: '1003', status: 'ACCEPTED', deliveryTimeLeft: 0 }),
    order({ o_id: '1002', status: 'DISPATCHED', deliveryTimeLeft: 0 }),
    order({ o_id: '1001', status: '' }),
  ],
};

interface Setup {
  state?: Partial<GlobalVariable>;
  /**
   * Replies per action, in the order the calls are made. Naming GetUserOrderPlaced here replaces
   * the default history rather than adding to it.
   */
  answers?: Partial<Record<ActionName, unknown[]>>;
  /**
   * An Error stands for a position the device cannot read.
   */
  position?: typeof POSITION | Error;
  records?: Record<string, unknown>;
  /**
   * Fills the global `Product`. It is applied after `state`, so a `Product` given there has no
   * effect.
   */
  cart?: (typeof CART_LINE)[];
}

/**
 * Builds the page and its fakes but runs none of the page's moments, so nothing is requested yet.
 * Tests that need the page loaded go through `opened`.
 */
function setup(options: Setup = {}) {
  const server = new FakeServer();
  const answers = { GetUserOrderPlaced: [HISTORY], ...options.answers };
  for (const [action, replies] of Object.entries(answers)) {
    // Object.entries widens the keys to plain strings, hence the cast back to the action name.
    server.answer(action as ActionName, ...replies);
  }
  const notices = new FakeNotices();
  const loading = new FakeLoading();
  const nav = new FakeNav();
  const alerts = new FakeAlertController();
  const location = new FakeLocationService();
  location.position = options.position ?? POSITION;
  const devices = new FakeDeviceStore(options.records);
  // The address is stored beforehand so that tests can show that loading the business list leaves
  // it as it was.
  const local = new FakeLocalStore({ GetAddress: '12 Elm Street' });
  TestBed.configureTestingModule({
    providers: [
      OrderListingPage,
      ...appStateProviders({ notices, location }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: Loading, useValue: loading },
      { provide: PageNav, useValue: nav },
      { provide: AlertController, useValue: alerts },
      { provide: DeviceStore, useValue: devices },
      { provide: LocalStore, useValue: local },
      { provide: CLOCK, useValue: () => NOW },
    ],
  });
  // `delivery` is false unless a test sets it, which keeps the business list and its position
  // reads out of the history tests.
  const global = appState({
    logs: false,
    udid: 'c1',
    delivery: false,
    MobileDiscount: 0,
    ...options.state,
    Product: options.cart ?? [],
  });
  const page = createPage(OrderListingPage);
  return { page, global, server, notices, loading, nav, alerts, location, devices, local };
}

/** Opens the page as the navigation does, and lets the position reads and store reads answer. */
async function opened(options: Setup = {}) {
  const harness = setup(options);
  harness.page.pageLoaded();
  harness.page.pageWillEnter();
  // Advancing by zero runs the pending promise callbacks without moving the clock. A delivering
  // business needs this for its two chained position reads, while the countdown's first tick and
  // the search delay remain ahead.
  await vi.advanceTimersByTimeAsync(0);
  return harness;
}

/**
 * Reads the cards, so orders without a status are missing here.
 */
const shown = (page: OrderListingPage) =>
  page.cards().map((card) => [card.order.o_id, card.status, card.pending]);
/**
 * Reads the orders behind the cards, so an order without a status is included, and a time left
 * that came as text stays text until the first tick.
 */
const timesLeft = (page: OrderListingPage) =>
  page.orders().map((placed) => placed.deliveryTimeLeft);

// The clock must be faked before the page loads, because a countdown started on the real clock
// would not follow the test's advances.
beforeEach(() => vi.useFakeTimers());
// The module is torn down first, so that the page's destroy hook stops its countdown while the
// timers are still the fake ones.
afterEach(() => {
  TestBed.resetTestingModule();
  vi.useRealTimers();
});

describe('OrderListingPage opening', () => {
  it('loads the history under its overlay and shows a card per order with a status', async () => {
    const { page, global, server, loading, notices } = await opened();
    expect(server.argsOf('GetUserOrderPlaced')).toEqual([[]]);
    expect(loading.overlays).toEqual([{ message: 'loading...', dismissals: 1 }]);
    // Order 1001 has an empty status and is left out. DISPATCHED is shown as DELIVERED, and only
    // PENDING counts as pending.
    expect(shown(page)).toEqual([
      ['1004', 'PENDING', true],
      ['1003', 'ACCEPTED', false],
      ['1002', 'DELIVERED', false],
    ]);
    expect(page.errorMenu()).toBe(false);
    expect(notices.alerts).toEqual([]);
    expect(global.title).toBe('Orders');
    // 9:05 becomes "9:5": hour and minute are joined without zero padding.
    expect(global.MinValue).toBe('9:5');
  });

  // Each row gives the reply, the expected `errorMenu`, the alerts and the number of cards. The
  // empty mark depends only on the number of orders, the alert only on `success`. That is why the
  // text "true" gives three cards together with the "no orders" alert, while the number 1 counts
  // as success.
  it.each<[string, unknown, boolean, string[], number]>([
    ['a reply with success true and no orders', { success: true, orders: [] }, true, [], 0],
    ['a reply with success true and no list', { success: true }, true, [], 0],
    [
      'a reply with success false',
      { success: false, message: 'No orders placed yet', orders: [] },
      true,
      [NO_ORDERS],
      0,
    ],
    [
      'a reply with success as the text "true"',
      { ...HISTORY, success: 'true' },
      false,
      [NO_ORDERS],
      3,
    ],
    ['a reply with success as 1', { ...HISTORY, success: 1 }, false, [], 3],
    ['null', null, true, [NO_ORDERS], 0],
  ])('reads %s', async (_case, reply, empty, alerts, cards) => {
    const { page, notices } = await opened({ answers: { GetUserOrderPlaced: [reply] } });
    expect(page.errorMenu()).toBe(empty);
    expect(notices.alertTexts).toEqual(alerts);
    expect(page.cards().length).toBe(cards);
  });

  it('opens the detail of a card with that order as it was handed over', async () => {
    const { page, nav } = await opened();
    const instructions = { Type: 'Pickup', Notes: '' };
    const placed = order({ instructions: instructions as never, scheduled_time: 'Jan 7 6:30 PM' });
    await page.detail(placed);
    // The detail page takes its own parameter names: `order_data` goes over as `data`, `date_time`
    // as `time`, `total` as `tot` and `restaurant_name` as `res`.
    expect(nav.opened).toEqual([
      {
        how: 'push',
        page: 'OrderPlacedDetailPage',
        params: {
          p_type: 'Stripe',
          data: [CART_LINE],
          time: '2027-01-06 08:51 AM',
          instructions,
          schedule_time: 'Jan 7 6:30 PM',
          res: 'Oak Barrel Bistro',
          tot: '34.39',
          o_id: '1004',
        },
      },
    ]);
  });

  it('keeps the phone-verification discount the device holds, and the one it had without a record', async () => {
    const kept = await opened({
      records: { MobileFlagSave: { MobileFlag: true, MobileDiscount: 2 } },
    });
    expect(kept.global.MobileDiscount).toBe(2);
    // A testing module that has already created its services cannot be configured again, so the
    // second opening within one test needs a reset first.
    TestBed.resetTestingModule();
    // With no record on the device the read returns early, and the 3 already in the global state
    // stays.
    const none = await opened({ state: { MobileDiscount: 3 } });
    expect(none.global.MobileDiscount).toBe(3);
  });
});

describe('OrderListingPage pull to refresh and failures', () => {
  it('closes the refresher at once and shows the later reply', async () => {
    // The opening takes the first reply. HOLD keeps the second one open until the test sends it,
    // which makes the time between refresh and reply observable.
    const { page, server } = await opened({
      answers: { GetUserOrderPlaced: [HISTORY, HOLD] },
    });
    const complete = vi.fn();
    page.doRefresh1({ target: { complete } });
    expect(complete).toHaveBeenCalledTimes(1);
    // The old cards stay on screen while the reply is awaited, because the orders are replaced
    // only when it arrives.
    expect(page.cards().length).toBe(3);
    server.held('GetUserOrderPlaced').next({ success: true, orders: [order({ o_id: '1005' })] });
    expect(shown(page)).toEqual([['1005', 'PENDING', true]]);
  });

  it('tells of a failed load, dismisses its overlay and keeps the screen and the countdown', async () => {
    const { page, notices, loading } = await opened({
      answers: { GetUserOrderPlaced: [HISTORY, FAIL] },
    });
    // The refresher's target may be null; the load still runs and only the `complete` call is
    // skipped.
    page.doRefresh1({ target: null });
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
    expect(loading.shown).toEqual([]);
    expect(page.cards().length).toBe(3);
    await vi.advanceTimersByTimeAsync(1000);
    // The failed load never reaches the code that sets the orders, so the countdown from the first
    // load goes on: 90 becomes 89 after one second.
    expect(timesLeft(page)[0]).toBe(89);
  });

  it('shows nothing but the toast when the first load fails', async () => {
    const { page, notices } = await opened({ answers: { GetUserOrderPlaced: [FAIL] } });
    expect(page.cards()).toEqual([]);
    // `errorMenu` is set only from a reply. A failure leaves it false, so a network fault is not
    // shown as an empty history.
    expect(page.errorMenu()).toBe(false);
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
    expect(notices.alerts).toEqual([]);
  });
});

describe('OrderListingPage countdown', () => {
  it('takes a second off each order with time left, from one second after the load', async () => {
    const { page } = await opened({
      answers: {
        GetUserOrderPlaced: [
          {
            success: true,
            orders: [
              order({ deliveryTimeLeft: '90' as never }),
              order({ o_id: '2', deliveryTimeLeft: 0 }),
              order({ o_id: '3', deliveryTimeLeft: 0.5 }),
              order({ o_id: '4', status: '', deliveryTimeLeft: 5 }),
            ],
          },
        ],
      },
    });
    await vi.advanceTimersByTimeAsync(999);
    // One millisecond before the first tick nothing has changed, and the first time left is still
    // the text "90".
    expect(timesLeft(page)).toEqual(['90', 0, 0.5, 5]);
    await vi.advanceTimersByTimeAsync(1);
    // The tick turns the text into a number and takes one off each time above zero. 0 stays 0, and
    // 0.5 goes to -0.5 because it is not clamped.
    expect(timesLeft(page)).toEqual([89, 0, -0.5, 4]);
    await vi.advanceTimersByTimeAsync(9000);
    // Nine more ticks take 89 to 80. The -0.5 is no longer above zero and stays, and the 5 stops
    // at 0 after its fifth tick. Order 4 counts down too, although it has no card.
    expect(timesLeft(page)).toEqual([80, 0, -0.5, 0]);
    // The cards carry the time left too.
    expect(page.cards().map((card) => card.order.deliveryTimeLeft)).toEqual([80, 0, -0.5]);
  });

  it('runs one countdown however often the history loads', async () => {
    const { page } = await opened();
    page.doRefresh1({ target: null });
    page.doRefresh1({ target: null });
    await vi.advanceTimersByTimeAsync(3000);
    // Three loads and three seconds give 90 - 3 = 87. A separate timer for each load would have
    // taken off nine.
    expect(timesLeft(page)[0]).toBe(87);
  });

  it('starts none for a reply without success', async () => {
    const { page } = await opened({
      answers: { GetUserOrderPlaced: [{ ...HISTORY, success: 'true' }] },
    });
    await vi.advanceTimersByTimeAsync(5000);
    // The orders are shown, but the text "true" is not a success, so no tick ever turns the time
    // into a number.
    expect(timesLeft(page)[0]).toBe('90');
  });

  it('stops when the page is left and does not start again on its return', async () => {
    const { page } = await opened();
    await vi.advanceTimersByTimeAsync(2000);
    page.pageDidLeave();
    await vi.advanceTimersByTimeAsync(5000);
    page.pageWillEnter();
    await vi.advanceTimersByTimeAsync(5000);
    // Two ticks before leaving give 88. Entering again only sets the title; a countdown starts
    // only from a successful history load.
    expect(timesLeft(page)[0]).toBe(88);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops when the page ends', async () => {
    setup();
    // A child injector gives this test a page instance that it can destroy by itself while the
    // testing module lives on. The page made by `setup` is never loaded, so it adds no timers to
    // the count.
    const pageInjector = createEnvironmentInjector(
      [OrderListingPage],
      TestBed.inject(EnvironmentInjector),
    );
    const page = pageInjector.get(OrderListingPage);
    page.pageLoaded();
    await vi.advanceTimersByTimeAsync(0);
    // Destroying the injector runs the page's destroy hook, which stops the countdown before its
    // first tick.
    pageInjector.destroy();
    await vi.advanceTimersByTimeAsync(5000);
    expect(timesLeft(page)[0]).toBe('90');
    expect(vi.getTimerCount()).toBe(0);
  });

  it('stops on the orders view of the segment, and loads once on the placed-orders view', async () => {
    const { page, server } = await opened();
    // Choosing "orders" stops the countdown, so two seconds later the time is still the untouched
    // text.
    page.option = 'orders';
    page.segmentChanged();
    await vi.advanceTimersByTimeAsync(2000);
    expect(timesLeft(page)[0]).toBe('90');
    page.option = 'orders_placed';
    page.segmentChanged();
    page.segmentChanged();
    // One load comes from opening the page and one from the first switch. `orderPlacedFlag` then
    // keeps the repeated switch from loading again.
    expect(server.argsOf('GetUserOrderPlaced').length).toBe(2);
  });

  it('formats seconds as hours, minutes and seconds', async () => {
    const { page } = await opened();
    // 125 seconds are 0 hours, 2 minutes and 5 seconds, each padded to two digits and joined with
    // dashes.
    expect(page.SecondsTohhmmss(125)).toBe('00-02-05');
  });
});

describe('OrderListingPage business list', () => {
  // `status` is the text "true", which the search and the next-page load compare against. There is
  // no `success` key, since its mere presence would mark the list as empty.
  const LIST = { status: 'true', results: [{ business_id: '322' }, { business_id: '323' }] };

  it('for a business without delivery, asks for no position and sends nothing more', async () => {
    const { server, location, alerts, local } = await opened();
    // `readPosition` returns before reading the device when `delivery` is false, so the list
    // request that waits for the position is never sent.
    expect(location.calls).toEqual([]);
    expect(server.actions()).toEqual(['GetUserOrderPlaced']);
    expect(alerts.created).toEqual([]);
    expect(local.items.get('GetAddress')).toBe('12 Elm Street');
  });

  it('for a business that delivers, lists the places near the device and never looks up its address', async () => {
    const { page, server, location, local } = await opened({
      state: { delivery: true },
      answers: { getRestaurantslist: [LIST] },
    });
    // Opening reads the position twice: `getLocation` stores the coordinates, then `list` reads
    // again before it sends the request.
    expect(location.calls).toEqual(['getCurrentPosition', 'getCurrentPosition']);
    expect(server.argsOf('getRestaurantslist')).toEqual([
      ['100000', 'main', '30.27,-97.74', '0', 'order'],
    ]);
    expect(server.actions()).not.toContain('getAddress');
    expect(local.items.get('GetAddress')).toBe('12 Elm Street');
    expect(page.places).toEqual(LIST.results);
    expect(page.places_array).toEqual(LIST.results);
    expect([page.flag, page.arrayStatus, page.status]).toEqual([false, false, false]);
  });

  it('marks an empty list: a reply with a success key, whatever its value', async () => {
    const { page } = await opened({
      state: { delivery: true },
      answers: { getRestaurantslist: [{ success: 'false', results: [] }] },
    });
    // Only the presence of the `success` key is checked, so even the text "false" sets
    // `arrayStatus`. `places_array` is not assigned in that case and stays undefined.
    expect([page.flag, page.arrayStatus]).toEqual([false, true]);
    expect(page.places_array).toBeUndefined();
  });

  it('shows the location alert once for a position it cannot read, and sends no list request', async () => {
    const { page, server, alerts } = await opened({
      state: { delivery: true },
      position: new Error('denied'),
    });
    // The first failed read ends the chain, so `list` and its second read are never reached and
    // the alert cannot appear twice.
    expect(alerts.created).toEqual([
      expect.objectContaining({
        header: 'Location is turned off',
        buttons: [{ text: 'Cancel', role: 'cancel' }, 'OK'],
      }),
    ]);
    expect(page.status).toBe(true);
    expect(server.actions()).toEqual(['GetUserOrderPlaced']);
  });

  it('says the server timed out when the list cannot be read', async () => {
    const { page, notices } = await opened({
      state: { delivery: true },
      answers: { getRestaurantslist: [FAIL] },
    });
    expect(page.flag).toBe(false);
    expect(notices.alertTexts).toEqual([TIMED_OUT]);
  });

  it('searches from the third letter, 700 ms after the typing stops, and shows the whole list for none', async () => {
    const found = { status: 'true', results: [{ business_id: '9' }] };
    const { page, server } = await opened({
      state: { delivery: true },
      answers: { getRestaurantslist: [LIST], LiveSearch: [found, { status: 'false' }] },
    });
    page.searchControl.setValue('Oa');
    await vi.advanceTimersByTimeAsync(700);
    // Two letters neither search nor restore the list; only three or more letters, or none, send a
    // request.
    expect(server.argsOf('LiveSearch')).toEqual([]);
    page.searchControl.setValue('Oak');
    await vi.advanceTimersByTimeAsync(699);
    // The delay counts from the last change, so the request leaves exactly 700 ms after "Oak" was
    // set.
    expect(server.argsOf('LiveSearch')).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);
    // The term is sent in lower case, with the coordinates stored when the page opened.
    expect(server.argsOf('LiveSearch')).toEqual([['oak', '30.27,-97.74', '100000', 'main']]);
    expect(page.places).toEqual(found.results);
    page.searchControl.setValue('OAKS');
    await vi.advanceTimersByTimeAsync(700);
    // A search reply whose status is not "true" leaves the places of the previous search on
    // screen.
    expect(page.places).toEqual(found.results);
    // A non-zero offset shows that clearing the search goes back to the first page.
    page.offset = 20;
    page.searchControl.setValue('');
    await vi.advanceTimersByTimeAsync(700);
    expect(page.offset).toBe(0);
    expect(server.argsOf('getRestaurantslist').at(-1)).toEqual([
      '100000',
      'main',
      '30.27,-97.74',
      '0',
      'order',
    ]);
    expect(page.places).toEqual(LIST.results);
  });

  it('appends the next page of branches and keeps the list in local storage', async () => {
    const next = { status: 'true', results: [{ business_id: '324' }] };
    const { page, server, local } = await opened({
      state: { delivery: true },
      answers: { getRestaurantslist: [LIST, next] },
    });
    await expect(page.doInfinite()).resolves.toBeUndefined();
    // The offset grows by the page size before the request, 0 + 10 = 10. It goes out as a number
    // here, while the first page sends it as the text "0".
    expect(server.argsOf('getRestaurantslist')[1]).toEqual([
      '100000',
      'branches',
      '30.27,-97.74',
      10,
      'order',
    ]);
    const all = [...LIST.results, ...next.results];
    expect(page.places).toEqual(all);
    expect(page.places_array).toEqual(all);
    // The fallback text "null" parses to null, so a missing entry fails the comparison instead of
    // breaking the parse.
    expect(JSON.parse(local.items.get('places') ?? 'null')).toEqual(all);
  });

  it.each<[string, unknown, string[]]>([
    ['a reply without places', { status: 'false' }, []],
    ['a failed request', FAIL, ['Error: Server times out, please try again']],
  ])('rejects the next page with false for %s', async (_case, reply, alerts) => {
    // The first reply serves the opening and the second the next page, so the rejection comes from
    // `doInfinite` alone.
    const { page, notices } = await opened({
      state: { delivery: true },
      answers: { getRestaurantslist: [LIST, reply] },
    });
    await expect(page.doInfinite()).rejects.toBe(false);
    expect(notices.alertTexts).toEqual(alerts);
    // Only a failed request raises an alert. A reply without places rejects silently, as at the
    // end of the list.
    if (alerts.length > 0) expect(notices.alerts[0]?.buttons).toEqual(['Okay']);
    expect(page.places).toEqual(LIST.results);
  });

  it('starts from the first page again on a refresh and on a new radius', async () => {
    const { page, server, location } = await opened({
      state: { delivery: true },
      answers: { getRestaurantslist: [LIST] },
    });
    const complete = vi.fn();
    page.offset = 30;
    // A refresh resets the offset and goes through `getLocation` again, with two position reads.
    // The refresher closes without waiting for them.
    page.doRefresh({ target: { complete } });
    expect(complete).toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(0);
    page.offset = 30;
    page.radius = '50';
    // A new radius goes straight to `list`, which costs one position read and uses the coordinates
    // already stored.
    page.Radiusvalue();
    await vi.advanceTimersByTimeAsync(0);
    expect(server.argsOf('getRestaurantslist').slice(1)).toEqual([
      ['100000', 'main', '30.27,-97.74', '0', 'order'],
      ['50', 'main', '30.27,-97.74', '0', 'order'],
    ]);
    // Two reads for the opening, two for the refresh and one for the radius make five.
    expect(location.calls.length).toBe(5);
    expect(server.argsOf('GetUserOrderPlaced').length).toBe(1);
  });

  it('makes a chosen place the business ordered from and opens its menu', async () => {
    const { page, global, nav } = await opened();
    await page.OrderCategory({
      businessId: '323',
      paypalId: 'pp',
      discountvalue: 5,
      delivery: '0',
    });
    expect(global.bussinessId).toBe('323');
    expect(global.delivery).toBe(false);
    expect(nav.last).toEqual({
      how: 'push',
      page: 'CategoryPage',
      params: { pageflag: undefined, BusinessId: '323', paypal: 'pp', discount: 5 },
    });
  });

  it('opens the cart only when it holds a line', async () => {
    const empty = await opened();
    await empty.page.cartpage();
    expect(empty.alerts.created).toEqual([
      { header: 'Oops', message: 'Your cart is empty.', buttons: ['Okay'] },
    ]);
    expect(empty.nav.opened).toEqual([]);
    TestBed.resetTestingModule();
    const full = await opened({ cart: [CART_LINE] });
    await full.page.cartpage();
    expect(full.nav.opened).toEqual([{ how: 'push', page: 'CartPage' }]);
  });

  it("opens a place's reviews by its username, and the information page", async () => {
    const { page, nav } = await opened();
    await page.Reviews('oakbarrelnorth');
    await page.info();
    expect(nav.opened).toEqual([
      { how: 'push', page: 'ReviewsPage', params: { place: 'oakbarrelnorth' } },
      { how: 'push', page: 'InformationPage' },
    ]);
  });
});

describe('OrderListingPage re-order', () => {
  // The menu's price and id are what a re-ordered line should end up with, whatever the old line
  // held.
  const MENU = {
    categories: [{ tax: 8, items: [{ id: 'a1', name: 'Margherita', price: 10 }] }],
  };
  const lines = [{ ...CART_LINE, menuItem: 'Margherita', quantity: 2 }];

  it("asks first, then adds the lines at today's prices and keeps the menu", async () => {
    const { page, global, alerts } = await opened({
      answers: { GetBusinessMenuCategories: [MENU] },
    });
    // The answer is set before the prompt is opened, so that awaiting the method can finish.
    alerts.answer({ press: 'Yes' });
    await page.ReorderVerificationPrompt(lines);
    // The line is found in the menu as Margherita, takes its id a1 and costs 2 x 10 = 20. The
    // category's tax of 8 is not part of `totalPrice`.
    expect(global.Product.map((line) => [line.menuItem, line.uniqueId, line.totalPrice])).toEqual([
      ['Margherita', 'a1', 20],
    ]);
    expect(page.category).toEqual(MENU.categories);
  });

  it('adds nothing on "No"', async () => {
    const { page, global, alerts, server } = await opened({
      answers: { GetBusinessMenuCategories: [MENU] },
    });
    alerts.answer({ press: 'No' });
    await page.ReorderVerificationPrompt(lines);
    expect(global.Product).toEqual([]);
    // Refusing ends the re-order before the menu is requested, so no prices are looked up.
    expect(server.actions()).not.toContain('GetBusinessMenuCategories');
  });

  it('re-orders straight away from Categories, and keeps the cart when the menu fails', async () => {
    const { page, global, notices } = await opened({
      answers: { GetBusinessMenuCategories: [FAIL] },
    });
    // `Categories` asks no question, so no alert answer is prepared. A menu that cannot be read
    // yields no outcome, and `category` stays unset.
    await page.Categories(lines);
    expect(global.Product).toEqual([]);
    expect(page.category).toBeUndefined();
    expect(notices.alertTexts).toEqual([TIMED_OUT]);
  });
});
