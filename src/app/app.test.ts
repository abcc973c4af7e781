/*
 * Runs the root component `MyApp` against doubles of the server, the device and the navigation,
 * and checks what start-up, the side menu, logout and the openers leave in the shared settings and
 * on the root stack. `createShell` registers the doubles and creates `MyApp`, which begins its
 * start-up by itself; under fake timers the stored records are read once a case advances time,
 * often by 0 ms. Server replies are set up front, or held and released by the case to fix their
 * order of arrival. Cases that check the page opened by a later action first empty
 * `navigation.opened`, which start-up has already written to.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { MenuController } from '@ionic/angular/menu-controller';

import { environment } from '../environments/environment';
import { BarcodeScanner } from '../providers/barcode-scanner/barcode-scanner';
import { CodeUpdate } from '../providers/code-update/code-update';
import { DeviceStore } from '../providers/device-store/device-store';
import { InAppBrowser } from '../providers/in-app-browser/in-app-browser';
import { LocalStore } from '../providers/local-store/local-store';
import { NativeSound } from '../providers/native-sound/native-sound';
import { PlatformService } from '../providers/platform/platform';
import { ServerProvider } from '../providers/server/server';
import { SplashScreenService } from '../providers/splash-screen/splash-screen';
import { StatusBarService } from '../providers/status-bar/status-bar';
import { FakeAlertController } from '../testing/alert-controller.double';
import { appStateProviders } from '../testing/app-state';
import { FakeBarcodeScanner } from '../testing/barcode-scanner.double';
import { CART_LINE } from '../testing/cart';
import { FakeCodeUpdate } from '../testing/code-update.double';
import { FakeDeviceStore } from '../testing/device-store.double';
import { FakeInAppBrowser } from '../testing/in-app-browser.double';
import { FakeLoading } from '../testing/loading.double';
import { FakeLocalStore } from '../testing/local-store.double';
import { FakeLocationService } from '../testing/location.double';
import { FakeNativeSound } from '../testing/native-sound.double';
import { FakeNav } from '../testing/navigation.double';
import { FakeNotices } from '../testing/notices.double';
import { FakePlatformService } from '../testing/platform.double';
import { FAIL, FakeServer, HOLD } from '../testing/server.double';
import { FakeSplashScreenService } from '../testing/splash-screen.double';
import { FakeStatusBarService } from '../testing/status-bar.double';
import { MyApp } from './app';
import { BusinessRecord } from './backend-types';
import { APP_ENVIRONMENT, GlobalVariable } from './global';
import { Loading } from './loading';
import { NamedPage, Navigation, PageTarget } from './navigation/navigation';
import { NETWORK_TROUBLE } from './notices';
import { MenuOperation } from './side-menu';
import { StartUpState } from './start-up-state';

/**
 * What a case can vary. Left out, the options give an Android device with nothing stored, neither
 * a kiosk nor a marketplace build. `records` fills the device store with objects such as `user`
 * and `business`, `local` fills the local store with texts such as `branchBusinessId`.
 */
interface ShellOptions {
  kiosk?: boolean;
  marketPlace?: boolean;
  platform?: 'web' | 'android' | 'ios';
  records?: Record<string, unknown>;
  local?: Record<string, string>;
  /**
   * The constructor's arguments as a tuple, so that each entry is one scan; the cases below get
   * them back in order, one for each `scanQR`.
   */
  scans?: ConstructorParameters<typeof FakeBarcodeScanner>;
  /** The registered page of the address the app is opened at. */
  openedAt?: NamedPage;
}

const CUSTOMER = { udid: 'c1', firstName: 'Ada', lastName: 'Byron', email: 'ada@example.com' };
/**
 * Has the id of the business this build serves, `322`, and carries flags and fee as texts:
 * `delivery_fee: '3.99'` is expected back as the number 3.99. Cases spread it and change single
 * fields.
 */
const MAIN: BusinessRecord = {
  business_id: '322',
  name: 'Oak Barrel Bistro',
  username: 'oakbarrelbistro',
  branch_enabled: '0',
  appColor: '#8b3a1e',
  points_enabled: 'true',
  delivery_fee: '3.99',
};
/**
 * The home page is opened by class name, hence `byClass`; the entries for pages such as
 * `BeforeLoginPage` carry no such mark.
 */
const HOME = { how: 'setRoot', page: 'HomePage', byClass: true };
const listOf = (...results: BusinessRecord[]) => ({ status: 'true', results });

/**
 * Builds one started app with its doubles and returns them all, so that a case can steer and
 * inspect them. A second call within one case needs `TestBed.resetTestingModule()` before it,
 * because the test bed takes no new providers once something has been injected.
 */
function createShell(server: FakeServer, options: ShellOptions = {}) {
  const store = new FakeDeviceStore(options.records);
  const local = new FakeLocalStore(options.local);
  // The promise executor below runs at once, so this is assigned before `createShell` returns; the
  // `!` tells the compiler so. Calling it settles `firstPageShown`, which otherwise stays pending
  // for the whole case.
  let firstPageEntered!: () => void;
  // Adds to the navigation double the members that start-up uses besides opening pages.
  // `pageAtAddress` ignores the path and answers with `openedAt`, so a case need not change the
  // address of the test window.
  const navigation = Object.assign(new FakeNav(), {
    pageAtAddress: vi.fn((_path: string) => options.openedAt),
    preload: vi.fn((_target: PageTarget) => undefined),
    firstPageShown: new Promise<void>((resolve) => (firstPageEntered = resolve)),
  });
  const loading = new FakeLoading();
  const notices = new FakeNotices();
  const location = new FakeLocationService();
  const alerts = new FakeAlertController();
  const splash = new FakeSplashScreenService();
  const statusBar = new FakeStatusBarService();
  const sounds = new FakeNativeSound();
  const codeUpdate = new FakeCodeUpdate();
  const browser = new FakeInAppBrowser();
  const menu = { close: vi.fn(() => Promise.resolve(true)), open: vi.fn() };
  // `MyApp` is registered as a plain provider, which creates the class without rendering its
  // template. `APP_ENVIRONMENT` is a copy of the real environment with `kiosk` set outright, so
  // the environment of the build cannot turn a case into a kiosk by accident.
  TestBed.configureTestingModule({
    providers: [
      MyApp,
      ...appStateProviders({ notices, location }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: Navigation, useValue: navigation },
      { provide: DeviceStore, useValue: store },
      { provide: LocalStore, useValue: local },
      { provide: Loading, useValue: loading },
      { provide: AlertController, useValue: alerts },
      { provide: MenuController, useValue: menu },
      {
        provide: PlatformService,
        useValue: new FakePlatformService(options.platform ?? 'android'),
      },
      { provide: SplashScreenService, useValue: splash },
      { provide: StatusBarService, useValue: statusBar },
      { provide: NativeSound, useValue: sounds },
      { provide: CodeUpdate, useValue: codeUpdate },
      { provide: InAppBrowser, useValue: browser },
      { provide: BarcodeScanner, useValue: new FakeBarcodeScanner(...(options.scans ?? [])) },
      { provide: APP_ENVIRONMENT, useValue: { ...environment, kiosk: options.kiosk ?? false } },
    ],
  });
  // The settings are fetched and adjusted before `MyApp` is injected, because creating it already
  // starts work: the request for the banners is out before `createShell` returns. `marketPlace` is
  // set in either case, so the value of the build configuration has no part in the result.
  const global = TestBed.inject(GlobalVariable);
  global.marketPlace = options.marketPlace ?? false;
  global.logs = false;
  const app = TestBed.inject(MyApp);
  return {
    app,
    /** The root stack shows its first page. */
    firstPageEntered,
    global,
    store,
    local,
    navigation,
    loading,
    notices,
    location,
    alerts,
    splash,
    statusBar,
    sounds,
    codeUpdate,
    browser,
    menu,
  };
}

// With fake timers a case decides when delayed steps run. `advanceTimersByTimeAsync(0)` also lets
// pending promises settle, which is how the reads of the stored records get finished without any
// time passing.
beforeEach(() => vi.useFakeTimers());
// The primary colour is written to the document's root element, which outlives the test bed, so it
// is removed by hand; otherwise one case's colour would still be there in the next.
afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
  document.documentElement.style.removeProperty('--primary-color');
});

describe('MyApp start-up', () => {
  // The first page follows from what is stored and from `branch_enabled`. A customer gets
  // `HomePage`, unless the business has branches (`'1'` or `1`) and no `branchBusinessId` is
  // stored: then `ResturantListPage` comes first, to choose one. Without a customer it is
  // `BeforeLoginPage`, and a kiosk needs a stored business to get that far.
  it.each([
    [
      'a customer of a business without branches',
      { records: { user: CUSTOMER } },
      { ...MAIN, branch_enabled: '0' },
      ['HomePage'],
    ],
    [
      'a customer of a business with branches and a stored branch',
      { records: { user: CUSTOMER }, local: { branchBusinessId: '323' } },
      { ...MAIN, branch_enabled: '1' },
      ['HomePage'],
    ],
    [
      'a customer of a business with branches and none chosen',
      { records: { user: CUSTOMER } },
      { ...MAIN, branch_enabled: 1 },
      ['ResturantListPage'],
    ],
    ['no stored customer', {}, MAIN, ['BeforeLoginPage']],
    [
      'a kiosk with its business',
      { kiosk: true, records: { business: { business_username: 'oak', business_id: 322 } } },
      MAIN,
      ['BeforeLoginPage'],
    ],
    ['a kiosk without a business', { kiosk: true }, MAIN, ['BusinessLoginPage']],
  ] as [string, ShellOptions, BusinessRecord, unknown[]][])(
    'with %s sets the first page',
    async (_case, options, business, roots) => {
      const server = new FakeServer().answer('getRestaurantslist', listOf(business));
      const { navigation } = createShell(server, options);
      await vi.advanceTimersByTimeAsync(0);
      expect(navigation.pages('setRoot')).toEqual(roots);
    },
  );

  it('restores a stored customer and routes only once the business list has been applied', async () => {
    // `HOLD` leaves the request unanswered, which splits the start-up in two: what happens after
    // reading the customer can be checked before anything from the business list is applied.
    const server = new FakeServer().answer('getRestaurantslist', HOLD);
    const { global, navigation, app, loading } = createShell(server, {
      records: { user: { ...CUSTOMER, phone: '+15125550123' } },
    });
    await vi.advanceTimersByTimeAsync(0);
    // The home page's module loads while the business list is on its way.
    expect(navigation.preload.mock.calls).toEqual([[{ byClass: 'HomePage' }]]);
    expect([global.udid, global.firstName, global.lastName, global.Email]).toEqual([
      'c1',
      'Ada',
      'Byron',
      'ada@example.com',
    ]);
    expect(app.loginCheck).toBe(true);
    // The customer is already known at this point, yet no page is open: the choice between home
    // page and branch list needs `branch_enabled` from the list still on its way.
    expect(navigation.opened).toEqual([]);
    expect(server.argsOf('getRestaurantslist')).toEqual([['100000', 'main', '0,0', '0', 'order']]);
    expect(loading.overlays).toEqual([{ message: 'please wait..', dismissals: 0 }]);

    // `next` delivers the reply in the same turn, so the checks follow without advancing time. The
    // one overlay spans the request: 0 dismissals while it is held, 1 as soon as the list arrives.
    server.held('getRestaurantslist').next(listOf(MAIN, { business_id: '999', name: 'Other' }));
    expect(loading.overlays).toEqual([{ message: 'please wait..', dismissals: 1 }]);
    expect(navigation.pages('setRoot')).toEqual(['HomePage']);
    expect(app.places.map((place) => place.business_id)).toEqual(['322', '999']);
    expect(global.business_list).toEqual(app.places);
    expect([global.new_id, global.main_id, global.business_name]).toEqual([
      '322',
      '322',
      'Oak Barrel Bistro',
    ]);
    // `points_enabled` is carried over as the text it came as, so `'true'` is expected and not a
    // boolean.
    expect(global.point_check).toBe('true');
    expect(document.documentElement.style.getPropertyValue('--primary-color')).toBe('#8b3a1e');
  });

  it('sets the landing page at once when no customer is stored, and still applies the business', async () => {
    const server = new FakeServer().answer('getRestaurantslist', HOLD);
    const { navigation, global } = createShell(server);
    await vi.advanceTimersByTimeAsync(0);
    expect(navigation.pages('setRoot')).toEqual(['BeforeLoginPage']);
    // The late reply must apply the business without setting the first page again. Its empty
    // `appColor` ends up as `#000000`, so the style property is not left blank.
    server.held('getRestaurantslist').next(listOf({ ...MAIN, appColor: '' }));
    expect(navigation.pages('setRoot')).toEqual(['BeforeLoginPage']);
    expect(global.business_username).toBe('oakbarrelbistro');
    expect(document.documentElement.style.getPropertyValue('--primary-color')).toBe('#000000');
  });

  it('requests no business list on the road of a marketplace build', async () => {
    const market = new FakeServer().answer('getRestaurantslist', listOf(MAIN));
    createShell(market, { marketPlace: true });
    // Time advances before the check, so that a request sent only after reading the stored records
    // would be caught too.
    await vi.advanceTimersByTimeAsync(0);
    expect(market.argsOf('getRestaurantslist')).toEqual([]);
  });

  describe('a kiosk signed into a business', () => {
    const HARBOR: BusinessRecord = {
      business_id: '502',
      name: 'Harbor Bakehouse',
      username: 'harborbakehouse',
      business_type: 'retail',
      appColor: '#1f5f8b',
    };
    // The stored id is the number 502 and the listed one the text `'502'`. Start-up has to match
    // them all the same, unlike `applyListedBusiness`, which asks for identical values.
    const SIGNED_IN = { business: { business_username: 'harborbakehouse', business_id: 502 } };

    it.each(['android', 'web'] as const)(
      "applies that business's record at every start, not the first listed (%s)",
      async (platform) => {
        const server = new FakeServer().answer('getRestaurantslist', listOf(MAIN, HARBOR));
        const { global, navigation, loading } = createShell(server, {
          kiosk: true,
          platform,
          records: SIGNED_IN,
        });
        await vi.advanceTimersByTimeAsync(0);
        // One request on both platforms: the second one that a browser sends belongs to a stored
        // customer, and a kiosk signed into a business has none here.
        expect(server.argsOf('getRestaurantslist')).toEqual([
          ['100000', 'main', '0,0', '0', 'order'],
        ]);
        expect(loading.overlays).toEqual([{ message: 'please wait..', dismissals: 1 }]);
        expect(navigation.pages('setRoot')).toEqual(['BeforeLoginPage']);
        // `new_id` starts as the stored number 502 and ends as the record's text `'502'`, so the
        // identity check of a later `applyListedBusiness` can succeed.
        expect([
          global.new_id,
          global.bussinessId,
          global.business_name,
          global.business_username,
          global.business_type,
          global.appColor,
        ]).toEqual(['502', '502', 'Harbor Bakehouse', 'harborbakehouse', 'retail', '#1f5f8b']);
        expect(document.documentElement.style.getPropertyValue('--primary-color')).toBe('#1f5f8b');
      },
    );

    it('applies nothing of another business when the list does not hold its own', async () => {
      const server = new FakeServer().answer('getRestaurantslist', listOf(MAIN));
      const { global, navigation } = createShell(server, { kiosk: true, records: SIGNED_IN });
      await vi.advanceTimersByTimeAsync(0);
      expect(navigation.pages('setRoot')).toEqual(['BeforeLoginPage']);
      // `new_id` is still the stored number 502, and the fields that a record would fill are
      // undefined: showing no business is preferred to showing the settings of `MAIN`.
      expect([global.new_id, global.bussinessId, global.business_name]).toEqual([
        502,
        undefined,
        undefined,
      ]);
      expect(TestBed.inject(StartUpState).businessKnown()).toBe(false);
    });
  });

  it('in a browser loads the business twice for a stored customer and sets the first page once', async () => {
    const server = new FakeServer().answer('getRestaurantslist', HOLD);
    const { navigation, global } = createShell(server, {
      platform: 'web',
      records: { user: CUSTOMER },
      local: { branchBusinessId: '323' },
    });
    await vi.advanceTimersByTimeAsync(0);
    // The held requests are numbered in the order they were sent: 0 went out before the stored
    // customer was read, 1 was sent for that customer.
    expect(server.argsOf('getRestaurantslist')).toHaveLength(2);
    server.held('getRestaurantslist', 1).next(listOf({ ...MAIN, branch_enabled: '1' }));
    // The list asked for before the customer was read gives way to theirs, whenever it comes.
    server
      .held('getRestaurantslist', 0)
      .next(listOf({ ...MAIN, branch_enabled: '1', customer_discount_availed_count: '0' }));
    expect(navigation.pages('setRoot')).toEqual(['HomePage']);
    // The third request asks for the branches because `323` is stored. It appears once, so the
    // late reply to request 0 started no second branch reload.
    expect(server.argsOf('getRestaurantslist').map((args) => args[1])).toEqual([
      'main',
      'main',
      'branches',
    ]);
    // The branch list is still held, so this `'323'` comes from the local store and not from a
    // branch record.
    expect(global.bussinessId).toBe('323');
  });

  it("in a browser keeps the customer's own business list over the one asked for before them", async () => {
    const server = new FakeServer().answer('getRestaurantslist', HOLD);
    const { global } = createShell(server, { platform: 'web', records: { user: CUSTOMER } });
    await vi.advanceTimersByTimeAsync(0);
    server
      .held('getRestaurantslist', 1)
      .next(
        listOf({ ...MAIN, business_discount_count: '1', customer_discount_availed_count: '1' }),
      );
    // The older request is answered last, with a count of 0 against the customer's 1. If the
    // latest arrival won, the setting would drop to 0 and the customer would seem not to have used
    // the discount.
    server
      .held('getRestaurantslist', 0)
      .next(
        listOf({ ...MAIN, business_discount_count: '1', customer_discount_availed_count: '0' }),
      );
    expect(global.availed_discount_count).toBe(1);
  });

  it('reloads the stored branch after the main business, applying it over the main settings', async () => {
    const branch: BusinessRecord = {
      business_id: 323,
      name: 'Riverside',
      username: 'oakbarrelriverside',
      delivery_fee: '2.49',
      points_enabled: 'false',
    };
    // Replies are used in the order of the requests: the first answers the one for `main`, the
    // second the one for `branches`.
    const server = new FakeServer().answer(
      'getRestaurantslist',
      listOf({ ...MAIN, branch_enabled: '1' }),
      listOf(MAIN, branch),
    );
    const { global } = createShell(server, {
      records: { user: CUSTOMER },
      local: { branchBusinessId: '323' },
    });
    // Put in the cart before start-up goes on, so the empty `Product` at the end is the work of
    // start-up.
    global.Product.push(CART_LINE);
    await vi.advanceTimersByTimeAsync(0);
    expect(server.argsOf('getRestaurantslist')[1]).toEqual([
      '100000',
      'branches',
      undefined,
      '0',
      'order',
    ]);
    // The branch's own values win over the main ones: the fee goes from 3.99 to 2.49, and
    // `bussinessId` is now the number 323 from the record instead of the stored text. `new_id`
    // stays `'322'`, as it names the main business even while a branch is in force.
    expect(global.bussinessId).toBe(323);
    expect(global.selected_branch_name).toBe('Riverside');
    expect(global.deliveryCharges).toBe(2.49);
    // Business-wide flags come from the first record of the branch list.
    expect(global.point_check).toBe('true');
    expect(global.new_id).toBe('322');
    expect(global.Product).toEqual([]);
  });

  it('takes the business-wide settings of a reloaded branch from the main business, not the first branch', async () => {
    // Neither record is the main business, and the chosen branch is second. The three `phone`
    // values differ, so the result names its source: `main` can only come from the first reply,
    // `north` would mean the first branch and `river` the chosen one.
    const branches: BusinessRecord[] = [
      { business_id: '324', name: 'Northgate', points_enabled: 'false', phone: 'north' },
      { business_id: '323', name: 'Riverside', points_enabled: 'false', phone: 'river' },
    ];
    const server = new FakeServer().answer(
      'getRestaurantslist',
      listOf({ ...MAIN, branch_enabled: '1', phone: 'main' }),
      listOf(...branches),
    );
    const { global } = createShell(server, {
      records: { user: CUSTOMER },
      local: { branchBusinessId: '323' },
    });
    await vi.advanceTimersByTimeAsync(0);
    expect([global.selected_branch_name, global.business_name, global.business_phone]).toEqual([
      'Riverside',
      'Oak Barrel Bistro',
      'main',
    ]);
    expect(global.point_check).toBe('true');
  });

  it('keeps the main settings when the branch reload fails or does not list the stored branch', async () => {
    const failing = new FakeServer().answer(
      'getRestaurantslist',
      listOf({ ...MAIN, branch_enabled: '1' }),
      FAIL,
    );
    const failed = createShell(failing, {
      records: { user: CUSTOMER },
      local: { branchBusinessId: '323' },
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(failed.notices.toasts).toEqual([NETWORK_TROUBLE]);
    // The stored branch id is in force before the branch list arrives and stays so after the
    // failure, while the fee is still 3.99 from the main business.
    expect(failed.global.bussinessId).toBe('323');
    expect(failed.global.deliveryCharges).toBe(3.99);
    // The second half needs an app with other replies, and the test bed accepts new providers only
    // after a reset.
    TestBed.resetTestingModule();

    // The reply lists branch `324` at 4.99 but not the stored `323`. A fee of 3.99 afterwards
    // shows that no other branch's record was applied in its place.
    const missing = new FakeServer().answer(
      'getRestaurantslist',
      listOf({ ...MAIN, branch_enabled: '1' }),
      listOf(MAIN, { business_id: '324', delivery_fee: '4.99' }),
    );
    const other = createShell(missing, {
      records: { user: CUSTOMER },
      local: { branchBusinessId: '323' },
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(other.global.deliveryCharges).toBe(3.99);
    expect(other.global.selected_branch_name).toBeUndefined();
  });

  it('opens the home page with the settings as they are when the business list fails for a customer', async () => {
    const server = new FakeServer().answer('getRestaurantslist', FAIL);
    const { navigation, notices, loading, global } = createShell(server, {
      records: { user: CUSTOMER },
    });
    await vi.advanceTimersByTimeAsync(0);
    // A failure has to close the overlay and still set a first page, or the customer would be
    // stuck at an empty stack. The settings keep their starting values, such as the colour
    // `#000000`.
    expect(loading.overlays).toEqual([{ message: 'please wait..', dismissals: 1 }]);
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
    expect(navigation.pages('setRoot')).toEqual(['HomePage']);
    expect(global.appColor).toBe('#000000');
  });

  it('a list that fails before a customer is known only tells the customer', async () => {
    const server = new FakeServer().answer('getRestaurantslist', FAIL);
    const { navigation, notices } = createShell(server);
    await vi.advanceTimersByTimeAsync(0);
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
    // A single entry: the landing page was set without waiting for the list, and the failure does
    // not set it a second time.
    expect(navigation.pages('setRoot')).toEqual(['BeforeLoginPage']);
  });

  it.each([
    ['an empty list', { status: 'true', results: [] }],
    ['no list', { status: 'false' }],
    ['no reply at all', null],
  ] as [string, { results?: BusinessRecord[] } | null][])(
    'carries on with %s, keeping the settings',
    async (_case, reply) => {
      const server = new FakeServer().answer('getRestaurantslist', reply);
      const { navigation, loading, global } = createShell(server, { records: { user: CUSTOMER } });
      // Set before time advances, hence before any reply. An empty list is still a list and
      // replaces `[MAIN]` with `[]`; with no list, or no reply, `reply?.results` is undefined and
      // `[MAIN]` is expected to remain.
      global.business_list = [MAIN];
      await vi.advanceTimersByTimeAsync(0);
      expect(loading.overlays).toEqual([{ message: 'please wait..', dismissals: 1 }]);
      expect(navigation.pages('setRoot')).toEqual(['HomePage']);
      expect(global.business_name).toBeUndefined();
      expect(global.business_list).toEqual(reply?.results ?? [MAIN]);
    },
  );

  // The page of the address is pushed over the first page, so that going back leads somewhere.
  // When both are the same, as with `BeforeLoginPage`, it must not be opened over itself.
  it.each([
    [
      'a customer',
      { records: { user: CUSTOMER }, openedAt: 'SettingsPage' },
      [HOME, { how: 'push', page: 'SettingsPage' }],
    ],
    [
      'no stored customer',
      { openedAt: 'LoginPage' },
      [
        { how: 'setRoot', page: 'BeforeLoginPage' },
        { how: 'push', page: 'LoginPage' },
      ],
    ],
    [
      'no stored customer, at the landing page',
      { openedAt: 'BeforeLoginPage' },
      [{ how: 'setRoot', page: 'BeforeLoginPage' }],
    ],
  ] as [string, ShellOptions, unknown[]][])(
    'opened at the address of a page, with %s sets the first page and opens that page over it',
    async (_case, options, opened) => {
      const server = new FakeServer().answer('getRestaurantslist', listOf(MAIN));
      const { app, navigation, global } = createShell(server, options);
      // No template is rendered, so nothing fills `rootNav` or calls the lifecycle hook; the case
      // does both by hand before start-up goes on.
      app.rootNav = { nativeElement: document.createElement('ion-nav') } as never;
      app.ngAfterViewInit();
      await vi.advanceTimersByTimeAsync(0);
      // The double answers the same for any path, so the path it was asked about is checked
      // separately.
      expect(navigation.pageAtAddress).toHaveBeenCalledWith(window.location.pathname);
      expect(navigation.opened).toEqual(opened);
      expect(global.business_name).toBe('Oak Barrel Bistro');
    },
  );

  it('opens the page of the address once, over the fallback first page and not over its replacement', async () => {
    const server = new FakeServer().answer('getRestaurantslist', HOLD);
    const { navigation } = createShell(server, {
      platform: 'web',
      records: { user: CUSTOMER },
      openedAt: 'SettingsPage',
    });
    await vi.advanceTimersByTimeAsync(0);
    // The customer's own list fails; the one asked for before them then stands in.
    server.held('getRestaurantslist', 1).error(new Error('offline'));
    await vi.advanceTimersByTimeAsync(0);
    // The list that was asked for before the customer was read is now the only one to arrive, so
    // it is applied after all.
    server.held('getRestaurantslist', 0).next(listOf(MAIN));
    await vi.advanceTimersByTimeAsync(0);
    // In order: the home page after the failed list, the page of the address over it, then the
    // home page again once the earlier list is applied. If the address were not used up by its
    // first opening, another `SettingsPage` would follow.
    expect(navigation.opened).toEqual([HOME, { how: 'push', page: 'SettingsPage' }, HOME]);
  });

  describe('tells the pages opened at start', () => {
    it.each([
      ['a stored customer', { records: { user: CUSTOMER } }, 'c1'],
      ['no stored customer', {}, undefined],
      [
        'a kiosk',
        { kiosk: true, records: { business: { business_username: 'oak', business_id: '322' } } },
        undefined,
      ],
    ] as [string, ShellOptions, string | undefined][])(
      'with %s, that the customer is known once the stored record is read',
      async (_case, options, udid) => {
        const server = new FakeServer().answer('getRestaurantslist', HOLD);
        const { global } = createShell(server, options);
        const startUp = TestBed.inject(StartUpState);
        // Notes the customer's id at the moment `customerRead` settles. `['c1']` shows that the
        // settings were filled before pages were told, and `[undefined]` that the promise also
        // settles when there is no customer, so pages waiting on it do not hang.
        const known: unknown[] = [];
        void startUp.customerRead.then(() => known.push(global.udid));
        expect(startUp.customerKnown()).toBe(false);
        await vi.advanceTimersByTimeAsync(0);
        expect(known).toEqual([udid]);
        expect(startUp.customerKnown()).toBe(true);
      },
    );

    it('that the business is known once its record is applied, and not when the list fails', async () => {
      const server = new FakeServer().answer('getRestaurantslist', HOLD);
      const { global } = createShell(server, { records: { user: CUSTOMER } });
      const startUp = TestBed.inject(StartUpState);
      // Notes both ids when `ready()` settles, to show that it waits for the customer and for the
      // business, and that the settings hold them by then.
      const ready: unknown[] = [];
      void startUp.ready().then(() => ready.push([global.udid, global.bussinessId]));
      await vi.advanceTimersByTimeAsync(0);
      // The customer has been read by now, but the list is held, so `ready()` must still be
      // pending.
      expect([ready, startUp.businessKnown()]).toEqual([[], false]);
      server.held('getRestaurantslist').next(listOf(MAIN));
      await vi.advanceTimersByTimeAsync(0);
      expect([ready, startUp.businessKnown()]).toEqual([[['c1', '322']], true]);
      TestBed.resetTestingModule();

      // The failed list still leads to a first page, but `businessKnown()` has to stay false,
      // since no record was applied.
      createShell(new FakeServer().answer('getRestaurantslist', FAIL), {
        records: { user: CUSTOMER },
      });
      await vi.advanceTimersByTimeAsync(0);
      expect(TestBed.inject(StartUpState).businessKnown()).toBe(false);
    });
  });

  it('when the platform is ready: code update, status bar and splash screen', async () => {
    const server = new FakeServer();
    const { app, codeUpdate, statusBar, splash } = createShell(server, {
      records: { user: CUSTOMER },
    });
    await vi.advanceTimersByTimeAsync(0);
    expect(codeUpdate.syncs).toEqual([
      {
        updateDialog: { appendReleaseDescription: true, descriptionPrefix: '\n\nChange log:\n' },
        installMode: 'IMMEDIATE',
      },
    ]);
    expect(statusBar.hides).toBe(1);
    // At the end of the handler and once the stored record has been read.
    expect(splash.hides).toBe(2);
    // The third hide hangs on a timer that an advance of 0 ms does not reach; 400 ms is enough for
    // it to run.
    await vi.advanceTimersByTimeAsync(400);
    expect(splash.hides).toBe(3);
    expect(app.data).toEqual({ response: '' });
  });

  it('fetches the sounds only once the first page is on screen and the browser is idle', async () => {
    const server = new FakeServer().answer('getRestaurantslist', listOf(MAIN));
    const { sounds, firstPageEntered, navigation } = createShell(server);
    // Five seconds pass with the first page set but `firstPageShown` pending. That no sound is
    // fetched shows that the trigger is the page being shown, and neither a fixed delay nor the
    // call that sets the page.
    await vi.advanceTimersByTimeAsync(5_000);
    expect(navigation.pages('setRoot')).toEqual(['BeforeLoginPage']);
    expect(sounds.preloaded.size).toBe(0);

    firstPageEntered();
    await vi.advanceTimersByTimeAsync(0);
    expect(sounds.preloaded.size).toBe(0);
    // Settling the promise fetches nothing yet; the sounds follow within the next two seconds of
    // fake time, which leaves the first page a quiet moment to finish.
    await vi.advanceTimersByTimeAsync(2_000);
    expect([...sounds.preloaded]).toEqual([
      ['spinner', 'assets/sounds/Spinner.mp3'],
      ['failure', 'assets/sounds/failure.mp3'],
      ['success', 'assets/sounds/success.mp3'],
    ]);
  });

  it('loads the banners at once and keeps their shared fields; a failure changes nothing', async () => {
    const reply = {
      data: [{ image: '/b1.svg', url: '' }],
      android_url: 'https://play.example/app',
      ios_url: 'https://apps.example/app',
      message: 'Please update',
      cash_discount_enabled: '1',
      cash_discount_percentage: '3',
      cash_discount_value: '0.30',
      banner_color: '#eee',
    };
    const server = new FakeServer().answer('LoadBannersOnHomePage', reply);
    const { global } = createShell(server);
    // No time has been advanced: the request goes out while `MyApp` is being created, and the
    // reply is applied in the same turn.
    expect(server.argsOf('LoadBannersOnHomePage')).toEqual([[]]);
    expect(global.banner_image).toEqual(reply.data);
    expect([global.android_url, global.ios_url, global.update_message]).toEqual([
      'https://play.example/app',
      'https://apps.example/app',
      'Please update',
    ]);
    // The flag stays the text `'1'`, while percentage and value are turned into numbers: `'3'`
    // gives 3 and `'0.30'` gives 0.3.
    expect([
      global.cash_discount_enabled,
      global.cash_discount_percentage,
      global.cash_discount_value,
    ]).toEqual(['1', 3, 0.3]);
    TestBed.resetTestingModule();

    const failing = createShell(new FakeServer().answer('LoadBannersOnHomePage', FAIL));
    expect(failing.global.banner_image).toBeUndefined();
    expect(failing.global.cash_discount_enabled).toBe(false);
  });
});

describe('MyApp side menu', () => {
  // Operations that ask a guest to log in first. This table and the next one each feed a case for
  // signed-in use and one for guests, so a new row in the right table is tested both ways.
  const SIGNED_IN_ONLY: [MenuOperation, string][] = [
    ['openHistory', 'OrderListingPage'],
    ['openReservations', 'ReservationPage'],
    ['openRewards', 'MyRewardsPage'],
    ['show_gallery', 'GalleryPage'],
    ['openReviews', 'ReviewsPage'],
    ['OpenEvents', 'EventsPage'],
    ['OpenSettingPage', 'SettingsPage'],
  ];
  // Operations that guests may use as well. `openBranches` is among them although its menu entry
  // is shown only for a business with branches: `choose` runs it without that check.
  const FOR_EVERYONE: [MenuOperation, string][] = [
    ['aboutus', 'BranchesAboutusPage'],
    ['openBranches', 'ResturantListPage'],
    ['openOrder', 'CategoryPage'],
    ['bookingPage', 'BookingPage'],
    ['openGiftCard', 'GiftcardsPage'],
  ];

  it.each([...SIGNED_IN_ONLY, ...FOR_EVERYONE])(
    '%s closes the menu, then pushes %s',
    async (operation, page) => {
      const { app, navigation, menu } = createShell(new FakeServer());
      await vi.advanceTimersByTimeAsync(0);
      // Empties the array in place, so the double goes on recording into the same one.
      navigation.opened.length = 0;
      await app.choose(operation);
      expect(menu.close).toHaveBeenCalledTimes(1);
      expect(navigation.opened).toEqual([{ how: 'push', page }]);
    },
  );

  it.each(SIGNED_IN_ONLY)('%s gives a guest the login prompt', async (operation) => {
    const { app, navigation, alerts, global } = createShell(new FakeServer());
    await vi.advanceTimersByTimeAsync(0);
    navigation.opened.length = 0;
    // This flag makes a guest, not a missing customer: the case above opens the same pages with
    // nobody stored and the flag off.
    global.guess_login = true;
    // Set before `choose`, because the prompt is shown and answered while that call runs; the
    // login page is expected as soon as it resolves.
    alerts.answer({ press: 'login' });
    await app.choose(operation);
    // The `login` button is matched by its text alone, since it may carry further members;
    // `Cancel` has to match in full, so it can have nothing but its role.
    expect(alerts.created).toEqual([
      {
        header: 'Login',
        message: 'You need to be logged in to use this feature.',
        buttons: [{ text: 'Cancel', role: 'cancel' }, expect.objectContaining({ text: 'login' })],
      },
    ]);
    // The login page becomes the root instead of being pushed, so the pages a guest had open are
    // no longer underneath it.
    expect(navigation.opened).toEqual([{ how: 'setRoot', page: 'LoginPage' }]);
  });

  it.each(FOR_EVERYONE)('%s opens its page for a guest too', async (operation, page) => {
    const { app, navigation, alerts, global } = createShell(new FakeServer());
    await vi.advanceTimersByTimeAsync(0);
    navigation.opened.length = 0;
    global.guess_login = true;
    await app.choose(operation);
    expect(alerts.created).toEqual([]);
    expect(navigation.pages('push')).toEqual([page]);
  });

  it('the prompt\'s "Cancel" only closes it', async () => {
    const { app, navigation, alerts, global } = createShell(new FakeServer());
    await vi.advanceTimersByTimeAsync(0);
    navigation.opened.length = 0;
    global.guess_login = true;
    alerts.answer({ press: 'Cancel' });
    await app.openHistory();
    // Gives a page opened with a delay the chance to show up, so the empty list below means that
    // none was opened at all.
    await vi.advanceTimersByTimeAsync(0);
    expect(navigation.opened).toEqual([]);
  });

  it('shows the chosen branch in the footer and the branch switch only for a business with branches', () => {
    const { app, global } = createShell(new FakeServer());
    // Asks for the entries anew at each call, because they have to follow `branch_enabled` as it
    // changes from unset to `'1'`.
    const switchShown = () => app.menuEntries().some((entry) => entry.operation === 'openBranches');
    expect([app.branchShown(), switchShown()]).toEqual([false, false]);
    global.branch_enabled = '1';
    expect([app.branchShown(), switchShown()]).toEqual([true, true]);
  });
});

describe('MyApp logout', () => {
  // One record under each name that logout has to delete. The case below asks for a store with no
  // keys left, so a name that logout forgets makes it fail.
  const RECORDS = {
    user: CUSTOMER,
    MobileFlagSave: { MobileFlag: '1', MobileDiscount: 2 },
    discount: { discountValue: '5' },
    walletlock: { walletCheck: true },
    lock: { walletCode: 'pbkdf2-sha256$1$c2FsdA==$aGFzaA==' },
  };

  it('forgets the customer everywhere but the chosen branch, and opens the login', async () => {
    const { app, global, store, local, navigation } = createShell(new FakeServer(), {
      records: RECORDS,
      local: { firstname: 'Ada', lastname: 'Byron', branchBusinessId: '323' },
    });
    await vi.advanceTimersByTimeAsync(0);
    // Set after start-up has run, so these values are surely there when logout begins. Logout
    // resets them by kind: the phone number to undefined, the discount and the menu length to 0,
    // the wallet lock to false.
    Object.assign(global, {
      PhoneNo: '+1555',
      ZeloDiscount: '5',
      reward_menu_length: 3,
      WallletLock: true,
    });
    global.Product.push(CART_LINE);
    navigation.opened.length = 0;
    await app.logout();
    expect([...store.texts.keys()]).toEqual([]);
    // The two names go and the branch stays: the next customer on this device starts at the same
    // branch without choosing again.
    expect([...local.items]).toEqual([['branchBusinessId', '323']]);
    expect(global.Product).toEqual([]);
    expect(global.guess_login).toBe(true);
    expect([global.udid, global.firstName, global.lastName, global.Email, global.PhoneNo]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect([global.ZeloDiscount, global.MobileDiscount, global.reward_menu_length]).toEqual([
      0, 0, 0,
    ]);
    expect(global.WallletLock).toBe(false);
    expect(navigation.opened).toEqual([{ how: 'setRoot', page: 'LoginPage' }]);
  });

  // Nothing is stored and no line is in the cart, so deleting records that do not exist must not
  // keep logout from reaching its last steps.
  it('with an empty cart still turns guest mode on and opens the login', async () => {
    const { app, global, navigation } = createShell(new FakeServer());
    await vi.advanceTimersByTimeAsync(0);
    navigation.opened.length = 0;
    await app.logout();
    expect(global.guess_login).toBe(true);
    expect(navigation.pages('setRoot')).toEqual(['LoginPage']);
  });

  it('leaves the customer signed in when the stored customer cannot be removed', async () => {
    const { app, global, store, navigation } = createShell(new FakeServer(), {
      records: RECORDS,
    });
    await vi.advanceTimersByTimeAsync(0);
    global.Product.push(CART_LINE);
    navigation.opened.length = 0;
    // The next removal fails, and logout has to stop there: the customer's id, the cart line and
    // the stored record stay together, guest mode stays off and no page opens. Clearing the
    // settings first would show a guest now and the old customer again at the next start.
    store.failNextRemove = true;
    await app.logout();
    expect(global.udid).toBe('c1');
    expect(global.Product).toHaveLength(1);
    expect(global.guess_login).toBe(false);
    expect(store.peek('user')).toEqual(CUSTOMER);
    expect(navigation.opened).toEqual([]);
  });
});

describe('MyApp openers', () => {
  it('scans a business code and opens its result with the reply under its parameter names', async () => {
    const server = new FakeServer().answer('SendQRcodeToServer', {
      status: 'success',
      reward: '5',
      businessname: 'Oak Barrel Bistro',
      business_logo: '/logo.svg',
      lottery_image: '/win.png',
      reward_string: 'null',
      business_username: 'oakbarrelbistro',
    });
    const { app, navigation } = createShell(server, { scans: [{ text: 'oakbarrelbistro' }] });
    await vi.advanceTimersByTimeAsync(0);
    navigation.opened.length = 0;
    await app.scanQR();
    expect(app.data.response).toMatchObject({ status: 'success' });
    // The reply's fields reach the page under other names: `businessname` as `place`,
    // `business_logo` as `Logo`, `reward_string` as `RewardString` and `business_username` as
    // `id`. The text `'null'` is passed on as it came.
    expect(navigation.opened).toEqual([
      {
        how: 'modal',
        page: 'CongratulationPage',
        params: {
          reward: '5',
          status: 'success',
          place: 'Oak Barrel Bistro',
          Logo: '/logo.svg',
          lottery_image: '/win.png',
          RewardString: 'null',
          id: 'oakbarrelbistro',
        },
      },
    ]);
  });

  it('toasts a failed scan request, and opens scanned content on the root stack', async () => {
    const server = new FakeServer().answer('SendQRcodeToServer', FAIL);
    // Three scans for three calls: a business code, whose request fails, and two codes with a
    // comma. Of those the part after the comma decides: `Free dessert` opens a page with that
    // text, while the web address goes to the in-app browser and pushes nothing.
    const { app, navigation, notices, browser } = createShell(server, {
      scans: [
        { text: 'oakbarrelbistro' },
        { text: '2999-01-01,Free dessert' },
        { text: '2999-01-01,https://shop.example/deal' },
      ],
    });
    await vi.advanceTimersByTimeAsync(0);
    navigation.opened.length = 0;
    await app.scanQR();
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
    await app.scanQR();
    expect(navigation.opened).toEqual([
      { how: 'push', page: 'CustomQrPage', params: { data: 'Free dessert', image_flag: false } },
    ]);
    await app.scanQR();
    expect(browser.opened).toEqual([{ url: 'https://shop.example/deal', target: '_self' }]);
  });

  it('the cart button pushes the cart only when it holds a line', async () => {
    const { app, navigation, alerts, global } = createShell(new FakeServer());
    await vi.advanceTimersByTimeAsync(0);
    navigation.opened.length = 0;
    await app.cartpage();
    expect(alerts.created).toEqual([
      { header: 'Oops', message: 'Your cart is empty.', buttons: ['Okay'] },
    ]);
    expect(navigation.opened).toEqual([]);
    // One line is enough to open the cart. The check that follows expects a single entry, so the
    // earlier call with the empty cart left nothing behind.
    global.Product.push(CART_LINE);
    await app.cartpage();
    expect(navigation.opened).toEqual([{ how: 'push', page: 'CartPage' }]);
  });

  it.each([
    ['AddWallet', 'WalletPage'],
    ['business_list', 'BusinessListPage'],
    ['openDeals', 'DealsListPage'],
  ] as const)('%s pushes %s', async (operation, page) => {
    const { app, navigation } = createShell(new FakeServer());
    await vi.advanceTimersByTimeAsync(0);
    navigation.opened.length = 0;
    // Called directly and not through `choose`, so no menu is closed, and the page is opened in
    // the same turn without waiting. `as const` on the table keeps the names literal, which lets
    // the compiler accept `app[operation]`.
    app[operation]();
    expect(navigation.opened).toEqual([{ how: 'push', page }]);
  });

  it('follows the business on its social-media page', () => {
    const { app, browser } = createShell(new FakeServer());
    app.followUs();
    expect(browser.opened).toEqual([{ url: environment.followUsUrl, target: '_self' }]);
  });

  it('sets the home page as root unless the tabs container is shown', async () => {
    const { app, navigation } = createShell(new FakeServer());
    await vi.advanceTimersByTimeAsync(0);
    navigation.opened.length = 0;
    // The two values given to `active` differ in their name alone, so the name of the page shown
    // is what decides whether the home page is set.
    navigation.active = { name: 'MainTabsPage', component: class {} };
    await app.Homepage();
    expect(navigation.opened).toEqual([]);
    navigation.active = { name: 'SettingsPage', component: class {} };
    await app.Homepage();
    expect(navigation.pages('setRoot')).toEqual(['HomePage']);
  });

  it('tells whether the login page is shown', async () => {
    const { app, navigation } = createShell(new FakeServer());
    navigation.active = { name: 'LoginPage', component: class {} };
    // Mind the direction of the result: `false` means that the login page is shown, `true` that it
    // is some other page.
    expect(await app.Page()).toBe(false);
    navigation.active = { name: 'HomePage', component: class {} };
    expect(await app.Page()).toBe(true);
  });

  it('the version check replaces every page with the update message of an outdated build', async () => {
    // The first reply reports success and must change nothing. The second has no `success` but
    // carries the store links and the message, which marks the build as outdated.
    const server = new FakeServer().answer(
      'verifyApp_version',
      { success: true },
      {
        appstore_link: 'https://apps.example',
        playstore_link: 'https://play.example',
        html_body: '<p>Update</p>',
      },
    );
    const { app, navigation, splash } = createShell(server);
    await vi.advanceTimersByTimeAsync(0);
    navigation.opened.length = 0;
    // Start-up hides the splash screen several times by itself, so the check compares with the
    // count taken here instead of a fixed number.
    const hides = splash.hides;
    app.doApp_verify();
    expect(navigation.opened).toEqual([]);
    app.doApp_verify();
    expect(splash.hides).toBe(hides + 1);
    // The page replaces the root, so an outdated build leaves no page to go back to. The links
    // keep their names, while `html_body` is handed over as `htmlBody`.
    expect(navigation.opened).toEqual([
      {
        how: 'setRoot',
        page: 'ResponseApiPage',
        params: {
          appstore_link: 'https://apps.example',
          playstore_link: 'https://play.example',
          htmlBody: '<p>Update</p>',
        },
      },
    ]);
  });

  it('reads the device position into its coordinates', async () => {
    const { app, location } = createShell(new FakeServer());
    // The expected text is latitude, comma, longitude without a space. The position is read
    // asynchronously, so `coordinates` is checked only after time has been advanced.
    location.position = { latitude: 30.25, longitude: -97.75 };
    app.getLocation();
    await vi.advanceTimersByTimeAsync(0);
    expect(app.coordinates).toBe('30.25,-97.75');
  });
});
