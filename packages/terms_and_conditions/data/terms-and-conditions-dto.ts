import { decodeJson, z } from '@orvela/extensions';

/** The terms answer: the address of the terms. */
export const termsAndConditionsDtoSchema = z.object({ url: z.string() });

export type TermsAndConditionsDto = z.infer<typeof termsAndConditionsDtoSchema>;

export function readTermsAndConditionsDto(json: unknown): TermsAndConditionsDto {
  return decodeJson(termsAndConditionsDtoSchema, json, 'TermsAndConditionsDto');
}
