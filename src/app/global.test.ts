import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { LocationService } from '../providers/location/location';
import { CONFIG } from './app-config';
import { APP_CONFIG, GlobalVariable } from './global';
import { settle } from '../testing/settle';

function createGlobal(config = CONFIG, location: Partial<LocationService> = {}) {
  const present = vi.fn(() => Promise.resolve());
  const alertCtrl = { create: vi.fn(() => Promise.resolve({ present })) };
  const toastCtrl = { create: vi.fn(() => Promise.resolve({ present })) };
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: alertCtrl },
      { provide: ToastController, useValue: toastCtrl },
      { provide: LocationService, useValue: location },
      { provide: APP_CONFIG, useValue: config },
    ],
  });
  return { global: TestBed.inject(GlobalVariable), alertCtrl, toastCtrl, present };
}

afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('GlobalVariable', () => {
  it('starts from the build configuration', () => {
    const { global } = createGlobal();
    expect(global.business_username).toBe('oakbarrelbistro');
    expect(global.new_id).toBe('322');
    expect(global.main_id).toBe('322');
    expect(global.app_version).toBe('2.1');
    expect(global.BaseUrl).toMatch(/\/api\/index\.php\/$/);
    expect(global.configError).toBeUndefined();
    expect(global.Product).toEqual([]);
    expect(global.BusinessID).toBe(-1);
    expect(global.welcome).toEqual({
      welcome_screen_title: '',
      welcome_screen_subtitle: '',
      welcome_screen_image: '',
    });
  });

  it('reports a build whose back end has no address instead of using one', () => {
    const { global } = createGlobal({ ...CONFIG, company: 'nowhere' });
    expect(global.BaseUrl).toBe('');
    expect(global.configError).toContain('"nowhere"');
  });

  it('leaves unset business settings failing every test of them', () => {
    const { global } = createGlobal();
    expect(global.branch_enabled == 1).toBe(false);
    expect(global.menu_ready == 'true').toBe(false);
  });

  describe('disableBtn', () => {
    it.each([
      ['no delay', undefined, 5000],
      ['a delay of 0', 0, 5000],
      ['a delay of 2000', 2000, 2000],
    ])('with %s keeps the tag until %i ms have passed', (_case, timing, lockedFor) => {
      vi.useFakeTimers();
      const { global } = createGlobal();
      global.disableBtn('booking', timing);
      expect(global.object).toBe('booking');
      vi.advanceTimersByTime(lockedFor - 1);
      expect(global.object).toBe('booking');
      vi.advanceTimersByTime(1);
      expect(global.object).toBe('');
    });

    it('lets the first call clear a second tag set while it was waiting', () => {
      vi.useFakeTimers();
      const { global } = createGlobal();
      global.disableBtn('booking');
      vi.advanceTimersByTime(3000);
      global.disableBtn('other');
      expect(global.object).toBe('other');
      vi.advanceTimersByTime(2000);
      expect(global.object).toBe('');
    });
  });

  it('shows alerts with one OK button and toasts for 3000 ms', async () => {
    const { global, alertCtrl, toastCtrl, present } = createGlobal();
    await global.alertMessage('Failure', 'Something went wrong check your internet connection.');
    await global.presentToast('Saved');
    expect(alertCtrl.create).toHaveBeenCalledWith({
      header: 'Failure',
      subHeader: 'Something went wrong check your internet connection.',
      buttons: ['OK'],
    });
    expect(toastCtrl.create).toHaveBeenCalledWith({ message: 'Saved', duration: 3000 });
    expect(present).toHaveBeenCalledTimes(2);
  });

  it('writes log lines only while logs are on', () => {
    const consoleLog = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    const { global } = createGlobal();
    global.logs = false;
    global.log('quiet', 1);
    global.logs = true;
    global.log('loud', 2);
    expect(consoleLog).toHaveBeenCalledTimes(1);
    expect(consoleLog).toHaveBeenCalledWith('loud', 2);
    consoleLog.mockRestore();
  });

  describe('location permission sequence', () => {
    it('goes straight to the high-accuracy request when the permission is held', async () => {
      const location = {
        hasCoarsePermission: vi.fn(() => Promise.resolve(true)),
        requestCoarsePermission: vi.fn(() => Promise.resolve(true)),
        canRequestAccuracy: vi.fn(() => Promise.resolve(false)),
        requestHighAccuracy: vi.fn(() => Promise.resolve()),
      };
      createGlobal(CONFIG, location).global.checkGPSPermission();
      await settle();
      expect(location.requestCoarsePermission).not.toHaveBeenCalled();
      expect(location.requestHighAccuracy).toHaveBeenCalledTimes(1);
    });

    it('asks for the permission when the accuracy request cannot be made, then for accuracy', async () => {
      const location = {
        hasCoarsePermission: vi.fn(() => Promise.resolve(false)),
        requestCoarsePermission: vi.fn(() => Promise.resolve(true)),
        canRequestAccuracy: vi.fn(() => Promise.resolve(false)),
        requestHighAccuracy: vi.fn(() => Promise.reject(new Error('refused'))),
      };
      createGlobal(CONFIG, location).global.checkGPSPermission();
      await settle();
      expect(location.requestCoarsePermission).toHaveBeenCalledTimes(1);
      expect(location.requestHighAccuracy).toHaveBeenCalledTimes(1);
    });

    it('stops when the accuracy request can be made now', async () => {
      const location = {
        hasCoarsePermission: vi.fn(() => Promise.resolve(false)),
        requestCoarsePermission: vi.fn(() => Promise.resolve(true)),
        canRequestAccuracy: vi.fn(() => Promise.resolve(true)),
        requestHighAccuracy: vi.fn(() => Promise.resolve()),
      };
      createGlobal(CONFIG, location).global.checkGPSPermission();
      await settle();
      expect(location.requestCoarsePermission).not.toHaveBeenCalled();
      expect(location.requestHighAccuracy).not.toHaveBeenCalled();
    });
  });

  it('applies a business chosen in a marketplace by the market variant of the set-up map', () => {
    const { global } = createGlobal();
    global.setupBusiness({
      business_id: 410,
      username: 'lunasalonstudio',
      name: 'Luna Salon',
      website: 'luna.example',
      appColor: '#5b3f8c',
      pickup: '1',
      minimum_order: '12.5',
    });
    expect([global.selected_business_id, global.bussinessId, global.username]).toEqual([
      410,
      410,
      'lunasalonstudio',
    ]);
    expect([global.business_name, global.pickup, global.minimun_order]).toEqual([
      'Luna Salon',
      true,
      12,
    ]);
    expect([global.new_id, global.website, global.appColor]).toEqual(['322', undefined, '#000000']);
  });

  it('forgets the signed-in customer', () => {
    const { global } = createGlobal();
    Object.assign(global, {
      udid: 'c1',
      firstName: 'Ada',
      lastName: 'Byron',
      Email: 'ada@example.com',
      PhoneNo: '+15125550123',
      ZeloDiscount: '5',
      MobileDiscount: 2,
      MobileDiscountFlag: '1',
      points_: 120,
      reward_menu_length: 3,
      punchCount: 2,
      bussinessId: '323',
    });
    global.forgetCustomer();
    expect(global).toMatchObject({
      udid: undefined,
      firstName: undefined,
      lastName: undefined,
      Email: undefined,
      PhoneNo: undefined,
      ZeloDiscount: 0,
      MobileDiscount: 0,
      MobileDiscountFlag: undefined,
      points_: undefined,
      reward_menu_length: 0,
      punchCount: 0,
      bussinessId: '323',
    });
  });

  describe('applyCustomer', () => {
    const before = { udid: 'old', firstName: 'Old', lastName: 'Name', Email: 'old@example.com' };

    it.each([
      [
        'an e-mail sign-in',
        { udid: 'c1', firstName: 'Ada', lastName: 'Byron', Email: 'ada@example.com' },
        'signed-in',
        { udid: 'c1', firstName: 'Ada', lastName: 'Byron', Email: 'ada@example.com' },
        false,
      ],
      [
        'a phone sign-in, which carries no e-mail',
        { udid: 'c1', firstName: 'Ada', lastName: 'Byron', Email: undefined },
        'signed-in',
        { udid: 'c1', firstName: 'Ada', lastName: 'Byron', Email: undefined },
        false,
      ],
      [
        'a sign-up that names the customer',
        { udid: 'c2', firstName: 'Riley', lastName: 'Quinn' },
        'signed-in',
        { udid: 'c2', firstName: 'Riley', lastName: 'Quinn', Email: 'old@example.com' },
        false,
      ],
      [
        'a sign-up that only issues the id',
        { udid: 'c3' },
        'signed-in',
        { ...before, udid: 'c3' },
        false,
      ],
      [
        'a profile update',
        { firstName: 'Avery', lastName: 'Brooks', Email: 'avery@example.com' },
        'updated',
        { udid: 'old', firstName: 'Avery', lastName: 'Brooks', Email: 'avery@example.com' },
        true,
      ],
      ['the stored record', { udid: 'c4' }, 'restored', { ...before, udid: 'c4' }, true],
    ] as const)('applies %s', (_case, customer, arrival, expected, stillGuest) => {
      const { global } = createGlobal();
      Object.assign(global, before, { guess_login: true });
      global.applyCustomer(customer, arrival);
      expect({
        udid: global.udid,
        firstName: global.firstName,
        lastName: global.lastName,
        Email: global.Email,
      }).toEqual(expected);
      expect(global.guess_login).toBe(stillGuest);
    });
  });

  it.each([
    ['branchesEnabled', 'branch_enabled', [1, '1', '01', true], [0, 'true', undefined]],
    ['pointsEnabled', 'point_check', ['true'], [true, 1, '1', undefined]],
    ['punchesEnabled', 'punch_check', ['true'], [true, 1, undefined]],
    ['offersEnabled', 'special_offer', ['1', 1, true], ['0', 'true', undefined]],
    ['giftCardsEnabled', 'giftcard_enabled', [1, '1'], [0, 'true', undefined]],
    ['galleryEnabled', 'gallery_enabled', [1, '1'], [0, undefined]],
    ['eventsEnabled', 'events_enabled', [1, '1'], [0, undefined]],
    ['reviewsEnabled', 'review_enabled', ['true'], ['1', true, undefined]],
    ['menuReady', 'menu_ready', ['true'], ['1', true, 'false', undefined]],
    ['appointmentsEnabled', 'appointment_enabled', ['1', '0', 'false', 1], [0, '', false, null]],
  ] as const)('%s reads %s the one way the app tests it', (reading, field, on, off) => {
    const { global } = createGlobal();
    const state = global as unknown as Record<string, unknown>;
    for (const value of on) {
      state[field] = value;
      expect(global[reading], `${field} = ${JSON.stringify(value)}`).toBe(true);
    }
    for (const value of off) {
      state[field] = value;
      expect(global[reading], `${field} = ${JSON.stringify(value)}`).toBe(false);
    }
  });

  it('keeps one value for the fields read under two names', () => {
    const { global } = createGlobal();
    const hours = [['9', '17']];
    Object.assign(global, { hours_operation: hours, estimated_time: '2 days' });
    Object.assign(global, { admin_stripe_enabled: '1' });
    expect([global.Timing, global.pickupsetting, global.admin_stripe]).toEqual([
      hours,
      '2 days',
      '1',
    ]);
  });

  it('empties the cart in place, so every holder of the list sees it empty', () => {
    const { global } = createGlobal();
    const cart = global.Product;
    cart.push({ menuId: '1', restId: 322, uniqueId: 7, quantity: 1, basePrice: 4, totalPrice: 4 });
    global.emptyCart();
    expect(cart).toHaveLength(0);
    expect(global.Product).toBe(cart);
  });

  it('replaces the cart by another list, which its readers then see', () => {
    const { global } = createGlobal();
    const old = global.Product;
    old.push({ menuId: '1', restId: 322, uniqueId: 7, quantity: 1, basePrice: 4, totalPrice: 4 });
    global.replaceCart();
    expect(global.Product).not.toBe(old);
    expect(global.Product).toEqual([]);
    expect(old).toHaveLength(1);
  });
});
