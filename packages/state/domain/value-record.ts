import { textForm } from './text-form';
import { valueEquals, valueHash, type ValueObject } from './value-equality';

/** An immutable value made of named fields: what `ValueRecord` classes are. */
export interface ValueRecordMethods<F> extends ValueObject {
  /** A copy of the same class with some fields replaced. */
  copyWith(changes: Partial<F>): this;
}

export type ValueRecordOf<F> = Readonly<F> & ValueRecordMethods<F>;

/**
 * The base class of a model with value equality, a matching hash and the text form "Name(field: value, ...)",
 * fields in the order of `keys`: `class Referral extends ValueRecord<ReferralFields>('Referral', [...]) {}`.
 */
export function ValueRecord<F extends object>(
  name: string,
  keys: readonly (keyof F & string)[],
): new (fields: F) => ValueRecordOf<F> {
  class Record {
    constructor(fields: F) {
      // Not frozen: a subclass may still add its own fields (a union's `kind`); the fields are read-only types.
      const target = this as unknown as Partial<F>;
      for (const key of keys) target[key] = fields[key];
    }

    equals(other: unknown): boolean {
      return (
        other instanceof Record &&
        other.constructor === this.constructor &&
        keys.every((key) => valueEquals(this.field(key), other.field(key)))
      );
    }

    hashCode(): number {
      return valueHash([name, ...keys.map((key) => this.field(key))]);
    }

    toString(): string {
      return textForm(name, Object.fromEntries(keys.map((key) => [key, this.field(key)])));
    }

    copyWith(changes: Partial<F>): Record {
      const fields = Object.fromEntries(keys.map((key) => [key, this.field(key)])) as F;
      const Kind = this.constructor as new (fields: F) => Record;
      return new Kind({ ...fields, ...changes });
    }

    private field(key: keyof F): unknown {
      return (this as unknown as F)[key];
    }
  }
  return Record as unknown as new (fields: F) => ValueRecordOf<F>;
}
