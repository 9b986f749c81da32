/** The app documents directory and the files in it, as the client's store needs them. */
export interface AnalyticsFileSystem {
  /** The documents directory; fails with `PlatformNotSupportedError` where there is none. */
  documentsDirectory(): Promise<string>;
  /** The file's bytes, or null when it does not exist. Takes no lock. */
  read(path: string): Promise<Uint8Array | null>;
  /**
   * Replaces the whole content (creating the file), under an exclusive lock on it that does not wait: fails
   * when the file is locked elsewhere.
   */
  write(path: string, bytes: Uint8Array): Promise<void>;
}

/** Locks of one realm, for where the platform has no lock manager. */
export class InProcessLocks {
  static readonly typeName: string = 'InProcessLocks';

  private readonly held = new Set<string>();

  async withLock<T>(name: string, action: () => Promise<T>): Promise<T> {
    if (this.held.has(name)) throw new Error(`The file ${name} is locked`);
    this.held.add(name);
    try {
      return await action();
    } finally {
      this.held.delete(name);
    }
  }
}
