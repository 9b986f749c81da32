import { ApiClient, authenticatedOrvelaApiClient } from '@orvela/api_client';
import type { Registrar } from '@orvela/di';
import { LocalizedTextDtoMapper } from '@orvela/localization';
import { RemoteConfig } from '@orvela/remote_config';
import { TradingFeesDtoMapper } from '../data/trading-fees-dto-mapper';
import { TradingFeesInfoDtoMapper } from '../data/trading-fees-info-dto-mapper';
import { TradingFeesRemoteDataSource } from '../data/trading-fees-remote-data-source';
import { TradingFeesRepositoryImpl } from '../data/trading-fees-repository-impl';
import { TradingFeesRepository } from '../domain/trading-fees-repository';
import { GetTradingFeesInfoUseCase } from '../domain/use-cases/get-trading-fees-info-use-case';
import { GetTradingFeesUseCase } from '../domain/use-cases/get-trading-fees-use-case';

/** The fee schedule and fee texts: data source, mappers, repository and use cases. */
export function registerTradingFeesServices(r: Registrar): void {
  r.registerFactory(TradingFeesDtoMapper, () => new TradingFeesDtoMapper());
  r.registerFactory(
    TradingFeesInfoDtoMapper,
    (c) => new TradingFeesInfoDtoMapper(c.get(LocalizedTextDtoMapper)),
  );
  r.registerFactory(
    GetTradingFeesInfoUseCase,
    (c) => new GetTradingFeesInfoUseCase(c.get(TradingFeesRepository)),
  );
  r.registerFactory(GetTradingFeesUseCase, (c) => new GetTradingFeesUseCase(c.get(TradingFeesRepository)));
  r.registerLazySingleton(
    TradingFeesRemoteDataSource,
    (c) => new TradingFeesRemoteDataSource(c.get(ApiClient, authenticatedOrvelaApiClient)),
  );
  r.registerLazySingleton(
    TradingFeesRepository,
    (c) =>
      new TradingFeesRepositoryImpl(
        c.get(TradingFeesRemoteDataSource),
        c.get(RemoteConfig),
        c.get(TradingFeesDtoMapper),
        c.get(TradingFeesInfoDtoMapper),
      ),
  );
}
