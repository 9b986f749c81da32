/*
 * Joins the domain's log contract to the stored entries: texts go down to the data source as they
 * are, and reads come back through the mapper as domain models.
 */
import type { NetworkLog } from '../domain/network-log';
import { NetworkLogsRepository } from '../domain/network-logs-repository';
import type { NetworkLogDtoMapper } from './network-log-dto-mapper';
import type { NetworkLogsLocalDataSource } from './network-logs-local-data-source';

export class NetworkLogsRepositoryImpl extends NetworkLogsRepository {
  static override readonly typeName: string = 'NetworkLogsRepositoryImpl';

  constructor(
    private readonly localDataSource: NetworkLogsLocalDataSource,
    private readonly mapper: NetworkLogDtoMapper,
  ) {
    super();
  }

  insertLog(request: string, response: string): void {
    this.localDataSource.insertLog(request, response);
  }

  getLogs(): NetworkLog[] {
    // `map` builds a new array, so a caller may change the result without touching the stored
    // list.
    return this.localDataSource.getLogs().map((dto) => this.mapper.map(dto));
  }
}
