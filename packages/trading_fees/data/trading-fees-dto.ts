import { z } from 'zod';

const amount = z.number().nullish();

/** The nine fee amounts; each may be left out or null. */
export const tradingFeeDetailsDtoSchema = z.object({
  regularHourPremiumFlatFee: amount,
  regularHourNonPremiumFlatFee: amount,
  extendedHourPremiumFlatFee: amount,
  extendedHourNonPremiumFlatFee: amount,
  adrOrOtcFixedFee: amount,
  minimumStockPriceForPerShareFee: amount,
  premiumPerShareFee: amount,
  nonPremiumPerShareFee: amount,
  volumeRebateOrderFlatFee: amount,
});

export type TradingFeeDetailsDto = z.infer<typeof tradingFeeDetailsDtoSchema>;

/** The body of the free-trade eligibility answer; every key may be left out or null. */
export const tradingFeesDtoSchema = z.object({
  remainingFreeTrades: z.number().int().nullish(),
  premiumUser: z.boolean().nullish(),
  includedInException: z.boolean().nullish(),
  fees: tradingFeeDetailsDtoSchema.nullish(),
});

export type TradingFeesDto = z.infer<typeof tradingFeesDtoSchema>;
