import { ChangeDetectionStrategy, Component, input } from '@angular/core';

/** The customer's rewards: points, the point store, punch cards and reward items. */
@Component({
  selector: 'page-my-rewards',
  templateUrl: './my-rewards.html',
  styleUrl: './my-rewards.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class MyRewardsPage {
  readonly reward_type_home = input<string>();
}
