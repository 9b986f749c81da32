// Registered only: the host app runs this flow, so these classes have no operations here.
import type { ApiClient } from '@orvela/api_client';
import { DataMapper } from '@orvela/extensions';
import type { DesktopScanWebSocketManager, MobileScanWebSocketManager } from '@orvela/web_socket';
import {
  type CardExpiryDate,
  type CardInformation,
  DesktopCardScanRepository,
  MobileCardScanRepository,
} from '../domain/card-scan-domain';

/** The card-recognition REST service. */
export abstract class MobileCardScanRemoteDataSource {
  static readonly typeName: string = 'MobileCardScanRemoteDataSource';

  /** The generated service on `client`; it defines no endpoint in this module. */
  static create(client: ApiClient): MobileCardScanRemoteDataSource {
    return new MobileCardScanRemoteDataSourceStub(client);
  }
}

export class MobileCardScanRemoteDataSourceStub extends MobileCardScanRemoteDataSource {
  static override readonly typeName: string = 'MobileCardScanRemoteDataSourceStub';
  readonly definitionType = MobileCardScanRemoteDataSource;

  constructor(readonly client: ApiClient) {
    super();
  }
}

export class MobileCardScanRepositoryImpl extends MobileCardScanRepository {
  static override readonly typeName: string = 'MobileCardScanRepositoryImpl';

  constructor(
    _mobileScanWebSocketManager: MobileScanWebSocketManager,
    _mobileCardScanRemoteDataSource: MobileCardScanRemoteDataSource,
    _cardInformationMapper: CardInformationMapper,
  ) {
    super();
  }
}

export class DesktopCardScanRepositoryImpl extends DesktopCardScanRepository {
  static override readonly typeName: string = 'DesktopCardScanRepositoryImpl';

  constructor(_desktopScanWebSocketManager: DesktopScanWebSocketManager) {
    super();
  }
}

export class CardInformationMapper extends DataMapper<BlinkcardRecognizerDataDto, CardInformation> {
  static readonly typeName: string = 'CardInformationMapper';

  constructor(_cardExpiryDateMapper: CardExpiryDateMapper) {
    super();
  }
}

export class CardExpiryDateMapper extends DataMapper<CardExpiryDateDto | null, CardExpiryDate> {
  static readonly typeName: string = 'CardExpiryDateMapper';
}

export class BlinkcardRecognizerDataDto {
  static readonly typeName: string = 'BlinkcardRecognizerDataDto';
}

export class CardExpiryDateDto {
  static readonly typeName: string = 'CardExpiryDateDto';
}
