import { Injectable, InjectionToken, inject } from '@angular/core';

import { DeviceStore } from '../../providers/device-store/device-store';

/** Whether the card wallet asks for the PIN, under "walletlock". */
export interface WalletLockRecord {
  walletCheck: boolean;
}

/** The wallet PIN as a salted PBKDF2 hash, under "lock"; the PIN itself is never stored. */
export interface WalletPinRecord {
  walletCode: string;
}

export const WALLET_LOCK_KEYS = { flag: 'walletlock', pin: 'lock' } as const;

/** PBKDF2-SHA-256 work factor for a new PIN hash. */
export const PIN_HASH_ITERATIONS = 310_000;

/** Tests use a small work factor; the app always takes the default. */
export const WALLET_PIN_ITERATIONS = new InjectionToken<number>('wallet PIN iterations', {
  factory: () => PIN_HASH_ITERATIONS,
});

const SCHEME = 'pbkdf2-sha256';
const SALT_BYTES = 16;
const HASH_BITS = 256;
// A stored record with a wild work factor would stall the device; such a record matches nothing.
const MAX_ITERATIONS = 10_000_000;

/** The stored text of a PIN: "pbkdf2-sha256$<iterations>$<salt>$<hash>", salt and hash in Base64. */
export async function hashPin(
  pin: string,
  iterations: number,
  salt: Uint8Array<ArrayBuffer> = crypto.getRandomValues(new Uint8Array(SALT_BYTES)),
): Promise<string> {
  if (!pin) throw new Error('An empty PIN cannot be saved');
  const hash = await derive(pin, salt, iterations);
  return [SCHEME, iterations, toBase64(salt), toBase64(hash)].join('$');
}

/** Whether `pin` hashes, under the stored salt and work factor, to the stored hash. */
export async function pinMatches(pin: string, walletCode: unknown): Promise<boolean> {
  const stored = parseWalletCode(walletCode);
  if (!pin || !stored) return false;
  try {
    const hash = await derive(pin, stored.salt, stored.iterations);
    return constantTimeEqual(hash, stored.hash);
  } catch {
    return false;
  }
}

function parseWalletCode(walletCode: unknown) {
  if (typeof walletCode !== 'string') return undefined;
  const [scheme, iterationText, saltText, hashText, ...rest] = walletCode.split('$');
  const iterations = Number(iterationText);
  const valid =
    scheme === SCHEME &&
    rest.length === 0 &&
    /^\d+$/.test(iterationText ?? '') &&
    iterations >= 1 &&
    iterations <= MAX_ITERATIONS;
  if (!valid) return undefined;
  const salt = fromBase64(saltText);
  const hash = fromBase64(hashText);
  if (!salt?.length || hash?.length !== HASH_BITS / 8) return undefined;
  return { iterations, salt, hash };
}

async function derive(pin: string, salt: Uint8Array<ArrayBuffer>, iterations: number) {
  const key = await crypto.subtle.importKey('raw', new TextEncoder().encode(pin), 'PBKDF2', false, [
    'deriveBits',
  ]);
  const bits = await crypto.subtle.deriveBits(
    { name: 'PBKDF2', hash: 'SHA-256', salt, iterations },
    key,
    HASH_BITS,
  );
  return new Uint8Array(bits);
}

/** Compares every byte whatever the first difference, so the time taken tells nothing. */
function constantTimeEqual(left: Uint8Array, right: Uint8Array): boolean {
  if (left.length !== right.length) return false;
  let difference = 0;
  for (let index = 0; index < left.length; index++) difference |= left[index] ^ right[index];
  return difference === 0;
}

function toBase64(bytes: Uint8Array): string {
  return btoa(String.fromCharCode(...bytes));
}

function fromBase64(text: string | undefined): Uint8Array<ArrayBuffer> | undefined {
  if (!text) return undefined;
  try {
    return Uint8Array.from(atob(text), (char) => char.charCodeAt(0));
  } catch {
    return undefined;
  }
}

/**
 * The wallet lock kept on the device: the on/off flag and the PIN hash, for the customer signed in
 * on it (logout removes both). Reads answer undefined for a missing record; writes reject when
 * they fail.
 */
@Injectable({ providedIn: 'root' })
export class WalletLock {
  private readonly store = inject(DeviceStore);
  private readonly iterations = inject(WALLET_PIN_ITERATIONS);

  readFlag(): Promise<WalletLockRecord | undefined> {
    return this.store.get<WalletLockRecord>(WALLET_LOCK_KEYS.flag);
  }

  writeFlag(walletCheck: boolean): Promise<void> {
    return this.store.set(WALLET_LOCK_KEYS.flag, { walletCheck } satisfies WalletLockRecord);
  }

  readPin(): Promise<WalletPinRecord | undefined> {
    return this.store.get<WalletPinRecord>(WALLET_LOCK_KEYS.pin);
  }

  /** Stores the PIN's hash under a fresh salt; rejects an empty PIN. */
  async savePin(pin: string): Promise<void> {
    const walletCode = await hashPin(pin, this.iterations);
    await this.store.set(WALLET_LOCK_KEYS.pin, { walletCode } satisfies WalletPinRecord);
  }

  matches(pin: string, record: WalletPinRecord): Promise<boolean> {
    return pinMatches(pin, record.walletCode);
  }
}
