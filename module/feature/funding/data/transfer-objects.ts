// Registered only: the host app runs this flow, so these classes have no operations here.
export class BankAccountDto {
  /**
   * Every class in this file carries its name as a string literal, which stays the same when a
   * bundler shortens class names and `BankAccountDto.name` changes.
   */
  static readonly typeName: string = 'BankAccountDto';
}

/**
 * No class here declares an instance member, and statics play no part in instance types, so
 * TypeScript treats a CardFeeDto and a BankAccountDto as interchangeable. Tell them apart by
 * class, not by annotation.
 */
export class CardFeeDto {
  static readonly typeName: string = 'CardFeeDto';
}

export class Checkout3dsStatusResponseDto {
  static readonly typeName: string = 'Checkout3dsStatusResponseDto';
}

export class CheckoutPaymentInformationDto {
  static readonly typeName: string = 'CheckoutPaymentInformationDto';
}

export class CheckoutPaymentRequestDto {
  static readonly typeName: string = 'CheckoutPaymentRequestDto';
}

export class CheckoutPaymentResponseDto {
  static readonly typeName: string = 'CheckoutPaymentResponseDto';
}

/**
 * PresetValuesDto further down is a separate class. Each has a mapper reference of its own, but
 * only CheckoutPresetValuesDtoMapper is a constructor parameter of DepositRepositoryImpl.
 */
export class CheckoutPresetValuesResponseDto {
  static readonly typeName: string = 'CheckoutPresetValuesResponseDto';
}

export class ConnectedBankDto {
  static readonly typeName: string = 'ConnectedBankDto';
}

/**
 * No mapper reference or domain model shares this name; the intent on the domain side is called
 * LeanPaymentIntent.
 */
export class CreatePaymentIntentResponseDto {
  static readonly typeName: string = 'CreatePaymentIntentResponseDto';
}

export class DebitCardDto {
  static readonly typeName: string = 'DebitCardDto';
}

export class FeesDto {
  static readonly typeName: string = 'FeesDto';
}

export class FundingMethodDto {
  static readonly typeName: string = 'FundingMethodDto';
}

export class GatewayFeeDto {
  static readonly typeName: string = 'GatewayFeeDto';
}

export class GetSavedCardsResponseDto {
  static readonly typeName: string = 'GetSavedCardsResponseDto';
}

export class LeanPaymentSourceCredentialsResponseDto {
  static readonly typeName: string = 'LeanPaymentSourceCredentialsResponseDto';
}

export class LeanSupportedBankDto {
  static readonly typeName: string = 'LeanSupportedBankDto';
}

export class PaymentIntentStatusResponseDto {
  static readonly typeName: string = 'PaymentIntentStatusResponseDto';
}

export class PresetValuesDto {
  static readonly typeName: string = 'PresetValuesDto';
}

export class TransferLimitDto {
  static readonly typeName: string = 'TransferLimitDto';
}

export class UsdConversionRateDto {
  static readonly typeName: string = 'UsdConversionRateDto';
}

export class WeeklyLimitDto {
  static readonly typeName: string = 'WeeklyLimitDto';
}

export class WireTransferFeeDto {
  static readonly typeName: string = 'WireTransferFeeDto';
}
