export const giftsPath = '/gifts';
export const createGiftPath = '/gifts/create';
export const createGiftMessagePath = '/gifts/create/message';
export const createGiftSuccessPath = '/gifts/create/success';
export const giftDetailsPath = '/gifts/details';
export const claimGiftSuccessPath = '/gifts/claim_success';
/** The query parameter naming a received gift to open. */
export const giftIdQuery = 'gift_id';
