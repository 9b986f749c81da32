/*
 * Gives the rest of the program names for the flow's classes without loading their code. The type
 * import is erased on compiling, so the classes arrive only through the dynamic import inside the
 * class module. Registrations and look-ups use the references below, which stand for classes that
 * may not be loaded yet.
 */
import { ClassModule } from '@orvela/di';
import { stockClasses } from '@orvela/domain';
import { termsAndConditionsLinkClasses } from '@orvela/terms_and_conditions_link';
import { tradingFeesClasses } from '@orvela/trading_fees';
import type * as classes from './redeem-stock-classes';

/** Redeem stock's classes, loaded with its routes: the registrations name them by these references. */
export const redeemStockClasses = new ClassModule<typeof classes>(
  'Redeem stock',
  () => import('./redeem-stock-classes'),
  // The amount page looks the stock up; the order sheet shows the terms link.
  [stockClasses, tradingFeesClasses, termsAndConditionsLinkClasses],
);

/**
 * Each name is exported as a value and as a type, which TypeScript keeps apart, so one import
 * serves both as a container key and as an annotation. The string is the export's name in the
 * classes file and has to change with it.
 */
export const RedeemConfirmationCubit = redeemStockClasses.ref('RedeemConfirmationCubit');
export type RedeemConfirmationCubit = classes.RedeemConfirmationCubit;
export const RedeemCubit = redeemStockClasses.ref('RedeemCubit');
export type RedeemCubit = classes.RedeemCubit;
export const RedeemGiftStockUseCase = redeemStockClasses.ref('RedeemGiftStockUseCase');
export type RedeemGiftStockUseCase = classes.RedeemGiftStockUseCase;
export const RedeemNavigator = redeemStockClasses.ref('RedeemNavigator');
export type RedeemNavigator = classes.RedeemNavigator;
export const RedeemReferralStockUseCase = redeemStockClasses.ref('RedeemReferralStockUseCase');
export type RedeemReferralStockUseCase = classes.RedeemReferralStockUseCase;
export const RedeemRemoteDataSource = redeemStockClasses.ref('RedeemRemoteDataSource');
export type RedeemRemoteDataSource = classes.RedeemRemoteDataSource;
export const RedeemRepository = redeemStockClasses.ref('RedeemRepository');
export type RedeemRepository = classes.RedeemRepository;
/**
 * The base class and its implementation both have a reference: the registration is keyed by the
 * first and builds the second.
 */
export const RedeemRepositoryImpl = redeemStockClasses.ref('RedeemRepositoryImpl');
export type RedeemRepositoryImpl = classes.RedeemRepositoryImpl;
export const RedeemSuccessCubit = redeemStockClasses.ref('RedeemSuccessCubit');
export type RedeemSuccessCubit = classes.RedeemSuccessCubit;
export const RedeemTradingRebateUseCase = redeemStockClasses.ref('RedeemTradingRebateUseCase');
export type RedeemTradingRebateUseCase = classes.RedeemTradingRebateUseCase;
