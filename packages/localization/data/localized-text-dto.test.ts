/*
 * Checks that decoded JSON is validated first and only then mapped to the domain text, and that
 * bad input fails while reading.
 */
import { describe, expect, it } from 'vitest';
import { LocalizedText } from '../domain/localized-text';
import { readLocalizedTextDto } from './localized-text-dto';
import { LocalizedTextDtoMapper } from './localized-text-dto-mapper';

describe('LocalizedTextDto', () => {
  it('reads both texts and maps them into a LocalizedText', () => {
    // The unknown field "extra" is dropped by the schema instead of failing the read.
    const dto = readLocalizedTextDto(JSON.parse('{"en":"Gift","ar":"هدية","extra":1}'));
    expect(new LocalizedTextDtoMapper().map(dto).equals(new LocalizedText({ en: 'Gift', ar: 'هدية' }))).toBe(
      true,
    );
  });

  it.each<[string, unknown, string]>([
    ['a missing "ar"', { en: 'Gift' }, 'ar'],
    ['a number for "en"', { en: 1, ar: 'هدية' }, 'en'],
    ['a null "ar"', { en: 'Gift', ar: null }, 'ar'],
    ['no object', 'Gift', 'object'],
  ])('fails the read with a type error on %s', (_, json, mentioned) => {
    // One assertion checks the error's type, the next that its message mentions the bad field.
    expect(() => readLocalizedTextDto(json)).toThrow(TypeError);
    expect(() => readLocalizedTextDto(json)).toThrow(mentioned);
  });
});
