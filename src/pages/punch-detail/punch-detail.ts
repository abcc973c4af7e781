import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { PageNav } from '../../app/navigation/page-nav';
import {
  countPlacement,
  countText,
  createRange,
  createRange2,
} from '../../rules/loyalty/punch-cards';

/** One punch card's picture with its count and its lowest reward. */
@Component({
  selector: 'page-punch-detail',
  templateUrl: './punch-detail.html',
  styleUrl: './punch-detail.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PunchDetailPage {
  readonly punch_image = input<string>();
  /** The header title. */
  readonly business_username = input<string>();
  readonly punch_count = input<string | number>();
  readonly punch_limit = input<string | number>();
  /** The text of the card's lowest reward. */
  readonly reward = input<string>();
  // Passed by the opener and not read.
  readonly punched_icon_image = input<string>();
  readonly punch_qr = input<string>();
  readonly udid = input<string>();
  readonly Date = input<string>();

  readonly count = computed(() => countText(this.punch_count()));
  /** A count of one, two or three characters has its own place; a longer one is not shown. */
  readonly placement = computed(() => countPlacement(this.count()));

  private readonly nav = inject(PageNav);

  createRange(n: unknown): number[] {
    return createRange(n);
  }

  createRange2(total: unknown, number: unknown): number[] {
    return createRange2(total, number);
  }

  dismiss(): void {
    void this.nav.dismiss();
  }
}
