/*
 * Holds the customer's wallet cards and decides on each entry whether they may be seen. Entering
 * the page runs the lock check again, which closes the list first and then opens it directly or
 * waits for a matching PIN. Opening fetches the cards the first time, or when the shared stale
 * mark is set; otherwise the cards already held in the signal are kept. Pull to refresh fetches
 * too, but only while the list is open.
 */
import { ChangeDetectionStrategy, Component, ErrorHandler, inject, signal } from '@angular/core';

import { GlobalVariable } from '../../app/global';
import { Navigation, byClass } from '../../app/navigation/navigation';
import { PageMoments } from '../../app/navigation/page-moments';
import { PageNav } from '../../app/navigation/page-nav';
import { Notices } from '../../app/notices';
import { Requests } from '../../app/requests';
import { WalletChanges } from '../../app/wallet/return-to-list';
import { WalletLock } from '../../app/wallet/wallet-lock';
import { PinDialog } from '../../providers/pin-dialog/pin-dialog';
import { WalletCard } from '../../providers/server/actions/account';
import { ServerProvider } from '../../providers/server/server';
import { looseEquals } from '../../rules/flags/flags';
import { walletListOutcome } from './wallet-list-reply';

/**
 * The prompt's buttons are passed as Cancel, then Okay, and its answer counts them from one. Any
 * other index is treated as a cancel.
 */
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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalletListPage implements PageMoments {
  readonly walletList = signal<WalletCard[]>([]);
  readonly NothingInWallet = signal(false);
  readonly cancelFlag = signal(false);
  /** The lock has let the customer in since the page was last shown. */
  readonly listOpen = signal(false);

  /**
   * Turns true when a fetch starts, whatever its outcome. From then on only the stale mark or a
   * pull to refresh fetches again.
   */
  private loadedOnce = false;

  private readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly notices = inject(Notices);
  private readonly nav = inject(PageNav);
  private readonly navigation = inject(Navigation);
  private readonly walletLock = inject(WalletLock);
  private readonly pinDialog = inject(PinDialog);
  private readonly changes = inject(WalletChanges);
  private readonly errors = inject(ErrorHandler);

  pageDidEnter(): void {
    // The hook returns nothing to wait on, so a rejected check is handed to the ErrorHandler here
    // instead of ending as an unhandled rejection.
    this.checkLock().catch((error: unknown) => this.errors.handleError(error));
  }

  /** Opens the list unless the lock is on with a PIN; then only the right PIN opens it. */
  async checkLock(): Promise<void> {
    this.cancelFlag.set(false);
    // Reset before the first await, so a list opened on an earlier visit does not count as open
    // while the flag and the PIN are being read.
    this.listOpen.set(false);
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
      this.cancelFlag.set(true);
      return;
    }
    if (await this.walletLock.matches(answer.input1, pin)) return this.openList();
    // As the cancel button, "Okay" also answers the backdrop, Escape and the back key: however the
    // alert closes, the customer leaves the locked wallet for the home page.
    await this.notices.alert('Oops', 'Invalid PIN', [
      {
        text: 'Okay',
        role: 'cancel',
        handler: () => void this.navigation.setRoot(byClass('HomePage')),
      },
    ]);
  }

  getWalletList(): void {
    this.loadedOnce = true;
    // Cleared before the request goes out: a change made while the reply is pending sets the mark
    // again and is fetched on the next entry.
    this.changes.stale = false;
    this.requests
      .run(this.server.GetUserWalletList(), { overlay: 'loading...' })
      .subscribe((reply) => {
        const { cards, empty } = walletListOutcome(reply);
        this.walletList.set(cards);
        this.NothingInWallet.set(empty);
      });
  }

  doRefresh1(event: RefresherEvent): void {
    // The refresher ends at once, even when the list is closed and nothing is fetched; the request
    // shows its own overlay.
    event.target?.complete();
    if (this.listOpen()) this.getWalletList();
  }

  ShowWalletAlert(): Promise<void> {
    return this.notices.alert('Alert', 'Do you wish to lock your wallet?', [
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
    this.listOpen.set(true);
    // The first entry fetches, a return with stale false keeps the held cards, and a return after
    // a deletion fetches once and clears the mark.
    if (!this.loadedOnce || this.changes.stale) this.getWalletList();
  }
}
