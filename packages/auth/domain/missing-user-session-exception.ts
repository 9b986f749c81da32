/** An authorization the host reported without the user or the credentials to go with it. */
export class MissingUserSessionException extends Error {
  static readonly typeName = 'MissingUserSessionException';

  constructor(message: string) {
    super(message);
    this.name = 'MissingUserSessionException';
  }

  override toString(): string {
    return `MissingUserSessionException: ${this.message}`;
  }
}
