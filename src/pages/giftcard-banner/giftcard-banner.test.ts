import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import type { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { NETWORK_TROUBLE } from '../../app/notices';
import type { ActionName } from '../../providers/server/actions';
import { ServerProvider } from '../../providers/server/server';
import { FakeAlertController, type ButtonPress } from '../../testing/alert-controller.double';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeLoading } from '../../testing/loading.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FAIL, FakeServer } from '../../testing/server.double';
import { settle } from '../../testing/settle';
import {
  AMOUNT_OUT_OF_RANGE,
  BUY_OR_SHARE,
  GiftcardBannerPage,
  INVALID_EMAIL,
  NOT_CREATED,
  NOT_REGISTERED,
  OTHER,
} from './giftcard-banner';

const DESIGN = { design_id: 4, image: '/demo-media/giftcard-thanks.svg' };
const POLICY = '<h3>Gift card terms</h3><p>Never expires.</p>';
const TERMS = { status: 'true', policy: POLICY, giftcards: [{ giftcard_id: 1, amount: '25' }] };

interface Setup {
  state?: Partial<GlobalVariable>;
  answers?: Partial<Record<ActionName, unknown[]>>;
  presses?: ButtonPress[];
}

function setup({ state = {}, answers = {}, presses = [] }: Setup = {}) {
  const server = new FakeServer();
  for (const [action, replies] of Object.entries({ gift_cards: [TERMS], ...answers })) {
    server.answer(action as ActionName, ...replies);
  }
  const notices = new FakeNotices();
  const loading = new FakeLoading();
  const nav = new FakeNav();
  const alerts = new FakeAlertController().answer(...presses);
  TestBed.configureTestingModule({
    providers: [
      GiftcardBannerPage,
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: AlertController, useValue: alerts },
    ],
  });
  appState({ logs: false, udid: 'c1', bussinessId: 322, giftcard_amount_limit: 100, ...state });
  const page = createPage(GiftcardBannerPage, { banner: DESIGN });
  page.pageLoaded();
  return { page, server, notices, loading, nav, alerts };
}

/** The parameters the purchase page was pushed with, if it was. */
const purchase = (nav: FakeNav) =>
  nav.opened.find((opening) => opening.page === 'BuygiftcardsPage')?.params;

const BUY = { press: 'Buy' };
const shareWith = (email: string) => [{ press: 'Share' }, { press: 'Send', values: { email } }];

afterEach(() => TestBed.resetTestingModule());

describe('GiftcardBannerPage set-up', () => {
  it('shows the design handed over and keeps the terms and the predefined cards', () => {
    const { page, server, loading } = setup();
    expect([page.card_banner(), page.design_id()]).toEqual([DESIGN, 4]);
    expect(server.actions()).toEqual(['gift_cards']);
    expect(loading.overlays).toEqual([{ message: 'Loading...', dismissals: 1 }]);
    expect(page.policy()).toBe(POLICY);
    expect(page.gifts).toEqual(TERMS.giftcards);
    expect([page.amount(), page.message(), page.otherselected()]).toEqual([
      undefined,
      undefined,
      false,
    ]);
  });

  it('says so when the terms fail to load, and buying still works', async () => {
    const { page, notices, nav } = setup({ answers: { gift_cards: [FAIL] }, presses: [BUY] });
    expect(notices.alertTexts).toEqual([`Failure: ${NETWORK_TROUBLE}`]);
    expect(page.policy()).toBeUndefined();
    page.chooseAmount('25');
    await page.proceed();
    expect(purchase(nav)).toBeDefined();
  });

  it('opens the terms with the policy as it is when tapped', () => {
    const { page, nav } = setup();
    page.termsandconditions();
    expect(nav.opened).toEqual([
      { how: 'modal', page: 'GiftcardTermsandconditionsPage', params: { policy: POLICY } },
    ]);
  });
});

describe('GiftcardBannerPage amount', () => {
  it.each<[string, Partial<GlobalVariable>, (page: GiftcardBannerPage) => void]>([
    ['no amount chosen', {}, () => {}],
    ['"Other" with nothing typed', {}, (page) => page.chooseAmount(OTHER)],
    [
      'one cent above the limit',
      {},
      (page) => (page.chooseAmount(OTHER), page.typeAmount('100.01')),
    ],
    [
      'a fixed choice above the limit',
      { giftcard_amount_limit: 40 },
      (page) => page.chooseAmount('50'),
    ],
    [
      'any amount while the limit is 0',
      { giftcard_amount_limit: 0 },
      (page) => page.chooseAmount('5'),
    ],
    ['less than 1', {}, (page) => (page.chooseAmount(OTHER), page.typeAmount('0.5'))],
    ['three decimals', {}, (page) => (page.chooseAmount(OTHER), page.typeAmount('10.005'))],
  ])('refuses %s with the range toast', async (_case, state, choose) => {
    const { page, notices, alerts, nav } = setup({ state });
    choose(page);
    await page.proceed();
    const limit = state.giftcard_amount_limit ?? 100;
    expect(notices.toasts).toEqual([`${AMOUNT_OUT_OF_RANGE}${limit}`]);
    expect([alerts.created, nav.opened]).toEqual([[], []]);
  });

  it('keeps the typed field once "Other" was chosen, showing a fixed choice made after it', async () => {
    const { page, nav, alerts } = setup({ presses: [BUY] });
    page.chooseAmount(OTHER);
    expect([page.otherselected(), page.amount()]).toEqual([true, '']);
    page.chooseAmount('100');
    expect([page.otherselected(), page.amount()]).toEqual([true, '100']);
    await page.proceed();
    expect(alerts.created[0]).toMatchObject({ header: 'Gift Card', message: BUY_OR_SHARE });
    // A card reached through "Other" names no predefined card: the empty text.
    expect(purchase(nav)).toEqual({
      gift_id: '',
      udid_r: 'c1',
      design_id: 4,
      amount: '100',
      message: undefined,
    });
  });

  it('buys a fixed amount for oneself with the message typed, naming no predefined card', async () => {
    const { page, nav } = setup({ presses: [BUY] });
    page.chooseAmount('25');
    page.typeMessage('Enjoy!');
    await page.proceed();
    expect(purchase(nav)).toEqual({
      gift_id: undefined,
      udid_r: 'c1',
      design_id: 4,
      amount: '25',
      message: 'Enjoy!',
    });
  });

  it('a predefined card chosen with `buy` goes on with its id and clears "Other"', async () => {
    const { page, nav } = setup({ presses: [BUY] });
    page.chooseAmount(OTHER);
    page.buy(1);
    page.typeAmount('25');
    await page.proceed();
    expect(purchase(nav)).toMatchObject({ gift_id: 1, amount: '25' });
  });
});

describe('GiftcardBannerPage sharing', () => {
  it('sends the card to the first customer found, searching the address as typed', async () => {
    const { page, server, nav, loading } = setup({
      presses: shareWith('Jordan.Lee@Example.com'),
      answers: { search_user: [[{ udid: 'f1' }, { udid: 'f2' }]] },
    });
    page.chooseAmount('25');
    await page.proceed();
    expect(server.argsOf('search_user')).toEqual([['Jordan.Lee@Example.com']]);
    expect(purchase(nav)).toMatchObject({ udid_r: 'f1', design_id: 4, amount: '25' });
    expect(loading.shown).toEqual([]);
  });

  it('refuses an address that is none, without asking the back end', async () => {
    const { page, server, notices, nav } = setup({ presses: shareWith('jordan@') });
    page.chooseAmount('25');
    await page.proceed();
    expect(notices.toasts).toEqual([INVALID_EMAIL]);
    expect(server.argsOf('search_user')).toEqual([]);
    expect(nav.opened).toEqual([]);
  });

  it('sets up an account for an unknown address and sends the card to it', async () => {
    const { page, server, nav, alerts } = setup({
      presses: [
        ...shareWith('casey.new@example.com'),
        { press: 'Continue' },
        { press: 'Create', values: { fname: 'Casey', lname: 'New' } },
      ],
      answers: { search_user: [[]], craete_user: [{ status: 1, udid: 'n7' }] },
    });
    page.chooseAmount('25');
    await page.proceed();
    await settle();
    expect(alerts.created.map((alert) => [alert.header, alert.message])).toEqual([
      ['Gift Card', BUY_OR_SHARE],
      ['Share', 'Enter email of you friend'],
      ['OOPS!', NOT_REGISTERED],
      ['Create Account', 'Enter your friend details of email casey.new@example.com'],
    ]);
    expect(server.argsOf('craete_user')).toEqual([['casey.new@example.com', 'Casey', 'New']]);
    expect(purchase(nav)).toMatchObject({ udid_r: 'n7' });
  });

  it.each<[string, unknown, string]>([
    ['an account not created', { status: false, message: 'Taken' }, `Failure: ${NOT_CREATED}`],
    ['a status of the text "true"', { status: 'true', udid: 'n7' }, `Failure: ${NOT_CREATED}`],
    ['an account created without an id', { status: true, udid: null }, `Failure: ${NOT_CREATED}`],
    ['a creation that fails', FAIL, `Failure: ${NETWORK_TROUBLE}`],
  ])('stays on the page after %s', async (_case, reply, alert) => {
    const { page, nav, notices, loading } = setup({
      presses: [...shareWith('casey.new@example.com'), { press: 'Continue' }, { press: 'Create' }],
      answers: { search_user: [[]], craete_user: [reply] },
    });
    page.chooseAmount('25');
    await page.proceed();
    await settle();
    expect(notices.alertTexts).toEqual([alert]);
    expect(nav.opened).toEqual([]);
    expect(loading.shown).toEqual([]);
  });

  it.each<[string, unknown]>([
    ['the search fails', FAIL],
    ['the customer found has no id', [{ udid: null, email: null }]],
    ['the customer found is no record', [[]]],
    ['the id of the customer found is a number', [{ udid: 10, firstname: 6 }]],
  ])('stays on the page with the failure alert when %s', async (_case, reply) => {
    const { page, nav, notices } = setup({
      presses: shareWith('jordan.lee@example.com'),
      answers: { search_user: [reply] },
    });
    page.chooseAmount('25');
    await page.proceed();
    expect(notices.alertTexts).toEqual([`Failure: ${NETWORK_TROUBLE}`]);
    expect(nav.opened).toEqual([]);
  });

  it('does nothing more when the unknown friend is not set up', async () => {
    const { page, server, nav } = setup({
      presses: [...shareWith('casey.new@example.com'), { press: 'Cancel' }],
      answers: { search_user: [[]] },
    });
    page.chooseAmount('25');
    await page.proceed();
    await settle();
    expect(server.argsOf('craete_user')).toEqual([]);
    expect(nav.opened).toEqual([]);
  });

  it.each<[string, boolean]>([
    ['jordan.lee@example.com', true],
    ['JORDAN.LEE@EXAMPLE.COM', true],
    ['"jordan lee"@example.com', true],
    ['jordan@[192.168.0.1]', true],
    ['jordan@example', false],
    ['jordan lee@example.com', false],
    ['jordan@@example.com', false],
    ['', false],
  ])('takes %j as an e-mail address: %s', (email, valid) => {
    const { page } = setup();
    expect(page.validateEmail(email)).toBe(valid);
  });
});
