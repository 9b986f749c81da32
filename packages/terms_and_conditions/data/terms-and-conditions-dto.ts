import { z } from 'zod';

/** The terms answer: the address of the terms. */
export const termsAndConditionsDtoSchema = z.object({ url: z.string() });

export type TermsAndConditionsDto = z.infer<typeof termsAndConditionsDtoSchema>;

export function readTermsAndConditionsDto(json: unknown): TermsAndConditionsDto {
  const result = termsAndConditionsDtoSchema.safeParse(json);
  if (!result.success) {
    throw new TypeError(`Invalid TermsAndConditionsDto: ${z.prettifyError(result.error)}`);
  }
  return result.data;
}
