// How gifting moves between screens: loaded once the hub has its first content, or with the first flow opened.
export { GiftsNavigator } from '../navigation/gifts-navigator';
export {
  ClaimGiftSuccessParams,
  CreateGiftParams,
  CreateGiftSuccessParams,
  GiftDetailsParams,
} from '../navigation/gifts-route-params';
