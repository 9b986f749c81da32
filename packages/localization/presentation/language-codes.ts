/** The languages that have translations; any other locale shows the fallback's texts. */
export const supportedLanguageCodes: readonly string[] = Object.freeze(['en', 'ar']);

export const fallbackLanguageCode = 'en';

/** The language part of a locale, lower-cased: "ar-SA" and "ar_SA" give "ar". */
export function languageOnly(locale: string): string {
  return (locale.trim().split(/[-_]/)[0] ?? '').toLowerCase();
}
