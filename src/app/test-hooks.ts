import { Injector } from '@angular/core';

import { BarcodeScanner } from '../providers/barcode-scanner/barcode-scanner';
import { InAppBrowser } from '../providers/in-app-browser/in-app-browser';
import { SecureStore } from '../providers/secure-store/secure-store';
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
    secureStore: injector.get(SecureStore),
  };
}
