import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import type { BackendValue } from '../../app/backend-types';
import { CLOCK } from '../../app/clock';
import type { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { SERVER_TIMED_OUT } from '../../app/notices';
import { ServerProvider } from '../../providers/server/server';
import { NO_PEOPLE, PAST_TIME } from '../../rules/reservations/reservation-time';
import { FakeAlertController, type ButtonPress } from '../../testing/alert-controller.double';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeLoading } from '../../testing/loading.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FAIL, FakeServer, HOLD } from '../../testing/server.double';
import {
  ALREADY_PLACED,
  ASK_TO_ORDER_DELAY_MS,
  AVAILABLE,
  CHECK_TIMED_OUT,
  NOT_AVAILABLE,
  NOT_PLACED,
  ORDER_AS_WELL,
  PLACED,
  ReservationCheckingPage,
} from './reservation-checking';

/** Monday 4 January 2027, 5:20:42 pm on the device. */
const NOW = new Date(2027, 0, 4, 17, 20, 42);
const DINNER = new Date(2027, 0, 4, 19, 30);

const AVAILABLE_REPLY = { status: 'true', message: 'A table for 2 is free.' };
const PLACED_REPLY = { status: 'true', reservation_id: 31 };

interface Options {
  ordersEnabled?: BackendValue;
  answers?: ButtonPress[];
  state?: Partial<GlobalVariable>;
}

function createForm(server: FakeServer, options: Options = {}) {
  const nav = new FakeNav();
  const notices = new FakeNotices();
  const loading = new FakeLoading();
  const alerts = new FakeAlertController().answer(...(options.answers ?? []));
  TestBed.configureTestingModule({
    providers: [
      ReservationCheckingPage,
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: AlertController, useValue: alerts },
      { provide: ToastController, useValue: {} },
      { provide: CLOCK, useValue: () => NOW },
    ],
  });
  const global = appState({ logs: false, udid: 'c0ffee', bussinessId: '322', ...options.state });
  const page = createPage(ReservationCheckingPage, {
    ordersEnabled: 'ordersEnabled' in options ? options.ordersEnabled : 'active',
  });
  page.pageWillEnter();
  return { page, global, nav, notices, loading, alerts, server };
}

/** Dinner tonight for two, with notes. */
function fillIn(page: ReservationCheckingPage): void {
  page.dateChanged('2027-01-04T19:30:00');
  page.peopleChanged('2');
  page.notes.set('A booth, if there is one');
  page.name.set('Dana');
}

/** Runs the whole flow as far as the answers given to its alerts take it. */
async function run(page: ReservationCheckingPage): Promise<void> {
  page.checkReservation();
  await vi.advanceTimersByTimeAsync(ASK_TO_ORDER_DELAY_MS);
}

const asked = (alerts: FakeAlertController) =>
  alerts.created.map((alert) => `${alert.header}: ${String(alert.message)}`);

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  TestBed.resetTestingModule();
  vi.useRealTimers();
});

describe('ReservationCheckingPage form', () => {
  it('starts at now, for one person, with today as the earliest day', () => {
    const { page } = createForm(new FakeServer());
    expect([page.myDate(), page.value, page.customers(), page.notes()]).toEqual([
      '2027-01-04T17:20',
      '2027-01-04',
      1,
      '',
    ]);
    expect([page.people.length, page.people[0], page.people[99]]).toEqual([100, '1', '100']);
  });

  it('asks with the number 1 and the moment as it is, before anything is chosen', async () => {
    const server = new FakeServer().answer('ReservationChecking', HOLD);
    const { page, loading } = createForm(server);
    page.checkReservation();
    expect(server.argsOf('ReservationChecking')).toEqual([
      [1, new Date(2027, 0, 4, 17, 20).toISOString()],
    ]);
    expect(loading.shown).toEqual(['loading...']);
    server.held('ReservationChecking').next({ status: 'false' });
    expect(loading.shown).toEqual([]);
  });

  it('sends the chosen people as their text and the picked time as the instant it is', async () => {
    const server = new FakeServer().answer('ReservationChecking', { status: 'false' });
    const { page, notices } = createForm(server);
    fillIn(page);
    page.checkReservation();
    expect(server.argsOf('ReservationChecking')).toEqual([['2', DINNER.toISOString()]]);
    expect(notices.alerts).toEqual([
      { header: 'Oops', subHeader: NOT_AVAILABLE, buttons: ['Okay'] },
    ]);
  });

  it.each<[string, (page: ReservationCheckingPage) => void, string]>([
    ['a time already past', (page) => page.dateChanged('2027-01-04T17:19'), PAST_TIME],
    ['yesterday', (page) => page.dateChanged('2027-01-03T19:30:00'), PAST_TIME],
    ['fewer than one person', (page) => page.customers.set(0), NO_PEOPLE],
  ])('refuses %s without asking the back end', (_case, change, message) => {
    const server = new FakeServer();
    const { page, notices } = createForm(server);
    change(page);
    page.checkReservation();
    expect(server.calls).toEqual([]);
    expect(notices.alerts).toEqual([{ header: 'Oops', subHeader: message, buttons: ['Okay'] }]);
  });

  it('sends one check for a double press', () => {
    const server = new FakeServer().answer('ReservationChecking', HOLD);
    const { page } = createForm(server);
    page.checkReservation();
    page.checkReservation();
    expect([server.argsOf('ReservationChecking').length, page.sending()]).toEqual([1, true]);
  });

  it('tells of a failed check, with the overlay gone and the form kept', () => {
    const server = new FakeServer().answer('ReservationChecking', FAIL);
    const { page, notices, loading } = createForm(server);
    fillIn(page);
    page.checkReservation();
    expect(notices.alerts).toEqual([
      { header: 'Error', subHeader: CHECK_TIMED_OUT, buttons: ['OK'] },
    ]);
    expect([loading.shown, page.customers(), page.sending()]).toEqual([[], '2', false]);
  });
});

describe('ReservationCheckingPage reserving', () => {
  it('places the reservation on "Yes", then orders with it on a second "Yes"', async () => {
    const server = new FakeServer()
      .answer('ReservationChecking', AVAILABLE_REPLY)
      .answer('AddReservation', PLACED_REPLY);
    const { page, global, nav, alerts } = createForm(server, {
      answers: [{ press: 'Yes' }, { press: 'Okay' }, { press: 'Yes' }],
      state: { type: 'order' },
    });
    fillIn(page);
    await run(page);
    expect(server.argsOf('AddReservation')).toEqual([
      ['2', DINNER.toISOString(), 'A booth, if there is one'],
    ]);
    expect(asked(alerts)).toEqual([
      `Available: ${AVAILABLE}`,
      `Congratulations: ${PLACED}`,
      `Place Order: ${ORDER_AS_WELL}`,
    ]);
    expect([page.reservation_id(), global.reservation_id, global.type]).toEqual([
      31,
      31,
      'reservation',
    ]);
    expect(nav.opened).toEqual([{ how: 'push', page: 'CategoryPage' }]);
    // The name stays on the page.
    expect(JSON.stringify(server.calls)).not.toContain('Dana');
  });

  it('asks about ordering only a moment after "Congratulations" has gone', async () => {
    const server = new FakeServer()
      .answer('ReservationChecking', AVAILABLE_REPLY)
      .answer('AddReservation', PLACED_REPLY);
    const { page, alerts } = createForm(server, { answers: [{ press: 'Yes' }, { press: 'Okay' }] });
    page.checkReservation();
    await vi.advanceTimersByTimeAsync(ASK_TO_ORDER_DELAY_MS - 1);
    expect(alerts.created.length).toBe(2);
    await vi.advanceTimersByTimeAsync(1);
    expect(alerts.created.length).toBe(3);
  });

  it.each<[string, Options, number, string[]]>([
    [
      '"No" to the availability sends nothing more',
      { answers: [{ press: 'No' }] },
      0,
      ['Available'],
    ],
    [
      '"No" to ordering keeps the order an ordinary one',
      { answers: [{ press: 'Yes' }, { press: 'Okay' }, { press: 'No' }] },
      1,
      ['Available', 'Congratulations', 'Place Order'],
    ],
    [
      'a place without online ordering asks nothing about ordering',
      { ordersEnabled: 'inactive', answers: [{ press: 'Yes' }, { press: 'Okay' }] },
      1,
      ['Available', 'Congratulations'],
    ],
  ])('%s', async (_case, options, reservations, headers) => {
    const server = new FakeServer()
      .answer('ReservationChecking', AVAILABLE_REPLY)
      .answer('AddReservation', PLACED_REPLY);
    const { page, global, nav, alerts } = createForm(server, {
      ...options,
      state: { type: 'order', reservation_id: undefined },
    });
    await run(page);
    expect(server.argsOf('AddReservation').length).toBe(reservations);
    expect(alerts.created.map((alert) => alert.header)).toEqual(headers);
    expect([global.type, global.reservation_id, nav.opened]).toEqual(['order', undefined, []]);
  });

  it.each<[string, unknown, { header: string; subHeader: string; buttons: string[] }]>([
    [
      'a refused reservation',
      { status: 'false' },
      { header: 'Oops', subHeader: NOT_PLACED, buttons: ['Okay'] },
    ],
    [
      'a reply that is no record',
      null,
      { header: 'Oops', subHeader: NOT_PLACED, buttons: ['Okay'] },
    ],
    [
      'a failed reservation',
      FAIL,
      { header: 'Error', subHeader: SERVER_TIMED_OUT, buttons: ['Okay'] },
    ],
  ])('tells of %s and keeps the form', async (_case, answer, alert) => {
    const server = new FakeServer()
      .answer('ReservationChecking', AVAILABLE_REPLY)
      .answer('AddReservation', answer);
    const { page, notices, loading } = createForm(server, { answers: [{ press: 'Yes' }] });
    fillIn(page);
    await run(page);
    expect(notices.alerts).toEqual([alert]);
    expect([loading.shown, page.reservation_id(), page.notes()]).toEqual([
      [],
      undefined,
      'A booth, if there is one',
    ]);
  });

  it('does not reserve a second table for the same form, but does once it changed', async () => {
    const server = new FakeServer()
      .answer('ReservationChecking', AVAILABLE_REPLY)
      .answer('AddReservation', PLACED_REPLY, { status: 'true', reservation_id: 32 });
    const { page, notices } = createForm(server, {
      ordersEnabled: 'inactive',
      answers: [{ press: 'Yes' }, { press: 'Okay' }, { press: 'Yes' }, { press: 'Okay' }],
    });
    fillIn(page);
    await run(page);
    await run(page);
    expect(notices.alerts).toEqual([
      { header: 'Oops', subHeader: ALREADY_PLACED, buttons: ['Okay'] },
    ]);
    expect(server.argsOf('ReservationChecking').length).toBe(1);
    page.peopleChanged('3');
    await run(page);
    expect(server.argsOf('AddReservation').map((args) => args[0])).toEqual(['2', '3']);
    expect(page.reservation_id()).toBe(32);
  });
});

describe('ReservationCheckingPage leaving the order with the reservation', () => {
  async function ordering() {
    const server = new FakeServer()
      .answer('ReservationChecking', AVAILABLE_REPLY)
      .answer('AddReservation', PLACED_REPLY);
    const scene = createForm(server, {
      answers: [{ press: 'Yes' }, { press: 'Okay' }, { press: 'Yes' }],
    });
    await run(scene.page);
    expect(scene.global.type).toBe('reservation');
    return scene;
  }

  it('makes the next order an ordinary one when the customer comes back to the form', async () => {
    const { page, global } = await ordering();
    page.pageWillEnter();
    expect([global.type, global.reservation_id]).toEqual(['order', undefined]);
  });

  it('does so too when the page goes, and leaves a later reservation of another page alone', async () => {
    const { global } = await ordering();
    global.reservation_id = 40;
    TestBed.resetTestingModule();
    expect([global.type, global.reservation_id]).toEqual(['reservation', 40]);
  });

  it('ends the order it started when the page goes', async () => {
    const { global } = await ordering();
    TestBed.resetTestingModule();
    expect([global.type, global.reservation_id]).toEqual(['order', undefined]);
  });
});
