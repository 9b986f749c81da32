import type { i18n } from 'i18next';
import {
  createContext,
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { I18nextProvider, useTranslation } from 'react-i18next';
import type { LanguageType } from '../domain/language-type';
import type { LocalizedText } from '../domain/localized-text';
import { addTranslations, createOrvelaI18n, languageOnly } from './orvela-i18n';
import { loadedTranslations, loadTranslations, translatedLanguageOf } from './translation-files';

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
 * Holds the current locale and its texts. The locale is kept here rather than read back from the loader: the
 * loader answers a language without translations (Turkish) with the fallback's code, and comparing against that
 * would ask for Turkish again on every state. Each language's texts are fetched on their own (`loadTranslations`;
 * the engine fetches its start language before the first render): until the start language's texts are here
 * nothing is drawn, and a switch keeps the current texts until the new language's have come, so a key never
 * shows raw.
 */
export function OrvelaLocalization({ startLanguage, children }: OrvelaLocalizationProps): ReactNode {
  const [locale, setLocaleState] = useState(() => languageOnly(startLanguage.code));
  const [loader] = useState<i18n>(() => createOrvelaI18n(locale));
  const [ready, setReady] = useState(() => loadedTranslations(locale) !== undefined);
  // The language asked for last, and the one whose texts are shown.
  const current = useRef(locale);
  const shown = useRef(locale);

  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadTranslations(shown.current).then(() => {
      if (!live) return;
      addTranslations(loader, translatedLanguageOf(shown.current));
      setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready, loader]);

  const setLocale = useCallback(
    (next: string) => {
      const language = languageOnly(next);
      if (language === current.current) return;
      current.current = language;
      const show = () => {
        // A later switch wins over one whose texts came late.
        if (current.current !== language) return;
        addTranslations(loader, translatedLanguageOf(language));
        shown.current = language;
        void loader.changeLanguage(language);
        setLocaleState(language);
      };
      if (loadedTranslations(language) !== undefined) show();
      else
        loadTranslations(language).then(show, () => {
          // The texts could not be fetched: stay in the shown language; the next ask tries again.
          if (current.current === language) current.current = shown.current;
        });
    },
    [loader],
  );
  const controller = useMemo(() => ({ locale, setLocale }), [locale, setLocale]);

  if (!ready) return null;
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
