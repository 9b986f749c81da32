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
import type { LanguageType } from '../domain/language-type';
import type { LocalizedText } from '../domain/localized-text';
import { languageOnly, OrvelaI18n, type TranslateIn } from './orvela-i18n';
import { loadTranslations, showOnly, textsReadyFor } from './loaded-texts';

/** The current locale of the views, and the way to change it. */
export interface OrvelaLocalizationController {
  /** A language-only locale, e.g. "en", "ar" or "tr"; it may name a language that has no translations. */
  readonly locale: string;
  /** Switches every view below to the language of `locale`; the language part is all that is kept. */
  readonly setLocale: (locale: string) => void;
}

interface LocalizationValue extends OrvelaLocalizationController {
  readonly translate: TranslateIn;
}

const LocalizationContext = createContext<LocalizationValue | null>(null);

export interface OrvelaLocalizationProps {
  readonly startLanguage: LanguageType;
  readonly children?: ReactNode;
}

/**
 * Holds the current locale and its texts. The locale is kept here rather than read back from the loader: the
 * loader answers a language without translations (Turkish) with the fallback's code, and comparing against that
 * would ask for Turkish again on every state. Each language's texts are fetched on their own (`loadTranslations`;
 * the engine fetches its start language before the first render): until the start language's texts are here
 * nothing is drawn, and a switch keeps the current texts until the new language has its shared groups and every
 * group the routes asked for so far, so a key never shows raw.
 */
export function OrvelaLocalization({ startLanguage, children }: OrvelaLocalizationProps): ReactNode {
  const [locale, setLocaleState] = useState(() => languageOnly(startLanguage.code));
  const [loader] = useState(() => new OrvelaI18n());
  const [ready, setReady] = useState(() => textsReadyFor(locale));
  // The language asked for last, and the one whose texts are shown.
  const current = useRef(locale);
  const shown = useRef(locale);

  useEffect(() => {
    if (ready) return;
    let live = true;
    void loadTranslations(shown.current).then(() => {
      if (live) setReady(true);
    });
    return () => {
      live = false;
    };
  }, [ready]);

  const setLocale = useCallback((next: string) => {
    const language = languageOnly(next);
    if (language === current.current) return;
    current.current = language;
    const show = () => {
      // A later switch wins over one whose texts came late.
      if (current.current !== language) return;
      showOnly(language);
      shown.current = language;
      setLocaleState(language);
    };
    if (textsReadyFor(language)) show();
    else
      loadTranslations(language).then(show, () => {
        // The texts could not be fetched: stay in the shown language; the next ask tries again.
        if (current.current !== language) return;
        current.current = shown.current;
        showOnly(shown.current);
      });
  }, []);
  // A new translate function per shown language, so the views that use it draw again when it changes.
  const value = useMemo(
    () => ({ locale, setLocale, translate: loader.translatorFor(locale) }),
    [locale, setLocale, loader],
  );

  if (!ready) return null;
  return <LocalizationContext value={value}>{children}</LocalizationContext>;
}

/** The current locale and its setter; throws outside `OrvelaLocalization`. */
export function useOrvelaLocalization(): OrvelaLocalizationController {
  return useLocalizationValue();
}

function useLocalizationValue(): LocalizationValue {
  const value = useContext(LocalizationContext);
  if (value === null) throw new Error('useOrvelaLocalization() needs an enclosing OrvelaLocalization');
  return value;
}

export type Translate = (key: string, values?: Readonly<Record<string, unknown>>) => string;

/** The text of a translation key in the current language (English where that language has none). */
export function useTranslate(): Translate {
  return useLocalizationValue().translate;
}

/** A server text in the current locale's language: Arabic for "ar", English for every other language. */
export function useLocalizedWithContext(): (text: LocalizedText) => string {
  const { locale } = useOrvelaLocalization();
  return useCallback((text: LocalizedText) => text.localized(locale), [locale]);
}
