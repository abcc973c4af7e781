import { Injectable, InjectionToken, inject } from '@angular/core';
import { StatusBar } from '@capacitor/status-bar';

import { DEVICE_RUNTIME } from '../device-runtime';

export const STATUS_BAR_HIDE = new InjectionToken<() => Promise<void>>('StatusBarHide', {
  factory: () => () => StatusBar.hide(),
});

/** The device status bar; a browser has none, so there it does nothing. */
@Injectable({ providedIn: 'root' })
export class StatusBarService {
  private readonly runtime = inject(DEVICE_RUNTIME);
  private readonly hideBar = inject(STATUS_BAR_HIDE);

  /** Hides the status bar; never rejects. */
  async hide(): Promise<void> {
    if (!this.runtime.isNativePlatform() || !this.runtime.isPluginAvailable('StatusBar')) return;
    try {
      await this.hideBar();
    } catch (error) {
      console.warn('The status bar could not be hidden', error);
    }
  }
}
