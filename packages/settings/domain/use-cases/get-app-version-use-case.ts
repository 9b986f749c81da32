/*
 * Passes on the app version from the repository, asking it again on each call.
 */
import type { SettingsRepository } from '../settings-repository';

export class GetAppVersionUseCase {
  static readonly typeName = 'GetAppVersionUseCase';

  constructor(private readonly repository: SettingsRepository) {}

  call(): Promise<string> {
    return this.repository.getAppVersion();
  }
}
