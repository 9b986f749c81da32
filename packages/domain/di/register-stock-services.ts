import { ApiClient, authenticatedOrvelaApiClient } from '@orvela/api_client';
import type { Registrar } from '@orvela/di';
import { ComponentOrderDtoMapper } from '../data/component-order-dto-mapper';
import { StockDtoMapper } from '../data/stock-dto-mapper';
import { StockRemoteDataSource } from '../data/stock-remote-data-source';
import { StockRepositoryImpl } from '../data/stock-repository-impl';
import { StyleImageUrlDtoMapper } from '../data/style-image-url-dto-mapper';
import { TopMoversDtoMapper } from '../data/top-movers-dto-mapper';
import { StockRepository } from '../domain/stock-repository';
import { GetComponentOrderUseCase } from '../domain/use-cases/get-component-order-use-case';
import { GetOnRepeatListUseCase } from '../domain/use-cases/get-on-repeat-list-use-case';
import { GetPopularListUseCase } from '../domain/use-cases/get-popular-list-use-case';
import { GetRecentlyViewedListUseCase } from '../domain/use-cases/get-recently-viewed-list-use-case';
import { GetStockBySymbolUseCase } from '../domain/use-cases/get-stock-by-symbol-use-case';
import { GetTopESGStockListUseCase } from '../domain/use-cases/get-top-esg-stock-list-use-case';
import { GetTopMoversUseCase } from '../domain/use-cases/get-top-movers-use-case';
import { SearchStocksUseCase } from '../domain/use-cases/search-stocks-use-case';

/** The REST stock reads: data source, mappers, repository and use cases. */
export function registerStockServices(r: Registrar): void {
  r.registerLazySingleton(
    StockRemoteDataSource,
    (c) => new StockRemoteDataSource(c.get(ApiClient, authenticatedOrvelaApiClient)),
  );
  r.registerLazySingleton(StockRepository, (c) => {
    // Resolved for its registration's sake; the repository does not use it.
    c.get(ComponentOrderDtoMapper);
    return new StockRepositoryImpl(
      c.get(StockRemoteDataSource),
      c.get(TopMoversDtoMapper),
      c.get(StockDtoMapper),
    );
  });

  r.registerFactory(StyleImageUrlDtoMapper, () => new StyleImageUrlDtoMapper());
  r.registerFactory(StockDtoMapper, (c) => new StockDtoMapper(c.get(StyleImageUrlDtoMapper)));
  r.registerFactory(TopMoversDtoMapper, (c) => new TopMoversDtoMapper(c.get(StockDtoMapper)));
  r.registerFactory(ComponentOrderDtoMapper, () => new ComponentOrderDtoMapper());

  r.registerFactory(GetOnRepeatListUseCase, (c) => new GetOnRepeatListUseCase(c.get(StockRepository)));
  r.registerFactory(GetTopESGStockListUseCase, (c) => new GetTopESGStockListUseCase(c.get(StockRepository)));
  r.registerFactory(GetTopMoversUseCase, (c) => new GetTopMoversUseCase(c.get(StockRepository)));
  r.registerFactory(
    GetRecentlyViewedListUseCase,
    (c) => new GetRecentlyViewedListUseCase(c.get(StockRepository)),
  );
  r.registerFactory(GetStockBySymbolUseCase, (c) => new GetStockBySymbolUseCase(c.get(StockRepository)));
  r.registerFactory(SearchStocksUseCase, (c) => new SearchStocksUseCase(c.get(StockRepository)));
  r.registerFactory(GetPopularListUseCase, (c) => new GetPopularListUseCase(c.get(StockRepository)));
  r.registerFactory(GetComponentOrderUseCase, (c) => new GetComponentOrderUseCase(c.get(StockRepository)));
}
