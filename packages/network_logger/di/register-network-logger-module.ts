/*
 * Wires the network log's layers together in the container it is given. Each callback fetches what
 * it needs from the container, so the chain runs from the cubit through the use cases, repository
 * and data source down to the single storage. Only the objects that share the entries have to be
 * singletons.
 */
import { registrar, type RegistrationFunction } from '@orvela/di';
import { InMemoryLogsStorage } from '../data/in-memory-logs-storage';
import { NetworkLogDtoMapper } from '../data/network-log-dto-mapper';
import { NetworkLogsLocalDataSource } from '../data/network-logs-local-data-source';
import { NetworkLogsRepositoryImpl } from '../data/network-logs-repository-impl';
import { NetworkLogsRepository } from '../domain/network-logs-repository';
import { GetNetworkLogsUseCase } from '../domain/use-cases/get-network-logs-use-case';
import { SaveNetworkLogUseCase } from '../domain/use-cases/save-network-log-use-case';
import { LogsCubit } from '../presentation/logs-cubit';

export const registerNetworkLoggerModule: RegistrationFunction = (container, env, filter) => {
  const r = registrar(container, env, filter);
  // One list per engine: the storage and everything above it up to the repository are singletons.
  r.registerLazySingleton(InMemoryLogsStorage, () => new InMemoryLogsStorage());
  r.registerLazySingleton(
    NetworkLogsLocalDataSource,
    (c) => new NetworkLogsLocalDataSource(c.get(InMemoryLogsStorage)),
  );
  // The mapper has no state, so a new one for each request does no harm.
  r.registerFactory(NetworkLogDtoMapper, () => new NetworkLogDtoMapper());
  // Registered under the abstract class, which is the key the use cases below ask for.
  r.registerLazySingleton(
    NetworkLogsRepository,
    (c) => new NetworkLogsRepositoryImpl(c.get(NetworkLogsLocalDataSource), c.get(NetworkLogDtoMapper)),
  );
  r.registerFactory(SaveNetworkLogUseCase, (c) => new SaveNetworkLogUseCase(c.get(NetworkLogsRepository)));
  r.registerFactory(GetNetworkLogsUseCase, (c) => new GetNetworkLogsUseCase(c.get(NetworkLogsRepository)));
  // Each request gives a new cubit, which starts with an empty list until its `init` runs.
  r.registerFactory(LogsCubit, (c) => new LogsCubit(c.get(GetNetworkLogsUseCase)));
  return container;
};
