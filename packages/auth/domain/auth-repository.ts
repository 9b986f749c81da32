import type { Observable } from 'rxjs';
import type { Credentials } from './credentials';
import type { UserSession } from './user-session';

/** The session: the host first, the secure key store as the fallback, every session written back. */
export abstract class AuthRepository {
  static readonly typeName: string = 'AuthRepository';

  abstract getCredentials(): Promise<Credentials | null>;

  /** Never absent: gaps are filled with empty values, and the result is written back. */
  abstract getUserSession(): Promise<UserSession>;

  abstract updateSession(session: UserSession): Promise<void>;

  /** Empty when there is none. */
  abstract getUserId(): Promise<string>;

  /** Empty when there is none. */
  abstract getUuid(): Promise<string>;

  abstract logout(): Promise<void>;

  /** True for each authorized event of the host, false for each unauthorized one. */
  abstract observeAuthorization(): Observable<boolean>;
}
