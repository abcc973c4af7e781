import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController, NavParams, ToastController } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';

import { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { FakeAlertController } from '../../providers/alert-controller.double';
import { DeviceStore } from '../../providers/device-store/device-store';
import { FakeDeviceStore } from '../../providers/device-store/device-store.double';
import { LocalStore } from '../../providers/local-store/local-store';
import { FakeLocalStore } from '../../providers/local-store/local-store.double';
import type { SignupReply } from '../../providers/server/actions/account';
import { ServerProvider } from '../../providers/server/server';
import { MobileVerificationPromptPage } from '../mobile-verification-prompt/mobile-verification-prompt';
import { IntroPage3Page } from './intro-page3';
import { SignupPassword } from './signup-password';
import { FakeLoading, FakePageNav, FakeToastController, settle } from './signup-pages.double';
import { SignupFormValues } from './signup-values';

const ACCEPTED: SignupReply = {
  status: 'success',
  description: 'Welcome!',
  udid: 'c0ffee1234',
  url: '/media/customer.png',
  id: 77,
  date_joined: '2024-05-01',
  discount_value: '5',
  discount_text: '$5 off your first order',
};

const TYPED: SignupFormValues = {
  firstName: 'Ada',
  lastName: 'Byron',
  email: 'ada@example.com',
  phonecode: '44',
  phone: '7700900123',
  password: 'secret1',
};

interface Setup {
  params?: Record<string, unknown>;
  signup?: () => Observable<unknown>;
  verification?: () => Observable<unknown>;
}

function createPage({ params = {}, signup = () => of(ACCEPTED), verification }: Setup = {}) {
  const nav = new FakePageNav();
  const loading = new FakeLoading();
  const localStore = new FakeLocalStore();
  const store = new FakeDeviceStore();
  const alerts = new FakeAlertController();
  const toasts = new FakeToastController();
  const server = {
    SignupData: vi.fn((..._args: unknown[]) => signup()),
    MobileVerification: vi.fn(verification ?? (() => of({ status: true }))),
  };
  TestBed.configureTestingModule({
    providers: [
      IntroPage3Page,
      { provide: NavParams, useValue: new NavParams(params) },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: LocalStore, useValue: localStore },
      { provide: DeviceStore, useValue: store },
      { provide: AlertController, useValue: alerts },
      { provide: ToastController, useValue: toasts },
      { provide: ServerProvider, useValue: server },
    ],
  });
  const page = TestBed.inject(IntroPage3Page);
  const global = TestBed.inject(GlobalVariable);
  const pendingPassword = TestBed.inject(SignupPassword);
  return { page, global, nav, loading, localStore, store, alerts, toasts, server, pendingPassword };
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
      ['the landing page', {}, '', 'Register'],
      ['"Sign Up"', { profile_complete: false }, '', 'Register'],
      ['a phone login', { phone: '5125550123', profile_complete: false }, '5125550123', 'Register'],
      ['createAccount', { profile_complete: true }, '', 'Update Profile'],
      ['the e-mail step', { useremail: 'ada@example.com' }, '', 'Register'],
    ])('from %s', (_opener, params, phone, button) => {
      const { page } = createPage({ params });
      expect(page.signupForm.getRawValue()).toEqual({
        firstName: '',
        lastName: '',
        email: '',
        phonecode: '1',
        phone,
        password: '',
      });
      expect(page.updatingProfile ? 'Update Profile' : 'Register').toBe(button);
      expect(page.submitAttempt).toBe(false);
      expect(Object.keys(MESSAGES).some((field) => page.showsMessage(field))).toBe(false);
    });

    it('offers every calling code, starting on "(+1)"', () => {
      const { page } = createPage();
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
      const { page, server } = createPage();
      const values = fill(page, { ...TYPED, [field]: bad });
      page.next(values);
      expect(server.SignupData).not.toHaveBeenCalled();
      expect(page.submitAttempt).toBe(true);
      const shown = Object.keys(MESSAGES).filter((name) => page.showsMessage(name));
      expect(shown).toEqual([field]);

      fill(page, { [field]: good });
      expect(page.showsMessage(field)).toBe(false);
      expect(page.submitAttempt).toBe(true);
    });

    it('shows the message of every required field of an empty form', () => {
      const { page, server, localStore } = createPage();
      page.next(page.signupForm.getRawValue());
      const shown = Object.keys(MESSAGES).filter((name) => page.showsMessage(name));
      expect(shown).toEqual(['firstName', 'lastName', 'email', 'password']);
      expect(server.SignupData).not.toHaveBeenCalled();
      expect(localStore.items.size).toBe(0);
    });
  });

  describe('a valid press', () => {
    it('keeps the names, builds the phone and sends the sign-up', () => {
      const { page, global, server, localStore, loading } = createPage({
        params: { profile_complete: false },
        signup: () => new Observable(),
      });
      page.next(fill(page, TYPED));
      expect(localStore.items).toEqual(
        new Map([
          ['firstname', 'Ada'],
          ['lastname', 'Byron'],
        ]),
      );
      expect(global.PhoneNo).toBe('+447700900123');
      expect(global.Email).toBe('ada@example.com');
      expect(server.SignupData).toHaveBeenCalledWith(
        'Ada',
        'Byron',
        'ada@example.com',
        'secret1',
        '+447700900123',
        undefined,
        undefined,
        false,
      );
      expect(loading.overlays).toEqual([{ message: 'Please wait...', dismissals: 0 }]);
    });

    it('sends no phone when none was typed', () => {
      const { page, global, server } = createPage();
      page.next(fill(page, { ...TYPED, phone: '' }));
      expect(global.PhoneNo).toBeUndefined();
      expect(server.SignupData.mock.calls[0][4]).toBeUndefined();
    });
  });

  describe('an accepted sign-up', () => {
    it('signs the customer in, stores "user" then "discount", and opens the terms', async () => {
      const { page, global, store, nav, loading } = createPage({
        params: { profile_complete: false },
      });
      global.guess_login = true;
      page.next(fill(page, TYPED));
      await settle();
      expect([global.guess_login, global.firstName, global.lastName, global.udid]).toEqual([
        false,
        'Ada',
        'Byron',
        'c0ffee1234',
      ]);
      expect(store.calls.map((call) => `${call.method} ${call.key}`)).toEqual([
        'set user',
        'set discount',
      ]);
      expect(store.peek('user')).toEqual({
        email: 'ada@example.com',
        udid: 'c0ffee1234',
        firstName: 'Ada',
        lastName: 'Byron',
        phone: '+447700900123',
        image: '/media/customer.png',
        ID: 77,
        date: '2024-05-01',
        discountValue: '5',
      });
      expect(store.peek('discount')).toEqual({ discountValue: '5' });
      expect(nav.calls).toEqual([
        {
          method: 'setRoot',
          target: 'AcceptTermsPage',
          params: {
            imageData: '/media/customer.png',
            discountText: '$5 off your first order',
            Flag: true,
            discount: '5',
          },
        },
      ]);
      expect(loading.overlays[0].dismissals).toBe(1);
    });

    it('routes on when "user" cannot be stored, without a "discount"', async () => {
      const { page, store, nav } = createPage();
      vi.spyOn(console, 'warn').mockImplementation(() => {});
      store.failNextWrite = true;
      page.next(fill(page, TYPED));
      await settle();
      expect(store.calls).toEqual([{ method: 'set', key: 'user' }]);
      expect(nav.calls.map((call) => call.target)).toEqual(['AcceptTermsPage']);
    });

    it('takes a reply without a status as accepted', async () => {
      const { udid, url, id, date_joined, discount_value, discount_text } = ACCEPTED;
      const reply = { udid, url, id, date_joined, discount_value, discount_text };
      const { page, nav } = createPage({ signup: () => of(reply) });
      page.next(fill(page, TYPED));
      await settle();
      expect(nav.calls.map((call) => call.target)).toEqual(['AcceptTermsPage']);
    });

    it('pushes the cart in a kiosk build instead of the terms', async () => {
      const { page, global, nav } = createPage();
      global.caos_flag = true;
      page.next(fill(page, TYPED));
      await settle();
      expect(nav.calls).toEqual([{ method: 'push', target: 'CartPage', params: undefined }]);
    });

    it('drops the typed password once the sign-up is answered', async () => {
      let answer!: (reply: SignupReply) => void;
      const { page, pendingPassword } = createPage({
        params: { password: 'secret1' },
        signup: () => new Observable<SignupReply>((s) => void (answer = (r) => s.next(r))),
      });
      page.next(fill(page, TYPED));
      expect(pendingPassword.held).toBe('secret1');
      answer(ACCEPTED);
      await settle();
      expect(page.password).toBeUndefined();
      expect(pendingPassword.held).toBeUndefined();
      expect(page.signupForm.getRawValue().password).toBe('');
    });
  });

  describe('a sign-up that does not register the customer', () => {
    it.each([
      [
        'refused',
        { status: 'error', description: 'That e-mail is taken.' },
        'That e-mail is taken.',
      ],
      ['without a customer id', { status: 'success', description: 'Welcome!' }, 'Welcome!'],
      ['with an empty customer id', { udid: '' }, undefined],
    ])('%s: "Error!" over the login page, nothing stored', async (_case, reply, reason) => {
      const { page, global, store, nav, alerts, loading, pendingPassword } = createPage({
        signup: () => of(reply),
      });
      page.next(fill(page, TYPED));
      await settle();
      expect(alerts.created).toEqual([{ header: 'Error!', subHeader: reason, buttons: ['Retry'] }]);
      expect(nav.calls).toEqual([{ method: 'setRoot', target: 'LoginPage', params: undefined }]);
      expect(store.calls).toEqual([]);
      expect(global.udid).toBeUndefined();
      expect(loading.overlays[0].dismissals).toBe(1);
      expect(pendingPassword.held).toBeUndefined();
    });
  });

  it('keeps the page and its values when the request fails', async () => {
    const { page, store, nav, toasts, loading } = createPage({
      signup: () => throwError(() => 'Server error'),
    });
    page.next(fill(page, TYPED));
    await settle();
    expect(toasts.messages).toEqual(['Server times out, please try again']);
    expect(loading.overlays[0].dismissals).toBe(1);
    expect(nav.calls).toEqual([]);
    expect(store.calls).toEqual([]);
    expect(page.signupForm.getRawValue()).toEqual(TYPED);
  });

  describe('the phone verification road', () => {
    it('hands the form over and opens the code page when the messages went out', () => {
      const { page, global, nav, loading } = createPage({
        verification: () => of({ status: '1' }),
      });
      page.DoMobileVerification(TYPED);
      expect(global.signupData).toEqual(TYPED);
      expect(nav.calls).toEqual([
        { method: 'push', target: 'MobileEmailVarificationPage', params: undefined },
      ]);
      expect(loading.overlays[0]).toEqual({ message: 'Please wait...', dismissals: 1 });
    });

    it("shows the back end's message when they did not", async () => {
      const { page, global, nav, alerts } = createPage({
        verification: () => of({ status: 'true', message: 'No such phone' }),
      });
      page.DoMobileVerification(TYPED);
      await settle();
      expect(alerts.created).toEqual([
        { header: 'Error', message: 'No such phone', buttons: ['OK'] },
      ]);
      expect(global.signupData).toBeUndefined();
      expect(nav.calls).toEqual([]);
    });

    it('opens the verification prompt by class', () => {
      const { page, nav } = createPage();
      page.MobileVerificationPrompt();
      expect(nav.calls).toEqual([
        { method: 'openModal', target: MobileVerificationPromptPage, params: undefined },
      ]);
    });
  });
});

describe('the sign-up request as sent', () => {
  function setUp(params: Record<string, unknown>) {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        IntroPage3Page,
        { provide: NavParams, useValue: new NavParams(params) },
        { provide: PageNav, useValue: new FakePageNav() },
        { provide: Loading, useValue: new FakeLoading() },
        { provide: LocalStore, useValue: new FakeLocalStore() },
        { provide: DeviceStore, useValue: new FakeDeviceStore() },
        { provide: AlertController, useValue: new FakeAlertController() },
        { provide: ToastController, useValue: new FakeToastController() },
      ],
    });
    return { page: TestBed.inject(IntroPage3Page), http: TestBed.inject(HttpTestingController) };
  }

  it.each([
    [
      'from the landing page',
      {},
      TYPED,
      '{"business_id":"322","firstname":"Ada","lastname":"Byron","email":"ada@example.com","password":"secret1","phone":"+447700900123"}',
    ],
    [
      'after a login',
      { profile_complete: false },
      TYPED,
      '{"profile_complete":false,"business_id":"322","firstname":"Ada","lastname":"Byron","email":"ada@example.com","password":"secret1","phone":"+447700900123"}',
    ],
    [
      'completing a profile, without a phone',
      { profile_complete: true },
      { ...TYPED, phone: '' },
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
