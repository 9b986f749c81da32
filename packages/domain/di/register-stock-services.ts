/*
 * Wires the REST stock reads, from the authenticated API client up to the use cases. A use case
 * resolves the one shared repository, which on first use builds the shared data source and
 * receives its own mappers. Mappers and use cases hold no place in the container and are made
 * again for each request. The builders run only on resolution, so the repository can be registered
 * ahead of the mappers it needs.
 */
import { ApiClient, authenticatedOrvelaApiClient } from '@orvela/api_client';
import type { Registrar } from '@orvela/di';
import { StyleImageUrlDtoMapper } from '../data/style-image-url-dto-mapper';
import {
  ComponentOrderDtoMapper,
  GetComponentOrderUseCase,
  GetOnRepeatListUseCase,
  GetPopularListUseCase,
  GetRecentlyViewedListUseCase,
  GetStockBySymbolUseCase,
  GetTopESGStockListUseCase,
  GetTopMoversUseCase,
  SearchStocksUseCase,
  StockDtoMapper,
  StockRemoteDataSource,
  StockRepository,
  StockRepositoryImpl,
  TopMoversDtoMapper,
} from './domain-tokens';

/** The REST stock reads: data source, mappers, repository and use cases. */
export function registerStockServices(r: Registrar): void {
  r.registerLazySingleton(StockRemoteDataSource, (c) =>
    StockRemoteDataSource.create(c.get(ApiClient, authenticatedOrvelaApiClient)),
  );
  r.registerLazySingleton(StockRepository, (c) => {
    // Resolved for its registration's sake; the repository does not use it.
    c.get(ComponentOrderDtoMapper);
    // The first resolution makes two `StockDtoMapper` instances: one inside `TopMoversDtoMapper`
    // and one passed directly, each with its own image mapper. The repository is a singleton, so
    // this happens once.
    return StockRepositoryImpl.create(
      c.get(StockRemoteDataSource),
      c.get(TopMoversDtoMapper),
      c.get(StockDtoMapper),
    );
  });

  // Imported directly rather than through `domain-tokens`, so it resolves before any module of
  // classes has loaded. The brokerage `PositionsDtoMapper` is built with it too.
  r.registerFactory(StyleImageUrlDtoMapper, () => new StyleImageUrlDtoMapper());
  r.registerFactory(StockDtoMapper, (c) => StockDtoMapper.create(c.get(StyleImageUrlDtoMapper)));
  r.registerFactory(TopMoversDtoMapper, (c) => TopMoversDtoMapper.create(c.get(StockDtoMapper)));
  r.registerFactory(ComponentOrderDtoMapper, () => ComponentOrderDtoMapper.create());

  r.registerFactory(GetOnRepeatListUseCase, (c) => GetOnRepeatListUseCase.create(c.get(StockRepository)));
  r.registerFactory(GetTopESGStockListUseCase, (c) =>
    GetTopESGStockListUseCase.create(c.get(StockRepository)),
  );
  r.registerFactory(GetTopMoversUseCase, (c) => GetTopMoversUseCase.create(c.get(StockRepository)));
  r.registerFactory(GetRecentlyViewedListUseCase, (c) =>
    GetRecentlyViewedListUseCase.create(c.get(StockRepository)),
  );
  r.registerFactory(GetStockBySymbolUseCase, (c) => GetStockBySymbolUseCase.create(c.get(StockRepository)));
  r.registerFactory(SearchStocksUseCase, (c) => SearchStocksUseCase.create(c.get(StockRepository)));
  r.registerFactory(GetPopularListUseCase, (c) => GetPopularListUseCase.create(c.get(StockRepository)));
  r.registerFactory(GetComponentOrderUseCase, (c) => GetComponentOrderUseCase.create(c.get(StockRepository)));
}
