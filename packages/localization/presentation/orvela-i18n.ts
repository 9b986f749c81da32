import i18next, { type i18n } from 'i18next';
import ar from '../assets/translation/ar.json';
import en from '../assets/translation/en.json';

/** The languages that have translations; any other locale shows the fallback's texts. */
export const supportedLanguageCodes: readonly string[] = Object.freeze(['en', 'ar']);

export const fallbackLanguageCode = 'en';

/** The language part of a locale, lower-cased: "ar-SA" and "ar_SA" give "ar". */
export function languageOnly(locale: string): string {
  return (locale.trim().split(/[-_]/)[0] ?? '').toLowerCase();
}

/**
 * A translation loader over the bundled files, already set to `languageCode`. The files ship inside the module,
 * so initialisation and every language change complete synchronously.
 */
export function createOrvelaI18n(languageCode: string): i18n {
  const instance = i18next.createInstance();
  void instance.init({
    resources: { en: { translation: en }, ar: { translation: ar } },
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
