function ownTypeName(constructor: unknown): string | undefined {
  if (typeof constructor !== 'function' || !Object.hasOwn(constructor, 'typeName')) return undefined;
  const declared: unknown = (constructor as { typeName?: unknown }).typeName;
  return typeof declared === 'string' ? declared : undefined;
}

/**
 * The runtime type name of a value: its class's own static `typeName` when declared (production builds may
 * shorten class names), else the class name. A subclass does not borrow its parent's `typeName`.
 */
export function typeNameOf(value: unknown): string {
  if (value === null || value === undefined) return 'Null';
  switch (typeof value) {
    case 'string':
      return 'String';
    case 'number':
      return 'Number';
    case 'boolean':
      return 'Boolean';
    case 'bigint':
      return 'BigInt';
    case 'symbol':
      return 'Symbol';
    case 'function':
      return 'Function';
  }
  const constructor: unknown = (value as { constructor?: unknown }).constructor;
  const declared = ownTypeName(constructor);
  if (declared !== undefined) return declared;
  if (typeof constructor === 'function' && constructor.name !== '') return constructor.name;
  return 'Object';
}

/** The stack trace carried by a caught value, when it has one. */
export function stackTraceOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
