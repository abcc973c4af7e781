import {
  BarcodeScanner,
  CANCELLED_SCAN,
  ScanResult,
} from '../providers/barcode-scanner/barcode-scanner';
import type { PublicShape } from './public-shape';

/** Answers scans from a queue; an empty queue answers a cancellation. `scans` counts the calls. */
export class FakeBarcodeScanner implements PublicShape<BarcodeScanner> {
  scans = 0;
  private readonly queue: (Partial<ScanResult> | Error)[] = [];

  constructor(...results: (Partial<ScanResult> | Error)[]) {
    this.queue.push(...results);
  }

  scan(): Promise<ScanResult> {
    this.scans++;
    const next = this.queue.shift();
    if (next instanceof Error) return Promise.reject(next);
    if (!next) return Promise.resolve({ ...CANCELLED_SCAN });
    return Promise.resolve({ cancelled: false, format: 'QR_CODE', text: '', ...next });
  }

  script(...results: (Partial<ScanResult> | Error)[]): void {
    this.queue.push(...results);
  }
}
