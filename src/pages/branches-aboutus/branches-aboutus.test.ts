import { TestBed } from '@angular/core/testing';

import type { BusinessRecord, OpeningHours } from '../../app/backend-types';
import type { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { InAppBrowser } from '../../providers/in-app-browser/in-app-browser';
import { ServerProvider } from '../../providers/server/server';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeInAppBrowser } from '../../testing/in-app-browser.double';
import { FakeLoading } from '../../testing/loading.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FAIL, FakeServer, HOLD } from '../../testing/server.double';
import { BranchesAboutusPage, socialIcon } from './branches-aboutus';

const HOURS = (): OpeningHours => [
  ['10', '21', 'Sunday brunch until 2 pm'],
  ['closed', 'closed'],
  ['11', '22'],
  ['11', '22', 'Half-price wine every Wednesday'],
  ['opened', 'opened'],
  ['11', '23.5'],
  ['0', '24'],
];

const RIVERSIDE: BusinessRecord = {
  business_id: '323',
  name: 'Oak Barrel Bistro Riverside',
  phone: '(512) 555-0178',
  username: 'oakbarrelriverside',
  hours_operation: [['10', '22']],
};
const NORTHGATE: BusinessRecord = { ...RIVERSIDE, business_id: '324', name: 'Northgate' };

const ABOUT = {
  status: 'true',
  data: {
    about: [{ image: '/about.svg', title: '<h2>Fire</h2>', description: '<p>Oak</p>' }],
    phone: '(512) 555-0142',
    address: '118 Cask Lane, Austin, TX 78701',
    email: '',
  },
};
const SOCIAL = {
  status: 'true',
  data: [
    { icon: 'logo-facebook', url: 'https://facebook.example/oak' },
    { icon: 'logo-twitter', url: '' },
    { icon: 'logo-myspace', url: 'https://myspace.example/oak' },
    { icon: 'logo-youtube', url: 'javascript:alert(1)' },
  ],
};

function open(server: FakeServer, fields: Partial<GlobalVariable> = {}) {
  const notices = new FakeNotices();
  const loading = new FakeLoading();
  const nav = new FakeNav();
  const browser = new FakeInAppBrowser();
  TestBed.configureTestingModule({
    providers: [
      BranchesAboutusPage,
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: Loading, useValue: loading },
      { provide: PageNav, useValue: nav },
      { provide: InAppBrowser, useValue: browser },
    ],
  });
  const global = appState({
    logs: false,
    bussinessId: '324',
    new_id: '322',
    hours_operation: HOURS(),
    ...fields,
  });
  const page = createPage(BranchesAboutusPage);
  page.pageLoaded();
  return { page, global, notices, loading, nav, browser };
}

const answered = () =>
  new FakeServer()
    .answer('getRestaurantslist', { status: 'true', results: [RIVERSIDE, NORTHGATE] })
    .answer('get_social', SOCIAL)
    .answer('get_about_us', ABOUT);

const shownHours = (page: BranchesAboutusPage) =>
  page.hours().map(({ day, opening, closing }) => `${day} ${opening} ${closing}`.trim());

afterEach(() => TestBed.resetTestingModule());

describe('BranchesAboutusPage', () => {
  it('asks for the branches, the social links and the about text of the business the app serves', () => {
    const server = answered();
    const { page, loading, notices } = open(server);
    expect(server.argsOf('getRestaurantslist')).toEqual([
      ['100000', 'branches', '0,0', '0', 'order'],
    ]);
    expect(server.argsOf('get_social')).toEqual([[]]);
    expect(server.argsOf('get_about_us')).toEqual([['322']]);
    expect(loading.overlays).toEqual([{ message: 'please wait...', dismissals: 1 }]);
    expect(page.places()).toEqual([RIVERSIDE, NORTHGATE]);
    expect(page.aboutus()).toEqual({
      image: '/about.svg',
      title: '<h2>Fire</h2>',
      description: '<p>Oak</p>',
    });
    expect(page.contacts()).toEqual({
      phone: '(512) 555-0142',
      address: '118 Cask Lane, Austin, TX 78701',
      email: '',
    });
    expect([...notices.toasts, ...notices.alertTexts]).toEqual([]);
  });

  it('shows the hours as clock texts from a copy: the shared table keeps its hours, visit after visit', () => {
    const { page, global } = open(answered());
    const shared = global.hours_operation;
    const first = shownHours(page);
    expect(first).toEqual([
      'Sunday 10:00AM 9:00PM',
      'Monday closed closed',
      'Tuesday 11:00AM 10:00PM',
      'Wednesday 11:00AM 10:00PM',
      'Thursday opened opened',
      'Friday 11:00AM 11:30PM',
      'Saturday 12:00AM 12:00AM',
    ]);
    expect(global.hours_operation).toBe(shared);
    expect(global.hours_operation).toEqual(HOURS());
    expect(global.Timing).toEqual(HOURS());

    TestBed.resetTestingModule();
    const again = open(answered(), { hours_operation: shared });
    expect(shownHours(again.page)).toEqual(first);
    expect(again.global.hours_operation).toEqual(HOURS());
  });

  it('lists the seven days with empty times while the business has no hours', () => {
    const { page } = open(answered(), { hours_operation: undefined });
    expect(shownHours(page)).toEqual([
      'Sunday',
      'Monday',
      'Tuesday',
      'Wednesday',
      'Thursday',
      'Friday',
      'Saturday',
    ]);
  });

  it("opens a branch's about page with its own record", () => {
    const { page, nav } = open(answered());
    page.branch_about(RIVERSIDE);
    expect(nav.opened).toEqual([
      { how: 'push', page: 'AboutusPage', params: { branch: RIVERSIDE } },
    ]);
  });

  it('shows the social links that open, and opens them outside the app', () => {
    const { page, browser } = open(answered());
    expect(page.social_links()).toEqual([
      {
        icon: 'logo-facebook',
        url: 'https://facebook.example/oak',
        shownIcon: 'logo-facebook',
        iconFile: 'assets/icons/logo-facebook.svg',
      },
      {
        icon: 'logo-myspace',
        url: 'https://myspace.example/oak',
        shownIcon: 'globe-outline',
        iconFile: undefined,
      },
    ]);
    page.launch('https://facebook.example/oak');
    expect(browser.opened).toEqual([{ url: 'https://facebook.example/oak', target: '_blank' }]);
  });

  it('after failures: the overlay closes, the areas stay empty, and nothing is said', () => {
    const server = new FakeServer()
      .answer('getRestaurantslist', FAIL)
      .answer('get_social', FAIL)
      .answer('get_about_us', FAIL);
    const { page, loading, notices } = open(server);
    expect(loading.shown).toEqual([]);
    expect(page.places()).toEqual([]);
    expect(page.social_links()).toEqual([]);
    expect(page.aboutus()).toBeUndefined();
    expect(page.contacts()).toBeUndefined();
    expect([...notices.toasts, ...notices.alertTexts]).toEqual([]);
    expect(shownHours(page)[0]).toBe('Sunday 10:00AM 9:00PM');
  });

  it('fills each area when its own reply comes, whatever the order', () => {
    const server = new FakeServer()
      .answer('getRestaurantslist', HOLD)
      .answer('get_social', HOLD)
      .answer('get_about_us', HOLD);
    const { page, loading } = open(server);
    server.held('get_about_us').next({ data: { about: [] } });
    expect(page.aboutus()).toBeUndefined();
    expect(page.contacts()).toEqual({ phone: '', address: '', email: '' });
    expect(loading.shown).toEqual(['please wait...']);
    server.held('get_social').next(SOCIAL);
    expect(page.social_links()).toHaveLength(2);
    server.held('getRestaurantslist').next({ status: 'false', success: 'No data' });
    expect(page.places()).toEqual([]);
    expect(loading.shown).toEqual([]);
  });
});

describe('socialIcon', () => {
  it.each([
    ['logo-facebook', 'logo-facebook'],
    ['logo-instagram', 'logo-instagram'],
    ['logo-myspace', 'globe-outline'],
    ['', 'globe-outline'],
    ['constructor', 'globe-outline'],
  ])('shows %j as %j', (name, icon) => {
    expect(socialIcon(name)).toBe(icon);
  });
});
