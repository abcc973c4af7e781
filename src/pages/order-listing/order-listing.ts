import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  input,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormControl } from '@angular/forms';
import { debounceTime } from 'rxjs';

import type { BusinessRecord } from '../../app/backend-types';
import { CartShortcut } from '../../app/cart-shortcut';
import { CLOCK } from '../../app/clock';
import { DeviceRecords } from '../../app/device-records';
import { GlobalVariable } from '../../app/global';
import { MenuPosition } from '../../app/menu/menu-position';
import type { PageMoments } from '../../app/navigation/page-moments';
import { PageNav } from '../../app/navigation/page-nav';
import { Notices, SERVER_TIMED_OUT } from '../../app/notices';
import { OrderCountdown, orderDetailParams } from '../../app/ordering/order-countdown';
import { Reorder } from '../../app/ordering/reorder';
import { Requests } from '../../app/requests';
import { LocalStore } from '../../providers/local-store/local-store';
import type { MenuCategory, PlacedOrder } from '../../providers/server/actions/menu-order';
import { ServerProvider } from '../../providers/server/server';
import { isRecord, recordsOf } from '../../rules/menu/menu-reply';
import { readAsNumber } from '../../rules/money/read-number';
import {
  SecondsTohhmmss,
  hasStatus,
  historyOrders,
  historySucceeded,
  isPending,
  minuteOfDay,
  shownStatus,
  tickDeliveryTimes,
} from '../../rules/orders/order-history';
import { ChosenPlace, applyChosenPlace } from './chosen-place';

const LOADING = 'loading...';
const SEARCH_DEBOUNCE_MS = 700;
const PAGE_SIZE = 10;

/** One order's card. */
export interface OrderCard {
  order: PlacedOrder;
  status: string;
  pending: boolean;
}

interface Refresher {
  target: { complete(): void } | null;
}

/**
 * The signed-in customer's placed orders, newest as the back end lists them, each card opening
 * the order's detail; a countdown keeps each order's delivery time left. For a business that
 * delivers it also loads the business list, which a list view of this page would show.
 */
@Component({
  selector: 'page-order-listing',
  templateUrl: './order-listing.html',
  styleUrl: './order-listing.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OrderListingPage implements PageMoments {
  /** Passed on to the menu of a place chosen from the list; the history's openers pass none. */
  readonly Flag = input<unknown>();

  /** The last history reply. */
  data?: unknown;
  /** The orders of the last history reply, as the countdown has them now. */
  readonly orders = signal<PlacedOrder[]>([]);
  /** The last reply listed no orders. */
  readonly errorMenu = signal(false);
  /** One card per order with a status, in the order received. */
  readonly cards = computed<OrderCard[]>(() =>
    this.orders()
      .filter(hasStatus)
      .map((order) => ({
        order,
        status: shownStatus(order.status),
        pending: isPending(order.status),
      })),
  );

  // The business list, which no control of this screen shows
  coordinates?: string;
  radius = '100000';
  offset = 0;
  places?: BusinessRecord[];
  places_array?: BusinessRecord[];
  /** The list is loading. */
  flag = false;
  /** The list came back empty. */
  arrayStatus = false;
  /** No position could be read. */
  status = false;
  searchTerm = '';
  readonly searchControl = new FormControl('', { nonNullable: true });
  option?: string;
  orderPlacedFlag = false;
  pageFlag?: unknown;
  /** The menu categories of the last re-order. */
  category?: MenuCategory[];

  private readonly countdown = new OrderCountdown(() => this.orders.update(tickDeliveryTimes));
  /** The page has ended: a position read that comes later starts nothing. */
  private gone = false;

  private readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly notices = inject(Notices);
  private readonly nav = inject(PageNav);
  private readonly position = inject(MenuPosition);
  private readonly deviceRecords = inject(DeviceRecords);
  private readonly localStore = inject(LocalStore);
  private readonly cartShortcut = inject(CartShortcut);
  private readonly reorder = inject(Reorder);
  private readonly clock = inject(CLOCK);
  private readonly destroyRef = inject(DestroyRef);

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.gone = true;
      this.stopCountdown();
    });
  }

  pageLoaded(): void {
    this.global.MinValue = minuteOfDay(this.clock());
    this.pageFlag = this.Flag();
    this.getUserOrder();
    this.getLocation();
    this.CheckMobileFlag();
    this.option = 'orders';
    this.searchControl.valueChanges
      .pipe(debounceTime(SEARCH_DEBOUNCE_MS), takeUntilDestroyed(this.destroyRef))
      .subscribe((term) => {
        this.searchTerm = term;
        this.setFilteredItems();
      });
  }

  pageWillEnter(): void {
    this.global.title = 'Orders';
  }

  pageDidLeave(): void {
    this.stopCountdown();
  }

  // The history

  getUserOrder(): void {
    this.requests
      .run(this.server.GetUserOrderPlaced(), { overlay: LOADING })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        this.data = reply;
        const orders = historyOrders(reply);
        this.orders.set(orders);
        this.errorMenu.set(orders.length === 0);
        if (historySucceeded(reply)) this.startCountdown();
        else void this.notices.alert('Alert', 'No orders placed yet', ['OK']);
      });
  }

  /** Pull to refresh: the history alone; the refresher closes at once, the overlay covers the wait. */
  doRefresh1(refresher: Refresher): void {
    this.getUserOrder();
    refresher.target?.complete();
  }

  detail(order: PlacedOrder): Promise<boolean> {
    return this.nav.push('OrderPlacedDetailPage', orderDetailParams(order));
  }

  /** The phone-verification discount as the device keeps it; none kept changes nothing. */
  CheckMobileFlag(): void {
    this.deviceRecords.readMobileFlag().then(
      (record) => {
        if (!record) return;
        const amount = readAsNumber(record.MobileDiscount);
        if (Number.isFinite(amount)) this.global.MobileDiscount = amount;
      },
      (error: unknown) => this.global.log('phone discount record unreadable', error),
    );
  }

  // The countdown of the delivery time left: one at most, from the last successful load

  private startCountdown(): void {
    this.countdown.start();
  }

  private stopCountdown(): void {
    this.countdown.stop();
  }

  SecondsTohhmmss(totalSeconds: number): string {
    return SecondsTohhmmss(totalSeconds);
  }

  // Re-order at today's prices

  async ReorderVerificationPrompt(lines: unknown): Promise<void> {
    const outcome = await this.reorder.askAgain(lines);
    if (outcome) this.category = outcome.categories;
  }

  async Categories(lines: unknown): Promise<void> {
    const outcome = await this.reorder.reprice(lines);
    if (outcome) this.category = outcome.categories;
  }

  // The business list

  getLocation(): void {
    this.readPosition((coordinates) => {
      this.coordinates = coordinates;
      this.list();
    });
  }

  /** The list from its first page, once the device position can be read again. */
  list(): void {
    this.readPosition(() => {
      this.requests
        .run(
          this.server.getRestaurantslist(
            this.radius,
            'main',
            this.coordinates,
            String(this.offset),
            'order',
          ),
          { failed: () => this.listFailed() },
        )
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((reply) => {
          this.places = isRecord(reply) ? recordsOf<BusinessRecord>(reply['results']) : [];
          if (isRecord(reply) && Object.hasOwn(reply, 'success')) {
            this.arrayStatus = true;
          } else {
            this.arrayStatus = false;
            this.places_array = this.places;
          }
          this.flag = false;
        });
    });
  }

  /** Three letters or more search the list; none shows the whole list again. */
  setFilteredItems(): void {
    const term = this.searchTerm;
    if (term.length >= 3) {
      this.requests
        .run(this.server.LiveSearch(term.toLowerCase(), this.coordinates, this.radius, 'main'), {
          failed: (failure) => this.global.log('place search failed', failure),
        })
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((reply) => {
          if (isRecord(reply) && reply['status'] === 'true') {
            this.places = recordsOf<BusinessRecord>(reply['results']);
          }
        });
    } else if (term === '') {
      this.offset = 0;
      this.requests
        .run(this.server.getRestaurantslist(this.radius, 'main', this.coordinates, '0', 'order'), {
          failed: () => this.listFailed(),
        })
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((reply) => {
          this.places = isRecord(reply) ? recordsOf<BusinessRecord>(reply['results']) : [];
        });
    }
  }

  /** The next page of the list; rejects with false when there is none or it cannot be read. */
  doInfinite(): Promise<void> {
    this.offset += PAGE_SIZE;
    return new Promise((resolve, reject) => {
      this.requests
        .run(
          this.server.getRestaurantslist(
            this.radius,
            'branches',
            this.coordinates,
            this.offset,
            'order',
          ),
          {
            failed: () => {
              void this.notices.alert('Error', SERVER_TIMED_OUT, ['Okay']);
              reject(false);
            },
          },
        )
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((reply) => {
          if (!isRecord(reply) || reply['status'] !== 'true') {
            reject(false);
            return;
          }
          const places = [...(this.places ?? []), ...recordsOf<BusinessRecord>(reply['results'])];
          this.places = places;
          this.localStore.setItem('places', JSON.stringify(places));
          this.arrayStatus = false;
          this.places_array = places;
          this.flag = false;
          resolve();
        });
    });
  }

  doRefresh(refresher: Refresher): void {
    this.offset = 0;
    this.getLocation();
    refresher.target?.complete();
  }

  Radiusvalue(): void {
    this.offset = 0;
    this.list();
  }

  segmentChanged(): void {
    if (this.option === 'orders_placed' && !this.orderPlacedFlag) {
      this.getUserOrder();
      this.orderPlacedFlag = true;
    } else if (this.option === 'orders') {
      this.stopCountdown();
    }
  }

  /** Makes a place of the list the business ordered from and opens its menu. */
  OrderCategory(place: ChosenPlace): Promise<boolean> {
    applyChosenPlace(this.global, place);
    return this.nav.push('CategoryPage', {
      pageflag: this.pageFlag,
      BusinessId: place.businessId,
      paypal: place.paypalId,
      discount: place.discountvalue,
    });
  }

  cartpage(): Promise<void> {
    return this.cartShortcut.open((page) => this.nav.push(page));
  }

  /** A place's reviews, by its username. */
  Reviews(place: string): Promise<boolean> {
    return this.nav.push('ReviewsPage', { place });
  }

  info(): Promise<boolean> {
    return this.nav.push('InformationPage');
  }

  /**
   * Marks the list as loading and, for a business that delivers, reads the device position; one
   * that cannot be read shows the location alert and sets `status`.
   */
  private readPosition(then: (coordinates: string) => void): void {
    this.status = false;
    this.arrayStatus = false;
    this.flag = true;
    if (!this.global.delivery) return;
    void this.position.read().then((coordinates) => {
      if (this.gone) return;
      if (coordinates === undefined) this.status = true;
      else then(coordinates);
    });
  }

  private listFailed(): void {
    this.flag = false;
    void this.global.alertMessage('Error', SERVER_TIMED_OUT);
  }
}
