import type { Observable } from 'rxjs';
import type { User } from './user';

/** The host's user. */
export abstract class UserRepository {
  static readonly typeName: string = 'UserRepository';

  abstract getNativeUser(): Promise<User | null>;

  abstract getUser(): Promise<User | null>;

  /** The host's user after each user change, read one event at a time. */
  abstract observeUser(): Observable<User | null>;

  abstract clearUser(): Promise<void>;
}
