import rosetta, { type Rosetta } from 'rosetta';
import { fallbackLanguageCode, languageOnly } from './language-codes';
import {
  loadedLanguages,
  loadedTranslations,
  translatedLanguageOf,
  type TranslationTexts,
} from './translation-files';

export { fallbackLanguageCode, languageOnly, supportedLanguageCodes } from './language-codes';

/** The text of a key with its `{{name}}` values, in one language. */
export type TranslateIn = (key: string, values?: Readonly<Record<string, unknown>>) => string;

/**
 * A translation loader over the texts fetched so far. Keys are dot paths into the translation files; a key the
 * language lacks takes the fallback language's text, and a key neither has shows as itself.
 */
export class OrvelaI18n {
  private readonly texts: Rosetta<unknown> = rosetta();
  private readonly added = new Set<string>();

  /** `textsOf` gives the fetched texts of a language (the translation files' by default). */
  constructor(
    private readonly textsOf: (language: string) => TranslationTexts | undefined = loadedTranslations,
    languages: readonly string[] = loadedLanguages(),
  ) {
    for (const language of languages) this.addTranslations(language);
  }

  /** Gives the loader the texts of a language fetched after it was made. */
  addTranslations(language: string): void {
    const texts = this.textsOf(language);
    if (texts === undefined || this.added.has(language)) return;
    this.added.add(language);
    this.texts.set(language, texts);
  }

  /** The translate function of `locale`'s language (the fallback's for a language without translations). */
  translatorFor(locale: string): TranslateIn {
    const language = translatedLanguageOf(languageOnly(locale));
    return (key, values) => {
      const params = (values ?? {}) as Record<string, unknown>;
      const text = this.texts.t(key, params, language);
      if (typeof text === 'string' && text !== '') return text;
      const fallback =
        language === fallbackLanguageCode ? '' : this.texts.t(key, params, fallbackLanguageCode);
      return typeof fallback === 'string' && fallback !== '' ? fallback : key;
    };
  }
}
