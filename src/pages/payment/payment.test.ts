/*
 * Checks the payment page from the amount shown to what is left after an order. Setup builds the
 * page over doubles with a fixed clock and a cart of two lines; a test types a card or picks cash,
 * taps, lets the pending promises settle and then compares the requests, notices, overlays, cart
 * and navigation. Two snapshots, PAID and KEPT, state how everything must look after an accepted
 * and after a failed order. Card orders run by token or with the card data, cash orders with or
 * without a reservation, and one test sends orders through the app's own client to read what
 * reaches the log.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { CLOCK } from '../../app/clock';
import type { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import type { PageOpener } from '../../app/navigation/page-params';
import { PageNav } from '../../app/navigation/page-nav';
import type { PaymentHandoff } from '../../app/ordering/payment-handoff';
import { CardTokens } from '../../providers/card-tokens/card-tokens';
import { DeviceStore } from '../../providers/device-store/device-store';
import { LocalStore } from '../../providers/local-store/local-store';
import { SecureStore } from '../../providers/secure-store/secure-store';
import type { ActionName } from '../../providers/server/actions';
import { pickupInstructions } from '../../providers/server/fixtures/menu-order';
import { ServerProvider } from '../../providers/server/server';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeCardTokens } from '../../testing/card-tokens.double';
import { CART_LINE } from '../../testing/cart';
import { FakeDeviceStore } from '../../testing/device-store.double';
import { FakeLoading } from '../../testing/loading.double';
import { FakeLocalStore } from '../../testing/local-store.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { FakeSecureStore } from '../../testing/secure-store.double';
import { createPage } from '../../testing/page';
import { FAIL, FakeServer, HOLD } from '../../testing/server.double';
import { settle } from '../../testing/settle';
import {
  CARD_REFUSED,
  CVC_MESSAGE,
  EXPIRED_MESSAGE,
  NO_PAYMENTS,
  NUMBER_MESSAGE,
  PAYMENT_FAILED,
  expiryYears,
} from '../../app/ordering/card-entry';
import { FORM_INCOMPLETE, PaymentPage } from './payment';

/** Mid-June 2027: May 2027 has expired, June has not. */
const NOW = new Date(2027, 5, 15, 12, 0);

/**
 * A card that passes the form's checks at the test's clock, so a test changes just the field it is
 * about. The keys are the control names of the form, and cardinfo is the switch for saving the
 * card.
 */
const CARD = {
  creditcardno: '4242424242424242',
  CVC: '737',
  expiryMonth: '09',
  expiryYear: '2031',
  cardinfo: false,
};
/** The card as the token service and the card-data order get it. */
const CARD_TEXTS = { number: '4242424242424242', expMonth: '09', expYear: '2031', cvc: '737' };

/**
 * A token unlike the default one of the double, so a test can tell that this very object went out
 * with the order.
 */
const TOKEN = { id: 'tok_demo_1', object: 'token', card: { last4: '4242' } };
/**
 * The page counts an order as placed only when success is the boolean true, as here.
 */
const PLACED = { success: true, message: 'Thank you! Your order has been placed.' };
/**
 * The message is the text the customer must get to see in place of the general failure text.
 */
const REFUSED = { success: false, message: 'Your card was declined.' };

/** A pickup order of $20.00 plus a $1.50 card fee, with a tip and the tax. */
const STANDARD: PaymentHandoff = {
  ccFee: 1.5,
  giftcard: [],
  amount: 21.5,
  tip: 2,
  notes: ' ',
  RewardAvailed: 0,
  BirthdayCreditavailed: 0,
  tax: 1.2,
};

/** The instructions of STANDARD on a pickup order with no discounts, credits or points. */
const PICKUP_INSTRUCTIONS = { ...pickupInstructions, tax: 1.2 };

/** The saved card's fields as texts. */
function savedCard(secure: FakeSecureStore): Record<string, string> | undefined {
  // Looks at the store's content directly, without going through the page.
  const record = secure.peek<Record<string, string>>('card');
  if (!record) return undefined;
  // The stored values are base64 texts, so each is decoded before it is compared with what was
  // typed.
  return Object.fromEntries(Object.entries(record).map(([key, value]) => [key, atob(value)]));
}

/** What the app state held when an action was called. */
interface CallMoment {
  action: ActionName;
  /**
   * The customer id is noted because the arguments do not carry it, so they cannot show for whom
   * an order went out.
   */
  udid?: string;
  /**
   * Needed because the count is raised before its report and put back if the report fails; the
   * state at the end no longer shows what was sent.
   */
  availed_discount_count: number;
  /**
   * Shows that the cart was still full when the order was sent, since it is emptied once the order
   * is accepted.
   */
  cartLines: number;
}

/**
 * What a test may change about the harness. A field left out gets a default in setup, so an empty
 * object gives a pickup order of 21.5 with card and cash both on offer.
 */
interface Setup {
  state?: Partial<GlobalVariable>;
  /**
   * The address is an extra input of the page, not part of the handoff that STANDARD fills.
   */
  params?: PaymentHandoff & { deliveryAddress?: string };
  /**
   * Replies by action, used up in order: [REFUSED, PLACED] refuses the first call and accepts the
   * second.
   */
  answers?: Partial<Record<ActionName, unknown[]>>;
  /**
   * Passed in when a test scripts a token or a refusal, or turns on the provider's own card field,
   * before the page exists.
   */
  tokens?: FakeCardTokens;
  local?: Record<string, string>;
  secure?: FakeSecureStore;
  nav?: FakeNav;
  /**
   * Replaces the fixed June 2027 clock, on which the expiry checks and the offered years depend.
   */
  now?: Date;
  /** The app's own back-end client over a testing HTTP back end, in place of the fake. */
  realServer?: boolean;
}

/**
 * Builds one page with its doubles and returns them all, so a test can read both what the page
 * shows and what it sent. It can run once per TestBed: a test that needs a second page has to
 * reset the TestBed in between.
 */
function setup(options: Setup = {}) {
  const notices = new FakeNotices();
  const loading = new FakeLoading();
  const nav = options.nav ?? new FakeNav();
  const server = new FakeServer();
  for (const [action, answers] of Object.entries(options.answers ?? {})) {
    server.answer(action as ActionName, ...answers);
  }
  const tokens = options.tokens ?? new FakeCardTokens();
  // The stored address and schedule are there by default. A local option replaces both, so a test
  // that passes one has to name each entry it needs.
  const local = new FakeLocalStore(
    options.local ?? { GetAddress: '1 Elm Street', scheduled_time: 'now' },
  );
  const devices = new FakeDeviceStore();
  const secure = options.secure ?? new FakeSecureStore();
  const moments: CallMoment[] = [];
  // Every call notes the app state it was made in: what its body was built from.
  const provider = new Proxy(server.provider, {
    // Property reads are wrapped so that the note is taken at the call, before the fake runs. The
    // closure uses global, which is declared further down; that works because the page, which
    // makes the calls, is created after it.
    get: (target, name) => {
      const method = Reflect.get(target, name) as ((...args: unknown[]) => unknown) | undefined;
      // Anything that is not a method passes through as it is.
      if (typeof method !== 'function') return method;
      return (...args: unknown[]) => {
        // Copies plain values, not the state object or the cart, because both change later and the
        // note has to keep the old picture.
        moments.push({
          action: name as ActionName,
          udid: global.udid,
          availed_discount_count: global.availed_discount_count,
          cartLines: global.Product.length,
        });
        // The method is called without its object, so the provider's methods must not rely on
        // "this".
        return method(...args);
      };
    },
  });
  // With realServer no ServerProvider double is registered, so Angular builds the app's own and
  // only the HTTP layer beneath it is replaced. The moments list then stays empty.
  TestBed.configureTestingModule({
    providers: [
      PaymentPage,
      ...appStateProviders({ notices }),
      ...(options.realServer
        ? [provideHttpClient(), provideHttpClientTesting()]
        : [{ provide: ServerProvider, useValue: provider }]),
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: LocalStore, useValue: local },
      { provide: DeviceStore, useValue: devices },
      { provide: CardTokens, useValue: tokens },
      { provide: SecureStore, useValue: secure },
      { provide: CLOCK, useValue: () => options.now ?? NOW },
    ],
  });
  // The options are spread after the defaults but before Product, so a test can change any of the
  // defaults while the cart is the same two lines in each run. The lines are copies, which keeps a
  // change to a line's own fields from reaching the shared CART_LINE.
  const global: GlobalVariable = appState({
    logs: false,
    udid: 'c1',
    bussinessId: 322,
    BusinessID: 322,
    business_username: 'oakbarrel',
    username: 'branch-two',
    business_type: 'ordering',
    card_enabled: '1',
    cash_enabled: true,
    StripId: 'pk_test_business',
    authorize_enabled: 0,
    OrderType: 'pickup',
    order_time: 'later',
    myDate: '2027-06-15',
    myTime: '18:30',
    ...options.state,
    Product: [{ ...CART_LINE }, { ...CART_LINE, uniqueId: 'a2' }],
  });
  // The state is complete before the page is created, so whatever the page reads from it while
  // being built is already the test's own.
  const page = createPage(PaymentPage, options.params ?? STANDARD);
  // The load hook is called by hand here. A reply the page needs while it opens therefore has to
  // be given through the options, as a test gets the page only afterwards.
  page.pageLoaded();
  return { page, global, nav, notices, loading, server, tokens, local, devices, secure, moments };
}

/**
 * Taken from setup itself, so helpers that accept a harness follow whatever setup returns.
 */
type Harness = ReturnType<typeof setup>;

function typeCard(page: PaymentPage, card: Partial<typeof CARD> = {}): void {
  // setValue demands a value for each control and throws otherwise, so the partial card is first
  // completed from CARD.
  page.PaymentForm.setValue({ ...CARD, ...card });
}

/** Types the card and taps "Make Payment"; resolves once the token and the order have gone. */
async function payByCard(harness: Harness, card: Partial<typeof CARD> = {}): Promise<void> {
  // Typing comes first because the tap reads the form at once. The page may refuse the card, and
  // then settling finds nothing to wait for; the same helper thus serves accepted and refused
  // cards.
  typeCard(harness.page, card);
  harness.page.cash_discount_confirmation('credit');
  await settle();
}

/** What the page offers, as the template shows it. */
const offers = (page: PaymentPage) => ({
  credit: page.creditOffered(),
  store: page.storeCashOffered(),
  delivery: page.deliveryCashOffered(),
  form: page.cardFormShown(),
  makePayment: page.makePaymentShown(),
  submit: page.submitShown(),
});

/** The order as placed: what was left of the order to place again, and where the page went. */
const afterOrder = ({ global, local, nav }: Harness) => ({
  cartLines: global.Product.length,
  order_time: global.order_time,
  myDate: global.myDate,
  myTime: global.myTime,
  scheduled_time: local.getItem('scheduled_time'),
  username: global.username,
  opened: nav.opened,
});

/**
 * After an accepted order the cart is empty, the schedule is back to "now" with no date or time,
 * and the stored schedule is removed, which reads as null. The username goes from the branch
 * 'branch-two' back to the business's own 'oakbarrel'.
 */
const PAID = {
  cartLines: 0,
  order_time: 'now',
  myDate: undefined,
  myTime: undefined,
  scheduled_time: null,
  username: 'oakbarrel',
  opened: [{ how: 'setRoot', page: 'ThankyouPage' }],
};

/**
 * Exactly the values that setup starts with, so comparing with it proves that a failed order
 * changed none of them. When a default in setup changes, this has to change too.
 */
const KEPT = {
  cartLines: 2,
  order_time: 'later',
  myDate: '2027-06-15',
  myTime: '18:30',
  scheduled_time: 'now',
  username: 'branch-two',
  opened: [],
};

/**
 * An empty result means that no loading overlay was left covering the page.
 */
const overlaysUp = (loading: FakeLoading) => loading.shown;

// Without the reset the next setup could not register its providers, as TestBed refuses new ones
// once a page has been created.
afterEach(() => TestBed.resetTestingModule());

describe('PaymentPage amount and payment choice', () => {
  // The fee moves only when the choice changes. Cash takes 21.5 - 1.5 = 20.00, the card brings
  // back 21.50, and tapping the same choice twice neither adds nor takes the fee a second time.
  // The amount handed over is a number; after the first switch it is a text with two decimals.
  it('shows the total as handed over, takes the card fee off for cash and adds it back for a card', () => {
    const { page } = setup({ state: { cash_enabled: true } });
    const seen = [page.due()];
    page.deliveryBox();
    seen.push(page.due());
    page.creditBox();
    seen.push(page.due());
    // A second tap on the card must leave 21.50, not raise it to 23.00.
    page.creditBox();
    seen.push(page.due());
    // Two taps on cash must end at 20.00, not at 18.50.
    page.deliveryBox();
    page.deliveryBox();
    seen.push(page.due());
    expect(seen).toEqual([21.5, '20.00', '21.50', '21.50', '20.00']);
  });

  // Each row gives the state, the handoff and the six controls expected. The order type decides
  // which of the two cash choices appears, and Submit shows from the start when cash is the only
  // way or nothing is left to pay. The last row shows that an amount of 0 hides the card even
  // though cards are enabled.
  it.each<[string, Partial<GlobalVariable>, PaymentHandoff, ReturnType<typeof offers>]>([
    [
      'card and cash, pickup',
      { card_enabled: '1', cash_enabled: true, OrderType: 'pickup' },
      STANDARD,
      { credit: true, store: true, delivery: false, form: true, makePayment: true, submit: false },
    ],
    [
      'card and cash, delivery',
      { card_enabled: '1', cash_enabled: true, OrderType: 'delivery' },
      STANDARD,
      { credit: true, store: false, delivery: true, form: true, makePayment: true, submit: false },
    ],
    [
      'cash only: Submit from the start',
      { card_enabled: 0, cash_enabled: true },
      STANDARD,
      {
        credit: false,
        store: true,
        delivery: false,
        form: false,
        makePayment: false,
        submit: true,
      },
    ],
    [
      'card only',
      { card_enabled: true, cash_enabled: false },
      STANDARD,
      {
        credit: true,
        store: false,
        delivery: false,
        form: true,
        makePayment: true,
        submit: false,
      },
    ],
    [
      'neither card nor cash: nothing to pay with',
      { card_enabled: false, cash_enabled: false },
      STANDARD,
      {
        credit: false,
        store: false,
        delivery: false,
        form: false,
        makePayment: false,
        submit: false,
      },
    ],
    [
      'nothing left to pay, even without cash',
      { card_enabled: '1', cash_enabled: false },
      { ...STANDARD, amount: 0 },
      {
        credit: false,
        store: false,
        delivery: false,
        form: false,
        makePayment: false,
        submit: true,
      },
    ],
  ])('offers the right controls: %s', (_name, state, params, expected) => {
    const { page } = setup({ state, params });
    expect(offers(page)).toEqual(expected);
  });

  it('shows the amount as held, and offers no payment for an amount it cannot read', () => {
    const held = setup();
    expect(held.page.dueText()).toBe('21.5');
    // The second page needs other inputs, and TestBed has to be reset before it can be set up
    // again.
    TestBed.resetTestingModule();
    // This handoff has no amount. The page then shows an empty text and offers neither button,
    // instead of treating the missing amount as 0, which would show Submit.
    const { page } = setup({ params: { ccFee: 1.5, tip: 2, notes: ' ' } });
    expect([page.dueText(), page.makePaymentShown(), page.submitShown()]).toEqual([
      '',
      false,
      false,
    ]);
  });

  // The choice in force and the choice highlighted are two things. With cards off, cash is already
  // the choice, so an order can go out, but it is not marked until the customer taps it.
  it('highlights the card choice from the start, the cash choice only once tapped', () => {
    const card = setup({ state: { card_enabled: '1' } });
    expect([card.page.choice(), card.page.highlighted()]).toEqual(['card', 'card']);
    TestBed.resetTestingModule();
    const cash = setup({ state: { card_enabled: false } });
    expect([cash.page.choice(), cash.page.highlighted()]).toEqual(['cash', undefined]);
    cash.page.deliveryBox();
    expect(cash.page.highlighted()).toBe('cash');
  });

  // Taking the fee of 1.5 off an amount of 0 would give -1.5. The amount stays at the number 0 and
  // does not even turn into the text '0.00'.
  it('takes no fee off an order that gift cards pay whole: the amount never goes below 0', () => {
    const { page } = setup({
      params: { ccFee: 1.5, amount: 0, giftcard: [{ giftcard_id: 7, amount: 21.5 }], tax: 1.2 },
      answers: { PaymentOnDelivery: [REFUSED] },
    });
    page.deliveryBox();
    expect(page.due()).toBe(0);
  });
});

describe('PaymentPage card form', () => {
  it('offers expiry years from this year to fifteen years ahead', () => {
    const { page } = setup();
    expect(page.years).toEqual(expiryYears(NOW));
    // Both ends count: 2027 to 2042 is fifteen years ahead but sixteen entries.
    expect([page.years[0], page.years.at(-1), page.years.length]).toEqual(['2027', '2042', 16]);
  });

  // Each row spoils CARD in one respect. The number must have 15 or 16 digits and nothing else,
  // the code 3 or 4 characters, and the expiry must lie between the current month and the last
  // offered year. May 2027 fails because the clock stands in June 2027.
  it.each<[string, Partial<typeof CARD>]>([
    ['an empty number', { creditcardno: '' }],
    ['a 14-digit number', { creditcardno: '42424242424242' }],
    ['a 17-digit number', { creditcardno: '42424242424242424' }],
    ['a number with a blank', { creditcardno: '4242 4242424242424' }],
    ['a number with a letter', { creditcardno: '424242424242424a' }],
    ['a 2-character code', { CVC: '73' }],
    ['a 5-character code', { CVC: '73737' }],
    ['no month', { expiryMonth: '' }],
    ['month 13', { expiryMonth: '13' }],
    ['a year before this one', { expiryYear: '2026' }],
    ['a year past the choice', { expiryYear: '2043' }],
    ['a month of this year that has ended', { expiryMonth: '05', expiryYear: '2027' }],
  ])('refuses %s: nothing is sent', async (_name, card) => {
    const harness = setup();
    await payByCard(harness, card);
    // The customer gets one general toast; the messages at the fields are tested separately.
    expect(harness.notices.toasts).toEqual([FORM_INCOMPLETE]);
    expect(harness.tokens.requests).toEqual([]);
    expect(harness.server.calls).toEqual([]);
    // The check comes before the loading overlay as well, so a refused form does not even make it
    // flash.
    expect(harness.loading.overlays).toEqual([]);
    expect(harness.page.submitAttempt()).toBe(true);
  });

  // The outer edges that must still pass: the shorter number with the longer code, the month the
  // clock is in, and the last year of the list.
  it.each<[string, Partial<typeof CARD>]>([
    ['a 15-digit number and a 4-digit code', { creditcardno: '378282246310005', CVC: '1234' }],
    ['the current month', { expiryMonth: '06', expiryYear: '2027' }],
    ['the last year offered', { expiryYear: '2042' }],
  ])('accepts %s', async (_name, card) => {
    const harness = setup({ answers: { PaymentThroughStripe: [PLACED] } });
    await payByCard(harness, card);
    expect(harness.notices.toasts).toEqual([]);
    expect(harness.server.actions()).toContain('PaymentThroughStripe');
  });

  // The messages are empty until a first attempt, then follow the form by themselves: correcting a
  // field clears its message without another tap.
  it('shows the field messages of a pickup order after the first "Make Payment", and follows the edits', async () => {
    const { page } = setup();
    const messages = () => [page.numberMessage(), page.cvcMessage(), page.expiryMessage()];
    expect(messages()).toEqual(['', '', '']);
    // Three faults at once: four digits, a one-character code, and January 2027, which is over by
    // June.
    typeCard(page, { creditcardno: '4242', CVC: '1', expiryMonth: '01', expiryYear: '2027' });
    page.pay();
    expect(messages()).toEqual([NUMBER_MESSAGE, CVC_MESSAGE, EXPIRED_MESSAGE]);
    page.PaymentForm.patchValue({ creditcardno: CARD.creditcardno });
    expect(messages()).toEqual(['', CVC_MESSAGE, EXPIRED_MESSAGE]);
    // Moving the month to December 2027 is enough to make the expiry valid, since the year is the
    // current one.
    page.PaymentForm.patchValue({ CVC: '123', expiryMonth: '12' });
    expect(messages()).toEqual(['', '', '']);
  });

  // On a delivery order the empty form already shows its messages, with no tap before.
  it('shows the field messages of a delivery order at once', () => {
    const { page } = setup({ state: { OrderType: 'delivery' } });
    expect([page.numberMessage(), page.cvcMessage()]).toEqual([NUMBER_MESSAGE, CVC_MESSAGE]);
  });
});

describe('PaymentPage card payment by token', () => {
  it('sends the token with the order, empties the cart in place and opens the thank-you page as root', async () => {
    const tokens = new FakeCardTokens().script(TOKEN);
    const harness = setup({ tokens, answers: { PaymentThroughStripe: [PLACED] } });
    // Keeps hold of the array itself, to compare it after the order.
    const cart = harness.global.Product;
    await payByCard(harness);

    // The token is asked for with the business's own publishable key and with the card as texts.
    expect(tokens.requests).toEqual([{ publishableKey: 'pk_test_business', card: CARD_TEXTS }]);
    // A pickup order goes without the delivery address that local storage holds.
    expect(harness.server.argsOf('PaymentThroughStripe')).toEqual([
      ['', PICKUP_INSTRUCTIONS, 21.5, 'now', TOKEN, 'Stripe', 1.5],
    ]);
    // The two lines were still in the cart when the order went out. Emptying it earlier would send
    // an order without its products.
    expect(harness.moments.find((m) => m.action === 'PaymentThroughStripe')?.cartLines).toBe(2);
    expect(afterOrder(harness)).toEqual(PAID);
    // The array is emptied and not replaced, so other holders of the same array see the empty cart
    // too.
    expect(harness.global.Product).toBe(cart);
    // The stored copy is emptied as well; otherwise the ordered lines could come back from the
    // device's storage.
    expect(harness.devices.peek('Product')).toMatchObject({ array: [] });
    // One overlay covers both the token request and the order, and it is dismissed exactly once.
    expect(harness.loading.overlays).toEqual([{ message: 'Loading...', dismissals: 1 }]);
    expect([harness.notices.toasts, harness.notices.alerts]).toEqual([[], []]);
  });

  it('sends the delivery address of a delivery order', async () => {
    const harness = setup({
      state: { OrderType: 'delivery' },
      answers: { PaymentThroughStripe: [PLACED] },
    });
    // The address comes from the GetAddress entry of local storage, which setup fills by default.
    await payByCard(harness);
    expect(harness.server.argsOf('PaymentThroughStripe')[0]?.[0]).toBe('1 Elm Street');
  });

  // Both addresses are present here, '12 Main St' as an input and '1 Elm Street' in storage, so
  // the test shows which one wins.
  it('sends the address typed at the older checkout step in place of the stored one', async () => {
    const harness = setup({
      state: { OrderType: 'delivery' },
      params: { ...STANDARD, deliveryAddress: '12 Main St' },
      answers: { PaymentThroughStripe: [PLACED] },
    });
    await payByCard(harness);
    expect(harness.server.argsOf('PaymentThroughStripe')[0]?.[0]).toBe('12 Main St');
  });

  it('tells the customer when the card is refused and sends no order', async () => {
    // A text in place of a token makes the double refuse the card. The customer sees the page's
    // own wording, not this text.
    const tokens = new FakeCardTokens().script('The card number is not valid.');
    const harness = setup({ tokens, answers: { PaymentThroughStripe: [PLACED] } });
    await payByCard(harness);
    expect(harness.notices.alertTexts).toEqual([`Oops: ${CARD_REFUSED}`]);
    expect(harness.server.calls).toEqual([]);
    expect(overlaysUp(harness.loading)).toEqual([]);
    expect(afterOrder(harness)).toEqual(KEPT);
    // The buttons are free again, so another card can be tried.
    expect(harness.page.locked()).toBe(false);
  });

  // The order counts as placed only for a success of true. The text 'true' and the list [true]
  // would pass a loose check but must fail here, and a message that is no text, such as 31, gives
  // way to the general one.
  it.each<[string, unknown, string]>([
    ['a refusal with its message', REFUSED, 'Your card was declined.'],
    ['a refusal without a message', { success: false }, PAYMENT_FAILED],
    ['a reply that is no record', 'Server busy', PAYMENT_FAILED],
    ['an empty reply', null, PAYMENT_FAILED],
    ['a reply of nulls', { success: null, message: null, orderId: null }, PAYMENT_FAILED],
    ['a success given as a text', { success: 'true', message: 31, orderId: 3 }, PAYMENT_FAILED],
    ['a success given as a list', { success: [true] }, PAYMENT_FAILED],
  ])('keeps the cart on %s and lets the customer try again', async (_name, reply, text) => {
    // The second reply is for the retry below, which must go through on the same page.
    const harness = setup({ answers: { PaymentThroughStripe: [reply, PLACED] } });
    await payByCard(harness);
    expect(harness.notices.alerts).toEqual([
      { header: 'Error', subHeader: text, buttons: ['Okay'] },
    ]);
    expect(afterOrder(harness)).toEqual(KEPT);
    expect(overlaysUp(harness.loading)).toEqual([]);
    // The retry works only if the failed attempt released the lock and left the cart as it was.
    await payByCard(harness);
    expect(afterOrder(harness)).toEqual(PAID);
  });

  // A request that fails is told in a toast, whereas a reply that refuses the order opens an
  // alert.
  it('says "Payment Failed" when the order gets no reply, and keeps the cart', async () => {
    const harness = setup({ answers: { PaymentThroughStripe: [FAIL] } });
    await payByCard(harness);
    expect(harness.notices.toasts).toEqual([PAYMENT_FAILED]);
    expect(afterOrder(harness)).toEqual(KEPT);
    expect(overlaysUp(harness.loading)).toEqual([]);
    expect(harness.page.locked()).toBe(false);
  });

  it('takes no card payment without the business publishable key', async () => {
    const harness = setup({ state: { StripId: '' } });
    await payByCard(harness);
    expect(harness.notices.alertTexts).toEqual([`Oops: ${NO_PAYMENTS}`]);
    // The page stops before asking for a token, so neither the token service nor the back end is
    // called.
    expect([harness.tokens.requests, harness.server.calls]).toEqual([[], []]);
  });

  it('places one order for one tap: the buttons stay locked until the reply', async () => {
    const harness = setup({ answers: { PaymentThroughStripe: [HOLD] } });
    typeCard(harness.page);
    // Two taps in a row, with no promise settled in between. The lock has to be set within the
    // first tap itself, or the second would start its own payment.
    harness.page.cash_discount_confirmation('credit');
    harness.page.cash_discount_confirmation('credit');
    expect(harness.page.locked()).toBe(true);
    // Lets the token arrive and the order go out; HOLD then keeps the order without a reply.
    await settle();
    harness.page.cash_discount_confirmation('credit');
    // The lock covers both ways to pay: a cash order must not slip in while the card order is
    // waiting.
    harness.page.cash_discount_confirmation('cash');
    await settle();
    expect(harness.tokens.requests.length).toBe(1);
    expect(harness.server.actions()).toEqual(['PaymentThroughStripe']);
    expect(harness.page.locked()).toBe(true);
    // The refusal is sent by hand, and the lock has to open as soon as the reply is through,
    // without another settle.
    harness.server.held('PaymentThroughStripe').next(REFUSED);
    harness.server.held('PaymentThroughStripe').complete();
    expect(harness.page.locked()).toBe(false);
  });

  // An accepted order leaves the page locked for good. A reply for a cash order is scripted, so
  // the test fails if one is sent, whether through the choice or by calling the method directly.
  it('sends nothing more once the order is placed', async () => {
    const harness = setup({
      state: { cash_enabled: true },
      answers: { PaymentThroughStripe: [PLACED], PaymentOnDelivery: [PLACED] },
    });
    await payByCard(harness);
    await payByCard(harness);
    harness.page.deliveryBox();
    harness.page.payment_on_delivery();
    await settle();
    expect(harness.server.actions()).toEqual(['PaymentThroughStripe']);
    expect(harness.page.locked()).toBe(true);
  });

  // The discount is set to 0 both in the app state and on the device; with only one of them
  // changed, it could be granted again.
  it('uses up the sign-up discount with the order', async () => {
    const harness = setup({
      state: { ZeloDiscountFlag: true, ZeloDiscount: 5 },
      answers: { PaymentThroughStripe: [PLACED] },
    });
    await payByCard(harness);
    expect(harness.global.ZeloDiscount).toBe(0);
    expect(harness.devices.peek('discount')).toEqual({ discountValue: 0 });
  });

  it('takes the card in the provider field when the provider draws one, and checks none of its own inputs', async () => {
    const tokens = new FakeCardTokens();
    // Set before the page is created, so the page knows the provider's field from the start.
    tokens.hostedField = true;
    const harness = setup({ tokens, answers: { PaymentThroughStripe: [PLACED] } });
    expect(harness.page.hostedCard()).toBe(true);
    // The save switch is on, yet nothing may be saved, because the form's own card fields stay
    // empty.
    harness.page.PaymentForm.patchValue({ cardinfo: true });
    harness.page.cash_discount_confirmation('credit');
    await settle();
    expect(harness.notices.toasts).toEqual([]);
    // The card goes to the token service as four empty texts, since the provider reads its own
    // field. The same empty fields would fail the form check, so that check has to be skipped
    // here.
    expect(tokens.requests).toEqual([
      {
        publishableKey: 'pk_test_business',
        card: { number: '', expMonth: '', expYear: '', cvc: '' },
      },
    ]);
    expect(afterOrder(harness)).toEqual(PAID);
    // The app never held the card, so there is nothing to save or pre-fill.
    expect(harness.secure.calls).toEqual([]);
  });
});

describe('PaymentPage card payment with the card data', () => {
  // Four spellings of "on" must all choose this way of paying.
  it.each([true, 1, '1', 'true'])(
    'sends the typed card when authorize_enabled is %j, without a token',
    async (flag) => {
      const tokens = new FakeCardTokens();
      // The provider's field is available but must not be used: this order needs the card itself,
      // which only the page's own inputs can give.
      tokens.hostedField = true;
      const harness = setup({
        tokens,
        state: { authorize_enabled: flag, StripId: '' },
        answers: { PaymentThroughStripe: [PLACED] },
      });
      expect(harness.page.hostedCard()).toBe(false);
      await payByCard(harness);
      expect(tokens.requests).toEqual([]);
      // The token's place holds an empty text, the provider name is 'Authorize', and the card
      // follows as an eighth argument that an order by token does not have.
      expect(harness.server.argsOf('PaymentThroughStripe')).toEqual([
        ['', PICKUP_INSTRUCTIONS, 21.5, 'now', '', 'Authorize', 1.5, CARD_TEXTS],
      ]);
      expect(afterOrder(harness)).toEqual(PAID);
    },
  );

  // Just the four listed spellings turn the card-data way on. 'yes' and 2 count as true in
  // JavaScript, so a plain truth test would send them the wrong way.
  it.each([false, 0, '0', 'false', 'yes', 2, null])(
    'pays by token when authorize_enabled is %j',
    async (flag) => {
      const harness = setup({
        state: { authorize_enabled: flag },
        answers: { PaymentThroughStripe: [PLACED] },
      });
      await payByCard(harness);
      expect(harness.tokens.requests.length).toBe(1);
      // The sixth argument names the provider.
      expect(harness.server.argsOf('PaymentThroughStripe')[0]?.[5]).toBe('Stripe');
    },
  );

  // On this way a refusal is told in a toast and no alert opens, unlike the order by token, which
  // shows a refusal as an alert.
  it.each<[string, unknown, string]>([
    ['a refusal', REFUSED, 'Your card was declined.'],
    ['no reply', FAIL, PAYMENT_FAILED],
  ])('toasts %s and keeps the cart', async (_name, answer, text) => {
    const harness = setup({
      state: { authorize_enabled: '1' },
      answers: { PaymentThroughStripe: [answer] },
    });
    await payByCard(harness);
    expect(harness.notices.toasts).toEqual([text]);
    expect(harness.notices.alerts).toEqual([]);
    expect(afterOrder(harness)).toEqual(KEPT);
    expect(overlaysUp(harness.loading)).toEqual([]);
  });
});

describe('PaymentPage cash order', () => {
  // The card form is left empty, which would stop a card payment but has no say in a cash order.
  it('places the cash order without the card fee and without checking the card form', async () => {
    const harness = setup({ answers: { PaymentOnDelivery: [PLACED] } });
    harness.page.deliveryBox();
    harness.page.cash_discount_confirmation('cash');
    await settle();
    // The amount is the text '20.00', which is 21.5 less the fee of 1.5. The arguments end with
    // 'cash' and carry no fee.
    expect(harness.server.argsOf('PaymentOnDelivery')).toEqual([
      ['', PICKUP_INSTRUCTIONS, '20.00', 'now', '', 'cash'],
    ]);
    expect(harness.tokens.requests).toEqual([]);
    expect(afterOrder(harness)).toEqual(PAID);
    expect(harness.loading.overlays).toEqual([{ message: 'Loading...', dismissals: 1 }]);
  });

  it.each<[string, unknown, Partial<FakeNotices>]>([
    [
      'a refusal: its message in an alert',
      REFUSED,
      { alerts: [{ header: 'Error', subHeader: 'Your card was declined.', buttons: ['Okay'] }] },
    ],
    ['no reply: "Payment Failed"', FAIL, { toasts: [PAYMENT_FAILED] }],
    [
      'a success given as a text: no order',
      { success: 'true', message: 31 },
      { alerts: [{ header: 'Error', subHeader: PAYMENT_FAILED, buttons: ['Okay'] }] },
    ],
  ])('keeps the cart on %s', async (_name, answer, told) => {
    const harness = setup({
      state: { card_enabled: false },
      answers: { PaymentOnDelivery: [answer] },
    });
    // No cash choice is tapped first: with cards off, cash is the choice from the start.
    harness.page.cash_discount_confirmation('cash');
    await settle();
    // A row names only the channel it expects. The other falls back to an empty list, so a toast
    // in place of an alert, or both together, fails the test.
    expect({ toasts: [], alerts: [], ...told }).toEqual({
      toasts: harness.notices.toasts,
      alerts: harness.notices.alerts,
    });
    expect(afterOrder(harness)).toEqual(KEPT);
    expect(overlaysUp(harness.loading)).toEqual([]);
  });

  // The tap is ignored although a good reply is waiting. With cash off, a cash order may go out
  // only when nothing is left to pay.
  it('places no cash order while the business takes no cash and something is left to pay', async () => {
    const harness = setup({
      state: { card_enabled: false, cash_enabled: false },
      answers: { PaymentOnDelivery: [PLACED] },
    });
    harness.page.cash_discount_confirmation('cash');
    await settle();
    expect(harness.server.calls).toEqual([]);
  });

  // The gift cards cover the sum exactly: 20.00 + 1.20 tax + 2.00 tip - 1.00 discount = 22.20, and
  // 5 + 17.20 = 22.20.
  it('places an order that gift cards pay whole as the page opens: one cash order of 0', async () => {
    // $20.00 with its tax and tip, less a $1.00 phone-verification discount; no card, no card fee.
    const cards = [
      { giftcard_id: 3, amount: 5 },
      { giftcard_id: 7, amount: 17.2 },
    ];
    const harness = setup({
      state: { cash_enabled: false },
      params: {
        ...STANDARD,
        ccFee: 0,
        amount: 0,
        giftcard: cards,
        MobileDiscount: 1,
        gift_flag: true,
      },
      answers: { PaymentOnDelivery: [PLACED] },
    });
    // There is no tap before this; opening the page with gift_flag set has to send the order by
    // itself.
    await settle();
    // The amount is the number 0, and the gift cards travel inside the instructions together with
    // the phone discount.
    expect(harness.server.argsOf('PaymentOnDelivery')).toEqual([
      ['', { ...PICKUP_INSTRUCTIONS, MobileDiscount: 1, giftcard: cards }, 0, 'now', '', 'cash'],
    ]);
    expect(afterOrder(harness)).toEqual(PAID);
  });

  // The automatic order takes the first reply, the refusal. Submit must then be on show and
  // unlocked, so that the same order can be sent by hand and take the second reply.
  it('lets a refused whole-gift-card order be sent again with "Submit"', async () => {
    const harness = setup({
      params: { ccFee: 0, amount: 0, giftcard: [{ giftcard_id: 7, amount: 9 }], gift_flag: true },
      answers: { PaymentOnDelivery: [REFUSED, PLACED] },
    });
    await settle();
    expect(harness.page.submitShown()).toBe(true);
    harness.page.cash_discount_confirmation('cash');
    await settle();
    expect(harness.server.actions()).toEqual(['PaymentOnDelivery', 'PaymentOnDelivery']);
    expect(afterOrder(harness)).toEqual(PAID);
  });
});

describe('PaymentPage after a successful order', () => {
  it('redeems the store and birthday credits handed over', async () => {
    const harness = setup({
      params: { ...STANDARD, RewardAvailed: 5, BirthdayCreditavailed: 3 },
      answers: { PaymentThroughStripe: [PLACED], LotteryRedeeem: [{ status: 'true' }] },
    });
    await payByCard(harness);
    // Two separate calls, one for each credit. The second argument tells the birthday credit from
    // the store credit.
    expect(harness.server.argsOf('LotteryRedeeem')).toEqual([
      [5, false],
      [3, true],
    ]);
  });

  // The points are cleared only when the report comes back with the status 'true'. Otherwise all
  // 50 stay, and the order still counts as placed, because the reports do not decide about it.
  it.each<[string, unknown, number]>([
    ['taken', { status: 'true' }, 0],
    ['refused', { status: 'false' }, 50],
    ['a reply that is no record', 'ok', 50],
    ['failed', FAIL, 50],
  ])('reports the redeemed points; a report %s', async (_n, reply, left) => {
    const harness = setup({
      state: { points_availed: 50 },
      answers: { PaymentThroughStripe: [PLACED], RedeemUserPoints: [reply] },
    });
    await payByCard(harness);
    expect(harness.server.argsOf('RedeemUserPoints')).toEqual([[]]);
    expect(harness.global.points_availed).toBe(left);
    expect(afterOrder(harness)).toEqual(PAID);
  });

  // The count goes from 1 to 2 before the report, because the request is built from the app state.
  // If the report is taken, the count of the reply stays; if it is refused or fails, the count
  // goes back to 1.
  it.each<[string, unknown, number]>([
    ['taken', { status: 'true', discount_count: 2 }, 2],
    ['refused', { status: 'false' }, 1],
    ['failed', FAIL, 1],
  ])('sends the raised discount count; a report %s', async (_n, reply, kept) => {
    const harness = setup({
      state: { BusinessDiscount: 10, availed_discount_count: 1, business_discount_count: 2 },
      answers: { PaymentThroughStripe: [PLACED], userBusinessAvailedDiscount: [reply] },
    });
    await payByCard(harness);
    // Reads the count at the moment of the call, which the final state cannot show after a failed
    // report.
    const report = harness.moments.filter((m) => m.action === 'userBusinessAvailedDiscount');
    expect(report.map((m) => m.availed_discount_count)).toEqual([2]);
    expect(harness.global.availed_discount_count).toBe(kept);
  });

  // With 2 of 2 discounted orders used there is nothing left to count, and with a discount of 0
  // the order did not use one up. The rows are spread last, so each changes one part of a state
  // that would send the report.
  it.each<[string, Partial<GlobalVariable>]>([
    ['all discounted orders used', { availed_discount_count: 2, business_discount_count: 2 }],
    ['no business discount', { BusinessDiscount: 0 }],
  ])('sends no discount count with %s', async (_name, state) => {
    const harness = setup({
      state: {
        BusinessDiscount: 10,
        availed_discount_count: 1,
        business_discount_count: 2,
        ...state,
      },
      answers: { PaymentThroughStripe: [PLACED] },
    });
    await payByCard(harness);
    expect(harness.server.actions()).not.toContain('userBusinessAvailedDiscount');
  });

  it('opens the thank-you page without waiting for the reports', async () => {
    const harness = setup({
      state: { points_availed: 50, BusinessDiscount: 10, business_discount_count: 3 },
      params: { ...STANDARD, RewardAvailed: 5 },
      answers: { PaymentThroughStripe: [PLACED] },
    });
    await payByCard(harness);
    // The order goes first, because a credit or point may be used up only once the order is
    // accepted. The three reports follow in this sequence.
    expect(harness.server.actions()).toEqual([
      'PaymentThroughStripe',
      'LotteryRedeeem',
      'RedeemUserPoints',
      'userBusinessAvailedDiscount',
    ]);
    expect(afterOrder(harness)).toEqual(PAID);
    // The reports run without an overlay of their own.
    expect(harness.loading.overlays.length).toBe(1);
  });

  it('throws nothing when the thank-you page cannot be opened', async () => {
    class BrokenNav extends FakeNav {
      /**
       * Rejects at once, as a navigation would when its page fails to load.
       */
      override readonly setRoot: PageOpener<Promise<boolean>> = () =>
        Promise.reject(new Error('the page could not be opened'));
    }
    // Keeps the expected warning out of the test output and records it for the check below.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const harness = setup({ nav: new BrokenNav(), answers: { PaymentThroughStripe: [PLACED] } });
    await payByCard(harness);
    // The order is already placed by then, so the cart must be emptied even though the next page
    // does not open.
    expect(harness.global.Product.length).toBe(0);
    expect(warn).toHaveBeenCalled();
    warn.mockRestore();
  });
});

describe('PaymentPage saved card', () => {
  // The form in which the store keeps a card: texts throughout, with the switch as 'true' and no
  // entry for the code.
  const SAVED = { cardno: '4111111111111111', exmonth: '10', exyear: '2030', check: 'true' };
  // Encodes the values as the page stores them; savedCard above does the reverse.
  const savedRecord = (card: Record<string, string>) =>
    Object.fromEntries(Object.entries(card).map(([key, value]) => [key, btoa(value)]));

  function withSavedCard(card: Record<string, string>): FakeSecureStore {
    const secure = new FakeSecureStore();
    // Put in before the page is created, because the page looks for a saved card while it opens.
    secure.seed('card', savedRecord(card));
    return secure;
  }

  it('saves the number and expiry, never the code, once a payment went through with the switch on', async () => {
    const harness = setup({ answers: { PaymentThroughStripe: [PLACED] } });
    await payByCard(harness, { cardinfo: true });
    // A second settle, since saving starts after the payment and may need further turns.
    await settle();
    expect(savedCard(harness.secure)).toEqual({
      cardno: CARD.creditcardno,
      exmonth: CARD.expiryMonth,
      exyear: CARD.expiryYear,
      check: 'true',
    });
    // Looks for the code in its base64 form, which is how it would appear among the encoded
    // values.
    expect([...harness.secure.texts.values()].join()).not.toContain(btoa(CARD.CVC));
  });

  // Each row misses one condition for saving: the customer's consent, an accepted card, an
  // accepted order, or a device that is not a kiosk.
  it.each<[string, Setup, Partial<typeof CARD>]>([
    ['the switch off', { answers: { PaymentThroughStripe: [PLACED] } }, { cardinfo: false }],
    ['a refused card', { tokens: new FakeCardTokens().script('Declined') }, { cardinfo: true }],
    ['a refused order', { answers: { PaymentThroughStripe: [REFUSED] } }, { cardinfo: true }],
    ['no reply', { answers: { PaymentThroughStripe: [FAIL] } }, { cardinfo: true }],
    [
      'a kiosk',
      { state: { caos_flag: true }, answers: { PaymentThroughStripe: [PLACED] } },
      { cardinfo: true },
    ],
  ])('saves no card with %s', async (_name, options, card) => {
    const harness = setup(options);
    await payByCard(harness, card);
    await settle();
    // Only writing counts here, because the page reads the store when it opens.
    expect(harness.secure.calls.filter((call) => call.method === 'set')).toEqual([]);
  });

  it('fills only the empty card fields and leaves the save switch as it is', async () => {
    const secure = withSavedCard(SAVED);
    const { page } = setup({ secure });
    // The month is typed before the saved card has been read. The late answer may fill what is
    // still empty but must not overwrite the '12' with the saved '10'.
    page.PaymentForm.patchValue({ expiryMonth: '12' });
    await settle();
    // The saved record says 'true' for the switch, yet cardinfo stays false: saving again needs
    // the customer's own choice.
    expect(page.PaymentForm.getRawValue()).toEqual({
      creditcardno: SAVED.cardno,
      CVC: '',
      expiryMonth: '12',
      expiryYear: SAVED.exyear,
      cardinfo: false,
    });
  });

  // The record is also written back without the code, so the code is gone from the store as well
  // as ignored by the form.
  it('drops the code of an older saved record', async () => {
    const secure = withSavedCard({ ...SAVED, cvc: '999' });
    const { page } = setup({ secure });
    await settle();
    expect(page.PaymentForm.controls.creditcardno.value).toBe(SAVED.cardno);
    expect(page.PaymentForm.controls.CVC.value).toBe('');
    expect(savedCard(secure)).toEqual(SAVED);
  });

  it('never reads the saved card on a kiosk', async () => {
    const secure = withSavedCard(SAVED);
    const { page } = setup({ secure, state: { caos_flag: true } });
    await settle();
    // Not even a read is allowed, as a kiosk is used by one customer after another.
    expect(secure.calls).toEqual([]);
    expect(page.PaymentForm.controls.creditcardno.value).toBe('');
  });
});

describe('PaymentPage and the card details in the log', () => {
  it('writes no card number, expiry or code to the console on any road', async () => {
    // The five levels are watched together and silenced, so a text counts no matter which of them
    // it was written with.
    const spies = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );
    try {
      // The two card ways with each outcome: accepted, refused and no reply. Logging is switched
      // on, or the test would prove nothing.
      for (const [state, answers] of [
        [{}, { PaymentThroughStripe: [PLACED] }],
        [{}, { PaymentThroughStripe: [REFUSED] }],
        [{}, { PaymentThroughStripe: [FAIL] }],
        [{ authorize_enabled: 'true' }, { PaymentThroughStripe: [REFUSED] }],
        [{ authorize_enabled: 'true' }, { PaymentThroughStripe: [FAIL] }],
        [{ authorize_enabled: 'true' }, { PaymentThroughStripe: [PLACED] }],
      ] as [Partial<GlobalVariable>, Setup['answers']][]) {
        const harness = setup({ state: { logs: true, ...state }, answers });
        // The save switch is on so that the saving of the card after an accepted order runs under
        // the spies too.
        await payByCard(harness, { cardinfo: true });
        await settle();
        TestBed.resetTestingModule();
      }
      const declined = setup({
        state: { logs: true },
        tokens: new FakeCardTokens().script('Declined'),
      });
      // A card refused by the token service ends before any order is sent, so it needs a case of
      // its own.
      await payByCard(declined, { cardinfo: true });
      TestBed.resetTestingModule();
      // The app's own client, which writes the bodies and replies of some orders to the log: a
      // refused card order, then the same order in cash with the card still typed in.
      for (const authorize_enabled of [0, 'true']) {
        // Runs once by token and once with the card data, each time over the app's own client and
        // a testing HTTP back end.
        const real = setup({ state: { logs: true, authorize_enabled }, realServer: true });
        const http = TestBed.inject(HttpTestingController);
        // Answers the one request that is waiting. The settle before it lets the request go out,
        // and the one after it lets the page work through the reply.
        const answer = async (reply: unknown) => {
          await settle();
          const sent = http.match(() => true);
          // Exactly one request may be open; a second would mean that the page sent something on
          // the side.
          expect(sent.length).toBe(1);
          sent[0]!.flush(JSON.stringify(reply));
          await settle();
        };
        typeCard(real.page, { cardinfo: true });
        real.page.cash_discount_confirmation('credit');
        await answer(REFUSED);
        // The card is still in the form when the customer changes to cash, so this shows whether
        // its data gets into the cash order's log.
        real.page.deliveryBox();
        real.page.cash_discount_confirmation('cash');
        await answer(PLACED);
        // Proves that the cash order was really accepted, so the check of the log does not pass
        // for want of an order.
        expect(real.nav.last).toEqual({ how: 'setRoot', page: 'ThankyouPage' });
        TestBed.resetTestingModule();
      }
      // Collected before the spies are restored, because restoring them may clear their calls.
      const written = spies.flatMap((spy) => spy.mock.calls).map((args) => stringOf(args));
      // The client did log the cash orders, so the check below looked at something.
      expect(written.filter((line) => line.includes('"payment_type":"cash"')).length).toBe(2);
      // The year 2031 lies well apart from the 2027 of the test's clock and schedule, so an
      // ordinary date in the log does not set this off.
      for (const secret of [CARD.creditcardno, CARD.CVC, CARD.expiryYear]) {
        expect(written.filter((line) => line.includes(secret))).toEqual([]);
      }
    } finally {
      // Restored even when a check fails, or the later tests would run with a silent console.
      for (const spy of spies) spy.mockRestore();
    }
  });
});

describe('PaymentPage reservation order', () => {
  // These two fields of the app state put the page on the reservation road.
  const RESERVATION = { type: 'reservation', reservation_id: 'r77' };

  // The order goes to an action of its own, with no address, time or fee among its arguments. A
  // discount is set up that would be reported after an ordinary order, but here no report may
  // follow.
  it('pays the reservation by token, then clears it and goes back to the first page', async () => {
    const harness = setup({
      state: { ...RESERVATION, BusinessDiscount: 10, business_discount_count: 3 },
      answers: {
        PaymentThroughStripeReservation: [{ success: true, message: 'Your table order is in.' }],
      },
    });
    await payByCard(harness);
    // No token was scripted, so this is the one the double hands out by default.
    expect(harness.server.argsOf('PaymentThroughStripeReservation')).toEqual([
      [PICKUP_INSTRUCTIONS, 21.5, { id: 'tok_fake_1', object: 'token' }],
    ]);
    expect(harness.notices.alertTexts).toEqual(['Congratulation: Your table order is in.']);
    // The state goes back to an ordinary order, or the next order would be booked on the same
    // reservation.
    expect([harness.global.type, harness.global.reservation_id]).toEqual(['order', undefined]);
    expect(harness.global.Product.length).toBe(0);
    // The page goes back and opens no thank-you page; the alert takes its place.
    expect([harness.nav.pops, harness.nav.opened]).toEqual([1, []]);
    expect(harness.server.actions()).not.toContain('userBusinessAvailedDiscount');
  });

  it('keeps the reservation when the order is refused, and shows no toast for an invalid card', async () => {
    const harness = setup({
      state: RESERVATION,
      answers: { PaymentThroughStripeReservation: [REFUSED] },
    });
    await payByCard(harness, { CVC: '' });
    // The same invalid card on an ordinary order brings a toast. Here the page stays silent but
    // still sends nothing.
    expect(harness.notices.toasts).toEqual([]);
    expect(harness.server.calls).toEqual([]);
    await payByCard(harness);
    // The button reads 'OK' on this road and 'Okay' on the ordinary one.
    expect(harness.notices.alerts).toEqual([
      { header: 'Error', subHeader: 'Your card was declined.', buttons: ['OK'] },
    ]);
    expect([harness.global.type, harness.global.reservation_id]).toEqual(['reservation', 'r77']);
    expect(afterOrder(harness)).toEqual(KEPT);
  });

  // Cash on the reservation road uses the venue action and not PaymentOnDelivery. It sends just
  // the instructions and the amount without the card fee, 21.5 - 1.5 = '20.00'.
  it('places a cash order with the reservation, paid at the venue, then ends the reservation road', async () => {
    const harness = setup({
      state: RESERVATION,
      answers: {
        PaymentThroughPayOnVenue: [{ success: true, message: 'Your order has been added.' }],
      },
    });
    harness.page.deliveryBox();
    harness.page.cash_discount_confirmation('cash');
    await settle();
    expect(harness.server.actions()).toEqual(['PaymentThroughPayOnVenue']);
    expect(harness.server.argsOf('PaymentThroughPayOnVenue')).toEqual([
      [PICKUP_INSTRUCTIONS, '20.00'],
    ]);
    expect(harness.notices.alertTexts).toEqual(['Congratulation: Your order has been added.']);
    expect([harness.global.type, harness.global.reservation_id]).toEqual(['order', undefined]);
    expect([harness.global.Product.length, harness.nav.pops, harness.nav.opened]).toEqual([
      0,
      1,
      [],
    ]);
  });

  // The reservation has to outlast a refusal, or a second try would go out as an ordinary order.
  it('keeps the reservation road when the venue order is refused', async () => {
    const harness = setup({
      state: RESERVATION,
      answers: { PaymentThroughPayOnVenue: [REFUSED] },
    });
    harness.page.deliveryBox();
    harness.page.cash_discount_confirmation('cash');
    await settle();
    expect(harness.notices.alertTexts).toEqual(['Error: Your card was declined.']);
    expect([harness.global.type, harness.global.reservation_id]).toEqual(['reservation', 'r77']);
    expect(afterOrder(harness)).toEqual(KEPT);
  });

  // The state is the one that an accepted reservation leaves behind: the type 'order' and no
  // reservation id.
  it('sends an order after the reservation road as an ordinary one', async () => {
    const harness = setup({
      state: { type: 'order', reservation_id: undefined },
      answers: { PaymentThroughStripe: [PLACED], PaymentOnDelivery: [PLACED] },
    });
    await payByCard(harness);
    expect(harness.server.actions()).toEqual(['PaymentThroughStripe']);
    expect(afterOrder(harness)).toEqual(PAID);
  });
});

describe('PaymentPage customer', () => {
  // Both rows hold a kiosk id and no customer id. Only the kiosk flag decides whether the kiosk id
  // is lent to the customer.
  it.each<[string, boolean, string | undefined]>([
    ["a kiosk's walk-in customer pays under the kiosk id", true, 'walk-in-01'],
    ['a customer build sends no borrowed id', false, undefined],
  ])('%s', async (_name, kiosk, udid) => {
    const harness = setup({
      state: { caos_flag: kiosk, caos_udid: 'walk-in-01', udid: undefined },
      answers: { PaymentOnDelivery: [PLACED], PaymentThroughStripe: [PLACED] },
    });
    await payByCard(harness);
    // Reads the id as it was during the order, because that is what the request was built from.
    expect(harness.moments.find((m) => m.action === 'PaymentThroughStripe')?.udid).toBe(udid);
  });

  // The login opens as a modal, so the payment page stays underneath. Cancelling moves back once
  // and leaves both cart lines.
  it('opens the login over the page, and "Cancel" goes back to the first page with the cart kept', () => {
    const harness = setup({ state: { udid: undefined } });
    harness.page.login_kiosk();
    harness.page.cancel();
    expect(harness.nav.opened).toEqual([{ how: 'modal', page: 'LoginPage' }]);
    expect(harness.nav.pops).toBe(1);
    expect(harness.global.Product.length).toBe(2);
  });
});

/** Everything a console call was given, as one text. */
function stringOf(args: unknown[]): string {
  return args
    .map((arg) => {
      if (typeof arg === 'string') return arg;
      // JSON.stringify turns an Error into {}, because its message and stack are not enumerable,
      // so a card number inside them would go unseen.
      if (arg instanceof Error) return `${arg.name} ${arg.message} ${arg.stack ?? ''}`;
      try {
        // Throws on a value that refers to itself, which the catch then handles.
        return JSON.stringify(arg);
      } catch {
        // A weaker fallback: it keeps the search running but shows little of what such an object
        // holds.
        return String(arg);
      }
    })
    .join(' ');
}
