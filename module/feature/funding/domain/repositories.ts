// Registered only: the host app runs this flow, so these classes have no operations here.
/** Card and bank funding. */
export abstract class DepositRepository {
  static readonly typeName: string = 'DepositRepository';
}

/** The card payment gateway, over the deposit repository. */
export abstract class CheckoutRepository {
  static readonly typeName: string = 'CheckoutRepository';
}
