import { ChangeDetectionStrategy, Component } from '@angular/core';

/** One event. */
@Component({
  selector: 'page-event-detail',
  templateUrl: './event-detail.html',
  styleUrl: './event-detail.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventDetailPage {}
