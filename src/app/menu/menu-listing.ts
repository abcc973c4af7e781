import { inject } from '@angular/core';

import type { BackendValue } from '../backend-types';
import { CartShortcut } from '../cart-shortcut';
import { GlobalVariable } from '../global';
import { PageNav } from '../navigation/page-nav';
import { SERVER_TIMED_OUT } from '../notices';
import type { RequestOptions } from '../requests';
import type { MenuItem } from '../../providers/server/actions/menu-order';
import type { ExtrasGroup } from '../../rules/cart/cart-line';
import { MenuBusinessRefresh } from './business-refresh';
import { MenuPosition } from './menu-position';
import { openMenuItem } from './open-item';
import { openOrderSettingsOnce } from './order-settings';
import { QuickCart } from './quick-cart';

/**
 * What the pages that list menu items (the menu, the special offers, the birthday gifts) do
 * alike: the device position and the business refresh, the cart button, the item page, the
 * openers that no control calls and the quick cart, each for the business the page was opened
 * for.
 */
export abstract class MenuListing {
  /** The business the page was opened for: the item page and the quick add use it. */
  business_id?: string | number;
  coordinates?: string;
  /** The extras of the lines that the quick add makes: none. */
  myChoice: ExtrasGroup[] = [];

  readonly global = inject(GlobalVariable);
  protected readonly nav = inject(PageNav);
  private readonly position = inject(MenuPosition);
  private readonly businessRefresh = inject(MenuBusinessRefresh);
  private readonly quickCart = inject(QuickCart);
  private readonly cartShortcut = inject(CartShortcut);

  /** What a failed business refresh tells the customer: the network-trouble toast unless set. */
  protected readonly refreshFailed?: RequestOptions['failed'];

  /** Loads the page's menu. */
  abstract Categories(): void;

  getLocation(): void {
    void this.position.read().then((coordinates) => {
      if (coordinates !== undefined) this.coordinates = coordinates;
    });
  }

  /** The served business's settings from the business list, then the page's menu. */
  list(): void {
    this.businessRefresh.refresh(this.coordinates, this.refreshFailed).subscribe((found) => {
      if (found) this.Categories();
    });
  }

  cartpage(): void {
    this.cartShortcut
      .open((page) => this.nav.push(page))
      .catch((error: unknown) => this.global.log('cart button failed', error));
  }

  historypage(): void {
    void this.nav.push('OrderListingPage');
  }

  OpenSettingPage(): void {
    void this.nav.push('SettingsPage');
  }

  /** The item page; `type` tells it whether to offer its add-to-cart button. */
  protected openItem(item: MenuItem, type: BackendValue): void {
    void openMenuItem(this.nav, this.global, item, { type, businessId: this.business_id });
  }

  // Quick cart: one unit more or less of an item without its page (no control offers it)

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
}

/**
 * A page beside the menu that lists some of its items (the special offers, the birthday gifts):
 * its failures show the time-out alert, and the order settings open by themselves on the first
 * entry of a run.
 */
export abstract class MenuSideListing extends MenuListing {
  protected override readonly refreshFailed = () => this.timedOut();

  /** The item's page, with its add-to-cart button (the gifts' "Get Now"). */
  Detail(item: MenuItem): void {
    this.openItem(item, true);
  }

  presentModal(): Promise<void> {
    return openOrderSettingsOnce(this.nav, this.global);
  }

  presentModal1(): void {
    this.nav
      .openModal('ModalPage')
      .catch((error: unknown) => this.global.log('order settings failed', error));
  }

  protected timedOut(): void {
    void this.global.alertMessage('Error', SERVER_TIMED_OUT);
  }
}
