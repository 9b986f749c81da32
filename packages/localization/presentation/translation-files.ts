import { fallbackLanguageCode, languageOnly, supportedLanguageCodes } from './language-codes';

/** One language's texts, as its translation file holds them. */
export type TranslationTexts = Readonly<Record<string, unknown>>;

// Each language's file is its own chunk: an engine fetches the texts of the language it shows, and the other's
// only when the language is switched.
const files: Readonly<Record<string, () => Promise<{ default: TranslationTexts }>>> = {
  en: () => import('../assets/translation/en.json'),
  ar: () => import('../assets/translation/ar.json'),
};

const loaded = new Map<string, TranslationTexts>();
const loading = new Map<string, Promise<TranslationTexts>>();

/** The language whose texts `locale` shows: its own language when it has translations, else the fallback. */
export function translatedLanguageOf(locale: string): string {
  const language = languageOnly(locale);
  return supportedLanguageCodes.includes(language) ? language : fallbackLanguageCode;
}

/** The texts of `locale`'s language if they are already here. */
export function loadedTranslations(locale: string): TranslationTexts | undefined {
  return loaded.get(translatedLanguageOf(locale));
}

/** Fetches the texts of `locale`'s language once; later calls share the first fetch. */
export function loadTranslations(locale: string): Promise<TranslationTexts> {
  const language = translatedLanguageOf(locale);
  const cached = loaded.get(language);
  if (cached !== undefined) return Promise.resolve(cached);
  let pending = loading.get(language);
  if (pending === undefined) {
    const file = files[language];
    if (file === undefined) return Promise.reject(new Error(`No translation file for "${language}"`));
    pending = file().then(
      (module) => {
        loaded.set(language, module.default);
        return module.default;
      },
      (error: unknown) => {
        // A failed fetch may be tried again.
        loading.delete(language);
        throw error;
      },
    );
    loading.set(language, pending);
  }
  return pending;
}

/** The languages whose texts are here, in load order. */
export function loadedLanguages(): readonly string[] {
  return [...loaded.keys()];
}
