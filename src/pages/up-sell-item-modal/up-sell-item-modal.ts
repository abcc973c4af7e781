import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { BackendValue } from '../../app/backend-types';
import type { UpsellOffer } from '../../providers/server/actions/menu-order';

/** The products offered with an item just added, each added to its line. */
@Component({
  selector: 'page-up-sell-item-modal',
  templateUrl: './up-sell-item-modal.html',
  styleUrl: './up-sell-item-modal.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class UpSellItemModalPage {
  /** The products offered. */
  readonly upSellItems = input<UpsellOffer[]>();
  /** The item just added: its lines take the products. */
  readonly itemId = input<BackendValue>();
  // Passed by the opener and not read.
  readonly place = input<string>();
}
