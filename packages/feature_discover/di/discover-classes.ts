// Discover's classes: loaded with its routes, never at start-up.
export { SpotlightRepositoryImpl } from '../data/spotlight/spotlight-repository-impl';
export { StoryDtoMapper, StoryTickerDtoMapper } from '../data/spotlight/story-dto-mapper';
export { ThemeDtoMapper } from '../data/themes/theme-dto-mapper';
export { ThemeRemoteDataSource } from '../data/themes/theme-remote-data-source';
export { ThemesRepositoryImpl } from '../data/themes/themes-repository-impl';
export { GetSpotlightStoryListUseCase } from '../domain/spotlight/get-spotlight-story-list-use-case';
export { SpotlightRepository } from '../domain/spotlight/spotlight-repository';
export { DiscoverNavigator } from '../navigation/discover-navigator';
export { StockTypeChangeNotifier } from '../domain/stock-type-change-notifier';
export { GetThemesListUseCase } from '../domain/themes/get-themes-list-use-case';
export { ThemesRepository } from '../domain/themes/themes-repository';
export { DiscoverCubit } from '../presentation/discover/discover-cubit';
export { SpotlightCubit } from '../presentation/spotlight/spotlight-cubit';
export { ThemesCubit } from '../presentation/themes/themes-cubit';
export { TopMoversCubit } from '../presentation/top_movers/top-movers-cubit';
