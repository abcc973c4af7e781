import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';

import { CLOCK } from '../../app/clock';
import { MenuSideListing } from '../../app/menu/menu-listing';
import { PageMoments } from '../../app/navigation/page-moments';
import { Requests } from '../../app/requests';
import type { MenuCategory, MenuItem } from '../../providers/server/actions/menu-order';
import { ServerProvider } from '../../providers/server/server';
import {
  freshQuantities,
  isDealCategory,
  isGiftCategory,
  itemsOf,
  pictureOf,
  readMenu,
  textOf,
} from '../../rules/menu/menu-reply';
import { checkTiming, momentOf } from '../../rules/opening-hours/check-timing';

const LOADING = 'Loading...';

/** A gift as its card shows it. */
export interface GiftCard {
  record: MenuItem;
  name: string;
  tagline: string;
  picture: string;
}

/** The items of the birthday and anniversary categories, each to get now. */
@Component({
  selector: 'page-birthday-gifts',
  templateUrl: './birthday-gifts.html',
  styleUrl: './birthday-gifts.scss',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class BirthdayGiftsPage extends MenuSideListing implements PageMoments {
  readonly CartFlag = input<unknown>();
  readonly pageflag = input<unknown>();
  // Passed by the branch chooser and not read.
  readonly BusinessId = input<unknown>();
  readonly paypal = input<unknown>();
  readonly discount = input<unknown>();

  /** The birthday and anniversary categories open now. */
  readonly category = signal<MenuCategory[]>([]);
  /** The business name of the menu reply. */
  readonly name = signal('');
  /** The last full menu reply. */
  data?: unknown;
  /** No category shown carries a deal. */
  errorMenu = false;
  /** The menu reply had no categories. */
  DataFlag = false;
  cartflag?: unknown;
  PageFlag?: unknown;
  readonly shownGroup = signal<number | undefined>(undefined);

  /** Every item of the categories shown, each on a card. */
  readonly gifts = computed<GiftCard[]>(() => {
    const logo = this.global.b_logo;
    return this.category().flatMap((category) =>
      itemsOf(category).map((item) => ({
        record: item,
        name: textOf(item.name),
        tagline: textOf(item.tagline),
        picture: pictureOf(item, logo),
      })),
    );
  });

  private readonly server = inject(ServerProvider);
  private readonly requests = inject(Requests);
  private readonly clock = inject(CLOCK);

  pageLoaded(): void {
    void this.presentModal();
    this.cartflag = this.CartFlag();
    this.PageFlag = this.pageflag();
    this.business_id = this.global.bussinessId;
    this.getLocation();
    if (this.global.branchesEnabled) this.Categories();
    else this.list();
    this.global.showbackButton = true;
  }

  pageDidEnter(): void {
    this.global.title = this.global.category_name;
  }

  // Loading

  /** The gifts of the business the app serves, also while a branch is in use. */
  override Categories(): void {
    this.requests
      .run(this.server.GetBusinessMenuCategories(this.global.new_id), {
        overlay: LOADING,
        failed: () => this.timedOut(),
      })
      .subscribe((reply) => {
        this.data = reply;
        const { categories, restaurantName } = readMenu(reply);
        this.name.set(restaurantName);
        this.global.title = restaurantName;
        this.global.category_name = restaurantName;
        freshQuantities(categories);
        const now = momentOf(this.clock());
        const kept = categories.filter(
          (category) => isGiftCategory(category) && checkTiming(category.timings, now),
        );
        this.category.set(kept);
        this.errorMenu = !kept.some(isDealCategory);
        this.DataFlag = categories.length === 0;
      });
  }

  // Openers that no control calls

  toggleGroup(group: number): void {
    this.shownGroup.update((shown) => (shown === group ? undefined : group));
  }

  isGroupShown(group: number): boolean {
    return this.shownGroup() === group;
  }
}
