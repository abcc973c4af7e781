import { ChangeDetectorRef, ErrorHandler } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertButton, AlertController } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';

import { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { CLASS_PAGES, Navigation } from '../../app/navigation/navigation';
import { PageNav } from '../../app/navigation/page-nav';
import { WALLET_PIN_ITERATIONS, hashPin } from '../../app/wallet-lock';
import { FakeAlertController } from '../../providers/alert-controller.double';
import { DeviceStore } from '../../providers/device-store/device-store';
import { FakeDeviceStore } from '../../providers/device-store/device-store.double';
import { PinDialog } from '../../providers/pin-dialog/pin-dialog';
import { FakePinDialog } from '../../providers/pin-dialog/pin-dialog.double';
import { WalletCard, WalletListReply } from '../../providers/server/actions/account';
import { ServerProvider } from '../../providers/server/server';
import { NETWORK_TROUBLE } from '../settings/page-alerts';
import { WalletChanges } from './return-to-list';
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

class HomeStandIn {}

function setup(records: Record<string, unknown>, reply: Observable<WalletListReply> = of([CARD])) {
  const screen = { markForCheck: vi.fn() };
  const store = new FakeDeviceStore(records);
  const pins = new FakePinDialog();
  const alerts = new FakeAlertController();
  const overlay = { dismiss: vi.fn() };
  const server = { GetUserWalletList: vi.fn(() => reply) };
  const nav = { push: vi.fn(() => Promise.resolve(true)) };
  const navigation = { setRoot: vi.fn(() => Promise.resolve(true)) };
  const global = { WallletLock: false, presentToast: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [
      WalletListPage,
      { provide: GlobalVariable, useValue: global },
      { provide: ServerProvider, useValue: server },
      { provide: PageNav, useValue: nav },
      { provide: Navigation, useValue: navigation },
      { provide: CLASS_PAGES, useValue: [{ name: 'HomePage', page: HomeStandIn }] },
      { provide: Loading, useValue: { show: vi.fn(() => overlay) } },
      { provide: DeviceStore, useValue: store },
      { provide: WALLET_PIN_ITERATIONS, useValue: 1000 },
      { provide: PinDialog, useValue: pins },
      { provide: AlertController, useValue: alerts },
      { provide: ChangeDetectorRef, useValue: screen },
      { provide: ErrorHandler, useValue: { handleError: vi.fn() } },
    ],
  });
  const page = TestBed.inject(WalletListPage);
  return { page, screen, store, pins, alerts, overlay, server, nav, navigation, global };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

async function lockedWithPin(pin = '2468') {
  return { walletlock: { walletCheck: true }, lock: { walletCode: await hashPin(pin, 1000) } };
}

async function pressButton(alerts: FakeAlertController, index: number, label: string) {
  const button = (alerts.created[index].buttons as AlertButton[]).find((b) => b.text === label);
  await button?.handler?.({});
}

afterEach(() => TestBed.resetTestingModule());

describe('walletListOutcome', () => {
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
    const { page, server, alerts, nav } = setup({});
    await page.checkLock();
    expect(page.listOpen).toBe(true);
    expect(server.GetUserWalletList).toHaveBeenCalledTimes(1);
    expect(page.walletList).toEqual([CARD]);
    expect(alerts.created[0]).toMatchObject({
      header: 'Alert',
      subHeader: 'Do you wish to lock your wallet?',
    });
    expect((alerts.created[0].buttons as AlertButton[]).map((b) => b.text)).toEqual([
      'Cancel',
      'Okay',
    ]);
    await pressButton(alerts, 0, 'Okay');
    expect(nav.push).toHaveBeenCalledWith('SettingsPage');
  });

  it.each([
    ['the lock off', { walletlock: { walletCheck: false } }, false],
    ['the lock on without a PIN', { walletlock: { walletCheck: true } }, true],
  ])('opens the list at once with %s', async (_case, records, lock) => {
    const { page, server, pins, alerts, global } = setup(records);
    await page.checkLock();
    expect(pins.prompts).toEqual([]);
    expect(alerts.created).toEqual([]);
    expect(page.listOpen).toBe(true);
    expect(global.WallletLock).toBe(lock);
    expect(server.GetUserWalletList).toHaveBeenCalledTimes(1);
  });

  it('asks for the PIN first and requests the list only once it matches', async () => {
    const { page, server, pins } = setup(await lockedWithPin());
    pins.press('Okay', '2468');
    const checked = page.checkLock();
    expect(server.GetUserWalletList).not.toHaveBeenCalled();
    await checked;
    expect(pins.prompts).toEqual([
      { message: 'Enter your PIN', title: 'Verify PIN', buttons: ['Cancel', 'Okay'] },
    ]);
    expect(page.listOpen).toBe(true);
    expect(server.GetUserWalletList).toHaveBeenCalledTimes(1);
  });

  it('refuses a wrong PIN without requesting the list, and leaves for the home page', async () => {
    const { page, server, pins, alerts, navigation } = setup(await lockedWithPin());
    pins.press('Okay', '1111');
    await page.checkLock();
    expect(server.GetUserWalletList).not.toHaveBeenCalled();
    expect(page.listOpen).toBe(false);
    expect(alerts.created[0]).toMatchObject({ header: 'Oops', subHeader: 'Invalid PIN' });
    await pressButton(alerts, 0, 'Okay');
    expect(navigation.setRoot).toHaveBeenCalledWith(HomeStandIn);
  });

  it.each([
    ['Cancel', (pins: FakePinDialog) => pins.press('Cancel', '2468')],
    ['a closed dialog', (pins: FakePinDialog) => pins.dismiss()],
  ])('after %s shows only the locked text and requests nothing', async (_case, answer) => {
    const { page, server, pins, screen } = setup(await lockedWithPin());
    answer(pins);
    await page.checkLock();
    expect([page.cancelFlag, page.listOpen]).toEqual([true, false]);
    expect(screen.markForCheck).toHaveBeenCalled();
    expect(server.GetUserWalletList).not.toHaveBeenCalled();
    page.doRefresh1({ target: { complete: vi.fn() } });
    expect(server.GetUserWalletList).not.toHaveBeenCalled();
  });

  it('asks again each time it is shown, and reloads only after a card changed', async () => {
    const { page, server, pins } = setup(await lockedWithPin());
    pins.press('Okay', '2468').press('Okay', '2468').press('Okay', '2468');
    await page.checkLock();
    await page.checkLock();
    expect(server.GetUserWalletList).toHaveBeenCalledTimes(1);
    TestBed.inject(WalletChanges).stale = true;
    await page.checkLock();
    expect(pins.prompts).toHaveLength(3);
    expect(server.GetUserWalletList).toHaveBeenCalledTimes(2);
    expect(TestBed.inject(WalletChanges).stale).toBe(false);
  });
});

describe('WalletListPage list', () => {
  it.each([
    [[CARD], false, [CARD]],
    [{ success: 'false' }, true, []],
    [[], true, []],
  ])('a reply of %j sets the empty wallet to %s', async (reply, empty, cards) => {
    const { page, overlay, screen } = setup({ walletlock: { walletCheck: false } }, of(reply));
    await page.checkLock();
    expect([page.NothingInWallet, page.walletList]).toEqual([empty, cards]);
    expect(screen.markForCheck).toHaveBeenCalledTimes(2);
    expect(overlay.dismiss).toHaveBeenCalled();
  });

  it('turns from cards to the empty wallet on a refresh', async () => {
    const { page, server } = setup({ walletlock: { walletCheck: false } });
    await page.checkLock();
    server.GetUserWalletList.mockReturnValue(of({ success: 'false' }));
    const complete = vi.fn();
    page.doRefresh1({ target: { complete } });
    expect(complete).toHaveBeenCalled();
    expect([page.NothingInWallet, page.walletList]).toEqual([true, []]);
  });

  it('shows the network toast when the list cannot be loaded', async () => {
    const { page, overlay, global } = setup(
      { walletlock: { walletCheck: false } },
      throwError(() => 'Server error'),
    );
    await page.checkLock();
    await settle();
    expect(overlay.dismiss).toHaveBeenCalled();
    expect(global.presentToast).toHaveBeenCalledWith(NETWORK_TROUBLE);
  });

  it('opens the category page and a card page by name', async () => {
    const { page, nav } = setup({});
    await page.AddWallet();
    await page.WalletModel(CARD);
    expect(nav.push.mock.calls).toEqual([
      ['WalletPage'],
      ['WalletModelPage', { walletData: CARD }],
    ]);
  });
});
