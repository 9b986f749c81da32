// Discover's classes that are registered and never shown here (the heatmap, the popular stocks): loaded only
// when asked for, never by a route.
export { HeatmapRepositoryImpl } from '../data/heatmap-repository-impl';
export { PopularStockRepositoryImpl } from '../data/popular-stock-repository-impl';
export { GetHeatmapListUseCase } from '../domain/get-heatmap-list-use-case';
export { GetPopularStockListUseCase } from '../domain/get-popular-stock-list-use-case';
export { HeatmapRepository } from '../domain/heatmap-repository';
export { PopularStockRepository } from '../domain/popular-stock-repository';
export { HeatmapCubit } from '../presentation/registered_only/heatmap-cubit';
export { PopularStockCubit } from '../presentation/registered_only/popular-stock-cubit';
