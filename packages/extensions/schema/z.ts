// The schema combinators, used as `z.object({ id: z.number() })`.
export { boolean, custom, enum, int, number, refine, string, unknown } from './primitives';
export { array, looseObject, object, record } from './containers';
export { lazy, NEVER, nullable, nullish, optional, pipe, transform } from './wrappers';
export type { Output as infer, Schema as ZodMiniType } from './schema';
