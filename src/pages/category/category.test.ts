import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { ToastOptions } from '@ionic/core/components';

import { CLOCK } from '../../app/clock';
import type { CartRecord } from '../../app/device-records';
import { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { NETWORK_TROUBLE } from '../../app/notices';
import { DeviceStore } from '../../providers/device-store/device-store';
import { LocalStore } from '../../providers/local-store/local-store';
import type { DevicePosition } from '../../providers/location/location';
import type { MenuCategory, MenuItem } from '../../providers/server/actions/menu-order';
import { ServerProvider } from '../../providers/server/server';
import type { CartLine } from '../../rules/cart/cart-line';
import { FakeAlertController } from '../../testing/alert-controller.double';
import { appState, appStateProviders } from '../../testing/app-state';
import { CART_LINE } from '../../testing/cart';
import { FakeDeviceStore } from '../../testing/device-store.double';
import { FakeLoading } from '../../testing/loading.double';
import { FakeLocalStore } from '../../testing/local-store.double';
import { FakeLocationService } from '../../testing/location.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FAIL, FakeServer, HOLD } from '../../testing/server.double';
import { settle } from '../../testing/settle';
import { CategoryPage } from './category';

/** Wednesday 6 January 2027, 10:00 on the device. */
const WEDNESDAY_10 = new Date(2027, 0, 6, 10, 0);

const item = (name: string, fields: Partial<MenuItem> = {}): MenuItem => ({
  id: `i-${name}`,
  name,
  tagline: `${name} tagline`,
  image: `/${name}.svg`,
  price: '9.00',
  stock_quantity: '5',
  in_stock: 1,
  freeExtras: '1',
  ...fields,
});

const category = (
  name: string,
  items: MenuItem[] = [item(`${name} dish`)],
  fields: Partial<MenuCategory> = {},
): MenuCategory => ({
  category_id: `c-${name}`,
  name,
  color: '#8b3a1e',
  is_birthday: 'false',
  is_anniversary: 'false',
  dealFlag: 'false',
  items,
  ...fields,
});

const menu = (categories: MenuCategory[], fields: Record<string, unknown> = {}) => ({
  categories,
  super_categories: [],
  restaurant: { name: 'Oak Barrel Bistro' },
  ...fields,
});

interface MenuOptions {
  params?: Parameters<typeof createPage<CategoryPage>>[1];
  state?: Partial<GlobalVariable>;
  /** Local storage as the order settings left it; "scheduled_time" is "now" unless given. */
  local?: Record<string, string>;
  now?: Date;
  position?: DevicePosition | Error;
  /** Leave the page unloaded, for a test that sets the scene first. */
  unloaded?: boolean;
}

/** A toast controller that records the options of each toast shown. */
class FakeToasts {
  readonly shown: ToastOptions[] = [];
  create(options: ToastOptions) {
    return Promise.resolve({ present: () => Promise.resolve(void this.shown.push(options)) });
  }
}

function createMenu(server: FakeServer, options: MenuOptions = {}) {
  const nav = new FakeNav();
  const notices = new FakeNotices();
  const loading = new FakeLoading();
  const alerts = new FakeAlertController();
  const toasts = new FakeToasts();
  const store = new FakeDeviceStore();
  const local = new FakeLocalStore(options.local ?? { scheduled_time: 'now' });
  const location = new FakeLocationService();
  location.position = options.position ?? { latitude: 30.25, longitude: -97.75 };
  const now = options.now ?? WEDNESDAY_10;
  TestBed.configureTestingModule({
    providers: [
      CategoryPage,
      ...appStateProviders({ notices, location }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: LocalStore, useValue: local },
      { provide: AlertController, useValue: alerts },
      { provide: ToastController, useValue: toasts },
      { provide: DeviceStore, useValue: store },
      { provide: CLOCK, useValue: () => now },
    ],
  });
  const global = appState({
    logs: false,
    bussinessId: '322',
    model_flag: false,
    delivery: false,
    b_logo: '/logo.svg',
    ...options.state,
  });
  const page = createPage(CategoryPage, options.params);
  if (!options.unloaded) page.pageLoaded();
  return { page, global, nav, notices, loading, alerts, toasts, store, local, location };
}

/** What the list shows, one text per row: headers with their arrow, items with stock and price. */
function screen(page: CategoryPage): string[] {
  return page.rows().map((row) => {
    if (row.kind === 'header') {
      const form = row.list === 'catering' ? 'catering ' : '';
      return `${form}${row.open ? 'v' : '>'} ${row.category.name}`;
    }
    if (row.kind === 'item') {
      const price = row.card.price ? ` ${row.card.price}` : '';
      return `  ${row.item.name}: ${row.card.stock}${price}`;
    }
    return row.kind;
  });
}

/** The names of the categories of the regular list. */
const headers = (page: CategoryPage) =>
  page
    .rows()
    .filter((row) => row.kind === 'header' && row.list === 'regular')
    .map((row) => (row.kind === 'header' ? row.category.name : ''));

/** Opens the category at `index` of the shown list and gives the names of its items. */
function itemsOf(page: CategoryPage, index = 0): string[] {
  if (!page.isGroupShown(index)) page.toggleGroup(index);
  return page
    .rows()
    .filter((row) => row.kind === 'item' && row.list === 'regular')
    .map((row) => (row.kind === 'item' ? row.item.name : ''));
}

/** The rows of the open category's items in one list. */
const itemRows = (page: CategoryPage, list: 'regular' | 'catering' = 'regular') =>
  page.rows().flatMap((row) => (row.kind === 'item' && row.list === list ? [row] : []));

afterEach(() => TestBed.resetTestingModule());

describe('CategoryPage load', () => {
  it('loads the menu of the business in use under its overlay and names the page after it', () => {
    const server = new FakeServer().answer(
      'GetBusinessMenuCategories',
      menu([category('Pizza'), category('Salads')]),
    );
    const { page, global, loading } = createMenu(server);
    expect(server.argsOf('GetBusinessMenuCategories')).toEqual([['322']]);
    expect(loading.overlays).toEqual([{ message: 'Loading...', dismissals: 1 }]);
    expect(page.name()).toBe('Oak Barrel Bistro');
    expect([global.title, global.category_name, global.showbackButton]).toEqual([
      'Oak Barrel Bistro',
      'Oak Barrel Bistro',
      true,
    ]);
    expect(screen(page)).toEqual(['logo', 'settings', '> Pizza', '> Salads']);
    expect(page.category().flatMap((c) => c.items!.map((i) => i['quantity']))).toEqual([1, 1]);
  });

  it.each([
    ['both flags the text "false"', { is_birthday: 'false', is_anniversary: 'false' }, true],
    ['a birthday category', { is_birthday: 'true' }, false],
    ['an anniversary category', { is_anniversary: 'true' }, false],
    ['the boolean false', { is_birthday: false as unknown as string }, false],
    ['a missing flag', { is_anniversary: undefined }, false],
    ['no items', { items: [] }, false],
    ['items that are no list', { items: 'none' as unknown as MenuItem[] }, false],
    ['no item that is a record', { items: [null, 'x'] as unknown as MenuItem[] }, false],
  ])('lists a category with %s: %s', (_case, fields, listed) => {
    const server = new FakeServer().answer(
      'GetBusinessMenuCategories',
      menu([category('Gifts', undefined, fields), category('Pizza')]),
    );
    const { page } = createMenu(server);
    expect(headers(page)).toEqual(listed ? ['Gifts', 'Pizza'] : ['Pizza']);
  });

  it('applies a business chosen in a marketplace build before the menu of that business loads', () => {
    const server = new FakeServer().answer('GetBusinessMenuCategories', menu([category('Pizza')]));
    const { page, global } = createMenu(server, {
      params: { businessData: { business_id: '450', name: 'Harbor Bakehouse', delivery: 0 } },
    });
    expect(global.bussinessId).toBe('450');
    expect(server.argsOf('GetBusinessMenuCategories')).toEqual([['450']]);
    page.Detail(page.category()[0]!.items![0]!, 'regular');
    expect(page.business_id).toBe('450');
  });

  it('shows the title that pages last stored each time it is about to be shown', () => {
    const { page, global } = createMenu(new FakeServer());
    global.category_name = 'Orders';
    page.pageWillEnter();
    expect(global.title).toBe('Orders');
  });
});

describe('CategoryPage super-categories', () => {
  const sections = (...rows: [string, unknown][]) =>
    rows.map(([name, priority], index) => ({ id: `s${index + 1}`, name, priority }));

  it.each([
    ['the one of priority 1', sections(['Regular', 2], ['Drinks', 1]), 'Drinks'],
    ['the last one of priority "1"', sections(['Drinks', '1'], ['catering', '1']), 'catering'],
    ['none when no priority is 1', sections(['Drinks', 2], ['Desserts', 3]), 'Regular'],
    ['none without super-categories', 'missing' as const, 'Regular'],
  ])('selects %s and shows the reply as it came', (_case, list, selected) => {
    const reply = menu([category('Pizza')], list === 'missing' ? { super_categories: 'x' } : {});
    if (list !== 'missing') reply.super_categories = list as never;
    const server = new FakeServer().answer('GetBusinessMenuCategories', reply);
    const { page } = createMenu(server);
    expect(page.categories_section()).toBe(selected);
    expect(server.argsOf('GetSuperCategories')).toEqual([]);
    expect(headers(page)).toEqual(['Pizza']);
    expect(page.sectionsBar()).toBe(list !== 'missing');
  });

  it('keeps the place of the segment bar until the menu answers', () => {
    const server = new FakeServer().answer('GetBusinessMenuCategories', HOLD);
    const { page } = createMenu(server);
    expect(page.sectionsBar()).toBe(true);
    server.held('GetBusinessMenuCategories').next(menu([category('Pizza')]));
    server.held('GetBusinessMenuCategories').complete();
    expect(page.sectionsBar()).toBe(false);
  });

  it('with a single super-category, chooses it at once whatever its priority; its reply replaces the list', () => {
    const server = new FakeServer()
      .answer(
        'GetBusinessMenuCategories',
        menu([category('Everything')], { super_categories: sections(['Drinks', 4]) }),
      )
      .answer('GetSuperCategories', menu([category('Cocktails'), category('Beer')]));
    const { page, loading } = createMenu(server);
    expect(page.categories_section()).toBe('Drinks');
    expect(server.argsOf('GetSuperCategories')).toEqual([['322', 's1']]);
    expect(headers(page)).toEqual(['Cocktails', 'Beer']);
    expect(loading.overlays).toEqual([
      { message: 'Loading...', dismissals: 1 },
      { message: 'Loading...', dismissals: 1 },
    ]);
  });

  it('a tap on a segment loads that super-category; only the last one tapped is shown', () => {
    const server = new FakeServer()
      .answer(
        'GetBusinessMenuCategories',
        menu([category('Pizza')], { super_categories: sections(['Regular', 1], ['Drinks', 2]) }),
      )
      .answer('GetSuperCategories', HOLD);
    const { page } = createMenu(server);
    const [regular, drinks] = page.super_category();
    page.categoryClicked(drinks!);
    page.categoryClicked(regular!);
    expect(page.categories_section()).toBe('Regular');
    server.held('GetSuperCategories', 1).next(menu([category('Starters')]));
    server.held('GetSuperCategories', 0).next(menu([category('Cocktails')]));
    expect(headers(page)).toEqual(['Starters']);
    page.categoryClicked(regular!);
    expect(server.argsOf('GetSuperCategories')).toEqual([
      ['322', 's2'],
      ['322', 's1'],
      ['322', 's1'],
    ]);
  });

  it('an empty super-category shows the no-menu card and an empty list; a search still finds the last list', () => {
    const server = new FakeServer()
      .answer(
        'GetBusinessMenuCategories',
        menu([category('Pizza'), category('Salads')], {
          super_categories: sections(['Regular', 1], ['Drinks', 2]),
        }),
      )
      .answer('GetSuperCategories', { categories: [] });
    const { page, global } = createMenu(server, { state: { menu_ready_msg: 'Menu coming soon' } });
    page.categoryClicked(page.super_category()[1]!);
    expect(page.DataFlag()).toBe(true);
    expect(screen(page)).toEqual(['logo', 'settings', 'notice']);
    page.searchnew('sal');
    expect(screen(page)).toEqual(['logo', 'settings', 'notice', '> Salads']);
    expect(global.menu_ready_msg).toBe('Menu coming soon');
  });

  it('the catering section shows its categories twice: in the regular form, then the catering form', () => {
    const server = new FakeServer()
      .answer(
        'GetBusinessMenuCategories',
        menu([category('Pizza')], { super_categories: sections(['Regular', 1], ['catering', 2]) }),
      )
      .answer('GetSuperCategories', menu([category('Platters'), category('Boxes')]));
    const { page, global, nav } = createMenu(server, { state: { catering_cart_enabled: 'true' } });
    page.categoryClicked(page.super_category()[1]!);
    expect(screen(page)).toEqual([
      'logo',
      'settings',
      '> Platters',
      '> Boxes',
      'catering > Platters',
      'catering > Boxes',
    ]);
    const cateringHeader = page.rows()[4]!;
    if (cateringHeader.kind !== 'header') throw new Error('no header');
    page.headerTapped(cateringHeader);
    expect(global.menu_id).toBeUndefined();
    expect(screen(page)).toContain('catering v Platters');
    expect(screen(page)).toContain('v Platters');
    page.itemTapped(itemRows(page, 'catering')[0]!);
    page.itemTapped(itemRows(page, 'regular')[0]!);
    expect(nav.opened.map((opening) => (opening.params as { type: unknown }).type)).toEqual([
      'true',
      true,
    ]);
  });
});

describe('CategoryPage hours filter', () => {
  const CLOSED = ['closed', 'closed'];
  /** Open on Wednesdays 8 to 11 only (the table counts from Sunday). */
  const MORNINGS = [CLOSED, CLOSED, CLOSED, ['8', '11'], CLOSED, CLOSED, CLOSED];
  /** Open on Saturdays from 17 to 22 only. */
  const SATURDAY_NIGHTS = [CLOSED, CLOSED, CLOSED, CLOSED, CLOSED, CLOSED, ['17', '22']];
  /** Open all day on Sundays only. */
  const SUNDAYS = [['opened', 'opened'], CLOSED, CLOSED, CLOSED, CLOSED, CLOSED, CLOSED];

  const timedMenu = () =>
    menu([
      category('Kitchen', [
        item('Breakfast', { item_timings: MORNINGS as never }),
        item('Dinner', { item_timings: SATURDAY_NIGHTS as never }),
        item('Roast', { item_timings: SUNDAYS as never }),
        item('Always'),
        item('No table', { item_timings: [] }),
      ]),
      category('Late bar', [item('Nightcap', { item_timings: SATURDAY_NIGHTS as never })]),
    ]);

  it.each([
    ['"now"', { scheduled_time: 'now' }],
    ['no stored time', {}],
    ['the text "undefined"', { scheduled_time: 'undefined' }],
  ])('with %s tests the items at the current time, without a conversion', (_case, local) => {
    const server = new FakeServer().answer('GetBusinessMenuCategories', timedMenu());
    const { page } = createMenu(server, { local });
    expect(server.argsOf('date_convert')).toEqual([]);
    expect(headers(page)).toEqual(['Kitchen']);
    expect(itemsOf(page)).toEqual(['Breakfast', 'Always', 'No table']);
  });

  it.each([
    [
      'a Saturday evening',
      { success: true, day_id: 5, time: 18.3 },
      ['Dinner', 'Always', 'No table'],
    ],
    [
      'a Sunday (the last day)',
      { success: true, day_id: '6', time: '12' },
      ['Roast', 'Always', 'No table'],
    ],
    ['no success', { success: false, day_id: 5, time: 18.3 }, ['Breakfast', 'Always', 'No table']],
    [
      'the text "true"',
      { success: 'true', day_id: 5, time: 18.3 },
      ['Breakfast', 'Always', 'No table'],
    ],
    ['no day', { success: true, time: 18.3 }, ['Breakfast', 'Always', 'No table']],
    ['no record', 'Converted', ['Breakfast', 'Always', 'No table']],
  ])(
    'a scheduled time converted to %s tests the items then (else now)',
    (_case, conversion, shown) => {
      const server = new FakeServer()
        .answer('GetBusinessMenuCategories', timedMenu())
        .answer('date_convert', conversion);
      const { page, notices } = createMenu(server, {
        local: { scheduled_time: '2027-01-09 18:30' },
      });
      expect(server.argsOf('date_convert')).toEqual([['2027-01-09 18:30']]);
      expect(itemsOf(page)).toEqual(shown);
      expect(notices.toasts).toEqual([]);
    },
  );

  it('keeps the converted day and time, and shows a category whose items are open only then', () => {
    const server = new FakeServer()
      .answer('GetBusinessMenuCategories', timedMenu())
      .answer('date_convert', { success: true, day_id: 5, time: 18.3 });
    const { page } = createMenu(server, { local: { scheduled_time: '2027-01-09 18:30' } });
    expect([page.s_day, page.s_time]).toEqual([6, 18.3]);
    expect(headers(page)).toEqual(['Kitchen', 'Late bar']);
  });

  it('keeps every item until the conversion answers, then drops those closed at that time', () => {
    const server = new FakeServer()
      .answer('GetBusinessMenuCategories', timedMenu())
      .answer('date_convert', HOLD);
    const { page } = createMenu(server, { local: { scheduled_time: '2027-01-09 18:30' } });
    expect(headers(page)).toEqual(['Kitchen', 'Late bar']);
    expect(itemsOf(page)).toHaveLength(5);
    server.held('date_convert').next({ success: true, day_id: 6, time: 12 });
    expect(itemsOf(page)).toEqual(['Roast', 'Always', 'No table']);
    expect(headers(page)).toEqual(['Kitchen']);
  });

  it('a failed conversion tells the customer and tests the items at the current time', () => {
    const server = new FakeServer()
      .answer('GetBusinessMenuCategories', timedMenu())
      .answer('date_convert', FAIL);
    const { page, notices } = createMenu(server, { local: { scheduled_time: '2027-01-09 18:30' } });
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
    expect(itemsOf(page)).toEqual(['Breakfast', 'Always', 'No table']);
  });

  it('the conversion of a load that a later load overtook changes nothing', () => {
    const server = new FakeServer()
      .answer('GetBusinessMenuCategories', timedMenu())
      .answer('date_convert', HOLD);
    const { page } = createMenu(server, { local: { scheduled_time: '2027-01-09 18:30' } });
    page.Categories();
    server.held('date_convert', 1).next({ success: true, day_id: 6, time: 12 });
    server.held('date_convert', 0).next({ success: true, day_id: 5, time: 18.3 });
    expect(itemsOf(page)).toEqual(['Roast', 'Always', 'No table']);
  });
});

describe('CategoryPage item cards', () => {
  it.each([
    ['in stock', { stock_quantity: '5', price: '9.5' }, 'orderable $9.50'],
    ['in stock, grouped thousands', { stock_quantity: 3, price: 1234.5 }, 'orderable $1,234.50'],
    ['in stock at no price', { stock_quantity: '2', price: '0' }, 'orderable'],
    ['sold out', { stock_quantity: '0', price: '12' }, 'soldOut $12.00'],
    ['sold out, a price text of 0', { stock_quantity: 0, price: '0.00' }, 'soldOut $0.00'],
    ['sold out, the empty stock text', { stock_quantity: '', price: 4 }, 'soldOut $4.00'],
    ['sold out at the number 0', { stock_quantity: '0', price: 0 }, 'soldOut'],
    ['without a stock count', { stock_quantity: undefined }, 'other'],
    ['with a negative stock', { stock_quantity: '-1' }, 'other'],
  ])('an item %s shows as %s in the regular list', (_case, fields, card) => {
    const server = new FakeServer().answer(
      'GetBusinessMenuCategories',
      menu([category('Pizza', [item('Dish', fields)])]),
    );
    const { page } = createMenu(server);
    page.toggleGroup(0);
    expect(screen(page).at(-1)).toBe(`  Dish: ${card}`);
  });

  it.each([
    ['in stock and available', { stock_quantity: '2', in_stock: '1' }, 'orderable $9.00'],
    ['in stock, available as true', { stock_quantity: 2, in_stock: true }, 'orderable $9.00'],
    ['in stock but unavailable', { stock_quantity: '2', in_stock: 0 }, 'soldOut $9.00'],
    ['unavailable as the empty text', { stock_quantity: '2', in_stock: '' }, 'soldOut $9.00'],
    ['sold out at a price text of 0', { stock_quantity: '0', price: '0.00' }, 'soldOut'],
    ['in stock, availability unknown', { stock_quantity: '2', in_stock: undefined }, 'other'],
  ])('an item %s shows as %s in the catering list', (_case, fields, card) => {
    const server = new FakeServer()
      .answer(
        'GetBusinessMenuCategories',
        menu([], { super_categories: [{ id: 's9', name: 'catering', priority: 1 }] }),
      )
      .answer('GetSuperCategories', menu([category('Platters', [item('Dish', fields)])]));
    const { page } = createMenu(server);
    page.toggleGroup(0);
    expect(
      itemRows(page, 'catering').map((row) => `${row.card.stock} ${row.card.price}`.trim()),
    ).toEqual([card]);
  });

  it('opens an orderable item with its record and parameters; a sold-out card does nothing', () => {
    const dish = item('Margherita', { id: 77, freeExtras: '2' });
    const server = new FakeServer().answer(
      'GetBusinessMenuCategories',
      menu([category('Pizza', [dish, item('Calzone', { stock_quantity: '0' })])]),
    );
    const { page, nav, global } = createMenu(server);
    page.toggleGroup(0);
    const [orderable, soldOut] = itemRows(page);
    page.itemTapped(soldOut!);
    expect(nav.opened).toEqual([]);
    page.itemTapped(orderable!);
    expect(global.itemDetail).toBe(dish);
    expect(nav.opened).toEqual([
      {
        how: 'push',
        page: 'ItemDetailPage',
        params: {
          type: true,
          item_id: 77,
          image: '/Margherita.svg',
          BusinesId: '322',
          free_extras: '2',
        },
      },
    ]);
  });

  it('opens a catering item so that it goes to the cart only when catering carts are on', () => {
    const server = new FakeServer()
      .answer(
        'GetBusinessMenuCategories',
        menu([], { super_categories: [{ id: 's9', name: 'catering', priority: 1 }] }),
      )
      .answer('GetSuperCategories', menu([category('Platters')]));
    const { page, nav } = createMenu(server, { state: { catering_cart_enabled: 0 } });
    page.toggleGroup(0);
    page.itemTapped(itemRows(page, 'catering')[0]!);
    expect(nav.last?.params).toMatchObject({ type: 0, item_id: 'i-Platters dish' });
  });

  it('shows the logo for an item without a picture, and the badges that have an icon', () => {
    const server = new FakeServer().answer(
      'GetBusinessMenuCategories',
      menu([
        category(
          'Deals',
          [
            item('Plain', { image: '' }),
            item('Hot', { badge_icon: 'flame', badge_text: 'Spicy' }),
            item('Quiet', { badge_icon: '', badge_text: 'Hidden' }),
          ],
          { badge_icon: 'pricetag', badge_text: 'Deal', dealFlag: 'true', color: '#fff' },
        ),
        category('Drinks', undefined, { color: undefined, image: '/drinks.svg' }),
      ]),
    );
    const { page } = createMenu(server);
    page.toggleGroup(0);
    const rows = itemRows(page);
    expect(rows.map((row) => [row.item.picture, row.item.badge])).toEqual([
      ['/logo.svg', undefined],
      ['/Hot.svg', 'Spicy'],
      ['/Quiet.svg', undefined],
    ]);
    const [deals, drinks] = page.rows().flatMap((row) => (row.kind === 'header' ? [row] : []));
    expect(deals!.category).toMatchObject({ badge: 'Deal', deal: true, regularBand: '#000' });
    expect(deals!.category.cateringBand).toBe('#fff');
    expect(drinks!.category).toMatchObject({ image: '/drinks.svg', deal: false, badge: undefined });
  });
});

describe('CategoryPage headers and search', () => {
  const threeCategories = () =>
    menu([category('Pizza'), category('Pasta'), category('Salads')], {
      super_categories: [{ id: 's1', name: 'Regular', priority: 1 }],
    });

  it('a header tap remembers the category and opens it; one category is open at a time', () => {
    const server = new FakeServer().answer('GetBusinessMenuCategories', threeCategories());
    const { page, global } = createMenu(server);
    page.click(page.category()[1]!, 1);
    expect(global.menu_id).toBe('c-Pasta');
    expect(screen(page).slice(2)).toEqual([
      '> Pizza',
      'v Pasta',
      '  Pasta dish: orderable $9.00',
      '> Salads',
    ]);
    page.click(page.category()[2]!, 2);
    expect(screen(page).slice(2)).toEqual([
      '> Pizza',
      '> Pasta',
      'v Salads',
      '  Salads dish: orderable $9.00',
    ]);
    page.click(page.category()[2]!, 2);
    expect(screen(page).slice(2)).toEqual(['> Pizza', '> Pasta', '> Salads']);
  });

  it.each([
    ['a part of a name', 'pa', ['Pasta']],
    ['another case', 'PIZ', ['Pizza']],
    ['blanks inside the text', 'a s', []],
    ["an item's name", 'Pizza dish', []],
    ['the empty text', '', ['Pizza', 'Pasta', 'Salads']],
  ])('a search for %s lists the categories whose name holds it', (_case, text, shown) => {
    const server = new FakeServer().answer('GetBusinessMenuCategories', threeCategories());
    const { page } = createMenu(server);
    page.searchnew('sal');
    page.searchnew(text);
    expect(headers(page)).toEqual(shown);
    expect(page.keyword()).toBe(text);
  });

  it('a search of blanks only changes nothing; the open category stays at its position', () => {
    const server = new FakeServer().answer('GetBusinessMenuCategories', threeCategories());
    const { page } = createMenu(server);
    page.toggleGroup(0);
    page.searchnew('sa');
    expect(screen(page).slice(2)).toEqual(['v Salads', '  Salads dish: orderable $9.00']);
    page.searchnew('   ');
    expect(headers(page)).toEqual(['Salads']);
    page.onCancel();
    expect(headers(page)).toEqual(['Pizza', 'Pasta', 'Salads']);
  });

  it('a search keeps the rows of the categories it shows again, by their keys', () => {
    const server = new FakeServer().answer('GetBusinessMenuCategories', threeCategories());
    const { page } = createMenu(server);
    const before = page.rows().find((row) => row.key === 'regular:cc-Salads');
    page.searchnew('sal');
    const after = page.rows().find((row) => row.kind === 'header');
    expect(after?.key).toBe(before?.key);
    if (after?.kind !== 'header' || before?.kind !== 'header') throw new Error('no headers');
    expect(after.category).toBe(before.category);
  });

  it('a reload shows the whole list again although the search text stays', () => {
    const server = new FakeServer().answer('GetBusinessMenuCategories', threeCategories());
    const { page } = createMenu(server);
    page.searchnew('piz');
    page.Categories();
    expect(headers(page)).toEqual(['Pizza', 'Pasta', 'Salads']);
    expect(page.keyword()).toBe('piz');
  });
});

describe('CategoryPage order settings', () => {
  const LISTED = menu([category('Pizza')]);

  it('opens the order settings by themselves on the first entry of a run, before the menu loads', async () => {
    const server = new FakeServer().answer('GetBusinessMenuCategories', LISTED);
    const { global, nav } = createMenu(server, {
      state: { model_flag: true, OrderType: 'pickup' },
    });
    expect(global.model_flag).toBe(false);
    expect(nav.opened).toEqual([{ how: 'modal', page: 'ModalPage' }]);
    expect(server.actions()).toEqual(['GetBusinessMenuCategories']);
    await settle();
    expect(nav.pops).toBe(0);
    expect(global.model_flag).toBe(false);
    expect(server.actions()).toEqual(['GetBusinessMenuCategories']);
  });

  it('opens no settings once they were usable in this run, nor in a kiosk, which orders for pickup', () => {
    const first = createMenu(new FakeServer(), { state: { model_flag: false } });
    expect(first.nav.opened).toEqual([]);
    TestBed.resetTestingModule();
    const kiosk = createMenu(new FakeServer(), {
      state: { model_flag: true, caos_flag: true, delivery: true },
    });
    expect(kiosk.nav.opened).toEqual([]);
    expect(kiosk.global.OrderType).toBe('pickup');
    expect(kiosk.location.calls).toEqual([]);
    expect(screen(kiosk.page)).toEqual(['logo']);
  });

  const NOW = { scheduled_time: 'now' };
  it.each([
    ['no stored time', {}, { OrderType: 'pickup' }],
    [
      'the "undefined" that a cancel stores',
      { scheduled_time: 'undefined' },
      { OrderType: 'pickup' },
    ],
    [
      'a delivery outside the radius',
      NOW,
      { OrderType: 'delivery', inradius: false, address: '1 Main St' },
    ],
    [
      'a delivery to the empty address',
      NOW,
      { OrderType: 'delivery', inradius: true, address: '' },
    ],
    ['a delivery without an address', NOW, { OrderType: 'delivery', address: undefined }],
  ])(
    'after %s, goes back to the first page and opens the settings again next time',
    async (_case, local, state) => {
      const { global, nav } = createMenu(new FakeServer(), {
        local,
        state: { model_flag: true, ...state },
      });
      await settle();
      expect(nav.pops).toBe(1);
      expect(global.model_flag).toBe(true);
    },
  );

  it('stays after a delivery to an address inside the radius', async () => {
    const { global, nav } = createMenu(new FakeServer(), {
      local: { scheduled_time: '2027-01-09 18:30' },
      state: { model_flag: true, OrderType: 'delivery', inradius: true, address: '1 Main St' },
    });
    await settle();
    expect([nav.pops, global.model_flag]).toEqual([0, false]);
  });

  it('"Update Delivery or Pickup" opens the settings once at a time and reloads the menu however they close', async () => {
    const server = new FakeServer().answer('GetBusinessMenuCategories', LISTED);
    const { page, nav, global } = createMenu(server, { local: { scheduled_time: 'undefined' } });
    let close!: () => void;
    vi.spyOn(nav, 'openModal').mockImplementation(
      () => new Promise((resolve) => (close = () => resolve({ opened: true, role: 'cancel' }))),
    );
    void page.presentModal(1);
    void page.presentModal(1);
    expect(nav.openModal).toHaveBeenCalledTimes(1);
    expect(page.settingsOpen()).toBe(true);
    close();
    await settle();
    expect(page.settingsOpen()).toBe(false);
    expect(server.argsOf('GetBusinessMenuCategories')).toHaveLength(2);
    expect([nav.pops, global.model_flag]).toEqual([0, false]);
  });
});

describe('CategoryPage failures and odd replies', () => {
  it('a failed menu request closes its overlay and tells the customer; the page stays empty', () => {
    const server = new FakeServer().answer('GetBusinessMenuCategories', FAIL);
    const { page, notices, loading } = createMenu(server);
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
    expect(loading.shown).toEqual([]);
    expect([page.name(), page.DataFlag(), screen(page)]).toEqual(['', false, ['logo', 'settings']]);
    expect(page.sectionsBar()).toBe(false);
  });

  it('a failed super-category request tells the customer and keeps the list shown', () => {
    const server = new FakeServer()
      .answer(
        'GetBusinessMenuCategories',
        menu([category('Pizza')], {
          super_categories: [
            { id: 's1', name: 'Regular', priority: 1 },
            { id: 's2', name: 'Drinks', priority: 2 },
          ],
        }),
      )
      .answer('GetSuperCategories', FAIL);
    const { page, notices, loading } = createMenu(server);
    page.categoryClicked(page.super_category()[1]!);
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
    expect(loading.shown).toEqual([]);
    expect(headers(page)).toEqual(['Pizza']);
  });

  it.each([
    ['null', null],
    ['a text', 'Server busy'],
    ['a list', [category('Pizza')]],
    ['categories that are no list', { categories: 'none', restaurant: 'x' }],
    ['an empty list', { categories: [], super_categories: [null, 'x'] }],
  ])('a reply that is %s shows the no-menu card', (_case, reply) => {
    const server = new FakeServer().answer('GetBusinessMenuCategories', reply);
    const { page } = createMenu(server);
    expect(screen(page)).toEqual(['logo', 'settings', 'notice']);
    expect(page.super_category()).toEqual([]);
    expect(page.name()).toBe('');
  });

  it('keeps the no-menu card above the categories that a later choice shows', () => {
    const server = new FakeServer()
      .answer(
        'GetBusinessMenuCategories',
        menu([], {
          super_categories: [
            { id: 's1', name: 'Regular' },
            { id: 's2', name: 'Drinks' },
          ],
        }),
      )
      .answer('GetSuperCategories', menu([category('Cocktails')]));
    const { page } = createMenu(server);
    page.categoryClicked(page.super_category()[1]!);
    expect(screen(page)).toEqual(['logo', 'settings', 'notice', '> Cocktails']);
  });
});

describe('CategoryPage position, cart button and business refresh', () => {
  it('reads the position only for a business that delivers; a failed read shows the location alert', async () => {
    const pickupOnly = createMenu(new FakeServer());
    expect(pickupOnly.location.calls).toEqual([]);
    TestBed.resetTestingModule();

    const delivers = createMenu(new FakeServer(), { state: { delivery: true } });
    await settle();
    expect(delivers.page.coordinates).toBe('30.25,-97.75');
    TestBed.resetTestingModule();

    const lost = createMenu(new FakeServer(), {
      state: { delivery: true },
      position: new Error('denied'),
    });
    await settle();
    expect(lost.page.coordinates).toBeUndefined();
    expect(lost.alerts.created).toEqual([
      {
        header: 'Location is turned off',
        message: lost.global.locationAlert_text,
        buttons: [{ text: 'Cancel', role: 'cancel' }, 'OK'],
      },
    ]);
  });

  it('the cart button opens the cart when it holds a line, else says it is empty', async () => {
    const { page, nav, alerts, global } = createMenu(new FakeServer());
    page.cartpage();
    await settle();
    expect(alerts.created.map((alert) => [alert.header, alert.message])).toEqual([
      ['Oops', 'Your cart is empty.'],
    ]);
    global.Product.push({ ...CART_LINE });
    expect(page.cartCount()).toBe(1);
    page.cartpage();
    await settle();
    expect(nav.pages('push')).toEqual(['CartPage']);
  });

  it('the business refresh takes the served business only when its id is the same value of the same type', () => {
    const server = new FakeServer()
      .answer('GetBusinessMenuCategories', menu([category('Pizza')]))
      .answer('getRestaurantslist', {
        results: [
          { business_id: 322, name: 'Same number', delivery: '1' },
          { business_id: '322', name: 'Oak Barrel', phone: '555', delivery: 1, tax: '8.25' },
        ],
      });
    const { page, global } = createMenu(server, { state: { new_id: '322' } });
    page.coordinates = '30.25,-97.75';
    page.list();
    expect(server.argsOf('getRestaurantslist')).toEqual([
      ['100000', 'main', '30.25,-97.75', '0', 'order'],
    ]);
    expect([global.business_name, global.business_phone, global.delivery, global.tax]).toEqual([
      'Oak Barrel',
      '555',
      true,
      8.25,
    ]);
    expect(server.argsOf('GetBusinessMenuCategories')).toHaveLength(2);
  });

  it('the business refresh changes nothing without the served business', () => {
    const server = new FakeServer().answer('getRestaurantslist', { results: 'none' });
    const { page, global } = createMenu(server, { state: { business_name: 'Kept' } });
    page.list();
    expect(global.business_name).toBe('Kept');
    expect(server.argsOf('GetBusinessMenuCategories')).toHaveLength(1);
  });
});

describe('CategoryPage quick add', () => {
  const margherita = () => item('Margherita', { id: 'm1', price: '9.50' });
  const otherBusinessLine: CartLine = { ...CART_LINE, restId: 99 };

  it('adds one unit to the cart of this business, saves it and tells the customer', async () => {
    const { page, global, toasts, store } = createMenu(new FakeServer());
    page.Cart(margherita(), true);
    page.Cart(margherita(), true);
    await settle();
    expect(global.BusinessID).toBe('322');
    expect(global.Product.map((line) => [line.uniqueId, line.quantity, line.totalPrice])).toEqual([
      ['m1', 2, 19],
    ]);
    expect(toasts.shown).toEqual([
      { message: 'Item is successfully added to cart', duration: 2000, position: 'bottom' },
      { message: 'Item is successfully added to cart', duration: 2000, position: 'bottom' },
    ]);
    expect(store.peek<CartRecord>('Product')).toEqual({
      array: [...global.Product],
      businessDiscount: 0,
      BusinessID: '322',
    });
  });

  it('adds a line of its own beside a line of the same item with extras, and never goes below one unit', async () => {
    const withExtras: CartLine = {
      ...CART_LINE,
      uniqueId: 'm1',
      restId: '322',
      menuExtrasSelected: [
        { heading: 'Size', optionNameSelected: [] },
        { heading: 'x', optionNameSelected: [] },
      ],
    };
    const { page, global, toasts } = createMenu(new FakeServer(), {
      state: { BusinessID: '322', Product: [withExtras] },
    });
    page.Cart(margherita(), false);
    expect(global.Product).toHaveLength(1);
    page.Cart(margherita(), true);
    page.Cart(margherita(), true);
    page.Cart(margherita(), false);
    page.Cart(margherita(), false);
    await settle();
    expect(global.Product.map((line) => [line.uniqueId, line.quantity])).toEqual([
      ['m1', 1],
      ['m1', 1],
    ]);
    expect(toasts.shown.map((toast) => toast.message)).toEqual([
      'Item is successfully added to cart',
      'Item is successfully added to cart',
      'Item is successfully removed from the cart',
    ]);
  });

  it.each([
    ['"Cancel" keeps the cart', 'Cancel', [[CART_LINE.uniqueId, 99]], 99],
    ['"Okay" empties it for this business', 'Okay', [['m1', '322']], '322'],
  ])('for a cart of another business asks first: %s', async (_case, press, lines, business) => {
    const { page, global, alerts } = createMenu(new FakeServer(), {
      state: { BusinessID: 99, Product: [otherBusinessLine] },
    });
    const cart = global.Product;
    alerts.answer({ press });
    page.Cart(margherita(), true);
    await settle();
    expect(alerts.created[0]).toMatchObject({
      header: 'Alert',
      message: 'Are you sure you want to switch Restaurant? This will clear your current cart.',
    });
    expect(alerts.created[0]?.buttons?.map((button) => (button as { text: string }).text)).toEqual([
      'Cancel',
      'Okay',
    ]);
    expect(global.Product).toBe(cart);
    expect(global.Product.map((line) => [line.uniqueId, line.restId])).toEqual(lines);
    expect(global.BusinessID).toBe(business);
  });

  it('a cart that cannot be saved is only logged', async () => {
    const { page, store, global } = createMenu(new FakeServer());
    store.failNextWrite = true;
    page.Cart(margherita(), true);
    await settle();
    expect(global.Product).toHaveLength(1);
    expect(store.peek('Product')).toBeUndefined();
  });

  it('raises and lowers the quantity on an item card, never below one', () => {
    const dish = margherita();
    const server = new FakeServer().answer(
      'GetBusinessMenuCategories',
      menu([category('Pizza', [dish])]),
    );
    const { page } = createMenu(server);
    page.toggleGroup(0);
    page.addQuantity(dish);
    expect(itemRows(page)[0]?.card.price).toBe('$19.00');
    expect([page.removeQuantity(dish), page.removeQuantity(dish)]).toEqual([1, 1]);
    expect(itemRows(page)[0]?.card.price).toBe('$9.50');
  });
});
