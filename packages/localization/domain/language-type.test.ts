/*
 * Pins the order, codes and text forms of the languages, the lookup by code, and that neither the
 * members nor their list can be altered.
 */
import { expect, it } from 'vitest';
import { LanguageType } from './language-type';

it('lists the languages in index order with their codes and text forms', () => {
  expect(LanguageType.values.map((language) => [language.index, language.code, String(language)])).toEqual([
    [0, 'en', 'LanguageType.english'],
    [1, 'ar', 'LanguageType.arabic'],
    [2, 'tr', 'LanguageType.turkish'],
  ]);
  expect(`${LanguageType.arabic}`).toBe('LanguageType.arabic');
});

it('finds a member by its exact code', () => {
  expect(LanguageType.fromCode('tr')).toBe(LanguageType.turkish);
  expect(LanguageType.fromCode('de')).toBeUndefined();
});

it('cannot be changed', () => {
  // Freezing is shallow, so the class, a member and the list are checked separately.
  expect(Object.isFrozen(LanguageType.english) && Object.isFrozen(LanguageType)).toBe(true);
  expect(Object.isFrozen(LanguageType.values)).toBe(true);
});
