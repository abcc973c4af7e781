/*
 * Renders `EventsPage` through its real module against a scripted `get_events` reply and checks
 * the listed days and cards, the overlay, the alerts and the navigation. `render` takes the reply,
 * or `FAIL` for a failed request, and returns the doubles along with helpers that read the page by
 * `data-testid`. The cases keep three outcomes apart: an empty list, a reply without a list, and a
 * failure.
 */
import { TestBed } from '@angular/core/testing';

import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { NETWORK_TROUBLE } from '../../app/notices';
import { ServerProvider } from '../../providers/server/server';
import { appStateProviders } from '../../testing/app-state';
import { FakeLoading } from '../../testing/loading.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { FAIL, FakeServer } from '../../testing/server.double';
import { EventsPage } from './events';
import { EventsPageModule } from './events.module';

/**
 * Builds a fresh object on each call, so a test can compare by value with an event it builds again
 * from the same title.
 */
const event = (title: string, time = '7 PM') => ({
  image: `/media/${title}.png`,
  time,
  title,
  date: 'Friday, 12 May',
  description: '<p>Live</p>',
  address: '1 Oak Street',
  phone: '555-0100',
  coordinates: '33.5,-7.6',
});

/** The page as shown once it has loaded, the events request answering `reply`. */
async function render(reply: unknown) {
  const server = new FakeServer().answer('get_events', reply);
  const loading = new FakeLoading();
  const notices = new FakeNotices();
  const nav = new FakeNav();
  TestBed.configureTestingModule({
    imports: [EventsPageModule],
    providers: [
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: Loading, useValue: loading },
      { provide: PageNav, useValue: nav },
    ],
  });
  const fixture = TestBed.createComponent(EventsPage);
  // The request goes out before the wait, so the view is read only after the reply has been
  // rendered.
  fixture.componentInstance.pageLoaded();
  await fixture.whenStable();
  const element = fixture.nativeElement as HTMLElement;
  // `within` narrows the search to one day's group; without it the texts come from the whole page,
  // in document order.
  const texts = (testId: string, within: ParentNode = element) =>
    Array.from(within.querySelectorAll(`[data-testid="${testId}"]`), (e) => e.textContent?.trim());
  const days = () => Array.from(element.querySelectorAll('[data-testid="event-day"]'));
  return { server, loading, notices, nav, element, texts, days };
}

afterEach(() => TestBed.resetTestingModule());

describe('EventsPage', () => {
  it('lists the groups and their cards in the reply order under the "Loading..." overlay', async () => {
    // Both the days and the times stand out of calendar order, 14 May before 12 May and 8 PM
    // before 11 AM, so any sorting by the page would fail the test.
    const { server, loading, texts, days } = await render({
      data: [
        { date: 'Sunday, 14 May', events: [event('Quiz', '8 PM'), event('Brunch', '11 AM')] },
        { date: 'Friday, 12 May', events: [] },
      ],
    });
    // One call, made without arguments.
    expect(server.argsOf('get_events')).toEqual([[]]);
    expect(loading.overlays).toEqual([{ message: 'Loading...', dismissals: 1 }]);
    expect(texts('event-date')).toEqual(['Sunday, 14 May', 'Friday, 12 May']);
    const [first, second] = days();
    expect(texts('event-title', first)).toEqual(['Quiz', 'Brunch']);
    expect(texts('event-time', first)).toEqual(['8 PM', '11 AM']);
    expect(first!.querySelector('img')?.getAttribute('src')).toBe('/media/Quiz.png');
    // A day without events keeps its date line but has no cards, and it does not count as an empty
    // list, so "No Events" stays away.
    expect(texts('event-card', second)).toEqual([]);
    expect(texts('events-empty')).toEqual([]);
  });

  it('says "No Events" for an empty list, with no date lines', async () => {
    const { texts } = await render({ data: [] });
    expect(texts('events-empty')).toEqual(['No Events']);
    expect(texts('event-date')).toEqual([]);
  });

  // "No Events" is a statement about a list that came and was empty. Without a readable list the
  // page claims nothing, and since the request itself succeeded there is no alert either.
  it.each([
    ['a reply without data', { status: 'false' }],
    ['a reply that is no record', 'oops'],
  ])('%s lists nothing and does not say "No Events"', async (_case, reply) => {
    const { texts, notices, loading } = await render(reply);
    expect(texts('event-day')).toEqual([]);
    expect(texts('events-empty')).toEqual([]);
    expect(notices.alerts).toEqual([]);
    expect(loading.shown).toEqual([]);
  });

  it('a failed request closes the overlay and shows the "Failure" alert', async () => {
    const { texts, notices, loading } = await render(FAIL);
    expect(loading.shown).toEqual([]);
    expect(notices.alertTexts).toEqual([`Failure: ${NETWORK_TROUBLE}`]);
    // A failure must not pass for an empty list, so the alert is the only message.
    expect(texts('events-empty')).toEqual([]);
  });

  it('a tap on a card pushes the detail with that event', async () => {
    const { element, nav } = await render({
      data: [{ date: 'Friday, 12 May', events: [event('Quiz'), event('Brunch')] }],
    });
    // The second card is tapped, so passing on the first event of the group would be noticed.
    element.querySelectorAll<HTMLElement>('[data-testid="event-card"]')[1]!.click();
    expect(nav.opened).toEqual([
      { how: 'push', page: 'EventDetailPage', params: { detail: event('Brunch') } },
    ]);
  });
});
