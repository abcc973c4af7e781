import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Reserving a table. */
@Component({
  selector: 'page-reservation-checking',
  templateUrl: './reservation-checking.html',
  styleUrl: './reservation-checking.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReservationCheckingPage {}
