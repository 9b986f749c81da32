import type englishTexts from '../assets/translation/en.json';

/** Some top-level groups of one language's translation file, e.g. `{ gifts: { ... } }`. */
export type TranslationTexts = Readonly<Record<string, unknown>>;

/** A top-level group of the translation files. */
export type TextGroupName = keyof typeof englishTexts;

/**
 * Each language's shared groups (the shell's and every screen's): the start-up code knows only these modules,
 * and each names its language's other groups' own modules.
 */
export const sharedTextModules = {
  en: () => import('../assets/translation/en.json?texts=shared'),
  ar: () => import('../assets/translation/ar.json?texts=shared'),
} satisfies Readonly<Record<string, () => Promise<unknown>>>;
