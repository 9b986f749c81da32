/** The remote configuration could not be fetched or was not a document of texts. */
export class RemoteConfigFetchError extends Error {
  static readonly typeName: string = 'RemoteConfigFetchError';

  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'RemoteConfigFetchError';
  }
}
