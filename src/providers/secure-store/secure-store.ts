import { Injectable, InjectionToken, inject } from '@angular/core';
import {
  KeychainAccess,
  SecureStorage,
  type DataType,
  type SecureStoragePlugin,
} from '@aparajita/capacitor-secure-storage';

import { DEVICE_RUNTIME } from '../device-runtime';
import { KEY_VAULT } from './key-vault';
import { WebCryptoStore } from './web-crypto-store';

export type KeystoreApi = Pick<SecureStoragePlugin, 'get' | 'set' | 'remove'>;

// Capacitor's plugin objects answer every property name, ngOnDestroy included, so the injector
// gets a plain object that forwards the calls instead of the plugin itself.
export const KEYSTORE = new InjectionToken<KeystoreApi>('secure storage plugin', {
  factory: () => ({
    get: (...args) => SecureStorage.get(...args),
    set: (...args) => SecureStorage.set(...args),
    remove: (...args) => SecureStorage.remove(...args),
  }),
});

/** Where protected records are kept. A read resolves undefined for no record. */
export interface SecureStoreEngine {
  read(key: string): Promise<unknown>;
  /** `value` is plain JSON data. */
  write(key: string, value: unknown): Promise<void>;
  remove(key: string): Promise<void>;
}

/**
 * The platform's keystore through the secure-storage plugin: the Android Keystore, the iOS
 * keychain. Records stay on this device: no iCloud keychain, and on iOS none in backups restored
 * to another device.
 */
export class KeystoreEngine implements SecureStoreEngine {
  constructor(private readonly keystore: KeystoreApi) {}

  async read(key: string): Promise<unknown> {
    // Texts that look like dates stay texts.
    return (await this.keystore.get(key, false, false)) ?? undefined;
  }

  write(key: string, value: unknown): Promise<void> {
    return this.keystore.set(
      key,
      value as DataType,
      false,
      false,
      KeychainAccess.whenUnlockedThisDeviceOnly,
    );
  }

  async remove(key: string): Promise<void> {
    await this.keystore.remove(key, false);
  }
}

/** The keystore on a device; in a browser, records encrypted with Web Crypto. */
export const SECURE_STORE_ENGINE = new InjectionToken<SecureStoreEngine>('secure store engine', {
  factory: () =>
    inject(DEVICE_RUNTIME).isNativePlatform()
      ? new KeystoreEngine(inject(KEYSTORE))
      : new WebCryptoStore(inject(KEY_VAULT), globalThis.localStorage),
});

/**
 * Protected storage of whole JSON records under fixed keys, for what must not lie in clear on
 * the device (the saved card). Record contents are never logged.
 */
@Injectable({ providedIn: 'root' })
export class SecureStore {
  private readonly engine = inject(SECURE_STORE_ENGINE);

  /** The record under `key`, or undefined when there is none or it cannot be read. */
  async get<T>(key: string): Promise<T | undefined> {
    try {
      return ((await this.engine.read(key)) ?? undefined) as T | undefined;
    } catch (error) {
      console.warn(`The protected record "${key}" could not be read`, error);
      return undefined;
    }
  }

  /** Replaces the record under `key`; rejects when it cannot be written. */
  async set(key: string, value: unknown): Promise<void> {
    const text = JSON.stringify(value);
    if (text === undefined) throw new TypeError(`The record "${key}" has no JSON form`);
    // Both engines keep the record as its JSON form reads back.
    await this.engine.write(key, JSON.parse(text));
  }

  async remove(key: string): Promise<void> {
    await this.engine.remove(key);
  }
}
