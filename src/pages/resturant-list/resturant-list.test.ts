/*
 * Drives the branch chooser through fakes for server, position, storage, alerts and navigation,
 * and checks what it asks for, shows and opens. A scene is built first, then pageLoaded runs and
 * pending promises are flushed, so with a known position two list requests have gone out before a
 * test acts. Server answers are queued per action and used in request order: the first two list
 * answers belong to the opening, and later ones meet the test's own steps. The clock is fake, so
 * the search delay and the countdown move only when a test advances it.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import type { BusinessRecord } from '../../app/backend-types';
import type { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { Navigation } from '../../app/navigation/navigation';
import { PageNav } from '../../app/navigation/page-nav';
import type { ParamsOf } from '../../app/navigation/page-params';
import { NETWORK_TROUBLE, SERVER_TIMED_OUT } from '../../app/notices';
import { DeviceStore } from '../../providers/device-store/device-store';
import { LocalStore } from '../../providers/local-store/local-store';
import type { DevicePosition } from '../../providers/location/location';
import type { PlacedOrder } from '../../providers/server/actions/menu-order';
import { ServerProvider } from '../../providers/server/server';
import { NO_TIME_LEFT } from '../../rules/branches/order-cards';
import type { CartLine } from '../../rules/cart/cart-line';
import { FakeAlertController } from '../../testing/alert-controller.double';
import { appState, appStateProviders } from '../../testing/app-state';
import { CART_LINE } from '../../testing/cart';
import { FakeDeviceStore } from '../../testing/device-store.double';
import { FakeLoading } from '../../testing/loading.double';
import { FakeLocalStore } from '../../testing/local-store.double';
import { FakeLocationService } from '../../testing/location.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FAIL, FakeServer, HOLD } from '../../testing/server.double';
import { ResturantListPage, SEARCH_REST_MS } from './resturant-list';

const HERE: DevicePosition = { latitude: 30.2672, longitude: -97.7431 };
/**
 * The form in which the page sends HERE to the server: latitude, comma, longitude. The two
 * constants must change together, since the request checks compare this text exactly.
 */
const HERE_TEXT = '30.2672,-97.7431';

/**
 * Its phone and points setting differ from those of the branches below, so a test can tell whether
 * a value came from this record or from the chosen branch.
 */
const MAIN: BusinessRecord = {
  business_id: '322',
  name: 'Oak Barrel Bistro',
  username: 'oakbarrelbistro',
  phone: '(512) 555-0142',
  points_enabled: 'true',
};
/**
 * Builds a branch that takes orders unless told otherwise. The phone holds the branch's name so
 * that a number taken from the wrong record shows up, and the given fields are spread last so that
 * they win over the defaults.
 */
const branch = (
  id: string,
  name: string,
  fields: Partial<BusinessRecord> = {},
): BusinessRecord => ({
  business_id: id,
  name,
  username: name.toLowerCase(),
  orders_enabled: 'active',
  distanceValue: '1.0',
  phone: `phone of ${name}`,
  points_enabled: 'false',
  delivery_fee: '2.49',
  ...fields,
});
const RIVERSIDE = branch('323', 'Riverside');
const NORTHGATE = branch('324', 'Northgate', { delivery_fee: '4.99' });
/**
 * Being inactive, it stays among the page's records but gets no card.
 */
const CLOSED = branch('325', 'Closed', { orders_enabled: 'inactive' });

/**
 * The reply carries no success key on purpose: list() takes the mere presence of that key as the
 * sign that nothing lies in range.
 */
const listOf = (...results: BusinessRecord[]) => ({ status: 'true', results });
/**
 * Two parts of the page read this differently: list() looks at whether success is present,
 * whatever its text, while doInfinite stops because status is not the text "true".
 */
const NO_DATA = { status: 'false', success: 'No data', results: [] };
/**
 * Fifty records make a full page, so the page expects another to follow. The ids run on from the
 * given number: fullPage(50) holds 50 to 99, which lets pages be joined without duplicates.
 */
const fullPage = (from: number) =>
  listOf(...Array.from({ length: 50 }, (_, i) => branch(String(from + i), `Branch ${from + i}`)));

interface ChooserOptions {
  /**
   * An Error here stands for a position that cannot be read; leaving it out gives HERE.
   */
  position?: DevicePosition | Error;
  records?: Record<string, unknown>;
  /**
   * Laid over the default app state, so a test names only the values it cares about.
   */
  state?: Partial<GlobalVariable>;
  params?: ParamsOf<ResturantListPage>;
}

/**
 * Builds the scene without starting it: no request goes out until pageLoaded is called.
 */
function createChooser(server: FakeServer, options: ChooserOptions = {}) {
  // Pushes over the chooser are recorded here and root changes in the next fake. Keeping them
  // apart lets a test prove that a choice used one route and left the other alone.
  const nav = new FakeNav();
  const navigation = new FakeNav();
  const notices = new FakeNotices();
  const loading = new FakeLoading();
  const alerts = new FakeAlertController();
  const location = new FakeLocationService();
  location.position = options.position ?? HERE;
  location.permissionHeld = true;
  const store = new FakeDeviceStore(options.records);
  const local = new FakeLocalStore();
  // TestBed refuses further configuration once something has been injected from it, so the fakes
  // are registered before the state and the page are made.
  TestBed.configureTestingModule({
    providers: [
      ResturantListPage,
      ...appStateProviders({ notices, location }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Navigation, useValue: navigation },
      { provide: Loading, useValue: loading },
      { provide: AlertController, useValue: alerts },
      { provide: ToastController, useValue: {} },
      { provide: DeviceStore, useValue: store },
      { provide: LocalStore, useValue: local },
    ],
  });
  // All three ids start at the main business, so a later change of bussinessId to 323 can only
  // come from choosing a branch.
  const global = appState({
    logs: false,
    main_id: '322',
    new_id: '322',
    bussinessId: '322',
    username: 'oakbarrelbistro',
    branch_enabled: '1',
    business_list: [MAIN],
    ...options.state,
  });
  const page = createPage(ResturantListPage, options.params);
  return { page, global, nav, navigation, notices, loading, alerts, location, local, server };
}

/** The chooser as it stands once it has loaded and the position has been read. */
async function openChooser(server: FakeServer, options: ChooserOptions = {}) {
  const scene = createChooser(server, options);
  // Sends the first list request at once, while the position is still pending, so that request
  // carries no coordinates.
  scene.page.pageLoaded();
  // Advancing by zero runs the waiting promise callbacks without moving the clock. The position
  // arrives here and triggers the second load, while delayed searches and countdown ticks stay
  // put.
  await vi.advanceTimersByTimeAsync(0);
  return scene;
}

/** The names on the cards the screen shows; none while they are held back. */
const shownNames = (page: ResturantListPage) =>
  page.cardsShown() ? page.cards().map((card) => card.name) : [];

/**
 * Stands in for the refresher or infinite-scroll event; the page uses nothing of it but
 * target.complete.
 */
const completer = () => {
  const complete = vi.fn();
  return { complete, event: { target: { complete } } };
};

// Installed before a page exists, so that each timeout it sets lands on the fake clock.
beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Destroying the page clears its search timeout and stops its countdown. This comes before the
  // real timers return, so the cleanup acts on the same clock that created them.
  TestBed.resetTestingModule();
  vi.useRealTimers();
});

describe('ResturantListPage loading the branches', () => {
  it('loads at once without a position, then again with it, and shows the branches that take orders', async () => {
    // The two replies differ in order, so the names checked below can only come from the second
    // one.
    const server = new FakeServer().answer(
      'getRestaurantslist',
      listOf(NORTHGATE, RIVERSIDE),
      listOf(RIVERSIDE, CLOSED, NORTHGATE),
    );
    const { page, global, location } = await openChooser(server);
    // The radius is the page's starting value. The third argument is missing in the first request
    // and filled in the second, because getLocation stores the coordinates before it calls list()
    // again.
    expect(server.argsOf('getRestaurantslist')).toEqual([
      ['100000', 'branches', undefined, '0', 'order'],
      ['100000', 'branches', HERE_TEXT, '0', 'order'],
    ]);
    // Cards keep the order of the reply; the closed branch between these two is dropped.
    expect(shownNames(page)).toEqual(['Riverside', 'Northgate']);
    expect(page.title()).toBe('Branches');
    expect(location.calls).toContain('requestHighAccuracy');
    // Only the shape is checked, because the value depends on the time at which the test runs.
    expect(global.MinValue).toMatch(/^\d{1,2}:\d{1,2}$/);
  });

  it('without a position loads once, says the location is off, and keeps the cards of that load', async () => {
    const server = new FakeServer().answer('getRestaurantslist', listOf(RIVERSIDE));
    // The rejected position leads to the alert branch of getLocation, which does not call list()
    // again; the load already sent is the only one.
    const { page, notices } = await openChooser(server, { position: new Error('denied') });
    expect(server.argsOf('getRestaurantslist')).toEqual([
      ['100000', 'branches', undefined, '0', 'order'],
    ]);
    expect(notices.alerts).toEqual([
      {
        header: 'Location is turned off',
        subHeader:
          'Please consider enabling the location for this app in order to maximize the user experience. You may still proceed without enabling the location.',
        buttons: [{ text: 'Cancel', role: 'cancel' }, 'OK'],
      },
    ]);
    expect(shownNames(page)).toEqual(['Riverside']);
  });

  it('shows the list of the latest load, whatever order the replies come in', async () => {
    const server = new FakeServer().answer('getRestaurantslist', HOLD, HOLD);
    const { page } = await openChooser(server);
    // Index 1 is the request sent with the position, the newer of the two, and it is answered
    // first.
    server.held('getRestaurantslist', 1).next(listOf(RIVERSIDE, NORTHGATE));
    // This reply belongs to load 1 while latestLoad is already 2, so it is dropped. Without that
    // check the older list would replace the newer one.
    server.held('getRestaurantslist', 0).next(listOf(NORTHGATE));
    expect(shownNames(page)).toEqual(['Riverside', 'Northgate']);
  });

  it('holds the cards back while a load is under way', async () => {
    const server = new FakeServer().answer('getRestaurantslist', listOf(RIVERSIDE), HOLD);
    const { page } = await openChooser(server);
    // Riverside is already in places from the first reply, but flag is still set by the second
    // load, and cardsShown needs it to be clear.
    expect(shownNames(page)).toEqual([]);
    server.held('getRestaurantslist').next(listOf(NORTHGATE));
    expect(shownNames(page)).toEqual(['Northgate']);
  });

  it('says when no branch lies in range, until a load finds one', async () => {
    // Both opening loads take a NO_DATA answer, which leaves the third for the radius change.
    const server = new FakeServer()
      .answer('getRestaurantslist', NO_DATA, NO_DATA, listOf(RIVERSIDE))
      .answer('LiveSearch', listOf(NORTHGATE));
    const { page } = await openChooser(server);
    expect([page.arrayStatus(), shownNames(page)]).toEqual([true, []]);
    page.searchChanged('nor');
    // The search does put Northgate into places, but it leaves arrayStatus alone, so the cards
    // stay hidden until a list load clears it.
    expect([page.arrayStatus(), shownNames(page)]).toEqual([true, []]);
    page.Radiusvalue('10');
    expect([page.arrayStatus(), shownNames(page)]).toEqual([false, ['Riverside']]);
  });

  it('tells of a failed load and shows the list it had', async () => {
    // The failure meets the second load. Its handler lifts flag without touching places, which is
    // why the first list comes back into view.
    const server = new FakeServer().answer('getRestaurantslist', listOf(RIVERSIDE), FAIL);
    const { page, notices } = await openChooser(server);
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
    expect(shownNames(page)).toEqual(['Riverside']);
  });

  it('asks for the chosen radius from the first page, at the last known position', async () => {
    const server = new FakeServer().answer('getRestaurantslist', listOf(RIVERSIDE));
    const { page } = await openChooser(server);
    // Changing the radius reads no new position; the request reuses the coordinates stored during
    // the opening.
    page.Radiusvalue('10');
    expect(server.argsOf('getRestaurantslist').at(-1)).toEqual([
      '10',
      'branches',
      HERE_TEXT,
      '0',
      'order',
    ]);
    expect(page.radius()).toBe('10');
  });

  it('on a pull asks for the permission and the position again, reloads, and ends the pull at once', async () => {
    const server = new FakeServer().answer('getRestaurantslist', listOf(RIVERSIDE));
    const { page, location } = await openChooser(server);
    // Opening the page has already checked the permission, so the count is taken first and
    // compared with one more after the pull.
    const checks = location.calls.filter((call) => call === 'hasCoarsePermission').length;
    const { complete, event } = completer();
    page.doRefresh(event);
    // Checked before any promise is flushed: the pull ends without waiting for the position or the
    // reply.
    expect(complete).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(0);
    expect(location.calls.filter((call) => call === 'hasCoarsePermission').length).toBe(checks + 1);
    // The first two entries are the opening loads. The pull adds one at once with the coordinates
    // already known and one more when the fresh position arrives.
    expect(server.argsOf('getRestaurantslist').map((args) => args[2])).toEqual([
      undefined,
      HERE_TEXT,
      HERE_TEXT,
      HERE_TEXT,
    ]);
  });

  it('keeps the stored phone discount, and leaves it when none is stored', async () => {
    const stored = new FakeServer().answer('getRestaurantslist', listOf());
    const found = await openChooser(stored, {
      records: { MobileFlagSave: { MobileFlag: true, MobileDiscount: 2.5 } },
    });
    expect(found.global.MobileDiscount).toBe(2.5);
    // A second scene needs a fresh module, since the first one has already been used for
    // injection.
    TestBed.resetTestingModule();

    // With no record kept, CheckMobileFlag returns before it writes, so the 1 set here must
    // survive; a fallback to 0 would show up.
    const none = await openChooser(new FakeServer().answer('getRestaurantslist', listOf()), {
      state: { MobileDiscount: 1 },
    });
    expect(none.global.MobileDiscount).toBe(1);
  });
});

describe('ResturantListPage search', () => {
  it('searches from three characters, in lower case, at once and again once the text rests', async () => {
    const server = new FakeServer()
      .answer('getRestaurantslist', listOf(RIVERSIDE, NORTHGATE))
      .answer('LiveSearch', listOf(NORTHGATE));
    const { page } = await openChooser(server);
    page.searchChanged('N');
    page.searchChanged('No');
    // The full rest is waited out so that the delayed run is covered too: one or two characters
    // neither search nor reload.
    await vi.advanceTimersByTimeAsync(SEARCH_REST_MS);
    expect(server.argsOf('LiveSearch')).toEqual([]);
    expect(shownNames(page)).toEqual(['Riverside', 'Northgate']);

    page.searchChanged('Nor');
    // The clock has not moved since the text changed, so this call comes from the immediate
    // search. Its arguments are the lower-case term, the position, the radius and the scope.
    expect(server.argsOf('LiveSearch')).toEqual([['nor', HERE_TEXT, '100000', 'main']]);
    expect(shownNames(page)).toEqual(['Northgate']);
    await vi.advanceTimersByTimeAsync(SEARCH_REST_MS);
    // The rest timer searches the same term a second time.
    expect(server.argsOf('LiveSearch')).toHaveLength(2);
  });

  // Each reply leaves search() by its own path: a status other than "true", the failure handler,
  // which only logs, and a value that is no record.
  it.each([
    ['no hits', { status: 'false', results: [] }],
    ['a failure', FAIL],
    ['no record', null],
  ])('leaves the list as it is on %s, without a message', async (_case, reply) => {
    const server = new FakeServer()
      .answer('getRestaurantslist', listOf(RIVERSIDE))
      .answer('LiveSearch', reply);
    const { page, notices } = await openChooser(server);
    page.searchChanged('zzz');
    // Covers both the immediate and the delayed search, so neither may change the list or report
    // anything.
    await vi.advanceTimersByTimeAsync(SEARCH_REST_MS);
    expect(shownNames(page)).toEqual(['Riverside']);
    expect([notices.toasts, notices.alerts]).toEqual([[], []]);
  });

  it('lists the branches again when the text is cleared, at once and after the rest', async () => {
    const server = new FakeServer()
      .answer('getRestaurantslist', listOf(RIVERSIDE), listOf(RIVERSIDE), listOf(NORTHGATE))
      .answer('LiveSearch', listOf(RIVERSIDE));
    const { page } = await openChooser(server);
    page.searchChanged('riv');
    page.searchChanged('');
    // The second change cancelled the timer of the first, so one delayed run remains. It finds the
    // empty text and reloads.
    await vi.advanceTimersByTimeAsync(SEARCH_REST_MS);
    const calls = server.argsOf('getRestaurantslist');
    // The first two requests belong to the opening. One of these two follows the clearing at once
    // and the other the rest; a timer left over from "riv" would add a third.
    expect(calls.slice(2)).toEqual([
      ['100000', 'branches', HERE_TEXT, '0', 'order'],
      ['100000', 'branches', HERE_TEXT, '0', 'order'],
    ]);
    expect(shownNames(page)).toEqual(['Northgate']);
  });

  it('says the server timed out when the cleared list fails', async () => {
    const server = new FakeServer().answer(
      'getRestaurantslist',
      listOf(RIVERSIDE),
      listOf(RIVERSIDE),
      FAIL,
    );
    const { page, notices } = await openChooser(server);
    // An empty text goes to reload(), which reports failure with an alert, unlike list(), which
    // shows the network toast. The clock stands still, so the delayed reload does not add a second
    // alert.
    page.searchChanged('');
    expect(notices.alerts).toEqual([
      { header: 'Error', subHeader: SERVER_TIMED_OUT, buttons: ['OK'] },
    ]);
    expect(shownNames(page)).toEqual(['Riverside']);
  });

  it('lets a search that overtakes a load show its hits', async () => {
    const server = new FakeServer()
      .answer('getRestaurantslist', listOf(RIVERSIDE), HOLD)
      .answer('LiveSearch', listOf(NORTHGATE));
    const { page } = await openChooser(server);
    // The search takes a newer load number than the held request and clears flag itself; otherwise
    // the cards would go on waiting for a load whose reply no longer counts.
    page.searchChanged('nor');
    // The overtaken reply arrives now and is ignored, so the hits remain.
    server.held('getRestaurantslist').next(listOf(RIVERSIDE));
    expect(shownNames(page)).toEqual(['Northgate']);
  });
});

describe('ResturantListPage next page', () => {
  it('steps by the page size, appends each page once and reports each page done', async () => {
    // The opening uses both copies of the first page, the second replacing the first. The scroll
    // then receives ids 50 to 99 and last a single branch.
    const server = new FakeServer().answer(
      'getRestaurantslist',
      fullPage(0),
      fullPage(0),
      fullPage(50),
      listOf(RIVERSIDE),
    );
    const { page } = await openChooser(server);
    expect(page.moreToLoad()).toBe(true);
    const first = completer();
    // The promise settles only after the page has been handled and complete has been called, so
    // the checks can follow directly.
    await page.doInfinite(first.event);
    expect(first.complete).toHaveBeenCalledTimes(1);
    expect(page.moreToLoad()).toBe(true);
    const second = completer();
    await page.doInfinite(second.event);
    expect(second.complete).toHaveBeenCalledTimes(1);
    // The opening sends its offset as the text "0", while the scroll computes numbers: 0 + 50 =
    // 50, then 50 + 50 = 100.
    expect(server.argsOf('getRestaurantslist').slice(2)).toEqual([
      ['100000', 'branches', HERE_TEXT, 50, 'order'],
      ['100000', 'branches', HERE_TEXT, 100, 'order'],
    ]);
    const ids = (page.places() ?? []).map((place) => place.business_id);
    // 50 from the opening, 50 from the second page and 1 from the short one make 101.
    expect(ids).toHaveLength(101);
    // As many distinct ids as entries shows that no page was added twice.
    expect(new Set(ids).size).toBe(101);
    // A short page is the last one.
    expect(page.moreToLoad()).toBe(false);
  });

  it('turns itself off when no page follows', async () => {
    const server = new FakeServer().answer('getRestaurantslist', fullPage(0), fullPage(0), NO_DATA);
    const { page } = await openChooser(server);
    const { complete, event } = completer();
    await page.doInfinite(event);
    // The reply without results still completes the scroll event, and the 50 branches already
    // listed stay.
    expect([complete.mock.calls.length, page.moreToLoad(), page.places()?.length]).toEqual([
      1,
      false,
      50,
    ]);
  });

  it('says the server timed out on a failure and asks for the same page next time', async () => {
    const server = new FakeServer().answer(
      'getRestaurantslist',
      fullPage(0),
      fullPage(0),
      FAIL,
      fullPage(50),
    );
    const { page, notices } = await openChooser(server);
    const { complete, event } = completer();
    await page.doInfinite(event);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(notices.alerts).toEqual([
      { header: 'Error', subHeader: SERVER_TIMED_OUT, buttons: ['Okay'] },
    ]);
    // A failure does not count as the end of the list, so scrolling can try again.
    expect(page.moreToLoad()).toBe(true);
    await page.doInfinite(completer().event);
    // The first attempt moved the offset from 0 to 50, and its failure put it back to 0. The retry
    // therefore asks for 50 again; without the step back it would ask for 100 and skip a page.
    expect(
      server
        .argsOf('getRestaurantslist')
        .slice(2)
        .map((args) => args[3]),
    ).toEqual([50, 50]);
  });

  it('asks for no further page while the list is being loaded afresh', async () => {
    const server = new FakeServer().answer(
      'getRestaurantslist',
      fullPage(0),
      fullPage(0),
      HOLD,
      fullPage(50),
    );
    const { page } = await openChooser(server);
    // Starts a fresh first page whose reply is held, so flag stays set during the scroll below.
    page.Radiusvalue('50');
    const { complete, event } = completer();
    await page.doInfinite(event);
    // The scroll event is completed although no request was sent; otherwise its spinner would keep
    // running.
    expect(complete).toHaveBeenCalledTimes(1);
    server.held('getRestaurantslist').next(fullPage(0));
    await page.doInfinite(completer().event);
    // Three first pages and then 50: the refused scroll left the offset at 0. Had it moved the
    // offset, the last entry would be 100.
    expect(server.argsOf('getRestaurantslist').map((args) => args[3])).toEqual(['0', '0', '0', 50]);
  });

  it('is off from the start when the first page is short', async () => {
    const server = new FakeServer().answer('getRestaurantslist', listOf(RIVERSIDE));
    const { page } = await openChooser(server);
    expect(page.moreToLoad()).toBe(false);
  });
});

describe('ResturantListPage choosing a branch', () => {
  it('applies the branch over the main business, keeps it for the next start and goes home', async () => {
    const server = new FakeServer().answer('getRestaurantslist', listOf(NORTHGATE, RIVERSIDE));
    const { page, global, local, navigation, nav } = await openChooser(server);
    // A line is put in beforehand so that the empty cart checked below shows that the choice
    // clears it.
    global.Product.push(CART_LINE);
    page.OrderCategory(RIVERSIDE);
    // The delivery fee arrives as the text "2.49" and is kept as a number.
    expect([global.bussinessId, global.selected_branch_name, global.deliveryCharges]).toEqual([
      '323',
      'Riverside',
      2.49,
    ]);
    // These come from the main record: Riverside's own phone reads differently and its points
    // setting is "false".
    expect([global.business_name, global.business_phone, global.point_check]).toEqual([
      'Oak Barrel Bistro',
      '(512) 555-0142',
      'true',
    ]);
    expect(global.Product).toEqual([]);
    expect(local.getItem('branchBusinessId')).toBe('323');
    // A plain choice replaces the root, so the chooser is not left underneath the home page.
    expect(navigation.opened).toEqual([{ how: 'setRoot', page: 'HomePage', byClass: true }]);
    expect(nav.opened).toEqual([]);
  });

  it('takes the business-wide settings from the main business after a search too', async () => {
    // The search replaces places with the hits, the first of them a record with phone "x". Taking
    // the first listed record for the main business would give that phone instead of the right
    // one.
    const server = new FakeServer()
      .answer('getRestaurantslist', listOf(RIVERSIDE))
      .answer('LiveSearch', listOf(branch('501', 'Elsewhere', { phone: 'x' }), NORTHGATE));
    const { page, global } = await openChooser(server);
    page.searchChanged('nor');
    page.OrderCategory(NORTHGATE);
    expect([global.bussinessId, global.business_phone]).toEqual(['324', '(512) 555-0142']);
  });

  // The inputs pick the variant, which decides the button label, the title and the page opened.
  // Only the birthday page receives parameters, collected from the Flag input and the chosen
  // record.
  it.each([
    [{ deals: 1 }, 'VIEW SPECIAL OFFERS', 'Special Offers', { how: 'push', page: 'OffersPage' }],
    [
      { birthdaygift: 2, Flag: 'gift' },
      'VIEW BIRTHDAY GIFT',
      'Birthday Gifts',
      {
        how: 'push',
        page: 'BirthdayGiftsPage',
        params: { pageflag: 'gift', BusinessId: '323', paypal: 'pp-323', discount: '5' },
      },
    ],
  ])(
    'with %j offers %j under %j and opens the page over the chooser',
    async (params, label, title, opening) => {
      const server = new FakeServer().answer('getRestaurantslist', listOf(RIVERSIDE));
      const { page, nav, navigation } = await openChooser(server, { params });
      expect([page.chooseLabel(), page.title()]).toEqual([label, title]);
      // The two extra fields reach the birthday page under other names: paypalId as paypal and
      // discountvalue as discount.
      page.OrderCategory({ ...RIVERSIDE, paypalId: 'pp-323', discountvalue: '5' });
      expect(nav.opened).toEqual([opening]);
      expect(navigation.opened).toEqual([]);
    },
  );
});

describe('ResturantListPage card buttons', () => {
  it('opens the business info, the branch about page and the cart', async () => {
    const server = new FakeServer().answer('getRestaurantslist', listOf(RIVERSIDE));
    const record = {
      ...RIVERSIDE,
      hours_operation: [['9', '21']],
      latitude: '30.2',
      longitude: '-97.7',
    };
    const { page, nav, alerts, global } = await openChooser(server);
    page.business_info();
    // Two methods differ only in their first letter: this one passes the whole record to the about
    // page, the next passes a name to the reviews page.
    page.reviews(record);
    page.Reviews('riverside');
    page.cartpage();
    // cartpage returns nothing to wait for, so the first tap is flushed while the cart is still
    // empty. Adding the line sooner could let that tap find a filled cart.
    await vi.advanceTimersByTimeAsync(0);
    global.Product.push(CART_LINE);
    page.cartpage();
    await vi.advanceTimersByTimeAsync(0);
    expect(nav.opened).toEqual([
      { how: 'push', page: 'BranchesAboutusPage' },
      {
        how: 'push',
        page: 'AboutusPage',
        params: { branch: record },
      },
      { how: 'push', page: 'ReviewsPage', params: { place: 'riverside' } },
      { how: 'push', page: 'CartPage' },
    ]);
    expect(alerts.created).toEqual([
      { header: 'Oops', message: 'Your cart is empty.', buttons: ['Okay'] },
    ]);
  });

  it('names the view "Orders" each time it is entered', async () => {
    const { page, global } = await openChooser(new FakeServer());
    page.pageWillEnter();
    expect(global.title).toBe('Orders');
  });
});

describe('ResturantListPage orders view', () => {
  // One order has three seconds left and the other none, which gives both a running and a finished
  // time line. The second also holds only a few fields, so the cards must cope with absent ones.
  const ORDERS: PlacedOrder[] = [
    {
      o_id: '1004',
      status: 'ACCEPTED',
      date_time: 'Jan 6, 2027 10:00 AM',
      scheduled_time: 'now',
      total: '21.40',
      payment_type: 'Stripe',
      restaurant_name: 'Oak Barrel Bistro',
      instructions: null,
      order_data: [CART_LINE],
      deliveryTimeLeft: 3,
    },
    { o_id: '1003', status: 'DISPATCHED', total: '9.00', deliveryTimeLeft: 0 },
  ];
  const HISTORY = { success: true, orders: ORDERS };

  /** Each card's time line and status. */
  const timeLines = (page: ResturantListPage) =>
    page.orderCards().map((card) => `${card.time ?? '-'} ${card.status}`);

  // Adds the branch answer that the opening needs, then switches view. The option is set first
  // because segmentChanged reads it to decide whether to load the orders or stop the countdown.
  async function showOrders(server: FakeServer) {
    const scene = await openChooser(server.answer('getRestaurantslist', listOf(RIVERSIDE)));
    scene.page.option.set('orders_placed');
    scene.page.segmentChanged();
    return scene;
  }

  it('loads the orders under an overlay and counts the time left down every second', async () => {
    const { page, loading, server } = await showOrders(
      new FakeServer().answer('GetUserOrderPlaced', HISTORY),
    );
    expect(loading.overlays).toEqual([{ message: 'loading...', dismissals: 1 }]);
    // Three seconds become 00-00-03. The dispatched order with nothing left reads as delivered,
    // whereas the accepted one keeps its status even at zero, as the later steps show.
    expect(timeLines(page)).toEqual(['00-00-03 ACCEPTED', `${NO_TIME_LEFT} DELIVERED`]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(timeLines(page)[0]).toBe('00-00-02 ACCEPTED');
    await vi.advanceTimersByTimeAsync(1000);
    expect(timeLines(page)[0]).toBe('00-00-01 ACCEPTED');
    await vi.advanceTimersByTimeAsync(1000);
    expect(timeLines(page)[0]).toBe(`${NO_TIME_LEFT} ACCEPTED`);
    // One tick beyond zero shows that the time left stops there and does not turn negative.
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.orderCards()[0]?.timeLeft).toBe(0);

    // Switching back and forth shows the loaded orders without a reload.
    page.option.set('orders');
    page.segmentChanged();
    page.option.set('orders_placed');
    page.segmentChanged();
    // orderPlacedFlag is set by the first visit, so the second returns before it asks the server.
    expect(server.argsOf('GetUserOrderPlaced')).toHaveLength(1);
  });

  it('stops the countdown when the branch list is shown or the page is left', async () => {
    const switched = await showOrders(new FakeServer().answer('GetUserOrderPlaced', HISTORY));
    switched.page.option.set('orders');
    switched.page.segmentChanged();
    await vi.advanceTimersByTimeAsync(2000);
    // Two seconds of a running countdown would have left 1; the untouched 3 shows that it stopped.
    expect(switched.page.orderCards()[0]?.timeLeft).toBe(3);
    TestBed.resetTestingModule();

    const left = await showOrders(new FakeServer().answer('GetUserOrderPlaced', HISTORY));
    left.page.pageWillLeave();
    await vi.advanceTimersByTimeAsync(2000);
    expect(left.page.orderCards()[0]?.timeLeft).toBe(3);
  });

  it('reloads on a pull, with one countdown running', async () => {
    const server = new FakeServer().answer('GetUserOrderPlaced', HISTORY);
    const { page } = await showOrders(server);
    // Brings the first order down to 2, so the 3 seen after the pull must come from the new reply.
    await vi.advanceTimersByTimeAsync(1000);
    const { complete, event } = completer();
    page.doRefresh1(event);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(server.argsOf('GetUserOrderPlaced')).toHaveLength(2);
    expect(page.orderCards()[0]?.timeLeft).toBe(3);
    await vi.advanceTimersByTimeAsync(1000);
    // One second takes off exactly one. A second countdown left running beside the first would
    // have brought it to 1.
    expect(page.orderCards()[0]?.timeLeft).toBe(2);
  });

  // The text "true" does not loosely equal the boolean true in JavaScript, so it takes the same
  // path as a plain failure, even though orders came with it.
  it.each([
    ['a reply without success', { success: false, orders: [] }],
    ['success as the text "true"', { success: 'true', orders: ORDERS }],
  ])('says no orders were placed on %s, and counts nothing down', async (_case, reply) => {
    const { page, notices } = await showOrders(
      new FakeServer().answer('GetUserOrderPlaced', reply),
    );
    expect(notices.alerts).toEqual([
      { header: 'Alert', subHeader: 'No orders placed yet', buttons: ['OK'] },
    ]);
    // The reply is stored before success is checked, so the second case lists its orders with 3
    // and 0 left, and the first lists none. Both must stay unchanged, since the countdown starts
    // only after success.
    const before = page.orderCards().map((card) => card.timeLeft);
    await vi.advanceTimersByTimeAsync(2000);
    expect(page.orderCards().map((card) => card.timeLeft)).toEqual(before);
  });

  it('closes the overlay of a failed load and tells of the trouble', async () => {
    const { page, notices, loading } = await showOrders(
      new FakeServer().answer('GetUserOrderPlaced', FAIL),
    );
    // getUserOrder passes no failure handler of its own, so closing the overlay and showing the
    // toast are left to the shared request runner.
    expect(loading.shown).toEqual([]);
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
    // No reply reached the page, so the history stays undefined and not an empty record.
    expect(page.data()).toBeUndefined();
  });

  it('opens an order with its details, and the information page', async () => {
    const { page, nav } = await showOrders(new FakeServer().answer('GetUserOrderPlaced', HISTORY));
    // Hands on single fields under the detail page's own names, for example date_time as time and
    // total as tot; the null instructions pass through unchanged.
    page.detail(ORDERS[0]!);
    page.info();
    expect(nav.opened).toEqual([
      {
        how: 'push',
        page: 'OrderPlacedDetailPage',
        params: {
          data: [CART_LINE],
          time: 'Jan 6, 2027 10:00 AM',
          instructions: null,
          schedule_time: 'now',
          res: 'Oak Barrel Bistro',
          tot: '21.40',
          o_id: '1004',
          p_type: 'Stripe',
        },
      },
      { how: 'push', page: 'InformationPage' },
    ]);
  });
});

describe('ResturantListPage re-order', () => {
  // Ordered when one piece cost 4, so two came to 8.
  const ordered: CartLine = {
    menuId: '1',
    restId: '322',
    uniqueId: 'u1',
    menuItem: 'Garlic Knots',
    quantity: 2,
    basePrice: 4,
    totalPrice: 8,
    menuExtrasSelected: [],
  };
  // The item shares its name with the ordered line but not its id, and its price has risen to 5,
  // sent as text.
  const MENU = {
    categories: [
      { tax: '8.25', items: [{ id: 'i9', name: 'Garlic Knots', image: '/k.svg', price: '5' }] },
    ],
  };

  it('asks first, and on "Yes" puts the lines into the cart at today\'s prices', async () => {
    const server = new FakeServer()
      .answer('getRestaurantslist', listOf())
      .answer('GetBusinessMenuCategories', MENU);
    const { page, global, alerts } = await openChooser(server);
    // The button press is arranged before the prompt opens, because the awaited call settles only
    // once the prompt has been answered.
    alerts.answer({ press: 'Yes' });
    await page.ReorderVerificationPrompt([ordered]);
    expect(alerts.created[0]).toMatchObject({
      header: 'Alert',
      message: 'Are you sure you want to place this order again?',
    });
    expect(server.argsOf('GetBusinessMenuCategories')).toEqual([['322']]);
    // The quantity of 2 is kept and the price is taken from the menu: 2 × 5 = 10 in place of the
    // old 8.
    expect(global.Product).toMatchObject([
      { menuItem: 'Garlic Knots', basePrice: 5, totalPrice: 10 },
    ]);
    // The menu fetched for repricing is kept on the page by keepMenu.
    expect(page.category).toHaveLength(1);
  });

  it('puts nothing into the cart on "No"', async () => {
    const server = new FakeServer().answer('getRestaurantslist', listOf());
    const { page, global, alerts } = await openChooser(server);
    alerts.answer({ press: 'No' });
    await page.ReorderVerificationPrompt([ordered]);
    // Declining ends the matter before the menu is requested, so neither the server nor the cart
    // is touched.
    expect(server.argsOf('GetBusinessMenuCategories')).toEqual([]);
    expect(global.Product).toEqual([]);
  });
});
