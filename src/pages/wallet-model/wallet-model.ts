import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
} from '@angular/core';

import { PageNav } from '../../app/navigation/page-nav';
import { Notices } from '../../app/notices';
import { Requests } from '../../app/requests';
import { WalletChanges, returnToWalletList } from '../../app/wallet/return-to-list';
import { WalletCard } from '../../providers/server/actions/account';
import { ServerProvider } from '../../providers/server/server';

/** One wallet card with both its sides, and its removal. */
@Component({
  selector: 'page-wallet-model',
  templateUrl: './wallet-model.html',
  styleUrl: './wallet-model.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalletModelPage {
  /** The card the page shows. */
  readonly walletData = input<WalletCard>();

  readonly wallet = computed<WalletCard>(() => this.walletData() ?? { wallet_id: '' });

  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly notices = inject(Notices);
  private readonly nav = inject(PageNav);
  private readonly changes = inject(WalletChanges);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  deleteAlert(): Promise<void> {
    return this.notices.alert('Alert', 'Are you sure you want to delete this wallet card?', [
      { text: 'Yes', handler: () => this.delete() },
      { text: 'Cancel', role: 'cancel' },
    ]);
  }

  delete(): void {
    this.requests.run(this.server.DeleteUserWallet(this.wallet().wallet_id)).subscribe((reply) => {
      if (reply?.status !== 'true') return;
      this.changes.stale = true;
      void this.notices.alert('Alert', 'Wallet successfully deleted', [
        { text: 'OK', handler: () => void returnToWalletList(this.host.nativeElement, this.nav) },
      ]);
    });
  }

  close(): Promise<boolean> {
    return this.nav.pop();
  }
}
