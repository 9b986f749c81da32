import { valueText } from '@orvela/state';

/** The plain failure of a REST call that did not give a usable body; carries the response's `error`. */
export class ApiException extends Error {
  static readonly typeName: string = 'ApiException';

  constructor(readonly error: unknown) {
    super(valueText(error));
    this.name = 'ApiException';
  }

  override toString(): string {
    return `Exception: ${this.message}`;
  }
}
