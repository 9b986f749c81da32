import { z } from '@orvela/extensions';

const amount = z.nullish(z.number());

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
  remainingFreeTrades: z.nullish(z.number().check(z.int())),
  premiumUser: z.nullish(z.boolean()),
  includedInException: z.nullish(z.boolean()),
  fees: z.nullish(tradingFeeDetailsDtoSchema),
});

export type TradingFeesDto = z.infer<typeof tradingFeesDtoSchema>;
