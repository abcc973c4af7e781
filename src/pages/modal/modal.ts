import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  ElementRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { Platform } from '@ionic/angular/platform';
import { Observable, Subject, firstValueFrom, takeUntil } from 'rxjs';

import type { BackendValue, OpeningHours } from '../../app/backend-types';
import { CLOCK } from '../../app/clock';
import { GlobalVariable } from '../../app/global';
import { PageNav } from '../../app/navigation/page-nav';
import type { PageMoments } from '../../app/navigation/page-moments';
import { isRecordReply } from '../../app/record-reply';
import { Requests } from '../../app/requests';
import { LocalStore } from '../../providers/local-store/local-store';
import { ServerProvider } from '../../providers/server/server';
import { looseEquals, truthy } from '../../rules/flags/flags';
import { checkTiming, convertedMoment, momentOf } from '../../rules/opening-hours/check-timing';
import { orderHours } from '../../rules/opening-hours/order-moment';

/** Local storage: when the order is wanted ("now", the date and slot, or "undefined" for none). */
export const SCHEDULED_TIME = 'scheduled_time';
/** Local storage: the delivery address the order goes to. */
export const GET_ADDRESS = 'GetAddress';

export const SELECT_TIME = 'please select the time';
export const NOT_SERVING = 'Sorry, we are not serving at this time. Please reschedule it.';

/** One slot of a day's slot list, shown and kept as its `time` text. */
export interface Slot {
  time: string;
}

/** What the order-time check decided; "undecided" leaves the page open without a verdict. */
export type TimingOutcome = 'pass' | 'closed' | 'undecided';

/** The order settings: pickup or delivery, now or a scheduled slot, the delivery address. */
@Component({
  selector: 'page-modal',
  templateUrl: './modal.html',
  styleUrl: './modal.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ModalPage implements PageMoments {
  // Passed by no opener here; the address lookup does not take the branch.
  readonly category_page = input<unknown>();
  readonly branchId = input<unknown>();

  readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly nav = inject(PageNav);
  private readonly store = inject(LocalStore);
  private readonly clock = inject(CLOCK);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** Today's local date, the earliest the date control offers. */
  readonly value: string;
  /** The date control's value: an ISO date-time text. */
  readonly selectedDate = signal('');
  /** The slots of the chosen date; unset while none are loaded or the back end refused. */
  readonly time_value = signal<readonly Slot[] | undefined>(undefined);
  /** From the press of "Save" until its outcome. */
  readonly saving = signal(false);

  /** The business's order types as they stood when the page opened. */
  readonly order_pickup = truthy(this.global.pickup);
  readonly order_delivery = truthy(this.global.delivery);

  readonly scheduleEnabled = computed(() => truthy(this.global.schedule_enabled));
  readonly scheduling = computed(
    () => this.scheduleEnabled() && this.global.order_time === 'schedule',
  );
  readonly delivering = computed(() => this.global.OrderType === 'delivery');
  /** The "Now" row: the order type's lead time. */
  readonly nowLabel = computed(() => titleCase(`${this.global.OrderType ?? ''} time`));
  readonly leadTime = computed(() => {
    const type = this.global.OrderType;
    const lead =
      type === 'delivery'
        ? this.global.pickupsetting
        : type === 'pickup'
          ? this.global.pickup_Time
          : undefined;
    return typeof lead === 'string' || typeof lead === 'number' ? String(lead) : '';
  });

  readonly dateFormat = { date: { month: 'short', day: '2-digit' } } as const;

  /** Fires when the page closes or is destroyed: replies that arrive later are dropped. */
  private readonly leaving = new Subject<void>();

  constructor() {
    this.addressStep();
    // While this page is open the hardware back button does nothing; the action goes with the page.
    const backButton = inject(Platform).backButton.subscribeWithPriority(1, () => undefined);
    inject(DestroyRef).onDestroy(() => {
      backButton.unsubscribe();
      this.leaving.next();
      this.leaving.complete();
    });

    const now = this.clock();
    this.value = localDate(now);
    this.selectedDate.set(localIsoText(now));
    this.global.myDate = this.selectedDate();
  }

  pageViewBuilt(): void {
    // Only Save and Cancel close the settings (Cancel records that no order time stands): not a
    // tap beside the sheet, Escape or the back button.
    const modal = this.host.nativeElement.closest('ion-modal');
    if (modal) modal.backdropDismiss = false;
  }

  pageWillEnter(): void {
    this.defaultOrderType();
    this.getTiming();
  }

  onsegmentChanged(value: unknown): void {
    this.addressStep();
    this.global.OrderType = value === 'delivery' ? 'delivery' : 'pickup';
    this.getTiming();
  }

  orderTimeChanged(value: unknown): void {
    this.global.order_time = value === 'schedule' ? 'schedule' : 'now';
  }

  dateChanged(value: unknown): void {
    if (typeof value === 'string' && value !== '') this.selectedDate.set(value);
    this.getTiming();
  }

  /** The slot chosen: kept with the date as "YYYY-MM-DD <slot>". */
  dateTimeString(value: unknown): void {
    this.global.myTime = typeof value === 'string' ? value : '';
    if (this.global.myTime) {
      this.global.myDate = `${this.selectedDate().split('T')[0]} ${this.global.myTime}`;
    }
  }

  /** Loads the slots of the chosen date for the order type. */
  getTiming(): void {
    this.untilLeaving(
      this.requests.run(this.server.scheduleTime(this.selectedDate(), this.global.OrderType), {
        overlay: 'Loading...',
      }),
    ).subscribe((reply) => {
      this.global.myTime = '';
      const record = isRecordReply(reply) ? reply : {};
      if (looseEquals(record['status'], true)) {
        this.time_value.set(slotsOf(record['slots']));
        return;
      }
      this.time_value.set(undefined);
      const message = record['message'];
      if (typeof message === 'string' && message !== '') void this.global.presentToast(message);
    });
  }

  /** Save: keeps the order time and address, then closes once the order can be served. */
  async process(): Promise<void> {
    if (this.saving()) return;
    this.saving.set(true);
    const global = this.global;
    this.store.setItem(
      SCHEDULED_TIME,
      global.order_time === 'schedule' ? stored(global.myDate) : global.order_time,
    );
    this.store.setItem(GET_ADDRESS, stored(global.address));
    const outcome = await this.checkTimingLater(orderHours(global));
    if (outcome === 'pass') {
      if (global.OrderType !== 'delivery' || this.deliverable()) {
        // Stays locked: the page is closing.
        this.dismiss();
        return;
      }
      this.outsideDeliveryRadius();
    }
    this.saving.set(false);
  }

  /** Cancel: no order time stands; always closes. */
  process_cancel(): void {
    this.store.setItem(SCHEDULED_TIME, stored(undefined));
    this.store.setItem(GET_ADDRESS, stored(this.global.address));
    this.dismiss();
  }

  /**
   * Whether the order can be served at its time by the given hours: now, or the chosen slot as
   * the back end converts it (which also keeps the slot as the order's scheduled time).
   */
  async checkTimingLater(table: OpeningHours | undefined): Promise<TimingOutcome> {
    const global = this.global;
    if (global.order_time !== 'schedule') {
      return this.verdict(checkTiming(table, momentOf(this.clock())));
    }
    if (!global.myTime) {
      void global.presentToast(SELECT_TIME);
      return 'undecided';
    }
    const sent = global.myDate ?? '';
    const reply = await firstValueFrom(
      this.untilLeaving(
        this.requests.run(this.server.date_convert(sent), { overlay: 'Loading...' }),
      ),
      { defaultValue: undefined },
    );
    if (!isRecordReply(reply) || !looseEquals(reply['success'], true)) return 'undecided';
    global.schedule_day_id = backendValue(reply['day_id']);
    global.schedule_converted_time = backendValue(reply['time']);
    this.store.setItem(SCHEDULED_TIME, sent);
    const at = convertedMoment(global.schedule_day_id, global.schedule_converted_time);
    return this.verdict(at === undefined || checkTiming(table, at, { openedAloneOpens: true }));
  }

  outsideDeliveryRadius(): void {
    void this.global.alertMessage('Sorry', 'Your location is out of our delivery radius.');
  }

  dismiss(): void {
    this.leaving.next();
    void this.nav.dismiss();
  }

  // ADDRESS SECTION: the delivery address (position, lookup, zone, radius, autocomplete, map)
  // comes here, with its part of the template; it runs at the opening and at each type switch.
  private addressStep(): void {
    // Not built yet.
  }

  private defaultOrderType(): void {
    if (this.global.OrderType) return;
    if (this.order_pickup && !this.order_delivery) this.global.OrderType = 'pickup';
    else if (this.order_delivery) this.global.OrderType = 'delivery';
  }

  private deliverable(): boolean {
    return !!this.global.address && looseEquals(this.global.inradius, true);
  }

  private verdict(open: boolean): TimingOutcome {
    if (open) return 'pass';
    void this.global.presentToast(NOT_SERVING);
    return 'closed';
  }

  private untilLeaving<T>(request: Observable<T>): Observable<T> {
    return request.pipe(takeUntil(this.leaving));
  }
}

/** What local storage keeps for a value: an absent one is the text "undefined". */
const stored = (value: string | undefined): string => String(value);

const twoDigits = (n: number) => String(n).padStart(2, '0');

/** The device's local date as YYYY-MM-DD. */
function localDate(date: Date): string {
  return `${date.getFullYear()}-${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}

/** An ISO date-time text whose digits are the device's wall-clock time (the Z means nothing). */
function localIsoText(date: Date): string {
  return new Date(date.getTime() - date.getTimezoneOffset() * 60_000).toISOString();
}

function titleCase(text: string): string {
  return text
    .trim()
    .split(/\s+/)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1).toLowerCase())
    .join(' ');
}

function slotsOf(slots: unknown): Slot[] {
  if (!Array.isArray(slots)) return [];
  return slots.flatMap((slot: unknown) =>
    isRecordReply(slot) && typeof slot['time'] === 'string' ? [{ time: slot['time'] }] : [],
  );
}

function backendValue(value: unknown): BackendValue {
  return value === null || ['string', 'number', 'boolean'].includes(typeof value)
    ? (value as BackendValue)
    : undefined;
}
