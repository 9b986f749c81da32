// The gift flows' code, one loader each. They sit in a chunk of their own that the navigator loads on the first
// move into a flow, so the hub's first chunk does not carry the flows' long lists of files.
export const createGiftViews = () => import('../presentation/create-gift-views');

// The redemption's parameters and results.
export const giftsRedeem = () => import('./gifts-redeem');

// The confirmation sheet and the large-gift notice.
export const confirmationViews = () => import('../presentation/create-gift-confirmation-views');
