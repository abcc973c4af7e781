/*
 * Checks where the "Done" step of a sign-up leads. openTerms fills the app state, builds the page
 * and hands back fakes that record toasts and page openings; the tests set the two signals as the
 * checkboxes would, call homePage and compare what was recorded. With a box unticked there must be
 * a toast and no opening, with both ticked an opening and no toast.
 */
import { TestBed } from '@angular/core/testing';

import type { GlobalVariable } from '../../app/global';
import { PageNav } from '../../app/navigation/page-nav';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeNav, Opening } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { AcceptTermsPage } from './accept-terms';

function openTerms(state: Partial<GlobalVariable> = {}) {
  const nav = new FakeNav();
  const notices = new FakeNotices();
  TestBed.configureTestingModule({
    providers: [
      AcceptTermsPage,
      ...appStateProviders({ notices }),
      { provide: PageNav, useValue: nav },
    ],
  });
  appState(state);
  return { page: createPage(AcceptTermsPage), nav, notices };
}

afterEach(() => TestBed.resetTestingModule());

describe('AcceptTermsPage', () => {
  it('starts with both boxes unticked', () => {
    const { page } = openTerms();
    expect([page.privacy(), page.terms()]).toEqual([false, false]);
  });

  it.each([
    ['neither box', false, false],
    ['only the privacy policy', true, false],
    ['only the terms', false, true],
  ])('"Done" with %s ticked asks for both and stays', (_case, privacy, terms) => {
    const { page, nav, notices } = openTerms();
    page.privacy.set(privacy);
    page.terms.set(terms);
    page.homePage();
    expect(notices.toasts).toEqual(['Please accept Privacy Policy and Terms & Conditions']);
    expect(nav.opened).toEqual([]);
  });

  // setRoot replaces the page stack, so the sign-up can't be reached by going back, where the
  // other destinations are pushed on top of it.
  const HOME: Opening = { how: 'setRoot', page: 'HomePage', byClass: true };

  it.each<[string, Partial<GlobalVariable>, Opening]>([
    [
      'a kiosk build',
      { caos_flag: true, branch_enabled: '1' },
      { how: 'push', page: 'CategoryPage' },
    ],
    [
      'branches as the text "1"',
      { branch_enabled: '1' },
      { how: 'push', page: 'ResturantListPage' },
    ],
    ['branches as the number 1', { branch_enabled: 1 }, { how: 'push', page: 'ResturantListPage' }],
    ['branches as the number 0', { branch_enabled: 0 }, HOME],
    ['branches as the text "0"', { branch_enabled: '0' }, HOME],
    ['no branch setting', {}, HOME],
  ])('"Done" with both ticked in %s', (_case, settings, opening) => {
    // The kiosk row also has branches switched on and still expects CategoryPage, since homePage
    // looks at caos_flag first. The branch setting counts as on for 1 both as text and as number.
    const { page, nav, notices } = openTerms(settings);
    page.privacy.set(true);
    page.terms.set(true);
    page.homePage();
    expect(nav.opened).toEqual([opening]);
    expect(notices.toasts).toEqual([]);
  });

  it('opens the policy viewer with the text each link names', () => {
    const { page, nav } = openTerms();
    // Neither link depends on the boxes, which are still unticked here.
    page.openTerms();
    page.openPolicy();
    expect(nav.opened).toEqual([
      { how: 'push', page: 'IntroPage8Page', params: { type: 'terms' } },
      { how: 'push', page: 'IntroPage8Page', params: { type: 'privacy' } },
    ]);
  });
});
