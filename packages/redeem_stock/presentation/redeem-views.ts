// The redemption's views, loaded only by an engine that shows them.
export { RedeemPage } from './redeem/redeem-page';
export { RedeemSuccessPage } from './redeem_success/redeem-success-page';
export { showRedeemConfirmationDialog } from './redeem_confirmation/show-redeem-confirmation-dialog';
