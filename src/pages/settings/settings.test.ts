/*
 * Runs the settings page against in-memory fakes and checks what it shows, sends, stores and
 * opens. `setup` wires the fakes and builds the page, and `loaded` also waits for the customer
 * record and the lock flag to be read, which the form and PIN tests need before they act. A test
 * then sets the page's signals or queues dialog answers, calls the page's method and reads the
 * fakes. `settle` is awaited wherever the page starts work without handing back its promise.
 */
import { TestBed } from '@angular/core/testing';

import { CustomerRecord } from '../../app/device-records';
import { Loading } from '../../app/loading';
import { Navigation } from '../../app/navigation/navigation';
import { PageNav } from '../../app/navigation/page-nav';
import { NETWORK_TROUBLE } from '../../app/notices';
import { WALLET_PIN_ITERATIONS, pinMatches } from '../../app/wallet/wallet-lock';
import { DeviceStore } from '../../providers/device-store/device-store';
import { PinDialog } from '../../providers/pin-dialog/pin-dialog';
import { PlatformService } from '../../providers/platform/platform';
import { ServerProvider } from '../../providers/server/server';
import { SocialSharing } from '../../providers/social-sharing/social-sharing';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeDeviceStore } from '../../testing/device-store.double';
import { FakeLoading } from '../../testing/loading.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FakePinDialog } from '../../testing/pin-dialog.double';
import { FakePlatformService } from '../../testing/platform.double';
import { FAIL, FakeServer, HOLD } from '../../testing/server.double';
import { settle } from '../../testing/settle';
import { FakeSocialSharing } from '../../testing/social-sharing.double';
import type { CartLine } from '../../rules/cart/cart-line';
import { SettingsPage } from './settings';

/**
 * The customer as the device stores it, in the app's own key names. It has no `aniversary`, so the
 * page starts with an empty one and sends undefined in its place.
 */
const CUSTOMER: CustomerRecord = {
  email: 'ana@example.com',
  udid: 'u-1',
  firstName: 'Ana',
  lastName: 'Lee',
  phone: '+15125550123',
  image: 'https://img.example/ana.png',
  ID: 41,
  date: '2024-01-02',
  phone_verify: '1',
  discountValue: 5,
  birthday: '1990-04-02',
};

/**
 * The profile as the server replies, with snake_case keys and `anniversary` spelled with two n's,
 * unlike the device record. Only the first name and the image differ in value from CUSTOMER, so a
 * test can tell new data from old by reading "Anna" instead of "Ana".
 */
const UPDATED = {
  first_name: 'Anna',
  last_name: 'Lee',
  email: 'ana@example.com',
  phone: '+15125550123',
  birthday: '1990-04-02',
  anniversary: '',
  date_joined: '2024-01-02',
  image: 'https://img.example/anna.png',
  udid: 'u-1',
};

/**
 * Puts one line in the cart, so that the logout test has something to empty.
 */
const CART_LINE: CartLine = {
  menuId: 12,
  restId: 322,
  uniqueId: 1,
  menuItem: 'Latte',
  quantity: 2,
  basePrice: 3.5,
  totalPrice: 7,
};

/**
 * A key that is left out takes the default in `setup`. An explicit null is kept, because parameter
 * defaults replace undefined alone; that is how a null reply or a missing address can be asked
 * for.
 */
interface Setup {
  /**
   * Device records by storage key: `user` for the customer, `walletlock` for the on/off flag and
   * `lock` for the PIN.
   */
  records?: Record<string, unknown>;
  /** The profile update's reply, or `FAIL`. */
  reply?: unknown;
  /** `GlobalVariable.Email`, as a sign-in or the start-up left it; null for none. */
  Email?: string | null;
}

/**
 * Builds the page on fakes and returns both, so a test can drive one and inspect the other.
 * Nothing is awaited here, so the form may still be blank when it returns; use `loaded` where the
 * stored data matters.
 */
function setup({
  records = { user: CUSTOMER },
  reply = { success: true, updated_data: UPDATED },
  Email = 'ana@example.com',
}: Setup = {}) {
  const store = new FakeDeviceStore(records);
  const pins = new FakePinDialog();
  const notices = new FakeNotices();
  const loading = new FakeLoading();
  const sharing = new FakeSocialSharing();
  const server = new FakeServer().answer('UpdateUserProfile', reply);
  const nav = new FakeNav();
  const navigation = new FakeNav();
  // The providers must be in place before anything is injected, since TestBed refuses changes once
  // its injector exists. That is why the app state and the page are created below this call. The
  // lowered PIN iteration count keeps hashing quick in the tests.
  TestBed.configureTestingModule({
    providers: [
      SettingsPage,
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Navigation, useValue: navigation },
      { provide: Loading, useValue: loading },
      { provide: DeviceStore, useValue: store },
      { provide: WALLET_PIN_ITERATIONS, useValue: 1000 },
      { provide: PinDialog, useValue: pins },
      { provide: SocialSharing, useValue: sharing },
      { provide: PlatformService, useValue: new FakePlatformService('android') },
    ],
  });
  // The app state's name and address stand apart from the stored record, so a test can make them
  // disagree. A null `Email` becomes undefined here, meaning that no address is known.
  const global = appState({
    Email: Email ?? undefined,
    firstName: 'Ana',
    lastName: 'Lee',
    Product: [CART_LINE],
  });
  const page = createPage(SettingsPage);
  return { page, store, pins, notices, loading, sharing, server, nav, navigation, global };
}

/**
 * Calls the two loading methods directly and awaits them, because `pageLoaded` starts both without
 * returning a promise. Afterwards the form is filled and the lock reflects its stored flag.
 */
async function loaded(options?: Setup) {
  const context = setup(options);
  await Promise.all([context.page.getuserNativeData(), context.page.getWalletCheckFlag()]);
  return context;
}

/** The form's boxes as the template shows them. */
const formOf = (page: SettingsPage) => ({
  firstname: page.firstname(),
  lastname: page.lastname(),
  phonecode: page.phonecode(),
  phone: page.phone(),
  email: page.email(),
  emailKnown: page.emailKnown(),
  password: page.password(),
});

// Takes the spies off `console.warn` and the app state's log, then drops the injector, so that
// neither a muted console nor a used fake reaches the next test.
afterEach(() => {
  vi.restoreAllMocks();
  TestBed.resetTestingModule();
});

describe('SettingsPage profile form', () => {
  it('fills the form from the stored customer and leaves the password empty', async () => {
    const { page } = await loaded();
    expect(formOf(page)).toEqual({
      firstname: 'Ana',
      lastname: 'Lee',
      phonecode: '+1',
      phone: '5125550123',
      email: 'ana@example.com',
      emailKnown: true,
      password: '',
    });
    // These fields have no box in the form but take part in later updates: the birthday is sent,
    // and the id and phone state are written back into the record. The missing anniversary reads
    // as an empty text, not undefined.
    expect(page).toMatchObject({
      user_email: 'ana@example.com',
      user_id: 41,
      phone_verify: '1',
      user_birthday: '1990-04-02',
      user_aniversary: '',
    });
  });

  // Columns are the stored phone, the code and the number. In "+4401234567" the zero after +44
  // must survive, which works only while the number is kept as text.
  it.each([
    ['+919876543210', '+91', '9876543210'],
    ['+4401234567', '+44', '01234567'],
    // A phone added to a profile without one starts under a code that can be chosen.
    [undefined, '+1', ''],
  ])('splits the stored phone %s into %j and %j', async (phone, code, number) => {
    const { page } = await loaded({ records: { user: { ...CUSTOMER, phone } } });
    expect([page.phonecode(), page.phone()]).toEqual([code, number]);
  });

  it('sends the form with the phone unchanged when only the password is typed', async () => {
    const { page, server, loading } = await loaded();
    page.password.set('secret1');
    page.submit();
    // The arguments are first name, e-mail, last name, password, phone, birthday and anniversary.
    // The phone is split for the form and comes out whole again: "+1" and "5125550123" give
    // "+15125550123". The empty anniversary is sent as undefined.
    expect(server.argsOf('UpdateUserProfile')).toEqual([
      ['Ana', 'ana@example.com', 'Lee', 'secret1', '+15125550123', '1990-04-02', undefined],
    ]);
    // There is no `settle` before this check: the fake replies while `submit` runs, so the overlay
    // has been opened once and closed again by now.
    expect(loading.overlays.map((overlay) => overlay.message)).toEqual(['Please wait...']);
    expect(loading.shown).toEqual([]);
  });

  // Columns after the name are the stored phone, the chosen code, the typed digits and the phone
  // sent. With nothing stored and nothing typed, the preset "+1" alone must not go out as a phone,
  // so undefined is sent.
  it.each([
    ['an edited number', '+15125550123', '+1', '5125550199', '+15125550199'],
    ['another code chosen', '+15125550123', '+44', '5125550123', '+445125550123'],
    ['no stored phone and an empty box', undefined, '+1', '', undefined],
    ['no stored phone and a number typed', undefined, '+1', '5125550777', '+15125550777'],
    ['no stored phone, a code chosen', undefined, '+44', '7700900777', '+447700900777'],
  ])('sends for %s the phone %j', async (_case, stored, code, typed, sent) => {
    const { page, server } = await loaded({ records: { user: { ...CUSTOMER, phone: stored } } });
    page.phonecode.set(code);
    page.phone.set(typed);
    page.password.set('secret1');
    page.submit();
    // Index 4 is the phone in the argument list of `UpdateUserProfile`.
    expect(server.argsOf('UpdateUserProfile')[0][4]).toBe(sent);
  });

  it('asks for the password and sends nothing when the box is empty', async () => {
    const { page, server, notices, loading } = await loaded();
    page.submit();
    await settle();
    // The password check comes before the request is built, so neither a server call nor an
    // overlay may appear.
    expect(server.actions()).toEqual([]);
    expect(loading.overlays).toEqual([]);
    expect(notices.alerts).toEqual([
      {
        header: 'Oops',
        subHeader: 'Please enter your password to update your settings.',
        buttons: ['Okay'],
      },
    ]);
  });

  it('rewrites the record over the old one, then says so, and updates the app state', async () => {
    const { page, store, notices, global } = await loaded();
    page.password.set('secret1');
    page.submit();
    await settle();
    // The saved record is a merge. The first name and image come from the reply, while `ID`,
    // `phone_verify` and `discountValue`, which the reply lacks, are carried over. The reply's
    // `anniversary` lands under the record's own key, `aniversary`.
    expect(store.peek('user')).toEqual({
      email: 'ana@example.com',
      udid: 'u-1',
      firstName: 'Anna',
      lastName: 'Lee',
      phone: '+15125550123',
      image: 'https://img.example/anna.png',
      ID: 41,
      date: '2024-01-02',
      phone_verify: '1',
      discountValue: 5,
      birthday: '1990-04-02',
      aniversary: '',
    });
    expect(notices.alerts).toEqual([
      { header: 'Success', subHeader: 'Settings successfully updated.', buttons: ['Okay'] },
    ]);
    expect([global.firstName, global.lastName, global.Email]).toEqual([
      'Anna',
      'Lee',
      'ana@example.com',
    ]);
    // The password is cleared after a save, so the next update needs it typed again, and the form
    // is refilled from the merged record.
    expect(page.password()).toBe('');
    expect(page.firstname()).toBe('Anna');
  });

  // A profile update passes the customer to the app state with the mode 'updated', which must
  // change the names without ending guest mode.
  it('keeps guest mode as it was: an update is no sign-in', async () => {
    const { page, global } = await loaded();
    global.guess_login = true;
    page.password.set('secret1');
    page.submit();
    await settle();
    expect(global.firstName).toBe('Anna');
    expect(global.guess_login).toBe(true);
  });

  // Replies that are proper records but do not confirm success. The text 'true' is refused too:
  // compared loosely with true it turns into NaN against 1, which is not equal. A missing
  // `success` counts as a refusal as well.
  it.each([[{ success: 'true' }], [{ success: false }], [{ success: 'false' }], [{}]])(
    'treats %j as refused: the error alert and nothing stored',
    async (reply) => {
      const { page, store, notices, global, loading } = await loaded({ reply });
      page.password.set('secret1');
      page.submit();
      await settle();
      expect(notices.alertTexts).toEqual(['Error!: Settings not updated. Please try again.']);
      expect(notices.alerts[0].buttons).toEqual(['Okay']);
      expect(store.peek('user')).toEqual(CUSTOMER);
      expect(global.firstName).toBe('Ana');
      expect(loading.shown).toEqual([]);
    },
  );

  // The counterpart to the refused replies: 1 and '1' both become the number 1 in a loose
  // comparison, as true does, so they are accepted.
  it.each([[1], ['1']])('counts success %j as saved', async (success) => {
    const { page, store } = await loaded({ reply: { success, updated_data: UPDATED } });
    page.password.set('secret1');
    page.submit();
    await settle();
    expect(store.peek<CustomerRecord>('user')?.firstName).toBe('Anna');
  });

  // Replies that are not a record are handled like a failed request, with the toast and not the
  // "Error!" alert. The list counts as such even though the item inside it would be a valid
  // success reply.
  it.each([
    ['the request fails', FAIL],
    ['the reply is null', null],
    ['the reply is a list', [{ success: true, updated_data: UPDATED }]],
    ['the reply is a text', 'Settings updated'],
  ])('shows the network toast when %s, and stores nothing', async (_case, reply) => {
    const { page, store, notices, loading } = await loaded({ reply });
    page.password.set('secret1');
    page.submit();
    await settle();
    expect(loading.overlays.map((overlay) => overlay.message)).toEqual(['Please wait...']);
    expect(loading.shown).toEqual([]);
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
    expect(notices.alerts).toEqual([]);
    expect(store.peek('user')).toEqual(CUSTOMER);
    // The button must be usable again after a failure, or the customer could not retry.
    expect(page.sending()).toBe(false);
  });

  // The server may confirm the update without sending usable data back. The merge then adds
  // nothing, so the record opened at the start is stored again and success is still reported.
  it.each([
    ['no record at all', null],
    ['a text', 'nothing'],
  ])('saves over the opened record when updated_data is %s', async (_case, updated_data) => {
    const { page, store, notices } = await loaded({ reply: { success: true, updated_data } });
    page.password.set('secret1');
    page.submit();
    await settle();
    expect(store.peek('user')).toEqual(CUSTOMER);
    expect(notices.alertTexts).toEqual(['Success: Settings successfully updated.']);
  });

  // HOLD keeps the reply open, so the second press arrives while the first update is still on its
  // way and has to be dropped by the `sending` check.
  it('sends one update per press: Update is locked until the reply', async () => {
    const { page, server, notices } = await loaded({ reply: HOLD });
    page.password.set('secret1');
    page.submit();
    page.submit();
    expect(server.argsOf('UpdateUserProfile')).toHaveLength(1);
    expect(page.sending()).toBe(true);
    server.held('UpdateUserProfile').next({ success: true, updated_data: UPDATED });
    server.held('UpdateUserProfile').complete();
    await settle();
    expect(page.sending()).toBe(false);
    expect(notices.alertTexts).toEqual(['Success: Settings successfully updated.']);
    // From here the fake replies at once. The password must be set anew because the first save
    // cleared it; without that, `submit` would stop at the password alert and the count would stay
    // at 1.
    server.answer('UpdateUserProfile', { success: true, updated_data: UPDATED });
    page.password.set('secret2');
    page.submit();
    expect(server.argsOf('UpdateUserProfile')).toHaveLength(2);
  });

  it('shows no success when the record cannot be stored', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { page, store, notices } = await loaded();
    // Makes the store's next write fail, set after loading so that it hits the profile save. The
    // page logs a warning and returns before the success alert.
    store.failNextWrite = true;
    page.password.set('secret1');
    page.submit();
    await settle();
    expect(notices.alerts).toEqual([]);
    expect(console.warn).toHaveBeenCalled();
  });
});

describe('SettingsPage e-mail address', () => {
  // A customer whose record carries no address, so the page must find it in the app state or ask
  // for it.
  const PHONE_SIGN_IN: CustomerRecord = { ...CUSTOMER, email: undefined };

  it("shows the app state's address when the record has none, and sends it", async () => {
    const { page, server } = await loaded({
      records: { user: PHONE_SIGN_IN },
      Email: 'ana@example.com',
    });
    expect([page.email(), page.emailKnown()]).toEqual(['ana@example.com', true]);
    page.password.set('secret1');
    page.submit();
    expect(server.argsOf('UpdateUserProfile')[0][1]).toBe('ana@example.com');
  });

  // Columns are the kind of input, the typed text and the alert. Three blanks are trimmed to an
  // empty text and so count as missing, while "ana@example" is present but fails the address check
  // and gets the other message.
  it.each([
    ['an empty box', '', 'Please enter your e-mail address to update your settings.'],
    ['blanks only', '   ', 'Please enter your e-mail address to update your settings.'],
    ['no address', 'ana@example', 'Please enter a valid email.'],
  ])(
    'where nothing carries the address, asks for it and sends nothing after %s',
    async (_case, typed, message) => {
      const { page, server, notices } = await loaded({
        records: { user: PHONE_SIGN_IN },
        Email: null,
      });
      expect([page.email(), page.emailKnown()]).toEqual(['', false]);
      page.email.set(typed);
      // The password is filled in so that the address check is what stops the update, not the
      // password check before it.
      page.password.set('secret1');
      page.submit();
      await settle();
      expect(server.actions()).toEqual([]);
      expect(notices.alerts).toEqual([{ header: 'Oops', subHeader: message, buttons: ['Okay'] }]);
    },
  );

  // The reply's address is empty and the device knew none, so the stored one can come only from
  // what was sent. The blanks around the typed text are trimmed before sending, and once the
  // address is stored the box counts as known.
  it('sends the typed address and keeps it once the update is stored', async () => {
    const { page, server, store } = await loaded({
      records: { user: PHONE_SIGN_IN },
      Email: null,
      reply: { success: true, updated_data: { ...UPDATED, email: '' } },
    });
    page.email.set(' ana.lee@example.com ');
    page.password.set('secret1');
    page.submit();
    await settle();
    expect(server.argsOf('UpdateUserProfile')[0][1]).toBe('ana.lee@example.com');
    expect(store.peek<CustomerRecord>('user')?.email).toBe('ana.lee@example.com');
    expect([page.email(), page.emailKnown()]).toEqual(['ana.lee@example.com', true]);
  });

  // An empty address in a reply must not erase the one on the device.
  it('keeps the stored address when the reply sends an empty one', async () => {
    const { page, store } = await loaded({
      reply: { success: true, updated_data: { ...UPDATED, email: '' } },
    });
    page.password.set('secret1');
    page.submit();
    await settle();
    expect(store.peek<CustomerRecord>('user')?.email).toBe('ana@example.com');
  });
});

describe('SettingsPage wallet lock', () => {
  // Without a flag record the lock keeps its initial false. Leaving the page writes the flag in
  // each case, so a device that had no record gets one.
  it.each([
    ['no flag record', {}, false],
    ['the lock on', { walletlock: { walletCheck: true } }, true],
    ['the lock off', { walletlock: { walletCheck: false } }, false],
  ])('with %s reads the lock as %s and writes it back on leaving', async (_case, records, on) => {
    const { page, store, global } = await loaded({ records });
    expect([page.lockWallet, global.WallletLock]).toEqual([on, on]);
    page.pageWillLeave();
    await settle();
    expect(store.peek('walletlock')).toEqual({ walletCheck: on });
  });

  // One queued answer to a PIN dialog: a press carries the button's label and the typed text,
  // while a dismiss closes the dialog without a button.
  type Step = ['press', string, string] | ['dismiss'];
  // Columns are the name, the answers in order, whether the switch ends up on, whether a PIN is
  // stored, and the alert texts. In the 'an empty PIN' row the second answer is left unused,
  // because the flow ends at the first dialog.
  it.each<[string, Step[], boolean, boolean, string[]]>([
    [
      'the same PIN twice',
      [
        ['press', 'Submit', '2468'],
        ['press', 'Okay', '2468'],
      ],
      true,
      true,
      [],
    ],
    [
      'a different PIN, then the same',
      [
        ['press', 'Submit', '2468'],
        ['press', 'Okay', '1111'],
        ['press', 'Okay', '2468'],
      ],
      true,
      true,
      [],
    ],
    [
      'three different entries',
      [
        ['press', 'Submit', '2468'],
        ['press', 'Okay', '1111'],
        ['press', 'Okay', '2222'],
      ],
      false,
      false,
      ['Incorrect password.Please try again.'],
    ],
    [
      'a cancel at the retry',
      [
        ['press', 'Submit', '2468'],
        ['press', 'Okay', '1111'],
        ['press', 'Cancel', '2468'],
      ],
      false,
      false,
      [],
    ],
    [
      'a cancel at the confirmation',
      [
        ['press', 'Submit', '2468'],
        ['press', 'Cancel', '2468'],
      ],
      false,
      false,
      [],
    ],
    ['a cancel at the first entry', [['press', 'Cancel', '']], false, false, []],
    [
      'an empty PIN',
      [
        ['press', 'Submit', ''],
        ['press', 'Okay', ''],
      ],
      false,
      false,
      ['Please enter a PIN.'],
    ],
    ['the first dialog closed', [['dismiss']], true, false, []],
    ['the confirmation closed', [['press', 'Submit', '2468'], ['dismiss']], true, false, []],
  ])('setting a PIN with %s', async (_case, steps, lockedAfter, saved, errors) => {
    const { page, pins, store, notices, global } = await loaded();
    // Answers are queued before the flow starts, since `walletCheck` runs through its dialogs in
    // one go and returns when the last one is answered.
    for (const step of steps) {
      if (step[0] === 'press') pins.press(step[1], step[2]);
      else pins.dismiss();
    }
    // Stands in for the customer flipping the switch: `walletCheck` reads this value to choose
    // between setting a PIN and asking for it.
    page.lockWallet = true;
    await page.walletCheck();
    await settle();
    expect(pins.prompts[0]).toMatchObject({
      message: 'Enter your PIN',
      title: 'PIN',
      buttons: ['Submit', 'Cancel'],
    });
    // A second dialog is expected only when the first was answered by a button with a non-empty
    // text and another answer follows. 'The same PIN twice' gives the confirmation; 'an empty PIN'
    // has two steps but an empty first text, so null is expected.
    expect(pins.prompts[1] ?? null).toEqual(
      steps.length > 1 && steps[0][0] === 'press' && steps[0][2]
        ? {
            message: 'Confirm your PIN',
            title: 'Verify PIN',
            buttons: ['Cancel', 'Okay'],
            defaultText: undefined,
          }
        : null,
    );
    // Rows with three answers are those where the confirmation differed from the first entry,
    // which brings up the one retry.
    if (steps.length === 3)
      expect(pins.prompts[2]).toMatchObject({ message: 'PIN does not match', title: 'Verify PIN' });
    expect(page.lockWallet).toBe(lockedAfter);
    // A dialog closed without a button changes nothing, the app-wide copy included.
    if (steps.at(-1)?.[0] !== 'dismiss') expect(global.WallletLock).toBe(lockedAfter);
    // A PIN may be stored only after a matching confirmation. In the two dismiss rows the switch
    // stays on although nothing is saved, as it was set by the test and the page leaves it alone.
    expect(store.texts.has('lock')).toBe(saved);
    expect(notices.alerts.map((alert) => alert.subHeader)).toEqual(errors);
    // The first entry must be gone from the page whichever way the flow ended.
    expect(page.code).toBe('');
    // The PIN must not appear as plain text in storage, yet the stored code has to match it when
    // checked again.
    if (saved) {
      expect(store.texts.get('lock')).not.toContain('2468');
      await expect(
        pinMatches('2468', store.peek<{ walletCode: string }>('lock')?.walletCode),
      ).resolves.toBe(true);
    }
    // The flag written on leaving follows the switch, not the presence of a stored PIN.
    page.pageWillLeave();
    await settle();
    expect(store.peek('walletlock')).toEqual({ walletCheck: lockedAfter });
  });

  it('leaves the lock off when the PIN cannot be stored', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { page, pins, store } = await loaded();
    pins.press('Submit', '2468').press('Okay', '2468');
    // The write that fails is the PIN's. Both entries match, so the lock would have gone on had
    // the save worked.
    store.failNextWrite = true;
    page.lockWallet = true;
    await page.walletCheck();
    expect(page.lockWallet).toBe(false);
  });

  describe('turning the lock off', () => {
    // Sets a real PIN through the page's own dialogs. The stored flag has already turned
    // `lockWallet` on, so `walletCheck` takes the branch that sets a PIN. The prompts are then
    // emptied so a test sees just the later dialog, and the switch is flipped to off.
    async function lockedWithPin() {
      const context = await loaded({
        records: { user: CUSTOMER, walletlock: { walletCheck: true } },
      });
      context.pins.press('Submit', '1357').press('Okay', '1357');
      await context.page.walletCheck();
      context.pins.prompts.length = 0;
      context.page.lockWallet = false;
      return context;
    }

    // Columns are the name, the answer, whether the lock is still on, and the alert texts. Typing
    // "1357" but pressing Cancel does not unlock, and closing the dialog puts the switch back on,
    // whereas closing a dialog while setting a PIN leaves the switch as it is.
    it.each<[string, (pins: FakePinDialog) => void, boolean, string[]]>([
      ['the right PIN', (pins) => pins.press('Okay', '1357'), false, []],
      ['a wrong PIN', (pins) => pins.press('Okay', '7531'), true, ['Incorrect password.']],
      ['a cancel', (pins) => pins.press('Cancel', '1357'), true, []],
      ['the dialog closed', (pins) => pins.dismiss(), true, []],
    ])('with %s', async (_case, answer, lockedAfter, errors) => {
      const { page, pins, notices, global } = await lockedWithPin();
      answer(pins);
      await page.walletCheck();
      await settle();
      expect(pins.prompts).toEqual([
        {
          message: 'Enter your PIN',
          title: 'Verify PIN',
          buttons: ['Cancel', 'Okay'],
          defaultText: undefined,
        },
      ]);
      expect([page.lockWallet, global.WallletLock]).toEqual([lockedAfter, lockedAfter]);
      expect(notices.alerts.map((alert) => alert.subHeader)).toEqual(errors);
    });

    // The flag says locked but no PIN record exists, so there is nothing to compare an entry with
    // and the switch may go off without a dialog.
    it('asks nothing when no PIN was ever set', async () => {
      const { page, pins } = await loaded({ records: { walletlock: { walletCheck: true } } });
      page.lockWallet = false;
      await page.walletCheck();
      expect(pins.prompts).toEqual([]);
    });
  });
});

describe('SettingsPage unbound operations', () => {
  it('logout clears the device, empties the cart and opens the login page', async () => {
    const { page, store, navigation, global } = await loaded({
      records: { user: CUSTOMER, lock: { walletCode: 'x' }, walletlock: { walletCheck: true } },
    });
    // Keeps the array itself, to show that logout empties the cart in place; other holders of the
    // same array then see it empty too.
    const cart = global.Product;
    await page.logout();
    // The order matters: the whole store is cleared first, and the customer record is then removed
    // by its own call.
    expect(store.calls.slice(-2)).toEqual([{ method: 'clear' }, { method: 'remove', key: 'user' }]);
    expect(store.texts.size).toBe(0);
    expect(global.Product).toBe(cart);
    expect(cart).toEqual([]);
    expect(page.lockWallet).toBe(false);
    expect(navigation.opened).toEqual([{ how: 'setRoot', page: 'LoginPage' }]);
  });

  it('logout stays on the page when the customer record cannot be removed', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    const { page, store, navigation } = await loaded();
    // The removal of the customer is the step that decides: if it fails, the login page must not
    // open while the record may still be there.
    store.failNextRemove = true;
    await page.logout();
    expect(navigation.opened).toEqual([]);
  });

  it('hands shares to the share sheet and only logs a failure', async () => {
    // Sharing uses no stored customer, so the page is built without waiting for its records.
    const { page, sharing, global } = setup();
    const log = vi.spyOn(global, 'log');
    await page.ShareViaFacebook('Try us', 'https://img.example/a.png', 'https://shop.example');
    // Set between the two shares so that the second one fails. The call must still resolve, with
    // the error going to the log. The empty image in that call becomes undefined files and not a
    // list holding an empty text.
    sharing.failNext = true;
    await page.whatsappShare('Try us', '', 'https://shop.example');
    expect(sharing.shared).toEqual([
      { message: 'Try us', url: 'https://shop.example', files: ['https://img.example/a.png'] },
      { message: 'Try us', url: 'https://shop.example', files: undefined },
    ]);
    expect(log).toHaveBeenCalledWith('Sharing via WhatsApp failed', expect.any(Error));
  });

  it('opens the policy and contact pages by name and asks the platform to end the app', async () => {
    const { page, nav } = setup();
    await page.OpenTermsAndPolicy();
    await page.OpenContactUs();
    // Both pages are pushed through `PageNav`, so Back returns to the settings; logout uses the
    // separate `Navigation` fake to replace the root.
    expect(nav.opened).toEqual([
      { how: 'push', page: 'TermAndPolicyPage' },
      { how: 'push', page: 'ContactUsPage' },
    ]);
    await expect(page.exitApp()).resolves.toBe(true);
  });
});
