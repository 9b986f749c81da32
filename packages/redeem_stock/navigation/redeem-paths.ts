/**
 * The success path must stay this path plus the child route `success`.
 */
export const redeemPath = '/redeem';
export const redeemSuccessPath = '/redeem/success';
