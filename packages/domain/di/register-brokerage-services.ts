/*
 * Wires the brokerage reads from the authenticated API client up to the use cases. Resolving the
 * balance or positions use case pulls in the repository, which pulls in the data source and its
 * mappers. The data source and the repository are built once, on first use; mappers and use cases
 * are built anew for each request. The calls below only store builders, so their order is free.
 */
import { ApiClient, authenticatedOrvelaApiClient } from '@orvela/api_client';
import type { Registrar } from '@orvela/di';
import { StyleImageUrlDtoMapper } from '../data/style-image-url-dto-mapper';
import {
  BalanceDtoMapper,
  BrokerageRemoteDataSource,
  BrokerageRepository,
  BrokerageRepositoryImpl,
  GetBalanceDataUseCase,
  GetPositionsUseCase,
  GetWireDetailsUseCase,
  PositionsDtoMapper,
  WireTransferDtoMapper,
} from './domain-tokens';

/** The brokerage balance and positions; `StyleImageUrlDtoMapper` comes from the stock services. */
export function registerBrokerageServices(r: Registrar): void {
  r.registerLazySingleton(BrokerageRemoteDataSource, (c) =>
    BrokerageRemoteDataSource.create(c.get(ApiClient, authenticatedOrvelaApiClient)),
  );
  r.registerLazySingleton(BrokerageRepository, (c) => {
    // Resolved for its registration's sake; the repository does not use it.
    c.get(WireTransferDtoMapper);
    return BrokerageRepositoryImpl.create(
      c.get(BrokerageRemoteDataSource),
      c.get(BalanceDtoMapper),
      c.get(PositionsDtoMapper),
    );
  });

  r.registerFactory(BalanceDtoMapper, () => BalanceDtoMapper.create());
  r.registerFactory(PositionsDtoMapper, (c) => PositionsDtoMapper.create(c.get(StyleImageUrlDtoMapper)));
  r.registerFactory(WireTransferDtoMapper, () => WireTransferDtoMapper.create());

  r.registerFactory(GetBalanceDataUseCase, (c) => GetBalanceDataUseCase.create(c.get(BrokerageRepository)));
  r.registerFactory(GetPositionsUseCase, (c) => GetPositionsUseCase.create(c.get(BrokerageRepository)));
  // Takes no repository, so resolving it builds neither the data source nor the API client.
  r.registerFactory(GetWireDetailsUseCase, () => GetWireDetailsUseCase.create());
}
