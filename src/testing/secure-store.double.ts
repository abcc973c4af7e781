import type { KeyVault } from '../providers/secure-store/key-vault';
import type { SecureStore } from '../providers/secure-store/secure-store';
import { MemoryRecords, type RecordCall } from './memory-records';
import type { PublicShape } from './public-shape';

/** The protected store in memory (see MemoryRecords for the records and `fail…` switches). */
export class FakeSecureStore extends MemoryRecords implements PublicShape<SecureStore> {
  readonly calls: RecordCall[] = [];

  protected logCall(call: RecordCall): void {
    this.calls.push(call);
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
