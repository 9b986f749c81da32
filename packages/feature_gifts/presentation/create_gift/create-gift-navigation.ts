import type { Stock } from '@orvela/domain';
import type {
  CreateGiftResult,
  CreateGiftSuccessPostAction,
  LargeAmountGiftRequested,
} from '../../navigation/gifts-route-params';
import type { Gift } from '../../domain/model/gift';
import type { ContentCreateGiftState } from './create-gift-state';

/**
 * The moves the create form makes, as its state holder sees them; the gifts navigator implements them. Declared
 * here so that the state holder does not import the navigator that loads its views.
 */
export interface CreateGiftNavigation {
  /** The first stock picked on "/stocksPicker", or nothing. */
  goToCreateGiftStockSelection(): Promise<Stock | undefined>;
  /** The message editor's text after Done; nothing when it was closed otherwise. */
  goToCreateGiftMessage(message: string | undefined): Promise<string | undefined>;
  showGiftsMonthlyLimitReached(): Promise<void>;
  showUserMonthlyGiftAlreadyGiven(): Promise<void>;
  showGenericError(message: string): Promise<void>;
  /**
   * The confirmation sheet's result: the created gift, the large-gift marker, or nothing when dismissed.
   * `onShown` runs once the sheet (whose code loads on demand) is on screen.
   */
  showCreateGiftConfirmation(
    content: ContentCreateGiftState,
    onShown?: () => void,
  ): Promise<Gift | LargeAmountGiftRequested | undefined>;
  goToCreateGiftSuccess(gift: Gift, daysToExpire: number): Promise<CreateGiftSuccessPostAction | undefined>;
  /** True when the user chose to leave and lose the changes. */
  showCreateGiftDiscardConfirmation(): Promise<boolean | undefined>;
  closeCreateGift(result?: CreateGiftResult): void;
}
