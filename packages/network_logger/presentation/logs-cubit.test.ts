/*
 * Drives the cubit over a plain list repository and records each emitted state as text, so that
 * both the number of emissions and their content are checked.
 */
import { describe, expect, it } from 'vitest';
import { NetworkLog } from '../domain/network-log';
import { ListLogsRepository } from '../test-support/list-logs-repository';
import { GetNetworkLogsUseCase } from '../domain/use-cases/get-network-logs-use-case';
import { LogsCubit } from './logs-cubit';
import type { LogsState } from './logs-state';

function createCubit() {
  const repository = new ListLogsRepository();
  const cubit = new LogsCubit(new GetNetworkLogsUseCase(repository));
  const emitted: string[] = [];
  // The state set at construction is not recorded: the lists expected below hold only what `init`
  // emits.
  cubit.stream.subscribe((state: LogsState) => emitted.push(String(state)));
  return { repository, cubit, emitted };
}

describe('LogsCubit', () => {
  it('starts with no logs and emits the whole log on init, unchanged by later entries', () => {
    const { repository, cubit, emitted } = createCubit();
    repository.insertLog('GET - https://api.test/a', 'Status - 200 OK\n {}');

    expect(String(cubit.state)).toBe('LogsState(logs: [])');
    cubit.init();
    // Written after `init`, so it must be missing from both the recorded emission and the current
    // state.
    repository.insertLog('GET - https://api.test/b', 'Status - 200 OK\n {}');

    expect(emitted).toEqual([
      'LogsState(logs: [NetworkLog(request: GET - https://api.test/a, response: Status - 200 OK\n {})])',
    ]);
    expect(cubit.state.logs).toEqual([new NetworkLog('GET - https://api.test/a', 'Status - 200 OK\n {}')]);
  });

  it('emits the empty state on init when nothing was logged', () => {
    const { cubit, emitted } = createCubit();
    cubit.init();
    // This state equals the initial one by value, yet the subscriber must still receive it.
    expect(emitted).toEqual(['LogsState(logs: [])']);
  });
});
