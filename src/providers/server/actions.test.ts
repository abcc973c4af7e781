import { HttpErrorResponse, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { GlobalVariable } from '../../app/global';
import { ACTIONS, ActionName } from './actions';
import { FIXTURES, fixtureLabel, type ActionFixture, type FixtureState } from './fixtures';
import {
  emailLogin,
  kioskLogin,
  phoneLogin,
  profileUpdate,
  signupWithoutDates,
  staffLogin,
  verificationCode,
} from './fixtures/account';
import { workshopBooking } from './fixtures/booking';
import { placesOfMainBusiness } from './fixtures/business-list';
import { allPlaces } from './fixtures/content';
import { DEMO_BRANCH, DEMO_BUSINESS } from './fixtures/demo';
import {
  branchPoints,
  branchPunches,
  giftCardForFriend,
  giftCardForOneself,
  points,
  punchCards,
} from './fixtures/loyalty';
import {
  cardDataOrder,
  cardReservationOrder,
  cardTokenOrder,
  cashOrder,
  dateConvert,
  demoToken,
  globalUpsell,
  itemDetail,
  menuCategories,
  orderHistory,
  payOnVenueOrder,
  paypalOrder,
  paypalReservationOrder,
  superCategory,
  validCard,
} from './fixtures/menu-order';
import { ServerProvider } from './server';

/** The fixed endpoints' own prefixes after their base addresses. */
const DEALS_PREFIX = 'online-ordering/index.php/';
const PLACES_PREFIX = 'api/corvellaapp/index.php/';

const UNMAPPED: readonly ActionName[] = [
  'LoadBannersOnHomePage',
  'getRestaurantslist',
  'getAllRestaurantslist',
  'getdeals',
  'getMapPlaces',
  'global_Upsell',
  'check_user_by_phone',
  'welcome_screen',
  'reward_notification',
];

/** Every field of the fixtures' app state is a field of GlobalVariable, of a type it takes. */
const asAppState = (state: FixtureState): Partial<Pick<GlobalVariable, keyof FixtureState>> =>
  state;

/**
 * The fields that some fixture gives. Each call starts with a marker in all of them (and an empty
 * cart) and is given only its own fixture's: a body that reads a field its fixture does not name
 * carries the marker.
 */
const FIXTURE_FIELDS = [
  ...new Set(FIXTURES.flatMap((fixture) => Object.keys(fixture.state ?? {}))),
];

const nameOf = (fixture: ActionFixture) => fixture.action as ActionName;

/** The fixture with other arguments in the places given. */
function withArgs(fixture: ActionFixture, changes: Record<number, unknown>): ActionFixture {
  const args = [...(fixture.args ?? [])];
  for (const [index, value] of Object.entries(changes)) args[Number(index)] = value;
  return { ...fixture, args };
}

function setUp() {
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      { provide: AlertController, useValue: {} },
      { provide: ToastController, useValue: {} },
    ],
  });
  const server = TestBed.inject(ServerProvider);
  const global = TestBed.inject(GlobalVariable);
  const http = TestBed.inject(HttpTestingController);
  global.logs = false;
  const fields = global as unknown as Record<string, unknown>;
  for (const field of FIXTURE_FIELDS) {
    if (field === 'Product') global.Product.splice(0, global.Product.length);
    else fields[field] = `unset ${field}`;
  }

  /** Gives the app state the fixture's fields, the cart filled in place. */
  const apply = (state: FixtureState = {}) => {
    const { Product: cart, ...rest } = asAppState(state);
    Object.assign(global, rest);
    if (cart) global.Product.splice(0, global.Product.length, ...cart);
  };
  const call = (fixture: ActionFixture) =>
    server.send(nameOf(fixture), (fixture.args ?? []) as never);
  /** Makes the fixture's call in its state and hands back the one request it sent. */
  const sent = (fixture: ActionFixture) => {
    apply(fixture.state);
    call(fixture).subscribe({ error: () => undefined });
    return http.expectOne(() => true);
  };
  const bodyOf = (fixture: ActionFixture) => {
    const request = sent(fixture);
    request.flush('{}');
    return JSON.parse(request.request.body as string) as Record<string, unknown>;
  };
  return { server, global, http, apply, call, sent, bodyOf };
}

describe('action table', () => {
  let env: ReturnType<typeof setUp>;

  beforeEach(() => (env = setUp()));

  afterEach(() => {
    try {
      env.http.verify();
    } finally {
      TestBed.resetTestingModule();
    }
  });

  it('has a fixture for each of its 85 actions', () => {
    const covered = [...new Set(FIXTURES.map(nameOf))].sort();
    expect(covered).toEqual(Object.keys(ACTIONS).sort());
    expect(covered.length).toBe(85);
  });

  it.each(FIXTURES.map((fixture) => [fixtureLabel(fixture), fixture] as const))(
    '%s: address, method, body and failure value',
    (_label, fixture) => {
      const base =
        fixture.base === 'deals'
          ? env.global.dealsBase + DEALS_PREFIX
          : fixture.base === 'places'
            ? env.global.placesBase + PLACES_PREFIX
            : env.global.BaseUrl;
      const address = base + fixture.path;

      const request = env.sent(fixture);
      expect(request.request.url).toBe(address);
      expect(request.request.method).toBe(fixture.method ?? 'POST');
      expect(request.request.headers.keys()).toEqual([]);
      expect(request.request.body).toBe(fixture.body ? JSON.stringify(fixture.body) : null);
      request.flush('{}');

      let failure: unknown;
      env.call(fixture).subscribe({ error: (value: unknown) => (failure = value) });
      env.http
        .expectOne(address)
        .flush('{"error":"boom"}', { status: 500, statusText: 'Server Error' });
      if (UNMAPPED.includes(nameOf(fixture))) {
        expect(failure).toBeInstanceOf(HttpErrorResponse);
        expect((failure as HttpErrorResponse).status).toBe(500);
      } else {
        expect(failure).toBe('boom');
      }
    },
  );

  describe('routing by business type', () => {
    /** Each routed fixture with its retail path; its own path is the menu one. */
    const routed: [ActionFixture, string][] = [
      [menuCategories, 'retail/categories_customers'],
      [superCategory, 'retail/categories'],
      [itemDetail, 'retail/item_details'],
      [cardTokenOrder, 'retail/place_order'],
      [cashOrder, 'retail/place_order_cash'],
      [orderHistory, 'retail/order_history'],
    ];
    const types: [string | undefined, 'retail' | 'menu'][] = [
      ['retail', 'retail'],
      ['salon', 'retail'],
      ['ordering', 'menu'],
      ['', 'menu'],
      [undefined, 'menu'],
    ];
    const cases = routed.flatMap(([fixture, retailPath]) =>
      types.map(
        ([type, side]) =>
          [
            fixture.action,
            String(type),
            fixture,
            type,
            side === 'retail' ? retailPath : fixture.path,
          ] as const,
      ),
    );

    it.each(cases)('%s with business type %s', (_name, _label, fixture, type, path) => {
      const request = env.sent({ ...fixture, state: { ...fixture.state, business_type: type } });
      expect(request.request.url).toBe(env.global.BaseUrl + path);
      request.flush('{}');
    });

    it('keeps the PayPal, pay-on-venue and reservation orders on the menu controller', () => {
      const fixed: ActionFixture[] = [
        paypalOrder,
        payOnVenueOrder.build(payOnVenueOrder.sample),
        cardReservationOrder.build(cardReservationOrder.sample),
        paypalReservationOrder.build(paypalReservationOrder.sample),
        globalUpsell,
        dateConvert,
      ];
      for (const fixture of fixed) {
        const request = env.sent({
          ...fixture,
          state: { ...fixture.state, business_type: 'retail' },
        });
        expect(request.request.url).toBe(env.global.BaseUrl + fixture.path);
        request.flush('{}');
      }
    });
  });

  describe('branch username of points and punch cards', () => {
    const fixtures = [points, branchPoints, punchCards, branchPunches];
    const flags: [string, GlobalVariable['branch_enabled'], string][] = [
      ['"1"', '1', DEMO_BRANCH.username],
      ['1', 1, DEMO_BRANCH.username],
      ['true', true, DEMO_BRANCH.username],
      ['"0"', '0', DEMO_BUSINESS.username],
      ['0', 0, DEMO_BUSINESS.username],
      ['unset', undefined, DEMO_BUSINESS.username],
    ];
    const cases = fixtures.flatMap((fixture) =>
      flags.map(
        ([label, flag, username]) => [fixture.action, label, fixture, flag, username] as const,
      ),
    );

    it.each(cases)('%s with branch_enabled %s', (_name, _label, fixture, flag, username) => {
      const state: FixtureState = {
        ...fixture.state,
        business_username: DEMO_BUSINESS.username,
        branchUsername: DEMO_BRANCH.username,
      };
      env.apply(state);
      env.global.branch_enabled = flag;
      expect(env.bodyOf({ ...fixture, state: {} })['business_username']).toBe(username);
    });

    it('names the branch chosen at the moment of the call', () => {
      const atBranch = {
        ...points,
        state: { ...points.state, branch_enabled: '1', branchUsername: DEMO_BRANCH.username },
      };
      expect(env.bodyOf(atBranch)['business_username']).toBe(DEMO_BRANCH.username);
      env.global.branchUsername = 'other-branch';
      expect(env.bodyOf({ ...atBranch, state: {} })['business_username']).toBe('other-branch');
    });
  });

  describe('marketplace builds', () => {
    it('ask the main list for the marketplace whatever the caller passed', () => {
      const fixture = withArgs(placesOfMainBusiness, { 1: 'branches', 2: undefined });
      const body = env.bodyOf({ ...fixture, state: { ...fixture.state, marketPlace: true } });
      expect(body['business_type']).toBe('marketPlace');
      expect('coordinates' in body).toBe(false);
    });

    it('leave the second list with the caller’s business type', () => {
      const fixture = withArgs(allPlaces, { 1: 'branches' });
      const body = env.bodyOf({ ...fixture, state: { ...fixture.state, marketPlace: true } });
      expect(body['business_type']).toBe('branches');
    });
  });

  describe('business of a cash order', () => {
    it.each([
      ['the marketplace business when one was applied', '324', '324'],
      ['the business in use when none was', undefined, DEMO_BUSINESS.id],
      ['the business in use when the field is empty', '', DEMO_BUSINESS.id],
    ])('is %s', (_case, selected, expected) => {
      env.global.selected_business_id = selected;
      expect(env.bodyOf(cashOrder)['business_id']).toBe(expected);
    });
  });

  describe('console', () => {
    const SECRETS = {
      password: 'Pw-secret-7781',
      code: '640311',
      cardNumber: '4000056655665556',
      cvc: '9713',
      token: 'tok_secret_5521',
      cardDetails: 'cGRldGFpbHMtc2VjcmV0',
    };
    const card = { ...validCard, number: SECRETS.cardNumber, cvc: SECRETS.cvc };
    const tokenRecord = { ...demoToken, id: SECRETS.token };
    /** The fixtures of the actions that carry secrets, with these secrets planted in them. */
    const secretCalls: ActionFixture[] = [
      withArgs(emailLogin, { 0: { ...emailLogin.args[0], password: SECRETS.password } }),
      withArgs(phoneLogin, { 0: { ...phoneLogin.args[0], password: SECRETS.password } }),
      withArgs(signupWithoutDates, { 3: SECRETS.password }),
      withArgs(profileUpdate, { 3: SECRETS.password }),
      verificationCode.build(SECRETS.code),
      withArgs(kioskLogin, { 1: SECRETS.password }),
      withArgs(staffLogin, { 1: SECRETS.password }),
      withArgs(cardTokenOrder, { 4: tokenRecord }),
      withArgs(cardDataOrder, { 7: card }),
      withArgs(cardReservationOrder.build(cardReservationOrder.sample), { 2: tokenRecord }),
      withArgs(workshopBooking.build(workshopBooking.sample), { 3: SECRETS.cardDetails }),
      withArgs(giftCardForOneself, { 0: SECRETS.token }),
      withArgs(giftCardForFriend, { 7: card }),
    ];
    const LOGGED: ActionName[] = [
      'MobileVerification',
      'OrderConfirmationThroughPaypal',
      'OrderConfirmationThroughPaypalReservation',
      'PaymentOnDelivery',
      'PaymentThroughPayOnVenue',
      'CheckUserPoints',
      'RedeemUserPoints',
      'userBusinessAvailedDiscount',
      'ReservationChecking',
      'AddReservation',
      'getReservations',
      'updateToken',
    ];
    const methods = ['log', 'warn', 'error', 'info', 'debug'] as const;
    let spies: ReturnType<typeof vi.spyOn>[];

    beforeEach(() => {
      env.global.logs = true;
      spies = methods.map((method) =>
        vi.spyOn(console, method).mockImplementation(() => undefined),
      );
    });
    afterEach(() => spies.forEach((spy) => spy.mockRestore()));

    const written = () => JSON.stringify(spies.flatMap((spy) => spy.mock.calls));

    it('never receives a password, code, card data or token', () => {
      for (const fixture of secretCalls) env.sent(fixture).flush('{"status":"true"}');
      // A cash order that was handed a token by mistake is not written either.
      env.sent(withArgs(cashOrder, { 4: tokenRecord })).flush('{}');
      const text = written();
      for (const secret of Object.values(SECRETS)) expect(text).not.toContain(secret);
    });

    it('receives the bodies of the logged actions', () => {
      const logged = FIXTURES.filter((fixture) => LOGGED.includes(nameOf(fixture)));
      expect(new Set(logged.map(nameOf)).size).toBe(LOGGED.length);
      for (const fixture of logged) {
        spies.forEach((spy) => spy.mockClear());
        env.sent(fixture).flush('{}');
        expect(written(), fixture.action).toContain(`${fixture.action} body`);
      }
    });
  });
});
