// Daily digest's classes: loaded with its routes, never at start-up.
export { DailyDigestCardDtoMapper } from '../data/daily-digest-card-dto-mapper';
export { DailyDigestPerformanceMapper } from '../data/daily-digest-performance-mapper';
export { DailyDigestRepositoryImpl } from '../data/daily-digest-repository-impl';
export { DailyDigestTickerDtoMapper } from '../data/daily-digest-ticker-dto-mapper';
export { InsightRemoteDataSource } from '../data/insight-remote-data-source';
export { DailyDigestRepository } from '../domain/daily-digest-repository';
export { DismissDailyDigestCardUseCase } from '../domain/use-cases/dismiss-daily-digest-card-use-case';
export { GetDailyDigestListCachedUseCase } from '../domain/use-cases/get-daily-digest-list-cached-use-case';
export { GetDailyDigestListUseCase } from '../domain/use-cases/get-daily-digest-list-use-case';
export { GetDailyDigestPerformanceUseCase } from '../domain/use-cases/get-daily-digest-performance-use-case';
export { GetDailyDigestStockListStreamUseCase } from '../domain/use-cases/get-daily-digest-stock-list-stream-use-case';
export { HandleDailyDigestDeeplinkUseCase } from '../domain/use-cases/handle-daily-digest-deeplink-use-case';
export { DailyDigestCardListCubit } from '../presentation/card_list/daily-digest-card-list-cubit';
export { DailyDigestCardCubit } from '../presentation/card/daily-digest-card-cubit';
export { DailyDigestPageCubit } from '../presentation/page/daily-digest-page-cubit';
export { DailyDigestPerformanceCardCubit } from '../presentation/performance/daily-digest-performance-card-cubit';
export { DigestShareDialogCubit } from '../presentation/share/digest-share-dialog-cubit';
