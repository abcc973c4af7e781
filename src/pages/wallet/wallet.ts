/*
 * Lets the customer pick the category of a new wallet card. Once loaded, the page requests the
 * categories under an overlay and puts them in a signal; picking one pushes the next page.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';

import { PageMoments } from '../../app/navigation/page-moments';
import { PageNav } from '../../app/navigation/page-nav';
import { Requests } from '../../app/requests';
import { WalletCategory } from '../../providers/server/actions/account';
import { ServerProvider } from '../../providers/server/server';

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
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class WalletPage implements PageMoments {
  readonly walletCategoriesList = signal<WalletCategory[]>([]);
  /**
   * Held as a field because a template reads the members of its component, not the constants of
   * the module.
   */
  readonly placeholder = CATEGORY_PLACEHOLDER;

  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly nav = inject(PageNav);

  pageLoaded(): void {
    this.WalletCategories();
  }

  /**
   * Only an array reaches the signal as it came. Null, an error object or a text becomes an empty
   * list, so readers of the signal can always loop over it.
   */
  WalletCategories(): void {
    this.requests
      .run(this.server.GetWalletCategories(), { overlay: 'loading...' })
      .subscribe((reply) => this.walletCategoriesList.set(Array.isArray(reply) ? reply : []));
  }

  /**
   * Passes on the name alone, not the category object: Loyalty arrives as { name: 'Loyalty' }.
   */
  WalletDetail(category: WalletCategory): Promise<boolean> {
    return this.nav.push('WalletDetailPage', { name: category.name });
  }
}
