/*
 * Hands back the auth repository's promise for the user id, so a rejection reaches the caller
 * unchanged.
 */
import type { AuthRepository } from '../auth-repository';

export class GetUserIdUseCase {
  static readonly typeName = 'GetUserIdUseCase';

  constructor(private readonly repository: AuthRepository) {}

  call(): Promise<string> {
    return this.repository.getUserId();
  }
}
