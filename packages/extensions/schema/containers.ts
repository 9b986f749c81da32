/*
 * Reads objects, arrays and records by running a child schema on each part and building a new
 * output, so the input is left as it was. Each child gets a payload of its own; its issues are
 * prefixed with the key or index and added to the parent's, which is how a path grows from the
 * leaf to the root. A container of the wrong type ends its read at once, whereas a bad part does
 * not stop its siblings, so one pass gathers the issues of them all.
 */
import { prefixIssues, Schema, type AnySchema, type Output, type Payload } from './schema';

type Shape = Readonly<Record<string, AnySchema>>;
type OptionalOut = { readonly optout: 'optional' };
/**
 * Merges an intersection of object types into a single one.
 */
type Flatten<T> = { [K in keyof T]: T[K] } & {};

/** The output of an object: a key whose schema leaves a missing value missing is optional. */
export type ObjectOutput<S extends Shape, Extra> = Flatten<
  { -readonly [K in keyof S as S[K] extends OptionalOut ? never : K]: Output<S[K]> } & {
    -readonly [K in keyof S as S[K] extends OptionalOut ? K : never]?: Output<S[K]>;
  } & Extra
>;

function isObject(value: unknown): value is Record<PropertyKey, unknown> {
  // Instances of classes pass as well; only null, arrays and primitives are kept out.
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** An object made by `{}`, `Object.create(null)` or the like, not an instance of some class. */
function isPlainObject(value: unknown): value is Record<PropertyKey, unknown> {
  if (!isObject(value)) return false;
  const maker: unknown = value.constructor;
  // True without a prototype, and also for data that has a key of this name, such as `{
  // constructor: 'x' }`.
  if (typeof maker !== 'function') return true;
  const prototype: unknown = maker.prototype;
  // `Object.prototype` owns `isPrototypeOf`, while the prototype of an ordinary class merely
  // inherits it, so class instances are refused.
  return isObject(prototype) && Object.prototype.hasOwnProperty.call(prototype, 'isPrototypeOf');
}

/** Places one field's result: a key that may be missing stays missing, one that may not raises an issue. */
function placeField(
  result: Payload,
  payload: Payload,
  output: Record<string, unknown>,
  key: string,
  present: boolean,
  field: AnySchema,
): void {
  if (!present) {
    const { optin, optout } = field;
    // Whatever the field said about the missing value is dropped, issues included.
    if (optin === 'optional' && optout === 'optional') return;
    // The key is required. If the field accepted undefined and raised nothing, the absence itself
    // becomes the issue.
    if (optin === undefined) {
      if (result.issues.length) payload.issues.push(...prefixIssues(key, result.issues));
      else
        payload.issues.push({ code: 'invalid_type', expected: 'nonoptional', input: undefined, path: [key] });
      return;
    }
  }
  if (result.issues.length) payload.issues.push(...prefixIssues(key, result.issues));
  // A key given as undefined stays in the output as undefined; an absent one is added only if the
  // field produced a value.
  if (result.value !== undefined || present) output[key] = result.value;
}

class ObjectSchema<S extends Shape, Extra> extends Schema<ObjectOutput<S, Extra>> {
  private keys: readonly string[] | undefined;

  constructor(
    private readonly shape: S,
    private readonly keepsOtherKeys: boolean,
  ) {
    super();
  }

  protected read(payload: Payload): Payload {
    const input = payload.value;
    if (!isObject(input)) {
      payload.issues.push({ code: 'invalid_type', expected: 'object', input });
      return payload;
    }
    const output: Record<string, unknown> = {};
    payload.value = output;
    // Listed on the first read and reused after that. The output follows the order of the shape,
    // not of the input.
    const keys = (this.keys ??= Object.keys(this.shape));
    for (const key of keys) {
      // Assigning this key on a plain object would set its prototype instead of adding a field.
      if (key === '__proto__') continue;
      const field = this.shape[key] as AnySchema;
      // `key in input` tells a missing key from one set to undefined, which `input[key]` alone
      // cannot.
      placeField(field.run({ value: input[key], issues: [] }), payload, output, key, key in input, field);
    }
    if (this.keepsOtherKeys) {
      for (const key in input) {
        // Extra keys come after those of the shape and are copied unchecked.
        if (key !== '__proto__' && !keys.includes(key)) output[key] = input[key];
      }
    }
    return payload;
  }
}

/** An object with the given fields; other keys are left out of the output. */
export function object<S extends Shape>(shape: S): Schema<ObjectOutput<S, Record<never, never>>> {
  return new ObjectSchema<S, Record<never, never>>(shape, false);
}

/** An object with the given fields; other keys are kept as they are. */
export function looseObject<S extends Shape>(shape: S): Schema<ObjectOutput<S, Record<string, unknown>>> {
  return new ObjectSchema<S, Record<string, unknown>>(shape, true);
}

class ArraySchema<E extends AnySchema> extends Schema<Output<E>[]> {
  constructor(private readonly element: E) {
    super();
  }

  protected read(payload: Payload): Payload {
    const input = payload.value;
    if (!Array.isArray(input)) {
      payload.issues.push({ code: 'invalid_type', expected: 'array', input });
      return payload;
    }
    const output: unknown[] = new Array(input.length);
    payload.value = output;
    // Counting by index also visits holes in the array, which reach the element schema as
    // undefined.
    for (let index = 0; index < input.length; index++) {
      const result = this.element.run({ value: input[index], issues: [] });
      if (result.issues.length) payload.issues.push(...prefixIssues(index, result.issues));
      output[index] = result.value;
    }
    return payload;
  }
}

export function array<E extends AnySchema>(element: E): Schema<Output<E>[]> {
  return new ArraySchema(element);
}

class RecordSchema<K extends Schema<string>, V extends AnySchema> extends Schema<
  Record<Output<K>, Output<V>>
> {
  constructor(
    private readonly keySchema: K,
    private readonly valueSchema: V,
  ) {
    super();
  }

  protected read(payload: Payload): Payload {
    const input = payload.value;
    if (!isPlainObject(input)) {
      payload.issues.push({ code: 'invalid_type', expected: 'record', input });
      return payload;
    }
    const output: Record<PropertyKey, unknown> = {};
    payload.value = output;
    // Symbol keys are listed too and so go through the key schema like the others.
    for (const key of Reflect.ownKeys(input)) {
      if (key === '__proto__' || !Object.prototype.propertyIsEnumerable.call(input, key)) continue;
      const keyResult = this.keySchema.run({ value: key, issues: [] });
      if (keyResult.issues.length) {
        // One issue stands for all that the key schema raised, and the value behind a refused key
        // is not checked.
        payload.issues.push({ code: 'invalid_key', origin: 'record', input: key, path: [key] });
        continue;
      }
      const outputKey = keyResult.value as PropertyKey;
      if (outputKey === '__proto__') continue;
      const result = this.valueSchema.run({ value: input[key], issues: [] });
      if (result.issues.length) payload.issues.push(...prefixIssues(key, result.issues));
      // Stored under the key as the key schema returned it, while issues name the key of the
      // input. If two keys come out the same, the later value wins.
      output[outputKey] = result.value;
    }
    return payload;
  }
}

/** An object used as a map: every key and every value is checked. */
export function record<K extends Schema<string>, V extends AnySchema>(
  keySchema: K,
  valueSchema: V,
): Schema<Record<Output<K>, Output<V>>> {
  return new RecordSchema(keySchema, valueSchema);
}
