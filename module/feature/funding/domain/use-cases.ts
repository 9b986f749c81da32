// Registered only: the host app runs this flow, so these classes have no operations here.
import type { TrackDidorezEventUseCase } from '@orvela/didorez';
import type { RemoteConfig } from '@orvela/remote_config';
import type { DepositRepository } from './repositories';

/**
 * The DepositRepository import is type-only, so this module loads no repository at runtime.
 * Whoever constructs the use case decides which implementation it gets.
 */
export class GetSavedCardsUseCase {
  static readonly typeName: string = 'GetSavedCardsUseCase';

  /**
   * A parameter without `private` or `readonly` is not a property, so the repository passed in is
   * not stored on the instance.
   */
  constructor(_depositRepository: DepositRepository) {}
}

export class DeleteSavedCardsUseCase {
  static readonly typeName: string = 'DeleteSavedCardsUseCase';

  constructor(_depositRepository: DepositRepository) {}
}

export class ChargeSavedCardsUseCase {
  static readonly typeName: string = 'ChargeSavedCardsUseCase';

  constructor(_depositRepository: DepositRepository) {}
}

export class GetUserCheckoutPresetValuesUseCase {
  static readonly typeName: string = 'GetUserCheckoutPresetValuesUseCase';

  constructor(_depositRepository: DepositRepository) {}
}

export class GetCheckoutPaymentInformationUseCase {
  static readonly typeName: string = 'GetCheckoutPaymentInformationUseCase';

  constructor(_depositRepository: DepositRepository) {}
}

/**
 * Sits on the deposit repository, not on CheckoutRepository. ApplePayConfirmOrderPageCubit takes
 * both this use case and CheckoutRepository, whose implementation takes a DepositRepository too,
 * so that page reaches the deposit side along two paths.
 */
export class ProcessApplePayPaymentUseCase {
  static readonly typeName: string = 'ProcessApplePayPaymentUseCase';

  constructor(_depositRepository: DepositRepository) {}
}

/**
 * The one use case here without a constructor: it has no dependencies, so `new
 * AlignUserCardNameUseCase()` is complete.
 */
export class AlignUserCardNameUseCase {
  static readonly typeName: string = 'AlignUserCardNameUseCase';
}

export class TrackCardScanCompletedUseCase {
  static readonly typeName: string = 'TrackCardScanCompletedUseCase';

  constructor(_trackDidorezEventUseCase: TrackDidorezEventUseCase) {}
}

export class TrackCardSavedCompletedUseCase {
  static readonly typeName: string = 'TrackCardSavedCompletedUseCase';

  constructor(_trackDidorezEventUseCase: TrackDidorezEventUseCase) {}
}

export class ShowFundingMethodsUseCase {
  static readonly typeName: string = 'ShowFundingMethodsUseCase';

  constructor(_depositRepository: DepositRepository) {}
}

export class GetLeanSupportedBanksUseCase {
  static readonly typeName: string = 'GetLeanSupportedBanksUseCase';

  constructor(_depositRepository: DepositRepository) {}
}

export class GetUserConnectedBanksUseCase {
  static readonly typeName: string = 'GetUserConnectedBanksUseCase';

  constructor(_depositRepository: DepositRepository) {}
}

export class DeleteUserConnectedBankUseCase {
  static readonly typeName: string = 'DeleteUserConnectedBankUseCase';

  constructor(_depositRepository: DepositRepository) {}
}

export class GetLeanPaymentSourceCredentialsUseCase {
  static readonly typeName: string = 'GetLeanPaymentSourceCredentialsUseCase';

  constructor(_depositRepository: DepositRepository) {}
}

export class CreatePaymentIntentUseCase {
  static readonly typeName: string = 'CreatePaymentIntentUseCase';

  constructor(_depositRepository: DepositRepository) {}
}

export class GetPaymentIntentStatusUseCase {
  static readonly typeName: string = 'GetPaymentIntentStatusUseCase';

  constructor(_depositRepository: DepositRepository) {}
}

export class GetWireInstructionsUseCase {
  static readonly typeName: string = 'GetWireInstructionsUseCase';

  constructor(_remoteConfig: RemoteConfig) {}
}

export class GetHowToVideoUrlUseCase {
  static readonly typeName: string = 'GetHowToVideoUrlUseCase';

  constructor(_remoteConfig: RemoteConfig) {}
}

export class TrackFundingStartedUseCase {
  static readonly typeName: string = 'TrackFundingStartedUseCase';

  constructor(_trackDidorezEventUseCase: TrackDidorezEventUseCase) {}
}

export class TrackPresetAmountSelectedUseCase {
  static readonly typeName: string = 'TrackPresetAmountSelectedUseCase';

  constructor(_trackDidorezEventUseCase: TrackDidorezEventUseCase) {}
}

/**
 * ConnectBankCubit takes this along with TrackFundingStartedUseCase. Both have the same
 * constructor shape and no instance members, so the compiler accepts one in place of the other.
 */
export class TrackBankAccountAdditionCompletedUseCase {
  static readonly typeName: string = 'TrackBankAccountAdditionCompletedUseCase';

  constructor(_trackDidorezEventUseCase: TrackDidorezEventUseCase) {}
}
