/*
 * Checks the wire shape of one promo code and turns its two validity texts into Date objects, so
 * later code never handles raw date strings.
 */
import { decodeJson, z } from '@orvela/extensions';

// An ISO-8601 date-time; without a zone designator it is local time, as `Date` reads it.
const isoDateTime = /^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}(?::\d{2}(?:\.\d{1,9})?)?(?:Z|[+-]\d{2}:?\d{2})?$/;

const dateTime = z.pipe(
  z.string(),
  z.transform((text, context) => {
    // A text that misses the pattern becomes an invalid Date, so wrong shapes and impossible dates
    // such as month 13 meet in the one check below.
    const date = isoDateTime.test(text) ? new Date(text) : new Date(Number.NaN);
    if (Number.isNaN(date.getTime())) {
      // The pushed issue is what makes decoding fail; z.NEVER merely satisfies the return type.
      context.issues.push({ code: 'custom', message: `Invalid ISO-8601 date-time: "${text}"`, input: text });
      return z.NEVER;
    }
    return date;
  }),
);

export const lifestylePromoCodeDtoSchema = z.object({
  id: z.number().check(z.int()),
  title: z.string(),
  t_c: z.string(),
  validFrom: dateTime,
  validTo: dateTime,
  discount: z.string(),
  couponCode: z.string(),
  website: z.string(),
  code: z.string(),
});

export type LifestylePromoCodeDto = z.infer<typeof lifestylePromoCodeDtoSchema>;

export function readLifestylePromoCodeDto(json: unknown): LifestylePromoCodeDto {
  return decodeJson(lifestylePromoCodeDtoSchema, json, 'LifestylePromoCodeDto');
}
