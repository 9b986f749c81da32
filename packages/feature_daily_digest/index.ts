// The daily digest: its cards and performance, routes, navigator and registrations. Its views load lazily with
// its routes.
export { dailyDigestClasses } from './di/daily-digest-tokens';
export { registerDailyDigestModule } from './di/register-daily-digest-module';
export { DailyDigestNavigator } from './navigation/daily-digest-navigator';
export { dailyDigestPath, shareDigestPath } from './navigation/daily-digest-paths';
export { DailyDigestRoutesConfig } from './navigation/daily-digest-routes-config';
export { DailyDigest, DailyDigestTicker } from './domain/daily-digest';
export type { DailyDigestFields, DailyDigestTickerFields } from './domain/daily-digest';
export { DailyDigestStock } from './domain/daily-digest-stock';
export { DailyDigestPerformance } from './domain/daily-digest-performance';
export { DailyDigestRepository } from './domain/daily-digest-repository';
export { GetDailyDigestListUseCase } from './domain/use-cases/get-daily-digest-list-use-case';
export { GetDailyDigestListCachedUseCase } from './domain/use-cases/get-daily-digest-list-cached-use-case';
export { DismissDailyDigestCardUseCase } from './domain/use-cases/dismiss-daily-digest-card-use-case';
export { GetDailyDigestPerformanceUseCase } from './domain/use-cases/get-daily-digest-performance-use-case';
export { GetDailyDigestStockListStreamUseCase } from './domain/use-cases/get-daily-digest-stock-list-stream-use-case';
export { HandleDailyDigestDeeplinkUseCase } from './domain/use-cases/handle-daily-digest-deeplink-use-case';
export { DailyDigestRepositoryImpl, performanceTtlMs } from './data/daily-digest-repository-impl';
export { DailyDigestCardDtoMapper } from './data/daily-digest-card-dto-mapper';
export { DailyDigestTickerDtoMapper } from './data/daily-digest-ticker-dto-mapper';
export { DailyDigestPerformanceMapper } from './data/daily-digest-performance-mapper';
export { InsightRemoteDataSource, insightCardsPath } from './data/insight-remote-data-source';
