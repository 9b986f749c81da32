/*
 * Keeps four session values in the secure key store, one fixed key each, shared by the save and
 * the get so that the two always meet. Logout clears a longer list, with three keys that nothing
 * in this class writes.
 */
import type { SecureKeyStore } from '@orvela/local_storage';

const accessTokenKey = 'accessToken';
const refreshTokenKey = 'refreshToken';
const userIdKey = 'userId';
const userUuidKey = 'userUuid';

/** Every key a logout removes, in the order it removes them. */
const sessionKeys = [
  accessTokenKey,
  'mfaToken',
  'recipientPhone',
  refreshTokenKey,
  'resetPasswordToken',
  userIdKey,
  userUuidKey,
] as const;

/** The last session, kept in the secure key store. Store failures reach the caller. */
export class AuthDataSourceLocal {
  static readonly typeName = 'AuthDataSourceLocal';

  constructor(private readonly store: SecureKeyStore) {}

  saveAccessToken(value: string): Promise<void> {
    return this.store.write(accessTokenKey, value);
  }

  saveRefreshToken(value: string): Promise<void> {
    return this.store.write(refreshTokenKey, value);
  }

  saveUserId(value: string): Promise<void> {
    return this.store.write(userIdKey, value);
  }

  saveUserUuid(value: string): Promise<void> {
    return this.store.write(userUuidKey, value);
  }

  getAccessToken(): Promise<string | null> {
    return this.store.read(accessTokenKey);
  }

  getRefreshToken(): Promise<string | null> {
    return this.store.read(refreshTokenKey);
  }

  getUserId(): Promise<string | null> {
    return this.store.read(userIdKey);
  }

  getUserUuid(): Promise<string | null> {
    return this.store.read(userUuidKey);
  }

  async removeSession(): Promise<void> {
    // Each delete is awaited before the next, which fixes the order. A rejection ends the loop: if
    // `refreshToken` fails, the three keys before it are gone and it and the later ones are not
    // deleted.
    for (const key of sessionKeys) await this.store.delete(key);
  }
}
