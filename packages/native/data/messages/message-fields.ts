/*
 * Gives message decoders typed access to a list of unknown values by position. Each reader fetches
 * its element through `element`, lets null through and throws a `HostCodecError` naming the
 * message and field when the type is wrong.
 */
import type { Enumeration, EnumMember } from '../../domain/enumeration';
import { HostCodecError } from '../codec/host-codec-error';

/** Reads the fields of a message's list; any element of the wrong type is a decoding failure. */
export class MessageFields {
  constructor(
    private readonly message: string,
    private readonly list: readonly unknown[],
  ) {
    // The declared type is not enforced at run time, and decoders receive data from the wire, so
    // the list is tested here.
    if (!Array.isArray(list)) throw this.failure('is not a list');
  }

  text(index: number): string | null {
    const value = this.element(index);
    if (value === null || typeof value === 'string') return value;
    throw this.failure(`field ${index} is not a text`);
  }

  bool(index: number): boolean | null {
    const value = this.element(index);
    if (value === null || typeof value === 'boolean') return value;
    throw this.failure(`field ${index} is not a boolean`);
  }

  textList(index: number): readonly string[] | null {
    const value = this.element(index);
    if (value === null) return null;
    // An empty list passes, but a null item fails, unlike in `textMap`, where null keys and values
    // are allowed.
    if (Array.isArray(value) && value.every((item) => typeof item === 'string')) return value as string[];
    throw this.failure(`field ${index} is not a list of texts`);
  }

  /** A 64-bit integer, kept exact whether the wire carried it as int32 or int64. */
  int64(index: number): bigint | null {
    const value = this.element(index);
    if (value === null || typeof value === 'bigint') return value;
    // Numbers beyond the safe range may already be rounded, so they are refused: 7 becomes 7n,
    // while 2 ** 53 fails.
    if (typeof value === 'number' && Number.isSafeInteger(value)) return BigInt(value);
    throw this.failure(`field ${index} is not an integer`);
  }

  member<E extends string, N extends string>(
    index: number,
    type: Enumeration<E, N>,
  ): EnumMember<E, N> | null {
    const value = this.element(index);
    if (value === null) return null;
    // For an enumeration of three members, 0 to 2 are accepted; 3, -1 and 1.5 fail before
    // `fromIndex` is called.
    if (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < type.values.length) {
      return type.fromIndex(value);
    }
    throw this.failure(`field ${index} is not an index of ${type.typeName}`);
  }

  textMap(index: number): ReadonlyMap<string | null, string | null> | null {
    const value = this.element(index);
    if (value === null) return null;
    if (!(value instanceof Map)) throw this.failure(`field ${index} is not a map`);
    for (const [key, item] of value as Map<unknown, unknown>) {
      if ((key !== null && typeof key !== 'string') || (item !== null && typeof item !== 'string')) {
        throw this.failure(`field ${index} is not a map of texts`);
      }
    }
    return value as ReadonlyMap<string | null, string | null>;
  }

  private element(index: number): unknown {
    // A list that is too short is an error, whereas extra elements at the end go unread and cause
    // none.
    if (index >= this.list.length) throw this.failure(`has no field ${index}`);
    // Undefined becomes null, so readers test for one empty value; false, 0 and an empty text are
    // kept.
    return this.list[index] ?? null;
  }

  private failure(problem: string): HostCodecError {
    return new HostCodecError(`${this.message} ${problem}`);
  }
}
