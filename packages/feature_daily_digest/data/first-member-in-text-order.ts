/**
 * The name of the first member of the object under the top-level key `key`, in the order the text writes
 * them (`JSON.parse` moves integer-like names first). Undefined when the text has no such object or it is empty.
 * Like `JSON.parse`, the last top-level `key` counts. The text must be valid JSON.
 */
export function firstMemberInTextOrder(text: string, key: string): string | undefined {
  let at = 0;
  const skipSpace = (): void => {
    while (at < text.length && ' \t\n\r'.includes(text.charAt(at))) at += 1;
  };
  const readString = (): string => {
    const start = at;
    at += 1;
    while (text.charAt(at) !== '"') at += text.charAt(at) === '\\' ? 2 : 1;
    at += 1;
    return JSON.parse(text.slice(start, at)) as string;
  };
  // Skips one value; for an object, returns its first member's name (null for an empty object).
  const skipValue = (): string | null | undefined => {
    skipSpace();
    const c = text.charAt(at);
    if (c === '"') {
      readString();
      return undefined;
    }
    if (c === '{' || c === '[') {
      const close = c === '{' ? '}' : ']';
      at += 1;
      let first: string | null = null;
      skipSpace();
      let index = 0;
      while (text.charAt(at) !== close) {
        if (c === '{') {
          skipSpace();
          const name = readString();
          if (index === 0) first = name;
          skipSpace();
          at += 1; // ':'
        }
        skipValue();
        skipSpace();
        if (text.charAt(at) === ',') at += 1;
        skipSpace();
        index += 1;
      }
      at += 1;
      return c === '{' ? first : undefined;
    }
    while (at < text.length && !',}] \t\n\r'.includes(text.charAt(at))) at += 1;
    return undefined;
  };

  skipSpace();
  if (text.charAt(at) !== '{') return undefined;
  at += 1;
  let found: string | undefined;
  skipSpace();
  while (at < text.length && text.charAt(at) !== '}') {
    skipSpace();
    const name = readString();
    skipSpace();
    at += 1; // ':'
    const first = skipValue();
    if (name === key) found = first ?? undefined;
    skipSpace();
    if (text.charAt(at) === ',') at += 1;
    skipSpace();
  }
  return found;
}
