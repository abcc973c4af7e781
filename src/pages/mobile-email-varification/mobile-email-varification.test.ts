import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController, ToastController } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';

import { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { FakeAlertController } from '../../providers/alert-controller.double';
import { DeviceStore } from '../../providers/device-store/device-store';
import { FakeDeviceStore } from '../../providers/device-store/device-store.double';
import type { SignupReply } from '../../providers/server/actions/account';
import { ServerProvider } from '../../providers/server/server';
import {
  FakeLoading,
  FakePageNav,
  FakeToastController,
  settle,
} from '../intro-page3/signup-pages.double';
import { SignupFormValues } from '../intro-page3/signup-values';
import { MobileEmailVarificationPage } from './mobile-email-varification';

const HANDED_OVER: SignupFormValues = {
  firstName: 'Ada',
  lastName: 'Byron',
  email: 'ada@example.com',
  phonecode: '44',
  phone: '7700900123',
  password: 'secret1',
};

const ACCEPTED: SignupReply = {
  status: 'success',
  udid: 'c0ffee1234',
  url: '/media/customer.png',
  id: 77,
  date_joined: '2024-05-01',
  discount_value: '5',
  discount_text: '$5 off',
};

const CONFIRMED = { status: true, phone_verified: true, is_phone_verified: true };

interface Setup {
  code?: () => Observable<unknown>;
  signup?: () => Observable<unknown>;
  modal?: boolean;
}

function createPage({ code = () => of(CONFIRMED), signup = () => of(ACCEPTED), modal }: Setup) {
  const nav = new FakePageNav(modal);
  const loading = new FakeLoading();
  const store = new FakeDeviceStore();
  const alerts = new FakeAlertController();
  const toasts = new FakeToastController();
  const server = {
    SendVerificationCodeToServer: vi.fn(code),
    SignupData: vi.fn(signup),
  };
  TestBed.configureTestingModule({
    providers: [
      MobileEmailVarificationPage,
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: DeviceStore, useValue: store },
      { provide: AlertController, useValue: alerts },
      { provide: ToastController, useValue: toasts },
      { provide: ServerProvider, useValue: server },
    ],
  });
  const global = TestBed.inject(GlobalVariable);
  global.PhoneNo = '+447700900123';
  global.Email = 'ada@example.com';
  global.signupData = { ...HANDED_OVER };
  const page = () => TestBed.inject(MobileEmailVarificationPage);
  return { page, global, nav, loading, store, alerts, toasts, server };
}

afterEach(() => TestBed.resetTestingModule());

describe('MobileEmailVarificationPage', () => {
  describe('the code check', () => {
    it('sends the typed code under its overlay', () => {
      const { page, server, loading } = createPage({ code: () => new Observable() });
      const codePage = page();
      codePage.Phonecode = '123456';
      codePage.Verify();
      expect(server.SendVerificationCodeToServer).toHaveBeenCalledWith('123456');
      expect(loading.overlays).toEqual([{ message: 'loading...', dismissals: 0 }]);
    });

    it.each([
      ['the phone not yet confirmed', { status: true, phone_verified: false }, 'Enter Your Code'],
      ['the text "true"', { status: 'true', message: 'Wrong code' }, 'Wrong code'],
      ['a refusal', { status: false, message: 'Code expired' }, 'Code expired'],
    ])('with %s shows an error and keeps the code', async (_case, reply, message) => {
      const { page, nav, alerts, server, loading } = createPage({ code: () => of(reply) });
      const codePage = page();
      codePage.Phonecode = '123456';
      codePage.Verify();
      await settle();
      expect(alerts.created).toEqual([{ header: 'Error', message, buttons: ['OK'] }]);
      expect(server.SignupData).not.toHaveBeenCalled();
      expect(nav.calls).toEqual([]);
      expect(codePage.Phonecode).toBe('123456');
      expect(loading.overlays[0].dismissals).toBe(1);
    });

    it('does nothing more when the phone is confirmed but not yet marked verified', async () => {
      const { page, nav, alerts, server } = createPage({
        code: () => of({ ...CONFIRMED, is_phone_verified: false }),
      });
      page().Verify();
      await settle();
      expect([nav.calls, alerts.created]).toEqual([[], []]);
      expect(server.SignupData).not.toHaveBeenCalled();
    });

    it('says so when the check fails without a reply', async () => {
      const { page, toasts, loading } = createPage({
        code: () => throwError(() => 'Server error'),
      });
      page().Verify();
      await settle();
      expect(toasts.messages).toEqual(['Something went wrong check your internet connection.']);
      expect(loading.overlays[0].dismissals).toBe(1);
    });

    it('asks to register again when no sign-up was handed over', async () => {
      const { page, global, nav, toasts, server } = createPage({ modal: true });
      global.signupData = undefined;
      page().Verify();
      await settle();
      expect(toasts.messages).toEqual(['Please register again.']);
      expect(server.SignupData).not.toHaveBeenCalled();
      expect(nav.calls).toEqual([
        { method: 'dismiss', params: undefined },
        { method: 'setRoot', target: 'LoginPage', params: undefined },
      ]);
    });
  });

  describe('the sign-up after a confirmed code', () => {
    it('sends the handed-over values with the built phone and no dates', () => {
      const { page, server } = createPage({ signup: () => new Observable() });
      page().Verify();
      expect(server.SignupData).toHaveBeenCalledWith(
        'Ada',
        'Byron',
        'ada@example.com',
        'secret1',
        '+447700900123',
        undefined,
        undefined,
        '',
      );
    });

    it('signs in, stores "user" then "discount", and opens the terms in every build', async () => {
      const { page, global, nav, store } = createPage({ modal: true });
      global.caos_flag = true;
      global.guess_login = true;
      page().Verify();
      await settle();
      expect([global.guess_login, global.firstName, global.lastName, global.udid]).toEqual([
        false,
        'Ada',
        'Byron',
        'c0ffee1234',
      ]);
      expect(store.calls.map((call) => call.key)).toEqual(['user', 'discount']);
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
      expect(nav.calls).toEqual([
        { method: 'dismiss', params: undefined },
        {
          method: 'setRoot',
          target: 'AcceptTermsPage',
          params: {
            imageData: '/media/customer.png',
            discountText: '$5 off',
            Flag: true,
            discount: '5',
          },
        },
      ]);
      expect(global.signupData).toBeUndefined();
    });

    it('shows a refusal over the login page, stores nothing and forgets the values', async () => {
      const { page, global, nav, store, alerts } = createPage({
        signup: () => of({ status: 'error', description: 'That e-mail is taken.' }),
      });
      page().Verify();
      await settle();
      expect(alerts.created).toEqual([
        { header: 'Error!', subHeader: 'That e-mail is taken.', buttons: ['Retry'] },
      ]);
      expect(nav.calls.filter((call) => call.method === 'setRoot')).toEqual([
        { method: 'setRoot', target: 'LoginPage', params: undefined },
      ]);
      expect(store.calls).toEqual([]);
      expect(global.signupData).toBeUndefined();
    });

    it('keeps the values for another try when the sign-up fails', async () => {
      const { page, global, alerts, nav } = createPage({
        signup: () => throwError(() => 'Server error'),
      });
      page().Verify();
      await settle();
      expect(alerts.created).toEqual([
        { header: 'Error', subHeader: 'Server times out, please try again', buttons: ['OK'] },
      ]);
      expect(nav.calls).toEqual([]);
      expect(global.signupData).toEqual(HANDED_OVER);
    });
  });

  it('"Cancel" closes the page onto the login page', async () => {
    const { page, nav } = createPage({ modal: true });
    await page().close();
    expect(nav.calls).toEqual([
      { method: 'dismiss', params: undefined },
      { method: 'setRoot', target: 'LoginPage', params: undefined },
    ]);
  });

  it.each([
    [{ email_verified: true }, true],
    [{ phone_verified: '1' }, true],
    [{ email_verified: 'true', phone_verified: false }, false],
    [{}, false],
  ])('checkValidation with %j checks the code: %s', async (flags, checks) => {
    const { page, global, server, alerts } = createPage({ code: () => new Observable() });
    Object.assign(global, flags);
    page().checkValidation();
    await settle();
    expect(server.SendVerificationCodeToServer).toHaveBeenCalledTimes(checks ? 1 : 0);
    expect(alerts.created).toEqual(
      checks ? [] : [{ header: 'Alert', message: 'Enter your valid code ', buttons: ['OK'] }],
    );
  });

  it('sends no code key when nothing was typed', () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        MobileEmailVarificationPage,
        { provide: PageNav, useValue: new FakePageNav() },
        { provide: Loading, useValue: new FakeLoading() },
        { provide: AlertController, useValue: new FakeAlertController() },
        { provide: ToastController, useValue: new FakeToastController() },
      ],
    });
    TestBed.inject(GlobalVariable).Email = 'ada@example.com';
    const http = TestBed.inject(HttpTestingController);
    try {
      TestBed.inject(MobileEmailVarificationPage).Verify();
      const request = http.expectOne((r) =>
        r.url.endsWith('Customer_controller/check_verification_code'),
      );
      expect(request.request.body).toBe('{"business_id":"322","email":"ada@example.com"}');
      request.flush('{"status":false,"message":"Enter the code"}');
    } finally {
      http.verify();
    }
  });
});
