// Registered only: the host app runs this flow, so these classes have no operations here.
/** The sign-up answers on the server and on the device. */
export abstract class OnBoardingRepository {
  static readonly typeName: string = 'OnBoardingRepository';
}

/** Pre-signed document uploads; nothing registers it, so what asks for it cannot be built. */
export abstract class UploaderRepository {
  static readonly typeName: string = 'UploaderRepository';
}
