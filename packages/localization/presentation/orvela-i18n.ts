import i18next, { type i18n } from 'i18next';
import { fallbackLanguageCode, languageOnly, supportedLanguageCodes } from './language-codes';
import { loadedLanguages, loadedTranslations } from './translation-files';

export { fallbackLanguageCode, languageOnly, supportedLanguageCodes } from './language-codes';

/**
 * A translation loader over the texts fetched so far, already set to `languageCode`. With the language's texts
 * here, initialisation completes synchronously; a language fetched later is added with `addTranslations`.
 */
export function createOrvelaI18n(languageCode: string): i18n {
  const instance = i18next.createInstance();
  const resources = Object.fromEntries(
    loadedLanguages().map((language) => [language, { translation: loadedTranslations(language) ?? {} }]),
  );
  void instance.init({
    resources,
    lng: languageOnly(languageCode),
    supportedLngs: [...supportedLanguageCodes],
    fallbackLng: fallbackLanguageCode,
    load: 'languageOnly',
    initAsync: false,
    // React escapes what it renders.
    interpolation: { escapeValue: false },
    react: { useSuspense: false },
  });
  return instance;
}

/** Gives the loader the texts of a language fetched after it was made. */
export function addTranslations(instance: i18n, language: string): void {
  const texts = loadedTranslations(language);
  if (texts !== undefined && !instance.hasResourceBundle(language, 'translation'))
    instance.addResourceBundle(language, 'translation', texts);
}
