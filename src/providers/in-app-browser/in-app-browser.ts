import { Injectable, InjectionToken, inject } from '@angular/core';
import { Browser } from '@capacitor/browser';

import { DEVICE_RUNTIME } from '../device-runtime';

export type SystemBrowserOpen = (url: string) => Promise<void>;

export const SYSTEM_BROWSER = new InjectionToken<SystemBrowserOpen>('SystemBrowser', {
  factory: () => (url) => Browser.open({ url }),
});

export const WINDOW_OPEN = new InjectionToken<(url: string) => void>('WindowOpen', {
  factory: () => (url) => {
    window.open(url, '_blank', 'noopener');
  },
});

export interface Opening {
  url: string;
  target?: string;
}

/** The address to open, or null when it is not an absolute http or https address. */
export function openableAddress(url: unknown): string | null {
  if (typeof url !== 'string' || !url.trim()) return null;
  let parsed: URL;
  try {
    parsed = new URL(url.trim());
  } catch {
    return null;
  }
  return parsed.protocol === 'http:' || parsed.protocol === 'https:' ? parsed.href : null;
}

/**
 * Opens web addresses outside the app's own web view, whatever the target: the system browser on
 * a device, a new tab in a browser. Only http and https addresses open.
 */
@Injectable({ providedIn: 'root' })
export class InAppBrowser {
  private readonly runtime = inject(DEVICE_RUNTIME);
  private readonly systemBrowser = inject(SYSTEM_BROWSER);
  private readonly windowOpen = inject(WINDOW_OPEN);

  /** Every address opened, in order. */
  readonly opened: Opening[] = [];
  /** When true, openings are only recorded (browser tests). */
  suppressOpening = false;

  open(url: string, target?: string): boolean {
    const address = openableAddress(url);
    if (!address) {
      console.warn('Refused to open an address that is not http or https:', url);
      return false;
    }
    this.opened.push(target === undefined ? { url: address } : { url: address, target });
    if (this.suppressOpening) return true;
    if (this.runtime.isNativePlatform()) {
      this.systemBrowser(address).catch((error: unknown) =>
        console.warn('The system browser could not open', address, error),
      );
    } else {
      this.windowOpen(address);
    }
    return true;
  }
}
