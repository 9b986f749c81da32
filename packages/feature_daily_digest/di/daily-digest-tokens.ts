/*
 * Gives the rest of the program names for the digest's classes without loading their code. The
 * classes are imported as types only, which vanish when compiled, so at run time the dynamic
 * import below is what fetches them. The registrations use the references as container keys and
 * call create on them inside their callbacks. A new class therefore needs an export in the classes
 * module, a reference and type pair here, and a registration.
 */
import { ClassModule } from '@orvela/di';
import { brokerageClasses, digestCountClasses, liveMarketClasses } from '@orvela/domain';
import type * as classes from './daily-digest-classes';

/** Daily digest's classes, loaded with its routes: the registrations name them by these references. */
export const dailyDigestClasses = new ClassModule<typeof classes>(
  'Daily digest',
  () => import('./daily-digest-classes'),
  // The digest shows live indices and tickers, reads the positions and marks the digests seen.
  [liveMarketClasses, brokerageClasses, digestCountClasses],
);

/**
 * A constant and a type may share one name, since TypeScript keeps values and types apart. One
 * import thus serves both as the container key and as the type of an instance. Keep the two lines
 * of a pair together: without the type line, using the name in an annotation no longer compiles.
 */
export const DailyDigestCardCubit = dailyDigestClasses.ref('DailyDigestCardCubit');
export type DailyDigestCardCubit = classes.DailyDigestCardCubit;
export const DailyDigestCardDtoMapper = dailyDigestClasses.ref('DailyDigestCardDtoMapper');
export type DailyDigestCardDtoMapper = classes.DailyDigestCardDtoMapper;
export const DailyDigestCardListCubit = dailyDigestClasses.ref('DailyDigestCardListCubit');
export type DailyDigestCardListCubit = classes.DailyDigestCardListCubit;
export const DailyDigestNavigator = dailyDigestClasses.ref('DailyDigestNavigator');
export type DailyDigestNavigator = classes.DailyDigestNavigator;
export const DailyDigestPageCubit = dailyDigestClasses.ref('DailyDigestPageCubit');
export type DailyDigestPageCubit = classes.DailyDigestPageCubit;
export const DailyDigestPerformanceCardCubit = dailyDigestClasses.ref('DailyDigestPerformanceCardCubit');
export type DailyDigestPerformanceCardCubit = classes.DailyDigestPerformanceCardCubit;
export const DailyDigestPerformanceMapper = dailyDigestClasses.ref('DailyDigestPerformanceMapper');
export type DailyDigestPerformanceMapper = classes.DailyDigestPerformanceMapper;
/**
 * The abstract repository and its implementation have separate references. The registration uses
 * this one as the key and the implementation's to build the object, so the use cases depend on the
 * abstract class alone.
 */
export const DailyDigestRepository = dailyDigestClasses.ref('DailyDigestRepository');
export type DailyDigestRepository = classes.DailyDigestRepository;
export const DailyDigestRepositoryImpl = dailyDigestClasses.ref('DailyDigestRepositoryImpl');
export type DailyDigestRepositoryImpl = classes.DailyDigestRepositoryImpl;
export const DailyDigestTickerDtoMapper = dailyDigestClasses.ref('DailyDigestTickerDtoMapper');
export type DailyDigestTickerDtoMapper = classes.DailyDigestTickerDtoMapper;
export const DigestShareDialogCubit = dailyDigestClasses.ref('DigestShareDialogCubit');
export type DigestShareDialogCubit = classes.DigestShareDialogCubit;
export const DismissDailyDigestCardUseCase = dailyDigestClasses.ref('DismissDailyDigestCardUseCase');
export type DismissDailyDigestCardUseCase = classes.DismissDailyDigestCardUseCase;
export const GetDailyDigestListCachedUseCase = dailyDigestClasses.ref('GetDailyDigestListCachedUseCase');
export type GetDailyDigestListCachedUseCase = classes.GetDailyDigestListCachedUseCase;
export const GetDailyDigestListUseCase = dailyDigestClasses.ref('GetDailyDigestListUseCase');
export type GetDailyDigestListUseCase = classes.GetDailyDigestListUseCase;
export const GetDailyDigestPerformanceUseCase = dailyDigestClasses.ref('GetDailyDigestPerformanceUseCase');
export type GetDailyDigestPerformanceUseCase = classes.GetDailyDigestPerformanceUseCase;
export const GetDailyDigestStockListStreamUseCase = dailyDigestClasses.ref(
  'GetDailyDigestStockListStreamUseCase',
);
export type GetDailyDigestStockListStreamUseCase = classes.GetDailyDigestStockListStreamUseCase;
export const HandleDailyDigestDeeplinkUseCase = dailyDigestClasses.ref('HandleDailyDigestDeeplinkUseCase');
export type HandleDailyDigestDeeplinkUseCase = classes.HandleDailyDigestDeeplinkUseCase;
export const InsightRemoteDataSource = dailyDigestClasses.ref('InsightRemoteDataSource');
export type InsightRemoteDataSource = classes.InsightRemoteDataSource;
