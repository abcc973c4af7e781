import { ChangeDetectorRef, Component, ErrorHandler, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';

import { looseEquals } from '../../app/flags';
import { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { CLASS_PAGES, Navigation } from '../../app/navigation/navigation';
import { PageMoments } from '../../app/navigation/page-moments';
import { PageNav } from '../../app/navigation/page-nav';
import { WalletLock } from '../../app/wallet-lock';
import { PinDialog } from '../../providers/pin-dialog/pin-dialog';
import { WalletCard } from '../../providers/server/actions/account';
import { ServerProvider } from '../../providers/server/server';
import { NETWORK_TROUBLE, showAlert } from '../settings/page-alerts';
import { WalletChanges } from './return-to-list';
import { walletListOutcome } from './wallet-list-reply';

const OKAY = 2;

interface RefresherEvent {
  target: { complete(): void } | null;
}

/** The customer's wallet cards, behind the PIN lock when it is on. */
@Component({
  selector: 'page-wallet-list',
  templateUrl: './wallet-list.html',
  styleUrl: './wallet-list.scss',
  standalone: false,
})
export class WalletListPage implements PageMoments {
  walletList: WalletCard[] = [];
  NothingInWallet = false;
  cancelFlag = false;
  /** The lock has let the customer in since the page was last shown. */
  listOpen = false;

  private loadedOnce = false;
  // Without zone.js a refresh reaches only the views marked for check.
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly classPages = inject(CLASS_PAGES);

  constructor(
    public global: GlobalVariable,
    private server: ServerProvider,
    private nav: PageNav,
    private navigation: Navigation,
    private loading: Loading,
    private walletLock: WalletLock,
    private pinDialog: PinDialog,
    private alertCtrl: AlertController,
    private changes: WalletChanges,
    private errors: ErrorHandler,
  ) {}

  pageDidEnter(): void {
    this.checkLock().catch((error: unknown) => this.errors.handleError(error));
  }

  /** Opens the list unless the lock is on with a PIN; then only the right PIN opens it. */
  async checkLock(): Promise<void> {
    this.cancelFlag = false;
    this.listOpen = false;
    const flag = await this.walletLock.readFlag();
    if (!flag) {
      this.openList();
      await this.ShowWalletAlert();
      return;
    }
    this.global.WallletLock = looseEquals(flag.walletCheck, true);
    if (!this.global.WallletLock) return this.openList();
    const pin = await this.walletLock.readPin();
    if (!pin) return this.openList();
    const answer = await this.pinDialog.prompt('Enter your PIN', 'Verify PIN', ['Cancel', 'Okay']);
    if (answer.buttonIndex !== OKAY) {
      this.cancelFlag = true;
      this.cdr.markForCheck();
      return;
    }
    if (await this.walletLock.matches(answer.input1, pin)) return this.openList();
    await showAlert(this.alertCtrl, 'Oops', 'Invalid PIN', [
      { text: 'Okay', handler: () => void this.leaveForHome() },
    ]);
  }

  getWalletList(): void {
    this.loadedOnce = true;
    this.changes.stale = false;
    const overlay = this.loading.show('loading...');
    this.server.GetUserWalletList().subscribe({
      next: (reply) => {
        overlay.dismiss();
        const { cards, empty } = walletListOutcome(reply);
        this.walletList = cards;
        this.NothingInWallet = empty;
        this.cdr.markForCheck();
      },
      error: () => {
        overlay.dismiss();
        void this.global.presentToast(NETWORK_TROUBLE);
      },
    });
  }

  doRefresh1(event: RefresherEvent): void {
    event.target?.complete();
    if (this.listOpen) this.getWalletList();
  }

  ShowWalletAlert(): Promise<void> {
    return showAlert(this.alertCtrl, 'Alert', 'Do you wish to lock your wallet?', [
      { text: 'Cancel', role: 'cancel' },
      { text: 'Okay', handler: () => void this.nav.push('SettingsPage') },
    ]);
  }

  AddWallet(): Promise<boolean> {
    return this.nav.push('WalletPage');
  }

  WalletModel(card: WalletCard): Promise<boolean> {
    return this.nav.push('WalletModelPage', { walletData: card });
  }

  private openList(): void {
    this.listOpen = true;
    if (!this.loadedOnce || this.changes.stale) this.getWalletList();
    this.cdr.markForCheck();
  }

  private leaveForHome(): Promise<boolean> {
    const home = this.classPages.find((entry) => entry.name === 'HomePage')?.page;
    return this.navigation.setRoot(home ?? 'HomePage');
  }
}
