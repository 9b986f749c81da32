// The gifting views, loaded only by an engine that shows them.
export { GiftsPage } from './gifts/gifts-page';
export { GiftItem } from './gift_views/gift-item';
export { GiftStatusChip } from './gift_views/gift-status-chip';
