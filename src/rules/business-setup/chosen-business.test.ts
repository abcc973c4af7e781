/*
 * Checks how the app state changes when a business is picked from the full list, and how its
 * record is found there. Each switching test builds a fresh state that already serves another
 * business, applies one record and reads the fields back, so a field left over from the earlier
 * business shows up. The lookup tests need no app state.
 */
import { TestBed } from '@angular/core/testing';

import type { BusinessRecord } from '../../app/backend-types';
import { appState, appStateProviders } from '../../testing/app-state';
import { applyChosenBusiness, chosenRecord } from './chosen-business';

const HARBOR: BusinessRecord = {
  business_id: '502',
  name: 'Harbor Bakehouse',
  username: 'harborbakehouse',
  logo: '/logo-harbor.svg',
  phone: '(512) 555-0187',
  address: '3300 Lamar Boulevard',
  branch_enabled: '0',
  website: 'harbor.example',
  schedule_enabled: '1',
  hours_operation: [['7', '16']],
  delivery_time: '30 minutes',
  pickup_time: '10 minutes',
  delivery_fee: '2.50',
  minimum_order: '15.75',
  customer_discount_availed_count: '2 used',
  pickup: 1,
  delivery: '0',
  cash_enabled: '1',
  stripe_id: 'pk_harbor',
  appColor: '#2b6cb0',
};

function state() {
  TestBed.configureTestingModule({ providers: appStateProviders() });
  return appState({
    new_id: '322',
    main_id: '322',
    bussinessId: '322',
    business_name: 'Oak Barrel Bistro',
    appColor: '#8b3a1e',
    website: 'oak.example',
    selected_business_id: '410',
  });
}

// `state()` configures the testing module in each switching test, and TestBed refuses new
// configuration once it has been instantiated, so it is reset in between.
afterEach(() => TestBed.resetTestingModule());

describe('switching to a business chosen from the list of every business', () => {
  it('makes it the business served and in use, with its settings', () => {
    const global = state();
    applyChosenBusiness(global, HARBOR);
    // `new_id` is set by `applyChosenBusiness` itself, because the market rows of the set-up map
    // leave it out; `main_id` must survive the switch.
    expect([global.new_id, global.bussinessId, global.main_id]).toEqual(['502', '502', '322']);
    expect([global.business_username, global.username]).toEqual([
      'harborbakehouse',
      'harborbakehouse',
    ]);
    expect(global.business_name).toBe('Harbor Bakehouse');
    expect([global.b_logo, global.home_logo]).toEqual(['/logo-harbor.svg', '/logo-harbor.svg']);
    expect([global.website, global.schedule_enabled]).toEqual(['harbor.example', '1']);
    // `toBe` asks for the very same array: the opening hours are passed on, not copied.
    expect(global.Timing).toBe(HARBOR.hours_operation);
    expect([global.estimated_time, global.pickupsetting, global.pickup_Time]).toEqual([
      '30 minutes',
      '30 minutes',
      '10 minutes',
    ]);
    // The fee is read as a full number, but the minimum order and the discount count keep only
    // their leading whole number: "15.75" gives 15 and "2 used" gives 2.
    expect([global.deliveryCharges, global.minimun_order, global.availed_discount_count]).toEqual([
      2.5, 15, 2,
    ]);
    expect([global.pickup, global.delivery, global.cash_enabled]).toEqual([true, false, true]);
    expect(global.StripId).toBe('pk_harbor');
    expect(global.appColor).toBe('#2b6cb0');
  });

  it('sends cash orders to the chosen business, not to one picked before', () => {
    const global = state();
    applyChosenBusiness(global, HARBOR);
    expect(global.selected_business_id).toBe('502');
  });

  it.each([
    ['without a colour', undefined],
    ['with an empty colour', ''],
  ])('keeps the current theme colour for a record %s', (_case, appColor) => {
    const global = state();
    applyChosenBusiness(global, { ...HARBOR, appColor });
    expect(global.appColor).toBe('#8b3a1e');
  });
});

describe('the record of the chosen business', () => {
  // The number 502 stands before the text '502', so a loose comparison would return the wrong
  // entry for the text id.
  const LIST: BusinessRecord[] = [{ business_id: '322' }, { business_id: 502 }, HARBOR];

  it.each([
    ['502', HARBOR],
    [502, LIST[1]],
    ['999', undefined],
    [undefined, undefined],
  ])('for the id %j', (id, expected) => {
    expect(chosenRecord(LIST, id)).toBe(expected);
  });
});
