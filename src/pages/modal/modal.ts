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
import { AlertController } from '@ionic/angular/alert-controller';
import { Platform } from '@ionic/angular/platform';
import { Observable, Subject, firstValueFrom, takeUntil } from 'rxjs';

import type { BackendValue, OpeningHours } from '../../app/backend-types';
import { CLOCK } from '../../app/clock';
import { GlobalVariable } from '../../app/global';
import { PageNav } from '../../app/navigation/page-nav';
import type { PageMoments } from '../../app/navigation/page-moments';
import { NETWORK_TROUBLE } from '../../app/notices';
import { isRecordReply } from '../../app/record-reply';
import { Requests } from '../../app/requests';
import { LocalStore } from '../../providers/local-store/local-store';
import { LocationService } from '../../providers/location/location';
import type { AddressSuggestion, MapPoint } from '../../providers/maps/maps';
import { MapsService } from '../../providers/maps/maps';
import { ServerProvider } from '../../providers/server/server';
import { looseEquals, truthy } from '../../rules/flags/flags';
import { scheduleTexts, tConvert as twelveHourTime } from '../../rules/dates/moment-texts';
import { checkTiming, convertedMoment, momentOf } from '../../rules/opening-hours/check-timing';
import { orderHours } from '../../rules/opening-hours/order-moment';
import { GET_ADDRESS, SCHEDULED_TIME } from '../../app/ordering/order-keys';

/** Local storage: the address typed into the new-address prompt, kept as text and read nowhere. */
export const TYPED_ADDRESS = 'address';

export const SELECT_TIME = 'please select the time';
export const NOT_SERVING = 'Sorry, we are not serving at this time. Please reschedule it.';
export const MAPS_UNAVAILABLE =
  'Something went wrong with the Internet Connection. Please check your Internet.';

/** How long the address search waits after a keystroke before it asks for suggestions. */
export const SEARCH_DELAY_MS = 300;

/** One slot of a day's slot list, shown and kept as its `time` text. */
export interface Slot {
  time: string;
}

/** What the order-time check decided; "undecided" leaves the page open without a verdict. */
export type TimingOutcome = 'pass' | 'closed' | 'undecided';

/** The fee, minimum and lead time of a delivery: the business's, or those of the address's zone. */
export interface ZoneValues {
  deliveryCharges: number;
  minimun_order?: number;
  /** The delivery lead time text (the app state's `pickupsetting`). */
  pickupsetting?: unknown;
}

/**
 * The order settings as this page edits them: a copy of the app state's fields, written back only
 * by a successful Save, so that Cancel leaves everything as it was.
 */
export interface OrderDraft extends ZoneValues {
  OrderType?: string;
  order_time: string;
  myDate?: string;
  myTime?: string;
  schedule_day_id?: BackendValue;
  schedule_converted_time?: BackendValue;
  address?: string;
  lat?: BackendValue;
  long?: BackendValue;
  /** True only once the address check placed the address inside the delivery radius. */
  inradius: boolean;
  delivery_fee?: BackendValue;
}

/** What started an address check: the device position, the saved point, or a picked place. */
type LookupOrigin = 'device' | 'saved' | 'picked';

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
  /** Set once the schedule modal handed back "CategoryPage": passed on at its next opening. */
  private scheduleForMenu?: number;

  readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly nav = inject(PageNav);
  private readonly store = inject(LocalStore);
  private readonly location = inject(LocationService);
  private readonly maps = inject(MapsService);
  private readonly clock = inject(CLOCK);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private readonly alertCtrl = inject(AlertController);

  /** The business's fee, minimum and lead time as they stood when the page opened. */
  private readonly openingZone: ZoneValues = {
    deliveryCharges: this.global.deliveryCharges,
    minimun_order: this.global.minimun_order,
    pickupsetting: this.global.pickupsetting,
  };

  /** The settings being edited. */
  readonly draft = signal<OrderDraft>(this.copyOfSettings());

  /** Today's local date, the earliest the date control offers. */
  readonly value: string;
  /** One year from today, the latest the date control offers. */
  readonly maxDate: string;
  /** The date control's value: an ISO date-time text. */
  readonly selectedDate = signal('');
  /** The slots of the chosen date; unset while none are loaded or the back end refused. */
  readonly time_value = signal<readonly Slot[] | undefined>(undefined);
  /** From the press of "Save" until its outcome. */
  readonly saving = signal(false);
  /** The places offered for the address typed. */
  readonly suggestions = signal<readonly AddressSuggestion[]>([]);
  /** The device gave no position: the customer is asked to search for the address. */
  readonly positionMissing = signal(false);

  /** The business's order types as they stood when the page opened. */
  readonly order_pickup = truthy(this.global.pickup);
  readonly order_delivery = truthy(this.global.delivery);

  readonly scheduleEnabled = computed(() => truthy(this.global.schedule_enabled));
  readonly scheduling = computed(
    () => this.scheduleEnabled() && this.draft().order_time === 'schedule',
  );
  readonly delivering = computed(() => this.draft().OrderType === 'delivery');
  /** The "Now" row: the order type's lead time. */
  readonly nowLabel = computed(() => titleCase(`${this.draft().OrderType ?? ''} time`));
  readonly leadTime = computed(() => {
    const { OrderType: type, pickupsetting } = this.draft();
    const lead =
      type === 'delivery' ? pickupsetting : type === 'pickup' ? this.global.pickup_Time : undefined;
    return typeof lead === 'string' || typeof lead === 'number' ? String(lead) : '';
  });
  readonly askToSearch = computed(() => this.positionMissing() && !this.draft().address);

  // Kept by the schedule modal's follow-up and the new-address prompt; no screen shows them.
  /** The current date and time, built while no order time is stored. */
  datenow = '';
  /** The stored order time, in the 12-hour form where it can be. */
  convertDate = '';
  /** The address typed into the new-address prompt, and its parts. */
  Address = '';
  city = '';
  zipcode = '';
  state = '';
  NEW = false;
  NewAddress = false;
  CurrentAdress = true;

  readonly dateFormat = { date: { year: 'numeric', month: 'short', day: '2-digit' } } as const;

  /** Fires when the page closes or is destroyed: replies that arrive later are dropped. */
  private readonly leaving = new Subject<void>();
  private closed = false;
  /** Numbers of the latest address request and slot request: older replies are dropped. */
  private addressRequest = 0;
  private slotRequest = 0;
  private searchRequest = 0;
  private searchTimer?: ReturnType<typeof setTimeout>;
  private locating = false;

  constructor() {
    const now = this.clock();
    this.value = localDate(now);
    this.maxDate = localDate(new Date(now.getFullYear() + 1, now.getMonth(), now.getDate()));
    this.selectedDate.set(localIsoText(now));
    this.edit({ myDate: this.selectedDate() });

    this.addressStep();
    // While this page is open the hardware back button does nothing; the action goes with the page.
    const backButton = inject(Platform).backButton.subscribeWithPriority(1, () => undefined);
    inject(DestroyRef).onDestroy(() => {
      backButton.unsubscribe();
      this.leave();
    });
  }

  pageViewBuilt(): void {
    // Only Save and Cancel close the settings: not a tap beside the sheet, Escape or the back
    // button.
    const modal = this.host.nativeElement.closest('ion-modal');
    if (modal) modal.backdropDismiss = false;
    if (this.order_delivery) {
      this.maps.ready().catch((error: unknown) => {
        this.global.log('maps unavailable', error);
        if (!this.closed) void this.global.presentToast(MAPS_UNAVAILABLE);
      });
    }
  }

  pageWillEnter(): void {
    this.defaultOrderType();
    this.getTiming();
  }

  onsegmentChanged(value: unknown): void {
    const type = value === 'delivery' ? 'delivery' : 'pickup';
    this.edit({ OrderType: type });
    if (type === 'delivery' && !this.draft().address && !this.locating) this.locate();
    this.getTiming();
  }

  orderTimeChanged(value: unknown): void {
    this.edit({ order_time: value === 'schedule' ? 'schedule' : 'now' });
  }

  dateChanged(value: unknown): void {
    if (typeof value === 'string' && value !== '') this.selectedDate.set(value);
    this.getTiming();
  }

  /** The slot chosen: kept with the date as "YYYY-MM-DD <slot>". */
  dateTimeString(value: unknown): void {
    const myTime = typeof value === 'string' ? value : '';
    this.edit({ myTime });
    if (myTime) this.edit({ myDate: `${this.selectedDate().split('T')[0]} ${myTime}` });
  }

  /** Loads the slots of the chosen date for the order type; a reply overtaken by a newer is dropped. */
  getTiming(): void {
    const request = ++this.slotRequest;
    const current = () => request === this.slotRequest;
    this.untilLeaving(
      this.requests.run(this.server.scheduleTime(this.selectedDate(), this.draft().OrderType), {
        overlay: 'Loading...',
        failed: () => {
          if (current()) void this.global.presentToast(NETWORK_TROUBLE);
        },
      }),
    ).subscribe((reply) => {
      if (!current()) return;
      this.edit({ myTime: '' });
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

  // The address search

  /**
   * Text typed into the address field: until a suggestion is picked it has no point and no zone,
   * so it counts as outside the delivery radius.
   */
  addressTyped(value: unknown): void {
    const text = typeof value === 'string' ? value : '';
    // A reply for an earlier point no longer speaks for this address.
    this.addressRequest++;
    this.edit(this.unplaced(text));
    this.search(text);
  }

  /** A suggestion picked: its address, then the address check for its point. */
  pickSuggestion(suggestion: AddressSuggestion): void {
    this.cancelSearch();
    this.suggestions.set([]);
    const request = ++this.addressRequest;
    const current = () => request === this.addressRequest && !this.closed;
    this.maps.place(suggestion).then(
      (place) => {
        if (!current()) return;
        const text = [0, 1, 2].map((index) => place.components[index] ?? '').join(' ');
        this.edit(this.unplaced(text));
        if (place.point) this.reverseGeoCoding(place.point.lat, place.point.lng, 'picked');
      },
      (error: unknown) => {
        this.global.log('place not found', error);
        if (current()) void this.global.presentToast(NETWORK_TROUBLE);
      },
    );
  }

  /**
   * The address check for a point: its address, whether it is inside the delivery radius, and
   * the zone whose fee, minimum and lead time apply. A reply overtaken by a newer request is
   * dropped.
   */
  reverseGeoCoding(lat: number, lng: number, origin: LookupOrigin = 'device'): void {
    const request = ++this.addressRequest;
    const current = () => request === this.addressRequest;
    this.untilLeaving(
      this.requests.run(this.server.getAddress(`${lat},${lng}`, this.branchId()), {
        failed: () => {
          if (current()) void this.global.presentToast(NETWORK_TROUBLE);
        },
      }),
    ).subscribe((reply) => {
      if (current()) this.addressChecked(reply, { lat, lng }, origin);
    });
  }

  // Save and Cancel

  /** Save: once the order can be served at its time (and delivered there), keeps the settings and closes. */
  async process(): Promise<void> {
    if (this.saving()) return;
    this.saving.set(true);
    const outcome = await this.checkTimingLater(
      orderHours({
        OrderType: this.draft().OrderType,
        pickup_timing: this.global.pickup_timing,
        delivery_timing: this.global.delivery_timing,
      }),
    );
    if (outcome === 'pass' && !this.closed) {
      if (this.draft().OrderType !== 'delivery' || this.deliverable()) {
        this.commit();
        // Stays locked: the page is closing.
        this.dismiss();
        return;
      }
      this.outsideDeliveryRadius();
    }
    this.saving.set(false);
  }

  /** Cancel: closes, leaving the order settings and the stored keys as they were. */
  process_cancel(): void {
    this.dismiss();
  }

  /**
   * Whether the order can be served at its time by the given hours: now, or the chosen slot as
   * the back end converts it.
   */
  async checkTimingLater(table: OpeningHours | undefined): Promise<TimingOutcome> {
    const draft = this.draft();
    if (draft.order_time !== 'schedule') {
      return this.verdict(checkTiming(table, momentOf(this.clock())));
    }
    if (!draft.myTime) {
      void this.global.presentToast(SELECT_TIME);
      return 'undecided';
    }
    const reply = await firstValueFrom(
      this.untilLeaving(
        this.requests.run(this.server.date_convert(draft.myDate ?? ''), { overlay: 'Loading...' }),
      ),
      { defaultValue: undefined },
    );
    if (!isRecordReply(reply) || !looseEquals(reply['success'], true)) return 'undecided';
    const schedule_day_id = backendValue(reply['day_id']);
    const schedule_converted_time = backendValue(reply['time']);
    this.edit({ schedule_day_id, schedule_converted_time });
    const at = convertedMoment(schedule_day_id, schedule_converted_time);
    return this.verdict(at === undefined || checkTiming(table, at, { openedAloneOpens: true }));
  }

  outsideDeliveryRadius(): void {
    void this.global.alertMessage('Sorry', 'Your location is out of our delivery radius.');
  }

  // Operations that no control of this page invokes

  /** Opens the schedule modal, passing on whether it should hand "CategoryPage" back. */
  secondModal(): Promise<void> {
    return this.openSchedule({ category_page: this.scheduleForMenu ?? this.category_page() });
  }

  Getscheduletime(): Promise<void> {
    return this.openSchedule();
  }

  /** Builds the texts of the order time the schedule modal stored. */
  getdata(): void {
    const texts = scheduleTexts(
      this.store.getItem(SCHEDULED_TIME),
      this.global.specific_delivery_day,
      this.clock,
    );
    this.datenow = texts.datenow ?? this.datenow;
    this.convertDate = texts.convertDate ?? this.convertDate;
  }

  tConvert(time: string): string {
    return twelveHourTime(time);
  }

  /** Asks for a new address, starting from empty parts. */
  NewAddressBox(): Promise<void> {
    this.NEW = true;
    this.NewAddress = true;
    this.CurrentAdress = true;
    this.removedata();
    return this.new_address_prompt();
  }

  removedata(): void {
    this.Address = '';
    this.city = '';
    this.zipcode = '';
    this.state = '';
  }

  /**
   * The new-address prompt: "Done" joins the parts typed into one text and stores it as text. It
   * is not the delivery address: no check runs for it and the settings keep theirs.
   */
  async new_address_prompt(): Promise<void> {
    try {
      const alert = await this.alertCtrl.create({
        header: 'Your Address',
        inputs: [
          { name: 'street', type: 'text', placeholder: 'Street' },
          { name: 'apt', type: 'text', placeholder: 'Apt#' },
          { name: 'city', type: 'text', placeholder: 'City' },
          { name: 'state', type: 'text', placeholder: 'State' },
          { name: 'zip', type: 'text', placeholder: 'Zip' },
        ],
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Done', handler: (values: unknown) => this.addressTypedIn(values) },
        ],
      });
      await alert.present();
      await alert.onDidDismiss();
    } catch (error) {
      this.global.log('address prompt failed', error);
    }
  }

  /**
   * Keeps the order time and closes: the settings as edited, for pickup. The order-time check
   * starts with the hours of the type chosen before; only its message can still show, as the
   * page is gone before its outcome.
   */
  Updateyourorder(): void {
    if (this.closed) return;
    void this.checkTimingLater(
      orderHours({
        OrderType: this.draft().OrderType,
        pickup_timing: this.global.pickup_timing,
        delivery_timing: this.global.delivery_timing,
      }),
    );
    this.edit({ OrderType: 'pickup' });
    this.commit();
    this.dismiss();
  }

  closetohome(): void {
    void this.nav.popToRoot();
  }

  dismiss(): void {
    this.leave();
    void this.nav.dismiss();
  }

  private async openSchedule(params?: { category_page: unknown }): Promise<void> {
    const { data } = await this.nav.openModal('Modal2Page', params);
    this.getdata();
    if (data === 'CategoryPage') this.scheduleForMenu = 1;
  }

  private addressTypedIn(values: unknown): void {
    const record = isRecordReply(values) ? values : {};
    const part = (name: string) => {
      const value = record[name];
      return typeof value === 'string' ? value : '';
    };
    this.Address = `${part('street')},${part('apt')},${part('city')} ${part('state')},${part('zip')}`;
    this.store.setItem(TYPED_ADDRESS, this.Address);
  }

  // The address step: at the opening, and when delivery is chosen without an address.

  private addressStep(): void {
    if (!this.order_delivery) return;
    const { address, lat, long } = this.draft();
    if (!address) {
      this.locate();
      return;
    }
    // The point of the last check, checked again for its radius result and zone.
    const point = pointOf(lat, long);
    if (point) this.reverseGeoCoding(point.lat, point.lng, 'saved');
  }

  /** The device position, then its address check; without a position the customer searches. */
  private locate(): void {
    const request = ++this.addressRequest;
    const current = () => request === this.addressRequest && !this.closed;
    this.locating = true;
    this.positionMissing.set(false);
    this.global.checkGPSPermission();
    this.location
      .getCurrentPosition()
      .then(
        ({ latitude, longitude }) => {
          if (current()) this.reverseGeoCoding(latitude, longitude, 'device');
        },
        (error: unknown) => {
          this.global.log('no device position', error);
          if (current()) this.positionMissing.set(true);
        },
      )
      .finally(() => (this.locating = false));
  }

  private addressChecked(reply: unknown, point: MapPoint, origin: LookupOrigin): void {
    const record = isRecordReply(reply) ? reply : {};
    const meta = isRecordReply(record['delivery_meta']) ? record['delivery_meta'] : undefined;
    const address = typeof record['address'] === 'string' ? record['address'] : '';
    const inradius = looseEquals(record['in_radius'], true);
    const zone = meta && truthy(meta['id']) ? zoneOf(meta, this.openingZone) : this.openingZone;
    this.edit({
      address,
      lat: point.lat,
      long: point.lng,
      inradius,
      delivery_fee: meta ? backendValue(meta['delivery_fee']) : undefined,
      ...zone,
    });
    this.positionMissing.set(false);
    this.drawMap(point, address);
    if (inradius || this.draft().OrderType !== 'delivery') return;
    // A place the customer picked stays chosen; only a found position turns the order to pickup.
    if (origin !== 'picked' && this.order_pickup) {
      this.edit({ OrderType: 'pickup' });
      this.getTiming();
    } else {
      this.outsideDeliveryRadius();
    }
  }

  private drawMap(point: MapPoint, label: string): void {
    const area = this.host.nativeElement.querySelector<HTMLElement>('.map-area');
    if (!area) return;
    this.maps.drawMap(area, point, label).catch((error: unknown) => {
      this.global.log('map not drawn', error);
    });
  }

  /** An address without a point: no zone, outside the radius until a check says otherwise. */
  private unplaced(address: string): Partial<OrderDraft> {
    return {
      address,
      lat: undefined,
      long: undefined,
      inradius: false,
      delivery_fee: undefined,
      ...this.openingZone,
    };
  }

  private search(text: string): void {
    this.cancelSearch();
    const search = this.searchRequest;
    if (text.trim() === '') {
      this.suggestions.set([]);
      return;
    }
    this.searchTimer = setTimeout(() => {
      this.maps.suggest(text).then(
        (found) => {
          if (search === this.searchRequest && !this.closed) this.suggestions.set(found);
        },
        (error: unknown) => {
          this.global.log('address search failed', error);
          if (search !== this.searchRequest || this.closed) return;
          this.suggestions.set([]);
          void this.global.presentToast(NETWORK_TROUBLE);
        },
      );
    }, SEARCH_DELAY_MS);
  }

  private cancelSearch(): void {
    this.searchRequest++;
    clearTimeout(this.searchTimer);
  }

  // The copy of the settings

  private copyOfSettings(): OrderDraft {
    const global = this.global;
    return {
      OrderType: global.OrderType,
      // A time left at "schedule" where no slot can be chosen any more: the order goes as now.
      order_time:
        global.order_time === 'schedule' && truthy(global.schedule_enabled) ? 'schedule' : 'now',
      myDate: global.myDate,
      myTime: global.myTime,
      schedule_day_id: global.schedule_day_id,
      schedule_converted_time: global.schedule_converted_time,
      address: global.address,
      lat: global.lat,
      long: global.long,
      inradius: global.inradius,
      delivery_fee: global.delivery_fee,
      ...this.openingZone,
    };
  }

  private edit(patch: Partial<OrderDraft>): void {
    this.draft.update((draft) => ({ ...draft, ...patch }));
  }

  /** Writes the edited settings and the stored keys back, at a successful Save. */
  private commit(): void {
    const draft = this.draft();
    const global = this.global;
    global.OrderType = draft.OrderType;
    global.order_time = draft.order_time;
    global.myDate = draft.myDate;
    global.myTime = draft.myTime;
    global.schedule_day_id = draft.schedule_day_id;
    global.schedule_converted_time = draft.schedule_converted_time;
    global.address = draft.address;
    global.lat = draft.lat;
    global.long = draft.long;
    global.inradius = draft.inradius;
    global.delivery_fee = draft.delivery_fee;
    global.deliveryCharges = draft.deliveryCharges;
    global.minimun_order = draft.minimun_order;
    global.estimated_time = draft.pickupsetting;
    const scheduled = draft.order_time === 'schedule' && draft.myDate ? draft.myDate : 'now';
    this.store.setItem(SCHEDULED_TIME, scheduled);
    this.store.setItem(GET_ADDRESS, draft.address ?? '');
  }

  private defaultOrderType(): void {
    if (this.draft().OrderType) return;
    if (this.order_pickup && !this.order_delivery) this.edit({ OrderType: 'pickup' });
    else if (this.order_delivery) this.edit({ OrderType: 'delivery' });
  }

  private deliverable(): boolean {
    const { address, inradius } = this.draft();
    return !!address?.trim() && inradius;
  }

  private verdict(open: boolean): TimingOutcome {
    if (open) return 'pass';
    void this.global.presentToast(NOT_SERVING);
    return 'closed';
  }

  private leave(): void {
    if (this.closed) return;
    this.closed = true;
    this.cancelSearch();
    this.leaving.next();
    this.leaving.complete();
  }

  private untilLeaving<T>(request: Observable<T>): Observable<T> {
    return request.pipe(takeUntil(this.leaving));
  }
}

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

/** An amount as a number: a number, or a numeric text; anything else is not one. */
function amountOf(value: unknown): number | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string' || value.trim() === '') return undefined;
  const amount = Number(value);
  return Number.isFinite(amount) ? amount : undefined;
}

/** The zone's fee, minimum and lead time; a value the zone lacks stays the business's. */
function zoneOf(meta: Record<string, unknown>, business: ZoneValues): ZoneValues {
  const time = meta['delivery_time'];
  return {
    deliveryCharges: amountOf(meta['delivery_fee']) ?? business.deliveryCharges,
    minimun_order: amountOf(meta['delivery_minimum_order']) ?? business.minimun_order,
    pickupsetting: typeof time === 'string' && time.trim() !== '' ? time : business.pickupsetting,
  };
}

/** A point of two coordinates in range; the unknown point 0,0 is none. */
function pointOf(lat: unknown, lng: unknown): MapPoint | undefined {
  const [latitude, longitude] = [amountOf(lat), amountOf(lng)];
  if (latitude === undefined || longitude === undefined) return undefined;
  if (Math.abs(latitude) > 90 || Math.abs(longitude) > 180) return undefined;
  if (latitude === 0 && longitude === 0) return undefined;
  return { lat: latitude, lng: longitude };
}
