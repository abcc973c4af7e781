import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import type { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { NETWORK_TROUBLE } from '../../app/notices';
import { DeviceStore } from '../../providers/device-store/device-store';
import { ServerProvider } from '../../providers/server/server';
import { FakeAlertController } from '../../testing/alert-controller.double';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeDeviceStore } from '../../testing/device-store.double';
import { FakeLoading } from '../../testing/loading.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FAIL, FakeServer, HOLD } from '../../testing/server.double';
import { settle } from '../../testing/settle';
import { BeforeLoginPage } from './before-login';

const KIOSK_BUSINESS = { business: { business_username: 'oakbarrelbistro', business_id: '322' } };

function createLanding(server: FakeServer, state: Partial<GlobalVariable> = {}) {
  const nav = new FakeNav();
  const loading = new FakeLoading();
  const notices = new FakeNotices();
  const alerts = new FakeAlertController();
  const store = new FakeDeviceStore(KIOSK_BUSINESS);
  TestBed.configureTestingModule({
    providers: [
      BeforeLoginPage,
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: AlertController, useValue: alerts },
      { provide: DeviceStore, useValue: store },
    ],
  });
  const global = appState({ logs: false, ...state });
  const page = createPage(BeforeLoginPage);
  return { page, global, nav, loading, notices, alerts, store };
}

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
    expect(loading.shown).toEqual(['Loading...']);
    server.held('welcome_screen').next(reply);
    expect(loading.overlays).toEqual([{ message: 'Loading...', dismissals: 1 }]);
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
    expect(failed.notices.toasts).toEqual([NETWORK_TROUBLE]);
    expect(failed.loading.overlays).toEqual([{ message: 'Loading...', dismissals: 1 }]);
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
    expect([page.orderShown(), page.bookingShown()]).toEqual(shown);
  });

  it('turns the texts white only over a welcome picture that has loaded', () => {
    const welcome = (image: unknown) => ({
      welcome_screen_title: 'Welcome',
      welcome_screen_subtitle: 'Hi',
      welcome_screen_image: image as string,
    });
    const { page, global } = createLanding(new FakeServer().answer('welcome_screen', HOLD));
    expect([page.picture(), page.overPicture()]).toEqual(['', false]);

    global.welcome = welcome('/w.jpg');
    expect([page.picture(), page.overPicture()]).toEqual(['/w.jpg', false]);
    page.loadedPicture.set('/w.jpg');
    expect(page.overPicture()).toBe(true);

    // A new picture is dark text again until it is there; a picture that is no text is none.
    global.welcome = welcome('/other.jpg');
    expect(page.overPicture()).toBe(false);
    global.welcome = welcome(null);
    expect([page.picture(), page.overPicture()]).toEqual(['', false]);
    global.welcome = welcome('');
    page.loadedPicture.set('');
    expect(page.overPicture()).toBe(false);
  });

  it('shows a kiosk no welcome picture', () => {
    const { page, global } = createLanding(new FakeServer(), { caos_flag: true });
    global.welcome = { ...global.welcome, welcome_screen_image: '/w.jpg' };
    page.loadedPicture.set('/w.jpg');
    expect([page.picture(), page.overPicture()]).toEqual(['', false]);
  });

  it('shows "Order Now" and "Book Now" as the business settings change', () => {
    const { page, global } = createLanding(new FakeServer());
    expect([page.orderShown(), page.bookingShown()]).toEqual([false, false]);
    global.menu_ready = 'true';
    global.appointment_enabled = '1';
    expect([page.orderShown(), page.bookingShown()]).toEqual([true, true]);
  });

  it.each([
    ['guestlogin', { branch_enabled: '1' }, 'ResturantListPage', true],
    ['guestlogin', { branch_enabled: '0' }, 'CategoryPage', true],
    ['coaslogin', { branch_enabled: 1 }, 'ResturantListPage', false],
    ['coaslogin', {}, 'CategoryPage', false],
    ['bookNow', { appointment_enabled: '1' }, 'BookingPage', true],
    ['aboutus', {}, 'BranchesAboutusPage', false],
    ['login', {}, 'LoginPage', false],
  ] as const)('%s with %j pushes %s (guest mode %s)', (operation, state, target, guest) => {
    const { page, nav, global } = createLanding(new FakeServer(), state);
    page[operation]();
    expect(nav.opened).toEqual([{ how: 'push', page: target }]);
    expect(global.guess_login).toBe(guest);
  });

  it('"REGISTER" opens the registration form by class', () => {
    const { page, nav, global } = createLanding(new FakeServer());
    page.register();
    expect(nav.opened).toEqual([{ how: 'push', page: 'IntroPage3Page', byClass: true }]);
    expect(global.guess_login).toBe(false);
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
      expect(alerts.presented).toBe(1);
    });

    it('with an empty password sends nothing', async () => {
      const server = new FakeServer();
      const { page, alerts, notices } = createLanding(server, { caos_flag: true });
      server.calls.length = 0;
      alerts.answer({ press: 'Logout', values: { password: '' } });
      await page.presentPrompt();
      expect(server.calls).toEqual([]);
      expect(notices.toasts).toEqual(['Something Missing.Please Fill All Required Fields']);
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
      expect(loading.overlays.slice(1)).toEqual([{ message: 'Please wait...', dismissals: 1 }]);
      expect(store.peek('business')).toBeUndefined();
      expect(nav.opened).toEqual([{ how: 'setRoot', page: 'BusinessLoginPage' }]);
    });

    it.each([
      ['a refusal', { status: 'false' }, 'Invalid Password.'],
      ['the boolean true', { status: true }, 'Invalid Password.'],
      ['no reply', null, 'Invalid Password.'],
      ['a failed request', FAIL, NETWORK_TROUBLE],
    ])('after %s keeps the business signed in', async (_case, reply, message) => {
      const server = new FakeServer().answer('SendLogindataToServer', reply);
      const { page, store, nav, notices, loading } = createLanding(server, { caos_flag: true });
      page.logout_kiosk('wrong');
      await settle();
      expect(notices.toasts).toEqual([message]);
      expect(loading.overlays.slice(1)).toEqual([{ message: 'Please wait...', dismissals: 1 }]);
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
