import { ApiClient, blinkCardApiClient } from '@orvela/api_client';
import { type TableRegistration, customRegistration, factoryOf, lazySingletonOf } from '@orvela/di';
import { DesktopScanWebSocketManager, MobileScanWebSocketManager } from '@orvela/web_socket';
import {
  CardExpiryDateMapper,
  CardInformationMapper,
  DesktopCardScanRepositoryImpl,
  MobileCardScanRemoteDataSource,
  MobileCardScanRepositoryImpl,
  DesktopCardScanRepository,
  MobileCardScanRepository,
  CheckForReconnectingStateUseCase,
  CloseDesktopScanSocketUseCase,
  GetCardDetailsMessageUseCase,
  GetConnectionEstablishedMessageUseCase,
  GetQrCodeTokenMessageUseCase,
  OpenDesktopScanSocketUseCase,
  SendAckMessageUseCase,
  AttemptCardRecognitionUseCase,
  CloseMobileScanSocketUseCase,
  GetAckMessageUseCase,
  OpenMobileScanSocketUseCase,
  SendCardDetailsMessageUseCase,
  WaitUntilConnectionStateActiveUseCase,
} from './card-scan-tokens';

/** The card-scanning classes of the account flows (registered only). */
export const cardScanRegistrations: readonly TableRegistration[] = [
  customRegistration('lazySingleton', MobileCardScanRemoteDataSource, (c) =>
    MobileCardScanRemoteDataSource.type.create(c.get(ApiClient, blinkCardApiClient)),
  ),
  lazySingletonOf(
    MobileCardScanRepository,
    MobileCardScanRepositoryImpl,
    MobileScanWebSocketManager,
    MobileCardScanRemoteDataSource,
    CardInformationMapper,
  ),
  lazySingletonOf(DesktopCardScanRepository, DesktopCardScanRepositoryImpl, DesktopScanWebSocketManager),
  factoryOf(CardInformationMapper, CardExpiryDateMapper),
  factoryOf(CardExpiryDateMapper),
  factoryOf(OpenMobileScanSocketUseCase, MobileScanWebSocketManager),
  factoryOf(CloseMobileScanSocketUseCase, MobileScanWebSocketManager),
  factoryOf(WaitUntilConnectionStateActiveUseCase, MobileCardScanRepository),
  factoryOf(AttemptCardRecognitionUseCase, MobileCardScanRepository),
  factoryOf(SendCardDetailsMessageUseCase, MobileCardScanRepository),
  factoryOf(GetAckMessageUseCase, MobileCardScanRepository),
  factoryOf(OpenDesktopScanSocketUseCase, DesktopScanWebSocketManager),
  factoryOf(CloseDesktopScanSocketUseCase, DesktopScanWebSocketManager),
  factoryOf(GetQrCodeTokenMessageUseCase, DesktopCardScanRepository),
  factoryOf(GetConnectionEstablishedMessageUseCase, DesktopCardScanRepository),
  factoryOf(GetCardDetailsMessageUseCase, DesktopCardScanRepository, CardInformationMapper),
  factoryOf(SendAckMessageUseCase, DesktopCardScanRepository),
  factoryOf(CheckForReconnectingStateUseCase, DesktopCardScanRepository),
];
