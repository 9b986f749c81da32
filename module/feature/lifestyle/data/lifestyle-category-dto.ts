/*
 * Checks the wire shape of one lifestyle category: nameAr may be null or missing, while name and
 * isTop are required.
 */
import { decodeJson, z } from '@orvela/extensions';

export const lifestyleCategoryDtoSchema = z.object({
  name: z.string(),
  nameAr: z.nullish(z.string()),
  isTop: z.boolean(),
});

export type LifestyleCategoryDto = z.infer<typeof lifestyleCategoryDtoSchema>;

export function readLifestyleCategoryDto(json: unknown): LifestyleCategoryDto {
  return decodeJson(lifestyleCategoryDtoSchema, json, 'LifestyleCategoryDto');
}
