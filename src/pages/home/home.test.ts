import { TestBed } from '@angular/core/testing';
import { AlertController, MenuController, NavParams, ToastController } from '@ionic/angular';

import { GlobalVariable } from '../../app/global';
import { MainBusiness } from '../../app/main-business';
import { Navigation } from '../../app/navigation/navigation';
import { PageNav } from '../../app/navigation/page-nav';
import { FAIL, FakeNavigation, FakePageNav, FakeServer, FakeToasts } from '../../app/shell.double';
import { FakeAlertController } from '../../providers/alert-controller.double';
import { DeviceStore } from '../../providers/device-store/device-store';
import { FakeDeviceStore } from '../../providers/device-store/device-store.double';
import { InAppBrowser } from '../../providers/in-app-browser/in-app-browser';
import { FakeInAppBrowser } from '../../providers/in-app-browser/in-app-browser.double';
import { LocalStore } from '../../providers/local-store/local-store';
import { FakeLocalStore } from '../../providers/local-store/local-store.double';
import { LocationService } from '../../providers/location/location';
import { FakeLocationService } from '../../providers/location/location.double';
import { ServerProvider } from '../../providers/server/server';
import { HomePage } from './home';

const NETWORK_TROUBLE = 'Something went wrong check your internet connection.';

interface HomeOptions {
  params?: Record<string, unknown>;
  records?: Record<string, unknown>;
  state?: Partial<GlobalVariable>;
}

function createHome(server: FakeServer, options: HomeOptions = {}) {
  const store = new FakeDeviceStore(options.records);
  const local = new FakeLocalStore({ GetAddress: '1 Main St', scheduled_time: 'now', keep: 'x' });
  const nav = new FakePageNav();
  const navigation = new FakeNavigation();
  const toasts = new FakeToasts();
  const alerts = new FakeAlertController();
  const location = new FakeLocationService();
  location.position = { latitude: 30.25, longitude: -97.75 };
  const browser = new FakeInAppBrowser();
  const menu = { open: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      HomePage,
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Navigation, useValue: navigation },
      { provide: NavParams, useValue: new NavParams(options.params ?? {}) },
      { provide: DeviceStore, useValue: store },
      { provide: LocalStore, useValue: local },
      { provide: ToastController, useValue: toasts },
      { provide: AlertController, useValue: alerts },
      { provide: LocationService, useValue: location },
      { provide: InAppBrowser, useValue: browser },
      { provide: MenuController, useValue: menu },
    ],
  });
  const global = TestBed.inject(GlobalVariable);
  Object.assign(global, { logs: false, udid: 'c1', bussinessId: '322', ...options.state });
  const circles = vi.spyOn(global, 'circle_graph').mockImplementation(() => undefined);
  const page = TestBed.inject(HomePage);
  return {
    page,
    global,
    store,
    local,
    nav,
    navigation,
    toasts,
    alerts,
    location,
    browser,
    menu,
    circles,
  };
}

const settle = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('HomePage start', () => {
  it('when built requests its data, forgets the last order settings and refreshes the business', async () => {
    const server = new FakeServer();
    const { local, location } = createHome(server);
    expect(server.calls.map((call) => call.action)).toEqual([
      'reward_notification',
      'LoadBannersOnHomePage',
      'getRestaurantslist',
    ]);
    expect(server.argsOf('getRestaurantslist')).toEqual([
      ['100000', 'main', undefined, '0', 'order'],
    ]);
    expect([...local.items.keys()]).toEqual(['keep']);
    expect(location.calls).toContain('hasCoarsePermission');
    expect(location.calls).toContain('getCurrentPosition');
    await settle(1000);
    expect(server.argsOf('getPoints')).toEqual([['0,0']]);
  });

  it('asks a guest for no welcome notifications, and skips the refresh of a business with branches', () => {
    const server = new FakeServer();
    createHome(server, { state: { guess_login: true, branch_enabled: '1' } });
    expect(server.calls.map((call) => call.action)).toEqual(['LoadBannersOnHomePage']);
  });

  it('requests points and punches each time it is about to be shown', () => {
    const server = new FakeServer();
    const { page } = createHome(server);
    page.pageWillEnter();
    page.pageWillEnter();
    expect(server.argsOf('getPoints')).toEqual([['0,0'], ['0,0']]);
    expect(server.argsOf('getpunches_menuitems')).toHaveLength(2);
  });

  it('when loaded takes the stored customer and sign-up discount, and counts the reward items', async () => {
    const server = new FakeServer().answer('getrewards_menuitems', {
      status: true,
      items: [{ id: 1 }, { id: 2 }],
    });
    const { page, global, alerts } = createHome(server, {
      records: { user: { udid: 'stored' }, discount: { discountValue: '5' } },
    });
    page.pageLoaded();
    await settle();
    expect(page.udid).toBe('stored');
    expect(global.udid).toBe('stored');
    expect(global.ZeloDiscount).toBe('5');
    expect(server.argsOf('getrewards_menuitems')).toEqual([['322']]);
    expect(global.reward_menu_length).toBe(2);
    expect(alerts.created).toEqual([]);
  });

  it.each([
    ['a stored customer', { user: { udid: 'new' } }, ['Congratulation']],
    ['no stored customer', {}, []],
  ])('greets a new customer with %s', async (_case, records, headers) => {
    const { page, alerts } = createHome(new FakeServer(), {
      params: { Flag: true, discountText: '10% off your first order' },
      records,
    });
    page.pageLoaded();
    await settle();
    expect(alerts.created.map((alert) => alert.header)).toEqual(headers);
    if (headers.length) expect(alerts.created[0]?.subHeader).toBe('10% off your first order');
  });

  it('an empty reward list and a missing discount leave what the app had', async () => {
    const server = new FakeServer().answer('getrewards_menuitems', { status: true, items: [] });
    const { page, global } = createHome(server, {
      state: { reward_menu_length: 4, ZeloDiscount: 3 },
    });
    page.pageLoaded();
    await settle();
    expect(global.reward_menu_length).toBe(4);
    expect(global.ZeloDiscount).toBe(3);
  });

  it('shows the day message of the opening hours 3000 ms after its view is built', async () => {
    vi.setSystemTime(new Date(2024, 4, 12, 10)); // a Sunday
    const { page, global } = createHome(new FakeServer());
    global.hours_operation = [['10', '21', 'Sunday brunch until 2 pm']];
    page.pageViewBuilt();
    await settle(2999);
    expect(page.today_message).toBeUndefined();
    await settle(1);
    expect(page.today_message).toBe('Sunday brunch until 2 pm');
  });
});

describe('HomePage replies', () => {
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', false],
    [false, false],
  ])('a welcome reply with status %j opens the notifications: %s', (status, opens) => {
    const notices = [{ title: 'Welcome' }];
    const server = new FakeServer().answer('reward_notification', {
      status,
      notifications: notices,
    });
    const { nav, global } = createHome(server);
    expect(nav.targets('modal')).toEqual(opens ? ['RewardNotificationPage'] : []);
    expect(global.notifications).toEqual(opens ? notices : undefined);
  });

  it('keeps the banner reply for the strip, the tiles and the shared fields', () => {
    const reply = {
      data: [{ image: '/b1.svg', url: 'https://a.example' }],
      time: 5000,
      ring_image: '/ring.svg',
      banner_color: '#111',
      special_offer_color: '#222',
      my_rewards_color: '#333',
      gift_cards_color: '#444',
      order_now_color: '#555',
      message: 'Update me',
      is_latest_build: true,
    };
    const server = new FakeServer().answer('LoadBannersOnHomePage', reply);
    const { page, global, navigation } = createHome(server);
    expect(page.banner).toBe(reply);
    expect(page.Images).toEqual(reply.data);
    expect(page.time).toBe('5000');
    expect(page.slideDelay).toBe(5000);
    expect([page.ring_image, page.banner_color, page.special_offer_color]).toEqual([
      '/ring.svg',
      '#111',
      '#222',
    ]);
    expect([page.my_rewards_color, page.gift_cards_color, page.order_now_color]).toEqual([
      '#333',
      '#444',
      '#555',
    ]);
    expect(global.banner_image).toEqual(reply.data);
    expect(global.update_message).toBe('Update me');
    expect(navigation.opened).toEqual([]);
  });

  it.each([
    [{ is_latest_build: false }, true],
    [{ is_latest_build: 0 }, true],
    [{ is_latest_build: '' }, true],
    [{ is_latest_build: null }, true],
    [{}, false],
    [{ is_latest_build: 'false' }, false],
    [{ is_latest_build: 1 }, false],
  ])('a banner reply %j opens the update screen: %s', (reply, opens) => {
    const server = new FakeServer().answer('LoadBannersOnHomePage', reply);
    const { navigation } = createHome(server);
    expect(navigation.targets('modal')).toEqual(opens ? ['MobileUpdatePage'] : []);
  });

  it('opens the update screen at most once in a run', () => {
    const server = new FakeServer().answer('LoadBannersOnHomePage', { is_latest_build: false });
    const { page, navigation } = createHome(server);
    page.doRefresh({ target: { complete: () => undefined } });
    expect(navigation.targets('modal')).toEqual(['MobileUpdatePage']);
  });

  it('keeps the position, or tells the customer that location is off', async () => {
    const found = createHome(new FakeServer());
    await settle();
    expect(found.page.coordinates).toBe('30.25,-97.75');
    expect(found.global.RewardsPos).toBe('30.25,-97.75');
    TestBed.resetTestingModule();

    const lost = createHome(new FakeServer());
    lost.location.position = new Error('off');
    lost.page.getLocation();
    await settle();
    expect(lost.alerts.created.slice(-1)).toEqual([
      {
        header: 'Location is turned off',
        subHeader: lost.global.locationAlert_text,
        buttons: [{ text: 'Cancel', role: 'cancel' }, 'OK'],
      },
    ]);
  });

  it('shows the points of the reply, and a toast when they cannot be loaded', () => {
    const server = new FakeServer().answer(
      'getPoints',
      { rewards: [{ points: '120' }] },
      { status: 'true', rewards: [] },
      { status: 'error' },
      FAIL,
    );
    const { page, global, toasts } = createHome(server);
    const shown = () => [page.points, global.points_];
    page.getPoints('0,0');
    expect(shown()).toEqual(['120', 120]);
    page.getPoints('0,0');
    expect(shown()).toEqual(['120', 120]);
    page.getPoints('0,0');
    expect(shown()).toEqual([0, 0]);
    page.getPoints('0,0');
    expect(toasts.messages).toEqual([NETWORK_TROUBLE]);
  });

  it('draws the punch ring of the first card, and an empty one for a refusal', async () => {
    const server = new FakeServer().answer(
      'getpunches_menuitems',
      { status: true, items: [{ punch_count: '6', punch_limit: '8' }] },
      { status: false, message: 'No punch card yet' },
    );
    const { page, circles, toasts } = createHome(server);
    page.getPunches();
    await settle();
    expect([page.punch_, page.punch_limt_]).toEqual([6, 8]);
    expect(circles).toHaveBeenLastCalledWith(75, 'homecircle1', 50, 7, '#ccc');
    page.getPunches();
    await settle();
    expect([page.punch_, page.punch_limt_]).toEqual([0, 0]);
    expect(circles).toHaveBeenLastCalledWith(0, 'homecircle1', 50, 7, '#ccc');
    expect(toasts.messages).toEqual(['No punch card yet']);
  });

  it('refreshes six settings of the served business, matching its id as a text', () => {
    const served = {
      business_id: 322,
      business_discount_count: '2',
      customer_discount_availed_count: '1.0',
      tip_enabled: 'force',
      menu_ready: 'true',
      website: 'oak.example',
      schedule_enabled: '1',
      delivery_fee: '9.99',
    };
    const server = new FakeServer().answer('getRestaurantslist', {
      results: [{ business_id: 1 }, served],
    });
    const { global } = createHome(server, { state: { new_id: '322' } });
    expect(global.business_list).toEqual([{ business_id: 1 }, served]);
    expect([global.business_discount_count, global.availed_discount_count]).toEqual([2, 1]);
    expect([
      global.tip_enabled,
      global.menu_ready,
      global.website,
      global.schedule_enabled,
    ]).toEqual(['force', 'true', 'oak.example', '1']);
    expect(global.deliveryCharges).toBe(0);
  });

  it('a refresh without the served business or without a list changes no setting', () => {
    const other = createHome(
      new FakeServer().answer('getRestaurantslist', { results: [{ business_id: 9, tax: 1 }] }),
    );
    expect(other.global.business_list).toEqual([{ business_id: 9, tax: 1 }]);
    expect(other.global.tip_enabled).toBe(true);
    TestBed.resetTestingModule();

    const none = createHome(new FakeServer().answer('getRestaurantslist', { status: 'false' }), {
      state: { business_list: [{ business_id: 1 }] },
    });
    expect(none.global.business_list).toEqual([{ business_id: 1 }]);
  });

  it('toasts a failed business refresh', () => {
    const { toasts } = createHome(new FakeServer().answer('getRestaurantslist', FAIL));
    expect(toasts.messages).toEqual([NETWORK_TROUBLE]);
  });
});

describe('HomePage pull to refresh', () => {
  it('reloads banners, points, punches, position and the customer, and closes after 2000 ms', async () => {
    const server = new FakeServer();
    const { page, store } = createHome(server, { records: { user: { udid: 'again' } } });
    TestBed.inject(MainBusiness).applied = true;
    server.calls.length = 0;
    const complete = vi.fn();
    page.doRefresh({ target: { complete } });
    expect(server.calls.map((call) => call.action)).toEqual([
      'LoadBannersOnHomePage',
      'getPoints',
      'getpunches_menuitems',
    ]);
    await settle(1999);
    expect(page.udid).toBe('again');
    expect(store.calls.filter((call) => call.key === 'user')).toHaveLength(1);
    expect(complete).not.toHaveBeenCalled();
    await settle(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('loads the business when the start-up could not', () => {
    const server = new FakeServer();
    const { page, global } = createHome(server);
    server.answer('getRestaurantslist', {
      results: [{ business_id: '322', name: 'Oak Barrel Bistro', points_enabled: 'true' }],
    });
    page.doRefresh({ target: { complete: () => undefined } });
    expect(server.argsOf('getRestaurantslist').slice(-1)).toEqual([
      ['100000', 'main', '0,0', '0', 'order'],
    ]);
    expect(global.business_name).toBe('Oak Barrel Bistro');
    expect(global.point_check).toBe('true');
    expect(TestBed.inject(MainBusiness).applied).toBe(true);
  });
});

describe('HomePage controls', () => {
  it.each([
    ['rewards', [], 'MyRewardsPage', { reward_type_home: undefined }],
    ['rewards', ['punch'], 'MyRewardsPage', { reward_type_home: 'punch' }],
    ['offers', [], 'OffersPage', undefined],
    ['orderNow', [], 'CategoryPage', undefined],
    ['services', [], 'BookingPage', undefined],
    ['gifts', [], 'GiftcardsPage', undefined],
    ['bookingPage', [], 'BookingPage', undefined],
    ['ReservationPage', [], 'ReservationPage', undefined],
    ['birthday_gifts', [], 'BirthdayGiftsPage', undefined],
    ['ordersPage', [], 'OrderListingPage', undefined],
    ['taxiPage', [], 'TaxiPage', undefined],
    ['OpenSettingPage', [], 'SettingsPage', undefined],
  ] as const)('%s(%j) pushes %s', (operation, args, target, params) => {
    const { page, nav } = createHome(new FakeServer());
    (page[operation] as (...values: unknown[]) => void)(...args);
    expect(nav.opened).toEqual([
      { how: 'push', target, ...(params === undefined ? {} : { params }) },
    ]);
  });

  it("opens a slide's link outside the app, and nothing for a slide without one", () => {
    const { page, browser } = createHome(new FakeServer());
    page.launch('');
    page.launch('javascript:alert(1)');
    page.launch('https://oak.example/specials');
    expect(browser.opened).toEqual([{ url: 'https://oak.example/specials', target: '_self' }]);
  });

  it('opens the menu, and the cart only when it holds a line', async () => {
    const { page, nav, alerts, menu, global } = createHome(new FakeServer());
    page.openMenu();
    expect(menu.open).toHaveBeenCalled();
    await page.cartpage();
    expect(alerts.created.map((alert) => alert.message)).toEqual(['Your cart is empty.']);
    global.Product.push({ line: 1 });
    await page.cartpage();
    expect(nav.targets('push')).toEqual(['CartPage']);
  });

  it.each([
    ['the text "true"', { menu_ready: 'true', business_type: 'retail' }, [true, true, 'briefcase']],
    [
      'the boolean true',
      { menu_ready: true, business_type: 'ordering' },
      [false, true, 'restaurant'],
    ],
    [
      'another business type',
      { menu_ready: 'true', business_type: 'cafe' },
      [true, false, 'briefcase'],
    ],
  ] as const)(
    'a menu ready as %s shows the ordering column, tile and icon %j',
    (_case, state, shown) => {
      const { page } = createHome(new FakeServer(), { state });
      expect([page.orderingShown, page.orderTileShown, page.orderIcon]).toEqual(shown);
    },
  );

  it.each([
    [{ appointment_enabled: '0' }, 'bookingShown', true],
    [{ appointment_enabled: 0 }, 'bookingShown', false],
    [{ special_offer: 1 }, 'offersShown', true],
    [{ special_offer: 'true' }, 'offersShown', false],
    [{ giftcard_enabled: '1' }, 'giftCardsShown', true],
    [{ point_check: 'true' }, 'pointsShown', true],
    [{ point_check: true }, 'pointsShown', false],
    [{ punch_check: 'true' }, 'punchesShown', true],
    [{ branch_enabled: '1', guess_login: true }, 'branchShown', true],
  ] as const)('with %j, %s is %s', (state, getter, shown) => {
    const { page } = createHome(new FakeServer(), { state });
    expect(page[getter]).toBe(shown);
  });
});
