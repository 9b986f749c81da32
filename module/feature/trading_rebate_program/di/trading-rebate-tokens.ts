/*
 * Lets the registrations name the trading-rebate classes while their code stays unloaded. The
 * class list is imported as types only, and its code comes in through the dynamic import given to
 * ClassModule, along with the FAQ and support modules this one builds on. For each class there is
 * a constant holding the reference and a type of the same name, so an importing file can use the
 * name as a key and as an annotation. A new class needs an export in the class list and both lines
 * here.
 */
import { ClassModule } from '@orvela/di';
import { faqClasses } from '@orvela/faq';
import { supportClasses } from '../../main/support';
import type * as classes from './trading-rebate-classes';

/** Trading rebate programme's classes, loaded with its routes: the registrations name them by these references. */
export const tradingRebateClasses = new ClassModule<typeof classes>(
  'Trading rebate programme',
  () => import('./trading-rebate-classes'),
  [faqClasses, supportClasses],
);

/**
 * The text given to ref is the export's name in the class list, and throughout this list it equals
 * the constant's name.
 */
export const GetRedeemableCreditsUseCase = tradingRebateClasses.ref('GetRedeemableCreditsUseCase');
/**
 * Erased at compile time, so using the type does not load the class.
 */
export type GetRedeemableCreditsUseCase = classes.GetRedeemableCreditsUseCase;
export const GetTradingRebateProgramInfoUseCase = tradingRebateClasses.ref(
  'GetTradingRebateProgramInfoUseCase',
);
export type GetTradingRebateProgramInfoUseCase = classes.GetTradingRebateProgramInfoUseCase;
export const GetTradingRebateWorkingInfoUseCase = tradingRebateClasses.ref(
  'GetTradingRebateWorkingInfoUseCase',
);
export type GetTradingRebateWorkingInfoUseCase = classes.GetTradingRebateWorkingInfoUseCase;
export const GetTradingVolumeUseCase = tradingRebateClasses.ref('GetTradingVolumeUseCase');
export type GetTradingVolumeUseCase = classes.GetTradingVolumeUseCase;
export const IsTradingRebateIntroShownUseCase = tradingRebateClasses.ref('IsTradingRebateIntroShownUseCase');
export type IsTradingRebateIntroShownUseCase = classes.IsTradingRebateIntroShownUseCase;
export const MarkTradingRebateIntroAsShownUseCase = tradingRebateClasses.ref(
  'MarkTradingRebateIntroAsShownUseCase',
);
export type MarkTradingRebateIntroAsShownUseCase = classes.MarkTradingRebateIntroAsShownUseCase;
export const TradingRebateIntroCubit = tradingRebateClasses.ref('TradingRebateIntroCubit');
export type TradingRebateIntroCubit = classes.TradingRebateIntroCubit;
export const TradingRebateLocalDataSource = tradingRebateClasses.ref('TradingRebateLocalDataSource');
export type TradingRebateLocalDataSource = classes.TradingRebateLocalDataSource;
export const TradingRebateProgramHubCubit = tradingRebateClasses.ref('TradingRebateProgramHubCubit');
export type TradingRebateProgramHubCubit = classes.TradingRebateProgramHubCubit;
export const TradingRebateProgramInfoMapper = tradingRebateClasses.ref('TradingRebateProgramInfoMapper');
export type TradingRebateProgramInfoMapper = classes.TradingRebateProgramInfoMapper;
/**
 * Refers to the abstract class, which serves as the registration key; the REST class has no
 * reference because the static create builds it.
 */
export const TradingRebateRemoteDataSource = tradingRebateClasses.ref('TradingRebateRemoteDataSource');
export type TradingRebateRemoteDataSource = classes.TradingRebateRemoteDataSource;
/**
 * The key the use cases are given their repository by; what gets built for it is
 * TradingRebateRepositoryImpl.
 */
export const TradingRebateRepository = tradingRebateClasses.ref('TradingRebateRepository');
export type TradingRebateRepository = classes.TradingRebateRepository;
/**
 * Used by the registration to build the repository, not as a key to resolve it by.
 */
export const TradingRebateRepositoryImpl = tradingRebateClasses.ref('TradingRebateRepositoryImpl');
export type TradingRebateRepositoryImpl = classes.TradingRebateRepositoryImpl;
export const TradingRebateWorkingCubit = tradingRebateClasses.ref('TradingRebateWorkingCubit');
export type TradingRebateWorkingCubit = classes.TradingRebateWorkingCubit;
export const TradingRebateWorkingInfoMapper = tradingRebateClasses.ref('TradingRebateWorkingInfoMapper');
export type TradingRebateWorkingInfoMapper = classes.TradingRebateWorkingInfoMapper;
