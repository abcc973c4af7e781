/*
 * Checks how the wallet list page decides whether to open, when it requests the cards and what it
 * shows for each reply. A test seeds the device records and server replies through setup, queues
 * answers for the PIN dialog where one is expected, and then runs checkLock, which stands for
 * showing the page. The request count is the main evidence that a locked wallet loads nothing. The
 * shared stale flag in WalletChanges decides whether a later showing loads the list again.
 * walletListOutcome is also tested by itself, as a plain function from reply to cards and empty
 * flag.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { AlertButton } from '@ionic/core/components';

import { Loading } from '../../app/loading';
import { Navigation } from '../../app/navigation/navigation';
import { PageNav } from '../../app/navigation/page-nav';
import { NETWORK_TROUBLE } from '../../app/notices';
import { WalletChanges } from '../../app/wallet/return-to-list';
import { WALLET_PIN_ITERATIONS, hashPin } from '../../app/wallet/wallet-lock';
import { DeviceStore } from '../../providers/device-store/device-store';
import { PinDialog } from '../../providers/pin-dialog/pin-dialog';
import { WalletCard } from '../../providers/server/actions/account';
import { ServerProvider } from '../../providers/server/server';
import { appState, appStateProviders } from '../../testing/app-state';
import { FakeDeviceStore } from '../../testing/device-store.double';
import { FakeLoading } from '../../testing/loading.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FakePinDialog } from '../../testing/pin-dialog.double';
import { FAIL, FakeServer } from '../../testing/server.double';
import { settle } from '../../testing/settle';
import { WalletListPage } from './wallet-list';
import { walletListOutcome } from './wallet-list-reply';

const CARD: WalletCard = {
  wallet_id: 'w1',
  name: 'Gym',
  category: 'Membership',
  category_image: '',
  front: 'data:image/jpeg;base64,AA==',
  back: 'data:image/jpeg;base64,AB==',
  expiration: '',
  notes: '',
};

/** The page with the given device records; the wallet list answers with `replies` in turn. */
function setup(records: Record<string, unknown>, ...replies: unknown[]) {
  const store = new FakeDeviceStore(records);
  const pins = new FakePinDialog();
  const notices = new FakeNotices();
  const loading = new FakeLoading();
  // Each extra argument of setup is one whole reply. Without any, the outer array is the list of
  // replies and the inner one the single reply, a list holding CARD.
  const server = new FakeServer().answer(
    'GetUserWalletList',
    ...(replies.length ? replies : [[CARD]]),
  );
  // Two separate doubles, so a test can tell a page pushed through PageNav from a root page set
  // through Navigation.
  const nav = new FakeNav();
  const navigation = new FakeNav();
  TestBed.configureTestingModule({
    providers: [
      WalletListPage,
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Navigation, useValue: navigation },
      { provide: Loading, useValue: loading },
      { provide: DeviceStore, useValue: store },
      { provide: WALLET_PIN_ITERATIONS, useValue: 1000 },
      { provide: PinDialog, useValue: pins },
      { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
    ],
  });
  // Starts as false, so the case that expects true proves that checkLock changed it.
  const global = appState({ WallletLock: false });
  const page = createPage(WalletListPage);
  // A function rather than a number, because tests compare the count before and after a step.
  const listRequests = () => server.argsOf('GetUserWalletList').length;
  return { page, store, pins, notices, loading, server, nav, navigation, global, listRequests };
}

async function lockedWithPin(pin = '2468') {
  // The 1000 rounds must equal the WALLET_PIN_ITERATIONS value given in setup; with a different
  // count the same PIN would give another hash and never match.
  return { walletlock: { walletCheck: true }, lock: { walletCode: await hashPin(pin, 1000) } };
}

/**
 * The index follows the order in which alerts were shown. An unknown label or a button without a
 * handler does nothing here, so a mistake shows up only in the assertions that follow.
 */
async function pressButton(notices: FakeNotices, index: number, label: string) {
  const button = (notices.alerts[index].buttons as AlertButton[]).find((b) => b.text === label);
  await button?.handler?.({});
}

afterEach(() => TestBed.resetTestingModule());

describe('walletListOutcome', () => {
  // Only an array counts as a list: a record is an empty wallet even when its success is "true",
  // and so is null.
  it.each([
    ['a list of cards', [CARD], { cards: [CARD], empty: false }],
    ['the empty answer', { success: 'false' }, { cards: [], empty: true }],
    ['an empty list', [], { cards: [], empty: true }],
    ['a record that is no list', { success: 'true' }, { cards: [], empty: true }],
    ['no reply body', null, { cards: [], empty: true }],
  ])('%s shows %j', (_case, reply, outcome) => {
    expect(walletListOutcome(reply)).toEqual(outcome);
  });
});

describe('WalletListPage lock', () => {
  it('opens the list and asks about locking when the settings were never visited', async () => {
    // No records at all is a state of its own, different from a stored lock that is switched off:
    // the list opens, and the question is asked on top of it.
    const { page, notices, nav, listRequests } = setup({});
    await page.checkLock();
    expect(page.listOpen()).toBe(true);
    expect(listRequests()).toBe(1);
    expect(page.walletList()).toEqual([CARD]);
    expect(notices.alertTexts).toEqual(['Alert: Do you wish to lock your wallet?']);
    // Cancel has no handler, so declining changes nothing and the list stays open.
    expect(notices.alerts[0].buttons).toEqual([
      { text: 'Cancel', role: 'cancel' },
      { text: 'Okay', handler: expect.any(Function) },
    ]);
    await pressButton(notices, 0, 'Okay');
    expect(nav.opened).toEqual([{ how: 'push', page: 'SettingsPage' }]);
  });

  // A lock without a stored PIN has nothing to compare with, so the list opens without a prompt.
  // WallletLock still follows the stored walletCheck, not whether a PIN was asked for.
  it.each([
    ['the lock off', { walletlock: { walletCheck: false } }, false],
    ['the lock on without a PIN', { walletlock: { walletCheck: true } }, true],
  ])('opens the list at once with %s', async (_case, records, lock) => {
    const { page, pins, notices, global, listRequests } = setup(records);
    await page.checkLock();
    expect(pins.prompts).toEqual([]);
    expect(notices.alerts).toEqual([]);
    expect(page.listOpen()).toBe(true);
    expect(global.WallletLock).toBe(lock);
    expect(listRequests()).toBe(1);
  });

  it('asks for the PIN first and requests the list only once it matches', async () => {
    const { page, pins, listRequests } = setup(await lockedWithPin());
    pins.press('Okay', '2468');
    // Not awaited yet, so the next line can look at the count while the check is still under way.
    const checked = page.checkLock();
    expect(listRequests()).toBe(0);
    await checked;
    expect(pins.prompts).toEqual([
      { message: 'Enter your PIN', title: 'Verify PIN', buttons: ['Cancel', 'Okay'] },
    ]);
    expect(page.listOpen()).toBe(true);
    expect(listRequests()).toBe(1);
  });

  it('refuses a wrong PIN without requesting the list, and leaves for the home page however the alert closes', async () => {
    // The stored hash belongs to 2468, so the 1111 entered below cannot match.
    const { page, pins, notices, navigation, nav, listRequests } = setup(await lockedWithPin());
    pins.press('Okay', '1111');
    await page.checkLock();
    expect(listRequests()).toBe(0);
    expect(page.listOpen()).toBe(false);
    expect(notices.alerts).toEqual([
      {
        header: 'Oops',
        subHeader: 'Invalid PIN',
        // Ionic runs the cancel button's handler for the backdrop, Escape and the back key too.
        buttons: [{ text: 'Okay', role: 'cancel', handler: expect.any(Function) }],
      },
    ]);
    // The page waits for the alert to close before it leaves.
    expect(navigation.opened).toEqual([]);
    await pressButton(notices, 0, 'Okay');
    // The home page becomes the new root through Navigation; the page's own PageNav is not used.
    expect(navigation.opened).toEqual([{ how: 'setRoot', page: 'HomePage', byClass: true }]);
    expect(nav.opened).toEqual([]);
  });

  // Cancel is pressed with the correct PIN typed in, which shows that the button decides and not
  // the text.
  it.each([
    ['Cancel', (pins: FakePinDialog) => pins.press('Cancel', '2468')],
    ['a closed dialog', (pins: FakePinDialog) => pins.dismiss()],
  ])('after %s shows only the locked text and requests nothing', async (_case, answer) => {
    const { page, pins, listRequests } = setup(await lockedWithPin());
    answer(pins);
    await page.checkLock();
    expect([page.cancelFlag(), page.listOpen()]).toEqual([true, false]);
    expect(listRequests()).toBe(0);
    // Pulling to refresh must not get around the lock: while the list is closed it sends no
    // request.
    page.doRefresh1({ target: { complete: vi.fn() } });
    expect(listRequests()).toBe(0);
  });

  it('asks again each time it is shown, and reloads only after a card changed', async () => {
    const { page, pins, listRequests } = setup(await lockedWithPin());
    // One answer for each of the three showings below, since a PIN accepted earlier is not
    // remembered.
    pins.press('Okay', '2468').press('Okay', '2468').press('Okay', '2468');
    await page.checkLock();
    await page.checkLock();
    // The second showing asked for the PIN but kept the cards already loaded.
    expect(listRequests()).toBe(1);
    // Does what saving a new card does, so the third showing brings the count from 1 to 2.
    TestBed.inject(WalletChanges).stale = true;
    await page.checkLock();
    expect(pins.prompts).toHaveLength(3);
    expect(listRequests()).toBe(2);
    // Loading again clears the flag; if it stayed set, each later showing would send another
    // request.
    expect(TestBed.inject(WalletChanges).stale).toBe(false);
  });

  it('hands a failure of the lock check to the error handler when the page is shown', async () => {
    const { page, pins } = setup(await lockedWithPin());
    // The dialog offers only Cancel and Okay, so this answer makes the check fail.
    pins.press('Forgot', '2468');
    // pageDidEnter is called without awaiting a result, so the failure can reach the test only
    // through the error handler, after settle.
    page.pageDidEnter();
    await settle();
    expect(TestBed.inject(ErrorHandler).handleError).toHaveBeenCalledWith(expect.any(Error));
  });
});

describe('WalletListPage list', () => {
  // Each row gives the reply, the expected empty flag and the expected cards. The lock is off, so
  // checkLock goes straight to the request.
  it.each([
    [[CARD], false, [CARD]],
    [{ success: 'false' }, true, []],
    [[], true, []],
    [null, true, []],
  ])('a reply of %j sets the empty wallet to %s', async (reply, empty, cards) => {
    const { page, loading } = setup({ walletlock: { walletCheck: false } }, reply);
    await page.checkLock();
    expect([page.NothingInWallet(), page.walletList()]).toEqual([empty, cards]);
    expect(loading.overlays.map((overlay) => overlay.message)).toEqual(['loading...']);
    expect(loading.shown).toEqual([]);
  });

  it('turns from cards to the empty wallet on a refresh', async () => {
    // The two replies are used in turn: the cards for checkLock, the empty answer for the refresh.
    const { page } = setup({ walletlock: { walletCheck: false } }, [CARD], { success: 'false' });
    await page.checkLock();
    expect(page.walletList()).toEqual([CARD]);
    const complete = vi.fn();
    page.doRefresh1({ target: { complete } });
    // The refresher keeps spinning until complete is called, so the page has to call it once the
    // reply is in.
    expect(complete).toHaveBeenCalled();
    expect([page.NothingInWallet(), page.walletList()]).toEqual([true, []]);
  });

  it('shows the network toast when the list cannot be loaded', async () => {
    const { page, loading, notices } = setup({ walletlock: { walletCheck: false } }, FAIL);
    await page.checkLock();
    await settle();
    // The overlay was shown once and is gone again although the request failed.
    expect(loading.overlays).toHaveLength(1);
    expect(loading.shown).toEqual([]);
    expect(notices.toasts).toEqual([NETWORK_TROUBLE]);
  });

  it('opens the category page and a card page by name', async () => {
    const { page, nav } = setup({});
    await page.AddWallet();
    await page.WalletModel(CARD);
    // The card travels as the walletData parameter, so the card page needs no request of its own
    // to receive it.
    expect(nav.opened).toEqual([
      { how: 'push', page: 'WalletPage' },
      { how: 'push', page: 'WalletModelPage', params: { walletData: CARD } },
    ]);
  });
});
