import { ChangeDetectionStrategy, Component } from '@angular/core';

/** One placed order, read from what the history handed over. */
@Component({
  selector: 'page-order-placed-detail',
  templateUrl: './order-placed-detail.html',
  styleUrl: './order-placed-detail.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderPlacedDetailPage {}
