/*
 * Checks how a business list reloaded after a login changes the shared settings.
 * `applyListedBusiness` is called directly to see which fields it writes, then `BusinessRefresh`
 * runs against a fake server for the request, the callback and the failures. Both go through
 * `setUp`, which fills some settings with marker values, so a field that still reads `kept` was
 * left alone. Replies are set before `refresh` is called, and arrive before it returns.
 */
import { TestBed } from '@angular/core/testing';

import type { BusinessRecord } from '../backend-types';
import { GlobalVariable } from '../global';
import { Loading } from '../loading';
import { NETWORK_TROUBLE } from '../notices';
import { StartUpState } from '../start-up-state';
import { ServerProvider } from '../../providers/server/server';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeLoading } from '../../testing/loading.double';
import { FakeNotices } from '../../testing/notices.double';
import { FAIL, FakeServer } from '../../testing/server.double';
import {
  AFTER_CUSTOMER_LOGIN,
  AFTER_KIOSK_LOGIN,
  BusinessRefresh,
  applyListedBusiness,
} from './business-refresh';

/**
 * Flags come in mixed forms on purpose: `pickup: '1'` and `cash_enabled: 1` must both turn into
 * `true`, and `delivery: '0'` into `false`.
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

/**
 * Differs from the record's discount of 10, so the result tells which one won: 7 was kept, 10 was
 * applied.
 */
const KEPT_DISCOUNT = 7;

function setUp(server = new FakeServer()) {
  const notices = new FakeNotices();
  const loading = new FakeLoading();
  TestBed.configureTestingModule({
    providers: [
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: Loading, useValue: loading },
    ],
  });
  const global = appState();
  Object.assign(global, {
    selected_business_id: 'kept',
    menu_ready_msg: 'kept',
    appointment_enabled: 'kept',
    BusinessDiscount: KEPT_DISCOUNT,
    website: 'kept',
    schedule_enabled: 'kept',
    utensils_enabled: 'kept',
  });
  return { global, server, notices, loading };
}

const pick = (global: GlobalVariable, fields: (keyof GlobalVariable)[]) =>
  Object.fromEntries(fields.map((field) => [field, global[field]]));

afterEach(() => TestBed.resetTestingModule());

describe('applyListedBusiness', () => {
  const other = { ...served, business_id: '323', name: 'Riverside' };

  // The rows differ in two fields: a customer's sign-in takes the discount 10 and copies
  // `utensils_enabled`, while a kiosk's login keeps 7 and the earlier `utensils_enabled`.
  it.each([
    [
      'a customer sign-in',
      AFTER_CUSTOMER_LOGIN,
      {
        menu_ready_msg: 'kept',
        appointment_enabled: 'kept',
        BusinessDiscount: 10,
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
        BusinessDiscount: KEPT_DISCOUNT,
        website: 'oakbarrelbistro.example',
        schedule_enabled: 'true',
        utensils_enabled: 'kept',
      },
    ],
  ] as const)('after %s applies the served business with its differences', (_l, options, kept) => {
    const { global } = setUp();
    // `other` comes first, so taking the first record instead of the one matching `new_id` would
    // give `Riverside`.
    applyListedBusiness(global, [other, served], options);
    expect(global.business_list).toEqual([other, served]);
    expect(pick(global, Object.keys(kept) as (keyof GlobalVariable)[])).toEqual(kept);
    // The record's `#123456` does not reach `appColor`, which reads `#000000` after either login.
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

  it.each([
    ['a number id against the text "322"', [{ ...served, business_id: 322 }]],
    ['no record of the served business', [other]],
    ['an empty list', []],
  ])('with %s changes only the business list', (_label, results) => {
    const { global } = setUp();
    // A shallow copy is enough, as the comparison is by field and `business_list` is the one field
    // expected to be replaced.
    const before = { ...global };
    applyListedBusiness(global, results, AFTER_CUSTOMER_LOGIN);
    expect({ ...global }).toEqual({ ...before, business_list: results });
  });
});

describe('BusinessRefresh', () => {
  const run = (reply: unknown) => {
    const setup = setUp(new FakeServer().answer('getRestaurantslist', reply));
    const listed = vi.fn();
    TestBed.inject(BusinessRefresh).refresh({}, listed);
    return { ...setup, listed };
  };

  it('asks for the main list without an overlay and hands it on', () => {
    const { server, listed, global, loading } = run({ results: [served] });
    expect(server.argsOf('getRestaurantslist')).toEqual([['100000', 'main', '0,0', '0', 'order']]);
    expect(listed).toHaveBeenCalledWith([served]);
    expect(global.business_name).toBe('Oak Barrel Bistro');
    expect(loading.overlays).toEqual([]);
    expect(TestBed.inject(StartUpState).businessKnown()).toBe(true);
  });

  // `applyListedBusiness` returns false here, so `markBusinessApplied` is not called.
  it('leaves the business unknown when the list lacks the served business', () => {
    run({ results: [{ ...served, business_id: '323' }] });
    expect(TestBed.inject(StartUpState).businessKnown()).toBe(false);
  });

  // All three replies stop at the `Array.isArray` check: `results` is undefined on the record and
  // on the text, and optional chaining covers `null`.
  it.each([
    ['a record without a list', { status: 'false' }],
    ['null', null],
    ['a text', 'invalid'],
  ])('keeps everything when the reply is %s', (_label, reply) => {
    const { listed, global, notices } = run(reply);
    expect(listed).not.toHaveBeenCalled();
    expect(global.business_list).toBeUndefined();
    expect(notices.toasts).toEqual([]);
  });

  it('shows the network toast when the request fails', () => {
    // `refresh` passes no error callback to `subscribe`, so the toast has to come from the stream
    // that `Requests.run` returns.
    const { notices, listed } = run(FAIL);
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
    expect(listed).not.toHaveBeenCalled();
  });
});
