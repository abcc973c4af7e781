import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';

import { CartShortcut } from '../../app/cart-shortcut';
import { CLOCK } from '../../app/clock';
import { GlobalVariable } from '../../app/global';
import { MenuBusinessRefresh } from '../../app/menu/business-refresh';
import { MenuPosition } from '../../app/menu/menu-position';
import { openMenuItem } from '../../app/menu/open-item';
import { openOrderSettingsOnce } from '../../app/menu/order-settings';
import { QuickCart } from '../../app/menu/quick-cart';
import { PageMoments } from '../../app/navigation/page-moments';
import { PageNav } from '../../app/navigation/page-nav';
import { SERVER_TIMED_OUT } from '../../app/notices';
import { Requests } from '../../app/requests';
import type { MenuCategory, MenuItem } from '../../providers/server/actions/menu-order';
import { ServerProvider } from '../../providers/server/server';
import type { ExtrasGroup } from '../../rules/cart/cart-line';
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
export class BirthdayGiftsPage implements PageMoments {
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
  /** The business the page was opened for: the item page and the quick add use it. */
  business_id?: string | number;
  coordinates?: string;
  /** No category shown carries a deal. */
  errorMenu = false;
  /** The menu reply had no categories. */
  DataFlag = false;
  cartflag?: unknown;
  PageFlag?: unknown;
  /** The extras of the lines that the quick add makes: none. */
  myChoice: ExtrasGroup[] = [];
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

  readonly global = inject(GlobalVariable);
  private readonly server = inject(ServerProvider);
  private readonly nav = inject(PageNav);
  private readonly requests = inject(Requests);
  private readonly position = inject(MenuPosition);
  private readonly businessRefresh = inject(MenuBusinessRefresh);
  private readonly quickCart = inject(QuickCart);
  private readonly cartShortcut = inject(CartShortcut);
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

  /** The served business's settings from the business list, then the gifts. */
  list(): void {
    this.businessRefresh
      .refresh(this.coordinates, () => this.timedOut())
      .subscribe((found) => {
        if (found) this.Categories();
      });
  }

  /** The gifts of the business the app serves, also while a branch is in use. */
  Categories(): void {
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

  getLocation(): void {
    void this.position.read().then((coordinates) => {
      if (coordinates !== undefined) this.coordinates = coordinates;
    });
  }

  // Controls

  /** "Get Now": the gift's item page, from which it goes into the cart like any item. */
  Detail(item: MenuItem): void {
    void openMenuItem(this.nav, this.global, item, { type: true, businessId: this.business_id });
  }

  cartpage(): void {
    this.cartShortcut
      .open((page) => this.nav.push(page))
      .catch((error: unknown) => this.global.log('cart button failed', error));
  }

  // Openers that no control calls

  presentModal(): Promise<void> {
    return openOrderSettingsOnce(this.nav, this.global);
  }

  presentModal1(): void {
    this.nav
      .openModal('ModalPage')
      .catch((error: unknown) => this.global.log('order settings failed', error));
  }

  historypage(): void {
    void this.nav.push('OrderListingPage');
  }

  OpenSettingPage(): void {
    void this.nav.push('SettingsPage');
  }

  toggleGroup(group: number): void {
    this.shownGroup.update((shown) => (shown === group ? undefined : group));
  }

  isGroupShown(group: number): boolean {
    return this.shownGroup() === group;
  }

  // Quick cart (no control offers it)

  Cart(item: MenuItem, flag: boolean): void {
    this.quickCart.cart(item, flag, this.business_id);
  }

  showPrompt(item: MenuItem, flag: boolean): Promise<void> {
    return this.quickCart.askToSwitch(item, flag, this.business_id);
  }

  AddtoCart(item: MenuItem, flag: boolean): void {
    this.quickCart.addOrRemove(item, flag);
  }

  Savecart(): Promise<void> {
    return this.quickCart.save();
  }

  addQuantity(item: MenuItem): void {
    this.quickCart.raise(item);
  }

  removeQuantity(item: MenuItem): number {
    return this.quickCart.lower(item);
  }

  toastPresent(message: string): Promise<void> {
    return this.quickCart.toast(message);
  }

  private timedOut(): void {
    void this.global.alertMessage('Error', SERVER_TIMED_OUT);
  }
}
