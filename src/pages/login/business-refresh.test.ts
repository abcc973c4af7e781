/*
 * Checks how a served business list is copied into the shared app state and how the request for
 * that list treats its replies. Both suites start from a GlobalVariable in which seven settings
 * hold the marker 'kept', so a field that still reads 'kept' afterwards was left alone. The first
 * suite calls applyListedBusiness directly with the customer or kiosk options; the second drives
 * refreshBusinessSettings through a stub server whose observable answers during subscription, so
 * nothing has to be awaited.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, ToastController } from '@ionic/angular';
import { of, throwError } from 'rxjs';

import type { BusinessRecord } from '../../app/backend-types';
import { GlobalVariable } from '../../app/global';
import type { ServerProvider } from '../../providers/server/server';
import {
  AFTER_CUSTOMER_LOGIN,
  AFTER_KIOSK_LOGIN,
  applyListedBusiness,
  refreshBusinessSettings,
} from './business-refresh';

/**
 * Flags arrive as text and as numbers: '1' and 1 both have to end as true in the app state and '0'
 * as false, while schedule_enabled and utensils_enabled are carried over as the text they are.
 */
const served: BusinessRecord = {
  business_id: '322',
  name: 'Oak Barrel Bistro',
  username: 'oakbarrelbistro',
  logo: '/logo.svg',
  website: 'oakbarrelbistro.example',
  schedule_enabled: 'true',
  utensils_enabled: '0',
  appointment_enabled: '1',
  menu_ready_message: 'Back soon',
  discount: '10',
  pickup: '1',
  delivery: '0',
  cash_enabled: 1,
  appColor: '#123456',
};

function createGlobal() {
  TestBed.configureTestingModule({
    providers: [
      { provide: AlertController, useValue: {} },
      { provide: ToastController, useValue: {} },
    ],
  });
  const global = TestBed.inject(GlobalVariable);
  Object.assign(global, {
    selected_business_id: 'kept',
    menu_ready_msg: 'kept',
    appointment_enabled: 'kept',
    BusinessDiscount: 'kept',
    website: 'kept',
    schedule_enabled: 'kept',
    utensils_enabled: 'kept',
  });
  return global;
}

const pick = (global: GlobalVariable, fields: (keyof GlobalVariable)[]) =>
  Object.fromEntries(fields.map((field) => [field, global[field]]));

// Gives the next createGlobal() a fresh injector and so a fresh state; configureTestingModule
// throws once something has been injected.
afterEach(() => TestBed.resetTestingModule());

describe('applyListedBusiness', () => {
  // Stands ahead of the served record in the list, so code that took the first entry instead of
  // matching the id would fail.
  const other = { ...served, business_id: '323', name: 'Riverside' };

  // Each row ends with the settings expected afterwards. The customer options take over the
  // discount and the utensils flag, the kiosk options leave both at 'kept'.
  it.each([
    [
      'a customer sign-in',
      AFTER_CUSTOMER_LOGIN,
      {
        menu_ready_msg: 'kept',
        appointment_enabled: 'kept',
        BusinessDiscount: '10',
        website: 'oakbarrelbistro.example',
        schedule_enabled: 'true',
        utensils_enabled: '0',
      },
    ],
    [
      'a kiosk business login',
      AFTER_KIOSK_LOGIN,
      {
        menu_ready_msg: 'kept',
        appointment_enabled: 'kept',
        BusinessDiscount: 'kept',
        website: 'oakbarrelbistro.example',
        schedule_enabled: 'true',
        utensils_enabled: 'kept',
      },
    ],
  ] as const)('after %s applies the served business with its differences', (_l, options, kept) => {
    const global = createGlobal();
    applyListedBusiness(global, [other, served], options);
    expect(global.business_list).toEqual([other, served]);
    expect(pick(global, Object.keys(kept) as (keyof GlobalVariable)[])).toEqual(kept);
    expect(
      pick(global, [
        'selected_business_id',
        'bussinessId',
        'business_name',
        'business_username',
        'b_logo',
        'pickup',
        'delivery',
        'cash_enabled',
        'new_id',
        'appColor',
      ]),
    ).toEqual({
      selected_business_id: 'kept',
      bussinessId: '322',
      business_name: 'Oak Barrel Bistro',
      business_username: 'oakbarrelbistro',
      b_logo: '/logo.svg',
      pickup: true,
      delivery: false,
      cash_enabled: true,
      new_id: '322',
      appColor: '#000000',
    });
  });

  // The id comparison is strict: the number 322 does not match the text '322', so that row behaves
  // like a list without the business.
  it.each([
    ['a number id against the text "322"', [{ ...served, business_id: 322 }]],
    ['no record of the served business', [other]],
    ['an empty list', []],
  ])('with %s changes only the business list', (_label, results) => {
    const global = createGlobal();
    const before = { ...global };
    applyListedBusiness(global, results, AFTER_CUSTOMER_LOGIN);
    expect({ ...global }).toEqual({ ...before, business_list: results });
  });
});

describe('refreshBusinessSettings', () => {
  const run = (reply: ReturnType<ServerProvider['getRestaurantslist']>) => {
    const global = createGlobal();
    // The spy has to be in place before the refresh starts, because a failing stub reports its
    // error within the same call.
    const toasts = vi.spyOn(global, 'presentToast').mockResolvedValue();
    const server = { getRestaurantslist: vi.fn(() => reply) };
    const listed = vi.fn();
    refreshBusinessSettings(server as unknown as ServerProvider, global, {}, listed);
    return { global, toasts, server, listed };
  };

  it('asks for the main list and hands it on', () => {
    const { server, listed, global } = run(of({ results: [served] }));
    expect(server.getRestaurantslist.mock.calls).toEqual([['100000', 'main', '0,0', '0', 'order']]);
    expect(listed).toHaveBeenCalledWith([served]);
    expect(global.business_name).toBe('Oak Barrel Bistro');
  });

  it('keeps everything when the reply carries no list', () => {
    const { listed, global } = run(of({ status: 'false' }));
    expect(listed).not.toHaveBeenCalled();
    expect(global.business_list).toBeUndefined();
  });

  it('shows the network toast when the request fails', () => {
    const { toasts, listed } = run(throwError(() => new Error('offline')));
    expect(toasts.mock.calls).toEqual([['Something went wrong check your internet connection.']]);
    expect(listed).not.toHaveBeenCalled();
  });
});
