import { Injectable, inject } from '@angular/core';
import { LoadingController } from '@ionic/angular/loading-controller';

/** A loading overlay that may be dismissed at any time, even before it has finished appearing. */
export interface LoadingOverlay {
  dismiss(): void;
}

/** Covers the page while a request runs; the overlay goes away on reply and on failure alike. */
@Injectable({ providedIn: 'root' })
export class Loading {
  private readonly loadingCtrl = inject(LoadingController);

  show(message: string): LoadingOverlay {
    let dismissed = false;
    const shown = this.loadingCtrl
      .create({ message })
      .then(async (overlay) => {
        // Dismissed before it could appear: the created element must not stay in the page.
        if (dismissed) return void overlay.remove();
        await overlay.present();
        return overlay;
      })
      .catch((error: unknown) => {
        console.warn('Loading overlay failed', error);
        return undefined;
      });
    return {
      dismiss: () => {
        if (dismissed) return;
        dismissed = true;
        void shown.then((overlay) => overlay?.dismiss());
      },
    };
  }
}
