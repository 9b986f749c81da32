/** An object that defines its own value equality; `hashCode` must agree with `equals`. */
export interface ValueObject {
  equals(other: unknown): boolean;
  hashCode(): number;
}

function hasEquals(value: object): value is { equals(other: unknown): boolean } {
  return typeof (value as { equals?: unknown }).equals === 'function';
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * `map.has` finds primitives and identical objects at once. The scan is for keys equal by content
 * only, such as two separate `[1]` arrays, and makes large maps with such keys slow to compare.
 */
function hasMatchingKey(
  map: ReadonlyMap<unknown, unknown>,
  key: unknown,
): { found: boolean; value?: unknown } {
  if (map.has(key)) return { found: true, value: map.get(key) };
  for (const [candidate, value] of map) {
    if (valueEquals(candidate, key)) return { found: true, value };
  }
  return { found: false };
}

function setHas(set: ReadonlySet<unknown>, element: unknown): boolean {
  if (set.has(element)) return true;
  for (const candidate of set) {
    if (valueEquals(candidate, element)) return true;
  }
  return false;
}

/**
 * Value equality for states and their fields: arrays, maps, sets and plain objects by content; objects that
 * define `equals` by it; numbers as `===` except that NaN equals NaN; every other object by identity.
 */
export function valueEquals(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  // `===` has already failed, so two numbers can only be equal here if both are NaN.
  if (typeof a === 'number' && typeof b === 'number') return Number.isNaN(a) && Number.isNaN(b);
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  // Comes before the structural checks, so an object's own `equals` takes precedence over its
  // content. `valueHash` tests in the same order; changing one alone could make equal values hash
  // apart.
  if (hasEquals(a)) return a.equals(b);
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    return a.every((element, index) => valueEquals(element, b[index]));
  }
  if (a instanceof Map) {
    if (!(b instanceof Map) || a.size !== b.size) return false;
    for (const [key, value] of a) {
      const match = hasMatchingKey(b, key);
      if (!match.found || !valueEquals(value, match.value)) return false;
    }
    return true;
  }
  if (a instanceof Set) {
    if (!(b instanceof Set) || a.size !== b.size) return false;
    for (const element of a) {
      if (!setHas(b, element)) return false;
    }
    return true;
  }
  if (isPlainObject(a)) {
    if (!isPlainObject(b)) return false;
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    // Key counts match by now, so finding each key of `a` in `b` proves the key sets are the same.
    // `hasOwn` is needed because a missing key would otherwise read as undefined and match a
    // present undefined value.
    return keys.every((key) => Object.hasOwn(b, key) && valueEquals(a[key], b[key]));
  }
  // Other objects equal only themselves, and that case returned at the top.
  return false;
}

/**
 * Weak keys let hashed objects still be garbage collected.
 */
const identityHashes = new WeakMap<object, number>();
let nextIdentityHash = 1;

/**
 * Numbers are handed out on first use, so an object keeps its hash while it lives, but the value
 * depends on call order and means nothing in another run.
 */
function identityHash(value: object): number {
  let hash = identityHashes.get(value);
  if (hash === undefined) {
    hash = nextIdentityHash++ | 0;
    identityHashes.set(value, hash);
  }
  return hash;
}

function stringHash(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    // `Math.imul` keeps the product to 32 bits; a plain `*` could lose low bits to floating-point
    // rounding.
    hash = Math.imul(hash ^ text.charCodeAt(i), 0x01000193);
  }
  return hash | 0;
}

function combine(hash: number, next: number): number {
  // Multiplying before adding makes the order of the parts count.
  return (Math.imul(hash, 31) + next) | 0;
}

function numberHash(value: number): number {
  if (Number.isNaN(value)) return 0x7ff80000;
  // Integers in this range hash to themselves. `| 0` also turns -0 into 0, which it must match
  // because the two are equal. Others, such as 1.5, hash by their decimal text.
  if (Number.isInteger(value) && Math.abs(value) <= 0x7fffffff) return value | 0;
  return stringHash(String(value));
}

/** Order-independent hash of key/value pairs, for maps and plain objects. */
function entriesHash(seed: number, entries: Iterable<readonly [unknown, unknown]>): number {
  let sum = 0;
  for (const [key, value] of entries) {
    // Key and value are combined in order, then the pairs are summed, so insertion order has no
    // effect. For a map of 1 to 2 the pair gives 16370, and seed 2 makes it 16432.
    sum = (sum + combine(combine(17, valueHash(key)), valueHash(value))) | 0;
  }
  return combine(seed, sum);
}

/** A hash that agrees with `valueEquals`: equal values have equal hashes. */
export function valueHash(value: unknown): number {
  switch (typeof value) {
    case 'undefined':
      return 0;
    case 'boolean':
      return value ? 1231 : 1237;
    case 'number':
      return numberHash(value);
    case 'bigint':
      return stringHash(`${value}n`);
    case 'string':
      return stringHash(value);
    case 'symbol':
      // Distinct symbols with one description share a hash, which is allowed: only equal values
      // have to agree.
      return stringHash(`symbol:${value.description ?? ''}`);
    case 'function':
      return identityHash(value);
  }
  if (typeof value !== 'object' || value === null) return 0;
  if (hasEquals(value)) {
    const hashCode = (value as { hashCode?: unknown }).hashCode;
    // Without a hash of its own an object's equality is opaque; a constant stays consistent with it.
    return typeof hashCode === 'function' ? (hashCode.call(value) as number) | 0 : 0;
  }
  if (Array.isArray(value)) {
    let hash = 1;
    for (const element of value) hash = combine(hash, valueHash(element));
    return hash;
  }
  if (value instanceof Map) return entriesHash(2, value);
  if (value instanceof Set) {
    let sum = 0;
    // A sum, since sets are equal in any order: {1, 2} sums to 3 and hashes to 96. The seeds 2, 3
    // and 4 keep an empty map, set and plain object apart.
    for (const element of value) sum = (sum + valueHash(element)) | 0;
    return combine(3, sum);
  }
  if (isPlainObject(value)) return entriesHash(4, Object.entries(value));
  return identityHash(value);
}
