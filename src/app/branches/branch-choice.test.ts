import { TestBed } from '@angular/core/testing';

import type { BusinessRecord } from '../backend-types';
import { AFTER_CUSTOMER_LOGIN, BusinessRefresh } from '../accounts/business-refresh';
import { Loading } from '../loading';
import { LocalStore } from '../../providers/local-store/local-store';
import { ServerProvider } from '../../providers/server/server';
import { appState, appStateProviders } from '../../testing/app-state';
import { CART_LINE } from '../../testing/cart';
import { FakeLoading } from '../../testing/loading.double';
import { FakeLocalStore } from '../../testing/local-store.double';
import { FakeServer, HOLD } from '../../testing/server.double';
import { BRANCH_KEY, BranchChoice } from './branch-choice';

const MAIN: BusinessRecord = {
  business_id: '322',
  name: 'Oak Barrel Bistro',
  username: 'oakbarrelbistro',
  phone: '(512) 555-0142',
  points_enabled: 'true',
  delivery_fee: '3.99',
};
const RIVERSIDE: BusinessRecord = {
  business_id: '323',
  name: 'Oak Barrel Bistro Riverside',
  username: 'oakbarrelriverside',
  phone: '(512) 555-0178',
  points_enabled: 'false',
  delivery_fee: '2.49',
  pickup: '1',
};
const NORTHGATE: BusinessRecord = { ...RIVERSIDE, business_id: '324', name: 'Northgate' };

function setUp(server = new FakeServer()) {
  const local = new FakeLocalStore();
  TestBed.configureTestingModule({
    providers: [
      ...appStateProviders(),
      { provide: ServerProvider, useValue: server.provider },
      { provide: Loading, useValue: new FakeLoading() },
      { provide: LocalStore, useValue: local },
    ],
  });
  const global = appState({
    logs: false,
    main_id: '322',
    new_id: '322',
    username: 'oakbarrelbistro',
    business_list: [MAIN],
  });
  return { global, local, choice: TestBed.inject(BranchChoice) };
}

afterEach(() => TestBed.resetTestingModule());

describe('BranchChoice', () => {
  it('applies the branch over the main business and keeps its id for the next start', () => {
    const { global, local, choice } = setUp();
    choice.choose(RIVERSIDE, [NORTHGATE, RIVERSIDE]);
    expect([global.bussinessId, global.selected_branch_name, global.branchUsername]).toEqual([
      '323',
      'Oak Barrel Bistro Riverside',
      'oakbarrelriverside',
    ]);
    // Business-wide settings are the main business's, not those of the first branch listed.
    expect([global.business_name, global.business_phone, global.point_check]).toEqual([
      'Oak Barrel Bistro',
      '(512) 555-0142',
      'true',
    ]);
    // The served business's own username stays, for the calls that name the main business.
    expect([global.deliveryCharges, global.pickup, global.business_username]).toEqual([
      2.49,
      true,
      'oakbarrelbistro',
    ]);
    expect(local.getItem(BRANCH_KEY)).toBe('323');

    choice.choose(NORTHGATE, [NORTHGATE]);
    expect(local.getItem(BRANCH_KEY)).toBe('324');
  });

  it('empties the cart for a branch of another username and keeps it for the one in use', () => {
    const { global, choice } = setUp();
    global.Product.push(CART_LINE);
    choice.choose(RIVERSIDE, []);
    expect(global.Product).toEqual([]);
    global.Product.push(CART_LINE);
    choice.choose(RIVERSIDE, []);
    expect(global.Product).toEqual([CART_LINE]);
  });

  it('tells a request that went out before a choice that one was made since', () => {
    const { choice } = setUp();
    const before = choice.mark();
    expect(choice.chosenSince(before)).toBe(false);
    choice.restore(RIVERSIDE, []);
    expect(choice.chosenSince(before)).toBe(true);
    expect(choice.chosenSince(choice.mark())).toBe(false);
  });

  it('keeps a branch chosen while the sign-in list was on its way', () => {
    const server = new FakeServer().answer('getRestaurantslist', HOLD, HOLD);
    const { global, choice } = setUp(server);
    const refresh = TestBed.inject(BusinessRefresh);
    const listed: BusinessRecord[][] = [];
    refresh.refresh(AFTER_CUSTOMER_LOGIN, (places) => listed.push(places));
    choice.choose(RIVERSIDE, []);
    server.held('getRestaurantslist').next({ status: 'true', results: [MAIN] });
    expect([global.bussinessId, global.username, global.deliveryCharges]).toEqual([
      '323',
      'oakbarrelriverside',
      2.49,
    ]);
    expect(listed).toEqual([[MAIN]]);
    expect(global.business_list).toEqual([MAIN]);

    // A list asked for after the choice applies as before.
    refresh.refresh(AFTER_CUSTOMER_LOGIN, () => undefined);
    server.held('getRestaurantslist', 1).next({ status: 'true', results: [MAIN] });
    expect([global.bussinessId, global.username]).toEqual(['322', 'oakbarrelbistro']);
  });
});
