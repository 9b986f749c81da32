import { typeNameOf } from './type-name';

/** Marks a number as a double for the text form, which then always shows a fraction ("2.0"). */
export class DoubleValue {
  static readonly typeName = 'DoubleValue';

  constructor(readonly value: number) {}

  equals(other: unknown): boolean {
    return (
      other instanceof DoubleValue &&
      (other.value === this.value || (Number.isNaN(other.value) && Number.isNaN(this.value)))
    );
  }

  hashCode(): number {
    return Math.trunc(this.value * 1000) | 0;
  }

  toString(): string {
    const { value } = this;
    if (Number.isInteger(value) && Math.abs(value) < 1e21)
      return Object.is(value, -0) ? '-0.0' : `${value}.0`;
    return String(value);
  }
}

export function double(value: number): DoubleValue;
export function double(value: number | null | undefined): DoubleValue | null | undefined;
export function double(value: number | null | undefined): DoubleValue | null | undefined {
  return value === null || value === undefined ? value : new DoubleValue(value);
}

function isPlainObject(value: object): value is Record<string, unknown> {
  const prototype: unknown = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * The text of one value inside a text form: absent values are "null", lists "[a, b]", maps and plain objects
 * "{k: v}", sets "{a, b}", other objects their own `toString()`.
 */
export function valueText(value: unknown): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'function') return `Closure '${value.name}'`;
  if (typeof value !== 'object') return String(value);
  if (Array.isArray(value)) return `[${value.map(valueText).join(', ')}]`;
  if (value instanceof Map) {
    return `{${Array.from(value, ([key, item]) => `${valueText(key)}: ${valueText(item)}`).join(', ')}}`;
  }
  if (value instanceof Set) return `{${Array.from(value, valueText).join(', ')}}`;
  if (isPlainObject(value)) {
    return `{${Object.entries(value)
      .map(([key, item]) => `${key}: ${valueText(item)}`)
      .join(', ')}}`;
  }
  if (value.toString === Object.prototype.toString) return `Instance of '${typeNameOf(value)}'`;
  return String(value);
}

/** The text form of an immutable value: "Name(field: value, other: value)", fields in the given order. */
export function textForm(name: string, fields: Readonly<Record<string, unknown>> = {}): string {
  const parts = Object.entries(fields).map(([field, value]) => `${field}: ${valueText(value)}`);
  return `${name}(${parts.join(', ')})`;
}
