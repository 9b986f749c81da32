import { fallbackLanguageCode, languageOnly, supportedLanguageCodes } from './language-codes';
import { sharedTextModules, type TextGroupName } from './text-files';

/**
 * The texts fetched so far, by language and then by group, as the translation files write them. A language is
 * here once its shared groups are; lookups read the texts as they grow.
 */
export const loadedTexts: Record<string, Record<string, unknown>> = {};

// The groups asked for: the shared ones, as their modules name them, and those the routes load.
const asked = new Set<string>();
// The languages whose texts the views show, or are about to show after a switch: asked groups load in these.
const inUse = new Set<string>();
const fetching = new Map<string, Promise<void>>();

/** The language whose texts `locale` shows: its own language when it has translations, else the fallback. */
export function translatedLanguageOf(locale: string): string {
  const language = languageOnly(locale);
  return supportedLanguageCodes.includes(language) ? language : fallbackLanguageCode;
}

/**
 * Fetches a language's shared groups and, when named, one other group (whose module the shared one names), once;
 * a failed fetch may be tried again.
 */
function fetchTexts(language: string, group = ''): Promise<void> {
  const key = `${language}/${group}`;
  let pending = fetching.get(key);
  if (pending === undefined) {
    // Each language with translations has its file (a test holds the two lists together).
    pending = sharedTextModules[language as keyof typeof sharedTextModules]().then(
      async ({ default: texts, others }) => {
        for (const name of Object.keys(texts)) asked.add(name);
        const own = await others[group]?.();
        Object.assign((loadedTexts[language] ??= {}), texts, own?.default);
      },
    );
    pending.catch(() => fetching.delete(key));
    fetching.set(key, pending);
  }
  return pending;
}

/** Whether `locale`'s language has its shared texts and every group asked for so far. */
export function textsReadyFor(locale: string): boolean {
  const texts = loadedTexts[translatedLanguageOf(locale)];
  return texts !== undefined && [...asked].every((group) => Object.hasOwn(texts, group));
}

/**
 * Fetches the texts of `locale`'s language: its shared groups and every group asked for so far. From then on,
 * groups asked for load in this language too (so those asked for meanwhile come with the routes that ask).
 * Rejects when a file could not be fetched; a later call tries again.
 */
export async function loadTranslations(locale: string): Promise<void> {
  const language = translatedLanguageOf(locale);
  inUse.add(language);
  await Promise.all([fetchTexts(language), ...[...asked].map((group) => fetchTexts(language, group))]);
}

/**
 * Asks for some groups: they load in every language in use, and in each language shown later. Before the first
 * language is known none is in use, and that language's load takes them.
 */
export async function askTextGroups(groups: readonly TextGroupName[]): Promise<void> {
  for (const group of groups) asked.add(group);
  await Promise.all([...inUse].flatMap((language) => groups.map((group) => fetchTexts(language, group))));
}

/** The views show `locale`'s language alone now: groups asked for later load in that language only. */
export function showOnly(locale: string): void {
  inUse.clear();
  inUse.add(translatedLanguageOf(locale));
}

/** Whether a group's texts were asked for: a shared group, or one a route loads. */
export const isTextGroupAsked = (group: string): boolean => asked.has(group);

/** Asks for every group, in every language: for pages that may show any screen, as the tests do. */
export async function loadEveryTextGroup(): Promise<void> {
  const languages = Object.keys(sharedTextModules);
  await Promise.all(languages.map((language) => loadTranslations(language)));
  const { others } = await sharedTextModules.en();
  await askTextGroups(Object.keys(others) as TextGroupName[]);
}
