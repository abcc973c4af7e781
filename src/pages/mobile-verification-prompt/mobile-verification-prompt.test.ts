/*
 * Checks which way the prompt leads after Submit, depending on the flags in the back end's reply.
 * openPrompt sets one canned reply for the request, builds the page over doubles and returns them
 * all. The fake answers at once, so two of the tests look at the doubles twice: right after Submit
 * to see which step came first, and again after settle to see how it ended.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { ServerProvider } from '../../providers/server/server';
import { FakeAlertController } from '../../testing/alert-controller.double';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeLoading } from '../../testing/loading.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FAIL, FakeServer } from '../../testing/server.double';
import { settle } from '../../testing/settle';
import { MobileVerificationPromptPage } from './mobile-verification-prompt';

const CLOSED = { data: undefined, role: undefined };

function openPrompt(verification: unknown = {}) {
  const server = new FakeServer().answer('MobileVerification', verification);
  const nav = new FakeNav(true);
  const loading = new FakeLoading();
  const notices = new FakeNotices();
  const alerts = new FakeAlertController();
  TestBed.configureTestingModule({
    providers: [
      MobileVerificationPromptPage,
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: AlertController, useValue: alerts },
    ],
  });
  const global = appState({ Email: 'ada@example.com', PhoneNo: '+447700900123' });
  const page = createPage(MobileVerificationPromptPage);
  return { page, global, server, nav, loading, notices, alerts };
}

afterEach(() => TestBed.resetTestingModule());

describe('MobileVerificationPromptPage', () => {
  it('shows the address and number of the registration', () => {
    const { page } = openPrompt();
    expect([page.email(), page.phone()]).toEqual(['ada@example.com', '+447700900123']);
  });

  it('"Cancel" closes the prompt without sending anything', () => {
    const { page, nav, server } = openPrompt();
    page.Cancel();
    expect(nav.dismissals).toEqual([CLOSED]);
    expect(server.calls).toEqual([]);
  });

  // 0 and '0' equal false under loose comparison, as 1 equals true, so both rows mean that nothing
  // is left to verify.
  it.each([
    ['both flags false', { status: true, email_verification: false, phone_verification: false }],
    ['the flags as 0 and "0"', { status: 1, email_verification: 0, phone_verification: '0' }],
  ])('with %s it closes, then opens the dates step', async (_case, reply) => {
    const { page, global, nav, loading } = openPrompt(reply);
    page.Submit();
    // The request is run without an overlay text, so none is shown.
    expect(loading.overlays).toEqual([]);
    // The flags are stored as they came: '0' stays '0' and is not turned into false.
    expect([global.email_verified, global.phone_verified]).toEqual([
      reply.email_verification,
      reply.phone_verification,
    ]);
    // Dismissing starts at once but the push waits for it, so nothing is opened yet.
    expect([nav.dismissals, nav.opened]).toEqual([[CLOSED], []]);
    await settle();
    expect(nav.opened).toEqual([{ how: 'push', page: 'IntroPage7Page', byClass: true }]);
  });

  // A missing flag is undefined, which is not loosely equal to false, so it counts as something
  // still to verify.
  it.each([
    ['the phone to verify', { status: '1', email_verification: false, phone_verification: true }],
    ['a flag missing', { status: true, email_verification: false }],
  ])('with %s it opens the code page, and closes once that page has', async (_case, reply) => {
    const { page, nav } = openPrompt(reply);
    page.Submit();
    // The order is the reverse of the dates step: the code page opens first, and the prompt stays
    // beneath it until that has succeeded.
    expect([nav.opened, nav.dismissals]).toEqual([
      [{ how: 'modal', page: 'MobileEmailVarificationPage' }],
      [],
    ]);
    await settle();
    expect(nav.dismissals).toEqual([CLOSED]);
  });

  it('stays open when the code page could not be opened', async () => {
    const { page, nav } = openPrompt({ status: true, phone_verification: true });
    // Stands for a modal that did not open; dismissing the prompt anyway would leave the customer
    // with neither screen.
    nav.modalResult = { opened: false };
    page.Submit();
    await settle();
    expect(nav.opened).toEqual([{ how: 'modal', page: 'MobileEmailVarificationPage' }]);
    expect(nav.dismissals).toEqual([]);
  });

  it("shows the back end's message when the status is not true", async () => {
    const { page, global, nav, alerts } = openPrompt({
      status: 'true',
      message: 'Too many messages',
    });
    page.Submit();
    await settle();
    expect(alerts.created).toEqual([
      { header: 'Error', message: 'Too many messages', buttons: ['OK'] },
    ]);
    // The handler returns before storing the flags, so a refusal leaves the app state as it was.
    expect([global.email_verified, global.phone_verified]).toEqual([undefined, undefined]);
    expect([nav.opened, nav.dismissals]).toEqual([[], []]);
  });

  // The page's own failed handler takes the place of the usual network toast, and the reply
  // handler does not run, so the customer can press Submit again.
  it('only logs a failed request, and stays open', async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { page, nav, alerts, notices, loading } = openPrompt(FAIL);
    page.Submit();
    await settle();
    expect(log).toHaveBeenCalledWith('Verification messages were not sent', expect.anything());
    log.mockRestore();
    expect([notices.toasts, notices.alerts, loading.overlays]).toEqual([[], [], []]);
    expect([nav.opened, nav.dismissals, alerts.created]).toEqual([[], [], []]);
  });
});
