/*
 * Turns the host's credentials answer into a Credentials value; a null result makes
 * AuthRepositoryImpl.getCredentials fall back to the locally stored tokens.
 */
import type { CredentialsResponse } from '@orvela/native';
import { Credentials } from '../domain/credentials';

export class CredentialsMapper {
  static readonly typeName = 'CredentialsMapper';

  map(response: CredentialsResponse | null): Credentials | null {
    if (response?.accessToken == null) return null;
    return new Credentials({
      accessToken: response.accessToken,
      refreshToken: response.refreshToken ?? null,
    });
  }
}
