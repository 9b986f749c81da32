/** The least that may be redeemed, in cents. */
export const minimumRedeemCents = 100;

/** A dollar amount in whole cents; NaN stays NaN. */
export function toCents(amount: number): number {
  return Math.round(amount * 100);
}

/**
 * The most that may be redeemed from a balance, in cents: the balance cut down to whole cents, never rounded up
 * above it (the tiny margin absorbs binary noise, so 0.29 stays 29 cents).
 */
export function maximumCents(maxAmount: number): number {
  return Math.floor(maxAmount * 100 + 1e-6);
}

/** What "Max" enters: the balance cut down to whole cents. */
export function maximumEntry(maxAmount: number): number {
  return maximumCents(maxAmount) / 100;
}

/** Whether an amount may be redeemed from the balance: from $1 up to the balance, compared in cents. */
export function isRedeemableAmount(amount: number, maxAmount: number): boolean {
  const cents = toCents(amount);
  return cents >= minimumRedeemCents && cents <= maximumCents(maxAmount);
}

/** Whether an amount is more than the balance, compared in cents. */
export function exceedsMaximum(amount: number, maxAmount: number): boolean {
  return toCents(amount) > maximumCents(maxAmount);
}

/** What is left of the balance after redeeming the amount (the fee not counted), exact to the cent. */
export function remainingAmount(maxAmount: number, redeemed: number): number {
  return (toCents(maxAmount) - toCents(redeemed)) / 100;
}

/** Whether a balance can be redeemed at all: it holds at least the $1 minimum. */
export function isRedeemableBalance(balance: number): boolean {
  return maximumCents(balance) >= minimumRedeemCents;
}
