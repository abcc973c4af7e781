/*
 * Exercises the home page against fakes for the server, storage, location, navigation, notices and
 * alerts. createHome registers them, sets the app state and the start-up marks, and only then
 * builds the page, because building it already sends requests; a test therefore scripts its
 * FakeServer first and passes it in. Fake timers run in each test, so delayed work happens only
 * when a test advances the clock. The groups follow the page's life: start, replies, pull to
 * refresh and controls.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';

import { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { MainBusiness } from '../../app/main-business';
import { Navigation } from '../../app/navigation/navigation';
import { PageNav } from '../../app/navigation/page-nav';
import { StartUpState } from '../../app/start-up-state';
import { NETWORK_TROUBLE } from '../../app/notices';
import { DeviceStore } from '../../providers/device-store/device-store';
import { InAppBrowser } from '../../providers/in-app-browser/in-app-browser';
import { LocalStore } from '../../providers/local-store/local-store';
import { DevicePosition } from '../../providers/location/location';
import { ServerProvider } from '../../providers/server/server';
import { FakeAlertController } from '../../testing/alert-controller.double';
import { appState, appStateProviders } from '../../testing/app-state';
import { CART_LINE } from '../../testing/cart';
import { FakeDeviceStore } from '../../testing/device-store.double';
import { FakeInAppBrowser } from '../../testing/in-app-browser.double';
import { FakeLoading } from '../../testing/loading.double';
import { FakeLocalStore } from '../../testing/local-store.double';
import { FakeLocationService } from '../../testing/location.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FAIL, FakeServer, HOLD } from '../../testing/server.double';
import { HomePage } from './home';

const SLIDE = { image: '/b1.svg', url: '' };

interface HomeOptions {
  params?: { Flag?: boolean; discountText?: string };
  /**
   * What the device store holds at the start, by key, such as user and discount.
   */
  records?: Record<string, unknown>;
  state?: Partial<GlobalVariable>;
  /**
   * Coordinates make the lookup succeed; an Error makes it fail.
   */
  position?: DevicePosition | Error;
  /** What the start-up knows when the page is built; both by default. */
  known?: { customer?: boolean; business?: boolean };
}

function createHome(server: FakeServer, options: HomeOptions = {}) {
  const store = new FakeDeviceStore(options.records);
  // Building the page is expected to drop the first two entries; "keep" shows that unrelated ones
  // survive.
  const local = new FakeLocalStore({ GetAddress: '1 Main St', scheduled_time: 'now', keep: 'x' });
  const nav = new FakeNav();
  // Kept apart from nav, since the update screen opens through Navigation while pushes and the
  // notifications modal go through PageNav. A test can thus tell which of the two opened a page.
  const navigation = new FakeNav();
  const notices = new FakeNotices();
  const loading = new FakeLoading();
  const alerts = new FakeAlertController();
  const location = new FakeLocationService();
  location.position = options.position ?? { latitude: 30.25, longitude: -97.75 };
  const browser = new FakeInAppBrowser();
  const menu = { open: vi.fn(() => Promise.resolve(true)) };
  TestBed.configureTestingModule({
    providers: [
      HomePage,
      ...appStateProviders({ notices, location }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Navigation, useValue: navigation },
      { provide: Loading, useValue: loading },
      { provide: DeviceStore, useValue: store },
      { provide: LocalStore, useValue: local },
      { provide: AlertController, useValue: alerts },
      { provide: InAppBrowser, useValue: browser },
      { provide: MenuController, useValue: menu },
    ],
  });
  // The id is a text here while replies may name the business by number, so a match has to compare
  // texts. options.state is spread last, so a test can override these values, even with undefined.
  const global = appState({ logs: false, udid: 'c1', bussinessId: '322', ...options.state });
  const startUp = TestBed.inject(StartUpState);
  // Marked before the page is built, so that by default the page finds both known and need not
  // wait. With false, the test sets the mark itself when it wants the page to go on.
  if (options.known?.customer ?? true) startUp.markCustomerRead();
  if (options.known?.business ?? true) startUp.markBusinessApplied();
  // Stubbed so that nothing is drawn; the tests read the arguments of the calls instead.
  const circles = vi.spyOn(global, 'circle_graph').mockImplementation(() => undefined);
  // Has to come after the providers, the state and the marks, since construction already sends
  // requests and reads the position with what it finds there.
  const page = createPage(HomePage, options.params);
  return {
    page,
    global,
    store,
    local,
    nav,
    navigation,
    notices,
    loading,
    alerts,
    location,
    browser,
    menu,
    circles,
    startUp,
  };
}

// Installed before the page exists, so timers set during its construction are fake ones too.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Going back to real timers also discards the fake ones still pending, so delayed work of one
  // page cannot run on into the next test.
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('HomePage start', () => {
  it('when built requests its data, forgets the last order settings and refreshes the business', async () => {
    const server = new FakeServer();
    const { local, location, loading } = createHome(server);
    // Read without advancing the clock: these three requests leave while the page is being
    // constructed.
    expect(server.actions()).toEqual([
      'reward_notification',
      'LoadBannersOnHomePage',
      'getRestaurantslist',
    ]);
    expect(server.argsOf('getRestaurantslist')).toEqual([
      ['100000', 'main', undefined, '0', 'order'],
    ]);
    // Both order settings are gone from the local store, and the unrelated entry stays.
    expect([...local.items.keys()]).toEqual(['keep']);
    expect(location.calls).toContain('hasCoarsePermission');
    expect(location.calls).toContain('getCurrentPosition');
    await vi.advanceTimersByTimeAsync(1000);
    // pageWillEnter was not called, so this request comes from the page's own start, within its
    // first second.
    expect(server.argsOf('getPoints')).toEqual([['0,0']]);
    // None of the requests made at the start puts up the loading overlay.
    expect(loading.overlays).toEqual([]);
  });

  it('asks a guest for no welcome notifications, and skips the refresh of a business with branches', () => {
    const server = new FakeServer();
    // Two independent conditions: guess_login takes out the welcome notifications and
    // branch_enabled the business refresh, which leaves the banners.
    createHome(server, { state: { guess_login: true, branch_enabled: '1' } });
    expect(server.actions()).toEqual(['LoadBannersOnHomePage']);
  });

  it('waits for the start-up to know the customer and then the business, and asks once for each', async () => {
    const server = new FakeServer();
    const { page, global, startUp } = createHome(server, {
      state: { udid: undefined, bussinessId: undefined },
      known: { customer: false, business: false },
    });
    page.pageLoaded();
    // Entering twice while the ids are unknown must not queue the loyalty requests twice; the
    // lists below hold each action once.
    page.pageWillEnter();
    page.pageWillEnter();
    await vi.advanceTimersByTimeAsync(1000);
    // The banners need neither the customer nor the business, so they are the one request that
    // does not wait.
    expect(server.actions()).toEqual(['LoadBannersOnHomePage']);

    // The id is set before the mark, so that whatever the mark releases finds it.
    global.udid = 'c1';
    startUp.markCustomerRead();
    // Advancing by 0 ms runs pending promise callbacks and due timers without letting time pass.
    await vi.advanceTimersByTimeAsync(0);
    // Knowing the customer releases the business refresh; the loyalty requests still wait for the
    // business.
    expect(server.actions().slice(1)).toEqual(['getRestaurantslist']);

    global.bussinessId = '322';
    startUp.markBusinessApplied();
    await vi.advanceTimersByTimeAsync(0);
    // Sorted, because the order in which these four leave is not part of what is tested.
    expect(server.actions().slice(2).sort()).toEqual([
      'getPoints',
      'getpunches_menuitems',
      'getrewards_menuitems',
      'reward_notification',
    ]);
    // The id is read when the request is sent: the page was built while it was still undefined.
    expect(server.argsOf('getrewards_menuitems')).toEqual([['322']]);
  });

  // A finished start-up is not enough. Both marks are set in these rows, yet an empty or absent id
  // still holds back the points, the punches, the reward items and the welcome notifications.
  it.each([
    ['no business id', { bussinessId: '' }],
    ['no customer id', { udid: undefined }],
  ])('asks for no loyalty with %s once the start-up is done', async (_case, state) => {
    const server = new FakeServer();
    const { page } = createHome(server, { state });
    page.pageLoaded();
    page.pageWillEnter();
    await vi.advanceTimersByTimeAsync(1000);
    expect(server.actions()).toEqual(['LoadBannersOnHomePage', 'getRestaurantslist']);
  });

  it('shows no reply that comes after the customer has changed', () => {
    // HOLD leaves the replies open, so that the customer can change between request and answer.
    const server = new FakeServer()
      .answer('getPoints', HOLD)
      .answer('getpunches_menuitems', HOLD)
      .answer('getRestaurantslist', HOLD);
    const { page, global } = createHome(server, { state: { points_: 7, tip_enabled: 'no' } });
    page.pageWillEnter();
    // From here on the held requests belong to a customer who is no longer the current one.
    global.udid = 'someone-else';
    server.held('getPoints').next({ rewards: [{ points: '120' }] });
    server.held('getpunches_menuitems').next({ status: false, message: 'No punch card yet' });
    server
      .held('getRestaurantslist')
      .next({ results: [{ business_id: 322, tip_enabled: 'force' }] });
    // If the page took these replies, the points would read "120" and 120, the punch count 0 and
    // tip_enabled "force".
    expect([page.points(), global.points_, page.punch_(), global.tip_enabled]).toEqual([
      undefined,
      7,
      undefined,
      'no',
    ]);
  });

  it("asks for a guest's points, punches and reward items, and no welcome notifications", async () => {
    const server = new FakeServer();
    const { page } = createHome(server, { state: { guess_login: true, udid: undefined } });
    page.pageLoaded();
    page.pageWillEnter();
    await vi.advanceTimersByTimeAsync(1000);
    // getPoints is expected twice: once for pageWillEnter and once from the delayed request that
    // follows construction. Unlike a customer without an id, a guest gets the loyalty requests
    // even though udid is undefined.
    expect(server.actions()).toEqual([
      'LoadBannersOnHomePage',
      'getRestaurantslist',
      'getrewards_menuitems',
      'getPoints',
      'getpunches_menuitems',
      'getPoints',
    ]);
  });

  // guess_login outweighs the id: one left over from an earlier customer does not give a guest a
  // code to scan.
  it.each([
    ['a signed-in customer', { udid: 'c1' }, true],
    ['a guest', { guess_login: true, udid: undefined }, false],
    ['a guest with a left-over id', { guess_login: true, udid: 'c1' }, false],
    ['no customer id', { udid: undefined }, false],
  ])('offers the QR code to scan to %s: %s', (_case, state, shown) => {
    const { page } = createHome(new FakeServer(), { state });
    expect(page.qrShown()).toBe(shown);
  });

  it('requests points and punches each time it is about to be shown', () => {
    const server = new FakeServer();
    const { page } = createHome(server);
    page.pageWillEnter();
    page.pageWillEnter();
    // Checked without advancing the clock: with customer and business known, each entry sends its
    // requests at once.
    expect(server.argsOf('getPoints')).toEqual([['0,0'], ['0,0']]);
    expect(server.argsOf('getpunches_menuitems')).toHaveLength(2);
  });

  it('when loaded takes the stored customer and sign-up discount, and counts the reward items', async () => {
    const server = new FakeServer().answer('getrewards_menuitems', {
      status: true,
      items: [{ id: 1 }, { id: 2 }],
    });
    const { page, global, notices } = createHome(server, {
      records: { user: { udid: 'stored' }, discount: { discountValue: '5' } },
    });
    page.pageLoaded();
    await vi.advanceTimersByTimeAsync(0);
    // The stored id replaces the "c1" that createHome put into the state, on the page as well as
    // in the app state.
    expect(page.udid()).toBe('stored');
    expect(global.udid).toBe('stored');
    // Taken from discountValue of the stored record and kept as the text it was.
    expect(global.ZeloDiscount).toBe('5');
    expect(server.argsOf('getrewards_menuitems')).toEqual([['322']]);
    expect(global.reward_menu_length).toBe(2);
    // No Flag was passed, so finding a stored customer brings no greeting by itself.
    expect(notices.alerts).toEqual([]);
  });

  // The greeting needs both conditions, Flag set and a customer in the store; the last two rows
  // each lack one of them.
  it.each([
    ['a stored customer after a sign-up', true, { user: { udid: 'new' } }, ['Congratulation']],
    ['no stored customer', true, {}, []],
    ['a stored customer after a sign-in', false, { user: { udid: 'new' } }, []],
  ])('greets %s with the discount', async (_case, Flag, records, headers) => {
    const { page, notices } = createHome(new FakeServer(), {
      params: { Flag, discountText: '10% off your first order' },
      records,
    });
    page.pageLoaded();
    await vi.advanceTimersByTimeAsync(0);
    expect(notices.alerts.map((alert) => alert.header)).toEqual(headers);
    // Only the greeted row has an alert whose text can be compared.
    if (headers.length) expect(notices.alerts[0]?.subHeader).toBe('10% off your first order');
  });

  it('an empty reward list and a missing discount leave what the app had', async () => {
    const server = new FakeServer().answer('getrewards_menuitems', { status: true, items: [] });
    const { page, global } = createHome(server, {
      state: { reward_menu_length: 4, ZeloDiscount: 3 },
    });
    page.pageLoaded();
    await vi.advanceTimersByTimeAsync(0);
    // An empty list does not reset the count: 4 stays instead of falling to 0.
    expect(global.reward_menu_length).toBe(4);
    expect(global.ZeloDiscount).toBe(3);
  });

  it('shows the day message of the opening hours 3000 ms after its view is built', async () => {
    // The clock is pinned so that the weekday is 0 and dayMessage reads the first entry of the
    // hours.
    vi.setSystemTime(new Date(2024, 4, 12, 10)); // a Sunday
    const { page, global } = createHome(new FakeServer());
    // Setting the hours after construction is early enough, as they are looked at only once the
    // view is built.
    global.hours_operation = [['10', '21', 'Sunday brunch until 2 pm']];
    page.pageViewBuilt();
    // Stops one millisecond short, so that the delay is pinned from both sides.
    await vi.advanceTimersByTimeAsync(2999);
    expect(page.today_message()).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(page.today_message()).toBe('Sunday brunch until 2 pm');
  });

  it('draws the QR code after the page is loaded, in a task of its own', async () => {
    const { page } = createHome(new FakeServer());
    page.pageLoaded();
    // Still false straight after the synchronous call; the drawing waits for a later task.
    expect(page.qrDrawn()).toBe(false);
    await vi.advanceTimersByTimeAsync(2000);
    expect(page.qrDrawn()).toBe(true);
  });

  // Whether the band is there is settled at once from the day's message, although the text itself
  // follows 3000 ms later. The band therefore neither appears nor vanishes when the text is due.
  it.each([
    ['a message', [['10', '21', 'Sunday brunch until 2 pm']], true],
    ['no message', [['10', '21']], false],
    ['no opening hours', undefined, false],
  ])('on a day with %s, has the ticker band from the start: %s', async (_, hours, band) => {
    vi.setSystemTime(new Date(2024, 4, 12, 10)); // a Sunday
    const { page, global } = createHome(new FakeServer());
    global.hours_operation = hours;
    page.pageViewBuilt();
    expect(page.tickerShown()).toBe(band);
    await vi.advanceTimersByTimeAsync(3000);
    expect(page.tickerShown()).toBe(band);
  });
});

describe('HomePage replies', () => {
  // The status is compared loosely with true, as for punch cards: 1 and "1" pass, the text "true"
  // does not.
  it.each([
    [true, true],
    [1, true],
    ['1', true],
    ['true', false],
    [false, false],
  ])('a welcome reply with status %j opens the notifications: %s', (status, opens) => {
    const notifications = [{ title: 'Welcome' }];
    const server = new FakeServer().answer('reward_notification', { status, notifications });
    const { nav, global } = createHome(server);
    expect(nav.pages('modal')).toEqual(opens ? ['RewardNotificationPage'] : []);
    // When the reply is not accepted, the shared field stays unset and is not filled with the list
    // that came along.
    expect(global.notifications).toEqual(opens ? notifications : undefined);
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
    // toBe asks for the same object: the page keeps the reply as it came, not a copy.
    expect(page.banner()).toBe(reply);
    expect(page.Images()).toEqual(reply.data);
    // The page holds the time as a text, while slideDelay gives the number of milliseconds.
    expect(page.time()).toBe('5000');
    expect(page.slideDelay()).toBe(5000);
    expect([page.ring_image(), page.banner_color(), page.special_offer_color()]).toEqual([
      '/ring.svg',
      '#111',
      '#222',
    ]);
    expect([page.my_rewards_color(), page.gift_cards_color(), page.order_now_color()]).toEqual([
      '#333',
      '#444',
      '#555',
    ]);
    expect(global.banner_image).toEqual(reply.data);
    expect(global.update_message).toBe('Update me');
    expect(navigation.opened).toEqual([]);
  });

  it('a later banner reply without a time or slides keeps the delay and shows no slides', () => {
    // The replies are used in turn: the first by construction, the second by the loadBanner call
    // below.
    const server = new FakeServer().answer(
      'LoadBannersOnHomePage',
      { data: [{ image: '/b1.svg', url: '' }], time: '2500', banner_color: '#111' },
      { data: 'none' },
    );
    const { page } = createHome(server);
    expect([page.slideDelay(), page.Images().length, page.banner_color()]).toEqual([
      2500,
      1,
      '#111',
    ]);
    page.loadBanner();
    // The fields follow different rules. Without a usable time the delay stays at 2500, while
    // slides and colour mirror the latest reply, so "none", which is no list, leaves no slides.
    expect([page.slideDelay(), page.Images(), page.banner_color()]).toEqual([2500, [], undefined]);
  });

  // The places are held open while the reply is out and given up once it is settled that there is
  // nothing to show, be it through an empty reply, a malformed one or a failure.
  it.each([
    ['while the reply is awaited', HOLD, [true, true]],
    ['after slides and a ring picture', { data: [SLIDE], ring_image: '/ring.svg' }, [true, true]],
    ['after a reply without either', { data: [], time: '4000' }, [false, false]],
    ['after a failed request', FAIL, [false, false]],
    ['after a text for a reply', 'Server busy', [false, false]],
    ['after a null reply', null, [false, false]],
  ])('keeps the places of the strip and the ring picture %s: %j', (_, reply, shown) => {
    const { page } = createHome(new FakeServer().answer('LoadBannersOnHomePage', reply));
    expect([page.stripShown(), page.ringPlaceShown()]).toEqual(shown);
  });

  it('keeps the strip shown when a refresh of the banners fails', () => {
    const server = new FakeServer().answer('LoadBannersOnHomePage', { data: [SLIDE] }, FAIL);
    const { page } = createHome(server);
    page.loadBanner();
    // A failure on the first request gives the strip up; here slides are already held, so both
    // they and the place stay.
    expect([page.stripShown(), page.Images()]).toEqual([true, [SLIDE]]);
  });

  it('hands the strip only the slides that are records', () => {
    // Two entries survive: SLIDE and the record that has only a url. The empty array is dropped
    // along with null, the text and the number, so an array does not pass as a record.
    const reply = { data: [null, 'banner.svg', 7, SLIDE, [], { url: '' }] };
    const { page } = createHome(new FakeServer().answer('LoadBannersOnHomePage', reply));
    expect(page.Images()).toEqual([SLIDE, { url: '' }]);
  });

  // The field must be present and falsy: null opens the screen but an empty reply does not. The
  // text "false" is truthy in JavaScript, so it does not open it either.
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
    expect(navigation.pages('modal')).toEqual(opens ? ['MobileUpdatePage'] : []);
  });

  it('opens the update screen at most once in a run', () => {
    const server = new FakeServer().answer('LoadBannersOnHomePage', { is_latest_build: false });
    const { page, navigation } = createHome(server);
    // Requests the banners a second time; the count has to stay at the one opening from
    // construction.
    page.doRefresh({ target: { complete: () => undefined } });
    expect(navigation.pages('modal')).toEqual(['MobileUpdatePage']);
  });

  it('keeps the position, or tells the customer that location is off', async () => {
    const found = createHome(new FakeServer());
    // The position arrives through promises, so they are flushed before the coordinates are read.
    await vi.advanceTimersByTimeAsync(0);
    expect(found.page.coordinates).toBe('30.25,-97.75');
    expect(found.global.RewardsPos).toBe('30.25,-97.75');
    expect(found.alerts.created).toEqual([]);
    // TestBed cannot be configured again once it has created something, so a second page in the
    // same test needs a reset first.
    TestBed.resetTestingModule();

    const lost = createHome(new FakeServer());
    lost.location.position = new Error('off');
    lost.page.getLocation();
    await vi.advanceTimersByTimeAsync(0);
    expect(lost.alerts.created).toEqual([
      {
        header: 'Location is turned off',
        subHeader: lost.global.locationAlert_text,
        buttons: [{ text: 'Cancel', role: 'cancel' }, 'OK'],
      },
    ]);
  });

  it('checks the permission and reads the position once at start, so that one alert tells of it', async () => {
    const { page, location, alerts } = createHome(new FakeServer(), { position: new Error('off') });
    page.pageLoaded();
    page.pageWillEnter();
    await vi.advanceTimersByTimeAsync(1000);
    // Loading and entering the page must not repeat the read that construction has already made.
    expect(location.calls.filter((call) => call === 'getCurrentPosition')).toHaveLength(1);
    expect(location.calls.filter((call) => call === 'hasCoarsePermission')).toHaveLength(1);
    expect(alerts.created.map((alert) => alert.header)).toEqual(['Location is turned off']);
  });

  it('opens no second location alert while one is up, and again after it was closed', async () => {
    const { page, location } = createHome(new FakeServer());
    const opened: string[] = [];
    // Starts as a no-op and is replaced by the resolver of the alert on show, so the test decides
    // when that alert closes.
    let close = () => undefined as void;
    // Replaced on the injected instance, because this test needs an alert that stays up until it
    // is told to close.
    TestBed.inject(AlertController).create = (async ({ header }: { header?: string }) => {
      opened.push(header ?? '');
      return {
        present: () => Promise.resolve(),
        onDidDismiss: () => new Promise<void>((resolve) => (close = resolve)),
      };
    }) as unknown as AlertController['create'];
    location.position = new Error('off');
    const refresh = () => page.doRefresh({ target: { complete: () => undefined } });
    // Three failing lookups in a row, two from pulls and one direct, have to share a single alert.
    refresh();
    refresh();
    page.getLocation();
    await vi.advanceTimersByTimeAsync(0);
    expect(opened).toEqual(['Location is turned off']);
    // Resolves onDidDismiss; the flush after it lets the page notice that the alert is gone,
    // without which the next failure would still be held back.
    close();
    await vi.advanceTimersByTimeAsync(0);
    refresh();
    await vi.advanceTimersByTimeAsync(0);
    expect(opened).toEqual(['Location is turned off', 'Location is turned off']);
  });

  it('shows the points of the reply, and a toast when they cannot be loaded', () => {
    // One answer for each of the four getPoints calls below, in this order.
    const server = new FakeServer().answer(
      'getPoints',
      { rewards: [{ points: '120' }] },
      { status: 'true', rewards: [] },
      { status: 'error' },
      FAIL,
    );
    const { page, global, notices } = createHome(server);
    // Reads the tile and the app state together: the tile keeps the text "120" of the reply, the
    // state gets the number 120.
    const shown = () => [page.points(), global.points_];
    page.getPoints('0,0');
    expect(shown()).toEqual(['120', 120]);
    page.getPoints('0,0');
    // Without a rewards entry pointsOf returns undefined, so the earlier points stay on show.
    expect(shown()).toEqual(['120', 120]);
    page.getPoints('0,0');
    // A status of "error" counts as 0 points, unlike an empty list, which changes nothing.
    expect(shown()).toEqual([0, 0]);
    page.getPoints('0,0');
    // The zeros are left over from the previous reply; the failed request touches neither value
    // and adds the only toast.
    expect(shown()).toEqual([0, 0]);
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
  });

  it('draws the punch ring of the first card, and an empty one for a refusal', async () => {
    const server = new FakeServer().answer(
      'getpunches_menuitems',
      { status: true, items: [{ punch_count: '6', punch_limit: '8' }] },
      { status: false, message: 'No punch card yet' },
      FAIL,
    );
    const { page, circles, notices } = createHome(server);
    page.getPunches();
    await vi.advanceTimersByTimeAsync(0);
    expect([page.punch_(), page.punch_limt_()]).toEqual([6, 8]);
    // 6 of 8 punches make 75 percent. The other arguments are the same in the next call, so the
    // value alone tells the two rings apart.
    expect(circles).toHaveBeenLastCalledWith(75, 'homecircle1', 50, 7, '#ccc');
    page.getPunches();
    await vi.advanceTimersByTimeAsync(0);
    expect([page.punch_(), page.punch_limt_()]).toEqual([0, 0]);
    // A refusal redraws the ring at 0, so the 75 of the earlier card does not linger.
    expect(circles).toHaveBeenLastCalledWith(0, 'homecircle1', 50, 7, '#ccc');
    page.getPunches();
    await vi.advanceTimersByTimeAsync(0);
    // Still two drawings: the failed request leaves the last ring alone and only toasts.
    expect(circles).toHaveBeenCalledTimes(2);
    expect(notices.toasts).toEqual(['No punch card yet', NETWORK_TROUBLE]);
  });

  it('refreshes six settings of the served business, matching its id as a text', () => {
    // The counts come as texts, and customer_discount_availed_count supplies
    // availed_discount_count. delivery_fee is not one of the HOME_REFRESH_FIELDS and is there to
    // show that it does not get through.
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
    // The texts "2" and "1.0" have become the numbers 2 and 1.
    expect([global.business_discount_count, global.availed_discount_count]).toEqual([2, 1]);
    expect([
      global.tip_enabled,
      global.menu_ready,
      global.website,
      global.schedule_enabled,
    ]).toEqual(['force', 'true', 'oak.example', '1']);
    // Would read 9.99 if the refresh applied more of the record than its six settings.
    expect(global.deliveryCharges).toBe(0);
  });

  it('a refresh without the served business or without a list changes no setting', () => {
    const other = createHome(
      new FakeServer().answer('getRestaurantslist', { results: [{ business_id: 9, tax: 1 }] }),
    );
    // The list is stored even though the served business is not in it; only the settings are left
    // as they were.
    expect(other.global.business_list).toEqual([{ business_id: 9, tax: 1 }]);
    expect(other.global.tip_enabled).toBe(true);
    TestBed.resetTestingModule();

    const none = createHome(new FakeServer().answer('getRestaurantslist', { status: 'false' }), {
      state: { business_list: [{ business_id: 1 }] },
    });
    // A reply without results keeps the earlier list instead of emptying it.
    expect(none.global.business_list).toEqual([{ business_id: 1 }]);
  });

  it('toasts a failed business refresh', () => {
    const { notices } = createHome(new FakeServer().answer('getRestaurantslist', FAIL));
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
  });

  // These three requests fail without a toast, whereas points, punches and the business refresh
  // show NETWORK_TROUBLE.
  it('only logs the failures of the welcome notifications, the banners and the reward items', async () => {
    const server = new FakeServer()
      .answer('reward_notification', FAIL)
      .answer('LoadBannersOnHomePage', FAIL)
      .answer('getrewards_menuitems', FAIL);
    const { page, notices, nav } = createHome(server);
    page.pageLoaded();
    await vi.advanceTimersByTimeAsync(0);
    expect(notices.toasts).toEqual([]);
    expect(page.banner()).toBeUndefined();
    expect(nav.opened).toEqual([]);
  });
});

describe('HomePage pull to refresh', () => {
  it('reloads banners, points, punches, position and the customer, and closes after 2000 ms', async () => {
    const server = new FakeServer();
    const { page, store } = createHome(server, { records: { user: { udid: 'again' } } });
    // With the main business applied the pull has no need to load it, which is why
    // getRestaurantslist is absent from the list below.
    TestBed.inject(MainBusiness).applied = true;
    // Drops the requests made by construction, so that the list below is the pull's own.
    server.calls.length = 0;
    const complete = vi.fn();
    page.doRefresh({ target: { complete } });
    expect(server.actions()).toEqual([
      'LoadBannersOnHomePage',
      'getPoints',
      'getpunches_menuitems',
    ]);
    await vi.advanceTimersByTimeAsync(1999);
    expect(page.udid()).toBe('again');
    // pageLoaded was not called, so this one read of the stored customer comes from the pull.
    expect(store.calls.filter((call) => call.key === 'user')).toHaveLength(1);
    expect(complete).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('loads the business when the start-up could not, and then asks for the loyalty it waited for', async () => {
    const server = new FakeServer();
    const { page, global } = createHome(server, {
      state: { bussinessId: undefined },
      known: { business: false },
    });
    // Loading and entering leave the loyalty requests waiting for a business that the start-up has
    // not delivered.
    page.pageLoaded();
    page.pageWillEnter();
    server.calls.length = 0;
    // Held back, so that the requests made before the business is known can be checked apart from
    // those that follow it.
    server.answer('getRestaurantslist', HOLD);
    page.doRefresh({ target: { complete: () => undefined } });
    expect(server.actions()).toEqual(['LoadBannersOnHomePage', 'getRestaurantslist']);
    // This load passes "0,0" as the third argument, where the refresh at the start passes
    // undefined.
    expect(server.argsOf('getRestaurantslist')).toEqual([['100000', 'main', '0,0', '0', 'order']]);

    server.held('getRestaurantslist').next({
      results: [
        {
          business_id: '322',
          username: 'oakbarrelbistro',
          name: 'Oak Barrel Bistro',
          points_enabled: 'true',
        },
      ],
    });
    // More than the six refreshed settings is taken over here: the id, the name and point_check
    // come from the record too.
    expect(global.bussinessId).toBe('322');
    expect(global.business_name).toBe('Oak Barrel Bistro');
    expect(global.point_check).toBe('true');
    expect(TestBed.inject(MainBusiness).applied).toBe(true);
    await vi.advanceTimersByTimeAsync(0);
    // The same four requests that a late start-up releases, each sent once although the page had
    // been both loaded and entered.
    expect(server.actions().slice(2).sort()).toEqual([
      'getPoints',
      'getpunches_menuitems',
      'getrewards_menuitems',
      'reward_notification',
    ]);
    expect(server.argsOf('getrewards_menuitems')).toEqual([['322']]);
  });

  // A failed load toasts and a reply without the business stays silent. Both leave applied false,
  // and a pull that finds it false requests the business again.
  it.each([
    ['cannot be loaded', FAIL, [NETWORK_TROUBLE]],
    ['is not in the reply', { results: [] }, []],
  ])(
    'asks no loyalty without the business, when it still %s, and leaves it to the next pull',
    async (_case, reply, toasts) => {
      const server = new FakeServer();
      const { page, notices } = createHome(server, {
        state: { bussinessId: undefined },
        known: { business: false },
      });
      server.calls.length = 0;
      server.answer('getRestaurantslist', reply);
      page.doRefresh({ target: { complete: () => undefined } });
      await vi.advanceTimersByTimeAsync(1000);
      expect(notices.toasts).toEqual(toasts);
      expect(server.actions()).toEqual(['LoadBannersOnHomePage', 'getRestaurantslist']);
      expect(TestBed.inject(MainBusiness).applied).toBe(false);
    },
  );

  it('a business that a pull loads while the page already knew one asks for nothing twice', () => {
    const server = new FakeServer().answer('getRestaurantslist', {
      results: [{ business_id: '322' }],
    });
    const { page } = createHome(server);
    server.calls.length = 0;
    page.doRefresh({ target: { complete: () => undefined } });
    // The page knew its business from the start-up mark, but applied was not set, so the pull
    // loads the business as well. Its arrival must not repeat points and punches or bring back the
    // welcome notifications.
    expect(server.actions()).toEqual([
      'LoadBannersOnHomePage',
      'getPoints',
      'getpunches_menuitems',
      'getRestaurantslist',
    ]);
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
    // The methods differ in their parameters, so they are cast to one loose signature that takes
    // the row's arguments.
    (page[operation] as (...values: unknown[]) => void)(...args);
    expect(nav.opened).toEqual([
      { how: 'push', page: target, ...(params === undefined ? {} : { params }) },
    ]);
  });

  it("opens a slide's link outside the app, and nothing for a slide without one", () => {
    const { page, browser } = createHome(new FakeServer());
    page.launch('');
    page.launch('javascript:alert(1)');
    page.launch('https://oak.example/specials');
    // Neither the empty text nor the javascript: address reaches the browser; the https link alone
    // is opened.
    expect(browser.opened).toEqual([{ url: 'https://oak.example/specials', target: '_self' }]);
  });

  it('opens the menu, and the cart only when it holds a line', async () => {
    const { page, nav, alerts, menu, global } = createHome(new FakeServer());
    page.openMenu();
    expect(menu.open).toHaveBeenCalled();
    // Awaited, because the page asks or pushes asynchronously and the records are read straight
    // afterwards.
    await page.cartpage();
    expect(alerts.created.map((alert) => alert.message)).toEqual(['Your cart is empty.']);
    expect(nav.opened).toEqual([]);
    // Added to the list in the app state while the page is up, so the second call has to look at
    // the cart afresh.
    global.Product.push(CART_LINE);
    await page.cartpage();
    expect(nav.pages('push')).toEqual(['CartPage']);
  });

  // The three values do not move together: the boolean true shows the tile but not the column, and
  // the type "cafe" shows the column but not the tile. The icon is "restaurant" for the ordering
  // type and "briefcase" in the other two rows.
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
      expect([page.orderingShown(), page.orderTileShown(), page.orderIcon()]).toEqual(shown);
    },
  );

  // The switches are not read alike, so one shared check cannot replace them. special_offer
  // accepts 1 but not the text "true", while point_check needs that text and does not take the
  // boolean.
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
  ] as const)('with %j, %s is %s', (state, shown, expected) => {
    const { page } = createHome(new FakeServer(), { state });
    expect(page[shown]()).toBe(expected);
  });

  it('follows a switch that the business set-up turns on while the page is up', () => {
    const { page, global } = createHome(new FakeServer(), { state: { point_check: 'false' } });
    expect(page.pointsShown()).toBe(false);
    // A plain assignment to the app state has to reach pointsShown, so the page must not copy the
    // switch when it is built.
    global.point_check = 'true';
    expect(page.pointsShown()).toBe(true);
  });
});
