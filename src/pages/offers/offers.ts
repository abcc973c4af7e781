import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { addIcons } from 'ionicons';
import { eyeOff } from 'ionicons/icons';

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
import { freshQuantities, isDealCategory, openItems, readMenu } from '../../rules/menu/menu-reply';
import { OfferView, offersOf } from '../../rules/menu/special-offers';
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
export class OffersPage implements PageMoments {
  /** The banners, in reply order; undefined until the banner reply is in. */
  readonly Images = signal<OfferView[] | undefined>(undefined);
  /** The loaded menu holds no deal category. */
  readonly errorMenu = signal(false);
  /** The loaded categories, each with the items on offer now: what the quick add works on. */
  category: MenuCategory[] = [];
  /** The business the page was opened for: the quick add's business test uses it. */
  business_id?: string | number;
  coordinates?: string;
  /** The extras of the lines that the quick add makes: none. */
  myChoice: ExtrasGroup[] = [];
  readonly shownGroup = signal<number | null>(null);

  /** "No Special Offers": no deal in the menu, and no banner reply (an empty list is one). */
  readonly noOffers = computed(() => this.errorMenu() && this.Images() === undefined);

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

  /** The served business's settings from the business list, then the menu. */
  list(): void {
    this.businessRefresh
      .refresh(this.coordinates, () => this.timedOut())
      .subscribe((found) => {
        if (found) this.Categories();
      });
  }

  /** The menu, to learn whether a category carries a deal. */
  Categories(): void {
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

  getLocation(): void {
    void this.position.read().then((coordinates) => {
      if (coordinates !== undefined) this.coordinates = coordinates;
    });
  }

  // Controls

  /** Every card leads to the same full menu. */
  open_category(): void {
    void this.nav.push('CategoryPage');
  }

  cartpage(): void {
    this.cartShortcut
      .open((page) => this.nav.push(page))
      .catch((error: unknown) => this.global.log('cart button failed', error));
  }

  // Openers that no control calls

  Detail(item: MenuItem): void {
    void openMenuItem(this.nav, this.global, item, { type: true, businessId: this.business_id });
  }

  historypage(): void {
    void this.nav.push('OrderListingPage');
  }

  OpenSettingPage(): void {
    void this.nav.push('SettingsPage');
  }

  presentModal(): Promise<void> {
    return openOrderSettingsOnce(this.nav, this.global);
  }

  presentModal1(): void {
    this.nav
      .openModal('ModalPage')
      .catch((error: unknown) => this.global.log('order settings failed', error));
  }

  toggleGroup(group: number): void {
    this.shownGroup.update((shown) => (shown === group ? null : group));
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
