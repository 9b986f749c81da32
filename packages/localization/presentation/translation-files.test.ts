/*
 * Checks that a language's texts are fetched once and kept under the language that really supplies
 * them, by following what the module holds from one case to the next.
 */
import { describe, expect, it } from 'vitest';
import ar from '../assets/translation/ar.json';
import en from '../assets/translation/en.json';
import { loadedLanguages, loadedTranslations, loadTranslations } from './translation-files';

// One file, one module state: the cases run in order.
describe('fetching each language’s texts on its own', () => {
  // Both calls start before either fetch ends, so the second must share the pending promise;
  // `toBe` proves it is the same object.
  it('fetches only the language asked for, once, however its locale is written', async () => {
    expect(loadedTranslations('ar')).toBeUndefined();
    const [first, second] = await Promise.all([loadTranslations('ar-SA'), loadTranslations('AR_sa')]);
    expect(first).toEqual(ar);
    expect(second).toBe(first);
    expect(loadedLanguages()).toEqual(['ar']);
  });

  // "tr" loads and is listed as "en", which is why "en-GB" is then answered without a fetch.
  it('answers a language without translations with the fallback’s texts', async () => {
    expect(await loadTranslations('tr')).toEqual(en);
    expect(loadedLanguages()).toEqual(['ar', 'en']);
    expect(loadedTranslations('en-GB')).toEqual(en);
  });
});
