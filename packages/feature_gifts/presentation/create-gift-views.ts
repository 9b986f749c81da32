// The create form and its sheets, loaded only when a gift is being created.
export { CreateGiftPage } from './create_gift/create-gift-page';
export {
  showCreateGiftDiscardConfirmationDialog,
  showGenericErrorDialog,
  showGiftsMonthlyLimitReachedDialog,
  showUserMonthlyGiftAlreadyGivenDialog,
} from './create_gift_sheets/show-create-gift-sheets';
