import type { ClaimGiftSuccessPostAction } from '../../navigation/gifts-route-params';

/** The claim success page's one move: closing with the next step chosen. */
export interface ClaimGiftSuccessNavigation {
  closeClaimGift(action: ClaimGiftSuccessPostAction): void;
}

/** The claim success page: its two buttons close it with the next step. */
export class ClaimGiftSuccessCubit {
  static readonly typeName: string = 'ClaimGiftSuccessCubit';

  constructor(private readonly navigator: ClaimGiftSuccessNavigation) {}

  seeMyGifts(): void {
    this.navigator.closeClaimGift('seeGifts');
  }

  sendGiftBack(): void {
    this.navigator.closeClaimGift('sendBack');
  }
}
