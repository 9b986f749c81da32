// The gift details and claim views, loaded only when a gift is opened.
export { GiftDetailsPage } from './gift_details/gift-details-page';
export { ClaimGiftSuccessPage } from './claim_gift_success/claim-gift-success-page';
