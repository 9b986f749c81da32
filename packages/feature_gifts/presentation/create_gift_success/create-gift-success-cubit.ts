import { Cubit } from '@orvela/state';
import type { CreateGiftSuccessPostAction } from '../../navigation/gifts-route-params';

/** The success page's one move: closing with the next step chosen. */
export interface CreateGiftSuccessNavigation {
  closeCreateGiftSuccess(action: CreateGiftSuccessPostAction): void;
}

/** The creation success page: its two buttons close it with the next step. */
export class CreateGiftSuccessCubit extends Cubit<null> {
  static readonly typeName: string = 'CreateGiftSuccessCubit';

  private left = false;

  constructor(private readonly navigator: CreateGiftSuccessNavigation) {
    super(null);
  }

  seeMyGifts(): void {
    this.leave('seeGifts');
  }

  createNewGift(): void {
    this.leave('createNew');
  }

  /** A second tap while the page closes would pop the page below. */
  private leave(action: CreateGiftSuccessPostAction): void {
    if (this.left) return;
    this.left = true;
    this.navigator.closeCreateGiftSuccess(action);
  }
}
