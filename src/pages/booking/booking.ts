import { ChangeDetectionStrategy, Component } from '@angular/core';

/** The customer's bookings. */
@Component({
  selector: 'page-booking',
  templateUrl: './booking.html',
  styleUrl: './booking.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookingPage {}
