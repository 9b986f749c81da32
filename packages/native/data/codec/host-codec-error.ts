/** Bytes or field lists that do not form a valid message. */
export class HostCodecError extends Error {
  static readonly typeName: string = 'HostCodecError';

  constructor(message: string) {
    super(message);
    this.name = 'HostCodecError';
  }
}
