import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { GlobalVariable } from './global';

/** The cart buttons: the cart page when the cart holds a line, else a notice that it is empty. */
@Injectable({ providedIn: 'root' })
export class CartShortcut {
  private readonly global = inject(GlobalVariable);
  private readonly alertCtrl = inject(AlertController);

  /** `push` opens the page on the caller's own stack. */
  async open(push: (page: 'CartPage') => Promise<unknown>): Promise<void> {
    if (this.global.Product.length > 0) {
      await push('CartPage');
      return;
    }
    const alert = await this.alertCtrl.create({
      header: 'Oops',
      message: 'Your cart is empty.',
      buttons: ['Okay'],
    });
    await alert.present();
  }
}
