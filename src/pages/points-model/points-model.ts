import { ChangeDetectionStrategy, Component } from '@angular/core';

/** One point reward to buy. */
@Component({
  selector: 'page-points-model',
  templateUrl: './points-model.html',
  styleUrl: './points-model.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PointsModelPage {}
