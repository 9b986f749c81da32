// Registered only: the host app runs this flow, so these classes have no operations here.
import { DataMapper } from '@orvela/extensions';
import type {
  BankAccount,
  CardFee,
  Check3dsStatusResponse,
  CheckoutPaymentInformation,
  CheckoutPaymentRequest,
  CheckoutPaymentResponse,
  CheckoutPresetValues,
  ConnectedBank,
  DebitCard,
  Fees,
  FundingMethod,
  GatewayFee,
  GetSavedCardsResponse,
  LeanPaymentIntent,
  LeanPaymentSourceCredentials,
  LeanSupportedBank,
  PaymentIntentStatus,
  PresetValues,
  TransferLimit,
  UsdConversionRate,
  WeeklyLimit,
  WireTransferFee,
} from '../domain/models';
import type {
  BankAccountDto,
  CardFeeDto,
  Checkout3dsStatusResponseDto,
  CheckoutPaymentInformationDto,
  CheckoutPaymentRequestDto,
  CheckoutPaymentResponseDto,
  CheckoutPresetValuesResponseDto,
  ConnectedBankDto,
  CreatePaymentIntentResponseDto,
  DebitCardDto,
  FeesDto,
  FundingMethodDto,
  GatewayFeeDto,
  GetSavedCardsResponseDto,
  LeanPaymentSourceCredentialsResponseDto,
  LeanSupportedBankDto,
  PaymentIntentStatusResponseDto,
  PresetValuesDto,
  TransferLimitDto,
  UsdConversionRateDto,
  WeeklyLimitDto,
  WireTransferFeeDto,
} from './transfer-objects';

/**
 * Top of the payment information tree: it takes mappers for the fees, the conversion rate and the
 * weekly limit, and the fees mapper takes three more.
 */
export class CheckoutPaymentInformationDtoMapper extends DataMapper<
  CheckoutPaymentInformationDto,
  CheckoutPaymentInformation
> {
  /**
   * A literal, so renaming the class does not change it; the two have to be kept in step by hand.
   */
  static readonly typeName: string = 'CheckoutPaymentInformationDtoMapper';

  /**
   * FeesDtoMapper and the others are declared further down. They are used here only as types, so
   * the order of declaration does not matter.
   */
  constructor(
    _feesDtoMapper: FeesDtoMapper,
    _usdConversionRateDtoMapper: UsdConversionRateDtoMapper,
    _weeklyLimitDtoMapper: WeeklyLimitDtoMapper,
  ) {
    super();
  }
}

/**
 * Middle level of the tree, with one nested mapper for each kind of fee: gateway, card and wire
 * transfer.
 */
export class FeesDtoMapper extends DataMapper<FeesDto, Fees> {
  static readonly typeName: string = 'FeesDtoMapper';

  /**
   * The mappers are parameters only and are not kept as properties, so a method added here that
   * needs one must store it first.
   */
  constructor(
    _gatewayFeeDtoMapper: GatewayFeeDtoMapper,
    _cardFeeDtoMapper: CardFeeDtoMapper,
    _wireTransferFeeDtoMapper: WireTransferFeeDtoMapper,
  ) {
    super();
  }
}

/**
 * A leaf: with no nested mapper it needs no constructor and uses the one it inherits from
 * DataMapper.
 */
export class GatewayFeeDtoMapper extends DataMapper<GatewayFeeDto, GatewayFee> {
  static readonly typeName: string = 'GatewayFeeDtoMapper';
}

export class CardFeeDtoMapper extends DataMapper<CardFeeDto, CardFee> {
  static readonly typeName: string = 'CardFeeDtoMapper';
}

export class WireTransferFeeDtoMapper extends DataMapper<WireTransferFeeDto, WireTransferFee> {
  static readonly typeName: string = 'WireTransferFeeDtoMapper';
}

/**
 * Taken directly by CheckoutPaymentInformationDtoMapper, beside the fees and not under them.
 */
export class UsdConversionRateDtoMapper extends DataMapper<UsdConversionRateDto, UsdConversionRate> {
  static readonly typeName: string = 'UsdConversionRateDtoMapper';
}

export class WeeklyLimitDtoMapper extends DataMapper<WeeklyLimitDto, WeeklyLimit> {
  static readonly typeName: string = 'WeeklyLimitDtoMapper';
}

/**
 * Pairs the response wrapper with its domain model; the values inside have their own mapper,
 * PresetValuesDtoMapper.
 */
export class CheckoutPresetValuesDtoMapper extends DataMapper<
  CheckoutPresetValuesResponseDto,
  CheckoutPresetValues
> {
  static readonly typeName: string = 'CheckoutPresetValuesDtoMapper';

  constructor(_presetValuesDtoMapper: PresetValuesDtoMapper) {
    super();
  }
}

export class PresetValuesDtoMapper extends DataMapper<PresetValuesDto, PresetValues> {
  static readonly typeName: string = 'PresetValuesDtoMapper';
}

/**
 * The response as a whole is mapped here, a single card by DebitCardDtoMapper.
 */
export class GetSavedCardsResponseDtoMapper extends DataMapper<
  GetSavedCardsResponseDto,
  GetSavedCardsResponse
> {
  static readonly typeName: string = 'GetSavedCardsResponseDtoMapper';

  /**
   * super() is required in a derived class's constructor, even though no argument is passed on to
   * the base.
   */
  constructor(_debitCardDtoMapper: DebitCardDtoMapper) {
    super();
  }
}

export class DebitCardDtoMapper extends DataMapper<DebitCardDto, DebitCard> {
  static readonly typeName: string = 'DebitCardDtoMapper';
}

/**
 * Runs the other way from every other mapper in this file: the domain model is the first type
 * argument and the transfer object the second, because a request goes out. Swapping them to match
 * its neighbours would reverse the mapping.
 */
export class CheckoutPaymentRequestMapper extends DataMapper<
  CheckoutPaymentRequest,
  CheckoutPaymentRequestDto
> {
  static readonly typeName: string = 'CheckoutPaymentRequestMapper';
}

/**
 * The answer to the request above, so the transfer object comes first again.
 */
export class CheckoutPaymentResponseMapper extends DataMapper<
  CheckoutPaymentResponseDto,
  CheckoutPaymentResponse
> {
  static readonly typeName: string = 'CheckoutPaymentResponseMapper';
}

/**
 * The two types differ in name, Checkout3dsStatusResponseDto on the transfer side and
 * Check3dsStatusResponse in the domain, so a search for one does not find the other.
 */
export class Checkout3dsStatusResponseMapper extends DataMapper<
  Checkout3dsStatusResponseDto,
  Check3dsStatusResponse
> {
  static readonly typeName: string = 'Checkout3dsStatusResponseMapper';
}

export class FundingMethodMapper extends DataMapper<FundingMethodDto, FundingMethod> {
  static readonly typeName: string = 'FundingMethodMapper';
}

/**
 * Plural in name, but its type arguments are a single bank.
 */
export class LeanSupportedBanksDtoMapper extends DataMapper<LeanSupportedBankDto, LeanSupportedBank> {
  static readonly typeName: string = 'LeanSupportedBanksDtoMapper';

  constructor(_transferLimitDtoMapper: TransferLimitDtoMapper) {
    super();
  }
}

/**
 * Takes the transfer limit mapper, as LeanSupportedBanksDtoMapper does, and a bank account mapper
 * besides.
 */
export class ConnectedBankDtoMapper extends DataMapper<ConnectedBankDto, ConnectedBank> {
  static readonly typeName: string = 'ConnectedBankDtoMapper';

  constructor(_transferLimitDtoMapper: TransferLimitDtoMapper, _bankAccountDtoMapper: BankAccountDtoMapper) {
    super();
  }
}

/**
 * Shared by the supported bank and connected bank mappers, so a change to its types reaches both.
 */
export class TransferLimitDtoMapper extends DataMapper<TransferLimitDto, TransferLimit> {
  static readonly typeName: string = 'TransferLimitDtoMapper';
}

/**
 * Used by ConnectedBankDtoMapper alone among the mappers here.
 */
export class BankAccountDtoMapper extends DataMapper<BankAccountDto, BankAccount> {
  static readonly typeName: string = 'BankAccountDtoMapper';
}

export class LeanPaymentSourceCredentialsDtoMapper extends DataMapper<
  LeanPaymentSourceCredentialsResponseDto,
  LeanPaymentSourceCredentials
> {
  static readonly typeName: string = 'LeanPaymentSourceCredentialsDtoMapper';
}

/**
 * The source is the response to creating an intent; reading the status of an intent has its own
 * pair of types in PaymentIntentStatusMapper.
 */
export class LeanPaymentIntentMapper extends DataMapper<CreatePaymentIntentResponseDto, LeanPaymentIntent> {
  static readonly typeName: string = 'LeanPaymentIntentMapper';
}

/**
 * Maps a status only, so it does not depend on LeanPaymentIntentMapper.
 */
export class PaymentIntentStatusMapper extends DataMapper<
  PaymentIntentStatusResponseDto,
  PaymentIntentStatus
> {
  static readonly typeName: string = 'PaymentIntentStatusMapper';
}
