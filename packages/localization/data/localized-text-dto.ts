import { decodeJson, z } from '@orvela/extensions';

/** The JSON of a localized text: both "en" and "ar" are required texts. */
export const localizedTextDtoSchema = z.object({ en: z.string(), ar: z.string() });

export type LocalizedTextDto = z.infer<typeof localizedTextDtoSchema>;

/** Reads a localized text from decoded JSON; anything else fails with a `TypeError` naming the bad field. */
export function readLocalizedTextDto(json: unknown): LocalizedTextDto {
  return decodeJson(localizedTextDtoSchema, json, 'LocalizedTextDto');
}
