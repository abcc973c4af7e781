import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { NETWORK_TROUBLE, SERVER_TIMED_OUT } from '../../app/notices';
import { SignupPassword } from '../../app/signup/signup-password';
import { SignupFormValues } from '../../app/signup/signup-values';
import { DeviceStore } from '../../providers/device-store/device-store';
import { LocalStore } from '../../providers/local-store/local-store';
import type { SignupReply } from '../../providers/server/actions/account';
import { ServerProvider } from '../../providers/server/server';
import { FakeAlertController } from '../../testing/alert-controller.double';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeDeviceStore } from '../../testing/device-store.double';
import { FakeLoading } from '../../testing/loading.double';
import { FakeLocalStore } from '../../testing/local-store.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FAIL, FakeServer, HOLD } from '../../testing/server.double';
import { settle } from '../../testing/settle';
import { IntroPage3Page } from './intro-page3';
import { ACCEPTED_SIGNUP, TYPED_SIGNUP } from '../../testing/signup';

const ACCEPTED: SignupReply = { ...ACCEPTED_SIGNUP, description: 'Welcome!' };

interface Setup {
  params?: Parameters<typeof createPage<IntroPage3Page>>[1];
  signup?: unknown;
  verification?: unknown;
}

function openRegistration({ params = {}, signup = ACCEPTED, verification }: Setup = {}) {
  const server = new FakeServer().answer('SignupData', signup);
  if (verification !== undefined) server.answer('MobileVerification', verification);
  const nav = new FakeNav();
  const loading = new FakeLoading();
  const notices = new FakeNotices();
  const localStore = new FakeLocalStore();
  const store = new FakeDeviceStore();
  const alerts = new FakeAlertController();
  TestBed.configureTestingModule({
    providers: [
      IntroPage3Page,
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: LocalStore, useValue: localStore },
      { provide: DeviceStore, useValue: store },
      { provide: AlertController, useValue: alerts },
    ],
  });
  const page = createPage(IntroPage3Page, params);
  page.pageLoaded();
  const global = appState();
  const pendingPassword = TestBed.inject(SignupPassword);
  return {
    page,
    global,
    server,
    nav,
    loading,
    notices,
    localStore,
    store,
    alerts,
    pendingPassword,
  };
}

function fill(page: IntroPage3Page, values: Partial<SignupFormValues>) {
  page.signupForm.patchValue(values);
  return page.signupForm.getRawValue() as SignupFormValues;
}

const MESSAGES = {
  firstName: 'Please enter a valid name.',
  lastName: 'Please enter a valid name.',
  email: 'Please enter a valid email.',
  phone: 'Please enter a valid phone number.',
  password: 'Please enter a valid password.',
};

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('IntroPage3Page', () => {
  describe('when it opens', () => {
    it.each([
      ['the landing page', {}, '', '', 'Register'],
      ['"Sign Up"', { profile_complete: false }, '', '', 'Register'],
      [
        'a phone login',
        { phone: '5125550123', profile_complete: false },
        '5125550123',
        '',
        'Register',
      ],
      ['createAccount', { profile_complete: true }, '', '', 'Update Profile'],
      ['the e-mail step', { useremail: 'ada@example.com' }, '', '', 'Register'],
      ['a caller with a password', { password: 'secret1' }, '', 'secret1', 'Register'],
    ])('from %s', (_opener, params, phone, password, button) => {
      const { page } = openRegistration({ params });
      expect(page.signupForm.getRawValue()).toEqual({
        firstName: '',
        lastName: '',
        email: '',
        phonecode: '1',
        phone,
        password,
      });
      expect(page.updatingProfile() ? 'Update Profile' : 'Register').toBe(button);
      expect(page.submitAttempt()).toBe(false);
      expect(Object.keys(MESSAGES).some((field) => page.showsMessage(field))).toBe(false);
    });

    it('offers every calling code, starting on "(+1)"', () => {
      const { page } = openRegistration();
      expect(page.codes).toHaveLength(197);
      expect(page.codes.slice(0, 3)).toEqual(['44', '1', '213']);
      expect(page.codeLabel(page.signupForm.getRawValue().phonecode)).toBe('(+1)');
    });
  });

  describe('after a press with an invalid form', () => {
    it.each([
      ['firstName', "D'Arcy-Núñez", 'Ada3'],
      ['firstName', 'Anne Marie', 'a'.repeat(31)],
      ['lastName', 'Łukasiewicz', '<script>'],
      ['email', 'ada@example.com', 'ada@example'],
      ['phone', '', '+4477009001'],
      ['phone', '7700900123', '770-090-01'],
      ['password', '123456', '12345'],
    ] as const)('%s: %j passes and %j shows its message', (field, good, bad) => {
      const { page, server } = openRegistration();
      const values = fill(page, { ...TYPED_SIGNUP, [field]: bad });
      page.next(values);
      expect(server.actions()).toEqual([]);
      expect(page.submitAttempt()).toBe(true);
      const shown = Object.keys(MESSAGES).filter((name) => page.showsMessage(name));
      expect(shown).toEqual([field]);

      fill(page, { [field]: good });
      expect(page.showsMessage(field)).toBe(false);
      expect(page.submitAttempt()).toBe(true);
    });

    it('shows the message of every required field of an empty form', () => {
      const { page, server, localStore } = openRegistration();
      page.next(page.signupForm.getRawValue());
      const shown = Object.keys(MESSAGES).filter((name) => page.showsMessage(name));
      expect(shown).toEqual(['firstName', 'lastName', 'email', 'password']);
      expect(server.actions()).toEqual([]);
      expect(localStore.items.size).toBe(0);
    });
  });

  describe('a valid press', () => {
    it('keeps the names, builds the phone and sends the sign-up', () => {
      const { page, global, server, localStore, loading } = openRegistration({
        params: { profile_complete: false },
        signup: HOLD,
      });
      page.next(fill(page, TYPED_SIGNUP));
      expect(localStore.items).toEqual(
        new Map([
          ['firstname', 'Ada'],
          ['lastname', 'Byron'],
        ]),
      );
      expect(global.PhoneNo).toBe('+447700900123');
      expect(global.Email).toBe('ada@example.com');
      expect(server.argsOf('SignupData')).toEqual([
        [
          'Ada',
          'Byron',
          'ada@example.com',
          'secret1',
          '+447700900123',
          undefined,
          undefined,
          false,
        ],
      ]);
      expect(loading.shown).toEqual(['Please wait...']);
    });

    it('sends no phone when none was typed', () => {
      const { page, global, server } = openRegistration();
      page.next(fill(page, { ...TYPED_SIGNUP, phone: '' }));
      expect(global.PhoneNo).toBeUndefined();
      expect(server.argsOf('SignupData')[0][4]).toBeUndefined();
    });
  });

  describe('an accepted sign-up', () => {
    it('takes a reply without a status as accepted', async () => {
      const { udid, url, id, date_joined, discount_value, discount_text } = ACCEPTED;
      const reply = { udid, url, id, date_joined, discount_value, discount_text };
      const { page, nav } = openRegistration({ signup: reply });
      page.next(fill(page, TYPED_SIGNUP));
      await settle();
      expect(nav.pages('setRoot')).toEqual(['AcceptTermsPage']);
    });

    it('pushes the cart in a kiosk build instead of the terms', async () => {
      const { page, global, nav } = openRegistration();
      global.caos_flag = true;
      page.next(fill(page, TYPED_SIGNUP));
      await settle();
      expect(nav.opened).toEqual([{ how: 'push', page: 'CartPage' }]);
    });

    it('drops the typed password once the sign-up is answered', async () => {
      const { page, server, pendingPassword } = openRegistration({
        params: { password: 'secret1' },
        signup: HOLD,
      });
      page.next(fill(page, TYPED_SIGNUP));
      expect(pendingPassword.held).toBe('secret1');
      server.held('SignupData').next(ACCEPTED);
      await settle();
      expect(pendingPassword.held).toBeUndefined();
      expect(page.signupForm.getRawValue().password).toBe('');
    });
  });

  it('drops the typed password when the sign-up is refused', async () => {
    const { page, pendingPassword } = openRegistration({ signup: { status: 'error' } });
    page.next(fill(page, TYPED_SIGNUP));
    await settle();
    expect(pendingPassword.held).toBeUndefined();
  });

  it('keeps the page and its values when the request fails', async () => {
    const { page, store, nav, notices, loading } = openRegistration({ signup: FAIL });
    page.next(fill(page, TYPED_SIGNUP));
    await settle();
    expect(notices.toasts).toEqual([SERVER_TIMED_OUT]);
    expect(loading.overlays).toEqual([{ message: 'Please wait...', dismissals: 1 }]);
    expect(nav.opened).toEqual([]);
    expect(store.calls).toEqual([]);
    expect(page.signupForm.getRawValue()).toEqual(TYPED_SIGNUP);
  });

  describe('one press, one sign-up', () => {
    it('locks the button from the press until the reply, and until the terms page opens', async () => {
      const { page, server, nav } = openRegistration({ signup: HOLD });
      const values = fill(page, TYPED_SIGNUP);
      page.next(values);
      page.next(values);
      expect(server.argsOf('SignupData')).toHaveLength(1);
      expect(page.locked()).toBe(true);

      const held = server.held('SignupData');
      held.next(ACCEPTED);
      held.complete();
      // The reply is in; the customer is still being stored before the terms page opens.
      expect(page.sending()).toBe(false);
      page.next(fill(page, TYPED_SIGNUP));
      await settle();
      expect(server.argsOf('SignupData')).toHaveLength(1);
      expect(nav.opened).toEqual([
        expect.objectContaining({ how: 'setRoot', page: 'AcceptTermsPage' }),
      ]);
    });

    it('shows no field messages for a press while the answer is acted on', async () => {
      const { page, server } = openRegistration();
      page.next(fill(page, TYPED_SIGNUP));
      // The typed password is gone by now, so the form is invalid; the press is not looked at.
      page.next(page.signupForm.getRawValue());
      expect(page.submitAttempt()).toBe(false);
      await settle();
      expect(server.argsOf('SignupData')).toHaveLength(1);
    });

    it('lets the customer press again once the request has failed', async () => {
      const { page, server } = openRegistration({ signup: FAIL });
      page.next(fill(page, TYPED_SIGNUP));
      await settle();
      expect(page.locked()).toBe(false);
      page.next(fill(page, TYPED_SIGNUP));
      expect(server.argsOf('SignupData')).toHaveLength(2);
    });
  });

  describe('the phone verification road', () => {
    it('hands the form over and opens the code page when the messages went out', () => {
      const { page, global, nav, loading } = openRegistration({ verification: { status: '1' } });
      page.DoMobileVerification(TYPED_SIGNUP);
      expect(global.signupData).toEqual(TYPED_SIGNUP);
      expect(nav.opened).toEqual([{ how: 'push', page: 'MobileEmailVarificationPage' }]);
      expect(loading.overlays).toEqual([{ message: 'Please wait...', dismissals: 1 }]);
    });

    it("shows the back end's message when they did not", async () => {
      const { page, global, nav, alerts } = openRegistration({
        verification: { status: 'true', message: 'No such phone' },
      });
      page.DoMobileVerification(TYPED_SIGNUP);
      await settle();
      expect(alerts.created).toEqual([
        { header: 'Error', message: 'No such phone', buttons: ['OK'] },
      ]);
      expect(global.signupData).toBeUndefined();
      expect(nav.opened).toEqual([]);
    });

    it('tells the customer when the messages could not be sent', () => {
      const { page, global, nav, notices, loading } = openRegistration({ verification: FAIL });
      page.DoMobileVerification(TYPED_SIGNUP);
      expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
      expect(loading.overlays).toEqual([{ message: 'Please wait...', dismissals: 1 }]);
      expect(global.signupData).toBeUndefined();
      expect(nav.opened).toEqual([]);
    });

    it('opens the verification prompt by class', () => {
      const { page, nav } = openRegistration();
      page.MobileVerificationPrompt();
      expect(nav.opened).toEqual([
        { how: 'modal', page: 'MobileVerificationPromptPage', byClass: true },
      ]);
    });
  });
});

describe('the sign-up request as sent', () => {
  function setUp(params: Setup['params']) {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        IntroPage3Page,
        ...appStateProviders(),
        { provide: PageNav, useValue: new FakeNav() },
        { provide: Loading, useValue: new FakeLoading() },
        { provide: LocalStore, useValue: new FakeLocalStore() },
        { provide: DeviceStore, useValue: new FakeDeviceStore() },
      ],
    });
    const page = createPage(IntroPage3Page, params);
    page.pageLoaded();
    return { page, http: TestBed.inject(HttpTestingController) };
  }

  it.each([
    [
      'from the landing page',
      {},
      TYPED_SIGNUP,
      '{"business_id":"322","firstname":"Ada","lastname":"Byron","email":"ada@example.com","password":"secret1","phone":"+447700900123"}',
    ],
    [
      'after a login',
      { profile_complete: false },
      TYPED_SIGNUP,
      '{"profile_complete":false,"business_id":"322","firstname":"Ada","lastname":"Byron","email":"ada@example.com","password":"secret1","phone":"+447700900123"}',
    ],
    [
      'completing a profile, without a phone',
      { profile_complete: true },
      { ...TYPED_SIGNUP, phone: '' },
      '{"profile_complete":true,"business_id":"322","firstname":"Ada","lastname":"Byron","email":"ada@example.com","password":"secret1"}',
    ],
  ])('%s', (_case, params, typed, body) => {
    const { page, http } = setUp(params);
    try {
      page.next(fill(page, typed));
      const request = http.expectOne((candidate) =>
        candidate.url.endsWith('Customer_controller/signup'),
      );
      expect(request.request.method).toBe('POST');
      expect(request.request.body).toBe(body);
      request.flush(JSON.stringify(ACCEPTED));
    } finally {
      http.verify();
    }
  });
});
