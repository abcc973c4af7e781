import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import type { AlertButton } from '@ionic/core/components';

export const NETWORK_TROUBLE = 'Something went wrong check your internet connection.';
export const SERVER_TIMED_OUT = 'Server times out, please try again';

const TOAST_MS = 3000;

/** Where and how long a toast shows; 3000 ms at Ionic's default place unless given. */
export interface ToastPlacement {
  duration?: number;
  position?: 'top' | 'middle' | 'bottom';
}

/**
 * The app's toasts and simple alerts. A notice that cannot be shown is logged, never thrown at
 * the caller.
 */
@Injectable({ providedIn: 'root' })
export class Notices {
  private readonly alertCtrl = inject(AlertController);
  private readonly toastCtrl = inject(ToastController);

  async toast(
    message: string,
    { duration = TOAST_MS, position }: ToastPlacement = {},
  ): Promise<void> {
    try {
      const toast = await this.toastCtrl.create({
        message,
        duration,
        ...(position ? { position } : {}),
      });
      await toast.present();
    } catch (error) {
      console.warn(`The toast "${message}" could not be shown`, error);
    }
  }

  /** An alert with a title, a subtitle and its buttons; resolves once it is shown. */
  async alert(
    header: string,
    subHeader: string,
    buttons: (string | AlertButton)[] = ['OK'],
  ): Promise<void> {
    try {
      const alert = await this.alertCtrl.create({ header, subHeader, buttons });
      await alert.present();
    } catch (error) {
      console.warn(`The alert "${header}" could not be shown`, error);
    }
  }

  networkTrouble(): Promise<void> {
    return this.toast(NETWORK_TROUBLE);
  }
}
