import { TestBed } from '@angular/core/testing';
import { AlertController, NavParams, ToastController } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';

import { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { FakeAlertController } from '../../providers/alert-controller.double';
import { DeviceStore } from '../../providers/device-store/device-store';
import { FakeDeviceStore } from '../../providers/device-store/device-store.double';
import type { SignupReply } from '../../providers/server/actions/account';
import { ServerProvider } from '../../providers/server/server';
import { HomePage } from '../home/home';
import { SignupPassword } from '../intro-page3/signup-password';
import { FakeLoading, FakePageNav, settle } from '../intro-page3/signup-pages.double';
import { IntroPage5Page } from './intro-page5';

const CARRIED = {
  firstname: 'Ada',
  lastname: 'Byron',
  password: 'secret1',
  phone: '+447700900123',
  email: 'ada@example.com',
  birthdate: '',
  aniversary: '2015-06-20',
};

const ACCEPTED: SignupReply = {
  udid: 'c0ffee1234',
  url: '/media/customer.png',
  id: 77,
  date_joined: '2024-05-01',
  discount_value: 5,
  discount_text: '$5 off',
};

function createPage(signup: () => Observable<unknown>, params = CARRIED) {
  const nav = new FakePageNav();
  const loading = new FakeLoading();
  const store = new FakeDeviceStore();
  const alerts = new FakeAlertController();
  const server = { SignupData: vi.fn((..._args: unknown[]) => signup()) };
  TestBed.configureTestingModule({
    providers: [
      IntroPage5Page,
      { provide: NavParams, useValue: new NavParams(params) },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: DeviceStore, useValue: store },
      { provide: AlertController, useValue: alerts },
      { provide: ToastController, useValue: {} },
      { provide: ServerProvider, useValue: server },
    ],
  });
  const global = TestBed.inject(GlobalVariable);
  return { page: TestBed.inject(IntroPage5Page), global, nav, loading, store, alerts, server };
}

afterEach(() => TestBed.resetTestingModule());

describe('IntroPage5Page', () => {
  it('signs up with the carried values, both dates always sent', () => {
    const { page, server, loading } = createPage(() => new Observable());
    page.done();
    expect(server.SignupData).toHaveBeenCalledWith(
      'Ada',
      'Byron',
      'ada@example.com',
      'secret1',
      '+447700900123',
      '',
      '2015-06-20',
      '',
    );
    expect(loading.overlays).toEqual([{ message: 'Please wait...', dismissals: 0 }]);
  });

  it('sends empty dates when none were carried', () => {
    const withoutDates = { ...CARRIED, birthdate: undefined, aniversary: undefined };
    const { page, server } = createPage(() => new Observable(), withoutDates as never);
    page.done();
    expect(server.SignupData.mock.calls[0].slice(5)).toEqual(['', '', '']);
  });

  it('stores the customer with the dates, then opens the home page', async () => {
    const { page, global, nav, store, loading } = createPage(() => of(ACCEPTED));
    global.guess_login = true;
    global.firstName = 'Earlier';
    page.done();
    await settle();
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
      discountValue: 5,
      birthday: '',
      aniversary: '2015-06-20',
    });
    expect([global.udid, global.guess_login, global.firstName]).toEqual([
      'c0ffee1234',
      false,
      'Earlier',
    ]);
    expect(nav.calls).toEqual([
      {
        method: 'setRoot',
        target: HomePage,
        params: {
          imageData: '/media/customer.png',
          discountText: '$5 off',
          Flag: true,
          discount: 5,
        },
      },
    ]);
    expect(loading.overlays[0].dismissals).toBe(1);
  });

  it('drops the password once answered', async () => {
    const { page, global } = createPage(() => of(ACCEPTED));
    const pending = TestBed.inject(SignupPassword);
    pending.hold('secret1');
    page.done();
    await settle();
    expect(pending.held).toBeUndefined();
    expect((page as unknown as { signup: { password?: string } }).signup.password).toBeUndefined();
    expect(global.udid).toBe('c0ffee1234');
  });

  it('shows a refusal over the login page and stores nothing', async () => {
    const { page, nav, store, alerts } = createPage(() =>
      of({ status: 'error', description: 'That e-mail is taken.' }),
    );
    page.done();
    await settle();
    expect(alerts.created[0]).toMatchObject({
      header: 'Error!',
      subHeader: 'That e-mail is taken.',
    });
    expect(nav.calls.map((call) => call.target)).toEqual(['LoginPage']);
    expect(store.calls).toEqual([]);
  });

  it('stays, ready for another "Done", when the request fails', async () => {
    const { page, nav, alerts, loading, server } = createPage(() =>
      throwError(() => 'Server error'),
    );
    page.done();
    await settle();
    expect(alerts.created).toEqual([
      { header: 'Error', subHeader: 'Server times out, please try again', buttons: ['OK'] },
    ]);
    expect(loading.overlays[0].dismissals).toBe(1);
    expect(nav.calls).toEqual([]);
    page.done();
    expect(server.SignupData.mock.calls[1][3]).toBe('secret1');
  });
});
