import { LanguageType } from '@orvela/localization';
import type { LocaleDescriptorResponse } from '@orvela/native';

/** The host's language as the module's; english when the host names none. */
export class LanguageTypeMapper {
  static readonly typeName = 'LanguageTypeMapper';

  map(response: LocaleDescriptorResponse | null): LanguageType {
    const name = response?.language?.name;
    return LanguageType.values.find((language) => language.name === name) ?? LanguageType.english;
  }
}
