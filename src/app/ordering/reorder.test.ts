import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import type { GlobalVariable } from '../global';
import { Loading } from '../loading';
import type { ActionName } from '../../providers/server/actions';
import { ServerProvider } from '../../providers/server/server';
import type { CartLine, ExtrasGroup } from '../../rules/cart/cart-line';
import { FakeAlertController } from '../../testing/alert-controller.double';
import { appState, appStateProviders } from '../../testing/app-state';
import { CART_LINE } from '../../testing/cart';
import { FakeLoading } from '../../testing/loading.double';
import { FakeNotices } from '../../testing/notices.double';
import { FAIL, FakeServer, HOLD } from '../../testing/server.double';
import { SWITCH_BUSINESS } from './cart-business';
import { AGAIN_QUESTION, PUT_BACK_QUESTION, Reorder } from './reorder';

const TIMED_OUT = 'Error: Server times out, please try again';

const OLD_EXTRAS: ExtrasGroup[] = [
  {
    heading: 'Toppings',
    optionNameSelected: [
      { name: 'Olives', price: 1, quantity: 1, total: 1, isFree: true },
      { name: 'Basil', price: 1, quantity: 2, total: 2 },
    ],
  },
];

const ordered = (fields: Partial<CartLine> = {}): CartLine => ({
  menuId: '1',
  restId: '322',
  uniqueId: 'p1',
  menuItem: 'Margherita',
  quantity: 2,
  basePrice: 8,
  totalPrice: 16,
  menuExtrasSelected: [],
  reward: false,
  ...fields,
});

const MENU = {
  categories: [
    {
      name: 'Pizza',
      tax: '8.25',
      items: [
        { id: 'p1', name: 'Margherita', image: 'm.png', price: '10' },
        { id: 'p2', name: 'Pepperoni', price: 12 },
      ],
    },
  ],
};

const DETAILS = {
  item: {
    id: 'p1',
    extras: [
      {
        heading: 'Toppings',
        options: [
          { name: 'Olives', price: '1.5' },
          { name: 'Basil', price: 2 },
        ],
      },
    ],
  },
};

function setup(answers: Partial<Record<ActionName, unknown[]>> = {}, cart: CartLine[] = []) {
  const server = new FakeServer();
  for (const [action, replies] of Object.entries(answers)) {
    server.answer(action as ActionName, ...replies);
  }
  const notices = new FakeNotices();
  const loading = new FakeLoading();
  const alerts = new FakeAlertController();
  TestBed.configureTestingModule({
    providers: [
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: Loading, useValue: loading },
      { provide: AlertController, useValue: alerts },
    ],
  });
  const global = appState({ logs: false, tax: 5, Product: cart });
  return { reorder: TestBed.inject(Reorder), global, server, notices, loading, alerts };
}

const totals = (global: GlobalVariable) => global.Product.map((line) => line.totalPrice);

afterEach(() => TestBed.resetTestingModule());

describe('Reorder.reprice', () => {
  it("adds the lines at today's prices after the existing cart, asking the first line's business menu", async () => {
    const { reorder, global, server, loading } = setup({ GetBusinessMenuCategories: [MENU] }, [
      CART_LINE,
    ]);
    const outcome = await reorder.reprice([ordered(), ordered({ menuItem: 'Pepperoni' })]);
    expect(server.argsOf('GetBusinessMenuCategories')).toEqual([['322']]);
    expect(global.Product.map((line) => line.menuItem)).toEqual([
      undefined,
      'Margherita',
      'Pepperoni',
    ]);
    expect(totals(global)).toEqual([5, 20, 24]);
    // Each new line carries its category's rate; the business's own rate stays.
    expect(global.Product.slice(1).map((line) => line.tax)).toEqual([8.25, 8.25]);
    expect(global.tax).toBe(5);
    expect(outcome).toMatchObject({ categories: MENU.categories, matched: true });
    expect(loading.overlays).toEqual([{ message: 'loading...', dismissals: 1 }]);
    expect(server.actions()).not.toContain('ProductItemDetail');
  });

  it('prices the extras again per unit: (10 + 1.5 + 2 × 2) × 2 = 31', async () => {
    const { reorder, global, server } = setup({
      GetBusinessMenuCategories: [MENU],
      ProductItemDetail: [DETAILS],
    });
    const outcome = await reorder.reprice([ordered({ menuExtrasSelected: OLD_EXTRAS })]);
    await outcome?.extrasPriced;
    expect(server.argsOf('ProductItemDetail')).toEqual([['p1']]);
    const [line] = global.Product;
    expect(line?.totalPrice).toBe(31);
    expect(line?.menuExtrasSelected?.map((group) => group.optionNameSelected)).toEqual([
      [
        { name: 'Olives', price: 1.5, quantity: 1, total: 1.5, isFree: false },
        { name: 'Basil', price: 2, quantity: 2, total: 4, isFree: false },
      ],
    ]);
  });

  it('holds the lines in the cart at their base total until their extras arrive', async () => {
    const { reorder, global, server } = setup({
      GetBusinessMenuCategories: [MENU],
      ProductItemDetail: [HOLD],
    });
    const outcome = await reorder.reprice([ordered({ menuExtrasSelected: OLD_EXTRAS })]);
    expect(totals(global)).toEqual([20]);
    server.held('ProductItemDetail').next(DETAILS);
    await outcome?.extrasPriced;
    expect(totals(global)).toEqual([31]);
  });

  it('keeps the cart and the tax and says the server timed out when the menu cannot be read', async () => {
    const { reorder, global, notices, loading } = setup({ GetBusinessMenuCategories: [FAIL] }, [
      CART_LINE,
    ]);
    expect(await reorder.reprice([ordered()])).toBeUndefined();
    expect(global.Product).toEqual([CART_LINE]);
    expect(global.tax).toBe(5);
    expect(notices.alertTexts).toEqual([TIMED_OUT]);
    expect(loading.shown).toEqual([]);
  });

  it('leaves a line without extras at its base total when its details cannot be read', async () => {
    const { reorder, global, notices } = setup({
      GetBusinessMenuCategories: [MENU],
      ProductItemDetail: [FAIL],
    });
    const outcome = await reorder.reprice([ordered({ menuExtrasSelected: OLD_EXTRAS })]);
    await outcome?.extrasPriced;
    expect(totals(global)).toEqual([20]);
    expect(global.Product[0]?.menuExtrasSelected).toEqual([]);
    expect(notices.alertTexts).toEqual([TIMED_OUT]);
  });

  it.each<[string, unknown]>([
    ['a reply that is no record', null],
    ['a reply without categories', { categories: 'none' }],
  ])('adds nothing for %s and tells that nothing matched', async (_case, reply) => {
    const { reorder, global } = setup({ GetBusinessMenuCategories: [reply] });
    const outcome = await reorder.reprice([ordered()]);
    expect(outcome).toMatchObject({ categories: [], matched: false });
    expect(global.Product).toEqual([]);
    expect(global.tax).toBe(5);
  });

  it('passes what the page chooses: rewards skipped, one id for every line', async () => {
    const { reorder, global } = setup({ GetBusinessMenuCategories: [MENU] });
    const outcome = await reorder.reprice(
      [ordered({ reward: true }), ordered({ menuItem: 'Pepperoni', uniqueId: 'p2' })],
      { skipRewards: true, uniqueId: '1' },
    );
    expect(global.Product.map((line) => [line.menuItem, line.uniqueId])).toEqual([
      ['Pepperoni', '1'],
    ]);
    expect(outcome?.matched).toBe(true);
  });

  it.each<[string, string, string[], unknown]>([
    ['"Okay" empties it first', 'Okay', ['Margherita'], '322'],
    ['"Cancel" keeps it and sends nothing', 'Cancel', [undefined as never], 999],
  ])(
    'asks before lines join a cart of another business: %s',
    async (_case, press, items, owner) => {
      const { reorder, global, alerts, server } = setup({ GetBusinessMenuCategories: [MENU] }, [
        CART_LINE,
      ]);
      global.BusinessID = 999;
      alerts.answer({ press });
      await reorder.reprice([ordered()]);
      expect(alerts.created[0]).toMatchObject({ message: SWITCH_BUSINESS });
      expect(global.Product.map((line) => line.menuItem)).toEqual(items);
      expect(global.BusinessID).toBe(owner);
      expect(server.calls.length).toBe(press === 'Okay' ? 1 : 0);
    },
  );

  it.each<[string, number | string]>([
    ["the cart's own business", 322],
    ['an unset one', '-1'],
  ])('lets lines of %s in without asking', async (_case, owner) => {
    const { reorder, global, alerts } = setup({ GetBusinessMenuCategories: [MENU] }, [CART_LINE]);
    global.BusinessID = owner;
    await reorder.reprice([ordered()]);
    expect(alerts.created).toEqual([]);
    expect(global.Product.length).toBe(2);
    expect(global.BusinessID).toBe('322');
  });

  it('asks nothing for an order without lines', async () => {
    const { reorder, server } = setup({ GetBusinessMenuCategories: [MENU] });
    expect(await reorder.reprice([])).toBeUndefined();
    expect(server.calls).toEqual([]);
  });
});

describe('Reorder.askAgain', () => {
  it('re-orders on "Yes"', async () => {
    const { reorder, global, alerts } = setup({ GetBusinessMenuCategories: [MENU] });
    alerts.answer({ press: 'Yes' });
    const outcome = await reorder.askAgain([ordered()]);
    expect(alerts.created[0]).toMatchObject({ header: 'Alert', message: AGAIN_QUESTION });
    expect(outcome?.matched).toBe(true);
    expect(global.Product.length).toBe(1);
  });

  it.each([
    ['"No"', { press: 'No' }],
    ['a tap beside it', { role: 'backdrop' }],
  ])('sends nothing and keeps the cart on %s', async (_case, answer) => {
    const { reorder, global, alerts, server } = setup({ GetBusinessMenuCategories: [MENU] }, [
      CART_LINE,
    ]);
    alerts.answer(answer);
    expect(await reorder.askAgain([ordered()])).toBeUndefined();
    expect(server.calls).toEqual([]);
    expect(global.Product).toEqual([CART_LINE]);
  });
});

describe('Reorder.askToPutBack', () => {
  const lines = [
    ordered({ uniqueId: 'a', totalPrice: 99 }),
    ordered({ uniqueId: 'r', reward: true }),
    ordered({ uniqueId: 'b', menuExtrasSelected: OLD_EXTRAS }),
  ];

  it('on "Okay" makes the lines that are no rewards the whole cart, as they were ordered', async () => {
    const { reorder, global, alerts, server } = setup({}, [CART_LINE]);
    const before = global.Product;
    alerts.answer({ press: 'Okay' });
    expect(await reorder.askToPutBack(lines)).toBe(true);
    expect(alerts.created[0]).toMatchObject({ header: 'Alert', message: PUT_BACK_QUESTION });
    expect(global.Product).toEqual([lines[0], lines[2]]);
    expect(global.Product[0]).toBe(lines[0]);
    expect(global.Product).not.toBe(before);
    expect(before).toEqual([CART_LINE]);
    expect(server.calls).toEqual([]);
    expect(global.BusinessID).toBe('322');
  });

  it('keeps the cart on "Cancel"', async () => {
    const { reorder, global, alerts } = setup({}, [CART_LINE]);
    alerts.answer({ press: 'Cancel' });
    expect(await reorder.askToPutBack(lines)).toBe(false);
    expect(global.Product).toEqual([CART_LINE]);
  });
});
