// The confirmation sheet, the large-gift notice and the creation success page, loaded once a gift is confirmed.
export { showCreateGiftConfirmationDialog } from './create_gift_confirmation/show-create-gift-confirmation-dialog';
export { showLargeAmountGiftRequestedDialog } from './create_gift_confirmation/show-large-amount-gift-requested-dialog';
export { CreateGiftSuccessPage } from './create_gift_success/create-gift-success-page';
export { createGiftConfirmationInputs } from './create_gift_confirmation/create-gift-confirmation-inputs';
