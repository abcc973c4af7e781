/*
 * Checks the gift cards page against fakes for the server, navigation, notices, overlays and
 * alerts. setup scripts the replies per action, builds the page and calls pageLoaded, so both list
 * requests have already gone out when a test gets its handles. The first group covers loading,
 * malformed replies and the segment that opens; the second drives refill through a scripted alert
 * answer and checks the toast or the pushed page. TestBed is reset after each test, because setup
 * configures it anew.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import type { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { NETWORK_TROUBLE } from '../../app/notices';
import type { ActionName } from '../../providers/server/actions';
import type { CustomerGiftCard } from '../../providers/server/actions/loyalty';
import { ServerProvider } from '../../providers/server/server';
import { FakeAlertController } from '../../testing/alert-controller.double';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeLoading } from '../../testing/loading.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FAIL, FakeServer, HOLD } from '../../testing/server.double';
import { settle } from '../../testing/settle';
import { GiftcardsPage, REFILL_TOO_LARGE } from './giftcards';

/**
 * Under the default limit of 500 this card has 500 - 42.50 = 457.50 of room, the figure the refill
 * tests expect.
 */
const BIRTHDAY: CustomerGiftCard = {
  giftcard_id: 1,
  amount: '42.50',
  image: '/demo-media/giftcard-birthday.svg',
  message: 'Happy birthday!',
};
/**
 * Already at the limit of 500, so its room is 0.00.
 */
const FULL: CustomerGiftCard = { giftcard_id: 2, amount: '500.00', image: '', message: '' };
/**
 * The second group lacks design_list, which withDesigns must turn into an empty array.
 */
const DESIGNS = [
  { category_name: 'Featured', design_list: [{ design_id: 1, image: '/classic.svg' }] },
  { category_name: 'Holidays' },
];

interface Setup {
  state?: Partial<GlobalVariable>;
  /**
   * Each array is spread into server.answer, so its items are replies and not parts of one reply.
   */
  answers?: Partial<Record<ActionName, unknown[]>>;
  alerts?: FakeAlertController;
}

function setup({ state = {}, answers = {}, alerts = new FakeAlertController() }: Setup = {}) {
  const server = new FakeServer();
  // The outer array lists the replies and the inner one is the reply itself, hence the extra
  // brackets around DESIGNS.
  const defaults = { my_gift_cards: [[BIRTHDAY, FULL]], my_gift_cards_design: [DESIGNS] };
  // The spread order matters: a test's entry replaces the default of the same action and leaves
  // the other default in force.
  for (const [action, replies] of Object.entries({ ...defaults, ...answers })) {
    server.answer(action as ActionName, ...replies);
  }
  const notices = new FakeNotices();
  const loading = new FakeLoading();
  const nav = new FakeNav();
  TestBed.configureTestingModule({
    providers: [
      GiftcardsPage,
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: AlertController, useValue: alerts },
    ],
  });
  // The state has to be in place before pageLoaded, which reads menuReady to pick the segment.
  const global = appState({
    logs: false,
    udid: 'c1',
    bussinessId: 322,
    menu_ready: 'true',
    giftcard_amount_limit: 500,
    ...state,
  });
  const page = createPage(GiftcardsPage);
  // Both requests leave here, so the replies must have been scripted by now.
  page.pageLoaded();
  return { page, global, server, notices, loading, nav, alerts };
}

afterEach(() => TestBed.resetTestingModule());

describe('GiftcardsPage lists', () => {
  it('loads the cards held and the designs together, each under its own overlay', () => {
    const { page, server, loading } = setup({
      answers: { my_gift_cards: [HOLD], my_gift_cards_design: [HOLD] },
    });
    expect(server.actions()).toEqual(['my_gift_cards', 'my_gift_cards_design']);
    expect(loading.shown).toEqual(['Loading...', 'Loading...']);

    // The designs answer first although they were asked for second; only their own overlay goes.
    server.held('my_gift_cards_design').next(DESIGNS);
    expect(loading.shown).toEqual(['Loading...']);
    expect(page.banner().map((group) => group.category_name)).toEqual(['Featured', 'Holidays']);
    server.held('my_gift_cards').next([BIRTHDAY]);
    expect(loading.shown).toEqual([]);
    expect(page.mygifts()).toEqual([BIRTHDAY]);
  });

  it('keeps a design group without designs, with an empty design list', () => {
    const { page } = setup();
    expect(page.banner()[1]).toEqual({ category_name: 'Holidays', design_list: [] });
  });

  // Only the cards request is expected to toast: loadBanner_design passes its own failed handler,
  // which logs instead.
  it.each<[string, boolean, unknown, string[]]>([
    ['cards that fail to load', true, FAIL, [NETWORK_TROUBLE]],
    ['designs that fail to load', false, FAIL, []],
  ])('%s leave their list empty', (_case, cards, answer, toasts) => {
    const { page, notices, loading } = setup({
      answers: cards ? { my_gift_cards: [answer] } : { my_gift_cards_design: [answer] },
    });
    expect(cards ? page.mygifts() : page.banner()).toEqual([]);
    expect(notices.toasts).toEqual(toasts);
    expect(loading.shown).toEqual([]);
  });

  // None of the three is an array, so recordsOf returns an empty list without looking inside.
  it.each([null, 'No data', { status: false }])('reads a reply of %j as no cards', (reply) => {
    const { page } = setup({ answers: { my_gift_cards: [reply], my_gift_cards_design: [reply] } });
    expect([page.mygifts(), page.banner()]).toEqual([[], []]);
  });

  it.each<[unknown, string, boolean]>([
    ['true', 'notbuyed', true],
    [true, 'buyed', false],
    ['false', 'buyed', false],
    [undefined, 'buyed', false],
  ])('with menu_ready %j opens on %s; the designs can be chosen: %s', (ready, segment, designs) => {
    const { page } = setup({ state: { menu_ready: ready as string } });
    expect(page.giftcard()).toBe(segment);
    // Moves to the cards held first, so that the last value shows whether segmentChanged accepted
    // "notbuyed" or left the signal alone.
    page.segmentChanged('buyed');
    page.segmentChanged('notbuyed');
    expect(page.giftcard()).toBe(designs ? 'notbuyed' : 'buyed');
  });

  it('opens the design page with the design tapped', () => {
    const { page, nav } = setup();
    page.buy({ design_id: 1, image: '/classic.svg' });
    expect(nav.opened).toEqual([
      {
        how: 'push',
        page: 'GiftcardBannerPage',
        params: { banner: { design_id: 1, image: '/classic.svg' } },
      },
    ]);
  });
});

describe('GiftcardsPage refill', () => {
  const refillOf = (amount: string) => ({ press: 'Refill', values: { amount } });

  it('offers the room left on the card and opens the purchase for the amount added', async () => {
    const alerts = new FakeAlertController().answer(refillOf('57.50'));
    const { page, nav } = setup({ alerts });
    await page.refill(BIRTHDAY);
    expect(alerts.created[0]).toMatchObject({
      header: 'Refill Amount',
      message: 'Enter amount not greater than 457.50.',
      inputs: [{ name: 'amount', type: 'number', placeholder: 'Amount' }],
    });
    // The amount travels as the text that was typed, trimmed but not turned into a number.
    expect(nav.opened).toEqual([
      {
        how: 'push',
        page: 'BuygiftcardsPage',
        params: {
          gift_id: 1,
          udid_r: 'c1',
          design_id: 1,
          amount: '57.50',
          message: 'Happy birthday!',
          action: 'refill',
        },
      },
    ]);
  });

  // Under a limit of 0 the room is 0 - 42.50 = -42.50, so even 1 is refused, and 457.51 is one
  // cent above 457.50. The last two rows lie below the room and are refused all the same, because
  // an amount has to be positive.
  it.each<[string, CustomerGiftCard, unknown, string, string]>([
    ['a full card refuses any positive amount', FULL, 500, '0.01', '0.00'],
    ['a card under a limit still 0 has a negative room', BIRTHDAY, 0, '1', '-42.50'],
    ['more than the room', BIRTHDAY, 500, '457.51', '457.50'],
    ['an empty entry', BIRTHDAY, 500, '', '457.50'],
    ['0', BIRTHDAY, 500, '0', '457.50'],
  ])('%s', async (_case, card, limit, typed, room) => {
    const alerts = new FakeAlertController().answer(refillOf(typed));
    const { page, nav, notices } = setup({
      alerts,
      state: { giftcard_amount_limit: limit as number },
    });
    await page.refill(card);
    expect(alerts.created[0]?.message).toBe(`Enter amount not greater than ${room}.`);
    expect(notices.toasts).toEqual([`${REFILL_TOO_LARGE}${limit}`]);
    expect(nav.opened).toEqual([]);
  });

  it('compares a limit held as a text as a number', async () => {
    // With 450 on the card the room is 50: 50.01 is refused, while 50 passes because the limit
    // itself may be reached.
    const alerts = new FakeAlertController().answer(refillOf('50.01'), refillOf('50'));
    const card = { ...BIRTHDAY, amount: '450' };
    const { page, nav, notices } = setup({
      alerts,
      state: { giftcard_amount_limit: '500' as unknown as number },
    });
    await page.refill(card);
    expect(notices.toasts).toEqual([`${REFILL_TOO_LARGE}500`]);
    await page.refill(card);
    expect(nav.pages('push')).toEqual(['BuygiftcardsPage']);
  });

  it('does nothing on "Cancel"', async () => {
    const alerts = new FakeAlertController().answer({ press: 'Cancel' });
    const { page, nav, notices } = setup({ alerts });
    await page.refill(BIRTHDAY);
    // Gives a late push or toast the chance to appear before the lists are checked for being
    // empty.
    await settle();
    expect([nav.opened, notices.toasts]).toEqual([[], []]);
  });
});
