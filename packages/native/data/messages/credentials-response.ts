/*
 * Carries the access and refresh tokens as a two-element list in which either may be null.
 */
import { MessageFields } from './message-fields';

export class CredentialsResponse {
  static readonly typeName: string = 'CredentialsResponse';

  readonly accessToken: string | null;
  readonly refreshToken: string | null;

  constructor({
    accessToken = null,
    refreshToken = null,
  }: { accessToken?: string | null; refreshToken?: string | null } = {}) {
    this.accessToken = accessToken;
    this.refreshToken = refreshToken;
  }

  encode(): unknown[] {
    // Both fields are texts, so swapping them here without changing `decode` would pass its type
    // checks and exchange the tokens unnoticed.
    return [this.accessToken, this.refreshToken];
  }

  static decode(list: readonly unknown[]): CredentialsResponse {
    const fields = new MessageFields('CredentialsResponse', list);
    return new CredentialsResponse({ accessToken: fields.text(0), refreshToken: fields.text(1) });
  }
}
