/*
 * Runs MainTabsPage against fakes and checks its tab stacks, the phone-verification check, the QR
 * scan and the cart shortcut. Each test scripts the fake server first, has createTabs build the
 * page around it, calls the page's lifecycle methods by hand and then reads what the fakes
 * recorded. Much of the page's work sits behind promises, so expectations about it come after
 * settle().
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import { Loading } from '../../app/loading';
import { Navigation } from '../../app/navigation/navigation';
import { PageNav } from '../../app/navigation/page-nav';
import { SERVER_TIMED_OUT } from '../../app/notices';
import { StartUpState } from '../../app/start-up-state';
import { BarcodeScanner } from '../../providers/barcode-scanner/barcode-scanner';
import { DeviceStore } from '../../providers/device-store/device-store';
import { InAppBrowser } from '../../providers/in-app-browser/in-app-browser';
import { NativeSound } from '../../providers/native-sound/native-sound';
import { ServerProvider } from '../../providers/server/server';
import { FakeAlertController } from '../../testing/alert-controller.double';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeBarcodeScanner } from '../../testing/barcode-scanner.double';
import { CART_LINE } from '../../testing/cart';
import { FakeDeviceStore } from '../../testing/device-store.double';
import { FakeInAppBrowser } from '../../testing/in-app-browser.double';
import { FakeLoading } from '../../testing/loading.double';
import { FakeNativeSound } from '../../testing/native-sound.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FAIL, FakeServer, HOLD } from '../../testing/server.double';
import { settle } from '../../testing/settle';
import { MainTabsPage } from './main-tabs';
import { TabsHostDirective } from './tabs-host';

/**
 * Taken from the fake's constructor, so createTabs accepts exactly the scans the fake does.
 */
type Scans = ConstructorParameters<typeof FakeBarcodeScanner>;

/**
 * By default the stored customer counts as read and the device store starts empty. With
 * customerRead false the verification check stays waiting until the test calls
 * startUp.markCustomerRead().
 */
function createTabs(
  server: FakeServer,
  params: { page?: 1 | '1' | true | 2 } = {},
  scans: Scans = [],
  { customerRead = true, records = {} as Record<string, unknown> } = {},
) {
  const store = new FakeDeviceStore(records);
  const nav = new FakeNav();
  // A second fake for Navigation, which attaches the tab stacks, while nav stands in for PageNav,
  // which pushes pages and opens modals. Keeping them apart shows which of the two the page used.
  const navigation = new FakeNav();
  const sounds = new FakeNativeSound();
  const notices = new FakeNotices();
  const loading = new FakeLoading();
  TestBed.configureTestingModule({
    providers: [
      MainTabsPage,
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Navigation, useValue: navigation },
      { provide: DeviceStore, useValue: store },
      { provide: NativeSound, useValue: sounds },
      { provide: InAppBrowser, useValue: new FakeInAppBrowser() },
      { provide: BarcodeScanner, useValue: new FakeBarcodeScanner(...scans) },
      { provide: Loading, useValue: loading },
      { provide: AlertController, useValue: new FakeAlertController() },
    ],
  });
  // A customer id is set by default because the verification check sends nothing while global.udid
  // is empty.
  const global = appState({ udid: 'c1', logs: false });
  const startUp = TestBed.inject(StartUpState);
  if (customerRead) startUp.markCustomerRead();
  const page = createPage(MainTabsPage, params);
  const homeStack = document.createElement('ion-nav');
  const orderStack = document.createElement('ion-nav');
  const select = vi.fn(() => Promise.resolve(true));
  // The view children are assigned by hand. Without the stacks nothing would be attached, and
  // without tabRef selectTab would return early. The tab element needs only select, since
  // componentOnReady is called optionally.
  page.homeStack = new ElementRef(homeStack);
  page.orderStack = new ElementRef(orderStack);
  page.tabRef = { element: { select } } as unknown as TabsHostDirective;
  return {
    page,
    global,
    store,
    nav,
    navigation,
    sounds,
    notices,
    loading,
    select,
    homeStack,
    orderStack,
    startUp,
  };
}

// createTabs configures the testing module and then injects from it; Angular accepts no further
// configuration after that until a reset.
afterEach(() => TestBed.resetTestingModule());

describe('MainTabsPage', () => {
  it('roots the "Home" tab at the home page, and the "Order" tab at the menu when first shown', () => {
    const { page, navigation, homeStack, orderStack } = createTabs(new FakeServer());
    page.pageViewBuilt();
    expect(navigation.stacks).toEqual([{ nav: homeStack, root: { byClass: 'HomePage' } }]);
    // The home stack was attached by pageViewBuilt, so showing "home" adds nothing. The first
    // "order" attaches its stack and sets orderStackStarted, which turns the second into a no-op:
    // four calls, one new entry.
    page.tabShown('home');
    page.tabShown('order');
    page.tabShown('home');
    page.tabShown('order');
    expect(navigation.stacks).toEqual([
      { nav: homeStack, root: { byClass: 'HomePage' } },
      { nav: orderStack, root: 'CategoryPage' },
    ]);
  });

  // The page input is compared loosely with 1, so the text '1' and true select the tab as well,
  // while 2 and a missing value do not.
  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [2, false],
    [undefined, false],
  ] as const)('opened with page %j brings up the "Order" tab: %s', async (value, selects) => {
    const { page, select } = createTabs(
      new FakeServer(),
      value === undefined ? {} : { page: value },
    );
    page.pageWillEnter();
    // One microtask is enough: selectTab awaits an undefined componentOnReady result, and its
    // continuation is queued ahead of this one, so select has been called by the next line.
    await Promise.resolve();
    expect(select.mock.calls).toEqual(selects ? [['order']] : []);
  });

  // An amount that is no number is kept as such, which the stored record writes as null.
  it.each([
    ['2.5', true, 2.5, 2.5],
    ['', false, 0, 0],
    [null, 0, 0, 0],
    [undefined, '1', NaN, null],
  ])(
    'stores the phone-verification amount %j with the flag %j',
    async (amount, flag, stored, kept) => {
      const server = new FakeServer().answer('MobileVericationCheck', {
        phone_verification_amount: amount,
        phone_verified: flag,
      });
      const { page, global, store, sounds, loading } = createTabs(server);
      page.pageLoaded();
      await settle();
      expect(server.argsOf('MobileVericationCheck')).toEqual([[]]);
      // The check passes no overlay to Requests, so it runs without a loading message.
      expect(loading.overlays).toEqual([]);
      expect(global.MobileDiscount).toBe(stored);
      // The flag is stored in the form it arrived: 0 stays a number and '1' stays a text, although
      // both pass as valid flags.
      expect(store.peek('MobileFlagSave')).toEqual({ MobileFlag: flag, MobileDiscount: kept });
      expect([...sounds.preloaded]).toEqual([['spinner', 'assets/sounds/Spinner.mp3']]);
    },
  );

  it('keeps the last discount, and tells the customer nothing, when the check fails', async () => {
    const server = new FakeServer().answer('MobileVericationCheck', FAIL);
    const { page, global, store, notices } = createTabs(server);
    global.MobileDiscount = 3;
    page.pageLoaded();
    await settle();
    // SaveMobileNumberFlag runs only for a reply, so a failure leaves both the discount in memory
    // and the device store untouched.
    expect(global.MobileDiscount).toBe(3);
    expect(store.calls).toEqual([]);
    expect(notices.toasts).toEqual([]);
  });

  describe('opened before the start-up knows the customer (at its own address)', () => {
    // The reply differs from the stored record in flag and amount (false and '0' against true and
    // 2), so an unwanted write would show.
    const STORED = { MobileFlagSave: { MobileFlag: true, MobileDiscount: 2 } };
    const REPLY = { phone_verified: false, phone_verification_amount: '0' };

    it('sends the check only once the stored customer is read, for that customer', async () => {
      const server = new FakeServer().answer('MobileVericationCheck', {
        ...REPLY,
        phone_verified: true,
        phone_verification_amount: '2.5',
      });
      const { page, global, store, startUp } = createTabs(server, {}, [], {
        customerRead: false,
        records: STORED,
      });
      global.udid = undefined;
      page.pageLoaded();
      await settle();
      expect(server.argsOf('MobileVericationCheck')).toEqual([]);
      // The id is read when customerRead resolves, not when pageLoaded is called, so setting it
      // just before markCustomerRead is early enough for the check to go out.
      global.udid = 'c7';
      startUp.markCustomerRead();
      await settle();
      expect(server.argsOf('MobileVericationCheck')).toEqual([[]]);
      expect(store.peek('MobileFlagSave')).toEqual({ MobileFlag: true, MobileDiscount: 2.5 });
    });

    it('sends nothing, and keeps the stored discount, when there is no customer', async () => {
      const server = new FakeServer().answer('MobileVericationCheck', REPLY);
      const { page, global, store, startUp } = createTabs(server, {}, [], {
        customerRead: false,
        records: STORED,
      });
      global.udid = undefined;
      page.pageLoaded();
      // The wait ends here with no udid, so the callback returns before any request is made.
      startUp.markCustomerRead();
      await settle();
      expect(server.argsOf('MobileVericationCheck')).toEqual([]);
      expect(store.peek('MobileFlagSave')).toEqual(STORED.MobileFlagSave);
    });

    // The first two cases fail the comparison of the id at sending with the id at the reply. The
    // others are turned away by isRecordReply or by verificationFlag, which takes booleans, 0, 1,
    // '0' and '1', and so refuses null and the text 'true'.
    it.each([
      ['the customer has signed out before the reply', REPLY, undefined],
      ['another customer has signed in before the reply', REPLY, 'c9'],
      ['the reply is no record', null, 'c1'],
      ['the reply is a text', 'Server busy', 'c1'],
      ['the reply is an empty record', {}, 'c1'],
      ['the reply holds nulls', { phone_verified: null, phone_verification_amount: null }, 'c1'],
      ['the flag is a text', { phone_verified: 'true', phone_verification_amount: 1 }, 'c1'],
    ])('writes nothing when %s', async (_case, reply, udidAtReply) => {
      // HOLD keeps the request open, so the customer can change between sending and reply. The
      // first settle() lets the check go out for c1 before udidAtReply takes its place.
      const server = new FakeServer().answer('MobileVericationCheck', HOLD);
      const { page, global, store } = createTabs(server, {}, [], { records: STORED });
      global.MobileDiscount = 2;
      page.pageLoaded();
      await settle();
      global.udid = udidAtReply;
      server.held('MobileVericationCheck').next(reply as never);
      await settle();
      expect(store.peek('MobileFlagSave')).toEqual(STORED.MobileFlagSave);
      expect(global.MobileDiscount).toBe(2);
    });
  });

  it('a failed scan request gets the time-out alert; results open on the stack holding the tabs', async () => {
    // The answers are used in turn: the first scan's request fails and the third scan's gets
    // 'lose'. The second scan, a date with an image address, opens the image without asking the
    // server.
    const server = new FakeServer().answer('SendQRcodeToServer', FAIL, {
      status: 'lose',
      reward: 0,
    });
    const { page, notices, nav, loading } = createTabs(server, {}, [
      { text: 'oakbarrelbistro' },
      { text: '2999-12-31,https://cdn.example/card.png' },
      { text: 'oakbarrelbistro' },
    ]);
    await page.scanQR();
    expect(notices.alertTexts).toEqual([`Error: ${SERVER_TIMED_OUT}`]);
    expect(notices.toasts).toEqual([]);
    await page.scanQR();
    await page.scanQR();
    await settle();
    // Two overlays for three scans, one for each request, and each is dismissed once, after the
    // failure too.
    expect(loading.overlays).toEqual([
      { message: 'Setting up...', dismissals: 1 },
      { message: 'Setting up...', dismissals: 1 },
    ]);
    // The failed scan opens nothing. The reply carries only status and reward, so the remaining
    // parameters are undefined, except lottery_image, which is expected as the text 'null'.
    expect(nav.opened).toEqual([
      {
        how: 'push',
        page: 'CustomQrPage',
        params: { data: 'https://cdn.example/card.png', image_flag: true },
      },
      {
        how: 'modal',
        page: 'CongratulationPage',
        params: {
          reward: 0,
          status: 'lose',
          place: undefined,
          Logo: undefined,
          lottery_image: 'null',
          RewardString: undefined,
          id: undefined,
        },
      },
    ]);
  });

  it('the cart shortcut pushes the cart onto the stack holding the tabs', async () => {
    const { page, nav, global } = createTabs(new FakeServer());
    global.Product.push(CART_LINE);
    // cartpage hands the shortcut a push on the page's own PageNav, so the cart is recorded in nav
    // and not among the tab stacks in navigation.
    await page.cartpage();
    expect(nav.pages('push')).toEqual(['CartPage']);
  });
});
