// Registered only: the host app runs this flow, so these classes have no operations here.
/** Google sign-in, run by the host app. */
export abstract class GoogleAuthRepository {
  static readonly typeName: string = 'GoogleAuthRepository';
}
