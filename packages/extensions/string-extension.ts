/** The first character upper-cased; "" for an empty text. */
export function getInitial(text: string): string {
  const first = text.codePointAt(0);
  return first === undefined ? '' : String.fromCodePoint(first).toUpperCase();
}
