import { TestBed } from '@angular/core/testing';

import type { GlobalVariable } from '../../app/global';
import { SERVER_TIMED_OUT } from '../../app/notices';
import type { MenuCategory, MenuItem } from '../../providers/server/actions/menu-order';
import { CART_LINE } from '../../testing/cart';
import { menuPageModule } from '../../testing/menu-page';
import { createPage } from '../../testing/page';
import { FAIL, FakeServer, HOLD } from '../../testing/server.double';
import { settle } from '../../testing/settle';
import { OffersPage } from './offers';

/** Wednesday 6 January 2027, 10:00 on the device. */
const WEDNESDAY_10 = new Date(2027, 0, 6, 10, 0);
const CLOSED = ['closed', 'closed'];

const TIMED_OUT = `Error: ${SERVER_TIMED_OUT}`;

const BANNERS = {
  status: 'true',
  data: [
    { image: '/happy-hour.svg', title: 'Happy Hour', description: '<b>Half</b> price pints' },
    { image: '/family.svg', title: 'Family Night', description: 'Kids eat free' },
  ],
};
const NO_BANNERS = { status: 'false', message: 'No special offers right now.' };

const category = (name: string, fields: Partial<MenuCategory> = {}): MenuCategory => ({
  category_id: `c-${name}`,
  name,
  is_birthday: 'false',
  is_anniversary: 'false',
  dealFlag: 'false',
  items: [{ id: `i-${name}`, name: `${name} dish`, price: '9.00' }],
  ...fields,
});

const menu = (categories: MenuCategory[]) => ({
  categories,
  super_categories: [],
  restaurant: { name: 'Oak Barrel Bistro' },
});

const DEALS = menu([category('Pizza'), category('Deals', { dealFlag: 'true' })]);
const NO_DEALS = menu([category('Pizza')]);

interface OffersOptions {
  state?: Partial<GlobalVariable>;
  now?: Date;
}

function createOffers(server: FakeServer, options: OffersOptions = {}) {
  const doubles = menuPageModule(OffersPage, server, {
    now: options.now ?? WEDNESDAY_10,
    state: options.state,
  });
  const page = createPage(OffersPage);
  page.pageLoaded();
  return { page, ...doubles };
}

/** What the screen shows: the notice, then each card's title and description. */
const screen = (page: OffersPage) => [
  ...(page.noOffers() ? ['No Special Offers'] : []),
  ...(page.Images() ?? []).map((offer) => `${offer.title}: ${offer.description}`),
];

afterEach(() => TestBed.resetTestingModule());

describe('OffersPage banners and the notice', () => {
  it('shows one card per banner in reply order, each description as its text', () => {
    const server = new FakeServer()
      .answer('special_offer_banners', BANNERS)
      .answer('GetBusinessMenuCategories', NO_DEALS);
    const { page, loading } = createOffers(server);
    expect(server.argsOf('special_offer_banners')).toEqual([[]]);
    expect(screen(page)).toEqual([
      'Happy Hour: <b>Half</b> price pints',
      'Family Night: Kids eat free',
    ]);
    expect(page.Images()?.map((offer) => offer.image)).toEqual(['/happy-hour.svg', '/family.svg']);
    // Only the menu request has an overlay, closed by its reply.
    expect(loading.overlays).toEqual([{ message: 'Loading...', dismissals: 1 }]);
  });

  it.each([
    ['no deal and no banner list', NO_DEALS, NO_BANNERS, ['No Special Offers']],
    ['no deal and an empty banner list', NO_DEALS, { data: [] }, []],
    ['a deal and no banners', DEALS, NO_BANNERS, []],
    [
      'a deal flagged with the boolean true',
      menu([category('D', { dealFlag: true as never })]),
      NO_BANNERS,
      ['No Special Offers'],
    ],
    [
      'a deal flagged "1"',
      menu([category('D', { dealFlag: '1' })]),
      NO_BANNERS,
      ['No Special Offers'],
    ],
    ['a menu without categories', { categories: [] }, null, ['No Special Offers']],
  ])('with %s the screen shows %j', (_case, reply, banners, shown) => {
    const server = new FakeServer()
      .answer('special_offer_banners', banners)
      .answer('GetBusinessMenuCategories', reply);
    const { page } = createOffers(server);
    expect(screen(page)).toEqual(shown);
  });

  it('shows the notice once the menu has no deal, and hides it when the banners come after', () => {
    const server = new FakeServer()
      .answer('special_offer_banners', HOLD)
      .answer('GetBusinessMenuCategories', NO_DEALS);
    const { page } = createOffers(server);
    expect(screen(page)).toEqual(['No Special Offers']);
    server.held('special_offer_banners').next(BANNERS);
    expect(screen(page)).toEqual([
      'Happy Hour: <b>Half</b> price pints',
      'Family Night: Kids eat free',
    ]);
  });

  it('a deal category counts even when none of its items is on offer now', () => {
    const closedDeal = category('Deals', {
      dealFlag: 'true',
      items: [{ name: 'Late deal', item_timings: Array(7).fill(CLOSED) }],
    });
    const server = new FakeServer()
      .answer('special_offer_banners', NO_BANNERS)
      .answer('GetBusinessMenuCategories', menu([closedDeal]));
    const { page } = createOffers(server);
    expect(page.errorMenu()).toBe(false);
    expect(page.category.map((shown) => shown.items)).toEqual([[]]);
  });
});

describe('OffersPage menu and business refresh', () => {
  it('keeps only the items open now, each at one unit, and names the business', () => {
    const morning = [CLOSED, CLOSED, CLOSED, ['8', '9.5'], CLOSED, CLOSED, CLOSED];
    const items: MenuItem[] = [
      { name: 'Breakfast', item_timings: morning, quantity: 3 },
      { name: 'Always' },
    ];
    const server = new FakeServer()
      .answer('special_offer_banners', BANNERS)
      .answer('GetBusinessMenuCategories', menu([category('Kitchen', { items })]));
    const { page, global } = createOffers(server, { now: new Date(2027, 0, 6, 9, 29) });
    expect(page.category[0]?.items?.map((item) => [item.name, item['quantity']])).toEqual([
      ['Breakfast', 1],
      ['Always', 1],
    ]);
    expect(global.category_name).toBe('Oak Barrel Bistro');
    TestBed.resetTestingModule();

    const later = createOffers(server, { now: new Date(2027, 0, 6, 9, 30) });
    expect(later.page.category[0]?.items?.map((item) => item.name)).toEqual(['Always']);
  });

  it.each([1, '1'])(
    'with branch_enabled %j loads the menu of the business in use at once',
    (branches) => {
      const server = new FakeServer().answer('GetBusinessMenuCategories', DEALS);
      createOffers(server, { state: { branch_enabled: branches, bussinessId: '450' } });
      expect(server.actions().sort()).toEqual([
        'GetBusinessMenuCategories',
        'special_offer_banners',
      ]);
      expect(server.argsOf('GetBusinessMenuCategories')).toEqual([['450']]);
    },
  );

  it('without branches refreshes the business first, then loads the menu of the refreshed id', () => {
    const server = new FakeServer()
      .answer('special_offer_banners', BANNERS)
      .answer('getRestaurantslist', {
        results: [{ business_id: '322', name: 'Oak Barrel', delivery: '1', tax: '8.25' }],
      })
      .answer('GetBusinessMenuCategories', DEALS);
    const { page, global } = createOffers(server, {
      state: { branch_enabled: '0', bussinessId: '450', delivery: true },
    });
    // Asked right after the position was asked for: without it.
    expect(server.argsOf('getRestaurantslist')).toEqual([
      ['100000', 'main', undefined, '0', 'order'],
    ]);
    expect([global.business_name, global.delivery, global.tax]).toEqual(['Oak Barrel', true, 8.25]);
    expect(server.argsOf('GetBusinessMenuCategories')).toEqual([['322']]);
    expect(page.business_id, 'the business the page was opened for').toBe('450');
  });

  it('loads no menu when the business list does not hold the served business', () => {
    const server = new FakeServer()
      .answer('special_offer_banners', NO_BANNERS)
      .answer('getRestaurantslist', { results: [{ business_id: 322 }] });
    const { page, notices } = createOffers(server, { state: { branch_enabled: '0' } });
    expect(server.argsOf('GetBusinessMenuCategories')).toEqual([]);
    expect([page.errorMenu(), page.noOffers()]).toEqual([false, false]);
    expect(notices.alertTexts).toEqual([]);
  });

  it('reads the position only for a business that delivers', async () => {
    const server = new FakeServer();
    const pickup = createOffers(server);
    expect(pickup.location.calls).toEqual([]);
    TestBed.resetTestingModule();

    const delivers = createOffers(new FakeServer(), { state: { delivery: true } });
    await settle();
    expect(delivers.page.coordinates).toBe('30.25,-97.75');
  });
});

describe('OffersPage failures', () => {
  it.each([
    [
      'banner',
      { special_offer_banners: FAIL, GetBusinessMenuCategories: NO_DEALS },
      '1',
      ['No Special Offers'],
    ],
    [
      'menu',
      { special_offer_banners: BANNERS, GetBusinessMenuCategories: FAIL },
      '1',
      ['Happy Hour: <b>Half</b> price pints', 'Family Night: Kids eat free'],
    ],
    ['business list', { special_offer_banners: NO_BANNERS, getRestaurantslist: FAIL }, '0', []],
  ] as const)(
    'a failed %s request shows the time-out alert and the page carries on',
    (_case, answers, branches, shown) => {
      const server = new FakeServer();
      for (const [action, answer] of Object.entries(answers))
        server.answer(action as never, answer);
      const { page, notices, loading } = createOffers(server, {
        state: { branch_enabled: branches },
      });
      expect(notices.alertTexts).toEqual([TIMED_OUT]);
      expect(notices.toasts).toEqual([]);
      expect(loading.shown).toEqual([]);
      expect(screen(page)).toEqual(shown);
    },
  );

  it('two failed requests give two alerts', () => {
    const server = new FakeServer()
      .answer('special_offer_banners', FAIL)
      .answer('GetBusinessMenuCategories', FAIL);
    const { page, notices } = createOffers(server);
    expect(notices.alertTexts).toEqual([TIMED_OUT, TIMED_OUT]);
    expect(page.errorMenu()).toBe(false);
  });

  it.each([null, 'busy', [1, 2]])('reads the replies %j as no banners and no menu', (reply) => {
    const server = new FakeServer()
      .answer('special_offer_banners', reply)
      .answer('GetBusinessMenuCategories', reply);
    const { page, global } = createOffers(server);
    expect(screen(page)).toEqual(['No Special Offers']);
    expect(global.category_name).toBe('');
  });
});

describe('OffersPage controls', () => {
  it('every card opens the same full menu, without anything of the banner', () => {
    const server = new FakeServer().answer('special_offer_banners', BANNERS);
    const { page, nav } = createOffers(server);
    page.open_category();
    page.open_category();
    expect(nav.opened).toEqual([
      { how: 'push', page: 'CategoryPage' },
      { how: 'push', page: 'CategoryPage' },
    ]);
  });

  it('the cart button opens the cart when it holds a line, else says it is empty', async () => {
    const { page, nav, alerts, global } = createOffers(new FakeServer());
    page.cartpage();
    await settle();
    expect(alerts.created.map((alert) => [alert.header, alert.message, alert.buttons])).toEqual([
      ['Oops', 'Your cart is empty.', ['Okay']],
    ]);
    global.Product.push({ ...CART_LINE });
    page.cartpage();
    await settle();
    expect(nav.pages('push')).toEqual(['CartPage']);
  });

  it('the quick add uses the business the page was opened for', async () => {
    const { page, global, alerts } = createOffers(new FakeServer(), {
      state: { BusinessID: '450', Product: [{ ...CART_LINE, restId: '450' }] },
    });
    global.bussinessId = '450';
    page.Cart({ id: 'm1', name: 'Margherita', price: '9.50' }, true);
    await settle();
    expect(alerts.created.map((alert) => alert.header)).toEqual(['Alert']);
    expect(global.Product).toHaveLength(1);
  });

  it('an item opened from the page shows its record on the item page', () => {
    const { page, nav, global } = createOffers(new FakeServer());
    const item = { id: 'm1', name: 'Margherita', image: '/m.svg', freeExtras: '1' };
    page.Detail(item);
    expect(global.itemDetail).toBe(item);
    expect(nav.opened).toEqual([
      {
        how: 'push',
        page: 'ItemDetailPage',
        params: { type: true, item_id: 'm1', image: '/m.svg', BusinesId: '322', free_extras: '1' },
      },
    ]);
  });
});
