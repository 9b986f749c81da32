// The REST stock reads' classes: loaded with the routes that show stocks, never at start-up.
export { ComponentOrderDtoMapper } from '../data/component-order-dto-mapper';
export { StockDtoMapper } from '../data/stock-dto-mapper';
export { StockRemoteDataSource } from '../data/stock-remote-data-source';
export { StockRepositoryImpl } from '../data/stock-repository-impl';
export { TopMoversDtoMapper } from '../data/top-movers-dto-mapper';
export { StockRepository } from '../domain/stock-repository';
export { GetComponentOrderUseCase } from '../domain/use-cases/get-component-order-use-case';
export { GetOnRepeatListUseCase } from '../domain/use-cases/get-on-repeat-list-use-case';
export { GetPopularListUseCase } from '../domain/use-cases/get-popular-list-use-case';
export { GetRecentlyViewedListUseCase } from '../domain/use-cases/get-recently-viewed-list-use-case';
export { GetStockBySymbolUseCase } from '../domain/use-cases/get-stock-by-symbol-use-case';
export { GetTopESGStockListUseCase } from '../domain/use-cases/get-top-esg-stock-list-use-case';
export { GetTopMoversUseCase } from '../domain/use-cases/get-top-movers-use-case';
export { SearchStocksUseCase } from '../domain/use-cases/search-stocks-use-case';
