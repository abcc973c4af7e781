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
import { addIcons } from 'ionicons';
import { informationCircle, location, options, time } from 'ionicons/icons';

import type { BackendValue, BusinessRecord } from '../../app/backend-types';
import { BranchChoice } from '../../app/branches/branch-choice';
import { CartShortcut } from '../../app/cart-shortcut';
import { DeviceRecords } from '../../app/device-records';
import { GlobalVariable } from '../../app/global';
import { listedRecords } from '../../app/main-business';
import { Navigation, byClass } from '../../app/navigation/navigation';
import { PageMoments } from '../../app/navigation/page-moments';
import { OrderCountdown, orderDetailParams } from '../../app/ordering/order-countdown';
import { Reorder, ReorderOutcome } from '../../app/ordering/reorder';
import { PageNav } from '../../app/navigation/page-nav';
import { Notices, SERVER_TIMED_OUT } from '../../app/notices';
import { isRecordReply } from '../../app/record-reply';
import { Requests } from '../../app/requests';
import { LocationService } from '../../providers/location/location';
import type {
  MenuCategory,
  OrderHistoryReply,
  PlacedOrder,
} from '../../providers/server/actions/menu-order';
import { ServerProvider } from '../../providers/server/server';
import {
  ALL_RADIUS,
  RADIUS_CHOICES,
  branchCard,
  chooseLabel,
  chooserTitle,
  chooserVariant,
  isLastPage,
  nextOffset,
  positionText,
  searchStep,
} from '../../rules/branches/branch-list';
import type { CartLine } from '../../rules/cart/cart-line';
import { looseEquals } from '../../rules/flags/flags';
import { readAsNumber } from '../../rules/money/read-number';
import { orderCards } from '../../rules/branches/order-cards';
import { SecondsTohhmmss, minuteOfDay, tickDeliveryTimes } from '../../rules/orders/order-history';

addIcons({ informationCircle, location, options, time });

/** The search runs once more when the text has rested this long. */
export const SEARCH_REST_MS = 700;

/** How often the time left of the listed orders goes down by one second. */

const LOADING = 'loading...';

export type ChooserView = 'orders' | 'orders_placed';

interface CompletingEvent {
  target: { complete(): unknown };
}

/**
 * The branch chooser: the business's branches near the device, searched and within a radius; a
 * choice makes the branch the business the app serves. A second view lists the customer's orders
 * with the time left on each.
 */
@Component({
  selector: 'page-resturant-list',
  templateUrl: './resturant-list.html',
  styleUrl: './resturant-list.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResturantListPage implements PageMoments {
  /** 1 opens the special offers after a choice. */
  readonly deals = input<BackendValue>();
  /** 2 opens the birthday gifts after a choice. */
  readonly birthdaygift = input<BackendValue>();
  /** Handed on to the page a choice opens. */
  readonly Flag = input<unknown>();
  readonly discount_text = input<string>();

  // The branch list
  /** The records behind the cards, in reply order; undefined until the first reply. */
  readonly places = signal<BusinessRecord[] | undefined>(undefined);
  readonly radius = signal(ALL_RADIUS);
  /** The paging offset of the last page asked for. */
  offset = 0;
  /** The device position, once it is known. */
  coordinates?: string;
  readonly searchTerm = signal('');
  /** The last load said that no branch lies in range. */
  readonly arrayStatus = signal(false);
  /** A load is under way: the cards wait for it. */
  readonly flag = signal(false);
  /** Whether the list may have a further page. */
  readonly moreToLoad = signal(false);
  readonly option = signal<ChooserView>('orders');

  readonly radiusChoices = RADIUS_CHOICES;
  readonly radiusSheet = { header: 'Distance' };
  readonly variant = computed(() => chooserVariant(this.deals(), this.birthdaygift()));
  readonly title = computed(() => chooserTitle(this.variant(), this.global.marketPlace));
  readonly chooseLabel = computed(() => chooseLabel(this.variant()));
  readonly cards = computed(() =>
    (this.places() ?? []).map(branchCard).filter((card) => card !== undefined),
  );
  readonly cardsShown = computed(() => !this.arrayStatus() && !this.flag());

  // The orders view
  /** The last order-history reply. */
  readonly data = signal<OrderHistoryReply | undefined>(undefined);
  readonly orderCards = computed(() => {
    const orders = this.data()?.orders;
    return Array.isArray(orders) ? orderCards(orders) : [];
  });
  /** The orders were loaded once for the view. */
  orderPlacedFlag = false;
  /** The menu of the last re-order. */
  category: MenuCategory[] = [];

  readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly notices = inject(Notices);
  private readonly nav = inject(PageNav);
  private readonly navigation = inject(Navigation);
  private readonly location = inject(LocationService);
  private readonly records = inject(DeviceRecords);
  private readonly branchChoice = inject(BranchChoice);
  private readonly cart = inject(CartShortcut);
  private readonly countdown = new OrderCountdown(() =>
    this.data.update((reply) =>
      reply && Array.isArray(reply.orders)
        ? { ...reply, orders: tickDeliveryTimes(reply.orders) }
        : reply,
    ),
  );
  private readonly reorder = inject(Reorder);
  private readonly destroyRef = inject(DestroyRef);

  /** Each load or search takes the next number; a reply to any but the latest is dropped. */
  private latestLoad = 0;
  private searchRest?: ReturnType<typeof setTimeout>;
  /** The page is gone: a position that arrives late loads nothing more. */
  private gone = false;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.gone = true;
      clearTimeout(this.searchRest);
      this.stopCountdown();
    });
  }

  // Page moments

  pageLoaded(): void {
    this.global.MinValue = minuteOfDay(new Date());
    this.global.checkGPSPermission();
    this.getLocation();
    this.list();
    this.CheckMobileFlag();
    this.option.set('orders');
  }

  pageWillEnter(): void {
    this.global.title = 'Orders';
  }

  pageWillLeave(): void {
    this.stopCountdown();
  }

  // The branch list

  getLocation(): void {
    this.location.getCurrentPosition().then(
      ({ latitude, longitude }) => {
        if (this.gone) return;
        this.coordinates = positionText(latitude, longitude);
        this.list();
      },
      (error: unknown) => {
        this.global.log('No position', error);
        if (this.gone) return;
        void this.notices.alert(this.global.locationAlert_title, this.global.locationAlert_text, [
          { text: 'Cancel', role: 'cancel' },
          'OK',
        ]);
      },
    );
  }

  /** Loads the first page of the branches within the radius of the position, if known. */
  list(): void {
    this.offset = 0;
    this.arrayStatus.set(false);
    this.flag.set(true);
    const isLatest = this.nextLoad();
    this.requests
      .run(
        this.server.getRestaurantslist(this.radius(), 'branches', this.coordinates, '0', 'order'),
        {
          failed: () => {
            if (!isLatest()) return;
            this.flag.set(false);
            void this.notices.networkTrouble();
          },
        },
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        if (!isLatest()) return;
        const results = listedRecords(reply);
        this.places.set(results);
        this.arrayStatus.set(isRecordReply(reply) && Object.hasOwn(reply, 'success'));
        this.flag.set(false);
        this.moreToLoad.set(!isLastPage(results.length));
      });
  }

  /** The search field's text changed: searched at once, and again once it has rested. */
  searchChanged(term: string | null | undefined): void {
    this.searchTerm.set(term ?? '');
    this.setFilteredItems();
    clearTimeout(this.searchRest);
    this.searchRest = setTimeout(() => this.setFilteredItems(), SEARCH_REST_MS);
  }

  setFilteredItems(): void {
    const term = this.searchTerm();
    switch (searchStep(term)) {
      case 'search':
        return this.search(term);
      case 'reload':
        return this.reload();
    }
  }

  Radiusvalue(radius: string): void {
    this.radius.set(radius);
    this.offset = 0;
    this.list();
  }

  doRefresh(event: CompletingEvent): void {
    this.offset = 0;
    this.global.checkGPSPermission();
    this.getLocation();
    this.list();
    event.target.complete();
  }

  /**
   * The next page of the list, appended; the scroll is told when it is done and turns itself off
   * once a page comes back short, empty or without results.
   */
  doInfinite(event?: CompletingEvent): Promise<void> {
    // The list being loaded afresh starts again from the first page.
    if (this.flag()) {
      event?.target.complete();
      return Promise.resolve();
    }
    const previous = this.offset;
    this.offset = nextOffset(previous);
    const load = this.latestLoad;
    return new Promise<void>((resolve) => {
      const done = (more: boolean) => {
        if (!more) this.moreToLoad.set(false);
        event?.target.complete();
        resolve();
      };
      this.requests
        .run(
          this.server.getRestaurantslist(
            this.radius(),
            'branches',
            this.coordinates,
            this.offset,
            'order',
          ),
          {
            failed: () => {
              if (load === this.latestLoad) this.offset = previous;
              void this.notices.alert('Error', SERVER_TIMED_OUT, ['Okay']);
              done(true);
            },
          },
        )
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((reply) => {
          // A load since then has started the list afresh.
          if (load !== this.latestLoad) return done(true);
          if (!isRecordReply(reply) || reply['status'] !== 'true') return done(false);
          const results = listedRecords(reply);
          this.places.update((places) => [...(places ?? []), ...results]);
          this.arrayStatus.set(false);
          this.flag.set(false);
          done(!isLastPage(results.length));
        });
    });
  }

  /** "Business Info". */
  business_info(): void {
    void this.nav.push('BranchesAboutusPage');
  }

  /** "Reviews": the branch's own about page. */
  reviews(record: BusinessRecord): void {
    void this.nav.push('AboutusPage', { branch: record });
  }

  Reviews(place: string): void {
    void this.nav.push('ReviewsPage', { place });
  }

  cartpage(): void {
    this.cart
      .open((page) => this.nav.push(page))
      .catch((error: unknown) => this.global.log('cart button failed', error));
  }

  /** The phone-verification discount kept on the device since the last sign-in. */
  CheckMobileFlag(): void {
    this.records.readMobileFlag().then(
      (record) => {
        if (!record) return;
        const amount = readAsNumber(record.MobileDiscount);
        this.global.MobileDiscount = Number.isFinite(amount) ? amount : 0;
      },
      (error: unknown) => this.global.log('phone discount record unreadable', error),
    );
  }

  /** "Select Branch": the branch becomes the business the app serves. */
  OrderCategory(place: BusinessRecord): void {
    this.branchChoice.choose(place, this.places() ?? []);
    const params = {
      pageflag: this.Flag(),
      BusinessId: place.business_id,
      paypal: place['paypalId'],
      discount: place['discountvalue'],
    };
    switch (this.variant()) {
      case 'offers':
        void this.nav.push('OffersPage');
        return;
      case 'birthday':
        void this.nav.push('BirthdayGiftsPage', params);
        return;
      default:
        void this.navigation.setRoot(byClass('HomePage'));
    }
  }

  // The orders view

  segmentChanged(): void {
    if (this.option() === 'orders_placed') {
      if (this.orderPlacedFlag) return;
      this.getUserOrder();
      this.orderPlacedFlag = true;
    } else {
      this.stopCountdown();
    }
  }

  getUserOrder(): void {
    this.requests
      .run(this.server.GetUserOrderPlaced(), { overlay: LOADING })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        this.data.set(isRecordReply(reply) ? reply : {});
        if (!looseEquals(reply?.success, true)) {
          void this.notices.alert('Alert', 'No orders placed yet', ['OK']);
          return;
        }
        this.startCountdown();
      });
  }

  doRefresh1(event: CompletingEvent): void {
    this.stopCountdown();
    this.getUserOrder();
    event.target.complete();
  }

  SecondsTohhmmss(seconds: number): string {
    return SecondsTohhmmss(seconds);
  }

  detail(order: PlacedOrder): void {
    void this.nav.push('OrderPlacedDetailPage', orderDetailParams(order));
  }

  info(): void {
    void this.nav.push('InformationPage');
  }

  /** Asks before the lines of a past order go into the cart again, at today's menu prices. */
  ReorderVerificationPrompt(lines: CartLine[]): Promise<void> {
    return this.reorder.askAgain(lines).then((outcome) => this.keepMenu(outcome));
  }

  /** The re-order itself: the lines join the cart at the prices of today's menu. */
  Categories(lines: CartLine[]): Promise<void> {
    return this.reorder.reprice(lines).then((outcome) => this.keepMenu(outcome));
  }

  // Helpers

  /** Starts a load or search; the check tells whether it is still the latest when it replies. */
  private nextLoad(): () => boolean {
    const load = ++this.latestLoad;
    return () => load === this.latestLoad;
  }

  private search(term: string): void {
    const isLatest = this.nextLoad();
    this.requests
      .run(this.server.LiveSearch(term.toLowerCase(), this.coordinates, this.radius(), 'main'), {
        failed: (failure) => {
          if (isLatest()) this.flag.set(false);
          this.global.log('branch search failed', failure);
        },
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        if (!isLatest()) return;
        // A load it overtook no longer holds the cards back.
        this.flag.set(false);
        if (!isRecordReply(reply) || reply['status'] !== 'true') return;
        this.places.set(listedRecords(reply));
        // Search hits are one list, not the first page of the branch list.
        this.moreToLoad.set(false);
      });
  }

  /** The emptied search field lists the branches again, from the first page. */
  private reload(): void {
    this.offset = 0;
    const isLatest = this.nextLoad();
    this.requests
      .run(
        this.server.getRestaurantslist(this.radius(), 'branches', this.coordinates, '0', 'order'),
        {
          failed: () => {
            if (!isLatest()) return;
            this.flag.set(false);
            void this.notices.alert('Error', SERVER_TIMED_OUT, ['OK']);
          },
        },
      )
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        if (!isLatest()) return;
        const results = listedRecords(reply);
        this.places.set(results);
        this.flag.set(false);
        this.moreToLoad.set(!isLastPage(results.length));
      });
  }

  private keepMenu(outcome: ReorderOutcome | undefined): void {
    if (outcome) this.category = outcome.categories;
  }

  private startCountdown(): void {
    this.countdown.start();
  }

  private stopCountdown(): void {
    this.countdown.stop();
  }
}
