import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import ar from '../assets/translation/ar.json';
import en from '../assets/translation/en.json';
import { OrvelaI18n, reportTextsNotAskedFor } from './orvela-i18n';
import { loadEveryTextGroup } from './loaded-texts';

beforeAll(loadEveryTextGroup);

/** Each key of a group with its text, as dot paths. */
function textsOf(tree: unknown, prefix: string): [string, string][] {
  if (typeof tree === 'string') return [[prefix, tree]];
  return Object.entries(tree as object).flatMap(([key, value]) => textsOf(value, `${prefix}.${key}`));
}

describe.each([
  ['en', en],
  ['ar', ar],
] as const)('every text of the %s file', (language, file) => {
  it.each(Object.keys(file))('reads as the file writes it once its group "%s" is loaded', (group) => {
    const translate = new OrvelaI18n().translatorFor(language);
    for (const [key, text] of textsOf(file[group as keyof typeof file], group)) {
      // Each "{{name}}" place given its own name back, so the text reads exactly as written.
      const names = [...text.matchAll(/{{\s*(\w+)\s*}}/g)].map((match) => match[1] ?? '');
      const values = Object.fromEntries(names.map((name) => [name, `{{${name}}}`]));
      expect(translate(key, values), key).toBe(text.replaceAll(/{{\s*(\w+)\s*}}/g, '{{$1}}'));
    }
  });
});

describe('OrvelaI18n', () => {
  it.each([
    ['en', 'global.close', undefined, 'Close'],
    ['ar', 'global.close', undefined, 'إغلاق'],
    // A language without its own texts, and a locale with a region, take their language's or the fallback's.
    ['tr', 'global.close', undefined, 'Close'],
    ['ar-SA', 'global.close', undefined, 'إغلاق'],
    // Values go into their "{{name}}" places, numbers as written.
    ['en', 'global.buy_stock', { name: 'Orvela' }, 'Buy Orvela'],
    ['en', 'global.buy_stock', { name: 12.5 }, 'Buy 12.5'],
    // A key no language has shows as itself; a branch of keys is not a text.
    ['en', 'global.no_such_key', undefined, 'global.no_such_key'],
    ['ar', 'global.no_such_key', undefined, 'global.no_such_key'],
    ['en', 'global', undefined, 'global'],
  ])('in %s, %s with %o reads %s', (locale, key, values, expected) => {
    expect(new OrvelaI18n().translatorFor(locale)(key, values)).toBe(expected);
  });

  it('takes the English text for a key that Arabic lacks', () => {
    const texts = {
      en: { gift: { title: 'A gift', note: 'For {{name}}' } },
      ar: { gift: { title: 'هدية' } },
    };
    const translate = new OrvelaI18n(texts).translatorFor('ar');
    expect(translate('gift.title')).toBe('هدية');
    expect(translate('gift.note', { name: 'Sara' })).toBe('For Sara');
  });
});

describe('a key shown as itself', () => {
  afterEach(() => reportTextsNotAskedFor(undefined));

  it('is reported once when no route asked for its group, and not when its group was asked for', () => {
    const lines: string[] = [];
    reportTextsNotAskedFor((line) => lines.push(line));
    const translate = new OrvelaI18n().translatorFor('ar');
    expect(translate('wallet.title')).toBe('wallet.title');
    expect(translate('wallet.title')).toBe('wallet.title');
    expect(translate('global.no_such_key')).toBe('global.no_such_key');
    expect(translate('global.close')).toBe('إغلاق');
    expect(lines).toEqual(['"wallet.title" shows as its key: no route asked for its text group "wallet"']);

    // Production has no report: the key only falls back.
    reportTextsNotAskedFor(undefined);
    expect(translate('wallet.balance')).toBe('wallet.balance');
    expect(lines).toHaveLength(1);
  });
});
