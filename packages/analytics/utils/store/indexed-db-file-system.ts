/*
 * Keeps whole files as byte arrays in IndexedDB, behind the file system interface the store uses.
 * Reads and writes share one lazily opened connection, and each runs in its own transaction. A
 * write first takes the lock for its path and then opens the database, while a read takes no lock.
 */
import { completion, openDatabase, requestResult } from '@orvela/local_storage';
import { PlatformNotSupportedError } from '../../diagnostics/errors';
import { InProcessLocks, type AnalyticsFileSystem } from './file-system';

const filesStoreName = 'files';
const documentsDirectory = '/documents';

export interface IndexedDbFileSystemOptions {
  readonly indexedDB?: IDBFactory;
  readonly locks?: LockManager;
  readonly databaseName?: string;
}

/**
 * The documents directory of a web view: one IndexedDB object store whose keys are file paths and whose values
 * are the files' bytes, so a stored text is read back exactly as written. The lock is the Web Locks API's
 * (shared by every engine of the origin), asked for without waiting.
 */
export class IndexedDbFileSystem implements AnalyticsFileSystem {
  static readonly typeName: string = 'IndexedDbFileSystem';

  /**
   * Holds the opening promise, not the finished connection, so calls that arrive during the
   * opening share it. Null means the next call opens anew.
   */
  private database: Promise<IDBDatabase> | null = null;
  private readonly fallbackLocks = new InProcessLocks();

  constructor(private readonly options: IndexedDbFileSystemOptions = {}) {}

  async documentsDirectory(): Promise<string> {
    if (this.factory() === undefined) throw new PlatformNotSupportedError();
    return documentsDirectory;
  }

  async read(path: string): Promise<Uint8Array | null> {
    const transaction = (await this.open()).transaction(filesStoreName, 'readonly');
    const stored: unknown = await requestResult(transaction.objectStore(filesStoreName).get(path));
    if (stored === undefined) return null;
    // A value of another type is an error, not null, because null would make a damaged file look
    // like one never written.
    if (!(stored instanceof Uint8Array)) throw new Error(`The file ${path} is unreadable`);
    return stored;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    await this.withLock(path, async () => {
      const transaction = (await this.open()).transaction(filesStoreName, 'readwrite');
      // The put follows the opening of the transaction with no await between them, since an
      // IndexedDB transaction commits itself once it is left idle.
      transaction.objectStore(filesStoreName).put(bytes.slice(), path);
      // Awaited inside the locked action, so the lock is kept until this settles.
      await completion(transaction);
    });
  }

  private async withLock(path: string, action: () => Promise<void>): Promise<void> {
    // An injected lock manager wins over the platform's. Without either, the fallback guards only
    // writes made through this same instance.
    const locks = this.options.locks ?? globalThis.navigator?.locks;
    if (locks === undefined) {
      await this.fallbackLocks.withLock(path, action);
      return;
    }
    // The lock name contains the path, so writes to different files do not block each other. With
    // ifAvailable the callback runs at once and gets null when the lock is taken; the error thrown
    // there rejects the request and so the write.
    await locks.request(`orvela-analytics:${path}`, { ifAvailable: true }, async (lock) => {
      if (lock === null) throw new Error(`The file ${path} is locked`);
      await action();
    });
  }

  private factory(): IDBFactory | undefined {
    return this.options.indexedDB ?? globalThis.indexedDB;
  }

  private open(): Promise<IDBDatabase> {
    // Starting from a resolved promise turns a missing factory into a rejection and delays the
    // work until the field is assigned. The handlers that reset the field to null therefore cannot
    // run before that assignment and be overwritten by it.
    this.database ??= Promise.resolve()
      .then(() => {
        const factory = this.factory();
        if (factory === undefined) throw new PlatformNotSupportedError();
        return openDatabase(
          factory,
          this.options.databaseName ?? 'orvela-analytics-documents',
          [filesStoreName],
          () => (this.database = null),
          'Opening the documents store failed',
        );
      })
      .catch((error: unknown) => {
        // A failed opening is not kept, so a later call tries again. The error still reaches
        // everyone who awaited this attempt.
        this.database = null;
        throw error;
      });
    return this.database;
  }
}
