/**
 * A number of a JSON text as it was written: `JSON.parse` cannot tell 90.0 from 90, and the gift answers must
 * refuse a fraction or an exponent where an integer is due.
 */
export class JsonNumber {
  static readonly typeName: string = 'JsonNumber';

  constructor(
    readonly value: number,
    /** Written without a fraction and without an exponent. */
    readonly writtenAsInteger: boolean,
  ) {
    Object.freeze(this);
  }
}

/**
 * Parses a JSON text like `JSON.parse`, except that every number becomes a `JsonNumber`. Fails with a
 * `SyntaxError` on anything that is not one JSON value.
 */
export function parseExactJson(text: string): unknown {
  let at = 0;
  const fail = (what: string): never => {
    throw new SyntaxError(`Invalid JSON at position ${at}: ${what}`);
  };
  const skipBlanks = () => {
    while (at < text.length && ' \t\n\r'.includes(text.charAt(at))) at += 1;
  };
  const literal = (word: string, value: unknown): unknown => {
    if (text.startsWith(word, at)) {
      at += word.length;
      return value;
    }
    return fail('unexpected token');
  };
  const number = (): JsonNumber => {
    const match = /^-?(0|[1-9]\d*)(\.\d+)?([eE][+-]?\d+)?/.exec(text.slice(at));
    if (match === null) return fail('bad number');
    at += match[0].length;
    return new JsonNumber(Number(match[0]), match[2] === undefined && match[3] === undefined);
  };
  const string = (): string => {
    // The scanner only finds the end; the standard parser reads the escapes.
    const start = at;
    at += 1;
    while (at < text.length && text.charAt(at) !== '"') at += text.charAt(at) === '\\' ? 2 : 1;
    if (at >= text.length) fail('unterminated string');
    at += 1;
    return JSON.parse(text.slice(start, at)) as string;
  };
  const value = (): unknown => {
    skipBlanks();
    const c = text.charAt(at);
    if (c === '{') {
      at += 1;
      const object: Record<string, unknown> = {};
      skipBlanks();
      if (text.charAt(at) === '}') {
        at += 1;
        return object;
      }
      for (;;) {
        skipBlanks();
        if (text.charAt(at) !== '"') fail('expected a key');
        const key = string();
        skipBlanks();
        if (text.charAt(at) !== ':') fail('expected ":"');
        at += 1;
        Object.defineProperty(object, key, {
          value: value(),
          enumerable: true,
          writable: true,
          configurable: true,
        });
        skipBlanks();
        const next = text.charAt(at);
        at += 1;
        if (next === '}') return object;
        if (next !== ',') fail('expected "," or "}"');
      }
    }
    if (c === '[') {
      at += 1;
      const list: unknown[] = [];
      skipBlanks();
      if (text.charAt(at) === ']') {
        at += 1;
        return list;
      }
      for (;;) {
        list.push(value());
        skipBlanks();
        const next = text.charAt(at);
        at += 1;
        if (next === ']') return list;
        if (next !== ',') fail('expected "," or "]"');
      }
    }
    if (c === '"') return string();
    if (c === 't') return literal('true', true);
    if (c === 'f') return literal('false', false);
    if (c === 'n') return literal('null', null);
    return number();
  };
  const result = value();
  skipBlanks();
  if (at !== text.length) fail('text after the value');
  return result;
}
