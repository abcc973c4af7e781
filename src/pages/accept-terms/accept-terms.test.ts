import { TestBed } from '@angular/core/testing';
import { AlertController, ToastController } from '@ionic/angular';

import { GlobalVariable } from '../../app/global';
import { PageNav } from '../../app/navigation/page-nav';
import { HomePage } from '../home/home';
import { FakePageNav, FakeToastController, settle } from '../intro-page3/signup-pages.double';
import { AcceptTermsPage } from './accept-terms';

function createPage() {
  const nav = new FakePageNav();
  const toasts = new FakeToastController();
  TestBed.configureTestingModule({
    providers: [
      AcceptTermsPage,
      { provide: PageNav, useValue: nav },
      { provide: ToastController, useValue: toasts },
      { provide: AlertController, useValue: {} },
    ],
  });
  return {
    page: TestBed.inject(AcceptTermsPage),
    global: TestBed.inject(GlobalVariable),
    nav,
    toasts,
  };
}

afterEach(() => TestBed.resetTestingModule());

describe('AcceptTermsPage', () => {
  it('starts with both boxes unticked', () => {
    const { page } = createPage();
    expect([page.privacy, page.terms]).toEqual([false, false]);
  });

  it.each([
    ['neither box', false, false],
    ['only the privacy policy', true, false],
    ['only the terms', false, true],
  ])('"Done" with %s ticked asks for both and stays', async (_case, privacy, terms) => {
    const { page, nav, toasts } = createPage();
    page.privacy = privacy;
    page.terms = terms;
    page.homePage();
    await settle();
    expect(toasts.messages).toEqual(['Please accept Privacy Policy and Terms & Conditions']);
    expect(nav.calls).toEqual([]);
  });

  it.each([
    ['a kiosk build', { caos_flag: true, branch_enabled: '1' }, 'push', 'CategoryPage'],
    ['branches as the text "1"', { branch_enabled: '1' }, 'push', 'ResturantListPage'],
    ['branches as the number 1', { branch_enabled: 1 }, 'push', 'ResturantListPage'],
    ['branches as the number 0', { branch_enabled: 0 }, 'setRoot', HomePage],
    ['branches as the text "0"', { branch_enabled: '0' }, 'setRoot', HomePage],
    ['no branch setting', {}, 'setRoot', HomePage],
  ] as const)('"Done" with both ticked in %s', (_case, settings, method, target) => {
    const { page, global, nav, toasts } = createPage();
    Object.assign(global, settings);
    page.privacy = true;
    page.terms = true;
    page.homePage();
    expect(nav.calls).toEqual([{ method, target, params: undefined }]);
    expect(toasts.messages).toEqual([]);
  });

  it('opens the policy viewer with the text each link names', () => {
    const { page, nav } = createPage();
    page.openTerms();
    page.openPolicy();
    expect(nav.calls).toEqual([
      { method: 'push', target: 'IntroPage8Page', params: { type: 'terms' } },
      { method: 'push', target: 'IntroPage8Page', params: { type: 'privacy' } },
    ]);
  });
});
