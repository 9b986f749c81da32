import * as z from './schema/z';

/**
 * An integer that a number keeps exactly. JSON numbers beyond the safe range have already lost digits when read,
 * so such an id fails decoding instead of being used rounded.
 */
export const safeIntegerSchema = z.number().check(z.refine(Number.isSafeInteger, 'expected a safe integer'));
