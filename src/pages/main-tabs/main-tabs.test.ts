import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, NavParams } from '@ionic/angular';

import { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { Navigation } from '../../app/navigation/navigation';
import { PageNav } from '../../app/navigation/page-nav';
import { FAIL, FakeLoading, FakeNavigation, FakePageNav, FakeServer } from '../../app/shell.double';
import { FakeAlertController } from '../../providers/alert-controller.double';
import { BarcodeScanner } from '../../providers/barcode-scanner/barcode-scanner';
import { FakeBarcodeScanner } from '../../providers/barcode-scanner/barcode-scanner.double';
import { DeviceStore } from '../../providers/device-store/device-store';
import { FakeDeviceStore } from '../../providers/device-store/device-store.double';
import { InAppBrowser } from '../../providers/in-app-browser/in-app-browser';
import { FakeInAppBrowser } from '../../providers/in-app-browser/in-app-browser.double';
import { NativeSound } from '../../providers/native-sound/native-sound';
import { FakeNativeSound } from '../../providers/native-sound/native-sound.double';
import { ServerProvider } from '../../providers/server/server';
import { HomePage } from '../home/home';
import { MainTabsPage } from './main-tabs';
import { TabsHostDirective } from './tabs-host';

function createTabs(server: FakeServer, params: Record<string, unknown> = {}, scans = []) {
  const store = new FakeDeviceStore();
  const nav = new FakePageNav();
  const navigation = new FakeNavigation();
  const sounds = new FakeNativeSound();
  const alertMessage = vi.fn(() => Promise.resolve());
  const global = {
    udid: 'c1',
    MobileDiscount: 0,
    Product: [] as unknown[],
    alertMessage,
    log: () => undefined,
  };
  TestBed.configureTestingModule({
    providers: [
      MainTabsPage,
      { provide: ServerProvider, useValue: server.provider },
      { provide: GlobalVariable, useValue: global },
      { provide: PageNav, useValue: nav },
      { provide: Navigation, useValue: navigation },
      { provide: NavParams, useValue: new NavParams(params) },
      { provide: DeviceStore, useValue: store },
      { provide: NativeSound, useValue: sounds },
      { provide: InAppBrowser, useValue: new FakeInAppBrowser() },
      { provide: BarcodeScanner, useValue: new FakeBarcodeScanner(...scans) },
      { provide: Loading, useValue: new FakeLoading() },
      { provide: AlertController, useValue: new FakeAlertController() },
    ],
  });
  const page = TestBed.inject(MainTabsPage);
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
    alertMessage,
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
    expect(navigation.stacks).toEqual([{ nav: homeStack, root: HomePage }]);
    page.tabShown('home');
    page.tabShown('order');
    page.tabShown('home');
    page.tabShown('order');
    expect(navigation.stacks).toEqual([
      { nav: homeStack, root: HomePage },
      { nav: orderStack, root: 'CategoryPage' },
    ]);
  });

  it.each([
    [1, true],
    ['1', true],
    [true, true],
    [2, false],
    [undefined, false],
  ])('opened with page %j brings up the "Order" tab: %s', async (value, selects) => {
    const { page, select } = createTabs(new FakeServer(), { page: value });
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
      const { page, global, store, sounds } = createTabs(server);
      page.pageLoaded();
      await Promise.resolve();
      expect(server.argsOf('MobileVericationCheck')).toEqual([[]]);
      expect(global.MobileDiscount).toBe(stored);
      expect(store.peek('MobileFlagSave')).toEqual({ MobileFlag: flag, MobileDiscount: kept });
      expect([...sounds.preloaded]).toEqual([['spinner', 'assets/sounds/Spinner.mp3']]);
    },
  );

  it('keeps the last discount when the check fails', () => {
    const server = new FakeServer().answer('MobileVericationCheck', FAIL);
    const { page, global, store } = createTabs(server);
    global.MobileDiscount = 3;
    page.pageLoaded();
    expect(global.MobileDiscount).toBe(3);
    expect(store.calls).toEqual([]);
  });

  it('a failed scan request gets the time-out alert; results open on the stack holding the tabs', async () => {
    const server = new FakeServer().answer('SendQRcodeToServer', FAIL, {
      status: 'lose',
      reward: 0,
    });
    const { page, alertMessage, nav } = createTabs(server, {}, [
      { text: 'oakbarrelbistro' },
      { text: '2999-12-31,https://cdn.example/card.png' },
      { text: 'oakbarrelbistro' },
    ] as never);
    await page.scanQR();
    expect(alertMessage).toHaveBeenCalledWith('Error', 'Server times out, please try again');
    await page.scanQR();
    await page.scanQR();
    expect(nav.opened).toEqual([
      {
        how: 'push',
        target: 'CustomQrPage',
        params: { data: 'https://cdn.example/card.png', image_flag: true },
      },
      {
        how: 'modal',
        target: 'CongratulationPage',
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
    global.Product.push({ line: 1 });
    await page.cartpage();
    expect(nav.targets('push')).toEqual(['CartPage']);
  });
});
