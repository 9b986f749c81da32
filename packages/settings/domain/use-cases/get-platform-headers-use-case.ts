/*
 * Passes on the repository's header map unchanged; incomplete entries are already dropped by
 * `SettingsRepositoryImpl`.
 */
import type { SettingsRepository } from '../settings-repository';

export class GetPlatformHeadersUseCase {
  static readonly typeName = 'GetPlatformHeadersUseCase';

  constructor(private readonly repository: SettingsRepository) {}

  call(): Promise<ReadonlyMap<string, string>> {
    return this.repository.getPlatformHeaders();
  }
}
