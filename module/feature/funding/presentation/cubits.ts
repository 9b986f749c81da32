// Registered only: the host app runs this flow, so these classes have no operations here.
import type { GetUserLocallyUseCase, GetUserSessionUseCase, GetUserUseCase } from '@orvela/auth';
import type {
  AttemptCardRecognitionUseCase,
  CheckForReconnectingStateUseCase,
  CloseDesktopScanSocketUseCase,
  GetCardDetailsMessageUseCase,
  GetConnectionEstablishedMessageUseCase,
  GetQrCodeTokenMessageUseCase,
  GetWireDetailsUseCase,
  OpenDesktopScanSocketUseCase,
  SendAckMessageUseCase,
} from '@orvela/domain';
import type { AppEnv } from '@orvela/orvela_env';
import { Cubit } from '@orvela/state';
import type { CheckoutRepository } from '../domain/repositories';
import type {
  AlignUserCardNameUseCase,
  CreatePaymentIntentUseCase,
  DeleteSavedCardsUseCase,
  DeleteUserConnectedBankUseCase,
  GetCheckoutPaymentInformationUseCase,
  GetLeanPaymentSourceCredentialsUseCase,
  GetLeanSupportedBanksUseCase,
  GetPaymentIntentStatusUseCase,
  GetSavedCardsUseCase,
  GetUserCheckoutPresetValuesUseCase,
  GetUserConnectedBanksUseCase,
  GetWireInstructionsUseCase,
  ProcessApplePayPaymentUseCase,
  ShowFundingMethodsUseCase,
  TrackBankAccountAdditionCompletedUseCase,
  TrackCardSavedCompletedUseCase,
  TrackCardScanCompletedUseCase,
  TrackFundingStartedUseCase,
  TrackPresetAmountSelectedUseCase,
} from '../domain/use-cases';
import {
  ApplePayAddFundsFormState,
  ApplePayAddFundsState,
  ApplePayConfirmOrderPageState,
  CheckoutWidgetState,
  CommonAddFundsFormState,
  ConnectBankAddFundsFormState,
  ConnectBankAddFundsState,
  ConnectBankState,
  DebitAddFundsState,
  DebitCardDesktopState,
  DebitCardDesktopStepsState,
  DebitCardDetailsState,
  DebitCardSavedCardsCvvState,
  DebitCardSavedCardsState,
  DepositState,
  EstimatedBankFeesState,
  MobileDebitCardState,
  MobileScanYourCardState,
  WireFundingInstructionsState,
  WireFundingState,
} from './states';

export class DebitCardSavedCardsCubit extends Cubit<DebitCardSavedCardsState> {
  static readonly typeName: string = 'DebitCardSavedCardsCubit';

  /**
   * Neither use case has instance members, so the compiler does not notice if the two arguments
   * are swapped. The order of the registration has to follow this list by hand.
   */
  constructor(
    _getSavedCardsUseCase: GetSavedCardsUseCase,
    _deleteSavedCardsUseCase: DeleteSavedCardsUseCase,
  ) {
    // The factory is called without arguments, so the first state cannot depend on what the use
    // cases would return. This call is also why the states are a value import while the use cases
    // are type-only.
    super(DebitCardSavedCardsState.initial());
  }
}

/**
 * Takes no use case at all, so it can be built without the deposit repository, unlike the saved
 * cards cubit above.
 */
export class DebitCardSavedCardsCvvCubit extends Cubit<DebitCardSavedCardsCvvState> {
  static readonly typeName: string = 'DebitCardSavedCardsCvvCubit';

  constructor() {
    super(DebitCardSavedCardsCvvState.initial());
  }
}

export class DebitCardDetailsCubit extends Cubit<DebitCardDetailsState> {
  static readonly typeName: string = 'DebitCardDetailsCubit';

  constructor(
    _getUserUseCase: GetUserUseCase,
    _alignUserCardNameUseCase: AlignUserCardNameUseCase,
    _getUserLocallyUseCase: GetUserLocallyUseCase,
  ) {
    super(DebitCardDetailsState.initial());
  }
}

export class DebitAddFundsCubit extends Cubit<DebitAddFundsState> {
  static readonly typeName: string = 'DebitAddFundsCubit';

  constructor(_getUserCheckoutPresetValuesUseCase: GetUserCheckoutPresetValuesUseCase) {
    // Starts in `loading()` where most cubits here start in `initial()`. The other four that do so
    // are ApplePayAddFundsCubit, ApplePayConfirmOrderPageCubit, ConnectBankCubit and
    // ConnectBankAddFundsCubit; a view built on one of them has to handle the loading state first.
    super(DebitAddFundsState.loading());
  }
}

export class DebitCardDesktopStepsCubit extends Cubit<DebitCardDesktopStepsState> {
  static readonly typeName: string = 'DebitCardDesktopStepsCubit';

  /**
   * Payment information comes through the deposit repository, while the tracking use case comes
   * from the event side, so this cubit needs both branches resolvable.
   */
  constructor(
    _getCheckoutPaymentInformationUseCase: GetCheckoutPaymentInformationUseCase,
    _trackFundingStartedUseCase: TrackFundingStartedUseCase,
  ) {
    super(DebitCardDesktopStepsState.initial());
  }
}

export class DebitCardDesktopCubit extends Cubit<DebitCardDesktopState> {
  static readonly typeName: string = 'DebitCardDesktopCubit';

  constructor(
    _getQrCodeTokenMessageUseCase: GetQrCodeTokenMessageUseCase,
    _getCardDetailsMessageUseCase: GetCardDetailsMessageUseCase,
    _openDesktopScanSocketUseCase: OpenDesktopScanSocketUseCase,
    _closeDesktopScanSocketUseCase: CloseDesktopScanSocketUseCase,
    _getConnectionEstablishedMessageUseCase: GetConnectionEstablishedMessageUseCase,
    _sendAckMessageUseCase: SendAckMessageUseCase,
    _checkForReconnectingStateUseCase: CheckForReconnectingStateUseCase,
    _trackCardScanCompletedUseCase: TrackCardScanCompletedUseCase,
  ) {
    super(DebitCardDesktopState.initial());
  }
}

export class MobileDebitCardCubit extends Cubit<MobileDebitCardState> {
  static readonly typeName: string = 'MobileDebitCardCubit';

  constructor() {
    super(MobileDebitCardState.initial());
  }
}

export class MobileScanYourCardCubit extends Cubit<MobileScanYourCardState> {
  static readonly typeName: string = 'MobileScanYourCardCubit';

  /**
   * The mobile route needs a single recognition use case and none of the socket ones that
   * DebitCardDesktopCubit takes.
   */
  constructor(_attemptCardRecognitionUseCase: AttemptCardRecognitionUseCase) {
    super(MobileScanYourCardState.initial());
  }
}

export class CheckoutWidgetCubit extends Cubit<CheckoutWidgetState> {
  static readonly typeName: string = 'CheckoutWidgetCubit';

  /**
   * Takes the gateway repository directly, because no use case in use-cases.ts wraps
   * CheckoutRepository. ApplePayConfirmOrderPageCubit does the same.
   */
  constructor(
    _checkoutRepository: CheckoutRepository,
    _trackCardSavedCompletedUseCase: TrackCardSavedCompletedUseCase,
  ) {
    super(CheckoutWidgetState.initial());
  }
}

export class ApplePayAddFundsCubit extends Cubit<ApplePayAddFundsState> {
  static readonly typeName: string = 'ApplePayAddFundsCubit';

  /**
   * Apple Pay's amount step is split over two cubits. This one has the preset values, payment
   * information and funding tracking, and ApplePayAddFundsFormCubit has only the preset selection
   * tracking.
   */
  constructor(
    _getUserCheckoutPresetValuesUseCase: GetUserCheckoutPresetValuesUseCase,
    _getCheckoutPaymentInformationUseCase: GetCheckoutPaymentInformationUseCase,
    _trackFundingStartedUseCase: TrackFundingStartedUseCase,
  ) {
    super(ApplePayAddFundsState.loading());
  }
}

/**
 * Begins in `initial()` although its companion ApplePayAddFundsCubit begins in `loading()`, so the
 * form has a state of its own from the start and does not share the page's.
 */
export class ApplePayAddFundsFormCubit extends Cubit<ApplePayAddFundsFormState> {
  static readonly typeName: string = 'ApplePayAddFundsFormCubit';

  constructor(_trackPresetAmountSelectedUseCase: TrackPresetAmountSelectedUseCase) {
    super(ApplePayAddFundsFormState.initial());
  }
}

export class ApplePayConfirmOrderPageCubit extends Cubit<ApplePayConfirmOrderPageState> {
  static readonly typeName: string = 'ApplePayConfirmOrderPageCubit';

  /**
   * Combines a session lookup, a user lookup, the gateway repository, the payment use case and the
   * app environment, which makes it the only cubit here that takes AppEnv. A test has to supply
   * all five.
   */
  constructor(
    _getUserSessionUseCase: GetUserSessionUseCase,
    _getUserUseCase: GetUserUseCase,
    _checkoutRepository: CheckoutRepository,
    _processApplePayPaymentUseCase: ProcessApplePayPaymentUseCase,
    _appEnv: AppEnv,
  ) {
    super(ApplePayConfirmOrderPageState.loading());
  }
}

export class DepositCubit extends Cubit<DepositState> {
  static readonly typeName: string = 'DepositCubit';

  /**
   * Needs only ShowFundingMethodsUseCase, so the choice of funding method does not depend on the
   * cubits of the single methods.
   */
  constructor(_showFundingMethodsUseCase: ShowFundingMethodsUseCase) {
    super(DepositState.initial());
  }
}

export class ConnectBankCubit extends Cubit<ConnectBankState> {
  static readonly typeName: string = 'ConnectBankCubit';

  /**
   * The first four use cases rest on the deposit repository and the last two on event tracking.
   * The first tracks the start of funding and the second a completed bank addition, so they are
   * not interchangeable in meaning even though their types match.
   */
  constructor(
    _getLeanSupportedBanksUseCase: GetLeanSupportedBanksUseCase,
    _getUserConnectedBanksUseCase: GetUserConnectedBanksUseCase,
    _deleteUserConnectedBankUseCase: DeleteUserConnectedBankUseCase,
    _getLeanPaymentSourceCredentialsUseCase: GetLeanPaymentSourceCredentialsUseCase,
    _trackFundingStartedUseCase: TrackFundingStartedUseCase,
    _trackBankAccountAdditionCompletedUseCase: TrackBankAccountAdditionCompletedUseCase,
  ) {
    super(ConnectBankState.loading());
  }
}

export class ConnectBankAddFundsCubit extends Cubit<ConnectBankAddFundsState> {
  static readonly typeName: string = 'ConnectBankAddFundsCubit';

  /**
   * Creating a payment intent and reading its status are two separate use cases, with the source
   * credentials between them in the list. ConnectBankCubit takes the credentials use case as well.
   */
  constructor(
    _getUserCheckoutPresetValuesUseCase: GetUserCheckoutPresetValuesUseCase,
    _createPaymentIntentUseCase: CreatePaymentIntentUseCase,
    _getLeanPaymentSourceCredentialsUseCase: GetLeanPaymentSourceCredentialsUseCase,
    _getPaymentIntentStatusUseCase: GetPaymentIntentStatusUseCase,
  ) {
    super(ConnectBankAddFundsState.loading());
  }
}

export class ConnectBankAddFundsFormCubit extends Cubit<ConnectBankAddFundsFormState> {
  static readonly typeName: string = 'ConnectBankAddFundsFormCubit';

  constructor(_trackPresetAmountSelectedUseCase: TrackPresetAmountSelectedUseCase) {
    super(ConnectBankAddFundsFormState.initial());
  }
}

/**
 * Has the same single dependency as the Apple Pay and connected bank form cubits but its own state
 * class, so a change to one form's state leaves the other two alone.
 */
export class CommonAddFundsFormCubit extends Cubit<CommonAddFundsFormState> {
  static readonly typeName: string = 'CommonAddFundsFormCubit';

  constructor(_trackPresetAmountSelectedUseCase: TrackPresetAmountSelectedUseCase) {
    super(CommonAddFundsFormState.initial());
  }
}

export class WireFundingCubit extends Cubit<WireFundingState> {
  static readonly typeName: string = 'WireFundingCubit';

  constructor(
    _getWireDetailsUseCase: GetWireDetailsUseCase,
    _trackFundingStartedUseCase: TrackFundingStartedUseCase,
  ) {
    super(WireFundingState.initial());
  }
}

export class WireFundingInstructionsCubit extends Cubit<WireFundingInstructionsState> {
  static readonly typeName: string = 'WireFundingInstructionsCubit';

  constructor(_getWireInstructionsUseCase: GetWireInstructionsUseCase) {
    super(WireFundingInstructionsState.initial());
  }
}

/**
 * Like MobileDebitCardCubit and DebitCardSavedCardsCvvCubit it has an empty parameter list, so its
 * starting state is all it needs to be built.
 */
export class EstimatedBankFeesCubit extends Cubit<EstimatedBankFeesState> {
  static readonly typeName: string = 'EstimatedBankFeesCubit';

  constructor() {
    super(EstimatedBankFeesState.initial());
  }
}
