import type { Page } from 'playwright-core';

import { DEMO_BUSINESS_PASSWORD, DEMO_CUSTOMER } from '../../server/config';
import type { PhoneSession } from './browser';
import { CARD_NUMBER, CVC } from './checkout';
import type { DemoBackEnd } from './demo';

/** A value that must never lie in the device's storage or the console in the clear. */
export interface Secret {
  kind: 'password' | 'wallet PIN' | 'verification code' | 'card number' | 'card code';
  value: string;
}

/** What the journeys type or the demo holds that is secret. */
export const KNOWN_SECRETS: readonly Secret[] = [
  { kind: 'password', value: DEMO_CUSTOMER.password },
  { kind: 'password', value: DEMO_BUSINESS_PASSWORD },
  // Typed by the sign-up journeys, and as wrong passwords by the login journeys.
  { kind: 'password', value: 'garden42' },
  { kind: 'password', value: 'not-the-password' },
  { kind: 'password', value: 'typo-pasword' },
  // The wallet lock's PIN, and the wrong one typed at it.
  { kind: 'wallet PIN', value: '4821' },
  { kind: 'wallet PIN', value: '0000' },
  { kind: 'card number', value: CARD_NUMBER },
  // Declined by the demo tokeniser's rule for numbers ending in 0002.
  { kind: 'card number', value: '4000000000000002' },
  { kind: 'card code', value: CVC },
];

/** The id of a card token from the demo tokeniser (src/providers/card-tokens): tok_demo_ and 24 hex digits. */
const CARD_TOKEN = /tok_demo_(?:declined_)?[0-9a-f]{24}/;

/** One text read from a place of the device: a storage record, a database record, a console line. */
export interface Found {
  place: string;
  text: string;
}

/** The verification codes the demo back end has sent since its last reset. */
export async function sentCodes(demo: DemoBackEnd): Promise<Secret[]> {
  const codes = (await (await demo.control('verification-codes')).json()) as string[];
  return codes.map((value) => ({ kind: 'verification code', value }));
}

function escaped(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/**
 * How a secret would read in a text. A value of digits only matches where no digit is next to
 * it, so that a PIN does not match inside a price or a timestamp; a card number also matches in
 * groups split by blanks or dashes.
 */
function patternOf(value: string): RegExp {
  if (!/^\d+$/.test(value)) return new RegExp(escaped(value));
  const body = value.length >= 13 ? value.split('').join('[ -]?') : value;
  return new RegExp(`(?<!\\d)${body}(?!\\d)`);
}

function encodedForms(value: string): string[] {
  const base64 = Buffer.from(value).toString('base64');
  return [base64, base64.replace(/=+$/, ''), encodeURIComponent(value)].filter(
    (form) => form !== value,
  );
}

function decodedURI(text: string): string | undefined {
  try {
    const decoded = decodeURIComponent(text.replace(/\+/g, ' '));
    return decoded === text ? undefined : decoded;
  } catch {
    return undefined;
  }
}

/** The texts that the base64 runs of `text` stand for. */
function decodedBase64(text: string): string[] {
  const runs = text.match(/[A-Za-z0-9+/_-]{8,}={0,2}/g) ?? [];
  return runs
    .map((run) => Buffer.from(run.replace(/-/g, '+').replace(/_/g, '/'), 'base64'))
    .map((bytes) => bytes.toString('latin1'));
}

/** The text as it stands, URL-decoded and with its base64 runs decoded. */
function readings(text: string): string[] {
  const decoded = decodedURI(text);
  return [text, ...(decoded === undefined ? [] : [decoded]), ...decodedBase64(text)];
}

/** The secrets (and card tokens) that `found` holds in the clear, one line each. */
export function secretsIn(found: readonly Found[], secrets: readonly Secret[]): string[] {
  const hits: string[] = [];
  for (const { place, text } of found) {
    const forms = readings(text);
    for (const { kind, value } of secrets) {
      const pattern = patternOf(value);
      const encoded = encodedForms(value);
      if (forms.some((form) => pattern.test(form)) || encoded.some((form) => text.includes(form))) {
        hits.push(`${kind} "${value}" in ${place}: ${text.slice(0, 300)}`);
      }
    }
    if (forms.some((form) => CARD_TOKEN.test(form))) {
      hits.push(`card token in ${place}: ${text.slice(0, 300)}`);
    }
  }
  return hits;
}

/**
 * Everything the page's origin keeps on the device, as texts: local storage (the device store's
 * records among it), session storage and every record of every IndexedDB database.
 */
export function storedOnDevice(page: Page): Promise<Found[]> {
  return page.evaluate(async () => {
    const found: { place: string; text: string }[] = [];
    const bytesText = (bytes: Uint8Array) => btoa(String.fromCharCode(...bytes));
    const asText = (value: unknown): string =>
      typeof value === 'string'
        ? value
        : (JSON.stringify(value, (_key, item: unknown) => {
            if (item instanceof ArrayBuffer) return bytesText(new Uint8Array(item));
            if (ArrayBuffer.isView(item))
              return bytesText(new Uint8Array(item.buffer, item.byteOffset, item.byteLength));
            if (typeof CryptoKey !== 'undefined' && item instanceof CryptoKey)
              return `CryptoKey ${item.algorithm.name} extractable=${item.extractable}`;
            if (item instanceof Blob) return `Blob ${item.type}`;
            return item;
          }) ?? String(value));
    for (const [name, storage] of [
      ['local storage', localStorage],
      ['session storage', sessionStorage],
    ] as const) {
      for (let i = 0; i < storage.length; i++) {
        const key = storage.key(i)!;
        const place = key.startsWith('CapacitorStorage.') ? 'the device store' : name;
        found.push({ place: `${place} "${key}"`, text: `${key}=${storage.getItem(key) ?? ''}` });
      }
    }
    const request = <T>(req: IDBRequest<T>) =>
      new Promise<T>((resolve, reject) => {
        req.onsuccess = () => resolve(req.result);
        req.onerror = () => reject(req.error);
      });
    for (const { name } of await indexedDB.databases()) {
      if (!name) continue;
      const open = indexedDB.open(name);
      // Reading must not make a database that the app did not.
      open.onupgradeneeded = () => open.transaction?.abort();
      const db = await request(open).catch(() => undefined);
      if (!db) continue;
      for (const store of Array.from(db.objectStoreNames)) {
        const objects = db.transaction(store, 'readonly').objectStore(store);
        const [keys, values] = await Promise.all([
          request(objects.getAllKeys()),
          request(objects.getAll()),
        ]);
        keys.forEach((key, i) =>
          found.push({
            place: `IndexedDB "${name}" store "${store}"`,
            text: `${asText(key)}=${asText(values[i])}`,
          }),
        );
      }
      db.close();
    }
    return found;
  });
}

/**
 * The secrets that the phone's pages keep on the device or printed to the console, checked at the
 * end of each journey before the phone closes.
 */
export async function secretsLeft(demo: DemoBackEnd, phone: PhoneSession): Promise<string[]> {
  const found: Found[] = [];
  for (const page of phone.context.pages()) {
    if (page.isClosed() || !page.url().startsWith(demo.url)) continue;
    // A page that is still loading has no document to read yet: read it again once it has.
    const stored = await storedOnDevice(page).catch(async () => {
      await page.waitForLoadState();
      return storedOnDevice(page);
    });
    found.push(...stored);
  }
  for (const line of await phone.consoleLines()) found.push({ place: 'the console', text: line });
  return secretsIn(found, [...KNOWN_SECRETS, ...(await sentCodes(demo))]);
}
