/*
 * Describes the referral answers as zod schemas and derives the matching types from them, so a
 * change to a schema reaches the mappers at compile time. Ids and amounts must arrive as numbers,
 * while values the server may omit are marked nullish and accept null as well as absence. The
 * intro's stock list takes two passes: one schema for the outer answer, another for the list
 * inside its text.
 */
import { styleImageUrlDtoSchema } from '@orvela/domain';
import { safeIntegerSchema, z } from '@orvela/extensions';
import { localizedTextDtoSchema } from '@orvela/localization';

/** The status texts as the server writes them, matched exactly, in the order of `referralStatuses`. */
export const referralStatusTexts = [
  'Registered',
  'Onboarded',
  'Funded',
  'Order Created',
  'Order Executed',
  'Unknown',
] as const;

/** No fallback: any other text (or none) fails the whole page, naming the value and the supported texts. */
export const referralStatusDtoSchema = z.string().check(
  z.refine((value) => (referralStatusTexts as readonly string[]).includes(value), {
    // For "Pending" the message starts: unsupported status "Pending"; supported: "Registered",
    // "Onboarded". JSON.stringify adds the quotes round the refused value.
    error: (issue) =>
      `unsupported status ${JSON.stringify(issue.input)}; supported: ${referralStatusTexts.map((text) => `"${text}"`).join(', ')}`,
  }),
);

/**
 * The id must be a safe integer: beyond 2 ** 53 - 1 neighbouring whole numbers collapse into one,
 * so two different ids could be read as the same.
 */
export const referralDtoSchema = z.object({
  id: safeIntegerSchema,
  name: z.string(),
  email: z.string(),
  profilePhotoUrl: z.nullish(z.string()),
  status: referralStatusDtoSchema,
  rewardedAmount: z.number(),
  activeUser: z.boolean(),
  showNudge: z.boolean(),
});
export type ReferralDto = z.infer<typeof referralDtoSchema>;

/**
 * A null or absent cursor means there is no further page.
 */
export const referralsResponseDtoSchema = z.object({
  data: z.array(referralDtoSchema),
  nextCursor: z.nullish(z.string()),
});

/**
 * The count must be a whole number, so 2.5 is refused, while the balances may have fractions.
 */
export const referralProgramStatusDtoSchema = z.object({
  termsSigned: z.nullish(z.boolean()),
  rewardCoachMarkSeen: z.nullish(z.boolean()),
  referralCode: z.string(),
  totalReferredUsers: z.number().check(z.int()),
  rewardBalance: z.number(),
  totalEarnedBalance: z.number(),
  pendingRedemptionBalance: z.number(),
  referralRewardState: z.nullish(
    z.object({ rewardTitle: z.nullish(z.string()), rewardDescription: z.nullish(z.string()) }),
  ),
});
export type ReferralProgramStatusDto = z.infer<typeof referralProgramStatusDtoSchema>;

/** The key the information-icons answer keeps the intro's stock list under, as JSON text. */
export const introStocksPageName = 'ref-rew-referral-onboarding-screen-2-stocks';

/**
 * The value is a string, not an array: it has to be parsed as JSON before
 * `referralIntroStocksDtoSchema` can check the list.
 */
export const referralIntroStocksResponseDtoSchema = z.object({ [introStocksPageName]: z.string() });

export const referralIntroStockDtoSchema = z.object({
  symbol: z.string(),
  styleImageUrl: styleImageUrlDtoSchema,
});
export type ReferralIntroStockDto = z.infer<typeof referralIntroStockDtoSchema>;

export const referralIntroStocksDtoSchema = z.array(referralIntroStockDtoSchema);

const referralIntroStepDtoSchema = z.object({
  title: localizedTextDtoSchema,
  description: localizedTextDtoSchema,
});

export const referralIntroCopiesDtoSchema = z.object({
  step1: referralIntroStepDtoSchema,
  step2: referralIntroStepDtoSchema,
  step3: referralIntroStepDtoSchema,
});
export type ReferralIntroCopiesDto = z.infer<typeof referralIntroCopiesDtoSchema>;

/** The nudge's body. */
export function nudgeNotificationRequest(userId: number): { readonly userId: number } {
  return { userId };
}
