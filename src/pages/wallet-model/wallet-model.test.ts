/*
 * Tests the page that shows one wallet card and deletes it. Setup builds the page with fakes for
 * the server, the navigation, the notices and the loading indicator, and fixes the server's answer
 * to the deletion. The tests follow a deletion from the question to the return to the list, check
 * that a refusal or failure leaves the stale mark off, and check that a second press sends nothing
 * while the first is pending.
 */
import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import type { AlertButton } from '@ionic/core/components';

import { Loading } from '../../app/loading';
import { PageNav } from '../../app/navigation/page-nav';
import { NETWORK_TROUBLE } from '../../app/notices';
import { WalletChanges } from '../../app/wallet/return-to-list';
import { WalletCard } from '../../providers/server/actions/account';
import { ServerProvider } from '../../providers/server/server';
import { appStateProviders } from '../../testing/app-state';
import { FakeLoading } from '../../testing/loading.double';
import { FakeNav } from '../../testing/navigation.double';
import { FakeNotices } from '../../testing/notices.double';
import { createPage } from '../../testing/page';
import { FAIL, FakeServer, HOLD } from '../../testing/server.double';
import { settle } from '../../testing/settle';
import { WalletModelPage } from './wallet-model';

const CARD: WalletCard = { wallet_id: 'w7', name: 'Gym', category: 'Membership', expiration: '' };

/**
 * An undefined reply picks the default success answer, while null goes through as a real null
 * reply. A null card leaves the walletData param out altogether.
 */
function setup(reply: unknown = { status: 'true' }, card: WalletCard | null = CARD) {
  const notices = new FakeNotices();
  const loading = new FakeLoading();
  const server = new FakeServer().answer('DeleteUserWallet', reply);
  const nav = new FakeNav();
  // The page is listed as a plain provider, and a module injector has no ElementRef to give, so
  // one is supplied by hand.
  TestBed.configureTestingModule({
    providers: [
      WalletModelPage,
      ...appStateProviders({ notices }),
      { provide: ServerProvider, useValue: server.provider },
      { provide: PageNav, useValue: nav },
      { provide: Loading, useValue: loading },
      {
        provide: ElementRef,
        useValue: new ElementRef(document.createElement('page-wallet-model')),
      },
    ],
  });
  const page = createPage(WalletModelPage, card ? { walletData: card } : {});
  return { page, notices, loading, server, nav };
}

/**
 * Takes the alert by its index, counted from zero in the order shown. A label that is not there
 * gives undefined in spite of the type, and the test then fails on reading its handler.
 */
const buttonOf = (notices: FakeNotices, index: number, label: string) =>
  (notices.alerts[index].buttons as AlertButton[]).find((button) => button.text === label)!;

afterEach(() => TestBed.resetTestingModule());

describe('WalletModelPage', () => {
  it('asks before deleting, deletes by id, and its "OK" returns to the reloaded list', async () => {
    const { page, notices, server, nav, loading } = setup();
    expect(page.wallet()).toBe(CARD);
    await page.deleteAlert();
    expect(notices.alertTexts).toEqual([
      'Alert: Are you sure you want to delete this wallet card?',
    ]);
    expect(notices.alerts[0].buttons).toEqual([
      { text: 'Yes', handler: expect.any(Function) },
      { text: 'Cancel', role: 'cancel' },
    ]);
    // The test plays the customer by calling the handler itself, then lets the pending work finish
    // before it checks anything.
    buttonOf(notices, 0, 'Yes').handler?.({});
    await settle();
    expect(server.argsOf('DeleteUserWallet')).toEqual([['w7']]);
    // The request is given the page's sending signal as its busy mark and no overlay, so the
    // loading fake records nothing.
    expect(loading.overlays).toEqual([]);
    expect(loading.shown).toEqual([]);
    expect(TestBed.inject(WalletChanges).stale).toBe(true);
    expect(notices.alerts[1]).toEqual({
      header: 'Alert',
      subHeader: 'Wallet successfully deleted',
      buttons: [{ text: 'OK', role: 'cancel', handler: expect.any(Function) }],
    });
    // The return hangs on the OK button, not on the reply: until the alert is answered no page has
    // been opened.
    expect(nav.opened).toEqual([]);
    buttonOf(notices, 1, 'OK').handler?.({});
    await settle();
    expect(nav.opened).toEqual([{ how: 'push', page: 'WalletListPage' }]);
  });

  it('shows an empty card when opened without one', () => {
    const { page } = setup(undefined, null);
    expect(page.wallet()).toEqual({ wallet_id: '' });
  });

  // A refusal is a readable reply whose status is not 'true', so the page stops without a toast.
  // The other rows end in the network toast.
  it.each([
    ['a refusal', { status: 'false' }, []],
    ['a failure', FAIL, [NETWORK_TROUBLE]],
    // A reply whose fields cannot be read is a failure.
    ['a null reply', null, [NETWORK_TROUBLE]],
    ['a text', 'true', [NETWORK_TROUBLE]],
  ])('after %s keeps the card and says %j', async (_case, reply, toasts) => {
    const { page, notices, loading } = setup(reply);
    page.delete();
    await settle();
    expect(notices.alerts).toEqual([]);
    expect(notices.toasts).toEqual(toasts);
    expect(loading.shown).toEqual([]);
    expect(TestBed.inject(WalletChanges).stale).toBe(false);
  });

  it('sends one removal per press until the reply, then sends again', () => {
    // HOLD leaves the reply open, so the second press comes while sending is still true and
    // returns before it reaches the server.
    const { page, server } = setup(HOLD);
    page.delete();
    page.delete();
    expect(server.argsOf('DeleteUserWallet')).toHaveLength(1);
    expect(page.sending()).toBe(true);
    server.held('DeleteUserWallet').next({ status: 'false' });
    // Completing the reply ends the request and lowers sending, which lets the third press through
    // as the second recorded call.
    server.held('DeleteUserWallet').complete();
    expect(page.sending()).toBe(false);
    page.delete();
    expect(server.argsOf('DeleteUserWallet')).toHaveLength(2);
  });

  it('close goes back', async () => {
    const { page, nav } = setup();
    await page.close();
    expect(nav.pops).toBe(1);
  });
});
