// What free text typed by a user may not carry to the server or to another user: the C0 controls but the line
// feed, DEL and the C1 controls (invisible, and some end a record or a string on the way), and the bidi
// embedding, override and isolate controls (they reorder how the text around them reads: "gift from
// \u202Eevil.com" shows as a different address).
// eslint-disable-next-line no-control-regex
const UNSAFE_USER_TEXT = /[\u0000-\u0009\u000B-\u001F\u007F-\u009F\u202A-\u202E\u2066-\u2069]/gu;

/** The text with the characters removed that user text may not carry; everything else is kept as it is. */
export function withoutUnsafeUserCharacters(text: string): string {
  return text.replace(UNSAFE_USER_TEXT, '');
}
