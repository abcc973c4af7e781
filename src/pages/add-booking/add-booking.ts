import { ChangeDetectionStrategy, Component } from '@angular/core';

/** Booking an appointment. */
@Component({
  selector: 'page-add-booking',
  templateUrl: './add-booking.html',
  styleUrl: './add-booking.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AddBookingPage {}
