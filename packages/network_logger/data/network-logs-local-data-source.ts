/*
 * Hands writes and reads straight to the storage it is given and holds no entries of its own.
 */
import type { InMemoryLogsStorage } from './in-memory-logs-storage';
import type { NetworkLogDto } from './network-log-dto';

export class NetworkLogsLocalDataSource {
  static readonly typeName: string = 'NetworkLogsLocalDataSource';

  constructor(private readonly storage: InMemoryLogsStorage) {}

  insertLog(request: string, response: string): void {
    this.storage.insertLog(request, response);
  }

  /** The storage's own list, not a copy. */
  getLogs(): readonly NetworkLogDto[] {
    // A list taken here shows later inserts and drops.
    return this.storage.logs;
  }
}
