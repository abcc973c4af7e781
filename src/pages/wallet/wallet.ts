import { ChangeDetectorRef, Component, inject } from '@angular/core';

import { GlobalVariable } from '../../app/global';
import { Loading } from '../../app/loading';
import { PageMoments } from '../../app/navigation/page-moments';
import { PageNav } from '../../app/navigation/page-nav';
import { WalletCategory } from '../../providers/server/actions/account';
import { ServerProvider } from '../../providers/server/server';
import { NETWORK_TROUBLE } from '../settings/page-alerts';

/** Stands for a category without a picture. */
export const CATEGORY_PLACEHOLDER =
  'data:image/svg+xml;charset=utf-8,' +
  encodeURIComponent(
    '<svg xmlns="http://www.w3.org/2000/svg" width="160" height="100" viewBox="0 0 160 100">' +
      '<rect x="8" y="8" width="144" height="84" rx="10" fill="#eceff1" stroke="#b0bec5" stroke-width="3"/>' +
      '<rect x="8" y="26" width="144" height="14" fill="#b0bec5"/>' +
      '<rect x="22" y="60" width="56" height="10" rx="3" fill="#cfd8dc"/></svg>',
  );

/** The first step of a new wallet card: what kind of card it is. */
@Component({
  selector: 'page-wallet',
  templateUrl: './wallet.html',
  styleUrl: './wallet.scss',
  standalone: false,
})
export class WalletPage implements PageMoments {
  walletCategoriesList: WalletCategory[] = [];
  readonly placeholder = CATEGORY_PLACEHOLDER;

  // Without zone.js a refresh reaches only the views marked for check.
  private readonly cdr = inject(ChangeDetectorRef);

  constructor(
    private global: GlobalVariable,
    private server: ServerProvider,
    private nav: PageNav,
    private loading: Loading,
  ) {}

  pageLoaded(): void {
    this.WalletCategories();
  }

  WalletCategories(): void {
    const overlay = this.loading.show('loading...');
    this.server.GetWalletCategories().subscribe({
      next: (reply) => {
        this.walletCategoriesList = Array.isArray(reply) ? reply : [];
        this.cdr.markForCheck();
        overlay.dismiss();
      },
      error: () => {
        overlay.dismiss();
        void this.global.presentToast(NETWORK_TROUBLE);
      },
    });
  }

  WalletDetail(category: WalletCategory): Promise<boolean> {
    return this.nav.push('WalletDetailPage', { name: category.name });
  }
}
