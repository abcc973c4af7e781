import { TestBed } from '@angular/core/testing';
import { AlertController, ToastController } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';

import type { BusinessRecord } from '../../app/backend-types';
import { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { DeviceStore } from '../../providers/device-store/device-store';
import { FakeDeviceStore } from '../../providers/device-store/device-store.double';
import type { BusinessLoginReply } from '../../providers/server/actions/account';
import { ServerProvider } from '../../providers/server/server';
import { BusinessLoginPage } from './business-login';

const riverside: BusinessRecord = {
  business_id: '323',
  name: 'Oak Barrel Riverside',
  username: 'oakbarrelriverside',
  discount: '5',
};

function createPage(reply: Observable<BusinessLoginReply> = of({ status: 'true', id: '323' })) {
  const store = new FakeDeviceStore();
  const server = {
    business_login: vi.fn(() => reply),
    getRestaurantslist: vi.fn(() => of({ results: [riverside] })),
  };
  const nav = { setRoot: vi.fn(() => Promise.resolve(true)) };
  const overlay = { dismiss: vi.fn() };
  const loading = { show: vi.fn(() => overlay) };
  TestBed.configureTestingModule({
    providers: [
      BusinessLoginPage,
      { provide: ServerProvider, useValue: server },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: DeviceStore, useValue: store },
      { provide: AlertController, useValue: {} },
      { provide: ToastController, useValue: {} },
    ],
  });
  const global = TestBed.inject(GlobalVariable);
  Object.assign(global, { caos_flag: true, BusinessDiscount: '0' });
  const toasts = vi.spyOn(global, 'presentToast').mockResolvedValue();
  const logs = [
    vi.spyOn(console, 'log').mockImplementation(() => undefined),
    vi.spyOn(console, 'warn').mockImplementation(() => undefined),
  ];
  const page = TestBed.inject(BusinessLoginPage);
  return { page, global, server, nav, overlay, loading, store, toasts, logs };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('BusinessLoginPage', () => {
  it.each([
    ['', ''],
    ['oakbarrelriverside', ''],
    ['', 'kiosk1234'],
  ])('"Save" with %j / %j sends nothing', (username, password) => {
    const { page, server, toasts } = createPage();
    Object.assign(page, { username, password });
    page.login_business();
    expect(toasts.mock.calls).toEqual([['Something Missing.Please Fill All Required Fields']]);
    expect(server.business_login).not.toHaveBeenCalled();
  });

  it('signs the business in: record, app state, settings, landing page', async () => {
    const { page, global, server, nav, store, loading, overlay } = createPage();
    Object.assign(page, { username: 'oakbarrelriverside', password: 'kiosk1234' });
    page.login_business();
    await settle();

    expect(server.business_login.mock.calls).toEqual([['oakbarrelriverside', 'kiosk1234']]);
    expect(loading.show).toHaveBeenCalledWith('Please wait...');
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(store.peek('business')).toEqual({
      business_username: 'oakbarrelriverside',
      business_id: '323',
    });
    expect([global.business_username, global.new_id]).toEqual(['oakbarrelriverside', '323']);
    expect(server.getRestaurantslist.mock.calls).toEqual([['100000', 'main', '0,0', '0', 'order']]);
    expect(page.places).toEqual([riverside]);
    expect(global.business_name).toBe('Oak Barrel Riverside');
    expect(global.BusinessDiscount).toBe('0');
    expect(nav.setRoot.mock.calls).toEqual([['BeforeLoginPage']]);
  });

  it('keeps the password out of the store, the app state and the log', async () => {
    const { page, global, store, logs } = createPage();
    Object.assign(page, { username: 'oakbarrelriverside', password: 'kiosk1234' });
    page.login_business();
    await settle();
    expect([...store.texts.values()].join()).not.toContain('kiosk1234');
    expect(
      JSON.stringify(Object.values(global).filter((v) => typeof v !== 'object')),
    ).not.toContain('kiosk1234');
    expect(
      logs
        .flatMap((log) => log.mock.calls)
        .flat()
        .join(),
    ).not.toContain('kiosk1234');
    expect(page.password).toBe('');
  });

  it('opens the landing page for this run when storing the record fails', async () => {
    const { page, global, nav, store, logs } = createPage();
    store.failNextWrite = true;
    Object.assign(page, { username: 'oakbarrelriverside', password: 'kiosk1234' });
    page.login_business();
    await settle();
    expect(store.peek('business')).toBeUndefined();
    expect(logs[1]).toHaveBeenCalledTimes(1);
    expect(global.new_id).toBe('323');
    expect(nav.setRoot.mock.calls).toEqual([['BeforeLoginPage']]);
  });

  it('keeps the settings in force when no listed record is the business', async () => {
    const { page, global, server } = createPage(of({ status: 'true', id: 323 }));
    Object.assign(page, { username: 'oakbarrelriverside', password: 'kiosk1234' });
    const before = global.business_name;
    page.login_business();
    await settle();
    expect(server.getRestaurantslist).toHaveBeenCalled();
    expect(global.business_list).toEqual([riverside]);
    expect(global.business_name).toBe(before);
  });

  it.each([[{ status: true, id: '323' }], [{ status: 'false' }], [{}]])(
    'counts %j as refused: "Invalid Email or Password", nothing written',
    async (reply) => {
      const { page, global, nav, store, toasts } = createPage(of(reply));
      Object.assign(page, { username: 'oakbarrelriverside', password: 'kiosk1234' });
      page.login_business();
      await settle();
      expect(toasts.mock.calls).toEqual([['Invalid Email or Password']]);
      expect(store.calls).toEqual([]);
      expect(global.new_id).toBe('322');
      expect(nav.setRoot).not.toHaveBeenCalled();
    },
  );

  it('shows the network toast when the request fails', () => {
    const { page, overlay, toasts, nav } = createPage(throwError(() => new Error('offline')));
    Object.assign(page, { username: 'oakbarrelriverside', password: 'kiosk1234' });
    page.login_business();
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(toasts.mock.calls).toEqual([['Something went wrong check your internet connection.']]);
    expect(nav.setRoot).not.toHaveBeenCalled();
  });
});
