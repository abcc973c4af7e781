import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { eyeOff } from 'ionicons/icons';

import { CLOCK } from '../../app/clock';
import { MenuSideListing } from '../../app/menu/menu-listing';
import { PageMoments } from '../../app/navigation/page-moments';
import { Requests } from '../../app/requests';
import type { MenuCategory } from '../../providers/server/actions/menu-order';
import { ServerProvider } from '../../providers/server/server';
import { freshQuantities, isDealCategory, openItems, readMenu } from '../../rules/menu/menu-reply';
import { OfferView, offersOf } from '../../rules/menu/offer-banners';
import { momentOf } from '../../rules/opening-hours/check-timing';

addIcons({ eyeOff });

const LOADING = 'Loading...';

/** The business's special offers; a tap on one leads into the menu. */
@Component({
  selector: 'page-offers',
  templateUrl: './offers.html',
  styleUrl: './offers.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class OffersPage extends MenuSideListing implements PageMoments {
  /** The banners, in reply order; undefined until the banner reply is in. */
  readonly Images = signal<OfferView[] | undefined>(undefined);
  /** The loaded menu holds no deal category. */
  readonly errorMenu = signal(false);
  /** The loaded categories, each with the items on offer now: what the quick add works on. */
  category: MenuCategory[] = [];
  readonly shownGroup = signal<number | null>(null);

  /** "No Special Offers": no deal in the menu, and no banner reply (an empty list is one). */
  readonly noOffers = computed(() => this.errorMenu() && this.Images() === undefined);

  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly clock = inject(CLOCK);

  pageLoaded(): void {
    this.business_id = this.global.bussinessId;
    this.getLocation();
    this.special_offer_banners();
    // The three requests run side by side; the business list goes without a position.
    if (this.global.branchesEnabled) this.Categories();
    else this.list();
  }

  // Loading

  special_offer_banners(): void {
    this.requests
      .run(this.server.special_offer_banners(), { failed: () => this.timedOut() })
      .subscribe((reply) => this.Images.set(offersOf(reply)));
  }

  /** The menu, to learn whether a category carries a deal. */
  override Categories(): void {
    this.requests
      .run(this.server.GetBusinessMenuCategories(this.global.bussinessId), {
        overlay: LOADING,
        failed: () => this.timedOut(),
      })
      .subscribe((reply) => {
        const { categories, restaurantName } = readMenu(reply);
        this.global.category_name = restaurantName;
        freshQuantities(categories);
        const now = momentOf(this.clock());
        this.category = categories.map((category) => ({
          ...category,
          items: openItems(category, now),
        }));
        this.errorMenu.set(!categories.some(isDealCategory));
      });
  }

  // Controls

  /** Every card leads to the same full menu. */
  open_category(): void {
    void this.nav.push('CategoryPage');
  }

  // Openers that no control calls

  toggleGroup(group: number): void {
    this.shownGroup.update((shown) => (shown === group ? null : group));
  }

  isGroupShown(group: number): boolean {
    return this.shownGroup() === group;
  }
}
