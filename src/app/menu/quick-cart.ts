import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { DeviceRecords } from '../device-records';
import { GlobalVariable } from '../global';
import type { MenuItem } from '../../providers/server/actions/menu-order';
import { cartTakes } from '../../rules/cart/cart-list';
import { quickAdd } from '../../rules/cart/line-builders';
import { quantityOf } from '../../rules/menu/menu-reply';

const ADDED = 'Item is successfully added to cart';
const REMOVED = 'Item is successfully removed from the cart';
const SWITCH_QUESTION =
  'Are you sure you want to switch Restaurant? This will clear your current cart.';
const PAGE_TOAST_MS = 2000;

/**
 * One unit more or less of a menu item without its page, for the pages that list items (the
 * menu, the special offers, the birthday gifts). Each page passes the business it was opened for.
 */
@Injectable({ providedIn: 'root' })
export class QuickCart {
  private readonly global = inject(GlobalVariable);
  private readonly alertCtrl = inject(AlertController);
  private readonly toastCtrl = inject(ToastController);
  private readonly records = inject(DeviceRecords);

  /** Adds (`adding`) or takes away one unit; a cart of another business is asked about first. */
  cart(item: MenuItem, adding: boolean, businessId: string | number | undefined): void {
    if (cartTakes(this.global.BusinessID, businessId)) {
      this.global.BusinessID = businessId ?? -1;
      this.addOrRemove(item, adding);
    } else {
      void this.askToSwitch(item, adding, businessId);
    }
  }

  /** The cart holds another business's lines: only "Okay" empties it and goes on. */
  async askToSwitch(
    item: MenuItem,
    adding: boolean,
    businessId: string | number | undefined,
  ): Promise<void> {
    try {
      const alert = await this.alertCtrl.create({
        header: 'Alert',
        message: SWITCH_QUESTION,
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          {
            text: 'Okay',
            handler: () => {
              this.global.emptyCart();
              this.global.BusinessID = businessId ?? -1;
              this.addOrRemove(item, adding);
            },
          },
        ],
      });
      await alert.present();
    } catch (error) {
      console.warn('The switch prompt could not be shown', error);
    }
  }

  addOrRemove(item: MenuItem, adding: boolean): void {
    const cart = this.global.Product;
    if (cart.length > 0 || adding) this.global.cartflag = true;
    const outcome = quickAdd(cart, item, this.global.bussinessId, adding);
    if (outcome === 'added') void this.toast(ADDED);
    if (outcome === 'removed') void this.toast(REMOVED);
    void this.save();
  }

  /** Writes the cart to the device; a failed write is only logged. */
  save(): Promise<void> {
    return this.records
      .writeCart({
        array: this.global.Product,
        businessDiscount: this.global.BusinessDiscount,
        BusinessID: this.global.BusinessID,
      })
      .then(
        () => this.global.log('cart saved'),
        (error: unknown) => this.global.log('cart not saved', error),
      );
  }

  /** One more on the item's card. */
  raise(item: MenuItem): void {
    item['quantity'] = quantityOf(item) + 1;
  }

  /** One less on the item's card, never below one; gives the new count. */
  lower(item: MenuItem): number {
    const quantity = Math.max(1, quantityOf(item) - 1);
    item['quantity'] = quantity;
    return quantity;
  }

  /** The pages' own short toast at the bottom. */
  async toast(message: string): Promise<void> {
    try {
      const toast = await this.toastCtrl.create({
        message,
        duration: PAGE_TOAST_MS,
        position: 'bottom',
      });
      await toast.present();
    } catch (error) {
      console.warn(`The toast "${message}" could not be shown`, error);
    }
  }
}
