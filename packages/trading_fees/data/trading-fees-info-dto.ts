/*
 * Describes the fee-text JSON from a single row up to the whole value. The DTO types are inferred
 * from the schemas, so the run-time check and the static types can't drift apart.
 */
import { localizedTextDtoSchema } from '@orvela/localization';
import { z } from '@orvela/extensions';

export const tradingFeesInfoItemDtoSchema = z.object({
  title: localizedTextDtoSchema,
  value: localizedTextDtoSchema,
});

export type TradingFeesInfoItemDto = z.infer<typeof tradingFeesInfoItemDtoSchema>;

/**
 * `description` may be empty but not absent: a tier without it fails the whole value.
 */
export const tradingFeesTierDtoSchema = z.object({
  title: localizedTextDtoSchema,
  description: z.array(tradingFeesInfoItemDtoSchema),
});

export type TradingFeesTierDto = z.infer<typeof tradingFeesTierDtoSchema>;

/** The JSON held in the remote-configuration key "tradingFeesInfo"; both tiers are required. */
export const tradingFeesInfoDtoSchema = z.object({
  premium: tradingFeesTierDtoSchema,
  standard: tradingFeesTierDtoSchema,
});

export type TradingFeesInfoDto = z.infer<typeof tradingFeesInfoDtoSchema>;
