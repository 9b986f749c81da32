// Registered only: the host app runs this flow, so these classes have no operations here.
import type {
  AttemptCardRecognitionUseCase,
  CloseMobileScanSocketUseCase,
  GetAckMessageUseCase,
  OpenMobileScanSocketUseCase,
  SendCardDetailsMessageUseCase,
  WaitUntilConnectionStateActiveUseCase,
} from '@orvela/domain';
import { Cubit } from '@orvela/state';
import { MobileCardScanState, ScanYourCardState } from './states';

/**
 * The six constructor parameters have no readonly or private modifier, so they do not become
 * fields: the container must supply them, but the object does not keep them.
 */
export class MobileCardScanCubit extends Cubit<MobileCardScanState> {
  static readonly typeName: string = 'MobileCardScanCubit';

  constructor(
    _sendCardDetailsMessageUseCase: SendCardDetailsMessageUseCase,
    _openMobileScanSocketUseCase: OpenMobileScanSocketUseCase,
    _closeMobileScanSocketUseCase: CloseMobileScanSocketUseCase,
    _getAckMessageUseCase: GetAckMessageUseCase,
    _attemptCardRecognitionUseCase: AttemptCardRecognitionUseCase,
    _waitUntilConnectionStateActiveUseCase: WaitUntilConnectionStateActiveUseCase,
  ) {
    // Step 0 is the starting value, and nothing in this class moves it on.
    super(MobileCardScanState.initial(0));
  }
}

/**
 * Needs nothing from the container, and its starting state carries no data, unlike the numbered
 * step above.
 */
export class ScanYourCardCubit extends Cubit<ScanYourCardState> {
  static readonly typeName: string = 'ScanYourCardCubit';

  constructor() {
    super(ScanYourCardState.initial());
  }
}
