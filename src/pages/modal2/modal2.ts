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
import { Subscription } from 'rxjs';

import type { BackendValue } from '../../app/backend-types';
import { CLOCK } from '../../app/clock';
import { GlobalVariable } from '../../app/global';
import { PageNav } from '../../app/navigation/page-nav';
import type { PageMoments } from '../../app/navigation/page-moments';
import { isRecordReply } from '../../app/record-reply';
import { Requests } from '../../app/requests';
import { LocalStore } from '../../providers/local-store/local-store';
import { ServerProvider } from '../../providers/server/server';
import { calendarDate } from '../../rules/dates/date-display';
import {
  dayFirst,
  earliestPick,
  localIsoText,
  pickedMoment,
  todayAt,
} from '../../rules/dates/moment-texts';
import {
  closedWeekdays,
  firstSchedulableDay,
  leadDays,
  schedulableDay,
} from '../../rules/dates/schedule-days';
import { looseEquals } from '../../rules/flags/flags';
import { TimingRules, checkTiming, convertedMoment } from '../../rules/opening-hours/check-timing';
import { orderHours } from '../../rules/opening-hours/order-moment';
import { SCHEDULED_TIME, SEGMENT_VALUE } from '../../app/ordering/order-keys';

export const NOT_SERVING = 'Sorry, we are not serving at this time!';
export const CANNOT_DELIVER = "Sorry we can't deliver this day.Please select next.";

/** The tabs: as soon as possible, later today, on a later day. */
export type ScheduleTab = 'Asap' | 'today' | 'later';

/** Schedule my order: now, later today, or on a later day. */
@Component({
  selector: 'page-modal2',
  templateUrl: './modal2.html',
  styleUrl: './modal2.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class Modal2Page implements PageMoments {
  /** 1 (or "1") closes the modal with "CategoryPage", for the opener's next opening. */
  readonly category_page = input<unknown>();

  readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly nav = inject(PageNav);
  private readonly store = inject(LocalStore);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  /** The moment the modal opened: the day the lead days count from. */
  private readonly openedAt = inject(CLOCK)();

  readonly settings = signal<ScheduleTab>('Asap');
  readonly type = computed(() => this.global.OrderType);
  readonly name = computed(() => this.global.category_name ?? '');

  /** The lead time of the order type: the delivery time for a delivery, else the pickup time. */
  readonly leadTime = computed(() => {
    const lead = this.type() === 'delivery' ? this.global.pickupsetting : this.global.pickup_Time;
    return typeof lead === 'string' || typeof lead === 'number' ? String(lead) : '';
  });
  private readonly lead = computed(() => leadDays(this.leadTime()));
  /** A lead time counted in days leaves nothing for today. */
  readonly today_disable = computed(() => this.lead() !== undefined);
  /** The first day an order can be scheduled on ("YYYY-MM-DD"). */
  readonly value = computed(() => firstSchedulableDay(this.openedAt, this.lead() ?? 0));
  /** The earliest moment the time pickers offer: never a minute already past. */
  readonly earliest = computed(() => earliestPick(this.value(), this.openedAt));

  /** The time picked for today; until then the opening moment. */
  readonly todayMoment = signal(localIsoText(this.openedAt));
  /** The date and time picked for a later day; until then the opening moment. */
  readonly laterMoment = signal(localIsoText(this.openedAt));
  /** The day last chosen on the calendar ("YYYY-MM-DD"). */
  readonly chosenDay = signal<string | undefined>(undefined);
  readonly specific_schedule = computed(() => this.chosenDay() !== undefined);
  /** The day last chosen on the calendar cannot be scheduled. */
  readonly check_flag = signal(false);

  /** Deliveries on chosen days: a day must be chosen on the calendar. */
  readonly specificDays = computed(() => looseEquals(this.global.specific_delivery_day, 'true'));
  /** Free scheduling: a date and time picker in place of the calendar. */
  readonly freeSchedule = computed(() => looseEquals(this.global.specific_delivery_day, 'false'));
  private readonly closedDays = computed(() => closedWeekdays(this.global.delivery_day));
  /** The calendar's test of each day it shows. */
  readonly isDateEnabled = (day: string): boolean =>
    schedulableDay(day, this.value(), this.closedDays());

  readonly timeFormat = { time: { hour: 'numeric', minute: '2-digit' } } as const;
  readonly dateTimeFormat = {
    date: { month: 'short', day: '2-digit' },
    time: { hour: 'numeric', minute: '2-digit' },
  } as const;

  /** The conversion under way; a newer one, or the closing, lets it go unanswered. */
  private conversion?: Subscription;
  private backButton?: Subscription;
  private closed = false;

  constructor() {
    // While the modal is open the hardware back button does nothing: it closes by its own
    // controls only.
    this.backButton = inject(Platform).backButton.subscribeWithPriority(1, () => undefined);
    inject(DestroyRef).onDestroy(() => this.leave());
  }

  pageViewBuilt(): void {
    const modal = this.host.nativeElement.closest('ion-modal');
    if (modal) modal.backdropDismiss = false;
  }

  pageWillLeave(): void {
    this.leave();
  }

  tabChanged(value: unknown): void {
    if (value === 'Asap' || value === 'today' || value === 'later') this.settings.set(value);
  }

  todayPicked(value: unknown): void {
    const moment = todayAt(this.openedAt, value);
    if (moment) this.todayMoment.set(moment);
  }

  laterPicked(value: unknown): void {
    const moment = pickedMoment(value);
    if (moment) this.laterMoment.set(moment);
  }

  /** A day chosen on the calendar: one before the first day or on a closed weekday is refused. */
  specific_schedule_change(value: string | string[] | null | undefined): void {
    const day = calendarDate(value);
    if (!day) return;
    this.chosenDay.set(day);
    const refused = !this.isDateEnabled(day);
    this.check_flag.set(refused);
    if (refused) void this.global.presentToast(CANNOT_DELIVER);
  }

  /** "Now": the order goes as soon as possible. */
  Asap(): void {
    if (this.closed) return;
    this.keepTab();
    this.store.setItem(SCHEDULED_TIME, 'now');
    this.presentModal();
  }

  /** "Today": the time picked for today, converted and tested against the hours. */
  Today(): void {
    if (this.closed || this.today_disable()) return;
    this.keepTab();
    this.convertAndTest(this.todayMoment(), {});
  }

  /** "Schedule": the calendar day or the date and time picked, converted and tested. */
  Later(): void {
    if (this.closed) return;
    this.keepTab();
    const day = this.freeSchedule() ? undefined : this.chosenDay();
    if ((this.specificDays() && !day) || (day && this.check_flag())) {
      void this.global.presentToast(CANNOT_DELIVER);
      return;
    }
    // A delivery's hours that say "opened" take any scheduled time.
    const rules = { openedAloneOpens: this.type() === 'delivery' };
    this.convertAndTest(day ? dayFirst(day) : this.laterMoment(), rules);
  }

  goToback(): void {
    this.presentModal();
  }

  /** Closes the modal, telling the opener it came from the menu when it did. */
  presentModal(): void {
    this.leave();
    const fromMenu = this.category_page() === 1 || this.category_page() === '1';
    this.nav
      .dismiss(fromMenu ? 'CategoryPage' : undefined)
      .catch((failure: unknown) => this.global.log('The schedule modal did not close', failure));
  }

  /**
   * Has the back end turn the moment into a weekday and a time of day, keeps them as the order's
   * time, and closes when the order type's hours are open then.
   */
  private convertAndTest(sent: string, rules: TimingRules): void {
    this.conversion?.unsubscribe();
    this.conversion = this.requests
      .run(this.server.date_convert(sent), { overlay: 'Loading...' })
      .subscribe((reply) => this.converted(sent, reply, rules));
  }

  private converted(sent: string, reply: unknown, rules: TimingRules): void {
    if (this.closed || !isRecordReply(reply) || !looseEquals(reply['success'], true)) return;
    const dayId = reply['day_id'];
    const time = reply['time'];
    const at = convertedMoment(dayId as BackendValue, time as BackendValue);
    if (!at) return;
    this.global.schedule_day_id = dayId as BackendValue;
    this.global.schedule_converted_time = time as BackendValue;
    this.store.setItem(SCHEDULED_TIME, sent);
    if (checkTiming(orderHours(this.global), at, rules)) this.presentModal();
    else void this.global.presentToast(NOT_SERVING);
  }

  private keepTab(): void {
    this.store.setItem(SEGMENT_VALUE, this.settings());
  }

  /** From the closing on, no reply is applied and the back button is the app's again. */
  private leave(): void {
    this.closed = true;
    this.conversion?.unsubscribe();
    this.conversion = undefined;
    this.backButton?.unsubscribe();
    this.backButton = undefined;
  }
}
