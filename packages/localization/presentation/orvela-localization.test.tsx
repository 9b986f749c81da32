/*
 * Renders the provider around one probe and reads the line it draws, at start and after each
 * locale switch; the translation files and `languageOnly` are checked without rendering. The line
 * joins the locale, a translated key and a server text, so one string shows whether all three
 * switched together. It is read right after rendering, so the language's texts must be loaded by
 * then: until they are, the provider draws nothing and the lookup throws.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import ar from '../assets/translation/ar.json';
import en from '../assets/translation/en.json';
import { LanguageType } from '../domain/language-type';
import { LocalizedText } from '../domain/localized-text';
import { languageOnly } from './orvela-i18n';
import {
  OrvelaLocalization,
  useLocalizedWithContext,
  useOrvelaLocalization,
  useTranslate,
  type OrvelaLocalizationController,
} from './orvela-localization';

afterEach(cleanup);

const serverText = new LocalizedText({ en: 'Apple', ar: 'أبل' });

/**
 * Set again on each render of `Probe`, so a test can call `setLocale` from outside the component
 * tree.
 */
let controller: OrvelaLocalizationController | undefined;

function Probe() {
  controller = useOrvelaLocalization();
  const translate = useTranslate();
  const localized = useLocalizedWithContext();
  return (
    <p data-testid="probe">
      {[controller.locale, translate('global.close'), localized(serverText)].join(' | ')}
    </p>
  );
}

function show(language: LanguageType) {
  render(
    <OrvelaLocalization startLanguage={language}>
      <Probe />
    </OrvelaLocalization>,
  );
  return () => screen.getByTestId('probe').textContent;
}

/**
 * Lists the leaves as dot paths: `{ global: { close: 'Close' } }` gives `['global.close']`, and an
 * empty group gives no path.
 */
function keysOf(tree: object, prefix = ''): string[] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'object' && value !== null
      ? keysOf(value as object, `${prefix}${key}.`)
      : [`${prefix}${key}`],
  );
}

describe('OrvelaLocalization', () => {
  it.each([
    [LanguageType.english, 'en | Close | Apple'],
    [LanguageType.arabic, 'ar | إغلاق | أبل'],
    // No Turkish translations: the locale stays "tr", the texts fall back to English.
    [LanguageType.turkish, 'tr | Close | Apple'],
  ])('starts in %s', (language, expected) => {
    expect(show(language)()).toBe(expected);
  });

  it('switches every text when the locale changes, keeping only the language part', () => {
    const text = show(LanguageType.english);
    // With the texts loaded, `setLocale` sets the state synchronously and `act` flushes it, so the
    // next line can read the result without waiting.
    act(() => controller?.setLocale('ar-SA'));
    expect(text()).toBe('ar | إغلاق | أبل');
    act(() => controller?.setLocale('tr'));
    expect(text()).toBe('tr | Close | Apple');
    act(() => controller?.setLocale('en'));
    expect(text()).toBe('en | Close | Apple');
  });
});

describe('translation files', () => {
  it('translate every English key into Arabic, none left empty', () => {
    // Sorted because the files may order their keys differently; an extra key on either side fails
    // too.
    expect(keysOf(ar).sort()).toEqual(keysOf(en).sort());
    for (const key of keysOf(ar)) {
      const value = key
        .split('.')
        .reduce<unknown>((node, part) => (node as Record<string, unknown>)[part], ar);
      expect(value, key).not.toBe('');
    }
  });
});

describe('languageOnly', () => {
  it.each([
    ['ar', 'ar'],
    ['ar-SA', 'ar'],
    ['AR_sa', 'ar'],
    [' tr ', 'tr'],
    ['', ''],
  ])('%j gives %j', (locale, expected) => {
    expect(languageOnly(locale)).toBe(expected);
  });
});
