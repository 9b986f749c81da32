/*
 * Exercises the encrypted key store against an in-memory IndexedDB, with fresh factories so tests
 * share no data. Besides the store's own reads, writes and deletes, the tests look underneath it:
 * two helpers open the same database directly, to inspect what is stored or to damage it. The
 * store must have been used once before a helper runs, since the store creates the object stores.
 */
import { IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { Logger, MemoryLogSink, resetLoggingForTests, setLogSink } from '@orvela/app_logger';
import { BrowserSecureKeyStore } from './browser-secure-key-store';

/** The lines the module logs from now on. */
function captureLog(): { lines(): string[] } {
  resetLoggingForTests();
  const sink = new MemoryLogSink();
  setLogSink(sink);
  Logger.setupLogger(false);
  // The entries are mapped when `lines()` is called, so it includes what was logged after this
  // function returned.
  return { lines: () => sink.entries.map((entry) => entry.message) };
}

/**
 * Has to equal the store's default database name; under another name the helpers would open a new
 * database without any object stores.
 */
const databaseName = 'orvela-secure-store';

async function rawRecord(factory: IDBFactory, storeName: string, key: string): Promise<unknown> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    // Without a version, `open` takes the existing one, so no upgrade starts and the store's own
    // connection is not asked to close.
    const request = factory.open(databaseName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  try {
    return await new Promise((resolve, reject) => {
      const request = database.transaction(storeName).objectStore(storeName).get(key);
      request.onsuccess = () => resolve(request.result);
      request.onerror = () => reject(request.error);
    });
  } finally {
    // Runs after a failed request as well, so the helper leaves no connection open.
    database.close();
  }
}

/**
 * Puts the value in as it is, without sealing it; `storeName` lets a test overwrite the encryption
 * key instead of a value.
 */
async function putRaw(factory: IDBFactory, key: string, value: unknown, storeName = 'values'): Promise<void> {
  const database = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = factory.open(databaseName);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  await new Promise<void>((resolve, reject) => {
    const transaction = database.transaction(storeName, 'readwrite');
    transaction.objectStore(storeName).put(value, key);
    // Resolves on commit rather than on the request's success, so the change is in place before
    // the test goes on.
    transaction.oncomplete = () => resolve();
    transaction.onerror = () => reject(transaction.error);
  });
  database.close();
}

/**
 * Finds the needle as one unbroken run of bytes; `Uint8Array.includes` could only look for a
 * single byte value.
 */
function containsBytes(haystack: Uint8Array, needle: Uint8Array): boolean {
  return Buffer.from(haystack).includes(Buffer.from(needle));
}

describe('BrowserSecureKeyStore', () => {
  it('reads back what was written, until it is overwritten or deleted', async () => {
    const store = new BrowserSecureKeyStore({ indexedDB: new IDBFactory() });
    expect(await store.read('accessToken')).toBeNull();
    await store.write('accessToken', 'first');
    // The ellipsis and the Arabic letters take several bytes each in UTF-8, so this also covers
    // encoding and decoding.
    await store.write('accessToken', 'eyJhbGciOi…مرحبا');
    await store.write('refreshToken', 'refresh');
    expect(await store.read('accessToken')).toBe('eyJhbGciOi…مرحبا');
    await store.delete('accessToken');
    expect(await store.read('accessToken')).toBeNull();
    expect(await store.read('refreshToken')).toBe('refresh');
  });

  it('keeps values across instances of the same origin, whichever opens first', async () => {
    const factory = new IDBFactory();
    const first = new BrowserSecureKeyStore({ indexedDB: factory });
    const second = new BrowserSecureKeyStore({ indexedDB: factory });
    // Both stores start on an empty database and may each generate a key. The one whose key is not
    // stored has to adopt the other's, or its value would not open for the later instance.
    await Promise.all([first.write('userId', '42'), second.write('userUuid', 'u-1')]);
    const later = new BrowserSecureKeyStore({ indexedDB: factory });
    expect(await later.read('userId')).toBe('42');
    expect(await later.read('userUuid')).toBe('u-1');
  });

  it('runs operations in call order', async () => {
    // None of the three calls is awaited before the next is made, so only the store's queue orders
    // them. Null means that the delete ran after the write and before the read.
    const store = new BrowserSecureKeyStore({ indexedDB: new IDBFactory() });
    const write = store.write('mfaToken', 'secret');
    const removal = store.delete('mfaToken');
    const read = store.read('mfaToken');
    await Promise.all([write, removal]);
    expect(await read).toBeNull();
  });

  it('stores only cipher text, with a fresh IV for every write', async () => {
    const factory = new IDBFactory();
    const store = new BrowserSecureKeyStore({ indexedDB: factory });
    const secret = 'refresh-token-value-1234567890';
    await store.write('refreshToken', secret);
    const first = (await rawRecord(factory, 'values', 'refreshToken')) as {
      iv: Uint8Array;
      data: Uint8Array;
    };
    // The same text under the same name again, so any difference between the two records comes
    // from the IV.
    await store.write('refreshToken', secret);
    const second = (await rawRecord(factory, 'values', 'refreshToken')) as {
      iv: Uint8Array;
      data: Uint8Array;
    };

    expect(first.iv).toHaveLength(12);
    expect(containsBytes(first.data, new TextEncoder().encode(secret))).toBe(false);
    expect(Buffer.from(second.iv).equals(Buffer.from(first.iv))).toBe(false);
    expect(Buffer.from(second.data).equals(Buffer.from(first.data))).toBe(false);
  });

  it('keeps a non-extractable AES-GCM key in the database', async () => {
    const factory = new IDBFactory();
    await new BrowserSecureKeyStore({ indexedDB: factory }).write('userId', '1');
    const key = (await rawRecord(factory, 'keys', 'aes-gcm')) as CryptoKey;
    expect(key.extractable).toBe(false);
    expect(key.algorithm).toMatchObject({ name: 'AES-GCM', length: 256 });
    // The flag alone is only a property; a refused export shows that Web Crypto enforces it on the
    // key as loaded from the database.
    await expect(crypto.subtle.exportKey('raw', key)).rejects.toThrow();
  });

  // Each case damages the `accessToken` entry in its own way. The first two keep the sealed shape
  // and fail in decryption, the swapped value because its cipher text is bound to the other
  // entry's name. The last two fail the shape check before any decryption.
  it.each<[string, (factory: IDBFactory) => Promise<void>]>([
    [
      'a tampered value',
      async (factory) => {
        const sealed = (await rawRecord(factory, 'values', 'accessToken')) as {
          iv: Uint8Array;
          data: Uint8Array;
        };
        const data = Uint8Array.from(sealed.data);
        // XOR with 0xff flips all eight bits, so the byte is certain to change: 0x3c becomes 0xc3.
        data[0] = (data[0] ?? 0) ^ 0xff;
        await putRaw(factory, 'accessToken', { iv: sealed.iv, data });
      },
    ],
    [
      "another entry's value",
      async (factory) => putRaw(factory, 'accessToken', await rawRecord(factory, 'values', 'refreshToken')),
    ],
    ['an entry of another shape', async (factory) => putRaw(factory, 'accessToken', 'plain text')],
    [
      'a sealed value of the wrong size',
      async (factory) => putRaw(factory, 'accessToken', { iv: 1, data: 2 }),
    ],
  ])('removes %s, says so once and reads it as absent', async (_case, corrupt) => {
    const log = captureLog();
    const factory = new IDBFactory();
    const store = new BrowserSecureKeyStore({ indexedDB: factory });
    await store.write('accessToken', 'access');
    await store.write('refreshToken', 'refresh');
    await corrupt(factory);
    expect(await store.read('accessToken')).toBeNull();
    // The first read removed the entry, so this one finds nothing and logs nothing; hence the
    // single line expected below.
    expect(await store.read('accessToken')).toBeNull();
    expect(await rawRecord(factory, 'values', 'accessToken')).toBeUndefined();
    expect(log.lines().filter((line) => line.includes('"accessToken" is unreadable'))).toHaveLength(1);
    // Only the damaged entry is lost: the key still opens its neighbour, and the name can be
    // written again.
    expect(await store.read('refreshToken')).toBe('refresh');
    await store.write('accessToken', 'again');
    expect(await store.read('accessToken')).toBe('again');
  });

  it.each([
    ['a text', 'not a key'],
    ['an object that looks like a key', { algorithm: { name: 'AES-GCM' }, usages: ['encrypt', 'decrypt'] }],
  ])('replaces an encryption key that is %s; what it sealed reads as absent', async (_case, garbage) => {
    // Called for its effect only: the expected error about the key goes to a memory sink.
    captureLog();
    const factory = new IDBFactory();
    await new BrowserSecureKeyStore({ indexedDB: factory }).write('userId', '42');
    await putRaw(factory, 'aes-gcm', garbage, 'keys');
    // A new instance is needed, because the first one holds its key in memory and would not look
    // at the damaged record.
    const store = new BrowserSecureKeyStore({ indexedDB: factory });
    expect(await store.read('userId')).toBeNull();
    await store.write('userId', '43');
    // Yet another instance can read the value only if the replacement key was stored, not just
    // held in memory.
    expect(await new BrowserSecureKeyStore({ indexedDB: factory }).read('userId')).toBe('43');
  });

  it('rejects when the database cannot be opened', async () => {
    // Throws at once instead of failing a request; the store has to turn that into a rejected
    // promise.
    const broken = {
      open: () => {
        throw new DOMException('disabled', 'InvalidStateError');
      },
    } as unknown as IDBFactory;
    const store = new BrowserSecureKeyStore({ indexedDB: broken });
    await expect(store.write('userId', '1')).rejects.toThrow('disabled');
    // A second operation after the failed one shows that the queue goes on and reports the error
    // again.
    await expect(store.read('userId')).rejects.toThrow('disabled');
  });
});
