/** How a success-page button looks: `primary` is filled, `secondary` outlined. */
export const RedeemPostActionType = {
  primary: 'primary',
  secondary: 'secondary',
} as const;

export type RedeemPostActionType = (typeof RedeemPostActionType)[keyof typeof RedeemPostActionType];

/** The values in declaration order. */
export const redeemPostActionTypes: readonly RedeemPostActionType[] = Object.freeze([
  RedeemPostActionType.primary,
  RedeemPostActionType.secondary,
]);

/** The value as it reads in text forms: "RedeemPostActionType.primary". */
export function redeemPostActionTypeText(type: RedeemPostActionType): string {
  return `RedeemPostActionType.${type}`;
}
