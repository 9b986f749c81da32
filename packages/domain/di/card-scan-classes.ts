// Card scan's classes: loaded with its routes, never at start-up.
export {
  CardExpiryDateMapper,
  CardInformationMapper,
  DesktopCardScanRepositoryImpl,
  MobileCardScanRemoteDataSource,
  MobileCardScanRepositoryImpl,
} from '../mobile_card_scan/data/card-scan-data';
export {
  DesktopCardScanRepository,
  MobileCardScanRepository,
} from '../mobile_card_scan/domain/card-scan-domain';
export {
  CheckForReconnectingStateUseCase,
  CloseDesktopScanSocketUseCase,
  GetCardDetailsMessageUseCase,
  GetConnectionEstablishedMessageUseCase,
  GetQrCodeTokenMessageUseCase,
  OpenDesktopScanSocketUseCase,
  SendAckMessageUseCase,
} from '../mobile_card_scan/domain/use_case/desktop-scan-use-cases';
export {
  AttemptCardRecognitionUseCase,
  CloseMobileScanSocketUseCase,
  GetAckMessageUseCase,
  OpenMobileScanSocketUseCase,
  SendCardDetailsMessageUseCase,
  WaitUntilConnectionStateActiveUseCase,
} from '../mobile_card_scan/domain/use_case/mobile/mobile-scan-use-cases';
