/*
 * Pins which characters are removed from user text and which stay.
 */
import { describe, expect, it } from 'vitest';
import { withoutUnsafeUserCharacters } from './user-text';

describe('withoutUnsafeUserCharacters', () => {
  // Removing an override does not turn the letters around: they keep their stored order, so
  // `moc.elpmaxe` stays reversed. The marks U+200E and U+200F lie outside the removed ranges and
  // must survive next to Arabic text.
  it.each([
    ['plain text', 'Happy birthday, Sam!', 'Happy birthday, Sam!'],
    ['a line feed', 'Dear Sam\nfrom Lina', 'Dear Sam\nfrom Lina'],
    ['NUL', 'gift\u0000card', 'giftcard'],
    ['the other C0 controls, tab and carriage return among them', '\u0001a\tb\rc\u001F', 'abc'],
    ['DEL and the C1 controls', 'a\u007Fb\u0080c\u009Fd', 'abcd'],
    ['the embedding and override controls', '\u202Aa\u202Bb\u202Cc\u202Dd\u202Ee', 'abcde'],
    ['the isolate controls', '\u2066a\u2067b\u2068c\u2069', 'abc'],
    ['a right-to-left override inside an address', 'lina@\u202Emoc.elpmaxe', 'lina@moc.elpmaxe'],
    [
      'Arabic, marks that are not controls, and emoji',
      'مرحبا \u200Fسام\u200E 🎁 é',
      'مرحبا \u200Fسام\u200E 🎁 é',
    ],
    ['nothing but controls', '\u0000\u202E\u2066', ''],
  ])('%s', (_, text, kept) => {
    expect(withoutUnsafeUserCharacters(text)).toBe(kept);
  });
});
