import { fromBase64, toBase64 } from '../code-update/update-signature';
import type { KeyVault } from './key-vault';
import type { SecureStoreEngine } from './secure-store';

/** The local-storage keys of protected records: this prefix and the record's key. */
export const SECURE_KEY_PREFIX = 'SecureStore.';

const CIPHER = 'AES-GCM';
const IV_BYTES = 12;

/**
 * Protected records in a browser: each record's JSON text is encrypted with AES-GCM under one key
 * made for this browser, and the ciphertext kept in local storage. The key is generated
 * non-extractable and kept as a CryptoKey in the key vault (IndexedDB), so the page can use it but
 * nothing can read it out; a record copied to another key's place no longer decrypts, as its key's
 * name is bound into the ciphertext.
 */
export class WebCryptoStore implements SecureStoreEngine {
  constructor(
    private readonly vault: KeyVault,
    private readonly storage: Storage,
    private readonly subtle: SubtleCrypto | null = globalThis.crypto?.subtle ?? null,
  ) {}

  async read(key: string): Promise<unknown> {
    const stored = this.storage.getItem(SECURE_KEY_PREFIX + key);
    if (stored === null) return undefined;
    const subtle = this.webCrypto();
    // A read never makes a key: without one, no record can be read anyway.
    const recordKey = await this.vault.get();
    if (!recordKey) throw new Error(`No key for the protected record "${key}"`);
    const [iv, data] = stored.split('.');
    const plain = await subtle.decrypt(
      { name: CIPHER, iv: fromBase64(iv ?? ''), additionalData: this.nameBytes(key) },
      recordKey,
      fromBase64(data ?? ''),
    );
    try {
      return JSON.parse(new TextDecoder().decode(plain));
    } catch {
      // The parser's message quotes the text, which is what must never reach a log.
      throw new Error(`The protected record "${key}" is not JSON`);
    }
  }

  async write(key: string, value: unknown): Promise<void> {
    const subtle = this.webCrypto();
    const iv = crypto.getRandomValues(new Uint8Array(IV_BYTES));
    const data = await subtle.encrypt(
      { name: CIPHER, iv, additionalData: this.nameBytes(key) },
      await this.keyToWrite(subtle),
      new TextEncoder().encode(JSON.stringify(value)),
    );
    this.storage.setItem(SECURE_KEY_PREFIX + key, `${toBase64(iv)}.${toBase64(data)}`);
  }

  async remove(key: string): Promise<void> {
    this.storage.removeItem(SECURE_KEY_PREFIX + key);
  }

  /**
   * The kept key, made at the first write. It is asked of the vault each time rather than held
   * here, so that a key lost from the vault is noticed before anything is written under it.
   */
  private async keyToWrite(subtle: SubtleCrypto): Promise<CryptoKey> {
    const kept = await this.vault.get();
    if (kept) return kept;
    const made = await subtle.generateKey({ name: CIPHER, length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    return this.vault.keep(made);
  }

  private webCrypto(): SubtleCrypto {
    // Web Crypto exists only in secure contexts (https, localhost); records are never kept in clear.
    if (!this.subtle) throw new Error('Protected records need Web Crypto (a secure context)');
    return this.subtle;
  }

  private nameBytes(key: string): Uint8Array<ArrayBuffer> {
    return new TextEncoder().encode(SECURE_KEY_PREFIX + key);
  }
}
