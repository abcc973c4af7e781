import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { arrowBack } from 'ionicons/icons';

import { GlobalVariable } from '../../app/global';
import { PageNav } from '../../app/navigation/page-nav';
import { SERVER_TIMED_OUT } from '../../app/notices';
import { recordReply } from '../../app/record-reply';
import { Requests } from '../../app/requests';
import type { RewardItem } from '../../providers/server/actions/loyalty';
import { ServerProvider } from '../../providers/server/server';
import { looseEquals } from '../../rules/flags/flags';

addIcons({ arrowBack });

/** A reward of the business, redeemed with points. */
@Component({
  selector: 'page-point-rewards',
  templateUrl: './point-rewards.html',
  styleUrl: './point-rewards.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PointRewardsPage {
  readonly reward_data = input<RewardItem>();

  readonly reward = computed(() => this.reward_data() ?? {});
  /** From "Redeem" until the reply. */
  readonly redeeming = signal(false);

  private readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly nav = inject(PageNav);

  back(): void {
    void this.nav.pop();
  }

  /** A refused redemption shows the back end's message and keeps the page. */
  redeem_reward(): void {
    const rewardId = this.reward().reward_id;
    if (rewardId === undefined || this.redeeming()) return;
    this.requests
      .run(this.server.redeem_point_reward(rewardId).pipe(recordReply()), {
        overlay: 'Loading...',
        failed: SERVER_TIMED_OUT,
        busy: this.redeeming,
      })
      .subscribe((reply) => {
        if (typeof reply.message === 'string') void this.global.presentToast(reply.message);
        if (looseEquals(reply.status, true)) void this.nav.pop();
      });
  }
}
