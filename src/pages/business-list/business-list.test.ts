import { TestBed } from '@angular/core/testing';

import type { BusinessRecord } from '../../app/backend-types';
import type { GlobalVariable } from '../../app/global';
import { Navigation } from '../../app/navigation/navigation';
import { DeviceStore } from '../../providers/device-store/device-store';
import { LocalStore } from '../../providers/local-store/local-store';
import { SecureStore } from '../../providers/secure-store/secure-store';
import { appState, appStateProviders } from '../../testing/app-state';
import { CART_LINE } from '../../testing/cart';
import { FakeDeviceStore } from '../../testing/device-store.double';
import { FakeLocalStore } from '../../testing/local-store.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeSecureStore } from '../../testing/secure-store.double';
import { BusinessListPage } from './business-list';
import { BusinessListPageModule } from './business-list.module';

const OAK: BusinessRecord = {
  business_id: '322',
  name: 'Oak Barrel Bistro',
  username: 'oakbarrelbistro',
  logo: '/logo-oak.svg',
};
const HARBOR: BusinessRecord = {
  business_id: '502',
  name: 'Harbor Bakehouse',
  username: 'harborbakehouse',
  logo: '/logo-harbor.svg',
  special_offer: '1',
  events_enabled: 0,
  gallery_enabled: '1',
  latitude: '30.3010',
  longitude: '-97.7480',
  hours_operation: [['7', '16']],
  branch_enabled: '0',
  giftcard_enabled: 1,
  pickup: '1',
  delivery: 0,
  tax: '9',
};

const CUSTOMER_RECORDS = {
  user: { udid: 'u1', email: 'ada@example.com' },
  MobileFlagSave: { MobileFlag: 1, MobileDiscount: 2 },
  discount: { discountValue: '5' },
  Product: { array: [] },
  address: { address: '1 Main St', check: true },
  walletlock: { walletCheck: true },
  lock: { walletCode: 'hash' },
};
const DEVICE_RECORDS = {
  BusinessFirstimeFlag: { array: ['oakbarrelbistro'] },
  business: { business_username: 'oakbarrelbistro', business_id: '322' },
};

interface Scene {
  state?: Partial<GlobalVariable>;
  failRemoval?: boolean;
}

async function openList({ state = {}, failRemoval = false }: Scene = {}) {
  const store = new FakeDeviceStore({ ...CUSTOMER_RECORDS, ...DEVICE_RECORDS });
  store.failNextRemove = failRemoval;
  const secure = new FakeSecureStore({ card: { cardno: 'NDI0Mg==' } });
  const local = new FakeLocalStore({ branchBusinessId: '323', firstname: 'Ada', lastname: 'L' });
  const navigation = new FakeNav();
  TestBed.configureTestingModule({
    imports: [BusinessListPageModule],
    providers: [
      ...appStateProviders(),
      { provide: DeviceStore, useValue: store },
      { provide: SecureStore, useValue: secure },
      { provide: LocalStore, useValue: local },
      { provide: Navigation, useValue: navigation },
    ],
  });
  const global = appState({
    new_id: '322',
    bussinessId: '322',
    username: 'oakbarrelbistro',
    business_username: 'oakbarrelbistro',
    tax: 8.25,
    udid: 'u1',
    firstName: 'Ada',
    Email: 'ada@example.com',
    WallletLock: true,
    Product: [CART_LINE],
    business_list: [OAK, HARBOR],
    ...state,
  });
  const fixture = TestBed.createComponent(BusinessListPage);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const all = (testId: string) => Array.from(element.querySelectorAll(`[data-testid="${testId}"]`));
  const page = fixture.componentInstance;
  return { page, global, store, secure, local, navigation, all };
}

afterEach(() => TestBed.resetTestingModule());

describe('BusinessListPage rows', () => {
  it('shows each business of the loaded list by logo and name', async () => {
    const { all } = await openList();
    expect(all('business-name').map((name) => name.textContent?.trim())).toEqual([
      'Oak Barrel Bistro',
      'Harbor Bakehouse',
    ]);
    expect(all('business-row').map((row) => row.querySelector('img')?.getAttribute('src'))).toEqual(
      ['/logo-oak.svg', '/logo-harbor.svg'],
    );
  });

  it.each([
    ['no list', undefined],
    ['an empty list', []],
    ['a list of junk', [null, 'x'] as unknown as BusinessRecord[]],
  ])('shows nothing for %s', async (_case, business_list) => {
    const { all } = await openList({ state: { business_list } });
    expect(all('business-row')).toEqual([]);
  });
});

describe('BusinessListPage choosing a business', () => {
  it("sets the chosen business's identity and switches and leaves the rest to the next login", async () => {
    const { page, global } = await openList();
    await page.select_business(HARBOR);
    expect([global.new_id, global.business_username]).toEqual(['502', 'harborbakehouse']);
    expect([global.special_offer, global.events_enabled, global.gallery_enabled]).toEqual([
      '1',
      0,
      '1',
    ]);
    expect([global.latitude, global.longitude]).toEqual(['30.3010', '-97.7480']);
    expect(global.hours_operation).toBe(HARBOR.hours_operation);
    expect([global.branch_enabled, global.giftcard_enabled, global.b_logo]).toEqual([
      '0',
      1,
      '/logo-harbor.svg',
    ]);
    expect([global.bussinessId, global.username, global.tax]).toEqual([
      '322',
      'oakbarrelbistro',
      8.25,
    ]);
  });

  it.each([
    ['1', true],
    [1, true],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('turns pickup and delivery given as %j into %s', async (value, expected) => {
    const { page, global } = await openList();
    await page.select_business({ ...HARBOR, pickup: value, delivery: value });
    expect([global.pickup, global.delivery]).toEqual([expected, expected]);
  });

  it("signs the customer out: their records go, the device's stay, the cart empties, the landing page is root once", async () => {
    const { page, global, store, secure, local, navigation } = await openList();
    await page.select_business(HARBOR);
    expect([...store.texts.keys()].sort()).toEqual(['BusinessFirstimeFlag', 'business']);
    expect(secure.texts.has('card')).toBe(false);
    expect([...local.items.keys()]).toEqual(['branchBusinessId']);
    expect([global.udid, global.firstName, global.Email]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect([global.Product.length, global.cartflag, global.WallletLock]).toEqual([0, false, false]);
    expect(navigation.opened).toEqual([{ how: 'setRoot', page: 'BeforeLoginPage' }]);
  });

  it('still signs the customer out when a record cannot be removed', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { page, global, store, secure, navigation } = await openList({ failRemoval: true });
    await page.select_business(HARBOR);
    expect(warn).toHaveBeenCalledWith(
      'The customer records could not be removed',
      expect.any(Error),
    );
    expect([...store.texts.keys()].sort()).toEqual(['BusinessFirstimeFlag', 'business', 'user']);
    expect(secure.texts.has('card')).toBe(false);
    expect([global.udid, global.Product.length]).toEqual([undefined, 0]);
    expect(navigation.opened).toEqual([{ how: 'setRoot', page: 'BeforeLoginPage' }]);
    warn.mockRestore();
  });

  it('signs out just the same for the business already served, and once for a double tap', async () => {
    const { page, global, navigation } = await openList();
    await Promise.all([page.select_business(OAK), page.select_business(OAK)]);
    expect([global.new_id, global.udid, global.Product.length]).toEqual(['322', undefined, 0]);
    expect(navigation.opened).toHaveLength(1);
  });
});
