import { decodeJson } from '@orvela/extensions';
import { parseISO } from 'date-fns';
import { z } from 'zod/mini';

// ISO-8601; a text without a zone is local time.
const dateTime = z.pipe(
  z.string(),
  z.transform((text, context) => {
    const date = parseISO(text);
    if (Number.isNaN(date.getTime())) {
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
