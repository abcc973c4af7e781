import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { BackendValue } from '../../app/backend-types';

/** One menu item: its extras, quantity and instructions, and "Add to cart". */
@Component({
  selector: 'page-item-detail',
  templateUrl: './item-detail.html',
  styleUrl: './item-detail.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ItemDetailPage {
  /** The item's id, sent to the item request and kept as the line's item id. */
  readonly item_id = input<string | number>();
  /** The item's picture as the opener listed it. */
  readonly image = input<string>();
  /** The business of the item. */
  readonly BusinesId = input<BackendValue>();
  /** "Add to cart" is offered only when this is set. */
  readonly type = input<BackendValue>();
  /** Opens the item as a reward, free of charge. */
  readonly reward_flag = input<boolean>();
  readonly reward_id = input<BackendValue>();
  // Passed by the openers and not read.
  readonly free_extras = input<unknown>();
}
