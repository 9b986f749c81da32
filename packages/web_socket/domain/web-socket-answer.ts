import { z } from '@orvela/extensions';

/** The answer envelope: "rt" routes it, "h" names the request answered, "s" is required but unused. */
export interface WebSocketAnswer<T> {
  readonly rt: string;
  readonly h?: string;
  readonly s: string;
  readonly d: T;
}

/** The schema of an answer whose "d" has the given schema; other top-level keys are kept. */
export function webSocketAnswerSchema<T>(data: z.ZodMiniType<T>): z.ZodMiniType<WebSocketAnswer<T>> {
  return z.looseObject({ rt: z.string(), h: z.optional(z.string()), s: z.string(), d: data });
}
