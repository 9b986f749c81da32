/*
 * Lets other code name funding's use cases, cubits, repositories and mappers without loading them.
 * The class file is reached in two ways: a type-only import, which leaves nothing behind at
 * runtime, and an import() inside an arrow function, which runs only when that function is called.
 * The references all come from the one ClassModule below, so that constant has to be initialised
 * before the first `ref` call, which happens as this module is evaluated. Each class name is
 * exported twice, as a runtime reference and as an instance type, so one import serves both a
 * registration and an annotation.
 */
import { ClassModule } from '@orvela/di';
import { brokerageClasses, cardScanClasses } from '@orvela/domain';
import type * as classes from './funding-classes';

/** Funding's classes, loaded with its routes: the registrations name them by these references. */
export const fundingClasses = new ClassModule<typeof classes>('Funding', () => import('./funding-classes'), [
  cardScanClasses,
  // The wire transfer page reads the wire details.
  brokerageClasses,
]);

/**
 * A const and a type may share a name because TypeScript keeps values and types in separate
 * namespaces. The name appears as the const, as the string and in the alias, so a rename has to
 * change all of them together with the export in funding-classes.
 */
export const AlignUserCardNameUseCase = fundingClasses.ref('AlignUserCardNameUseCase');
/**
 * `classes` was imported with `import type`, so it can stand in a type position like this one but
 * not in an expression. If funding-classes stops exporting the name, this alias no longer
 * compiles.
 */
export type AlignUserCardNameUseCase = classes.AlignUserCardNameUseCase;
/**
 * The class behind this reference declares no instance members, so its type alone does not set it
 * apart from other memberless classes. The reference is what identifies the merchant id.
 */
export const AppleMerchantId = fundingClasses.ref('AppleMerchantId');
export type AppleMerchantId = classes.AppleMerchantId;
export const ApplePayAddFundsCubit = fundingClasses.ref('ApplePayAddFundsCubit');
export type ApplePayAddFundsCubit = classes.ApplePayAddFundsCubit;
export const ApplePayAddFundsFormCubit = fundingClasses.ref('ApplePayAddFundsFormCubit');
export type ApplePayAddFundsFormCubit = classes.ApplePayAddFundsFormCubit;
export const ApplePayConfirmOrderPageCubit = fundingClasses.ref('ApplePayConfirmOrderPageCubit');
export type ApplePayConfirmOrderPageCubit = classes.ApplePayConfirmOrderPageCubit;
/**
 * Of the 22 mappers referenced in this module, 12 are constructor parameters of
 * DepositRepositoryImpl. This one is among the other ten, with those for card fee, debit card,
 * fees, gateway fee, preset values, transfer limit, conversion rate, weekly limit and wire
 * transfer fee.
 */
export const BankAccountDtoMapper = fundingClasses.ref('BankAccountDtoMapper');
export type BankAccountDtoMapper = classes.BankAccountDtoMapper;
export const CardFeeDtoMapper = fundingClasses.ref('CardFeeDtoMapper');
export type CardFeeDtoMapper = classes.CardFeeDtoMapper;
export const ChargeSavedCardsUseCase = fundingClasses.ref('ChargeSavedCardsUseCase');
export type ChargeSavedCardsUseCase = classes.ChargeSavedCardsUseCase;
export const Checkout3dsStatusResponseMapper = fundingClasses.ref('Checkout3dsStatusResponseMapper');
export type Checkout3dsStatusResponseMapper = classes.Checkout3dsStatusResponseMapper;
export const CheckoutPaymentInformationDtoMapper = fundingClasses.ref('CheckoutPaymentInformationDtoMapper');
export type CheckoutPaymentInformationDtoMapper = classes.CheckoutPaymentInformationDtoMapper;
export const CheckoutPaymentRequestMapper = fundingClasses.ref('CheckoutPaymentRequestMapper');
export type CheckoutPaymentRequestMapper = classes.CheckoutPaymentRequestMapper;
export const CheckoutPaymentResponseMapper = fundingClasses.ref('CheckoutPaymentResponseMapper');
export type CheckoutPaymentResponseMapper = classes.CheckoutPaymentResponseMapper;
export const CheckoutPresetValuesDtoMapper = fundingClasses.ref('CheckoutPresetValuesDtoMapper');
export type CheckoutPresetValuesDtoMapper = classes.CheckoutPresetValuesDtoMapper;
/**
 * Stands for an abstract class, which cannot be constructed itself. CheckoutWidgetCubit and
 * ApplePayConfirmOrderPageCubit ask for this type, while CheckoutRepositoryImpl is the concrete
 * class that extends it.
 */
export const CheckoutRepository = fundingClasses.ref('CheckoutRepository');
export type CheckoutRepository = classes.CheckoutRepository;
export const CheckoutRepositoryImpl = fundingClasses.ref('CheckoutRepositoryImpl');
export type CheckoutRepositoryImpl = classes.CheckoutRepositoryImpl;
export const CheckoutWidgetCubit = fundingClasses.ref('CheckoutWidgetCubit');
export type CheckoutWidgetCubit = classes.CheckoutWidgetCubit;
export const CommonAddFundsFormCubit = fundingClasses.ref('CommonAddFundsFormCubit');
export type CommonAddFundsFormCubit = classes.CommonAddFundsFormCubit;
export const ConnectBankAddFundsCubit = fundingClasses.ref('ConnectBankAddFundsCubit');
export type ConnectBankAddFundsCubit = classes.ConnectBankAddFundsCubit;
export const ConnectBankAddFundsFormCubit = fundingClasses.ref('ConnectBankAddFundsFormCubit');
export type ConnectBankAddFundsFormCubit = classes.ConnectBankAddFundsFormCubit;
export const ConnectBankCubit = fundingClasses.ref('ConnectBankCubit');
export type ConnectBankCubit = classes.ConnectBankCubit;
export const ConnectedBankDtoMapper = fundingClasses.ref('ConnectedBankDtoMapper');
export type ConnectedBankDtoMapper = classes.ConnectedBankDtoMapper;
export const CreatePaymentIntentUseCase = fundingClasses.ref('CreatePaymentIntentUseCase');
export type CreatePaymentIntentUseCase = classes.CreatePaymentIntentUseCase;
export const DebitAddFundsCubit = fundingClasses.ref('DebitAddFundsCubit');
export type DebitAddFundsCubit = classes.DebitAddFundsCubit;
export const DebitCardDesktopCubit = fundingClasses.ref('DebitCardDesktopCubit');
export type DebitCardDesktopCubit = classes.DebitCardDesktopCubit;
export const DebitCardDesktopStepsCubit = fundingClasses.ref('DebitCardDesktopStepsCubit');
export type DebitCardDesktopStepsCubit = classes.DebitCardDesktopStepsCubit;
export const DebitCardDetailsCubit = fundingClasses.ref('DebitCardDetailsCubit');
export type DebitCardDetailsCubit = classes.DebitCardDetailsCubit;
export const DebitCardDtoMapper = fundingClasses.ref('DebitCardDtoMapper');
export type DebitCardDtoMapper = classes.DebitCardDtoMapper;
export const DebitCardSavedCardsCubit = fundingClasses.ref('DebitCardSavedCardsCubit');
export type DebitCardSavedCardsCubit = classes.DebitCardSavedCardsCubit;
export const DebitCardSavedCardsCvvCubit = fundingClasses.ref('DebitCardSavedCardsCvvCubit');
export type DebitCardSavedCardsCvvCubit = classes.DebitCardSavedCardsCvvCubit;
export const DeleteSavedCardsUseCase = fundingClasses.ref('DeleteSavedCardsUseCase');
export type DeleteSavedCardsUseCase = classes.DeleteSavedCardsUseCase;
export const DeleteUserConnectedBankUseCase = fundingClasses.ref('DeleteUserConnectedBankUseCase');
export type DeleteUserConnectedBankUseCase = classes.DeleteUserConnectedBankUseCase;
export const DepositCubit = fundingClasses.ref('DepositCubit');
export type DepositCubit = classes.DepositCubit;
export const DepositDataSourceRemote = fundingClasses.ref('DepositDataSourceRemote');
export type DepositDataSourceRemote = classes.DepositDataSourceRemote;
/**
 * Most of the funding use cases take this abstract type, as does CheckoutRepositoryImpl. They name
 * the contract and never the Impl, so swapping the implementation leaves their constructors
 * untouched.
 */
export const DepositRepository = fundingClasses.ref('DepositRepository');
export type DepositRepository = classes.DepositRepository;
/**
 * The concrete side of the pair. Constructing it needs DepositDataSourceRemote and twelve mappers,
 * so these come before it, and the use cases and cubits after it.
 */
export const DepositRepositoryImpl = fundingClasses.ref('DepositRepositoryImpl');
export type DepositRepositoryImpl = classes.DepositRepositoryImpl;
export const EstimatedBankFeesCubit = fundingClasses.ref('EstimatedBankFeesCubit');
export type EstimatedBankFeesCubit = classes.EstimatedBankFeesCubit;
export const FeesDtoMapper = fundingClasses.ref('FeesDtoMapper');
export type FeesDtoMapper = classes.FeesDtoMapper;
export const FundingMethodMapper = fundingClasses.ref('FundingMethodMapper');
export type FundingMethodMapper = classes.FundingMethodMapper;
export const GatewayFeeDtoMapper = fundingClasses.ref('GatewayFeeDtoMapper');
export type GatewayFeeDtoMapper = classes.GatewayFeeDtoMapper;
export const GetCheckoutPaymentInformationUseCase = fundingClasses.ref(
  'GetCheckoutPaymentInformationUseCase',
);
export type GetCheckoutPaymentInformationUseCase = classes.GetCheckoutPaymentInformationUseCase;
export const GetHowToVideoUrlUseCase = fundingClasses.ref('GetHowToVideoUrlUseCase');
export type GetHowToVideoUrlUseCase = classes.GetHowToVideoUrlUseCase;
export const GetLeanPaymentSourceCredentialsUseCase = fundingClasses.ref(
  'GetLeanPaymentSourceCredentialsUseCase',
);
export type GetLeanPaymentSourceCredentialsUseCase = classes.GetLeanPaymentSourceCredentialsUseCase;
export const GetLeanSupportedBanksUseCase = fundingClasses.ref('GetLeanSupportedBanksUseCase');
export type GetLeanSupportedBanksUseCase = classes.GetLeanSupportedBanksUseCase;
export const GetPaymentIntentStatusUseCase = fundingClasses.ref('GetPaymentIntentStatusUseCase');
export type GetPaymentIntentStatusUseCase = classes.GetPaymentIntentStatusUseCase;
/**
 * Shares a prefix with GetSavedCardsUseCase but sits at the other end of the chain: this mapper
 * goes into DepositRepositoryImpl, and the use case is built on the repository.
 */
export const GetSavedCardsResponseDtoMapper = fundingClasses.ref('GetSavedCardsResponseDtoMapper');
export type GetSavedCardsResponseDtoMapper = classes.GetSavedCardsResponseDtoMapper;
export const GetSavedCardsUseCase = fundingClasses.ref('GetSavedCardsUseCase');
export type GetSavedCardsUseCase = classes.GetSavedCardsUseCase;
/**
 * Three cubits take this use case: DebitAddFundsCubit, ApplePayAddFundsCubit and
 * ConnectBankAddFundsCubit. A change to what it needs therefore reaches the card, Apple Pay and
 * connected bank flows together.
 */
export const GetUserCheckoutPresetValuesUseCase = fundingClasses.ref('GetUserCheckoutPresetValuesUseCase');
export type GetUserCheckoutPresetValuesUseCase = classes.GetUserCheckoutPresetValuesUseCase;
export const GetUserConnectedBanksUseCase = fundingClasses.ref('GetUserConnectedBanksUseCase');
export type GetUserConnectedBanksUseCase = classes.GetUserConnectedBanksUseCase;
export const GetWireInstructionsUseCase = fundingClasses.ref('GetWireInstructionsUseCase');
export type GetWireInstructionsUseCase = classes.GetWireInstructionsUseCase;
export const LeanPaymentIntentMapper = fundingClasses.ref('LeanPaymentIntentMapper');
export type LeanPaymentIntentMapper = classes.LeanPaymentIntentMapper;
/**
 * Used by both ConnectBankCubit and ConnectBankAddFundsCubit, so linking a bank and paying from
 * one depend on the same reference.
 */
export const LeanPaymentSourceCredentialsDtoMapper = fundingClasses.ref(
  'LeanPaymentSourceCredentialsDtoMapper',
);
export type LeanPaymentSourceCredentialsDtoMapper = classes.LeanPaymentSourceCredentialsDtoMapper;
export const LeanSupportedBanksDtoMapper = fundingClasses.ref('LeanSupportedBanksDtoMapper');
export type LeanSupportedBanksDtoMapper = classes.LeanSupportedBanksDtoMapper;
export const MobileDebitCardCubit = fundingClasses.ref('MobileDebitCardCubit');
export type MobileDebitCardCubit = classes.MobileDebitCardCubit;
export const MobileScanYourCardCubit = fundingClasses.ref('MobileScanYourCardCubit');
export type MobileScanYourCardCubit = classes.MobileScanYourCardCubit;
export const PaymentIntentStatusMapper = fundingClasses.ref('PaymentIntentStatusMapper');
export type PaymentIntentStatusMapper = classes.PaymentIntentStatusMapper;
export const PresetValuesDtoMapper = fundingClasses.ref('PresetValuesDtoMapper');
export type PresetValuesDtoMapper = classes.PresetValuesDtoMapper;
export const ProcessApplePayPaymentUseCase = fundingClasses.ref('ProcessApplePayPaymentUseCase');
export type ProcessApplePayPaymentUseCase = classes.ProcessApplePayPaymentUseCase;
export const ShowFundingMethodsUseCase = fundingClasses.ref('ShowFundingMethodsUseCase');
export type ShowFundingMethodsUseCase = classes.ShowFundingMethodsUseCase;
export const TrackBankAccountAdditionCompletedUseCase = fundingClasses.ref(
  'TrackBankAccountAdditionCompletedUseCase',
);
export type TrackBankAccountAdditionCompletedUseCase = classes.TrackBankAccountAdditionCompletedUseCase;
export const TrackCardSavedCompletedUseCase = fundingClasses.ref('TrackCardSavedCompletedUseCase');
export type TrackCardSavedCompletedUseCase = classes.TrackCardSavedCompletedUseCase;
export const TrackCardScanCompletedUseCase = fundingClasses.ref('TrackCardScanCompletedUseCase');
export type TrackCardScanCompletedUseCase = classes.TrackCardScanCompletedUseCase;
/**
 * Four cubits take this one: DebitCardDesktopStepsCubit, ApplePayAddFundsCubit, ConnectBankCubit
 * and WireFundingCubit.
 */
export const TrackFundingStartedUseCase = fundingClasses.ref('TrackFundingStartedUseCase');
export type TrackFundingStartedUseCase = classes.TrackFundingStartedUseCase;
/**
 * Goes to the three form cubits (Apple Pay, connected bank and common), not to the cubits that
 * take the preset values use case.
 */
export const TrackPresetAmountSelectedUseCase = fundingClasses.ref('TrackPresetAmountSelectedUseCase');
export type TrackPresetAmountSelectedUseCase = classes.TrackPresetAmountSelectedUseCase;
export const TransferLimitDtoMapper = fundingClasses.ref('TransferLimitDtoMapper');
export type TransferLimitDtoMapper = classes.TransferLimitDtoMapper;
export const UsdConversionRateDtoMapper = fundingClasses.ref('UsdConversionRateDtoMapper');
export type UsdConversionRateDtoMapper = classes.UsdConversionRateDtoMapper;
export const WeeklyLimitDtoMapper = fundingClasses.ref('WeeklyLimitDtoMapper');
export type WeeklyLimitDtoMapper = classes.WeeklyLimitDtoMapper;
export const WireFundingCubit = fundingClasses.ref('WireFundingCubit');
export type WireFundingCubit = classes.WireFundingCubit;
export const WireFundingInstructionsCubit = fundingClasses.ref('WireFundingInstructionsCubit');
export type WireFundingInstructionsCubit = classes.WireFundingInstructionsCubit;
/**
 * The references are listed alphabetically and none of them reads another, so a new pair can go at
 * its alphabetical place. The one fixed rule is that it comes after `fundingClasses`, since a
 * const cannot be read before its declaration has run.
 */
export const WireTransferFeeDtoMapper = fundingClasses.ref('WireTransferFeeDtoMapper');
export type WireTransferFeeDtoMapper = classes.WireTransferFeeDtoMapper;
