import type { LanguageType } from '@orvela/localization';
import type { SettingsRepository } from '../settings-repository';

/** The host's language, asked every time; nothing is stored. */
export class GetLanguageUseCase {
  static readonly typeName = 'GetLanguageUseCase';

  constructor(private readonly repository: SettingsRepository) {}

  call(): Promise<LanguageType> {
    return this.repository.getLanguage({ native: true });
  }
}
