import type { CreateGiftSuccessPostAction } from '../../navigation/gifts-route-params';

/** The success page's one move: closing with the next step chosen. */
export interface CreateGiftSuccessNavigation {
  closeCreateGiftSuccess(action: CreateGiftSuccessPostAction): void;
}

/** The creation success page: its two buttons close it with the next step. */
export class CreateGiftSuccessCubit {
  static readonly typeName: string = 'CreateGiftSuccessCubit';

  constructor(private readonly navigator: CreateGiftSuccessNavigation) {}

  seeMyGifts(): void {
    this.navigator.closeCreateGiftSuccess('seeGifts');
  }

  createNewGift(): void {
    this.navigator.closeCreateGiftSuccess('createNew');
  }
}
