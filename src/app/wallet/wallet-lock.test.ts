/*
 * Checks the PIN hash functions first on their own and then through WalletLock over a fake device
 * store. hashPin turns a PIN into one text that carries its own salt and work factor, and
 * pinMatches reads both back from that text, so a check needs nothing but the PIN and the record.
 * Malformed records must answer false rather than reject. The hashing itself is not faked, so the
 * tests pass a small work factor.
 */
import { TestBed } from '@angular/core/testing';

import { DeviceStore } from '../../providers/device-store/device-store';
import { FakeDeviceStore } from '../../testing/device-store.double';
import {
  PIN_HASH_ITERATIONS,
  WALLET_PIN_ITERATIONS,
  WalletLock,
  WalletPinRecord,
  hashPin,
  pinMatches,
} from './wallet-lock';

/**
 * Keeps the real key derivation quick. The count ends up in the record, which is why the pattern
 * below expects "$1000$".
 */
const FEW = 1000;

describe('the wallet PIN hash', () => {
  it('stores neither the PIN nor a fixed text, and matches only that PIN', async () => {
    const first = await hashPin('2468', FEW);
    const second = await hashPin('2468', FEW);
    expect(first).not.toContain('2468');
    expect(first).not.toBe(second);
    expect(first).toMatch(/^pbkdf2-sha256\$1000\$[A-Za-z0-9+/=]+\$[A-Za-z0-9+/=]{44}$/);
    for (const stored of [first, second]) {
      await expect(pinMatches('2468', stored)).resolves.toBe(true);
      await expect(pinMatches('2469', stored)).resolves.toBe(false);
      // PINs are compared as text: 02468 and 2468 are the same number but encode to different
      // bytes, so their hashes differ.
      await expect(pinMatches('02468', stored)).resolves.toBe(false);
      await expect(pinMatches('', stored)).resolves.toBe(false);
    }
  });

  it('hashes under the given salt and work factor, as PBKDF2-SHA-256 does', async () => {
    // RFC 7914's PBKDF2-HMAC-SHA-256 vector: P="passwd", S="salt", c=1, first 32 bytes.
    const salt = new TextEncoder().encode('salt');
    const stored = await hashPin('passwd', 1, salt);
    // Base64 has no "$", so the split gives exactly scheme, count, salt and hash, and index 3 is
    // the hash.
    const hash = stored.split('$')[3];
    const hex = Array.from(atob(hash), (char) => char.charCodeAt(0).toString(16).padStart(2, '0'));
    expect(hex.join('')).toBe('55ac046e56e3089fec1691c22544b605f94185216dde0465e68b9d57c20dacbc');
  });

  it('refuses to hash an empty PIN', async () => {
    await expect(hashPin('', FEW)).rejects.toThrow();
  });

  it.each([
    ['no record text', undefined],
    ['a plain PIN from elsewhere', '2468'],
    ['another scheme', 'sha1$1000$c2FsdA==$AAAA'],
    ['a cut hash', 'pbkdf2-sha256$1000$c2FsdA==$AAAA'],
    ['no work factor', 'pbkdf2-sha256$$c2FsdA==$VawEblbjCJ/sFpHCJUS2BflBhSFt3gRl5oudV8INrLw='],
    ['a wild work factor', 'pbkdf2-sha256$99999999999$c2FsdA==$AAAA'],
    ['bad Base64', 'pbkdf2-sha256$1$!!$VawEblbjCJ/sFpHCJUS2BflBhSFt3gRl5oudV8INrLw='],
  ])('a stored code with %s matches nothing', async (_case, walletCode) => {
    // Two rows carry the full hash of this very PIN, so they fail on the broken field alone. AAAA
    // decodes to 3 bytes, not 32; 99999999999 is above the limit of 10,000,000; "!!" makes atob
    // throw, which the parser turns into no salt.
    await expect(pinMatches('passwd', walletCode)).resolves.toBe(false);
  });

  it('matches a hand-made record of the same scheme', async () => {
    const stored = 'pbkdf2-sha256$1$c2FsdA==$VawEblbjCJ/sFpHCJUS2BflBhSFt3gRl5oudV8INrLw=';
    await expect(pinMatches('passwd', stored)).resolves.toBe(true);
  });
});

describe('WalletLock', () => {
  function setup() {
    const store = new FakeDeviceStore();
    TestBed.configureTestingModule({
      providers: [
        { provide: DeviceStore, useValue: store },
        { provide: WALLET_PIN_ITERATIONS, useValue: FEW },
      ],
    });
    return { lock: TestBed.inject(WalletLock), store };
  }

  afterEach(() => TestBed.resetTestingModule());

  it('keeps the flag and the PIN hash under their device keys', async () => {
    const { lock, store } = setup();
    await lock.writeFlag(true);
    await lock.savePin('1357');
    expect(store.peek('walletlock')).toEqual({ walletCheck: true });
    expect(store.texts.get('lock')).not.toContain('1357');
    const record = (await lock.readPin()) as WalletPinRecord;
    await expect(lock.matches('1357', record)).resolves.toBe(true);
    await expect(lock.matches('7531', record)).resolves.toBe(false);
    await expect(lock.readFlag()).resolves.toEqual({ walletCheck: true });
  });

  it('writes nothing for an empty PIN', async () => {
    const { lock, store } = setup();
    await expect(lock.savePin('')).rejects.toThrow();
    // savePin awaits the hash before it touches the store, so a refused PIN can't replace a saved
    // one.
    expect(store.texts.has('lock')).toBe(false);
  });

  it('uses a high work factor unless told otherwise', () => {
    expect(PIN_HASH_ITERATIONS).toBeGreaterThanOrEqual(310_000);
  });
});
