/*
 * Runs the reviews page against doubles for the server, the loading overlay, the notices and both
 * navigation services, without checking its template. Each test prepares the server's replies,
 * calls open to build the page and run its first load, then reads what the doubles recorded. The
 * second half drives addReview, whose outcome depends on the modal result set beforehand: reload
 * the list, pop the page, or do neither.
 */
import { TestBed } from '@angular/core/testing';

import { Loading } from '../../app/loading';
import { Navigation } from '../../app/navigation/navigation';
import { PageNav } from '../../app/navigation/page-nav';
import { ServerProvider } from '../../providers/server/server';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeLoading } from '../../testing/loading.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FAIL, FakeServer } from '../../testing/server.double';
import { ReviewsPage } from './reviews';

/**
 * The second review has an empty last name, so its expected display name is the first name with no
 * trailing space. Its markup is expected back unchanged, as plain text.
 */
const REVIEWS = {
  info: { name: 'Oak Barrel Bistro' },
  reviews: [
    { description: 'Best brisket in town.', rating: 5, first_name: 'Maria', last_name: 'Gonzales' },
    { description: '<b>Bold</b> claims', rating: 3, first_name: 'Guest', last_name: '' },
  ],
};

/**
 * Providers are registered before the page is created, because TestBed takes no further
 * configuration once something has been injected. PageNav and Navigation get separate doubles, so
 * a test can tell a modal or a pop from a change of root.
 */
function open(server: FakeServer, place?: string) {
  const notices = new FakeNotices();
  const loading = new FakeLoading();
  const nav = new FakeNav();
  const navigation = new FakeNav();
  TestBed.configureTestingModule({
    providers: [
      ReviewsPage,
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: Loading, useValue: loading },
      { provide: PageNav, useValue: nav },
      { provide: Navigation, useValue: navigation },
    ],
  });
  // The two usernames differ on purpose for the assertions: a request made with username instead
  // of business_username would fail the first test.
  appState({ logs: false, business_username: 'oakbarrelbistro', username: 'oakbarrelnorthgate' });
  // With no place given the input stays undefined, and reviewed falls back to the
  // business_username set above.
  const page = createPage(ReviewsPage, place === undefined ? {} : { place });
  // The first request starts here, so replies must be prepared on the server before open is
  // called.
  page.pageLoaded();
  return { page, notices, loading, nav, navigation };
}

afterEach(() => TestBed.resetTestingModule());

describe('ReviewsPage', () => {
  it('lists the reviews of the business the app serves under a "Loading..." overlay', () => {
    const server = new FakeServer().answer('BusinessInformation', REVIEWS);
    const { page, loading, notices } = open(server);
    // One inner array per request, so this checks both the argument and that a single request was
    // made.
    expect(server.argsOf('BusinessInformation')).toEqual([['oakbarrelbistro']]);
    expect(loading.overlays).toEqual([{ message: 'Loading...', dismissals: 1 }]);
    expect(page.reviewData()).toEqual([
      { description: 'Best brisket in town.', rating: 5, name: 'Maria Gonzales' },
      { description: '<b>Bold</b> claims', rating: 3, name: 'Guest' },
    ]);
    expect(notices.alerts).toEqual([]);
  });

  it('lists the reviews of the place it is given', () => {
    const server = new FakeServer().answer('BusinessInformation', REVIEWS);
    open(server, 'lunasalonstudio');
    expect(server.argsOf('BusinessInformation')).toEqual([['lunasalonstudio']]);
  });

  // An empty list and a reply without one must stay distinct: the first gives [], the second
  // leaves reviewData undefined. Neither counts as a failed request, hence no alert.
  it.each<[string, unknown, unknown[] | undefined]>([
    ['an empty list', { reviews: [] }, []],
    ['no list', { status: 'false', message: 'No business with that name.' }, undefined],
  ])('after %s shows that, and says nothing', (_case, reply, shown) => {
    const { page, notices } = open(new FakeServer().answer('BusinessInformation', reply));
    expect(page.reviewData()).toEqual(shown);
    expect(notices.alerts).toEqual([]);
  });

  it('after a failure closes the overlay and says the server timed out', () => {
    const { page, loading, notices } = open(new FakeServer().answer('BusinessInformation', FAIL));
    // No overlay may remain on show after the failure, or it would go on covering the page.
    expect(loading.shown).toEqual([]);
    expect(notices.alerts).toEqual([
      { header: 'Error', subHeader: 'Server times out,please try again', buttons: ['OK'] },
    ]);
    expect(page.reviewData()).toBeUndefined();
  });

  it('the cross sets the home page as the root', () => {
    const { page, navigation } = open(new FakeServer());
    page.goToback();
    expect(navigation.opened).toEqual([{ how: 'setRoot', page: 'HomePage', byClass: true }]);
  });

  it('opens the review form for the same place; a sent review shows in the list loaded anew', async () => {
    // Replies are used in order: the empty list answers the load in open, and REVIEWS answers the
    // reload after the form closes. The final length of 2 therefore proves that the second reply
    // reached the page.
    const server = new FakeServer().answer('BusinessInformation', { reviews: [] }, REVIEWS);
    const { page, nav } = open(server, 'oakbarrelriverside');
    // Set before addReview runs, since the page chooses its branch from this result as soon as
    // openModal resolves.
    nav.modalResult = { opened: true, role: 'sent' };
    await page.addReview();
    expect(nav.opened).toEqual([
      { how: 'modal', page: 'AddReviewPage', params: { place: 'oakbarrelriverside' } },
    ]);
    expect(server.argsOf('BusinessInformation')).toEqual([
      ['oakbarrelriverside'],
      ['oakbarrelriverside'],
    ]);
    expect(page.reviewData()).toHaveLength(2);
    expect(nav.pops).toBe(0);
  });

  // These roles, undefined included, are neither sent nor login, so they all reach the final
  // branch of addReview: one pop, and no request beyond the one made on opening.
  it.each([['cancel'], ['back'], ['backdrop'], [undefined]])(
    'leaves the list too when the form closes with role %j',
    async (role) => {
      const server = new FakeServer().answer('BusinessInformation', REVIEWS);
      const { page, nav } = open(server);
      nav.modalResult = { opened: true, role };
      await page.addReview();
      expect(nav.opened).toEqual([
        { how: 'modal', page: 'AddReviewPage', params: { place: 'oakbarrelbistro' } },
      ]);
      expect(nav.pops).toBe(1);
      expect(server.argsOf('BusinessInformation')).toHaveLength(1);
    },
  );

  // Two different paths end without a pop: the login role matches neither branch, while opened
  // being false returns before the role is looked at. The pop count is checked once, after both.
  it('stays out of the way when the form went on to the login, or never opened', async () => {
    const { page, nav } = open(new FakeServer().answer('BusinessInformation', REVIEWS));
    nav.modalResult = { opened: true, role: 'login' };
    await page.addReview();
    nav.modalResult = { opened: false };
    await page.addReview();
    expect(nav.pops).toBe(0);
  });
});
