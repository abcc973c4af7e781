import { Injectable, inject } from '@angular/core';

import { fromBase64, toBase64 } from '../../providers/code-update/update-signature';
import { SecureStore } from '../../providers/secure-store/secure-store';
import { GlobalVariable } from '../global';

/** The card that pre-fills the card form: its number and expiry, never its security code. */
export interface StoredCard {
  number: string;
  expMonth: string;
  expYear: string;
}

/** The protected device record that keeps the saved card. */
export const STORED_CARD_KEY = 'card';

/** The record as kept: each value the Base64 text of the form's text; `check` the save toggle. */
interface StoredCardRecord {
  cardno: string;
  exmonth: string;
  exyear: string;
  check: string;
}

const encoded = (text: string) => toBase64(new TextEncoder().encode(text));

/** The text behind a Base64 value, or undefined when it is none. */
function decoded(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  try {
    return new TextDecoder('utf-8', { fatal: true }).decode(fromBase64(value));
  } catch {
    return undefined;
  }
}

function recordOf(card: StoredCard): StoredCardRecord {
  // Field by field: a card handed over with its code (the form's record) leaves the code behind.
  return {
    cardno: encoded(card.number),
    exmonth: encoded(card.expMonth),
    exyear: encoded(card.expYear),
    check: encoded('true'),
  };
}

function cardOf(record: Record<string, unknown>): StoredCard | undefined {
  const number = decoded(record['cardno']);
  const expMonth = decoded(record['exmonth']);
  const expYear = decoded(record['exyear']);
  return number === undefined || expMonth === undefined || expYear === undefined
    ? undefined
    : { number, expMonth, expYear };
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The saved card, in the device's protected storage. A kiosk serves many customers, so it keeps
 * no card: there every call resolves without touching the store.
 */
@Injectable({ providedIn: 'root' })
export class StoredCards {
  private readonly store = inject(SecureStore);
  private readonly global = inject(GlobalVariable);

  /** The saved card, or undefined when there is none or it cannot be read; never rejects. */
  async read(): Promise<StoredCard | undefined> {
    if (this.global.caos_flag) return undefined;
    const record = await this.store.get<unknown>(STORED_CARD_KEY);
    if (!isRecord(record)) return undefined;
    const card = cardOf(record);
    // A record written with its security code (by an older version of the app) loses it now.
    if ('cvc' in record) await this.dropCode(card);
    return card;
  }

  /** Saves the card in place of the one saved before; rejects when it cannot be written. */
  async write(card: StoredCard): Promise<void> {
    if (this.global.caos_flag) return;
    await this.store.set(STORED_CARD_KEY, recordOf(card));
  }

  /** Forgets the saved card. */
  async remove(): Promise<void> {
    if (this.global.caos_flag) return;
    await this.store.remove(STORED_CARD_KEY);
  }

  private async dropCode(card: StoredCard | undefined): Promise<void> {
    try {
      if (card) await this.store.set(STORED_CARD_KEY, recordOf(card));
      else await this.store.remove(STORED_CARD_KEY);
    } catch {
      // The card still pre-fills the form; the next read tries again.
      console.warn('The security code could not be taken out of the saved card');
    }
  }
}
