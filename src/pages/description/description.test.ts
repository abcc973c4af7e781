/*
 * Drives `DescriptionPage` as a plain injectable, with a detached div standing in as its host
 * element. `open` wires the page to doubles for the server, overlay, navigation, links, browser
 * and clock, and hands them all back. A test scripts the reply first, because `pageLoaded` is what
 * sends the request, and then reads the page's signals or what the doubles recorded. Apart from
 * the held reply, answers arrive within `pageLoaded` itself, so the checks follow it directly.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { OpeningHours } from '../../app/backend-types';
import { CLOCK } from '../../app/clock';
import { Loading } from '../../app/loading';
import type { ParamsOf } from '../../app/navigation/page-params';
import { PageNav } from '../../app/navigation/page-nav';
import { InAppBrowser } from '../../providers/in-app-browser/in-app-browser';
import { PlatformLinks } from '../../providers/platform-links/platform-links';
import { ServerProvider } from '../../providers/server/server';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeInAppBrowser } from '../../testing/in-app-browser.double';
import { FakeLoading } from '../../testing/loading.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FakePlatformLinks } from '../../testing/platform-links.double';
import { FAIL, FakeServer, HOLD } from '../../testing/server.double';
import { DescriptionPage } from './description';

/** Friday, 1 January 2027. */
const FRIDAY = new Date(2027, 0, 1, 12, 0);
/** Sunday, 3 January 2027. */
const SUNDAY = new Date(2027, 0, 3, 12, 0);

const HOURS: OpeningHours = [
  ['10', '21', 'Sunday brunch until 2 pm'],
  ['closed', '22'],
  ['9', 'closed'],
  ['opened', 'opened'],
  ['11', '22'],
  ['9.25', '23.5'],
  ['10', '23.5'],
];

/**
 * Used in the description and in a review to show that the page's data keeps markup as the plain
 * characters it came in, neither stripped nor escaped.
 */
const MARKUP = '<img src=x onerror="alert(1)">';

/**
 * Mixes the forms a field can take: coordinates as texts, ratings as a number and as a text, an
 * empty last name, and a website with capitals and no scheme. `main_branch_address` is the one
 * field the page renames, to `address`.
 */
const INFO_REPLY = {
  status: 'true',
  info: {
    name: 'Oak Barrel Bistro',
    image: '/demo-media/cover-oak-barrel.svg',
    phone: '(512) 555-0142',
    email: 'hello@oakbarrelbistro.example',
    description: `Wood-fired plates ${MARKUP}`,
    main_branch_address: '118 Cask Lane, Austin, TX 78701',
    website: 'OakBarrelBistro.example/',
    latitude: '30.2672',
    longitude: '-97.7431',
  },
  reviews: [
    { description: 'Best brisket.', rating: 5, first_name: 'Maria', last_name: 'Gonzales' },
    { description: MARKUP, rating: '3', first_name: 'Guest', last_name: '' },
  ],
};

/**
 * `location` and `average_rating` are both texts here, but only the rating is turned into a
 * number; the distance is passed on as '2.4'.
 */
const PARAMS = {
  details: 'oakbarrelbistro',
  location: '2.4',
  offerText: '10% off your first order',
  average_rating: '4.5',
  openinghours: HOURS,
};

/**
 * Script the server's answers before the page loads. `now` is fixed at this call, since the page
 * reads the clock once while it is being made. A second call within one test needs
 * `TestBed.resetTestingModule()` first, as a test module cannot be configured again after it has
 * been used.
 */
function open(server: FakeServer, params: ParamsOf<DescriptionPage> = PARAMS, now = FRIDAY) {
  const notices = new FakeNotices();
  const loading = new FakeLoading();
  const nav = new FakeNav();
  const links = new FakePlatformLinks();
  const browser = new FakeInAppBrowser();
  const host = document.createElement('div');
  TestBed.configureTestingModule({
    providers: [
      DescriptionPage,
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: Loading, useValue: loading },
      { provide: PageNav, useValue: nav },
      { provide: PlatformLinks, useValue: links },
      { provide: InAppBrowser, useValue: browser },
      { provide: CLOCK, useValue: () => now },
      { provide: ElementRef, useValue: new ElementRef(host) },
    ],
  });
  // This username differs from the `details` parameter on purpose of contrast: a request for
  // 'oakbarrelbistro' shows that the page asks for the business it was opened with, not the one in
  // the app state.
  appState({ logs: false, business_username: 'lunasalonstudio' });
  const page = createPage(DescriptionPage, params);
  return { page, notices, loading, nav, links, browser, host };
}

afterEach(() => TestBed.resetTestingModule());

describe('DescriptionPage', () => {
  it('shows what its opener gave, and the hours from a copy of the table', () => {
    // The page gets a clone so that the last check means something: comparing `HOURS` with itself
    // would pass even if the page had rewritten the rows.
    const table = structuredClone(HOURS);
    const { page } = open(new FakeServer(), { ...PARAMS, openinghours: table });
    expect([page.point(), page.text(), page.rating()]).toEqual([
      '2.4',
      '10% off your first order',
      4.5,
    ]);
    expect(page.slideflag()).toBe(true);
    expect(page.slides().map((slide) => `${slide.day}: ${slide.text}`)).toEqual([
      'Sunday: 10:00 AM - 09:00 PM',
      'Monday: Closed',
      'Tuesday: 09:00 AM - Closed',
      'Wednesday: Open 24 hrs',
      'Thursday: 11:00 AM - 10:00 PM',
      'Friday: 09:15 AM - 11:30 PM',
      'Saturday: 10:00 AM - 11:30 PM',
    ]);
    // 1 January 2027 is a Friday, so `getDay()` gives 5 and only the slide at index 5 is marked.
    expect(
      page
        .slides()
        .filter((slide) => slide.today)
        .map((slide) => slide.day),
    ).toEqual(['Friday']);
    expect(table).toEqual(HOURS);
  });

  it('loads the business by its username under a "loading..." overlay and reads its reply', () => {
    const server = new FakeServer().answer('BusinessInformation', INFO_REPLY);
    const { page, loading, notices } = open(server);
    expect(page.name()).toBe('');
    page.pageLoaded();
    expect(server.argsOf('BusinessInformation')).toEqual([['oakbarrelbistro']]);
    // One dismissal means the overlay was closed exactly once, neither left standing nor closed
    // twice.
    expect(loading.overlays).toEqual([{ message: 'loading...', dismissals: 1 }]);
    expect(notices.alerts).toEqual([]);
    expect(page.name()).toBe('Oak Barrel Bistro');
    expect(page.info()).toEqual({
      name: 'Oak Barrel Bistro',
      image: '/demo-media/cover-oak-barrel.svg',
      phone: '(512) 555-0142',
      email: 'hello@oakbarrelbistro.example',
      description: `Wood-fired plates ${MARKUP}`,
      address: '118 Cask Lane, Austin, TX 78701',
      website: 'OakBarrelBistro.example/',
      latitude: 30.2672,
      longitude: -97.7431,
    });
    // Names are joined without a stray space when the last name is empty, and the text rating '3'
    // becomes the number 3.
    expect(page.reviewData()).toEqual([
      { description: 'Best brisket.', rating: 5, name: 'Maria Gonzales' },
      { description: MARKUP, rating: 3, name: 'Guest' },
    ]);
    expect(page.length()).toBe(2);
  });

  it.each<[string, Date, number]>([
    ['a Friday', FRIDAY, 5],
    ['a Sunday', SUNDAY, 0],
  ])('on %s brings today first, and only once the reply has come', (_case, now, today) => {
    // Holding the reply keeps the request pending, so the state before and after it can be
    // compared in one test.
    const server = new FakeServer().answer('BusinessInformation', HOLD);
    const { page, host } = open(server, PARAMS, now);
    const slider = document.createElement('div');
    slider.className = 'hours-slider';
    // The class and the `data-slide` numbers match the selectors that `slideChanged` looks up in
    // the host element.
    for (let index = 0; index < 7; index++) {
      const slide = document.createElement('div');
      slide.dataset['slide'] = String(index);
      slider.append(slide);
    }
    host.append(slider);
    page.pageLoaded();
    // Today is marked from the clock alone, but the slider moves only in the reply's handler. On
    // Sunday the index is 0 both before and after, so the Friday row, going from 0 to 5, is the
    // one that shows the move.
    expect(page.leading()).toBe(0);
    expect(page.slides()[today]!.today).toBe(true);
    server.held('BusinessInformation').next(INFO_REPLY);
    expect(page.leading()).toBe(today);
  });

  it('without hours shows no slider and still loads the business', () => {
    const server = new FakeServer().answer('BusinessInformation', INFO_REPLY);
    // With no `openinghours` the converted table is undefined, which makes `slideflag` false; the
    // reply's handler then skips `slideChanged` and `leading` keeps its initial 0.
    const { page } = open(server, { details: 'oakbarrelbistro' });
    expect([page.slideflag(), page.slides()]).toEqual([false, []]);
    page.pageLoaded();
    expect(page.name()).toBe('Oak Barrel Bistro');
    expect(page.leading()).toBe(0);
  });

  it('after a failure says the server timed out and keeps what its opener gave', () => {
    const server = new FakeServer().answer('BusinessInformation', FAIL);
    const { page, loading, notices } = open(server);
    page.pageLoaded();
    expect(loading.shown).toEqual([]);
    expect(notices.alerts).toEqual([
      { header: 'Error', subHeader: 'Server times out,please try again', buttons: ['Okay'] },
    ]);
    // Undefined, not empty: the reply's handler never ran. An empty or unreadable reply would
    // instead leave an `info` object and a review list of length 0.
    expect([page.info(), page.reviewData(), page.length()]).toEqual([
      undefined,
      undefined,
      undefined,
    ]);
    expect([page.point(), page.text(), page.leading(), page.slides().length]).toEqual([
      '2.4',
      '10% off your first order',
      0,
      7,
    ]);
  });

  // Each reply fails one of the record checks, on the reply itself or on its `info`, and so falls
  // back to an empty record. Such a reply still counts as an answer, which is why no alert
  // appears.
  it.each<[string, unknown]>([
    ['no info and no reviews', { status: 'false', message: 'No business with that name.' }],
    ['info that is no record', { info: 'Oak', reviews: 'none' }],
    ['null', null],
    ['a text', 'Server error'],
  ])('reads a reply with %s as empty rows and no reviews given', (_case, reply) => {
    const server = new FakeServer().answer('BusinessInformation', reply);
    const { page, notices } = open(server);
    page.pageLoaded();
    expect(notices.alerts).toEqual([]);
    expect(page.name()).toBe('');
    // `toEqual` ignores properties that are undefined, so the missing text parts need no mention,
    // and it treats NaN as equal to NaN.
    expect(page.info()).toEqual({ latitude: NaN, longitude: NaN });
    expect([page.reviewData(), page.length()]).toEqual([[], 0]);
  });

  // A blank is caught before the number is read: ' ' trims to nothing and gives NaN, where a plain
  // `Number(' ')` would give 0, a real coordinate. 'north' passes that check and becomes NaN in
  // the reading. The location page is pushed in either case.
  it.each<[string, unknown, unknown, number, number]>([
    ['texts', '30.2672', '-97.7431', 30.2672, -97.7431],
    ['numbers', 30.25, -97.75, 30.25, -97.75],
    ['blanks', '', ' ', NaN, NaN],
    ['words', 'north', 'west', NaN, NaN],
  ])('reads coordinates given as %s as numbers', (_case, latitude, longitude, lat, lng) => {
    const server = new FakeServer().answer('BusinessInformation', {
      info: { ...INFO_REPLY.info, latitude, longitude },
    });
    const { page, nav } = open(server);
    page.pageLoaded();
    page.Business_location();
    expect(nav.opened).toEqual([
      {
        how: 'push',
        page: 'BusinessLocationPage',
        params: { latitude: lat, longitude: lng, name: 'Oak Barrel Bistro' },
      },
    ]);
  });

  it('hides a row whose value is the empty text, and shows one whose value is missing, empty', () => {
    const server = new FakeServer().answer('BusinessInformation', {
      info: { phone: '', email: '', website: 'oak.example', main_branch_address: 7 },
    });
    const { page } = open(server, { ...PARAMS, location: '' });
    // Before the reply `info` is undefined, and undefined is not the empty text, so the four
    // contact rows show. The distance depends on the parameter alone and is hidden from the start.
    expect(page.rows()).toEqual({
      distance: false,
      phone: true,
      email: true,
      website: true,
      address: true,
    });
    page.pageLoaded();
    expect(page.rows()).toEqual({
      distance: false,
      phone: false,
      email: false,
      website: true,
      address: true,
    });
    // A number in a text field is kept as its digits, so 7 becomes '7'.
    expect(page.info()?.address).toBe('7');
    TestBed.resetTestingModule();
    expect(open(new FakeServer(), { details: 'oak' }).page.rows().distance).toBe(true);
  });

  it('calls and writes to the business through the platform', () => {
    const server = new FakeServer().answer('BusinessInformation', INFO_REPLY);
    const { page, links } = open(server);
    page.pageLoaded();
    page.call();
    page.Email();
    // The page hands over the phone as the reply wrote it, '(512) 555-0142'; the link keeps only
    // its digits.
    expect(links.opened).toEqual(['tel:5125550142', 'mailto:hello@oakbarrelbistro.example']);
  });

  it('opens nothing for a phone, e-mail or website that has not come or is no address', () => {
    const server = new FakeServer().answer('BusinessInformation', {
      info: { phone: 'call us', email: 'hello at oak', website: 'javascript:alert(1)' },
    });
    const { page, links, browser } = open(server);
    // `WebsiteLink` warns on each refusal, here once for the missing website and once for the
    // `javascript:` one; the mock keeps that out of the test output.
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    page.call();
    page.Email();
    page.WebsiteLink();
    page.pageLoaded();
    page.call();
    page.Email();
    page.WebsiteLink();
    expect([links.opened, browser.opened]).toEqual([[], []]);
    warn.mockRestore();
  });

  it('opens the website over https, its host in lower case', () => {
    const server = new FakeServer().answer('BusinessInformation', INFO_REPLY);
    const { page, browser } = open(server);
    page.pageLoaded();
    page.WebsiteLink();
    expect(browser.opened).toEqual([{ url: 'https://oakbarrelbistro.example/', target: '_blank' }]);
  });

  it('"Review" opens the review form for this business, once at a time, and does nothing after', async () => {
    const server = new FakeServer().answer('BusinessInformation', INFO_REPLY);
    const { page, nav } = open(server);
    page.pageLoaded();
    // Not awaited, so the form still counts as open. `addReview` sets `reviewing` before its first
    // await, which lets the second call return at once without opening another form.
    const first = page.addReview();
    expect(page.reviewing()).toBe(true);
    await page.addReview();
    await first;
    expect(page.reviewing()).toBe(false);
    expect(nav.opened).toEqual([
      { how: 'modal', page: 'AddReviewPage', params: { place: 'oakbarrelbistro' } },
    ]);
    // Closing the form neither leaves the page nor loads the business again: the single request is
    // the one from `pageLoaded`.
    expect([nav.pops, server.argsOf('BusinessInformation').length]).toEqual([0, 1]);
  });
});
