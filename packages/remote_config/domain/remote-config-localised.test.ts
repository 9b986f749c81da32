/*
 * Checks how a localised text is read from JSON and chosen by locale. Only the language part
 * before the first "-" or "_" counts, compared case-sensitively, and any unknown language reads
 * English.
 */
import { valueEquals } from '@orvela/state';
import { describe, expect, it } from 'vitest';
import { RemoteConfigLocalised } from './remote-config-localised';

describe('RemoteConfigLocalised', () => {
  const texts = RemoteConfigLocalised.fromJson({ en: 'Hello', ar: 'مرحبا', tr: 'Merhaba' });

  // "ar-SA" and "tr_TR" are cut to "ar" and "tr". "AR" matches neither case as written, so it ends
  // in English, just as "fr" and the empty locale do.
  it.each([
    ['ar', 'مرحبا'],
    ['ar-SA', 'مرحبا'],
    ['tr', 'Merhaba'],
    ['tr_TR', 'Merhaba'],
    ['en', 'Hello'],
    ['en-GB', 'Hello'],
    ['fr', 'Hello'],
    ['AR', 'Hello'],
    ['', 'Hello'],
  ])('gives the locale %j the text %j', (locale, expected) => {
    expect(texts.getData(locale)).toBe(expected);
  });

  it('gives no text where the chosen language has none', () => {
    const partial = RemoteConfigLocalised.fromJson({ en: 'Hello', ar: null });
    // English stands in for unknown languages only, never for a known one whose text is null or
    // missing.
    expect(partial.getData('ar')).toBeUndefined();
    expect(partial.getData('tr')).toBeUndefined();
    expect(partial.getData('en')).toBe('Hello');
  });

  it('refuses a value that is not a text', () => {
    expect(() => RemoteConfigLocalised.fromJson({ en: 'Hello', ar: 7 })).toThrow('"ar" is not a text');
  });

  it('has no value equality: states holding it compare it by identity', () => {
    const one = RemoteConfigLocalised.fromJson({ en: 'a' });
    expect(valueEquals(one, one)).toBe(true);
    expect(valueEquals(one, RemoteConfigLocalised.fromJson({ en: 'a' }))).toBe(false);
  });
});
