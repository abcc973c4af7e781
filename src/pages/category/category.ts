import { ChangeDetectionStrategy, Component, input } from '@angular/core';

import type { BusinessRecord } from '../../app/backend-types';

/** The menu: super-categories, categories and the items on offer now. */
@Component({
  selector: 'page-category',
  templateUrl: './category.html',
  styleUrl: './category.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CategoryPage {
  /** A business chosen in a marketplace build: its settings are applied first. */
  readonly businessData = input<BusinessRecord>();
  readonly CartFlag = input<unknown>();
  readonly pageflag = input<unknown>();
  // Passed by some openers and not read.
  readonly BusinessId = input<unknown>();
  readonly paypal = input<unknown>();
  readonly discount = input<unknown>();
}
