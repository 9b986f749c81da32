import { safeIntegerSchema, z } from '@orvela/extensions';

const programTextsShape = {
  id: safeIntegerSchema,
  title: z.string(),
  titleArabic: z.string(),
  titleTurkish: z.string(),
  body: z.string(),
  bodyArabic: z.string(),
  bodyTurkish: z.string(),
  background: z.string(),
  // Read and type-checked; a disabled programme is shown all the same.
  enabled: z.boolean(),
};

export const referralProgramDtoSchema = z.object({ ...programTextsShape, referralCode: z.string() });
export type ReferralProgramDto = z.infer<typeof referralProgramDtoSchema>;

export const tradingRebateProgramDtoSchema = z.object({
  ...programTextsShape,
  earned: z.number(),
  discount: z.number(),
});
export type TradingRebateProgramDto = z.infer<typeof tradingRebateProgramDtoSchema>;

/** A missing or null programme is one the server does not offer. */
export const rewardProgramsDtoSchema = z.object({
  referralProgram: z.nullish(referralProgramDtoSchema),
  tradingRebateProgram: z.nullish(tradingRebateProgramDtoSchema),
});
export type RewardProgramsDto = z.infer<typeof rewardProgramsDtoSchema>;

export const rewardProgramsResponseDtoSchema = z.object({ data: rewardProgramsDtoSchema });
