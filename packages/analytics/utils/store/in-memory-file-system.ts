import { PlatformNotSupportedError } from '../../diagnostics/errors';
import { InProcessLocks, type AnalyticsFileSystem } from './file-system';

/** Files in memory, for tests and for platforms without storage; a "restart" keeps the same instance. */
export class InMemoryFileSystem implements AnalyticsFileSystem {
  static readonly typeName: string = 'InMemoryFileSystem';

  readonly files = new Map<string, Uint8Array>();
  readonly locks = new InProcessLocks();
  writes = 0;

  constructor(private readonly directory: string | null = '/documents') {}

  async documentsDirectory(): Promise<string> {
    if (this.directory === null) throw new PlatformNotSupportedError();
    return this.directory;
  }

  async read(path: string): Promise<Uint8Array | null> {
    return this.files.get(path)?.slice() ?? null;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    await this.locks.withLock(path, async () => {
      this.writes += 1;
      this.files.set(path, bytes.slice());
    });
  }

  /** For tests: a file's content as text. */
  text(path: string): string | null {
    const bytes = this.files.get(path);
    return bytes === undefined ? null : new TextDecoder().decode(bytes);
  }
}
