// Registered only: the host app runs this flow, so these classes have no operations here.
import type { MobileScanWebSocketManager } from '@orvela/web_socket';
import type { MobileCardScanRepository } from '../../card-scan-domain';

export class OpenMobileScanSocketUseCase {
  static readonly typeName: string = 'OpenMobileScanSocketUseCase';

  constructor(_mobileScanWebSocketManager: MobileScanWebSocketManager) {}
}

export class CloseMobileScanSocketUseCase {
  static readonly typeName: string = 'CloseMobileScanSocketUseCase';

  constructor(_mobileScanWebSocketManager: MobileScanWebSocketManager) {}
}

export class WaitUntilConnectionStateActiveUseCase {
  static readonly typeName: string = 'WaitUntilConnectionStateActiveUseCase';

  constructor(_mobileCardScanRepository: MobileCardScanRepository) {}
}

export class AttemptCardRecognitionUseCase {
  static readonly typeName: string = 'AttemptCardRecognitionUseCase';

  constructor(_mobileCardScanRepository: MobileCardScanRepository) {}
}

export class SendCardDetailsMessageUseCase {
  static readonly typeName: string = 'SendCardDetailsMessageUseCase';

  constructor(_mobileCardScanRepository: MobileCardScanRepository) {}
}

export class GetAckMessageUseCase {
  static readonly typeName: string = 'GetAckMessageUseCase';

  constructor(_mobileCardScanRepository: MobileCardScanRepository) {}
}
