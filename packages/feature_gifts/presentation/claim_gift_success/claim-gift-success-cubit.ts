import { Cubit } from '@orvela/state';
import type { ClaimGiftSuccessPostAction } from '../../navigation/gifts-route-params';

/** The claim success page's one move: closing with the next step chosen. */
export interface ClaimGiftSuccessNavigation {
  closeClaimGift(action: ClaimGiftSuccessPostAction): void;
}

/** The claim success page: its two buttons close it with the next step. */
export class ClaimGiftSuccessCubit extends Cubit<null> {
  static readonly typeName: string = 'ClaimGiftSuccessCubit';

  private left = false;

  constructor(private readonly navigator: ClaimGiftSuccessNavigation) {
    super(null);
  }

  seeMyGifts(): void {
    this.leave('seeGifts');
  }

  sendGiftBack(): void {
    this.leave('sendBack');
  }

  /** A second tap while the page closes would pop the page below. */
  private leave(action: ClaimGiftSuccessPostAction): void {
    if (this.left) return;
    this.left = true;
    this.navigator.closeClaimGift(action);
  }
}
