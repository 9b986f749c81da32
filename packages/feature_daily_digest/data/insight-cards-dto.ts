/*
 * Describes the insight cards answer as a schema and derives its static type from that schema, so
 * the check at run time and the type cannot drift apart.
 */
import { styleImageUrlDtoSchema } from '@orvela/domain';
import { z } from '@orvela/extensions';

/**
 * Missing, null and text all pass, but a number fails. A wrong type fails the whole parse, even in
 * the market part that is not used further.
 */
const text = z.nullish(z.string());
const amount = z.nullish(z.number());

const portfolioItemDtoSchema = z.object({
  symbol: text,
  name: text,
  imageUrl: text,
  styleImageUrl: z.nullish(styleImageUrlDtoSchema),
  profitValue: amount,
  profilePercent: amount,
});

const marketItemDtoSchema = z.object({
  symbol: text,
  name: text,
  imageUrl: text,
  changePrice: amount,
  changePercent: amount,
});

/** The insight cards; only the portfolio's symbols and profits are used, the rest is checked and dropped. */
export const insightCardsDtoSchema = z.object({
  rebateDepositCampaignVisible: z.nullish(z.boolean()),
  rebateDepositCampaign: z.nullish(z.object({ startAt: text, finishAt: text })),
  portfolio: z.nullish(
    z.object({
      changeValue: amount,
      changePercent: amount,
      data: z.nullish(z.array(portfolioItemDtoSchema)),
    }),
  ),
  market: z.nullish(z.object({ data: z.nullish(z.array(marketItemDtoSchema)) })),
});

/**
 * Fields here may be null or undefined, so readers need a fallback at each level.
 */
export type InsightCardsDto = z.infer<typeof insightCardsDtoSchema>;
