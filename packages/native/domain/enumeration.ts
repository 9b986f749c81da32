/** One member of a closed enumeration whose index is its wire value. */
export class EnumMember<E extends string, N extends string> {
  static readonly typeName: string = 'EnumMember';

  constructor(
    readonly enumeration: E,
    readonly name: N,
    readonly index: number,
  ) {
    Object.freeze(this);
  }

  toString(): string {
    return `${this.enumeration}.${this.name}`;
  }
}

export type Enumeration<E extends string, N extends string> = { readonly [K in N]: EnumMember<E, K> } & {
  readonly typeName: E;
  /** The members in index order. */
  readonly values: readonly EnumMember<E, N>[];
  /** The member with this index; throws for any other value, so a bad wire index is a decoding failure. */
  fromIndex(index: number): EnumMember<E, N>;
};

/** The member type of an enumeration made by `enumeration`. */
export type MemberOf<T> = T extends Enumeration<infer E, infer N> ? EnumMember<E, N> : never;

/** Builds a frozen enumeration whose members keep the given order as their indices. */
export function enumeration<const E extends string, const N extends readonly string[]>(
  typeName: E,
  names: N,
): Enumeration<E, N[number]> {
  const values = Object.freeze(names.map((name, index) => new EnumMember(typeName, name, index)));
  const byName = Object.fromEntries(values.map((member) => [member.name, member]));
  return Object.freeze({
    ...byName,
    typeName,
    values,
    fromIndex(index: number) {
      const member = Number.isInteger(index) ? values[index] : undefined;
      if (member === undefined) throw new RangeError(`${typeName} has no member with index ${index}`);
      return member;
    },
  }) as Enumeration<E, N[number]>;
}
