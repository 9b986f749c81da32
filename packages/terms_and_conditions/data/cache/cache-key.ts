type KeyPart = string | number | boolean | null | readonly KeyPart[];

function typeNameOf(value: object): string {
  const constructor = (value as { constructor?: unknown }).constructor;
  if (typeof constructor !== 'function') return 'Object';
  const declared: unknown = Object.hasOwn(constructor, 'typeName')
    ? (constructor as { typeName?: unknown }).typeName
    : undefined;
  return typeof declared === 'string' ? declared : constructor.name;
}

function isPlainObject(value: object): boolean {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

function fieldsOf(value: object, seen: Set<object>): KeyPart[] {
  return Object.keys(value)
    .sort()
    .map((name) => [name, partOf((value as Record<string, unknown>)[name], seen)]);
}

/** Maps and sets compare by content, whatever their insertion order. */
function unordered(parts: KeyPart[]): KeyPart[] {
  return parts
    .map((part) => [JSON.stringify(part), part] as const)
    .sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0))
    .map(([, part]) => part);
}

function scalarPart(value: unknown): KeyPart {
  switch (typeof value) {
    case 'string':
      return ['s', value];
    case 'number':
      return ['n', Object.is(value, -0) ? '-0' : String(value)];
    case 'boolean':
      return ['b', value];
    case 'bigint':
      return ['i', String(value)];
    default:
      throw new TypeError(`A ${typeof value} cannot be part of a cache key`);
  }
}

/** Each kind of value gets its own tag, so that no two different argument lists share a key. */
function partOf(value: unknown, seen: Set<object>): KeyPart {
  if (value === undefined) return ['u'];
  if (value === null) return ['z'];
  if (typeof value !== 'object') return scalarPart(value);
  if (seen.has(value)) throw new TypeError('A cyclic value cannot be part of a cache key');
  seen.add(value);
  try {
    if (Array.isArray(value)) return ['a', ...value.map((item: unknown) => partOf(item, seen))];
    if (value instanceof Date) return ['d', String(value.getTime())];
    if (value instanceof Map) {
      return ['m', ...unordered(Array.from(value, ([key, item]) => [partOf(key, seen), partOf(item, seen)]))];
    }
    if (value instanceof Set) return ['S', ...unordered(Array.from(value, (item) => partOf(item, seen)))];
    if (isPlainObject(value)) return ['o', ...fieldsOf(value, seen)];
    // Enumeration members and other immutable values: their type and their own fields.
    return ['c', typeNameOf(value), ...fieldsOf(value, seen)];
  } finally {
    seen.delete(value);
  }
}

/**
 * The key of a call: the structure of its arguments in order, so equal arguments share a key and different ones
 * never do. A call without arguments has the empty key.
 */
export function cacheKey(args: readonly unknown[]): string {
  if (args.length === 0) return '';
  return JSON.stringify(args.map((arg) => partOf(arg, new Set())));
}
