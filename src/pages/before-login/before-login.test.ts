import { TestBed } from '@angular/core/testing';
import { AlertController, ToastController } from '@ionic/angular';

import { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import {
  FAIL,
  FakeLoading,
  FakePageNav,
  FakeServer,
  FakeToasts,
  HOLD,
} from '../../app/shell.double';
import { FakeAlertController } from '../../providers/alert-controller.double';
import { DeviceStore } from '../../providers/device-store/device-store';
import { FakeDeviceStore } from '../../providers/device-store/device-store.double';
import { LocationService } from '../../providers/location/location';
import { FakeLocationService } from '../../providers/location/location.double';
import { ServerProvider } from '../../providers/server/server';
import { IntroPage3Page } from '../intro-page3/intro-page3';
import { BeforeLoginPage } from './before-login';

const KIOSK_BUSINESS = { business: { business_username: 'oakbarrelbistro', business_id: '322' } };

function createLanding(server: FakeServer, state: Partial<GlobalVariable> = {}) {
  const nav = new FakePageNav();
  const loading = new FakeLoading();
  const toasts = new FakeToasts();
  const alerts = new FakeAlertController();
  const store = new FakeDeviceStore(KIOSK_BUSINESS);
  TestBed.configureTestingModule({
    providers: [
      BeforeLoginPage,
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: ToastController, useValue: toasts },
      { provide: AlertController, useValue: alerts },
      { provide: DeviceStore, useValue: store },
      { provide: LocationService, useValue: new FakeLocationService() },
    ],
  });
  const global = TestBed.inject(GlobalVariable);
  Object.assign(global, { logs: false, ...state });
  const page = TestBed.inject(BeforeLoginPage);
  return { page, global, nav, loading, toasts, alerts, store };
}

const settle = () => new Promise((resolve) => setTimeout(resolve));

afterEach(() => TestBed.resetTestingModule());

describe('BeforeLoginPage', () => {
  it('loads the welcome texts under an overlay and keeps the whole reply', () => {
    const reply = {
      welcome_screen_title: 'Welcome',
      welcome_screen_subtitle: 'Hi',
      welcome_screen_image: '/w.jpg',
      extra: 1,
    };
    const server = new FakeServer().answer('welcome_screen', HOLD);
    const { global, loading } = createLanding(server);
    expect(loading.overlays).toEqual([{ message: 'Loading...', dismissed: false }]);
    server.held('welcome_screen').next(reply);
    expect(loading.overlays[0]?.dismissed).toBe(true);
    expect(global.welcome).toEqual(reply);
  });

  it('keeps the welcome texts when they cannot be loaded, and shows none for an empty reply', () => {
    const failed = createLanding(new FakeServer().answer('welcome_screen', FAIL), {
      welcome: {
        welcome_screen_title: 'Before',
        welcome_screen_subtitle: '',
        welcome_screen_image: '',
      },
    });
    expect(failed.toasts.messages).toEqual([
      'Something went wrong check your internet connection.',
    ]);
    expect(failed.loading.overlays[0]?.dismissed).toBe(true);
    expect(failed.global.welcome.welcome_screen_title).toBe('Before');
    TestBed.resetTestingModule();

    const empty = createLanding(new FakeServer().answer('welcome_screen', null));
    expect(empty.global.welcome.welcome_screen_title).toBe('');
  });

  it.each([
    ['a customer build with its menu ready', { menu_ready: 'true' }, [true, false]],
    ['a menu ready as the boolean true', { menu_ready: true }, [false, false]],
    ['a menu ready as "1"', { menu_ready: '1' }, [false, false]],
    ['a kiosk', { menu_ready: 'true', caos_flag: true }, [false, false]],
    ['bookings "0"', { appointment_enabled: '0' }, [false, true]],
    ['bookings 0', { appointment_enabled: 0 }, [false, false]],
  ] as const)('with %s shows "Order Now" and "Book Now": %j', (_case, state, shown) => {
    const { page } = createLanding(new FakeServer(), state);
    expect([page.orderShown, page.bookingShown]).toEqual(shown);
  });

  it.each([
    ['guestlogin', { branch_enabled: '1' }, 'ResturantListPage', true],
    ['guestlogin', { branch_enabled: '0' }, 'CategoryPage', true],
    ['coaslogin', { branch_enabled: 1 }, 'ResturantListPage', false],
    ['coaslogin', {}, 'CategoryPage', false],
    ['bookNow', { appointment_enabled: '1' }, 'BookingPage', true],
    ['aboutus', {}, 'BranchesAboutusPage', false],
    ['register', {}, IntroPage3Page, false],
    ['login', {}, 'LoginPage', false],
  ] as const)('%s with %j pushes %s (guest mode %s)', (operation, state, target, guest) => {
    const { page, nav, global } = createLanding(new FakeServer(), state);
    page[operation]();
    expect(nav.targets('push')).toEqual([target]);
    expect(global.guess_login).toBe(guest);
  });

  it('"Book Now" without bookings turns guest mode on and opens nothing', () => {
    const { page, nav, global } = createLanding(new FakeServer());
    page.bookNow();
    expect(global.guess_login).toBe(true);
    expect(nav.opened).toEqual([]);
  });

  describe('kiosk business logout', () => {
    it('asks for the business password', async () => {
      const { page, alerts } = createLanding(new FakeServer());
      await page.presentPrompt();
      expect(alerts.created[0]).toMatchObject({
        header: 'Business Logout',
        inputs: [{ name: 'password', type: 'password', placeholder: 'Password' }],
        buttons: [{ text: 'Cancel', role: 'cancel' }, { text: 'Logout' }],
      });
    });

    it('with an empty password sends nothing', async () => {
      const server = new FakeServer();
      const { page, alerts, toasts } = createLanding(server, { caos_flag: true });
      server.calls.length = 0;
      alerts.answer({ press: 'Logout', values: { password: '' } });
      await page.presentPrompt();
      expect(server.calls).toEqual([]);
      expect(toasts.messages).toEqual(['Something Missing.Please Fill All Required Fields']);
    });

    it('logs the business out when the back end accepts the password', async () => {
      const server = new FakeServer().answer('SendLogindataToServer', { status: 'true' });
      const { page, alerts, store, nav, loading } = createLanding(server, {
        caos_flag: true,
        business_username: 'oakbarrelbistro',
      });
      alerts.answer({ press: 'Logout', values: { password: 'kiosk1234' } });
      await page.presentPrompt();
      await settle();
      expect(server.argsOf('SendLogindataToServer')).toEqual([['oakbarrelbistro', 'kiosk1234']]);
      expect(loading.overlays.slice(1)).toEqual([{ message: 'Please wait...', dismissed: true }]);
      expect(store.peek('business')).toBeUndefined();
      expect(nav.opened).toEqual([{ how: 'setRoot', target: 'BusinessLoginPage' }]);
    });

    it.each([
      ['a refusal', { status: 'false' }, 'Invalid Password.'],
      ['the boolean true', { status: true }, 'Invalid Password.'],
      ['a failed request', FAIL, 'Something went wrong check your internet connection.'],
    ])('after %s keeps the business signed in', async (_case, reply, message) => {
      const server = new FakeServer().answer('SendLogindataToServer', reply);
      const { page, store, nav, toasts } = createLanding(server, { caos_flag: true });
      page.logout_kiosk('wrong');
      await settle();
      expect(toasts.messages).toEqual([message]);
      expect(store.peek('business')).toEqual(KIOSK_BUSINESS.business);
      expect(nav.opened).toEqual([]);
    });

    it('stays when the stored business cannot be removed', async () => {
      const server = new FakeServer().answer('SendLogindataToServer', { status: 'true' });
      const { page, store, nav } = createLanding(server, { caos_flag: true });
      store.failNextRemove = true;
      page.logout_kiosk('kiosk1234');
      await settle();
      expect(nav.opened).toEqual([]);
    });
  });
});
