import { Injector } from '@angular/core';

import { BarcodeScanner } from '../providers/barcode-scanner/barcode-scanner';
import { InAppBrowser } from '../providers/in-app-browser/in-app-browser';
import { GlobalVariable } from './global';
import { Navigation } from './navigation/navigation';

declare global {
  interface Window {
    appTestHooks?: Record<string, unknown>;
  }
}

/** A handle through which browser tests script the device stand-ins; only in builds that ask for it. */
export function installTestHooks(injector: Injector): void {
  window.appTestHooks = {
    navigation: injector.get(Navigation),
    global: injector.get(GlobalVariable),
    scanner: injector.get(BarcodeScanner),
    inAppBrowser: injector.get(InAppBrowser),
    secureStore: lazySecureStore(injector),
    // The dialler and composer links, loaded only when a test asks for them.
    platformLinks: () =>
      import('../providers/platform-links/platform-links').then((m) =>
        injector.get(m.PlatformLinks),
      ),
  };
}

/** The protected store, loaded only when a test asks for it: it is no part of the first screen. */
function lazySecureStore(injector: Injector) {
  const store = () =>
    import('../providers/secure-store/secure-store').then((m) => injector.get(m.SecureStore));
  return {
    get: (key: string) => store().then((s) => s.get(key)),
    set: (key: string, value: unknown) => store().then((s) => s.set(key, value)),
    remove: (key: string) => store().then((s) => s.remove(key)),
  };
}
