/*
 * Reads the whole log from the repository for the presentation layer, adding no rule of its own.
 */
import type { NetworkLog } from '../network-log';
import type { NetworkLogsRepository } from '../network-logs-repository';

export class GetNetworkLogsUseCase {
  static readonly typeName: string = 'GetNetworkLogsUseCase';

  constructor(private readonly repository: NetworkLogsRepository) {}

  call(): NetworkLog[] {
    return this.repository.getLogs();
  }
}
