import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

import type { OpeningHours } from '../../app/backend-types';
import { CLOCK } from '../../app/clock';
import type { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { NETWORK_TROUBLE } from '../../app/notices';
import { LocalStore } from '../../providers/local-store/local-store';
import { MapsService } from '../../providers/maps/maps';
import { ServerProvider } from '../../providers/server/server';
import { FakeAlertController } from '../../testing/alert-controller.double';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeLoading } from '../../testing/loading.double';
import { FakeLocalStore } from '../../testing/local-store.double';
import { FakeLocationService } from '../../testing/location.double';
import { FakeMapsService } from '../../testing/maps.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FAIL, FakeServer, HOLD } from '../../testing/server.double';
import { settle } from '../../testing/settle';
import { MAPS_UNAVAILABLE, ModalPage, NOT_SERVING, SEARCH_DELAY_MS, SELECT_TIME } from './modal';

/** Sunday 16 March 2025, 11:30 on the device's clock. */
const NOW = new Date(2025, 2, 16, 11, 30);
const NOW_TEXT = '2025-03-16T11:30:00.000Z';
const SLOT_DATE = '2025-03-18 11:30 AM';
const RADIUS = 'Sorry: Your location is out of our delivery radius.';

const everyDay = (open: string, close: string): OpeningHours =>
  Array.from({ length: 7 }, () => [open, close]);
const OPEN = everyDay('9', '17');
const CLOSED = everyDay('closed', 'closed');
/** Open on Sundays only. */
const SUNDAYS = [['9', '17'], ...CLOSED.slice(1)];

/** Ionic's hardware back button as the page meets it: actions registered with a priority. */
class FakeBackButton {
  readonly actions: { priority: number; run: () => unknown; removed: boolean }[] = [];

  subscribeWithPriority(priority: number, run: () => unknown): Subscription {
    const action = { priority, run, removed: false };
    this.actions.push(action);
    return new Subscription(() => (action.removed = true));
  }

  get live() {
    return this.actions.filter((action) => !action.removed);
  }
}

interface Doubles {
  alerts?: FakeAlertController;
  location?: FakeLocationService;
  maps?: FakeMapsService;
  store?: FakeLocalStore;
}

function setup(
  fields: Partial<GlobalVariable> = {},
  server = new FakeServer(),
  doubles: Doubles = {},
) {
  const sheet = document.createElement('ion-modal') as HTMLIonModalElement;
  const host = sheet.appendChild(document.createElement('page-modal'));
  const mapArea = host.appendChild(document.createElement('div'));
  mapArea.className = 'map-area';
  const notices = new FakeNotices();
  const loading = new FakeLoading();
  const nav = new FakeNav(true);
  const store = doubles.store ?? new FakeLocalStore();
  const location = doubles.location ?? new FakeLocationService();
  const maps = doubles.maps ?? new FakeMapsService();
  const backButton = new FakeBackButton();
  const alerts = doubles.alerts ?? new FakeAlertController();
  TestBed.configureTestingModule({
    providers: [
      ModalPage,
      ...appStateProviders({ notices, location }),
      { provide: MapsService, useValue: maps },
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: LocalStore, useValue: store },
      { provide: CLOCK, useValue: () => NOW },
      { provide: Platform, useValue: { backButton } },
      { provide: ElementRef, useValue: new ElementRef(host) },
      { provide: AlertController, useValue: alerts },
    ],
  });
  const global = appState({ logs: false, ...fields });
  const page = createPage(ModalPage);
  return {
    page,
    global,
    server,
    notices,
    loading,
    nav,
    store,
    location,
    maps,
    backButton,
    sheet,
    mapArea,
    alerts,
  };
}

/** A page that has loaded today's slots and had the slot at 11:30 AM on the 18th chosen. */
function withSlot(fields: Partial<GlobalVariable>, server = new FakeServer()) {
  server.answer('scheduleTime', { status: true, slots: [{ time: '11:30 AM' }] });
  const context = setup({ order_time: 'schedule', schedule_enabled: '1', ...fields }, server);
  context.page.pageWillEnter();
  context.page.dateChanged('2025-03-18T11:30:00');
  context.page.dateTimeString('11:30 AM');
  return context;
}

const stored = (store: FakeLocalStore) => Object.fromEntries(store.items);

afterEach(() => TestBed.resetTestingModule());

describe('ModalPage opening', () => {
  it('closes only by its own buttons: not by a tap beside it, Escape or the back button', () => {
    const { page, sheet } = setup();
    page.pageViewBuilt();
    expect(sheet.backdropDismiss).toBe(false);
  });

  it("starts at today's date, with the local wall-clock digits in the ISO text, up to a year ahead", () => {
    const { page, global } = setup({ myDate: SLOT_DATE });
    expect([page.value, page.maxDate]).toEqual(['2025-03-16', '2026-03-16']);
    expect(page.selectedDate()).toBe(NOW_TEXT);
    expect(page.draft().myDate).toBe(NOW_TEXT);
    // Only a Save writes it.
    expect(global.myDate).toBe(SLOT_DATE);
  });

  it('holds the hardware back button with one empty action while open, and lets it go at close', () => {
    const { nav, backButton } = setup();
    expect(backButton.live.map((action) => action.priority)).toEqual([1]);
    expect(backButton.live[0].run()).toBeUndefined();
    expect([nav.dismissals, nav.pops]).toEqual([[], 0]);
    TestBed.resetTestingModule();
    expect(backButton.actions).toHaveLength(1);
    expect(backButton.live).toEqual([]);
  });

  it.each<[string, Partial<GlobalVariable>, string | undefined]>([
    ['pickup only', { pickup: true, delivery: false }, 'pickup'],
    ['delivery only', { pickup: false, delivery: true }, 'delivery'],
    ['both', { pickup: true, delivery: true }, 'delivery'],
    ['neither', { pickup: false, delivery: false }, undefined],
    ['both, with an empty type', { pickup: true, delivery: true, OrderType: '' }, 'delivery'],
    ['both, pickup chosen before', { pickup: true, delivery: true, OrderType: 'pickup' }, 'pickup'],
  ])('defaults the order type for a business with %s, then loads its slots', (_, fields, type) => {
    const { page, global, server } = setup(fields);
    page.pageWillEnter();
    expect(page.draft().OrderType).toBe(type);
    expect(global.OrderType).toBe(fields.OrderType);
    expect(server.argsOf('scheduleTime')).toEqual([[NOW_TEXT, type]]);
  });

  it('takes the order types the business offered when the page opened', () => {
    const { page, global } = setup({ pickup: true, delivery: false });
    global.delivery = true;
    page.pageWillEnter();
    expect(page.draft().OrderType).toBe('pickup');
  });
});

describe('ModalPage slots', () => {
  it('lists the slots of a status-true reply under an overlay and clears the chosen slot', () => {
    const slots = [{ time: '11:30 AM' }, { time: '12:00 PM' }];
    const server = new FakeServer().answer('scheduleTime', { status: true, slots });
    const { page, global, loading, notices } = setup(
      { OrderType: 'pickup', myTime: '9:00 AM' },
      server,
    );
    page.pageWillEnter();
    expect(page.time_value()).toEqual(slots);
    expect(page.draft().myTime).toBe('');
    expect(global.myTime).toBe('9:00 AM');
    expect(loading.overlays.map((overlay) => overlay.message)).toEqual(['Loading...']);
    expect(loading.shown).toEqual([]);
    expect(notices.toasts).toEqual([]);
  });

  it.each<[string, unknown, unknown]>([
    ['an empty list', { status: true, slots: [] }, []],
    ['slots that are no list', { status: true, slots: 'none' }, []],
    [
      'entries without a time text',
      { status: 1, slots: [{ time: 'Noon' }, null, { time: 12 }] },
      [{ time: 'Noon' }],
    ],
  ])('shows the slot row for %s', (_, reply, shown) => {
    const { page, notices } = setup({}, new FakeServer().answer('scheduleTime', reply));
    page.pageWillEnter();
    expect(page.time_value()).toEqual(shown);
    expect(notices.toasts).toEqual([]);
  });

  it.each<[string, unknown, string[]]>([
    [
      'a refusal with its message',
      { status: false, message: 'No slots on this day' },
      ['No slots on this day'],
    ],
    ['a refusal whose message is no text', { status: 'false', message: { text: 'x' } }, []],
    ['a null reply', null, []],
    ['a text reply', 'error', []],
  ])('drops the slot row after %s', (_, reply, toasts) => {
    const server = new FakeServer().answer('scheduleTime', { status: true, slots: [] }, reply);
    const { page, notices } = setup({}, server);
    page.pageWillEnter();
    page.dateTimeString('11:30 AM');
    page.dateChanged('2025-03-18T11:30:00');
    expect(page.time_value()).toBeUndefined();
    expect(page.draft().myTime).toBe('');
    expect(notices.toasts).toEqual(toasts);
  });

  it('tells of a failed request and keeps the list and slot it had', () => {
    const slots = [{ time: '11:30 AM' }];
    const server = new FakeServer().answer('scheduleTime', { status: true, slots }, FAIL);
    const { page, notices, loading } = setup({}, server);
    page.pageWillEnter();
    page.dateTimeString('11:30 AM');
    page.dateChanged('2025-03-18T11:30:00');
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
    expect(loading.shown).toEqual([]);
    expect([page.time_value(), page.draft().myTime]).toEqual([slots, '11:30 AM']);
  });

  it('reloads for a new date and for a switch of type, any type but delivery being pickup', () => {
    const { page, server } = setup({ OrderType: 'pickup' });
    page.dateChanged('2025-03-18T11:30:00');
    page.onsegmentChanged('delivery');
    expect(page.draft().OrderType).toBe('delivery');
    page.onsegmentChanged('takeaway');
    expect(page.draft().OrderType).toBe('pickup');
    expect(server.argsOf('scheduleTime')).toEqual([
      ['2025-03-18T11:30:00', 'pickup'],
      ['2025-03-18T11:30:00', 'delivery'],
      ['2025-03-18T11:30:00', 'pickup'],
    ]);
  });

  it('keeps the chosen slot with the date before the T, and keeps the last one when none is chosen', () => {
    const { page } = setup();
    page.dateChanged('2025-03-18T11:30:00');
    page.dateTimeString('11:30 AM');
    expect(page.draft().myDate).toBe(SLOT_DATE);
    page.dateChanged('2025-03-20T11:30:00');
    page.dateTimeString('');
    expect([page.draft().myTime, page.draft().myDate]).toEqual(['', SLOT_DATE]);
  });
});

describe('ModalPage saving for now', () => {
  it.each<[string, Partial<GlobalVariable>, boolean]>([
    [
      'pickup while open',
      { OrderType: 'pickup', pickup_timing: OPEN, delivery_timing: CLOSED },
      true,
    ],
    [
      'pickup while closed',
      { OrderType: 'pickup', pickup_timing: CLOSED, delivery_timing: OPEN },
      false,
    ],
    [
      'delivery by the delivery hours',
      { OrderType: 'delivery', pickup_timing: OPEN, delivery_timing: CLOSED },
      false,
    ],
    ['no type by the pickup hours', { pickup_timing: CLOSED, delivery_timing: OPEN }, false],
    ['pickup without an hours table', { OrderType: 'pickup' }, true],
    [
      'both bounds "opened"',
      { OrderType: 'pickup', pickup_timing: everyDay('opened', 'opened') },
      true,
    ],
    ['"opened" alone', { OrderType: 'pickup', pickup_timing: everyDay('opened', 'closed') }, false],
  ])('%s', async (_, fields, closes) => {
    const { page, nav, notices, store, server } = setup({ address: '1 Main St', ...fields });
    await page.process();
    // The keys are written by a Save that closes, and only by one.
    expect(stored(store)).toEqual(closes ? { scheduled_time: 'now', GetAddress: '1 Main St' } : {});
    expect(nav.dismissals).toHaveLength(closes ? 1 : 0);
    expect(notices.toasts).toEqual(closes ? [] : [NOT_SERVING]);
    expect(server.argsOf('date_convert')).toEqual([]);
    expect(page.saving()).toBe(closes);
  });

  it('keeps the empty text, never "undefined", for an address never set', async () => {
    const { page, store } = setup({ OrderType: 'pickup' });
    await page.process();
    expect(stored(store)).toEqual({ scheduled_time: 'now', GetAddress: '' });
  });

  it('saves a time left at "schedule" as now when scheduling is no longer offered', async () => {
    const { page, global, store, nav } = setup({ OrderType: 'pickup', order_time: 'schedule' });
    expect(page.draft().order_time).toBe('now');
    await page.process();
    expect(nav.dismissals).toHaveLength(1);
    expect([global.order_time, store.getItem('scheduled_time')]).toEqual(['now', 'now']);
  });
});

describe('ModalPage saving for a slot', () => {
  it('without a slot asks for one, sends nothing and writes nothing', async () => {
    const { page, server, notices, nav, store } = setup({
      OrderType: 'pickup',
      order_time: 'schedule',
      schedule_enabled: '1',
    });
    await page.process();
    expect(notices.toasts).toEqual([SELECT_TIME]);
    expect(server.argsOf('date_convert')).toEqual([]);
    expect(nav.dismissals).toEqual([]);
    expect(stored(store)).toEqual({});
    expect(page.saving()).toBe(false);
  });

  it.each<[string, unknown, OpeningHours, boolean]>([
    ['Sunday (day 6) while open', { day_id: 6, time: 11.3 }, SUNDAYS, true],
    ['Monday (day 0) while closed', { day_id: 0, time: 11.3 }, SUNDAYS, false],
    ['a closing bound reached', { day_id: '6', time: '17' }, SUNDAYS, false],
    ['"opened" alone', { day_id: 3, time: 23.5 }, everyDay('opened', 'closed'), true],
    ['both bounds "closed"', { day_id: 3, time: 12 }, CLOSED, false],
    ['a moment that is no number', { day_id: 'x', time: 12 }, CLOSED, true],
  ])('converts the slot and tests %s', async (_, converted, hours, closes) => {
    const server = new FakeServer().answer('date_convert', {
      success: true,
      ...(converted as object),
    });
    const { page, global, nav, notices, store, loading } = withSlot(
      { OrderType: 'pickup', pickup_timing: hours },
      server,
    );
    await page.process();
    expect(server.argsOf('date_convert')).toEqual([[SLOT_DATE]]);
    const { day_id, time } = converted as { day_id: unknown; time: unknown };
    const draft = page.draft();
    expect([draft.schedule_day_id, draft.schedule_converted_time]).toEqual([day_id, time]);
    // Kept only by the Save that closes.
    expect([global.schedule_day_id, global.schedule_converted_time]).toEqual(
      closes ? [day_id, time] : [undefined, undefined],
    );
    expect(store.getItem('scheduled_time')).toBe(closes ? SLOT_DATE : null);
    expect(loading.shown).toEqual([]);
    expect(nav.dismissals).toHaveLength(closes ? 1 : 0);
    expect(notices.toasts).toEqual(closes ? [] : [NOT_SERVING]);
  });

  it.each<[string, unknown]>([
    ['success false', { success: false, day_id: 6, time: 11.3 }],
    ['success as the text "true"', { success: 'true', day_id: 6, time: 11.3 }],
    ['a null reply', null],
    ['a list', [{ success: true }]],
  ])('after a refused conversion (%s) stays open without a word', async (_, reply) => {
    const server = new FakeServer().answer('date_convert', reply);
    const { page, global, nav, notices, loading } = withSlot({ OrderType: 'pickup' }, server);
    await page.process();
    expect([nav.dismissals, notices.toasts, loading.shown]).toEqual([[], [], []]);
    expect(global.schedule_day_id).toBeUndefined();
    expect(page.saving()).toBe(false);
  });

  it('tells of a failed conversion and stays open', async () => {
    const server = new FakeServer().answer('date_convert', FAIL);
    const { page, nav, notices, loading } = withSlot({ OrderType: 'pickup' }, server);
    await page.process();
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
    expect([nav.dismissals, loading.shown]).toEqual([[], []]);
    expect(page.saving()).toBe(false);
  });

  it('locks Save from the press until the outcome: a double tap converts once', async () => {
    const server = new FakeServer().answer('date_convert', HOLD);
    const { page, nav } = withSlot({ OrderType: 'pickup', pickup_timing: OPEN }, server);
    const first = page.process();
    const second = page.process();
    expect(page.saving()).toBe(true);
    server.held('date_convert').next({ success: true, day_id: 6, time: 11.3 });
    await Promise.all([first, second]);
    expect(server.argsOf('date_convert')).toHaveLength(1);
    expect(nav.dismissals).toHaveLength(1);
  });
});

describe('ModalPage delivery address', () => {
  it.each<[string, Partial<GlobalVariable>, boolean]>([
    ['an address inside the radius', { address: '1 Main St', inradius: true }, true],
    ['no address', { inradius: true }, false],
    ['an address cleared', { address: '', inradius: true }, false],
    ['an address outside the radius', { address: '1 Main St', inradius: false }, false],
  ])('closes for %s only', async (_, fields, closes) => {
    const { page, nav, notices } = setup({ OrderType: 'delivery', ...fields });
    await page.process();
    expect(nav.dismissals).toHaveLength(closes ? 1 : 0);
    expect(notices.alertTexts).toEqual(closes ? [] : [RADIUS]);
    expect(page.saving()).toBe(closes);
  });

  it('asks for an address in the radius after a passing slot, too', async () => {
    const server = new FakeServer().answer('date_convert', {
      success: true,
      day_id: 6,
      time: 11.3,
    });
    const { page, nav, notices } = withSlot({ OrderType: 'delivery', inradius: false }, server);
    await page.process();
    expect(nav.dismissals).toEqual([]);
    expect(notices.alertTexts).toEqual([RADIUS]);
  });
});

describe('ModalPage cancelling', () => {
  it('writes nothing and closes: a key the home page removed stays missing', () => {
    const { page, nav, store } = setup({ order_time: 'schedule', address: '1 Main St' });
    page.process_cancel();
    expect(stored(store)).toEqual({});
    expect(nav.dismissals).toEqual([{ data: undefined, role: undefined }]);
  });

  it('closes during a check, and the late conversion writes nothing', async () => {
    const server = new FakeServer().answer('date_convert', HOLD);
    const { page, global, nav, store, loading } = withSlot(
      { OrderType: 'pickup', pickup_timing: OPEN },
      server,
    );
    const saving = page.process();
    page.process_cancel();
    expect(loading.shown).toEqual([]);
    server.held('date_convert').next({ success: true, day_id: 6, time: 11.3 });
    await saving;
    await settle();
    expect(stored(store)).toEqual({});
    expect([global.schedule_day_id, page.draft().schedule_day_id]).toEqual([undefined, undefined]);
    expect(nav.dismissals).toHaveLength(1);
  });
});

/** A business that offers both types, with its own delivery fee, minimum and lead time. */
const BUSINESS: Partial<GlobalVariable> = {
  pickup: true,
  delivery: true,
  deliveryCharges: 3.99,
  minimun_order: 15,
  estimated_time: '45 minutes',
  pickup_timing: OPEN,
  delivery_timing: OPEN,
  business_address: '118 Cask Lane, Austin',
  latitude: '30.2672',
  longitude: '-97.7431',
};
const HERE = { latitude: 30.27, longitude: -97.74 };
const ZONE = {
  id: 'z2',
  delivery_fee: '4.99',
  delivery_minimum_order: '25',
  delivery_time: '50 minutes',
};
const inZone = (address: string, meta: object = ZONE) => ({
  address,
  in_radius: true,
  delivery_meta: meta,
});
const OUTSIDE = { address: '9 Far Road, Dallas', in_radius: false };
const JUNIPER = {
  label: '12 Juniper Street, Austin, TX',
  components: ['12 Juniper Street', 'Austin', 'TX'],
  point: { lat: 30.29, lng: -97.74 },
};

/** The page of a delivering business whose device is at HERE. */
function located(
  fields: Partial<GlobalVariable>,
  server: FakeServer,
  maps = new FakeMapsService(),
) {
  const location = new FakeLocationService();
  location.position = HERE;
  maps.places = [JUNIPER];
  return setup({ ...BUSINESS, ...fields }, server, { location, maps });
}

const searchPause = () => new Promise((resolve) => setTimeout(resolve, SEARCH_DELAY_MS + 20));

/** The suggestion of the fake maps for a text, as the page lists it. */
async function suggestionFor(page: ModalPage, text: string) {
  page.addressTyped(text);
  await searchPause();
  const [suggestion] = page.suggestions();
  if (!suggestion) throw new Error(`No suggestion for ${text}`);
  return suggestion;
}

const SETTINGS = [
  'OrderType',
  'order_time',
  'myDate',
  'myTime',
  'schedule_day_id',
  'schedule_converted_time',
  'address',
  'lat',
  'long',
  'inradius',
  'delivery_fee',
  'deliveryCharges',
  'minimun_order',
  'pickupsetting',
] as const;
const settingsOf = (global: GlobalVariable) =>
  Object.fromEntries(SETTINGS.map((field) => [field, global[field]]));

describe('ModalPage delivery address from the device position', () => {
  it('looks up the position at the opening, shows its address, zone and map, and keeps them only by Save', async () => {
    const server = new FakeServer().answer('getAddress', inZone('12 Juniper Street, Austin'));
    const { page, global, store, nav, maps, mapArea } = located({}, server);
    page.pageWillEnter();
    await settle();
    expect(server.argsOf('getAddress')).toEqual([['30.27,-97.74', undefined]]);
    expect(page.draft()).toMatchObject({
      OrderType: 'delivery',
      address: '12 Juniper Street, Austin',
      lat: 30.27,
      long: -97.74,
      inradius: true,
      delivery_fee: '4.99',
      deliveryCharges: 4.99,
      minimun_order: 25,
      pickupsetting: '50 minutes',
    });
    expect(page.leadTime()).toBe('50 minutes');
    expect(maps.drawn).toEqual([
      { element: mapArea, point: { lat: 30.27, lng: -97.74 }, label: '12 Juniper Street, Austin' },
    ]);
    expect([global.address, global.deliveryCharges, global.pickupsetting]).toEqual([
      undefined,
      3.99,
      '45 minutes',
    ]);

    await page.process();
    expect(nav.dismissals).toHaveLength(1);
    expect(settingsOf(global)).toMatchObject({
      OrderType: 'delivery',
      address: '12 Juniper Street, Austin',
      deliveryCharges: 4.99,
      minimun_order: 25,
      pickupsetting: '50 minutes',
      delivery_fee: '4.99',
    });
    expect(stored(store)).toEqual({
      scheduled_time: 'now',
      GetAddress: '12 Juniper Street, Austin',
    });
  });

  it.each<[string, object | undefined, [number, number | undefined, unknown, unknown]]>([
    [
      'a matched zone, its minimum a text with decimals',
      { id: 'z1', delivery_fee: '2.99', delivery_minimum_order: '40.50', delivery_time: '30 min' },
      [2.99, 40.5, '30 min', '2.99'],
    ],
    [
      'a zone record without an id',
      { delivery_fee: '2.49', delivery_minimum_order: '12', delivery_time: '35 minutes' },
      [3.99, 15, '45 minutes', '2.49'],
    ],
    ['no zone record', undefined, [3.99, 15, '45 minutes', undefined]],
    [
      'a zone whose values are no amounts',
      { id: 'z9', delivery_fee: 'free', delivery_minimum_order: null, delivery_time: ' ' },
      [3.99, 15, '45 minutes', 'free'],
    ],
  ])('saves the delivery values of %s', async (_, meta, expected) => {
    const reply = meta
      ? inZone('12 Juniper Street', meta)
      : { address: '12 Juniper Street', in_radius: true };
    const server = new FakeServer().answer('getAddress', reply);
    const { page, global, nav } = located({ delivery_fee: 'earlier fee' }, server);
    page.pageWillEnter();
    await settle();
    await page.process();
    expect(nav.dismissals).toHaveLength(1);
    expect([
      global.deliveryCharges,
      global.minimun_order,
      global.pickupsetting,
      global.delivery_fee,
    ]).toEqual(expected);
  });

  it("without a position leaves the address empty and asks to search, never taking the business's own", async () => {
    const { page, server, nav, notices, location } = setup(BUSINESS);
    page.pageWillEnter();
    await settle();
    expect(location.calls).toContain('getCurrentPosition');
    expect(server.argsOf('getAddress')).toEqual([]);
    expect(page.draft().address).toBeUndefined();
    expect(page.askToSearch()).toBe(true);
    await page.process();
    expect(nav.dismissals).toEqual([]);
    expect(notices.alertTexts).toEqual([RADIUS]);
  });

  it.each<[string, Partial<GlobalVariable>, string, string[]]>([
    ['turns to pickup, quietly, where pickup is offered', {}, 'pickup', []],
    ['tells a delivery-only business', { pickup: false }, 'delivery', [RADIUS]],
  ])('a position outside the radius %s', async (_, fields, type, alerts) => {
    const server = new FakeServer().answer('getAddress', OUTSIDE);
    const { page, notices } = located(fields, server);
    page.pageWillEnter();
    await settle();
    expect(page.draft().OrderType).toBe(type);
    expect(page.draft().inradius).toBe(false);
    expect(notices.alertTexts).toEqual(alerts);
    // The slots follow the type.
    expect(server.argsOf('scheduleTime').map(([, slotType]) => slotType)).toEqual(
      type === 'pickup' ? ['delivery', 'pickup'] : ['delivery'],
    );
  });

  it('checks the saved point again at the opening, without asking for the position', async () => {
    const server = new FakeServer().answer('getAddress', inZone('1 Main Street'));
    const { page, location } = located(
      { address: '1 Main St', lat: '30.28', long: -97.75 },
      server,
    );
    await settle();
    expect(server.argsOf('getAddress')).toEqual([['30.28,-97.75', undefined]]);
    expect(location.calls).not.toContain('getCurrentPosition');
    expect(page.draft().address).toBe('1 Main Street');
  });

  it('for a business that does not deliver asks for no position, no check and no maps', async () => {
    const server = new FakeServer();
    const { page, location, maps } = located({ delivery: false }, server);
    page.pageViewBuilt();
    page.pageWillEnter();
    await settle();
    expect([location.calls, server.argsOf('getAddress'), maps.readyCalls]).toEqual([[], [], 0]);
  });

  it('asks for the position again only when delivery is chosen without an address', async () => {
    const server = new FakeServer().answer('getAddress', inZone('12 Juniper Street'));
    const { page, location } = setup({ ...BUSINESS, OrderType: 'pickup' });
    const positions = () => location.calls.filter((call) => call === 'getCurrentPosition').length;
    await settle();
    page.onsegmentChanged('pickup');
    expect(positions()).toBe(1);
    page.onsegmentChanged('delivery');
    await settle();
    expect(positions()).toBe(2);
    expect(server.argsOf('getAddress')).toEqual([]);
    page.addressTyped('1 Elm St');
    page.onsegmentChanged('pickup');
    page.onsegmentChanged('delivery');
    expect(positions()).toBe(2);
  });

  it('tells of a failed check and keeps what it had', async () => {
    const server = new FakeServer().answer('getAddress', FAIL);
    const { page, notices } = located({ address: '1 Main St', lat: 30.28, long: -97.75 }, server);
    await settle();
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
    expect(page.draft()).toMatchObject({ address: '1 Main St', lat: 30.28, inradius: true });
  });
});

describe('ModalPage address search', () => {
  it('offers the suggestions of the text typed once typing pauses, and none for a cleared field', async () => {
    const { page, maps } = located({ address: 'somewhere' }, new FakeServer());
    page.addressTyped('Ju');
    page.addressTyped('Juniper');
    expect(maps.searches).toEqual([]);
    await searchPause();
    expect(maps.searches).toEqual(['Juniper']);
    expect(page.suggestions().map((suggestion) => suggestion.label)).toEqual([JUNIPER.label]);
    page.addressTyped('');
    await searchPause();
    expect(page.suggestions()).toEqual([]);
    expect(maps.searches).toEqual(['Juniper']);
  });

  it('counts an address typed without a pick as outside the radius; a picked one in the zone saves', async () => {
    const server = new FakeServer().answer(
      'getAddress',
      inZone('5 Oak Street', { ...ZONE, id: 'z1', delivery_fee: '2.99' }),
      HOLD,
    );
    const { page, global, nav, notices } = located({}, server);
    page.pageWillEnter();
    await settle();
    expect(page.draft().inradius).toBe(true);

    const suggestion = await suggestionFor(page, 'Juniper');
    expect(page.draft()).toMatchObject({
      address: 'Juniper',
      lat: undefined,
      inradius: false,
      delivery_fee: undefined,
      deliveryCharges: 3.99,
      minimun_order: 15,
    });
    await page.process();
    expect(nav.dismissals).toEqual([]);
    expect(notices.alertTexts).toEqual([RADIUS]);
    expect(global.address).toBeUndefined();

    page.pickSuggestion(suggestion);
    await settle();
    expect(page.suggestions()).toEqual([]);
    expect(server.argsOf('getAddress')[1]).toEqual(['30.29,-97.74', undefined]);
    // The place's first three components, until the check names the address.
    expect(page.draft()).toMatchObject({ address: '12 Juniper Street Austin TX', inradius: false });
    server.held('getAddress').next(inZone('12 Juniper Street, Austin, TX 78701'));
    await page.process();
    expect(nav.dismissals).toHaveLength(1);
    expect([global.address, global.deliveryCharges, global.minimun_order]).toEqual([
      '12 Juniper Street, Austin, TX 78701',
      4.99,
      25,
    ]);
  });

  it('refuses a picked place outside the radius with the alert, and stays a delivery', async () => {
    const server = new FakeServer().answer('getAddress', inZone('5 Oak Street'), OUTSIDE);
    const { page, notices, nav } = located({}, server);
    page.pageWillEnter();
    await settle();
    page.pickSuggestion(await suggestionFor(page, 'Juniper'));
    await settle();
    expect(notices.alertTexts).toEqual([RADIUS]);
    expect(page.draft()).toMatchObject({ OrderType: 'delivery', inradius: false });
    await page.process();
    expect(notices.alertTexts).toEqual([RADIUS, RADIUS]);
    expect(nav.dismissals).toEqual([]);
  });

  it('keeps the text of a picked place without a position and checks nothing', async () => {
    const maps = new FakeMapsService();
    const server = new FakeServer();
    const { page } = located({ address: 'x' }, server, maps);
    maps.places = [{ label: 'Austin, TX', components: ['Austin', 'TX'] }];
    page.pickSuggestion(await suggestionFor(page, 'Austin'));
    await settle();
    expect(page.draft()).toMatchObject({ address: 'Austin TX ', inradius: false });
    expect(server.argsOf('getAddress')).toEqual([]);
  });

  it('tells when the maps cannot be had, and when a search or a pick fails', async () => {
    const maps = new FakeMapsService();
    maps.unavailable = true;
    const { page, notices } = located({ address: 'x' }, new FakeServer(), maps);
    page.pageViewBuilt();
    await settle();
    expect(notices.toasts).toEqual([MAPS_UNAVAILABLE]);
    maps.failSearch = true;
    page.addressTyped('Juniper');
    await searchPause();
    page.pickSuggestion({ label: 'Somewhere', ref: JUNIPER });
    await settle();
    expect(notices.toasts).toEqual([MAPS_UNAVAILABLE, NETWORK_TROUBLE, NETWORK_TROUBLE]);
  });
});

describe('ModalPage replies overtaken by newer requests', () => {
  it('drops an address reply that arrives after a newer check', async () => {
    const server = new FakeServer().answer('getAddress', HOLD, HOLD);
    const { page } = located({}, server);
    await settle();
    page.pickSuggestion(await suggestionFor(page, 'Juniper'));
    await settle();
    server.held('getAddress', 1).next(inZone('12 Juniper Street, Austin'));
    server.held('getAddress', 0).next(OUTSIDE);
    expect(page.draft()).toMatchObject({ address: '12 Juniper Street, Austin', inradius: true });
  });

  it('drops the reply of an earlier point once the customer types', async () => {
    const server = new FakeServer().answer('getAddress', HOLD);
    const { page } = located({}, server);
    await settle();
    page.addressTyped('My own words');
    server.held('getAddress').next(inZone('5 Oak Street'));
    expect(page.draft()).toMatchObject({ address: 'My own words', inradius: false });
  });

  it('does not look up a position that arrives after the customer typed', async () => {
    const { page, server } = located({}, new FakeServer());
    page.addressTyped('Typed first');
    await settle();
    expect(server.argsOf('getAddress')).toEqual([]);
    expect(page.draft().address).toBe('Typed first');
  });

  it('drops a slot list, or its failure, that arrives after a newer request', async () => {
    const server = new FakeServer().answer('scheduleTime', HOLD, HOLD, HOLD);
    const { page, notices } = setup({ OrderType: 'pickup' }, server);
    page.pageWillEnter();
    page.dateChanged('2025-03-18T11:30:00');
    page.dateChanged('2025-03-19T11:30:00');
    server.held('scheduleTime', 2).next({ status: true, slots: [{ time: '1:00 PM' }] });
    server.held('scheduleTime', 0).next({ status: true, slots: [{ time: '9:00 AM' }] });
    server.held('scheduleTime', 1).error(new Error('late failure'));
    expect(page.time_value()).toEqual([{ time: '1:00 PM' }]);
    expect(notices.toasts).toEqual([]);
  });
});

describe('ModalPage Save and Cancel of the whole settings', () => {
  const BEFORE: Partial<GlobalVariable> = {
    ...BUSINESS,
    schedule_enabled: '1',
    OrderType: 'pickup',
    order_time: 'now',
    myDate: '2025-03-10 9:00 AM',
    myTime: '9:00 AM',
    schedule_day_id: 0,
    schedule_converted_time: 9,
    address: '1 Main St',
    lat: 30.1,
    long: -97.1,
    inradius: true,
    delivery_fee: '1.00',
  };
  const STORED = { scheduled_time: 'now', GetAddress: '1 Main St' };

  /** Delivery to a picked address in the zone, at the 11:30 AM slot of the 18th. */
  async function changeEverything() {
    const server = new FakeServer()
      .answer('getAddress', inZone('1 Main Street'), inZone('12 Juniper Street, Austin'))
      .answer('scheduleTime', { status: true, slots: [{ time: '11:30 AM' }] })
      .answer('date_convert', { success: true, day_id: 1, time: 11.3 });
    const maps = new FakeMapsService();
    maps.places = [JUNIPER];
    const store = new FakeLocalStore(STORED);
    const context = setup(BEFORE, server, { maps, store });
    const { page } = context;
    page.pageWillEnter();
    await settle();
    page.onsegmentChanged('delivery');
    page.orderTimeChanged('schedule');
    page.dateChanged('2025-03-18T11:30:00');
    page.dateTimeString('11:30 AM');
    page.pickSuggestion(await suggestionFor(page, 'Juniper'));
    await settle();
    return context;
  }

  it('Cancel after changes leaves every setting and stored key as it was', async () => {
    const { page, global, store, nav } = await changeEverything();
    expect(page.draft()).toMatchObject({ OrderType: 'delivery', deliveryCharges: 4.99 });
    page.process_cancel();
    expect(nav.dismissals).toHaveLength(1);
    expect(settingsOf(global)).toEqual({
      OrderType: 'pickup',
      order_time: 'now',
      myDate: '2025-03-10 9:00 AM',
      myTime: '9:00 AM',
      schedule_day_id: 0,
      schedule_converted_time: 9,
      address: '1 Main St',
      lat: 30.1,
      long: -97.1,
      inradius: true,
      delivery_fee: '1.00',
      deliveryCharges: 3.99,
      minimun_order: 15,
      pickupsetting: '45 minutes',
    });
    expect(stored(store)).toEqual(STORED);
  });

  it('Save keeps every edited setting and both keys', async () => {
    const { page, global, store, nav } = await changeEverything();
    await page.process();
    expect(nav.dismissals).toHaveLength(1);
    expect(settingsOf(global)).toEqual({
      OrderType: 'delivery',
      order_time: 'schedule',
      myDate: SLOT_DATE,
      myTime: '11:30 AM',
      schedule_day_id: 1,
      schedule_converted_time: 11.3,
      address: '12 Juniper Street, Austin',
      lat: 30.29,
      long: -97.74,
      inradius: true,
      delivery_fee: '4.99',
      deliveryCharges: 4.99,
      minimun_order: 25,
      pickupsetting: '50 minutes',
    });
    expect(stored(store)).toEqual({
      scheduled_time: SLOT_DATE,
      GetAddress: '12 Juniper Street, Austin',
    });
  });

  it('takes a date of the next year, the slot keeping its year', () => {
    const { page, server } = setup({ OrderType: 'pickup' });
    page.dateChanged('2026-01-02T11:30:00');
    page.dateTimeString('11:30 AM');
    expect(server.argsOf('scheduleTime')).toEqual([['2026-01-02T11:30:00', 'pickup']]);
    expect(page.draft().myDate).toBe('2026-01-02 11:30 AM');
  });
});

describe('ModalPage schedule modal', () => {
  it('opens the schedule modal, and passes its "CategoryPage" answer on at the next opening', async () => {
    const { page, nav } = setup();
    nav.modalResult = { opened: true, data: 'CategoryPage' };
    await page.secondModal();
    nav.modalResult = { opened: true };
    await page.secondModal();
    await page.Getscheduletime();
    expect(nav.opened).toEqual([
      { how: 'modal', page: 'Modal2Page', params: { category_page: undefined } },
      { how: 'modal', page: 'Modal2Page', params: { category_page: 1 } },
      { how: 'modal', page: 'Modal2Page' },
    ]);
  });
});

describe('ModalPage operations no control invokes', () => {
  /** The schedule modal storing an order time of its own before it closes. */
  function scheduleStores(nav: FakeNav, store: FakeLocalStore, value?: string) {
    return vi.spyOn(nav, 'openModal').mockImplementation(async () => {
      if (value !== undefined) store.setItem('scheduled_time', value);
      return { opened: true };
    });
  }

  it.each<['secondModal' | 'Getscheduletime', unknown, string | undefined, string, string]>([
    ['secondModal', 'false', '2025-03-20T14:30:00', '', '2025-03-20 2:30:00PM'],
    ['Getscheduletime', 'false', '2025-03-20T09:05:00.000Z', '', '2025-03-20 9:05:00AM'],
    ['Getscheduletime', 'true', '18-03-2025', '', '18-03-2025'],
    ['secondModal', 'false', undefined, '3/16/2025, 11:30:00 AM', ''],
  ])(
    '%s reads the order time (flag %j, stored %j) once the schedule modal has closed',
    async (open, flag, value, datenow, convertDate) => {
      const { page, nav, store } = setup({ specific_delivery_day: flag as string });
      scheduleStores(nav, store, value);
      await page[open]();
      expect(page.convertDate).toBe(convertDate);
      expect(page.datenow.replace(/\s/gu, ' ')).toBe(datenow);
    },
  );

  it('keeps the text it did not build this time', async () => {
    const { page, nav, store } = setup({ specific_delivery_day: 'false' });
    await page.Getscheduletime();
    expect(page.datenow).not.toBe('');
    const datenow = page.datenow;
    scheduleStores(nav, store, '2025-03-20T14:30:00');
    await page.Getscheduletime();
    expect([page.datenow, page.convertDate]).toEqual([datenow, '2025-03-20 2:30:00PM']);
  });

  it('gives a time in the 12-hour form', () => {
    const { page } = setup();
    expect([page.tConvert('00:05'), page.tConvert('17:45:10'), page.tConvert('noon')]).toEqual([
      '12:05AM',
      '5:45:10PM',
      'noon',
    ]);
  });

  it('asks for a new address in five parts and keeps the joined text as text only', async () => {
    const alerts = new FakeAlertController().answer({
      press: 'Done',
      values: { street: '12 <b>Elm</b> St', apt: '4B', city: 'Austin', state: 'TX', zip: '78701' },
    });
    const store = new FakeLocalStore({ GetAddress: '1 Main St' });
    const { page, global, server } = setup(
      { ...BUSINESS, address: '1 Main St', lat: 30.1, long: -97.1 },
      new FakeServer().answer('getAddress', inZone('1 Main Street')),
      { alerts, store },
    );
    await settle();
    const draftBefore = page.draft();
    page.state = 'earlier';
    expect([page.NEW, page.NewAddress, page.CurrentAdress]).toEqual([false, false, true]);

    await page.NewAddressBox();
    expect([page.NEW, page.NewAddress, page.CurrentAdress]).toEqual([true, true, true]);
    expect(alerts.presented).toBe(1);
    const [options] = alerts.created;
    expect(options.header).toBe('Your Address');
    expect(options.inputs?.map(({ name, type, placeholder }) => [name, type, placeholder])).toEqual(
      [
        ['street', 'text', 'Street'],
        ['apt', 'text', 'Apt#'],
        ['city', 'text', 'City'],
        ['state', 'text', 'State'],
        ['zip', 'text', 'Zip'],
      ],
    );
    expect(
      options.buttons?.map((button) => (typeof button === 'string' ? button : button.text)),
    ).toEqual(['Cancel', 'Done']);
    expect(page.Address).toBe('12 <b>Elm</b> St,4B,Austin TX,78701');
    expect([page.city, page.zipcode, page.state]).toEqual(['', '', '']);
    expect(stored(store)).toEqual({
      GetAddress: '1 Main St',
      address: '12 <b>Elm</b> St,4B,Austin TX,78701',
    });
    // Not the delivery address: nothing is checked and the settings keep theirs.
    expect(server.argsOf('getAddress')).toHaveLength(1);
    expect(page.draft()).toEqual(draftBefore);
    expect(global.address).toBe('1 Main St');
  });

  it.each<[string, object, string | undefined]>([
    ['Cancel', { press: 'Cancel', values: { street: '12 Elm St' } }, undefined],
    ['a tap beside it', { role: 'backdrop' }, undefined],
    [
      'Done with parts missing or no text',
      { press: 'Done', values: { street: '12 Elm St', zip: 78701 } },
      '12 Elm St,, ,',
    ],
  ])('the new-address prompt closed by %s', async (_, answer, kept) => {
    const alerts = new FakeAlertController().answer(answer as { role: string });
    const { page, store } = setup({}, new FakeServer(), { alerts });
    page.Address = 'earlier';
    page.city = 'Dallas';
    page.zipcode = '75201';
    await page.NewAddressBox();
    expect([page.Address, page.city, page.zipcode, page.state]).toEqual([kept ?? '', '', '', '']);
    expect(store.getItem('address')).toBe(kept ?? null);
  });

  it('keeps going when the new-address prompt cannot be shown', async () => {
    const alerts = new FakeAlertController();
    vi.spyOn(alerts, 'create').mockRejectedValue(new Error('no overlay'));
    const { page, store } = setup({}, new FakeServer(), { alerts });
    await expect(page.NewAddressBox()).resolves.toBeUndefined();
    expect([page.NEW, page.Address, stored(store)]).toEqual([true, '', {}]);
  });

  it('Updateyourorder keeps the edited settings for pickup, "now" never "undefined", and closes', async () => {
    const server = new FakeServer().answer('getAddress', inZone('12 Juniper Street, Austin'));
    const { page, global, store, nav, notices } = located(
      { pickup_timing: OPEN, delivery_timing: CLOSED },
      server,
    );
    page.pageWillEnter();
    await settle();
    expect(page.draft().OrderType).toBe('delivery');
    page.Updateyourorder();
    // The check ran with the hours of delivery, the type before the switch; it does not hold the page.
    expect(notices.toasts).toEqual([NOT_SERVING]);
    expect(nav.dismissals).toHaveLength(1);
    expect(settingsOf(global)).toMatchObject({
      OrderType: 'pickup',
      order_time: 'now',
      address: '12 Juniper Street, Austin',
      inradius: true,
      deliveryCharges: 4.99,
      minimun_order: 25,
      pickupsetting: '50 minutes',
    });
    expect(stored(store)).toEqual({
      scheduled_time: 'now',
      GetAddress: '12 Juniper Street, Austin',
    });
  });

  it('Updateyourorder keeps the chosen slot and drops the conversion it started', async () => {
    const server = new FakeServer().answer('date_convert', HOLD);
    const { page, global, store, nav, loading } = withSlot(
      { OrderType: 'pickup', pickup_timing: OPEN, schedule_day_id: 2, schedule_converted_time: 9 },
      server,
    );
    page.Updateyourorder();
    expect(server.argsOf('date_convert')).toEqual([[SLOT_DATE]]);
    expect(nav.dismissals).toHaveLength(1);
    expect(loading.shown).toEqual([]);
    expect(stored(store)).toEqual({ scheduled_time: SLOT_DATE, GetAddress: '' });
    expect([global.order_time, global.myDate, global.myTime]).toEqual([
      'schedule',
      SLOT_DATE,
      '11:30 AM',
    ]);
    server.held('date_convert').next({ success: true, day_id: 6, time: 11.3 });
    await settle();
    expect([global.schedule_day_id, global.schedule_converted_time]).toEqual([2, 9]);
  });

  it('Updateyourorder after Cancel keeps nothing and does not close again', () => {
    const { page, global, store, nav, server } = setup({ OrderType: 'delivery' });
    page.process_cancel();
    page.Updateyourorder();
    expect(nav.dismissals).toHaveLength(1);
    expect([global.OrderType, stored(store), server.argsOf('date_convert')]).toEqual([
      'delivery',
      {},
      [],
    ]);
  });

  it('closetohome returns the navigation to its root and leaves the settings open', () => {
    const { page, nav } = setup();
    page.closetohome();
    expect([nav.pops, nav.dismissals, nav.opened]).toEqual([1, [], []]);
  });
});
