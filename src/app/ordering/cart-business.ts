import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import type { BackendValue } from '../backend-types';
import { GlobalVariable } from '../global';
import { cartTakes } from '../../rules/cart/cart-list';

export const SWITCH_BUSINESS =
  'Are you sure you want to switch Restaurant? This will clear your current cart.';

/** The cart holds the lines of one business at a time. */
@Injectable({ providedIn: 'root' })
export class CartBusiness {
  private readonly global = inject(GlobalVariable);
  private readonly alertCtrl = inject(AlertController);

  /**
   * Lets lines of `business` into the cart: a cart of another business is emptied only once the
   * customer agrees. Resolves true when the lines may go in; the cart then belongs to `business`.
   */
  async makeRoomFor(business: BackendValue): Promise<boolean> {
    if (!cartTakes(this.global.BusinessID, business)) {
      const alert = await this.alertCtrl.create({
        header: 'Alert',
        message: SWITCH_BUSINESS,
        buttons: [
          { text: 'Cancel', role: 'cancel' },
          { text: 'Okay', role: 'confirm' },
        ],
      });
      await alert.present();
      const { role } = await alert.onDidDismiss();
      if (role !== 'confirm') return false;
      this.global.emptyCart();
    }
    if (typeof business === 'string' || typeof business === 'number') {
      this.global.BusinessID = business;
    }
    return true;
  }
}
