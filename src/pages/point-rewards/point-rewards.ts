import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The point rewards. */
@Component({
  selector: 'page-point-rewards',
  templateUrl: './point-rewards.html',
  styleUrl: './point-rewards.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PointRewardsPage {}
