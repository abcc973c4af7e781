import { parseRecord } from '../providers/device-store/device-store';
import type { KeyVault } from '../providers/secure-store/key-vault';
import type { SecureStore } from '../providers/secure-store/secure-store';
import type { PublicShape } from './public-shape';

/**
 * The protected store in memory. Records are kept as JSON text, so a test sees what survives a
 * write. The `fail…` switches make the next call of that kind fail once: a failed read answers
 * "no record", a failed write or removal rejects.
 */
export class FakeSecureStore implements PublicShape<SecureStore> {
  readonly texts = new Map<string, string>();
  readonly calls: { method: 'get' | 'set' | 'remove'; key: string }[] = [];
  failNextRead = false;
  failNextWrite = false;
  failNextRemove = false;

  constructor(records: Record<string, unknown> = {}) {
    for (const [key, value] of Object.entries(records)) this.seed(key, value);
  }

  /** Stores a record without counting a call. */
  seed(key: string, value: unknown): void {
    this.texts.set(key, JSON.stringify(value));
  }

  /** The record now stored under `key`, read back from its text. */
  peek<T>(key: string): T | undefined {
    return parseRecord<T>(this.texts.get(key));
  }

  get<T>(key: string): Promise<T | undefined> {
    this.calls.push({ method: 'get', key });
    if (this.take('failNextRead')) return Promise.resolve(undefined);
    return Promise.resolve(parseRecord<T>(this.texts.get(key)));
  }

  set(key: string, value: unknown): Promise<void> {
    this.calls.push({ method: 'set', key });
    if (this.take('failNextWrite')) return Promise.reject(new Error(`Writing "${key}" failed`));
    const text = JSON.stringify(value);
    if (text === undefined) return Promise.reject(new TypeError(`"${key}" has no JSON form`));
    this.texts.set(key, text);
    return Promise.resolve();
  }

  remove(key: string): Promise<void> {
    this.calls.push({ method: 'remove', key });
    if (this.take('failNextRemove')) return Promise.reject(new Error(`Removing "${key}" failed`));
    this.texts.delete(key);
    return Promise.resolve();
  }

  private take(switchName: 'failNextRead' | 'failNextWrite' | 'failNextRemove') {
    const fail = this[switchName];
    this[switchName] = false;
    return fail;
  }
}

/**
 * The browser's key vault in memory, as IndexedDB behaves: the first key kept stays. `unavailable`
 * makes every call reject (a browser that refuses IndexedDB); `keeps` counts the keys offered.
 */
export class MemoryKeyVault implements KeyVault {
  key?: CryptoKey;
  unavailable = false;
  keeps = 0;

  get(): Promise<CryptoKey | undefined> {
    if (this.unavailable) return Promise.reject(new Error('IndexedDB refused'));
    return Promise.resolve(this.key);
  }

  keep(key: CryptoKey): Promise<CryptoKey> {
    if (this.unavailable) return Promise.reject(new Error('IndexedDB refused'));
    this.keeps++;
    this.key ??= key;
    return Promise.resolve(this.key);
  }
}
