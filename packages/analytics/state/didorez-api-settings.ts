/*
 * Turns the settings JSON of the analytics service into typed, read-only objects and back. Parsing
 * runs top down: the outermost fromJson hands nested JSON to the fromJson of the next class, from
 * middleware settings through routing rules to matchers, transformers and their configs. The
 * toJson methods walk the same tree the other way and use the same wire keys, so a key changed on
 * one side must change on the other. Small helpers keep an absent optional part distinct from an
 * empty one in both directions.
 */
import {
  asObject,
  optionalBool,
  optionalList,
  optionalObject,
  optionalText,
  requiredInt,
  requiredObject,
  requiredText,
  textList,
  type JsonMap,
  type JsonValue,
} from '../utils/json';

/**
 * Leaves out undefined values only, so null, false, 0, '' and empty lists are still written. For
 * example, [['copy', 'a'], ['move', undefined]] gives { copy: 'a' }.
 */
function entriesWhenSet(entries: ReadonlyArray<readonly [string, JsonValue | undefined]>): JsonMap {
  const result: JsonMap = {};
  for (const [key, value] of entries) if (value !== undefined) result[key] = value;
  return result;
}

/**
 * Absent JSON gives undefined while {} gives an empty map, and mapJson keeps that difference when
 * writing. An error thrown by `read` for one entry fails the whole map.
 */
function mapOf<T>(
  json: JsonMap | undefined,
  read: (value: JsonValue, key: string) => T,
): Map<string, T> | undefined {
  if (json === undefined) return undefined;
  return new Map(Object.entries(json).map(([key, value]) => [key, read(value, key)]));
}

/**
 * The reverse of mapOf: undefined stays undefined, so entriesWhenSet then drops the key, whereas
 * an empty map is written as {}.
 */
function mapJson<T>(
  map: ReadonlyMap<string, T> | undefined,
  write: (value: T) => JsonValue,
): JsonMap | undefined {
  return map === undefined
    ? undefined
    : Object.fromEntries(Array.from(map, ([key, value]) => [key, write(value)]));
}

export class TransformerConfigSample {
  static readonly typeName: string = 'TransformerConfigSample';
  constructor(
    readonly percent: number,
    readonly path: string,
  ) {}
  toJson(): JsonMap {
    return { percent: this.percent, path: this.path };
  }
  static fromJson(json: unknown): TransformerConfigSample {
    const o = asObject(json, 'TransformerConfigSample');
    return new TransformerConfigSample(requiredInt(o, 'percent'), requiredText(o, 'path'));
  }
}

export class TransformerConfigMap {
  static readonly typeName: string = 'TransformerConfigMap';
  constructor(
    readonly set?: JsonValue,
    readonly copy?: string,
    readonly move?: string,
    readonly toString_?: boolean,
  ) {}
  toJson(): JsonMap {
    return entriesWhenSet([
      ['set', this.set],
      ['copy', this.copy],
      ['move', this.move],
      ['to_string', this.toString_],
    ]);
  }
  static fromJson(json: unknown): TransformerConfigMap {
    const o = asObject(json, 'TransformerConfigMap');
    // A JSON null and a missing key both end up as undefined here, so a null `set` does not come
    // back out of toJson. Other falsy values such as false, 0 and '' are kept, because ?? replaces
    // only null and undefined.
    const set = o['set'] ?? undefined;
    return new TransformerConfigMap(
      set === null ? undefined : set,
      optionalText(o, 'copy'),
      optionalText(o, 'move'),
      optionalBool(o, 'to_string'),
    );
  }
}

/**
 * Wraps the bare value in a one-entry object, because textList looks its list up by key. For the
 * entry "a": ["x"] it calls textList({ a: ["x"] }, "a").
 */
function textListsOf(value: JsonValue, key: string): string[] {
  return textList({ [key]: value }, key);
}

export class TransformerConfig {
  static readonly typeName: string = 'TransformerConfig';
  constructor(
    readonly allow?: ReadonlyMap<string, string[]>,
    readonly drop?: ReadonlyMap<string, string[]>,
    readonly sample?: TransformerConfigSample,
    readonly map?: ReadonlyMap<string, TransformerConfigMap>,
  ) {}
  toJson(): JsonMap {
    // The lists are spread into new arrays, so changing the returned JSON does not change the
    // lists this config holds.
    return entriesWhenSet([
      ['allow', mapJson(this.allow, (list) => [...list])],
      ['drop', mapJson(this.drop, (list) => [...list])],
      ['sample', this.sample?.toJson()],
      ['map', mapJson(this.map, (item) => item.toJson())],
    ]);
  }
  static fromJson(json: unknown): TransformerConfig {
    const o = asObject(json, 'TransformerConfig');
    // The nested object is fetched first, since TransformerConfigSample.fromJson requires both of
    // its fields and must run only when the sample is present.
    const sample = optionalObject(o, 'sample');
    return new TransformerConfig(
      mapOf(optionalObject(o, 'allow'), textListsOf),
      mapOf(optionalObject(o, 'drop'), textListsOf),
      sample === undefined ? undefined : TransformerConfigSample.fromJson(sample),
      mapOf(optionalObject(o, 'map'), (value) => TransformerConfigMap.fromJson(value)),
    );
  }
}

export class Transformer {
  static readonly typeName: string = 'Transformer';
  constructor(
    readonly type: string,
    readonly config?: TransformerConfig,
  ) {}
  toJson(): JsonMap {
    return entriesWhenSet([
      ['type', this.type],
      ['config', this.config?.toJson()],
    ]);
  }
  static fromJson(json: unknown): Transformer {
    const o = asObject(json, 'Transformer');
    const config = optionalObject(o, 'config');
    return new Transformer(
      requiredText(o, 'type'),
      config === undefined ? undefined : TransformerConfig.fromJson(config),
    );
  }
}

export class Matcher {
  static readonly typeName: string = 'Matcher';
  constructor(
    readonly type: string,
    readonly ir: string,
  ) {}
  toJson(): JsonMap {
    return { type: this.type, ir: this.ir };
  }
  static fromJson(json: unknown): Matcher {
    const o = asObject(json, 'Matcher');
    return new Matcher(requiredText(o, 'type'), requiredText(o, 'ir'));
  }
}

export class RoutingRule {
  static readonly typeName: string = 'RoutingRule';
  constructor(
    readonly scope: string,
    readonly targetType: string,
    readonly matchers: readonly Matcher[] = [],
    readonly transformers: ReadonlyArray<readonly Transformer[]> = [],
    readonly destinationName?: string,
  ) {}
  toJson(): JsonMap {
    // Matchers and transformers are written even when empty, because the constructor defaults them
    // to [] and not undefined. A rule read without them therefore gains "matchers": [] and
    // "transformers": [] on writing. Only destinationName can be left out, and its key is camel
    // case, unlike target_type.
    return entriesWhenSet([
      ['scope', this.scope],
      ['target_type', this.targetType],
      ['matchers', this.matchers.map((matcher) => matcher.toJson())],
      ['transformers', this.transformers.map((list) => list.map((item) => item.toJson()))],
      ['destinationName', this.destinationName],
    ]);
  }
  static fromJson(json: unknown): RoutingRule {
    const o = asObject(json, 'RoutingRule');
    return new RoutingRule(
      requiredText(o, 'scope'),
      requiredText(o, 'target_type'),
      (optionalList(o, 'matchers') ?? []).map((item) => Matcher.fromJson(item)),
      (optionalList(o, 'transformers') ?? []).map((list) => {
        // Each entry of the outer list must itself be a list: [[{ "type": "x" }]] gives one group
        // with one transformer, while [{ "type": "x" }] throws.
        if (!Array.isArray(list)) throw new TypeError('"transformers" must be a list of lists');
        return list.map((item) => Transformer.fromJson(item));
      }),
      optionalText(o, 'destinationName'),
    );
  }
}

export class MiddlewareSettings {
  static readonly typeName: string = 'MiddlewareSettings';
  constructor(readonly routingRules: readonly RoutingRule[] = []) {}
  toJson(): JsonMap {
    return { routingRules: this.routingRules.map((rule) => rule.toJson()) };
  }
  static fromJson(json: unknown): MiddlewareSettings {
    const o = asObject(json, 'MiddlewareSettings');
    return new MiddlewareSettings(
      (optionalList(o, 'routingRules') ?? []).map((item) => RoutingRule.fromJson(item)),
    );
  }
}

/** The settings reply of the analytics service; the client keeps only the integrations. */
export class DidorezAPISettings {
  static readonly typeName: string = 'DidorezAPISettings';
  constructor(
    readonly integrations: JsonMap,
    readonly middlewareSettings?: MiddlewareSettings,
  ) {}
  toJson(): JsonMap {
    // The integrations map goes out as the same object, not a copy, so changes to it through the
    // JSON also show in this instance.
    return entriesWhenSet([
      ['integrations', this.integrations],
      ['middlewareSettings', this.middlewareSettings?.toJson()],
    ]);
  }
  static fromJson(json: unknown): DidorezAPISettings {
    const o = asObject(json, 'DidorezAPISettings');
    // Only the middleware part is optional; integrations is read as required and stays untyped
    // JSON.
    const middleware = optionalObject(o, 'middlewareSettings');
    return new DidorezAPISettings(
      requiredObject(o, 'integrations'),
      middleware === undefined ? undefined : MiddlewareSettings.fromJson(middleware),
    );
  }
}
