import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The business's events by date. */
@Component({
  selector: 'page-events',
  templateUrl: './events.html',
  styleUrl: './events.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EventsPage {}
