import { TestBed } from '@angular/core/testing';

import { ServerProvider } from '../../providers/server/server';
import { appState, appStateProviders } from '../../testing/app-state';
import { FAIL, FakeServer } from '../../testing/server.double';
import type { GlobalVariable } from '../global';
import { MenuBusinessRefresh } from './business-refresh';

function createRefresh(server: FakeServer, state: Partial<GlobalVariable> = {}) {
  TestBed.configureTestingModule({
    providers: [...appStateProviders(), { provide: ServerProvider, useValue: server.provider }],
  });
  const global = appState({ logs: false, new_id: '322', bussinessId: '322', ...state });
  return { refresh: TestBed.inject(MenuBusinessRefresh), global };
}

const ROW = {
  business_id: '322',
  name: 'Oak Barrel',
  phone: '555',
  address: '1 Main St',
  username: 'oakbarrel',
  delivery_time: '45',
  business_discount_count: '3 left',
  admin_stripe_enabled: '1',
  tax: '8.25',
  delivery_fee: '2.5',
  tip_enabled: 'force',
  pickup_time: '15',
  minimum_order: '15.5',
  stripe_id: 'acct_1',
  customer_discount_availed_count: '1',
  paypal_id: 'pp',
  hours_operation: [['9', '17']],
  menu_ready: 'true',
  website: 'https://oak.example',
  schedule_enabled: '1',
  pickup: '1',
  delivery: 0,
  cash_enabled: 1,
  special_offer: '0',
  logo: '/new-logo.svg',
};

afterEach(() => TestBed.resetTestingModule());

describe('the business refresh of the menu pages', () => {
  it("asks the business list without a position it does not know, and copies the served business's settings", () => {
    const server = new FakeServer().answer('getRestaurantslist', { results: [ROW] });
    const { refresh, global } = createRefresh(server, { special_offer: '1', b_logo: '/logo.svg' });
    const found: boolean[] = [];
    refresh.refresh(undefined).subscribe((value) => found.push(value));
    expect(server.argsOf('getRestaurantslist')).toEqual([
      ['100000', 'main', undefined, '0', 'order'],
    ]);
    expect(found).toEqual([true]);
    expect({
      name: global.business_name,
      phone: global.business_phone,
      address: global.business_address,
      businessUsername: global.business_username,
      username: global.username,
      estimated: global.estimated_time,
      pickupsetting: global.pickupsetting,
      discounts: global.business_discount_count,
      availed: global.availed_discount_count,
      stripe: global.admin_stripe,
      tax: global.tax,
      fee: global.deliveryCharges,
      minimum: global.minimun_order,
      timing: global.Timing,
      flags: [global.pickup, global.delivery, global.cash_enabled],
    }).toEqual({
      name: 'Oak Barrel',
      phone: '555',
      address: '1 Main St',
      businessUsername: 'oakbarrel',
      username: 'oakbarrel',
      estimated: '45',
      pickupsetting: '45',
      discounts: 3,
      availed: 1,
      stripe: '1',
      tax: 8.25,
      fee: 2.5,
      minimum: 15,
      timing: [['9', '17']],
      flags: [true, false, true],
    });
    expect([global.special_offer, global.b_logo], 'not refreshed').toEqual(['1', '/logo.svg']);
  });

  it('copies nothing when no row has the served id as the same value of the same type', () => {
    const server = new FakeServer().answer('getRestaurantslist', {
      results: [{ ...ROW, business_id: 322 }],
    });
    const { refresh, global } = createRefresh(server, { business_name: 'Kept' });
    const found: boolean[] = [];
    refresh.refresh('30.25,-97.75').subscribe((value) => found.push(value));
    expect(server.argsOf('getRestaurantslist')[0]?.[2]).toBe('30.25,-97.75');
    expect(found).toEqual([false]);
    expect(global.business_name).toBe('Kept');
  });

  it("tells the caller's message of a failure and emits nothing", () => {
    const server = new FakeServer().answer('getRestaurantslist', FAIL);
    const { refresh } = createRefresh(server);
    const failures: unknown[] = [];
    const found: boolean[] = [];
    refresh
      .refresh(undefined, (failure) => failures.push(failure))
      .subscribe((value) => found.push(value));
    expect(failures).toHaveLength(1);
    expect(found).toEqual([]);
  });
});
