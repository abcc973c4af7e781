import { TestBed } from '@angular/core/testing';
import { AlertController, ToastController } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';

import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { FakeAlertController } from '../../providers/alert-controller.double';
import { DeviceStore } from '../../providers/device-store/device-store';
import { FakeDeviceStore } from '../../providers/device-store/device-store.double';
import { ServerProvider } from '../../providers/server/server';
import {
  FakeLoading,
  FakePageNav,
  FakeToastController,
  settle,
} from '../intro-page3/signup-pages.double';
import { MobileVerificationPage } from './mobile-verification';

function createPage(code: () => Observable<unknown>, records: Record<string, unknown> = {}) {
  const nav = new FakePageNav(true);
  const alerts = new FakeAlertController();
  const toasts = new FakeToastController();
  const server = { SendVerificationCodeToServer: vi.fn(code) };
  TestBed.configureTestingModule({
    providers: [
      MobileVerificationPage,
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: new FakeLoading() },
      { provide: DeviceStore, useValue: new FakeDeviceStore(records) },
      { provide: AlertController, useValue: alerts },
      { provide: ToastController, useValue: toasts },
      { provide: ServerProvider, useValue: server },
    ],
  });
  return { page: TestBed.inject(MobileVerificationPage), nav, alerts, toasts, server };
}

afterEach(() => TestBed.resetTestingModule());

describe('MobileVerificationPage', () => {
  it.each([
    [{ user: { udid: 'c0ffee1234', phone: '+15125550123' } }, '+15125550123'],
    [{}, undefined],
  ])('shows the stored phone of %j', async (records, phone) => {
    const { page } = createPage(() => of({}), records);
    page.pageLoaded();
    await settle();
    expect(page.userPhone).toBe(phone);
  });

  it.each(['', '12345'])('refuses the code %j with its message, sending nothing', (code) => {
    const { page, server } = createPage(() => of({}));
    page.CodeVerificationForm.setValue({ code });
    page.Verify({ code });
    expect(page.submitAttempt).toBe(true);
    expect(server.SendVerificationCodeToServer).not.toHaveBeenCalled();
  });

  it('closes with the confirmation when the back end verifies the phone', async () => {
    const { page, nav, server, toasts } = createPage(() =>
      of({ status: true, phone_verified: true, is_phone_verified: true }),
    );
    page.CodeVerificationForm.setValue({ code: '123456' });
    page.Verify({ code: '123456' });
    await settle();
    expect(server.SendVerificationCodeToServer).toHaveBeenCalledWith('123456');
    expect(toasts.messages).toEqual(['Your phone number is verified.']);
    expect(nav.calls).toEqual([{ method: 'dismiss', params: { verified: true } }]);
  });

  it.each([
    [{ status: true, phone_verified: false }, 'Enter Your Code'],
    [{ status: false, message: 'Wrong code' }, 'Wrong code'],
  ])('stays with an error for %j', async (reply, message) => {
    const { page, nav, alerts } = createPage(() => of(reply));
    page.CodeVerificationForm.setValue({ code: '123456' });
    page.Verify({ code: '123456' });
    await settle();
    expect(alerts.created).toEqual([{ header: 'Error', message, buttons: ['OK'] }]);
    expect(nav.calls).toEqual([]);
  });

  it('says so when the check fails without a reply', async () => {
    const { page, toasts } = createPage(() => throwError(() => 'Server error'));
    page.CodeVerificationForm.setValue({ code: '123456' });
    page.Verify({ code: '123456' });
    await settle();
    expect(toasts.messages).toEqual(['Something went wrong check your internet connection.']);
  });

  it('"Close" dismisses the page without data', () => {
    const { page, nav } = createPage(() => of({}));
    page.close();
    expect(nav.calls).toEqual([{ method: 'dismiss', params: undefined }]);
  });
});
