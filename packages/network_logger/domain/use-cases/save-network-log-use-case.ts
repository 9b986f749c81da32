/*
 * Writes one request and response pair to the repository, passing both texts on unchanged.
 */
import type { NetworkLogsRepository } from '../network-logs-repository';

export class SaveNetworkLogUseCase {
  static readonly typeName: string = 'SaveNetworkLogUseCase';

  constructor(private readonly repository: NetworkLogsRepository) {}

  call(request: string, response: string): void {
    this.repository.insertLog(request, response);
  }
}
