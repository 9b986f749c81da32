import { describe, expect, it, vi } from 'vitest';
import ar from '../assets/translation/ar.json';
import en from '../assets/translation/en.json';
import {
  askTextGroups,
  isTextGroupAsked,
  loadedTexts,
  loadTranslations,
  showOnly,
  textsReadyFor,
} from './loaded-texts';
import { supportedLanguageCodes } from './language-codes';
import type * as TextFiles from './text-files';
import { textGroups } from './text-groups';

// The real modules, each fetched once as the page's module map would ("en/" is English's shared module,
// "en/gifts" its gifts group), a failed one again on the next import; the next fetch of one may fail or wait.
const fetches: string[] = [];
const failing = new Set<string>();
const held = new Map<string, Promise<void>>();

vi.mock('./text-files', async (importOriginal) => {
  const real = await importOriginal<typeof TextFiles>();
  const modules = new Map<string, Promise<unknown>>();
  const fetched = <T>(key: string, load: () => Promise<T>): Promise<T> => {
    let module = modules.get(key);
    if (module === undefined) {
      fetches.push(key);
      module = (async () => {
        await held.get(key);
        if (failing.delete(key)) throw new Error(`${key} could not be fetched`);
        return load();
      })();
      module.catch(() => modules.delete(key));
      modules.set(key, module);
    }
    return module as Promise<T>;
  };
  const sharedOf = (language: 'en' | 'ar') => async () => {
    const module = await fetched(`${language}/`, real.sharedTextModules[language]);
    const others = Object.fromEntries(
      Object.entries(module.others).map(([group, load]) => [
        group,
        () => fetched(`${language}/${group}`, () => load!()),
      ]),
    );
    return { ...module, others };
  };
  return { ...real, sharedTextModules: { en: sharedOf('en'), ar: sharedOf('ar') } };
});

function hold(key: string): () => void {
  let release = () => {};
  held.set(key, new Promise<void>((resolve) => (release = resolve)));
  return () => {
    held.delete(key);
    release();
  };
}

const groupsOf = (language: string) => Object.keys(loadedTexts[language] ?? {}).sort();
const shared = ['accessibility', 'global', 'main_page', 'page_error', 'router_error'];
const fetchesOf = (language: string) => fetches.filter((key) => key.startsWith(`${language}/`)).sort();

// One module state for the file: the cases run in order, as an engine's start, routes and switches do.
describe('the texts of the languages shown', () => {
  it('take the groups asked for before the language is known with the language, in it alone', async () => {
    // The host's first route asks while the engine still waits for the language: nothing is fetched yet.
    await askTextGroups(['gifts']);
    expect(fetches).toEqual([]);
    expect(textsReadyFor('ar')).toBe(false);

    await Promise.all([loadTranslations('ar-SA'), loadTranslations('AR_sa')]);
    expect(groupsOf('ar')).toEqual([...shared, 'gifts'].sort());
    expect(loadedTexts.ar?.gifts).toEqual(ar.gifts);
    expect(loadedTexts.ar?.global).toEqual(ar.global);
    // Each file once, however often its language was asked for.
    expect(fetchesOf('ar')).toEqual(['ar/', 'ar/gifts']);
    expect(textsReadyFor('ar')).toBe(true);
    expect(loadedTexts.en).toBeUndefined();
  });

  it("load a route's groups before its views are handed over, in the language in use", async () => {
    const release = hold('ar/discover');
    let handedOver = false;
    const views = textGroups('discover', 'daily_digest')
      .loadWith(Promise.resolve('views'))
      .then((loaded) => {
        handedOver = true;
        return loaded;
      });
    await vi.waitFor(() => expect(fetches).toContain('ar/daily_digest'));
    expect(handedOver).toBe(false);
    expect(textsReadyFor('ar')).toBe(false);
    release();
    expect(await views).toBe('views');
    expect(loadedTexts.ar?.discover).toEqual(ar.discover);
    expect(textsReadyFor('ar')).toBe(true);
    // Asked again, nothing more is fetched.
    await textGroups('discover').load();
    expect(fetchesOf('ar')).toEqual(['ar/', 'ar/daily_digest', 'ar/discover', 'ar/gifts']);
  });

  it('switch to a language with every group asked for so far, then load later groups in it alone', async () => {
    // A language without translations shows the fallback's texts.
    expect(textsReadyFor('tr')).toBe(false);
    await loadTranslations('tr');
    expect(groupsOf('en')).toEqual([...shared, 'daily_digest', 'discover', 'gifts'].sort());
    expect(loadedTexts.en?.gifts).toEqual(en.gifts);
    expect(textsReadyFor('en')).toBe(true);

    showOnly('en');
    await textGroups('lifestyle').load();
    expect(loadedTexts.en?.lifestyle).toEqual(en.lifestyle);
    expect(loadedTexts.ar?.lifestyle).toBeUndefined();
    // Arabic lacks a group asked for since: a switch back fetches it first.
    expect(textsReadyFor('ar')).toBe(false);
    await loadTranslations('ar');
    expect(loadedTexts.ar?.lifestyle).toEqual(ar.lifestyle);
    expect(fetchesOf('ar')).toEqual(['ar/', 'ar/daily_digest', 'ar/discover', 'ar/gifts', 'ar/lifestyle']);
  });

  it('fail a load whose file could not be fetched, and fetch that file again on the next ask', async () => {
    showOnly('en');
    failing.add('en/welcome');
    await expect(textGroups('welcome').load()).rejects.toThrow('en/welcome could not be fetched');
    expect(loadedTexts.en?.welcome).toBeUndefined();
    // Still asked for: the next load of any language takes it, and this time it comes.
    expect(isTextGroupAsked('welcome')).toBe(true);
    expect(textsReadyFor('en')).toBe(false);
    await loadTranslations('en');
    expect(loadedTexts.en?.welcome).toEqual(en.welcome);

    failing.add('ar/welcome');
    await expect(loadTranslations('ar')).rejects.toThrow('ar/welcome could not be fetched');
    expect(textsReadyFor('ar')).toBe(false);
    await loadTranslations('ar');
    expect(textsReadyFor('ar')).toBe(true);
    expect(fetches.filter((key) => key.endsWith('/welcome'))).toEqual([
      'en/welcome',
      'en/welcome',
      'ar/welcome',
      'ar/welcome',
    ]);
  });

  it('count the shared groups and the groups asked for as asked, and no other', () => {
    expect(['global', 'router_error', 'gifts', 'welcome'].map(isTextGroupAsked)).toEqual([
      true,
      true,
      true,
      true,
    ]);
    expect(['redeem', 'referral', 'no_such_group'].map(isTextGroupAsked)).toEqual([false, false, false]);
  });
});

it('has a translation file for each language with translations', async () => {
  const { sharedTextModules } = await import('./text-files');
  expect(Object.keys(sharedTextModules).sort()).toEqual([...supportedLanguageCodes].sort());
});
