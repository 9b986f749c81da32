import { valueText } from '@orvela/state';

/** The error a host operation fails with. */
export class HostChannelException extends Error {
  static readonly typeName: string = 'HostChannelException';

  readonly code: string;
  readonly details: unknown;
  /** The host's message as sent, so an absent one prints as null. */
  private readonly hostMessage: string | null;

  constructor(code: string, message: string | null = null, details: unknown = null) {
    super(message ?? '');
    this.name = 'HostChannelException';
    this.code = code;
    this.hostMessage = message;
    this.details = details;
  }

  override toString(): string {
    return `HostChannelException(${this.code}, ${valueText(this.hostMessage)}, ${valueText(this.details)})`;
  }
}
