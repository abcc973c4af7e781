import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { NETWORK_TROUBLE } from '../../app/notices';
import type { ActionName } from '../../providers/server/actions';
import { ServerProvider } from '../../providers/server/server';
import { ButtonPress, Dismissal, FakeAlertController } from '../../testing/alert-controller.double';
import { appState, appStateProviders } from '../../testing/app-state';
import { CART_LINE } from '../../testing/cart';
import { FakeLoading } from '../../testing/loading.double';
import { FakeLocationService } from '../../testing/location.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FAIL, FakeServer, HOLD } from '../../testing/server.double';
import { settle } from '../../testing/settle';
import {
  BUSINESS_REWARDS_FAILED,
  CASH_DISCOUNT_HINT,
  MyRewardsPage,
  NO_BUSINESS_REWARDS,
  PURCHASE_QUESTION,
  RING_DELAY_MS,
} from './my-rewards';

const TIERS = [
  { points: 100, description: '$5.00 off your order' },
  { points: 200, description: '$10.00 off your order' },
];
const balanceReply = (points: unknown, tiers: unknown = TIERS) => ({
  status: 'true',
  rewards: [{ points, available_rewards: tiers }],
});
const STORE = {
  status: true,
  items: [
    { id: 2, name: 'Skillet', image: '', point_price: '1,200', terms: 'At the counter' },
    { id: 1, name: 'Tote', image: '/tote.svg', point_price: '500', points_description: 'Canvas' },
    { id: 3, name: 'Class', image: '/class.svg', point_price: '2,500' },
  ],
};
const COFFEE = {
  id: 1,
  name: 'Coffee Card',
  image: '/coffee.svg',
  punch_count: 3,
  punch_limit: 10,
  punch_description: 'The tenth is on us',
  terms: 'One punch per visit',
};
const BURGER = { ...COFFEE, id: 2, name: 'Burger Club', punch_count: '2', punch_limit: '8' };
const PUNCHES = { status: true, items: [COFFEE, BURGER] };
const BROWNIE = {
  id: 'm-41',
  reward_id: 7,
  name: 'Free Brownie',
  image: '/brownie.svg',
  tagline: 'On the house',
  stock_quantity: 25,
  freeExtras: '0',
};
const SODA = { ...BROWNIE, id: 'm-9', reward_id: 9, name: 'Free Soda', stock_quantity: '0' };
const REWARDS = { status: true, items: [BROWNIE, SODA] };

type Answers = Partial<Record<ActionName, unknown[]>>;

interface Setup {
  state?: Partial<GlobalVariable>;
  params?: Parameters<typeof createPage<MyRewardsPage>>[1];
  answers?: Answers;
  alerts?: (ButtonPress | Dismissal)[];
  position?: { latitude: number; longitude: number } | Error;
  /** Builds the page without its first moments. */
  unloaded?: boolean;
}

const ON = { point_check: 'true', punch_check: 'true', menu_ready: 'true' };

function setup(options: Setup = {}) {
  const notices = new FakeNotices();
  const loading = new FakeLoading();
  const nav = new FakeNav();
  const alerts = new FakeAlertController().answer(...(options.alerts ?? []));
  const location = new FakeLocationService();
  if (options.position) location.position = options.position;
  const server = new FakeServer();
  const answers: Answers = {
    getpoints_menuitems: [STORE],
    getUserPoints: [balanceReply(1250)],
    getpunches_menuitems: [PUNCHES],
    getrewards_menuitems: [REWARDS],
    ...options.answers,
  };
  for (const [action, replies] of Object.entries(answers)) {
    server.answer(action as ActionName, ...(replies ?? []));
  }
  const host = document.createElement('div');
  host.innerHTML = '<div data-ring="0"></div><div data-ring="1"></div>';
  TestBed.configureTestingModule({
    providers: [
      MyRewardsPage,
      ...appStateProviders({ notices, location }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: AlertController, useValue: alerts },
      { provide: ElementRef, useValue: new ElementRef(host) },
    ],
  });
  const global = appState({
    bussinessId: '322',
    new_id: '322',
    udid: 'c-1',
    business_type: 'ordering',
    b_logo: '/logo.svg',
    delivery: false,
    ...ON,
    ...options.state,
  });
  const page = createPage(MyRewardsPage, options.params ?? {});
  if (!options.unloaded) enter(page);
  return { page, global, nav, notices, loading, alerts, location, server, host };
}

/** The first showing: loaded once, then entered. */
function enter(page: MyRewardsPage): void {
  page.pageLoaded();
  page.pageWillEnter();
}

const ringArc = (host: HTMLElement, index: number) =>
  host.querySelector(`[data-ring="${index}"] .progress-ring-arc`);
const ringDrawn = (host: HTMLElement, index: number) =>
  host.querySelector(`[data-ring="${index}"] .progress-ring`) !== null;

afterEach(() => {
  vi.useRealTimers();
  TestBed.resetTestingModule();
});

describe('MyRewardsPage segments', () => {
  it.each([
    ['points and punches on', ON, undefined, 'points', []],
    [
      'only punches on',
      { point_check: 'false' },
      undefined,
      'punch_cards',
      ['getpunches_menuitems'],
    ],
    [
      'both off, the menu not ready',
      { point_check: undefined, punch_check: 'no', menu_ready: 'false' },
      undefined,
      'gifts',
      ['getrewards_menuitems'],
    ],
    [
      'flags sent as true and "1"',
      { point_check: true, punch_check: '1' },
      undefined,
      'gifts',
      ['getrewards_menuitems'],
    ],
    ['an entry from the punch tile', ON, 'punch', 'punch_cards', ['getpunches_menuitems']],
    [
      'the punch tile while only punches are on',
      { point_check: 'false' },
      'punch',
      'punch_cards',
      ['getpunches_menuitems', 'getpunches_menuitems'],
    ],
    ['an entry from the cart', ON, 'reward', 'gifts', ['getrewards_menuitems']],
    ['an unknown entry', ON, 'points', 'points', []],
  ] as const)(
    'with %s selects its segment and loads its list',
    (_case, flags, entry, segment, lists) => {
      const { page, server } = setup({ state: flags, params: { reward_type_home: entry } });
      expect(page.option()).toBe(segment);
      // The store and the balance are asked for on every entry, whatever the segment.
      expect(server.actions()).toEqual([...lists, 'getpoints_menuitems', 'getUserPoints']);
      expect(page.cart_reward_view()).toBe(entry === 'reward');
    },
  );

  it('hides the punch segment and its cards when entered from the punch tile while punches are off', () => {
    const { page } = setup({
      state: { punch_check: false },
      params: { reward_type_home: 'punch' },
    });
    expect([page.option(), page.punchesShown(), page.pointsShown()]).toEqual([
      'punch_cards',
      false,
      true,
    ]);
  });

  it('asks for the store and the balance again on each entry, the segment staying', () => {
    const { page, server } = setup({ params: { reward_type_home: 'punch' } });
    page.pageWillEnter();
    expect(server.argsOf('getpoints_menuitems')).toEqual([['322'], ['322']]);
    expect(server.argsOf('getUserPoints')).toHaveLength(2);
    expect(server.argsOf('getpunches_menuitems')).toHaveLength(1);
    expect(page.option()).toBe('punch_cards');
  });

  it.each([
    ['punch_cards', ['getpunches_menuitems']],
    ['points', []],
    ['gifts', ['getrewards_menuitems']],
    ['unknown', []],
  ])('a change to %s loads %j', (segment, loaded) => {
    const { page, server } = setup();
    server.calls.length = 0;
    page.SegmentChange(segment);
    expect(server.actions()).toEqual(loaded);
    expect(page.option()).toBe(segment === 'unknown' ? 'points' : segment);
  });

  it('loads the punch cards on every tap of their button', () => {
    const { page, server } = setup();
    server.calls.length = 0;
    page.punchSegmentTapped();
    page.SegmentChange('punch_cards');
    page.punchSegmentTapped();
    expect(server.actions()).toEqual(Array(3).fill('getpunches_menuitems'));
  });

  it.each([
    ['punch_cards', 'getpunches_menuitems'],
    ['points', 'getpoints_menuitems'],
    ['gifts', 'getrewards_menuitems'],
  ] as const)(
    'a pull on %s reloads only %s and closes the indicator at once',
    (segment, loaded) => {
      const { page, server } = setup({ answers: { [loaded]: [HOLD] } });
      page.SegmentChange(segment);
      server.calls.length = 0;
      const complete = vi.fn();
      page.doRefresh({ target: { complete } });
      expect(server.actions()).toEqual([loaded]);
      expect(complete).toHaveBeenCalledTimes(1);
    },
  );
});

describe('MyRewardsPage points', () => {
  it('shows the balance and the tiers of the balance reply, and the tiers only for an ordering business', () => {
    const { page, global } = setup();
    expect([page.balance(), global.points_]).toEqual([1250, 1250]);
    expect(page.store_points()).toEqual(TIERS);
    expect(page.tiersShown()).toBe(true);
    global.business_type = 'retail';
    expect(page.tiersShown()).toBe(false);
  });

  it('shows 0 for a balance reply with status "error" and keeps the tiers shown', () => {
    const { page, global } = setup({
      answers: { getUserPoints: [balanceReply(900), { status: 'error', rewards: [] }] },
    });
    page.getPoints();
    expect([page.balance(), global.points_]).toEqual([0, 0]);
    expect(page.store_points()).toEqual(TIERS);
    // Every row with a price above 0 is now out of reach.
    expect(page.point_menu().map((row) => row.disable_btn)).toEqual([true, true, true]);
  });

  it.each([
    ['a failure', FAIL, [NETWORK_TROUBLE]],
    ['a reply without a first entry', { status: 'true', rewards: [] }, []],
    ['a null reply', null, []],
  ])('keeps the balance after %s', (_case, reply, toasts) => {
    const { page, global, notices } = setup({
      answers: { getUserPoints: [balanceReply(600), reply] },
    });
    page.getPoints();
    expect([page.balance(), global.points_, page.store_points()]).toEqual([600, 600, TIERS]);
    expect(notices.toasts).toEqual(toasts);
  });

  it('shows 0 while no balance is held', () => {
    const { page, global } = setup({ answers: { getUserPoints: [HOLD] } });
    expect(global.points_).toBeUndefined();
    expect(page.balance()).toBe(0);
  });

  it('sorts the store by price, reading "1,200" as 1200, under a "Loading..." overlay', () => {
    const { page, loading } = setup();
    expect(page.point_menu().map((row) => [row.name, row.point_price, row.rmstring])).toEqual([
      ['Tote', '500', 500],
      ['Skillet', '1200', 1200],
      ['Class', '2500', 2500],
    ]);
    expect(loading.overlays).toEqual([{ message: 'Loading...', dismissals: 1 }]);
  });

  it.each([
    [1199, [false, true, true]],
    [1200, [false, false, true]],
    [undefined, [false, false, false]],
  ])('disables BUY above a balance of %s: %j', (balance, disabled) => {
    const { page } = setup({ answers: { getUserPoints: [HOLD] }, state: { points_: balance } });
    expect(page.point_menu().map((row) => row.disable_btn)).toEqual(disabled);
  });

  it('follows the balance when its reply comes after the store', () => {
    const { page, server } = setup({ answers: { getUserPoints: [HOLD] } });
    expect(page.point_menu().map((row) => row.disable_btn)).toEqual([false, false, false]);
    server.held('getUserPoints').next(balanceReply(700));
    expect(page.point_menu().map((row) => row.disable_btn)).toEqual([false, true, true]);
  });

  it.each([
    ['a refusal', { status: false, items: [] }, []],
    ['a failure', FAIL, [NETWORK_TROUBLE]],
    ['a text', 'oops', []],
  ])('keeps the store on screen after %s', (_case, reply, toasts) => {
    const { page, server, notices, loading } = setup();
    const shown = page.point_menu();
    server.answer('getpoints_menuitems', reply);
    page.point_items();
    page.point_items();
    expect(page.point_menu()).toEqual(shown);
    expect(notices.toasts).toEqual(toasts);
    expect(loading.shown).toEqual([]);
  });

  it('toasts the cash-discount hint for a tier', () => {
    const { page, notices } = setup();
    page.store_points_fun();
    expect(notices.toasts).toEqual([CASH_DISCOUNT_HINT]);
  });

  it('opens a store row\'s detail as "Point Detail"', () => {
    const { page, nav } = setup();
    page.point_model(STORE.items[0]);
    expect(nav.opened).toEqual([
      {
        how: 'modal',
        page: 'PointPunchModelPage',
        params: {
          title: 'Point Detail',
          terms: 'At the counter',
          image: '',
          name: 'Skillet',
          tagline: undefined,
        },
      },
    ]);
  });
});

describe('MyRewardsPage purchase', () => {
  const buy = async (page: MyRewardsPage) => {
    await page.points_buy_Confirm(1, 'point_store');
    await settle();
  };

  it('asks first, buys under "Loading...", shows the message and asks for the balance and the punch cards again', async () => {
    const { page, server, notices, alerts, loading } = setup({
      alerts: [{ press: 'Buy' }],
      answers: {
        redeem_point_menu_reward: [{ status: true, message: 'Tote is yours!' }],
        getUserPoints: [balanceReply(1250), balanceReply(750)],
      },
    });
    server.calls.length = 0;
    await buy(page);
    expect(alerts.created.map(({ header, message }) => [header, message])).toEqual([
      ['Purchase Item', PURCHASE_QUESTION],
    ]);
    expect(server.calls).toEqual([
      { action: 'redeem_point_menu_reward', args: [1, 'point_store'] },
      { action: 'getUserPoints', args: [undefined] },
      { action: 'getpunches_menuitems', args: [] },
    ]);
    expect(notices.toasts).toEqual(['Tote is yours!']);
    expect(page.balance()).toBe(750);
    expect(loading.shown).toEqual([]);
    // The store is not asked for again.
    expect(page.point_menu()).toHaveLength(3);
  });

  it("leaves balance, lists and segment as they were after a refusal, with the back end's message", async () => {
    const { page, server, notices } = setup({
      alerts: [{ press: 'Buy' }],
      answers: {
        redeem_point_menu_reward: [{ status: false, message: 'You need 500 points.' }],
      },
    });
    page.SegmentChange('points');
    const before = [page.balance(), page.point_menu(), page.punch_menu(), page.option()];
    server.calls.length = 0;
    await buy(page);
    expect(server.actions()).toEqual(['redeem_point_menu_reward']);
    expect(notices.toasts).toEqual(['You need 500 points.']);
    expect([page.balance(), page.point_menu(), page.punch_menu(), page.option()]).toEqual(before);
    expect(page.purchaseLocked()).toBe(false);
  });

  it.each([
    ['a failure', FAIL],
    ['a reply that is no record', null],
  ])('tells the customer of %s and changes nothing', async (_case, reply) => {
    const { page, server, notices, loading } = setup({
      alerts: [{ press: 'Buy' }],
      answers: { redeem_point_menu_reward: [reply] },
    });
    server.calls.length = 0;
    await buy(page);
    expect(server.actions()).toEqual(['redeem_point_menu_reward']);
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
    expect(loading.shown).toEqual([]);
    expect(page.balance()).toBe(1250);
  });

  it.each([
    ['Cancel', { press: 'Cancel' }],
    ['a tap beside the alert', { role: 'backdrop' }],
  ])('buys nothing after %s', async (_case, answer) => {
    const { page, server } = setup({ alerts: [answer] });
    server.calls.length = 0;
    await buy(page);
    expect(server.actions()).toEqual([]);
    expect(page.purchaseLocked()).toBe(false);
  });

  it('sends one purchase for a double press, and locks BUY until the reply', async () => {
    const { page, server, alerts } = setup({
      alerts: [{ press: 'Buy' }, { press: 'Buy' }],
      answers: { redeem_point_menu_reward: [HOLD] },
    });
    const first = page.points_buy_Confirm(1, 'point_store');
    const second = page.points_buy_Confirm(1, 'point_store');
    await Promise.all([first, second]);
    expect(alerts.created).toHaveLength(1);
    expect(page.purchaseLocked()).toBe(true);
    page.redeem_point_menu_item(1, 'point_store');
    await page.points_buy_Confirm(3, 'point_store');
    expect(server.argsOf('redeem_point_menu_reward')).toEqual([[1, 'point_store']]);
    server.held('redeem_point_menu_reward').next({ status: false, message: 'No' });
    server.held('redeem_point_menu_reward').complete();
    expect(page.purchaseLocked()).toBe(false);
  });
});

describe('MyRewardsPage punch cards', () => {
  it('lists the cards with their counts and draws each ring 1200 ms after the reply, in its own element', () => {
    vi.useFakeTimers();
    const { page, host, loading } = setup({ params: { reward_type_home: 'punch' } });
    expect(page.punchCards().map((entry) => entry.text)).toEqual(['3/10 Punches', '2/8 Punches']);
    expect(page.punch_menu_flag()).toBe(false);
    expect(loading.overlays[0]).toEqual({ message: 'Loading...', dismissals: 1 });
    vi.advanceTimersByTime(RING_DELAY_MS - 1);
    expect(ringDrawn(host, 0)).toBe(false);
    vi.advanceTimersByTime(1);
    expect([ringDrawn(host, 0), ringDrawn(host, 1)]).toEqual([true, true]);
    const track = host.querySelector<SVGCircleElement>('[data-ring="0"] .progress-ring-track');
    expect(track?.getAttribute('stroke-width')).toBe('8');
    expect(host.querySelector('[data-ring="0"] svg')?.getAttribute('width')).toBe('110');
    expect(track?.style.stroke).toBe('rgb(204, 204, 204)');
  });

  it.each([
    ['3 of 10', { punch_count: 3, punch_limit: 10 }, 0.3],
    ['12 of 10', { punch_count: 12, punch_limit: 10 }, 1],
    ['3 of 0', { punch_count: 3, punch_limit: 0 }, 0],
    ['3 of "ten"', { punch_count: 3, punch_limit: 'ten' }, 0],
  ])('fills the ring of %s', (_case, counts, fraction) => {
    vi.useFakeTimers();
    const { host } = setup({
      params: { reward_type_home: 'punch' },
      answers: { getpunches_menuitems: [{ status: true, items: [{ ...COFFEE, ...counts }] }] },
    });
    vi.advanceTimersByTime(RING_DELAY_MS);
    const arc = ringArc(host, 0) as SVGCircleElement | null;
    if (fraction === 0) {
      expect(ringDrawn(host, 0)).toBe(true);
      expect(arc).toBeNull();
      return;
    }
    const circumference = Number(arc?.getAttribute('stroke-dasharray'));
    vi.advanceTimersByTime(50);
    expect(parseFloat(arc?.style.strokeDashoffset ?? '')).toBeCloseTo(
      circumference * (1 - fraction),
    );
  });

  it('draws no ring and raises nothing when the page goes within 1200 ms', () => {
    vi.useFakeTimers();
    const { host } = setup({ params: { reward_type_home: 'punch' } });
    TestBed.resetTestingModule();
    expect(() => vi.advanceTimersByTime(RING_DELAY_MS)).not.toThrow();
    expect(ringDrawn(host, 0)).toBe(false);
  });

  it('draws only into ring elements on screen', () => {
    vi.useFakeTimers();
    const { host } = setup({ params: { reward_type_home: 'punch' } });
    host.replaceChildren();
    expect(() => vi.advanceTimersByTime(RING_DELAY_MS)).not.toThrow();
  });

  it('shows "No Punches" for an empty list', () => {
    const { page } = setup({
      params: { reward_type_home: 'punch' },
      answers: { getpunches_menuitems: [{ status: true, items: [] }] },
    });
    expect([page.punch_menu_flag(), page.punchCards()]).toEqual([true, []]);
  });

  it.each([
    ['a refusal', { status: false, message: 'No punch cards here yet.' }, []],
    ['a failure', FAIL, [NETWORK_TROUBLE]],
  ])('keeps the cards and the marker after %s', (_case, reply, toasts) => {
    const { page, server, notices } = setup({ params: { reward_type_home: 'punch' } });
    server.answer('getpunches_menuitems', reply);
    page.punch_items();
    page.punch_items();
    expect([page.punch_menu(), page.punch_menu_flag()]).toEqual([[COFFEE, BURGER], false]);
    expect(notices.toasts).toEqual(toasts);
  });

  it('opens a card\'s detail as "Punch Detail"', () => {
    const { page, nav } = setup();
    page.punch_model(COFFEE);
    expect(nav.last).toEqual({
      how: 'modal',
      page: 'PointPunchModelPage',
      params: {
        title: 'Punch Detail',
        terms: 'One punch per visit',
        tagline: 'The tenth is on us',
        name: 'Coffee Card',
        image: '/coffee.svg',
        punch_count: 3,
        punch_limit: 10,
      },
    });
  });
});

describe('MyRewardsPage reward items', () => {
  it('lists the reward items with their count, a stock of "0" sold out, a missing one available', () => {
    const noStock = { ...BROWNIE, reward_id: 11, stock_quantity: undefined };
    const { page } = setup({
      params: { reward_type_home: 'reward' },
      answers: { getrewards_menuitems: [{ status: true, items: [BROWNIE, SODA, noStock] }] },
    });
    expect(page.rewardRows().map((entry) => [entry.row.name, entry.soldOut])).toEqual([
      ['Free Brownie', false],
      ['Free Soda', true],
      ['Free Brownie', false],
    ]);
    expect([page.reward_menu_length(), page.reward_menu_flag()]).toEqual([3, false]);
  });

  it.each([
    ['a refusal on the first load', [{ status: false, message: 'No rewards here yet.' }]],
    ['an empty list', [{ status: true, items: [] }]],
    ['a refusal after a list', [REWARDS, { status: false }]],
  ])('shows "No Rewards" and no row after %s', (_case, replies) => {
    const { page } = setup({
      params: { reward_type_home: 'reward' },
      answers: { getrewards_menuitems: replies },
    });
    page.rewards_items();
    expect([page.reward_menu_flag(), page.rewardRows()]).toEqual([true, []]);
  });

  it('keeps the list after a failure', () => {
    const { page, server, notices } = setup({ params: { reward_type_home: 'reward' } });
    server.answer('getrewards_menuitems', FAIL);
    page.rewards_items();
    page.rewards_items();
    expect(page.rewardRows()).toHaveLength(2);
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
  });

  it('opens a reward item in the item page in reward mode, and a sold-out one not at all', () => {
    const { page, nav, global } = setup({ state: { new_id: '300', bussinessId: '322' } });
    page.Detail(SODA);
    expect(nav.opened).toEqual([]);
    page.Detail(BROWNIE);
    expect(global.itemDetail).toBe(BROWNIE);
    expect(nav.opened).toEqual([
      {
        how: 'push',
        page: 'ItemDetailPage',
        params: {
          type: true,
          item_id: 'm-41',
          image: '/brownie.svg',
          BusinesId: '300',
          free_extras: '0',
          reward_flag: true,
          reward_id: 7,
        },
      },
    ]);
  });
});

describe('MyRewardsPage cart and position', () => {
  it('tells of an empty cart, and opens the cart page when it holds a line', async () => {
    const { page, nav, alerts, global } = setup();
    await page.cartpage();
    expect(alerts.created.map(({ header, message }) => `${header}: ${message}`)).toEqual([
      'Oops: Your cart is empty.',
    ]);
    global.Product.push({ ...CART_LINE });
    await page.cartpage();
    expect(nav.pages('push')).toEqual(['CartPage']);
  });

  it('reads the position of a delivering business once, for its requests and for the cart', async () => {
    const { page, global, location, server } = setup({
      state: { delivery: true },
      position: { latitude: 30.27, longitude: -97.74 },
    });
    await settle();
    expect(page.coordinates).toBe('30.27,-97.74');
    expect(global.RewardsPos).toBe('30.27,-97.74');
    page.getPoints();
    expect(server.argsOf('getUserPoints').at(-1)).toEqual(['30.27,-97.74']);
    expect(location.calls).toEqual(['getCurrentPosition']);
  });

  it('tells the customer when the position cannot be read, and asks without it', async () => {
    const { page, notices, server } = setup({ state: { delivery: true } });
    await settle();
    expect(notices.alerts).toEqual([
      {
        header: 'Location is turned off',
        subHeader: expect.stringContaining('Please consider enabling the location'),
        buttons: [{ text: 'Cancel', role: 'cancel' }, 'OK'],
      },
    ]);
    expect(page.coordinates).toBeUndefined();
    expect(server.argsOf('getUserPoints')).toEqual([[undefined]]);
  });

  it('reads no position for a business that does not deliver', async () => {
    const { location } = setup();
    await settle();
    expect(location.calls).toEqual([]);
  });
});

describe('MyRewardsPage openers that no control calls', () => {
  it('opens the point tiers, or says there are none', () => {
    const { page, nav, notices } = setup();
    page.OpenPointsModel([], '/banner.svg');
    expect(notices.alertTexts).toEqual([`Oops: ${NO_BUSINESS_REWARDS}`]);
    page.OpenPointsModel(TIERS, '/banner.svg');
    page.rewardredeem(BROWNIE);
    expect(nav.opened).toEqual([
      {
        how: 'push',
        page: 'PointsModelPage',
        params: { point_reward: TIERS, banner: '/banner.svg' },
      },
      { how: 'push', page: 'PointRewardsPage', params: { reward_data: BROWNIE } },
    ]);
  });

  it("keeps the business's punch cards with their lowest rewards and opens one's picture", () => {
    const card = {
      business_username: 'oakbarrel',
      punch_count: 5,
      punch_limit: 10,
      punch_image: '/card.svg',
      punched_icon_image: '/icon.svg',
      punch_qr: 'c-1',
      udid: 'c-1',
      Date: '2027-01-03',
      punch_reward_4: '',
      punch_reward_8: 'Free pastry',
    };
    const { page, nav, server } = setup({
      answers: { GetPunchcards: [{ success: 'true', cards: [card] }] },
    });
    page.getPunchReward();
    expect(server.argsOf('GetPunchcards')).toEqual([[undefined]]);
    expect(page.businessPunchCards).toEqual([{ ...card, lowestreward: 'Free pastry' }]);
    page.detailPunch(page.businessPunchCards[0]);
    expect(nav.last).toEqual({
      how: 'push',
      page: 'PunchDetailPage',
      params: {
        punched_icon_image: '/icon.svg',
        business_username: 'oakbarrel',
        punch_count: 5,
        punch_limit: 10,
        punch_qr: 'c-1',
        udid: 'c-1',
        punch_image: '/card.svg',
        Date: '2027-01-03',
        reward: 'Free pastry',
      },
    });
  });

  it('marks that the business has no punch cards', () => {
    const { page } = setup({ answers: { GetPunchcards: [{ success: 'No data' }] } });
    page.getPunchReward();
    expect([page.noBusinessPunchCards, page.businessPunchCards]).toEqual([true, []]);
  });

  it("keeps the customer's rewards and whether one was redeemed", () => {
    const { page } = setup({
      answers: { get_all_Rewards_new: [[{ redeemed: 'no' }, { redeemed: 'yes' }], []] },
    });
    page.getReward();
    expect([page.customerRewards.length, page.noCustomerRewards, page.redeemHistory]).toEqual([
      2,
      false,
      true,
    ]);
    page.getReward();
    expect([page.noCustomerRewards, page.redeemHistory]).toEqual([true, false]);
  });

  it("keeps the business's rewards, and tells of a failure in its own words", () => {
    const { page, notices } = setup({
      answers: { get_business_reward: [[{ reward_id: 1 }], [], FAIL] },
    });
    page.business_reward();
    expect([page.businessRewards, page.noBusinessRewards]).toEqual([[{ reward_id: 1 }], false]);
    page.business_reward();
    expect(page.noBusinessRewards).toBe(true);
    page.business_reward();
    expect(notices.toasts).toEqual([BUSINESS_REWARDS_FAILED]);
  });

  it('opens the order settings, and puts the logo in place of a picture that failed', () => {
    const { page, nav } = setup();
    page.presentModal1();
    expect(nav.pages('modal')).toEqual(['ModalPage']);
    const picture = document.createElement('img');
    picture.src = '/missing.svg';
    page.changeSource({ target: picture } as unknown as Event);
    expect(picture.getAttribute('src')).toBe('/logo.svg');
  });
});
