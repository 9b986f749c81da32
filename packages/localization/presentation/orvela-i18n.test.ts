import { beforeAll, describe, expect, it } from 'vitest';
import { OrvelaI18n } from './orvela-i18n';
import { loadEveryTextGroup } from './loaded-texts';

beforeAll(loadEveryTextGroup);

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
