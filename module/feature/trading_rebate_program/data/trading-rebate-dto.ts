/*
 * Describes the bodies of the two HTTP reads and the two remote-configuration values as schemas.
 * The types the mappers take are inferred from them, so check and type cannot drift apart.
 */
import { z } from '@orvela/extensions';

/** A localised text object of remote configuration: "en", "ar", "tr", read as they are. */
const localisedDtoSchema = z.record(z.string(), z.unknown());

/**
 * Numbers are not converted from text: a volume of "12" fails, and so does null.
 */
export const tradingVolumeDtoSchema = z.object({ tradingVolume: z.number() });
export const tradingRebateRedeemableCreditDtoSchema = z.object({ availableCredit: z.number() });

/**
 * Every field is required, so one tier without a background fails the whole programme value, not
 * just that tier.
 */
export const tradingRebateTierDtoSchema = z.object({
  discount: z.number(),
  minimumVolumeRequired: z.number(),
  description: localisedDtoSchema,
  background: z.string(),
});

export const tradingRebateProgramInfoDtoSchema = z.object({
  discountTiers: z.array(tradingRebateTierDtoSchema),
  termsAndConditions: localisedDtoSchema,
});

export const tradingRebateWorkingInfoDtoSchema = z.object({
  tradeTitle: localisedDtoSchema,
  tradeDescription: localisedDtoSchema,
  rebateTitle: localisedDtoSchema,
  rebateDescription: localisedDtoSchema,
  aboutRebateTitle: localisedDtoSchema,
  aboutRebateDescription: localisedDtoSchema,
});

export type TradingRebateProgramInfoDto = z.infer<typeof tradingRebateProgramInfoDtoSchema>;
export type TradingRebateWorkingInfoDto = z.infer<typeof tradingRebateWorkingInfoDtoSchema>;
