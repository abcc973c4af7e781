/*
 * Walks AddBookingPage through service, stylist, time and payment, and then through the booking.
 * setup builds the page over fakes with scripted server replies and alert presses, and toPayment
 * taps through to the amounts; from there tests change tip, gift card or card fields, read the
 * totals and inspect the recorded booking_salon arguments. Replies reach the page at once unless a
 * test uses HOLD, which leaves them for the test to send, late or out of order. The clock is
 * fixed, since the first day listed comes from it. Presses are used up in the order the alerts
 * open.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import { CLOCK } from '../../app/clock';
import type { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { LOGIN_PROMPT_MESSAGE } from '../../app/login-prompt';
import { PageNav } from '../../app/navigation/page-nav';
import { NETWORK_TROUBLE } from '../../app/notices';
import { NUMBER_MESSAGE } from '../../app/ordering/card-entry';
import {
  PARTIAL_AMOUNT_REFUSALS,
  PARTIAL_AMOUNT_TITLE,
} from '../../app/ordering/gift-card-payments';
import { CardTokens } from '../../providers/card-tokens/card-tokens';
import { InAppBrowser } from '../../providers/in-app-browser/in-app-browser';
import { SecureStore } from '../../providers/secure-store/secure-store';
import type { ActionName } from '../../providers/server/actions';
import type { BookingAmounts, SalonService } from '../../providers/server/actions/booking';
import { ServerProvider } from '../../providers/server/server';
import {
  FakeAlertController,
  type ButtonPress,
  type Dismissal,
} from '../../testing/alert-controller.double';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeCardTokens } from '../../testing/card-tokens.double';
import { FakeInAppBrowser } from '../../testing/in-app-browser.double';
import { FakeLoading } from '../../testing/loading.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FakeSecureStore } from '../../testing/secure-store.double';
import { FAIL, FakeServer, HOLD } from '../../testing/server.double';
import { settle } from '../../testing/settle';
import {
  AddBookingPage,
  FULL_PRICE,
  INCOMPLETE,
  PARTIAL_PRICE,
  SELECT_ITEM,
  type ServiceCategory,
} from './add-booking';

/** A Monday evening, local time. */
const NOW = new Date(2030, 0, 7, 18, 30);
const HAIR: ServiceCategory = { id: 3, name: 'Hair' };
const NAILS: ServiceCategory = { id: 4, name: 'Nails' };
const CUT: SalonService = { id: 5, name: 'Cut & Style', time_slot: '1 hr', price: '40.00' };
const COLOUR: SalonService = { id: 7, name: 'Full Colour', time_slot: '2 hr', price: '140.00' };
const MANICURE: SalonService = { id: 8, name: 'Manicure', time_slot: '45 min', price: '30.00' };
const LUNA = { stylist_id: 4, name: 'Luna Park' };
/**
 * Her id is the same as the cut's, and Luna's the same as the nails category's, so read recorded
 * arguments by position and not by value.
 */
const MIA = { stylist_id: 5, name: 'Mia Chen' };
const NINE = { time: '9:00 AM', time_slot: '2030-01-08 09:00' };
const TEN = { time: '10:00 AM', time_slot: '2030-01-08 10:00' };
/**
 * The order matters: radio('0') picks the $20 card and radio('1') the $100 one, which covers the
 * whole $43.55 of the cut with tax.
 */
const CARDS = [
  { giftcard_id: 11, amount: '20.00', image: '', message: '' },
  { giftcard_id: 12, amount: '100.00', image: '', message: '' },
];
/**
 * The keys are the controls of the card form; cardinfo is the wish to save the card.
 */
const CARD = {
  creditcardno: '4242424242424242',
  CVC: '737',
  expiryMonth: '09',
  expiryYear: '2031',
  cardinfo: false,
};

/**
 * The four reply helpers mark success in different ways, as true, '1' or 1. The categories take
 * the boolean only: a test below sends them 'true' as text and expects a refusal.
 */
const categories = (...data: ServiceCategory[]) => ({ status: true, data });
const servicesReply = (...services: SalonService[]) => ({ status: '1', services });
const stylistsReply = (...stylist: unknown[]) => ({ status: 1, stylist });
const slotsReply = (...slots: unknown[]) => ({ status: true, slots });

/** 8.875 % tax and a card fee of 3.5 % plus $0.30. */
const FEES: Partial<GlobalVariable> = {
  tax: 8.875,
  cash_discount_enabled: '1',
  cash_discount_percentage: 3.5,
  cash_discount_value: 0.3,
};

/**
 * Replies are listed per action and handed out in call order: the first get_services call gets
 * Hair's services and the second Nails'.
 */
type Answers = Partial<Record<ActionName, unknown[]>>;

/** The back end of a salon with two categories, two stylists, two times and two gift cards. */
const SALON: Answers = {
  get_services_categories: [categories(HAIR, NAILS)],
  get_services: [servicesReply(CUT, COLOUR), servicesReply(MANICURE)],
  get_stylist: [stylistsReply(LUNA, MIA)],
  get_slots: [slotsReply(NINE, TEN)],
  my_gift_cards: [CARDS],
  booking_salon: [{ status: true, message: 'Booked: Cut & Style with Luna Park.' }],
};

interface Setup {
  state?: Partial<GlobalVariable>;
  /** Replies that take the place of the salon's for their actions. */
  answers?: Answers;
  /**
   * One entry for each alert, in the order they open. A ButtonPress names the button and what was
   * typed; a Dismissal closes the alert without one.
   */
  presses?: (ButtonPress | Dismissal)[];
  now?: Date;
  tokens?: FakeCardTokens;
}

function setup({
  state = {},
  answers = {},
  presses = [],
  now = NOW,
  tokens = new FakeCardTokens(),
}: Setup = {}) {
  const server = new FakeServer();
  // The spread swaps the whole reply list of an action, so a test that overrides get_services must
  // give all the replies it needs, not just the changed one.
  for (const [action, replies] of Object.entries({ ...SALON, ...answers })) {
    server.answer(action as ActionName, ...(replies ?? []));
  }
  const notices = new FakeNotices();
  const loading = new FakeLoading();
  const nav = new FakeNav();
  const alerts = new FakeAlertController().answer(...presses);
  const secure = new FakeSecureStore();
  const browser = new FakeInAppBrowser();
  TestBed.configureTestingModule({
    providers: [
      AddBookingPage,
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: AlertController, useValue: alerts },
      { provide: CardTokens, useValue: tokens },
      { provide: SecureStore, useValue: secure },
      { provide: InAppBrowser, useValue: browser },
      { provide: CLOCK, useValue: () => now },
    ],
  });
  // The test's own state comes last and so can override the fees, as the test without a card fee
  // does. It is in place before createPage, so whatever the page reads while it is built is
  // already the test's.
  const global = appState({
    logs: false,
    udid: 'c1',
    new_id: '410',
    bussinessId: '410',
    tip_enabled: 'yes',
    ...FEES,
    ...state,
  });
  const page = createPage(AddBookingPage);
  return { page, global, server, notices, loading, nav, alerts, secure, browser };
}

type Harness = ReturnType<typeof setup>;

/** Opens the page and walks to the payment step: the cut with Luna at nine. */
async function toPayment(harness: Harness): Promise<void> {
  const { page } = harness;
  page.pageLoaded();
  page.clickService(CUT);
  page.clickStylist(LUNA);
  page.clickTime(NINE);
  // Lets promises started by the taps finish, so the caller finds the payment step at rest.
  await settle();
}

const shownTotals = (page: AddBookingPage) => {
  const { tax, tip, giftcardAmount, ccFee, total } = page.totals();
  return { tax, tip, gift: giftcardAmount, fee: ccFee, total };
};

/**
 * Ionic hands the handler of a radio alert the chosen value itself and not a record by input name,
 * hence the cast. The value is the card's place in the list.
 */
const radio = (value: string): ButtonPress => ({
  press: 'OK',
  values: value as unknown as Record<string, string>,
});

const bookingSent = (server: FakeServer) => server.argsOf('booking_salon');

afterEach(() => TestBed.resetTestingModule());

describe('AddBookingPage: service, stylist, day and time', () => {
  it('loads the categories and the first one’s services under "Loading..."', () => {
    const { page, server, loading } = setup();
    page.pageLoaded();
    expect(server.actions()).toEqual(['get_services_categories', 'get_services']);
    // No tap has been made: the page itself picks the first category, id 3, as soon as the list
    // comes.
    expect(server.argsOf('get_services')).toEqual([[3]]);
    expect(page.selectedCategory()).toBe('Hair');
    expect(page.services()).toEqual([CUT, COLOUR]);
    expect(page.step()).toBe('service');
    expect(loading.overlays).toEqual([
      { message: 'Loading...', dismissals: 1 },
      { message: 'Loading...', dismissals: 1 },
    ]);
  });

  it.each<[string, unknown]>([
    ['an empty list', categories()],
    ['a refused reply', { status: 'true', data: [HAIR] }],
    ['a reply that is no record', null],
  ])('shows only the header after %s of categories', (_case, reply) => {
    // Without a first category there is nothing to ask services for, so the second request is
    // never made and the service list stays undefined instead of empty.
    const { page, server } = setup({ answers: { get_services_categories: [reply] } });
    page.pageLoaded();
    expect(server.actions()).toEqual(['get_services_categories']);
    expect(page.services()).toBeUndefined();
  });

  it.each<[ActionName]>([
    ['get_services_categories'],
    ['get_services'],
    ['get_stylist'],
    ['get_slots'],
  ])('tells of a failed %s with the "Failure" alert and keeps the step', (action) => {
    const { page, notices, loading } = setup({ answers: { [action]: [FAIL] } });
    page.pageLoaded();
    page.clickService(CUT);
    page.clickStylist(LUNA);
    // Exactly one alert: the other requests add none. The service and stylist are passed in by
    // hand, so the walk goes on even when their list never came.
    expect(notices.alertTexts).toEqual([`Failure: ${NETWORK_TROUBLE}`]);
    expect(loading.shown).toEqual([]);
    expect(page.step()).toBe('time');
  });

  it('a category tap, the selected one too, starts the service step afresh', () => {
    const { page, server } = setup();
    page.pageLoaded();
    page.clickService(CUT);
    page.clickStylist(LUNA);
    page.categoryClicked(NAILS);
    expect([page.step(), page.selectedCategory(), page.service()]).toEqual([
      'service',
      'Nails',
      undefined,
    ]);
    expect(page.services()).toEqual([MANICURE]);
    expect([page.stylist(), page.timings()]).toEqual([undefined, []]);
    // The tap on the category already selected isn't skipped: it asks again, hence the second [4].
    page.categoryClicked(NAILS);
    expect(server.argsOf('get_services')).toEqual([[3], [4], [4]]);
  });

  it('keeps the service step empty while a category’s services are refused', () => {
    const { page } = setup({
      answers: { get_services: [servicesReply(CUT), { status: false, message: 'None yet' }] },
    });
    page.pageLoaded();
    page.categoryClicked(NAILS);
    // Hair's services must not stay on screen under the name Nails, so a refusal clears the list
    // that was there.
    expect(page.services()).toBeUndefined();
  });

  it('lists the stylists of the service booked and the times of today', () => {
    const { page, server } = setup();
    page.pageLoaded();
    page.clickService(CUT);
    expect([page.step(), page.stylist_list()]).toEqual(['stylist', [LUNA, MIA]]);
    expect(server.argsOf('get_stylist')).toEqual([[5]]);
    page.clickStylist(MIA);
    expect(page.step()).toBe('time');
    // Service, stylist, day: the first 5 is the cut and the second is Mia. The day is today by the
    // fixed clock until the calendar says otherwise.
    expect(server.argsOf('get_slots')).toEqual([[5, 5, '2030-01-07']]);
    expect(page.timings()).toEqual([NINE, TEN]);
  });

  it('shows the back end’s message and no times for a day without any', () => {
    const { page, notices } = setup({
      answers: { get_slots: [{ status: false, message: 'No free times on Sun.', slots: [NINE] }] },
    });
    page.pageLoaded();
    page.clickService(CUT);
    page.clickStylist(LUNA);
    // A refusal overrules the slots that come with it, so NINE is not offered.
    expect(page.timings()).toEqual([]);
    expect(notices.toasts).toEqual(['No free times on Sun.']);
  });

  it('takes one day from the calendar per service; a stylist chosen again lists that day', () => {
    const { page, server } = setup();
    page.pageLoaded();
    page.clickService(CUT);
    page.clickStylist(LUNA);
    page.onDateChange('2030-01-09T00:00:00');
    expect([page.schedule_time(), page.date()]).toEqual(['2030-01-09', '2030-01-09']);
    page.onDateChange('2030-01-10');
    // After one pick a further one changes nothing and makes no request, which is why the 10th is
    // missing from the list below.
    expect(page.schedule_time()).toBe('2030-01-09');
    page.back();
    page.clickStylist(MIA);
    expect(server.argsOf('get_slots').map((args) => args.slice(1))).toEqual([
      [4, '2030-01-07'],
      [4, '2030-01-09'],
      [5, '2030-01-09'],
    ]);
    page.back();
    page.back();
    page.clickService(CUT);
    // Choosing a service, even the same one, goes back to today and clears the day picked.
    expect([page.schedule_time(), page.date()]).toEqual(['2030-01-07', '']);
  });

  it('counts today by the local calendar', () => {
    // One minute past midnight: a day taken from the UTC time would be 4 March in any zone ahead
    // of UTC.
    const { page } = setup({ now: new Date(2024, 2, 5, 0, 1) });
    expect([page.firstDay, page.schedule_time()]).toEqual(['2024-03-05', '2024-03-05']);
  });

  it('goes one step back from each step', async () => {
    const harness = setup();
    await toPayment(harness);
    const steps = [harness.page.step()];
    // Four taps for three steps back; the last one finds nothing before the service step and stays
    // there.
    for (let i = 0; i < 4; i++) {
      harness.page.back();
      steps.push(harness.page.step());
    }
    expect(steps).toEqual(['payment', 'time', 'stylist', 'service', 'service']);
  });

  it('goes forward without a control only once the step’s choice is made', () => {
    const { page, notices } = setup();
    page.pageLoaded();
    page.next();
    expect([page.step(), notices.toasts]).toEqual(['service', [SELECT_ITEM]]);
    page.clickService(CUT);
    page.back();
    page.next();
    expect(page.step()).toBe('stylist');
  });

  describe('replies to a choice given up since', () => {
    it('drops stylists of an earlier service', () => {
      const { page, server } = setup({ answers: { get_stylist: [HOLD, HOLD] } });
      page.pageLoaded();
      page.clickService(COLOUR);
      page.back();
      page.clickService(CUT);
      // The index counts calls: 1 is the cut's request, 0 the colour's. The later request is
      // answered first, and when Mia's reply for the colour then arrives it must not replace the
      // cut's stylists.
      server.held('get_stylist', 1).next(stylistsReply(LUNA));
      server.held('get_stylist', 0).next(stylistsReply(MIA));
      expect(page.stylist_list()).toEqual([LUNA]);
    });

    it('drops times of an earlier stylist and of an earlier service, and their failures', () => {
      const { page, server, notices } = setup({ answers: { get_slots: [HOLD, HOLD, HOLD] } });
      page.pageLoaded();
      page.clickService(CUT);
      page.clickStylist(LUNA);
      page.back();
      page.clickStylist(MIA);
      // Call 1 is Mia's and call 0 Luna's, so the reply for the stylist given up comes in last and
      // must be ignored.
      server.held('get_slots', 1).next(slotsReply(TEN));
      server.held('get_slots', 0).next(slotsReply(NINE));
      expect(page.timings()).toEqual([TEN]);

      page.back();
      page.back();
      page.clickService(COLOUR);
      page.clickStylist(LUNA);
      page.back();
      page.back();
      page.clickService(CUT);
      // Call 2 belongs to the colour with Luna. That service was given up by the tap on the cut,
      // so even its failure must raise no alert.
      server.held('get_slots', 2).error(new Error('offline'));
      expect([page.timings(), notices.alerts]).toEqual([[], []]);
    });
  });
});

describe('AddBookingPage: the amounts', () => {
  it('shows tax, card fee and total at the slot, then after "15%" and a custom tip of 5', async () => {
    const harness = setup({ presses: [{ press: 'OK', values: { tip: '-5' } }] });
    await toPayment(harness);
    const { page } = harness;
    // Tax is 8.875 % of 40.00, so 3.55. The fee is 3.5 % of 43.55, rounded to 1.52, plus 0.30, so
    // 1.82, and the total is 43.55 + 1.82 = 45.37.
    expect(shownTotals(page)).toEqual({
      tax: '3.55',
      tip: '0.00',
      gift: '0.00',
      fee: '1.82',
      total: '45.37',
    });
    page.percent_tip(15);
    // The tip is 15 % of the price alone, 6.00, not of price and tax. The card then pays 49.55, on
    // which the fee is 1.73 + 0.30.
    expect(shownTotals(page)).toMatchObject({ tip: '6.00', fee: '2.03', total: '51.58' });
    await page.customTip();
    expect(harness.alerts.created[0]).toMatchObject({
      header: 'Add Gratuity',
      inputs: [{ name: 'tip', type: 'number', placeholder: 'Tip', value: '6.00' }],
    });
    // The minus sign of the typed -5 is dropped. On 48.55 the fee is 1.70 + 0.30, and the total
    // 50.55.
    expect(shownTotals(page)).toMatchObject({ tip: '5.00', fee: '2.00', total: '50.55' });
  });

  it.each<[string, ButtonPress | Dismissal, string]>([
    ['an empty entry sets no tip', { press: 'OK', values: { tip: '' } }, '0.00'],
    ['"Cancel" keeps the tip', { press: 'Cancel' }, '2.00'],
    ['a tap beside the alert keeps the tip', { role: 'backdrop' }, '2.00'],
  ])('custom tip: %s', async (_case, press, tip) => {
    // The tip before the alert is 5 % of 40.00, so 2.00. Leaving the alert without "OK" must keep
    // that amount, while an empty entry with "OK" counts as 0.
    const harness = setup({ presses: [press] });
    await toPayment(harness);
    harness.page.percent_tip(5);
    await harness.page.customTip();
    expect(harness.page.totals().tip).toBe(tip);
  });

  it('comes to the same total whichever the customer picks first, tip or gift card', async () => {
    const giftFirst = setup({ presses: [radio('0'), { press: FULL_PRICE }] });
    await toPayment(giftFirst);
    await giftFirst.page.gift_alert();
    giftFirst.page.percent_tip(10);

    TestBed.resetTestingModule();
    const tipFirst = setup({ presses: [radio('0'), { press: FULL_PRICE }] });
    await toPayment(tipFirst);
    tipFirst.page.percent_tip(10);
    await tipFirst.page.gift_alert();

    // The fee is on the 27.55 the card pays, whichever came first: 0.96 + 0.30.
    const expected = { tax: '3.55', tip: '4.00', gift: '20.00', fee: '1.26', total: '28.81' };
    // 40.00 + 3.55 + 4.00 - 20.00 leaves 27.55 for the card, and 28.81 with the fee. The amounts
    // must come from the current choices together; a fee fixed at the first tap would make the two
    // orders differ.
    expect(shownTotals(giftFirst.page)).toEqual(expected);
    expect(shownTotals(tipFirst.page)).toEqual(expected);
  });

  it('charges no card fee while the business has none', async () => {
    const harness = setup({ state: { cash_discount_enabled: '0' } });
    await toPayment(harness);
    expect(shownTotals(harness.page)).toMatchObject({ fee: '0.00', total: '43.55' });
  });

  it('offers the gift cards only once they came, and a failed list says so', async () => {
    const harness = setup({ answers: { my_gift_cards: [FAIL] } });
    await toPayment(harness);
    expect(harness.page.mygifts()).toEqual([]);
    // A toast and not the "Failure" alert that the service, stylist and time lists raise; the
    // booking can go on without a gift card.
    expect(harness.notices.toasts).toEqual([NETWORK_TROUBLE]);
  });

  it('keeps the tip and the gift card over "Back" and a new time, and drops them for a new service', async () => {
    const harness = setup({ presses: [radio('0'), { press: FULL_PRICE }] });
    await toPayment(harness);
    const { page } = harness;
    page.percent_tip(20);
    await page.gift_alert();
    page.back();
    page.clickTime(TEN);
    // Tip and gift card hang on the service, not on the time: 20 % of 40.00 is still 8.00 at ten
    // o'clock.
    expect(shownTotals(page)).toMatchObject({ tip: '8.00', gift: '20.00' });
    page.notes.set('Short at the back');
    page.card.form.patchValue({ creditcardno: '4242424242424242' });
    page.back();
    page.back();
    page.back();
    page.clickService(CUT);
    // Choosing a service, the same one included, clears what hangs on it. Notes and card fields
    // stay, so the customer need not type them twice.
    expect([page.tip(), page.giftCard(), page.timing(), page.stylist()]).toEqual([
      undefined,
      undefined,
      undefined,
      undefined,
    ]);
    expect(page.notes()).toBe('Short at the back');
    expect(page.card.form.controls.creditcardno.value).toBe('4242424242424242');
  });

  describe('a gift card', () => {
    it('asks for a card and how much it pays, labelled by balance', async () => {
      const harness = setup({ presses: [radio('1'), { press: FULL_PRICE }] });
      await toPayment(harness);
      await harness.page.gift_alert();
      const [select, type] = harness.alerts.created;
      expect(select).toMatchObject({
        header: 'Select Giftcard',
        inputs: [
          { type: 'radio', label: '$20.00' },
          { type: 'radio', label: '$100.00' },
        ],
      });
      expect(type?.header).toBe('Payment Type');
      expect(type?.buttons).toMatchObject([{ text: FULL_PRICE }, { text: PARTIAL_PRICE }]);
      // The choice keeps the card's whole balance in cents, 10000, not what it pays. The totals
      // cap it at the cost, here 43.55; nothing is left for the credit card, so even the fixed
      // 0.30 of the fee falls away.
      expect(harness.page.giftCard()).toEqual({ giftcard_id: 12, cents: 10000 });
      expect(shownTotals(harness.page)).toMatchObject({
        gift: '43.55',
        fee: '0.00',
        total: '0.00',
      });
    });

    it('pays its whole balance when that is less, the card the rest with its fee', async () => {
      const harness = setup({ presses: [radio('0'), { press: FULL_PRICE }] });
      await toPayment(harness);
      await harness.page.gift_alert();
      // The fee on the 23.55 the card pays: 0.82 + 0.30.
      expect(shownTotals(harness.page)).toMatchObject({
        gift: '20.00',
        fee: '1.12',
        total: '24.67',
      });
    });

    it('pays a partial amount as typed', async () => {
      const harness = setup({
        presses: [
          radio('1'),
          { press: PARTIAL_PRICE },
          { press: 'Pay', values: { amount: '43.55' } },
        ],
      });
      await toPayment(harness);
      await harness.page.gift_alert();
      expect(harness.alerts.created[2]).toMatchObject({
        header: PARTIAL_AMOUNT_TITLE,
        inputs: [{ name: 'amount', placeholder: 'Amount' }],
      });
      expect(shownTotals(harness.page)).toMatchObject({ gift: '43.55', total: '0.00' });
      // Paying exactly the cost is allowed, and with a rest of 0 the card fields are no longer
      // required.
      expect(harness.page.cardNeeded()).toBe(false);
    });

    // The $20 card, or the $100 one to pay more than the booking's $43.55.
    it.each<[string, string, string, keyof typeof PARTIAL_AMOUNT_REFUSALS]>([
      ['nothing', '0', '', 'not-an-amount'],
      ['a word', '0', 'ten', 'not-an-amount'],
      ['more than the card holds', '0', '20.01', 'above-balance'],
      ['more than the booking costs', '1', '43.56', 'above-total'],
    ])(
      'refuses %s as a partial amount, keeping the card used before',
      async (_case, card, amount, refusal) => {
        // The first three presses set 10.00 from the $100 card; the last three try the bad amount.
        // Two limits apply: 20.01 breaks the balance of the $20 card, while 43.56 is within the
        // $100 card but a cent above the cost.
        const harness = setup({
          presses: [
            radio('1'),
            { press: PARTIAL_PRICE },
            { press: 'Pay', values: { amount: '10' } },
            radio(card),
            { press: PARTIAL_PRICE },
            { press: 'Pay', values: { amount } },
          ],
        });
        await toPayment(harness);
        await harness.page.gift_alert();
        await harness.page.gift_alert();
        expect(harness.notices.toasts).toEqual([PARTIAL_AMOUNT_REFUSALS[refusal]]);
        // 1000 is the 10.00 of the first round; a refusal leaves the earlier choice alone, unlike
        // a cancel.
        expect(harness.page.giftCard()).toEqual({ giftcard_id: 12, cents: 1000 });
      },
    );

    it.each<[string, (ButtonPress | Dismissal)[]]>([
      ['"Cancel" of the cards', [{ press: 'Cancel' }]],
      ['a tap beside the payment type', [radio('0'), { role: 'backdrop' }]],
      ['"Cancel" of the amount', [radio('0'), { press: PARTIAL_PRICE }, { press: 'Cancel' }]],
    ])('%s takes the gift card off', async (_case, presses) => {
      // A gift card is in use first, so the second round shows that leaving one of the alerts
      // removes it and brings the total back to 45.37.
      const harness = setup({ presses: [radio('1'), { press: FULL_PRICE }, ...presses] });
      await toPayment(harness);
      await harness.page.gift_alert();
      await harness.page.gift_alert();
      expect(harness.page.giftCard()).toBeUndefined();
      expect(shownTotals(harness.page)).toMatchObject({ gift: '0.00', total: '45.37' });
    });

    it('"OK" without a card chosen changes nothing', async () => {
      const harness = setup({ presses: [radio('1'), { press: FULL_PRICE }, { press: 'OK' }] });
      await toPayment(harness);
      await harness.page.gift_alert();
      await harness.page.gift_alert();
      // Two alerts from the first round and only the card list from the second: without a value
      // the payment type is never asked.
      expect(harness.alerts.created).toHaveLength(3);
      expect(harness.page.giftCard()).toEqual({ giftcard_id: 12, cents: 10000 });
    });
  });
});

describe('AddBookingPage: "Book Now"', () => {
  // setValue throws when a control is missing, so CARD supplies the full set and a test names just
  // what differs.
  const typeCard = (page: AddBookingPage, card: Partial<typeof CARD> = {}) =>
    page.card.form.setValue({ ...CARD, ...card });

  it('sends the booking with its amounts and card details, and closes on success', async () => {
    const harness = setup();
    await toPayment(harness);
    const { page, server, notices, nav, loading } = harness;
    page.percent_tip(15);
    page.notes.set('Short at the back');
    typeCard(page);
    page.book();
    const [args] = bookingSent(server);
    expect(args?.slice(0, 3)).toEqual([5, 4, '2030-01-08 09:00']);
    // The fourth argument is JSON in Base64. Its amount is the price of the service, 40.00; the
    // 51.58 left to pay goes separately, as total_amount in the next argument.
    expect(JSON.parse(atob(args?.[3] as string))).toEqual({
      card_number: '4242424242424242',
      card_month: '09',
      card_year: '2031',
      card_cvc: '737',
      amount: '40.00',
    });
    expect(args?.[4]).toEqual({
      tip: '6.00',
      giftcard_amount: '0.00',
      giftcard_id: '',
      tax: '3.55',
      total_amount: '51.58',
      cc_fee: '2.03',
    } satisfies BookingAmounts);
    expect(args?.[5]).toBe('Short at the back');
    expect(notices.toasts).toEqual(['Booked: Cut & Style with Luna Park.']);
    expect(loading.overlays.at(-1)).toEqual({ message: 'Loading...', dismissals: 1 });
    expect(nav.pops).toBe(1);
    // The lock stays on after success, so a tap while the page closes can't book twice.
    expect(page.locked()).toBe(true);
  });

  it('saves the card without its code when asked, and only once the booking is taken', async () => {
    const harness = setup({
      answers: {
        booking_salon: [{ status: false, message: 'That time was just taken.' }, { status: true }],
      },
    });
    await toPayment(harness);
    typeCard(harness.page, { cardinfo: true });
    harness.page.book();
    await settle();
    // The first reply is a refusal: after waiting, nothing has been stored and the page is still
    // open, so the same typed card can be sent again.
    expect(harness.secure.peek('card')).toBeUndefined();
    expect(harness.notices.toasts).toEqual(['That time was just taken.']);
    expect(harness.nav.pops).toBe(0);
    harness.page.book();
    await settle();
    const saved = harness.secure.peek<Record<string, string>>('card') ?? {};
    // Each value is stored as Base64 on its own. The expected record has no entry for the security
    // code.
    expect(
      Object.fromEntries(Object.entries(saved).map(([key, value]) => [key, atob(value)])),
    ).toEqual({
      cardno: '4242424242424242',
      exmonth: '09',
      exyear: '2031',
      check: 'true',
    });
  });

  it('needs no card when the gift card pays it all, and sends only the price as card details', async () => {
    const harness = setup({ presses: [radio('1'), { press: FULL_PRICE }] });
    await toPayment(harness);
    // An incomplete card would be refused if it had to pay. With the gift card covering 43.55 it
    // isn't checked, and none of what was typed is sent.
    typeCard(harness.page, { CVC: '' });
    await harness.page.gift_alert();
    harness.page.book();
    const [args] = bookingSent(harness.server);
    expect(atob(args?.[3] as string)).toBe('{"amount":"40.00"}');
    expect(args?.[4]).toMatchObject({
      giftcard_id: 12,
      giftcard_amount: '43.55',
      total_amount: '0.00',
    });
    expect(args?.[5]).toBeUndefined();
  });

  it.each<[string, Partial<typeof CARD>]>([
    ['no card number', { creditcardno: '' }],
    ['no security code', { CVC: '' }],
    ['no expiry month', { expiryMonth: '' }],
  ])('refuses a booking with %s while the card pays', async (_case, card) => {
    const harness = setup();
    await toPayment(harness);
    typeCard(harness.page, card);
    harness.page.book();
    expect(bookingSent(harness.server)).toEqual([]);
    expect(harness.notices.alertTexts).toEqual([`Failure: ${INCOMPLETE}`]);
    expect(harness.page.locked()).toBe(false);
  });

  it('shows the card form’s messages with the refusal', async () => {
    const harness = setup();
    await toPayment(harness);
    typeCard(harness.page, { creditcardno: '4242' });
    harness.page.book();
    // book() makes the form show its field messages even though the test never touched a field.
    expect(harness.page.card.numberMessage()).toBe(NUMBER_MESSAGE);
  });

  it('refuses a booking before a time is chosen', () => {
    const { page, server, notices } = setup();
    page.pageLoaded();
    page.clickService(CUT);
    page.clickStylist(LUNA);
    page.book();
    expect(bookingSent(server)).toEqual([]);
    expect(notices.alertTexts).toEqual([`Failure: ${INCOMPLETE}`]);
  });

  it('stays disabled until the reply, and sends once however often it is tapped', async () => {
    const harness = setup({ answers: { booking_salon: [HOLD] } });
    await toPayment(harness);
    typeCard(harness.page);
    harness.page.book();
    // The second tap comes while the first reply is held, finds the page locked and sends nothing.
    harness.page.book();
    expect(harness.page.locked()).toBe(true);
    expect(bookingSent(harness.server)).toHaveLength(1);
    harness.server.held('booking_salon').next({ status: false, message: 'Taken.' });
    harness.server.held('booking_salon').complete();
    expect(harness.page.locked()).toBe(false);
  });

  it('keeps everything after a failed booking and says so', async () => {
    const harness = setup({ answers: { booking_salon: [FAIL] } });
    await toPayment(harness);
    typeCard(harness.page);
    harness.page.percent_tip(10);
    harness.page.book();
    expect(harness.notices.alertTexts).toEqual([`Failure: ${NETWORK_TROUBLE}`]);
    expect([harness.nav.pops, harness.page.locked(), harness.page.totals().tip]).toEqual([
      0,
      false,
      '4.00',
    ]);
  });

  it('asks a guest to log in, sends nothing, and comes back to the booking after the login', async () => {
    const harness = setup({ state: { guess_login: true }, presses: [{ press: 'Login' }] });
    await toPayment(harness);
    typeCard(harness.page);
    harness.page.book();
    await settle();
    expect(harness.alerts.created[0]).toMatchObject({
      header: 'Login',
      message: LOGIN_PROMPT_MESSAGE,
    });
    expect(bookingSent(harness.server)).toEqual([]);
    // setRoot takes this page off the stack, so the way back to the booking rests on this flag in
    // the app state.
    expect(harness.global.bookingCheck).toBe(true);
    expect(harness.nav.opened).toEqual([{ how: 'setRoot', page: 'LoginPage' }]);
    expect(harness.page.locked()).toBe(false);
  });

  it('a guest who cancels the prompt stays', async () => {
    const harness = setup({ state: { guess_login: true }, presses: [{ press: 'Cancel' }] });
    await toPayment(harness);
    harness.page.book();
    await settle();
    // The flag must stay off here, or a later login could lead to a booking the guest gave up.
    expect([harness.global.bookingCheck, harness.nav.opened]).toEqual([false, []]);
  });
});

describe('AddBookingPage: the card', () => {
  it("takes the card in the page's own fields even where payments use the provider's field", () => {
    const tokens = new FakeCardTokens();
    tokens.hostedField = true;
    const { page } = setup({ tokens });
    page.card.form.setValue(CARD);
    // The booking sends the number and code itself, so the page has to be able to read them; in a
    // field hosted by the provider they would be out of its reach.
    expect(page.card.hosted()).toBe(false);
    expect(page.card.typed()?.card).toEqual({
      number: '4242424242424242',
      expMonth: '09',
      expYear: '2031',
      cvc: '737',
    });
  });
});

describe('AddBookingPage: "Disclaimer Policy"', () => {
  it('opens the business’s disclaimer over https', () => {
    const { page, browser } = setup({ state: { website: 'lunasalonstudio.example' } });
    page.disclaimer();
    expect(browser.opened).toEqual([
      { url: 'https://lunasalonstudio.example/legal?type=disclaimer', target: '_blank' },
    ]);
  });

  it('opens nothing while the business has no web site', () => {
    // A single space counts as no web site; taken as it is, it would make an address without a
    // host.
    const { page, browser } = setup({ state: { website: ' ' } });
    page.disclaimer();
    expect(browser.opened).toEqual([]);
  });
});
