import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

import type { OpeningHours } from '../../app/backend-types';
import { CLOCK } from '../../app/clock';
import type { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { NETWORK_TROUBLE } from '../../app/notices';
import { LocalStore } from '../../providers/local-store/local-store';
import { ServerProvider } from '../../providers/server/server';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeLoading } from '../../testing/loading.double';
import { FakeLocalStore } from '../../testing/local-store.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FAIL, FakeServer, HOLD } from '../../testing/server.double';
import { settle } from '../../testing/settle';
import { ModalPage, NOT_SERVING, SELECT_TIME } from './modal';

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

function setup(fields: Partial<GlobalVariable> = {}, server = new FakeServer()) {
  const sheet = document.createElement('ion-modal') as HTMLIonModalElement;
  const host = sheet.appendChild(document.createElement('page-modal'));
  const notices = new FakeNotices();
  const loading = new FakeLoading();
  const nav = new FakeNav(true);
  const store = new FakeLocalStore();
  const backButton = new FakeBackButton();
  TestBed.configureTestingModule({
    providers: [
      ModalPage,
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: LocalStore, useValue: store },
      { provide: CLOCK, useValue: () => NOW },
      { provide: Platform, useValue: { backButton } },
      { provide: ElementRef, useValue: new ElementRef(host) },
    ],
  });
  const global = appState(fields);
  const page = createPage(ModalPage);
  return { page, global, server, notices, loading, nav, store, backButton, sheet };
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

  it("starts at today's date, with the local wall-clock digits in the ISO text", () => {
    const { page, global } = setup();
    expect(page.value).toBe('2025-03-16');
    expect(page.selectedDate()).toBe(NOW_TEXT);
    expect(global.myDate).toBe(NOW_TEXT);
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
    expect(global.OrderType).toBe(type);
    expect(server.argsOf('scheduleTime')).toEqual([[NOW_TEXT, type]]);
  });

  it('takes the order types the business offered when the page opened', () => {
    const { page, global } = setup({ pickup: true, delivery: false });
    global.delivery = true;
    page.pageWillEnter();
    expect(global.OrderType).toBe('pickup');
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
    expect(global.myTime).toBe('');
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
    const { page, global, notices } = setup({}, server);
    page.pageWillEnter();
    global.myTime = '11:30 AM';
    page.dateChanged('2025-03-18T11:30:00');
    expect(page.time_value()).toBeUndefined();
    expect(global.myTime).toBe('');
    expect(notices.toasts).toEqual(toasts);
  });

  it('tells of a failed request and keeps the list and slot it had', () => {
    const slots = [{ time: '11:30 AM' }];
    const server = new FakeServer().answer('scheduleTime', { status: true, slots }, FAIL);
    const { page, global, notices, loading } = setup({}, server);
    page.pageWillEnter();
    page.dateTimeString('11:30 AM');
    page.dateChanged('2025-03-18T11:30:00');
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
    expect(loading.shown).toEqual([]);
    expect([page.time_value(), global.myTime]).toEqual([slots, '11:30 AM']);
  });

  it('reloads for a new date and for a switch of type, any type but delivery being pickup', () => {
    const { page, global, server } = setup({ OrderType: 'pickup' });
    page.dateChanged('2025-03-18T11:30:00');
    page.onsegmentChanged('delivery');
    expect(global.OrderType).toBe('delivery');
    page.onsegmentChanged('takeaway');
    expect(global.OrderType).toBe('pickup');
    expect(server.argsOf('scheduleTime')).toEqual([
      ['2025-03-18T11:30:00', 'pickup'],
      ['2025-03-18T11:30:00', 'delivery'],
      ['2025-03-18T11:30:00', 'pickup'],
    ]);
  });

  it('keeps the chosen slot with the date before the T, and keeps the last one when none is chosen', () => {
    const { page, global } = setup();
    page.dateChanged('2025-03-18T11:30:00');
    page.dateTimeString('11:30 AM');
    expect(global.myDate).toBe(SLOT_DATE);
    page.dateChanged('2025-03-20T11:30:00');
    page.dateTimeString('');
    expect([global.myTime, global.myDate]).toEqual(['', SLOT_DATE]);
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
    expect(stored(store)).toEqual({ scheduled_time: 'now', GetAddress: '1 Main St' });
    expect(nav.dismissals).toHaveLength(closes ? 1 : 0);
    expect(notices.toasts).toEqual(closes ? [] : [NOT_SERVING]);
    expect(server.argsOf('date_convert')).toEqual([]);
    expect(page.saving()).toBe(closes);
  });

  it('keeps "undefined" for an address never set', async () => {
    const { page, store } = setup({ OrderType: 'pickup' });
    await page.process();
    expect(store.getItem('GetAddress')).toBe('undefined');
  });
});

describe('ModalPage saving for a slot', () => {
  it('without a slot asks for one and sends nothing, the keys written all the same', async () => {
    const { page, global, server, notices, nav, store } = setup({
      OrderType: 'pickup',
      order_time: 'schedule',
    });
    await page.process();
    expect(notices.toasts).toEqual([SELECT_TIME]);
    expect(server.argsOf('date_convert')).toEqual([]);
    expect(nav.dismissals).toEqual([]);
    expect(stored(store)).toEqual({ scheduled_time: global.myDate, GetAddress: 'undefined' });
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
    expect([global.schedule_day_id, global.schedule_converted_time]).toEqual([day_id, time]);
    expect(store.getItem('scheduled_time')).toBe(SLOT_DATE);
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
  it('writes "undefined" as the order time, keeps the address and closes', () => {
    const { page, nav, store } = setup({ order_time: 'schedule', address: '1 Main St' });
    page.process_cancel();
    expect(stored(store)).toEqual({ scheduled_time: 'undefined', GetAddress: '1 Main St' });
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
    expect(store.getItem('scheduled_time')).toBe('undefined');
    expect(global.schedule_day_id).toBeUndefined();
    expect(nav.dismissals).toHaveLength(1);
  });
});
