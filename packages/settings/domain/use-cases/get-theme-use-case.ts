/*
 * Reads the current appearance through the repository; the `native` option states the intent but
 * changes nothing.
 */
import type { SettingsRepository } from '../settings-repository';
import type { ThemeType } from '../theme-type';

export class GetThemeUseCase {
  static readonly typeName = 'GetThemeUseCase';

  constructor(private readonly repository: SettingsRepository) {}

  call(): Promise<ThemeType> {
    return this.repository.getTheme({ native: true });
  }
}
