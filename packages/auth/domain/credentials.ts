import { valueHash, type ValueObject } from '@orvela/state';

const hidden = '***';

/** The host's tokens for the REST and socket servers. */
export class Credentials implements ValueObject {
  static readonly typeName = 'Credentials';

  readonly accessToken: string;
  readonly refreshToken: string | null;

  constructor({ accessToken, refreshToken = null }: { accessToken: string; refreshToken?: string | null }) {
    this.accessToken = accessToken;
    this.refreshToken = refreshToken;
    Object.freeze(this);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof Credentials &&
      other.accessToken === this.accessToken &&
      other.refreshToken === this.refreshToken
    );
  }

  hashCode(): number {
    return valueHash([this.accessToken, this.refreshToken]);
  }

  // Text forms end up in logs and crash reports: name the fields, never show the tokens.
  toString(): string {
    const refresh = this.refreshToken === null ? 'null' : hidden;
    return `Credentials(accessToken: ${hidden}, refreshToken: ${refresh})`;
  }
}
