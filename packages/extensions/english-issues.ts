import type { RawIssue } from './schema/issue';

// The English texts of the issues our transfer-object schemas can raise: a value of another type, a text outside a
// list, an integer outside the safe range, a refused record key. A schema that adds another kind of check adds its
// text here.

/** The type a value reads as in a text: "array", "null", "nan", or the class of an object that is not plain. */
function parsedType(value: unknown): string {
  const type = typeof value;
  if (type === 'number') return Number.isNaN(value) ? 'nan' : 'number';
  if (type === 'object') {
    if (value === null) return 'null';
    if (Array.isArray(value)) return 'array';
    const object = value as object;
    if (Object.getPrototypeOf(object) !== Object.prototype && 'constructor' in object && object.constructor) {
      return (object.constructor as { name: string }).name;
    }
  }
  return type;
}

function typeName(type: string, value?: unknown): string {
  if (type === 'nan') return 'NaN';
  return type === 'number' && typeof value === 'number' && !Number.isFinite(value) ? String(value) : type;
}

function quoted(value: unknown): string {
  if (typeof value === 'bigint') return `${value}n`;
  return typeof value === 'string' ? `"${value}"` : String(value);
}

/** The English text of a decoding issue. */
export function englishIssueText(issue: RawIssue): string {
  switch (issue.code) {
    case 'invalid_type':
      return `Invalid input: expected ${typeName(String(issue.expected))}, received ${typeName(parsedType(issue.input), issue.input)}`;
    case 'invalid_value': {
      const values = issue.values as readonly unknown[];
      if (values.length === 1) return `Invalid input: expected ${quoted(values[0])}`;
      return `Invalid option: expected one of ${values.map(quoted).join('|')}`;
    }
    case 'too_big':
      return `Too big: expected ${String(issue.origin)} to be ${issue.inclusive ? '<=' : '<'}${String(issue.maximum)}`;
    case 'too_small':
      return `Too small: expected ${String(issue.origin)} to be ${issue.inclusive ? '>=' : '>'}${String(issue.minimum)}`;
    case 'invalid_key':
      return `Invalid key in ${String(issue.origin)}`;
    default:
      return 'Invalid input';
  }
}
