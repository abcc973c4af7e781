import { Component, ElementRef } from '@angular/core';
import { AlertController, NavParams } from '@ionic/angular';

import { GlobalVariable } from '../../app/global';
import { PageNav } from '../../app/navigation/page-nav';
import { WalletCard } from '../../providers/server/actions/account';
import { ServerProvider } from '../../providers/server/server';
import { NETWORK_TROUBLE, showAlert } from '../settings/page-alerts';
import { WalletChanges, returnToWalletList } from '../wallet-list/return-to-list';

/** One wallet card with both its sides, and its removal. */
@Component({
  selector: 'page-wallet-model',
  templateUrl: './wallet-model.html',
  styleUrl: './wallet-model.scss',
  standalone: false,
})
export class WalletModelPage {
  wallet: WalletCard;

  constructor(
    private global: GlobalVariable,
    private server: ServerProvider,
    private nav: PageNav,
    private alertCtrl: AlertController,
    private changes: WalletChanges,
    private host: ElementRef<HTMLElement>,
    navParams: NavParams,
  ) {
    this.wallet = navParams.get('walletData') ?? { wallet_id: '' };
  }

  deleteAlert(): Promise<void> {
    return showAlert(this.alertCtrl, 'Alert', 'Are you sure you want to delete this wallet card?', [
      { text: 'Yes', handler: () => this.delete() },
      { text: 'Cancel', role: 'cancel' },
    ]);
  }

  delete(): void {
    this.server.DeleteUserWallet(this.wallet.wallet_id).subscribe({
      next: (reply) => {
        if (reply.status !== 'true') return;
        this.changes.stale = true;
        void showAlert(this.alertCtrl, 'Alert', 'Wallet successfully deleted', [
          { text: 'OK', handler: () => void returnToWalletList(this.host.nativeElement, this.nav) },
        ]);
      },
      error: () => void this.global.presentToast(NETWORK_TROUBLE),
    });
  }

  close(): Promise<boolean> {
    return this.nav.pop();
  }
}
