/** The wallet payment's merchant id for the engine's environment; its value is a deployment setting. */
export class AppleMerchantId {
  static readonly typeName: string = 'AppleMerchantId';
}
