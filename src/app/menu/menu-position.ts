import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { GlobalVariable } from '../global';
import { LocationService } from '../../providers/location/location';

/** The device position that the menu pages send with the business list. */
@Injectable({ providedIn: 'root' })
export class MenuPosition {
  private readonly global = inject(GlobalVariable);
  private readonly location = inject(LocationService);
  private readonly alertCtrl = inject(AlertController);

  /**
   * "latitude,longitude" for a business that delivers; undefined for one that does not, and when
   * the position cannot be read, after the location alert.
   */
  async read(): Promise<string | undefined> {
    if (!this.global.delivery) return undefined;
    try {
      const { latitude, longitude } = await this.location.getCurrentPosition();
      return `${latitude},${longitude}`;
    } catch {
      await this.locationAlert();
      return undefined;
    }
  }

  private async locationAlert(): Promise<void> {
    try {
      const alert = await this.alertCtrl.create({
        header: this.global.locationAlert_title,
        message: this.global.locationAlert_text,
        buttons: [{ text: 'Cancel', role: 'cancel' }, 'OK'],
      });
      await alert.present();
    } catch (error) {
      console.warn('The location alert could not be shown', error);
    }
  }
}
