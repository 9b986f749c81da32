import { prettifyIssues } from './schema/pretty-issues';
import type { SafeParseResult, Schema } from './schema/schema';

/** Checks decoded JSON against a schema; the issues carry English texts. */
export function safeDecodeJson<T>(schema: Schema<T>, json: unknown): SafeParseResult<T> {
  return schema.safeParse(json);
}

/**
 * Reads decoded JSON with a transfer object's schema. Anything else (a missing key, a value of another JSON type,
 * a body that was not JSON at all) fails with a `TypeError` naming the object and the bad fields.
 */
export function decodeJson<T>(schema: Schema<T>, json: unknown, name: string): T {
  const result = schema.safeParse(json);
  if (!result.success) throw new TypeError(`Invalid ${name}: ${prettifyIssues(result.error.issues)}`);
  return result.data;
}
