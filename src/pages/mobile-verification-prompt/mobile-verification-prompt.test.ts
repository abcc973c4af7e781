import { TestBed } from '@angular/core/testing';
import { AlertController, ToastController } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';

import { GlobalVariable } from '../../app/global';
import { PageNav } from '../../app/navigation/page-nav';
import { FakeAlertController } from '../../providers/alert-controller.double';
import { ServerProvider } from '../../providers/server/server';
import { FakePageNav, settle } from '../intro-page3/signup-pages.double';
import { IntroPage7Page } from '../intro-page7/intro-page7';
import { MobileVerificationPromptPage } from './mobile-verification-prompt';

function createPrompt(verification: () => Observable<unknown>) {
  const nav = new FakePageNav(true);
  const alerts = new FakeAlertController();
  const server = { MobileVerification: vi.fn(verification) };
  TestBed.configureTestingModule({
    providers: [
      MobileVerificationPromptPage,
      { provide: PageNav, useValue: nav },
      { provide: AlertController, useValue: alerts },
      { provide: ToastController, useValue: {} },
      { provide: ServerProvider, useValue: server },
    ],
  });
  const global = TestBed.inject(GlobalVariable);
  global.Email = 'ada@example.com';
  global.PhoneNo = '+447700900123';
  return { page: TestBed.inject(MobileVerificationPromptPage), global, nav, alerts, server };
}

afterEach(() => TestBed.resetTestingModule());

describe('MobileVerificationPromptPage', () => {
  it('shows the address and number of the registration', () => {
    const { page } = createPrompt(() => of({}));
    expect([page.email, page.phone]).toEqual(['ada@example.com', '+447700900123']);
  });

  it('"Cancel" closes the prompt without sending anything', () => {
    const { page, nav, server } = createPrompt(() => of({}));
    page.Cancel();
    expect(nav.calls).toEqual([{ method: 'dismiss', params: undefined }]);
    expect(server.MobileVerification).not.toHaveBeenCalled();
  });

  it.each([
    ['both flags false', { status: true, email_verification: false, phone_verification: false }],
    ['the flags as 0 and "0"', { status: 1, email_verification: 0, phone_verification: '0' }],
  ])('with %s it closes and opens the dates step', async (_case, reply) => {
    const { page, global, nav } = createPrompt(() => of(reply));
    page.Submit();
    await settle();
    expect([global.email_verified, global.phone_verified]).toEqual([
      reply.email_verification,
      reply.phone_verification,
    ]);
    expect(nav.calls).toEqual([
      { method: 'dismiss', params: undefined },
      { method: 'push', target: IntroPage7Page, params: undefined },
    ]);
  });

  it.each([
    ['the phone to verify', { status: '1', email_verification: false, phone_verification: true }],
    ['a flag missing', { status: true, email_verification: false }],
  ])('with %s it opens the code page, and closes once that page has', async (_case, reply) => {
    const { page, nav } = createPrompt(() => of(reply));
    page.Submit();
    await settle();
    expect(nav.calls).toEqual([
      { method: 'openModal', target: 'MobileEmailVarificationPage', params: undefined },
      { method: 'dismiss', params: undefined },
    ]);
  });

  it("shows the back end's message when the status is not true", async () => {
    const { page, nav, alerts } = createPrompt(() =>
      of({ status: 'true', message: 'Too many messages' }),
    );
    page.Submit();
    await settle();
    expect(alerts.created).toEqual([
      { header: 'Error', message: 'Too many messages', buttons: ['OK'] },
    ]);
    expect(nav.calls).toEqual([]);
  });

  it('only logs a failed request', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const { page, nav, alerts } = createPrompt(() => throwError(() => 'Server error'));
    page.Submit();
    expect(log).toHaveBeenCalled();
    expect(nav.calls).toEqual([]);
    expect(alerts.created).toEqual([]);
    log.mockRestore();
  });
});
