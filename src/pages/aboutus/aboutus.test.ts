/*
 * Drives AboutusPage as an injected class with a hand-made host element, against fakes of the
 * server, maps, notices and loading. The open helper builds it for a branch and then calls
 * pageLoaded and pageWillEnter; the first asks for the about entry and the reviews, the second
 * draws the map. Scripted replies arrive at once, so the tests read the signals straight after
 * opening. Failures must stay quiet: the signals remain undefined and no toast or alert appears.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import type { BusinessRecord } from '../../app/backend-types';
import { Loading } from '../../app/loading';
import { MapsService } from '../../providers/maps/maps';
import { ServerProvider } from '../../providers/server/server';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeLoading } from '../../testing/loading.double';
import { FakeMapsService } from '../../testing/maps.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FAIL, FakeServer } from '../../testing/server.double';
import { AboutusPage } from './aboutus';

/**
 * A function, so each test gets its own record and nothing one test does to it reaches the next.
 * The table runs from Sunday, with opening and closing as hours in decimals: 21.5 stands for
 * 9:30PM.
 */
const riverside = (): BusinessRecord => ({
  business_id: '323',
  name: 'Oak Barrel Bistro Riverside',
  username: 'oakbarrelriverside',
  latitude: '30.2460',
  longitude: '-97.7280',
  hours_operation: [
    ['9', '21.5', 'Patio opens at noon'],
    ['closed', 'closed'],
    ['10', '22'],
    ['10', '22'],
    ['10', '22'],
    ['10', '23.5'],
    ['9', '23.5'],
  ],
});

const ABOUT = {
  status: 'true',
  data: {
    about: [{ image: '/riverside.svg', title: '<h2>Riverside</h2>', description: '<p>Patio</p>' }],
    phone: '(512) 555-0178',
    address: '2400 Riverside Drive',
    email: 'riverside@oak.example',
  },
};
const REVIEWS = {
  info: { name: 'Oak Barrel Bistro Riverside' },
  reviews: [
    {
      description: 'Frozen margaritas at sunset.',
      rating: 5,
      first_name: 'Chloe',
      last_name: 'Martin',
    },
    { description: 'Busy on weekends.', rating: '4', first_name: 'Diego', last_name: 'Ramos' },
  ],
};

function setUp(server: FakeServer) {
  const notices = new FakeNotices();
  const loading = new FakeLoading();
  const maps = new FakeMapsService();
  const host = document.createElement('div');
  const mapArea = document.createElement('div');
  // loadMap looks this class up inside the host element and draws nothing when it finds none.
  mapArea.className = 'map-area';
  host.append(mapArea);
  TestBed.configureTestingModule({
    providers: [
      AboutusPage,
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: Loading, useValue: loading },
      { provide: MapsService, useValue: maps },
      { provide: ElementRef, useValue: new ElementRef(host) },
    ],
  });
  // The app's own business is 322 while the branch is 323, so a request made with the app's id
  // instead of the branch's would show up in the recorded arguments.
  const global = appState({ logs: false, bussinessId: '322', new_id: '322', branch_enabled: '1' });
  return { global, notices, loading, maps, mapArea };
}

/** Opens the page for `branch` as the navigation does: built, loaded, entered. */
function open(branch: BusinessRecord | undefined, server: FakeServer) {
  const scene = setUp(server);
  const page = createPage(AboutusPage, branch ? { branch } : {});
  page.pageLoaded();
  page.pageWillEnter();
  return { page, ...scene };
}

/**
 * Without times the line is the day and two spaces, which trim cuts down to "Sunday".
 */
const shownHours = (page: AboutusPage) =>
  page.hours().map(({ day, opening, closing }) => `${day} ${opening} ${closing}`.trim());

afterEach(() => TestBed.resetTestingModule());

describe('AboutusPage', () => {
  it('shows the branch: its name, about entry, hours and reviews, without an overlay', () => {
    const server = new FakeServer()
      .answer('get_about_us', ABOUT)
      .answer('BusinessInformation', REVIEWS);
    const { page, loading, notices } = open(riverside(), server);
    // The about text goes by the branch's id but the reviews by its username, so a branch needs
    // both to fill the page.
    expect(server.argsOf('get_about_us')).toEqual([['323']]);
    expect(server.argsOf('BusinessInformation')).toEqual([['oakbarrelriverside']]);
    expect(page.name()).toBe('Oak Barrel Bistro Riverside');
    expect(page.aboutus()).toEqual({
      image: '/riverside.svg',
      title: '<h2>Riverside</h2>',
      description: '<p>Patio</p>',
    });
    expect(shownHours(page)).toEqual([
      'Sunday 9:00AM 9:30PM',
      'Monday closed closed',
      'Tuesday 10:00AM 10:00PM',
      'Wednesday 10:00AM 10:00PM',
      'Thursday 10:00AM 10:00PM',
      'Friday 10:00AM 11:30PM',
      'Saturday 9:00AM 11:30PM',
    ]);
    // First and last name are joined, and the rating text '4' comes out as the number 4.
    expect(page.reviewData()).toEqual([
      { description: 'Frozen margaritas at sunset.', rating: 5, name: 'Chloe Martin' },
      { description: 'Busy on weekends.', rating: 4, name: 'Diego Ramos' },
    ]);
    expect(loading.overlays).toEqual([]);
    expect([...notices.toasts, ...notices.alertTexts]).toEqual([]);
  });

  it("leaves the branch record's hours as they came, and shows the same on a second visit", () => {
    const branch = riverside();
    const table = branch.hours_operation;
    const before = structuredClone(table);
    const server = new FakeServer()
      .answer('get_about_us', ABOUT)
      .answer('BusinessInformation', REVIEWS);
    const first = shownHours(open(branch, server).page);
    // The record belongs to the opener's list. The same array must still be there, and its
    // contents must equal the copy taken before, so that neither a swap nor a change in place goes
    // unseen.
    expect(branch.hours_operation).toBe(table);
    expect(table).toEqual(before);

    // TestBed can't be configured again once something was injected from it, so a second opening
    // in one test needs a reset.
    TestBed.resetTestingModule();
    const second = shownHours(open(branch, server).page);
    expect(second).toEqual(first);
    expect(table).toEqual(before);
  });

  it('lists the seven days with empty times for a branch without hours', () => {
    const { page } = open({ ...riverside(), hours_operation: undefined }, new FakeServer());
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

  it('draws the branch on every entry, and nothing for a position that is none', () => {
    const { page, maps, mapArea } = open(riverside(), new FakeServer());
    // The page has been entered once already by the open helper, so this second entry makes two
    // drawings.
    page.pageWillEnter();
    expect(maps.drawn).toEqual([
      { element: mapArea, point: { lat: 30.246, lng: -97.728 }, label: '' },
      { element: mapArea, point: { lat: 30.246, lng: -97.728 }, label: '' },
    ]);

    TestBed.resetTestingModule();
    // An empty text must not be read as 0, which Number('') would give, and 'north' is no number.
    const nowhere = open({ ...riverside(), latitude: '', longitude: 'north' }, new FakeServer());
    expect(nowhere.maps.drawn).toEqual([]);
  });

  it.each<[string, unknown, ReturnType<AboutusPage['reviewData']>]>([
    ['an empty list', { reviews: [] }, []],
    ['no list', { status: 'false', message: 'No business with that name.' }, undefined],
    ['a failure', FAIL, undefined],
  ])('after %s of reviews, shows that and tells nothing', (_case, reply, reviews) => {
    const server = new FakeServer()
      .answer('get_about_us', FAIL)
      .answer('BusinessInformation', reply);
    const { page, notices } = open(riverside(), server);
    // An empty list and no list differ: [] means the branch has no reviews, undefined that no list
    // has come. After a failure the signal keeps its first value.
    expect(page.reviewData()).toEqual(reviews);
    expect(page.aboutus()).toBeUndefined();
    expect([...notices.toasts, ...notices.alertTexts]).toEqual([]);
  });

  it('shows no about entry for a reply without data', () => {
    const server = new FakeServer().answer('get_about_us', { status: 'false' });
    const { page } = open(riverside(), server);
    expect(page.aboutus()).toBeUndefined();
  });

  it('asks for nothing it has no key for', () => {
    const server = new FakeServer();
    const { page, maps } = open(undefined, server);
    // Both requests return early without an id or a username, and the map without a position.
    expect(server.actions()).toEqual([]);
    expect(page.name()).toBe('');
    expect(maps.drawn).toEqual([]);
  });
});
