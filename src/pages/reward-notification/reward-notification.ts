import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The welcome reward's slides. */
@Component({
  selector: 'page-reward-notification',
  templateUrl: './reward-notification.html',
  styleUrl: './reward-notification.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class RewardNotificationPage {}
