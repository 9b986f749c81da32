// Registered only: the host app runs this flow, so these classes have no operations here.
import type { SettingsRepository } from '@orvela/settings';
import type { CheckoutCredentials } from '../../../app/credentials';
import { CheckoutRepository, DepositRepository } from '../domain/repositories';
import type { DepositDataSourceRemote } from './deposit-data-source-remote';
import type {
  Checkout3dsStatusResponseMapper,
  CheckoutPaymentInformationDtoMapper,
  CheckoutPaymentRequestMapper,
  CheckoutPaymentResponseMapper,
  CheckoutPresetValuesDtoMapper,
  ConnectedBankDtoMapper,
  FundingMethodMapper,
  GetSavedCardsResponseDtoMapper,
  LeanPaymentIntentMapper,
  LeanPaymentSourceCredentialsDtoMapper,
  LeanSupportedBanksDtoMapper,
  PaymentIntentStatusMapper,
} from './mappers';

/**
 * Fills the DepositRepository role from a remote data source and twelve mappers. The underscored
 * parameters have no accessibility modifier, so TypeScript makes no fields of them and the
 * instance keeps none.
 */
export class DepositRepositoryImpl extends DepositRepository {
  /**
   * Without this line the static lookup would fall back to the base class and give
   * 'DepositRepository'. The base types its own field as `string`; a literal type there would
   * reject the different value set here.
   */
  static override readonly typeName: string = 'DepositRepositoryImpl';

  constructor(
    _depositDataSourceRemote: DepositDataSourceRemote,
    _fundingMethodMapper: FundingMethodMapper,
    _leanSupportedBanksDtoMapper: LeanSupportedBanksDtoMapper,
    _connectedBankDtoMapper: ConnectedBankDtoMapper,
    _leanPaymentSourceCredentialsDtoMapper: LeanPaymentSourceCredentialsDtoMapper,
    _checkoutPaymentRequestMapper: CheckoutPaymentRequestMapper,
    _checkoutPaymentResponseMapper: CheckoutPaymentResponseMapper,
    _checkout3dsStatusResponseMapper: Checkout3dsStatusResponseMapper,
    _checkoutPresetValuesDtoMapper: CheckoutPresetValuesDtoMapper,
    _leanPaymentIntentMapper: LeanPaymentIntentMapper,
    _paymentIntentStatusMapper: PaymentIntentStatusMapper,
    _checkoutPaymentInformationDtoMapper: CheckoutPaymentInformationDtoMapper,
    _getSavedCardsResponseDtoMapper: GetSavedCardsResponseDtoMapper,
  ) {
    super();
  }
}

export class CheckoutRepositoryImpl extends CheckoutRepository {
  static override readonly typeName: string = 'CheckoutRepositoryImpl';

  /**
   * Asks for the abstract DepositRepository, so the deposit side has to be resolvable first.
   * Making DepositRepositoryImpl depend on CheckoutRepository in turn would close a constructor
   * cycle.
   */
  constructor(
    _checkoutCredentials: CheckoutCredentials,
    _depositRepository: DepositRepository,
    _settingsRepository: SettingsRepository,
  ) {
    // A derived constructor has to call super() before it finishes, even when there is nothing to
    // pass.
    super();
  }
}
