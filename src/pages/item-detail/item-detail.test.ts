import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import { CLOCK } from '../../app/clock';
import { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { NETWORK_TROUBLE } from '../../app/notices';
import { LocalStore } from '../../providers/local-store/local-store';
import { PhotoViewer } from '../../providers/photo-viewer/photo-viewer';
import type { ExtrasGroupRecord, ItemDetail } from '../../providers/server/actions/menu-order';
import { ServerProvider } from '../../providers/server/server';
import type { CartLine } from '../../rules/cart/cart-line';
import { ButtonPress, Dismissal, FakeAlertController } from '../../testing/alert-controller.double';
import { appState, appStateProviders } from '../../testing/app-state';
import { CART_LINE } from '../../testing/cart';
import { FakeLoading } from '../../testing/loading.double';
import { FakeLocalStore } from '../../testing/local-store.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FakePhotoViewer } from '../../testing/photo-viewer.double';
import { FAIL, FakeServer } from '../../testing/server.double';
import { settle } from '../../testing/settle';
import {
  CheckBox,
  ItemDetailPage,
  MAX_EXTRAS,
  REQUIRED_EXTRAS,
  REWARD_ADDED,
  REWARD_TWICE,
  STOCK_CAP,
  SWITCH_BUSINESS,
} from './item-detail';

const option = (name: string, price: string, in_stock: unknown = 1) => ({ name, price, in_stock });

const SIZE: ExtrasGroupRecord = {
  heading: 'Size',
  sub_heading: 'Pick one',
  min: '1',
  max: '1',
  freeExtras: '0',
  options: [option('Small', '0'), option('Large', '3.00')],
};
const TOPPINGS: ExtrasGroupRecord = {
  heading: 'Toppings',
  sub_heading: 'Up to two',
  min: '',
  max: '2',
  freeExtras: '0',
  options: [option('Olives', '1.00'), option('Basil', '0.50'), option('Ham', '2.00')],
};
const SAUCES: ExtrasGroupRecord = {
  heading: 'Sauces',
  sub_heading: '',
  min: '',
  max: '',
  freeExtras: 'null',
  options: [option('Garlic', '0.75'), option('Chili', '0.25'), option('Pesto', '1.25')],
};
const UPSELLS = [
  { id: 'u1', name: 'Cola', price: '2.00' },
  { id: 'u2', name: 'Brownie', price: '3.50' },
];

const ITEM: ItemDetail = {
  id: 'i9',
  name: 'Margherita',
  description: 'Tomato, mozzarella, basil',
  image: '/media/menu-pizza.svg',
  price: '12.50',
  stock_quantity: '5',
  attribute_id: 'attr-3',
  freeExtras: '0',
  item_instructions: 1,
  tax: '8.25',
  tax_enabled: 'true',
  discount_value: '0',
  discount_type: 'cash',
  upsellItems: [],
  extras: [],
};

/** Every day open from 9 to 17. */
const NINE_TO_FIVE = Array.from({ length: 7 }, () => ['9', '17']);
/** A Wednesday at noon. */
const NOON = new Date(2027, 0, 6, 12, 0);

interface Setup {
  item?: Partial<ItemDetail>;
  /** The whole reply, in place of `{ item }`. */
  reply?: unknown;
  params?: Parameters<typeof createPage<ItemDetailPage>>[1];
  state?: Partial<GlobalVariable>;
  now?: Date;
  alerts?: (ButtonPress | Dismissal)[];
  /** Leaves the page unloaded (no item request yet). */
  unloaded?: boolean;
}

function setup(options: Setup = {}) {
  const notices = new FakeNotices();
  const loading = new FakeLoading();
  const nav = new FakeNav();
  const alerts = new FakeAlertController().answer(...(options.alerts ?? []));
  const photos = new FakePhotoViewer();
  const local = new FakeLocalStore({ instructions: 'old', keep: 'x' });
  const reply = 'reply' in options ? options.reply : { item: { ...ITEM, ...options.item } };
  const server = new FakeServer().answer('ProductItemDetail', reply);
  TestBed.configureTestingModule({
    providers: [
      ItemDetailPage,
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: AlertController, useValue: alerts },
      { provide: PhotoViewer, useValue: photos },
      { provide: LocalStore, useValue: local },
      { provide: CLOCK, useValue: () => options.now ?? NOON },
    ],
  });
  const global = appState({
    bussinessId: '322',
    BusinessID: -1,
    business_username: 'oakbarrel',
    OrderType: 'pickup',
    order_time: 'now',
    pickup_timing: NINE_TO_FIVE,
    delivery_timing: NINE_TO_FIVE,
    itemDetail: { name: 'Margherita pizza', description: 'From the menu', price: '12.50' },
    ...options.state,
  });
  const page = createPage(ItemDetailPage, {
    item_id: 'i9',
    image: '/media/menu-pizza-small.svg',
    BusinesId: '322',
    type: true,
    ...options.params,
  });
  if (!options.unloaded) page.pageLoaded();
  return { page, global, nav, notices, loading, alerts, photos, local, server };
}

/** Ticks an option as its check box does; gives the box back to see whether it stayed ticked. */
function tick(page: ItemDetailPage, group: number, ...options: number[]): CheckBox[] {
  return options.map((index) => {
    const box = { checked: true };
    page.Selectedoption(group, index, box);
    return box;
  });
}

function untick(page: ItemDetailPage, group: number, index: number): void {
  page.Selectedoption(group, index, { checked: false });
}

/** The chosen options of each group, as names, with "(free)" for a free one. */
const chosenNames = (page: ItemDetailPage) =>
  page
    .extras()
    .map(
      (group) =>
        `${group.heading}: ${group.optionNameSelected.map((o) => o.name + (o.isFree ? ' (free)' : '')).join(', ')}`,
    );

/** Presses "Add to cart" and lets the add run to its end. */
async function add(page: ItemDetailPage): Promise<void> {
  page.add_to_cart_timing_check();
  await settle();
}

afterEach(() => TestBed.resetTestingModule());

describe('ItemDetailPage item request', () => {
  it('loads the item under "loading...", shows the opener\'s record and the reply\'s price, and names the page', () => {
    const { page, server, loading, global } = setup({ unloaded: true });
    expect(page.picture()).toBeUndefined();
    expect(page.canAdd()).toBe(false);
    page.pageLoaded();
    expect(server.argsOf('ProductItemDetail')).toEqual([['i9']]);
    expect(loading.overlays).toEqual([{ message: 'loading...', dismissals: 1 }]);
    expect(global.title).toBe('Margherita');
    expect(page.name()).toBe('Margherita pizza');
    expect(page.description()).toBe('From the menu');
    expect(page.shownPrice()).toBe('12.50');
    // The record has no picture: the reply's shows.
    expect(page.picture()).toBe('/media/menu-pizza.svg');
    expect(page.canAdd()).toBe(true);
    expect(page.instructionsOffered()).toBe(true);
  });

  it.each([
    ['a text', 'Margherita pizza', '/media/menu-pizza.svg'],
    ['nothing', null, '/media/menu-pizza.svg'],
    [
      'fields of the wrong kind',
      { name: 7, description: ['x'], image: 'https://cdn.example.com/p.jpg', price: {} },
      'https://cdn.example.com/p.jpg',
    ],
  ])('falls back on the reply for an opener record holding %s', (_case, record, picture) => {
    const { page } = setup({ state: { itemDetail: record } });
    expect(page.name()).toBe('Margherita');
    expect(page.description()).toBe('Tomato, mozzarella, basil');
    expect(page.shownPrice()).toBe('12.50');
    expect(page.picture()).toBe(picture);
  });

  it.each([
    ['a failed request', FAIL],
    ['a null reply', null],
    ['a text', 'false'],
    ['a reply without an item', { status: 'false' }],
    ['an item that is a list', { item: [] }],
    ['an item whose values are all null', { item: { id: null, name: null, price: null } }],
  ])('after %s tells the customer, clears the overlay and adds nothing', async (_case, reply) => {
    const { page, notices, loading, global } = setup({ reply });
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
    expect(loading.shown).toEqual([]);
    expect(page.item()).toBeUndefined();
    expect(page.canAdd()).toBe(false);
    await add(page);
    expect(global.Product).toEqual([]);
  });

  it.each([
    ['a reward while no order type is set', { reward_flag: true }, undefined, ['ModalPage']],
    ['a reward with an order type', { reward_flag: true }, 'pickup', []],
    ['a menu item without an order type', {}, undefined, []],
  ])('opens the order settings for %s', async (_case, params, orderType, modals) => {
    const { nav, server } = setup({ params, state: { OrderType: orderType } });
    expect(nav.pages('modal')).toEqual(modals);
    // The item loads whatever the settings modal does.
    expect(server.argsOf('ProductItemDetail')).toEqual([['i9']]);
    await settle();
    expect(nav.pops).toBe(0);
  });

  it("shows the reply's picture in the photo viewer, with sharing and no title", () => {
    const { page, photos } = setup();
    page.image_show();
    expect(photos.shown).toEqual([
      { url: '/media/menu-pizza.svg', title: '', options: { share: true } },
    ]);
  });

  it('opens the cart only when it holds a line', async () => {
    const { page, alerts, nav, global } = setup();
    await page.cartpage();
    expect(alerts.created.map((alert) => [alert.header, alert.message])).toEqual([
      ['Oops', 'Your cart is empty.'],
    ]);
    expect(nav.opened).toEqual([]);
    global.Product.push({ ...CART_LINE });
    await page.cartpage();
    expect(nav.opened).toEqual([{ how: 'push', page: 'CartPage' }]);
  });
});

describe('ItemDetailPage option groups', () => {
  it('shows groups only for an item that has real ones', () => {
    const marker = { heading: '', min: '', max: '', options: [option('', '0')] };
    expect(setup({ item: { extras: [] } }).page.groupsShown()).toBe(false);
    TestBed.resetTestingModule();
    expect(setup({ item: { extras: [marker] } }).page.groupsShown()).toBe(false);
    TestBed.resetTestingModule();
    expect(setup({ item: { extras: [SIZE, marker] } }).page.groupsShown()).toBe(false);
    TestBed.resetTestingModule();
    expect(setup({ item: { extras: [marker, SIZE] } }).page.groupsShown()).toBe(true);
  });

  it('expands one group at a time; a second tap collapses it', () => {
    const { page } = setup({ item: { extras: [SIZE, TOPPINGS] } });
    expect(page.expanded()).toBeUndefined();
    page.openOptionDetail(1);
    page.openOptionDetail(0);
    expect(page.expanded()).toBe(0);
    page.openOptionDetail(0);
    expect(page.expanded()).toBeUndefined();
  });

  it("refuses an option over the group's max, clears its check mark and keeps the others", () => {
    const { page, notices } = setup({ item: { extras: [TOPPINGS] } });
    const [olives, basil, ham] = tick(page, 0, 0, 1, 2);
    expect([olives.checked, basil.checked, ham.checked]).toEqual([true, true, false]);
    expect(notices.placedToasts).toEqual([
      { message: MAX_EXTRAS, duration: 2000, position: 'bottom' },
    ]);
    expect(chosenNames(page)).toEqual(['Toppings: Olives, Basil']);
    expect([page.isChosen(0, 0), page.isChosen(0, 1), page.isChosen(0, 2)]).toEqual([
      true,
      true,
      false,
    ]);
    expect(page.shownPrice()).toBe('14.00');
  });

  it.each([
    ['empty', 5, ''],
    ['the number 0', 5, 0],
    ['the text "0"', 1, '0'],
    ['the text "2"', 2, '2'],
    ['the number 3', 3, 3],
    ['absent', 5, undefined],
  ])('with max %s takes %i of five options', (_case, taken, max) => {
    const five = { ...SAUCES, max, options: ['a', 'b', 'c', 'd', 'e'].map((n) => option(n, '1')) };
    const { page } = setup({ item: { extras: [five] } });
    const boxes = tick(page, 0, 0, 1, 2, 3, 4);
    expect(page.extras()[0].optionNameSelected).toHaveLength(taken);
    expect(boxes.filter((box) => box.checked)).toHaveLength(taken);
  });

  it('takes an option out when its box is cleared, and the group when it was its last', () => {
    const { page } = setup({ item: { extras: [TOPPINGS, SAUCES] } });
    tick(page, 0, 0, 2);
    tick(page, 1, 1);
    expect(page.shownPrice()).toBe('15.75');
    untick(page, 0, 0);
    expect(chosenNames(page)).toEqual(['Toppings: Ham', 'Sauces: Chili']);
    untick(page, 1, 1);
    expect(chosenNames(page)).toEqual(['Toppings: Ham']);
    expect(page.shownPrice()).toBe('14.50');
    // A box cleared twice, or one that was never ticked, changes nothing.
    untick(page, 1, 1);
    untick(page, 0, 1);
    expect(chosenNames(page)).toEqual(['Toppings: Ham']);
  });

  it.each([
    [1, false],
    ['1', false],
    [true, false],
    ['0', false],
    [0, true],
    [false, true],
    ['', true],
    [null, true],
    [undefined, true],
  ])('an option with in_stock %j is disabled: %s', (inStock, disabled) => {
    const group = { ...SAUCES, options: [{ name: 'Garlic', price: '1', in_stock: inStock }] };
    const { page } = setup({ item: { extras: [group] } });
    expect(page.groups()[0].options[0].disabled).toBe(disabled);
    const [box] = tick(page, 0, 0);
    expect(box.checked).toBe(!disabled);
    expect(page.extras()).toHaveLength(disabled ? 0 : 1);
  });

  it.each([
    ['the text "1"', '1', true, true],
    ['the number 1', 1, true, true],
    ['the text "0"', '0', true, false],
    ['the number 0', 0, false, false],
    ['empty', '', false, false],
  ])(
    'a group whose min is %s: "Required" %s, blocks the add %s',
    async (_case, min, badge, blocks) => {
      const { page, global } = setup({ item: { extras: [{ ...SIZE, min }] } });
      expect(page.groups()[0].badge).toBe(badge);
      await add(page);
      expect(global.Product).toHaveLength(blocks ? 0 : 1);
    },
  );

  it('names every required group when one is missing, and adds once all are chosen', async () => {
    const dough = { ...SIZE, heading: 'Dough', min: '2', max: '', options: SAUCES.options };
    const { page, global, nav, notices } = setup({ item: { extras: [SIZE, TOPPINGS, dough] } });
    tick(page, 0, 1);
    tick(page, 2, 0);
    await add(page);
    expect(notices.toasts).toEqual([`${REQUIRED_EXTRAS}Size,Dough`]);
    expect(global.Product).toEqual([]);
    expect(nav.pops).toBe(0);
    tick(page, 2, 1);
    await add(page);
    expect(global.Product).toHaveLength(1);
  });
});

describe('ItemDetailPage free extras and price', () => {
  it('gives the first option of the first two groups free under an allowance of 2, and charges the rest', () => {
    const { page } = setup({ item: { freeExtras: '2', extras: [SIZE, TOPPINGS, SAUCES] } });
    tick(page, 1, 0, 2);
    tick(page, 0, 1);
    tick(page, 2, 0);
    // Groups in the order started: Toppings, Size, Sauces.
    expect(chosenNames(page)).toEqual([
      'Toppings: Olives (free), Ham',
      'Size: Large (free)',
      'Sauces: Garlic',
    ]);
    expect(page.extras()[0].optionNameSelected[0]).toEqual({
      name: 'Olives',
      price: 0,
      quantity: 1,
      total: 0,
      isFree: true,
      selected: true,
    });
    // 12.50 + Ham 2.00 + Garlic 0.75
    expect(page.shownPrice()).toBe('15.25');
  });

  it("charges only the options past a group's own free count, and frees the next one when a free one is cleared", () => {
    const { page } = setup({ item: { extras: [{ ...SAUCES, freeExtras: 1 }] } });
    tick(page, 0, 0, 1, 2);
    expect(chosenNames(page)).toEqual(['Sauces: Garlic (free), Chili, Pesto']);
    expect(page.shownPrice()).toBe('14.00');
    untick(page, 0, 0);
    expect(chosenNames(page)).toEqual(['Sauces: Chili (free), Pesto']);
    expect(page.shownPrice()).toBe('13.75');
  });

  it.each([
    ['absent', undefined],
    ['null', null],
    ['the text "null"', 'null'],
    ['the text "undefined"', 'undefined'],
    ['empty', ''],
    ['no number', 'two'],
  ])('an allowance %s gives nothing free', (_case, freeExtras) => {
    const { page } = setup({ item: { freeExtras, extras: [{ ...TOPPINGS, freeExtras }] } });
    tick(page, 0, 0);
    expect(chosenNames(page)).toEqual(['Toppings: Olives']);
    expect(page.shownPrice()).toBe('13.50');
  });
});

describe('ItemDetailPage quantity', () => {
  it('raises the quantity up to the stock figure, then says so; never goes below 1', () => {
    const { page, notices } = setup({ item: { stock_quantity: '3', extras: [TOPPINGS] } });
    tick(page, 0, 0);
    page.removeQuantity();
    expect(page.quantity()).toBe(1);
    page.addQuantity();
    page.addQuantity();
    expect(notices.toasts).toEqual([]);
    page.addQuantity();
    expect(page.quantity()).toBe(3);
    expect(notices.placedToasts).toEqual([
      { message: STOCK_CAP, duration: 2000, position: 'bottom' },
    ]);
    // (12.50 + Olives 1.00) × 3
    expect(page.shownPrice()).toBe('40.50');
    page.removeQuantity();
    expect(page.shownPrice()).toBe('27.00');
  });

  it.each([
    ['0', '0'],
    ['the number 0', 0],
    ['empty', ''],
    ['absent', undefined],
    ['a negative figure', '-2'],
  ])('an item with stock %s is sold out: nothing of it enters the cart', async (_case, stock) => {
    const { page, global, nav } = setup({ item: { stock_quantity: stock } });
    expect(page.quantity()).toBe(1);
    expect(page.soldOut()).toBe(true);
    expect(page.canAdd()).toBe(false);
    await add(page);
    expect(global.Product).toEqual([]);
    expect(nav.pops).toBe(0);
  });

  it('keeps a reward at one unit', () => {
    const { page, notices } = setup({ params: { reward_flag: true, reward_id: 'r5' } });
    page.addQuantity();
    page.removeQuantity();
    expect(page.quantity()).toBe(1);
    expect(notices.toasts).toEqual([]);
  });
});

describe('ItemDetailPage add', () => {
  it("appends one line with the item's fields and no instructions key, closes, and clears the stored instructions", async () => {
    const { page, global, nav, local } = setup({
      item: { freeExtras: '1', extras: [SIZE, TOPPINGS] },
    });
    tick(page, 0, 1);
    tick(page, 1, 0, 2);
    page.addQuantity();
    expect(page.shownPrice()).toBe('31.00');
    await add(page);
    expect(global.Product).toHaveLength(1);
    const [line] = global.Product;
    expect(line).toEqual({
      menuId: '1',
      restId: '322',
      uniqueId: 'i9',
      menuItem: 'Margherita',
      image: '/media/menu-pizza-small.svg',
      quantity: 2,
      basePrice: '12.50',
      totalPrice: 31,
      menuExtrasSelected: [
        {
          heading: 'Size',
          freeExtras: 0,
          optionNameSelected: [
            { name: 'Large', price: 0, quantity: 1, total: 0, isFree: true, selected: true },
          ],
        },
        {
          heading: 'Toppings',
          freeExtras: 0,
          optionNameSelected: [
            { name: 'Olives', price: 1, quantity: 1, total: 1, isFree: false, selected: true },
            { name: 'Ham', price: 2, quantity: 1, total: 2, isFree: false, selected: true },
          ],
        },
      ],
      menuUpsellItemsSelected: [],
      upsell_calculated: false,
      reward: false,
      tax: '8.25',
      tax_enabled: 'true',
      discount_value: '0',
      discount_type: 'cash',
      attributeId: 'attr-3',
    } satisfies CartLine);
    expect('itemInstructions' in line).toBe(false);
    expect('reward_id' in line).toBe(false);
    expect(global.BusinessID).toBe('322');
    expect(global.itemInstruction).toBeUndefined();
    expect(nav.pops).toBe(1);
    expect(nav.opened).toEqual([]);
    expect([...local.items.keys()]).toEqual(['keep']);
  });

  it('adds one line for a double tap', async () => {
    const { page, global } = setup();
    page.add_to_cart_timing_check();
    expect(page.adding()).toBe(true);
    expect(page.canAdd()).toBe(false);
    page.add_to_cart_timing_check();
    await settle();
    expect(global.Product).toHaveLength(1);
    expect(page.adding()).toBe(false);
  });

  it('offers no add when the opener did not ask for one', async () => {
    const { page, global } = setup({ params: { type: false } });
    expect(page.addOffered()).toBe(false);
    await add(page);
    expect(global.Product).toEqual([]);
  });

  it("opens the item's upsell sheet over the page beneath once the item page has closed", async () => {
    const { page, nav } = setup({ item: { upsellItems: [...UPSELLS, 'not a product'] as never } });
    const popsAtOpening: number[] = [];
    const openModal = nav.openModal;
    vi.spyOn(nav, 'openModal').mockImplementation((...args: Parameters<typeof openModal>) => {
      popsAtOpening.push(nav.pops);
      return openModal(...args);
    });
    await add(page);
    expect(nav.opened).toEqual([
      {
        how: 'modal',
        page: 'UpSellItemModalPage',
        params: { place: 'oakbarrel', itemId: 'i9', upSellItems: UPSELLS },
      },
    ]);
    expect(popsAtOpening).toEqual([1]);
  });

  it.each([
    ['the number -1', -1],
    ['the text "-1"', '-1'],
    ['the same business as a number', 322],
  ])("adds without asking while the cart's business is %s", async (_case, cartBusiness) => {
    const { page, global, alerts } = setup({
      state: { BusinessID: cartBusiness, Product: [{ ...CART_LINE }] },
    });
    await add(page);
    expect(alerts.created).toEqual([]);
    expect(global.Product).toHaveLength(2);
    expect(global.BusinessID).toBe('322');
  });

  it('asks before switching business; "Okay" empties the cart in place and adds', async () => {
    const { page, global, alerts, nav } = setup({
      state: { BusinessID: '410', Product: [{ ...CART_LINE }, { ...CART_LINE }] },
      alerts: [{ press: 'Okay' }],
    });
    const heldCart = global.Product;
    await add(page);
    expect(alerts.created).toEqual([
      {
        header: 'Alert',
        message: SWITCH_BUSINESS,
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Okay', role: 'confirm' },
        ],
      },
    ]);
    expect(global.Product).toBe(heldCart);
    expect(global.Product).toHaveLength(1);
    expect(global.Product[0].uniqueId).toBe('i9');
    expect(global.BusinessID).toBe('322');
    expect(nav.pops).toBe(1);
  });

  it.each<[string, ButtonPress | Dismissal]>([
    ['"Cancel"', { press: 'Cancel' }],
    ['a tap beside the alert', { role: 'backdrop' }],
  ])('keeps the cart of the other business after %s', async (_case, answer) => {
    const { page, global, nav } = setup({
      state: { BusinessID: '410', Product: [{ ...CART_LINE }] },
      alerts: [answer],
    });
    await add(page);
    expect(global.Product).toEqual([CART_LINE]);
    expect(global.BusinessID).toBe('410');
    expect(nav.pops).toBe(0);
    expect(page.adding()).toBe(false);
  });

  it('does not ask to switch business while required extras are missing, so the cart survives', async () => {
    const { page, global, alerts } = setup({
      item: { extras: [SIZE] },
      state: { BusinessID: '410', Product: [{ ...CART_LINE }] },
      alerts: [{ press: 'Okay' }],
    });
    await add(page);
    expect(alerts.created).toEqual([]);
    expect(global.Product).toEqual([CART_LINE]);
  });

  it('asks nothing about the cart while the business is closed', async () => {
    const { page, global, alerts, notices } = setup({
      state: { BusinessID: '410', Product: [{ ...CART_LINE }] },
      now: new Date(2027, 0, 6, 20, 0),
      alerts: [{ press: 'Okay' }],
    });
    await add(page);
    expect(notices.toasts).toEqual(['Sorry, we are not serving pickup at this time!']);
    expect(alerts.created).toEqual([]);
    expect(global.Product).toEqual([CART_LINE]);
  });

  it('holds the button while the switch question is open', async () => {
    const { page, global, alerts } = setup({
      state: { BusinessID: '410', Product: [{ ...CART_LINE }] },
      alerts: [{ press: 'Okay' }],
    });
    page.add_to_cart_timing_check();
    page.add_to_cart_timing_check();
    await settle();
    expect(alerts.created).toHaveLength(1);
    expect(global.Product).toHaveLength(1);
  });

  const closed = 'Sorry, we are not serving pickup';
  it.each<[string, Partial<GlobalVariable>, Date, string | null]>([
    ['open now', {}, NOON, null],
    ['closed now', {}, new Date(2027, 0, 6, 20, 0), `${closed} at this time!`],
    [
      'closed now for a delivery',
      { OrderType: 'delivery', delivery_timing: Array.from({ length: 7 }, () => ['18', '23']) },
      NOON,
      'Sorry, we are not serving delivery at this time!',
    ],
    [
      'open for a delivery though the pickup hours are over',
      {
        OrderType: 'delivery',
        pickup_timing: Array.from({ length: 7 }, () => ['closed', 'closed']),
      },
      NOON,
      null,
    ],
    [
      'closed at the scheduled time',
      { order_time: 'schedule', schedule_day_id: 2, schedule_converted_time: 20 },
      NOON,
      `${closed} at time you schedule!`,
    ],
    [
      'open at the scheduled time though closed now',
      { order_time: 'schedule', schedule_day_id: 2, schedule_converted_time: 10.3 },
      new Date(2027, 0, 6, 20, 0),
      null,
    ],
    [
      'scheduled with a business that delivers on chosen days',
      { order_time: 'schedule', specific_delivery_day: 'true', schedule_converted_time: 20 },
      NOON,
      null,
    ],
  ])('%s', async (_case, state, now, toast) => {
    const { page, global, notices, nav } = setup({ state, now });
    await add(page);
    expect(notices.toasts).toEqual(toast ? [toast] : []);
    expect(global.Product).toHaveLength(toast ? 0 : 1);
    expect(nav.pops).toBe(toast ? 0 : 1);
  });

  it('takes the instructions from the modal, whichever way it was closed with its text', async () => {
    const { page, nav, global } = setup();
    nav.modalResult = { opened: true, data: 'No onions' };
    await page.presentModal();
    expect(nav.opened).toEqual([
      { how: 'modal', page: 'InstructionModalPage', params: { instructions: undefined } },
    ]);
    expect(page.instructions()).toBe('No onions');

    // The back key closes the modal without a text: the earlier one stays.
    nav.modalResult = { opened: true, role: 'back' };
    await page.presentModal();
    expect(nav.opened[1].params).toEqual({ instructions: 'No onions' });
    expect(page.instructions()).toBe('No onions');

    await add(page);
    expect(global.Product[0].itemInstructions).toBe('No onions');
    expect(global.itemInstruction).toBe('No onions');
  });

  it.each([
    ['nothing', undefined],
    ['an empty text', ''],
    ['something that is no text', { text: 'x' }],
  ])('a modal that hands back %s clears the instructions', async (_case, data) => {
    const { page, nav, global } = setup();
    nav.modalResult = { opened: true, data: 'Well done' };
    await page.presentModal();
    nav.modalResult = { opened: true, data };
    await page.presentModal();
    await add(page);
    expect('itemInstructions' in global.Product[0]).toBe(false);
  });

  it('opens one instructions modal at a time', async () => {
    const { page, nav } = setup();
    const first = page.presentModal();
    const second = page.presentModal();
    await Promise.all([first, second]);
    expect(nav.pages('modal')).toEqual(['InstructionModalPage']);
    expect(page.editing()).toBe(false);
  });
});

describe('ItemDetailPage reward mode', () => {
  const reward = { reward_flag: true, reward_id: 'r5', BusinesId: 'b-7' };

  it('adds the reward free with its required options, charges other options, and closes both pages', async () => {
    const { page, global, nav, notices } = setup({
      params: reward,
      item: { extras: [SIZE, TOPPINGS], upsellItems: UPSELLS },
    });
    expect(page.groups()[0].options.map((o) => o.price)).toEqual([0, 0]);
    expect(page.shownPrice()).toBe('0.00');
    tick(page, 0, 1);
    tick(page, 1, 0);
    expect(chosenNames(page)).toEqual(['Size: Large (free)', 'Toppings: Olives']);
    expect(page.shownPrice()).toBe('1.00');
    await add(page);
    expect(global.Product).toHaveLength(1);
    expect(global.Product[0]).toMatchObject({
      reward: true,
      reward_id: 'r5',
      basePrice: '12.50',
      totalPrice: 1,
      quantity: 1,
    });
    expect(global.BusinessID).toBe('b-7');
    expect(notices.placedToasts).toEqual([
      { message: REWARD_ADDED, duration: 2000, position: 'bottom' },
    ]);
    expect(nav.pops).toBe(2);
    expect(nav.pages('modal')).toEqual(['UpSellItemModalPage']);
  });

  it('adds a reward once: a second try says so, adds nothing and still closes both pages', async () => {
    const held: CartLine = { ...CART_LINE, reward: true, reward_id: 5 };
    const { page, global, nav, notices } = setup({
      params: { ...reward, reward_id: '5' },
      item: { upsellItems: UPSELLS },
      state: { BusinessID: 'b-7', Product: [held] },
    });
    await add(page);
    expect(global.Product).toEqual([held]);
    expect(notices.placedToasts).toEqual([
      { message: REWARD_TWICE, duration: 2000, position: 'bottom' },
    ]);
    expect(nav.pops).toBe(2);
    expect(nav.pages('modal')).toEqual([]);
  });

  it('joins a cart that the rewards road marked as open to any business', async () => {
    const { page, global, alerts } = setup({
      params: reward,
      state: { BusinessID: '-1', Product: [{ ...CART_LINE }] },
    });
    await add(page);
    expect(alerts.created).toEqual([]);
    expect(global.Product).toHaveLength(2);
  });
});
