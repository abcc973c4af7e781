import { TestBed } from '@angular/core/testing';

import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { NETWORK_TROUBLE } from '../../app/notices';
import { ServerProvider } from '../../providers/server/server';
import { appStateProviders } from '../../testing/app-state';
import { FakeLoading } from '../../testing/loading.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FAIL, FakeServer, HOLD } from '../../testing/server.double';
import { settle } from '../../testing/settle';
import { VerificationPage } from './verification';

const overlayOnce = [{ message: 'Please wait...', dismissals: 1 }];

function openRecovery(reply: unknown = { status: 'true' }) {
  const server = new FakeServer().answer('ForgotPassword', reply);
  const nav = new FakeNav(true);
  const loading = new FakeLoading();
  const notices = new FakeNotices();
  TestBed.configureTestingModule({
    providers: [
      VerificationPage,
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
    ],
  });
  const page = createPage(VerificationPage);
  return { page, server, nav, loading, notices };
}

afterEach(() => TestBed.resetTestingModule());

describe('VerificationPage', () => {
  it('starts in e-mail mode with an empty address, no phone and the code "+1"', () => {
    const { page } = openRecovery();
    expect(page.type()).toBe('email');
    expect(page.VerficationForm.getRawValue()).toEqual({ email: '', phone: null, code: '+1' });
  });

  it.each([
    [
      { email: '', phone: null },
      { email: '', phone: null, code: '+1' },
    ],
    [
      { email: 'ada@example.com', phone: '5125550123' },
      { email: 'ada@example.com', phone: '5125550123', code: '+1' },
    ],
  ])('hands the whole form %j to the recovery request', (typed, value) => {
    const { page, server, loading } = openRecovery();
    page.VerficationForm.patchValue(typed);
    page.Verify(page.VerficationForm.getRawValue());
    expect(server.argsOf('ForgotPassword')).toEqual([[value]]);
    expect(loading.overlays).toEqual(overlayOnce);
  });

  it('shows the back end\'s description with "done" and closes on "true"', async () => {
    const { page, nav, loading, notices } = openRecovery({
      status: 'true',
      description: 'We have sent instructions.',
    });
    page.Verify({ email: 'ada@example.com' });
    await settle();
    expect(loading.overlays).toEqual(overlayOnce);
    expect(notices.alerts).toEqual([
      { header: '', subHeader: 'We have sent instructions.', buttons: ['done'] },
    ]);
    expect(nav.dismissals).toEqual([{ data: undefined, role: undefined }]);
    expect(page.response).toEqual({ status: 'true', description: 'We have sent instructions.' });
  });

  it.each([
    [{ status: true, description: 'Not found' }, 'Not found'],
    [{ status: 'false', description: 'Not found' }, 'Not found'],
    [{ description: 'Not found' }, 'Not found'],
    [null, ''],
  ])('counts %j as refused: "Error!" with "Retry", the page stays', async (reply, text) => {
    const { page, nav, notices } = openRecovery(reply);
    page.VerficationForm.patchValue({ email: 'ada@example.com' });
    page.Verify(page.VerficationForm.getRawValue());
    await settle();
    expect(notices.alerts).toEqual([{ header: 'Error!', subHeader: text, buttons: ['Retry'] }]);
    expect(nav.dismissals).toEqual([]);
    expect(page.VerficationForm.getRawValue().email).toBe('ada@example.com');
  });

  it('shows the network toast when the request fails, and stays', () => {
    const { page, nav, loading, notices } = openRecovery(FAIL);
    page.Verify({ email: 'ada@example.com' });
    expect(loading.overlays).toEqual(overlayOnce);
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
    expect(notices.alerts).toEqual([]);
    expect(nav.dismissals).toEqual([]);
  });

  it('closes its overlay when the page is left before the reply', () => {
    const { page, loading } = openRecovery(HOLD);
    page.Verify({ email: 'ada@example.com' });
    expect(loading.shown).toEqual(['Please wait...']);
    page.pageWillLeave();
    expect(loading.overlays).toEqual(overlayOnce);
  });

  describe('one press, one request', () => {
    it('sends nothing for a second press until the refusal is in, then sends again', () => {
      const { page, server } = openRecovery(HOLD);
      page.Verify({ email: 'ada@example.com' });
      page.Verify({ email: 'ada@example.com' });
      expect(server.argsOf('ForgotPassword')).toHaveLength(1);
      expect(page.locked()).toBe(true);

      const held = server.held('ForgotPassword');
      held.next({ status: 'false', description: 'Not found' });
      held.complete();
      expect(page.locked()).toBe(false);
      server.answer('ForgotPassword', { status: 'false' });
      page.Verify({ email: 'ada@example.com' });
      expect(server.argsOf('ForgotPassword')).toHaveLength(2);
    });

    it('sends nothing for a press while the page closes after an accepted request', async () => {
      const { page, server, nav, notices } = openRecovery({ status: 'true', description: 'Sent.' });
      page.Verify({ email: 'ada@example.com' });
      expect(page.sending()).toBe(false);
      page.Verify({ email: 'ada@example.com' });
      await settle();
      expect(server.argsOf('ForgotPassword')).toHaveLength(1);
      expect(notices.alerts).toHaveLength(1);
      expect(nav.dismissals).toHaveLength(1);
    });
  });

  it('"Cancel" closes the page without a request', () => {
    const { page, server, nav } = openRecovery();
    page.dismiss();
    expect(nav.dismissals).toHaveLength(1);
    expect(server.actions()).toEqual([]);
  });

  it.each([
    ['', false, false],
    ['ada@example', false, false],
    ['ada@example', true, true],
    ['ada@example.com', true, false],
    ['', true, false],
  ])('marks the address %j (edited: %s) as wrong: %s', (email, edited, marked) => {
    const { page } = openRecovery();
    const control = page.VerficationForm.controls.email;
    control.setValue(email);
    if (edited) control.markAsDirty();
    expect(page.emailLooksWrong).toBe(marked);
  });
});
