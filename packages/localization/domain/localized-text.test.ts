/*
 * Checks how a text is chosen by language code, and its equality, hash and text form, on one
 * shared immutable-by-type sample.
 */
import { describe, expect, it } from 'vitest';
import { LocalizedText } from './localized-text';

const text = new LocalizedText({ en: 'Hi', ar: 'مرحبا' });

describe('LocalizedText', () => {
  // Only the whole code counts: "AR" matches after lower-casing, but "ar-SA" keeps its region and
  // gets English.
  it.each([
    ['ar', 'مرحبا'],
    ['AR', 'مرحبا'],
    ['Ar', 'مرحبا'],
    ['en', 'Hi'],
    ['tr', 'Hi'],
    ['', 'Hi'],
    ['ar-SA', 'Hi'],
  ])('localized(%j) is %j', (code, result) => {
    expect(text.localized(code)).toBe(result);
  });

  it('has value equality, a matching hash and a text form', () => {
    const same = new LocalizedText({ en: 'Hi', ar: 'مرحبا' });
    expect(text.equals(same)).toBe(true);
    expect(text.hashCode()).toBe(same.hashCode());
    expect(text.equals(new LocalizedText({ en: 'Hi', ar: 'أهلا' }))).toBe(false);
    // Equal fields are not enough; a plain object fails the `instanceof` check.
    expect(text.equals({ en: 'Hi', ar: 'مرحبا' })).toBe(false);
    expect(String(text)).toBe('LocalizedText(en: Hi, ar: مرحبا)');
  });
});
