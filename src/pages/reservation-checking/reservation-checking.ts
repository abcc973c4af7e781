import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';

import type { BackendValue } from '../../app/backend-types';
import { CLOCK } from '../../app/clock';
import { GlobalVariable } from '../../app/global';
import type { PageMoments } from '../../app/navigation/page-moments';
import { PageNav } from '../../app/navigation/page-nav';
import { Notices, SERVER_TIMED_OUT } from '../../app/notices';
import { Questions } from '../../app/questions';
import { isRecordReply } from '../../app/record-reply';
import { Requests } from '../../app/requests';
import { ServerProvider } from '../../providers/server/server';
import { looseEquals } from '../../rules/flags/flags';
import { endReservationOrderOf, startReservationOrder } from '../../rules/reservations/order-road';
import {
  earliestDay,
  pickerValue,
  reservationInstant,
  reservationProblem,
} from '../../rules/reservations/reservation-time';

export const LOADING = 'loading...';
export const AVAILABLE = 'Reservation is available. Do you want to confirm your reservation?';
export const NOT_AVAILABLE = 'Sorry,reservation not available,please try again later.';
export const PLACED = 'Your reservation has been sucessfully placed.';
export const NOT_PLACED = 'Something went wrong please try again.';
export const ORDER_AS_WELL = 'Do you want to order as well?';
export const ALREADY_PLACED = 'You have already placed this reservation.';
/** The availability check's failure ends with a full stop; the reservation's does not. */
export const CHECK_TIMED_OUT = `${SERVER_TIMED_OUT}.`;

/** The question about ordering waits for the "Congratulations" alert to have gone. */
export const ASK_TO_ORDER_DELAY_MS = 500;

/** The people list: 1 to 100. */
export const PEOPLE = Array.from({ length: 100 }, (_, index) => String(index + 1));

/** What one press of "Check Availablity" sends, fixed as it was pressed. */
export interface ReservationRequest {
  persons: string | number;
  /** The moment as a UTC ISO text. */
  time: string;
  notes: string;
}

const requestKey = ({ persons, time, notes }: ReservationRequest) =>
  JSON.stringify([String(persons), time, notes]);

const saysTrue = (reply: unknown): reply is Record<string, unknown> =>
  isRecordReply(reply) && looseEquals(reply['status'], 'true');

const delay = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * The reservation request for the place in use: people, date and time and notes, the
 * availability check, the reservation, and for a place with online ordering the order that goes
 * with it.
 */
@Component({
  selector: 'page-reservation-checking',
  templateUrl: './reservation-checking.html',
  styleUrl: './reservation-checking.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReservationCheckingPage implements PageMoments {
  /** "active" when the place takes online orders. */
  readonly ordersEnabled = input<BackendValue>();

  private readonly clock = inject(CLOCK);

  /** Kept on the page only: the back end knows the customer. */
  readonly name = signal('');
  /** The picker's value: the device's local day and minute, "YYYY-MM-DDTHH:mm". */
  readonly myDate = signal(pickerValue(this.clock()));
  /** The picker's earliest day. */
  readonly value = earliestDay(this.clock());
  /** The number 1 until a choice from the list, then the entry's text. */
  readonly customers = signal<number | string>(1);
  readonly notes = signal('');
  readonly reservation_id = signal<BackendValue>(undefined);
  /** From a press until its request's reply or failure. */
  readonly sending = signal(false);

  readonly people = PEOPLE;
  readonly peopleValue = computed(() => String(this.customers()));
  readonly timeFormat = {
    date: { month: 'short', day: '2-digit', year: 'numeric' },
    time: { hour: 'numeric', minute: '2-digit' },
  } as const;

  readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly notices = inject(Notices);
  private readonly questions = inject(Questions);
  private readonly nav = inject(PageNav);

  /** The request last placed: the same form does not reserve a second table. */
  private placed?: string;
  /** The reservation whose order this page started, while that order is under way. */
  private ordering?: { reservationId: BackendValue };

  constructor() {
    inject(DestroyRef).onDestroy(() => this.leaveOrdering());
  }

  // Page moments

  /** Back on the form from the menu: the order with the reservation was given up. */
  pageWillEnter(): void {
    this.leaveOrdering();
  }

  // The form

  dateChanged(picked: unknown): void {
    const value = Array.isArray(picked) ? (picked[0] as unknown) : picked;
    if (typeof value === 'string') this.myDate.set(value);
  }

  peopleChanged(picked: unknown): void {
    if (typeof picked === 'string' || typeof picked === 'number') this.customers.set(picked);
  }

  // The requests

  /** "Check Availablity". */
  checkReservation(): void {
    if (this.sending()) return;
    const request = this.formRequest();
    if (!request) return;
    this.requests
      .run(this.server.ReservationChecking(request.persons, request.time), {
        overlay: LOADING,
        busy: this.sending,
        failed: () => void this.notices.alert('Error', CHECK_TIMED_OUT, ['OK']),
      })
      .subscribe((reply) => {
        if (saysTrue(reply)) void this.prompt(request);
        else void this.notices.alert('Oops', NOT_AVAILABLE, ['Okay']);
      });
  }

  /** "Available": "Yes" places the reservation. */
  async prompt(request: ReservationRequest): Promise<void> {
    const { role } = await this.questions.ask({
      header: 'Available',
      message: AVAILABLE,
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', role: 'confirm' },
      ],
    });
    if (role === 'confirm') this.placeReservation(request);
  }

  placeReservation(request: ReservationRequest): void {
    if (this.sending() || this.placed === requestKey(request)) return;
    this.requests
      .run(this.server.AddReservation(request.persons, request.time, request.notes), {
        overlay: LOADING,
        busy: this.sending,
        failed: () => void this.notices.alert('Error', SERVER_TIMED_OUT, ['Okay']),
      })
      .subscribe((reply) => {
        if (!saysTrue(reply)) {
          void this.notices.alert('Oops', NOT_PLACED, ['Okay']);
          return;
        }
        this.placed = requestKey(request);
        this.reservation_id.set(reply['reservation_id'] as BackendValue);
        void this.congratulate();
      });
  }

  /** "Place Order": "Yes" orders food with the reservation just placed. */
  async AskToOrder(): Promise<void> {
    await delay(ASK_TO_ORDER_DELAY_MS);
    const { role } = await this.questions.ask({
      header: 'Place Order',
      message: ORDER_AS_WELL,
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Yes', role: 'confirm' },
      ],
    });
    if (role !== 'confirm') return;
    const reservationId = this.reservation_id();
    startReservationOrder(this.global, reservationId);
    this.ordering = { reservationId };
    await this.nav.push('CategoryPage');
  }

  // Helpers

  /** The form as one request, or undefined when it may not go out (the customer is told why). */
  private formRequest(): ReservationRequest | undefined {
    const persons = this.customers();
    const time = reservationInstant(this.myDate());
    const problem = reservationProblem(persons, time, this.clock());
    if (problem !== undefined || time === undefined) {
      void this.notices.alert('Oops', problem ?? '', ['Okay']);
      return undefined;
    }
    const request = { persons, time, notes: this.notes() };
    if (this.placed === requestKey(request)) {
      void this.notices.alert('Oops', ALREADY_PLACED, ['Okay']);
      return undefined;
    }
    return request;
  }

  private async congratulate(): Promise<void> {
    await this.questions.ask({
      header: 'Congratulations',
      message: PLACED,
      buttons: [{ text: 'Okay' }],
      backdropDismiss: false,
    });
    if (looseEquals(this.ordersEnabled(), 'active')) await this.AskToOrder();
  }

  private leaveOrdering(): void {
    if (!this.ordering) return;
    endReservationOrderOf(this.global, this.ordering.reservationId);
    this.ordering = undefined;
  }
}
