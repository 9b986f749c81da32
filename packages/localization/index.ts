export { LanguageType } from './domain/language-type';
export { LocalizedText } from './domain/localized-text';
export { localizedTextDtoSchema, readLocalizedTextDto } from './data/localized-text-dto';
export type { LocalizedTextDto } from './data/localized-text-dto';
export { LocalizedTextDtoMapper } from './data/localized-text-dto-mapper';
export { registerLocalizationModule } from './di/register-localization-module';
export { fallbackLanguageCode, languageOnly, supportedLanguageCodes } from './presentation/language-codes';
export { loadEveryTextGroup, loadTranslations } from './presentation/loaded-texts';
export { reportTextsNotAskedFor } from './presentation/orvela-i18n';
export type { NotAskedReport } from './presentation/orvela-i18n';
export { TextGroups, textGroups } from './presentation/text-groups';
export type { TextGroupName } from './presentation/text-files';
export {
  OrvelaLocalization,
  useLocalizedWithContext,
  useOrvelaLocalization,
  useTranslate,
} from './presentation/orvela-localization';
export type {
  OrvelaLocalizationController,
  OrvelaLocalizationProps,
  Translate,
} from './presentation/orvela-localization';
