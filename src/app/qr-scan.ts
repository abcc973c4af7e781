import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';

import { BarcodeScanner, ScanResult } from '../providers/barcode-scanner/barcode-scanner';
import { QrScanReply } from '../providers/server/actions/loyalty';
import { ServerProvider } from '../providers/server/server';
import { GlobalVariable } from './global';
import { Requests } from './requests';

/** What a scanned code asks for. */
export type ScanOutcome =
  | { kind: 'cancelled' }
  | { kind: 'notQr' }
  | { kind: 'expired' }
  | { kind: 'picture'; payload: string }
  | { kind: 'address'; payload: string }
  | { kind: 'text'; payload: string }
  | { kind: 'business'; code: string };

const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}:\d{2}(?::\d{2}(?:\.\d+)?)?)(Z|[+-]\d{2}:?\d{2})?)?$/;

/** The UTC calendar day ("YYYY-MM-DD") of an ISO date or date-time text; undefined when unreadable. */
export function utcDayOf(text: string): string | undefined {
  const match = ISO_DATE.exec(text.trim());
  if (!match) return undefined;
  const [, year, month, day, time, zone] = match;
  const calendar = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const valid =
    calendar.getUTCFullYear() === Number(year) &&
    calendar.getUTCMonth() === Number(month) - 1 &&
    calendar.getUTCDate() === Number(day);
  if (!valid) return undefined;
  if (!time) return `${year}-${month}-${day}`;
  const offset =
    zone && zone !== 'Z' && !zone.includes(':') ? `${zone.slice(0, 3)}:${zone.slice(3)}` : zone;
  const moment = new Date(`${year}-${month}-${day}T${time}${offset ?? ''}`);
  return Number.isNaN(moment.getTime()) ? undefined : moment.toISOString().slice(0, 10);
}

/**
 * Reads a scan. A QR code with a comma carries its own content after an expiry date; one
 * without names a business. A date that cannot be read counts as expired.
 */
export function scanOutcome(scan: ScanResult, now: Date): ScanOutcome {
  if (scan.cancelled) return { kind: 'cancelled' };
  if (scan.format !== 'QR_CODE') return { kind: 'notQr' };
  const comma = scan.text.indexOf(',');
  if (comma < 0) return { kind: 'business', code: scan.text };
  const expiry = utcDayOf(scan.text.slice(0, comma));
  if (!expiry || expiry < now.toISOString().slice(0, 10)) return { kind: 'expired' };
  const payload = scan.text.slice(comma + 1);
  if (!payload.includes('http')) return { kind: 'text', payload };
  const picture = payload.includes('png') || payload.includes('jpg');
  return { kind: picture ? 'picture' : 'address', payload };
}

/** The result screens a scan leads to; the root component and the tabs container each have them. */
export interface QrScanOpeners {
  ShowCustomQModel(data: string, flag: boolean): unknown;
  launch(url: string): unknown;
  modal(
    reward: unknown,
    status: unknown,
    business: unknown,
    logo: unknown,
    image: unknown,
    string: unknown,
    bid: unknown,
  ): unknown;
}

/** What the lottery result of a scanned business code is opened with. */
export interface CongratulationParams {
  reward?: unknown;
  status?: unknown;
  place?: unknown;
  Logo?: unknown;
  lottery_image?: unknown;
  RewardString?: unknown;
  id?: unknown;
}

/** The result screen's parameters, from the scan reply's values in the openers' order. */
export function congratulationParams(
  reward: unknown,
  status: unknown,
  business: unknown,
  logo: unknown,
  image: unknown,
  string: unknown,
  bid: unknown,
): CongratulationParams {
  return {
    reward,
    status,
    place: business,
    Logo: logo,
    lottery_image: image,
    RewardString: string,
    id: bid,
  };
}

export interface QrScanHandling {
  /** Tells the customer that the business code could not be sent. */
  requestFailed(): void;
  /** Keeps the reply of a business code. */
  replied?(reply: QrScanReply): void;
}

/** The customer's QR-code scan, from the scanner to the screen of its result. */
@Injectable({ providedIn: 'root' })
export class CustomerQrScan {
  private readonly scanner = inject(BarcodeScanner);
  private readonly server = inject(ServerProvider);
  private readonly global = inject(GlobalVariable);
  private readonly requests = inject(Requests);
  private readonly alertCtrl = inject(AlertController);

  async scan(openers: QrScanOpeners, handling: QrScanHandling): Promise<void> {
    let scan: ScanResult;
    try {
      scan = await this.scanner.scan();
    } catch (error) {
      this.global.log('Scanner failed', error);
      return;
    }
    const outcome = scanOutcome(scan, new Date());
    switch (outcome.kind) {
      case 'notQr':
        return this.global.alertMessage('Error', 'please scan QR code');
      case 'expired':
        return this.expired();
      case 'picture':
        openers.ShowCustomQModel(outcome.payload, true);
        return;
      case 'address':
        openers.launch(outcome.payload);
        return;
      case 'text':
        openers.ShowCustomQModel(outcome.payload, false);
        return;
      case 'business':
        return this.sendBusinessCode(outcome.code, openers, handling);
    }
  }

  private sendBusinessCode(code: string, openers: QrScanOpeners, handling: QrScanHandling): void {
    this.requests
      .run(this.server.SendQRcodeToServer(code), {
        overlay: 'Setting up...',
        failed: () => handling.requestFailed(),
      })
      .subscribe((reply) => {
        handling.replied?.(reply);
        if (reply?.message === 'Business not found') {
          void this.global.alertMessage('Error', 'Wrong QR-code');
          return;
        }
        openers.modal(
          reply?.reward,
          reply?.status,
          reply?.businessname,
          reply?.business_logo,
          reply?.status === 'success' ? reply.lottery_image : 'null',
          reply?.reward_string,
          reply?.business_username,
        );
      });
  }

  private async expired(): Promise<void> {
    const alert = await this.alertCtrl.create({
      header: 'Oops',
      message: 'This QR code has expired',
      buttons: ['Okay'],
    });
    await alert.present();
  }
}
