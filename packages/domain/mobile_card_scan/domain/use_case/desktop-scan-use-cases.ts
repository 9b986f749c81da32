// Registered only: the host app runs this flow, so these classes have no operations here.
import type { DesktopScanWebSocketManager } from '@orvela/web_socket';
import type { CardInformationMapper } from '../../data/card-scan-data';
import type { DesktopCardScanRepository } from '../card-scan-domain';

export class OpenDesktopScanSocketUseCase {
  static readonly typeName: string = 'OpenDesktopScanSocketUseCase';

  constructor(_desktopScanWebSocketManager: DesktopScanWebSocketManager) {}
}

export class CloseDesktopScanSocketUseCase {
  static readonly typeName: string = 'CloseDesktopScanSocketUseCase';

  constructor(_desktopScanWebSocketManager: DesktopScanWebSocketManager) {}
}

export class GetQrCodeTokenMessageUseCase {
  static readonly typeName: string = 'GetQrCodeTokenMessageUseCase';

  constructor(_desktopCardScanRepository: DesktopCardScanRepository) {}
}

export class GetConnectionEstablishedMessageUseCase {
  static readonly typeName: string = 'GetConnectionEstablishedMessageUseCase';

  constructor(_desktopCardScanRepository: DesktopCardScanRepository) {}
}

export class GetCardDetailsMessageUseCase {
  static readonly typeName: string = 'GetCardDetailsMessageUseCase';

  constructor(
    _desktopCardScanRepository: DesktopCardScanRepository,
    _cardInformationMapper: CardInformationMapper,
  ) {}
}

export class SendAckMessageUseCase {
  static readonly typeName: string = 'SendAckMessageUseCase';

  constructor(_desktopCardScanRepository: DesktopCardScanRepository) {}
}

export class CheckForReconnectingStateUseCase {
  static readonly typeName: string = 'CheckForReconnectingStateUseCase';

  constructor(_desktopCardScanRepository: DesktopCardScanRepository) {}
}
