import { DOCUMENT, Injectable, InjectionToken, inject } from '@angular/core';
import { App } from '@capacitor/app';

import { DEVICE_RUNTIME, PlatformName } from '../device-runtime';

export type AppExit = () => Promise<void>;

export const APP_EXIT = new InjectionToken<AppExit>('AppExit', {
  factory: () => () => App.exitApp(),
});

/** Reads a platform name from Capacitor: anything it does not know counts as a web build. */
export function platformNameOf(reported: string): PlatformName {
  return reported === 'ios' || reported === 'android' ? reported : 'web';
}

/** Which platform the app runs on, its readiness, and ending the app. */
@Injectable({ providedIn: 'root' })
export class PlatformService {
  private readonly runtime = inject(DEVICE_RUNTIME);
  private readonly document = inject(DOCUMENT);
  private readonly exit = inject(APP_EXIT);

  name(): PlatformName {
    return platformNameOf(this.runtime.getPlatform());
  }

  is(name: PlatformName): boolean {
    return this.name() === name;
  }

  /** Running in a desktop or mobile web browser rather than installed on a device. */
  isBrowser(): boolean {
    return !this.runtime.isNativePlatform();
  }

  ready(): Promise<void> {
    if (this.document.readyState !== 'loading') return Promise.resolve();
    return new Promise((resolve) =>
      this.document.addEventListener('DOMContentLoaded', () => resolve(), { once: true }),
    );
  }

  /** Ends the app where the platform lets an app end itself (Android); false elsewhere. */
  async exitApp(): Promise<boolean> {
    if (!this.runtime.isNativePlatform() || this.name() !== 'android') return false;
    try {
      await this.exit();
      return true;
    } catch (error) {
      console.warn('The app could not be ended', error);
      return false;
    }
  }
}
