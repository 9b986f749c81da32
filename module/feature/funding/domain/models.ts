// Registered only: the host app runs this flow, so these classes have no operations here.
export class BankAccount {
  /**
   * The literal is written by hand and has to change with the class name; nothing ties the two
   * together at compile time.
   */
  static readonly typeName: string = 'BankAccount';
}

export class CardFee {
  static readonly typeName: string = 'CardFee';
}

/**
 * Spelled Check3ds, whereas the DTO, its mapper and the mapper's reference say Checkout3ds, so a
 * rename by search needs both spellings.
 */
export class Check3dsStatusResponse {
  static readonly typeName: string = 'Check3dsStatusResponse';
}

export class CheckoutPaymentInformation {
  static readonly typeName: string = 'CheckoutPaymentInformation';
}

export class CheckoutPaymentRequest {
  static readonly typeName: string = 'CheckoutPaymentRequest';
}

export class CheckoutPaymentResponse {
  static readonly typeName: string = 'CheckoutPaymentResponse';
}

export class CheckoutPresetValues {
  static readonly typeName: string = 'CheckoutPresetValues';
}

export class ConnectedBank {
  static readonly typeName: string = 'ConnectedBank';
}

export class DebitCard {
  static readonly typeName: string = 'DebitCard';
}

export class Fees {
  static readonly typeName: string = 'Fees';
}

export class FundingMethod {
  static readonly typeName: string = 'FundingMethod';
}

export class GatewayFee {
  static readonly typeName: string = 'GatewayFee';
}

export class GetSavedCardsResponse {
  static readonly typeName: string = 'GetSavedCardsResponse';
}

/**
 * Kept apart from PaymentIntentStatus below: DepositRepositoryImpl takes one mapper for the intent
 * and another for the status, and the use cases are split the same way into creating and reading
 * the status.
 */
export class LeanPaymentIntent {
  static readonly typeName: string = 'LeanPaymentIntent';
}

export class LeanPaymentSourceCredentials {
  static readonly typeName: string = 'LeanPaymentSourceCredentials';
}

export class LeanSupportedBank {
  static readonly typeName: string = 'LeanSupportedBank';
}

export class PaymentIntentStatus {
  static readonly typeName: string = 'PaymentIntentStatus';
}

/**
 * None of the models has a reference in funding-tokens.ts. Constructors ask for mappers,
 * repositories and use cases instead of a model.
 */
export class PresetValues {
  static readonly typeName: string = 'PresetValues';
}

export class TransferLimit {
  static readonly typeName: string = 'TransferLimit';
}

export class UsdConversionRate {
  static readonly typeName: string = 'UsdConversionRate';
}

export class WeeklyLimit {
  static readonly typeName: string = 'WeeklyLimit';
}

export class WireTransferFee {
  static readonly typeName: string = 'WireTransferFee';
}
