import rosetta, { type Rosetta } from 'rosetta';
import { fallbackLanguageCode, languageOnly } from './language-codes';
import { isTextGroupAsked, loadedTexts, translatedLanguageOf } from './loaded-texts';

export { fallbackLanguageCode, languageOnly, supportedLanguageCodes } from './language-codes';

/** The text of a key with its `{{name}}` values, in one language. */
export type TranslateIn = (key: string, values?: Readonly<Record<string, unknown>>) => string;

/** Hears of a key whose text group no route asked for, with the line to log. */
export type NotAskedReport = (message: string) => void;

let reportNotAsked: NotAskedReport | undefined;
const reported = new Set<string>();

/**
 * Where a lookup of a key whose group was never asked for is reported (once a key): development and test
 * engines log it as an error, so a screen whose routes do not declare a group it shows fails its tests. Without
 * a report (production) the key only falls back as any missing key does.
 */
export function reportTextsNotAskedFor(report: NotAskedReport | undefined): void {
  reportNotAsked = report;
}

/**
 * A translation loader over the texts fetched so far. Keys are dot paths into the translation files; a key the
 * language lacks takes the fallback language's text, and a key neither has shows as itself.
 */
export class OrvelaI18n {
  private readonly texts: Rosetta<unknown>;

  /** `texts` are by language and group, as they are fetched (those of the translation files by default). */
  constructor(texts: Record<string, Record<string, unknown>> = loadedTexts) {
    this.texts = rosetta(texts);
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
      if (typeof fallback === 'string' && fallback !== '') return fallback;
      const group = key.split('.', 1)[0] ?? key;
      if (reportNotAsked !== undefined && !isTextGroupAsked(group) && !reported.has(key)) {
        reported.add(key);
        reportNotAsked(`"${key}" shows as its key: no route asked for its text group "${group}"`);
      }
      return key;
    };
  }
}
