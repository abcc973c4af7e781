import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import { GlobalVariable } from '../../app/global';
import type { PageMoments } from '../../app/navigation/page-moments';
import { PageNav } from '../../app/navigation/page-nav';
import { NETWORK_TROUBLE } from '../../app/notices';
import { Questions } from '../../app/questions';
import { Requests } from '../../app/requests';
import type { BookingRecord } from '../../providers/server/actions/booking';
import { ServerProvider } from '../../providers/server/server';
import { accepted, listOf, messageOf } from '../../rules/booking/salon-replies';

export const LOADING = 'Loading...';
export const CANCEL_QUESTION = 'Do you want to cancel this booking?';

export const SEGMENTS = ['Pending', 'Accepted', 'Completed', 'Cancelled'] as const;
export type BookingSegment = (typeof SEGMENTS)[number];

/** The segments whose bookings can still be cancelled. */
const OPEN: readonly BookingSegment[] = ['Pending', 'Accepted'];

interface Refresher {
  target: { complete(): void } | null;
}

/**
 * "My Bookings": the customer's appointments by status, reloaded every time the page shows, with
 * "Cancel Booking" on the open ones (after a confirmation) and "Add Booking" for the wizard.
 */
@Component({
  selector: 'page-booking',
  templateUrl: './booking.html',
  styleUrl: './booking.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BookingPage implements PageMoments {
  readonly global = inject(GlobalVariable);
  private readonly nav = inject(PageNav);
  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly questions = inject(Questions);

  readonly segments = SEGMENTS;
  readonly type = signal<BookingSegment>('Pending');
  readonly bookings = signal<BookingRecord[]>([]);
  /** The last history reply was refused or listed no bookings. */
  readonly errorMenu = signal(false);
  /** The bookings of the selected segment; a status outside the four shows in none. */
  readonly shown = computed(() => {
    const status = this.type().toLowerCase();
    return this.bookings().filter((booking) => booking.status === status);
  });
  readonly cancellable = computed(() => OPEN.includes(this.type()));
  /** From a confirmed cancel until its reply or failure. */
  readonly cancelling = signal(false);

  pageWillEnter(): void {
    this.booking_history();
  }

  booking_history(): void {
    this.requests
      .run(this.server.booking_history(), { overlay: LOADING, failed: this.failure })
      .subscribe((reply) => {
        if (!accepted(reply)) return this.errorMenu.set(true);
        const list = listOf<BookingRecord>(reply, 'data');
        this.bookings.set(list);
        this.errorMenu.set(list.length === 0);
      });
  }

  segmentChanged(value: unknown): void {
    const segment = SEGMENTS.find((name) => name === value);
    if (segment) this.type.set(segment);
  }

  doRefresh(refresher: Refresher): void {
    this.booking_history();
    refresher.target?.complete();
  }

  async cancelBooking(booking: BookingRecord): Promise<void> {
    if (this.cancelling()) return;
    const answer = await this.questions.ask({
      header: 'Cancel Booking',
      message: CANCEL_QUESTION,
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', role: 'confirm' },
      ],
    });
    if (answer.role !== 'confirm') return;
    this.requests
      .run(this.server.booking_cancel(booking.id), {
        overlay: LOADING,
        busy: this.cancelling,
        failed: this.failure,
      })
      .subscribe((reply) => {
        const message = messageOf(reply);
        if (message) void this.global.presentToast(message);
        if (accepted(reply)) this.booking_history();
      });
  }

  add_bookings(): void {
    void this.nav.push('AddBookingPage');
  }

  private readonly failure = (): void => void this.global.alertMessage('Failure', NETWORK_TROUBLE);
}
