/** A class or abstract class used as a key: its instances are what the container hands out. */
export type ClassToken<T> = abstract new (...args: never[]) => T;

/** A key for a value that has no class of its own (a text, a function, a record type). */
export class ValueToken<T> {
  /** Keeps `ValueToken<A>` and `ValueToken<B>` apart for the type checker; never set. */
  declare private readonly valueType?: T;

  constructor(readonly typeName: string) {}

  toString(): string {
    return `ValueToken(${this.typeName})`;
  }
}

export type Token<T> = ClassToken<T> | ValueToken<T>;

export function token<T>(name: string): ValueToken<T> {
  return new ValueToken<T>(name);
}

/**
 * The name a token is shown with: the class's own static `typeName` when it declares one (production builds may
 * shorten class names), else the class name. A subclass does not borrow its parent's `typeName`.
 */
export function tokenName(key: Token<unknown>): string {
  if (key instanceof ValueToken) return key.typeName;
  if (Object.hasOwn(key, 'typeName')) {
    const declared: unknown = (key as { typeName?: unknown }).typeName;
    if (typeof declared === 'string') return declared;
  }
  return key.name;
}
