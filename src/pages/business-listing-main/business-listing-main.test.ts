import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import type { BusinessRecord } from '../../app/backend-types';
import type { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { NETWORK_TROUBLE } from '../../app/notices';
import { SWITCH_BUSINESS } from '../../app/ordering/cart-business';
import { ServerProvider } from '../../providers/server/server';
import { FakeAlertController } from '../../testing/alert-controller.double';
import { appState, appStateProviders } from '../../testing/app-state';
import { CART_LINE } from '../../testing/cart';
import { FakeLoading } from '../../testing/loading.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { FAIL, FakeServer } from '../../testing/server.double';
import { BusinessListingMainPage } from './business-listing-main';
import { BusinessListingMainPageModule } from './business-listing-main.module';

const OAK: BusinessRecord = {
  business_id: '322',
  name: 'Oak Barrel Bistro',
  address: '118 Cask Lane',
  image: '/cover-oak.svg',
  logo: '/logo-oak.svg',
};
const HARBOR: BusinessRecord = {
  business_id: '502',
  name: 'Harbor Bakehouse',
  address: '3300 Lamar Boulevard',
  image: '',
  logo: '/logo-harbor.svg',
};
const CEDAR: BusinessRecord = {
  business_id: '420',
  name: 'Cedar & Thread Goods',
  address: '505 Loom Avenue',
  logo: '/logo-cedar.svg',
};
const LISTED = { status: 'true', results: [OAK, HARBOR, CEDAR] };

interface Scene {
  reply?: unknown;
  state?: Partial<GlobalVariable>;
  alerts?: FakeAlertController;
}

async function openListing({
  reply = LISTED,
  state = {},
  alerts = new FakeAlertController(),
}: Scene = {}) {
  const server = new FakeServer().answer('getRestaurantslist', reply);
  const notices = new FakeNotices();
  const loading = new FakeLoading();
  const nav = new FakeNav();
  TestBed.configureTestingModule({
    imports: [BusinessListingMainPageModule],
    providers: [
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: Loading, useValue: loading },
      { provide: PageNav, useValue: nav },
      { provide: AlertController, useValue: alerts },
    ],
  });
  const global = appState({ main_id: '322', BusinessID: -1, ...state });
  const fixture = TestBed.createComponent(BusinessListingMainPage);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const all = (testId: string) => Array.from(element.querySelectorAll(`[data-testid="${testId}"]`));
  const texts = (testId: string) => all(testId).map((node) => node.textContent?.trim());
  const redraw = () => fixture.whenStable();
  return {
    page: fixture.componentInstance,
    server,
    notices,
    loading,
    nav,
    global,
    all,
    texts,
    redraw,
  };
}

afterEach(() => TestBed.resetTestingModule());

describe('BusinessListingMainPage loading', () => {
  it('lists the marketplace under "Fetching Data..." with picture, name and address', async () => {
    const { server, loading, global, all, texts } = await openListing();
    expect(server.argsOf('getRestaurantslist')).toEqual([['100000', 'main', '0,0', '0', 'order']]);
    expect(loading.overlays).toEqual([{ message: 'Fetching Data...', dismissals: 1 }]);
    expect(texts('listing-name')).toEqual([
      'Oak Barrel Bistro',
      'Harbor Bakehouse',
      'Cedar & Thread Goods',
    ]);
    expect(texts('listing-address')).toEqual([
      '118 Cask Lane',
      '3300 Lamar Boulevard',
      '505 Loom Avenue',
    ]);
    const pictures = all('listing-picture').map((button) =>
      button.querySelector('img')?.getAttribute('src'),
    );
    expect(pictures).toEqual(['/cover-oak.svg', '/logo-harbor.svg', '/logo-cedar.svg']);
    expect(global.business_list).toEqual([OAK, HARBOR, CEDAR]);
  });

  it('says the network failed and shows no cards when the request fails', async () => {
    const { notices, loading, all } = await openListing({ reply: FAIL });
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
    expect(loading.shown).toEqual([]);
    expect(all('listing-card')).toEqual([]);
  });

  it.each([
    ['no list', { status: 'false', success: 'No data' }],
    ['no record', null],
  ])('shows no cards for a reply with %s', async (_case, reply) => {
    const { all, notices } = await openListing({ reply });
    expect(all('listing-card')).toEqual([]);
    expect(notices.toasts).toEqual([]);
  });
});

describe('BusinessListingMainPage search', () => {
  it('narrows the cards by name and shows them all again once emptied', async () => {
    const { page, texts, redraw } = await openListing();
    page.setFilteredRest('BAKE');
    await redraw();
    expect(texts('listing-name')).toEqual(['Harbor Bakehouse']);
    page.setFilteredRest('pizza');
    await redraw();
    expect(texts('listing-name')).toEqual([]);
    page.emptySearch();
    await redraw();
    expect(texts('listing-name')).toHaveLength(3);
  });
});

describe('BusinessListingMainPage choice', () => {
  it("opens the tapped business's menu with its whole record and stays below it", async () => {
    const { page, nav } = await openListing();
    await page.orderNow(HARBOR);
    await page.orderNow(CEDAR);
    expect(nav.opened).toEqual([
      { how: 'push', page: 'CategoryPage', params: { businessData: HARBOR } },
      { how: 'push', page: 'CategoryPage', params: { businessData: CEDAR } },
    ]);
  });

  it.each([
    ['an empty cart of another business', [], '420', 0],
    ['a cart of the same business', [CART_LINE], '502', 0],
    ['a cart whose business is unset', [CART_LINE], '-1', 0],
  ])('asks nothing for %s', async (_case, Product, BusinessID, questions) => {
    const alerts = new FakeAlertController();
    const { page, nav, global } = await openListing({ state: { Product, BusinessID }, alerts });
    await page.orderNow(HARBOR);
    expect(alerts.created).toHaveLength(questions);
    expect(nav.opened.map((opening) => opening.page)).toEqual(['CategoryPage']);
    expect(global.Product).toHaveLength(Product.length);
  });

  it.each([
    ['Cancel', 1, []],
    ['Okay', 0, ['CategoryPage']],
  ])(
    'for a cart of another business asks first; pressing %s leaves %s lines and opens %j',
    async (press, lines, opened) => {
      const alerts = new FakeAlertController().answer({ press });
      const { page, nav, global } = await openListing({
        state: { Product: [CART_LINE], BusinessID: '322' },
        alerts,
      });
      await page.orderNow(HARBOR);
      expect(alerts.created.map((alert) => alert.message)).toEqual([SWITCH_BUSINESS]);
      expect(global.Product).toHaveLength(lines);
      expect(nav.opened.map((opening) => opening.page)).toEqual(opened);
    },
  );

  it('opens one menu for a double tap', async () => {
    const { page, nav } = await openListing();
    await Promise.all([page.orderNow(HARBOR), page.orderNow(HARBOR)]);
    expect(nav.opened).toHaveLength(1);
  });
});
