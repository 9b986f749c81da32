import type { NetworkLog } from './network-log';

export abstract class NetworkLogsRepository {
  static readonly typeName: string = 'NetworkLogsRepository';

  abstract insertLog(request: string, response: string): void;

  /** A new list, oldest entry first. */
  abstract getLogs(): NetworkLog[];
}
