/** A production build without the Firebase web options: remote configuration cannot be fetched. */
export class MissingFirebaseOptionsError extends Error {
  static readonly typeName: string = 'MissingFirebaseOptionsError';

  constructor(readonly missingSettings: readonly string[]) {
    super(`Remote configuration is unavailable: the build has no ${missingSettings.join(', ')}`);
    this.name = 'MissingFirebaseOptionsError';
  }
}
