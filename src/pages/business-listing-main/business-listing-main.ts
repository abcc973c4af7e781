import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';

import type { BusinessRecord } from '../../app/backend-types';
import { GlobalVariable } from '../../app/global';
import { PageNav } from '../../app/navigation/page-nav';
import { NETWORK_TROUBLE } from '../../app/notices';
import { CartBusiness } from '../../app/ordering/cart-business';
import { Requests } from '../../app/requests';
import { ServerProvider } from '../../providers/server/server';
import {
  businessPicture,
  businessRecords,
  shownBusinesses,
} from '../../rules/business-setup/listed-businesses';

/** One card of the listing: the record handed on whole, and what the card shows of it. */
export interface ListingCard {
  record: BusinessRecord;
  picture?: string;
  name: string;
  address: string;
}

const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The businesses of a marketplace build, searchable by name; a tap opens one's menu. */
@Component({
  selector: 'page-business-listing-main',
  templateUrl: './business-listing-main.html',
  styleUrl: './business-listing-main.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BusinessListingMainPage {
  private readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly nav = inject(PageNav);
  private readonly cartBusiness = inject(CartBusiness);

  /** The businesses of the list reply, in reply order. */
  readonly resList = signal<BusinessRecord[]>([]);
  readonly searchRest = signal('');
  /** The businesses the cards show: those matching the search text, or all without one. */
  readonly searchItems = computed(() => shownBusinesses(this.resList(), this.searchRest()));
  readonly cards = computed<ListingCard[]>(() =>
    this.searchItems().map((record) => ({
      record,
      picture: businessPicture(record),
      name: text(record.name),
      address: text(record.address),
    })),
  );
  /** True while a chosen business's menu is being opened. */
  readonly choosing = signal(false);

  constructor() {
    this.list();
  }

  list(): void {
    this.requests
      .run(this.server.getRestaurantslist('100000', 'main', '0,0', '0', 'order'), {
        overlay: 'Fetching Data...',
        failed: NETWORK_TROUBLE,
      })
      .subscribe((reply) => {
        const records = businessRecords(reply);
        this.resList.set(records);
        this.global.business_list = records;
      });
  }

  setFilteredRest(text: string | null | undefined): void {
    this.searchRest.set(text ?? '');
  }

  filterItems(text: string): BusinessRecord[] {
    return shownBusinesses(this.resList(), text);
  }

  emptySearch(): void {
    this.searchRest.set('');
  }

  /**
   * Opens the business's menu, which applies its record. A cart holding another business's lines
   * is emptied only once the customer agrees; otherwise the listing stays.
   */
  async orderNow(record: BusinessRecord): Promise<void> {
    if (this.choosing()) return;
    this.choosing.set(true);
    try {
      const cartHasLines = this.global.Product.length > 0;
      if (cartHasLines && !(await this.cartBusiness.makeRoomFor(record.business_id))) return;
      await this.nav.push('CategoryPage', { businessData: record });
    } finally {
      this.choosing.set(false);
    }
  }
}
