import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController, ToastController } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';

import { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { DeviceStore } from '../../providers/device-store/device-store';
import { FakeDeviceStore } from '../../providers/device-store/device-store.double';
import type { CustomerReply, LoginReply } from '../../providers/server/actions/account';
import { ServerProvider } from '../../providers/server/server';
import { HomePage } from '../home/home';
import { IntroPage3Page } from '../intro-page3/intro-page3';
import { LoginField, LoginPage } from './login';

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

const NETWORK_TROUBLE = 'Something went wrong check your internet connection.';

interface Setup {
  reply?: LoginReply | null | Observable<unknown>;
  isModal?: boolean;
  server?: 'fake' | 'real';
}

function createPage({ reply = customer, isModal = false, server = 'fake' }: Setup = {}) {
  const store = new FakeDeviceStore();
  const replyStream = () => (reply instanceof Observable ? reply : of(reply));
  const fakeServer = {
    LoginData: vi.fn(replyStream),
    getRestaurantslist: vi.fn(() => of({ results: [] })),
    check_user_by_phone: vi.fn(),
  };
  const nav = {
    isModal,
    push: vi.fn((_target: unknown, _params?: unknown) => Promise.resolve(true)),
    setRoot: vi.fn((_target: unknown, _params?: unknown) => Promise.resolve(true)),
    openModal: vi.fn((_target: unknown) => Promise.resolve({ opened: true })),
    dismiss: vi.fn(() => Promise.resolve(true)),
  };
  const overlay = { dismiss: vi.fn() };
  const loading = { show: vi.fn(() => overlay) };
  TestBed.configureTestingModule({
    providers: [
      LoginPage,
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: DeviceStore, useValue: store },
      { provide: AlertController, useValue: {} },
      { provide: ToastController, useValue: {} },
      ...(server === 'fake'
        ? [{ provide: ServerProvider, useValue: fakeServer }]
        : [provideHttpClient(), provideHttpClientTesting()]),
    ],
  });
  const global = TestBed.inject(GlobalVariable);
  const toasts = vi.spyOn(global, 'presentToast').mockResolvedValue();
  const warnings = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
  const page = TestBed.inject(LoginPage);
  return { page, global, server: fakeServer, nav, overlay, loading, store, toasts, warnings };
}

type Page = ReturnType<typeof createPage>['page'];

function fillEmail(page: Page, email: string, password: string) {
  page.login_type = 'email';
  page.loginForm.setValue({ email, password });
  page.login(page.loginForm.getRawValue());
}

function fillPhone(page: Page, phone: string, password: string) {
  page.login_type = 'phone';
  page.phoneLoginForm.setValue({ code: '+1', phone, password });
  page.login(page.phoneLoginForm.getRawValue());
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

const shownMessages = (page: Page) =>
  (['email', 'phone', 'password'] as LoginField[]).filter((field) => page.messageFor(field));

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('LoginPage form', () => {
  it('starts in e-mail mode with empty forms, the code "+1" and no messages', () => {
    const { page } = createPage();
    expect(page.login_type).toBe('email');
    expect(page.loginForm.getRawValue()).toEqual({ email: '', password: '' });
    expect(page.phoneLoginForm.getRawValue()).toEqual({ code: '+1', phone: '', password: '' });
    expect(page.loginForm.invalid).toBe(true);
    expect(shownMessages(page)).toEqual([]);
  });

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
      const { page, server } = createPage();
      if (mode === 'email') fillEmail(page, login, password);
      else fillPhone(page, login, password);
      expect(page.submitAttempt).toBe(true);
      expect(shownMessages(page)).toEqual(messages);
      expect(server.LoginData).not.toHaveBeenCalled();
    },
  );

  it('keeps the top line once shown, while the field messages follow the fields', () => {
    const { page, server } = createPage();
    fillEmail(page, '', '');
    fillEmail(page, 'ada@example.com', 'secret');
    expect(page.submitAttempt).toBe(true);
    expect(shownMessages(page)).toEqual([]);
    expect(server.LoginData).toHaveBeenCalledTimes(1);
  });

  it('keeps what was typed in either mode when switching', () => {
    const { page } = createPage();
    page.loginForm.setValue({ email: 'ada@example.com', password: 'secret1' });
    page.login_type = 'phone';
    page.phoneLoginForm.patchValue({ phone: '5125550123' });
    page.login_type = 'email';
    expect(page.loginForm.getRawValue().email).toBe('ada@example.com');
    expect(page.phoneLoginForm.getRawValue().phone).toBe('5125550123');
  });

  it.each([
    ['email', { email: 'ada@example.com', password: 'secret' }],
    ['phone', { code: '+1', phone: '5125550123', password: 'secret' }],
  ] as const)('hands the %s form value to the login request', (mode, value) => {
    const { page, server, loading } = createPage({ reply: 'invalid' });
    if (mode === 'email') fillEmail(page, 'ada@example.com', 'secret');
    else fillPhone(page, '5125550123', 'secret');
    expect(server.LoginData.mock.calls).toEqual([[value]]);
    expect(loading.show).toHaveBeenCalledWith('Please wait...');
  });
});

describe('LoginPage request body', () => {
  it.each([
    ['email', '{"business_id":"322","email":"ada@example.com","phone":null,"password":"secret1"}'],
    ['phone', '{"business_id":"322","phone":"+15125550123","password":"secret1"}'],
  ] as const)('an %s sign-in sends %s', (mode, body) => {
    const { page, global, toasts } = createPage({ server: 'real' });
    const http = TestBed.inject(HttpTestingController);
    try {
      if (mode === 'email') fillEmail(page, 'ada@example.com', 'secret1');
      else fillPhone(page, '5125550123', 'secret1');
      const request = http.expectOne(`${global.BaseUrl}Customer_controller/login`);
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toBe(body);
      request.flush('"invalid"');
      expect(toasts).toHaveBeenCalledWith('Invalid Credentials');
      http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });
});

describe('LoginPage sign-in', () => {
  it.each([
    ['the text "invalid"', 'invalid'],
    ['a refusal record', { status: 'error', description: 'No such account' }],
    ['an empty record', {}],
    ['an empty customer id', { ...customer, udid: '' }],
    ['null', null],
    ['an empty text', ''],
  ] as const)(
    'counts %s as refused: "Invalid Credentials", nothing written',
    async (_label, reply) => {
      const { page, global, server, nav, store, toasts, overlay } = createPage({
        reply: reply as LoginReply,
      });
      global.Email = 'earlier@example.com';
      global.MobileDiscount = 4;
      fillEmail(page, 'ada@example.com', 'secret1');
      await settle();
      expect(overlay.dismiss).toHaveBeenCalled();
      expect(toasts.mock.calls).toEqual([['Invalid Credentials']]);
      expect([global.udid, global.Email, global.MobileDiscount]).toEqual([
        undefined,
        'earlier@example.com',
        4,
      ]);
      expect(store.calls).toEqual([]);
      expect(server.getRestaurantslist).not.toHaveBeenCalled();
      expect([nav.push, nav.setRoot, nav.dismiss].flatMap((call) => call.mock.calls)).toEqual([]);
    },
  );

  it('shows the network toast when the request fails, and stays', async () => {
    const { page, nav, store, toasts, overlay } = createPage({
      reply: throwError(() => new Error('Server error')),
    });
    fillEmail(page, 'ada@example.com', 'secret1');
    await settle();
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(toasts.mock.calls).toEqual([[NETWORK_TROUBLE]]);
    expect(store.calls).toEqual([]);
    expect(nav.setRoot).not.toHaveBeenCalled();
  });

  it('signs an e-mail customer in: state, "user" then "MobileFlagSave", business list, home', async () => {
    const { page, global, server, nav, store, overlay } = createPage();
    global.guess_login = true;
    fillEmail(page, 'ada@example.com', 'secret1');
    await settle();

    expect(overlay.dismiss).toHaveBeenCalled();
    expect(global.guess_login).toBe(false);
    expect([global.udid, global.firstName, global.lastName, global.Email]).toEqual([
      '5d3f9a1c7e',
      'Ada',
      'Lovelace',
      'ada@example.com',
    ]);
    expect(page.profile_complete).toBe(true);
    expect(store.calls).toEqual([
      { method: 'set', key: 'user' },
      { method: 'set', key: 'MobileFlagSave' },
    ]);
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
    expect(server.getRestaurantslist.mock.calls).toEqual([['100000', 'main', '0,0', '0', 'order']]);
    expect(nav.setRoot.mock.calls).toEqual([
      [HomePage, { imageData: '/demo-media/ada.png', Flag: false }],
    ]);
    expect(store.texts.get('user')).not.toContain('secret1');
  });

  it('signs a phone customer in without an e-mail anywhere', async () => {
    const { page, global, store } = createPage();
    global.Email = 'earlier@example.com';
    fillPhone(page, '5125550123', 'secret1');
    await settle();
    expect(global.Email).toBeUndefined();
    expect(store.peek('user')).not.toHaveProperty('email');
    expect(store.peek('user')).toMatchObject({ udid: '5d3f9a1c7e', phone: '+15125550123' });
  });

  it('keeps a phone-verification amount that is not a number as no number', async () => {
    const { page, global, store } = createPage({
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
    const { page, store, nav, warnings } = createPage();
    const set = store.set.bind(store);
    vi.spyOn(store, 'set').mockImplementation((key, value) =>
      key === failing ? Promise.reject(new Error('disk full')) : set(key, value),
    );
    fillEmail(page, 'ada@example.com', 'secret1');
    await settle();
    expect(warnings).toHaveBeenCalledTimes(1);
    expect(store.set).toHaveBeenCalledTimes(2);
    expect(nav.setRoot).toHaveBeenCalledWith(HomePage, expect.anything());
  });

  it('waits for the "user" write before the flag record and the routing', async () => {
    const { page, store, nav } = createPage();
    let finishWrite!: () => void;
    const set = store.set.bind(store);
    vi.spyOn(store, 'set').mockImplementation((key, value) =>
      key === 'user' ? new Promise<void>((done) => (finishWrite = done)) : set(key, value),
    );
    fillEmail(page, 'ada@example.com', 'secret1');
    await settle();
    expect(store.set).toHaveBeenCalledTimes(1);
    expect(nav.setRoot).not.toHaveBeenCalled();
    finishWrite();
    await settle();
    expect(store.set).toHaveBeenLastCalledWith('MobileFlagSave', expect.anything());
    expect(nav.setRoot).toHaveBeenCalled();
  });
});

describe('LoginPage routing after a sign-in', () => {
  it.each([
    [{ bookingCheck: true, branch_enabled: 1 }, 'push', 'AddBookingPage', true],
    [{ bookingCheck: true, marketPlace: true }, 'push', 'AddBookingPage', false],
    [{ marketPlace: true, branch_enabled: 1 }, 'setRoot', 'BusinessListingMainPage', false],
    [{ branch_enabled: 1 }, 'push', 'ResturantListPage', true],
    [{ branch_enabled: '1' }, 'push', 'ResturantListPage', true],
    [{ branch_enabled: '0' }, 'setRoot', HomePage, true],
    [{ branch_enabled: undefined }, 'setRoot', HomePage, true],
  ] as const)(
    'with %j it opens (%s) %s; business list requested: %s',
    async (state, how, target, listed) => {
      const { page, global, server, nav } = createPage();
      Object.assign(global, state);
      fillEmail(page, 'ada@example.com', 'secret1');
      await settle();
      const opened = [...nav.push.mock.calls, ...nav.setRoot.mock.calls];
      expect(opened).toHaveLength(1);
      expect(nav[how].mock.calls[0]?.[0]).toBe(target);
      expect(server.getRestaurantslist).toHaveBeenCalledTimes(listed ? 1 : 0);
    },
  );

  it('sends only the first sign-in after a booking prompt to the booking page', async () => {
    const { page, global, nav } = createPage();
    global.bookingCheck = true;
    fillEmail(page, 'ada@example.com', 'secret1');
    await settle();
    expect(global.bookingCheck).toBe(false);
    fillEmail(page, 'ada@example.com', 'secret1');
    await settle();
    expect(nav.push.mock.calls).toEqual([['AddBookingPage']]);
    expect(nav.setRoot).toHaveBeenCalledWith(HomePage, expect.anything());
  });

  it.each([false, 0, null, '', undefined])(
    'with profile_complete %j opens the registration form with the typed phone, writing nothing',
    async (profileComplete) => {
      const { page, server, nav, store } = createPage({
        reply: { ...customer, profile_complete: profileComplete },
      });
      fillPhone(page, '5125550123', 'secret1');
      await settle();
      expect(nav.push.mock.calls).toEqual([
        [IntroPage3Page, { phone: '5125550123', profile_complete: false }],
      ]);
      expect(store.calls).toEqual([]);
      expect(server.getRestaurantslist).not.toHaveBeenCalled();
    },
  );

  it('opens the registration form with no phone after an e-mail sign-in', async () => {
    const { page, global, nav } = createPage({ reply: { ...customer, profile_complete: 0 } });
    fillEmail(page, 'ada@example.com', 'secret1');
    await settle();
    expect(global.udid).toBe('5d3f9a1c7e');
    expect(nav.push.mock.calls).toEqual([
      [IntroPage3Page, { phone: undefined, profile_complete: false }],
    ]);
  });

  it.each(['0', 'false'])('counts profile_complete %j as complete', async (profileComplete) => {
    const { page, nav } = createPage({ reply: { ...customer, profile_complete: profileComplete } });
    fillEmail(page, 'ada@example.com', 'secret1');
    await settle();
    expect(nav.setRoot).toHaveBeenCalledWith(HomePage, expect.anything());
  });

  it('in a kiosk modal only closes itself, with the customer in the app state', async () => {
    const { page, global, server, nav, store } = createPage({ isModal: true });
    global.caos_flag = true;
    global.MobileDiscount = 3;
    fillEmail(page, 'ada@example.com', 'secret1');
    await settle();
    expect(nav.dismiss.mock.calls).toEqual([[]]);
    expect(global.udid).toBe('5d3f9a1c7e');
    expect(global.MobileDiscount).toBe(3);
    expect(store.calls).toEqual([]);
    expect(server.getRestaurantslist).not.toHaveBeenCalled();
    expect(nav.setRoot).not.toHaveBeenCalled();
  });

  it.each([
    [[{ item_id: 1 }], 0, 'CartPage'],
    [[], 0, 'CategoryPage'],
    [[], '1', 'ResturantListPage'],
  ])(
    'in a kiosk reached as root with the cart %j and branches %j, goes on to %s',
    async (cart, branches, target) => {
      const { page, global, nav, store } = createPage();
      Object.assign(global, { caos_flag: true, Product: cart, branch_enabled: branches });
      fillEmail(page, 'ada@example.com', 'secret1');
      await settle();
      expect(nav.setRoot.mock.calls).toEqual([[target]]);
      expect(store.calls).toEqual([]);
    },
  );
});

describe('LoginPage other operations', () => {
  it('opens recovery as a modal and the registration form by class', () => {
    const { page, nav } = createPage();
    page.verify();
    page.register();
    page.createAccount();
    page.OpenTermsAndPolicy();
    expect(nav.openModal.mock.calls).toEqual([['VerificationPage']]);
    expect(nav.push.mock.calls).toEqual([
      [IntroPage3Page, { phone: undefined, profile_complete: false }],
      [IntroPage3Page, { profile_complete: true }],
      ['TermAndPolicyPage'],
    ]);
  });

  it.each([
    [{ success: true, message: 'Found', data: { profile_complete: 0 } }, true],
    [{ success: true, message: 'Found', data: { profile_complete: 1 } }, false],
    [{ success: false, message: 'Found' }, false],
    [{ success: 0, message: 'Found', data: { profile_complete: 0 } }, false],
  ])('looks the phone up: %j leaves pos_customer %s', (reply, stays) => {
    const { page, server, toasts, loading, overlay } = createPage();
    server.check_user_by_phone.mockReturnValue(of(reply));
    page.phone = '5125550123';
    page.check_phone_number();
    page.complete_profile();
    expect(server.check_user_by_phone.mock.calls).toEqual([['+15125550123']]);
    expect(loading.show).toHaveBeenCalledWith('Please wait...');
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(toasts.mock.calls).toEqual([['Found']]);
    expect(page.pos_customer).toBe(stays);
  });

  it('shows the network toast when the phone lookup fails', () => {
    const { page, server, toasts, overlay } = createPage();
    server.check_user_by_phone.mockReturnValue(throwError(() => new Error('offline')));
    page.complete_profile();
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(toasts.mock.calls).toEqual([[NETWORK_TROUBLE]]);
  });
});
