/*
 * Drives the review form's class against fakes for the server, alerts, loading overlay, navigation
 * and device store. A typical test scripts the server's replies, builds the page with open, fills
 * in stars and text, awaits submit, then checks the requests sent, the dismissals recorded and the
 * alerts raised. Two separate navigation fakes keep closing the form apart from opening another
 * page. The testing module is reset after each test, so providers are configured anew every time.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';

import type { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { LOGIN_PROMPT_MESSAGE } from '../../app/login-prompt';
import { Navigation } from '../../app/navigation/navigation';
import { PageNav } from '../../app/navigation/page-nav';
import { DeviceStore } from '../../providers/device-store/device-store';
import { ServerProvider } from '../../providers/server/server';
import { type ButtonPress, FakeAlertController } from '../../testing/alert-controller.double';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeDeviceStore } from '../../testing/device-store.double';
import { FakeLoading } from '../../testing/loading.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FAIL, FakeServer, HOLD } from '../../testing/server.double';
import { settle } from '../../testing/settle';
import { AddReviewPage } from './add-review';

/**
 * The udid equals the one open puts into the app state, and the email is what AddUserReview must
 * receive as its first argument.
 */
const CUSTOMER = { udid: '4411', email: 'dana@example.com', firstName: 'Dana' };
const TAKEN = { status: 'true', message: 'Thank you for your review!' };

interface Scene {
  /**
   * An empty string means that no place input is set at all, which makes the page fall back to
   * business_username.
   */
  place?: string;
  /** The stored customer record; null for none. */
  user?: unknown;
  /**
   * Overrides the app state defaults in open key by key; a guest, for example, is { guess_login:
   * true }.
   */
  state?: Partial<GlobalVariable>;
  alertAnswers?: ButtonPress[];
}

/**
 * Builds the page with its fakes and returns both. The server comes from the caller, because its
 * replies must be scripted per test and its recorded calls read afterwards.
 */
function open(
  server: FakeServer,
  { place = 'oakbarrelriverside', user = CUSTOMER, state, alertAnswers = [] }: Scene = {},
) {
  const notices = new FakeNotices();
  const loading = new FakeLoading();
  // PageNav closes the form, while Navigation sets the login page as root. With one fake for each,
  // a test can tell a dismissal from a page change.
  const nav = new FakeNav(true);
  const navigation = new FakeNav();
  const alerts = new FakeAlertController().answer(...alertAnswers);
  // A default parameter replaces undefined only, so an explicit null survives to this line and
  // gives a store without a customer record.
  const store = new FakeDeviceStore(user === null ? {} : { user });
  TestBed.configureTestingModule({
    providers: [
      AddReviewPage,
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: Loading, useValue: loading },
      { provide: PageNav, useValue: nav },
      { provide: Navigation, useValue: navigation },
      { provide: AlertController, useValue: alerts },
      { provide: DeviceStore, useValue: store },
    ],
  });
  // The scene's state is spread last so that it wins over these defaults. business_username
  // differs from the default place, which lets a test see which of the two was reviewed.
  appState({ logs: false, business_username: 'oakbarrelbistro', udid: '4411', ...state });
  const page = createPage(AddReviewPage, place === '' ? {} : { place });
  return { page, notices, loading, nav, navigation, alerts, store };
}

/** Chooses the stars and types the text, as the customer does on the form. */
function fill(page: AddReviewPage, stars: number, text: string): void {
  page.index1.set(stars);
  page.ReviewForm.controls.description.setValue(text);
}

/**
 * The promise of save ends without waiting for the reply, and the way to the login page is started
 * without being awaited. The settle call gives that remaining work time to finish before the test
 * checks anything.
 */
async function submit(page: AddReviewPage): Promise<void> {
  await page.save();
  await settle();
}

afterEach(() => TestBed.resetTestingModule());

describe('AddReviewPage', () => {
  it('starts with no star chosen, an empty text and no message', () => {
    const { page } = open(new FakeServer());
    expect([page.index1(), page.ReviewForm.getRawValue(), page.submitAttempt()]).toEqual([
      0,
      { description: '' },
      false,
    ]);
  });

  it('sends the stars and the text as the signed-in customer, and closes once the review is taken', async () => {
    const server = new FakeServer().answer('AddUserReview', TAKEN);
    const { page, loading, nav, notices } = open(server);
    fill(page, 4, 'Frozen margaritas on the patio.');
    await submit(page);
    // The arguments in order are the stored email, the form value as an object, the stars as a
    // number and the place.
    expect(server.argsOf('AddUserReview')).toEqual([
      [
        'dana@example.com',
        { description: 'Frozen margaritas on the patio.' },
        4,
        'oakbarrelriverside',
      ],
    ]);
    expect(loading.overlays).toEqual([{ message: 'Loading...', dismissals: 1 }]);
    // The role tells whoever opened the form how it ended; here it is the one from
    // REVIEW_FORM_ROLES.sent.
    expect(nav.dismissals).toEqual([{ data: undefined, role: 'sent' }]);
    expect(notices.alerts).toEqual([]);
  });

  it('takes the last star tapped, and a text of blanks as typed', async () => {
    const server = new FakeServer().answer('AddUserReview', TAKEN);
    const { page } = open(server);
    // Validators.required refuses an empty string but accepts blanks, so three spaces pass and are
    // sent untrimmed.
    fill(page, 5, '   ');
    page.index1.set(2);
    await submit(page);
    expect(server.argsOf('AddUserReview')).toEqual([
      ['dana@example.com', { description: '   ' }, 2, 'oakbarrelriverside'],
    ]);
  });

  it.each<[string, number, string]>([
    ['three stars and no text', 3, ''],
    ['a text and no star', 0, 'Lovely'],
  ])('with %s asks for all details and sends nothing', async (_case, stars, text) => {
    // A successful reply is ready on purpose: if the check let the review through, a request and a
    // dismissal would show up below.
    const server = new FakeServer().answer('AddUserReview', TAKEN);
    const { page, nav } = open(server);
    fill(page, stars, text);
    await submit(page);
    expect(page.submitAttempt()).toBe(true);
    // save tests both parts before it reads the customer or calls the server, so an incomplete
    // form costs no request.
    expect(server.actions()).toEqual([]);
    expect(nav.dismissals).toEqual([]);
  });

  it('keeps the message after a correction, until the next Submit that has both', async () => {
    const server = new FakeServer().answer('AddUserReview', HOLD);
    const { page } = open(server);
    fill(page, 3, '');
    await submit(page);
    // Only save writes submitAttempt, so editing the text leaves the message standing. The second
    // submit clears it before the request goes out, which is why a held reply is enough here.
    page.ReviewForm.controls.description.setValue('Fixed it');
    expect(page.submitAttempt()).toBe(true);
    await submit(page);
    expect(page.submitAttempt()).toBe(false);
  });

  it('sends one request for a double tap', async () => {
    const server = new FakeServer().answer('AddUserReview', HOLD);
    const { page } = open(server);
    fill(page, 5, 'Twice?');
    // The first call sets sending before its first await, so the second one, made in the same
    // turn, returns at once.
    await Promise.all([page.save(), page.save()]);
    // By now the customer has been read and save has set sending back to false. This tap is
    // refused only because the running request raised the same signal again through its busy
    // option.
    await page.save();
    expect(server.argsOf('AddUserReview')).toHaveLength(1);
    expect(page.sending()).toBe(true);
    const reply = server.held('AddUserReview');
    // The held reply is emitted and completed by hand, and sending must be false again right
    // afterwards, with no settle in between.
    reply.next(TAKEN);
    reply.complete();
    expect(page.sending()).toBe(false);
  });

  // FAIL goes through the failed callback, the other two through the subscriber, where reviewTaken
  // turns them down. Only the last carries a message, which replaces the general "Please try
  // again".
  it.each<[string, unknown, string]>([
    ['a failed request', FAIL, 'Error: Please try again'],
    ['a reply that takes nothing', { status: 'false' }, 'Error: Please try again'],
    [
      'a refusal with its reason',
      { status: 'false', message: 'No business with that name.' },
      'Error: No business with that name.',
    ],
  ])('after %s says so and keeps the form, which may be sent anew', async (_case, reply, alert) => {
    // The replies are used in order: the first submit gets the failure, the second gets TAKEN.
    const server = new FakeServer().answer('AddUserReview', reply, TAKEN);
    const { page, loading, nav, notices } = open(server);
    fill(page, 4, 'Good tacos');
    await submit(page);
    expect(loading.shown).toEqual([]);
    expect(notices.alertTexts).toEqual([alert]);
    expect(nav.dismissals).toEqual([]);
    expect([page.index1(), page.ReviewForm.getRawValue()]).toEqual([
      4,
      { description: 'Good tacos' },
    ]);

    // Nothing is filled in again, so this second request proves that the stars, the text and the
    // sending flag were left fit for another try.
    await submit(page);
    expect(server.argsOf('AddUserReview')).toHaveLength(2);
    expect(nav.dismissals).toEqual([{ data: undefined, role: 'sent' }]);
  });

  // The guest still has CUSTOMER in the store, so guess_login alone must decide. The other row is
  // no guest but has no record to read.
  it.each<[string, Scene]>([
    ['a guest', { state: { guess_login: true } }],
    ['a device without a stored customer', { user: null }],
  ])('asks %s to log in instead of sending', async (_case, scene) => {
    const server = new FakeServer().answer('AddUserReview', TAKEN);
    const { page, alerts, nav, navigation } = open(server, scene);
    fill(page, 5, 'Great');
    await submit(page);
    expect(server.actions()).toEqual([]);
    // objectContaining compares only the text of the login button and leaves its other properties
    // open, while the Cancel button must match exactly.
    expect(alerts.created).toEqual([
      {
        header: 'Login',
        message: LOGIN_PROMPT_MESSAGE,
        buttons: [{ text: 'Cancel', role: 'cancel' }, expect.objectContaining({ text: 'login' })],
      },
    ]);
    expect(nav.dismissals).toEqual([]);
    expect(navigation.opened).toEqual([]);
  });

  it('takes a guest who chooses "login" out of the form to the login page', async () => {
    const server = new FakeServer();
    const { page, nav, navigation } = open(server, {
      state: { guess_login: true },
      alertAnswers: [{ press: 'login' }],
    });
    fill(page, 5, 'Great');
    await submit(page);
    // toLogin awaits this dismissal before it sets the root, so the form is closed before the
    // login page replaces the stack.
    expect(nav.dismissals).toEqual([{ data: undefined, role: 'login' }]);
    expect(navigation.opened).toEqual([{ how: 'setRoot', page: 'LoginPage' }]);
    expect(server.actions()).toEqual([]);
  });

  // save tests whether a record exists, not whether it has an email, so { udid: '4411' } counts as
  // signed in and undefined goes out as the first argument.
  it('sends a stored customer without an e-mail as such', async () => {
    const server = new FakeServer().answer('AddUserReview', TAKEN);
    const { page } = open(server, { user: { udid: '4411' } });
    fill(page, 1, 'Cold fries');
    await submit(page);
    expect(server.argsOf('AddUserReview')).toEqual([
      [undefined, { description: 'Cold fries' }, 1, 'oakbarrelriverside'],
    ]);
  });

  it('reviews the business the app serves when no place is given', async () => {
    const server = new FakeServer().answer('AddUserReview', TAKEN);
    const { page } = open(server, { place: '' });
    fill(page, 5, 'Great');
    await submit(page);
    // Index 3 is the fourth argument, the place, which here comes from business_username in the
    // app state.
    expect(server.argsOf('AddUserReview')[0]?.[3]).toBe('oakbarrelbistro');
  });

  it('Cancel closes the form and sends nothing', () => {
    const server = new FakeServer().answer('AddUserReview', TAKEN);
    const { page, nav } = open(server);
    fill(page, 5, 'Never mind');
    // close needs no settle, since the fake has recorded the dismissal by the time the call
    // returns.
    page.close();
    expect(nav.dismissals).toEqual([{ data: undefined, role: 'cancel' }]);
    expect(server.actions()).toEqual([]);
  });
});
