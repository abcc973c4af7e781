import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Platform } from '@ionic/angular/platform';
import { Subscription } from 'rxjs';

import type { BackendValue, OpeningHours } from '../../app/backend-types';
import { CLOCK } from '../../app/clock';
import type { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import type { ParamsOf } from '../../app/navigation/page-params';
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
import { CANNOT_DELIVER, Modal2Page, NOT_SERVING } from './modal2';

/** Sunday 16 March 2025, 11:30 on the device's clock. */
const NOW = new Date(2025, 2, 16, 11, 30);
const NOW_TEXT = '2025-03-16T11:30:00.000Z';

const everyDay = (open: string, close: string): OpeningHours =>
  Array.from({ length: 7 }, () => [open, close]);
const OPEN = everyDay('9', '17');
const CLOSED = everyDay('closed', 'closed');
/** Open on Sundays only (entry 0). */
const SUNDAYS: OpeningHours = [['9', '17'], ...CLOSED.slice(1)];
/** The back end's Sunday: Monday is 0. */
const SUNDAY_NOON = { success: true, day_id: 6, time: 12 };
const MONDAY_NOON = { success: true, day_id: 0, time: 12 };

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

interface Setup {
  fields?: Partial<GlobalVariable>;
  server?: FakeServer;
  params?: ParamsOf<Modal2Page>;
  now?: Date;
  store?: FakeLocalStore;
}

function setup({
  fields = {},
  server = new FakeServer(),
  params = {},
  now = NOW,
  store = new FakeLocalStore(),
}: Setup = {}) {
  const sheet = document.createElement('ion-modal') as HTMLIonModalElement;
  const host = sheet.appendChild(document.createElement('page-modal2'));
  const notices = new FakeNotices();
  const loading = new FakeLoading();
  const nav = new FakeNav(true);
  const backButton = new FakeBackButton();
  TestBed.configureTestingModule({
    providers: [
      Modal2Page,
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: LocalStore, useValue: store },
      { provide: CLOCK, useValue: () => now },
      { provide: Platform, useValue: { backButton } },
      { provide: ElementRef, useValue: new ElementRef(host) },
    ],
  });
  const global = appState(fields);
  const page = createPage(Modal2Page, params);
  return { page, global, server, notices, loading, nav, store, backButton, sheet };
}

const stored = (store: FakeLocalStore) => Object.fromEntries(store.items);
const converting = (server: FakeServer) => server.argsOf('date_convert').map(([date]) => date);
const overlays = (loading: FakeLoading) =>
  loading.overlays.map(({ message, dismissals }) => [message, dismissals]);

afterEach(() => TestBed.resetTestingModule());

describe('Modal2Page opening', () => {
  it('opens on the Now tab with the local wall-clock moment, nothing stored or sent', () => {
    const { page, server, store } = setup({ fields: { OrderType: 'pickup' } });
    expect(page.settings()).toBe('Asap');
    expect([page.todayMoment(), page.laterMoment()]).toEqual([NOW_TEXT, NOW_TEXT]);
    expect([page.specific_schedule(), page.check_flag()]).toEqual([false, false]);
    expect([server.calls, stored(store)]).toEqual([[], {}]);
  });

  it.each<[string, Partial<GlobalVariable>, string, string, boolean]>([
    [
      'delivery',
      { OrderType: 'delivery', estimated_time: '45 minutes' },
      'delivery',
      '45 minutes',
      false,
    ],
    ['pickup', { OrderType: 'pickup', pickup_Time: '20 minutes' }, 'pickup', '20 minutes', false],
    ['pickup, in days', { OrderType: 'pickup', pickup_Time: '2 days' }, 'pickup', '2 days', true],
    [
      'delivery, by its own lead time',
      { OrderType: 'delivery', estimated_time: '1 day', pickup_Time: '20 minutes' },
      'delivery',
      '1 day',
      true,
    ],
    ['an unset type', { pickup_Time: 15 }, '', '15', false],
  ])(
    'shows the business, the order type and its lead time for %s',
    (_, fields, type, lead, off) => {
      const { page } = setup({ fields: { category_name: 'Oak Barrel', ...fields } });
      expect([page.name(), page.type() ?? '', page.leadTime()]).toEqual(['Oak Barrel', type, lead]);
      expect(page.today_disable()).toBe(off);
    },
  );

  it.each<[string, Date, string, string]>([
    ['20 minutes', NOW, '2025-03-16', '2025-03-16T11:30'],
    ['2 days', new Date(2025, 2, 30, 10, 0), '2025-04-01', '2025-04-01'],
    ['1 days', new Date(2025, 0, 31, 10, 0), '2025-02-01', '2025-02-01'],
    ['3 days', new Date(2025, 11, 30, 10, 0), '2026-01-02', '2026-01-02'],
    ['1 day', new Date(2024, 1, 28, 10, 0), '2024-02-29', '2024-02-29'],
    ['1 day', new Date(2025, 1, 28, 10, 0), '2025-03-01', '2025-03-01'],
  ])('with a lead time of %s from %s the first day is %s', (lead, now, first, earliest) => {
    const { page } = setup({ fields: { OrderType: 'pickup', pickup_Time: lead }, now });
    expect(page.value()).toBe(first);
    expect(page.earliest()).toBe(earliest);
  });

  it('closes only by its own controls: not by a tap beside it, Escape or the back button', () => {
    const { page, sheet, backButton, nav } = setup();
    page.pageViewBuilt();
    expect(sheet.backdropDismiss).toBe(false);
    expect(backButton.live.map((action) => action.priority)).toEqual([1]);
    expect(backButton.live[0].run()).toBeUndefined();
    expect([nav.dismissals, nav.pops]).toEqual([[], 0]);
  });

  it.each<[string, (page: Modal2Page) => void]>([
    ['its close button', (page) => page.goToback()],
    ['"Now"', (page) => page.Asap()],
    ['leaving some other way', (page) => page.pageWillLeave()],
    ['being destroyed', () => TestBed.resetTestingModule()],
  ])('gives the back button back on %s', (_, close) => {
    const { page, backButton } = setup();
    close(page);
    expect(backButton.actions).toHaveLength(1);
    expect(backButton.live).toEqual([]);
  });
});

describe('Modal2Page closing', () => {
  it.each<[unknown, unknown]>([
    [1, 'CategoryPage'],
    ['1', 'CategoryPage'],
    [0, undefined],
    ['true', undefined],
    [undefined, undefined],
  ])('with category_page %j hands back %j, by every way it closes', async (categoryPage, data) => {
    const server = new FakeServer().answer('date_convert', SUNDAY_NOON);
    const fields = { OrderType: 'pickup', pickup_timing: OPEN };
    const { page, nav } = setup({ fields, server, params: { category_page: categoryPage } });
    page.goToback();
    expect(nav.dismissals).toEqual([{ data, role: undefined }]);
    TestBed.resetTestingModule();

    for (const close of [(p: Modal2Page) => p.Asap(), (p: Modal2Page) => p.Today()]) {
      const again = setup({ fields, server, params: { category_page: categoryPage } });
      close(again.page);
      expect(again.nav.dismissals).toEqual([{ data, role: undefined }]);
      TestBed.resetTestingModule();
    }
  });

  it('stores nothing on its close button', () => {
    const { page, store, server } = setup({ store: new FakeLocalStore({ scheduled_time: 'now' }) });
    page.goToback();
    expect(stored(store)).toEqual({ scheduled_time: 'now' });
    expect(server.calls).toEqual([]);
  });

  it('does nothing more once closed', () => {
    const server = new FakeServer().answer('date_convert', SUNDAY_NOON);
    const { page, nav, store } = setup({ server, fields: { OrderType: 'pickup' } });
    page.goToback();
    page.Asap();
    page.Today();
    page.Later();
    expect([nav.dismissals.length, server.calls, stored(store)]).toEqual([1, [], {}]);
  });
});

describe('Modal2Page Now', () => {
  it.each(['pickup', 'delivery', undefined])(
    'sends the %s order now, whatever time was stored, and closes',
    (type) => {
      const store = new FakeLocalStore({ scheduled_time: '2025-03-18 11:30 AM' });
      const { page, nav, server } = setup({ fields: { OrderType: type }, store });
      page.Asap();
      expect(stored(store)).toEqual({ segmentvalue: 'Asap', scheduled_time: 'now' });
      expect([nav.dismissals.length, server.calls]).toEqual([1, []]);
    },
  );

  it('changes neither the order type nor its time setting', () => {
    const { page, global } = setup({ fields: { OrderType: 'delivery', order_time: 'schedule' } });
    page.Asap();
    expect([global.OrderType, global.order_time, global.myDate]).toEqual([
      'delivery',
      'schedule',
      undefined,
    ]);
  });
});

describe('Modal2Page Today', () => {
  it('converts the time picked, on the day of opening, and closes when the hours are open', () => {
    const server = new FakeServer().answer('date_convert', SUNDAY_NOON);
    const { page, global, nav, store, loading, notices } = setup({
      fields: { OrderType: 'pickup', pickup_timing: SUNDAYS, delivery_timing: CLOSED },
      server,
    });
    page.tabChanged('today');
    // A picker that kept another day still schedules today.
    page.todayPicked('2025-03-20T12:00:00');
    page.Today();
    expect(converting(server)).toEqual(['2025-03-16T12:00:00']);
    expect(overlays(loading)).toEqual([['Loading...', 1]]);
    expect([global.schedule_day_id, global.schedule_converted_time]).toEqual([6, 12]);
    expect(stored(store)).toEqual({
      segmentvalue: 'today',
      scheduled_time: '2025-03-16T12:00:00',
    });
    expect(nav.dismissals).toHaveLength(1);
    expect(notices.toasts).toEqual([]);
  });

  it('sends the opening moment when no time was picked', () => {
    const server = new FakeServer().answer('date_convert', SUNDAY_NOON);
    const { page } = setup({ fields: { OrderType: 'pickup' }, server });
    page.tabChanged('today');
    page.todayPicked(null);
    page.Today();
    expect(converting(server)).toEqual([NOW_TEXT]);
  });

  it.each<[string, Partial<GlobalVariable>, unknown, boolean]>([
    [
      'a Sunday (day 6) by entry 0',
      { OrderType: 'pickup', pickup_timing: SUNDAYS },
      SUNDAY_NOON,
      true,
    ],
    [
      'a Monday (day 0) by entry 1',
      { OrderType: 'pickup', pickup_timing: SUNDAYS },
      MONDAY_NOON,
      false,
    ],
    [
      'a delivery by the delivery hours',
      { OrderType: 'delivery', pickup_timing: OPEN, delivery_timing: CLOSED },
      SUNDAY_NOON,
      false,
    ],
    [
      'no type by the pickup hours',
      { pickup_timing: CLOSED, delivery_timing: OPEN },
      SUNDAY_NOON,
      false,
    ],
    [
      'a closing bound reached',
      { OrderType: 'pickup', pickup_timing: OPEN },
      { success: true, day_id: '6', time: '17' },
      false,
    ],
    [
      'half past as a fraction',
      { OrderType: 'pickup', pickup_timing: everyDay('9.5', '17') },
      { success: true, day_id: 3, time: 9.3 },
      true,
    ],
    [
      'both bounds "opened"',
      { OrderType: 'delivery', delivery_timing: everyDay('opened', 'opened') },
      SUNDAY_NOON,
      true,
    ],
    [
      'a delivery with "opened" alone: no pass for today',
      { OrderType: 'delivery', delivery_timing: everyDay('opened', 'closed') },
      SUNDAY_NOON,
      false,
    ],
    ['no hours table: open', { OrderType: 'pickup' }, SUNDAY_NOON, true],
    [
      'a success of 1',
      { OrderType: 'pickup', pickup_timing: OPEN },
      { ...SUNDAY_NOON, success: 1 },
      true,
    ],
  ])('tests %s', (_, fields, reply, closes) => {
    const server = new FakeServer().answer('date_convert', reply);
    const { page, nav, notices, global } = setup({ fields, server });
    page.tabChanged('today');
    page.Today();
    expect(nav.dismissals).toHaveLength(closes ? 1 : 0);
    expect(notices.toasts).toEqual(closes ? [] : [NOT_SERVING]);
    const { day_id, time } = reply as { day_id: unknown; time: unknown };
    expect([global.schedule_day_id, global.schedule_converted_time]).toEqual([day_id, time]);
  });

  it('keeps a refused moment as the order time, and stays open on its tab and choice', () => {
    const server = new FakeServer().answer('date_convert', MONDAY_NOON);
    const { page, store } = setup({
      fields: { OrderType: 'pickup', pickup_timing: SUNDAYS },
      server,
    });
    page.tabChanged('today');
    page.todayPicked('14:00');
    page.Today();
    expect(stored(store)).toEqual({ segmentvalue: 'today', scheduled_time: '2025-03-16T14:00:00' });
    expect([page.settings(), page.todayMoment()]).toEqual(['today', '2025-03-16T14:00:00']);
  });

  it('does nothing while the lead time is counted in days', () => {
    const { page, server, store } = setup({
      fields: { OrderType: 'pickup', pickup_Time: '1 days' },
    });
    page.tabChanged('today');
    page.Today();
    expect([server.calls, stored(store)]).toEqual([[], {}]);
  });
});

describe('Modal2Page conversion replies', () => {
  it.each<[string, unknown]>([
    ['success false', { success: false, day_id: 6, time: 12 }],
    ['success as the text "true"', { success: 'true', day_id: 6, time: 12 }],
    ['a weekday that is no number', { success: true, day_id: 'Sunday', time: 12 }],
    ['a time that is no number', { success: true, day_id: 6, time: { at: 12 } }],
    ['no time', { success: true, day_id: 6 }],
    ['a null reply', null],
    ['a text', 'error'],
    ['a list', [SUNDAY_NOON]],
  ])('after %s stays open without a word, only the tab stored', (_, reply) => {
    const server = new FakeServer().answer('date_convert', reply);
    const { page, global, nav, notices, loading, store } = setup({
      fields: { OrderType: 'pickup', pickup_timing: OPEN },
      server,
    });
    page.tabChanged('today');
    page.Today();
    expect([nav.dismissals, notices.toasts, loading.shown]).toEqual([[], [], []]);
    expect(overlays(loading)).toEqual([['Loading...', 1]]);
    expect([global.schedule_day_id, global.schedule_converted_time]).toEqual([
      undefined,
      undefined,
    ]);
    expect(stored(store)).toEqual({ segmentvalue: 'today' });
  });

  it('tells of a failed request, dismisses its overlay and stays open', () => {
    const server = new FakeServer().answer('date_convert', FAIL);
    const { page, nav, notices, loading, store } = setup({
      fields: { OrderType: 'pickup', pickup_timing: OPEN },
      server,
    });
    page.tabChanged('later');
    page.Later();
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
    expect(overlays(loading)).toEqual([['Loading...', 1]]);
    expect(nav.dismissals).toEqual([]);
    expect(stored(store)).toEqual({ segmentvalue: 'later' });
  });

  it('ignores a reply that comes after a newer request, whose own reply decides', () => {
    const server = new FakeServer().answer('date_convert', HOLD, HOLD);
    const { page, nav, notices, loading, global, store } = setup({
      fields: { OrderType: 'pickup', pickup_timing: SUNDAYS },
      server,
    });
    page.tabChanged('today');
    page.todayPicked('12:00');
    page.Today();
    page.todayPicked('13:00');
    page.Today();
    expect(overlays(loading)).toEqual([
      ['Loading...', 1],
      ['Loading...', 0],
    ]);
    server.held('date_convert', 0).next(SUNDAY_NOON);
    expect([nav.dismissals, global.schedule_day_id]).toEqual([[], undefined]);
    server.held('date_convert', 1).next(MONDAY_NOON);
    expect(loading.shown).toEqual([]);
    expect(notices.toasts).toEqual([NOT_SERVING]);
    expect(global.schedule_day_id).toBe(0);
    expect(store.getItem('scheduled_time')).toBe('2025-03-16T13:00:00');
    expect(nav.dismissals).toEqual([]);
  });

  it('ignores a reply that comes after it closed, its overlay dismissed at the close', () => {
    const server = new FakeServer().answer('date_convert', HOLD);
    const { page, nav, loading, global, store } = setup({
      fields: { OrderType: 'pickup', pickup_timing: OPEN },
      server,
    });
    page.tabChanged('today');
    page.Today();
    page.goToback();
    expect(loading.shown).toEqual([]);
    server.held('date_convert').next(SUNDAY_NOON);
    expect(global.schedule_day_id).toBeUndefined();
    expect(stored(store)).toEqual({ segmentvalue: 'today' });
    expect(nav.dismissals).toHaveLength(1);
  });

  it('keeps a failed dismissal inside the page', async () => {
    const { page, nav, global } = setup();
    const log = vi.spyOn(global, 'log').mockImplementation(() => undefined);
    nav.dismiss = () => Promise.reject(new Error('no modal'));
    page.goToback();
    await settle();
    expect(log).toHaveBeenCalledWith('The schedule modal did not close', expect.any(Error));
  });
});

describe('Modal2Page Schedule on the calendar', () => {
  const days = (fields: Partial<GlobalVariable> = {}) => ({
    OrderType: 'delivery',
    specific_delivery_day: 'true',
    delivery_timing: SUNDAYS,
    delivery_day: [1],
    ...fields,
  });

  it('asks for a day before any is chosen, and sends nothing', () => {
    const { page, server, notices, store } = setup({ fields: days() });
    page.tabChanged('later');
    page.Later();
    expect(notices.toasts).toEqual([CANNOT_DELIVER]);
    expect(server.calls).toEqual([]);
    expect(stored(store)).toEqual({ segmentvalue: 'later' });
  });

  it('sends the chosen day as DD-MM-YYYY and closes when its hours are open', () => {
    const server = new FakeServer().answer('date_convert', SUNDAY_NOON);
    const { page, nav, store, notices } = setup({ fields: days(), server });
    page.tabChanged('later');
    page.specific_schedule_change('2025-03-23');
    expect([page.specific_schedule(), page.check_flag()]).toEqual([true, false]);
    page.Later();
    expect(converting(server)).toEqual(['23-03-2025']);
    expect(stored(store)).toEqual({ segmentvalue: 'later', scheduled_time: '23-03-2025' });
    expect([nav.dismissals.length, notices.toasts]).toEqual([1, []]);
  });

  it('takes a day of the next year', () => {
    const server = new FakeServer().answer('date_convert', SUNDAY_NOON);
    const { page, nav } = setup({ fields: days(), server });
    page.specific_schedule_change('2026-01-04T00:00:00');
    page.Later();
    expect(converting(server)).toEqual(['04-01-2026']);
    expect(nav.dismissals).toHaveLength(1);
  });

  it.each<[string, string, Date, string]>([
    ['a day before today', '2025-03-15', NOW, '1 days'],
    ['a closed weekday (Monday)', '2025-03-24', NOW, '1 days'],
    ['today, with a lead day', '2025-03-16', NOW, '1 days'],
    ['a day of the next month before the first day', '2025-04-01', new Date(2025, 2, 30), '3 days'],
    ['a day of the year before', '2024-12-31', NOW, '20 minutes'],
  ])('refuses %s when chosen and again at "Schedule"', (_, day, now, lead) => {
    const { page, server, notices } = setup({ fields: days({ estimated_time: lead }), now });
    page.specific_schedule_change(day);
    expect([page.specific_schedule(), page.check_flag()]).toEqual([true, true]);
    page.Later();
    expect(notices.toasts).toEqual([CANNOT_DELIVER, CANNOT_DELIVER]);
    expect(server.calls).toEqual([]);
  });

  it('takes the last day chosen: a good day after a refused one clears the refusal', () => {
    const server = new FakeServer().answer('date_convert', SUNDAY_NOON);
    const { page, notices } = setup({ fields: days({ estimated_time: '2 days' }), server });
    page.specific_schedule_change('2025-03-17');
    page.specific_schedule_change('2025-03-18');
    expect(page.check_flag()).toBe(false);
    page.Later();
    expect(notices.toasts).toEqual([CANNOT_DELIVER]);
    expect(converting(server)).toEqual(['18-03-2025']);
  });

  it('ignores a cleared calendar', () => {
    const { page } = setup({ fields: days() });
    page.specific_schedule_change(null);
    page.specific_schedule_change('');
    expect([page.specific_schedule(), page.chosenDay()]).toEqual([false, undefined]);
  });

  it('offers only the days that can be scheduled', () => {
    const { page } = setup({ fields: days({ estimated_time: '1 days' }) });
    const offered = ['2025-03-16', '2025-03-17', '2025-03-18', '2026-01-06'].filter(
      page.isDateEnabled,
    );
    expect(offered).toEqual(['2025-03-18', '2026-01-06']);
  });

  it.each<[string, Partial<GlobalVariable>, boolean]>([
    ['a delivery with "opened" alone passes', {}, true],
    ['a pickup with "opened" alone fails', { OrderType: 'pickup' }, false],
  ])('%s', (_, fields, closes) => {
    const server = new FakeServer().answer('date_convert', MONDAY_NOON);
    const opened = everyDay('opened', 'closed');
    const { page, nav, notices } = setup({
      fields: days({ delivery_timing: opened, pickup_timing: opened, ...fields }),
      server,
    });
    page.specific_schedule_change('2025-03-18');
    page.Later();
    expect(nav.dismissals).toHaveLength(closes ? 1 : 0);
    expect(notices.toasts).toEqual(closes ? [] : [NOT_SERVING]);
  });

  it('tests the chosen day by its hours: closed on a Monday, the toast, still open', () => {
    const server = new FakeServer().answer('date_convert', MONDAY_NOON);
    const { page, nav, notices, global } = setup({ fields: days({ delivery_day: [] }), server });
    page.specific_schedule_change('2025-03-17');
    page.Later();
    expect(notices.toasts).toEqual([NOT_SERVING]);
    expect(nav.dismissals).toEqual([]);
    expect([global.schedule_day_id, global.schedule_converted_time]).toEqual([0, 12]);
  });

  it.each<[string, BackendValue]>([
    ['missing', undefined],
    ['another text', 'maybe'],
  ])(
    'with the flag %s shows the calendar and sends the opening moment without a day',
    (_, flag) => {
      const server = new FakeServer().answer('date_convert', SUNDAY_NOON);
      const { page, nav, notices } = setup({
        fields: days({ specific_delivery_day: flag }),
        server,
      });
      expect([page.freeSchedule(), page.specificDays()]).toEqual([false, false]);
      page.Later();
      expect(converting(server)).toEqual([NOW_TEXT]);
      expect([nav.dismissals.length, notices.toasts]).toEqual([1, []]);
    },
  );

  it('with the flag missing sends a chosen day as DD-MM-YYYY, and refuses a refused one', () => {
    const server = new FakeServer().answer('date_convert', SUNDAY_NOON);
    const { page, notices } = setup({ fields: days({ specific_delivery_day: undefined }), server });
    page.specific_schedule_change('2025-03-24');
    page.Later();
    page.specific_schedule_change('2025-03-23');
    page.Later();
    expect(notices.toasts).toEqual([CANNOT_DELIVER, CANNOT_DELIVER]);
    expect(converting(server)).toEqual(['23-03-2025']);
  });
});

describe('Modal2Page Schedule on the date and time picker', () => {
  const free = (fields: Partial<GlobalVariable> = {}) => ({
    OrderType: 'pickup',
    specific_delivery_day: 'false',
    pickup_timing: OPEN,
    ...fields,
  });

  it('shows the five-day note and the picker, and sends the date and time picked unchanged', () => {
    const server = new FakeServer().answer('date_convert', SUNDAY_NOON);
    const { page, nav, store } = setup({ fields: free(), server });
    expect(page.freeSchedule()).toBe(true);
    page.tabChanged('later');
    page.laterPicked('2026-01-02T14:30:00');
    page.Later();
    expect(converting(server)).toEqual(['2026-01-02T14:30:00']);
    expect(stored(store)).toEqual({ segmentvalue: 'later', scheduled_time: '2026-01-02T14:30:00' });
    expect(nav.dismissals).toHaveLength(1);
  });

  it('ignores a calendar day and a picked value that is no moment', () => {
    const server = new FakeServer().answer('date_convert', SUNDAY_NOON);
    const { page } = setup({ fields: free(), server });
    page.specific_schedule_change('2025-03-20');
    page.laterPicked('soon');
    page.laterPicked(undefined);
    page.Later();
    expect(converting(server)).toEqual([NOW_TEXT]);
  });

  it('keeps the order type from the app state at each press', () => {
    const server = new FakeServer().answer('date_convert', MONDAY_NOON);
    const opened = everyDay('opened', 'closed');
    const { page, global, nav } = setup({
      fields: free({ pickup_timing: opened, delivery_timing: opened }),
      server,
    });
    page.Later();
    expect(nav.dismissals).toEqual([]);
    global.OrderType = 'delivery';
    page.Later();
    expect(nav.dismissals).toHaveLength(1);
  });
});

describe('Modal2Page tabs', () => {
  it('changes only what is shown: nothing stored or sent until a button is pressed', () => {
    const { page, server, store } = setup();
    page.tabChanged('today');
    page.tabChanged('later');
    page.tabChanged('elsewhere');
    expect(page.settings()).toBe('later');
    expect([server.calls, stored(store)]).toEqual([[], {}]);
  });
});
