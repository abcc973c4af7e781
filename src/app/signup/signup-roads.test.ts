/*
 * Runs the same expectations over three pages that can create an account, so that their endings
 * cannot drift apart. A table describes each road: how to open the page and send the sign-up, and
 * what it should leave behind. `openRoad` wires the fakes around the chosen page with a prepared
 * reply; the tests then trigger the sign-up, let pending work settle, and compare app state,
 * stored records, navigation, overlays and alerts. Differences between roads belong in the table,
 * not in the tests.
 */
import type { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import { IntroPage3Page } from '../../pages/intro-page3/intro-page3';
import { IntroPage5Page } from '../../pages/intro-page5/intro-page5';
import { MobileEmailVarificationPage } from '../../pages/mobile-email-varification/mobile-email-varification';
import { DeviceStore } from '../../providers/device-store/device-store';
import { LocalStore } from '../../providers/local-store/local-store';
import { ServerProvider } from '../../providers/server/server';
import { FakeAlertController } from '../../testing/alert-controller.double';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeDeviceStore } from '../../testing/device-store.double';
import { FakeLoading } from '../../testing/loading.double';
import { FakeLocalStore } from '../../testing/local-store.double';
import { FakeNav, Opening } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FakeServer } from '../../testing/server.double';
import { settle } from '../../testing/settle';
import type { CustomerRecord } from '../device-records';
import { Loading } from '../loading';
import { PageNav } from '../navigation/page-nav';
import { ACCEPTED_SIGNUP, TYPED_SIGNUP, WIZARD_CARRIED } from '../../testing/signup';

// The pages that create an account all end a sign-up the same way: an accepted one signs the
// customer in, keeps "user" and then "discount" on the device and leads on with the welcome; a
// refused one shows the back end's reason over the login page and keeps nothing.

const WELCOME = {
  imageData: '/media/customer.png',
  discountText: '$5 off your first order',
  Flag: true,
  discount: '5',
};

/**
 * The record shared by the roads. It has no birthday or anniversary; the wizard's row adds those
 * two, since that road carries them.
 */
const KEPT: CustomerRecord = {
  email: 'ada@example.com',
  udid: 'c0ffee1234',
  firstName: 'Ada',
  lastName: 'Byron',
  phone: '+447700900123',
  image: '/media/customer.png',
  ID: 77,
  date: '2024-05-01',
  discountValue: '5',
};

interface Road {
  road: string;
  page: Type<object>;
  /** Opened as a modal: it closes itself before it sets a new root. */
  modal: boolean;
  /** Opens the page and sends the sign-up, as the customer does. */
  signUp(server: FakeServer): void;
  /**
   * The messages of the loading overlays in the order they open; the code step shows two, one for
   * checking the code and one for the sign-up.
   */
  overlays: string[];
  /** The names in the app state after the sign-up: some roads write them, some leave them. */
  names: [string, string];
  /**
   * What must be stored under "user" once the sign-up is accepted.
   */
  record: CustomerRecord;
  leadsTo: Opening;
}

/**
 * The rows are built while the tests are being collected, before a test module is configured.
 * Creating a page therefore has to wait inside `signUp`, which runs after `openRoad`.
 */
const ROADS: Road[] = [
  {
    road: 'the registration',
    page: IntroPage3Page,
    modal: false,
    // The form is filled and its raw value handed to `next`, so the sign-up starts from the page's
    // own method rather than from a direct server call.
    signUp: () => {
      const page = createPage(IntroPage3Page, { profile_complete: false });
      page.pageLoaded();
      page.signupForm.setValue(TYPED_SIGNUP);
      page.next(page.signupForm.getRawValue());
    },
    overlays: ['Please wait...'],
    names: ['Ada', 'Byron'],
    record: KEPT,
    leadsTo: { how: 'setRoot', page: 'AcceptTermsPage', params: WELCOME },
  },
  {
    road: "the older wizard's last step",
    page: IntroPage5Page,
    modal: false,
    // The empty birthdate is deliberate: the expected record holds `birthday: ''`, so an empty
    // text must be passed on as it is and not dropped.
    signUp: () =>
      createPage(IntroPage5Page, {
        ...WIZARD_CARRIED,
        birthdate: '',
        aniversary: '2015-06-20',
      }).done(),
    overlays: ['Please wait...'],
    names: ['Earlier', 'Name'],
    record: { ...KEPT, birthday: '', aniversary: '2015-06-20' },
    leadsTo: { how: 'setRoot', page: 'HomePage', byClass: true, params: WELCOME },
  },
  {
    road: 'the code step',
    page: MobileEmailVarificationPage,
    modal: true,
    // This road needs a second answer: the code has to be verified before the sign-up request is
    // sent, so the reply is prepared before `Verify` runs.
    signUp: (server) => {
      server.answer('SendVerificationCodeToServer', {
        status: true,
        phone_verified: true,
        is_phone_verified: true,
      });
      // The sign-up values come from the app state here, not from a form or navigation parameters,
      // so they must be in place before the page is created.
      appState({ PhoneNo: '+447700900123', signupData: { ...TYPED_SIGNUP } });
      createPage(MobileEmailVarificationPage).Verify();
    },
    overlays: ['loading...', 'Please wait...'],
    names: ['Ada', 'Byron'],
    record: KEPT,
    leadsTo: { how: 'setRoot', page: 'AcceptTermsPage', params: WELCOME },
  },
];

/**
 * Prepares one road with the given sign-up reply but sends nothing yet. That gap lets a test
 * arrange a failing write before it calls `signUp`.
 */
function openRoad(road: Road, reply: unknown) {
  const server = new FakeServer().answer('SignupData', reply);
  const nav = new FakeNav(road.modal);
  const loading = new FakeLoading();
  const notices = new FakeNotices();
  const store = new FakeDeviceStore();
  TestBed.configureTestingModule({
    providers: [
      road.page,
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      { provide: DeviceStore, useValue: store },
      { provide: LocalStore, useValue: new FakeLocalStore() },
      { provide: AlertController, useValue: new FakeAlertController() },
    ],
  });
  // The seeded names show whether a road writes the names: 'Earlier' and 'Name' survive the older
  // wizard, while the other two roads replace them with 'Ada' and 'Byron'. `guess_login` starts as
  // true so that its switch to false can be seen.
  const global = appState({ guess_login: true, firstName: 'Earlier', lastName: 'Name' });
  return { signUp: () => road.signUp(server), global, nav, loading, notices, store };
}

afterEach(() => {
  // Puts back the `console.warn` that a test silenced, so warnings in later tests are not
  // swallowed.
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe.each(ROADS)('a sign-up through $road', (road) => {
  it('signs the customer in, keeps "user" then "discount", and leads on with the welcome', async () => {
    const { signUp, global, nav, loading, notices, store } = openRoad(road, ACCEPTED_SIGNUP);
    signUp();
    // `signUp` returns nothing to await, so the test waits for the reply, the writes and the
    // navigation to run their course.
    await settle();
    expect([global.guess_login, global.firstName, global.lastName, global.udid]).toEqual([
      false,
      ...road.names,
      'c0ffee1234',
    ]);
    // The list is compared whole, so a reversed order, a repeated write or an additional key fails
    // as well.
    expect(store.calls.map((call) => `${call.method} ${call.key}`)).toEqual([
      'set user',
      'set discount',
    ]);
    expect(store.peek('user')).toEqual(road.record);
    expect(store.peek('discount')).toEqual({ discountValue: '5' });
    expect(nav.dismissals).toHaveLength(road.modal ? 1 : 0);
    expect(nav.opened).toEqual([road.leadsTo]);
    // Each overlay must be dismissed exactly once: 0 would leave it open, and 2 would mean two
    // places close the same one.
    expect(loading.overlays).toEqual(road.overlays.map((message) => ({ message, dismissals: 1 })));
    expect(notices.alerts).toEqual([]);
  });

  it('leads on all the same when "user" cannot be kept, and keeps no "discount"', async () => {
    const { signUp, nav, store } = openRoad(road, ACCEPTED_SIGNUP);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    // Only the first write fails. A "discount" write would have succeeded, so its absence shows
    // that it was never tried.
    store.failNextWrite = true;
    signUp();
    await settle();
    expect(store.calls).toEqual([{ method: 'set', key: 'user' }]);
    expect(nav.last).toEqual(road.leadsTo);
  });

  // Anything that `signupAccepted` turns down counts as refused, even with the status 'success';
  // the description is then shown as the reason, here 'Welcome!'. Without a description, or with a
  // null reply, the reason is an empty text.
  it.each([
    ['refused', { status: 'error', description: 'That e-mail is taken.' }, 'That e-mail is taken.'],
    ['without a customer id', { status: 'success', description: 'Welcome!' }, 'Welcome!'],
    ['with an empty customer id', { udid: '' }, ''],
    ['answered with nothing', null, ''],
  ])('%s: "Error!" over the login page, nothing kept', async (_case, reply, reason) => {
    const { signUp, global, nav, loading, notices, store } = openRoad(road, reply);
    signUp();
    await settle();
    expect(notices.alerts).toEqual([{ header: 'Error!', subHeader: reason, buttons: ['Retry'] }]);
    expect(nav.dismissals).toHaveLength(road.modal ? 1 : 0);
    expect(nav.opened).toEqual([{ how: 'setRoot', page: 'LoginPage' }]);
    expect(store.calls).toEqual([]);
    // A refusal must not sign anyone in: no customer id is set and `guess_login` keeps its seeded
    // value.
    expect([global.udid, global.guess_login]).toEqual([undefined, true]);
    expect(loading.shown).toEqual([]);
  });
});
