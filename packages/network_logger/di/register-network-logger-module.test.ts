/*
 * Registers the module in a real container and checks both the lifetimes of what it hands out and
 * that an entry saved through one object can be read through others.
 */
import { Container } from '@orvela/di';
import { expect, it } from 'vitest';
import { NetworkLogsRepositoryImpl } from '../data/network-logs-repository-impl';
import { NetworkLog } from '../domain/network-log';
import { NetworkLogsRepository } from '../domain/network-logs-repository';
import { GetNetworkLogsUseCase } from '../domain/use-cases/get-network-logs-use-case';
import { SaveNetworkLogUseCase } from '../domain/use-cases/save-network-log-use-case';
import { LogsCubit } from '../presentation/logs-cubit';
import { registerNetworkLoggerModule } from './register-network-logger-module';

it('keeps one log per container behind new use cases and state holders', async () => {
  const container = new Container();
  container.setEnvironment('prod');
  await registerNetworkLoggerModule(container, 'prod');

  expect(container.get(NetworkLogsRepository)).toBeInstanceOf(NetworkLogsRepositoryImpl);
  // `toBe` compares identity: two requests must give the same repository, while the use cases and
  // cubits below must be new objects each time.
  expect(container.get(NetworkLogsRepository)).toBe(container.get(NetworkLogsRepository));
  expect(container.get(SaveNetworkLogUseCase)).not.toBe(container.get(SaveNetworkLogUseCase));
  expect(container.get(LogsCubit)).not.toBe(container.get(LogsCubit));

  // The saving and the reading use case are separate objects, so the entry is found only because
  // both were given the same repository.
  container.get(SaveNetworkLogUseCase).call('GET - https://api.test/a', 'Status - 200 OK\n {}');
  expect(container.get(GetNetworkLogsUseCase).call()).toEqual([
    new NetworkLog('GET - https://api.test/a', 'Status - 200 OK\n {}'),
  ]);

  const cubit = container.get(LogsCubit);
  cubit.init();
  expect(cubit.state.logs).toHaveLength(1);
});
