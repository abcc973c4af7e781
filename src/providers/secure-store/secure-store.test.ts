import { TestBed } from '@angular/core/testing';
import { KeychainAccess } from '@aparajita/capacitor-secure-storage';

import { fakeRuntime } from '../../testing/device-runtime.double';
import { MemoryKeyVault } from '../../testing/secure-store.double';
import { toBase64 } from '../code-update/update-signature';
import { DEVICE_RUNTIME, type PlatformName } from '../device-runtime';
import { KEY_VAULT } from './key-vault';
import {
  KEYSTORE,
  KeystoreEngine,
  SECURE_STORE_ENGINE,
  SecureStore,
  type KeystoreApi,
} from './secure-store';
import { SECURE_KEY_PREFIX, WebCryptoStore } from './web-crypto-store';

const CARD = { cardno: '4242424242424242', exmonth: '12', exyear: '2031', holder: 'Ana Ruiz' };

/** A fake of the secure-storage plugin: JSON texts by key, and every call's arguments. */
function fakeKeystore() {
  const texts = new Map<string, string>();
  const calls: unknown[][] = [];
  const keystore: KeystoreApi = {
    get: (...args) => {
      calls.push(['get', ...args]);
      const text = texts.get(args[0]);
      return Promise.resolve(text === undefined ? null : JSON.parse(text));
    },
    set: (...args) => {
      calls.push(['set', ...args]);
      texts.set(args[0], JSON.stringify(args[1]));
      return Promise.resolve();
    },
    remove: (...args) => {
      calls.push(['remove', ...args]);
      return Promise.resolve(texts.delete(args[0]));
    },
  };
  return { keystore, texts, calls };
}

function setup(
  platform: PlatformName = 'web',
  { vault = new MemoryKeyVault(), keystore = fakeKeystore().keystore } = {},
) {
  TestBed.configureTestingModule({
    providers: [
      { provide: DEVICE_RUNTIME, useValue: fakeRuntime(platform) },
      { provide: KEY_VAULT, useValue: vault },
      { provide: KEYSTORE, useValue: keystore },
    ],
  });
  return TestBed.inject(SecureStore);
}

/** Starts the app again: a new store over the same vault and local storage. */
function restart(vault: MemoryKeyVault) {
  TestBed.resetTestingModule();
  return setup('web', { vault });
}

const storedTexts = () =>
  Object.keys(localStorage).map((key) => [key, localStorage.getItem(key) ?? ''] as const);

/** Everything logged so far, as text. */
const logged = (spy: { mock: { calls: unknown[][] } }) =>
  JSON.stringify(spy.mock.calls.map((call) => call.map(String)));

afterEach(() => {
  localStorage.clear();
  TestBed.resetTestingModule();
  vi.restoreAllMocks();
});

describe('SecureStore', () => {
  it.each([
    ['web', WebCryptoStore],
    ['ios', KeystoreEngine],
    ['android', KeystoreEngine],
  ] as const)('keeps its records on %s with %o', (platform, engine) => {
    setup(platform);
    expect(TestBed.inject(SECURE_STORE_ENGINE)).toBeInstanceOf(engine);
  });

  it('keeps a record as its JSON form reads back, and refuses a value without one', async () => {
    const store = setup();
    await store.set('when', { at: new Date(Date.UTC(2027, 0, 15)), left: undefined });
    await expect(store.get('when')).resolves.toEqual({ at: '2027-01-15T00:00:00.000Z' });
    await expect(store.set('nothing', undefined)).rejects.toThrow(TypeError);
    await expect(store.get('nothing')).resolves.toBeUndefined();
  });
});

describe('SecureStore in a browser', () => {
  it('gives back the record last written under a key, and none once it is removed', async () => {
    const store = setup();
    await expect(store.get('card')).resolves.toBeUndefined();
    await store.set('card', CARD);
    await expect(store.get('card')).resolves.toEqual(CARD);
    await store.set('card', { ...CARD, cardno: '5555555555554444' });
    await expect(store.get('card')).resolves.toEqual({ ...CARD, cardno: '5555555555554444' });
    await store.remove('card');
    await expect(store.get('card')).resolves.toBeUndefined();
    expect(storedTexts()).toEqual([]);
  });

  it('keeps only ciphertext in local storage, under its prefixed key, fresh at every write', async () => {
    const store = setup();
    await store.set('card', CARD);
    const [[key, first]] = storedTexts();
    expect(key).toBe(`${SECURE_KEY_PREFIX}card`);
    for (const plain of [CARD.cardno, '4242', CARD.exyear, 'Ana', 'cardno']) {
      expect(first).not.toContain(plain);
    }
    expect(first).not.toContain(toBase64(new TextEncoder().encode(CARD.cardno)).slice(0, 12));
    await store.set('card', CARD);
    const [[, second]] = storedTexts();
    expect(second).not.toBe(first);
  });

  it('makes one key that cannot be read out, keeps it in the vault and reads with it after a restart', async () => {
    const vault = new MemoryKeyVault();
    const store = setup('web', { vault });
    await store.set('card', CARD);
    await store.set('other', { a: 1 });

    const key = vault.key!;
    expect(vault.keeps).toBe(1);
    expect(key.extractable).toBe(false);
    expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    expect([...key.usages].sort()).toEqual(['decrypt', 'encrypt']);
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();

    const again = restart(vault);
    await expect(again.get('card')).resolves.toEqual(CARD);
    await again.set('card', { ...CARD, exmonth: '01' });
    expect(vault.keeps).toBe(1);
    expect(vault.key).toBe(key);
  });

  it('reads what two tabs wrote first at the same moment: the first key kept is used by both', async () => {
    const vault = new MemoryKeyVault();
    const tab = () => new WebCryptoStore(vault, localStorage);
    await Promise.all([tab().write('card', CARD), tab().write('other', { a: 1 })]);
    expect(vault.keeps).toBe(2);
    await expect(tab().read('card')).resolves.toEqual(CARD);
    await expect(tab().read('other')).resolves.toEqual({ a: 1 });
  });

  it.each<[string, () => void, MemoryKeyVault?]>([
    ['the key is gone from the vault', () => undefined, new MemoryKeyVault()],
    [
      'the ciphertext was altered',
      () => {
        const text = localStorage.getItem(`${SECURE_KEY_PREFIX}card`)!;
        const last = text.at(-3) === 'A' ? 'B' : 'A';
        localStorage.setItem(
          `${SECURE_KEY_PREFIX}card`,
          `${text.slice(0, -3)}${last}${text.slice(-2)}`,
        );
      },
    ],
    [
      'the text is no ciphertext',
      () => localStorage.setItem(`${SECURE_KEY_PREFIX}card`, '{"cardno":"4242"}'),
    ],
    [
      'the record was copied from another key',
      () =>
        localStorage.setItem(
          `${SECURE_KEY_PREFIX}card`,
          localStorage.getItem(`${SECURE_KEY_PREFIX}other`)!,
        ),
    ],
  ])('answers no record when %s, and logs nothing of it', async (_case, spoil, otherVault) => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const vault = new MemoryKeyVault();
    const store = setup('web', { vault });
    await store.set('card', CARD);
    await store.set('other', { cardno: '5555555555554444' });
    spoil();
    const reader = otherVault ? restart(otherVault) : store;
    await expect(reader.get('card')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalled();
    expect(logged(warn)).not.toMatch(/4242|5555/);
  });

  it('writes nothing, not even in clear, where the vault or Web Crypto is unavailable', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const vault = new MemoryKeyVault();
    vault.unavailable = true;
    const store = setup('web', { vault });
    await expect(store.set('card', CARD)).rejects.toThrow();
    await expect(store.get('card')).resolves.toBeUndefined();

    const insecure = new WebCryptoStore(new MemoryKeyVault(), localStorage, null);
    await expect(insecure.write('card', CARD)).rejects.toThrow(/Web Crypto/);
    expect(storedTexts()).toEqual([]);

    vault.unavailable = false;
    await store.set('card', CARD);
    await expect(store.get('card')).resolves.toEqual(CARD);
  });
});

describe('SecureStore on a device', () => {
  it('keeps records in the keystore, on this device only, and never in local storage', async () => {
    const fake = fakeKeystore();
    const store = setup('ios', { keystore: fake.keystore });
    await store.set('card', CARD);
    await expect(store.get('card')).resolves.toEqual(CARD);
    await store.remove('card');
    await expect(store.get('card')).resolves.toBeUndefined();

    expect(fake.calls).toEqual([
      ['set', 'card', CARD, false, false, KeychainAccess.whenUnlockedThisDeviceOnly],
      ['get', 'card', false, false],
      ['remove', 'card', false],
      ['get', 'card', false, false],
    ]);
    expect(storedTexts()).toEqual([]);
  });

  it('answers no record when the keystore cannot read one', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const fake = fakeKeystore();
    fake.keystore.get = () => Promise.reject(new Error('Invalid data'));
    const store = setup('android', { keystore: fake.keystore });
    await expect(store.get('card')).resolves.toBeUndefined();
    expect(warn).toHaveBeenCalledTimes(1);
  });

  it('rejects a write that the keystore refuses', async () => {
    const fake = fakeKeystore();
    fake.keystore.set = () => Promise.reject(new Error('osError'));
    const store = setup('android', { keystore: fake.keystore });
    await expect(store.set('card', CARD)).rejects.toThrow('osError');
  });
});
