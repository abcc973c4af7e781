/*
 * Exercises the login page from the form to the page that follows it, with fakes for server,
 * navigation, overlay, notices and device store. openLogin() wires these into a test injector,
 * prepares the app state and returns the page with its fakes; fillEmail() and fillPhone() then act
 * as one press of Sign In. Validation and the request are checked right after the press, but
 * storing the customer and routing are asynchronous, so those tests await settle() before they
 * look. The request-body tests swap the fake server for the real provider over a testing HTTP back
 * end.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import type { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { NETWORK_TROUBLE } from '../../app/notices';
import { DeviceStore } from '../../providers/device-store/device-store';
import type { CustomerReply } from '../../providers/server/actions/account';
import { ServerProvider } from '../../providers/server/server';
import type { CartLine } from '../../rules/cart/cart-line';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeDeviceStore } from '../../testing/device-store.double';
import { FakeLoading } from '../../testing/loading.double';
import { FakeNav, Opening } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FAIL, FakeServer, HOLD } from '../../testing/server.double';
import { settle } from '../../testing/settle';
import { LoginField, LoginPage } from './login';

/**
 * Carries no email, so an address found after an e-mail sign-in comes from the form. The
 * verification amount is text here and has to end as the number 2.5.
 */
const customer: CustomerReply = {
  udid: '5d3f9a1c7e',
  firstname: 'Ada',
  lastname: 'Lovelace',
  phone: '+15125550123',
  url: '/demo-media/ada.png',
  id: 17,
  date_joined: '2024-03-01',
  phone_verified: '1',
  birthday: '1990-12-10',
  anniversary: '',
  profile_complete: true,
  mobile_verification_amount: '2.5',
};

const CART_LINE: CartLine = {
  menuId: 1,
  restId: 322,
  uniqueId: 'line-1',
  quantity: 1,
  basePrice: 5,
  totalPrice: 5,
};

/**
 * The home page gets the customer's picture from the reply's url field.
 */
const HOME: Opening = {
  how: 'setRoot',
  page: 'HomePage',
  byClass: true,
  params: { imageData: '/demo-media/ada.png', Flag: false },
};

/**
 * One overlay dismissed exactly once: an overlay left open, a second one or a double dismissal
 * fails the comparison.
 */
const overlayOnce = [{ message: 'Please wait...', dismissals: 1 }];

interface Setup {
  /** The login reply (or `FAIL`). */
  reply?: unknown;
  /**
   * Makes the fake navigation report a modal; in a kiosk this decides between closing the page and
   * going on to another one.
   */
  isModal?: boolean;
  state?: Partial<GlobalVariable>;
  /** The real `ServerProvider` over a testing HTTP back end, to see the request body. */
  realServer?: boolean;
}

/**
 * The default reply replaces undefined but not null, so a test can pass null as a real answer.
 * Providers are configured before anything is injected, and the state is filled before the page is
 * created, so the page meets it from construction on.
 */
function openLogin({ reply = customer, isModal = false, state = {}, realServer }: Setup = {}) {
  const server = new FakeServer()
    .answer('LoginData', reply)
    .answer('getRestaurantslist', { results: [] });
  const nav = new FakeNav(isModal);
  const loading = new FakeLoading();
  const notices = new FakeNotices();
  const store = new FakeDeviceStore();
  TestBed.configureTestingModule({
    providers: [
      LoginPage,
      ...appStateProviders({ notices }),
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: DeviceStore, useValue: store },
      ...(realServer
        ? [provideHttpClient(), provideHttpClientTesting()]
        : [{ provide: ServerProvider, useValue: server.provider }]),
    ],
  });
  const global = appState(state);
  // Silences the log and counts it, which lets a test prove that a failed write was reported.
  const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const page = createPage(LoginPage);
  return { page, global, server, nav, loading, notices, store, warnings };
}

type Page = LoginPage;

/**
 * Sets the mode first because it decides which form the page shows, then passes the raw form value
 * to login() as a press of the button would.
 */
function fillEmail(page: Page, email: string, password: string) {
  page.login_type.set('email');
  page.loginForm.setValue({ email, password });
  page.login(page.loginForm.getRawValue());
}

/**
 * The code is fixed at '+1', so a typed '5125550123' leaves for the server as '+15125550123'.
 */
function fillPhone(page: Page, phone: string, password: string) {
  page.login_type.set('phone');
  page.phoneLoginForm.setValue({ code: '+1', phone, password });
  page.login(page.phoneLoginForm.getRawValue());
}

/**
 * Asks for the fields in a fixed order, so expected lists must name e-mail, phone and password in
 * that order.
 */
const shownMessages = (page: Page) =>
  (['email', 'phone', 'password'] as LoginField[]).filter((field) => page.messageFor(field));

afterEach(() => {
  // Puts back console.warn and the store spies, so calls counted in one test do not reach the
  // next.
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('LoginPage form', () => {
  it('starts in e-mail mode with empty forms, the code "+1" and no messages', () => {
    const { page } = openLogin();
    expect(page.login_type()).toBe('email');
    expect(page.shownForm()).toBe(page.loginForm);
    expect(page.loginForm.getRawValue()).toEqual({ email: '', password: '' });
    expect(page.phoneLoginForm.getRawValue()).toEqual({ code: '+1', phone: '', password: '' });
    expect(page.loginForm.invalid).toBe(true);
    expect(shownMessages(page)).toEqual([]);
  });

  // The rows sit at the limits: a five-character password is refused while 'secret' with six
  // passes elsewhere, nine digits or a letter spoil a phone number, and 'ada@example' lacks the
  // ending that makes an address valid.
  it.each([
    ['email', '', '', ['email', 'password']],
    ['email', 'ada@example', 'secret1', ['email']],
    ['email', 'ada@example.com', '12345', ['password']],
    ['phone', '', '', ['phone', 'password']],
    ['phone', '512555012', 'secret1', ['phone']],
    ['phone', '512555012a', 'secret1', ['phone']],
    ['phone', '5125550123', '12345', ['password']],
  ] as const)(
    'Sign In in %s mode with %j / %j sends nothing and shows %j',
    (mode, login, password, messages) => {
      const { page, server, loading } = openLogin();
      if (mode === 'email') fillEmail(page, login, password);
      else fillPhone(page, login, password);
      // The attempt is recorded even though nothing is sent; the refusal must come before both the
      // request and the overlay.
      expect(page.submitAttempt()).toBe(true);
      expect(shownMessages(page)).toEqual(messages);
      expect(server.actions()).toEqual([]);
      expect(loading.overlays).toEqual([]);
    },
  );

  // submitAttempt stays true after a later valid press, so it says that Sign In was pressed, not
  // that the form is wrong now.
  it('keeps the top line once shown, while the field messages follow the fields', () => {
    const { page, server } = openLogin();
    fillEmail(page, '', '');
    fillEmail(page, 'ada@example.com', 'secret');
    expect(page.submitAttempt()).toBe(true);
    expect(shownMessages(page)).toEqual([]);
    expect(server.argsOf('LoginData')).toHaveLength(1);
  });

  // Each mode has its own form, and switching changes which one is shown without resetting the
  // other.
  it('keeps what was typed in either mode when switching', () => {
    const { page } = openLogin();
    page.loginForm.setValue({ email: 'ada@example.com', password: 'secret1' });
    page.login_type.set('phone');
    expect(page.shownForm()).toBe(page.phoneLoginForm);
    page.phoneLoginForm.patchValue({ phone: '5125550123' });
    page.login_type.set('email');
    expect(page.loginForm.getRawValue().email).toBe('ada@example.com');
    expect(page.phoneLoginForm.getRawValue().phone).toBe('5125550123');
  });

  // At this level the country code and the number are still separate fields; joining them is left
  // to the server provider, as the request-body tests show. The 'invalid' reply ends the flow
  // right after the request.
  it.each([
    ['email', { email: 'ada@example.com', password: 'secret' }],
    ['phone', { code: '+1', phone: '5125550123', password: 'secret' }],
  ] as const)('hands the %s form value to the login request', (mode, value) => {
    const { page, server, loading } = openLogin({ reply: 'invalid' });
    if (mode === 'email') fillEmail(page, 'ada@example.com', 'secret');
    else fillPhone(page, '5125550123', 'secret');
    expect(server.argsOf('LoginData')).toEqual([[value]]);
    expect(loading.overlays).toEqual(overlayOnce);
  });
});

describe('LoginPage request body', () => {
  // The body is compared as text, so key order counts too. The e-mail body carries phone as null,
  // while the phone body has no email key.
  it.each([
    ['email', '{"business_id":"322","email":"ada@example.com","phone":null,"password":"secret1"}'],
    ['phone', '{"business_id":"322","phone":"+15125550123","password":"secret1"}'],
  ] as const)('an %s sign-in sends %s', (mode, body) => {
    const { page, global, notices, loading } = openLogin({ realServer: true });
    const http = TestBed.inject(HttpTestingController);
    if (mode === 'email') fillEmail(page, 'ada@example.com', 'secret1');
    else fillPhone(page, '5125550123', 'secret1');
    const request = http.expectOne(`${global.BaseUrl}Customer_controller/login`);
    expect(request.request.method).toBe('POST');
    expect(request.request.body).toBe(body);
    // The refusal arrives with its JSON quotes and must still be recognised as the text invalid.
    request.flush('"invalid"');
    expect(notices.toasts).toEqual(['Invalid Credentials']);
    expect(loading.overlays).toEqual(overlayOnce);
    // Fails if another request went out, such as one for the business list, which a refused
    // sign-in must not send.
    http.verify();
  });
});

describe('LoginPage sign-in', () => {
  // A reply counts as a sign-in by its customer id, not by the absence of the word "invalid": even
  // a full record with an empty udid is refused.
  it.each([
    ['the text "invalid"', 'invalid'],
    ['a refusal record', { status: 'error', description: 'No such account' }],
    ['an empty record', {}],
    ['an empty customer id', { ...customer, udid: '' }],
    ['null', null],
    ['an empty text', ''],
  ])('counts %s as refused: "Invalid Credentials", nothing written', async (_label, reply) => {
    const { page, global, server, nav, store, notices, loading } = openLogin({
      reply,
      state: { Email: 'earlier@example.com', MobileDiscount: 4 },
    });
    fillEmail(page, 'ada@example.com', 'secret1');
    await settle();
    expect(loading.overlays).toEqual(overlayOnce);
    expect(notices.toasts).toEqual(['Invalid Credentials']);
    // The address and the discount of 4 set beforehand must survive, so a refusal may not clear or
    // half-fill the state.
    expect([global.udid, global.Email, global.MobileDiscount]).toEqual([
      undefined,
      'earlier@example.com',
      4,
    ]);
    expect(store.calls).toEqual([]);
    expect(server.actions()).toEqual(['LoginData']);
    expect([nav.opened, nav.dismissals]).toEqual([[], []]);
  });

  // For a phone sign-in the address can come from the reply alone, since the form has none;
  // without one, Email stays undefined.
  it.each([
    ['carries an address', { ...customer, email: 'ada@example.com' }, 'ada@example.com'],
    ['carries none', { ...customer, email: undefined }, undefined],
  ])(
    'after a phone sign-in whose reply %s, the app state holds what it carries',
    async (_case, reply, email) => {
      const { page, global } = openLogin({ reply, state: { Email: undefined } });
      fillPhone(page, '5125550123', 'secret1');
      await settle();
      expect([global.udid, global.Email]).toEqual([customer.udid, email]);
    },
  );

  // A failed request has to close the overlay as well, otherwise the customer would be stuck
  // behind it.
  it('shows the network toast when the request fails, and stays', async () => {
    const { page, nav, store, notices, loading } = openLogin({ reply: FAIL });
    fillEmail(page, 'ada@example.com', 'secret1');
    await settle();
    expect(loading.overlays).toEqual(overlayOnce);
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
    expect(store.calls).toEqual([]);
    expect(nav.opened).toEqual([]);
  });

  it('signs an e-mail customer in: state, "user" then "MobileFlagSave", business list, home', async () => {
    const { page, global, server, nav, store, loading } = openLogin({
      state: { guess_login: true },
    });
    fillEmail(page, 'ada@example.com', 'secret1');
    await settle();

    expect(loading.overlays).toEqual(overlayOnce);
    expect(global.guess_login).toBe(false);
    expect([global.udid, global.firstName, global.lastName, global.Email]).toEqual([
      '5d3f9a1c7e',
      'Ada',
      'Lovelace',
      'ada@example.com',
    ]);
    expect(page.profile_complete).toBe(true);
    // The order of the writes is part of the check: the customer record goes first, the
    // verification flag second.
    expect(store.calls).toEqual([
      { method: 'set', key: 'user' },
      { method: 'set', key: 'MobileFlagSave' },
    ]);
    // The stored record renames several reply fields: url becomes image, id becomes ID,
    // date_joined becomes date and anniversary becomes aniversary. Code that reads the record
    // depends on these spellings.
    expect(store.peek('user')).toEqual({
      email: 'ada@example.com',
      udid: '5d3f9a1c7e',
      firstName: 'Ada',
      lastName: 'Lovelace',
      phone: '+15125550123',
      image: '/demo-media/ada.png',
      ID: 17,
      date: '2024-03-01',
      phone_verify: '1',
      birthday: '1990-12-10',
      aniversary: '',
    });
    expect(store.peek('MobileFlagSave')).toEqual({ MobileFlag: '1', MobileDiscount: 2.5 });
    expect(global.MobileDiscount).toBe(2.5);
    expect(server.argsOf('getRestaurantslist')).toEqual([['100000', 'main', '0,0', '0', 'order']]);
    expect(nav.opened).toEqual([HOME]);
    // Looks at the raw stored text rather than the parsed record, so the password would be found
    // under whatever key it was written.
    expect(store.texts.get('user')).not.toContain('secret1');
  });

  // An address left from an earlier customer is replaced by undefined, so the new customer does
  // not inherit it.
  it('signs a phone customer in without an e-mail anywhere', async () => {
    const { page, global, store } = openLogin({
      state: { Email: 'earlier@example.com', guess_login: true },
    });
    fillPhone(page, '5125550123', 'secret1');
    await settle();
    expect(global.Email).toBeUndefined();
    expect(global.guess_login).toBe(false);
    expect(store.peek('user')).not.toHaveProperty('email');
    expect(store.peek('user')).toMatchObject({ udid: '5d3f9a1c7e', phone: '+15125550123' });
  });

  it('keeps a phone-verification amount that is not a number as no number', async () => {
    const { page, global, store } = openLogin({
      reply: { ...customer, mobile_verification_amount: undefined },
    });
    fillEmail(page, 'ada@example.com', 'secret1');
    await settle();
    expect(global.MobileDiscount).toBeNaN();
    // JSON has no NaN: the stored amount reads back as null, which no reader counts above 0.
    expect(store.peek<{ MobileDiscount: unknown }>('MobileFlagSave')?.MobileDiscount).toBeNull();
  });

  it.each([
    ['"user"', 'user'],
    ['"MobileFlagSave"', 'MobileFlagSave'],
  ])('goes on when writing %s fails, and logs it', async (_label, failing) => {
    const { page, store, nav, warnings } = openLogin();
    // Keeps the fake's own method before the spy takes its place; calling store.set from inside
    // the mock would call the mock again without end.
    const set = store.set.bind(store);
    vi.spyOn(store, 'set').mockImplementation((key, value) =>
      key === failing ? Promise.reject(new Error('disk full')) : set(key, value),
    );
    fillEmail(page, 'ada@example.com', 'secret1');
    await settle();
    expect(warnings).toHaveBeenCalledTimes(1);
    // Both writes are attempted whichever one fails, and the single warning belongs to the
    // rejected one.
    expect(store.set).toHaveBeenCalledTimes(2);
    expect(nav.opened).toEqual([HOME]);
  });

  it('waits for the "user" write before the flag record and the routing', async () => {
    const { page, store, nav } = openLogin();
    // Assigned inside the promise executor, which runs as soon as the page calls set for 'user';
    // the test then decides when that write finishes.
    let finishWrite!: () => void;
    const set = store.set.bind(store);
    vi.spyOn(store, 'set').mockImplementation((key, value) =>
      key === 'user' ? new Promise<void>((done) => (finishWrite = done)) : set(key, value),
    );
    fillEmail(page, 'ada@example.com', 'secret1');
    await settle();
    // While the first write is pending, neither the flag record nor the next page may appear.
    expect(store.set).toHaveBeenCalledTimes(1);
    expect(nav.opened).toEqual([]);
    finishWrite();
    await settle();
    expect(store.set).toHaveBeenLastCalledWith('MobileFlagSave', expect.anything());
    expect(nav.opened).toEqual([HOME]);
  });
});

describe('LoginPage routing after a sign-in', () => {
  // The rows fix the precedence: a pending booking beats the marketplace, which beats the branch
  // chooser, and home is the fallback. The branch setting may be text, so '1' opens the chooser
  // and '0' does not. With marketPlace set the business list is not requested, even when the
  // booking page wins.
  it.each<[Partial<GlobalVariable>, Partial<Opening>, boolean]>([
    [{ bookingCheck: true, branch_enabled: 1 }, { how: 'push', page: 'AddBookingPage' }, true],
    [{ bookingCheck: true, marketPlace: true }, { how: 'push', page: 'AddBookingPage' }, false],
    [
      { marketPlace: true, branch_enabled: 1 },
      { how: 'setRoot', page: 'BusinessListingMainPage' },
      false,
    ],
    [{ branch_enabled: 1 }, { how: 'push', page: 'ResturantListPage' }, true],
    [{ branch_enabled: '1' }, { how: 'push', page: 'ResturantListPage' }, true],
    [{ branch_enabled: '0' }, HOME, true],
    [{ branch_enabled: undefined }, HOME, true],
  ])('with %j it opens %j; business list requested: %s', async (state, opening, listed) => {
    const { page, server, nav } = openLogin({ state });
    fillEmail(page, 'ada@example.com', 'secret1');
    await settle();
    expect(nav.opened).toEqual([expect.objectContaining(opening)]);
    expect(server.argsOf('getRestaurantslist')).toHaveLength(listed ? 1 : 0);
  });

  // The booking flag is used up by the first sign-in; were it kept, the second would open the
  // booking page again instead of home.
  it('sends only the first sign-in after a booking prompt to the booking page', async () => {
    const { page, global, nav } = openLogin({ state: { bookingCheck: true } });
    fillEmail(page, 'ada@example.com', 'secret1');
    await settle();
    expect(global.bookingCheck).toBe(false);
    fillEmail(page, 'ada@example.com', 'secret1');
    await settle();
    expect(nav.opened).toEqual([{ how: 'push', page: 'AddBookingPage' }, HOME]);
  });

  // Each falsy value counts as an unfinished profile. The customer then goes to the registration
  // form with the number as typed, without '+1', and neither the device store nor the business
  // list is touched.
  it.each([false, 0, null, '', undefined])(
    'with profile_complete %j opens the registration form with the typed phone, writing nothing',
    async (profileComplete) => {
      const { page, server, nav, store } = openLogin({
        reply: { ...customer, profile_complete: profileComplete },
      });
      fillPhone(page, '5125550123', 'secret1');
      await settle();
      expect(nav.opened).toEqual([
        {
          how: 'push',
          page: 'IntroPage3Page',
          byClass: true,
          params: { phone: '5125550123', profile_complete: false },
        },
      ]);
      expect(store.calls).toEqual([]);
      expect(server.argsOf('getRestaurantslist')).toEqual([]);
    },
  );

  it('opens the registration form with no phone after an e-mail sign-in', async () => {
    const { page, global, nav } = openLogin({ reply: { ...customer, profile_complete: 0 } });
    fillEmail(page, 'ada@example.com', 'secret1');
    await settle();
    // The id is already in the app state at this point, although the profile is unfinished.
    expect(global.udid).toBe('5d3f9a1c7e');
    expect(nav.opened).toEqual([
      {
        how: 'push',
        page: 'IntroPage3Page',
        byClass: true,
        params: { phone: undefined, profile_complete: false },
      },
    ]);
  });

  // Non-empty text is truthy in JavaScript, so '0' and 'false' lead on to home, unlike the number
  // 0 and the boolean false.
  it.each(['0', 'false'])('counts profile_complete %j as complete', async (profileComplete) => {
    const { page, nav } = openLogin({ reply: { ...customer, profile_complete: profileComplete } });
    fillEmail(page, 'ada@example.com', 'secret1');
    await settle();
    expect(nav.opened).toEqual([HOME]);
  });

  // The page that opened the modal goes on by itself, so this path writes nothing to the device,
  // and the discount stays 3 instead of taking the reply's 2.5.
  it('in a kiosk modal only closes itself, with the customer in the app state', async () => {
    const { page, global, server, nav, store } = openLogin({
      isModal: true,
      state: { caos_flag: true, MobileDiscount: 3 },
    });
    fillEmail(page, 'ada@example.com', 'secret1');
    await settle();
    expect(nav.dismissals).toEqual([{ data: undefined, role: undefined }]);
    expect(global.udid).toBe('5d3f9a1c7e');
    expect(global.MobileDiscount).toBe(3);
    expect(store.calls).toEqual([]);
    expect(server.argsOf('getRestaurantslist')).toEqual([]);
    expect(nav.opened).toEqual([]);
  });

  // With no modal to close, the kiosk has to open a page itself: a filled cart goes to the cart
  // page, and with an empty cart the branch setting chooses between the branch list and the
  // categories.
  it.each([
    [[CART_LINE], 0, 'CartPage'],
    [[], 0, 'CategoryPage'],
    [[], '1', 'ResturantListPage'],
  ])(
    'in a kiosk reached as root with the cart %j and branches %j, goes on to %s',
    async (cart, branches, target) => {
      const { page, nav, store } = openLogin({
        state: { caos_flag: true, Product: cart, branch_enabled: branches },
      });
      fillEmail(page, 'ada@example.com', 'secret1');
      await settle();
      expect(nav.opened).toEqual([{ how: 'setRoot', page: target }]);
      expect(store.calls).toEqual([]);
    },
  );
});

describe('LoginPage: one press, one sign-in', () => {
  it.each([
    ['refused', 'invalid'],
    ['failed', FAIL],
  ])('locks Sign In from the press until the sign-in is %s, then sends again', (_case, answer) => {
    // HOLD leaves the request unanswered, so the second press falls while the first is still under
    // way and must send nothing.
    const { page, server } = openLogin({ reply: HOLD });
    fillEmail(page, 'ada@example.com', 'secret1');
    fillEmail(page, 'ada@example.com', 'secret1');
    expect(server.argsOf('LoginData')).toHaveLength(1);
    expect(page.locked()).toBe(true);

    const held = server.held('LoginData');
    if (answer === FAIL) held.error(new Error('offline'));
    else {
      held.next(answer);
      held.complete();
    }
    expect(page.locked()).toBe(false);
    // Replaces the held answer, so the third press gets a reply at once and shows that the lock
    // was released.
    server.answer('LoginData', 'invalid');
    fillEmail(page, 'ada@example.com', 'secret1');
    expect(server.argsOf('LoginData')).toHaveLength(2);
  });

  // Each row ends the sign-in by a different route, since the lock has to be released on every one
  // of them.
  it.each<[string, Setup, Partial<Opening> | 'dismissed']>([
    ['the home page', {}, HOME],
    ['the branch chooser', { state: { branch_enabled: 1 } }, { page: 'ResturantListPage' }],
    [
      'the registration form',
      { reply: { ...customer, profile_complete: 0 } },
      { page: 'IntroPage3Page' },
    ],
    ['the kiosk checkout', { isModal: true, state: { caos_flag: true } }, 'dismissed'],
  ])(
    'keeps Sign In locked after the reply until the customer is led on to %s',
    async (_case, setup, onward) => {
      const { page, server, nav } = openLogin(setup);
      fillEmail(page, 'ada@example.com', 'secret1');
      // The reply is in; the customer is still being stored and led on.
      expect(page.sending()).toBe(false);
      fillEmail(page, 'ada@example.com', 'secret1');
      // Calls the request method directly, past the form check, so the lock has to hold there as
      // well as in login().
      page.loginAPI({ email: 'ada@example.com', password: 'secret1' });
      await settle();

      expect(server.argsOf('LoginData')).toHaveLength(1);
      if (onward === 'dismissed') expect(nav.dismissals).toHaveLength(1);
      else expect(nav.opened).toEqual([expect.objectContaining(onward)]);
      // Back on this page, Sign In works again.
      expect(page.locked()).toBe(false);
    },
  );
});

describe('LoginPage other operations', () => {
  // The two ways into the registration form differ in their parameters: register() passes
  // profile_complete false with a phone, undefined here, while createAccount() passes true and no
  // phone key.
  it('opens recovery as a modal and the registration form by class', () => {
    const { page, nav } = openLogin();
    page.verify();
    page.register();
    page.createAccount();
    page.OpenTermsAndPolicy();
    expect(nav.opened).toEqual([
      { how: 'modal', page: 'VerificationPage' },
      {
        how: 'push',
        page: 'IntroPage3Page',
        byClass: true,
        params: { phone: undefined, profile_complete: false },
      },
      { how: 'push', page: 'IntroPage3Page', byClass: true, params: { profile_complete: true } },
      { how: 'push', page: 'TermAndPolicyPage' },
    ]);
  });

  // pos_customer ends true for a successful lookup of an unfinished profile. A success of 0 is a
  // failure even with profile_complete 0 beside it, and the reply's message is shown in each case.
  it.each([
    [{ success: true, message: 'Found', data: { profile_complete: 0 } }, true],
    [{ success: true, message: 'Found', data: { profile_complete: 1 } }, false],
    [{ success: false, message: 'Found' }, false],
    [{ success: 0, message: 'Found', data: { profile_complete: 0 } }, false],
  ])('looks the phone up: %j leaves pos_customer %s', (reply, stays) => {
    const { page, server, notices, loading } = openLogin();
    server.answer('check_user_by_phone', reply);
    page.phone = '5125550123';
    page.check_phone_number();
    page.complete_profile();
    // The two calls together send a single lookup, with '+1' put before the ten digits held in
    // page.phone.
    expect(server.argsOf('check_user_by_phone')).toEqual([['+15125550123']]);
    expect(loading.overlays).toEqual(overlayOnce);
    expect(notices.toasts).toEqual(['Found']);
    expect(page.pos_customer).toBe(stays);
  });

  // complete_profile() alone is enough to send the lookup; a failure closes the overlay and shows
  // the same notice as a failed sign-in.
  it('shows the network toast when the phone lookup fails', () => {
    const { page, server, notices, loading } = openLogin();
    server.answer('check_user_by_phone', FAIL);
    page.complete_profile();
    expect(loading.overlays).toEqual(overlayOnce);
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
  });
});
