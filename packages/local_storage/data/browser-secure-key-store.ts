import { completion, openDatabase, requestResult } from './indexed-db-requests';
import { SecureKeyStore } from '../domain/secure-key-store';

const valuesStoreName = 'values';
const keysStoreName = 'keys';
const encryptionKeyId = 'aes-gcm';
const ivLength = 12;

/** One stored value: AES-GCM cipher text (tag included) and the IV it was sealed with. */
interface SealedValue {
  readonly iv: Uint8Array<ArrayBuffer>;
  readonly data: Uint8Array<ArrayBuffer>;
}

export interface BrowserSecureKeyStoreOptions {
  readonly indexedDB?: IDBFactory;
  readonly crypto?: Crypto;
  readonly databaseName?: string;
}

function isSealedValue(value: unknown): value is SealedValue {
  if (typeof value !== 'object' || value === null) return false;
  const { iv, data } = value as Partial<Record<keyof SealedValue, unknown>>;
  return iv instanceof Uint8Array && iv.length === ivLength && data instanceof Uint8Array;
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return typeof value === 'object' && value !== null && 'algorithm' in value && 'usages' in value;
}

/**
 * Keeps each value in IndexedDB sealed with AES-GCM under a key that Web Crypto generated as non-extractable: the
 * key itself is stored in the same database (a CryptoKey can be stored but never read out), so the stored bytes
 * alone reveal nothing. Each entry's name is bound to its cipher text, so entries cannot be swapped.
 *
 * Operations run one at a time in call order, so a delete issued after a write is never overtaken by it.
 */
export class BrowserSecureKeyStore extends SecureKeyStore {
  static override readonly typeName = 'BrowserSecureKeyStore';

  private readonly options: BrowserSecureKeyStoreOptions;
  private database: Promise<IDBDatabase> | null = null;
  private encryptionKey: Promise<CryptoKey> | null = null;
  private queue: Promise<unknown> = Promise.resolve();
  private readonly encoder = new TextEncoder();

  constructor(options: BrowserSecureKeyStoreOptions = {}) {
    super();
    this.options = options;
  }

  read(key: string): Promise<string | null> {
    return this.enqueue(async () => {
      const database = await this.open();
      const transaction = database.transaction(valuesStoreName, 'readonly');
      const stored = await requestResult(transaction.objectStore(valuesStoreName).get(key));
      if (stored === undefined) return null;
      if (!isSealedValue(stored)) throw new Error(`Secure key store entry "${key}" is unreadable`);
      const clear = await this.subtle().decrypt(
        { name: 'AES-GCM', iv: stored.iv, additionalData: this.encoder.encode(key) },
        await this.key(),
        stored.data,
      );
      return new TextDecoder().decode(clear);
    });
  }

  write(key: string, value: string): Promise<void> {
    return this.enqueue(async () => {
      const cryptoKey = await this.key();
      const iv = this.crypto().getRandomValues(new Uint8Array(ivLength));
      const sealed = await this.subtle().encrypt(
        { name: 'AES-GCM', iv, additionalData: this.encoder.encode(key) },
        cryptoKey,
        this.encoder.encode(value),
      );
      const entry: SealedValue = { iv, data: new Uint8Array(sealed) };
      const transaction = (await this.open()).transaction(valuesStoreName, 'readwrite');
      transaction.objectStore(valuesStoreName).put(entry, key);
      await completion(transaction);
    });
  }

  delete(key: string): Promise<void> {
    return this.enqueue(async () => {
      const transaction = (await this.open()).transaction(valuesStoreName, 'readwrite');
      transaction.objectStore(valuesStoreName).delete(key);
      await completion(transaction);
    });
  }

  private enqueue<T>(operation: () => Promise<T>): Promise<T> {
    const result = this.queue.then(operation);
    this.queue = result.catch(() => undefined);
    return result;
  }

  private crypto(): Crypto {
    const crypto = this.options.crypto ?? globalThis.crypto;
    if (crypto?.subtle === undefined) throw new Error('Web Crypto is not available');
    return crypto;
  }

  private subtle(): SubtleCrypto {
    return this.crypto().subtle;
  }

  private open(): Promise<IDBDatabase> {
    this.database ??= Promise.resolve()
      .then(() => {
        const factory = this.options.indexedDB ?? globalThis.indexedDB;
        if (factory === undefined) throw new Error('IndexedDB is not available');
        // Another engine of this origin upgrading the database closes this connection; the next call reopens.
        return openDatabase(
          factory,
          this.options.databaseName ?? 'orvela-secure-store',
          [valuesStoreName, keysStoreName],
          () => (this.database = null),
          'Opening the secure key store failed',
        );
      })
      .catch((error: unknown) => {
        this.database = null;
        throw error;
      });
    return this.database;
  }

  private key(): Promise<CryptoKey> {
    this.encryptionKey ??= this.loadOrCreateKey().catch((error: unknown) => {
      this.encryptionKey = null;
      throw error;
    });
    return this.encryptionKey;
  }

  private async loadOrCreateKey(): Promise<CryptoKey> {
    const existing = await this.storedKey();
    if (existing !== null) return existing;
    const created = await this.subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
      'encrypt',
      'decrypt',
    ]);
    const transaction = (await this.open()).transaction(keysStoreName, 'readwrite');
    transaction.objectStore(keysStoreName).add(created, encryptionKeyId);
    try {
      await completion(transaction);
      return created;
    } catch (error) {
      // Another engine of this origin stored its key first: use that one.
      const winner = await this.storedKey();
      if (winner !== null) return winner;
      throw error;
    }
  }

  private async storedKey(): Promise<CryptoKey | null> {
    const transaction = (await this.open()).transaction(keysStoreName, 'readonly');
    const stored = await requestResult(transaction.objectStore(keysStoreName).get(encryptionKeyId));
    if (stored === undefined) return null;
    if (!isCryptoKey(stored)) throw new Error('Secure key store encryption key is unreadable');
    return stored;
  }
}
