/*
 * Wires the path from the use cases through the repository to the data source, remote
 * configuration and mappers. Classes are named by references, so importing this code doesn't load
 * them.
 */
import { ApiClient, authenticatedOrvelaApiClient } from '@orvela/api_client';
import type { Registrar } from '@orvela/di';
import { LocalizedTextDtoMapper } from '@orvela/localization';
import { RemoteConfig } from '@orvela/remote_config';
import {
  TradingFeesDtoMapper,
  TradingFeesInfoDtoMapper,
  TradingFeesRemoteDataSource,
  TradingFeesRepositoryImpl,
  TradingFeesRepository,
  GetTradingFeesInfoUseCase,
  GetTradingFeesUseCase,
} from './trading-fees-tokens';

/** The fee schedule and fee texts: data source, mappers, repository and use cases. */
export function registerTradingFeesServices(r: Registrar): void {
  r.registerFactory(TradingFeesDtoMapper, () => TradingFeesDtoMapper.create());
  r.registerFactory(TradingFeesInfoDtoMapper, (c) =>
    TradingFeesInfoDtoMapper.create(c.get(LocalizedTextDtoMapper)),
  );
  r.registerFactory(GetTradingFeesInfoUseCase, (c) =>
    GetTradingFeesInfoUseCase.create(c.get(TradingFeesRepository)),
  );
  r.registerFactory(GetTradingFeesUseCase, (c) => GetTradingFeesUseCase.create(c.get(TradingFeesRepository)));
  // The client is looked up by its instance name, so the application must register one under that
  // name.
  r.registerLazySingleton(TradingFeesRemoteDataSource, (c) =>
    TradingFeesRemoteDataSource.create(c.get(ApiClient, authenticatedOrvelaApiClient)),
  );
  // Registered under the abstract class, which is the key the use cases ask for. The mappers are
  // factories, yet this shared repository keeps the pair it received when it was built.
  r.registerLazySingleton(TradingFeesRepository, (c) =>
    TradingFeesRepositoryImpl.create(
      c.get(TradingFeesRemoteDataSource),
      c.get(RemoteConfig),
      c.get(TradingFeesDtoMapper),
      c.get(TradingFeesInfoDtoMapper),
    ),
  );
}
