import { TestBed } from '@angular/core/testing';
import { AlertController, ToastController } from '@ionic/angular';
import { Observable, Subject, of, throwError } from 'rxjs';

import { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { FakeAlertController } from '../../providers/alert-controller.double';
import type { StatusDescriptionReply } from '../../providers/server/actions/account';
import { ServerProvider } from '../../providers/server/server';
import { VerificationPage } from './verification';

function createPage(reply: Observable<StatusDescriptionReply> = of({ status: 'true' })) {
  const server = { ForgotPassword: vi.fn(() => reply) };
  const nav = { dismiss: vi.fn(() => Promise.resolve(true)) };
  const overlay = { dismiss: vi.fn() };
  const loading = { show: vi.fn(() => overlay) };
  const alerts = new FakeAlertController();
  TestBed.configureTestingModule({
    providers: [
      VerificationPage,
      { provide: ServerProvider, useValue: server },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: AlertController, useValue: alerts },
      { provide: ToastController, useValue: {} },
    ],
  });
  const global = TestBed.inject(GlobalVariable);
  const toasts = vi.spyOn(global, 'presentToast').mockResolvedValue();
  const page = TestBed.inject(VerificationPage);
  return { page, server, nav, overlay, loading, alerts, toasts };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => TestBed.resetTestingModule());

describe('VerificationPage', () => {
  it('starts in e-mail mode with an empty address, no phone and the code "+1"', () => {
    const { page } = createPage();
    expect(page.type).toBe('email');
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
    const { page, server, loading } = createPage();
    page.VerficationForm.patchValue(typed);
    page.Verify(page.VerficationForm.getRawValue());
    expect(server.ForgotPassword.mock.calls).toEqual([[value]]);
    expect(loading.show).toHaveBeenCalledWith('Please wait...');
  });

  it('shows the back end\'s description with "done" and closes on "true"', async () => {
    const { page, nav, overlay, alerts } = createPage(
      of({ status: 'true', description: 'We have sent instructions.' }),
    );
    page.Verify({ email: 'ada@example.com' });
    await settle();
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(alerts.created).toEqual([
      { subHeader: 'We have sent instructions.', buttons: ['done'] },
    ]);
    expect(alerts.presented).toBe(1);
    expect(nav.dismiss.mock.calls).toEqual([[]]);
    expect(page.response).toEqual({ status: 'true', description: 'We have sent instructions.' });
  });

  it.each([
    [{ status: true, description: 'Not found' }],
    [{ status: 'false', description: 'Not found' }],
    [{ description: 'Not found' }],
  ])('counts %j as refused: "Error!" with "Retry", the page stays', async (reply) => {
    const { page, nav, alerts } = createPage(of(reply));
    page.VerficationForm.patchValue({ email: 'ada@example.com' });
    page.Verify(page.VerficationForm.getRawValue());
    await settle();
    expect(alerts.created).toEqual([
      { header: 'Error!', subHeader: 'Not found', buttons: ['Retry'] },
    ]);
    expect(nav.dismiss).not.toHaveBeenCalled();
    expect(page.VerficationForm.getRawValue().email).toBe('ada@example.com');
  });

  it('shows the network toast when the request fails, and stays', () => {
    const { page, nav, overlay, toasts, alerts } = createPage(
      throwError(() => new Error('Server error')),
    );
    page.Verify({ email: 'ada@example.com' });
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(toasts.mock.calls).toEqual([['Something went wrong check your internet connection.']]);
    expect(alerts.created).toEqual([]);
    expect(nav.dismiss).not.toHaveBeenCalled();
  });

  it('closes its overlay when the page is left before the reply', () => {
    const { page, overlay } = createPage(new Subject<StatusDescriptionReply>());
    page.Verify({ email: 'ada@example.com' });
    expect(overlay.dismiss).not.toHaveBeenCalled();
    page.pageWillLeave();
    expect(overlay.dismiss).toHaveBeenCalled();
  });

  it('"Cancel" closes the page without a request', () => {
    const { page, server, nav } = createPage();
    page.dismiss();
    expect(nav.dismiss.mock.calls).toEqual([[]]);
    expect(server.ForgotPassword).not.toHaveBeenCalled();
  });

  it.each([
    ['', false, false],
    ['ada@example', false, false],
    ['ada@example', true, true],
    ['ada@example.com', true, false],
    ['', true, false],
  ])('marks the address %j (edited: %s) as wrong: %s', (email, edited, marked) => {
    const { page } = createPage();
    const control = page.VerficationForm.controls.email;
    control.setValue(email);
    if (edited) control.markAsDirty();
    expect(page.emailLooksWrong).toBe(marked);
  });
});
