import { englishIssueText } from '../english-issues';
import type { Issue, RawIssue } from './issue';
import { prettifyIssues } from './pretty-issues';

/** The value being read and the issues found so far; a transform may push its own. */
export interface Payload<T = unknown> {
  value: T;
  issues: RawIssue[];
  aborted?: boolean;
}

export type CheckFn = (payload: Payload) => void;

/** What `check` takes: the checks of an integer format or of a refinement. */
export interface Refinement<T> {
  readonly checks: readonly CheckFn[];
  readonly '~refines'?: (value: T) => void;
}

export type SafeParseResult<T> =
  | { readonly success: true; readonly data: T; readonly error?: never }
  | { readonly success: false; readonly data?: never; readonly error: { readonly issues: Issue[] } };

/** Whether an issue from `start` on stops the checks that follow. */
export function aborted(payload: Payload, start = 0): boolean {
  if (payload.aborted) return true;
  for (let index = start; index < payload.issues.length; index++) {
    if (payload.issues[index]?.continue !== true) return true;
  }
  return false;
}

/** Puts `key` in front of the path of each issue raised below it. */
export function prefixIssues(key: PropertyKey, issues: readonly RawIssue[]): RawIssue[] {
  return issues.map((issue) => {
    (issue.path ??= []).unshift(key);
    return issue;
  });
}

function finalIssue(raw: RawIssue): Issue {
  const { input: _input, continue: _continue, ...issue } = raw;
  return { ...issue, path: raw.path ?? [], message: raw.message || englishIssueText(raw) };
}

/**
 * A schema reads a value: it checks its type, builds its output (objects without unknown keys, transformed
 * values) and collects every issue with its path. The type parameters are the output and the input it accepts.
 */
export abstract class Schema<O = unknown, I = unknown> {
  declare readonly '~output': O;
  declare readonly '~input': I;
  checks: readonly CheckFn[] = [];

  /** "optional" when the schema accepts a missing key. */
  get optin(): 'optional' | undefined {
    return undefined;
  }

  /** "optional" when a missing key stays missing in the output. */
  get optout(): 'optional' | undefined {
    return undefined;
  }

  /** Checks the type and builds the output into the payload. */
  protected abstract read(payload: Payload): Payload;

  run(payload: Payload): Payload {
    const result = this.read(payload);
    if (this.checks.length === 0) return result;
    let stopped = aborted(result);
    for (const check of this.checks) {
      if (stopped) continue;
      const before = result.issues.length;
      check(result);
      if (result.issues.length !== before) stopped = aborted(result, before);
    }
    return result;
  }

  /** A copy of this schema that also runs the given checks on a value of the right type. */
  check(...refinements: Refinement<O>[]): this {
    const copy = Object.assign(Object.create(Object.getPrototypeOf(this) as object) as this, this);
    copy.checks = [...this.checks, ...refinements.flatMap((refinement) => refinement.checks)];
    return copy;
  }

  safeParse(value: unknown): SafeParseResult<O> {
    const { value: data, issues } = this.run({ value, issues: [] });
    return issues.length
      ? { success: false, error: { issues: issues.map(finalIssue) } }
      : { success: true, data: data as O };
  }

  parse(value: unknown): O {
    const result = this.safeParse(value);
    if (!result.success) throw new TypeError(prettifyIssues(result.error.issues));
    return result.data;
  }
}

export type AnySchema = Schema<unknown, unknown>;
export type Output<S extends AnySchema> = S['~output'];
export type Input<S extends AnySchema> = S['~input'];
