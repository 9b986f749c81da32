import type { Gift } from '../../domain/model/gift';
import type { ClaimGiftSuccessPostAction, GiftDetailsPostAction } from '../../navigation/gifts-route-params';

/** The moves the details page makes; the gifts navigator implements them. */
export interface GiftDetailsNavigation {
  closeGiftDetails(action: GiftDetailsPostAction): void;
  goToClaimGift(gift: Gift): Promise<ClaimGiftSuccessPostAction | undefined>;
}
