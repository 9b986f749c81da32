/** The sign-in settings of the engine's environment; the host app signs in, so they hold nothing here. */
export class LoginCredentials {
  static readonly typeName: string = 'LoginCredentials';
}

/** The card gateway's settings of the engine's environment; they hold nothing here. */
export class CheckoutCredentials {
  static readonly typeName: string = 'CheckoutCredentials';
}
