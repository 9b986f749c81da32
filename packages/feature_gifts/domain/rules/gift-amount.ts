import type { GiftingConfig } from '../model/gifting-config';

export interface GiftAmountCheck {
  /** From the minimum up to the balance, both included. */
  readonly amountValid: boolean;
  /** Above the server's maximum but covered by the balance: the gift becomes a large-gift request. */
  readonly maxAmountReached: boolean;
}

/** The amount rule of the create form; the maximum does not bound validity. */
export function checkGiftAmount(
  amount: number | undefined,
  config: GiftingConfig,
  availableAmount: number,
): GiftAmountCheck {
  if (amount === undefined) return { amountValid: false, maxAmountReached: false };
  const covered = amount <= availableAmount;
  return {
    amountValid: config.minGiftingAmount <= amount && covered,
    maxAmountReached: config.maxGiftingAmount < amount && covered,
  };
}

/** The amount field's error: its translation key and, for the minimum, the amount to show in it. */
export type GiftAmountError =
  | { readonly key: 'global.insufficient_balance' }
  | { readonly key: 'gifts.create.minimal_amount'; readonly minimum: number };

/** The error under the amount field; the balance is checked before the minimum. */
export function giftAmountError(
  amount: number | undefined,
  config: GiftingConfig,
  availableAmount: number,
): GiftAmountError | undefined {
  if (amount === undefined || amount === 0) return undefined;
  if (amount > availableAmount) return { key: 'global.insufficient_balance' };
  if (amount < config.minGiftingAmount) {
    return { key: 'gifts.create.minimal_amount', minimum: config.minGiftingAmount };
  }
  return undefined;
}

/** What the sender pays: the amount plus the flat fee. */
export function giftTotal(amount: number, config: GiftingConfig): number {
  return amount + config.giftingFees;
}
