import { Injectable, InjectionToken, inject } from '@angular/core';
import { SplashScreen } from '@capacitor/splash-screen';

import { DEVICE_RUNTIME } from '../device-runtime';

export const SPLASH_SCREEN_HIDE = new InjectionToken<() => Promise<void>>('SplashScreenHide', {
  factory: () => () => SplashScreen.hide(),
});

/** The launch splash screen; a browser has none, so there it does nothing. */
@Injectable({ providedIn: 'root' })
export class SplashScreenService {
  private readonly runtime = inject(DEVICE_RUNTIME);
  private readonly hideSplash = inject(SPLASH_SCREEN_HIDE);

  /** Hides the splash screen; hiding a hidden one does nothing, and it never rejects. */
  async hide(): Promise<void> {
    if (!this.runtime.isNativePlatform() || !this.runtime.isPluginAvailable('SplashScreen')) return;
    try {
      await this.hideSplash();
    } catch (error) {
      console.warn('The splash screen could not be hidden', error);
    }
  }
}
