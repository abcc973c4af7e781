import { TestBed } from '@angular/core/testing';

import type { GlobalVariable } from '../../app/global';
import { SERVER_TIMED_OUT } from '../../app/notices';
import type { MenuCategory, MenuItem } from '../../providers/server/actions/menu-order';
import { CART_LINE } from '../../testing/cart';
import { menuPageModule } from '../../testing/menu-page';
import { createPage } from '../../testing/page';
import { FAIL, FakeServer } from '../../testing/server.double';
import { settle } from '../../testing/settle';
import { BirthdayGiftsPage } from './birthday-gifts';

/** Wednesday 6 January 2027, 10:00 on the device. */
const WEDNESDAY_10 = new Date(2027, 0, 6, 10, 0);
const CLOSED = ['closed', 'closed'];
const TIMED_OUT = `Error: ${SERVER_TIMED_OUT}`;

const gift = (name: string, fields: Partial<MenuItem> = {}): MenuItem => ({
  id: `i-${name}`,
  name,
  tagline: `${name} tagline`,
  image: `/${name}.svg`,
  price: '0.00',
  stock_quantity: '5',
  freeExtras: '1',
  ...fields,
});

const category = (
  name: string,
  fields: Partial<MenuCategory> = {},
  items: MenuItem[] = [gift(`${name} gift`)],
): MenuCategory => ({
  category_id: `c-${name}`,
  name,
  is_birthday: 'false',
  is_anniversary: 'false',
  dealFlag: 'false',
  items,
  ...fields,
});

const BIRTHDAY = { is_birthday: 'true' };
const menu = (categories: MenuCategory[]) => ({
  categories,
  super_categories: [],
  restaurant: { name: 'Oak Barrel Bistro' },
});

interface GiftsOptions {
  state?: Partial<GlobalVariable>;
  now?: Date;
  params?: Parameters<typeof createPage<BirthdayGiftsPage>>[1];
}

function createGifts(server: FakeServer, options: GiftsOptions = {}) {
  const doubles = menuPageModule(BirthdayGiftsPage, server, {
    now: options.now ?? WEDNESDAY_10,
    state: { model_flag: false, b_logo: '/logo.svg', ...options.state },
  });
  const page = createPage(BirthdayGiftsPage, options.params);
  page.pageLoaded();
  return { page, ...doubles };
}

const giftNames = (page: BirthdayGiftsPage) => page.gifts().map((card) => card.name);

afterEach(() => TestBed.resetTestingModule());

describe('BirthdayGiftsPage gifts', () => {
  it('lists every item of the birthday and anniversary categories, under the overlay, with name, tagline and picture', () => {
    const server = new FakeServer().answer(
      'GetBusinessMenuCategories',
      menu([
        category('Pizza'),
        category('Birthday', BIRTHDAY, [
          gift('Sundae'),
          gift('Cookie Box', { image: '', stock_quantity: '0' }),
        ]),
        category('Anniversary', { is_anniversary: 'true' }, [gift('Wine')]),
      ]),
    );
    const { page, global, loading } = createGifts(server);
    expect(loading.overlays).toEqual([{ message: 'Loading...', dismissals: 1 }]);
    expect(page.gifts().map(({ name, tagline, picture }) => [name, tagline, picture])).toEqual([
      ['Sundae', 'Sundae tagline', '/Sundae.svg'],
      // Sold out, and without a picture: listed all the same, with the logo.
      ['Cookie Box', 'Cookie Box tagline', '/logo.svg'],
      ['Wine', 'Wine tagline', '/Wine.svg'],
    ]);
    expect(page.gifts().map((card) => card.record['quantity'])).toEqual([1, 1, 1]);
    expect([page.name(), global.title, global.category_name, global.showbackButton]).toEqual([
      'Oak Barrel Bistro',
      'Oak Barrel Bistro',
      'Oak Barrel Bistro',
      true,
    ]);
  });

  it.each([
    ['is_birthday "true"', { is_birthday: 'true' }, true],
    ['is_anniversary "true"', { is_anniversary: 'true' }, true],
    ['both "false"', {}, false],
    ['a missing is_birthday', { is_birthday: undefined }, false],
    ['the boolean true', { is_birthday: true as never }, false],
    ['the text "1"', { is_anniversary: '1' }, false],
  ])('lists a category with %s: %s', (_case, flags, listed) => {
    const server = new FakeServer().answer(
      'GetBusinessMenuCategories',
      menu([category('Treats', flags)]),
    );
    const { page } = createGifts(server);
    expect(giftNames(page)).toEqual(listed ? ['Treats gift'] : []);
  });

  const wednesday = (hours: string[]) => [CLOSED, CLOSED, CLOSED, hours, CLOSED, CLOSED, CLOSED];
  it.each([
    ['no table', undefined, WEDNESDAY_10, true],
    ['an empty table', [], WEDNESDAY_10, true],
    ['open from 9.5, at 9:29', wednesday(['9.5', '17']), new Date(2027, 0, 6, 9, 29), false],
    ['open from 9.5, at 9:30', wednesday(['9.5', '17']), new Date(2027, 0, 6, 9, 30), true],
    ['closed all Wednesday', wednesday(CLOSED), WEDNESDAY_10, false],
    [
      'open from 18 past midnight, at 1:00 on Thursday',
      [CLOSED, CLOSED, CLOSED, ['18', '2'], CLOSED, CLOSED, CLOSED],
      new Date(2027, 0, 7, 1, 0),
      true,
    ],
  ])('a gift category with %s is listed: %s', (_case, timings, now, listed) => {
    const server = new FakeServer().answer(
      'GetBusinessMenuCategories',
      menu([category('Birthday', { ...BIRTHDAY, timings: timings as never })]),
    );
    const { page } = createGifts(server, { now });
    expect(giftNames(page)).toEqual(listed ? ['Birthday gift'] : []);
  });

  it('tests the hours of now, whatever the order settings scheduled', () => {
    const server = new FakeServer().answer(
      'GetBusinessMenuCategories',
      menu([category('Birthday', { ...BIRTHDAY, timings: wednesday(CLOSED) })]),
    );
    localStorage.setItem('scheduled_time', '2027-01-09 18:30');
    try {
      const { page } = createGifts(server);
      expect(giftNames(page)).toEqual([]);
      expect(server.actions()).not.toContain('date_convert');
    } finally {
      localStorage.removeItem('scheduled_time');
    }
  });

  it.each([null, 'busy', { categories: 'none' }, { categories: [] }])(
    'a reply %j leaves an empty page',
    (reply) => {
      const server = new FakeServer().answer('GetBusinessMenuCategories', reply);
      const { page, notices } = createGifts(server);
      expect(page.gifts()).toEqual([]);
      expect(page.DataFlag).toBe(true);
      expect(notices.alertTexts).toEqual([]);
    },
  );
});

describe('BirthdayGiftsPage business and loading', () => {
  it('with branches, loads the gifts of the business the app serves while a branch is in use', () => {
    const server = new FakeServer().answer('GetBusinessMenuCategories', menu([]));
    const { page } = createGifts(server, { state: { branch_enabled: 1, bussinessId: '450' } });
    expect(server.actions()).toEqual(['GetBusinessMenuCategories']);
    expect(server.argsOf('GetBusinessMenuCategories')).toEqual([['322']]);
    expect(page.business_id).toBe('450');
  });

  it('without branches, refreshes the business first, then loads its gifts', () => {
    const server = new FakeServer()
      .answer('getRestaurantslist', { results: [{ business_id: '322', name: 'Oak Barrel' }] })
      .answer('GetBusinessMenuCategories', menu([category('Birthday', BIRTHDAY)]));
    const { page, global } = createGifts(server, { state: { branch_enabled: '0' } });
    expect(server.actions()).toEqual(['getRestaurantslist', 'GetBusinessMenuCategories']);
    expect(global.business_name).toBe('Oak Barrel');
    expect(giftNames(page)).toEqual(['Birthday gift']);
  });

  it('loads no gifts when the business list does not hold the served business', () => {
    const server = new FakeServer().answer('getRestaurantslist', {
      results: [{ business_id: 322 }],
    });
    const { notices } = createGifts(server, { state: { branch_enabled: '0' } });
    expect(server.actions()).toEqual(['getRestaurantslist']);
    expect(notices.alertTexts).toEqual([]);
  });

  it.each([
    ['business list', 'getRestaurantslist' as const, '0'],
    ['gifts', 'GetBusinessMenuCategories' as const, '1'],
  ])(
    'a failed %s request shows the time-out alert and leaves the list empty',
    (_case, action, branches) => {
      const server = new FakeServer().answer(action, FAIL);
      const { page, notices, loading } = createGifts(server, {
        state: { branch_enabled: branches },
      });
      expect(notices.alertTexts).toEqual([TIMED_OUT]);
      expect(loading.shown).toEqual([]);
      expect(page.gifts()).toEqual([]);
    },
  );

  it('opens the order settings as a modal on the first entry of a run, and only then', async () => {
    const first = createGifts(new FakeServer(), { state: { model_flag: true } });
    await settle();
    expect(first.nav.opened).toEqual([{ how: 'modal', page: 'ModalPage' }]);
    expect([first.global.model_flag, first.nav.pops]).toEqual([false, 0]);
    TestBed.resetTestingModule();

    const later = createGifts(new FakeServer());
    expect(later.nav.opened).toEqual([]);
  });

  it('keeps its parameters, reads the position of a business that delivers and shows the stored title on entry', async () => {
    const { page, global } = createGifts(new FakeServer(), {
      params: { CartFlag: true, pageflag: 2 },
      state: { delivery: true },
    });
    await settle();
    expect([page.cartflag, page.PageFlag, page.coordinates]).toEqual([true, 2, '30.25,-97.75']);
    global.category_name = 'Gifts';
    page.pageDidEnter();
    expect(global.title).toBe('Gifts');
  });
});

describe('BirthdayGiftsPage controls', () => {
  it('"Get Now" opens the gift on the item page, for the business the page was opened for', () => {
    const sundae = gift('Sundae', { stock_quantity: 0 });
    const server = new FakeServer().answer(
      'GetBusinessMenuCategories',
      menu([category('Birthday', BIRTHDAY, [sundae])]),
    );
    const { page, nav, global } = createGifts(server, { state: { bussinessId: '450' } });
    global.bussinessId = '322';
    page.Detail(page.gifts()[0]!.record);
    expect(global.itemDetail).toBe(sundae);
    expect(nav.opened).toEqual([
      {
        how: 'push',
        page: 'ItemDetailPage',
        params: {
          type: true,
          item_id: 'i-Sundae',
          image: '/Sundae.svg',
          BusinesId: '450',
          free_extras: '1',
        },
      },
    ]);
  });

  it('the cart button opens the cart when it holds a line, else says it is empty', async () => {
    const { page, nav, alerts, global } = createGifts(new FakeServer());
    page.cartpage();
    await settle();
    expect(alerts.created.map((alert) => [alert.header, alert.message])).toEqual([
      ['Oops', 'Your cart is empty.'],
    ]);
    global.Product.push({ ...CART_LINE });
    page.cartpage();
    await settle();
    expect(nav.pages('push')).toEqual(['CartPage']);
  });

  it('the quick add puts a gift into the cart of this business', async () => {
    const { page, global } = createGifts(new FakeServer());
    page.Cart(gift('Sundae'), true);
    await settle();
    expect(global.BusinessID).toBe('322');
    expect(global.Product.map((line) => [line.menuItem, line.quantity])).toEqual([['Sundae', 1]]);
  });
});
