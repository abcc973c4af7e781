import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertButton, AlertController, NavParams } from '@ionic/angular';
import { Observable, of, throwError } from 'rxjs';

import { GlobalVariable } from '../../app/global';
import { PageNav } from '../../app/navigation/page-nav';
import { FakeAlertController } from '../../providers/alert-controller.double';
import { StatusReply, WalletCard } from '../../providers/server/actions/account';
import { ServerProvider } from '../../providers/server/server';
import { NETWORK_TROUBLE } from '../settings/page-alerts';
import { WalletChanges } from '../wallet-list/return-to-list';
import { WalletModelPage } from './wallet-model';

const CARD: WalletCard = { wallet_id: 'w7', name: 'Gym', category: 'Membership', expiration: '' };

function setup(reply: Observable<StatusReply> = of({ status: 'true' })) {
  const alerts = new FakeAlertController();
  const server = { DeleteUserWallet: vi.fn(() => reply) };
  const nav = { push: vi.fn(() => Promise.resolve(true)), pop: vi.fn(() => Promise.resolve(true)) };
  const global = { presentToast: vi.fn(() => Promise.resolve()) };
  TestBed.configureTestingModule({
    providers: [
      WalletModelPage,
      { provide: GlobalVariable, useValue: global },
      { provide: ServerProvider, useValue: server },
      { provide: PageNav, useValue: nav },
      { provide: AlertController, useValue: alerts },
      { provide: NavParams, useValue: new NavParams({ walletData: CARD }) },
      {
        provide: ElementRef,
        useValue: new ElementRef(document.createElement('page-wallet-model')),
      },
    ],
  });
  return { page: TestBed.inject(WalletModelPage), alerts, server, nav, global };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
const buttonOf = (alerts: FakeAlertController, index: number, label: string) =>
  (alerts.created[index].buttons as AlertButton[]).find((button) => button.text === label)!;

afterEach(() => TestBed.resetTestingModule());

describe('WalletModelPage', () => {
  it('asks before deleting, deletes by id, and its "OK" returns to the reloaded list', async () => {
    const { page, alerts, server, nav } = setup();
    expect(page.wallet).toBe(CARD);
    await page.deleteAlert();
    expect(alerts.created[0]).toMatchObject({
      header: 'Alert',
      subHeader: 'Are you sure you want to delete this wallet card?',
    });
    expect((alerts.created[0].buttons as AlertButton[]).map((b) => b.text)).toEqual([
      'Yes',
      'Cancel',
    ]);
    buttonOf(alerts, 0, 'Yes').handler?.({});
    await settle();
    expect(server.DeleteUserWallet).toHaveBeenCalledWith('w7');
    expect(TestBed.inject(WalletChanges).stale).toBe(true);
    expect(alerts.created[1]).toMatchObject({
      header: 'Alert',
      subHeader: 'Wallet successfully deleted',
    });
    expect(nav.push).not.toHaveBeenCalled();
    buttonOf(alerts, 1, 'OK').handler?.({});
    await settle();
    expect(nav.push).toHaveBeenCalledWith('WalletListPage');
  });

  it.each([
    ['a refusal', of({ status: 'false' }), []],
    ['a failure', throwError(() => 'Server error'), [[NETWORK_TROUBLE]]],
  ])('after %s keeps the card and says %j', async (_case, reply, toasts) => {
    const { page, alerts, global } = setup(reply as Observable<StatusReply>);
    page.delete();
    await settle();
    expect(alerts.created).toEqual([]);
    expect(global.presentToast.mock.calls).toEqual(toasts);
    expect(TestBed.inject(WalletChanges).stale).toBe(false);
  });

  it('close goes back', async () => {
    const { page, nav } = setup();
    await page.close();
    expect(nav.pop).toHaveBeenCalled();
  });
});
