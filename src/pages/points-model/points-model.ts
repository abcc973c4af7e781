import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';

import { PageNav } from '../../app/navigation/page-nav';
import { isRecordReply } from '../../app/record-reply';
import type { AvailableReward } from '../../providers/server/actions/loyalty';

/** The business's point tiers: what each number of points buys. */
@Component({
  selector: 'page-points-model',
  templateUrl: './points-model.html',
  styleUrl: './points-model.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PointsModelPage {
  readonly point_reward = input<AvailableReward[]>();
  readonly banner = input<string>();

  readonly tiers = computed(() => {
    const tiers = this.point_reward();
    return Array.isArray(tiers) ? tiers.filter(isRecordReply) : [];
  });

  private readonly nav = inject(PageNav);

  Close(): void {
    void this.nav.dismiss();
  }
}
