import {
  ChangeDetectionStrategy,
  Component,
  ElementRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';

import { PageNav } from '../../app/navigation/page-nav';
import { Notices } from '../../app/notices';
import { Requests } from '../../app/requests';
import { recordReply } from '../../app/record-reply';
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
  /** From the "Yes" of the delete question until the reply or failure. */
  readonly sending = signal(false);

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
    if (this.sending()) return;
    this.requests
      .run(this.server.DeleteUserWallet(this.wallet().wallet_id).pipe(recordReply()), {
        busy: this.sending,
      })
      .subscribe((reply) => {
        if (reply.status !== 'true') return;
        this.changes.stale = true;
        void this.notices.alert('Alert', 'Wallet successfully deleted', [
          // The cancel role makes the backdrop, Escape and the back key lead back to the list too.
          {
            text: 'OK',
            role: 'cancel',
            handler: () => void returnToWalletList(this.host.nativeElement, this.nav),
          },
        ]);
      });
  }

  close(): Promise<boolean> {
    return this.nav.pop();
  }
}
