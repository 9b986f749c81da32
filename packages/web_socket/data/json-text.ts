/**
 * JSON text of a value, as `JSON.stringify` writes it, except that a `bigint` becomes a JSON number with all its
 * digits (ids are 64-bit).
 */
export function encodeJsonText(value: unknown): string {
  const text = write(value, new Set());
  // A top-level undefined, function or symbol throws here, where `JSON.stringify` would return
  // undefined.
  if (text === undefined) throw new TypeError(`${typeof value} has no JSON text`);
  return text;
}

/**
 * Undefined means "no JSON text", and the caller decides: an array writes `null` in that place, an
 * object leaves the member out. `path` holds the objects that enclose the current value.
 */
function write(value: unknown, path: Set<object>): string | undefined {
  switch (typeof value) {
    case 'string':
      return JSON.stringify(value);
    case 'number':
      return Number.isFinite(value) ? JSON.stringify(value) : 'null';
    case 'boolean':
      return value ? 'true' : 'false';
    case 'bigint':
      return value.toString();
    case 'undefined':
    case 'function':
    case 'symbol':
      return undefined;
  }
  if (typeof value !== 'object' || value === null) return 'null';
  const toJson: unknown = (value as { toJSON?: unknown }).toJSON;
  // The replacement is written instead of the object, which itself does not enter the path.
  if (typeof toJson === 'function') return write(toJson.call(value), path);
  if (path.has(value)) throw new TypeError('Converting circular structure to JSON');
  path.add(value);
  try {
    if (Array.isArray(value)) return `[${value.map((item) => write(item, path) ?? 'null').join(',')}]`;
    const members: string[] = [];
    for (const [key, item] of Object.entries(value)) {
      const text = write(item, path);
      if (text !== undefined) members.push(`${JSON.stringify(key)}:${text}`);
    }
    return `{${members.join(',')}}`;
  } finally {
    // Removed on the way out, also after a throw, so that only an enclosing object counts as a
    // cycle.
    path.delete(value);
  }
}
