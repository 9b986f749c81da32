/*
 * Hands back the auth repository's session promise unchanged; its type has no null case for
 * callers to handle.
 */
import type { AuthRepository } from '../auth-repository';
import type { UserSession } from '../user-session';

export class GetUserSessionUseCase {
  static readonly typeName = 'GetUserSessionUseCase';

  constructor(private readonly repository: AuthRepository) {}

  call(): Promise<UserSession> {
    return this.repository.getUserSession();
  }
}
