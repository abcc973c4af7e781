/*
 * Renders the business list through its own module and checks the cards, the search and the switch
 * to a tapped business. openList scripts two server actions: getAllRestaurantslist fills the
 * cards, and getRestaurantslist is the load that a tap sets off. The app state starts at business
 * 322, so a switch shows as changed ids, name, colour and opened page, and a refused one as the
 * old values. Alerts come from a scripted fake, or from HeldAlerts where the order of the answers
 * matters.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import type { BusinessRecord } from '../../app/backend-types';
import type { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { NETWORK_TROUBLE } from '../../app/notices';
import { ServerProvider } from '../../providers/server/server';
import { FakeAlertController } from '../../testing/alert-controller.double';
import { appState, appStateProviders } from '../../testing/app-state';
import { CART_LINE } from '../../testing/cart';
import { FakeLoading } from '../../testing/loading.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { FAIL, FakeServer, HOLD } from '../../testing/server.double';
import { settle } from '../../testing/settle';
import { AllRestaurantListPage } from './all-restaurant-list';
import { AllRestaurantListPageModule } from './all-restaurant-list.module';

/**
 * Matches the state openList starts from: the same id, name, branch flag and colour. It is the
 * business in use before a tap.
 */
const OAK: BusinessRecord = {
  business_id: '322',
  name: 'Oak Barrel Bistro',
  username: 'oakbarrelbistro',
  description: 'Wood-fired plates.',
  image: '/cover-oak.svg',
  logo: '/logo-oak.svg',
  delivery_time: '45 minutes',
  delivery_fee: '3.99',
  branch_enabled: '1',
  appColor: '#8b3a1e',
};
/**
 * The usual target of a switch. Its empty image makes the card show the logo, and pickup 1 and
 * minimum_order '15.75' must reach the app state as true and 15.
 */
const HARBOR: BusinessRecord = {
  business_id: '502',
  name: 'Harbor Bakehouse',
  username: 'harborbakehouse',
  description: 'Sourdough and pastries.',
  image: '',
  logo: '/logo-harbor.svg',
  delivery_time: '30 minutes',
  delivery_fee: '2.50',
  branch_enabled: '0',
  pickup: 1,
  minimum_order: '15.75',
  appColor: '#2b6cb0',
};
/**
 * A sparse record: no description, image, fee, time or colour. Its branch_enabled is the number 1
 * where the other records hold strings, so the routing has to accept both forms.
 */
const CEDAR: BusinessRecord = {
  business_id: '420',
  name: 'Cedar & Thread Goods',
  username: 'cedarandthread',
  logo: '/logo-cedar.svg',
  branch_enabled: 1,
};
const EVERY = { status: 'true', results: [OAK, HARBOR, CEDAR] };
const loadOf = (...results: BusinessRecord[]) => ({ status: 'true', results });

interface Scene {
  /**
   * The reply to getAllRestaurantslist; EVERY when left out.
   */
  list?: unknown;
  /**
   * The replies to getRestaurantslist, the load made after a tap.
   */
  loads?: unknown[];
  state?: Partial<GlobalVariable>;
  alerts?: FakeAlertController;
}

/**
 * Sets up the fakes and the state, renders the page and waits until the first list is in, so a
 * test starts with the cards drawn or the failure already reported.
 */
async function openList({
  list = EVERY,
  loads = [],
  state = {},
  alerts = new FakeAlertController(),
}: Scene = {}) {
  const server = new FakeServer()
    .answer('getAllRestaurantslist', list)
    .answer('getRestaurantslist', ...loads);
  const notices = new FakeNotices();
  const loading = new FakeLoading();
  const nav = new FakeNav();
  TestBed.configureTestingModule({
    imports: [AllRestaurantListPageModule],
    providers: [
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: Loading, useValue: loading },
      { provide: PageNav, useValue: nav },
      { provide: AlertController, useValue: alerts },
    ],
  });
  // The scene's state comes last and so overrides these values, for instance to put a line in the
  // cart.
  const global = appState({
    main_id: '322',
    new_id: '322',
    bussinessId: '322',
    business_name: 'Oak Barrel Bistro',
    branch_enabled: '1',
    appColor: '#8b3a1e',
    business_list: [OAK],
    BusinessID: -1,
    ...state,
  });
  // This style sits on the document itself, where a reset of the testing module does not undo it.
  // Without this line, the colour set by an earlier switch would leak into the next test.
  document.documentElement.style.setProperty('--primary-color', global.appColor);
  const fixture = TestBed.createComponent(AllRestaurantListPage);
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  const all = (testId: string) => Array.from(element.querySelectorAll(`[data-testid="${testId}"]`));
  const texts = (testId: string) => all(testId).map((node) => node.textContent?.trim());
  const page = fixture.componentInstance;
  /** Taps a card's picture and lets the switch run to its end. */
  const tap = async (record: BusinessRecord) => {
    // Goes straight to the handler with an id, so a test can also choose a business that has no
    // card on the page.
    page.orderNow(record.business_id);
    await settle();
    await fixture.whenStable();
  };
  const redraw = () => fixture.whenStable();
  return { page, server, notices, loading, nav, global, all, texts, tap, redraw };
}

/** Alerts that stay open until the test answers each one with a role. */
class HeldAlerts {
  /**
   * Holds one resolver per alert in the order of creation, so index 0 answers the oldest question.
   */
  readonly pending: ((role: string) => void)[] = [];

  create() {
    // The promise executor runs at once, so the real resolver has taken the place of this empty
    // function before it is pushed below.
    let answer: (role: string) => void = () => undefined;
    const dismissed = new Promise<{ role: string }>((resolve) => {
      answer = (role) => resolve({ role });
    });
    this.pending.push(answer);
    return Promise.resolve({ present: () => Promise.resolve(), onDidDismiss: () => dismissed });
  }
}

const primaryColour = () => document.documentElement.style.getPropertyValue('--primary-color');

afterEach(() => TestBed.resetTestingModule());

describe('AllRestaurantListPage list', () => {
  it('asks for every business without a business id under "Loading..." and shows their cards', async () => {
    const { server, loading, all, texts } = await openList();
    expect(server.argsOf('getAllRestaurantslist')).toEqual([
      ['100000', 'main', '0,0', '0', 'order'],
    ]);
    expect(loading.overlays).toEqual([{ message: 'Loading...', dismissals: 1 }]);
    expect(texts('restaurant-name')).toEqual([
      'Oak Barrel Bistro',
      'Harbor Bakehouse',
      'Cedar & Thread Goods',
    ]);
    expect(texts('restaurant-description')).toEqual([
      'Wood-fired plates.',
      'Sourdough and pastries.',
      '',
    ]);
    // Cedar has neither fee nor time, yet the two differ: the fee element stays and is empty,
    // while the time element is missing, which leaves two entries instead of three.
    expect(texts('restaurant-fee')).toEqual(['3.99', '2.50', '']);
    expect(texts('restaurant-time')).toEqual(['45 minutes', '30 minutes']);
    const pictures = all('restaurant-picture').map((button) =>
      button.querySelector('img')?.getAttribute('src'),
    );
    // The cover image is used where there is one; Harbor's is empty and Cedar's is absent, so both
    // show their logo.
    expect(pictures).toEqual(['/cover-oak.svg', '/logo-harbor.svg', '/logo-cedar.svg']);
  });

  // Only the failed request raises the network toast. An empty list and an unusable reply both end
  // without cards and without a word.
  it.each([
    ['a failed request', FAIL, [NETWORK_TROUBLE]],
    ['an empty list', { status: 'false', success: 'No data', results: [] }, []],
    ['a reply that is no record', 'oops', []],
  ])('shows no cards after %s', async (_case, list, toasts) => {
    const { all, notices, loading } = await openList({ list });
    expect(all('restaurant-card')).toEqual([]);
    expect(notices.toasts).toEqual(toasts);
    expect(loading.shown).toEqual([]);
  });

  it('narrows the cards by name as the customer types', async () => {
    const { page, texts, redraw } = await openList();
    // The capitals show that case is ignored: 'THREAD' finds 'Cedar & Thread Goods' alone, and an
    // empty search brings all three cards back.
    page.searchChanged('THREAD');
    await redraw();
    expect(texts('restaurant-name')).toEqual(['Cedar & Thread Goods']);
    page.searchChanged('');
    await redraw();
    expect(texts('restaurant-name')).toHaveLength(3);
  });
});

describe('AllRestaurantListPage switching business', () => {
  it('waits for the business load, applies the tapped record and its colour, then opens its menu', async () => {
    const { server, loading, nav, global, tap } = await openList({
      loads: [loadOf(OAK, HARBOR)],
    });
    await tap(HARBOR);
    expect(server.argsOf('getRestaurantslist')).toEqual([['100000', 'main', '0,0', '0', 'order']]);
    // The first overlay belongs to the list, the second to the load after the tap.
    expect(loading.overlays.map((overlay) => overlay.message)).toEqual([
      'Loading...',
      'Loading...',
    ]);
    // new_id and bussinessId move to the tapped business, while main_id stays at 322.
    expect([global.new_id, global.bussinessId, global.main_id]).toEqual(['502', '502', '322']);
    expect([global.business_name, global.username]).toEqual([
      'Harbor Bakehouse',
      'harborbakehouse',
    ]);
    // The app state holds converted values: 1 becomes true, and '15.75' loses its fraction and
    // becomes 15.
    expect([global.pickup, global.minimun_order]).toEqual([true, 15]);
    // The stored list is replaced by the results of the load, not by the longer list behind the
    // cards.
    expect(global.business_list).toEqual([OAK, HARBOR]);
    expect(global.appColor).toBe('#2b6cb0');
    expect(primaryColour()).toBe('#2b6cb0');
    expect(nav.opened).toEqual([{ how: 'push', page: 'CategoryPage' }]);
  });

  // Each row starts with a branch flag opposite to that of the tapped record. Routing on the old
  // state would therefore open the wrong page in both.
  it.each([
    [
      'a business with branches opens its chooser',
      CEDAR,
      { branch_enabled: '0' },
      'ResturantListPage',
    ],
    ['a business without opens its menu', HARBOR, { branch_enabled: '1' }, 'CategoryPage'],
  ])(
    'routes on the tapped business, not the one before: %s',
    async (_case, record, state, page) => {
      const { nav, tap } = await openList({ loads: [loadOf(OAK, record)], state });
      await tap(record);
      expect(nav.opened.map((opening) => opening.page)).toEqual([page]);
    },
  );

  // The new name proves that the switch went through, so the unchanged colour comes from the empty
  // appColor and not from a refused tap.
  it('keeps the current colour for a record without one', async () => {
    const { global, tap } = await openList({ loads: [loadOf({ ...HARBOR, appColor: '' })] });
    await tap(HARBOR);
    expect(global.business_name).toBe('Harbor Bakehouse');
    expect(global.appColor).toBe('#8b3a1e');
    expect(primaryColour()).toBe('#8b3a1e');
  });

  // Neither load holds the id '502' as a string: one lacks the business, the other has the number
  // 502. The switch still succeeds with the record behind the card, and the ids stay strings.
  it.each([
    ['a load without the tapped business', loadOf(OAK)],
    ['a load whose id is a number', loadOf({ ...HARBOR, business_id: 502 })],
  ])('after %s applies the record the list gave', async (_case, load) => {
    const { nav, global, notices, tap } = await openList({ loads: [load] });
    await tap(HARBOR);
    expect(notices.toasts).toEqual([]);
    expect([global.new_id, global.bussinessId, global.business_name]).toEqual([
      '502',
      '502',
      'Harbor Bakehouse',
    ]);
    expect(nav.opened.map((opening) => opening.page)).toEqual(['CategoryPage']);
  });

  // In the first row neither the list nor the load knows the business. In the others the list
  // does, but a load that failed or brought no results must stop the switch; falling back on the
  // list takes a load that has results.
  it.each([
    ['a list without the tapped business', { status: 'true', results: [OAK] }, loadOf(OAK)],
    ['a failed load', EVERY, FAIL],
    ['a load that is no record', EVERY, null],
    ['a load without a list', EVERY, { status: 'false' }],
  ])('after %s says the network failed and changes nothing', async (_case, list, load) => {
    const { nav, global, notices, loading, tap } = await openList({ list, loads: [load] });
    await tap(HARBOR);
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
    expect(loading.shown).toEqual([]);
    expect([global.new_id, global.bussinessId, global.business_name]).toEqual([
      '322',
      '322',
      'Oak Barrel Bistro',
    ]);
    expect(global.business_list).toEqual([OAK]);
    expect(nav.opened).toEqual([]);
  });

  it('sends one load for taps while one runs, and a reply after the page was left switches nothing', async () => {
    const { page, server, loading, nav, global, redraw } = await openList({ loads: [HOLD] });
    page.orderNow(HARBOR.business_id);
    // This second tap comes while the first load is held, and must add neither a request nor an
    // overlay.
    page.orderNow(CEDAR.business_id);
    await redraw();
    // The client sends a request only when it is subscribed to, as the overlay shows.
    expect(loading.shown).toEqual(['Loading...']);
    expect(page.loadingBusiness()).toBe(true);
    // Resetting the module destroys the rendered page, which stands for the customer leaving it.
    // The held reply arrives only afterwards.
    TestBed.resetTestingModule();
    server.held('getRestaurantslist').next(loadOf(HARBOR));
    await settle();
    // Both objects were taken before the reset, so they still show whether the late reply changed
    // anything.
    expect([global.new_id, nav.opened]).toEqual(['322', []]);
  });

  // The cart belongs to business 999, so either choice raises the question. The first one is still
  // open when the second tap is made, and that tap is accepted because no load is running any
  // more.
  it('lets a choice still waiting on the cart question give way to a later one', async () => {
    const alerts = new HeldAlerts();
    const { page, nav, global, redraw } = await openList({
      loads: [loadOf(OAK, HARBOR, CEDAR)],
      state: { Product: [CART_LINE], BusinessID: '999' },
      alerts: alerts as unknown as FakeAlertController,
    });
    page.orderNow(CEDAR.business_id);
    await settle();
    page.orderNow(HARBOR.business_id);
    await settle();
    expect(alerts.pending).toHaveLength(2);
    // The newer question, for Harbor, is answered first and the older one, for Cedar, after it. If
    // the old answer still counted, new_id would end as '420' and a second page would be opened.
    alerts.pending[1]('confirm');
    await settle();
    alerts.pending[0]('confirm');
    await settle();
    await redraw();
    expect([global.new_id, global.business_name]).toEqual(['502', 'Harbor Bakehouse']);
    expect(nav.opened).toEqual([{ how: 'push', page: 'CategoryPage' }]);
  });

  // Cancel keeps the cart line and stays at 322. Okay empties the cart, switches to 502 and opens
  // the menu.
  it.each([
    ['Cancel', 1, '322', []],
    ['Okay', 0, '502', ['CategoryPage']],
  ])(
    'asks before emptying a cart of another business; %s leaves %s lines and business %s',
    async (press, lines, businessId, opened) => {
      const alerts = new FakeAlertController().answer({ press });
      const { nav, global, tap } = await openList({
        loads: [loadOf(HARBOR)],
        state: { Product: [CART_LINE], BusinessID: '322' },
        alerts,
      });
      await tap(HARBOR);
      expect(alerts.created).toHaveLength(1);
      expect(global.Product).toHaveLength(lines);
      expect(global.new_id).toBe(businessId);
      expect(nav.opened.map((opening) => opening.page)).toEqual(opened);
    },
  );

  // BusinessID 322 differs from Harbor's 502 here too, so the difference alone must not raise the
  // question; it takes lines in the cart as well.
  it('asks nothing when the cart is empty', async () => {
    const alerts = new FakeAlertController();
    const { nav, tap } = await openList({
      loads: [loadOf(HARBOR)],
      state: { BusinessID: '322' },
      alerts,
    });
    await tap(HARBOR);
    expect(alerts.created).toEqual([]);
    expect(nav.opened).toHaveLength(1);
  });
});
