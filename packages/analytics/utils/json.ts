/** A JSON value as the client reads and writes it. */
export type JsonValue = null | boolean | number | string | JsonValue[] | JsonMap;
export interface JsonMap {
  [key: string]: JsonValue;
}

/** Records that write themselves as a JSON object. */
export interface JSONSerialisable {
  toJson(): JsonMap;
}

/**
 * Accepts only plain objects: a Date, a Map or a class instance has another prototype and is
 * refused. The check is shallow, so nested values are not examined and each reader has to test the
 * field it takes.
 */
export function isJsonObject(value: unknown): value is JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const prototype: unknown = Object.getPrototypeOf(value);
  // Objects made with Object.create(null) have no prototype and still count as plain.
  return prototype === Object.prototype || prototype === null;
}

/**
 * null and lists come first because typeof reports both as 'object', which would make the error
 * text misleading.
 */
function kindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'object' ? 'an object' : `a ${typeof value}`;
}

/**
 * Returns the error instead of throwing it, so the `throw` stands in the caller and TypeScript
 * narrows the value's type after the check.
 */
function wrongKind(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" must be ${expected}, got ${kindOf(value)}`);
}

/**
 * Makes a missing key and an explicit null the same for all readers below. False, 0 and an empty
 * text are present.
 */
function present(json: JsonMap, key: string): boolean {
  return json[key] !== undefined && json[key] !== null;
}

export function optionalText(json: JsonMap, key: string): string | undefined {
  if (!present(json, key)) return undefined;
  const value = json[key];
  if (typeof value !== 'string') throw wrongKind(key, 'a text', value);
  return value;
}

/**
 * Builds on the optional reader, so a wrong kind fails there and only absence is left to handle
 * here. An empty text passes.
 */
export function requiredText(json: JsonMap, key: string): string {
  const value = optionalText(json, key);
  // A missing key is reported like a null one: without "userId" the message reads "userId" must be
  // a text, got null.
  if (value === undefined) throw wrongKind(key, 'a text', json[key] ?? null);
  return value;
}

export function optionalBool(json: JsonMap, key: string): boolean | undefined {
  if (!present(json, key)) return undefined;
  const value = json[key];
  if (typeof value !== 'boolean') throw wrongKind(key, 'a boolean', value);
  return value;
}

export function requiredBool(json: JsonMap, key: string): boolean {
  const value = optionalBool(json, key);
  if (value === undefined) throw wrongKind(key, 'a boolean', json[key] ?? null);
  return value;
}

export function optionalInt(json: JsonMap, key: string): number | undefined {
  if (!present(json, key)) return undefined;
  const value = json[key];
  // 3 and 3.0 are the same number and pass, while 3.5, NaN and Infinity fail. The message then
  // says only that a number was found, since kindOf names the kind and not the value.
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongKind(key, 'an integer', value);
  return value;
}

export function requiredInt(json: JsonMap, key: string): number {
  const value = optionalInt(json, key);
  if (value === undefined) throw wrongKind(key, 'an integer', json[key] ?? null);
  return value;
}

/**
 * Unlike optionalInt, this takes fractions too.
 */
export function optionalNumber(json: JsonMap, key: string): number | undefined {
  if (!present(json, key)) return undefined;
  const value = json[key];
  if (typeof value !== 'number') throw wrongKind(key, 'a number', value);
  return value;
}

export function optionalObject(json: JsonMap, key: string): JsonMap | undefined {
  if (!present(json, key)) return undefined;
  const value = json[key];
  if (!isJsonObject(value)) throw wrongKind(key, 'an object', value);
  return value;
}

export function requiredObject(json: JsonMap, key: string): JsonMap {
  const value = optionalObject(json, key);
  if (value === undefined) throw wrongKind(key, 'an object', json[key] ?? null);
  return value;
}

export function optionalList(json: JsonMap, key: string): JsonValue[] | undefined {
  if (!present(json, key)) return undefined;
  const value = json[key];
  if (!Array.isArray(value)) throw wrongKind(key, 'a list', value);
  return value;
}

/**
 * A missing or null list reads as an empty one, so callers cannot tell these cases apart. One item
 * that is not a text fails the whole read; nothing is dropped silently.
 */
export function textList(json: JsonMap, key: string): string[] {
  const list = optionalList(json, key) ?? [];
  return list.map((item) => {
    if (typeof item !== 'string') throw wrongKind(key, 'a list of texts', list);
    return item;
  });
}

/** The value as a JSON object, or a type error naming what it was meant to be. */
export function asObject(value: unknown, what: string): JsonMap {
  if (!isJsonObject(value)) throw new TypeError(`${what} must be a JSON object, got ${kindOf(value)}`);
  return value;
}

/**
 * The byte count can exceed text.length: 'é' is one character and two bytes.
 */
export function utf8Bytes(text: string): Uint8Array {
  return new TextEncoder().encode(text);
}
