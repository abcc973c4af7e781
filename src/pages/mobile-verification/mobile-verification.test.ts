/*
 * Checks the page that verifies the phone of a stored user: the number it shows, the codes it
 * refuses before sending, and what it does with the back end's reply. openPage prepares one canned
 * reply and the device records, and enter mimics a customer who types a code and submits it. A
 * confirmed phone closes the page with data for its opener, while a wrong code or a failed check
 * leaves it open. HOLD keeps a check unanswered for the test on repeated presses.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { NETWORK_TROUBLE } from '../../app/notices';
import { DeviceStore } from '../../providers/device-store/device-store';
import { ServerProvider } from '../../providers/server/server';
import { FakeAlertController } from '../../testing/alert-controller.double';
import { appStateProviders } from '../../testing/app-state';
import { FakeDeviceStore } from '../../testing/device-store.double';
import { FakeLoading } from '../../testing/loading.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FAIL, FakeServer, HOLD } from '../../testing/server.double';
import { settle } from '../../testing/settle';
import { MobileVerificationPage } from './mobile-verification';

/**
 * records becomes the content of the fake device store, keyed by record name, such as user.
 */
function openPage(check: unknown = {}, records: Record<string, unknown> = {}) {
  const server = new FakeServer().answer('SendVerificationCodeToServer', check);
  const nav = new FakeNav(true);
  const loading = new FakeLoading();
  const notices = new FakeNotices();
  const alerts = new FakeAlertController();
  TestBed.configureTestingModule({
    providers: [
      MobileVerificationPage,
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: DeviceStore, useValue: new FakeDeviceStore(records) },
      { provide: AlertController, useValue: alerts },
    ],
  });
  const page = createPage(MobileVerificationPage);
  return { page, server, nav, loading, notices, alerts };
}

/**
 * The form is filled first because Verify gets the code as an argument while the form holds its
 * own copy; the two must agree as they would on a real submit.
 */
function enter(page: MobileVerificationPage, code: string) {
  page.CodeVerificationForm.setValue({ code });
  page.Verify({ code });
}

afterEach(() => TestBed.resetTestingModule());

describe('MobileVerificationPage', () => {
  it.each([
    [{ user: { udid: 'c0ffee1234', phone: '+15125550123' } }, '+15125550123'],
    [{}, undefined],
  ])('shows the stored phone of %j', async (records, phone) => {
    const { page } = openPage({}, records);
    // The stored user is read asynchronously, so userPhone is checked after settle.
    page.pageLoaded();
    await settle();
    expect(page.userPhone()).toBe(phone);
  });

  // Five characters are too few, while the six-character codes in the tests below are sent.
  // submitAttempt is false until the first press and records the refused one.
  it.each(['', '12345'])('refuses the code %j with its message, sending nothing', (code) => {
    const { page, server } = openPage();
    expect(page.submitAttempt()).toBe(false);
    enter(page, code);
    expect(page.submitAttempt()).toBe(true);
    expect(server.calls).toEqual([]);
  });

  it('closes with the confirmation when the back end verifies the phone', async () => {
    const { page, nav, server, notices, loading } = openPage({
      status: true,
      phone_verified: true,
      is_phone_verified: true,
    });
    enter(page, '123456');
    await settle();
    expect(server.argsOf('SendVerificationCodeToServer')).toEqual([['123456']]);
    expect(loading.overlays).toEqual([{ message: 'loading...', dismissals: 1 }]);
    expect(notices.toasts).toEqual(['Your phone number is verified.']);
    // The data tells the opener that the phone was verified; 'Close' passes none.
    expect(nav.dismissals).toEqual([{ data: { verified: true }, role: undefined }]);
  });

  // All three flags have to be true. The second row passes on status, as '1' is loosely true, and
  // still fails on is_phone_verified, which here gives an error rather than silence.
  it.each([
    [{ status: true, phone_verified: false }, 'Enter Your Code'],
    [{ status: '1', phone_verified: true, is_phone_verified: false }, 'Enter Your Code'],
    [{ status: false, message: 'Wrong code' }, 'Wrong code'],
  ])('stays with an error for %j', async (reply, message) => {
    const { page, nav, alerts, notices } = openPage(reply);
    enter(page, '123456');
    await settle();
    expect(alerts.created).toEqual([{ header: 'Error', message, buttons: ['OK'] }]);
    expect(notices.toasts).toEqual([]);
    expect(nav.dismissals).toEqual([]);
  });

  it('says so when the check fails without a reply', async () => {
    const { page, nav, notices, loading } = openPage(FAIL);
    enter(page, '123456');
    await settle();
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
    expect(loading.overlays).toEqual([{ message: 'loading...', dismissals: 1 }]);
    expect(nav.dismissals).toEqual([]);
  });

  describe('one press, one check', () => {
    // The held reply keeps the page locked; no settle is needed, since answering by hand runs the
    // handler at once.
    it('sends nothing for a second press until a wrong code is answered, then checks again', () => {
      const { page, server } = openPage(HOLD);
      enter(page, '123456');
      enter(page, '123456');
      expect(server.argsOf('SendVerificationCodeToServer')).toHaveLength(1);
      expect(page.locked()).toBe(true);

      const held = server.held('SendVerificationCodeToServer');
      held.next({ status: false, message: 'Wrong code' });
      held.complete();
      expect(page.locked()).toBe(false);
      // Replaces HOLD with an immediate refusal for the next press.
      server.answer('SendVerificationCodeToServer', { status: false });
      enter(page, '654321');
      expect(server.argsOf('SendVerificationCodeToServer')).toHaveLength(2);
    });

    it('sends nothing for a press while the page closes after a confirmed code', async () => {
      const { page, server, nav, notices } = openPage({
        status: true,
        phone_verified: true,
        is_phone_verified: true,
      });
      enter(page, '123456');
      // The check is over here, so sending no longer blocks the second press: what blocks it is
      // the closing under way.
      expect(page.sending()).toBe(false);
      enter(page, '123456');
      await settle();
      expect(server.argsOf('SendVerificationCodeToServer')).toHaveLength(1);
      expect(notices.toasts).toHaveLength(1);
      expect(nav.dismissals).toHaveLength(1);
    });
  });

  it('"Close" dismisses the page without data', () => {
    const { page, nav } = openPage();
    page.close();
    expect(nav.dismissals).toEqual([{ data: undefined, role: undefined }]);
  });
});
