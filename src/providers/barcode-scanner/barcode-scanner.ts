import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { Navigation } from '../../app/navigation/navigation';
import { DEVICE_RUNTIME } from '../device-runtime';
import type { CodeDecoder, DecodedCode } from './code-decoder';
import {
  DEVICE_SCANNER,
  DEVICE_SCANNER_PLUGIN,
  isCancellation,
  isRefusedCamera,
} from './device-scanner';

export interface ScanResult {
  cancelled: boolean;
  format: string;
  text: string;
}

export const CANCELLED_SCAN: Readonly<ScanResult> = { cancelled: true, format: '', text: '' };

const USE_CODE = 'use-code';

/** What the code dialog's dismissal means as a scan: only "Use code" with some text is a code. */
export function scanFromDialog(role: string | undefined, data: unknown): ScanResult {
  const values = (data as { values?: { code?: unknown } } | undefined)?.values;
  const text = typeof values?.code === 'string' ? values.code.trim() : '';
  if (role !== USE_CODE || !text) return { ...CANCELLED_SCAN };
  return { cancelled: false, format: 'QR_CODE', text };
}

/**
 * The barcode and QR scanner. On a device it is the ML Kit scanner; in a browser the camera
 * picture is read on a scan screen, by the browser's barcode detector or the zxing reader. Where
 * there is no camera, or the customer refuses it, the customer types or pastes the code. Browser
 * tests queue results with `script`, which later scans return without a camera or a dialog.
 */
@Injectable({ providedIn: 'root' })
export class BarcodeScanner {
  private readonly alertCtrl = inject(AlertController);
  private readonly navigation = inject(Navigation);
  private readonly runtime = inject(DEVICE_RUNTIME);
  private readonly device = inject(DEVICE_SCANNER);
  private readonly scripted: (Partial<ScanResult> | Error)[] = [];

  /** Resolves with the scanned code or a cancellation; rejects only when the scanner fails. */
  scan(): Promise<ScanResult> {
    return this.nextResult();
  }

  /** Queues results for the next scans; an Error makes that scan fail. */
  script(...results: (Partial<ScanResult> | Error)[]): void {
    this.scripted.push(...results);
  }

  private async nextResult(): Promise<ScanResult> {
    const next = this.scripted.shift();
    if (next instanceof Error) throw next;
    if (next) return { cancelled: false, format: 'QR_CODE', text: '', ...next };
    if (this.runtime.isNativePlatform()) {
      return this.runtime.isPluginAvailable(DEVICE_SCANNER_PLUGIN)
        ? this.scanOnDevice()
        : this.askForCode();
    }
    return this.scanInBrowser();
  }

  private async scanOnDevice(): Promise<ScanResult> {
    const { supported } = await this.device.isSupported();
    if (!supported || !(await this.deviceScannerReady())) return this.askForCode();
    try {
      const { barcodes } = await this.device.scan({ formats: [], autoZoom: true });
      const code = barcodes?.find((barcode) => barcode.rawValue || barcode.displayValue);
      if (!code) return { ...CANCELLED_SCAN };
      return {
        cancelled: false,
        format: String(code.format ?? ''),
        text: code.rawValue || code.displayValue,
      };
    } catch (error) {
      if (isCancellation(error)) return { ...CANCELLED_SCAN };
      if (isRefusedCamera(error)) return this.askForCode();
      throw error;
    }
  }

  /**
   * On Android the scanner is a module of the system that may still be missing: it is installed
   * in the background, and until it is there the customer types the code.
   */
  private async deviceScannerReady(): Promise<boolean> {
    if (this.runtime.getPlatform() !== 'android') return true;
    const { available } = await this.device.isGoogleBarcodeScannerModuleAvailable();
    if (!available) {
      this.device
        .installGoogleBarcodeScannerModule()
        .catch((error: unknown) =>
          console.warn('The scanner module could not be installed', error),
        );
    }
    return available;
  }

  /** The camera, its reader and the scan screen are loaded at the first scan. */
  private async scanInBrowser(): Promise<ScanResult> {
    let parts: [
      typeof import('./camera-scan'),
      typeof import('./code-decoder'),
      typeof import('./scan-screen'),
    ];
    try {
      parts = await Promise.all([
        import('./camera-scan'),
        import('./code-decoder'),
        import('./scan-screen'),
      ]);
    } catch (error) {
      console.warn('The camera scanner could not be loaded', error);
      return this.askForCode();
    }
    const [camera, decoders, screen] = parts;
    const stream = await camera.openCamera();
    if (!stream) return this.askForCode();
    let decoder: CodeDecoder;
    try {
      decoder = await decoders.createDecoder();
    } catch (error) {
      console.warn('The code reader could not be loaded', error);
      for (const track of stream.getTracks()) track.stop();
      return this.askForCode();
    }
    const session = new camera.CameraScan(stream, decoder);
    const closed = await this.navigation.openComponent(screen.ScanScreenComponent, { session });
    session.stop();
    if (closed.role === screen.SCANNED) {
      const code = closed.data as DecodedCode;
      return { cancelled: false, format: code.format, text: code.text };
    }
    if (
      !closed.opened ||
      closed.role === screen.TYPE_CODE ||
      closed.role === screen.CAMERA_FAILED
    ) {
      return this.askForCode();
    }
    return { ...CANCELLED_SCAN };
  }

  private async askForCode(): Promise<ScanResult> {
    const alert = await this.alertCtrl.create({
      header: 'Scan a code',
      inputs: [{ name: 'code', type: 'text', placeholder: 'Type or paste the code' }],
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Use code', role: USE_CODE },
      ],
    });
    await alert.present();
    const { role, data } = await alert.onDidDismiss();
    return scanFromDialog(role, data);
  }
}
