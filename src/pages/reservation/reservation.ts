import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Places to reserve a table at, and the customer's reservations. */
@Component({
  selector: 'page-reservation',
  templateUrl: './reservation.html',
  styleUrl: './reservation.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReservationPage {}
