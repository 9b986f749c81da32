import { prettifyError, safeParse, type core } from 'zod/mini';
import { englishIssueText } from './english-issues';

/** Checks decoded JSON against a schema; the issues carry English texts. */
export function safeDecodeJson<T>(schema: core.$ZodType<T>, json: unknown): core.util.SafeParseResult<T> {
  // Given per read, so nothing global is set.
  return safeParse(schema, json, { error: englishIssueText });
}

/**
 * Reads decoded JSON with a transfer object's schema. Anything else (a missing key, a value of another JSON type,
 * a body that was not JSON at all) fails with a `TypeError` naming the object and the bad fields.
 */
export function decodeJson<T>(schema: core.$ZodType<T>, json: unknown, name: string): T {
  const result = safeDecodeJson(schema, json);
  if (!result.success) throw new TypeError(`Invalid ${name}: ${prettifyError(result.error)}`);
  return result.data;
}
