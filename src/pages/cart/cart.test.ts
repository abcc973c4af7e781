import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import type { AlertInput } from '@ionic/core/components';

import { CLOCK } from '../../app/clock';
import { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { LOGIN_PROMPT_MESSAGE } from '../../app/login-prompt';
import type { ModalResult } from '../../app/navigation/navigation';
import { PageNav } from '../../app/navigation/page-nav';
import { NETWORK_TROUBLE, SERVER_TIMED_OUT } from '../../app/notices';
import { DeviceStore } from '../../providers/device-store/device-store';
import { LocalStore } from '../../providers/local-store/local-store';
import type { ActionName } from '../../providers/server/actions';
import { ServerProvider } from '../../providers/server/server';
import type { CartLine } from '../../rules/cart/cart-line';
import { globalUpsellLine } from '../../rules/cart/line-builders';
import { ButtonPress, Dismissal, FakeAlertController } from '../../testing/alert-controller.double';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeDeviceStore } from '../../testing/device-store.double';
import { FakeLoading } from '../../testing/loading.double';
import { FakeLocalStore } from '../../testing/local-store.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FAIL, FakeServer, HOLD } from '../../testing/server.double';
import { settle } from '../../testing/settle';
import {
  BIRTHDAY_CREDIT_TOO_LARGE,
  CartPage,
  ENTER_ADDRESS,
  GIFT_AMOUNT_REFUSALS,
  GIFT_AMOUNT_TITLE,
  LOGIN_OR_CHECKOUT,
  MORE_ITEMS,
  NOT_SERVING,
  NO_DELIVERY_AREA,
  POINTS_ON_REWARDS,
  POINTS_OVERLAY,
  STORE_CREDIT_TOO_LARGE,
  TIP_TOAST,
  TOO_FEW_POINTS,
  WHOLE_ORDER_QUESTION,
  WHOLE_ORDER_SURE,
  minimumNotice,
} from './cart';

/** A taxed pizza with a free and a charged option, an upsell and instructions. */
const PIZZA: CartLine = {
  menuId: 11,
  restId: 322,
  uniqueId: 'i9',
  menuItem: 'Margherita',
  image: '/pizza.png',
  quantity: 1,
  basePrice: 9.5,
  totalPrice: '12.50',
  tax_enabled: 'true',
  itemInstructions: 'No basil',
  menuExtrasSelected: [
    {
      heading: 'Size',
      optionNameSelected: [
        { name: 'Large', price: 0, quantity: 1, total: 0, isFree: true },
        { name: 'Olives', price: 1, quantity: 1, total: 1 },
      ],
    },
  ],
  menuUpsellItemsSelected: [
    {
      currency: '$',
      instructions: '',
      reward: false,
      reward_id: 0,
      name: 'Fries',
      price: '2.00',
      disable: true,
    },
  ],
};
/** An untaxed drink without a picture. */
const COLA: CartLine = {
  menuId: 12,
  restId: 322,
  uniqueId: 'c1',
  menuItem: 'Cola',
  image: 'undefined',
  quantity: 1,
  basePrice: 7.5,
  totalPrice: 7.5,
  tax_enabled: 'false',
  itemInstructions: 'undefined',
};

/** Every weekday closed. */
const CLOSED = Array.from({ length: 7 }, () => ['closed', 'closed']);
/** Every day open from 9 to 17. */
const NINE_TO_FIVE = Array.from({ length: 7 }, () => ['9', '17']);
/** A Wednesday at noon. */
const NOON = new Date(2027, 0, 6, 12, 0);

const POINTS_REPLY = {
  status: 'true',
  data: { points_count: '120' },
  business_rewards: [
    { description: '5', points: '100', availed: false },
    { description: '10', points: '200', availed: false },
  ],
};
const CARDS = [
  { giftcard_id: 1, amount: '42.50', image: '/card1.svg', message: '' },
  { giftcard_id: 2, amount: '10.00', image: '/card2.svg', message: 'Thanks' },
];

type ModalScript = Partial<Record<string, (params: unknown) => Partial<ModalResult> | void>>;

interface Setup {
  state?: Partial<GlobalVariable>;
  lines?: CartLine[];
  answers?: Partial<Record<ActionName, unknown[]>>;
  alerts?: (ButtonPress | Dismissal)[];
  /** What each modal does while it is open and hands back when it closes, by page name. */
  modals?: ModalScript;
  devices?: Record<string, unknown>;
  local?: Record<string, string>;
  now?: Date;
  host?: HTMLElement;
  /** Leaves the page unopened. */
  unopened?: boolean;
}

function setup(options: Setup = {}) {
  const notices = new FakeNotices();
  const loading = new FakeLoading();
  const nav = new FakeNav();
  const alerts = new FakeAlertController().answer(...(options.alerts ?? []));
  const server = new FakeServer();
  for (const [action, answers] of Object.entries(options.answers ?? {})) {
    server.answer(action as ActionName, ...answers);
  }
  const local = new FakeLocalStore(options.local ?? { GetAddress: '1 Elm Street' });
  const devices = new FakeDeviceStore(options.devices);
  scriptModals(nav, options.modals ?? {});
  TestBed.configureTestingModule({
    providers: [
      CartPage,
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: AlertController, useValue: alerts },
      { provide: LocalStore, useValue: local },
      { provide: DeviceStore, useValue: devices },
      { provide: CLOCK, useValue: () => options.now ?? NOON },
      {
        provide: ElementRef,
        useValue: new ElementRef(options.host ?? document.createElement('page-cart')),
      },
    ],
  });
  const global = appState({
    udid: 'c1',
    guess_login: false,
    new_id: 322,
    bussinessId: 322,
    BusinessID: 322,
    business_username: 'oakbarrel',
    business_type: 'ordering',
    b_logo: '/logo.png',
    tax: 8,
    tip_enabled: 'yes',
    deliveryCharges: 2.5,
    minimun_order: 10,
    OrderType: 'pickup',
    order_time: 'now',
    inradius: true,
    reward_menu_length: 2,
    utensils_enabled: true,
    pickup_timing: NINE_TO_FIVE,
    delivery_timing: NINE_TO_FIVE,
    ccFeeDisclaimer: 'A card fee applies.',
    ...options.state,
    Product: options.lines ?? [{ ...PIZZA }, { ...COLA }],
  });
  const page = createPage(CartPage);
  if (!options.unopened) open(page);
  return { page, global, nav, notices, loading, alerts, server, local, devices };
}

/** The navigation opens the page: it loads, then enters. */
function open(page: CartPage): void {
  page.pageLoaded();
  page.pageWillEnter();
}

/** Modals answer by page name; each one's effect runs while it is open. */
function scriptModals(nav: FakeNav, script: ModalScript): void {
  const record = nav.openModal;
  (nav as { openModal: unknown }).openModal = async (target: string, params?: object) => {
    await record(target as 'ModalPage', params as never);
    return { opened: true, ...(script[target]?.(params) ?? {}) };
  };
}

/** Ionic hands a radio alert the checked value itself, not a record of named inputs. */
const choose = (press: string, value: string): ButtonPress => ({
  press,
  values: value as unknown as Record<string, string>,
});

const billOf = (page: CartPage) => page.totals().bill.map((line) => `${line.label} ${line.text}`);
const total = (page: CartPage) => page.totals().totalText;
const headers = (alerts: FakeAlertController) =>
  alerts.created.map((alert) => alert.header ?? alert.message);
const proceedModals = (nav: FakeNav) =>
  nav.pages('modal').filter((name) => name === 'ProceedModelPage');

afterEach(() => TestBed.resetTestingModule());

describe('CartPage opening', () => {
  it('shows each line with its picture or the logo, price, options, upsells and instructions', () => {
    const { page } = setup();
    expect(
      page.lines().map(({ picture, name, price, options, upsells, quantity, instructions }) => ({
        picture,
        name,
        price,
        options,
        upsells,
        quantity,
        instructions,
      })),
    ).toEqual([
      {
        picture: '/pizza.png',
        name: 'Margherita',
        price: '$12.50',
        options: ['Large ($0.00)', 'Olives ($1.00)'],
        upsells: ['Fries ($2.00)'],
        quantity: 1,
        instructions: 'No basil',
      },
      {
        picture: '/logo.png',
        name: 'Cola',
        price: '$7.50',
        options: [],
        upsells: [],
        quantity: 1,
        instructions: undefined,
      },
    ]);
  });

  it('prices a pickup cart at once and starts the lookups in order', async () => {
    const { page, server, global } = setup({ state: { points_availed: 300 } });
    expect(billOf(page)).toEqual(['SubTotal $20.00', 'Tax $1.00', 'Gratuity $0.00']);
    expect(total(page)).toBe('$21.00');
    expect(global.points_availed).toBe(0);
    expect(server.actions()).toEqual([
      'getUserLotteryRewards',
      'CheckUserPoints',
      'my_gift_cards',
      'global_Upsell',
    ]);
    // The lines now carry their prices as numbers, as the order sends them.
    expect(global.Product.map((line) => line.totalPrice)).toEqual([12.5, 7.5]);
    await settle();
  });

  it('shows amounts with thousands grouped and two decimals', () => {
    const { page } = setup({ lines: [{ ...COLA, totalPrice: '1234.5' }] });
    expect(page.lines()[0]?.price).toBe('$1,234.50');
    expect(total(page)).toBe('$1,234.50');
  });

  it('asks a delivery order below its minimum for more items, and still shows its fee', () => {
    const { page, notices } = setup({ state: { OrderType: 'delivery', minimun_order: 25 } });
    expect(notices.toasts).toEqual([MORE_ITEMS]);
    expect(billOf(page)).toContain('Delivery Fee $2.50');
  });

  it.each([
    [false, ['SubTotal $20.00', 'Tax $1.00', 'Gratuity $0.00'], '$21.00'],
    [true, ['SubTotal $20.00', 'Tax $1.00', 'Discount - $5.00', 'Gratuity $0.00'], '$16.00'],
  ])(
    'takes off and shows the sign-up discount only while it is applied (%s)',
    (applied, bill, sum) => {
      const { page } = setup({ state: { ZeloDiscount: 5, ZeloDiscountFlag: applied } });
      expect(billOf(page)).toEqual(bill);
      expect(total(page)).toBe(sum);
    },
  );

  it('takes the phone discount stored on the device', async () => {
    const { page, global } = setup({
      devices: { MobileFlagSave: { MobileFlag: 1, MobileDiscount: 3 } },
    });
    await settle();
    expect(global.MobileDiscount).toBe(3);
    expect(billOf(page)).toContain('Mobile Discount - $3.00');
    expect(total(page)).toBe('$18.00');
  });

  it('without a stored phone discount, takes none', async () => {
    const { page, global } = setup({ state: { MobileDiscount: 4, MobileDiscountFlag: 1 } });
    await settle();
    expect(global.MobileDiscount).toBe(0);
    expect(total(page)).toBe('$21.00');
  });

  it('hides every tip control while tips are off', () => {
    const { page } = setup({ state: { tip_enabled: 'no' } });
    expect(page.tipsShown()).toBe(false);
    expect(billOf(page)).toEqual(['SubTotal $20.00', 'Tax $1.00']);
  });

  it('the card fee line tells the fee disclaimer', () => {
    const { page, notices } = setup({
      state: { cash_discount_enabled: '1', card_enabled: '1', cash_discount_percentage: 3 },
    });
    expect(billOf(page)).toContain('Convenient Fee $0.60');
    page.showCCFeeMessage();
    expect(notices.toasts).toEqual(['A card fee applies.']);
  });

  it('back clears the business discount flag and leaves for the menu', async () => {
    const { page, global, nav } = setup({
      state: { BusinessDiscount: 10, business_discount_count: 1 },
    });
    await settle();
    expect(global.BusinessDiscountFlag).toBe(true);
    page.goBack();
    await settle();
    expect(global.BusinessDiscountFlag).toBe(false);
    expect(nav.pops).toBe(1);
  });

  it('prices again when the customer comes back to it', () => {
    const { page, global } = setup();
    global.Product.push({ ...COLA, totalPrice: 0, reward: true, menuItem: 'Free cake' });
    global.Product[0]!.totalPrice = 20;
    page.pageWillEnter();
    expect(total(page)).toBe('$29.10');
  });
});

describe('CartPage lines', () => {
  it('removes one line and prices the rest', () => {
    const { page, global } = setup();
    page.RemoveItem(global.Product[1]!);
    expect(global.Product.map((line) => line.menuItem)).toEqual(['Margherita']);
    expect(total(page)).toBe('$13.50');
    expect(global.BusinessID).toBe(322);
  });

  it('removes the very line given, not one that only looks the same', () => {
    const first = { ...COLA };
    const second = { ...COLA };
    const { page, global } = setup({ lines: [first, second] });
    page.RemoveItem(global.Product[1]!);
    expect(global.Product.length).toBe(1);
    expect(global.Product[0]).toBe(first);
  });

  it('removing the last line unsets the cart business and goes back to the menu on the stack', async () => {
    const stack = document.createElement('ion-nav') as unknown as HTMLElement;
    const pages = ['page-home', 'page-category', 'page-item-detail', 'page-cart'].map((tag) =>
      stack.appendChild(document.createElement(tag)),
    );
    const popTo = vi.fn(() => Promise.resolve(true));
    Object.assign(stack, {
      getLength: () => Promise.resolve(pages.length),
      getByIndex: (index: number) => Promise.resolve({ element: pages[index] }),
      popTo,
    });
    const { page, global, notices, nav } = setup({
      lines: [{ ...COLA }],
      host: pages[3],
      state: { OrderType: 'delivery', minimun_order: 50 },
    });
    notices.toasts.length = 0;
    page.RemoveItem(global.Product[0]!);
    await settle();
    expect(global.Product).toEqual([]);
    expect(global.BusinessID).toBe(-1);
    expect(global.retail_items_discount).toBe(0);
    expect(popTo).toHaveBeenCalledWith(1);
    expect(nav.pops).toBe(0);
    expect(notices.toasts).toEqual([]);
  });

  it('ignores a line that is not in the cart', () => {
    const { page, global, notices } = setup({
      state: { OrderType: 'delivery', minimun_order: 50 },
    });
    notices.toasts.length = 0;
    page.RemoveItem({ ...COLA });
    expect(global.Product.length).toBe(2);
    expect(notices.toasts).toEqual([]);
  });

  it("opens a line's extras on a page of their own with the line itself", () => {
    const { page, global, nav } = setup();
    const line = global.Product[0];
    page.showExtras(line);
    expect(nav.opened).toEqual([
      { how: 'push', page: 'CartDetailPage', params: { product: line } },
    ]);
    expect((nav.opened[0].params as { product: CartLine }).product).toBe(line);
  });

  it('"Add Reward" lets the reward line join this cart and opens the reward items', () => {
    const { page, global, nav } = setup();
    page.add_reward();
    expect(global.BusinessID).toBe('-1');
    expect(nav.opened).toEqual([
      { how: 'push', page: 'MyRewardsPage', params: { reward_type_home: 'reward' } },
    ]);
  });

  it('"Add Reward" does nothing while the business has no reward items', () => {
    const { page, global, nav } = setup({ state: { reward_menu_length: 0 } });
    expect(page.rewardsDisabled()).toBe(true);
    page.add_reward();
    expect(global.BusinessID).toBe(322);
    expect(nav.opened).toEqual([]);
  });
});

describe('CartPage order settings', () => {
  it('prices at the order type, fee and minimum the settings leave, both ways', async () => {
    let type = 'delivery';
    const { page, global, nav, notices } = setup({
      modals: {
        ModalPage: () => {
          global.OrderType = type;
          global.minimun_order = type === 'delivery' ? 25 : 10;
        },
      },
    });
    expect(billOf(page)).not.toContain('Delivery Fee $2.50');

    await page.changeAddress();
    expect(nav.pages('modal')).toEqual(['ModalPage']);
    expect(billOf(page)).toContain('Delivery Fee $2.50');
    expect(total(page)).toBe('$23.50');
    expect(notices.toasts).toEqual([MORE_ITEMS]);

    type = 'pickup';
    await page.changeAddress();
    expect(billOf(page)).not.toContain('Delivery Fee $2.50');
    expect(total(page)).toBe('$21.00');
    expect(notices.toasts).toEqual([MORE_ITEMS]);
  });

  it('keeps a redeemed reward and a gift card payment through the settings', async () => {
    const { page } = setup({
      answers: { CheckUserPoints: [POINTS_REPLY], my_gift_cards: [CARDS] },
      alerts: [choose('OK', '0'), choose('OK', '1'), { press: 'Pay', values: { amount: '2' } }],
      modals: { ModalPage: () => undefined },
    });
    await page.add_points();
    await page.gift_alert();
    expect(total(page)).toBe('$14.00');
    await page.changeAddress();
    expect(total(page)).toBe('$14.00');
  });

  it('opens one settings modal at a time', () => {
    const { page, nav } = setup();
    void page.changeAddress();
    void page.changeAddress();
    expect(nav.pages('modal')).toEqual(['ModalPage']);
  });
});

describe('CartPage global upsell sheet', () => {
  const UPSELL = { success: true, data: [{ id: 'u1', name: 'Cookie', price: '2.50' }] };

  it('opens with the products; its close prices the added lines and loads the credits again', async () => {
    const { page, global, nav, server } = setup({
      answers: { global_Upsell: [UPSELL] },
      modals: {
        UpsellProductModalPage: () => {
          global.Product.push(globalUpsellLine({ id: 'u1', name: 'Cookie', price: '2.50' }, 322));
          return { data: { modal_close: true } };
        },
      },
    });
    await settle();
    expect(nav.opened).toEqual([
      {
        how: 'modal',
        page: 'UpsellProductModalPage',
        params: { place: 'oakbarrel', upSellItems: UPSELL.data },
      },
    ]);
    expect(billOf(page)[0]).toBe('SubTotal $22.50');
    expect(total(page)).toBe('$23.50');
    expect(server.actions()).toEqual([
      'getUserLotteryRewards',
      'CheckUserPoints',
      'my_gift_cards',
      'global_Upsell',
      'getUserLotteryRewards',
      'CheckUserPoints',
      'my_gift_cards',
    ]);
  });

  it('a close without data changes nothing', async () => {
    const { page, global, server } = setup({
      answers: { global_Upsell: [UPSELL] },
      modals: {
        UpsellProductModalPage: () => {
          global.Product.push(globalUpsellLine({ id: 'u1', name: 'Cookie', price: '2.50' }, 322));
        },
      },
    });
    await settle();
    expect(total(page)).toBe('$21.00');
    expect(server.actions().length).toBe(4);
  });

  it.each([
    ['a failure', FAIL],
    ['an unsuccessful reply', { success: false, data: UPSELL.data }],
    ['an empty list', { success: true, data: [] }],
    ['a list of no records', { success: true, data: ['Cookie', null] }],
    ['a bare list', UPSELL.data],
    ['nothing', null],
  ])('opens nothing on %s, and tells nobody', async (_case, reply) => {
    const { nav, notices } = setup({ answers: { global_Upsell: [reply] } });
    await settle();
    expect(nav.opened).toEqual([]);
    expect(notices.toasts).toEqual([]);
  });
});

describe('CartPage tips', () => {
  it('10 %, 15 % and 20 % replace each other, each of the subtotal', () => {
    const { page } = setup();
    page.percent_tip(10);
    expect(total(page)).toBe('$23.00');
    page.percent_tip(15);
    page.percent_tip(20);
    expect(billOf(page)).toContain('Gratuity $4.00');
    expect(total(page)).toBe('$25.00');
    expect(page.chosenPercent()).toBe(20);
    // Of the new subtotal once a line goes.
    page.RemoveItem(page.global.Product[1]!);
    expect(billOf(page)).toContain('Gratuity $2.50');
  });

  it('a manual tip becomes the tip only on OK; Cancel keeps the percentage', async () => {
    const { page, alerts } = setup({
      alerts: [
        { press: 'Cancel', values: { tip: '9' } },
        { press: 'OK', values: { tip: '-4' } },
      ],
    });
    page.percent_tip(10);
    await page.add_gratuity();
    expect(alerts.created[0]).toMatchObject({
      header: 'Add Gratuity',
      inputs: [{ name: 'tip', type: 'number', placeholder: 'Tip', value: '2.00' }],
    });
    expect(page.tip()).toEqual({ mode: 'percent', percent: 10 });
    // Still a percentage: it follows the subtotal.
    page.RemoveItem(page.global.Product[1]!);
    expect(billOf(page)).toContain('Gratuity $1.25');

    await page.add_gratuity();
    expect(page.tip()).toEqual({ mode: 'manual', amount: 4 });
    expect(billOf(page)).toContain('Gratuity $4.00');
    expect(total(page)).toBe('$17.50');
    expect(page.chosenPercent()).toBeUndefined();
  });

  it.each(['', '0', 'abc'])('a manual tip of "%s" clears the tip', async (typed) => {
    const { page } = setup({ alerts: [{ press: 'OK', values: { tip: typed } }] });
    page.percent_tip(20);
    await page.add_gratuity();
    expect(page.tip()).toEqual({ mode: 'manual', amount: 0 });
    expect(billOf(page)).toContain('Gratuity $0.00');
    expect(total(page)).toBe('$21.00');
  });

  it('a business that requires a tip gets 15 % at opening, with the tip toast', () => {
    const { page, notices } = setup({ state: { tip_enabled: 'force' } });
    expect(billOf(page)).toContain('Gratuity $3.00');
    expect(notices.placedToasts).toEqual([
      { message: TIP_TOAST, duration: 3000, position: 'bottom' },
    ]);
  });
});

describe('CartPage points', () => {
  it('looks the points up under its overlay and enables "Redeem Points"', () => {
    const { page, loading, server } = setup({ answers: { CheckUserPoints: [POINTS_REPLY] } });
    expect(server.argsOf('CheckUserPoints')).toEqual([[]]);
    expect(loading.overlays).toEqual([{ message: POINTS_OVERLAY, dismissals: 1 }]);
    expect(page.pointExists()).toBe(true);
    expect(page.pointsLeft()).toBe(120);
  });

  it.each([
    ['no points', { status: 'false', data: { points_count: '0' }, business_rewards: [] }],
    ['a text', 'true'],
    ['nothing', null],
  ])('with %s, leaves "Redeem Points" disabled', (_case, reply) => {
    const { page } = setup({ answers: { CheckUserPoints: [reply] } });
    expect(page.pointExists()).toBe(false);
  });

  it('a failed lookup tells the customer the server timed out', () => {
    const { page, notices, loading } = setup({ answers: { CheckUserPoints: [FAIL] } });
    expect(notices.alerts).toEqual([
      { header: 'Error', subHeader: SERVER_TIMED_OUT, buttons: ['Okay'] },
    ]);
    expect(loading.shown).toEqual([]);
    expect(page.pointExists()).toBe(false);
  });

  it('redeems a reward the balance covers, once, and refuses one it does not', async () => {
    const { page, global, alerts, notices } = setup({
      answers: { CheckUserPoints: [POINTS_REPLY] },
      alerts: [choose('OK', '1'), choose('OK', '0'), choose('OK', '0')],
    });
    await page.add_points();
    expect(alerts.created[0]).toMatchObject({ header: '120 Points' });
    expect(
      (alerts.created[0]?.inputs as AlertInput[]).map(({ label, disabled }) => [label, disabled]),
    ).toEqual([
      ['$5.00 (100 Points)', false],
      ['$10.00 (200 Points)', false],
    ]);
    expect(notices.alertTexts).toEqual([`Oops: ${TOO_FEW_POINTS}`]);
    expect(total(page)).toBe('$21.00');

    await page.add_points();
    expect(total(page)).toBe('$16.00');
    expect(billOf(page)).toContain('Points Used - $5.00');
    expect(page.pointsLeft()).toBe(20);
    expect(global.points_availed).toBe(100);

    await page.add_points();
    expect(alerts.created[2]).toMatchObject({ header: '20 Points' });
    expect((alerts.created[2]?.inputs as AlertInput[]).map((input) => input.disabled)).toEqual([
      true,
      false,
    ]);
    expect(total(page)).toBe('$16.00');
    expect(global.points_availed).toBe(100);
  });

  it('refuses a reward worth the whole order', async () => {
    const { page, notices } = setup({
      answers: {
        CheckUserPoints: [
          {
            ...POINTS_REPLY,
            business_rewards: [{ description: '21', points: '100', availed: false }],
          },
        ],
      },
      alerts: [choose('OK', '0')],
    });
    await page.add_points();
    expect(notices.alertTexts).toEqual([`Oops: ${POINTS_ON_REWARDS}`]);
    expect(total(page)).toBe('$21.00');
  });

  it('keeps a redemption, and its reward disabled, through the reload after the upsell sheet', async () => {
    const rich = { ...POINTS_REPLY, data: { points_count: '1250' } };
    const { page, server, global } = setup({
      answers: { CheckUserPoints: [rich], global_Upsell: [HOLD] },
      alerts: [choose('OK', '0')],
      modals: { UpsellProductModalPage: () => ({ data: { modal_close: true } }) },
    });
    await page.add_points();
    server.held('global_Upsell').next({ success: true, data: [{ id: 'u1', name: 'Cookie' }] });
    await settle();
    expect(server.argsOf('CheckUserPoints').length).toBe(2);
    expect(page.pointsLeft()).toBe(1150);
    expect(page.availed(page.pointRewards()[0]!)).toBe(true);
    page.AvailRewards(page.pointRewards()[0]!);
    expect(total(page)).toBe('$16.00');
    expect(global.points_availed).toBe(100);
  });

  it('without a choice, OK redeems nothing', async () => {
    const { page } = setup({
      answers: { CheckUserPoints: [POINTS_REPLY] },
      alerts: [{ press: 'OK' }],
    });
    await page.add_points();
    expect(total(page)).toBe('$21.00');
  });
});

describe('CartPage gift cards', () => {
  const withCards = (alerts: (ButtonPress | Dismissal)[], modals: ModalScript = {}) =>
    setup({ answers: { my_gift_cards: [CARDS] }, alerts, modals });

  it('lists the cards with their balances', () => {
    const { page, server } = withCards([]);
    expect(server.argsOf('my_gift_cards')).toEqual([[]]);
    expect(page.giftCards().map((card) => card.label)).toEqual(['$42.50', '$10.00']);
  });

  it.each([
    ['a failure', FAIL, [NETWORK_TROUBLE]],
    ['a record', { status: false }, []],
    ['a list of no cards', [null, 'card', { amount: '5' }], []],
  ])('offers no cards after %s', (_case, reply, toasts) => {
    const { page, notices } = setup({ answers: { my_gift_cards: [reply] } });
    expect(page.giftCards()).toEqual([]);
    expect(notices.toasts).toEqual(toasts);
  });

  it('pays part of the order from a card smaller than the total; two payments make one entry', async () => {
    const { page, alerts } = withCards([
      choose('OK', '1'),
      { press: 'Pay', values: { amount: '5' } },
      choose('OK', '1'),
      { press: 'Pay', values: { amount: '3.5' } },
    ]);
    await page.gift_alert();
    await page.gift_alert();
    expect(headers(alerts)).toEqual([
      'Select Giftcard',
      GIFT_AMOUNT_TITLE,
      'Select Giftcard',
      GIFT_AMOUNT_TITLE,
    ]);
    expect(page.giftEntries()).toEqual([{ giftcard_id: 2, amount: 8.5 }]);
    expect(page.giftCards().map((card) => card.label)).toEqual(['$42.50', '$1.50']);
    expect(billOf(page)).toContain('Gift Card - $8.50');
    expect(total(page)).toBe('$12.50');
  });

  it.each([
    ['nothing', '', 'not-an-amount'],
    ['a word', 'ten', 'not-an-amount'],
    ['zero', '0', 'not-an-amount'],
    ['a negative amount', '-5', 'not-an-amount'],
    ['less than a cent', '0.004', 'not-an-amount'],
    ['a cent above the balance', '10.01', 'above-balance'],
    ['half a cent above the balance', '10.005', 'above-balance'],
  ] as const)('refuses %s from a $10.00 card', async (_case, amount, refusal) => {
    const { page, notices } = withCards([choose('OK', '1'), { press: 'Pay', values: { amount } }]);
    await page.gift_alert();
    expect(notices.toasts).toEqual([GIFT_AMOUNT_REFUSALS[refusal]]);
    expect(page.giftEntries()).toEqual([]);
    expect(total(page)).toBe('$21.00');
  });

  it.each([
    ['above both the balance and the total', '42.51', 'above-balance'],
    ['above the total', '21.01', 'above-total'],
  ] as const)('refuses an amount %s of a larger card', async (_case, amount, refusal) => {
    const { page, notices, alerts } = withCards([
      choose('OK', '0'),
      { press: 'No' },
      { press: 'Pay', values: { amount } },
    ]);
    await page.gift_alert();
    expect(headers(alerts)).toEqual(['Select Giftcard', 'Giftcard', GIFT_AMOUNT_TITLE]);
    expect(alerts.created[1]?.message).toBe(WHOLE_ORDER_QUESTION);
    expect(notices.toasts).toEqual([GIFT_AMOUNT_REFUSALS[refusal]]);
    expect(page.giftEntries()).toEqual([]);
  });

  it('takes an amount equal to the total', async () => {
    const { page } = withCards([
      choose('OK', '0'),
      { press: 'No' },
      { press: 'Pay', values: { amount: '21' } },
    ]);
    await page.gift_alert();
    expect(total(page)).toBe('$0.00');
  });

  it('a card that pays the whole order: its entry joins only on "Confirm"', async () => {
    let confirm = false;
    const { page, nav, alerts } = withCards(
      [
        choose('OK', '0'),
        { press: 'Yes' },
        { press: 'Yes' },
        choose('OK', '0'),
        { press: 'Yes' },
        { press: 'Yes' },
      ],
      { ProceedModelPage: () => ({ data: confirm }) },
    );
    await page.gift_alert();
    expect(alerts.created[2]?.message).toBe(WHOLE_ORDER_SURE);
    expect(proceedModals(nav)).toEqual(['ProceedModelPage']);
    expect(page.giftEntries()).toEqual([]);
    expect(total(page)).toBe('$21.00');
    expect(nav.pages('push')).toEqual([]);

    confirm = true;
    await page.gift_alert();
    expect(page.giftEntries()).toEqual([{ giftcard_id: 1, amount: 21 }]);
    expect(nav.last).toEqual({
      how: 'push',
      page: 'PaymentPage',
      params: {
        ccFee: 0,
        giftcard: [{ giftcard_id: 1, amount: 21 }],
        amount: 0,
        tip: 0,
        notes: ' ',
        RewardAvailed: 0,
        BirthdayCreditavailed: 0,
        tax: 1,
        MobileDiscount: 0,
        gift_flag: true,
      },
    });
  });

  it('a card that pays the whole order pays it without the card fee, as no card is charged', async () => {
    const { page, nav } = setup({
      state: { cash_discount_enabled: '1', card_enabled: '1', cash_discount_percentage: 3 },
      answers: { my_gift_cards: [CARDS] },
      alerts: [choose('OK', '0'), { press: 'Yes' }, { press: 'Yes' }],
      modals: { ProceedModelPage: () => ({ data: true }) },
    });
    expect(total(page)).toBe('$21.60');
    await page.gift_alert();
    expect(page.giftEntries()).toEqual([{ giftcard_id: 1, amount: 21 }]);
    expect(billOf(page)).not.toContain('Convenient Fee $0.60');
    expect(nav.last?.params).toMatchObject({ ccFee: 0, amount: 0, gift_flag: true });

    // Back without an order: the fee counts again.
    page.pageWillEnter();
    expect(total(page)).toBe('$21.60');
  });
  it.each([
    ['the customer comes back from the payment page', true],
    ['the payment page does not open', false],
  ])('a whole-order payment leaves the order again when %s', async (_case, opens) => {
    const { page, nav } = withCards([choose('OK', '0'), { press: 'Yes' }, { press: 'Yes' }], {
      ProceedModelPage: () => ({ data: true }),
    });
    (nav as { push: unknown }).push = () => Promise.resolve(opens);
    await page.gift_alert();
    if (opens) {
      expect(total(page)).toBe('$0.00');
      page.pageWillEnter();
    }
    expect(page.giftEntries()).toEqual([]);
    expect(total(page)).toBe('$21.00');
  });
});

describe('CartPage store credits', () => {
  const REWARDS = {
    status: 'success',
    rewards: [
      { businessid: 999, reward: '50', reward_string: 'null', is_birthday: 'false' },
      { businessid: '322', reward: '6', reward_string: 'null', is_birthday: 'true' },
      { businessid: 322, reward: '9', reward_string: 'Free dessert', is_birthday: 'false' },
      { businessid: 322, reward: '4.00', reward_string: 'null', is_birthday: 'false' },
    ],
  };

  it('finds the store and the birthday credit of this business only', () => {
    const { page, server } = setup({
      state: { RewardsPos: '30.1,-97.2' },
      answers: { getUserLotteryRewards: [REWARDS] },
    });
    expect(server.argsOf('getUserLotteryRewards')).toEqual([['30.1,-97.2']]);
    expect(page.storeCredit()).toEqual({ amount: '4.00' });
    expect(page.birthdayCredit()).toEqual({ amount: '6' });
    // Nothing is taken until the customer spends it.
    expect(total(page)).toBe('$21.00');
  });

  it.each([
    ['status "error"', { ...REWARDS, status: 'error' }],
    ['a failure', FAIL],
    ['a list', REWARDS.rewards],
  ])('finds none on %s, silently', (_case, reply) => {
    const { page, notices } = setup({ answers: { getUserLotteryRewards: [reply] } });
    expect(page.storeCredit()).toBeUndefined();
    expect(notices.toasts).toEqual([]);
  });

  it('spends the store credit on confirmation and hands it to payment', async () => {
    const { page, nav } = setup({
      answers: { getUserLotteryRewards: [REWARDS] },
      modals: { ProceedModelPage: () => ({ data: true }) },
    });
    await page.StoreCreditAvail();
    expect(billOf(page)).toContain('Store Credit - $4.00');
    expect(nav.last).toEqual({
      how: 'push',
      page: 'PaymentPage',
      params: {
        ccFee: 0,
        giftcard: [],
        amount: 17,
        tip: 0,
        notes: ' ',
        RewardAvailed: 4,
        BirthdayCreditavailed: 0,
        tax: 1,
        MobileDiscount: 0,
        StoreCredit: 4,
      },
    });
  });

  it.each([
    [
      'store',
      { ...REWARDS, rewards: [{ ...REWARDS.rewards[3], reward: '30' }] },
      STORE_CREDIT_TOO_LARGE,
    ],
    [
      'birthday',
      { ...REWARDS, rewards: [{ ...REWARDS.rewards[1], reward: '30' }] },
      BIRTHDAY_CREDIT_TOO_LARGE,
    ],
  ])('refuses a %s credit above the total', async (_case, reply, message) => {
    const { page, nav, notices } = setup({ answers: { getUserLotteryRewards: [reply] } });
    await page.StoreCreditAvail();
    expect(notices.alertTexts).toEqual([`Sorry: ${message}`]);
    expect(nav.opened).toEqual([]);
  });
});

describe('CartPage notes and utensils', () => {
  it.each([
    [[{ press: 'Cancel' }, { press: 'Cancel' }], ' '],
    [
      [{ press: 'OK', values: { notes: 'Ring twice' } }, choose('OK', 'Yes')],
      'Ring twice Add Utensils: Yes',
    ],
  ] as const)('hands on the note and the utensils wish', async (answers, notes) => {
    const { page, nav, alerts } = setup({
      alerts: [...answers],
      modals: { ProceedModelPage: () => ({ data: true }) },
    });
    await page.add_notes();
    await page.utensils_alert();
    expect(headers(alerts)).toEqual(['Add Notes', 'Add utensils?']);
    await page.paymentPage();
    expect(nav.last?.params).toMatchObject({ notes });
  });

  it("shows the typed note and keeps it as the next alert's text", async () => {
    const { page, alerts } = setup({
      alerts: [{ press: 'OK', values: { notes: 'Ring twice' } }, { press: 'Cancel' }],
    });
    await page.add_notes();
    expect(page.shownNotes()).toBe('Ring twice');
    await page.add_notes();
    expect(alerts.created[1]?.inputs).toEqual([
      { name: 'notes', placeholder: 'Notes', value: 'Ring twice' },
    ]);
  });
});

describe('CartPage checkout gate', () => {
  /** Each condition that stops the gate, in the order it tests them, with what it shows. */
  const STEPS: {
    step: string;
    state: Partial<GlobalVariable>;
    local?: Record<string, string>;
    shows: (doubles: ReturnType<typeof setup>) => unknown;
    expected: unknown;
  }[] = [
    {
      step: 'a guest',
      state: { guess_login: true },
      shows: ({ alerts }) => alerts.created.map(({ header, message }) => [header, message]),
      expected: [['Login', LOGIN_PROMPT_MESSAGE]],
    },
    {
      step: 'a required tip not given',
      state: { tip_enabled: 'force' },
      shows: ({ notices }) => notices.placedToasts,
      expected: [{ message: TIP_TOAST, duration: 3000, position: 'bottom' }],
    },
    {
      step: 'a delivery below its minimum',
      state: { minimun_order: 50 },
      shows: ({ notices }) => notices.alerts,
      expected: [{ header: 'Please note', subHeader: minimumNotice(50), buttons: ['Okay'] }],
    },
    {
      step: 'an address outside the delivery area',
      state: { inradius: false },
      shows: ({ notices }) => notices.toasts,
      expected: [NO_DELIVERY_AREA],
    },
    {
      step: 'a time the order is not served at',
      state: { delivery_timing: CLOSED },
      shows: ({ notices }) => notices.toasts,
      expected: [NOT_SERVING],
    },
    {
      step: 'a delivery without an address',
      state: {},
      local: {},
      shows: ({ alerts, notices }) => [
        alerts.created.map(({ header, message }) => [header, message]),
        notices.placedToasts,
      ],
      expected: [
        [['Please Confirm Your Address', undefined]],
        [{ message: ENTER_ADDRESS, duration: 3000, position: 'bottom' }],
      ],
    },
    {
      step: 'a customer without an id',
      state: { udid: undefined },
      shows: ({ alerts }) => alerts.created.map(({ header, message }) => [header, message]),
      expected: [
        ['Please Confirm Your Address', '1 Elm Street'],
        ['Login', LOGIN_OR_CHECKOUT],
      ],
    },
  ];

  it.each(STEPS.map((entry, index) => [entry.step, index] as const))(
    'stops at %s, whatever the later steps would say',
    async (_step, index) => {
      // This step and every later one would refuse; only this one may speak.
      const failing = STEPS.slice(index);
      const doubles = setup({
        state: {
          OrderType: 'delivery',
          ...Object.assign({}, ...failing.map((entry) => entry.state)),
        },
        local: failing.some((entry) => entry.local) ? {} : undefined,
        // The address confirmation comes before the last two refusals.
        alerts: index >= 5 ? [{ press: 'Proceed to Checkout' }] : [],
        modals: { ProceedModelPage: () => ({ data: true }) },
      });
      // The tip a business requires is given at opening: take it back to none.
      if (index <= 1) doubles.page.tip.set({ mode: 'manual', amount: 0 });
      doubles.notices.toasts.length = 0;
      doubles.notices.placedToasts.length = 0;
      await doubles.page.paymentPage();
      expect(STEPS[index]!.shows(doubles)).toEqual(STEPS[index]!.expected);
      expect(proceedModals(doubles.nav)).toEqual([]);
    },
  );

  it('a guest\'s "Login" sets the login page as root', async () => {
    const { page, nav } = setup({ state: { guess_login: true }, alerts: [{ press: 'Login' }] });
    await page.paymentPage();
    expect(nav.opened).toEqual([{ how: 'setRoot', page: 'LoginPage' }]);
  });

  it('a required tip set to nothing is refused at every try', async () => {
    const { page, notices } = setup({
      state: { tip_enabled: 'force' },
      alerts: [{ press: 'OK', values: { tip: '' } }],
    });
    await page.add_gratuity();
    notices.toasts.length = 0;
    await page.paymentPage();
    await page.paymentPage();
    expect(notices.toasts).toEqual([TIP_TOAST, TIP_TOAST]);
  });

  const EVENING = new Date(2027, 0, 6, 18, 0);
  it.each([
    ['a pickup order closed now', { pickup_timing: CLOSED }, NOON, true],
    ['a delivery closed now', { OrderType: 'delivery', delivery_timing: CLOSED }, NOON, true],
    ['a pickup order when only delivery is closed', { delivery_timing: CLOSED }, NOON, false],
    // Wednesday is day 2 of the back end's week, which starts on Monday.
    [
      'a slot the hours close',
      { order_time: 'schedule', schedule_day_id: 2, schedule_converted_time: '20' },
      NOON,
      true,
    ],
    [
      'an open slot while closed now',
      { order_time: 'schedule', schedule_day_id: 2, schedule_converted_time: '10' },
      EVENING,
      false,
    ],
    [
      'a kiosk delivery order, with the pickup hours',
      { caos_flag: true, OrderType: 'delivery', pickup_timing: CLOSED, inradius: false },
      NOON,
      true,
    ],
    ['a customer without an id', { udid: undefined, pickup_timing: CLOSED }, NOON, true],
  ])('tests the hours of %s', async (_case, state, now, refused) => {
    const { page, notices } = setup({
      state,
      now,
      modals: { ProceedModelPage: () => ({ data: false }) },
    });
    await page.paymentPage();
    expect(notices.toasts.includes(NOT_SERVING)).toBe(refused);
  });

  it('a kiosk sends a delivery-type order the pickup way: no radius, no address', async () => {
    const { page, nav, alerts } = setup({
      state: { caos_flag: true, OrderType: 'delivery', inradius: false },
      local: {},
      modals: { ProceedModelPage: () => ({ data: false }) },
    });
    await page.paymentPage();
    expect(alerts.created).toEqual([]);
    expect(proceedModals(nav)).toEqual(['ProceedModelPage']);
  });

  it('"Update Address" opens the order settings and prices again after them', async () => {
    const { page, nav, global } = setup({
      state: { OrderType: 'delivery' },
      alerts: [{ press: 'Update Address' }],
      modals: { ModalPage: () => void (global.deliveryCharges = 5) },
    });
    await page.paymentPage();
    await settle();
    expect(nav.pages('modal')).toEqual(['ModalPage']);
    expect(billOf(page)).toContain('Delivery Fee $5.00');
  });

  it('confirmed, pushes the payment page with the standard hand-off', async () => {
    const { page, nav } = setup({
      answers: { my_gift_cards: [CARDS] },
      alerts: [choose('OK', '1'), { press: 'Pay', values: { amount: '5' } }],
      modals: { ProceedModelPage: () => ({ data: true }) },
    });
    page.percent_tip(10);
    await page.gift_alert();
    await page.paymentPage();
    expect(nav.pages('modal')).toEqual(['ProceedModelPage']);
    expect(nav.last).toEqual({
      how: 'push',
      page: 'PaymentPage',
      params: {
        ccFee: 0,
        giftcard: [{ giftcard_id: 2, amount: 5 }],
        amount: 18,
        tip: 2,
        notes: ' ',
        RewardAvailed: 0,
        BirthdayCreditavailed: 0,
        tax: 1,
        MobileDiscount: 0,
      },
    });
  });

  it.each([false, undefined, 'true'])(
    'a confirm modal closed with %s keeps the customer here',
    async (data) => {
      const { page, nav } = setup({ modals: { ProceedModelPage: () => ({ data }) } });
      await page.paymentPage();
      await page.paymentPage();
      expect(proceedModals(nav)).toEqual(['ProceedModelPage', 'ProceedModelPage']);
      expect(nav.pages('push')).toEqual([]);
    },
  );

  it('a customer without an id may log in, or check out with the tax and tip', async () => {
    const { page, nav } = setup({
      state: { udid: undefined },
      alerts: [{ press: 'Login' }, { press: 'Proceed to Checkout' }],
      modals: { ProceedModelPage: () => ({ data: true }) },
    });
    await page.paymentPage();
    expect(nav.opened).toEqual([{ how: 'modal', page: 'LoginPage' }]);
    await page.paymentPage();
    expect(nav.last).toEqual({
      how: 'push',
      page: 'PaymentPage',
      params: {
        ccFee: 0,
        giftcard: [],
        amount: 21,
        tip: 0,
        notes: ' ',
        RewardAvailed: 0,
        BirthdayCreditavailed: 0,
        tax: 1,
        MobileDiscount: 0,
      },
    });
  });

  it('a second tap while the gate is open starts no second pass', async () => {
    const { page, nav } = setup({ modals: { ProceedModelPage: () => ({ data: true }) } });
    await Promise.all([page.paymentPage(), page.paymentPage()]);
    expect(proceedModals(nav)).toEqual(['ProceedModelPage']);
    expect(nav.pages('push')).toEqual(['PaymentPage']);
  });

  it.each([
    [
      'the whole-order gift card',
      (page: CartPage) => page.full_redeem(CARDS[0]!),
      [{ press: 'Yes' }],
    ],
    ['the store credit', (page: CartPage) => page.StoreCreditAvail(), []],
    ['the standard checkout', (page: CartPage) => page.paymentPage(), []],
  ])('%s passes the same gate', async (_road, start, answers) => {
    const guest = setup({ state: { guess_login: true }, alerts: answers });
    await start(guest.page);
    expect(headers(guest.alerts).at(-1)).toBe('Login');

    TestBed.resetTestingModule();
    const closed = setup({ state: { pickup_timing: CLOSED }, alerts: answers });
    await start(closed.page);
    expect(closed.notices.toasts).toEqual([NOT_SERVING]);

    TestBed.resetTestingModule();
    const below = setup({ state: { OrderType: 'delivery', minimun_order: 50 }, alerts: answers });
    below.notices.alerts.length = 0;
    await start(below.page);
    expect(below.notices.alerts.map((alert) => alert.header)).toEqual(['Please note']);
    expect(
      proceedModals(guest.nav).concat(proceedModals(closed.nav), proceedModals(below.nav)),
    ).toEqual([]);
  });
});
