/*
 * Runs the gift card payment page against doubles for the server, card tokens, alerts, navigation,
 * notices and both kinds of storage it could touch. setup() builds the page with its inputs and
 * app state, buyCard() fills the form, presses the button and waits, and the tests then compare
 * what the doubles recorded. The groups cover the purchase and its failures, the checks and saving
 * of the card, the card fee question, and the variant where the provider's own field takes the
 * card.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import { CLOCK } from '../../app/clock';
import type { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import type { ParamsOf } from '../../app/navigation/page-params';
import { PageNav } from '../../app/navigation/page-nav';
import {
  CARD_REFUSED,
  CVC_MESSAGE,
  NO_PAYMENTS,
  NUMBER_MESSAGE,
  PAYMENT_FAILED,
} from '../../app/ordering/card-entry';
import { CardTokens } from '../../providers/card-tokens/card-tokens';
import { SecureStore } from '../../providers/secure-store/secure-store';
import type { ActionName } from '../../providers/server/actions';
import { ServerProvider } from '../../providers/server/server';
import { FakeAlertController, type ButtonPress } from '../../testing/alert-controller.double';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeCardTokens } from '../../testing/card-tokens.double';
import { FakeLoading } from '../../testing/loading.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FakeSecureStore } from '../../testing/secure-store.double';
import { FAIL, FakeServer, HOLD } from '../../testing/server.double';
import { settle } from '../../testing/settle';
import { BuygiftcardsPage } from './buygiftcards';

/**
 * Months count from 0, so this is 15 June 2027. It feeds the page's clock and fixes the expiry
 * years on offer to 2027 through 2042.
 */
const NOW = new Date(2027, 5, 15, 12, 0);
/**
 * A value for every control of the form, as setValue() demands. The cardinfo switch asks to save
 * the card and is off unless a test turns it on.
 */
const CARD = {
  creditcardno: '4242424242424242',
  CVC: '737',
  expiryMonth: '09',
  expiryYear: '2031',
  cardinfo: false,
};
/**
 * The same card under the names in which it leaves the page, for a token request or as card data
 * in the purchase.
 */
const CARD_TEXTS = { number: '4242424242424242', expMonth: '09', expYear: '2031', cvc: '737' };
const READY = { status: true, message: 'Your $25.00 gift card is ready.' };
const DECLINED = { status: false, message: 'Your card was declined.' };

/** A new $25 card of design 4 for oneself, no predefined card, no message. */
const NEW_CARD: ParamsOf<BuygiftcardsPage> = { udid_r: 'c1', design_id: 4, amount: '25' };
/**
 * gift_id and design_id are the same 2, because a refill passes the card's own id for both.
 */
const REFILL: ParamsOf<BuygiftcardsPage> = {
  gift_id: 2,
  udid_r: 'c1',
  design_id: 2,
  amount: '10',
  message: '',
  action: 'refill',
};
/**
 * The rates equal those in FEE, so the switch alone decides between the two states.
 */
const NO_FEE = { cash_discount_enabled: '', cash_discount_percentage: 3, cash_discount_value: 0.3 };
const FEE = { cash_discount_enabled: '1', cash_discount_percentage: 3, cash_discount_value: 0.3 };

/**
 * What a test may vary; anything left out takes the default in setup().
 */
interface Setup {
  params?: ParamsOf<BuygiftcardsPage>;
  state?: Partial<GlobalVariable>;
  reply?: unknown[];
  /**
   * The answers to the alerts, in the order in which the questions come up.
   */
  presses?: ButtonPress[];
  tokens?: FakeCardTokens;
}

function setup({
  params = NEW_CARD,
  state = {},
  reply = [READY],
  presses = [],
  tokens = new FakeCardTokens(),
}: Setup = {}) {
  // The replies are handed over in order, so [FAIL, READY] fails the first purchase and accepts
  // the second.
  const server = new FakeServer().answer('buy_gift_cards' as ActionName, ...reply);
  const notices = new FakeNotices();
  const loading = new FakeLoading();
  const nav = new FakeNav();
  const alerts = new FakeAlertController().answer(...presses);
  const secure = new FakeSecureStore();
  TestBed.configureTestingModule({
    providers: [
      BuygiftcardsPage,
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: AlertController, useValue: alerts },
      { provide: CardTokens, useValue: tokens },
      { provide: SecureStore, useValue: secure },
      { provide: CLOCK, useValue: () => NOW },
    ],
  });
  // The test's own state is spread last and so wins over the fee and payment defaults.
  const global = appState({
    logs: false,
    udid: 'c1',
    bussinessId: 322,
    StripId: 'pk_test_business',
    authorize_enabled: 0,
    ...NO_FEE,
    ...state,
  });
  const page = createPage(BuygiftcardsPage, params);
  // Called by hand because it copies the amount input into charged; without it charged would stay
  // the empty text. It has to follow createPage(), which supplies the inputs.
  page.pageLoaded();
  return { page, global, server, notices, loading, nav, alerts, secure, tokens };
}

type Harness = ReturnType<typeof setup>;

/** Types the card and presses "Buy Card"; resolves once the token and the purchase have gone. */
async function buyCard(harness: Harness, card: Partial<typeof CARD> = {}): Promise<void> {
  // The second argument replaces single fields of the valid card, so a test names just the field
  // it is about.
  harness.page.PaymentForm.setValue({ ...CARD, ...card });
  // This resolves once the fee question is answered and pay() has started, not when the purchase
  // is over; the settling after it covers the token, the reply and the navigation.
  await harness.page.cash_discount_confirmation();
  await settle();
}

const sent = (server: FakeServer) => server.argsOf('buy_gift_cards');

/** The saved card's fields as texts. */
function savedCard(secure: FakeSecureStore): Record<string, string> | undefined {
  // The stored values are base64 texts, so each one is decoded before it is compared. Without a
  // saved record the result is undefined.
  const record = secure.peek<Record<string, string>>('card');
  if (!record) return undefined;
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, atob(value)]));
}

afterEach(() => TestBed.resetTestingModule());

describe('BuygiftcardsPage purchase', () => {
  it("buys a new card with the card token, tells the back end's message and goes back two screens", async () => {
    const harness = setup();
    // The amount is shown as passed in, '25' and not '25.00', as long as no fee was worked out.
    expect(harness.page.charged()).toBe('25');
    await buyCard(harness);
    expect(harness.tokens.requests).toEqual([
      { publishableKey: 'pk_test_business', card: CARD_TEXTS },
    ]);
    // In order: token, card id, recipient, design, amount, message and action. NEW_CARD sets no
    // card id, message or action, hence the undefined entries.
    expect(sent(harness.server)).toEqual([
      ['tok_fake_1', undefined, 'c1', 4, '25', undefined, undefined],
    ]);
    expect(harness.loading.overlays).toEqual([{ message: 'Loading...', dismissals: 1 }]);
    expect(harness.notices.toasts).toEqual([READY.message]);
    expect(harness.nav.pops).toBe(2);
    // Sending is over by now; the lock comes from the accepted purchase and stays.
    expect(harness.page.locked()).toBe(true);
  });

  it('refills a card: the card id as card and design, with the action', async () => {
    const harness = setup({ params: REFILL });
    await buyCard(harness);
    expect(sent(harness.server)).toEqual([['tok_fake_1', 2, 'c1', 2, '10', '', 'refill']]);
    expect(harness.nav.pops).toBe(2);
  });

  // These values choose the road that skips the token: the first argument is empty and the card
  // follows as an eighth one.
  it.each([true, 1, '1', 'true'])(
    'sends the card data with an empty token while authorize_enabled is %j',
    async (authorize) => {
      // The business's own card processing needs no publishable key.
      const harness = setup({ state: { authorize_enabled: authorize, StripId: '' } });
      await buyCard(harness);
      expect(harness.tokens.requests).toEqual([]);
      expect(sent(harness.server)).toEqual([
        ['', undefined, 'c1', 4, '25', undefined, undefined, CARD_TEXTS],
      ]);
    },
  );

  // Values that leave the page on the token road, among them the text 'yes', which does not count
  // as switched on.
  it.each([false, 0, '0', 'false', '', 'yes'])(
    'pays with a token while authorize_enabled is %j',
    async (authorize) => {
      const harness = setup({ state: { authorize_enabled: authorize } });
      await buyCard(harness);
      expect(sent(harness.server)[0]?.[0]).toBe('tok_fake_1');
      // Seven arguments mean that the card data itself was not sent along with the token.
      expect(sent(harness.server)[0]).toHaveLength(7);
    },
  );

  // Each row gives a name, a setup and the expected messages. The first three fail on the reply,
  // the next two through the failure handler, and the last stops before any request because no
  // token can be made, which brings an alert instead of a toast.
  it.each<[string, Setup, () => object]>([
    [
      "a refused purchase shows the back end's message",
      { reply: [DECLINED] },
      () => ({ toasts: [DECLINED.message], alerts: [] }),
    ],
    [
      'a refusal without a message',
      { reply: [{ status: false }] },
      () => ({ toasts: [PAYMENT_FAILED], alerts: [] }),
    ],
    [
      'a reply that is no record',
      { reply: [null] },
      () => ({ toasts: [PAYMENT_FAILED], alerts: [] }),
    ],
    [
      'a purchase with no reply',
      { reply: [FAIL] },
      () => ({ toasts: [PAYMENT_FAILED], alerts: [] }),
    ],
    [
      'a refused card token',
      { tokens: new FakeCardTokens().script('Your card was declined.') },
      () => ({ toasts: [CARD_REFUSED], alerts: [] }),
    ],
    [
      'no publishable key',
      { state: { StripId: '' } },
      () => ({ toasts: [], alerts: [`Oops: ${NO_PAYMENTS}`] }),
    ],
  ])('stays on the page after %s, and keeps no card', async (_case, options, expected) => {
    const harness = setup(options);
    // The save switch is on, so the missing write below is due to the failed purchase and not to
    // the customer's choice.
    await buyCard(harness, { cardinfo: true });
    expect({ toasts: harness.notices.toasts, alerts: harness.notices.alertTexts }).toEqual(
      expected(),
    );
    expect(harness.nav.pops).toBe(0);
    expect(harness.loading.shown).toEqual([]);
    // Unlocked again, so the customer can try once more.
    expect(harness.page.locked()).toBe(false);
    expect(harness.secure.calls.filter((call) => call.method === 'set')).toEqual([]);
  });

  it('sends one purchase for a double press', async () => {
    // The held reply keeps the first purchase under way, so the second press finds the page locked
    // and returns.
    const harness = setup({ reply: [HOLD] });
    harness.page.PaymentForm.setValue(CARD);
    await harness.page.cash_discount_confirmation();
    await settle();
    await harness.page.cash_discount_confirmation();
    await settle();
    expect(sent(harness.server)).toHaveLength(1);
    harness.server.held('buy_gift_cards').next(READY);
    // The first pop runs within the reply; the second waits for the first to resolve and is seen
    // only after settling.
    expect(harness.nav.pops).toBe(1);
    await settle();
    expect(harness.nav.pops).toBe(2);
  });

  it('"Cancel" goes back one screen', () => {
    const { page, nav, server } = setup();
    page.cancel();
    expect([nav.pops, sent(server)]).toEqual([1, []]);
  });
});

describe('BuygiftcardsPage card form', () => {
  // Both ends count: 2027 to 2042 makes 16 entries, held as texts.
  it('offers expiry years from this year to fifteen years ahead', () => {
    const { page } = setup();
    expect([page.card.years[0], page.card.years.at(-1), page.card.years.length]).toEqual([
      '2027',
      '2042',
      16,
    ]);
  });

  // The expected pair is the message for the number, then the one for the code. A missing month or
  // year, or 2043, one past the last year on offer, blocks the purchase with both of these
  // messages empty.
  it.each<[string, Partial<typeof CARD>, string[]]>([
    ['a 14-digit number', { creditcardno: '42424242424242' }, [NUMBER_MESSAGE, '']],
    ['a number with a letter', { creditcardno: '424242424242424a' }, [NUMBER_MESSAGE, '']],
    ['a 2-character code', { CVC: '73' }, ['', CVC_MESSAGE]],
    ['no month', { expiryMonth: '' }, ['', '']],
    ['no year', { expiryYear: '' }, ['', '']],
    ['a year past the choice', { expiryYear: '2043' }, ['', '']],
  ])('refuses %s: nothing is sent', async (_case, card, messages) => {
    const harness = setup();
    await buyCard(harness, card);
    // The attempt is recorded although nothing was sent.
    expect(harness.page.submitAttempt()).toBe(true);
    expect([harness.page.card.numberMessage(), harness.page.card.cvcMessage()]).toEqual(messages);
    expect([harness.tokens.requests, sent(harness.server), harness.notices.toasts]).toEqual([
      [],
      [],
      [],
    ]);
  });

  // With the rows above this marks the lower limits: 14 digits are refused and 15 pass, a code of
  // 2 characters is refused and one of 4 passes.
  it('accepts a 15-digit number and a 4-digit code', async () => {
    const harness = setup();
    await buyCard(harness, { creditcardno: '378282246310005', CVC: '1234' });
    expect(sent(harness.server)).toHaveLength(1);
  });

  it('saves the number and expiry, never the code, once the purchase went through', async () => {
    const harness = setup();
    await buyCard(harness, { cardinfo: true });
    // Saving starts only once the reply is accepted, so it gets another round to finish.
    await settle();
    expect(savedCard(harness.secure)).toEqual({
      cardno: CARD.creditcardno,
      exmonth: CARD.expiryMonth,
      exyear: CARD.expiryYear,
      check: 'true',
    });
    // Stored values are base64, so the search is for the encoded code; the plain '737' would not
    // show up there.
    expect([...harness.secure.texts.values()].join()).not.toContain(btoa(CARD.CVC));
  });

  // The kiosk row has the switch on: the device being a kiosk is enough to keep the card from
  // being saved.
  it.each<[string, Setup, boolean]>([
    ['the switch off', {}, false],
    ['a kiosk', { state: { caos_flag: true } }, true],
  ])('saves no card with %s', async (_case, options, switchOn) => {
    const harness = setup(options);
    await buyCard(harness, { cardinfo: switchOn });
    await settle();
    // Two pops prove that the purchase went through, so the untouched store is not the result of a
    // failure.
    expect(harness.nav.pops).toBe(2);
    expect(harness.secure.calls).toEqual([]);
  });

  it('starts with an empty form, also when the device keeps a card', async () => {
    const harness = setup();
    await settle();
    expect(harness.page.PaymentForm.getRawValue()).toEqual({
      creditcardno: '',
      CVC: '',
      expiryMonth: '',
      expiryYear: '',
      cardinfo: false,
    });
    // No call at all: opening the page does not even read a saved card.
    expect(harness.secure.calls).toEqual([]);
  });
});

describe('BuygiftcardsPage card fee', () => {
  const OK = { press: 'OK' };

  // 3 % of 25 is 0.75, and with 0.30 the fee is 1.05, which makes 26.05. From then on charged is a
  // text with two decimals.
  it('asks first and charges 25 plus 3 % and 0.30 as 26.05', async () => {
    const harness = setup({ state: FEE, presses: [OK] });
    await buyCard(harness);
    expect(harness.alerts.created[0]).toMatchObject({
      header: 'Please Note',
      message: ' Your total amount will be $26.05 as of convenience charge.',
    });
    expect([harness.page.charged(), harness.page.cash_discount()]).toEqual(['26.05', '1.05']);
    expect(sent(harness.server)[0]?.[4]).toBe('26.05');
  });

  it('charges the fee on the amount a refill adds', async () => {
    const harness = setup({ params: REFILL, state: FEE, presses: [OK] });
    await buyCard(harness);
    // 3 % of 10 is 0.30, plus 0.30 gives a fee of 0.60 and a total of 10.60.
    expect(sent(harness.server)[0]?.[4]).toBe('10.60');
  });

  it('asks once and sends one purchase for a second press while the question is open', async () => {
    // Two answers are ready, so a second question would be answered too and show up in the counts
    // below.
    const harness = setup({ state: FEE, presses: [OK, OK], reply: [HOLD] });
    harness.page.PaymentForm.setValue(CARD);
    // Not awaited, so the second press comes while the question is still open and returns at the
    // lock.
    const first = harness.page.cash_discount_confirmation();
    const second = harness.page.cash_discount_confirmation();
    expect(harness.page.locked()).toBe(true);
    await Promise.all([first, second]);
    await settle();
    expect(harness.alerts.created).toHaveLength(1);
    expect(sent(harness.server)).toHaveLength(1);
    expect(harness.page.charged()).toBe('26.05');
  });

  it('takes the press again once the question is closed with "Cancel"', async () => {
    const harness = setup({ state: FEE, presses: [{ press: 'Cancel' }, OK] });
    harness.page.PaymentForm.setValue(CARD);
    await harness.page.cash_discount_confirmation();
    // The lock is released however the question ends, not only on "OK".
    expect(harness.page.locked()).toBe(false);
    await buyCard(harness);
    expect([harness.alerts.created.length, sent(harness.server).length]).toEqual([2, 1]);
  });

  // "Cancel" returns before the fee or total is stored and before pay(), so no token is requested
  // either.
  it('sends nothing and keeps the amount on "Cancel"', async () => {
    const harness = setup({ state: FEE, presses: [{ press: 'Cancel' }] });
    await buyCard(harness);
    expect([harness.page.charged(), harness.page.cash_discount(), sent(harness.server)]).toEqual([
      '25',
      0,
      [],
    ]);
    expect(harness.tokens.requests).toEqual([]);
  });

  it('adds the fee once: after an invalid form and a failed purchase, no second question', async () => {
    const harness = setup({ state: FEE, presses: [OK], reply: [FAIL, READY] });
    // The question comes before the form is checked, so the agreed fee stays in charged even
    // though the empty code stops the purchase.
    await buyCard(harness, { CVC: '' });
    expect(harness.page.charged()).toBe('26.05');
    expect(sent(harness.server)).toEqual([]);
    await buyCard(harness);
    expect(harness.notices.toasts).toEqual([PAYMENT_FAILED]);
    await buyCard(harness);
    expect(harness.alerts.created).toHaveLength(1);
    // Both sends, the failed and the accepted one, carry the same total. The stored fee of 1.05
    // keeps the question from returning and the fee from being added to 26.05 again.
    expect(sent(harness.server).map((args) => args[4])).toEqual(['26.05', '26.05']);
    expect(harness.nav.pops).toBe(2);
  });

  // The page knows by a fee other than 0 that it has asked. A fee of 0 never sets that mark, so
  // each press asks again, while the total stays at 25.00.
  it('asks again at every press while the fee is 0', async () => {
    const state = {
      cash_discount_enabled: true,
      cash_discount_percentage: 0,
      cash_discount_value: 0,
    };
    const harness = setup({ state, presses: [OK, OK], reply: [FAIL] });
    await buyCard(harness);
    await buyCard(harness);
    expect(harness.alerts.created.map((alert) => alert.message)).toEqual([
      ' Your total amount will be $25.00 as of convenience charge.',
      ' Your total amount will be $25.00 as of convenience charge.',
    ]);
    expect(sent(harness.server).map((args) => args[4])).toEqual(['25.00', '25.00']);
  });

  // None of these values switches the fee on, not even the number 2 or the text 'yes'. The amount
  // goes out as the '25' passed in, since no total was computed.
  it.each(['0', 'false', 'yes', 2, 0, false, null])(
    'charges no fee while cash_discount_enabled is %j',
    async (enabled) => {
      const harness = setup({ state: { ...FEE, cash_discount_enabled: enabled } });
      await buyCard(harness);
      expect(harness.alerts.created).toEqual([]);
      expect(sent(harness.server)[0]?.[4]).toBe('25');
    },
  );
});

describe("BuygiftcardsPage with the provider's card field", () => {
  it("takes the card there and checks none of the page's inputs", async () => {
    const tokens = new FakeCardTokens();
    // Set before setup() so that the page is built with the provider's field in place.
    tokens.hostedField = true;
    const harness = setup({ tokens });
    expect(harness.page.card.hosted()).toBe(true);
    // Pressed directly, not through buyCard(), so the page's own form stays empty; the purchase
    // still goes ahead.
    await harness.page.cash_discount_confirmation();
    await settle();
    // The token request carries empty card texts, because the number is typed in the provider's
    // field and not on this page.
    expect(tokens.requests).toEqual([
      {
        publishableKey: 'pk_test_business',
        card: { number: '', expMonth: '', expYear: '', cvc: '' },
      },
    ]);
    expect(harness.nav.pops).toBe(2);
    expect(harness.secure.calls).toEqual([]);
  });
});
