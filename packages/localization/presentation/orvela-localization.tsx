import type { i18n } from 'i18next';
import { createContext, useCallback, useContext, useMemo, useRef, useState, type ReactNode } from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import type { LanguageType } from '../domain/language-type';
import type { LocalizedText } from '../domain/localized-text';
import { createOrvelaI18n, languageOnly } from './orvela-i18n';

/** The current locale of the views, and the way to change it. */
export interface OrvelaLocalizationController {
  /** A language-only locale, e.g. "en", "ar" or "tr"; it may name a language that has no translations. */
  readonly locale: string;
  /** Switches every view below to the language of `locale`; the language part is all that is kept. */
  readonly setLocale: (locale: string) => void;
}

const LocalizationContext = createContext<OrvelaLocalizationController | null>(null);

export interface OrvelaLocalizationProps {
  readonly startLanguage: LanguageType;
  readonly children?: ReactNode;
}

/**
 * Loads the translations and holds the current locale. The locale is kept here rather than read back from the
 * loader: the loader answers a language without translations (Turkish) with the fallback's code, and comparing
 * against that would ask for Turkish again on every state.
 */
export function OrvelaLocalization({ startLanguage, children }: OrvelaLocalizationProps): ReactNode {
  const [locale, setLocaleState] = useState(() => languageOnly(startLanguage.code));
  const [loader] = useState<i18n>(() => createOrvelaI18n(locale));
  const current = useRef(locale);

  const setLocale = useCallback(
    (next: string) => {
      const language = languageOnly(next);
      if (language === current.current) return;
      current.current = language;
      void loader.changeLanguage(language);
      setLocaleState(language);
    },
    [loader],
  );
  const controller = useMemo(() => ({ locale, setLocale }), [locale, setLocale]);

  return (
    <I18nextProvider i18n={loader}>
      <LocalizationContext value={controller}>{children}</LocalizationContext>
    </I18nextProvider>
  );
}

/** The current locale and its setter; throws outside `OrvelaLocalization`. */
export function useOrvelaLocalization(): OrvelaLocalizationController {
  const controller = useContext(LocalizationContext);
  if (controller === null) throw new Error('useOrvelaLocalization() needs an enclosing OrvelaLocalization');
  return controller;
}

export type Translate = (key: string, values?: Readonly<Record<string, unknown>>) => string;

/** The text of a translation key in the current language (English where that language has none). */
export function useTranslate(): Translate {
  useOrvelaLocalization();
  const { t } = useTranslation();
  return useCallback<Translate>((key, values) => String(t(key, values ?? {})), [t]);
}

/** A server text in the current locale's language: Arabic for "ar", English for every other language. */
export function useLocalizedWithContext(): (text: LocalizedText) => string {
  const { locale } = useOrvelaLocalization();
  return useCallback((text: LocalizedText) => text.localized(locale), [locale]);
}
