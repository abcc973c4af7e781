/*
 * Checks the placed-order page against doubles for the server, navigation, browser and alerts. A
 * setup function registers the doubles, fills the app state and creates the page with the order as
 * its inputs; a test then calls a page method and reads what the doubles recorded. The cases cover
 * the values shown, the invoice address per business type, and the two ways to order again: as it
 * was ordered, or at today's menu prices.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import type { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import type { ParamsOf } from '../../app/navigation/page-params';
import { InAppBrowser } from '../../providers/in-app-browser/in-app-browser';
import type { ActionName } from '../../providers/server/actions';
import { ServerProvider } from '../../providers/server/server';
import type { CartLine } from '../../rules/cart/cart-line';
import { FakeAlertController } from '../../testing/alert-controller.double';
import { appState, appStateProviders } from '../../testing/app-state';
import { CART_LINE } from '../../testing/cart';
import { FakeInAppBrowser } from '../../testing/in-app-browser.double';
import { FakeLoading } from '../../testing/loading.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FAIL, FakeServer } from '../../testing/server.double';
import { OrderPlacedDetailPage } from './order-placed-detail';

/**
 * Builds a cart line with fixed values for the fields the tests look at. The overrides are spread
 * last, so even an explicit undefined wins: image: undefined really removes '/m.svg' instead of
 * keeping it.
 */
const line = (fields: Partial<CartLine>): CartLine => ({
  ...CART_LINE,
  menuItem: 'Margherita',
  image: '/m.svg',
  quantity: 2,
  totalPrice: 5.5,
  reward: false,
  ...fields,
});

/**
 * The two lines cover both forms of a price, the number 5.5 and the text '2.50', and a line with
 * and without extras. In the instructions only Type and the two discounts hold something; the
 * zeros and the empty note are there to be left out of the display.
 */
const ORDER: ParamsOf<OrderPlacedDetailPage> = {
  data: [
    line({
      menuExtrasSelected: [
        {
          heading: 'Toppings',
          optionNameSelected: [
            { name: 'Olives', price: 1, quantity: 1, total: 1, isFree: true },
            { name: 'Basil', price: 0, quantity: 1, total: 0, isFree: false },
          ],
        },
      ],
    }),
    line({ menuItem: 'Cola', image: undefined, quantity: 1, totalPrice: '2.50' }),
  ],
  time: '2027-01-06 08:51 AM',
  instructions: {
    Type: 'Pickup',
    BusinessDiscount: 10,
    ZeloDiscount: 2.5,
    StoreCredit: 0,
    Tip: 0,
    Points: 0,
    Notes: '',
    tax: 0,
  },
  schedule_time: 'now',
  res: 'Oak Barrel Bistro',
  tot: 5.5,
  o_id: '1004',
  p_type: 'cash',
};

/**
 * The parameters run from the most to the least often changed: the page's inputs, the app state,
 * then the scripted replies by action name. Passing {} as params gives a page whose inputs are all
 * unset, which differs from leaving the argument out.
 */
function setup(
  params: ParamsOf<OrderPlacedDetailPage> = ORDER,
  state: Partial<GlobalVariable> = {},
  answers: Partial<Record<ActionName, unknown[]>> = {},
) {
  const server = new FakeServer();
  for (const [action, replies] of Object.entries(answers)) {
    // The replies of one action are handed over as separate arguments, in the order of the list.
    server.answer(action as ActionName, ...replies);
  }
  const nav = new FakeNav();
  const browser = new FakeInAppBrowser();
  const alerts = new FakeAlertController();
  const notices = new FakeNotices();
  // TestBed takes no more providers once something has been injected, so the doubles are
  // registered before the page is created.
  TestBed.configureTestingModule({
    providers: [
      OrderPlacedDetailPage,
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: Loading, useValue: new FakeLoading() },
      { provide: PageNav, useValue: nav },
      { provide: InAppBrowser, useValue: browser },
      { provide: AlertController, useValue: alerts },
    ],
  });
  // The given state is spread last, so a test can replace the 'ordering' business type.
  const global = appState({ logs: false, business_type: 'ordering', ...state });
  const page = createPage(OrderPlacedDetailPage, params);
  return { page, global, nav, browser, alerts, server, notices };
}

// Drops the configured injector, so the next setup can register its own doubles.
afterEach(() => TestBed.resetTestingModule());

describe('OrderPlacedDetailPage screen', () => {
  it('shows the summary, the instructions and the lines as they were received, asking nothing', () => {
    const { page, server } = setup();
    // The total is the number 5.5 handed over and comes out as the text '5.5', with no rounding or
    // padding to two decimals.
    expect(page.summary()).toEqual({
      orderId: '1004',
      total: '5.5',
      placed: '2027-01-06 08:51 AM',
      scheduled: 'now',
    });
    expect(page.payment_type()).toBe('cash');
    expect(page.res_name()).toBe('Oak Barrel Bistro');
    // The Zelo discount is shown as an amount of money and the business discount as a percentage.
    // Credit, tip, points and tax are 0 and the note is empty, so none of them gets a row.
    expect(page.instructionLines()).toEqual([
      'Type: Pickup',
      'Zelo Discount: $2.5',
      'Business Discount: 10%',
    ]);
    // Olives cost 1 but are marked free, so the mark wins over the price. Basil costs 0 without
    // the mark and reads '$0', not 'Free'. The missing image of the second line becomes an empty
    // text.
    expect(page.lines()).toEqual([
      {
        image: '/m.svg',
        name: 'Margherita',
        quantity: '2',
        total: '$5.5',
        options: [
          { name: 'Olives', price: 'Free' },
          { name: 'Basil', price: '$0' },
        ],
        hasExtras: true,
      },
      { image: '', name: 'Cola', quantity: '1', total: '$2.50', options: [], hasExtras: false },
    ]);
    // The page draws the order from its inputs alone, so opening it must cause no request.
    expect(server.calls).toEqual([]);
  });

  it('shows empty texts and no rows for an order handed over without its fields', () => {
    const { page } = setup({});
    expect(page.summary()).toEqual({ orderId: '', total: '', placed: '', scheduled: '' });
    expect(page.payment_type()).toBe('');
    expect(page.instructions()).toBeUndefined();
    expect(page.instructionLines()).toEqual([]);
    expect(page.lines()).toEqual([]);
  });
});

describe('OrderPlacedDetailPage invoice', () => {
  // Retail and salon share one invoice path and ordering has its own. A type outside these, such
  // as cafe, has no path, and then no browser view may open.
  it.each<[string, string | undefined]>([
    ['ordering', 'https://api.example.test/index.php/business_controller/order_pdf/1004'],
    ['retail', 'https://api.example.test/index.php/business_controller/retail_order_pdf/1004'],
    ['salon', 'https://api.example.test/index.php/business_controller/retail_order_pdf/1004'],
    ['cafe', undefined],
  ])('for a %s business opens %s in a new browser view', (business_type, address) => {
    const { page, browser, global } = setup(ORDER, { business_type });
    // Sets a fixed base address on this state object before the tap, because showDetails joins the
    // base and the path when it is called.
    Object.defineProperty(global, 'BaseUrl', { value: 'https://api.example.test/index.php/' });
    page.showDetails();
    expect(browser.opened).toEqual(address ? [{ url: address, target: '_blank' }] : []);
  });

  it('closes itself', async () => {
    const { page, nav } = setup();
    await page.close();
    expect(nav.pops).toBe(1);
  });
});

describe('OrderPlacedDetailPage re-order', () => {
  const reward = line({ menuItem: 'Brownie', reward: true });
  // The reward sits between two ordinary lines, so the tests also show that the others keep their
  // order when it is left out.
  const lines = [line({ uniqueId: 'a' }), reward, line({ menuItem: 'Cola', uniqueId: 'b' })];

  it('on "Okay" makes the two lines that are no reward the cart, whatever it held, then goes home', async () => {
    // The cart starts with a line of its own, which must be gone afterwards: the order replaces
    // the cart and is not added to it.
    const { page, global, alerts, nav } = setup(ORDER, { Product: [CART_LINE] });
    // The answer is set before the prompt opens, since the call below waits for the button.
    alerts.answer({ press: 'Okay' });
    await page.ReorderVerificationPrompt(lines);
    expect(global.Product).toEqual([lines[0], lines[2]]);
    expect(nav.pops).toBe(1);
  });

  it('on "Cancel" keeps the cart and the page', async () => {
    const { page, global, alerts, nav } = setup(ORDER, { Product: [CART_LINE] });
    alerts.answer({ press: 'Cancel' });
    await page.ReorderVerificationPrompt(lines);
    expect(global.Product).toEqual([CART_LINE]);
    expect(nav.pops).toBe(0);
  });

  // Today's menu has the pizza and the brownie but no Cola, so one ordered line matches, one is a
  // reward and one is missing from the menu.
  const MENU = {
    categories: [
      {
        tax: 8,
        items: [
          { id: 'm1', name: 'Margherita', price: 10 },
          { id: 'b1', name: 'Brownie', price: 4 },
        ],
      },
    ],
  };

  // Brownie is on the menu but is skipped as a reward, and Cola is not on the menu, which leaves
  // one line. Its total is today's price times the ordered quantity, 10 x 2 = 20, in place of the
  // 5.5 once paid.
  it("at today's prices puts back the lines that are no reward under the id 1, then goes home", async () => {
    const { page, global, nav } = setup(ORDER, {}, { GetBusinessMenuCategories: [MENU] });
    await page.Categories(lines);
    expect(
      global.Product.map((added) => [added.menuItem, added.uniqueId, added.totalPrice]),
    ).toEqual([['Margherita', '1', 20]]);
    expect(page.category).toEqual(MENU.categories);
    expect(nav.pops).toBe(1);
  });

  // The two cases differ in the reply: a readable menu without a match, and a request that fails.
  // Both must leave the customer on the page with nothing put in the cart.
  it.each<[string, unknown, CartLine[]]>([
    ['nothing of the order is on the menu today', MENU, [line({ menuItem: 'Calzone' })]],
    ['the menu cannot be read', FAIL, lines],
  ])('stays when %s', async (_case, reply, ordered) => {
    const { page, nav, global } = setup(ORDER, {}, { GetBusinessMenuCategories: [reply] });
    await page.Categories(ordered);
    expect(global.Product).toEqual([]);
    expect(nav.pops).toBe(0);
  });
});
