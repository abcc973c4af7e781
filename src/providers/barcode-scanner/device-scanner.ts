import { InjectionToken } from '@angular/core';
import type {
  Barcode,
  IsGoogleBarcodeScannerModuleAvailableResult,
  IsSupportedResult,
  ScanOptions,
} from '@capacitor-mlkit/barcode-scanning';

/** What the scanner reads of a code that the plugin found. */
export type DeviceBarcode = Pick<Barcode, 'format' | 'rawValue' | 'displayValue'>;

/** What the scanner uses of the ML Kit barcode-scanning plugin. */
export interface DeviceScannerApi {
  isSupported(): Promise<IsSupportedResult>;
  /** The plugin's own full-screen scanner. */
  scan(options: ScanOptions): Promise<{ barcodes: DeviceBarcode[] }>;
  /** Android: the system's scanner module that `scan` needs. */
  isGoogleBarcodeScannerModuleAvailable(): Promise<IsGoogleBarcodeScannerModuleAvailableResult>;
  installGoogleBarcodeScannerModule(): Promise<void>;
}

/** The plugin's registered name, as the native runtime knows it. */
export const DEVICE_SCANNER_PLUGIN = 'BarcodeScanner';

// The plugin is loaded on a device only, at the first scan. Its object answers every property
// name (`then` too), so it is never handed to a promise or to the injector itself.
const plugin = () => import('@capacitor-mlkit/barcode-scanning');

export const DEVICE_SCANNER = new InjectionToken<DeviceScannerApi>('DeviceScanner', {
  factory: () => ({
    isSupported: () => plugin().then((m) => m.BarcodeScanner.isSupported()),
    scan: (options) => plugin().then((m) => m.BarcodeScanner.scan(options)),
    isGoogleBarcodeScannerModuleAvailable: () =>
      plugin().then((m) => m.BarcodeScanner.isGoogleBarcodeScannerModuleAvailable()),
    installGoogleBarcodeScannerModule: () =>
      plugin().then((m) => m.BarcodeScanner.installGoogleBarcodeScannerModule()),
  }),
});

/** How the plugin says that the customer closed its scanner, or refused the camera. */
export function isCancellation(error: unknown): boolean {
  return /cancel/i.test(messageOf(error));
}

export function isRefusedCamera(error: unknown): boolean {
  return /denied|permission/i.test(messageOf(error));
}

function messageOf(error: unknown): string {
  if (error instanceof Error) return error.message;
  return typeof error === 'string' ? error : '';
}
