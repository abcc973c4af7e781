/*
 * Drives the deals page as a plain class, without its template, against doubles for the server,
 * location, maps, alerts and navigation. Creating the page starts the list of places, and
 * `pageLoaded` then selects the first segment and asks for the deals. The groups follow the list
 * through distance changes, refresh, search and endless scrolling, then cover ordering, the deals
 * and the map. Many cases hold replies back and release them in a chosen order, because a late
 * reply must not replace a newer one. Time stands still unless a test advances it, which also
 * settles pending promises.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import type { BusinessRecord } from '../../app/backend-types';
import type { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { SERVER_TIMED_OUT } from '../../app/notices';
import { SWITCH_BUSINESS } from '../../app/ordering/cart-business';
import type { DevicePosition } from '../../providers/location/location';
import { MapsService } from '../../providers/maps/maps';
import { ServerProvider } from '../../providers/server/server';
import { SAMPLE_DEAL } from '../../rules/deals/deals-directory';
import { FakeAlertController, type ButtonPress } from '../../testing/alert-controller.double';
import { appState, appStateProviders } from '../../testing/app-state';
import { CART_LINE } from '../../testing/cart';
import { FakeLoading } from '../../testing/loading.double';
import { FakeLocationService } from '../../testing/location.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FakeMapsService } from '../../testing/maps.double';
import { FAIL, FakeServer, HOLD } from '../../testing/server.double';
import { DealsPage, SEARCH_REST_MS } from './deals';

const HERE: DevicePosition = { latitude: 30.2672, longitude: -97.7431 };
/**
 * `HERE` in the form the list and search requests carry: latitude, comma, longitude.
 */
const HERE_TEXT = '30.2672,-97.7431';
/**
 * The one alert for a failed list, whether it came from a refresh, an emptied search or a further
 * page. Failed searches, deals and map places stay silent.
 */
const ERROR_ALERT = { header: 'Error', subHeader: SERVER_TIMED_OUT, buttons: ['Okay'] };

/**
 * Builds a record whose username comes from the name in lower case without spaces: "Place 12"
 * gives "place12". The fields passed in are spread last, so they override the defaults.
 */
const place = (id: string, name: string, fields: Partial<BusinessRecord> = {}): BusinessRecord => ({
  business_id: id,
  name,
  username: name.toLowerCase().replace(/ /g, ''),
  orders_enabled: 'active',
  distanceValue: '1.0',
  ...fields,
});
/**
 * The amounts are texts, as in a server record. The ordering test relies on this to check that
 * "12.50" reaches the shared state as the number 12.5.
 */
const RIVERSIDE = place('323', 'Riverside', {
  hours_operation: [['10', '22']],
  paypal_id: 'paypal-323',
  discount: '5',
  stripe_id: 'pk_323',
  minimum_order: '12.50',
  delivery_time: '35 minutes',
  delivery_fee: '2.49',
  tax: '8.25',
  offer_text: 'Free dessert',
  average_rating: '4.5',
  distanceValue: '1.9',
});
const NORTHGATE = place('324', 'Northgate', { distanceValue: '5.9' });
const TAQUERIA = place('501', 'Taqueria');

/**
 * The status is the text "true" or "false", not a boolean.
 */
const listOf = (...results: BusinessRecord[]) => ({ status: 'true', results });
const NO_DATA = { status: 'false', success: 'No data', results: [] };
/** A full page of the list: as many places as one request returns at most. */
const fullPage = (from: number) =>
  Array.from({ length: 50 }, (_, i) => place(String(from + i), `Place ${from + i}`));

interface Options {
  /**
   * An Error makes reading the position fail; leaving it out puts the device at `HERE`.
   */
  position?: DevicePosition | Error;
  state?: Partial<GlobalVariable>;
  alerts?: ButtonPress[];
}

/**
 * Builds the page without calling `pageLoaded`, for tests that look at the state right after
 * creation. Most tests go through `openDeals` instead.
 */
function createDeals(server: FakeServer, options: Options = {}) {
  const nav = new FakeNav();
  const notices = new FakeNotices();
  const alerts = new FakeAlertController().answer(...(options.alerts ?? []));
  const location = new FakeLocationService();
  location.position = options.position ?? HERE;
  const maps = new FakeMapsService();
  TestBed.configureTestingModule({
    providers: [
      DealsPage,
      ...appStateProviders({ notices, location }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: new FakeLoading() },
      { provide: AlertController, useValue: alerts },
      { provide: ToastController, useValue: {} },
      { provide: MapsService, useValue: maps },
    ],
  });
  // Has to come before the page is created, because creation already starts the first list, and
  // whether that list asks for a position depends on `delivery`.
  const global = appState({
    logs: false,
    main_id: '322',
    bussinessId: '322',
    delivery: true,
    ...options.state,
  });
  const page = createPage(DealsPage);
  return { page, global, nav, notices, alerts, location, maps, server };
}

async function openDeals(server: FakeServer, options: Options = {}) {
  const scene = createDeals(server, options);
  scene.page.pageLoaded();
  // Advancing by zero lets the position promise settle, so the first list request has been sent
  // when the scene is returned. Held replies stay pending.
  await vi.advanceTimersByTimeAsync(0);
  return scene;
}

/** The names on the cards the Places segment shows; none while it fetches or finds none. */
const shownNames = (page: DealsPage) =>
  page.flag() || page.arrayStatus() ? [] : page.placeCards().map((card) => card.name);

/**
 * Stands in for the event of an Ionic refresher or infinite scroll, which keeps its spinner until
 * `complete` is called on the target.
 */
const completer = () => {
  const complete = vi.fn();
  return { complete, event: { target: { complete } } };
};

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  TestBed.resetTestingModule();
  vi.useRealTimers();
});

describe('DealsPage places', () => {
  it('lists the places near the device as soon as it is created, "Fetching data..." until then', async () => {
    const server = new FakeServer().answer('getRestaurantslist', HOLD);
    const { page } = createDeals(server);
    // The pair reads as "fetching" and "no places found". They are separate so that an unfinished
    // list is not taken for an empty one.
    expect([page.flag(), page.arrayStatus()]).toEqual([true, false]);
    await vi.advanceTimersByTimeAsync(0);
    // The arguments include the distance first, the position third and the offset fourth. The
    // first one is the value that `Radiusvalue` replaces.
    expect(server.argsOf('getRestaurantslist')).toEqual([
      ['100000', 'branches', HERE_TEXT, 0, 'deals'],
    ]);
    server.held('getRestaurantslist').next(listOf(RIVERSIDE, NORTHGATE));
    expect(shownNames(page)).toEqual(['Riverside', 'Northgate']);
    // The card turns the rating "4.5" into a number and adds the unit to the distance, "1.9"
    // becoming "1.9 mi".
    expect(page.placeCards()[0]).toMatchObject({
      rating: 4.5,
      offerText: 'Free dessert',
      distance: '1.9 mi',
    });
  });

  it.each<[string, Options, string[]]>([
    ['a business that does not deliver', { state: { delivery: false } }, []],
    ['a position that cannot be read', { position: new Error('denied') }, ['getCurrentPosition']],
  ])('lists the places once without a position for %s', async (_case, options, positionCalls) => {
    const server = new FakeServer().answer('getRestaurantslist', listOf(RIVERSIDE));
    const { page, location, notices } = await openDeals(server, options);
    expect(location.calls).toEqual(positionCalls);
    // Without a position the list is still requested, with undefined in its place, and the
    // customer sees no alert.
    expect(server.argsOf('getRestaurantslist')).toEqual([
      ['100000', 'branches', undefined, 0, 'deals'],
    ]);
    expect([shownNames(page), notices.alerts]).toEqual([['Riverside'], []]);
  });

  it('says that no place lies in range for a refused list, keeping the places it had', async () => {
    // Replies are used in order: the first fills the list on opening, the second answers the
    // narrowed request.
    const server = new FakeServer().answer('getRestaurantslist', listOf(RIVERSIDE), NO_DATA);
    const { page } = await openDeals(server);
    page.Radiusvalue('5');
    expect(server.argsOf('getRestaurantslist')[1]).toEqual([
      '5',
      'branches',
      HERE_TEXT,
      0,
      'deals',
    ]);
    // The no-places indicator hides the cards, while `places` keeps the earlier records
    // underneath. That is why the two are checked separately.
    expect([page.flag(), page.arrayStatus(), page.moreToLoad()]).toEqual([false, true, false]);
    expect(page.places()).toEqual([RIVERSIDE]);
  });

  it('narrows the list to a distance from offset 0, after scrolling on', async () => {
    // The first reply must be a full page of 50, or scrolling would already be off and the offset
    // could not move to 10 before the distance changes.
    const server = new FakeServer().answer(
      'getRestaurantslist',
      listOf(...fullPage(0)),
      listOf(...fullPage(10)),
      listOf(RIVERSIDE),
    );
    const { page } = await openDeals(server);
    await page.doInfinite();
    expect(page.offset).toBe(10);
    page.Radiusvalue('5');
    expect(page.offset).toBe(0);
    expect(server.argsOf('getRestaurantslist').at(-1)).toEqual([
      '5',
      'branches',
      HERE_TEXT,
      0,
      'deals',
    ]);
    expect([shownNames(page), page.radius()]).toEqual([['Riverside'], '5']);
  });

  it('tells of a failed list with the time-out alert and stops fetching, the places as before', async () => {
    const server = new FakeServer().answer('getRestaurantslist', listOf(RIVERSIDE), FAIL);
    const { page, notices } = await openDeals(server);
    page.doRefresh(completer().event);
    await vi.advanceTimersByTimeAsync(0);
    expect(notices.alerts).toEqual([ERROR_ALERT]);
    expect([page.flag(), page.places()]).toEqual([false, [RIVERSIDE]]);
  });

  it('closes the pull at once and lists again from a fresh position and offset 0', async () => {
    const server = new FakeServer().answer(
      'getRestaurantslist',
      listOf(...fullPage(0)),
      listOf(...fullPage(10)),
      HOLD,
    );
    const { page, location } = await openDeals(server);
    await page.doInfinite();
    location.position = { latitude: 30.3, longitude: -97.7 };
    const { complete, event } = completer();
    page.doRefresh(event);
    expect(complete).toHaveBeenCalledTimes(1);
    // Right after the pull the page is fetching, but the offset is still 10. The request leaves
    // only after the new position is read, and it asks from 0.
    expect([page.flag(), page.offset]).toEqual([true, 10]);
    await vi.advanceTimersByTimeAsync(0);
    expect(server.argsOf('getRestaurantslist').at(-1)).toEqual([
      '100000',
      'branches',
      '30.3,-97.7',
      0,
      'deals',
    ]);
    server.held('getRestaurantslist').next(listOf(TAQUERIA));
    expect([shownNames(page), page.offset]).toEqual([['Taqueria'], 0]);
  });
});

describe('DealsPage search', () => {
  it('searches from three characters in lower case, and once more when the text rests', async () => {
    const server = new FakeServer()
      .answer('getRestaurantslist', listOf(RIVERSIDE, NORTHGATE))
      .answer('LiveSearch', listOf(NORTHGATE));
    const { page } = await openDeals(server);
    // One and two characters send nothing. "NoR" is sent at once as "nor", and again when the text
    // has rested for `SEARCH_REST_MS`.
    page.searchChanged('N');
    page.searchChanged('No');
    expect(server.argsOf('LiveSearch')).toEqual([]);
    page.searchChanged('NoR');
    expect(server.argsOf('LiveSearch')).toEqual([['nor', HERE_TEXT, '100000', 'branches']]);
    expect(shownNames(page)).toEqual(['Northgate']);
    await vi.advanceTimersByTimeAsync(SEARCH_REST_MS);
    expect(server.argsOf('LiveSearch')).toHaveLength(2);
  });

  it.each<[string, unknown]>([
    ['a reply without hits', { status: 'false', results: [] }],
    ['a reply that is no record', null],
    ['a failure', FAIL],
  ])('leaves the places as they are after %s, without a word', async (_case, answer) => {
    const server = new FakeServer()
      .answer('getRestaurantslist', listOf(RIVERSIDE))
      .answer('LiveSearch', answer);
    const { page, notices } = await openDeals(server);
    // The search text is long enough to be sent, so the unchanged list is due to the reply, not to
    // a skipped request.
    page.searchChanged('zanzibar');
    expect([shownNames(page), notices.alerts, page.flag(), page.arrayStatus()]).toEqual([
      ['Riverside'],
      [],
      false,
      false,
    ]);
  });

  it('drops the hits of an older search text that answer after those of a newer one', async () => {
    const server = new FakeServer()
      .answer('getRestaurantslist', listOf(RIVERSIDE, NORTHGATE))
      .answer('LiveSearch', HOLD);
    const { page } = await openDeals(server);
    page.searchChanged('riv');
    page.searchChanged('north');
    // Index 1 is the reply for "north", released first. The reply for "riv" arrives afterwards and
    // must not replace its hits.
    server.held('LiveSearch', 1).next(listOf(NORTHGATE));
    server.held('LiveSearch', 0).next(listOf(RIVERSIDE));
    expect(shownNames(page)).toEqual(['Northgate']);
  });

  it('lists the places again from offset 0 when the text is emptied, whatever the reply says', async () => {
    // The third reply is refused by its status but carries a place. After emptying the text the
    // results count and the status does not, so the place is shown and the no-places indicator
    // stays off.
    const server = new FakeServer()
      .answer('getRestaurantslist', listOf(...fullPage(0)), listOf(...fullPage(10)), {
        status: 'false',
        results: [TAQUERIA],
      })
      .answer('LiveSearch', listOf(NORTHGATE));
    const { page } = await openDeals(server);
    await page.doInfinite();
    page.searchChanged('nor');
    page.searchChanged('');
    expect(server.argsOf('getRestaurantslist').at(-1)).toEqual([
      '100000',
      'branches',
      HERE_TEXT,
      0,
      'deals',
    ]);
    expect([shownNames(page), page.offset, page.arrayStatus()]).toEqual([['Taqueria'], 0, false]);
  });

  it('tells of a failed reload of the emptied search and keeps the hits and indicators', async () => {
    const server = new FakeServer()
      .answer('getRestaurantslist', listOf(RIVERSIDE, NORTHGATE), FAIL)
      .answer('LiveSearch', listOf(NORTHGATE));
    const { page, notices } = await openDeals(server);
    page.searchChanged('nor');
    page.searchChanged('');
    // Unlike a failed search, a failed reload is reported. The Northgate hit stays, since only a
    // successful reply replaces the places.
    expect(notices.alerts).toEqual([ERROR_ALERT]);
    expect([shownNames(page), page.flag(), page.arrayStatus()]).toEqual([
      ['Northgate'],
      false,
      false,
    ]);
  });

  it('shows the hits of a search that overtook the first list, and stops fetching', async () => {
    const server = new FakeServer()
      .answer('getRestaurantslist', HOLD)
      .answer('LiveSearch', listOf(NORTHGATE));
    const { page } = await openDeals(server);
    page.searchChanged('nor');
    // The first list answers only after the search hits are shown. It is dropped, and `shownNames`
    // would be empty if the page still counted as fetching.
    server.held('getRestaurantslist').next(listOf(RIVERSIDE, NORTHGATE));
    expect(shownNames(page)).toEqual(['Northgate']);
  });
});

describe('DealsPage infinite scroll', () => {
  it('steps by 10, appends the places it had not listed, and is released after each page', async () => {
    const server = new FakeServer().answer(
      'getRestaurantslist',
      listOf(...fullPage(0)),
      listOf(...fullPage(10)),
      listOf(...fullPage(20).slice(0, 45)),
    );
    const { page } = await openDeals(server);
    expect(page.moreToLoad()).toBe(true);
    const first = completer();
    await page.doInfinite(first.event);
    expect([first.complete.mock.calls.length, page.moreToLoad()]).toEqual([1, true]);
    const second = completer();
    await page.doInfinite(second.event);
    // The offset grows by 10 although a page holds up to 50 places, so neighbouring pages share
    // most of their records.
    expect(server.argsOf('getRestaurantslist').map((args) => args[3])).toEqual([0, 10, 20]);
    expect(second.complete).toHaveBeenCalledTimes(1);
    // Pages overlap: 0-49, 10-59, then a short page 20-64 ends the list.
    const ids = (page.places() ?? []).map((record) => Number(record.business_id));
    // Places already listed are skipped: the second page adds 50 to 59 and the third 60 to 64,
    // which gives 65 ids without a repeat. The third page has 45 records, fewer than 50, and that
    // ends the scrolling.
    expect(ids).toEqual(Array.from({ length: 65 }, (_, i) => i));
    expect(page.moreToLoad()).toBe(false);
  });

  // The last column tells whether the no-places indicator turns on. Only the "No data" message
  // with status "true" does this, even though that reply carries a place; the other two just end
  // the scrolling.
  it.each<[string, unknown, boolean]>([
    ['"No data"', { status: 'true', success: 'No data', results: [TAQUERIA] }, true],
    ['a refused reply', NO_DATA, false],
    ['a reply that is no record', 'oops', false],
  ])('turns itself off on %s', async (_case, answer, saysNoPlaces) => {
    const server = new FakeServer().answer('getRestaurantslist', listOf(...fullPage(0)), answer);
    const { page } = await openDeals(server);
    const { complete, event } = completer();
    await page.doInfinite(event);
    expect([complete.mock.calls.length, page.moreToLoad(), page.arrayStatus()]).toEqual([
      1,
      false,
      saysNoPlaces,
    ]);
  });

  it('puts the offset back after a failed page and tells of it, the scroll still on', async () => {
    const server = new FakeServer().answer('getRestaurantslist', listOf(...fullPage(0)), FAIL);
    const { page, notices } = await openDeals(server);
    const { complete, event } = completer();
    await page.doInfinite(event);
    // The step to 10 is undone, so the next scroll asks for the same page again instead of
    // skipping it. The scroll event is still completed once.
    expect([page.offset, page.moreToLoad(), complete.mock.calls.length]).toEqual([0, true, 1]);
    expect(notices.alerts).toEqual([ERROR_ALERT]);
    expect(page.places()).toHaveLength(50);
  });

  it('drops a page that a fresh list overtook', async () => {
    const server = new FakeServer().answer('getRestaurantslist', listOf(...fullPage(0)), HOLD);
    const { page } = await openDeals(server);
    // Not awaited here: the call cannot finish until its held reply is released further down.
    const scroll = page.doInfinite(completer().event);
    page.Radiusvalue('5');
    // Held replies are counted apart from answered ones: index 0 is the scrolled page and index 1
    // the fresh list. The scrolled page answers last and must not be appended to Riverside.
    server.held('getRestaurantslist', 1).next(listOf(RIVERSIDE));
    server.held('getRestaurantslist', 0).next(listOf(...fullPage(10)));
    await scroll;
    expect(shownNames(page)).toEqual(['Riverside']);
  });

  it('sends nothing while the list is fetched afresh', async () => {
    const server = new FakeServer().answer('getRestaurantslist', HOLD);
    const { page } = await openDeals(server);
    const { complete, event } = completer();
    await page.doInfinite(event);
    // The single request is the first list, still pending. The scroll event is completed even
    // though nothing was sent, or the spinner would stay.
    expect([server.argsOf('getRestaurantslist').length, complete.mock.calls.length]).toEqual([
      1, 1,
    ]);
  });
});

describe('DealsPage place controls', () => {
  it('opens the description and the reviews of a place', async () => {
    const server = new FakeServer().answer('getRestaurantslist', listOf(RIVERSIDE));
    const { page, nav } = await openDeals(server);
    // The description receives the username as `details` and the distance "1.9" as `location`; the
    // reviews need the username alone.
    page.description(RIVERSIDE);
    page.Reviews(RIVERSIDE.username);
    expect(nav.opened).toEqual([
      {
        how: 'push',
        page: 'DescriptionPage',
        params: {
          details: 'riverside',
          location: '1.9',
          offerText: 'Free dessert',
          average_rating: '4.5',
          openinghours: [['10', '22']],
        },
      },
      { how: 'push', page: 'ReviewsPage', params: { place: 'riverside' } },
    ]);
  });

  // What ordering copies into the shared state. Charge, tax and minimum become numbers, "2.49"
  // turning into 2.49, while the opening hours and the delivery time are taken as they are.
  const ORDER_FIELDS = {
    bussinessId: '323',
    estimated_time: '35 minutes',
    StripId: 'pk_323',
    Timing: [['10', '22']],
    deliveryCharges: 2.49,
    tax: 8.25,
    minimun_order: 12.5,
  };
  // Reads only the keys of `ORDER_FIELDS`, so other fields of the shared state cannot affect the
  // comparison.
  const orderFields = (global: GlobalVariable) =>
    Object.fromEntries(
      Object.keys(ORDER_FIELDS).map((key) => [key, global[key as keyof GlobalVariable]]),
    );
  const MENU = {
    how: 'push',
    page: 'CategoryPage',
    params: { pageflag: false, BusinessId: '323', paypal: 'paypal-323', discount: '5' },
  };

  it('orders from a place with an empty cart: its ordering fields, then its menu', async () => {
    const server = new FakeServer().answer('getRestaurantslist', listOf(RIVERSIDE));
    const { page, global, nav, alerts } = await openDeals(server, {
      state: { business_name: 'Oak Barrel', BusinessID: -1 },
    });
    await page.OrderCategory(RIVERSIDE);
    expect(orderFields(global)).toEqual(ORDER_FIELDS);
    // Ordering moves `BusinessID` from -1 to "323" but leaves `business_name` alone. With an empty
    // cart no question is asked.
    expect([global.business_name, global.BusinessID, alerts.created]).toEqual([
      'Oak Barrel',
      '323',
      [],
    ]);
    expect(nav.opened).toEqual([MENU]);
  });

  it.each<[string, string, boolean]>([
    ['keeps the cart and stays when the customer cancels', 'Cancel', false],
    ['empties the cart first when the customer agrees', 'Okay', true],
  ])('asks before ordering with a cart of another business: %s', async (_case, press, goes) => {
    const server = new FakeServer().answer('getRestaurantslist', listOf(RIVERSIDE));
    const { page, global, nav, alerts } = await openDeals(server, {
      state: { BusinessID: '322', Product: [CART_LINE], minimun_order: 15 },
      alerts: [{ press }],
    });
    await page.OrderCategory(RIVERSIDE);
    expect(alerts.created.map((alert) => alert.message)).toEqual([SWITCH_BUSINESS]);
    // Cancelling keeps the one line and the minimum of 15 and opens nothing. Agreeing empties the
    // cart, takes the new minimum of 12.5 and opens the menu, so no field of the new business is
    // set before the answer.
    expect([global.Product.length, global.minimun_order, nav.opened]).toEqual(
      goes ? [0, 12.5, [MENU]] : [1, 15, []],
    );
  });

  it('orders once for a double tap', async () => {
    const server = new FakeServer().answer('getRestaurantslist', listOf(RIVERSIDE));
    const { page, nav } = await openDeals(server);
    // The second call starts while the first is still running. `ordering` is already true by then,
    // so the second opens nothing, and it is false again once both have ended.
    const first = page.OrderCategory(RIVERSIDE);
    expect(page.ordering()).toBe(true);
    await Promise.all([first, page.OrderCategory(RIVERSIDE)]);
    expect([nav.opened.length, page.ordering()]).toEqual([1, false]);
  });
});

describe('DealsPage deals', () => {
  it('shows Deals when loaded and asks for the deals once, the sample card after them', async () => {
    const deal = { title: 'Happy hour', expiry: '2027-02-01', description: 'Half-price drinks' };
    const server = new FakeServer()
      .answer('getRestaurantslist', listOf(RIVERSIDE))
      .answer('getdeals', { result: [deal] });
    const { page } = createDeals(server);
    // Before `pageLoaded` no segment is selected and no deals are requested; only the list of
    // places starts at creation.
    expect([page.option(), server.argsOf('getdeals')]).toEqual([undefined, []]);
    page.pageLoaded();
    expect(page.option()).toBe('places');
    expect(page.shownDeals()).toEqual([deal, SAMPLE_DEAL]);
    page.SegmentChange('deals');
    page.SegmentChange('places');
    // The deals are requested once, with no arguments; switching segments does not ask again.
    expect([page.option(), server.argsOf('getdeals')]).toEqual(['places', [[]]]);
  });

  // A failure, a refusal and a reply that is no record all end the same way: the sample card
  // alone, with neither alert nor toast.
  it.each([FAIL, { status: 'false' }, null])(
    'shows only the sample card after %j',
    async (answer) => {
      const server = new FakeServer()
        .answer('getRestaurantslist', listOf(RIVERSIDE))
        .answer('getdeals', answer);
      const { page, notices } = await openDeals(server);
      expect([page.shownDeals(), notices.alerts, notices.toasts]).toEqual([[SAMPLE_DEAL], [], []]);
    },
  );
});

describe('DealsPage map', () => {
  // Coordinates arrive as texts and must reach the markers as numbers. The second name contains
  // markup to show that the label is passed on unchanged.
  const MAP_REPLY = [
    { latitude: '30.2460', longitude: '-97.7280', name: 'Riverside' },
    { latitude: '30.3520', longitude: '-97.7390', name: '<b>Northgate</b>' },
  ];
  const USER = { point: { lat: HERE.latitude, lng: HERE.longitude }, label: 'User' };

  it('draws the map around the device once, its own marker and one per place', async () => {
    const server = new FakeServer()
      .answer('getRestaurantslist', listOf(RIVERSIDE))
      .answer('getMapPlaces', MAP_REPLY);
    const { page, maps, location } = await openDeals(server);
    const element = document.createElement('div');
    page.SegmentChange('map', element);
    // Drawing waits for the position, so pending promises have to settle before the map can be
    // checked.
    await vi.advanceTimersByTimeAsync(0);
    expect(maps.drawnPlaces).toEqual([
      {
        element,
        view: {
          center: USER.point,
          zoom: 11,
          markers: [
            USER,
            { point: { lat: 30.246, lng: -97.728 }, label: 'Riverside' },
            { point: { lat: 30.352, lng: -97.739 }, label: '<b>Northgate</b>' },
          ],
        },
      },
    ]);
    page.SegmentChange('deals', element);
    page.SegmentChange('map', element);
    await vi.advanceTimersByTimeAsync(0);
    expect(maps.drawnPlaces).toHaveLength(1);
    expect(server.argsOf('getMapPlaces')).toHaveLength(1);
    // One read belongs to the list on opening and one to the map; coming back to the map segment
    // adds none.
    expect(location.calls.filter((call) => call === 'getCurrentPosition')).toHaveLength(2);
  });

  it('draws the device marker alone when the places fail', async () => {
    const server = new FakeServer()
      .answer('getRestaurantslist', listOf(RIVERSIDE))
      .answer('getMapPlaces', FAIL);
    const { page, maps, notices } = await openDeals(server);
    page.SegmentChange('map', document.createElement('div'));
    await vi.advanceTimersByTimeAsync(0);
    // The device's marker does not depend on the places request, so its failure leaves a map with
    // that one marker and shows no alert.
    expect(maps.drawnPlaces.map((drawing) => drawing.view.markers)).toEqual([[USER]]);
    expect(notices.alerts).toEqual([]);
  });

  it.each<[string, Options, number]>([
    ['a business that does not deliver', { state: { delivery: false } }, 0],
    ['a position that cannot be read', { position: new Error('denied') }, 1],
  ])('builds no map for %s, and does not try again', async (_case, options, reads) => {
    const server = new FakeServer()
      .answer('getRestaurantslist', listOf(RIVERSIDE))
      .answer('getMapPlaces', MAP_REPLY);
    const { page, maps, location } = await openDeals(server, options);
    // Opening the page may already have read the position for the list, so only the calls made
    // after this point are counted for the map.
    const before = location.calls.length;
    for (const segment of ['map', 'deals', 'map']) {
      page.SegmentChange(segment, document.createElement('div'));
      await vi.advanceTimersByTimeAsync(0);
    }
    expect([maps.drawnPlaces, server.argsOf('getMapPlaces')]).toEqual([[], []]);
    expect(location.calls.length - before).toBe(reads);
    // The flag is set by the first visit even though no map was drawn, and the second visit to the
    // segment reads no position again.
    expect(page.mapShownFlag).toBe(true);
  });
});
