import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { addIcons } from 'ionicons';
import { list, location } from 'ionicons/icons';

import type { BusinessRecord } from '../../app/backend-types';
import { GlobalVariable } from '../../app/global';
import type { PageMoments } from '../../app/navigation/page-moments';
import { PageNav } from '../../app/navigation/page-nav';
import { Notices, SERVER_TIMED_OUT } from '../../app/notices';
import { CartBusiness } from '../../app/ordering/cart-business';
import { isRecordReply } from '../../app/record-reply';
import { Requests } from '../../app/requests';
import { LocationService } from '../../providers/location/location';
import type { ReservationRecord } from '../../providers/server/actions/booking';
import { ServerProvider } from '../../providers/server/server';
import { ALL_RADIUS, isLastPage, positionText, searchStep } from '../../rules/branches/branch-list';
import { applyMarketBusiness } from '../../rules/business-setup/setup-map';
import { looseEquals } from '../../rules/flags/flags';
import {
  type ReservationSegment,
  inSegment,
  nextPlacesOffset,
  placeCard,
  placesOf,
  saysNoPlaces,
} from '../../rules/reservations/place-list';
import { notesAlert, reservationCards } from '../../rules/reservations/reservation-cards';

addIcons({ list, location });

export const ALL_SHOWN = 'Showing all data.';

interface CompletingEvent {
  target: { complete(): unknown };
}

const saysTrue = (reply: unknown): reply is Record<string, unknown> =>
  isRecordReply(reply) && looseEquals(reply['status'], 'true');

/**
 * The places near the customer that take table reservations, with and without online ordering,
 * searched and paged; a chosen place becomes the business in use and opens the reservation
 * request. A third segment lists the customer's own reservations.
 */
@Component({
  selector: 'page-reservation',
  templateUrl: './reservation.html',
  styleUrl: './reservation.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ReservationPage implements PageMoments {
  readonly option = signal<ReservationSegment>('restaurants');
  /** The places of both place segments, in reply order; undefined until the first reply. */
  readonly places = signal<BusinessRecord[] | undefined>(undefined);
  readonly reservations = signal<ReservationRecord[] | undefined>(undefined);
  readonly searchTerm = signal('');
  readonly radius = ALL_RADIUS;
  /** The paging offset of the last page asked for. */
  offset = 0;
  /** The device position, when it was read. */
  coordinates?: string;
  /** The place list is being fetched. */
  readonly flag = signal(false);
  /** The last list reply said that no place lies in range. */
  readonly arrayStatus = signal(false);
  /** Whether the list may have a further page. */
  readonly moreToLoad = signal(false);

  readonly placeCards = computed(() =>
    (this.places() ?? []).filter((place) => inSegment(place, this.option())).map(placeCard),
  );
  readonly reservationCards = computed(() => reservationCards(this.reservations() ?? []));

  readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly notices = inject(Notices);
  private readonly nav = inject(PageNav);
  private readonly location = inject(LocationService);
  private readonly cartBusiness = inject(CartBusiness);
  private readonly destroyRef = inject(DestroyRef);

  /** Each load or search takes the next number; a reply to any but the latest is dropped. */
  private latestLoad = 0;
  /** A place is being chosen: a second tap waits for the first. */
  private choosing = false;
  private gone = false;

  constructor() {
    this.destroyRef.onDestroy(() => (this.gone = true));
  }

  // Page moments

  pageLoaded(): void {
    this.getLocation();
    this.getReservations();
  }

  // The place list

  /** Reads the position when the business delivers, and lists the places with it or without. */
  getLocation(): void {
    this.arrayStatus.set(false);
    this.flag.set(true);
    if (this.global.delivery !== true) {
      this.list();
      return;
    }
    this.location.getCurrentPosition().then(
      ({ latitude, longitude }) => {
        if (this.gone) return;
        this.coordinates = positionText(latitude, longitude);
        this.list();
      },
      (error: unknown) => {
        this.global.log('No position for the places', error);
        if (!this.gone) this.list();
      },
    );
  }

  /** The first page of places. */
  list(): void {
    this.offset = 0;
    const isLatest = this.nextLoad();
    this.requests
      .run(this.firstPage(), {
        failed: () => {
          if (!isLatest()) return;
          this.flag.set(false);
          this.timedOut('OK');
        },
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        if (!isLatest()) return;
        this.showFirstPage(reply);
        this.flag.set(false);
        this.arrayStatus.set(saysNoPlaces(reply));
      });
  }

  /** The search bar's text changed. */
  searchChanged(term: string | null | undefined): void {
    this.searchTerm.set(term ?? '');
    this.setFilteredItems();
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

  /**
   * The next page, appended; the scroll is told when it is done and turns itself off once a page
   * comes back short or refused.
   */
  doInfinite(event?: CompletingEvent): Promise<void> {
    // The list being loaded afresh starts again from the first page.
    if (this.flag()) {
      event?.target.complete();
      return Promise.resolve();
    }
    this.offset = nextPlacesOffset(this.places() ?? []);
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
            this.radius,
            'branches',
            this.coordinates,
            this.offset,
            'reservation',
          ),
          {
            failed: () => {
              this.timedOut('Okay');
              done(true);
            },
          },
        )
        .pipe(takeUntilDestroyed(this.destroyRef))
        .subscribe((reply) => {
          // A load since then has started the list afresh.
          if (load !== this.latestLoad) return done(true);
          if (!saysTrue(reply)) {
            void this.presentToast();
            return done(false);
          }
          const results = placesOf(reply);
          this.places.update((places) => [...(places ?? []), ...results]);
          this.arrayStatus.set(false);
          this.flag.set(false);
          done(!isLastPage(results.length));
        });
    });
  }

  presentToast(): Promise<void> {
    return this.notices.toast(ALL_SHOWN);
  }

  doRefresh(event: CompletingEvent): void {
    this.offset = 0;
    this.getLocation();
    event.target.complete();
  }

  Reviews(place: string | undefined): void {
    void this.nav.push('ReviewsPage', { place });
  }

  /**
   * A place is chosen: its whole record becomes the business in use, once a cart of another
   * business may be emptied, and the reservation request opens for it.
   */
  async OrderCategory(place: BusinessRecord): Promise<void> {
    if (this.choosing) return;
    this.choosing = true;
    try {
      if (!(await this.cartBusiness.makeRoomFor(place.business_id))) return;
      applyMarketBusiness(this.global, place);
      await this.nav.push('ReservationCheckingPage', { ordersEnabled: place.orders_enabled });
    } catch (error) {
      this.global.log('The reservation request could not be opened', error);
    } finally {
      this.choosing = false;
    }
  }

  // My Reservations

  getReservations(): void {
    this.requests
      .run(this.server.getReservations(), { failed: () => this.timedOut('OK') })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        if (saysTrue(reply) && Array.isArray(reply['reservation'])) {
          this.reservations.set(reply['reservation'] as ReservationRecord[]);
        }
      });
  }

  doRefresh1(event: CompletingEvent): void {
    this.getReservations();
    event.target.complete();
  }

  ShowNotes(reservation: ReservationRecord): Promise<void> {
    const { header, message } = notesAlert(reservation);
    return this.notices.alert(header, message, ['Okay']);
  }

  // Helpers

  private firstPage() {
    return this.server.getRestaurantslist(
      this.radius,
      'main',
      this.coordinates,
      '0',
      'reservation',
    );
  }

  private showFirstPage(reply: unknown): void {
    const results = placesOf(reply);
    this.places.set(results);
    this.moreToLoad.set(!saysNoPlaces(reply) && !isLastPage(results.length));
  }

  /** Starts a load or search; the check tells whether it is still the latest when it replies. */
  private nextLoad(): () => boolean {
    const load = ++this.latestLoad;
    return () => load === this.latestLoad;
  }

  private search(term: string): void {
    const isLatest = this.nextLoad();
    this.requests
      .run(this.server.LiveSearch(term.toLowerCase(), this.coordinates, this.radius, 'main'), {
        failed: (failure) => this.global.log('place search failed', failure),
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        if (!isLatest() || !saysTrue(reply)) return;
        this.places.set(placesOf(reply));
        // Search hits are one list, not the first page of the place list.
        this.moreToLoad.set(false);
      });
  }

  /** The emptied search bar lists the places again, from the first page. */
  private reload(): void {
    this.offset = 0;
    const isLatest = this.nextLoad();
    this.requests
      .run(this.firstPage(), {
        failed: () => {
          if (!isLatest()) return;
          this.flag.set(false);
          this.timedOut('OK');
        },
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => {
        if (isLatest()) this.showFirstPage(reply);
      });
  }

  private timedOut(button: string): void {
    void this.notices.alert('Error', SERVER_TIMED_OUT, [button]);
  }
}
