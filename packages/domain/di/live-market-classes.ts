// The live indices' and tickers' classes and the state holders of their views: loaded with the routes that show them.
export { StockIndexDtoMapper } from '../data/live/stock-index-dto-mapper';
export { StockIndicesRepositoryImpl } from '../data/live/stock-indices-repository-impl';
export { StockTickerDtoMapper } from '../data/live/stock-ticker-dto-mapper';
export { GetStockIndicesStreamUseCase } from '../domain/live/get-stock-indices-stream-use-case';
export { GetStockTickerStreamUseCase } from '../domain/live/get-stock-ticker-stream-use-case';
export { StockIndicesRepository } from '../domain/live/stock-indices-repository';
export { UnsubscribeStockTickerUseCase } from '../domain/live/unsubscribe-stock-ticker-use-case';
export { IndicesBarCubit } from '../presentation/indices-bar-cubit';
export { StockLiveTickerCubit } from '../presentation/stock-live-ticker-cubit';
export { StockTickerCubit } from '../presentation/stock-ticker-cubit';
