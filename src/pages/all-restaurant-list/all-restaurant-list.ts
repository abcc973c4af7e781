import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  computed,
  inject,
  signal,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import type { BusinessRecord } from '../../app/backend-types';
import { GlobalVariable } from '../../app/global';
import { MainBusiness } from '../../app/main-business';
import { PageNav } from '../../app/navigation/page-nav';
import { NETWORK_TROUBLE, Notices } from '../../app/notices';
import { CartBusiness } from '../../app/ordering/cart-business';
import { isRecordReply } from '../../app/record-reply';
import { Requests } from '../../app/requests';
import { ServerProvider } from '../../providers/server/server';
import { applyChosenBusiness, chosenRecord } from '../../rules/business-setup/chosen-business';
import {
  businessPicture,
  businessRecords,
  shownBusinesses,
  shownText,
} from '../../rules/business-setup/listed-businesses';

/** What one card shows of a business. */
export interface RestaurantCard {
  businessId: unknown;
  picture?: string;
  deliveryTime: string;
  name: string;
  description: string;
  deliveryFee: string;
}

/**
 * Every business the back end lists, searchable by name; a tap on one's picture switches the app
 * to that business and opens its menu, or its branch chooser when it has branches.
 */
@Component({
  selector: 'page-all-restaurant-list',
  templateUrl: './all-restaurant-list.html',
  styleUrl: './all-restaurant-list.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AllRestaurantListPage {
  private readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly notices = inject(Notices);
  private readonly nav = inject(PageNav);
  private readonly cartBusiness = inject(CartBusiness);
  private readonly mainBusiness = inject(MainBusiness);
  private readonly destroyRef = inject(DestroyRef);

  /** The businesses of the all-businesses query, in reply order. */
  readonly resList = signal<BusinessRecord[]>([]);
  readonly searchText = signal('');
  readonly cards = computed<RestaurantCard[]>(() =>
    shownBusinesses(this.resList(), this.searchText()).map((record) => ({
      businessId: record.business_id,
      picture: businessPicture(record),
      deliveryTime: shownText(record.delivery_time),
      name: shownText(record.name),
      description: shownText(record['description']),
      deliveryFee: shownText(record.delivery_fee),
    })),
  );
  /** True while a tapped business's record is loading: the pictures take no tap meanwhile. */
  readonly loadingBusiness = signal(false);
  /** The records of the tapped business in its business load. */
  places: BusinessRecord[] = [];
  /** Counts the choices, so that only the latest one switches the business. */
  private choices = 0;

  constructor() {
    this.allaRestaurantsList();
  }

  allaRestaurantsList(): void {
    this.requests
      .run(this.server.getAllRestaurantslist('100000', 'main', '0,0', '0', 'order'), {
        overlay: 'Loading...',
        failed: NETWORK_TROUBLE,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => this.resList.set(businessRecords(reply)));
  }

  searchChanged(text: string | null | undefined): void {
    this.searchText.set(text ?? '');
  }

  /**
   * Loads the tapped business's record and switches to it once it has arrived; a tap while one
   * loads sends nothing, and a reply after the page was left switches nothing.
   */
  orderNow(businessId: unknown): void {
    this.requests
      .run(this.server.getRestaurantslist('100000', 'main', '0,0', '0', 'order'), {
        overlay: 'Loading...',
        failed: NETWORK_TROUBLE,
        busy: this.loadingBusiness,
      })
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe((reply) => void this.list(businessId, reply, ++this.choices));
  }

  /**
   * Applies the tapped business and opens its menu or branch chooser. The fresh record comes from
   * the business load; when the load does not hold the tapped business (it lists the served
   * business's own records), its record of the all-businesses list is applied. A cart of another
   * business is emptied only once the customer agrees.
   */
  private async list(businessId: unknown, reply: unknown, choice: number): Promise<void> {
    const results = businessRecords(reply);
    // Only a reply that lists businesses stands for a load that worked.
    const answered = isRecordReply(reply) && Array.isArray(reply['results']);
    const record = answered
      ? (chosenRecord(results, businessId) ?? chosenRecord(this.resList(), businessId))
      : undefined;
    if (!record) {
      void this.notices.toast(NETWORK_TROUBLE);
      return;
    }
    const cartHasLines = this.global.Product.length > 0;
    if (cartHasLines && !(await this.cartBusiness.makeRoomFor(record.business_id))) return;
    if (choice !== this.choices) return;
    this.places = results.filter((place) => place.business_id === businessId);
    this.global.business_list = results;
    applyChosenBusiness(this.global, record);
    this.mainBusiness.applyTheme();
    await this.nav.push(this.global.branchesEnabled ? 'ResturantListPage' : 'CategoryPage');
  }
}
