import { NetworkLogDto } from './network-log-dto';

/** Entries kept at most; the oldest go first, so a long session cannot grow the engine's memory without end. */
export const maxNetworkLogEntries = 500;

/** The engine's network log: a list in insertion order that lives and dies with the engine. */
export class InMemoryLogsStorage {
  static readonly typeName: string = 'InMemoryLogsStorage';

  private readonly entries: NetworkLogDto[] = [];

  get logs(): readonly NetworkLogDto[] {
    return this.entries;
  }

  insertLog(request: string, response: string): void {
    this.entries.push(new NetworkLogDto(request, response));
    if (this.entries.length > maxNetworkLogEntries) this.entries.shift();
  }
}
