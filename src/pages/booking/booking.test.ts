import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import type { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { NETWORK_TROUBLE } from '../../app/notices';
import type { BookingRecord } from '../../providers/server/actions/booking';
import { ServerProvider } from '../../providers/server/server';
import {
  FakeAlertController,
  type ButtonPress,
  type Dismissal,
} from '../../testing/alert-controller.double';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeLoading } from '../../testing/loading.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FAIL, FakeServer, HOLD } from '../../testing/server.double';
import { settle } from '../../testing/settle';
import { BookingPage, CANCEL_QUESTION, type BookingSegment } from './booking';

const entry = (id: string, status: string): BookingRecord => ({
  id,
  status,
  service_name: "Women's Cut & Style",
  time_slot: '9:00 AM - 10:00 AM',
  stylist_name: 'Luna Park',
  date: 'Tue, Jan 8, 2030',
});
const PENDING = entry('P1', 'pending');
const ACCEPTED = entry('A1', 'accepted');
const COMPLETED = entry('D1', 'completed');
const CANCELLED = entry('C1', 'cancelled');
const REJECTED = entry('R1', 'rejected');
const history = (...data: unknown[]) => ({ status: true, data });
const CANCELLED_REPLY = { status: true, message: 'Your booking is cancelled.' };

interface Setup {
  history?: unknown[];
  cancel?: unknown[];
  presses?: (ButtonPress | Dismissal)[];
  state?: Partial<GlobalVariable>;
}

function setup({
  history: replies = [history(PENDING, ACCEPTED, COMPLETED, CANCELLED, REJECTED)],
  cancel = [CANCELLED_REPLY],
  presses = [],
  state = {},
}: Setup = {}) {
  const server = new FakeServer()
    .answer('booking_history', ...replies)
    .answer('booking_cancel', ...cancel);
  const notices = new FakeNotices();
  const loading = new FakeLoading();
  const nav = new FakeNav();
  const alerts = new FakeAlertController().answer(...presses);
  TestBed.configureTestingModule({
    providers: [
      BookingPage,
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: AlertController, useValue: alerts },
    ],
  });
  appState({ logs: false, udid: 'c1', new_id: '410', ...state });
  const page = createPage(BookingPage);
  return { page, server, notices, loading, nav, alerts };
}

const shownIds = (page: BookingPage) => page.shown().map((booking) => booking.id);

afterEach(() => TestBed.resetTestingModule());

describe('BookingPage', () => {
  it('loads the bookings each time it shows, under "Loading..."', () => {
    const { page, server, loading } = setup();
    page.pageWillEnter();
    page.pageWillEnter();
    expect(server.actions()).toEqual(['booking_history', 'booking_history']);
    expect(loading.overlays).toEqual([
      { message: 'Loading...', dismissals: 1 },
      { message: 'Loading...', dismissals: 1 },
    ]);
    expect([page.type(), shownIds(page), page.errorMenu()]).toEqual(['Pending', ['P1'], false]);
  });

  it.each<[BookingSegment, string[], boolean]>([
    ['Pending', ['P1'], true],
    ['Accepted', ['A1'], true],
    ['Completed', ['D1'], false],
    ['Cancelled', ['C1'], false],
  ])('shows in "%s" only its bookings, cancellable: %s', (segment, ids, cancellable) => {
    const { page, server } = setup();
    page.pageWillEnter();
    page.segmentChanged(segment);
    expect([shownIds(page), page.cancellable()]).toEqual([ids, cancellable]);
    expect(server.actions()).toEqual(['booking_history']);
  });

  it('shows a rejected booking in no segment', () => {
    const { page } = setup({ history: [history(REJECTED)] });
    page.pageWillEnter();
    const everywhere = (['Pending', 'Accepted', 'Completed', 'Cancelled'] as const).flatMap(
      (segment) => {
        page.segmentChanged(segment);
        return shownIds(page);
      },
    );
    expect([everywhere, page.errorMenu()]).toEqual([[], false]);
  });

  it.each<[string, unknown, string[]]>([
    ['an empty list, which it then shows', history(), []],
    ['a refused reply, keeping the list held before', { status: 'true', data: [ACCEPTED] }, ['P1']],
    ['no record, keeping the list held before', null, ['P1']],
  ])('shows "No Bookings" after %s', (_case, reply, ids) => {
    const { page } = setup({ history: [history(PENDING), reply] });
    page.pageWillEnter();
    page.pageWillEnter();
    expect([page.errorMenu(), shownIds(page)]).toEqual([true, ids]);
  });

  it('loses the notice once a booking is there', () => {
    const { page } = setup({ history: [history(), history(PENDING)] });
    page.pageWillEnter();
    page.pageWillEnter();
    expect([page.errorMenu(), shownIds(page)]).toEqual([false, ['P1']]);
  });

  it('keeps the list and says so when loading fails', () => {
    const { page, notices, loading } = setup({ history: [history(PENDING), FAIL] });
    page.pageWillEnter();
    page.pageWillEnter();
    expect(shownIds(page)).toEqual(['P1']);
    expect(notices.alertTexts).toEqual([`Failure: ${NETWORK_TROUBLE}`]);
    expect(loading.shown).toEqual([]);
  });

  it('pulling down reloads and closes the pull indicator at once', () => {
    const { page, server } = setup({ history: [history(PENDING), HOLD] });
    page.pageWillEnter();
    const complete = vi.fn();
    page.doRefresh({ target: { complete } });
    expect(complete).toHaveBeenCalled();
    expect(server.actions()).toEqual(['booking_history', 'booking_history']);
  });

  it('"Add Booking" opens the booking wizard', () => {
    const { page, nav } = setup();
    page.add_bookings();
    expect(nav.opened).toEqual([{ how: 'push', page: 'AddBookingPage' }]);
  });

  describe('"Cancel Booking"', () => {
    it('asks first, then cancels, tells the back end’s message and reloads', async () => {
      const { page, server, notices, alerts } = setup({
        history: [history(PENDING), history(entry('P1', 'cancelled'))],
        presses: [{ press: 'Yes' }],
      });
      page.pageWillEnter();
      await page.cancelBooking(PENDING);
      expect(alerts.created[0]).toMatchObject({
        header: 'Cancel Booking',
        message: CANCEL_QUESTION,
      });
      expect(server.argsOf('booking_cancel')).toEqual([['P1']]);
      expect(notices.toasts).toEqual(['Your booking is cancelled.']);
      expect(shownIds(page)).toEqual([]);
      page.segmentChanged('Cancelled');
      expect(shownIds(page)).toEqual(['P1']);
    });

    it.each<[string, ButtonPress | Dismissal]>([
      ['"No"', { press: 'No' }],
      ['a tap beside the question', { role: 'backdrop' }],
    ])('sends nothing after %s', async (_case, press) => {
      const { page, server } = setup({ presses: [press] });
      await page.cancelBooking(PENDING);
      expect(server.argsOf('booking_cancel')).toEqual([]);
    });

    it('shows a refusal’s message and does not reload', async () => {
      const { page, server, notices } = setup({
        cancel: [{ status: false, message: 'A completed booking cannot be cancelled.' }],
        presses: [{ press: 'Yes' }],
      });
      page.pageWillEnter();
      await page.cancelBooking(PENDING);
      expect(notices.toasts).toEqual(['A completed booking cannot be cancelled.']);
      expect(server.actions()).toEqual(['booking_history', 'booking_cancel']);
    });

    it('says so when the cancel fails', async () => {
      const { page, notices, loading } = setup({ cancel: [FAIL], presses: [{ press: 'Yes' }] });
      await page.cancelBooking(PENDING);
      expect(notices.alertTexts).toEqual([`Failure: ${NETWORK_TROUBLE}`]);
      expect(loading.shown).toEqual([]);
    });

    it('takes no second cancel while one is on its way', async () => {
      const { page, server } = setup({
        cancel: [HOLD],
        presses: [{ press: 'Yes' }, { press: 'Yes' }],
      });
      await page.cancelBooking(PENDING);
      expect(page.cancelling()).toBe(true);
      await page.cancelBooking(ACCEPTED);
      await settle();
      expect(server.argsOf('booking_cancel')).toEqual([['P1']]);
    });
  });
});
