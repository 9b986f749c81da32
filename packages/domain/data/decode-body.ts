import { z } from 'zod';

/**
 * Reads decoded JSON with a transfer object's schema. Anything else (a missing key, a value of another JSON type,
 * a body that was not JSON at all) fails with a `TypeError` naming the object and the bad fields.
 */
export function decodeBody<T>(schema: z.ZodType<T>, json: unknown, name: string): T {
  const result = schema.safeParse(json);
  if (!result.success) throw new TypeError(`Invalid ${name}: ${z.prettifyError(result.error)}`);
  return result.data;
}
