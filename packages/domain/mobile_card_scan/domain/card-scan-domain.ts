// Registered only: the host app runs this flow, so these classes have no operations here.
/** The phone side of card scanning: recognition and the scan socket's messages. */
export abstract class MobileCardScanRepository {
  static readonly typeName: string = 'MobileCardScanRepository';
}

/** The desktop side of card scanning: the scan socket's messages. */
export abstract class DesktopCardScanRepository {
  static readonly typeName: string = 'DesktopCardScanRepository';
}

export class CardInformation {
  static readonly typeName: string = 'CardInformation';
}

export class CardExpiryDate {
  static readonly typeName: string = 'CardExpiryDate';
}
