import type { RawIssue } from './issue';
import { Schema, type CheckFn, type Payload, type Refinement } from './schema';

/** A schema that accepts the values `accepts` holds and raises "expected <type>" for anything else. */
class TypeSchema<O> extends Schema<O> {
  constructor(
    private readonly expected: string,
    private readonly accepts: (value: unknown) => boolean,
  ) {
    super();
  }

  protected read(payload: Payload): Payload {
    if (!this.accepts(payload.value)) {
      payload.issues.push({ code: 'invalid_type', expected: this.expected, input: payload.value });
    }
    return payload;
  }
}

export function string(): Schema<string> {
  return new TypeSchema('string', (value) => typeof value === 'string');
}

/** A finite number: NaN and the infinities are refused. */
export function number(): Schema<number> {
  return new TypeSchema('number', (value) => typeof value === 'number' && Number.isFinite(value));
}

export function boolean(): Schema<boolean> {
  return new TypeSchema('boolean', (value) => typeof value === 'boolean');
}

export function unknown(): Schema<unknown> {
  return new TypeSchema('unknown', () => true);
}

const intCheck: CheckFn = (payload) => {
  const input = payload.value as number;
  if (!Number.isInteger(input)) {
    payload.issues.push({ code: 'invalid_type', expected: 'int', format: 'safeint', continue: false, input });
  } else if (!Number.isSafeInteger(input)) {
    const [code, bound] = input > 0 ? ['too_big', 'maximum'] : ['too_small', 'minimum'];
    const limit = input > 0 ? Number.MAX_SAFE_INTEGER : Number.MIN_SAFE_INTEGER;
    payload.issues.push({ code, [bound]: limit, origin: 'int', inclusive: true, continue: true, input });
  }
};

/** A number without fraction within the safe integer range; also a check for `number().check(int())`. */
export function int(): Schema<number> {
  return number().check({ checks: [intCheck] });
}

class EnumSchema<O extends string> extends Schema<O> {
  private readonly accepted: ReadonlySet<unknown>;

  constructor(private readonly values: readonly O[]) {
    super();
    this.accepted = new Set(values);
  }

  protected read(payload: Payload): Payload {
    if (!this.accepted.has(payload.value)) {
      payload.issues.push({ code: 'invalid_value', values: this.values, input: payload.value });
    }
    return payload;
  }
}

/** One of the given texts. */
function enumOf<const T extends readonly string[]>(values: T): Schema<T[number]> {
  return new EnumSchema(values);
}
export { enumOf as enum };

/** Names the issue of a failed refinement: a fixed text, or one made from the issue. */
export type RefinementParams =
  string | { readonly error?: string | ((issue: RawIssue) => string | undefined); readonly abort?: boolean };

/** Passes every value through and raises a custom issue for one `accepts` refuses. */
class CustomSchema<O> extends Schema<O> {
  constructor(accepts: (value: O) => unknown, params: RefinementParams, abort: boolean) {
    super();
    const { error, abort: stops = abort } = typeof params === 'string' ? { error: params } : params;
    this.checks = [
      (payload) => {
        if (accepts(payload.value as O)) return;
        const issue: RawIssue = { code: 'custom', path: [], continue: !stops, input: payload.value };
        issue.message = typeof error === 'function' ? error(issue) : error;
        payload.issues.push(issue);
      },
    ];
  }

  protected read(payload: Payload): Payload {
    return payload;
  }
}

/** A value `accepts` holds to be of type `O`; refused values stop the schemas that follow. */
export function custom<O>(accepts: (value: O) => unknown, params: RefinementParams = {}): Schema<O> {
  return new CustomSchema<O>(accepts, params, true);
}

/** A check for `check`: a value of type `T` that `accepts` refuses raises the given message. */
export function refine<T>(
  accepts: (value: NoInfer<T>) => unknown,
  params: RefinementParams = {},
): Refinement<T> {
  return new CustomSchema<T>(accepts, params, false);
}
