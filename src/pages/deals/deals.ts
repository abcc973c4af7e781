import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { firstValueFrom, map } from 'rxjs';

import type { BusinessRecord } from '../../app/backend-types';
import { GlobalVariable } from '../../app/global';
import type { PageMoments } from '../../app/navigation/page-moments';
import { PageNav } from '../../app/navigation/page-nav';
import { Notices, SERVER_TIMED_OUT } from '../../app/notices';
import { CartBusiness } from '../../app/ordering/cart-business';
import { type CompletingEvent, PlaceFeed } from '../../app/place-list/place-feed';
import { Requests } from '../../app/requests';
import { LocationService } from '../../providers/location/location';
import { type MapMarker, MapsService } from '../../providers/maps/maps';
import { ServerProvider } from '../../providers/server/server';
import {
  ALL_RADIUS,
  RADIUS_CHOICES,
  positionText,
  searchStep,
} from '../../rules/branches/branch-list';
import {
  DEALS_SEGMENT,
  type DealCard,
  type DealsPageSegment,
  MAP_SEGMENT,
  PAGE_SIZE,
  PAGE_STEP,
  PLACES_SEGMENT,
  SAMPLE_DEAL,
  SEGMENTS,
  categoryParams,
  dealCards,
  dealPlaceCard,
  dealsMapView,
  descriptionParams,
  isDealsPageSegment,
  placeMarkers,
  placeOrderSettings,
} from '../../rules/deals/deals-directory';
import { looseEquals } from '../../rules/flags/flags';

/** The search runs once more when the text has rested this long. */
export const SEARCH_REST_MS = 700;

/**
 * A directory of nearby businesses with deals: the deal cards, the places near the device
 * (searched, within a distance, paged), and a map of the places around the device.
 */
@Component({
  selector: 'page-deals',
  templateUrl: './deals.html',
  styleUrl: './deals.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class DealsPage implements PageMoments {
  readonly segments = SEGMENTS;
  readonly DEALS = DEALS_SEGMENT;
  readonly PLACES = PLACES_SEGMENT;
  readonly MAP = MAP_SEGMENT;
  /** The segment shown; none until the page has loaded. */
  readonly option = signal<DealsPageSegment | undefined>(undefined);

  // The places
  readonly radiusChoices = RADIUS_CHOICES;
  readonly radiusDialog = { header: 'Distance' };
  readonly radius = signal(ALL_RADIUS);
  readonly searchTerm = signal('');
  /** The device position, once it is known. */
  coordinates?: string;

  // The deals
  readonly dataofitem = signal<DealCard[]>([]);
  /** The deal records, then the sample card, which always closes the segment. */
  readonly shownDeals = computed(() => [...this.dataofitem(), SAMPLE_DEAL]);

  /** The map has been asked for on this page instance: it is built at most once. */
  mapShownFlag = false;
  /** Handed to the menu as `pageflag`. */
  readonly pageFlag = false;
  /** A place is being ordered from: its cart buttons wait. */
  readonly ordering = signal(false);

  readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly notices = inject(Notices);
  private readonly nav = inject(PageNav);
  private readonly location = inject(LocationService);
  private readonly maps = inject(MapsService);
  private readonly cartBusiness = inject(CartBusiness);
  private readonly destroyRef = inject(DestroyRef);

  private readonly feed = new PlaceFeed(
    {
      page: (offset) =>
        this.server.getRestaurantslist(
          this.radius(),
          'branches',
          this.coordinates,
          offset,
          'deals',
        ),
      search: (term) => this.server.LiveSearch(term, this.coordinates, this.radius(), 'branches'),
      step: PAGE_STEP,
      pageSize: PAGE_SIZE,
      listFailed: () => void this.notices.alert('Error', SERVER_TIMED_OUT, ['Okay']),
      searchFailed: (failure) => this.global.log('place search failed', failure),
    },
    this.requests,
    this.destroyRef,
  );
  readonly places = this.feed.places;
  /** The list is being fetched: "Fetching data..." in place of the cards. */
  readonly flag = this.feed.fetching;
  /** No place lies in range: "No place available in this range." in place of the cards. */
  readonly arrayStatus = this.feed.noPlaces;
  readonly moreToLoad = this.feed.moreToLoad;
  readonly placeCards = computed(() => (this.places() ?? []).map(dealPlaceCard));

  private dealsAsked = false;
  private searchRest?: ReturnType<typeof setTimeout>;
  /** The page is gone: a position that arrives late loads and draws nothing. */
  private gone = false;

  constructor() {
    this.destroyRef.onDestroy(() => {
      this.gone = true;
      clearTimeout(this.searchRest);
    });
    this.getLocation();
  }

  get offset(): number {
    return this.feed.offset;
  }

  // Page moments

  pageLoaded(): void {
    this.showSegment(DEALS_SEGMENT);
  }

  // Segments

  /** A segment was chosen; the map element is where the Map segment draws. */
  SegmentChange(value: unknown, mapElement?: HTMLElement): void {
    if (isDealsPageSegment(value)) this.showSegment(value, mapElement);
  }

  // The deals

  /** The deal records, shown before the sample card; a failure leaves only the sample card. */
  dataitems(): void {
    this.requests
      .run(this.server.getdeals(), {
        failed: (failure) => this.global.log('deals could not be loaded', failure),
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => this.dataofitem.set(dealCards(reply)));
  }

  // The places

  /**
   * Lists the places near the device when the business delivers; without a position (the business
   * does not deliver, or the position cannot be read) the list is loaded once without one.
   */
  getLocation(): void {
    this.feed.startFetching();
    if (!looseEquals(this.global.delivery, true)) {
      this.feed.load();
      return;
    }
    this.location.getCurrentPosition().then(
      ({ latitude, longitude }) => {
        if (this.gone) return;
        this.coordinates = positionText(latitude, longitude);
        this.feed.load();
      },
      (error: unknown) => {
        this.global.log('No position for the deals', error);
        if (!this.gone) this.feed.load();
      },
    );
  }

  Radiusvalue(radius: unknown): void {
    if (typeof radius !== 'string') return;
    this.radius.set(radius);
    this.feed.load();
  }

  /** The search bar's text changed: searched at once, and again once it has rested. */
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
        return this.feed.search(term.toLowerCase());
      case 'reload':
        return this.feed.reload();
    }
  }

  /** Pull to refresh: the pull closes at once, the list follows. */
  doRefresh(event: CompletingEvent): void {
    this.getLocation();
    event.target.complete();
  }

  doInfinite(event?: CompletingEvent): Promise<void> {
    return this.feed.loadMore(event);
  }

  description(record: BusinessRecord): void {
    void this.nav.push('DescriptionPage', descriptionParams(record));
  }

  Reviews(place: string | undefined): void {
    void this.nav.push('ReviewsPage', { place });
  }

  /**
   * Orders from a place: once a cart of another business may be emptied, the place's ordering
   * settings are applied and its menu opens.
   */
  async OrderCategory(record: BusinessRecord): Promise<void> {
    if (this.ordering()) return;
    this.ordering.set(true);
    try {
      if (!(await this.cartBusiness.makeRoomFor(record.business_id))) return;
      Object.assign(this.global, placeOrderSettings(record));
      await this.nav.push('CategoryPage', categoryParams(record, this.pageFlag));
    } catch (error) {
      this.global.log('ordering from a place failed', error);
    } finally {
      this.ordering.set(false);
    }
  }

  // The map

  /**
   * Draws the map around the device with its own marker and one per place, once the places have
   * come (none when they fail). Only a business that delivers reads the position.
   */
  async loadMap(element: HTMLElement | undefined): Promise<void> {
    if (!element || !looseEquals(this.global.delivery, true)) return;
    let device: { latitude: number; longitude: number };
    try {
      device = await this.location.getCurrentPosition();
    } catch (error) {
      this.global.log('No position for the map', error);
      return;
    }
    if (this.gone) return;
    const places = await this.mapPlaces();
    if (this.gone) return;
    try {
      await this.maps.drawPlaces(element, dealsMapView(device, places));
    } catch (error) {
      this.global.log('The map could not be drawn', error);
    }
  }

  // Helpers

  private showSegment(segment: DealsPageSegment, mapElement?: HTMLElement): void {
    this.option.set(segment);
    if (segment === DEALS_SEGMENT && !this.dealsAsked) {
      this.dealsAsked = true;
      this.dataitems();
    }
    if (segment === MAP_SEGMENT && !this.mapShownFlag) {
      this.mapShownFlag = true;
      void this.loadMap(mapElement);
    }
  }

  private mapPlaces(): Promise<MapMarker[]> {
    const places$ = this.requests
      .run(this.server.getMapPlaces(), {
        failed: (failure) => this.global.log('map places could not be loaded', failure),
      })
      .pipe(map(placeMarkers), takeUntilDestroyed(this.destroyRef));
    return firstValueFrom(places$, { defaultValue: [] });
  }
}
