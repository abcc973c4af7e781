/*
 * Drives BusinessLoginPage as a plain class, with doubles in place of the server, navigation,
 * loading overlay, notices and device store. Each test gets a fresh setup from openBusinessLogin,
 * types into the page's signals, presses login_business() and then reads what the doubles
 * recorded. An accepted login goes on through promises (the write to the store, then the state and
 * the navigation), so those tests wait with settle(). Refusals and failures end inside the reply
 * itself and can be checked at once.
 */
import { TestBed } from '@angular/core/testing';

import type { BusinessRecord } from '../../app/backend-types';
import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { NETWORK_TROUBLE } from '../../app/notices';
import { DeviceStore } from '../../providers/device-store/device-store';
import { ServerProvider } from '../../providers/server/server';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeDeviceStore } from '../../testing/device-store.double';
import { FakeLoading } from '../../testing/loading.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FAIL, FakeServer, HOLD } from '../../testing/server.double';
import { settle } from '../../testing/settle';
import { BusinessLoginPage } from './business-login';

/**
 * Its business_id equals the id in the default reply, so the refresh after the login finds this
 * record and takes its settings. The discount of '5' differs from the 0 the app state starts with.
 */
const riverside: BusinessRecord = {
  business_id: '323',
  name: 'Oak Barrel Riverside',
  username: 'oakbarrelriverside',
  discount: '5',
};

/**
 * The whole expected navigation: one root change, so nothing is left to go back to and a second
 * call would fail the comparison.
 */
const LANDING = [{ how: 'setRoot', page: 'BeforeLoginPage' }];

/**
 * The default reply applies only when the argument is left out or undefined; an explicit null
 * reaches the page as a null reply. FAIL and HOLD make the request fail or stay open.
 */
function openBusinessLogin(reply: unknown = { status: 'true', id: '323' }) {
  const server = new FakeServer()
    .answer('business_login', reply)
    .answer('getRestaurantslist', { results: [riverside] });
  const store = new FakeDeviceStore();
  const nav = new FakeNav();
  const loading = new FakeLoading();
  const notices = new FakeNotices();
  TestBed.configureTestingModule({
    providers: [
      BusinessLoginPage,
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: DeviceStore, useValue: store },
    ],
  });
  // BusinessDiscount starts at 0 so that a test can tell whether the listed discount of '5' was
  // copied.
  const global = appState({ caos_flag: true, BusinessDiscount: 0 });
  // Both spies silence the console and record its calls. The order matters: logs[1] is the spy for
  // warnings.
  const logs = [
    vi.spyOn(console, 'log').mockImplementation(() => undefined),
    vi.spyOn(console, 'warn').mockImplementation(() => undefined),
  ];
  const page = createPage(BusinessLoginPage);
  const typeIn = (username: string, password: string) => {
    page.username.set(username);
    page.password.set(password);
  };
  return { page, global, server, nav, loading, notices, store, logs, typeIn };
}

afterEach(() => {
  // Puts the real console methods back; the next test configures its own module and spies.
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('BusinessLoginPage', () => {
  // One row for each way a field can be missing: both, the password, the username. The page
  // returns before it starts a request, so there is neither a server call nor an overlay, and no
  // need to settle.
  it.each([
    ['', ''],
    ['oakbarrelriverside', ''],
    ['', 'kiosk1234'],
  ])('"Save" with %j / %j sends nothing', (username, password) => {
    const { page, server, notices, loading, typeIn } = openBusinessLogin();
    typeIn(username, password);
    page.login_business();
    expect(notices.toasts).toEqual(['Something Missing.Please Fill All Required Fields']);
    expect(server.actions()).toEqual([]);
    expect(loading.overlays).toEqual([]);
  });

  it('signs the business in: record, app state, settings, landing page', async () => {
    const { page, global, server, nav, store, loading, typeIn } = openBusinessLogin();
    typeIn('oakbarrelriverside', 'kiosk1234');
    page.login_business();
    // The page state and the navigation follow the store write in a promise chain, so they are not
    // there yet when login_business() returns.
    await settle();

    expect(server.argsOf('business_login')).toEqual([['oakbarrelriverside', 'kiosk1234']]);
    expect(loading.overlays).toEqual([{ message: 'Please wait...', dismissals: 1 }]);
    expect(store.peek('business')).toEqual({
      business_username: 'oakbarrelriverside',
      business_id: '323',
    });
    expect([global.business_username, global.new_id]).toEqual(['oakbarrelriverside', '323']);
    expect(server.argsOf('getRestaurantslist')).toEqual([['100000', 'main', '0,0', '0', 'order']]);
    expect(page.places).toEqual([riverside]);
    expect(global.business_name).toBe('Oak Barrel Riverside');
    // The matched record lists a discount of '5', yet this login leaves the discount in force at 0
    // while it takes over the name.
    expect(global.BusinessDiscount).toBe(0);
    expect(nav.opened).toEqual(LANDING);
  });

  it('keeps the password out of the store, the app state and the log', async () => {
    const { page, global, store, logs, typeIn } = openBusinessLogin();
    typeIn('oakbarrelriverside', 'kiosk1234');
    page.login_business();
    await settle();
    expect([...store.texts.values()].join()).not.toContain('kiosk1234');
    // Object fields are left out, which spares JSON.stringify circular references; the check
    // covers the plain values held directly in the app state.
    expect(
      JSON.stringify(Object.values(global).filter((v) => typeof v !== 'object')),
    ).not.toContain('kiosk1234');
    // Each spy keeps a list of calls, each call a list of arguments; the two flattening steps give
    // one list of logged values to search as text.
    expect(
      logs
        .flatMap((log) => log.mock.calls)
        .flat()
        .join(),
    ).not.toContain('kiosk1234');
    expect(page.password()).toBe('');
  });

  it('opens the landing page for this run when storing the record fails', async () => {
    const { page, global, nav, store, logs, typeIn } = openBusinessLogin();
    // The rejected write is caught and logged as one warning, after which the chain goes on: the
    // business is signed in, but only in memory.
    store.failNextWrite = true;
    typeIn('oakbarrelriverside', 'kiosk1234');
    page.login_business();
    await settle();
    expect(store.peek('business')).toBeUndefined();
    expect(logs[1]).toHaveBeenCalledTimes(1);
    expect(global.new_id).toBe('323');
    expect(nav.opened).toEqual(LANDING);
  });

  it('keeps the settings in force when no listed record is the business', async () => {
    // The reply carries the number 323 while the record holds the text '323'. The test expects
    // these not to match, so the list is stored but the name stays.
    const { page, global, server, typeIn } = openBusinessLogin({ status: 'true', id: 323 });
    typeIn('oakbarrelriverside', 'kiosk1234');
    const before = global.business_name;
    page.login_business();
    await settle();
    expect(server.argsOf('getRestaurantslist')).toHaveLength(1);
    expect(global.business_list).toEqual([riverside]);
    expect(global.business_name).toBe(before);
  });

  // Only the text 'true' counts as accepted: the boolean true is refused like a missing status or
  // a null reply. Each case is wrapped in its own array because it.each spreads a row into
  // arguments.
  it.each([[{ status: true, id: '323' }], [{ status: 'false' }], [{}], [null]])(
    'counts %j as refused: "Invalid Email or Password", nothing written',
    async (reply) => {
      const { page, global, nav, store, notices, typeIn } = openBusinessLogin(reply);
      typeIn('oakbarrelriverside', 'kiosk1234');
      page.login_business();
      await settle();
      expect(notices.toasts).toEqual(['Invalid Email or Password']);
      expect(store.calls).toEqual([]);
      // The id from before the login is still in place.
      expect(global.new_id).toBe('322');
      expect(nav.opened).toEqual([]);
    },
  );

  it('shows the network toast when the request fails', () => {
    const { page, loading, notices, nav, typeIn } = openBusinessLogin(FAIL);
    typeIn('oakbarrelriverside', 'kiosk1234');
    page.login_business();
    // The double fails during the call, so the overlay is already closed again and the toast shown
    // without settling.
    expect(loading.overlays).toEqual([{ message: 'Please wait...', dismissals: 1 }]);
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
    expect(nav.opened).toEqual([]);
  });

  it('sends one login per press: "Save" is locked until the reply', () => {
    // The held reply keeps the first request open, so the second press meets the lock and returns.
    const { page, server, notices, typeIn } = openBusinessLogin(HOLD);
    typeIn('oakbarrelriverside', 'kiosk1234');
    page.login_business();
    page.login_business();
    expect(server.argsOf('business_login')).toHaveLength(1);
    expect(page.sending()).toBe(true);
    server.held('business_login').next({ status: 'false' });
    server.held('business_login').complete();
    expect(page.sending()).toBe(false);
    expect(notices.toasts).toEqual(['Invalid Email or Password']);
    // A refusal leaves both fields filled, so the same login can be sent again without typing.
    page.login_business();
    expect(server.argsOf('business_login')).toHaveLength(2);
  });
});
