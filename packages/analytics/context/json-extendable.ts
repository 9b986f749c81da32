import { asObject, isJsonObject, type JsonMap, type JsonValue } from '../utils/json';

/** The base of the records with typed keys and custom entries (any other key of their JSON object). */
export interface JSONExtendable {
  readonly custom: JsonMap;
  toJson(): JsonMap;
}

/**
 * Writes the typed entries in order, a custom entry of the same name taking the typed value's place, then the
 * other custom entries in their order.
 */
export function extendableToJson(
  typed: ReadonlyArray<readonly [string, JsonValue]>,
  custom: JsonMap,
): JsonMap {
  const result: JsonMap = {};
  for (const [key, value] of typed) {
    result[key] = Object.hasOwn(custom, key) ? (custom[key] ?? null) : value;
  }
  for (const [key, value] of Object.entries(custom)) {
    if (!Object.hasOwn(result, key)) result[key] = value;
  }
  return result;
}

export abstract class JSONExtendableImpl implements JSONExtendable {
  static readonly typeName: string = 'JSONExtendableImpl';

  readonly custom: JsonMap;

  constructor(custom?: JsonMap) {
    this.custom = custom ?? {};
  }

  /** The typed keys in table order, each with its value, leaving out the unset "when set" keys. */
  protected abstract typedEntries(): Array<readonly [string, JsonValue]>;

  toJson(): JsonMap {
    return extendableToJson(this.typedEntries(), this.custom);
  }

  /**
   * The generic reading step: "custom" in the object becomes a custom entry named "custom"; the builder reads the
   * typed keys; every key that is neither "custom" nor built in joins the custom entries.
   */
  static fromJsonWith<T>(
    json: unknown,
    builder: (json: JsonMap, custom: JsonMap) => T,
    builtInKeys: ReadonlySet<string>,
    what: string,
  ): T {
    const object = asObject(json, what);
    const custom: JsonMap = Object.hasOwn(object, 'custom') ? { custom: object['custom'] ?? null } : {};
    const record = builder(object, custom);
    for (const [key, value] of Object.entries(object)) {
      if (key !== 'custom' && !builtInKeys.has(key)) custom[key] = value;
    }
    return record;
  }
}

/** A typed entry that is written only when set. */
export function whenSet(key: string, value: JsonValue | undefined): Array<readonly [string, JsonValue]> {
  return value === undefined ? [] : [[key, value]];
}

export function isRecordJson(value: unknown): value is JsonMap {
  return isJsonObject(value);
}
