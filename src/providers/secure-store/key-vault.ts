import { InjectionToken } from '@angular/core';

/** Where the browser keeps the one key that protected records are encrypted under. */
export interface KeyVault {
  /** The key kept, or undefined when none is. */
  get(): Promise<CryptoKey | undefined>;
  /**
   * Keeps `key` unless a key is kept already, and resolves to the key kept: another tab may have
   * kept its own first, and records written under it must stay readable.
   */
  keep(key: CryptoKey): Promise<CryptoKey>;
}

const DATABASE = 'secure-store';
const KEYS = 'keys';
const RECORD_KEY = 'record-key';

function requestResult<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

const isKey = (found: unknown): found is CryptoKey => found instanceof CryptoKey;

/**
 * The key in IndexedDB, which stores the CryptoKey object itself: a key made non-extractable stays
 * so, and its bytes never reach the page.
 */
export class IndexedDbKeyVault implements KeyVault {
  constructor(private readonly indexedDb: IDBFactory | undefined) {}

  async get(): Promise<CryptoKey | undefined> {
    const database = await this.open();
    try {
      const found = await requestResult(
        database.transaction(KEYS, 'readonly').objectStore(KEYS).get(RECORD_KEY),
      );
      return isKey(found) ? found : undefined;
    } finally {
      database.close();
    }
  }

  async keep(key: CryptoKey): Promise<CryptoKey> {
    const database = await this.open();
    try {
      // One read-write transaction: two tabs keeping a key at once are served one after the other.
      return await new Promise<CryptoKey>((resolve, reject) => {
        const transaction = database.transaction(KEYS, 'readwrite');
        const keys = transaction.objectStore(KEYS);
        let kept = key;
        const read = keys.get(RECORD_KEY);
        read.onsuccess = () => {
          if (isKey(read.result)) kept = read.result;
          else keys.put(key, RECORD_KEY);
        };
        transaction.oncomplete = () => resolve(kept);
        transaction.onerror = () => reject(transaction.error);
        transaction.onabort = () => reject(transaction.error ?? new Error('The key was not kept'));
      });
    } finally {
      database.close();
    }
  }

  private open(): Promise<IDBDatabase> {
    if (!this.indexedDb) return Promise.reject(new Error('This browser has no IndexedDB'));
    const request = this.indexedDb.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(KEYS);
    return requestResult(request);
  }
}

export const KEY_VAULT = new InjectionToken<KeyVault>('key vault', {
  factory: () => new IndexedDbKeyVault(globalThis.indexedDB),
});
