/*
 * Hands back the auth repository's promise for the uuid, so a rejection reaches the caller
 * unchanged.
 */
import type { AuthRepository } from '../auth-repository';

export class GetUserUuidUseCase {
  static readonly typeName = 'GetUserUuidUseCase';

  constructor(private readonly repository: AuthRepository) {}

  call(): Promise<string> {
    return this.repository.getUuid();
  }
}
