import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular';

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
 * The barcode and QR scanner. This build has no camera scanner: the customer types or pastes
 * the code. Browser tests queue results with `script`, which later scans return without a dialog.
 */
@Injectable({ providedIn: 'root' })
export class BarcodeScanner {
  private readonly alertCtrl = inject(AlertController);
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
    return this.askForCode();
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
