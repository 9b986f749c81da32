import { ApiClient, authenticatedOrvelaApiClient } from '@orvela/api_client';
import type { Registrar } from '@orvela/di';
import { BalanceDtoMapper } from '../data/balance-dto-mapper';
import { BrokerageRemoteDataSource } from '../data/brokerage-remote-data-source';
import { BrokerageRepositoryImpl } from '../data/brokerage-repository-impl';
import { PositionsDtoMapper } from '../data/positions-dto-mapper';
import { StyleImageUrlDtoMapper } from '../data/style-image-url-dto-mapper';
import { WireTransferDtoMapper } from '../data/wire-transfer-dto-mapper';
import { BrokerageRepository } from '../domain/brokerage-repository';
import { GetBalanceDataUseCase } from '../domain/use-cases/get-balance-data-use-case';
import { GetPositionsUseCase } from '../domain/use-cases/get-positions-use-case';
import { GetWireDetailsUseCase } from '../domain/use-cases/get-wire-details-use-case';

/** The brokerage balance and positions; `StyleImageUrlDtoMapper` comes from the stock services. */
export function registerBrokerageServices(r: Registrar): void {
  r.registerLazySingleton(
    BrokerageRemoteDataSource,
    (c) => new BrokerageRemoteDataSource(c.get(ApiClient, authenticatedOrvelaApiClient)),
  );
  r.registerLazySingleton(BrokerageRepository, (c) => {
    // Resolved for its registration's sake; the repository does not use it.
    c.get(WireTransferDtoMapper);
    return new BrokerageRepositoryImpl(
      c.get(BrokerageRemoteDataSource),
      c.get(BalanceDtoMapper),
      c.get(PositionsDtoMapper),
    );
  });

  r.registerFactory(BalanceDtoMapper, () => new BalanceDtoMapper());
  r.registerFactory(PositionsDtoMapper, (c) => new PositionsDtoMapper(c.get(StyleImageUrlDtoMapper)));
  r.registerFactory(WireTransferDtoMapper, () => new WireTransferDtoMapper());

  r.registerFactory(GetBalanceDataUseCase, (c) => new GetBalanceDataUseCase(c.get(BrokerageRepository)));
  r.registerFactory(GetPositionsUseCase, (c) => new GetPositionsUseCase(c.get(BrokerageRepository)));
  r.registerFactory(GetWireDetailsUseCase, () => new GetWireDetailsUseCase());
}
