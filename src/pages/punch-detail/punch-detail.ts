import { ChangeDetectionStrategy, Component } from '@angular/core';

/** One punch card. */
@Component({
  selector: 'page-punch-detail',
  templateUrl: './punch-detail.html',
  styleUrl: './punch-detail.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PunchDetailPage {}
