/*
 * Gives the registrations a name for each class without loading it: the type-only import is
 * erased, and the real module arrives through the dynamic import. Most names are exported twice,
 * as a value holding the reference and as a type for the instance, so one import serves as both
 * key and annotation.
 */
import { ClassModule } from '@orvela/di';
import type * as classes from './trading-fees-classes';

/** Trading fees's classes, loaded with its routes: the registrations name them by these references. */
export const tradingFeesClasses = new ClassModule<typeof classes>(
  'Trading fees',
  () => import('./trading-fees-classes'),
);

/**
 * The text must be the name exported by `trading-fees-classes`, so a renamed class has to be
 * changed in both places.
 */
export const GetTradingFeesInfoUseCase = tradingFeesClasses.ref('GetTradingFeesInfoUseCase');
export type GetTradingFeesInfoUseCase = classes.GetTradingFeesInfoUseCase;
export const GetTradingFeesUseCase = tradingFeesClasses.ref('GetTradingFeesUseCase');
export type GetTradingFeesUseCase = classes.GetTradingFeesUseCase;
export const TradingFeesCubit = tradingFeesClasses.ref('TradingFeesCubit');
export type TradingFeesCubit = classes.TradingFeesCubit;
export const TradingFeesDtoMapper = tradingFeesClasses.ref('TradingFeesDtoMapper');
export type TradingFeesDtoMapper = classes.TradingFeesDtoMapper;
export const TradingFeesInfoDtoMapper = tradingFeesClasses.ref('TradingFeesInfoDtoMapper');
export type TradingFeesInfoDtoMapper = classes.TradingFeesInfoDtoMapper;
export const TradingFeesRemoteDataSource = tradingFeesClasses.ref('TradingFeesRemoteDataSource');
export type TradingFeesRemoteDataSource = classes.TradingFeesRemoteDataSource;
export const TradingFeesRepository = tradingFeesClasses.ref('TradingFeesRepository');
export type TradingFeesRepository = classes.TradingFeesRepository;
/**
 * Separate from the abstract class's reference: the services register under that one and call
 * `create` on this one.
 */
export const TradingFeesRepositoryImpl = tradingFeesClasses.ref('TradingFeesRepositoryImpl');
export type TradingFeesRepositoryImpl = classes.TradingFeesRepositoryImpl;
