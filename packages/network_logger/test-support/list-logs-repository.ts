import { NetworkLog } from '../domain/network-log';
import { NetworkLogsRepository } from '../domain/network-logs-repository';

/** A repository over a plain list, for tests of the layers above the data layer. */
export class ListLogsRepository extends NetworkLogsRepository {
  private readonly entries: NetworkLog[] = [];

  insertLog(request: string, response: string): void {
    this.entries.push(new NetworkLog(request, response));
  }

  getLogs(): NetworkLog[] {
    return [...this.entries];
  }
}
