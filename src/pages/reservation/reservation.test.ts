/*
 * Drives ReservationPage as a plain class against fakes for the server, navigation, notices,
 * location and alerts, with no template rendered. A test scripts the server's answers first, in
 * the order the requests will use them up, then opens the page and reads its signals along with
 * the calls the fakes recorded. Opening goes through the page's own loading step, so a place list
 * request and a reservations request have been made before a test acts. The clock is faked
 * throughout, which means work waiting on a promise must be flushed or awaited before it can be
 * checked.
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
import type { ReservationRecord } from '../../providers/server/actions/booking';
import { ServerProvider } from '../../providers/server/server';
import { FakeAlertController, type ButtonPress } from '../../testing/alert-controller.double';
import { appState, appStateProviders } from '../../testing/app-state';
import { CART_LINE } from '../../testing/cart';
import { FakeLoading } from '../../testing/loading.double';
import { FakeLocationService } from '../../testing/location.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FAIL, FakeServer, HOLD } from '../../testing/server.double';
import { ALL_SHOWN, ReservationPage } from './reservation';

const HERE: DevicePosition = { latitude: 30.2672, longitude: -97.7431 };
/**
 * HERE as the page sends it to the server: latitude, comma, longitude, with no space between them.
 */
const HERE_TEXT = '30.2672,-97.7431';

/**
 * Builds a record that takes online orders unless told otherwise. The username is the name in
 * lower case without spaces, so 'Oak Barrel' gives 'oakbarrel'. The given fields are spread last
 * and therefore win over the defaults.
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
 * Shares its id, 322, with the business that createList puts in use; RIVERSIDE is a different
 * business.
 */
const OAK = place('322', 'Oak Barrel');
const RIVERSIDE = place('323', 'Riverside');
/**
 * Inactive online ordering puts this place in the 'others' segment instead of 'restaurants'.
 */
const CELLAR = place('330', 'Wine Cellar', { orders_enabled: 'inactive' });

const listOf = (...results: BusinessRecord[]) => ({ status: 'true', results });
/**
 * As a first page this reply means that no place lies in range; as a later page it means that the
 * list has ended.
 */
const NO_DATA = { status: 'false', success: 'No data', results: [] };
/**
 * Consecutive ids and names from a starting row: pageOf(50, 12) runs from 'Place 50' to 'Place
 * 61'. The paging tests rely on 50 rows counting as a full page and 12 as a short one.
 */
const pageOf = (from: number, length: number) =>
  listOf(...Array.from({ length }, (_, i) => place(String(from + i), `Place ${from + i}`)));

interface Options {
  /**
   * An Error here makes reading the position fail; when left out, the device is at HERE.
   */
  position?: DevicePosition | Error;
  state?: Partial<GlobalVariable>;
  alerts?: ButtonPress[];
}

/**
 * Wires the fakes and creates the page without loading it, so no request has been made when this
 * returns. The returned fakes are the very objects the page was given, which lets a test read what
 * they recorded.
 */
function createList(server: FakeServer, options: Options = {}) {
  const nav = new FakeNav();
  const notices = new FakeNotices();
  const loading = new FakeLoading();
  const alerts = new FakeAlertController().answer(...(options.alerts ?? []));
  const location = new FakeLocationService();
  location.position = options.position ?? HERE;
  TestBed.configureTestingModule({
    providers: [
      ReservationPage,
      ...appStateProviders({ notices, location }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: AlertController, useValue: alerts },
      { provide: ToastController, useValue: {} },
    ],
  });
  // Set before the page is created. With delivery true the page reads the position before it lists
  // the places; the test's own state is spread last and can switch that off.
  const global = appState({
    logs: false,
    main_id: '322',
    bussinessId: '322',
    username: 'oakbarrel',
    business_username: 'oakbarrel',
    delivery: true,
    ...options.state,
  });
  const page = createPage(ReservationPage);
  return { page, global, nav, notices, loading, alerts, location, server };
}

/**
 * Loads the page as navigation would and lets the first requests go out. Answers that are not held
 * have been handled when this resolves.
 */
async function openList(server: FakeServer, options: Options = {}) {
  const scene = createList(server, options);
  scene.page.pageLoaded();
  // The place list is requested in the callback of the position promise. Moving the fake clock by
  // nothing still runs such callbacks; without this step the list would not have been asked for
  // yet.
  await vi.advanceTimersByTimeAsync(0);
  return scene;
}

/** The names on the cards the segment shows; none while the list is fetched or empty. */
const shownNames = (page: ReservationPage) =>
  page.flag() || page.arrayStatus() ? [] : page.placeCards().map((card) => card.name);

/**
 * Stands in for the event of a refresher or an infinite scroll. The mock counts how often the page
 * reports that it is done, which should be once for each event.
 */
const completer = () => {
  const complete = vi.fn();
  return { complete, event: { target: { complete } } };
};

beforeEach(() => vi.useFakeTimers());
// TestBed refuses new configuration once it has been used, so it is reset before the next test
// sets up its own providers.
afterEach(() => {
  TestBed.resetTestingModule();
  vi.useRealTimers();
});

describe('ReservationPage places', () => {
  // The reservations are loaded with the page and not when their segment is opened. Both place
  // segments come from one reply, so switching the segment filters the places already held and
  // sends no request.
  it('lists the places near the position and the reservations at once, in two segments', async () => {
    const server = new FakeServer()
      .answer('getRestaurantslist', listOf(OAK, CELLAR, RIVERSIDE))
      .answer('getReservations', { status: 'true', reservation: [] });
    const { page } = await openList(server);
    // The arguments are radius, kind of list, position, offset and purpose. The first page sends
    // its offset as the string '0', while a later page sends a number.
    expect(server.argsOf('getRestaurantslist')).toEqual([
      ['100000', 'main', HERE_TEXT, '0', 'reservation'],
    ]);
    expect(server.argsOf('getReservations')).toEqual([[]]);
    expect(shownNames(page)).toEqual(['Oak Barrel', 'Riverside']);
    page.option.set('others');
    expect(shownNames(page)).toEqual(['Wine Cellar']);
  });

  // Both cases end in a request with an undefined position, by different routes. Without delivery
  // the location is never asked; with a failed reading it is asked once, and the rejection handler
  // goes on to list the places.
  it.each<[string, Options, string[]]>([
    ['a business that does not deliver', { state: { delivery: false } }, []],
    ['a position that cannot be read', { position: new Error('denied') }, ['getCurrentPosition']],
  ])('lists the places without a position for %s', async (_case, options, positionCalls) => {
    const server = new FakeServer().answer('getRestaurantslist', listOf(OAK));
    const { page, location, notices } = await openList(server, options);
    expect(location.calls).toEqual(positionCalls);
    expect(server.argsOf('getRestaurantslist')).toEqual([
      ['100000', 'main', undefined, '0', 'reservation'],
    ]);
    // The failed reading is only logged, so the customer sees the list and no alert.
    expect([shownNames(page), notices.alerts]).toEqual([['Oak Barrel'], []]);
  });

  it('says "Fetching data..." until the list comes, then that no place lies in range', async () => {
    // HOLD leaves the request open until the test replies through held(), which makes the fetching
    // state observable.
    const server = new FakeServer().answer('getRestaurantslist', HOLD);
    const { page } = await openList(server);
    expect([page.flag(), page.arrayStatus()]).toEqual([true, false]);
    server.held('getRestaurantslist').next(NO_DATA);
    // The three values are fetching, nothing in range, and a further page to load. A refusal must
    // clear the first, set the second and leave the third false.
    expect([page.flag(), page.arrayStatus(), page.moreToLoad()]).toEqual([false, true, false]);
  });

  // The failure callback has to clear the fetching flag itself, because the code that clears it
  // after a reply does not run.
  it('tells of a failed list and leaves the fetching state', async () => {
    const server = new FakeServer().answer('getRestaurantslist', FAIL);
    const { page, notices } = await openList(server);
    expect(page.flag()).toBe(false);
    expect(notices.alerts).toEqual([
      { header: 'Error', subHeader: SERVER_TIMED_OUT, buttons: ['OK'] },
    ]);
  });

  it('refreshes from the first page and closes the pull at once', async () => {
    // The second answer is held so that the page is still fetching when the checks run. This shows
    // that the pull closes without waiting for the reply.
    const server = new FakeServer().answer('getRestaurantslist', pageOf(0, 50), HOLD);
    const { page } = await openList(server);
    const { complete, event } = completer();
    page.doRefresh(event);
    // The refresh reads the position again, so the second list request goes out only after this
    // flush.
    await vi.advanceTimersByTimeAsync(0);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(page.flag()).toBe(true);
    expect(server.argsOf('getRestaurantslist').map((args) => args[3])).toEqual(['0', '0']);
  });
});

describe('ReservationPage paging', () => {
  // The next offset comes from the rows already listed: 50 places give offset 50. The reply adds
  // 12, making 62, and being short it ends the paging. The offset stays at 50 because it belongs
  // to the last page asked for, not to the row count.
  it('asks for the rows after those listed, appends them and stops after a short page', async () => {
    const server = new FakeServer().answer('getRestaurantslist', pageOf(0, 50), pageOf(50, 12));
    const { page } = await openList(server);
    expect(page.moreToLoad()).toBe(true);
    const { complete, event } = completer();
    await page.doInfinite(event);
    // Later pages ask for 'branches' where the first page asks for 'main'.
    expect(server.argsOf('getRestaurantslist')[1]).toEqual([
      '100000',
      'branches',
      HERE_TEXT,
      50,
      'reservation',
    ]);
    expect(page.places()?.length).toBe(62);
    expect([complete.mock.calls.length, page.moreToLoad(), page.offset]).toEqual([1, false, 50]);
  });

  it('offers no further page when the first page is short', async () => {
    const server = new FakeServer().answer('getRestaurantslist', listOf(OAK, RIVERSIDE));
    const { page } = await openList(server);
    expect(page.moreToLoad()).toBe(false);
  });

  // A refusal is treated as the end of the list and not as an error: a toast instead of an alert,
  // the 50 rows kept, and the scroll both completed and switched off.
  it('ends a refused page with "Showing all data." and offers no further page', async () => {
    const server = new FakeServer().answer('getRestaurantslist', pageOf(0, 50), NO_DATA);
    const { page, notices } = await openList(server);
    const { complete, event } = completer();
    await page.doInfinite(event);
    expect([notices.toasts, page.places()?.length]).toEqual([[ALL_SHOWN], 50]);
    expect([complete.mock.calls.length, page.moreToLoad()]).toEqual([1, false]);
  });

  // Unlike a refusal, a failure leaves moreToLoad true, so scrolling again repeats the request.
  // The alert's button reads 'Okay', whereas a failed first page uses 'OK'.
  it('tells of a failed page, releases the scroll and lets the customer try again', async () => {
    const server = new FakeServer().answer('getRestaurantslist', pageOf(0, 50), FAIL);
    const { page, notices } = await openList(server);
    const { complete, event } = completer();
    await page.doInfinite(event);
    expect(notices.alerts).toEqual([
      { header: 'Error', subHeader: SERVER_TIMED_OUT, buttons: ['Okay'] },
    ]);
    expect([complete.mock.calls.length, page.moreToLoad(), page.places()?.length]).toEqual([
      1,
      true,
      50,
    ]);
  });

  it('drops a page that arrives after the list was loaded afresh', async () => {
    // The answers are used in request order: the first page, the held next page, then the fresh
    // list.
    const server = new FakeServer().answer(
      'getRestaurantslist',
      pageOf(0, 50),
      HOLD,
      listOf(OAK, RIVERSIDE),
    );
    const { page } = await openList(server);
    const { complete, event } = completer();
    // Not awaited yet, since the promise settles only when the held page replies. The paging
    // request remembers load number 1, and list() then raises it to 2.
    const paging = page.doInfinite(event);
    page.list();
    // The late reply finds 1 where 2 is current and is dropped. Appending it would give 52 places
    // instead of two. The scroll is still completed, or it would go on spinning.
    server.held('getRestaurantslist').next(pageOf(50, 50));
    await paging;
    expect([shownNames(page), complete.mock.calls.length]).toEqual([
      ['Oak Barrel', 'Riverside'],
      1,
    ]);
  });

  // While the first page is outstanding there is no row count to continue from, so the scroll is
  // completed at once and the number of list requests stays at one.
  it('waits for a list being fetched afresh instead of paging it', async () => {
    const server = new FakeServer().answer('getRestaurantslist', HOLD);
    const { page } = await openList(server);
    const { complete, event } = completer();
    await page.doInfinite(event);
    expect([server.argsOf('getRestaurantslist').length, complete.mock.calls.length]).toEqual([
      1, 1,
    ]);
  });
});

describe('ReservationPage search', () => {
  it('searches from three characters in lower case, and an emptied bar lists the first page', async () => {
    const server = new FakeServer()
      .answer('getRestaurantslist', pageOf(0, 50), listOf(OAK))
      .answer('LiveSearch', listOf(RIVERSIDE));
    const { page } = await openList(server);
    // Two characters are too few to search; the third one triggers the request, which carries the
    // term in lower case.
    page.searchChanged('Ri');
    expect(server.argsOf('LiveSearch')).toEqual([]);
    page.searchChanged('RIV');
    expect(server.argsOf('LiveSearch')).toEqual([['riv', HERE_TEXT, '100000', 'main']]);
    // Hits replace the places and switch paging off, although the first page was full and had
    // allowed it.
    expect([shownNames(page), page.moreToLoad()]).toEqual([['Riverside'], false]);
    // Emptying the bar takes the second scripted list answer, requested as a first page again.
    page.searchChanged('');
    expect(server.argsOf('getRestaurantslist')[1]).toEqual([
      '100000',
      'main',
      HERE_TEXT,
      '0',
      'reservation',
    ]);
    expect(shownNames(page)).toEqual(['Oak Barrel']);
  });

  // Neither outcome touches the places: a refusal returns early and a failure is only logged.
  // Someone still typing is not interrupted by an alert.
  it.each<[string, unknown]>([
    ['a search without hits', { status: 'false', message: 'No matching business found.' }],
    ['a failed search', FAIL],
  ])('keeps the list after %s, and tells nothing', async (_case, answer) => {
    const server = new FakeServer()
      .answer('getRestaurantslist', listOf(OAK))
      .answer('LiveSearch', answer);
    const { page, notices } = await openList(server);
    page.searchChanged('zzz');
    expect([shownNames(page), notices.alerts, notices.toasts]).toEqual([['Oak Barrel'], [], []]);
  });

  // Reloading the place list does alert on failure, in contrast to a failed search.
  it('tells of a failed reload of the emptied bar', async () => {
    const server = new FakeServer().answer('getRestaurantslist', listOf(OAK), FAIL);
    const { page, notices } = await openList(server);
    page.searchChanged('');
    expect(notices.alertTexts).toEqual([`Error: ${SERVER_TIMED_OUT}`]);
  });
});

describe('ReservationPage choosing a place', () => {
  // Numbers and flags are strings, as the expected values show they must be converted one by one
  // when the record is applied.
  const CHOSEN = place('323', 'Riverside', {
    username: 'oakbarrelriverside',
    orders_enabled: 'active',
    paypal_id: 'pp-323',
    stripe_id: 'pk_323',
    hours_operation: [['10', '22']],
    minimum_order: '12',
    delivery_time: '35 minutes',
    delivery_fee: '2.49',
    tax: '8.25',
    delivery: '0',
    pickup: '1',
    cash_enabled: '0',
    card_enabled: '1',
    discount: '5',
    admin_stripe_enabled: '1',
  });

  it('makes the whole record the business in use and opens the request for it', async () => {
    const server = new FakeServer().answer('getRestaurantslist', listOf(CHOSEN));
    const { page, global, nav } = await openList(server);
    await page.OrderCategory(CHOSEN);
    expect({
      bussinessId: global.bussinessId,
      username: global.username,
      business_username: global.business_username,
      paypalId: global.paypalId,
      StripId: global.StripId,
      Timing: global.Timing,
      minimun_order: global.minimun_order,
      estimated_time: global.estimated_time,
      deliveryCharges: global.deliveryCharges,
      tax: global.tax,
      delivery: global.delivery,
      pickup: global.pickup,
      cash_enabled: global.cash_enabled,
      card_enabled: global.card_enabled,
      BusinessDiscount: global.BusinessDiscount,
      admin_stripe: global.admin_stripe,
      BusinessID: global.BusinessID,
    }).toEqual({
      bussinessId: '323',
      username: 'oakbarrelriverside',
      business_username: 'oakbarrelriverside',
      paypalId: 'pp-323',
      StripId: 'pk_323',
      Timing: [['10', '22']],
      minimun_order: 12,
      estimated_time: '35 minutes',
      deliveryCharges: 2.49,
      tax: 8.25,
      delivery: false,
      pickup: true,
      cash_enabled: false,
      card_enabled: '1',
      BusinessDiscount: 5,
      admin_stripe: '1',
      BusinessID: '323',
    });
    expect(nav.opened).toEqual([
      { how: 'push', page: 'ReservationCheckingPage', params: { ordersEnabled: 'active' } },
    ]);
  });

  // The cart holds a line of business 322 and the chosen place is 323, so the customer is asked
  // first. "Cancel" must return before the record is applied; otherwise the kept cart would sit
  // under the wrong business.
  it.each<[string, string, number, boolean]>([
    ['"Okay" empties the cart of another business and goes on', 'Okay', 0, true],
    ['"Cancel" keeps the cart and the business, and opens nothing', 'Cancel', 1, false],
  ])('%s', async (_case, press, lines, chosen) => {
    const server = new FakeServer().answer('getRestaurantslist', listOf(CHOSEN));
    const { page, global, nav, alerts } = await openList(server, {
      state: { Product: [CART_LINE], BusinessID: '322' },
      alerts: [{ press }],
    });
    await page.OrderCategory(CHOSEN);
    expect(alerts.created.map((alert) => alert.message)).toEqual([SWITCH_BUSINESS]);
    expect(global.Product.length).toBe(lines);
    expect(global.bussinessId).toBe(chosen ? '323' : '322');
    expect(nav.opened.length).toBe(chosen ? 1 : 0);
  });

  // The place is handed on as its username, not as its id or record.
  it('opens the reviews of the place', async () => {
    const server = new FakeServer().answer('getRestaurantslist', listOf(OAK));
    const { page, nav } = await openList(server);
    page.Reviews('oakbarrel');
    expect(nav.opened).toEqual([
      { how: 'push', page: 'ReviewsPage', params: { place: 'oakbarrel' } },
    ]);
  });
});

describe('ReservationPage my reservations', () => {
  const MINE: ReservationRecord[] = [
    { business_name: 'Oak Barrel', persons: 2, order_status: 'PENDING', notes: 'A booth' },
    { business_name: 'Riverside', persons: 4, order_status: 'COMPLETED', notes: '' },
  ];

  // The three answers go to the page load, the first refresh and the second. Only a reply that
  // says 'true' and carries an array replaces the list, so both refreshes leave MINE in place and
  // only the failure alerts.
  it('lists them, keeps them after a refused refresh and tells of a failed one', async () => {
    const server = new FakeServer()
      .answer('getRestaurantslist', listOf(OAK))
      .answer('getReservations', { status: 'true', reservation: MINE }, { status: 'false' }, FAIL);
    const { page, notices } = await openList(server);
    // Cards are numbered from 1 in reply order, and the cell name is the order status in lower
    // case.
    expect(page.reservationCards().map((card) => [card.number, card.cell])).toEqual([
      [1, 'pending'],
      [2, 'completed'],
    ]);
    const { complete, event } = completer();
    page.doRefresh1(event);
    page.doRefresh1(event);
    // Both pulls were completed, as the refresh does not wait for its outcome.
    expect([page.reservations(), complete.mock.calls.length]).toEqual([MINE, 2]);
    expect(notices.alerts).toEqual([
      { header: 'Error', subHeader: SERVER_TIMED_OUT, buttons: ['OK'] },
    ]);
  });

  // A reservation without notes gets a different header as well as a different text, both chosen
  // by notesAlert.
  it('shows the notes of a reservation, or that none were given', async () => {
    const server = new FakeServer().answer('getRestaurantslist', listOf(OAK));
    const { page, notices } = await openList(server);
    await page.ShowNotes(MINE[0]!);
    await page.ShowNotes(MINE[1]!);
    expect(notices.alerts).toEqual([
      { header: 'Notes', subHeader: 'A booth', buttons: ['Okay'] },
      { header: 'Oops', subHeader: 'No Notes given.', buttons: ['Okay'] },
    ]);
  });
});
