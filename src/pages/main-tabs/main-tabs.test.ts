import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';

import { Loading } from '../../app/loading';
import { Navigation } from '../../app/navigation/navigation';
import { PageNav } from '../../app/navigation/page-nav';
import { SERVER_TIMED_OUT } from '../../app/notices';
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
import { FAIL, FakeServer } from '../../testing/server.double';
import { settle } from '../../testing/settle';
import { MainTabsPage } from './main-tabs';
import { TabsHostDirective } from './tabs-host';

type Scans = ConstructorParameters<typeof FakeBarcodeScanner>;

function createTabs(
  server: FakeServer,
  params: { page?: 1 | '1' | true | 2 } = {},
  scans: Scans = [],
) {
  const store = new FakeDeviceStore();
  const nav = new FakeNav();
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
  const global = appState({ udid: 'c1', logs: false });
  const page = createPage(MainTabsPage, params);
  const homeStack = document.createElement('ion-nav');
  const orderStack = document.createElement('ion-nav');
  const select = vi.fn(() => Promise.resolve(true));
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
  };
}

afterEach(() => TestBed.resetTestingModule());

describe('MainTabsPage', () => {
  it('roots the "Home" tab at the home page, and the "Order" tab at the menu when first shown', () => {
    const { page, navigation, homeStack, orderStack } = createTabs(new FakeServer());
    page.pageViewBuilt();
    expect(navigation.stacks).toEqual([{ nav: homeStack, root: { byClass: 'HomePage' } }]);
    page.tabShown('home');
    page.tabShown('order');
    page.tabShown('home');
    page.tabShown('order');
    expect(navigation.stacks).toEqual([
      { nav: homeStack, root: { byClass: 'HomePage' } },
      { nav: orderStack, root: 'CategoryPage' },
    ]);
  });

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
      await Promise.resolve();
      expect(server.argsOf('MobileVericationCheck')).toEqual([[]]);
      expect(loading.overlays).toEqual([]);
      expect(global.MobileDiscount).toBe(stored);
      expect(store.peek('MobileFlagSave')).toEqual({ MobileFlag: flag, MobileDiscount: kept });
      expect([...sounds.preloaded]).toEqual([['spinner', 'assets/sounds/Spinner.mp3']]);
    },
  );

  it('keeps the last discount, and tells the customer nothing, when the check fails', () => {
    const server = new FakeServer().answer('MobileVericationCheck', FAIL);
    const { page, global, store, notices } = createTabs(server);
    global.MobileDiscount = 3;
    page.pageLoaded();
    expect(global.MobileDiscount).toBe(3);
    expect(store.calls).toEqual([]);
    expect(notices.toasts).toEqual([]);
  });

  it('a failed scan request gets the time-out alert; results open on the stack holding the tabs', async () => {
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
    expect(loading.overlays).toEqual([
      { message: 'Setting up...', dismissals: 1 },
      { message: 'Setting up...', dismissals: 1 },
    ]);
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
    await page.cartpage();
    expect(nav.pages('push')).toEqual(['CartPage']);
  });
});
