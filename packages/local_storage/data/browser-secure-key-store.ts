import { Logger } from '@orvela/app_logger';
import { completion, openDatabase, requestResult } from './indexed-db-requests';
import { SecureKeyStore } from '../domain/secure-key-store';
import type { SecureKey } from '../domain/stored-keys';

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

/** A key this store made: AES-GCM, for sealing and opening. */
function isCryptoKey(value: unknown): value is CryptoKey {
  if (typeof value !== 'object' || value === null) return false;
  if (typeof CryptoKey !== 'undefined' && !(value instanceof CryptoKey)) return false;
  const { algorithm, usages } = value as Partial<Record<keyof CryptoKey, unknown>>;
  return (
    typeof algorithm === 'object' &&
    algorithm !== null &&
    (algorithm as { name?: unknown }).name === 'AES-GCM' &&
    Array.isArray(usages) &&
    usages.includes('encrypt') &&
    usages.includes('decrypt')
  );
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

  /** An entry that cannot be read (not a sealed value, or not opened by this store's key) is removed and absent. */
  read(key: SecureKey): Promise<string | null> {
    return this.enqueue(async () => {
      const database = await this.open();
      const transaction = database.transaction(valuesStoreName, 'readonly');
      const stored = await requestResult(transaction.objectStore(valuesStoreName).get(key));
      if (stored === undefined) return null;
      if (!isSealedValue(stored)) return this.discard(key, 'it is not a sealed value');
      let clear: ArrayBuffer;
      try {
        clear = await this.subtle().decrypt(
          { name: 'AES-GCM', iv: stored.iv, additionalData: this.encoder.encode(key) },
          await this.key(),
          stored.data,
        );
      } catch (error) {
        // Web Crypto names a failed check of the cipher text "OperationError"; anything else is the store's own fault.
        if (!(error instanceof DOMException && error.name === 'OperationError')) throw error;
        return this.discard(key, 'it does not open with the stored key');
      }
      return new TextDecoder().decode(clear);
    });
  }

  write(key: SecureKey, value: string): Promise<void> {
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

  delete(key: SecureKey): Promise<void> {
    return this.enqueue(async () => {
      const transaction = (await this.open()).transaction(valuesStoreName, 'readwrite');
      transaction.objectStore(valuesStoreName).delete(key);
      await completion(transaction);
    });
  }

  /** Removes an unreadable entry, says so once (it is gone afterwards) and reads it as absent. */
  private async discard(key: string, reason: string): Promise<null> {
    Logger.e(`[BrowserSecureKeyStore] entry "${key}" is unreadable (${reason}) and was removed`, {
      record: false,
    });
    const transaction = (await this.open()).transaction(valuesStoreName, 'readwrite');
    transaction.objectStore(valuesStoreName).delete(key);
    await completion(transaction);
    return null;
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

  /** An unreadable stored key is replaced: the values it sealed are then removed as they are read. */
  private async storedKey(): Promise<CryptoKey | null> {
    const transaction = (await this.open()).transaction(keysStoreName, 'readonly');
    const stored = await requestResult(transaction.objectStore(keysStoreName).get(encryptionKeyId));
    if (stored === undefined) return null;
    if (isCryptoKey(stored)) return stored;
    Logger.e('[BrowserSecureKeyStore] the encryption key is unreadable and was removed', { record: false });
    const removal = (await this.open()).transaction(keysStoreName, 'readwrite');
    removal.objectStore(keysStoreName).delete(encryptionKeyId);
    await completion(removal);
    return null;
  }
}
