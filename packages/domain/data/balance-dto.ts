import { z } from '@orvela/extensions';

/** `{"pdtCounter": integer, "pdtDisclaimer": text}`, both required. */
export const pdtInfoDtoSchema = z.lazy(() =>
  z.object({
    pdtCounter: z.number().check(z.int()),
    pdtDisclaimer: z.string(),
  }),
);

export type PdtInfoDto = z.infer<typeof pdtInfoDtoSchema>;

/** The JSON of the cash balance: every key is required. */
export const balanceDtoSchema = z.lazy(() =>
  z.object({
    currency: z.string(),
    balance: z.number(),
    available: z.number(),
    unsettled: z.number(),
    reserved: z.number(),
    availableForTrade: z.number(),
    availableForWithdrawal: z.number(),
    redeemed: z.number(),
    totalDeposits: z.number(),
    totalWithdrawals: z.number(),
    pdtInformation: pdtInfoDtoSchema,
  }),
);

export type BalanceDto = z.infer<typeof balanceDtoSchema>;
