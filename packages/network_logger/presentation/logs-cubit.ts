/*
 * Holds the logs page's state: empty at first, then the log as it was when `init` last ran.
 */
import { Cubit } from '@orvela/state';
import type { GetNetworkLogsUseCase } from '../domain/use-cases/get-network-logs-use-case';
import { LogsState } from './logs-state';

export class LogsCubit extends Cubit<LogsState> {
  static readonly typeName: string = 'LogsCubit';

  constructor(private readonly getNetworkLogsUseCase: GetNetworkLogsUseCase) {
    super(new LogsState());
  }

  init(): void {
    // Entries written later show only after another call.
    this.emit(new LogsState(this.getNetworkLogsUseCase.call()));
  }
}
