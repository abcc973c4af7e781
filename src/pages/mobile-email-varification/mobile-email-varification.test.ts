/*
 * Runs the code page against doubles for the server, navigation, overlay, notices and alerts, and
 * checks what each back-end reply leads to. openPage sets the canned replies and returns a page
 * factory with the doubles, so a test can change the shared app state before the page is built. A
 * typical test presses Verify, calls settle to let promises finish, and reads what the doubles
 * recorded. HOLD leaves a request open and FAIL makes it fail. The last test uses HttpClient's
 * testing backend to see the request body.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { NETWORK_TROUBLE, SERVER_TIMED_OUT } from '../../app/notices';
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
import { MobileEmailVarificationPage } from './mobile-email-varification';
import { ACCEPTED_SIGNUP, TYPED_SIGNUP } from '../../testing/signup';

// What an accepted or refused sign-up leads to is the same on every sign-up road and is tested
// once, in src/app/signup/signup-roads.test.ts; here the code check and what this page adds.

const CONFIRMED = { status: true, phone_verified: true, is_phone_verified: true };

const CLOSED = { data: undefined, role: undefined };

/**
 * What a test may vary. A step left out gets the reply that lets the flow go on, so a test names
 * just the reply it is about; unknown also admits malformed replies, HOLD and FAIL.
 */
interface Setup {
  code?: unknown;
  signup?: unknown;
  modal?: boolean;
}

function openPage({ code = CONFIRMED, signup = ACCEPTED_SIGNUP, modal = false }: Setup = {}) {
  const server = new FakeServer()
    .answer('SendVerificationCodeToServer', code)
    .answer('SignupData', signup);
  const nav = new FakeNav(modal);
  const loading = new FakeLoading();
  const notices = new FakeNotices();
  const alerts = new FakeAlertController();
  TestBed.configureTestingModule({
    providers: [
      MobileEmailVarificationPage,
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: DeviceStore, useValue: new FakeDeviceStore() },
      { provide: AlertController, useValue: alerts },
    ],
  });
  // signupData is a copy, so a test that changes its fields does not alter the shared TYPED_SIGNUP
  // constant for the tests after it.
  const global = appState({
    PhoneNo: '+447700900123',
    Email: 'ada@example.com',
    signupData: { ...TYPED_SIGNUP },
  });
  // The page reads the verification flags as it opens: built on first use, after the test's set-up.
  const page = () => createPage(MobileEmailVarificationPage);
  return { page, global, server, nav, loading, notices, alerts };
}

afterEach(() => TestBed.resetTestingModule());

describe('MobileEmailVarificationPage', () => {
  describe('the code check', () => {
    it('sends the typed code under its overlay', () => {
      const { page, server, loading } = openPage({ code: HOLD });
      const codePage = page();
      codePage.Phonecode.set('123456');
      codePage.Verify();
      expect(server.argsOf('SendVerificationCodeToServer')).toEqual([['123456']]);
      expect(loading.shown).toEqual(['loading...']);
    });

    // Three ways to a refused code. The first has a true status but an unconfirmed phone and gets
    // the page's fixed text; the others show the reply's message. The text 'true' counts as a
    // refusal because flags are compared as == does: 'true' becomes NaN, which is not 1.
    it.each([
      ['the phone not yet confirmed', { status: true, phone_verified: false }, 'Enter Your Code'],
      ['the text "true"', { status: 'true', message: 'Wrong code' }, 'Wrong code'],
      ['a refusal', { status: false, message: 'Code expired' }, 'Code expired'],
    ])('with %s shows an error and keeps the code', async (_case, reply, message) => {
      const { page, nav, alerts, server, loading } = openPage({ code: reply });
      const codePage = page();
      codePage.Phonecode.set('123456');
      codePage.Verify();
      await settle();
      expect(alerts.created).toEqual([{ header: 'Error', message, buttons: ['OK'] }]);
      expect(server.argsOf('SignupData')).toEqual([]);
      expect([nav.opened, nav.dismissals]).toEqual([[], []]);
      expect(codePage.Phonecode()).toBe('123456');
      expect(loading.overlays).toEqual([{ message: 'loading...', dismissals: 1 }]);
    });

    // status and phone_verified are true, so neither error branch runs, and is_phone_verified
    // alone holds back the sign-up. The reply ends there, with no alert and no page change.
    it('does nothing more when the phone is confirmed but not yet marked verified', async () => {
      const { page, nav, alerts, notices, server } = openPage({
        code: { ...CONFIRMED, is_phone_verified: false },
      });
      page().Verify();
      await settle();
      expect([nav.opened, nav.dismissals, alerts.created, notices.toasts]).toEqual([
        [],
        [],
        [],
        [],
      ]);
      expect(server.argsOf('SignupData')).toEqual([]);
    });

    it('says so when the check fails without a reply', async () => {
      const { page, nav, notices, loading } = openPage({ code: FAIL });
      page().Verify();
      await settle();
      expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
      expect(loading.overlays).toEqual([{ message: 'loading...', dismissals: 1 }]);
      expect(nav.opened).toEqual([]);
    });

    it('asks to register again when no sign-up was handed over', async () => {
      const { page, global, nav, notices, server } = openPage({ modal: true });
      // signupData is looked up when the confirmed reply arrives, not when the page is built, so
      // clearing it here is enough.
      global.signupData = undefined;
      page().Verify();
      await settle();
      expect(notices.toasts).toEqual(['Please register again.']);
      expect(server.argsOf('SignupData')).toEqual([]);
      expect(nav.dismissals).toEqual([CLOSED]);
      expect(nav.opened).toEqual([{ how: 'setRoot', page: 'LoginPage' }]);
    });

    // Either flag alone is enough. '1' counts as true and the text 'true' does not; without a true
    // flag no request goes out.
    it.each([
      [{ email_verified: true }, true],
      [{ phone_verified: '1' }, true],
      [{ email_verified: 'true', phone_verified: false }, false],
      [{}, false],
    ])('checkValidation with %j checks the code: %s', async (flags, checks) => {
      const { page, global, server, alerts } = openPage({ code: HOLD });
      // Must come before page(): the page copies both flags into its own fields as it is
      // constructed, and later changes to the global would not reach it.
      Object.assign(global, flags);
      page().checkValidation();
      await settle();
      expect(server.argsOf('SendVerificationCodeToServer')).toHaveLength(checks ? 1 : 0);
      expect(alerts.created).toEqual(
        checks ? [] : [{ header: 'Alert', message: 'Enter your valid code ', buttons: ['OK'] }],
      );
    });
  });

  describe('the sign-up after a confirmed code', () => {
    // The fifth value comes from global.PhoneNo, not from the handed-over form values. The two
    // undefined values are birthday and aniversary, which TYPED_SIGNUP leaves unset.
    it('sends the handed-over values with the built phone and no dates', () => {
      const { page, server, loading } = openPage({ signup: HOLD });
      // The fake answers the code check at once, so the sign-up has already been sent when Verify
      // returns and no settle is needed.
      page().Verify();
      expect(server.argsOf('SignupData')).toEqual([
        ['Ada', 'Byron', 'ada@example.com', 'secret1', '+447700900123', undefined, undefined, ''],
      ]);
      expect(loading.shown).toEqual(['Please wait...']);
    });

    // The reply handler clears signupData before it looks at the outcome, so a refused sign-up
    // drops the values too, the password among them.
    it.each([
      ['accepted', ACCEPTED_SIGNUP],
      ['refused', { status: 'error', description: 'That e-mail is taken.' }],
    ])('forgets the handed-over values once the sign-up is %s', async (_case, signup) => {
      const { page, global } = openPage({ signup, modal: true });
      page().Verify();
      await settle();
      expect(global.signupData).toBeUndefined();
    });

    it('opens the terms in a kiosk build too', async () => {
      const { page, global, nav } = openPage({ modal: true });
      global.caos_flag = true;
      page().Verify();
      await settle();
      expect(nav.opened.map(({ how, page: name }) => `${how} ${name}`)).toEqual([
        'setRoot AcceptTermsPage',
      ]);
    });

    // A failure does not reach the reply handler, where the values are cleared and leaving starts.
    // The page therefore stays put and a new press can send the same values again.
    it('keeps the values for another try when the sign-up fails', async () => {
      const { page, global, notices, nav, loading } = openPage({ signup: FAIL });
      page().Verify();
      await settle();
      expect(notices.alertTexts).toEqual([`Error: ${SERVER_TIMED_OUT}`]);
      expect(loading.shown).toEqual([]);
      expect([nav.opened, nav.dismissals]).toEqual([[], []]);
      expect(global.signupData).toEqual(TYPED_SIGNUP);
    });
  });

  // locked() joins three signals that take over from one another: sending during the check,
  // signingUp during the sign-up, leaving while the page goes. The test steps through them by hand
  // and presses Verify in each.
  describe('one press, one code check and one sign-up', () => {
    it('sends nothing for a press while the code is checked, the sign-up runs or the page leaves', async () => {
      const { page, server, nav } = openPage({ code: HOLD, signup: HOLD });
      const codePage = page();
      codePage.Phonecode.set('123456');
      codePage.Verify();
      codePage.Verify();
      expect(server.argsOf('SendVerificationCodeToServer')).toHaveLength(1);

      const check = server.held('SendVerificationCodeToServer');
      check.next(CONFIRMED);
      check.complete();
      expect(server.argsOf('SignupData')).toHaveLength(1);
      expect(codePage.locked()).toBe(true);
      codePage.Verify();

      const signup = server.held('SignupData');
      signup.next(ACCEPTED_SIGNUP);
      signup.complete();
      // The sign-up is answered; the customer is still being stored before the terms page opens.
      codePage.Verify();
      // Lets the storing of the customer and the page change finish; actions() then shows one of
      // each request after four presses.
      await settle();
      expect(server.actions()).toEqual(['SendVerificationCodeToServer', 'SignupData']);
      expect(nav.pages('setRoot')).toEqual(['AcceptTermsPage']);
    });

    it('checks again after a wrong code', async () => {
      const { page, server } = openPage({ code: { status: false, message: 'Wrong code' } });
      const codePage = page();
      codePage.Verify();
      await settle();
      expect(codePage.locked()).toBe(false);
      codePage.Verify();
      expect(server.argsOf('SendVerificationCodeToServer')).toHaveLength(2);
    });
  });

  it('"Cancel" closes the page onto the login page', async () => {
    const { page, nav } = openPage({ modal: true });
    await page().close();
    expect(nav.dismissals).toEqual([CLOSED]);
    expect(nav.opened).toEqual([{ how: 'setRoot', page: 'LoginPage' }]);
  });

  // Phonecode is undefined until something is typed, and JSON leaves out undefined properties, so
  // the body has no code key at all rather than a null one.
  it('sends no code key when nothing was typed', () => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        MobileEmailVarificationPage,
        ...appStateProviders(),
        { provide: PageNav, useValue: new FakeNav() },
        { provide: Loading, useValue: new FakeLoading() },
        { provide: AlertController, useValue: new FakeAlertController() },
      ],
    });
    appState({ Email: 'ada@example.com' });
    const http = TestBed.inject(HttpTestingController);
    // verify() in the finally block reports requests that were left unmatched, even when an
    // expectation above it has failed.
    try {
      createPage(MobileEmailVarificationPage).Verify();
      const request = http.expectOne((r) =>
        r.url.endsWith('Customer_controller/check_verification_code'),
      );
      // Compared as text, so the order of the keys counts as well.
      expect(request.request.body).toBe('{"business_id":"322","email":"ada@example.com"}');
      request.flush('{"status":false,"message":"Enter the code"}');
    } finally {
      http.verify();
    }
  });
});
